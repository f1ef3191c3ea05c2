/*
 * Sends service-provider requests to a devserver and checks the decoded records, what stays in the
 * cache and how refusals arrive. A table of named builders goes to a shared check, and the tests
 * after it follow data across calls, such as from a list row to its detail. A call builds a new
 * task from the user, language and country in force at that moment; resume gives the answer and
 * getCache the stored copy. The tests share one app state, set before each test and undone after
 * it, so a test that switches user undoes the current state first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SealedCache } from "@framework/request/cache";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { ServiceApi } from "./service_api";

/**
 * The tests reach the devserver through ServiceApi; the handle itself serves only to make a route
 * refuse, as the follow-state test does.
 */
const devserver = withCatalogueDevserver();

// World ids: the first service provider and the first user; entry codes are the provider code, a
// letter and a number.
const provider = "5000000";
const user = "880001";

/**
 * Holds the undo function of the state now in force. Starting as a no-op keeps the afterEach hook
 * callable even when no state was set.
 */
let restore: () => void = () => {};
// Vitest runs a function returned by beforeEach as cleanup, and this arrow returns the undo
// function, so the undo has to bear being called more than once.
beforeEach(() => (restore = setAppState({ lan: "en", cty: "156", user })));
// The arrow reads the variable when the hook runs, so it undoes the state a test put in last;
// passing restore itself would bind the hook to the first no-op.
afterEach(() => restore());

/**
 * The builders are functions because building a task reads the user, language and country, which
 * are set only once the hooks run. The partner list stands twice since type 0 leaves
 * enterpriseType out of the request and type 2 sends it.
 */
const calls: CatalogueCall[] = [
  ["getAttentionuser", () => ServiceApi.getAttentionuser("80000101")],
  ["getConllectiondelete", () => ServiceApi.getConllectiondelete(provider)],
  ["getContactplaintext", () => ServiceApi.getContactplaintext("kc1.KzQ0IDIwIDEyMzQ1Njc4")],
  ["getCooperationpartnerlist", () => ServiceApi.getCooperationpartnerlist(provider, 1, 0)],
  ["getCooperationpartnerlist", () => ServiceApi.getCooperationpartnerlist(provider, 2, 2)],
  ["getDetailcontact", () => ServiceApi.getDetailcontact(provider, 1)],
  ["getDomaininfo", () => ServiceApi.getDomaininfo(provider)],
  ["getEnterpriseaudittips", () => ServiceApi.getEnterpriseaudittips(provider, 101)],
  ["getFlollowStatus", () => ServiceApi.getFlollowStatus(provider, 5)],
  ["getForexallcount", () => ServiceApi.getForexallcount(provider)],
  ["getForexlecturercourselist", () => ServiceApi.getForexlecturercourselist(`${provider}L001`, 1)],
  ["getFuWuTab", () => ServiceApi.getFuWuTab(provider)],
  ["getJoinverifyv2", () => ServiceApi.getJoinverifyv2(provider)],
  ["getManageDrawerV2", () => ServiceApi.getManageDrawerV2()],
  ["getNewShowforexcolumndetail", () => ServiceApi.getNewShowforexcolumndetail(`${provider}Z001`)],
  ["getPostsrecommendlist", () => ServiceApi.getPostsrecommendlist(provider, 1, "100")],
  ["getServiceCountData", () => ServiceApi.getServiceCountData(provider)],
  ["getServiceGuanwangJianding", () => ServiceApi.getServiceGuanwangJianding(provider)],
  ["getServiceHezuoList", () => ServiceApi.getServiceHezuoList(provider, 1)],
  ["getServiceNewsListData", () => ServiceApi.getServiceNewsListData(provider)],
  ["getServiceSurveyList", () => ServiceApi.getServiceSurveyList(provider)],
  ["getServiceproviderinfluence", () => ServiceApi.getServiceproviderinfluence(provider)],
  ["getserviceStatus", () => ServiceApi.getserviceStatus(provider)],
  ["getShowagentdetail", () => ServiceApi.getShowagentdetail(`${provider}A001`)],
  ["getShowagentlist", () => ServiceApi.getShowagentlist(provider, 1)],
  ["getShowforexcolumndetail", () => ServiceApi.getShowforexcolumndetail(provider, 1, 20)],
  ["getShowforexcoursedetail", () => ServiceApi.getShowforexcoursedetail(`${provider}C001`)],
  ["getShowforexcourselist", () => ServiceApi.getShowforexcourselist(provider, 1, 20)],
  ["getShowforexlecturerdetail", () => ServiceApi.getShowforexlecturerdetail(`${provider}L001`)],
  ["getShowforexlecturerlist", () => ServiceApi.getShowforexlecturerlist(provider, 1, 20)],
  ["getStaffnum", () => ServiceApi.getStaffnum(provider)],
  ["getStatistics", () => ServiceApi.getStatistics(provider, "android;手机型号Pixel;手机厂商Google")],
  ["getTimeMachineList", () => ServiceApi.getTimeMachineList(provider)],
  ["getTraSerHezuoList", () => ServiceApi.getTraSerHezuoList(provider, 1)],
  ["getTraderInfo", () => ServiceApi.getTraderInfo(provider)],
  ["getUsercollectionadd", () => ServiceApi.getUsercollectionadd(provider, 5)],
  ["getUserhomemessagebar", () => ServiceApi.getUserhomemessagebar()],
  ["getV3showcooperation", () => ServiceApi.getV3showcooperation(provider)],
  ["getWebSiteUrlCue", () => ServiceApi.getWebSiteUrlCue()],
  ["getWebsiteappredirect", () => ServiceApi.getWebsiteappredirect(provider, "https://www.provider-5000000.example")],
  ["getYuangongListData", () => ServiceApi.getYuangongListData(provider, 1)],
  ["getzuoDetailsData", () => ServiceApi.getzuoDetailsData(`${provider}P001`, 1)],
];

describe("ServiceApi against the devserver", () => {
  itCoversAndDecodes(ServiceApi, calls);

  it("opens an agent of the list with the same terms and firm in its detail", async () => {
    const list = await ServiceApi.getShowagentlist(provider, 1).resume();
    const agent = list.data!.items[0];
    // An empty list gives undefined here; the test then ends early, provided the total agrees that
    // there are no agents.
    if (!agent) return expect(list.data!.total).toBe(0);
    // The row's code is all the detail request carries, so this also checks that a code from the
    // list can be used as it stands.
    const detail = (await ServiceApi.getShowagentdetail(agent.agentInfoCode).resume()).data!;
    expect(detail.agentInfoCode).toBe(agent.agentInfoCode);
    expect(detail.leverageMax).toBe(agent.leverageMax);
    expect(detail.aggData!.subject!.showName).toBe(agent.aggData!.subject!.showName);
    expect(detail.traderCode).toBe(agent.traderCode);
  });

  it("pages a list to its end: the pages add up to the total and the page past the end is empty", async () => {
    const first = (await ServiceApi.getShowforexcourselist(provider, 1, 7).resume()).data!;
    // Rounding up counts a last, partly filled page: a total of 15 gives 3 pages of 7, 7 and 1
    // rows. A total of 0 gives no pages, so the loop is skipped and page 1 is the one expected to
    // be empty.
    const pages = Math.ceil(first.total / 7);
    let seen = 0;
    for (let i = 1; i <= pages; i++) seen += (await ServiceApi.getShowforexcourselist(provider, i, 7).resume()).data!.items.length;
    expect(seen).toBe(first.total);
    // Asking past the end has to succeed with an empty list; a failure or a repeat of the last
    // page would break callers that page until nothing comes.
    expect((await ServiceApi.getShowforexcourselist(provider, pages + 1, 7).resume()).data!.items).toEqual([]);
  });

  it("names the world provider in its profile", async () => {
    const main = (await ServiceApi.getTraderInfo(provider).resume()).data!.serviceProviderMain!;
    expect(main.serviceShowName).toMatch(/Solutions$/);
    expect((await ServiceApi.getTraderInfo(provider).resume()).data!.serviceProviderMain!.serviceShowName).toBe(main.serviceShowName);
  });

  it("reads a contact channel's plain text from its enciphered form", async () => {
    const contact = (await ServiceApi.getDetailcontact(provider, 1).resume()).data!;
    // The provider needs at least one entry of contact type 1, or the next line fails on an
    // undefined channel.
    const channel = contact.enterpriseInfo!.investmentList[0]!;
    const plain = (await ServiceApi.getContactplaintext(channel.contactWayEncrypt).resume()).data!;
    expect(plain.content).not.toBe("");
    // Only the last two characters are compared, so the listed entry may differ from the plain
    // text before them: a text ending in 78 needs an entry ending in 78.
    expect(plain.content.slice(-2)).toBe(channel.contactWay.slice(-2));
  });

  it.each([
    ["getUsercollectionadd", () => ServiceApi.getUsercollectionadd(provider, 5)],
  ] as const)("%s leaves nothing in the cache after it was sent", async (_, build) => {
    await build().resume();
    // This is a second, fresh task, so a copy could be found only by its request. The follow
    // request passes NoCache, which is why nothing may be there.
    await expect(build().getCache()).resolves.toBeNull();
  });

  it("keeps a revealed contact for the member who asked for it alone, never in the clear", async () => {
    // Builds a new task under the state then in force, so the checks below ask for the same
    // content and differ only in the user.
    const reveal = () => ServiceApi.getContactplaintext("kc1.KzQ0IDIwIDEyMzQ1Njc4");
    const sent = await reveal().resume();
    expect(sent.data?.content).not.toBe("");
    // The sealed copy is written once the answer is in; the check waits for it to be there.
    await vi.waitFor(async () => expect((await reveal().getCache())?.toMap()).toEqual(sent.toMap()));
    // What the store holds is no readable text of the contact.
    const task = reveal();
    // Reading through the policy inside the sealed cache gives the entry as it is stored, where
    // getCache would give the opened record.
    const stored = await (task.cache as SealedCache).policy.read(task.request);
    expect(typeof stored).toBe("string");
    expect(String(stored)).not.toContain(sent.data!.content);
    // The current state is undone before the next is set; assigning over restore first would lose
    // the only way back from it.
    restore();
    restore = setAppState({ lan: "en", cty: "156", user: "880002" });
    await expect(reveal().getCache()).resolves.toBeNull();
    restore();
    restore = setAppState({ lan: "en", cty: "156" });
    await expect(reveal().getCache()).resolves.toBeNull();
  });

  it.each([
    ["getAttentionuser", () => ServiceApi.getAttentionuser("80000101")],
    ["getStatistics", () => ServiceApi.getStatistics(provider, "android;手机型号Pixel;手机厂商Google")],
  ] as const)("%s keeps its answer in the cache once it was sent", async (_, build) => {
    const sent = await build().resume();
    // A missing copy turns the optional chain into undefined, which does not equal the sent map,
    // so it fails the test.
    expect((await build().getCache())?.toMap()).toEqual(sent.toMap());
  });

  it("builds the author follow's record from the follow route's own answer, which holds no service map", async () => {
    const answer = await ServiceApi.getAttentionuser("80000101").resume();
    expect(answer.usercenter).toBeNull();
    // toEqual ignores keys that are undefined but not keys that are null, so the map must really
    // carry usercenter with null.
    expect(answer.toMap()).toEqual({ usercenter: null });
  });

  it("offers a reading request's answer from the cache once it was sent", async () => {
    const sent = await ServiceApi.getTraderInfo(provider).resume();
    // Unlike the sealed contact, this copy is read without waiting, so it has to be there as soon
    // as resume resolves.
    const cached = await ServiceApi.getTraderInfo(provider).getCache();
    expect(cached?.toMap()).toEqual(sent.toMap());
  });

  it("writes a business post with its author, its pictures' addresses and their sizes", async () => {
    const page = await ServiceApi.getPostsrecommendlist(provider, 1, "100").resume();
    // Adverts among the posts carry no post of their own.
    const posts = page.list.filter((item) => item.isAd !== 1);
    // Without this check an empty page would pass, since every is true for an empty array.
    expect(posts.length).toBeGreaterThan(0);
    const pictures = posts.flatMap((item) => item.postsInfo!.images);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.list).toMatch(/^\/media\/img\//);
      // The product is 0 as soon as one side is 0, as in 0 x 600, so one check covers both sizes.
      expect(picture.width * picture.height).toBeGreaterThan(0);
    }
    expect(posts.every((item) => item.userInfo!.userId !== "" && item.postsInfo!.postsId !== "")).toBe(true);
  });

  it("answers an unfollow request without a user with the route's own refusal, as a record", async () => {
    restore();
    restore = setAppState({ lan: "en", cty: "156" });
    // The unfollow request uses the plain route reply, so a refusal resolves as a record with its
    // error code instead of rejecting the task.
    const answer = await ServiceApi.getConllectiondelete(provider).resume();
    expect(answer.success).toBe(false);
    expect(answer.errorCode).toBe(401);
  });
});

describe("the follow state", () => {
  it("fails on a refused route instead of reading as not followed", async () => {
    // The route must be the very name getFlollowStatus sends, or the request would be answered
    // normally and the test would fail.
    await devserver.control("routeError", { route: "kestqor$usercollectionisfollowed", errorCode: 500, message: "down" });
    // The checked reply turns the refusal into a rejection, and the numeric code 500 arrives there
    // as the text "500".
    await expect(ServiceApi.getFlollowStatus(provider, 5).resume()).rejects.toMatchObject({ code: "500", message: "down" });
  });
});

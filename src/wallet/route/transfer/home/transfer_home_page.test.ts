/*
 * Drives the transfer home through its controller and model, without rendering, to pin which pages
 * open, which texts show and when the latest lists reload. The gateway calls and the router's push
 * are stubbed; what happens lands in the shared arrays pushed, hudText and listLoads, renewed
 * before each test. A test queues in answers what the pushed pages will return, in push order,
 * then calls controller methods and reads the arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AggApi } from "../../../api/agg_api";
import { Api } from "../../../api/api";
import { FriendsDetailEntity, SearchFriendsInfoEntity } from "../../../model/gateway_records";
import { TransferAccountsHomePage, merchantIdOf } from "./transfer_home_page";

/**
 * Kept for afterEach: the tests assign UserSrv.instance directly, and restoreAllMocks undoes only
 * spies.
 */
const savedUser = UserSrv.instance;
/**
 * An Error handed in makes resume reject; another value is the answer itself, and the cache is
 * empty.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)), getCache: () => Promise.resolve(null) }) as never;
/**
 * A zero timeout fires after the promise callbacks already queued, so loads started without await
 * have had their turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Made with from, not as a plain object, because personalSearch accepts the picker's answer only
 * by instanceof.
 */
const hit = (userId: string, nickName = `Member ${userId}`) => SearchFriendsInfoEntity.from({ userId, nickName, content: "x" }) as SearchFriendsInfoEntity;

let pushed: string[];
let answers: unknown[];
let hudText: string[];
let listLoads: number[];

beforeEach(() => {
  KestLocalizations._load("en", true);
  pushed = [];
  answers = [];
  hudText = [];
  listLoads = [];
  // "1000" is the member himself: openPerson compares payee ids with this profile.
  UserSrv.instance = { profile: { userId: "1000" } } as unknown as UserSrv;
  vi.spyOn(Api, "recentTransferList").mockImplementation(((_page: number, _size: number, type: number) => ({
    resume: () => {
      // Recorded in resume, not when the request is built, because the adapter's getCache builds
      // the same request and would count as a load.
      listLoads.push(type);
      return Promise.resolve([]);
    },
    getCache: () => Promise.resolve(null),
  })) as never);
  // The id chooses the card: "666" has blacklisted the member, "777" is only blocked by him.
  vi.spyOn(AggApi, "friendDetail").mockImplementation(((id: string) => task(FriendsDetailEntity.from({ userId: id, nickName: `Member ${id}`, isBlackBack: id === "666", isBlack: id === "777" }))) as never);
  vi.spyOn(KRouter.instance, "push").mockImplementation(((target: string) => {
    pushed.push(target.split("?")[0]!);
    // An empty queue gives undefined, which the controller reads as nothing picked or no completed
    // transfer.
    return Promise.resolve(answers.shift());
  }) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  UserSrv.instance = savedUser;
  KestLocalizations.current = null;
});

function openHome(params: Record<string, string> = {}) {
  const page = new TransferAccountsHomePage(params);
  vi.spyOn(page.ctr.hud, "showText").mockImplementation(((t: string) => void hudText.push(t)) as never);
  const hide = vi.spyOn(page.ctr.hud, "hide");
  return { page, hide };
}

describe("the transfer home", () => {
  it("opened with a scanned id fills the input and enables Next without a search", async () => {
    const search = vi.spyOn(AggApi, "searchFriend");
    const { page } = openHome({ userId: "880002" });
    await settle();
    // Code 1 is the available button, 2 the disabled one.
    expect([page.model.inputAccountsCtr.text, page.model.buttonState.code]).toEqual(["880002", 1]);
    expect(search).not.toHaveBeenCalled();
  });

  it("a tab clears the input and disables Next, the selected one too", () => {
    const { page } = openHome();
    page.model.inputAccountsCtr.text = "KQ1";
    page.ctr.buttonState("KQ1");
    page.ctr.tapMerchant();
    expect([page.model.inputAccountsCtr.text, page.model.buttonState.code, page.model.isPersonage]).toEqual(["", 2, false]);
    page.model.inputAccountsCtr.text = "7";
    // Merchant is already selected here; selectTab clears without comparing the old tab with the
    // new.
    page.ctr.tapMerchant();
    expect(page.model.inputAccountsCtr.text).toBe("");
  });

  it.each([
    ["the member himself", [hit("1000")], [], ["/pay/transfer/hintbox"]],
    ["a payee who blacklisted the member", [hit("666")], [], ["/pay/transfer/hintbox"]],
    ["a payee the member only blocked", [hit("777")], [], ["/pay/transfer/inputsum"]],
    ["himself picked among several", [hit("1000"), hit("2")], [hit("1000")], ["/pay/transfer/selectuser", "/pay/transfer/hintbox"]],
    ["the second of two picked", [hit("2"), hit("3")], ["pick 1"], ["/pay/transfer/selectuser", "/pay/transfer/inputsum"]],
    ["none picked", [hit("2"), hit("3")], [undefined], ["/pay/transfer/selectuser"]],
  ])("%s", async (_name, hits, picks, expected) => {
    vi.spyOn(AggApi, "searchFriend").mockImplementation(() => task(hits));
    const { page, hide } = openHome();
    for (const p of picks) answers.push(p === "pick 1" ? hits[1] : p);
    page.model.inputAccountsCtr.text = "0044 - 77";
    await page.ctr.tapNext();
    expect(pushed).toEqual(expected);
    expect(vi.mocked(AggApi.searchFriend)).toHaveBeenCalledWith("0044", "77");
    // The last card fetched must be the chosen payee's: "3" when picked from two, otherwise the
    // single hit.
    if (pushed.at(-1) === "/pay/transfer/inputsum") expect(vi.mocked(AggApi.friendDetail).mock.calls.at(-1)![0]).toBe(hits.length > 1 ? "3" : hits[0]!.userId);
    expect(hide).toHaveBeenCalled();
  });

  it("nothing after the dash searches nothing; no hit says so", async () => {
    const search = vi.spyOn(AggApi, "searchFriend").mockImplementation(() => task([]));
    const { page } = openHome();
    page.model.inputAccountsCtr.text = "0044- ";
    await page.ctr.tapNext();
    expect(search).not.toHaveBeenCalled();
    page.model.inputAccountsCtr.text = "KQ9";
    await page.ctr.tapNext();
    // The first text comes from the null query, the second from the empty hit list.
    expect(hudText).toEqual(["Phone Number", "No results"]);
  });

  it("reloads only the selected tab's latest payees, and only when the amount page answers true", async () => {
    vi.spyOn(AggApi, "searchFriend").mockImplementation(() => task([hit("2")]));
    vi.spyOn(Api, "businessInfo").mockImplementation(() => task({ userId: 7, companyName: "Shop" }));
    const { page } = openHome();
    await settle();
    page.ctr.tapMerchant();
    await settle();
    // Going back reuses the first tab's adapter, so the count stays at two loads.
    page.ctr.tapPersonage();
    await settle();
    expect(listLoads).toEqual([1, 2]);
    // A single hit skips the picker, so this one answer goes to the amount page.
    answers.push(undefined);
    await page.ctr.tapNext();
    await settle();
    expect(listLoads).toEqual([1, 2]);
    answers.push(true);
    await page.ctr.tapNext();
    await settle();
    expect(listLoads).toEqual([1, 2, 1]);
    page.ctr.tapMerchant();
    answers.push(true);
    await page.ctr.merchantLookup("7");
    await settle();
    expect(listLoads).toEqual([1, 2, 1, 2]);
  });

  it("an unknown merchant finds nothing", async () => {
    // The gateway's answer for an unknown id is false here, not an error, so the lookup must test
    // for an object.
    vi.spyOn(Api, "businessInfo").mockImplementation(() => task(false));
    const { page } = openHome();
    await page.ctr.merchantLookup("424242");
    expect(hudText).toEqual(["No results"]);
    expect(pushed).toEqual([]);
  });

  it.each([
    ['{"type":2,"id":"7"}', "7"],
    ['{"type":"2","id":"7"}', null],
    ['{"type":2,"id":7}', null],
    ["7", null],
    ["not json", null],
    ['[{"type":2,"id":"7"}]', null],
  ])("a scanned %s gives the merchant id %j", (scanned, id) => {
    expect(merchantIdOf(scanned)).toBe(id);
  });
});

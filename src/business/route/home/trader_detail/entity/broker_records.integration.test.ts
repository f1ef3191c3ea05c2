// The broker record, the summary and the status answers as the devserver gives them: every record
// decodes and survives its map form, the fixture brokers show the branches pages rely on, follows
// persist per signed-in user, and a failed status route fails its task.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { withCatalogueDevserver, setAppState } from "../../../../api/catalogue.testing";
import { buildWith, openTestSession, sessionAggClient } from "../../../../api/session.testing";
import { SearchApi } from "../../../../api/search_api";
import { TraderApi } from "../../../../api/trader_api";
import { Reply } from "../../../../api/api_base";
import type { RequestTask } from "@framework/request/request_task";
import { TraderInfo, TraderInfoExtendVrItem, TraderInfoRegulator } from "./trader_info";
import { TraderNewDataEntity } from "./trader_new_data_entity";
import { TraderShowCooperationEntity } from "./trader_show_cooperation_entity";

/**
 * Its address is asked for through base() when a hook or test runs, not while this module loads.
 */
const devserver = withCatalogueDevserver();

// The devserver's fixed codes: its first world broker, a world broker without a licence, and the
// fixture brokers.
const first = "1000000000";
/**
 * Works out as 1000000000 + 23757, so the code is "1000023757".
 */
const unlicensed = String(1_000_000_000 + 3 * 7919);
/**
 * Object.values feeds these into codes below, so a broker added here also joins the record and
 * summary sweeps.
 */
const fixture = {
  noLicence: "1099000001",
  revokedLicence: "1099000002",
  counterfeit: "1099000003",
  cloneSites: "1099000004",
  longTexts: "1099000005",
  goldBand: "1099000006",
  greenBand: "1099000007",
  blueBand: "1099000008",
} as const;

/**
 * Holds the undo of the latest setAppState, or undefined when there is nothing to undo.
 */
let restore: (() => void) | undefined;
// Puts the app state back even after a failed test, then forgets the undo so that it is not run
// again after a test that set no state.
afterEach(() => {
  restore?.();
  restore = undefined;
});

/**
 * Both stay empty until beforeAll has run. The it.each tables are built earlier, while tests are
 * being collected, which is why their rows hold functions that read alice only when called.
 */
let alice = "";
let bob = "";
beforeAll(async () => {
  alice = await openTestSession(devserver.base(), "alice");
  bob = await openTestSession(devserver.base(), "bob");
});

/** Builds and sends a task as a signed-in user of an open session. */
function asUser<T>(user: string, build: () => RequestTask<T>): Promise<T> {
  // Undoes the previous user before the next one is set. Without this, a test that switches from
  // alice to bob would overwrite the first undo and the state from before the test could not be
  // restored.
  restore?.();
  restore = setAppState({ user });
  // The user stays set after this returns, because the request is still under way; the next asUser
  // call or afterEach takes it back.
  return buildWith(sessionAggClient(devserver.base, user), build).resume();
}

type Roundtrips = { toMap(): Record<string, unknown> };
/** Decoding the map form again, directly and through JSON text, gives an equal record. */
function expectRoundTrip(value: Roundtrips, from: (map: unknown) => unknown): void {
  // toEqual ignores keys whose value is undefined, so the two forms are compared by the values
  // they carry. The second pass goes through text, which would expose a value that JSON cannot
  // hold.
  expect(from(value.toMap())).toEqual(value);
  expect(from(JSON.parse(JSON.stringify(value.toMap())))).toEqual(value);
}

const codes = [first, unlicensed, ...Object.values(fixture)];

describe("broker record and summary from the devserver", () => {
  // The count is the same for brokers whose optional blocks are null, such as the one without a
  // licence, so a toMap that skipped null values would fail here. Adding or removing a field of
  // the record changes the 85.
  it.each(codes)("broker %s decodes, writes its 85 keys and survives its map form", async (code) => {
    const info = await TraderApi.getTraderInfo(code).resume();
    expect(info).toBeInstanceOf(TraderInfo);
    expect(info.traderCode).toBe(code);
    expect(Object.keys(info.toMap())).toHaveLength(85);
    expectRoundTrip(info, (m) => TraderInfo.from(m));
    // Checks the text entry point, fromJson, as well as from, which takes a map.
    expect(TraderInfo.fromJson(JSON.stringify(info.toMap()))).toEqual(info);
    // Numbers as text where the record holds text, and dates that parse.
    expect(Number.isNaN(Number(info.score))).toBe(false);
    expect(Number.isNaN(Date.parse(info.createdDate))).toBe(false);
  });

  it.each(codes)("summary %s decodes, survives its map form and shows the record's broker", async (code) => {
    const [summary, info] = await Promise.all([TraderApi.getSimpleTraderData(code).resume(), TraderApi.getTraderInfo(code).resume()]);
    expectRoundTrip(summary, (m) => TraderNewDataEntity.from(m));
    // The two lists are compared by position, so a field added to one needs its partner at the
    // same place in the other.
    expect([summary.traderCode, summary.basic!.shortName, summary.basic!.logo, summary.core!.totalScore, summary.core!.annotation, summary.core!.color, summary.core!.establishedAt]).toEqual([
      info.traderCode,
      info.shortName,
      info.logo,
      info.score,
      info.annotation,
      info.color,
      info.createdDate,
    ]);
    // A record with no extend block, no vr block or no items counts as 0 and expects false. The
    // gold-band broker has two tours, so it expects true.
    expect(summary.expand!.vr).toBe((info.extend?.vr?.items.length ?? 0) > 0);
    // The same groups go by different key names in the two answers: labelType and label here, type
    // and labelName there. Only the first label of a group is compared, but the order of the
    // groups must match.
    expect(summary.labels.map((g) => [g.labelType, g.labels[0]!.label])).toEqual(info.labels.map((g) => [g.type, g.data[0]!.labelName]));
    expect(summary.regulator.map((r) => r.regulationNumber)).toEqual(info.regulators.map((r) => r.number));
  });

  it("is the same on every request", async () => {
    // The second request starts only after the first has been answered, so this compares two
    // separate answers and not two requests in flight together.
    const [a, b] = [await TraderApi.getTraderInfo(fixture.goldBand).resume(), await TraderApi.getTraderInfo(fixture.goldBand).resume()];
    expect(b.toMap()).toEqual(a.toMap());
  });
});

describe("status answers from the devserver", () => {
  // Each row holds a function, so its request is built inside the test, once the sessions exist.
  // The asUser rows need no resume(), since asUser already sends the task.
  it.each([
    ["checkTraderHasAdmin", () => TraderApi.checkTraderHasAdmin(first).resume()],
    ["checkIsChina", () => TraderApi.checkIsChina().resume()],
    ["getIsBlackWithTraderCode", () => TraderApi.getIsBlackWithTraderCode(first).resume()],
    ["getTraderWebsiteJump", () => TraderApi.getTraderWebsiteJump(first, "device-1", false, 1, "https://www.example.com").resume()],
    ["addHistory", () => TraderApi.addHistory(first).resume()],
    ["checkTraderIsCollection", () => asUser(alice, () => TraderApi.checkTraderIsCollection(first))],
    ["getShowCooperation", () => asUser(alice, () => TraderApi.getShowCooperation(first))],
    ["unlock", () => asUser(alice, () => TraderApi.unlock())],
  ] as const)("%s decodes and survives its map form", async (_, send) => {
    // The cast exposes the static from of the value's own class through constructor, so each
    // answer is decoded again by the right record without naming that class in the table.
    const value = (await send()) as unknown as Roundtrips & { constructor: { from(map: unknown): unknown } };
    expect(value).not.toBeNull();
    expectRoundTrip(value, (m) => value.constructor.from(m));
    // Answers without a success field skip this check; the round trip is all that is asked of
    // them.
    if ("success" in value) expect([value.success, (value as { errorCode?: number }).errorCode]).toEqual([true, 200]);
  });

  it.each([
    [first, 1],
    [unlicensed, 0],
    [fixture.counterfeit, 2],
  ])("the visit of broker %s's site opens with type %i", async (code, type) => {
    // The address passed in has to come back unchanged whatever the type, including for the
    // counterfeit broker.
    const visit = await TraderApi.getTraderWebsiteJump(code, "device-1", false, 1, "https://www.example.com").resume();
    expect([visit.type, visit.url]).toEqual([type, "https://www.example.com"]);
  });
});

describe("fixture brokers", () => {
  const info = (code: string) => TraderApi.getTraderInfo(code).resume();

  it("without a licence: no licences, the red tag, no liquidity and no capital ratio", async () => {
    const b = await info(fixture.noLicence);
    // Absence takes three forms here: an empty list for licences and licence types, 0 for the
    // liquidity count and null for the capital ratio.
    expect([b.regulators, b.annotation, b.lpCount, b.capitalratioData, b.licenseType]).toEqual([[], "No licence", 0, null, []]);
  });

  it("with a revoked licence: one licence tagged revoked with its status block, also in the summary", async () => {
    const b = await info(fixture.revokedLicence);
    expect(b.regulators).toHaveLength(1);
    // The length check above makes the non-null assertions on this first element sound.
    const [licence] = b.regulators;
    expect([licence!.annotation, licence!.states, licence!.delayTime?.statusContent, licence!.expire]).toEqual(["Revoked", 3, "Licence revoked", "2025-06-30"]);
    expect(licence!.regulatorCode).not.toBe("");
    const summary = await TraderApi.getSimpleTraderData(fixture.revokedLicence).resume();
    // In the summary delayTime is the status text itself, while in the record it is a block that
    // holds the same text in statusContent.
    expect(summary.regulator[0]!.delayTime).toBe("Licence revoked");
  });

  it("a valid licence has no status block and names its sharing brokers by their own codes", async () => {
    const [licence] = (await info(fixture.goldBand)).regulators;
    expect([licence!.annotation, licence!.delayTime, licence!.eUAuthorization]).toEqual(["Regulated", null, null]);
    // Loads every sharing broker by the code the licence gives, so a wrong code or an outdated
    // copy of its name, logo or score fails.
    for (const s of licence!.sharetraders) {
      const other = await info(s.traderCode);
      expect([s.shortName, s.logo, s.score]).toEqual([other.shortName, other.logo, other.score]);
    }
  });

  it("counterfeit: marked fake, pointing at the genuine broker, without an official site", async () => {
    const b = await info(fixture.counterfeit);
    // jumpCode must be the first world broker's code. The site list is not empty even here: its
    // first entry exists and is marked as not legal.
    expect([b.isFake, b.jumpCode, b.allsites[0]!.isLegal, b.regulators]).toEqual([true, first, false, []]);
  });

  it("with clone sites: its official site first, then four sites that are not its own", async () => {
    const b = await info(fixture.cloneSites);
    // Order is part of the check, since the official site has to come first.
    expect(b.allsites.map((s) => s.isLegal)).toEqual([true, false, false, false, false]);
    // A set drops duplicates, so a size of 5 means that no two of the five sites share an address.
    expect(new Set(b.allsites.map((s) => s.url)).size).toBe(5);
  });

  it("with long texts: long names, description, labels and licence name", async () => {
    const b = await info(fixture.longTexts);
    expect(b.fullName.length).toBeGreaterThan(100);
    expect(b.traderdesc!.content.length).toBeGreaterThan(1000);
    expect(b.labels.every((g) => g.data[0]!.labelName.length > 40)).toBe(true);
    expect(b.regulators[0]!.licenseName.length).toBeGreaterThan(60);
  });

  // The last column is null for a broker with no risk block, otherwise its total and level. Green
  // expects [1, 2], which is one risk item at level 2.
  it.each([
    [fixture.goldBand, "TH_GOLDN", 9.36, null],
    [fixture.greenBand, "TH_GREEN", 7.62, [1, 2]],
    [fixture.blueBand, "TH_BLUE", 1.25, [3, 3]],
  ] as const)("broker %s is in band %s with score %d and risk %j", async (code, band, score, risk) => {
    const b = await info(code);
    // The record keeps its score as text, so it is turned into a number before being compared with
    // 9.36 and the like.
    expect([b.xls, Number(b.score), b.background.length]).toEqual([band, score, 2]);
    // The null case is kept apart so that a missing block compares equal to null instead of
    // throwing on total.
    expect(b.velmoraRisk === null ? null : [b.velmoraRisk.total, b.velmoraRisk.level]).toEqual(risk);
    if (b.velmoraRisk) expect(b.velmoraRisk.items).toHaveLength(b.velmoraRisk.total);
  });

  it("the best band has VR tours and the white-list mark; a tour and a licence travel as their own JSON", async () => {
    const b = await info(fixture.goldBand);
    expect([b.iswhite, b.extend!.vr!.total, b.extend!.vr!.items.length]).toEqual([true, 2, 2]);
    const tour = b.extend!.vr!.items[0]!;
    // A tour and a licence each have to be rebuilt from their own text alone, without the broker
    // record around them.
    expect(TraderInfoExtendVrItem.fromJson(JSON.stringify(tour.toMap()))).toEqual(tour);
    expect(TraderInfoRegulator.fromJson(JSON.stringify(b.regulators[0]!.toMap()))).toEqual(b.regulators[0]);
    expect((await TraderApi.getSimpleTraderData(fixture.goldBand).resume()).expand!.vr).toBe(true);
  });
});

describe("one broker everywhere", () => {
  it("ranks the fixture brokers with the record's name, logo and score, and leaves the counterfeit out", async () => {
    const rows = await TraderApi.getCompareSelectTraderList().resume();
    const gold = rows.find((r) => r.traderCode === fixture.goldBand);
    expect(gold).toBeDefined();
    const b = await TraderApi.getTraderInfo(fixture.goldBand).resume();
    expect([gold!.shortName, gold!.fullName, gold!.logo, gold!.score]).toEqual([b.shortName, b.fullName, b.logo, b.score]);
    // The counterfeit broker is missing from this ranking only; the next test shows that a search
    // still finds it.
    expect(rows.some((r) => r.traderCode === fixture.counterfeit)).toBe(false);
  });

  it("finds the counterfeit broker by search, marked fake, in the comparison and in the search tab", async () => {
    const compared = await TraderApi.getCompareSearchTraderListData("Counterfeit").resume();
    const hit = compared!.items.find((i) => i.traderCode === fixture.counterfeit);
    expect(hit?.isFake).toBe(true);
    // Sets an app state without a user for the search call; afterEach undoes it.
    restore = setAppState({});
    const found = await SearchApi.getDravikSearchResult("Goldcrest", 1, 1, 2).resume();
    const row = found.tab!.data.find((d) => d.code === fixture.goldBand);
    const b = await TraderApi.getTraderInfo(fixture.goldBand).resume();
    expect(row?.logo).toBe(b.logo);
    // The search row holds its score as a number and the broker record holds it as text, hence the
    // conversion.
    expect(row?.score).toBe(Number(b.score));
    expect(row?.isFake).toBe(false);
  });
});

describe("follows of a signed-in user", () => {
  it("follow, then the state says followed, then unfollow, then not followed; other users unaffected", async () => {
    const code = fixture.greenBand;
    // Asks the devserver anew on each call, so it reports the stored follow and not the answer to
    // the last change.
    const followed = async (user: string) => (await asUser(user, () => TraderApi.checkTraderIsCollection(code))).data;
    // Follows persist on the devserver, so alice's is cleared first; otherwise one left by an
    // earlier run of requests would spoil the first expectation.
    await asUser(alice, () => TraderApi.deleteCollection(code));
    expect(await followed(alice)).toBe(false);
    expect((await asUser(alice, () => TraderApi.addCollection(code))).success).toBe(true);
    expect(await followed(alice)).toBe(true);
    // Reading as bob while alice follows the same broker shows that the follow belongs to one
    // user.
    expect(await followed(bob)).toBe(false);
    await asUser(alice, () => TraderApi.deleteCollection(code));
    expect(await followed(alice)).toBe(false);
  });

  it("refuses a follow change from a user without a session, and fails the task", async () => {
    // Sets a user id for which no session was opened. The tasks are then resumed directly, not
    // through asUser, so no session client is attached.
    restore = setAppState({ user: "80000000" });
    await expect(TraderApi.addCollection(first).resume()).rejects.toMatchObject({ type: "service", code: "401" });
    await expect(TraderApi.deleteCollection(first).resume()).rejects.toMatchObject({ type: "service", code: "401" });
    // Nobody follows anything without a session.
    expect((await TraderApi.checkTraderIsCollection(first).resume()).data).toBe(false);
  });
});

describe("a status route that failed", () => {
  // A change of follow has no result worth reading on failure, so its promise must reject. The
  // route's numeric 503 arrives in the error as the text "503".
  it.each([
    ["addCollection", () => asUser(alice, () => TraderApi.addCollection(first))],
    ["deleteCollection", () => asUser(alice, () => TraderApi.deleteCollection(first))],
  ] as const)("%s fails its task with the route's code and message instead of reading as done", async (_, send) => {
    // The failure has to be set before send() is called, because only then is the request built
    // and sent.
    await devserver.control("routeError", { errorCode: 503, message: "busy" });
    await expect(send()).rejects.toMatchObject({ type: "service", code: "503", message: "busy" });
  });

  // With the same failure these promises resolve, so awaiting them proves nothing: a caller has to
  // look at success before using data. The errorCode stays a number here, unlike the text code of
  // a rejected task.
  it.each([
    ["checkTraderIsCollection", () => asUser(alice, () => TraderApi.checkTraderIsCollection(first))],
    ["unlock", () => asUser(alice, () => TraderApi.unlock())],
    ["getShowCooperation", () => asUser(alice, () => TraderApi.getShowCooperation(first))],
    ["checkTraderHasAdmin", () => TraderApi.checkTraderHasAdmin(first).resume()],
    ["checkIsChina", () => TraderApi.checkIsChina().resume()],
  ] as const)("%s hands the route's code, message and success to its record, for the caller to read", async (_, send) => {
    await devserver.control("routeError", { errorCode: 503, message: "busy" });
    const answer = (await send()) as { success: boolean; errorCode: number; message: string };
    expect([answer.success, answer.errorCode, answer.message]).toEqual([false, 503, "busy"]);
  });

  it("a route answering errorCode 200 with success false fails too", () => {
    // The part before the dollar sign and the part after it are the two nested keys under which
    // the hand-built answer below places the route's own reply.
    const name = "weenterprisecooperationservice$showcooperation";
    // The outer code stays 0 in every case, so only the route's own block can make the check fail.
    // No request is sent.
    const answer = (route: Record<string, unknown>) => ({ data: { code: 0, data: { weenterprisecooperationservice: { showcooperation: route } } } }) as never;
    const check = Reply.checkedRoute(name);
    expect(() => check(answer({ errorCode: 200, success: false, data: true, message: "no" }))).toThrow("no");
    // The opposite mix, success true with errorCode 500, must throw as well. An answer passes only
    // when both fields are good, as in the last case, whose checked result is then decoded into a
    // record.
    expect(() => check(answer({ errorCode: 500, success: true, data: true }))).toThrow();
    expect(TraderShowCooperationEntity.from(check(answer({ errorCode: 200, success: true, data: true }))).data).toBe(true);
  });
});

/*
 * Exercises the risk pop-up check of a broker page with the network, the router and the server-set
 * warning replaced by spies. Each test sets the disclosure answer, runs `showRiskPop`, then looks
 * at the routes pushed and at how often the server-set warning was asked for. The remaining tests
 * cover the helpers behind it: building the list page's items, reading the answer records
 * leniently and naming the local day. The recorded routes, the dialog's result and the warning
 * count are shared variables that are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { TraderApi } from "../../../../api/trader_api";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { CheckTraderIsblackEntity, CheckTraderIsblackEntityData } from "./entity/check_trader_isblack_entity";
import { LimitPopWindowForDetailV2Entity } from "./entity/limit_pop_window_for_detail_v2_entity";
import { blackListDaySlot, blackListDetailsResult, localDayText, piluItemsOf, showRiskPop } from "./risk_pop";

/**
 * Imitates a request object whose `resume` delivers the outcome. The rejection is created inside
 * `resume`, so an error nobody has asked for yet raises no unhandled rejection. The cast to
 * `never` lets the result stand in for whatever type the spied method returns.
 */
function answers<T>(value: T | Error): never {
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

const regulator = { fullName: "Financial Conduct Authority", shortName: "FCA", logo: "https://img.localhost/fca.png", code: "100" };
/**
 * Builds one disclosure in the server's key spelling, such as `kest_timestamp`, with a single
 * trader unless the test passes its own list.
 */
const reg = (id: string, traders: unknown[] = [{ traderCode: "T1", aggData: { subject: { code: "T1", localShortName: "Tee", englishFullName: "Tee Markets" } } }]) => ({
  regId: id,
  title: `Warning ${id}`,
  regTime: "2026-12-01",
  kest_timestamp: 1_796_000_000_000,
  tag: { tagName: "Warning", color: "#E02020" },
  traders,
});

let pushed: string[];
/**
 * What the risk dialog closes with; the push spy reads it at the time of the push, so a test can
 * change it between two runs.
 */
let dialogResult: unknown;
let serverPops: number;

/**
 * Sets the answer of the disclosure request: an `Error` makes it fail, anything else becomes the
 * data block of a successful answer. Calling it again within a test replaces the earlier answer.
 */
function check(data: unknown) {
  return vi.spyOn(TraderApi, "disclosureApiCheckTradeRisBlack").mockReturnValue(answers(data instanceof Error ? data : CheckTraderIsblackEntity.from({ data, errorCode: 200, success: true })));
}

/**
 * A zero timeout runs after the promise callbacks already queued, so work that `showRiskPop`
 * leaves running, such as storing the day or opening the details, can finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

// The store is replaced and its buffer reset because several tests reuse broker T1, and a day
// remembered from one would suppress the dialog in the next. Old mocks are restored before the new
// spies are installed; the other way round the new ones would be undone.
beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  pushed = [];
  dialogResult = undefined;
  serverPops = 0;
  vi.restoreAllMocks();
  // Records every target, but only the blacklist dialog closes with `dialogResult`; other pages
  // give undefined.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushed.push(String(target));
    return Promise.resolve(String(target).includes("blackname") ? dialogResult : undefined);
  });
  vi.spyOn(TessaroUtil, "showTraderDetailPagePopView").mockImplementation(async () => void serverPops++);
});

/**
 * The pushed targets are relative, so `URL` needs a base to parse them; the host plays no part in
 * the result.
 */
const paths = () => pushed.map((t) => new URL(t, "https://x.invalid").pathname);
const param = (i: number, name: string) => new URL(pushed[i]!, "https://x.invalid").searchParams.get(name);

describe("the risk pop-up check", () => {
  // The second case shows that a regulator block alone does not count: with an empty `regs` no
  // dialog opens.
  it.each([
    ["no data", null],
    ["no disclosures", { regs: [], regInfo: regulator }],
  ])("a broker with %s leaves it to the server-set warning", async (_, data) => {
    check(data);
    await showRiskPop("T1");
    expect(pushed).toEqual([]);
    expect(serverPops).toBe(1);
  });

  it("a failing check still asks for the server-set warning and lets nothing escape", async () => {
    check(new Error("offline"));
    await expect(showRiskPop("T1")).resolves.toBeUndefined();
    expect(serverPops).toBe(1);
  });

  // The limit follows the calendar day, not a span of 24 hours. Month index 2 is March: 23:58 on
  // the 5th opens the dialog and stores 2026-03-05, 23:59 finds that day and falls through to the
  // server-set warning, and 00:01 on the 6th, three minutes after the first, opens the dialog
  // again.
  it("a disclosed broker gets the dialog once per local day, then the server-set warning; the next day again", async () => {
    check({ regs: [reg("R1")], regInfo: regulator });
    const at = (h: number, m: number, day = 5) => () => new Date(2026, 2, day, h, m);
    await showRiskPop("T1", { now: at(23, 58) });
    expect(paths()).toEqual(["/qor/trader-detail-jianguan-blackname-dialog-page"]);
    expect(param(0, "imgPath")).toBe(regulator.logo);
    expect(param(0, "content")).toBe(regulator.fullName);
    // On a run that opens the dialog the server-set warning is not requested.
    expect(serverPops).toBe(0);
    await flush();
    expect(await blackListDaySlot("T1").read()).toBe("2026-03-05");

    await showRiskPop("T1", { now: at(23, 59) });
    expect(paths()).toHaveLength(1);
    expect(serverPops).toBe(1);

    await showRiskPop("T1", { now: at(0, 1, 6) });
    expect(paths()).toHaveLength(2);
    // Another broker has a slot of its own.
    await showRiskPop("T2", { now: at(0, 2, 6) });
    expect(paths()).toHaveLength(3);
  });

  // `param` gives null for an absent parameter, so the fallback accepts a parameter left out as
  // well as an empty one.
  it("a regulator block that is missing gives empty texts", async () => {
    check({ regs: [reg("R1")] });
    await showRiskPop("T1");
    expect(param(0, "imgPath") ?? "").toBe("");
    expect(param(0, "content") ?? "").toBe("");
  });

  // Each part uses a different broker, since a second run for T1 on the same day would open no
  // dialog. One disclosure leads straight to its detail page; three go to the list page as JSON,
  // in the order received.
  it("Details opens the one disclosure, or the list of them in order; any other close opens nothing", async () => {
    dialogResult = blackListDetailsResult;
    check({ regs: [reg("R1")], regInfo: regulator });
    await showRiskPop("T1");
    await flush();
    expect(paths()).toEqual(["/qor/trader-detail-jianguan-blackname-dialog-page", "/qor/pilu-detail-page"]);
    expect(param(1, "regId")).toBe("R1");

    pushed = [];
    check({ regs: [reg("R1"), reg("R2"), reg("R3")], regInfo: regulator });
    await showRiskPop("T3");
    await flush();
    expect(paths()).toEqual(["/qor/trader-detail-jianguan-blackname-dialog-page", "/qor/trader-pilu-list"]);
    expect((JSON.parse(param(1, "json")!) as { regId: string }[]).map((i) => i.regId)).toEqual(["R1", "R2", "R3"]);

    // The three disclosures from the previous step still stand, so the closing result is the one
    // thing that differs.
    pushed = [];
    dialogResult = undefined;
    await showRiskPop("T4");
    await flush();
    expect(paths()).toEqual(["/qor/trader-detail-jianguan-blackname-dialog-page"]);
    expect(serverPops).toBe(0);
  });

  // Both outcomes are tried, a disclosed broker and one without data, because a closed page must
  // get neither the dialog nor the server-set warning.
  it("a page closed while the check was on its way shows nothing", async () => {
    check({ regs: [reg("R1")], regInfo: regulator });
    await showRiskPop("T1", { isOpen: () => false });
    check(null);
    await showRiskPop("T2", { isOpen: () => false });
    expect(pushed).toEqual([]);
    expect(serverPops).toBe(0);
  });
});

describe("the disclosure items of the list page", () => {
  // T9 has no `aggData` and T8 has no subject in it; both stay in the list as traders with empty
  // texts, so three brokers give three entries.
  it("take the disclosure's own fields, the regulator and one trader per named broker", () => {
    const data = CheckTraderIsblackEntityData.from({ regs: [reg("R1", [{ traderCode: "T1", aggData: { subject: { code: "T1", localShortName: "Tee" } } }, { traderCode: "T9" }, { traderCode: "T8", aggData: {} }])], regInfo: regulator });
    const [item] = piluItemsOf(data);
    expect(item!.toMap()).toMatchObject({ regId: "R1", title: "Warning R1", regTime: "2026-12-01", kest_timestamp: 1_796_000_000_000, category: "", tag: { tagName: "Warning", color: "#E02020" } });
    expect(item!.regInfo?.fullName).toBe(regulator.fullName);
    expect(item!.regInfo?.countryCode).toBe("");
    expect(item!.traders.map((t) => [t.code, t.localShortName])).toEqual([["T1", "Tee"], ["", ""], ["", ""]]);
  });

  it("without a regulator block get an empty one", () => {
    const [item] = piluItemsOf(CheckTraderIsblackEntityData.from({ regs: [reg("R1")] }));
    expect(item!.regInfo?.toMap()).toMatchObject({ fullName: "", logo: "" });
  });
});

describe("the pop-up records", () => {
  // Text digits become a number, 2.7 is cut to 2, and unreadable text gives 0. For a flag, "TRUE"
  // in capitals and 1 count as true, while 0 and "yes" count as false. A missing list is empty,
  // whereas a missing record is null.
  it.each([
    [{ total: "3" }, (d: CheckTraderIsblackEntityData) => d.total, 3],
    [{ regs: [{ rule: 2.7 }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.rule, 2],
    [{ regs: [{ platform: "x" }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.platform, 0],
    [{ regs: [{ isEnable: "TRUE" }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.isEnable, true],
    [{ regs: [{ isEnable: 1 }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.isEnable, true],
    [{ regs: [{ isEnable: 0 }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.isEnable, false],
    [{ regs: [{ isEnable: "yes" }] }, (d: CheckTraderIsblackEntityData) => d.regs[0]!.isEnable, false],
    [{}, (d: CheckTraderIsblackEntityData) => d.regs.length, 0],
    [{}, (d: CheckTraderIsblackEntityData) => d.regInfo, null],
  ])("read %j leniently", (map, read, expected) => {
    expect(read(CheckTraderIsblackEntityData.from(map))).toEqual(expected);
  });

  it("read an interval sent as text, and a missing one as 0", () => {
    expect(LimitPopWindowForDetailV2Entity.from({ data: { interval: "86400" } }).data?.interval).toBe(86400);
    expect(LimitPopWindowForDetailV2Entity.from({ data: {} }).data?.interval).toBe(0);
  });

  // Absent fields are written with their defaults instead of being dropped, and under the server's
  // key, not the property name `kestTimestamp`.
  it("write every key of a record read from an empty map", () => {
    expect(CheckTraderIsblackEntity.from({}).toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "" });
    expect(Object.keys(CheckTraderIsblackEntityData.from({ regs: [{}] }).regs[0]!.toMap())).toContain("kest_timestamp");
  });
});

describe("the day slot", () => {
  // One minute past midnight tells local from UTC: in a zone ahead of UTC, the UTC date would
  // still be the 4th.
  it("is the local date with padded month and day", () => {
    expect(localDayText(new Date(2024, 2, 5, 0, 1))).toBe("2024-03-05");
  });
});

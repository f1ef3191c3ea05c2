/*
 * Checks the robot shop's logic without rendering: decoding of the detail record, the chart's
 * scale and touch lookup, the texts of the detail's sections and the state of lists and pages as
 * requests are answered. The first groups call plain functions with small inputs and compare exact
 * results. The later ones replace the API methods with spies, so each test decides when an answer
 * arrives and in which order. Spies are undone after every test, and pages that were built are
 * disposed of in the test that made them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EaShoppingApi } from "../../../api/ea_shopping_api";
import { descriptionHtml, rateText, statRows, updateDate } from "./ea_detail_sections";
import { dateLabels, eaChartScale, monthDay, noDataLabel, touchAt } from "./ea_chart_scale";
import { EaGoodsList, EaShoppingPageCom, returnLine } from "./ea_shopping_page";
import { EaDetailEntity, EaDetailEntityDataEaDetail, EaDetailEntityDataEaStat } from "./entity/ea_detail_entity";
import { EaListEntity } from "./entity/ea_list_entity";
import { canPurchase, EaDetailPageCom } from "./ea_detail_page";
import { lEn } from "@l10n/l_en";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { EaDetailPageAction } from "./ea_detail_page";
import { L } from "@l10n/generated_l";

// The spies sit on shared objects such as EaShoppingApi, L and the UserSrv instance, so one left
// in place would reach the following tests.
afterEach(() => vi.restoreAllMocks());

describe("the robot detail record", () => {
  // Single values are converted leniently: 51.9 loses its fraction, "5x" falls back to 0 and a
  // null price becomes an empty string. A missing or null history becomes an empty list, while a
  // missing product or statistics block stays null.
  it.each([
    ["an empty map", {}, (r: EaDetailEntity) => expect(r.toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0 })],
    ["an empty payload", { data: {} }, (r: EaDetailEntity) => expect([r.data?.eaDetail, r.data?.historyTrend, r.data?.eaStat]).toEqual([null, [], null])],
    ["a null history", { data: { historyTrend: null } }, (r: EaDetailEntity) => expect(r.data?.historyTrend).toEqual([])],
    ["GoodsId as text", { data: { eaDetail: { GoodsId: "51" } } }, (r: EaDetailEntity) => expect(r.data?.eaDetail?.goodsId).toBe(51)],
    ["GoodsId as a fraction", { data: { eaDetail: { GoodsId: 51.9 } } }, (r: EaDetailEntity) => expect(r.data?.eaDetail?.goodsId).toBe(51)],
    ["GoodsId not a number", { data: { eaDetail: { GoodsId: "5x" } } }, (r: EaDetailEntity) => expect(r.data?.eaDetail?.goodsId).toBe(0)],
    ["a price as a number", { data: { eaDetail: { price: 199 } } }, (r: EaDetailEntity) => expect(r.data?.eaDetail?.price).toBe("199")],
    ["a null price", { data: { eaDetail: { price: null } } }, (r: EaDetailEntity) => expect(r.data?.eaDetail?.price).toBe("")],
    ["success TRUE", { success: "TRUE" }, (r: EaDetailEntity) => expect(r.success).toBe(true)],
    ["success 1", { success: 1 }, (r: EaDetailEntity) => expect(r.success).toBe(true)],
    ["success 0", { success: 0 }, (r: EaDetailEntity) => expect(r.success).toBe(false)],
    ["a continuous profit as text", { data: { eaStat: { AvContinuousProfit: "3" } } }, (r: EaDetailEntity) => expect(r.data?.eaStat?.toMap().AvContinuousProfit).toBe(3)],
  ])("decodes %s", (_, json, check) => check(EaDetailEntity.from(json)));

  // Leniency ends at the containers. A list or map of the wrong kind throws, so broken structure
  // is not mistaken for an empty history or a missing product.
  it.each([
    ["a history that is not a list", { data: { historyTrend: { quotaTime: "2026-01-01" } } }],
    ["a product block that is not a map", { data: { eaDetail: "51" } }],
    ["a history entry that is not a map", { data: { historyTrend: ["2026-01-01"] } }],
  ])("refuses %s", (_, json) => expect(() => EaDetailEntity.from(json)).toThrow());

  // Even a record decoded from an empty map writes every key. The keys are matched as spelt,
  // "BigAmoutConLoss" included, so tidying a spelling would change what is written.
  it("writes the product's 33 keys and the statistics' 35 in the back end's order and spelling", () => {
    const product = Object.keys(EaDetailEntityDataEaDetail.from({}).toMap());
    expect(product).toHaveLength(33);
    expect(product.slice(0, 4)).toEqual(["GoodsId", "dot", "purchaseQuantify", "mttype"]);
    expect(product.at(-1)).toBe("priceInfoForSpecificCountry");
    const stats = Object.keys(EaDetailEntityDataEaStat.from({}).toMap());
    expect(stats).toHaveLength(35);
    expect(stats).toContain("BigAmoutConLoss");
    expect(stats.slice(-2)).toEqual(["AvContinuousProfit", "AvContinuousLoss"]);
  });
});

describe("the history chart's scale", () => {
  // Dates rise with the index, so a date in a result tells which entry it came from: the fourth
  // value is always dated 01-04.
  const points = (...balances: string[]) => balances.map((balance, i) => ({ balance, quotaTime: `2026-01-${String(i + 1).padStart(2, "0")} 00:00:00` }));

  it("labels the highest value down by fifths and lays the points out in reverse of the order given", () => {
    // Given last first, as the detail page hands them.
    const scale = eaChartScale(points("60", "50", "40", "30", "20", "10"), 10, 250)!;
    // The range is 60 - 10 = 50, so one fifth is 10 and the labels run from 60 down to 20; the
    // lowest value, 10, gets no label. Heights use the same range: 20 lies 40 below the top, and
    // 40 / 50 of 250 gives y 200.
    expect(scale.labels).toEqual(["60.00", "50.00", "40.00", "30.00", "20.00"]);
    expect(scale.line).toEqual([
      { x: 0, y: 250 },
      { x: 10, y: 200 },
      { x: 20, y: 150 },
      { x: 30, y: 100 },
      { x: 40, y: 50 },
      { x: 50, y: 0 },
    ]);
  });

  // One point or equal values leave a range of 0 to divide by. A negative balance is refused as
  // well, although -1 and 4 do span a range. Callers must handle undefined, as the chart does with
  // its kept scale or blank area.
  it.each([
    ["no points", points()],
    ["a single point", points("100")],
    ["equal values", points("5", "5", "5")],
    ["a value below 0", points("-1", "4")],
  ])("has no scale for %s", (_, list) => expect(eaChartScale(list, 10, 250)).toBeUndefined());

  // "abc" is given first and therefore laid out last, at x 10. As 0 it is the lowest value and
  // lands on the bottom, y 100.
  it("counts a balance that is not a number as 0", () => {
    expect(eaChartScale(points("abc", "10"), 10, 100)!.line).toEqual([
      { x: 0, y: 0 },
      { x: 10, y: 100 },
    ]);
  });

  // The offset is divided by the step and rounded down: 25 / 10 gives index 2 and x 20, the
  // point's own position and not the finger's. Outside the list, as at 59.9 with five points, x is
  // still returned but the point is undefined, so callers must check the point.
  it.each([
    [25, 2, "c"],
    [0, 0, "a"],
    [59.9, 5, undefined],
    [-10, -1, undefined],
  ])("a touch at %s selects point %s", (dx, index, point) => {
    expect(touchAt(dx, 10, ["a", "b", "c", "d", "e"])).toEqual({ x: index * 10 + 0, point });
  });

  // For ten points k is 3, which picks indices 0, 3, 6 and 9. With one point all four land on
  // index 0.
  it.each([
    ["one point four times", 1, ["01-01", "01-01", "01-01", "01-01"]],
    ["points 0, n − 1 − 2k, n − 1 − k and n − 1", 10, ["01-01", "01-04", "01-07", "01-10"]],
  ])("dates the chart with %s", (_, n, expected) => {
    expect(dateLabels(points(...Array.from({ length: n }, () => "1")))).toEqual(expected);
  });

  it("reads month and day from a date with or without a time", () => {
    expect([monthDay("2023-05-01 10:00:00"), monthDay("2023-05-01")]).toEqual(["05-01", "05-01"]);
    expect(noDataLabel).toBe("------");
  });
});

describe("the detail's sections", () => {
  // The pair has to count as one break; handled separately, its two characters could leave a stray
  // CR or an extra empty line.
  it("makes a CR LF pair and a lone LF each one break, in the text colour, each line in its own direction at the page's start", () => {
    expect(descriptionHtml("a\r\nb\nc")).toBe('<div style="color:#4E5969;unicode-bidi:plaintext;text-align:var(--k-start, start)">a<br/>b<br/>c</div>');
  });

  it.each([
    ["2023-05-01 10:00:00", "2023.05.01"],
    ["2023-05-01", "2023.05.01"],
  ])("shows the update %s as %s", (time, date) => expect(updateDate(time)).toBe(date));

  // A blank rate, spaces included, reads as zero. Other rates keep their text and sign and only
  // gain the percent mark.
  it.each([
    ["", "0%"],
    ["  ", "0%"],
    ["-3.2", "-3.2%"],
    ["12.5", "12.5%"],
  ])("shows the rate %j as %s", (rate, text) => expect(rateText(rate)).toBe(text));

  // The row labels come from L.of(), which is pointed at the English texts directly, so nothing
  // has to be loaded first.
  it("lists 22 rows: the point count in row 8, a lone $ and empty averages without statistics", () => {
    vi.spyOn(L, "of").mockReturnValue(lEn);
    const bare = statRows(null, 0);
    expect(bare).toHaveLength(22);
    expect(bare[1]![1]).toBe("$");
    expect(bare[7]!.slice(0, 2)).toEqual(["Total trade orders", "0"]);
    expect([bare[20]![1], bare[21]![1]]).toEqual(["", ""]);
    // TransactionOrderTotal is set to 99 to differ from the count passed in, which proves that row
    // 8 shows the argument, 34, and not the statistic.
    const full = statRows(EaDetailEntityDataEaStat.from({ TotalLoss: "-780.30", TransactionOrderTotal: "99", AvContinuousLoss: 2 }), 34);
    expect(full[4]!.slice(1)).toEqual(["$-780.30", 0xfff53f3f]);
    expect(full[7]![1]).toBe("34");
    expect(full[21]![1]).toBe("2");
  });

  // A missing payload or product block offers nothing, so unknown is not read as "not bought". The
  // block must be there and its isBought must not be 1.
  it.each([
    ["no payload", null, false],
    ["no product block", { data: {} }, false],
    ["a product not bought", { data: { eaDetail: { isBought: 0 } } }, true],
    ["a bought product", { data: { eaDetail: { isBought: 1 } } }, false],
  ])("offers the purchase for %s: %s", (_, json, offered) => {
    expect(canPurchase(json === null ? null : EaDetailEntity.from(json).data)).toBe(offered);
  });
});

describe("a card's return line", () => {
  // A plus is added only where the rate has no sign: 12.5 becomes +12.5%, while -2.43 and +3 keep
  // theirs. A blank rate gives two spaces without the caption, not an empty string.
  it.each([
    ["12.5", "Return of backtesting in a year+12.5%"],
    ["-2.43", "Return of backtesting in a year-2.43%"],
    ["+3", "Return of backtesting in a year+3%"],
    ["", "  "],
    ["   ", "  "],
  ])("reads the rate %j as %j", (rate, line) => {
    vi.spyOn(L, "of").mockReturnValue(lEn);
    expect(returnLine(rate)).toBe(line);
  });
});

describe("a type's list", () => {
  /** The list requests, each answered or failed by the test. */
  function requests() {
    // Entries are added when a request's resume() runs, so the index is the order in which loads
    // were started, whatever order they are answered in.
    const pending: { answer: (names: string[]) => void; fail: () => void }[] = [];
    vi.spyOn(EaShoppingApi, "eaMallApiEaList").mockImplementation(
      () =>
        ({
          // resume is the single member the list needs here, hence the cast. The promise body runs
          // at once, so the entry can be used straight after load() is called.
          resume: () =>
            new Promise<EaListEntity>((resolve, reject) =>
              pending.push({ answer: (names) => resolve(EaListEntity.from({ data: { GoodsInfo: names.map((name) => ({ name })) } })), fail: () => reject(new Error("net")) }),
            ),
        }) as never,
    );
    return pending;
  }
  const names = (list: EaGoodsList) => list.goods.map((g) => g.name);

  it("offers a reload after a failed first load, and the reload shows the grid", async () => {
    const pending = requests();
    const list = new EaGoodsList(1, () => {});
    const first = list.load();
    // load() does not reject when its request fails. The failure ends up in the list's state,
    // which is why awaiting it here needs no catch.
    pending[0]!.fail();
    await first;
    expect(list.state).toBe("failed");
    // The state has to change before the answer is in, so it is read while the request is still
    // pending.
    const again = list.retry();
    expect(list.state).toBe("loading");
    pending[1]!.answer(["A"]);
    await again;
    expect([list.state, names(list)]).toEqual(["loaded", ["A"]]);
  });

  it("keeps its grid through a failed refresh and drops the answer of a refresh a later one overtook", async () => {
    const pending = requests();
    const list = new EaGoodsList(1, () => {});
    const first = list.load();
    pending[0]!.answer(["A"]);
    await first;
    const failed = list.load();
    pending[1]!.fail();
    await failed;
    expect([list.state, names(list)]).toEqual(["loaded", ["A"]]);

    // Two refreshes overlap and are answered in reverse: the newer one with C, then the older one
    // with B. The late B must not replace C, so the last load started wins, not the last answer
    // received.
    const older = list.load();
    const newer = list.load();
    pending[3]!.answer(["C"]);
    await newer;
    pending[2]!.answer(["B"]);
    await older;
    expect(names(list)).toEqual(["C"]);
  });

  it("drops an answer that comes after the tab is gone", async () => {
    const pending = requests();
    const changes = vi.fn();
    const list = new EaGoodsList(1, changes);
    const first = list.load();
    // Marks the list as gone while its request is out. The answer then changes neither the state
    // nor calls the change callback; the count of 0 also shows that starting a first load does not
    // call it.
    list.live = false;
    pending[0]!.answer(["A"]);
    await first;
    expect([list.state, changes.mock.calls.length]).toEqual(["loading", 0]);
  });
});

describe("the loading of the shop and of a detail", () => {
  // The pages are made by functions so that each is built inside its own test. The HUD is read
  // straight after construction, with no action sent, so it must already be up when the
  // constructor returns.
  it.each([
    { page: "the shop's types", make: () => new EaShoppingPageCom({}), hud: false },
    { page: "a robot's detail", make: () => new EaDetailPageCom({ goodId: "51" }), hud: true },
  ])("$page: a loading HUD while the answer is out is $hud", ({ make, hud }) => {
    const page = make();
    expect(page.model.hud.value !== null).toBe(hud);
    page.dispose();
  });
});

describe("a robot's detail", () => {
  // Lets five rounds of timers pass, along with the promise callbacks queued between them, so that
  // a follow-up step would have shown itself before a test asserts that nothing else happened.
  const flush = async (): Promise<void> => {
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  /** The page of `params`, its detail request answered with `reply`. */
  async function open(params: Record<string, string>, reply: Record<string, unknown>) {
    // The spy must be in place before the page is built, because construction starts the request.
    const detail = vi.spyOn(EaShoppingApi, "eaMallApiEaDetail").mockReturnValue(new ScriptedTask(null, [{ value: EaDetailEntity.from(reply) }]) as never);
    const page = new EaDetailPageCom(params);
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    return { page, detail };
  }

  // The list of calls holds a single entry, so this also checks that the detail is asked for once.
  // An error code inside an answered reply is not a failed request: the page ends as done, with no
  // data and therefore no purchase on offer.
  it("asks for robot 0 without an id and shows a reply that failed on the route, without its payload, as done", async () => {
    const { page, detail } = await open({}, { errorCode: 404, success: false, message: "EA not found" });
    expect(detail.mock.calls).toEqual([[0]]);
    expect([page.model.topName, page.model.eaDetailData, page.model.hud.value]).toEqual(["", null, null]);
    expect(canPurchase(page.model.eaDetailData)).toBe(false);
    page.dispose();
  });

  it.each([
    ["a visitor's tap starts the login", { isBought: 0 }, true, 1],
    ["an unticked box takes no tap", { isBought: 0 }, false, 0],
    ["a bought robot takes no tap", { isBought: 1 }, true, 0],
  ])("on the purchase button, %s and nothing else", async (_, eaDetail, ticked, logins) => {
    const { page } = await open({ goodId: "51" }, { data: { eaDetail } });
    // A login that never settles holds the purchase at that step, so nothing after a login can run
    // and the test sees the tap's own effect.
    const login = vi.spyOn(UserSrv.instance, "login").mockReturnValue(new Promise(() => {}));
    // The box starts ticked. The action carries the value before the tap, so sending true leaves
    // is_click false, as the next check confirms.
    if (!ticked) await page.ctr.reducer(EaDetailPageAction.SetClickData(true));
    expect(page.model.is_click).toBe(ticked);
    await page.ctr.reducer(EaDetailPageAction.purchase());
    await flush();
    expect([login.mock.calls.length, page.model.hud.value]).toEqual([logins, null]);
    page.dispose();
  });
});

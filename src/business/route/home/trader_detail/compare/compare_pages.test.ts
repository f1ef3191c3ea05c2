/*
 * Checks the broker comparison at two levels: small pure functions run against tables of inputs,
 * and page objects built directly and driven through their controller, with results read from the
 * model and nothing rendered. Back-end calls and route pushes are replaced by spies, so a test
 * decides what comes back. `deferred` goes further and lets a test decide when, which is how
 * loading states and late answers are reached. A page starts loading when it is constructed, so
 * the tests await `ctr.loaded` before they rely on its lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { TraderApi } from "../../../../api/trader_api";
import { TraderCompareSearchTraderListEntity } from "./entity/trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "./entity/trader_compare_select_item_entity";
import { decodeCodes } from "./trader_compare_detail_page_ctr";
import { TraderCompareSearchListPageCom } from "./trader_compare_search_list_page";
import { CompareSelectEntity, firstCandidate, tickDecision, TraderCompareSelectPageCom, TraderCompareSelectPageModel } from "./trader_compare_select_page";
import { cellText, doubleText, valuesIsAllSame, valuesIsSpecial } from "./widgets/compare_sections";

const candidate = (code: string) => TraderCompareSelectItemEntity.from({ traderCode: code, shortName: `B${code}` });
const row = (code: string, hot: boolean, selected = false) => new CompareSelectEntity(candidate(code), selected, hot);

/** A task whose answer the test gives when it likes. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before `deferred`
  // returns. The `!` only tells the type checker so.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  // `resume` hands back the same promise however often it is called, so one `resolve` or `reject`
  // settles it for whoever waits.
  return { task: { resume: () => promise }, resolve, reject };
}

// The spies sit on `TraderApi` and `KRouter.instance`, which the tests share, so one left in place
// would answer calls in the next test.
afterEach(() => vi.restoreAllMocks());

describe("the comparison's row rules", () => {
  // The rule asks for one and the same placeholder throughout: "0.0" beside "--" fails although
  // both are placeholders, and two equal "1.0" fail because a real value is none. No values at all
  // counts as true.
  it.each([
    [["--", "--"], true],
    [["0.0", "0.0", "0.0"], true],
    [["EURUSD：0.0\nXAUUSD：0.0", "EURUSD：0.0\nXAUUSD：0.0"], true],
    [["EURUSD：0.0~0.0\nXAUUSD：0.0~0.0"], true],
    [[], true],
    [["0.0", "--"], false],
    [["1.0", "1.0"], false],
  ])("values %j are all one placeholder: %s", (values, special) => {
    expect(valuesIsSpecial(values)).toBe(special);
  });

  // Sameness needs the switch on and at least two values, so a lone "a" is not "the same". The two
  // links differ only after the "?", which shows that the full text is compared even though
  // `cellText` can cut that part off for display.
  it.each([
    [["a", "a"], true, true],
    [["a", "a"], false, false],
    [["a"], true, false],
    [["a", "b", "a"], true, false],
    [["https://x.example/?a=1", "https://x.example/?a=2"], true, false],
  ])("values %j with Only Diffs %s are all the same: %s", (values, on, same) => {
    expect(valuesIsAllSame(values, on)).toBe(same);
  });

  // Records are compared by identity, not by content: `a` and `b` hold the same name but are two
  // objects.
  it("compares accounts as records: two absent are equal, two equal-looking ones are not", () => {
    const a = { accountName: "Standard" };
    const b = { accountName: "Standard" };
    expect(valuesIsAllSame([null, null], true)).toBe(true);
    expect(valuesIsAllSame([a, b], true)).toBe(false);
    expect(valuesIsAllSame([a, a], true)).toBe(true);
  });

  it("writes numbers and cells as the rows show them", () => {
    expect([doubleText(0), doubleText(125), doubleText(12.34)]).toEqual(["0.0", "125.0", "12.34"]);
    expect(cellText("https://a.example/login?lang=en", true)).toBe("https://a.example/login");
    // The arrow keeps `map` from passing its index as the second argument of `cellText`, which is
    // the flag that cuts a link at its "?".
    expect(["0.0", "0", "", "EURUSD：0.0\nXAUUSD：0.0", "x"].map((v) => cellText(v))).toEqual(["--", "--", "--", "--", "x"]);
  });

  // "error" is this table's word for a result without a `codes` key. Text that parses is still
  // refused when it is an object or holds numbers, while an empty list is valid.
  it.each([
    ["", "error"],
    ["[nope", "error"],
    ['{"a":1}', "error"],
    ["[1,2]", "error"],
    ['["a","b"]', ["a", "b"]],
    ["[]", []],
  ])("reads the route's codes %j as %j", (json, expected) => {
    const decoded = decodeCodes(json);
    expect("codes" in decoded ? decoded.codes : "error").toEqual(expected);
  });
});

describe("the picking page", () => {
  // The columns are the hot list, the self-added list, the index of the tapped hot row and the
  // expected decision. In the first case three rows are ticked, yet the tap is allowed because the
  // tapped row is one of them and would be unticked.
  it.each([
    ["a ticked row may always be unticked", [row("A", true, true), row("B", true, true), row("C", true, true)], [], 0, "allow"],
    ["a fourth tick is refused", [row("A", true, true), row("B", true, true), row("C", true, true), row("D", true)], [], 3, "full"],
    ["a broker ticked in the other list is refused", [row("A", true)], [row("A", false, true)], 0, "same"],
    ["an unticked twin does not stop a tick", [row("A", true)], [row("A", false)], 0, "allow"],
  ] as const)("%s", (_, hot, self, index, decision) => {
    const m = new TraderCompareSelectPageModel();
    // `as const` makes the table's lists read-only, so the model is given copies it can change.
    m.hotList = [...hot];
    m.searchList = [...self];
    expect(tickDecision(m, m.hotList[index]!)).toBe(decision);
  });

  it.each([
    ["absent", undefined, null],
    ["not JSON", "{", null],
    ["an array", "[]", null],
    ["a broker record", JSON.stringify({ traderCode: "T1", shortName: "One" }), "T1"],
  ])("makes a first candidate from %s json", (_, json, code) => {
    // `?? null` folds a missing candidate into null, so the first three cases share one expected
    // value.
    expect(firstCandidate(json)?.traderCode ?? null).toBe(code);
  });

  it.each([
    ["an answer", "done", (d: ReturnType<typeof deferred<TraderCompareSelectItemEntity[]>>) => d.resolve([candidate("H1")])],
    ["a failure", "error", (d: ReturnType<typeof deferred<TraderCompareSelectItemEntity[]>>) => d.reject(new Error("down"))],
  ] as const)("shows an empty body with no loading view until the hot list's %s, then is %s", async (_, state, settle) => {
    const d = deferred<TraderCompareSelectItemEntity[]>();
    vi.spyOn(TraderApi, "getCompareSelectTraderList").mockImplementation(() => d.task as never);
    const com = new TraderCompareSelectPageCom({});
    // One turn of the microtask queue lets the load begin, while the unsettled deferred keeps it
    // from ending.
    await Promise.resolve();
    expect([com.model.state, com.model.hud.value]).toEqual(["idle", null]);
    settle(d);
    // The failure case may reject here too. Swallowing that lets the test go on to check the state
    // the model ends in.
    await com.ctr.loaded.catch(() => {});
    // A zero timeout runs after the pending promise callbacks, so the model has taken its last
    // state before it is read.
    await new Promise((r) => setTimeout(r, 0));
    expect([com.model.state, com.model.hud.value]).toEqual([state, null]);
  });

  describe("adding from the search", () => {
    // What the search page returns when it closes. The mocked `push` reads it at call time, so a
    // test sets it before each tap; undefined means closed without a pick.
    let picked: unknown;
    let pushes: string[];
    beforeEach(() => {
      pushes = [];
      vi.spyOn(TraderApi, "getCompareSelectTraderList").mockImplementation(() => ({ resume: () => Promise.resolve([candidate("H1"), candidate("H2"), candidate("H3")]) }) as never);
      vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
        pushes.push(String(target));
        return Promise.resolve(picked) as never;
      });
    });

    // Waits for the load, because the tests index into `hotList` straight away.
    async function page(json?: string) {
      const com = new TraderCompareSelectPageCom(json === undefined ? {} : { json });
      await com.ctr.loaded;
      return com;
    }

    it("puts the pick first, ticked while fewer than three are, and hands the codes on newest first, then the hot ones", async () => {
      const com = await page(JSON.stringify({ traderCode: "J", shortName: "Json" }));
      const m = com.model;
      expect(m.searchList.map((r) => [r.item.traderCode, r.isSelected])).toEqual([["J", true]]);
      // J and H2 are now ticked, which leaves room for one more: A goes in ticked as the third and
      // B, later on, unticked.
      m.hotList[1]!.isSelected = true;
      picked = candidate("A");
      await com.ctr.tapAddTraderBtn();
      expect(m.searchList.map((r) => [r.item.traderCode, r.isSelected])).toEqual([
        ["A", true],
        ["J", true],
      ]);
      // The same broker again is refused, ticked or not; three ticks add the next one unticked.
      await com.ctr.tapAddTraderBtn();
      expect(m.searchList).toHaveLength(2);
      picked = candidate("B");
      await com.ctr.tapAddTraderBtn();
      expect(m.searchList[0]!.isSelected).toBe(false);
      com.ctr.tapCompareBtn();
      // Adding also pushes a route, so the last push is the one to read. B is first in the list
      // but unticked and therefore left out; A and J follow in list order, then H2 from the hot
      // list.
      expect(decodeURIComponent(pushes.at(-1)!)).toContain('json=["A","J","H2"]');
      // Closing the search without a pick changes nothing.
      picked = undefined;
      await com.ctr.tapAddTraderBtn();
      expect(m.searchList).toHaveLength(3);
    });

    it("refuses a sixth self-added broker and one ticked in the hot list", async () => {
      const com = await page(JSON.stringify({ traderCode: "J" }));
      const m = com.model;
      // H1 is ticked among the hot rows, so picking it is refused and J stays alone in the list.
      m.hotList[0]!.isSelected = true;
      picked = candidate("H1");
      await com.ctr.tapAddTraderBtn();
      expect(m.searchList).toHaveLength(1);
      // J plus A to D makes five, so E is the one turned away. Each accepted broker goes to the
      // front, hence the reversed order below.
      for (const code of ["A", "B", "C", "D", "E"]) {
        picked = candidate(code);
        await com.ctr.tapAddTraderBtn();
      }
      expect(m.searchList.map((r) => r.item.traderCode)).toEqual(["D", "C", "B", "A", "J"]);
    });
  });
});

describe("the candidate search", () => {
  it("drops an answer for a text the field no longer holds, whatever order the answers come in", async () => {
    // Holds one open answer per searched text, so the test can settle them in an order of its
    // choice.
    const byText = new Map<string, ReturnType<typeof deferred<TraderCompareSearchTraderListEntity>>>();
    vi.spyOn(TraderApi, "getCompareDefaultTraderListData").mockImplementation(() => ({ resume: () => Promise.resolve([]) }) as never);
    vi.spyOn(TraderApi, "getCompareSearchTraderListData").mockImplementation((text: string) => {
      const d = deferred<TraderCompareSearchTraderListEntity>();
      byText.set(text, d);
      return d.task as never;
    });
    const com = new TraderCompareSearchListPageCom({});
    await com.ctr.loaded;
    const hits = (code: string) => TraderCompareSearchTraderListEntity.from({ items: [{ traderCode: code }] });
    // "m" is asked before "ma" but answered after it. By then the latest text is "ma", so the late
    // hit M must not replace MA; awaiting `first` makes sure its answer has been handled before
    // the check.
    const first = com.ctr.getSearchListData("m");
    const second = com.ctr.getSearchListData("ma");
    byText.get("ma")!.resolve(hits("MA"));
    await second;
    byText.get("m")!.resolve(hits("M"));
    await first;
    expect(com.model.showDefaultData).toBe(false);
    expect(com.model.searchTraderList.map((h) => h.traderCode)).toEqual(["MA"]);
    // Every change is still sent, spaces included; the empty text brings the default list back.
    void com.ctr.getSearchListData("  ");
    // A Map keeps insertion order, so this also proves the order of the requests. The one for the
    // two spaces is never settled, which is why its call is not awaited.
    expect([...byText.keys()]).toEqual(["m", "ma", "  "]);
    // This await can finish only if empty text does not wait for a search, since nothing here
    // would settle one.
    await com.ctr.getSearchListData("");
    expect(com.model.showDefaultData).toBe(true);
  });
});

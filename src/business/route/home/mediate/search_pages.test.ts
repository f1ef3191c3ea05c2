// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { UserSrv, userIdOverrideKey } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { EvaluateApi } from "../../../api/evaluate_api";
import { SearchApi } from "../../../api/search_api";
import { ExposureTypeListEntity } from "../../../model/exposure/exposure_type_list_entity";
import { HomeSearchResultV4Entity } from "../../../model/search/home_search_result_v4_entity";
import { TraderCompareSelectItemEntity } from "../trader_detail/compare/entity/trader_compare_select_item_entity";
import { SearchStatus } from "../search/velmora_home_search_page_model";
import { searchDeveloperCode } from "../search/search_settings";
import { ExposureSearchPageAction, ExposureSearchPageCtr, ExposureSearchPageModel, exposureSearchHistorySlot } from "./exposure_search_page";
import { blackListAdapter, brokerSearchAdapter, labelsJsonOf, NegativeSearchPageAction, NegativeSearchPageCtr, NegativeSearchPageModel } from "./negative_search_page";

/**
 * Taken when the module loads, before any hook swaps the store, so that afterEach can put the real
 * one back.
 */
const savedStore = StorageAccess.store;
let pushes: string[];
let keywords: string[];
let traces: [string, Record<string, string>][];
/**
 * One shared object, because removal in afterEach must be given the same recorder that was added.
 * The parameters are copied, so a later change to the caller's object can't alter what was
 * recorded.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
/**
 * Work that a page or list starts on opening is not awaited by its constructor. Each zero timeout
 * lets the pending promise callbacks run, and five rounds cover chains that set timers of their
 * own.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  // The buffer is reset together with the store, here and in afterEach, so that one test's stored
  // terms don't show up in the next.
  StorageAccess.resetBuffer();
  pushes = [];
  keywords = [];
  traces = [];
  TraceSrv.addRecorder(recorder);
  // Navigation is only recorded. The undefined result stands for a route closed without an answer;
  // the clearing test replaces this stub to give answers.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  vi.spyOn(EvaluateApi, "getNegativeTypeList").mockImplementation(((_type: string, _page: number, o?: { keyword?: string }) => {
    // A request without a keyword is recorded as "", so an empty array proves that no request was
    // made at all.
    keywords.push(o?.keyword ?? "");
    return new ScriptedTask(null, [{ value: ExposureTypeListEntity.from({ list: [] }) }]);
  }) as never);
});

afterEach(() => {
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/**
 * The view is a bare div because these tests drive the controller through dispatch and read the
 * model, without rendering.
 */
const exposureSearch = () => new Component(() => new ExposureSearchPageModel(), () => createElement("div"), () => new ExposureSearchPageCtr());

/**
 * The action carries no text, so the box must be filled before the tap is dispatched.
 */
async function search(page: ReturnType<typeof exposureSearch>, text: string): Promise<void> {
  page.model.editingController.text = text;
  await page.dispatch(ExposureSearchPageAction.tapSearchBtn());
  await settle();
}

describe("the exposure search", () => {
  it("reads only its recent terms from the device, not the centre's stored categories", async () => {
    // The spy sits on the prototype and is set before the page exists, so it sees the reads of
    // every slot. Its contexts hold the slot each read was called on, which gives the keys in
    // order.
    const read = vi.spyOn(StorageAccess.prototype, "read");
    const page = exposureSearch();
    await settle();
    expect(read.mock.contexts.map((slot) => (slot as { key: string }).key)).toEqual([exposureSearchHistorySlot.key]);
    page.dispose();
  });

  it("keeps the five newest trimmed terms, asks with the text as typed and traces it as typed", async () => {
    const page = exposureSearch();
    await settle();
    // After "e" the history is e, d, c, b, a. The padded " b " matches the stored "b" once
    // trimmed, so it moves to the front instead of being added: b, e, d, c, a.
    for (const t of ["a", "b", "c", "d", "e", " b "]) await search(page, t);
    expect(page.model.historyList).toEqual(["b", "e", "d", "c", "a"]);
    expect(await exposureSearchHistorySlot.read()).toBe('["b","e","d","c","a"]');
    expect(keywords.at(-1)).toBe(" b ");
    expect(traces.at(-1)).toEqual(["af_Exposure_Search", { af_content: " b " }]);
    // A sixth distinct term pushes out the oldest, "a".
    await search(page, "f");
    expect(page.model.historyList).toEqual(["f", "b", "e", "d", "c"]);
    page.dispose();
  });

  // The rows are text that doesn't parse, valid JSON that isn't an array, and a proper list. The
  // first two must read as no terms without stopping the load.
  it.each([
    ["not json", []],
    ['{"a":1}', []],
    ['["x","y"]', ["x", "y"]],
  ])("a stored %j reads as %j and the page opens", async (stored, terms) => {
    // Written before the page is made, since the history is read on opening.
    await exposureSearchHistorySlot.write(stored);
    const page = exposureSearch();
    await settle();
    expect([page.model.state, page.model.historyList]).toEqual(["done", terms]);
    page.dispose();
  });

  it("blanks search nothing; the developer code opens the developer page and stores nothing", async () => {
    const page = exposureSearch();
    await settle();
    await search(page, "   ");
    // The spaces around the code show that it is compared after trimming. Both searches leave the
    // keywords empty, so neither reaches the exposure request.
    await search(page, ` ${searchDeveloperCode} `);
    expect([page.model.status, page.model.historyList, keywords, pushes]).toEqual([SearchStatus.init, [], [], ["/qor/dev"]]);
    page.dispose();
  });

  it("a cancelled clearing keeps terms and box; a confirmed one empties both and shows the terms' place again", async () => {
    await exposureSearchHistorySlot.write('["a"]');
    const page = exposureSearch();
    await settle();
    await search(page, "a");
    const answers = [false, true];
    // The confirmation's answer is the result of the pushed route: the first clearing gets false,
    // the second true.
    vi.mocked(KRouter.instance.push).mockImplementation(() => Promise.resolve(answers.shift()));
    await page.dispatch(ExposureSearchPageAction.clearHistory());
    expect([page.model.historyList, page.model.editingController.text]).toEqual([["a"], "a"]);
    await page.dispatch(ExposureSearchPageAction.clearHistory());
    // The slot must read back as undefined, so clearing leaves no value behind, not even an empty
    // array's text.
    expect([page.model.historyList, page.model.editingController.text, page.model.status, await exposureSearchHistorySlot.readOp()]).toEqual([[], "", SearchStatus.init, undefined]);
    page.dispose();
  });
});

describe("the broker search", () => {
  // The offset keeps codes distinct across pages: brokers(7, 50) gives codes 50 to 56, following
  // the 0 to 49 of the first page.
  const brokers = (n: number, from = 0) => Array.from({ length: n }, (_, i) => TraderCompareSelectItemEntity.from({ traderCode: String(from + i), shortName: `B${from + i}` }));

  it("the black platforms count pages of 50: a full page asks for page 2, a short one ends the list", async () => {
    const pages: number[] = [];
    vi.spyOn(EvaluateApi, "getCompareSelectTraderList").mockImplementation(((page: number) => {
      pages.push(page);
      // Page 1 is exactly full with 50 rows, so more are expected; the 7 of page 2 fall short and
      // end the list at 57.
      return new ScriptedTask(null, [{ value: page === 1 ? brokers(50) : brokers(7, 50) }]);
    }) as never);
    const list = blackListAdapter();
    await settle();
    await list.loadMore();
    // Page 1 is read from the cache and the network; the next page asked for is 2, never 6.
    expect([pages.at(-1), pages.includes(6), list.data.length, list.hasMore]).toEqual([2, false, 57, false]);
    list.dispose();
  });

  it("the search counts pages of 10 and reads the first item's brokers", async () => {
    const pages: number[] = [];
    vi.spyOn(SearchApi, "getSearchResult").mockImplementation(((_c: string, page: number) => {
      pages.push(page);
      // Page 1 fills the size of 10, so the list still expects more, and only the empty page 2
      // ends it.
      const data = Array.from({ length: page === 1 ? 10 : 0 }, (_, i) => ({ code: String(i), showName: `H${i}` }));
      return new ScriptedTask(null, [{ value: HomeSearchResultV4Entity.from({ items: [{ data }] }) }]);
    }) as never);
    const list = brokerSearchAdapter(" acme ");
    await settle();
    expect([list.data.length, list.hasMore]).toEqual([10, true]);
    await list.loadMore();
    // The exact page list also shows that page 1 is requested just once here.
    expect([pages, list.hasMore]).toEqual([[1, 2], false]);
    list.dispose();
  });

  it("labels are the non-empty first names of each label", () => {
    // "x" is left out as a second name, the label without data gives nothing, and the empty name
    // is dropped.
    expect(labelsJsonOf([{ data: [{ labelName: "No licence" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "" }] }])).toBe('["No licence"]');
  });

  it("a guest's tap starts the login; a member's opens the exposure form for the broker", async () => {
    vi.spyOn(EvaluateApi, "getCompareSelectTraderList").mockImplementation((() => new ScriptedTask(null, [{ value: [] }])) as never);
    // The login resolves without setting a user, so the tap is tested as a guest's and must push
    // nothing.
    const login = vi.spyOn(UserSrv.instance, "login").mockResolvedValue(undefined);
    const page = new Component(() => new NegativeSearchPageModel(), () => createElement("div"), () => new NegativeSearchPageCtr());
    await page.dispatch(NegativeSearchPageAction.tapSearchItem("1099000001", "Unlicensed", "/i.svg", '["No licence"]'));
    expect([login.mock.calls.length, pushes]).toEqual([1, []]);
    // Supplying a user id through the injector turns the same page's next tap into a member's;
    // other keys stay undefined.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "42" : undefined));
    await page.dispatch(NegativeSearchPageAction.tapSearchItem("1099000001", "Unlicensed", "/i.svg", '["No licence"]'));
    // The pushed route is only a path, so URL needs a base to parse it. Reading the parameters by
    // name keeps the test independent of their order and encoding.
    const opened = new URL(pushes[0]!, "http://x");
    expect([opened.pathname, opened.searchParams.get("publishType"), opened.searchParams.get("isWhite"), opened.searchParams.get("code"), opened.searchParams.get("objectType"), opened.searchParams.get("title")]).toEqual([
      "/qor/publish-page",
      "exposure",
      "true",
      "1099000001",
      "0",
      "Unlicensed",
    ]);
    page.dispose();
  });
});

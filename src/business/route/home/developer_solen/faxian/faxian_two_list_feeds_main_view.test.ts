/*
 * Runs the category view's state without rendering it: `open` fills an in-memory store, scripts
 * the request's answer, attaches a fake host and waits for the set-up to end. The tests then
 * compare the tabs, the element that `build` returns and the recorded trace events. Setting up the
 * tabs sends a category event, so the event list also tells how often that happened. The store and
 * the trace recorder are shared across the process, so they are installed before each test and
 * taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { HomeApi } from "../../../../api/home_api";
import { FaXianServiceTypeEntity } from "./entity/fa_xian_service_type_entity";
import { FaXianEntryPageModel } from "./faxian_entry_page_model";
import { FaXianListViewType } from "./faxian_list_view_type";
import { tabAnimationMs } from "./faxian_tab_controller";
import { FaXianTwoListFeedsMainViewState, storedCategories } from "./faxian_two_list_feeds_main_view";

/**
 * `initState` does not hand back the promise of `loadData`, so several turns of the event loop are
 * given for the store read and the request that follows it.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

const categories = (...codes: string[]): FaXianServiceTypeEntity[] => codes.map((c) => FaXianServiceTypeEntity.from({ serviceTypeCode: c, name: `name-${c}` }));
/**
 * Has the form the view itself writes, so it serves both as stored input and as the expected
 * stored text.
 */
const storedText = (...codes: string[]): string => JSON.stringify(categories(...codes).map((c) => c.toMap()));
const failure = { error: new RequestError("net", "-999", "Network failed") };

let traces: [string, Record<string, string>][];
/**
 * The parameters are copied, so a recorded event keeps the values it had when it was sent.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
const savedStore = StorageAccess.store;
let dispatched: unknown[];

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  traces = [];
  dispatched = [];
  TraceSrv.addRecorder(recorder);
});

afterEach(() => {
  TraceSrv.removeRecorder(recorder);
  StorageAccess.store = savedStore;
  vi.useRealTimers();
});

/** The business category view set up with `stored` in the store and the requests answered by `answers`. */
async function open(stored: string | undefined, answers: ScriptedAnswer<FaXianServiceTypeEntity[]>[]): Promise<FaXianTwoListFeedsMainViewState> {
  const type = FaXianListViewType.fuWuTabListTwoList;
  if (stored !== undefined) await storedCategories(type, LocaleSrv.instance.code).write(stored);
  StorageAccess.resetBuffer();
  vi.spyOn(HomeApi, "requestTwoFeedsFaXianServiceType").mockReturnValue(new ScriptedTask(null, answers) as never);
  const state = new FaXianTwoListFeedsMainViewState();
  const host = { props: { listViewType: type, model: new FaXianEntryPageModel(), dispatch: (a: unknown) => void dispatched.push(a) }, forceUpdate: () => {} };
  state.attachHost(host as never);
  // Set by hand, because `loadData` stops after the store read when the state is not mounted.
  state.mounted = true;
  state.initState();
  await flush();
  return state;
}

const categoryEvents = (): [string, string][] => traces.filter(([e]) => e === "af_Business_Category").map(([, p]) => [p.af_code!, p.af_type!]);

describe("the category view's set-up", () => {
  // With `s` stored and `a`, `b` answered, the stored tabs send `s` and the new ones then send
  // `a`. A failed request also ends in setting up the tabs, with the list unchanged, so `s` is
  // sent twice. Without a stored list there is only the set-up after the request, and an empty
  // list sends an event with an empty code and name.
  it.each([
    // stored text, answer, the tabs, the category events, the error hint shown
    { name: "first start, answer with categories", stored: undefined, answer: { value: categories("a", "b") }, tabs: ["a", "b"], events: [["a", "name-a"]], hint: false },
    { name: "later start, answer replaces the stored tabs", stored: storedText("s"), answer: { value: categories("a", "b") }, tabs: ["a", "b"], events: [["s", "name-s"], ["a", "name-a"]], hint: false },
    { name: "failed request keeps the stored tabs", stored: storedText("s", "t"), answer: failure, tabs: ["s", "t"], events: [["s", "name-s"], ["s", "name-s"]], hint: false },
    { name: "empty answer without a stored list", stored: undefined, answer: { value: [] }, tabs: [], events: [["", ""]], hint: true },
    { name: "blank stored text counts as none", stored: "  ", answer: failure, tabs: [], events: [["", ""]], hint: true },
    { name: "a stored empty list still sets up its tabs", stored: "[]", answer: { value: [] }, tabs: [], events: [["", ""], ["", ""]], hint: true },
  ])("$name", async ({ stored, answer, tabs, events, hint }) => {
    const state = await open(stored, [answer as ScriptedAnswer<FaXianServiceTypeEntity[]>]);
    expect((state.categories ?? []).map((c) => c.serviceTypeCode)).toEqual(tabs);
    // A controller exists even for an empty list, with length 0 and index 0.
    expect(state.tabController?.length).toBe(tabs.length);
    expect(state.tabController?.index).toBe(0);
    expect(categoryEvents()).toEqual(events);
    const shown = state.build() as { props: Record<string, unknown> } | null;
    expect(shown?.props["data-testid"]).toBe(hint ? "faxian-category-error-fuWuTabListTwoList" : tabs.length > 0 ? "faxian-category-view-fuWuTabListTwoList" : undefined);
    state.dispose();
  });

  it("stores the answer under the language code and sends af_judge first", async () => {
    const state = await open(undefined, [{ value: categories("a") }]);
    expect(await storedCategories(FaXianListViewType.fuWuTabListTwoList, LocaleSrv.instance.code).readOp()).toBe(storedText("a"));
    // Comparing the array of keys also fixes their order, which comparing the object would not.
    expect(Object.keys(traces[0]![1])).toEqual(["af_judge", "af_code", "af_type"]);
    expect(traces[0]![1].af_judge).toBe("否");
    state.dispose();
  });

  it("sends one event for a tapped tab once its change has settled", async () => {
    const state = await open(undefined, [{ value: categories("a", "b", "c") }]);
    // Switched on only after `open`, whose waiting depends on real timers.
    vi.useFakeTimers();
    traces = [];
    state.tabController!.animateTo(2);
    // The controller has already notified its listeners once here, but with `indexIsChanging`
    // true, so the view sends nothing until the timer settles the change.
    expect(categoryEvents()).toEqual([]);
    vi.advanceTimersByTime(tabAnimationMs);
    expect(categoryEvents()).toEqual([["c", "name-c"]]);
    state.dispose();
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { LocaleSrv } from "@framework/service/locale_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { HomeApi } from "../../../../../api/home_api";
import { ServiceProviderEntity } from "../entity/service_provider_entity";
import { FaXianServiceProviderListView, providerRankStore } from "./fa_xian_service_provider_list_view";

/**
 * The semicolon closes the code inside the shown name, so the pattern in `rows` can cut it out
 * even where the row's text runs on into labels or other parts.
 */
const provider = (code: string) => ServiceProviderEntity.from({ serviceProviderCode: code, showName: `Name ${code};`, labels: ["a"], staffNum: "3" });
/**
 * Writes the copy in the shape the view itself writes, a JSON array of entity maps, under the
 * language current at the call. A test that switches the language has to do so first.
 */
const stored = (type: string, codes: string[]) => providerRankStore(type, LocaleSrv.instance.code).write(JSON.stringify(codes.map((c) => provider(c).toMap())));
/**
 * Works only where a copy exists: an absent one reads as the empty string, on which `JSON.parse`
 * throws.
 */
const storedCodes = async (type: string) => (JSON.parse(await providerRankStore(type, LocaleSrv.instance.code).read()) as unknown[]).map((o) => ServiceProviderEntity.from(o).serviceProviderCode);
const answering = (answers: ScriptedAnswer<ServiceProviderEntity[]>[]) => vi.spyOn(HomeApi, "requestServiceProviderList").mockReturnValue(new ScriptedTask(null, answers) as never);
/** Answers held until released: each call of the request waits for its own release. */
const answeringHeld = (values: ServiceProviderEntity[][]) => {
  // Filled when the request is made, not when it is resumed, so index n belongs to the n-th call
  // counted from 0.
  const releases: Array<() => void> = [];
  const sent = vi.spyOn(HomeApi, "requestServiceProviderList").mockImplementation(() => {
    // The spy has already recorded the running call here, so the first call sees length 1 and
    // takes `values[0]`. Calls beyond the list get an empty ranking.
    const value = values[sent.mock.calls.length - 1] ?? [];
    const answer = new Promise<ServiceProviderEntity[]>((r) => releases.push(() => r(value)));
    // The own `resume` property shadows the task's method, which puts the answer under the control
    // of `release`.
    return Object.assign(new ScriptedTask<ServiceProviderEntity[]>(null, []), { resume: () => answer }) as never;
  });
  // Waits until request n exists before resolving it, and does both inside `act` so that the state
  // updates that follow are rendered.
  const release = (n: number) => act(async () => {
    await vi.waitFor(() => expect(releases.length).toBeGreaterThan(n));
    releases[n]!();
  });
  return { sent, release };
};
/**
 * Real time passes here, giving the storage read, the scripted answer and the renders after them
 * 40 ms to finish.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 40)));
const view = (type: string) => (
  <WidgetsConfig data={new WidgetsConfigData()}>
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <FaXianServiceProviderListView type={type} />
    </ThemeScope>
  </WidgetsConfig>
);
const rows = (root: HTMLElement) => [...root.querySelectorAll("[data-testid=shoucang-service-item]")].map((e) => e.textContent?.match(/Name (\w+);/)?.[1]);
/**
 * An attribute is text, so the view states compare as "0" to "3".
 */
const stateOf = (root: HTMLElement) => root.querySelector("[data-testid=faxian-service-provider-view]")!.getAttribute("data-view-state");

// The ranking is kept on the device between mounts, so each test needs an empty store and a known
// language; otherwise a copy from one test would show up in the next.
beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  LocaleSrv.instance.switchLocale("en");
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the provider ranking", () => {
  it("shows a stored copy only once the answer has replaced it, and stores the answer", async () => {
    await stored("100", ["S1", "S2"]);
    const { release } = answeringHeld([[provider("A1")]]);
    const { container } = render(view("100"));
    // The copy is read by now, but nothing shows while the first answer is held.
    await settle();
    // Reading the copy fills the list of providers but leaves the view state at 0, and state 0
    // draws no rows. That is why S1 and S2 stay hidden.
    expect([stateOf(container), rows(container)]).toEqual(["0", []]);
    await release(0);
    await vi.waitFor(() => expect([stateOf(container), rows(container)]).toEqual(["1", ["A1"]]));
    await vi.waitFor(async () => expect(await storedCodes("100")).toEqual(["A1"]));
  });

  // The last column is the stored copy afterwards; null for none.
  it.each<[string, string[], ScriptedAnswer<ServiceProviderEntity[]>, string, string[], string[] | null]>([
    ["a stored copy and no network shows the copy", ["S1"], { error: new Error("offline") }, "1", ["S1"], ["S1"]],
    ["no copy and no network shows the error hint", [], { error: new Error("offline") }, "3", [], null],
    ["an answer without providers shows the empty hint and stores no providers", ["S1"], { value: [] }, "2", [], []],
  ])("a first open with %s", async (_, copy, answer, state, shown, after) => {
    // With no copy nothing is written at all, not even "[]", so the store still gives its empty
    // default.
    if (copy.length > 0) await stored("100", copy);
    answering([answer]);
    const { container } = render(view("100"));
    await settle();
    expect([stateOf(container), rows(container)]).toEqual([state, shown]);
    // A null expectation compares the raw text with "", since there is nothing to parse. An
    // expected [] is different: the empty answer was written as "[]" over S1 and parses to no
    // codes.
    expect(after === null ? await providerRankStore("100", "en").read() : await storedCodes("100")).toEqual(after ?? "");
  });

  it("loads again for another service type, showing its stored rows until its answer, and not for the same one", async () => {
    await stored("200", ["T1"]);
    // The first request, for type 100, gets A1 and the second, for type 200, gets B1.
    const { sent, release } = answeringHeld([[provider("A1")], [provider("B1")]]);
    const { container, rerender } = render(view("100"));
    await release(0);
    await vi.waitFor(() => expect(rows(container)).toEqual(["A1"]));
    // The same type makes `didUpdateWidget` return before it clears or loads anything, so the
    // request count stays at 1.
    rerender(view("100"));
    expect(sent).toHaveBeenCalledTimes(1);
    // The change of type clears the rows but leaves the view state at 1 from the first answer. So
    // T1 shows as soon as it is read, unlike on a first open.
    rerender(view("200"));
    // Its stored rows while its own answer is held.
    await vi.waitFor(() => expect(rows(container)).toEqual(["T1"]));
    await release(1);
    await vi.waitFor(() => expect(rows(container)).toEqual(["B1"]));
    expect(sent.mock.calls.map((c) => c[0])).toEqual(["100", "200"]);
  });

  it("keeps a copy per language", async () => {
    answering([{ value: [provider("A1")] }]);
    // Has to come before the render, because the load takes the language for its storage key when
    // it starts.
    LocaleSrv.instance.switchLocale("ja");
    render(view("100"));
    await settle();
    expect(await storedCodes("100")).toEqual(["A1"]);
    LocaleSrv.instance.switchLocale("en");
    // The answer went under the key ending in "ja", so the "en" key still gives its empty default.
    expect(await providerRankStore("100", "en").read()).toBe("");
  });
});

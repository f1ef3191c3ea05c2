// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { DiscoverApi } from "../../../api/discover_api";
import { TessaroUtil } from "../../../util/tessaro_util";
import { DiscoverUtil } from "../discover_util";
import { AttentionOrFansListEntity } from "../entity/attention_or_fans_list_entity";
import { DiscoverAttentionFansSubview, DiscoverAttentionFansSubviewState } from "./discover_attention_fans_subview";

// The tests share module-wide objects: the current texts, the static API and the state class's
// prototype. Without this reset a spy or the English texts would carry over into the next test.
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

/** Shows the followers list of "U1" whose pages (asked for in `asked`) hold `rows`, with that many as the total. */
async function showList(rows: Record<string, unknown>[], asked: number[] = []) {
  KestLocalizations.current = lEn;
  const answer = AttentionOrFansListEntity.from({ success: true, data: { list: rows, total: rows.length, pageIndex: 1 } });
  // Every page number gets the same answer, so page 2 would bring the same rows again; tests tell
  // the pages apart by the numbers pushed into `asked`.
  vi.spyOn(DiscoverApi, "getUserAttentionsOrFansV2").mockImplementation((_listType, pageIndex) => {
    asked.push(pageIndex);
    return new ScriptedTask<AttentionOrFansListEntity>(null, [{ value: answer }]) as never;
  });
  const view = render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <LContext value={lEn}>
          <DiscoverAttentionFansSubview listType={2} userId="U1" />
        </LContext>
      </ThemeScope>
    </WidgetsConfig>,
  );
  // The list starts its first request in initState and nobody awaits it. The short timer lets the
  // scripted answer arrive, and act applies the resulting render before the caller looks at the
  // container.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return view.container;
}

it("a first page without rows shows only the empty hint, with no pull-down around it", async () => {
  const list = await showList([]);
  // Checked first because the loading placeholder has no pull-down either; only after the answer
  // does its absence say something about the empty list.
  expect(list.querySelector("[data-testid='attention-fans-list-2']")?.getAttribute("data-loaded")).toBe("true");
  expect(list.textContent).toContain("No data");
  expect(list.querySelector("[data-pull-to-refresh]")).toBeNull();
});

it("a row opens the member's home also right after a guarded tap elsewhere", async () => {
  const opened = vi.spyOn(DiscoverUtil, "gotoDiscoverUserHomePage").mockImplementation(() => {});
  const list = await showList([{ userId: "F1", nickName: "Fan", attentionStauts: 1 }]);
  // The first call to the double-tap guard returns false, which stands for the tap elsewhere. The
  // row's click follows at once and must still get through, so tapRow may not consult that guard.
  expect(TessaroUtil.isDoubleClick()).toBe(false);
  fireEvent.click(list.querySelector("[data-testid='attention-fans-row']")!);
  expect(opened).toHaveBeenCalledWith("F1");
});

it("a pull-up after a page that reached the server's total still asks for the next page", async () => {
  const states: DiscoverAttentionFansSubviewState[] = [];
  // The real method is taken before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and recurse without end.
  const initState = DiscoverAttentionFansSubviewState.prototype.initState;
  // A plain function, not an arrow, since the state instance arrives as `this`; it is collected so
  // that the test can call its methods.
  vi.spyOn(DiscoverAttentionFansSubviewState.prototype, "initState").mockImplementation(function (this: DiscoverAttentionFansSubviewState) {
    states.push(this);
    initState.call(this);
  });
  const asked: number[] = [];
  await showList([{ userId: "F1" }, { userId: "F2" }], asked);
  // Two rows came and the total is 2, yet hasMoreAfter(2) is true, so fetchMore goes from page 1
  // to page 2.
  await act(() => states[0]!.fetchMore());
  expect(asked).toEqual([1, 2]);
});

// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../api/evaluate_api";
import { renderInScope } from "../trader_detail/trader_detail_scope.testing";
import { NegativeSearchPageCom } from "./negative_search_page";

// Renders the broker search page with the first page of its list scripted to fail offline, and
// checks what the reader is left with.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the blacklist search page", () => {
  it("leaves the list blank, without an error view, when its first page fails, and offers the pull-down that asks again", async () => {
    KestLocalizations.current = lEn;
    vi.spyOn(EvaluateApi, "getCompareSelectTraderList").mockImplementation((() => {
      const task = new ScriptedTask(null, [{ error: new RequestError("net", "-999", "offline") }]);
      // The list adapter calls this method once for resume and once for getCache, so the result
      // answers both; a null cache leaves nothing but the failure to show.
      return Object.assign(task, { getCache: () => Promise.resolve(null) });
    }) as never);
    const { container } = renderInScope(<ComView component={new NegativeSearchPageCom()} />);
    await act(async () => {
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    });
    expect(container.querySelector('[data-list-state="error"]')).not.toBeNull();
    expect(screen.queryByText("Reload")).toBeNull();
    // The list is in its error state with no rows, and that pair turns the pull-down on although
    // no first page has loaded.
    expect(container.querySelector("[data-refresher-header]")).not.toBeNull();
  });
});

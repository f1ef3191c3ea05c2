// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { MediateSolveListEntity, MediateSolveListEntityItem } from "../../../../model/mediate/mediate_solve_list_entity";
import { renderInScope } from "../../trader_detail/trader_detail_scope.testing";
import { MediateSolveItem, MediateSolveListWidget } from "./mediate_lists";

// The current localisation and the spy on EvaluateApi are module-wide state, so both are put back
// here; otherwise one test's language or scripted answer would carry over into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("a solved case's row", () => {
  it("joins the country and the time with a space, and keeps the figure and the code as runs of their own", () => {
    KestLocalizations.current = lEn;
    // The fraction is cut, not rounded: 12345.6 is expected as $12,345, where rounding would give
    // $12,346. The code's brackets go too, so "(USD)" is expected as "USD".
    const item = MediateSolveListEntityItem.from({ countryName: "Thailand", kest_timestamp: 1_700_000_000, amount: "12345.6", currency_symbol: "$", currency_code: "(USD)" });
    renderInScope(<MediateSolveItem item={item} onTap={() => undefined} />);
    const line = screen.getByTestId("mediate-solve-author-line");
    // The pattern asks for exactly one space and then some text, leaving the time itself open.
    expect(line.textContent).toMatch(/^Thailand \S/);
    // Isolation keeps a right-to-left line from reordering the figure and the code around each
    // other.
    const runs = [...screen.getByTestId("mediate-solve-amount-value").children].map((el) => [el.textContent, (el as HTMLElement).style.unicodeBidi]);
    expect(runs).toEqual([
      ["$12,345", "isolate"],
      ["USD", "isolate"],
    ]);
  });
});

describe("the solved cases", () => {
  it("show their empty view on white", async () => {
    KestLocalizations.current = lEn;
    vi.spyOn(EvaluateApi, "safeguardList").mockImplementation((() => new ScriptedTask(null, [{ value: MediateSolveListEntity.from({ items: [] }) }])) as never);
    const { container } = renderInScope(<MediateSolveListWidget />);
    await act(async () => {
      // Ten zero-delay timers let the scripted answer's promise chain run out, and act applies the
      // renders it causes before the checks.
      for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
    });
    const empty = container.querySelector('[data-list-state="done"]')!;
    expect(empty.textContent).toContain("No data");
    // A DOM may keep the hex colour as written or turn it into rgb form, so either passes.
    expect((empty.firstElementChild as HTMLElement).style.background).toMatch(/#fff|rgb\(255, 255, 255\)/);
  });
});

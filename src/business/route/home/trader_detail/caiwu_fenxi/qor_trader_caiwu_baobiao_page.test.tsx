// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { TraderCaiwuFenxiEntity } from "../entity/trader_caiwu_fenxi_entity";
import { renderInScope } from "../trader_detail_scope.testing";
import { QorTraderCaiwuBaobiaoPage } from "./qor_trader_caiwu_baobiao_page";

beforeEach(() => {
  // Frames, the performance clock and timeouts are faked together, so advanceTimersByTime alone
  // can carry the switch's turn forward without real waiting.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounting comes first, so the page disposes its animation controller while the faked clock is
  // still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * The record mixes blank kinds on purpose: spaces, an empty string and fields left out.
 * totalAssets is filled although no row table lists it.
 */
const entity = TraderCaiwuFenxiEntity.from({
  financialStatementOptions: {
    unitOfString: "百万円",
    lastYear: { year: 2025, currentAssets: "48,215", fixedAssets: "   ", deferredAssets: "0", totalAssets: "99,999" },
    previousYear: { year: 2024, currentAssets: "40,101" },
    yearOnYear: { currentAssets: "+20.23%", fixedAssets: "-3.1%", deferredAssets: "", currentLiabilities: "5-" },
  },
});

/**
 * Limited to the balance card. The header line is built by the same helper as the figures, so it
 * is row 0 and currentAssets is row 1.
 */
const rows = (c: HTMLElement) => [...c.querySelectorAll("[data-testid=caiwu-baobiao-balance] [data-testid=caiwu-baobiao-row]")] as HTMLElement[];
const cell = (row: HTMLElement, role: "first" | "second") => row.querySelector(`[data-role=${role}]`) as HTMLElement | null;

describe("the statements", () => {
  it("standalone: its own title, one value column 200 wide labels, blanks as --, no switch", () => {
    const { container } = renderInScope(<QorTraderCaiwuBaobiaoPage standalone caiwuFenxiEntity={entity} />);
    expect(container.querySelector("[data-testid=caiwu-baobiao-title]")?.textContent).toBe("Financial Statements");
    const [header, current, fixed, deferred] = rows(container);
    expect(cell(header!, "first")?.textContent).toBe("2025years");
    expect([cell(current!, "first")?.textContent, cell(fixed!, "first")?.textContent, cell(deferred!, "first")?.textContent]).toEqual(["48,215", "--", "0"]);
    expect(cell(current!, "second")).toBeNull();
    expect((current!.firstElementChild as HTMLElement).style.width).toBe(`${px(200)}px`);
    expect(container.querySelector("[data-testid=caiwu-baobiao-toggle]")).toBeNull();
    // A field that is received but has no row must not reach the screen.
    expect(container.textContent).not.toContain("99,999");
  });

  it("in the tab: the switch shows the changes coloured by their received text, and back", () => {
    const { container } = renderInScope(<QorTraderCaiwuBaobiaoPage standalone={false} caiwuFenxiEntity={entity} />);
    // A function rather than a fixed list, so that each use reads the cells as they stand after
    // the latest click.
    const second = () => rows(container).map((r) => cell(r, "second")!);
    expect(second()[0]!.textContent).toBe("2024years");
    expect(second()[1]!.textContent).toBe("40,101");
    fireEvent.click(container.querySelector("[data-testid=caiwu-baobiao-toggle]")!);
    // 600 ms outlasts the 500 ms turn, and act flushes the state updates made on the way.
    act(() => void vi.advanceTimersByTime(600));
    const [header, current, fixed, deferred, liabilities] = second();
    expect(header!.textContent).toBe("Comparison");
    // Colour follows the received text, not the shown one: the empty change prints as "--" yet
    // keeps the rising colour, while "5-" counts as falling although its minus comes last.
    expect([current, fixed, deferred, liabilities].map((c) => [c!.textContent, c!.style.color])).toEqual([
      ["+20.23%", "#c7344c"],
      ["-3.1%", "#2e9987"],
      ["--", "#c7344c"],
      ["5-", "#2e9987"],
    ]);
    fireEvent.click(container.querySelector("[data-testid=caiwu-baobiao-toggle]")!);
    act(() => void vi.advanceTimersByTime(600));
    expect(second()[0]!.textContent).toBe("2024years");
    // The second tap must run the turn all the way back, not merely restore the column.
    expect(container.querySelector("[data-testid=caiwu-baobiao-toggle]")?.getAttribute("data-turn")).toBe("0");
  });
});

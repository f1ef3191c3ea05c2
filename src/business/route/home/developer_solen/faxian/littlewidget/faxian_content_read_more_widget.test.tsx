// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { renderInScope } from "../../../trader_detail/trader_detail_scope.testing";
import { FaXianContentReadMoreWidget, longestFit } from "./faxian_content_read_more_widget";

/** A line holds this many characters in the fake layout below. */
const perLine = 20;

/**
 * A layout of fixed-width characters: each line of the text takes as many rows as it needs at
 * `perLine` characters a row, the marker running on after the text, and every row 1.4 font sizes
 * high. Only the widget's hidden probe is measured.
 */
function fakeLayout(): void {
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const parts = Array.from(this.children).filter((c) => !(c as HTMLElement).hidden);
    const text = parts.map((c) => c.textContent ?? "").join("");
    const rows = text.split("\n").reduce((n, line) => n + Math.max(1, Math.ceil(Array.from(line).length / perLine)), 0);
    const lineHeight = 1.4 * parseFloat(this.style.fontSize || "14");
    return { height: rows * lineHeight, width: 300, top: 0, left: 0, right: 300, bottom: rows * lineHeight, x: 0, y: 0 } as DOMRect;
  });
}

beforeEach(() => {
  KestLocalizations.current = lEn;
  fakeLayout();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the longest cut that fits", () => {
  it.each([
    ["all of it when everything fits", 30, 30, 30],
    ["the last length that fits", 30, 17, 17],
    ["nothing when nothing fits", 30, -1, 0],
    ["nothing of an empty text", 0, 5, 0],
  ])("is %s", (_, length, fitsUpTo, want) => {
    expect(longestFit(length, (n) => n <= fitsUpTo)).toBe(want);
  });
});

describe("a text folded to two lines", () => {
  const shown = (): string => screen.getByTestId("faxian-read-more-text").textContent ?? "";

  it.each([
    // The second line is short where the text breaks its line: the marker follows it at once.
    ["a second line ended early by a line break", "First line here\nshort\nand a third line", "First line here\nshort...Read more"],
    // A long run: the text is cut where the marker still fits at the end of the second line.
    ["one long run of text", "abcdefghijklmnopqrstuvwxyz0123456789ABCDEFGHIJ", "abcdefghijklmnopqrstuvwxyz01...Read more"],
  ])("ends %s with the dots and the link in place of the cut text, one ellipsis only", (_, text, want) => {
    renderInScope(<FaXianContentReadMoreWidget maxWidth={299.5} text={text} initiallyExpanded={false} />);
    expect(shown()).toBe(want);
    expect(shown()).not.toContain("\u2026");
    // No clamp of its own, and nothing painted over the text to hide it.
    const box = screen.getByTestId("faxian-read-more-text");
    expect(box.style.webkitLineClamp ?? "").toBe("");
    const marker = screen.getByTestId("faxian-read-more-marker");
    expect([marker.style.position, marker.style.background]).toEqual(["", ""]);
    // The member's words are a run of their own beside the marker.
    expect(box.querySelector("bdi")!.textContent + marker.textContent).toBe(want);
  });

  it("shows a text of two lines whole, without the link", () => {
    renderInScope(<FaXianContentReadMoreWidget maxWidth={300} text={"Two lines\nof text"} initiallyExpanded={false} />);
    expect(shown()).toBe("Two lines\nof text");
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("takes the tap on the link alone: a tap on the dots leaves the text folded", async () => {
    const told = vi.fn();
    const text = "First line here\nshort\nand a third line";
    renderInScope(<FaXianContentReadMoreWidget maxWidth={300} text={text} initiallyExpanded={false} onExpandChanged={told} />);
    expect(screen.getByRole("button").textContent).toBe("Read more");
    const [dots, link] = Array.from(screen.getByTestId("faxian-read-more-marker").children);
    await act(async () => fireEvent.click(dots!));
    expect([shown(), told.mock.calls.length]).toEqual(["First line here\nshort...Read more", 0]);
    await act(async () => fireEvent.click(link!));
    expect([shown(), told.mock.calls]).toEqual([text, [[true]]]);
  });

  it("opens to the whole text on the link and tells so, with no way back", async () => {
    const told = vi.fn();
    const text = "First line here\nshort\nand a third line";
    renderInScope(<FaXianContentReadMoreWidget maxWidth={300} text={text} initiallyExpanded={false} onExpandChanged={told} />);
    await act(async () => fireEvent.click(screen.getByRole("button")));
    expect(shown()).toBe(text);
    expect(told).toHaveBeenCalledWith(true);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

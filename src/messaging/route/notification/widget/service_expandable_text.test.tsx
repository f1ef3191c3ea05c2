// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceExpandableText } from "./service_expandable_text";

// A fixture of layout, which this environment lacks: ten code points to a line of 20 px, counting the
// text, the "…" and the trailing text where they are shown.
const perLine = 10;
const lineHeight = 20;
const scrollHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "scrollHeight");
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, "scrollHeight", {
    configurable: true,
    get(this: HTMLElement) {
      const body = this.querySelector<HTMLElement>("[data-body]");
      if (!body) return 0;
      const shown = (el: HTMLElement | null): number => (el && el.style.display !== "none" ? [...(el.textContent ?? "")].length : 0);
      const n = shown(body) + shown(this.querySelector("[data-ellipsis]")) + shown(this.querySelector("[data-testid='expandable-trailing']"));
      return Math.ceil(n / perLine) * lineHeight;
    },
  });
});
afterAll(() => {
  if (scrollHeight) Object.defineProperty(HTMLElement.prototype, "scrollHeight", scrollHeight);
});
afterEach(cleanup);

function shownText(): string {
  const body = screen.getByTestId("expandable-text").querySelector("[data-body]")!.textContent ?? "";
  const ellipsis = screen.getByTestId("expandable-text").querySelector<HTMLElement>("[data-ellipsis]")!;
  return body + (ellipsis.style.display === "none" ? "" : "…");
}

describe("the folded comment, three lines of ten characters, with a trailing text of seven", () => {
  it.each([
    ["a text of two lines is shown whole", "a".repeat(20), "a".repeat(20)],
    ["a text that fills its three lines is shown whole, its trailing text on a line of its own", "a".repeat(30), "a".repeat(30)],
    ["a longer text is cut so that the cut, the ellipsis and the trailing text fill the lines", "a".repeat(31), `${"a".repeat(22)}…`],
    ["an emoji at the cut is dropped whole, never split", `${"a".repeat(20)}👨‍👩‍👧${"b".repeat(10)}`, `${"a".repeat(20)}…`],
  ])("%s", (_name, data, shown) => {
    render(<ServiceExpandableText data={data} style={{ lineHeight: `${lineHeight}px` }} maxLines={3} expandText=" 2h ago" expandStyle={{}} />);
    expect(shownText()).toBe(shown);
    expect(screen.getByTestId("expandable-trailing").textContent).toBe(" 2h ago");
  });
});

describe("the folded comment's direction", () => {
  it.each([
    // An English comment on a right-to-left page keeps its full stop at its end.
    ["Replied to your post：Agreed.", " قبل 1 ساعة", "ltr", "rtl"],
    ["رد على منشورك：أوافق.", " 2h ago", "rtl", "ltr"],
    ["9.36/10", " 2h ago", "ltr", "ltr"],
  ])("%j reads as its own run, %j after it as one of its own", (data, time, textDirection, timeDirection) => {
    render(<ServiceExpandableText data={data} style={{ lineHeight: `${lineHeight}px` }} maxLines={3} expandText={time} expandStyle={{}} />);
    const text = screen.getByTestId("expandable-text");
    const trailing = screen.getByTestId("expandable-trailing");
    const run = screen.getByTestId("expandable-trailing-run");
    expect([text.style.direction, text.style.unicodeBidi]).toEqual([textDirection, "isolate"]);
    expect([trailing.style.unicodeBidi, run.style.direction, run.style.unicodeBidi]).toEqual(["isolate", timeDirection, "isolate"]);
    // The blank before the time is the text's, outside the time's own run: it parts the two on
    // every row, whichever way each reads.
    expect([trailing.style.direction, trailing.firstChild?.textContent, run.textContent]).toEqual(["", " ", time.trimStart()]);
    expect(trailing.textContent).toBe(time);
  });
});

// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MultiAttriRichText, QorMASub } from "./multi_attri_rich_text";

afterEach(cleanup);

describe("the spans of a multi-attribute text", () => {
  // The last column counts both the links found and the taps taken: 1 with an action, 0 without,
  // which leaves 1 - 0 = 1 click for the paragraph.
  it.each([
    ["a sub with a tap action", true, 1],
    ["a sub without one", false, 0],
  ])("%s: its ranges answer taps %s", (_name, withTap, links) => {
    const tapped = vi.fn();
    const outer = vi.fn();
    const sub = new QorMASub("latest", { color: 0xff0000ff }, withTap ? tapped : undefined);
    // The pattern matches from index 8 up to 14, and the paragraph's own handler plays the bubble,
    // which hears the click when no span stops it.
    render(<p onClick={outer}>{MultiAttriRichText.handleSubs("get the latest version", { color: 0xff999999 }, [sub])}</p>);
    expect(screen.queryAllByRole("link")).toHaveLength(links);
    const marked = screen.getByText("latest");
    expect(marked.style.cursor).toBe(withTap ? "pointer" : "");
    fireEvent.click(marked);
    expect(tapped).toHaveBeenCalledTimes(links);
    // A tap taken by the link does not reach the bubble around it.
    expect(outer).toHaveBeenCalledTimes(1 - links);
  });
});

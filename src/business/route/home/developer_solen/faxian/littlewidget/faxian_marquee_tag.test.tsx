// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FaXianMarqueeTag } from "./faxian_marquee_tag";

afterEach(cleanup);

const tag = (width: number) => (
  <FaXianMarqueeTag backgroundColor={0xff000000} radius={4} padding={{ left: 6, right: 4, top: 0, bottom: 0 }} data="Tips" style={{ fontSize: 12 }} width={width} height={17} />
);

describe("the marquee tag", () => {
  // The test's document measures every text as 0 wide.
  it("holds a text that fits still at its start, as wide as the text and the side padding", () => {
    // The tag may take 100, but the text measures 0, so the box shrinks to 0 plus 6 and 4 of side
    // padding, which is 10px.
    const box = render(tag(100)).getByTestId("marquee-tag");
    expect([box.style.justifyContent, box.style.width, box.style.height]).toEqual(["flex-start", "10px", "17px"]);
  });

  it("scrolls its text when its width leaves no room beside the padding", () => {
    // A width of 8 less 10 of side padding leaves less than nothing, so even a text measured as 0
    // wide does not fit, and the box keeps its whole 8px.
    const box = render(tag(8)).getByTestId("marquee-tag");
    expect([box.style.width, box.style.overflow]).toEqual(["8px", "hidden"]);
  });
});

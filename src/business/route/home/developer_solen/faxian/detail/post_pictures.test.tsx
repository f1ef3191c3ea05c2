// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FaXianPostsDetailEntityPostsInfoImage, FaXianPostsDetailEntityPostsInfoSign } from "../entity/fa_xian_posts_detail_entity";
import { renderInScope } from "../../../trader_detail/trader_detail_scope.testing";
import { PostPictures } from "./post_pictures";

afterEach(() => cleanup());

/**
 * A height of 300 over a width of 1000 gives a ratio of 0.3, so on a narrow screen the area falls
 * back to its minimum height and stands taller than the picture scaled to the width. That is where
 * the two fits come apart: one crops the sides, the other leaves grey above and below.
 */
const wide = [FaXianPostsDetailEntityPostsInfoImage.from({ list: "/wide.png", width: 1000, height: 300 })];
const three = ["/a.png", "/b.png", "/c.png"].map((list) => FaXianPostsDetailEntityPostsInfoImage.from({ list, width: 600, height: 800 }));

/** Lays out every box 390 wide, as a phone does, for the page view to place its pages. */
function phoneWidth(): () => void {
  // Taken before the override, so that the returned function puts back this very getter. The
  // override has to be configurable, or that second defineProperty would throw.
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth")!;
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 390 });
  return () => Object.defineProperty(HTMLElement.prototype, "clientWidth", width);
}

describe("a post's pictures", () => {
  it.each([
    ["cut to the whole page unless told", undefined, { width: "100%", height: "100%", objectFit: "cover" }],
    ["scaled to their width and centred when told", "fitWidth" as const, { width: "100%", height: "auto", objectFit: "" }],
  ])("are %s", (_, pictureFit, want) => {
    // One picture is drawn directly, without the page view, so this case needs no faked width.
    renderInScope(<PostPictures images={wide} tipsContent="" sign={null} pictureFit={pictureFit} />);
    const img = screen.getByTestId("post-detail-picture").querySelector("img")!;
    expect({ width: img.style.width, height: img.style.height, objectFit: img.style.objectFit }).toEqual(want);
  });

  it("of a post with several are the pages of one lap of the kit's page view, starting on the first", () => {
    // The width has to be in place before the render, as the pages are laid out from it.
    const restore = phoneWidth();
    try {
      renderInScope(<PostPictures images={three} tipsContent="" sign={null} />);
      const view = screen.getByTestId("post-detail-carousel").querySelector<HTMLElement>("[data-testid=loop-page-view]")!;
      // Three pages of 390 make 1170, so the strip holds each picture once; extra laps for looping
      // would make it wider.
      expect((view.firstElementChild as HTMLElement).style.width).toBe("1170px");
      expect(screen.getAllByTestId("post-detail-picture").map((p) => p.querySelector("img")!.getAttribute("src"))).toEqual(["/a.png", "/b.png", "/c.png"]);
      expect(screen.getByTestId("post-detail-counter").textContent).toBe("1/3");
    } finally {
      // Runs even when an expectation above fails, so the faked width cannot leak into the tests
      // that follow.
      restore();
    }
  });

  it("put the counter under the tips strip, and the badge over both", () => {
    renderInScope(<PostPictures images={three} tipsContent="Risk warning" sign={FaXianPostsDetailEntityPostsInfoSign.from({ isShow: 2, word: "Verified", bgColor: "#00B42A" })} />);
    // Boxes placed over one another without a stacking order paint in the order of the document.
    const order = ["post-detail-counter", "post-detail-tips", "post-detail-badge"].map((id) => screen.getByTestId(id));
    // compareDocumentPosition answers a bit mask, so the wanted bit is picked out with &;
    // FOLLOWING set means that the argument comes later in the document than the node asked.
    expect(order[0]!.compareDocumentPosition(order[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(order[1]!.compareDocumentPosition(order[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

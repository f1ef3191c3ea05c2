// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { renderToStaticMarkup } from "react-dom/server";
import { SearchInitShimmer } from "./velmora_home_search_page_view";

describe("the before-typing placeholder", () => {
  it("holds a full-width block, a heading with its icon square, six chips, a heading alone and five chips", () => {
    const host = document.createElement("div");
    host.innerHTML = renderToStaticMarkup(<SearchInitShimmer />);
    // The selector lands on the wrapper directly under the test id. Its children are the five
    // parts, so the expected array checks their order as well as how many items each part holds.
    const parts = [...host.querySelector("[data-testid=search-init-shimmer] > div")!.children];
    expect(parts.map((p) => p.children.length)).toEqual([1, 2, 6, 1, 5]);
  });
});

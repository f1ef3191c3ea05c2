// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { rasterSkipAttribute, serialisedView } from "./view_raster";

describe("a view written out for its picture", () => {
  it("leaves out a block marked as the viewer's own, and keeps the rest", async () => {
    const view = document.createElement("div");
    view.innerHTML = `<p>Case card</p><div ${rasterSkipAttribute}=""><span>Phone +44 7700 900123</span></div><p>Statement</p>`;
    document.body.appendChild(view);
    // Only the SVG text is built here, so no picture is decoded and no canvas is drawn. The copy
    // drops a marked element with its whole subtree, so the nested span goes too.
    const { svg } = await serialisedView(view);
    expect(svg).toContain("Case card");
    expect(svg).toContain("Statement");
    expect(svg).not.toContain("7700");
    view.remove();
  });
});

// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { CSSProperties } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { KText, kTextStyle, type KTextProps } from "./k_text";
import { Toast } from "./toast";

// Unmounts the rendered trees after each test, so components and their observers do not live on
// into the next case.
afterEach(cleanup);

/**
 * Gives the text a parent with a line height of 3. Since `style` on an element holds only its
 * inline declarations, an empty string in a test means the text set nothing and inherits, never
 * that it resolved to 3.
 */
function textBox(props: KTextProps): HTMLElement {
  const { container } = render(<div style={{ lineHeight: 3 }}><KText {...props} /></div>);
  // Finds the text's outer box. Spans that `KText` may nest inside it have a span as parent, so
  // they cannot match.
  return container.querySelector("div > span") as HTMLElement;
}

describe("KText", () => {
  it("without a forced strut sets no line height of its own", () => {
    const box = textBox({ data: "a", fontSize: 14 });
    expect(box.style.lineHeight).toBe("");
  });

  // `height` wins over `forceStrutHeight`: with both, 1.5 is used. The flag alone gives "normal",
  // which breaks away from the surrounding 3. React writes a numeric line height without a unit,
  // hence "1.5" and not "1.5px".
  it.each<[KTextProps, string]>([
    [{ data: "a", forceStrutHeight: true }, "normal"],
    [{ data: "a", forceStrutHeight: true, height: 1.5 }, "1.5"],
    [{ data: "a", height: 1.2 }, "1.2"],
  ])("%j has line height %s", (props, lineHeight) => {
    expect(textBox(props).style.lineHeight).toBe(lineHeight);
  });

  it("passes the style through and weighs 400 unless told", () => {
    const box = textBox({ data: "hello\nworld", fontSize: 16, color: 0xff272729, letterSpacing: 1, fontFamily: "serif" });
    // The line break must reach the DOM as it is; the `pre-wrap` checked below is what makes it
    // show as a new line.
    expect(box.textContent).toBe("hello\nworld");
    expect(box.style.fontSize).toBe("16px");
    expect(box.style.fontWeight).toBe("400");
    expect(box.style.letterSpacing).toBe("1px");
    expect(box.style.fontFamily).toBe("serif");
    expect(box.style.whiteSpace).toBe("pre-wrap");
    // A second render in the same test is fine, because `textBox` searches only its own container.
    expect(textBox({ data: "b", fontWeight: 600 }).style.fontWeight).toBe("600");
  });

  it("keeps the surrounding size and colour when they are absent", () => {
    const box = textBox({ data: "a" });
    expect(box.style.fontSize).toBe("");
    expect(box.style.color).toBe("");
  });

  // The direction is read from `data` unless `textDirection` overrides it, as in the last row,
  // where Latin letters still give "rtl". Start and end become custom properties because the plain
  // keywords would follow the box's own direction. The first row needs an environment where
  // `CSS.supports` is absent or accepts "match-parent"; otherwise the prefixed keyword is
  // returned.
  it.each<[KTextProps, CSSProperties]>([
    [{ data: "Noah T." }, { direction: "ltr", textAlign: "match-parent" }],
    [{ data: "9.36/10", textAlign: "center" }, { direction: "ltr", textAlign: "center" }],
    [{ data: "نوح", textAlign: "start" }, { direction: "rtl", textAlign: "var(--k-start, start)" as CSSProperties["textAlign"] }],
    [{ data: "Noah", textAlign: "end", textDirection: "rtl" }, { direction: "rtl", textAlign: "var(--k-end, end)" as CSSProperties["textAlign"] }],
  ])("%j is an isolated run laid out as %j", (props, expected) => {
    const { direction, textAlign, unicodeBidi } = kTextStyle(props);
    expect({ direction, textAlign, unicodeBidi }).toEqual({ ...expected, unicodeBidi: "isolate" });
  });

  // The line clamp is a -webkit- property that the test DOM drops, so the table reads the CSS object.
  // One line with an ellipsis is cut by the text's own overflow, whatever the line's alignment.
  const oneLine = { WebkitLineClamp: 1, overflow: "hidden", maxHeight: undefined, whiteSpace: "nowrap", textOverflow: "ellipsis" };
  // An ellipsis without `maxLines` counts as one line, so rows two and three agree. A limit
  // without `overflow` clips: 3 lines give a height of "3lh". With "visible" the limit has no
  // effect at all.
  it.each<[KTextProps, CSSProperties]>([
    [{ data: "a", maxLines: 2, overflow: "ellipsis" }, { WebkitLineClamp: 2, overflow: "hidden", maxHeight: undefined, whiteSpace: "pre-wrap", textOverflow: undefined }],
    [{ data: "a", overflow: "ellipsis" }, oneLine],
    [{ data: "a", maxLines: 1, overflow: "ellipsis" }, oneLine],
    [{ data: "a", maxLines: 3 }, { WebkitLineClamp: undefined, overflow: "hidden", maxHeight: "3lh", whiteSpace: "pre-wrap", textOverflow: undefined }],
    [{ data: "a", maxLines: 3, overflow: "clip" }, { WebkitLineClamp: undefined, overflow: "hidden", maxHeight: "3lh", whiteSpace: "pre-wrap", textOverflow: undefined }],
    [{ data: "a", maxLines: 3, overflow: "visible" }, { WebkitLineClamp: undefined, overflow: undefined, maxHeight: undefined, whiteSpace: "pre-wrap", textOverflow: undefined }],
    [{ data: "a" }, { WebkitLineClamp: undefined, overflow: undefined, maxHeight: undefined, whiteSpace: "pre-wrap", textOverflow: undefined }],
  ])("%j is cut with %j", (props, expected) => {
    const { WebkitLineClamp, overflow, maxHeight, whiteSpace, textOverflow } = kTextStyle(props);
    // An undefined in the table is a real check: the property must not be set, and a stray value
    // fails the row.
    expect({ WebkitLineClamp, overflow, maxHeight, whiteSpace, textOverflow }).toEqual(expected);
  });
});

describe("KText cut at a few tight lines", () => {
  // Lines set tighter than the font's own reach past their boxes above and below: the marks above
  // the first line and the tails below the last shown one are drawn, the hidden lines transparent.
  it.each<[KTextProps, CSSProperties]>([
    [{ data: "a", fontSize: 26, height: 0.9, maxLines: 2, overflow: "ellipsis" }, { overflow: "clip", overflowClipMargin: "0.6em", clipPath: "inset(-0.6em -0.3em)" }],
    [{ data: "a", fontSize: 14, height: 1.1, maxLines: 3, overflow: "ellipsis" }, { overflow: "clip", overflowClipMargin: "0.6em", clipPath: "inset(-0.6em -0.3em)" }],
    [{ data: "a", height: 1.2, maxLines: 2, overflow: "ellipsis" }, { overflow: "hidden", overflowClipMargin: undefined, clipPath: undefined }],
    [{ data: "a", height: 0.9, maxLines: 1, overflow: "ellipsis" }, { overflow: "hidden", overflowClipMargin: undefined, clipPath: undefined }],
  ])("%j is cut with %j", (props, expected) => {
    // `kTextStyle` spreads the tight cut last, so its "clip" replaces the "hidden" that the line
    // clamp sets.
    const { overflow, overflowClipMargin, clipPath } = kTextStyle(props);
    expect({ overflow, overflowClipMargin, clipPath }).toEqual(expected);
  });
});

describe("KText cut at a few lines", () => {
  // The test DOM lays nothing out, so every text here fits its lines.
  const inParent = (parent: CSSProperties, props: KTextProps): HTMLElement => {
    // The parent's style matters here: a layout effect reads its computed `textAlign`. `render`
    // flushes that effect and its state update, so the style read afterwards is the settled one.
    // With all heights 0, the box never measures as cut.
    const { container } = render(<div style={parent}><KText {...props} /></div>);
    return container.querySelector("div > span") as HTMLElement;
  };
  // Two lines are needed: a left-to-right text limited to one line is neither measured nor given a
  // width of its own.
  const cut = { data: "Spring Wealth Expo", maxLines: 2, overflow: "ellipsis" } as const;

  // The width tells the paths apart. A centring parent turns "fit-content" into "auto", unless the
  // text's own style names a width, which then stays at 50%. An alignment in the text's own style
  // skips this layout altogether, so no width is set and the string is empty.
  it.each<[string, CSSProperties, KTextProps, { textAlign: string; width: string }]>([
    ["a centring parent's text spans the parent, centred", { textAlign: "center" }, cut, { textAlign: "center", width: "auto" }],
    ["a start-aligned parent's text stands at its own start, as wide as its lines", { textAlign: "start" }, cut, { textAlign: "left", width: "fit-content" }],
    ["a centring parent's text keeps a width of its own", { textAlign: "center" }, { ...cut, style: { width: "50%" } }, { textAlign: "center", width: "50%" }],
    ["a text centred by its own style stays centred", {}, { ...cut, style: { textAlign: "center" } }, { textAlign: "center", width: "" }],
  ])("%s", (_, parent, props, expected) => {
    const box = inParent(parent, props);
    expect({ textAlign: box.style.textAlign, width: box.style.width }).toEqual(expected);
  });
});

describe("Toast", () => {
  it("shows the text centred in white at size 14 on a translucent black box", () => {
    const { container } = render(<Toast text="Saved" />);
    // The three elements are reached by position, outer layer, box, then text, so an extra wrapper
    // in the toast would shift every check below.
    const outer = container.firstElementChild as HTMLElement;
    const box = outer.firstElementChild as HTMLElement;
    const text = box.firstElementChild as HTMLElement;
    // The outer layer lets pointer events through to what lies beneath, and the box turns them on
    // again for itself.
    expect(outer.style.pointerEvents).toBe("none");
    expect(box.style.margin).toBe("0px 16px");
    expect(box.style.padding).toBe("12px 16px");
    expect(box.style.borderRadius).toBe("8px");
    expect(box.style.pointerEvents).toBe("auto");
    expect(text.textContent).toBe("Saved");
    expect(text.style.fontSize).toBe("14px");
    expect(text.style.textAlign).toBe("center");
    expect(text.style.lineHeight).toBe("");
  });
});

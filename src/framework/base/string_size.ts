import type { TextStyle } from "../theme/theme_data";

/** A laid-out size in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

let probe: HTMLDivElement | undefined;

// One hidden element, reused: measuring happens in the same layout engine that draws the text.
function measuringElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  Object.assign(probe.style, {
    position: "absolute",
    visibility: "hidden",
    pointerEvents: "none",
    left: "-10000px",
    top: "0",
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
    display: "inline-block",
  });
  document.body.appendChild(probe);
  return probe;
}

/** Measuring texts as the page would lay them out. */
export const StringSize = {
  /**
   * The size `text` takes when laid out with `style` over the page's default text style, in the
   * page's direction, at most `maxWidth` wide and, with `maxLines`, cut to that many lines.
   */
  getSize(text: string, constraints: { maxWidth: number }, style: TextStyle = {}, options: { maxLines?: number } = {}): Size {
    if (typeof document === "undefined") return { width: 0, height: 0 };
    const el = measuringElement();
    el.textContent = text;
    el.dir = document.documentElement.dir || "auto";
    const maxLines = options.maxLines;
    Object.assign(el.style, {
      maxWidth: Number.isFinite(constraints.maxWidth) ? `${constraints.maxWidth}px` : "none",
      fontSize: style.fontSize !== undefined ? `${style.fontSize}px` : "",
      fontWeight: style.fontWeight !== undefined ? String(style.fontWeight) : "",
      fontFamily: style.fontFamily ?? "",
      letterSpacing: style.letterSpacing !== undefined ? `${style.letterSpacing}px` : "",
      lineHeight: style.height !== undefined ? String(style.height) : "",
      overflow: maxLines ? "hidden" : "",
      webkitLineClamp: maxLines ? String(maxLines) : "",
      display: maxLines ? "-webkit-box" : "inline-block",
      webkitBoxOrient: maxLines ? "vertical" : "",
    });
    const rect = el.getBoundingClientRect();
    return { width: rect.width, height: rect.height };
  },
};

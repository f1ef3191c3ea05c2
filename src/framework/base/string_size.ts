import type { TextStyle } from "../theme/theme_data";

/** A laid-out size in CSS pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

let probe: HTMLDivElement | undefined;

// One hidden element, reused: measuring happens in the same layout engine that draws the text.
// It lies in a wide box inside a clipping box of no size, so however wide a text is, it adds
// nothing the page could scroll to, in either reading direction.
function measuringElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  const holder = document.createElement("div");
  holder.setAttribute("aria-hidden", "true");
  Object.assign(holder.style, { position: "fixed", left: "0", top: "0", width: "0", height: "0", overflow: "hidden", visibility: "hidden", pointerEvents: "none" });
  const room = document.createElement("div");
  Object.assign(room.style, { position: "absolute", left: "0", top: "0", width: "100000px" });
  probe = document.createElement("div");
  // Placed absolutely, so that it takes the width its text needs, up to the room's.
  Object.assign(probe.style, {
    position: "absolute",
    left: "0",
    top: "0",
    whiteSpace: "pre-wrap",
    overflowWrap: "break-word",
    display: "inline-block",
  });
  room.appendChild(probe);
  holder.appendChild(room);
  document.body.appendChild(holder);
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

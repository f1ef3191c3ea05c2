// A one-line title over a rounded highlight bar as wide as the measured title. The title and its
// style are taken once, when the view starts. The box adds a scaled 10 to the measured width and
// the bar takes back a plain 10, so the two match only where the adapter's factor is 1.
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { px } from "@framework/widget/adapter";
import { textStyleCss } from "@framework/widget/text_style_css";
import { MyUtil } from "../../../../util/my_util";
import { thinBorderCss } from "@framework/widget/box";

/** A title with a highlight bar under it that follows its width. */
export function QorUnderlineText(props: { text?: string; style: TextStyle; highlightColor: Argb }): ReactNode {
  const [text] = useState(props.text ?? "");
  const [style] = useState(props.style);
  const outer = useRef<HTMLDivElement>(null);
  const [maxWidth, setMaxWidth] = useState(0);
  useLayoutEffect(() => {
    const el = outer.current?.parentElement;
    if (!el) return;
    const read = (): void => setMaxWidth(el.clientWidth);
    read();
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(read) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  const measured = maxWidth > 0 ? MyUtil.computeTextSize({}, maxWidth, text, style, { maxLines: 1, fixWidth: 10 }) : { width: 0, height: 0 };
  const width = Math.min(measured.width, maxWidth || measured.width);
  const color = cssColor(props.highlightColor);
  return (
    <div ref={outer} data-testid="underline-text" style={{ position: "relative", width, height: measured.height, maxWidth: "100%" }}>
      <div data-testid="underline-bar" style={thinBorderCss({ position: "absolute", insetInlineStart: 0, bottom: px(1), width: Math.max(0, width - 10), height: px(6), background: color, border: `0.5px solid ${color}`, borderRadius: px(3), boxSizing: "border-box" })} />
      <div style={{ position: "relative", display: "flex", width: "max-content", maxWidth: "100%" }}>
        <span data-testid="underline-title" style={{ ...textStyleCss(style), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
          {text}
        </span>
      </div>
    </div>
  );
}

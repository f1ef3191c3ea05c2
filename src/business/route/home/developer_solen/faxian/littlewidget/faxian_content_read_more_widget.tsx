// A post's text folded to two lines with a "Read more" link when it is longer, and the whole
// text once opened; there is no way back to the folded form.
import { useLayoutEffect, useRef, useState, type ReactElement } from "react";
import { fs } from "@framework/widget/adapter";
import { cssColor } from "@framework/theme/color";
import { L } from "@l10n/generated_l";

/** Props of `FaXianContentReadMoreWidget`. */
export interface FaXianContentReadMoreWidgetProps {
  /** The width the text may take; rounded up. */
  maxWidth: number;
  /** The text. */
  text: string;
  /** Show the whole text from the start. */
  initiallyExpanded: boolean;
  /** Told the new state after each toggle. */
  onExpandChanged?: (expanded: boolean) => void;
}

const textStyle = (): { fontSize: number; color: string; lineHeight: number } => ({ fontSize: fs(14), color: cssColor(0xff1d2129), lineHeight: 1.4 });

/** The folded text with its link. */
export function FaXianContentReadMoreWidget(p: FaXianContentReadMoreWidgetProps): ReactElement {
  const [expanded, setExpanded] = useState(p.initiallyExpanded);
  const [overflows, setOverflows] = useState(false);
  const [rightToLeft, setRightToLeft] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  const width = Math.ceil(p.maxWidth);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    setOverflows(el.scrollHeight > el.clientHeight + 1);
    setRightToLeft(getComputedStyle(el).direction === "rtl");
  }, [p.text, width, expanded]);
  const folded = !expanded;
  const style = textStyle();
  const clickReadMore = (): void => {
    setExpanded(!expanded);
    p.onExpandChanged?.(!expanded);
  };
  const link = <span style={{ color: cssColor(0xff9a9a9a) }}>{L.of().c38279}</span>;
  return (
    <div data-testid="faxian-read-more" style={{ position: "relative", width }}>
      <div
        ref={box}
        style={{
          ...style,
          whiteSpace: "pre-wrap",
          overflowWrap: "anywhere",
          ...(folded ? { display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 2, overflow: "hidden" } : {}),
        }}
      >
        {p.text}
      </div>
      {folded && overflows && (
        <span
          role="button"
          onClick={clickReadMore}
          style={{ position: "absolute", insetInlineEnd: 0, bottom: 0, background: "#fff", fontSize: style.fontSize, lineHeight: style.lineHeight, cursor: "pointer" }}
        >
          {/* In right-to-left text the link comes first and the dots second. */}
          {rightToLeft && link}
          <span style={{ color: style.color }}>...</span>
          {!rightToLeft && link}
        </span>
      )}
    </div>
  );
}

// The articles' small coloured chip with a white label: as wide as its label and padding while
// that fits in its widest width (150 unless the caller gives its own), else exactly that wide with
// the label running through it.
import type { ReactNode } from "react";
import { StringSize } from "@framework/base/string_size";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { Marquee } from "@framework/widget/marquee";
import type { TagPadding } from "./tag_chips";

/** The widest an `AndroidTag` grows, in logical pixels: not scaled with the screen. */
export const androidTagMaxWidth = 150;

const labelColor: Argb = 0xffffffff;

/** Props of `AndroidTag`. */
export interface AndroidTagProps {
  /** The chip's fill. */
  color: Argb;
  /** The radius of all four corners. */
  radius: number;
  /** Inner padding; its sides also count in the width the label may take. */
  padding: TagPadding;
  text: string;
  fontSize: number;
  height: number;
  /** The widest the chip grows; `androidTagMaxWidth` when not given. */
  maxWidth?: number;
}

/**
 * The chip's width for a label `textWidth` wide, or null when the label must run in a chip of the
 * widest width: it fits only when strictly narrower than what the padding leaves of `maxWidth`.
 */
export function androidTagFitWidth(textWidth: number, padding: TagPadding, maxWidth: number = androidTagMaxWidth): number | null {
  const horizontal = padding.left + padding.right;
  const available = Math.max(maxWidth - horizontal, 0);
  return textWidth < available ? Math.ceil(textWidth + horizontal) : null;
}

/** The chip. A label that fits stands centred without the padding; a wider one runs as a marquee inside it. */
export function AndroidTag(p: AndroidTagProps): ReactNode {
  const style = { color: labelColor, fontSize: p.fontSize };
  const measured = StringSize.getSize(p.text, { maxWidth: Adapter.screenW }, style).width;
  const maxWidth = p.maxWidth ?? androidTagMaxWidth;
  const width = androidTagFitWidth(measured, p.padding, maxWidth);
  const box = {
    height: p.height,
    background: cssColor(p.color),
    borderRadius: p.radius,
    boxSizing: "border-box" as const,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    flexShrink: 0,
  };
  if (width !== null) {
    return (
      <span data-testid="android-tag" data-scrolls="false" style={{ ...box, width }}>
        <KText data={p.text} fontSize={p.fontSize} color={labelColor} fontWeight={400} forceStrutHeight maxLines={1} style={{ whiteSpace: "nowrap" }} />
      </span>
    );
  }
  return (
    <span data-testid="android-tag" data-scrolls="true" style={{ ...box, width: maxWidth, padding: `${p.padding.top ?? 0}px ${p.padding.right}px ${p.padding.bottom ?? 0}px ${p.padding.left}px` }}>
      <Marquee text={p.text} style={{ ...style, fontWeight: 400 }} gap={px(40)} speed={px(40)} />
    </span>
  );
}

// A fixed-size tag over any view: the view stands still when it fits the tag, and otherwise
// scrolls endlessly along the line, copies 40 px apart at 40 px a second.
import type { ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { MarqueeTrack } from "@framework/widget/marquee";

/** Props of `QorMarquee`. */
export interface QorMarqueeProps {
  /** The view repeated along the line. */
  child: ReactNode;
  /** Space after each copy. */
  gap: number;
  /** Logical pixels per second. */
  velocity: number;
}

/** Copies of `child` scrolling along one line, endlessly. */
export function QorMarquee({ child, gap, velocity }: QorMarqueeProps): ReactNode {
  return (
    <MarqueeTrack gap={gap} speed={velocity} copyStyle={{ display: "inline-flex", alignItems: "center" }}>
      {child}
    </MarqueeTrack>
  );
}

/** Inner padding of a `QorMarqueeTag`. */
export interface TagPadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/** Whether a text `textWidth` wide scrolls in a tag `width` wide with `padding`: it does unless narrower than the room left. */
export function qorMarqueeTagScrolls(textWidth: number, width: number, padding: TagPadding = {}): boolean {
  const available = Math.max(0, width - (padding.left ?? 0) - (padding.right ?? 0));
  return !(textWidth < available);
}

/** Props of `QorMarqueeTag`. */
export interface QorMarqueeTagProps {
  color: Argb;
  radius: number;
  padding?: TagPadding;
  /** The view to show. */
  child: ReactNode;
  /** The tag's box while it scrolls. */
  width: number;
  height: number;
  /** The width the child needs, measured by the caller. */
  textWidth: number;
  testId?: string;
}

/** The tag: as wide as its child when that fits, else `width` wide with the child scrolling. */
export function QorMarqueeTag(p: QorMarqueeTagProps): ReactNode {
  const padding = p.padding ?? {};
  const box = { background: cssColor(p.color), borderRadius: p.radius, height: p.height, boxSizing: "border-box" as const, display: "flex", alignItems: "center", justifyContent: "flex-start", flexShrink: 0, overflow: "hidden" };
  if (!qorMarqueeTagScrolls(p.textWidth, p.width, padding)) {
    return (
      <div data-testid={p.testId} data-scrolls="false" style={{ ...box, width: Math.ceil(p.textWidth + (padding.left ?? 0) + (padding.right ?? 0)) }}>
        {p.child}
      </div>
    );
  }
  return (
    <div
      data-testid={p.testId}
      data-scrolls="true"
      style={{ ...box, width: p.width, paddingLeft: padding.left ?? 0, paddingRight: padding.right ?? 0, paddingTop: padding.top ?? 0, paddingBottom: padding.bottom ?? 0 }}
    >
      <QorMarquee child={p.child} gap={px(40)} velocity={40} />
    </div>
  );
}

// Small pieces the list pages share: a coloured label chip whose text scrolls when it is too
// wide, the picture that marks a tab bar's selected tab, and an arrow turned to one of four ways.
import type { CSSProperties, ReactNode } from "react";
import { StringSize } from "@framework/base/string_size";
import { cssColor, type Argb } from "@framework/theme/color";
import type { FontWeight } from "@framework/theme/theme_data";
import { px } from "@framework/widget/adapter";
import { borderRadiusCss, type BorderRadius } from "@framework/widget/box";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Marquee } from "@framework/widget/marquee";

/** A chip's box: its fill, corner radius and plain border. */
export interface TagDecoration {
  color?: Argb;
  borderRadius?: BorderRadius;
  border?: { width: number; color: Argb };
}

/** Insets of a chip's text. */
export interface TagPadding {
  left: number;
  right: number;
  top?: number;
  bottom?: number;
}

/** Props of `Tag`. */
export interface TagProps {
  decoration: TagDecoration;
  padding: TagPadding;
  text: string;
  color: Argb;
  /** 400 when absent. */
  fontWeight?: FontWeight;
  fontSize: number;
  maxWidth: number;
  height: number;
}

/** The width of a chip whose text fits, or null when the text must scroll in a chip of the maximum width. */
export function tagFitWidth(textWidth: number, p: Pick<TagProps, "padding" | "decoration" | "maxWidth">): number | null {
  const horizontal = p.padding.left + p.padding.right;
  if (!(textWidth < Math.max(p.maxWidth - horizontal, 0))) return null;
  const border = p.decoration.border ? p.decoration.border.width * 2 : 0;
  return Math.ceil(textWidth + horizontal) + Math.ceil(border);
}

/** A coloured label chip; a text wider than the chip may be scrolls at 40 points a second. */
export function Tag(p: TagProps): ReactNode {
  const weight = p.fontWeight ?? 400;
  const measured = StringSize.getSize(p.text, { maxWidth: p.maxWidth }, { color: p.color, fontSize: p.fontSize });
  const width = tagFitWidth(measured.width, p);
  const d = p.decoration;
  const box: CSSProperties = {
    height: p.height,
    background: d.color === undefined ? undefined : cssColor(d.color),
    ...borderRadiusCss(d.borderRadius),
    border: d.border ? `${d.border.width}px solid ${cssColor(d.border.color)}` : undefined,
    boxSizing: "border-box",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  };
  if (width !== null) {
    return (
      <div data-testid="tag" data-scrolls="false" style={{ ...box, width }}>
        <KText data={p.text} fontSize={p.fontSize} color={p.color} fontWeight={weight} height={1} forceStrutHeight maxLines={1} />
      </div>
    );
  }
  return (
    <div data-testid="tag" data-scrolls="true" style={{ ...box, width: p.maxWidth, padding: `${p.padding.top ?? 0}px ${p.padding.right}px ${p.padding.bottom ?? 0}px ${p.padding.left}px` }}>
      <Marquee text={p.text} style={{ fontSize: p.fontSize, color: p.color, fontWeight: weight }} gap={px(40)} speed={px(40)} />
    </div>
  );
}

/** Where the indicator picture's top-left corner lies for a tab at `left`, `width` wide and `height` high. */
export function rankIndicatorOffset(tabLeft: number, tabWidth: number, tabHeight: number): { x: number; y: number } {
  return { x: tabLeft + (tabWidth - 51) * 0.5, y: tabHeight * 0.55 };
}

/** Props of `RankTabIndicator`. */
export interface RankTabIndicatorProps {
  /** Asset path of the picture drawn at its natural size; the home tab bars' picture when absent. */
  image?: string;
  /** The size the page decoded the picture at, which it is then drawn at; its own size when absent. */
  size?: { width: number; height: number };
  /** The selected tab's left edge, width and height within the tab bar. */
  tabLeft: number;
  tabWidth: number;
  tabHeight: number;
  /** Pixel scale of the picture's bitmap; 1 when absent. */
  scale?: number;
}

/**
 * The style of a tab bar's tab that its `RankTabIndicator` passes under: the label is drawn over the
 * picture, as a bar paints its indicator before its tabs.
 */
export const overRankIndicator = { position: "relative", zIndex: 1 } as const;

/**
 * The tab bar's indicator: a picture under the selected tab in place of a line; lay it in the tab
 * bar's box and give the tabs `overRankIndicator`, so that a label reaching down past the picture's
 * top (as Arabic letters do) stands over it.
 */
export function RankTabIndicator({ image = "packages/biz_qor/assets/home/indicator_img.webp", size, tabLeft, tabWidth, tabHeight, scale = 1 }: RankTabIndicatorProps): ReactNode {
  const at = rankIndicatorOffset(tabLeft, tabWidth, tabHeight);
  const style = { position: "absolute", zIndex: 0, left: at.x, top: at.y, pointerEvents: "none", transition: "left 200ms ease" } as const;
  return size ? <KImage data-testid="rank-tab-indicator" asset={image} width={size.width} height={size.height} fit="fill" style={style} /> : <KImage data-testid="rank-tab-indicator" asset={image} scale={scale} style={style} />;
}

/** The four ways `IconArrows` can point. */
export enum IconArrowsState {
  up = "up",
  down = "down",
  left = "left",
  right = "right",
}

/** The text form of a direction, "IconArrowsState.up" and so on. */
export function iconArrowsStateText(s: IconArrowsState): string {
  return `IconArrowsState.${s}`;
}

/** How far the down-arrow picture is turned, clockwise, for each direction. */
export function arrowAngle(s: IconArrowsState): number {
  switch (s) {
    case IconArrowsState.up:
      return Math.PI;
    case IconArrowsState.down:
      return 0;
    case IconArrowsState.left:
      return Math.PI / 2;
    case IconArrowsState.right:
      return -Math.PI / 2;
  }
}

/** The down-arrow picture in `color`, `size` by `size`, turned to `direction`; mirrored in right-to-left text. */
export function IconArrows({ direction, color, size }: { direction: IconArrowsState; color: Argb; size: number }): ReactNode {
  return (
    <span data-testid="icon-arrows" data-direction={direction} style={{ display: "inline-flex", width: size, height: size, transform: `rotate(${arrowAngle(direction)}rad)` }}>
      <KImage asset="packages/biz_qor/assets/index/arrow_down.png" width={size} height={size} color={color} fit="cover" matchTextDirection />
    </span>
  );
}

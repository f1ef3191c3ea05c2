// A tab bar that stays pinned at the top of its scrolling parent while the content above it
// scrolls away: the search results, the rankings, the mediation centre, the trading-software
// identification page and the provider page pin their tab bars with it.
import type { CSSProperties, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";

/** Where the tab bar sits inside the pinned box: across, then down. */
export type StickyTabBarAlignment = "start-centre" | "centre" | "bottom-centre";

const placement: Record<StickyTabBarAlignment, Pick<CSSProperties, "justifyContent" | "alignItems">> = {
  "start-centre": { justifyContent: "flex-start", alignItems: "center" },
  centre: { justifyContent: "center", alignItems: "center" },
  "bottom-centre": { justifyContent: "center", alignItems: "flex-end" },
};

/** How far the tab bar stands in from the box's start edge, in design points. */
export const stickyTabBarStartInset = 6;

/** The pinned header's description: the tab bar, its bottom border, its alignment and background. */
export class StickyTabBarDelegate {
  constructor(
    /** The tab bar it shows. */
    readonly tabBar: ReactNode,
    /** Width of the light bottom border line, in design points (0 for none). */
    readonly borderWidth: number,
    /** Where the tab bar sits in the box. */
    readonly alignment: StickyTabBarAlignment,
    /** The background. */
    readonly color: Argb,
    /** The tab bar's preferred height: the header's height. */
    readonly maxExtent: number,
  ) {}

  /** The pinned box with the tab bar, 6 points in from its start edge. */
  build(): ReactNode {
    const box: CSSProperties = {
      height: this.maxExtent,
      display: "flex",
      ...placement[this.alignment],
      paddingInlineStart: px(stickyTabBarStartInset),
      background: cssColor(this.color),
      borderBottom: this.borderWidth > 0 ? `${px(this.borderWidth)}px solid ${cssColor(0xfff7f7f7)}` : undefined,
      boxSizing: "border-box",
    };
    return <div style={box}>{this.tabBar}</div>;
  }
}

/** Props of `PinnedHeader`. */
export interface PinnedHeaderProps {
  delegate: StickyTabBarDelegate;
  /** Test id of the pinned box. */
  testId?: string;
  /** Where it pins, from the top of the scrolling column; 0 when absent. */
  top?: number;
}

/** Lays a delegate's box into a scrolling column, pinned at its top once it gets there. */
export function PinnedHeader({ delegate, testId, top = 0 }: PinnedHeaderProps): ReactNode {
  return (
    <div data-testid={testId} style={{ position: "sticky", top, zIndex: 2, flexShrink: 0 }}>
      {delegate.build()}
    </div>
  );
}

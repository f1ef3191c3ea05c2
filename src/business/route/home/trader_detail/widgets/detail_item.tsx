// The labelled row of the licence page and the official-site list: an optional icon, a grey one-line
// title and the value under it, with an optional thin line on top.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** Props of `DetailItem`. */
export interface DetailItemProps {
  /** Asset path of the 16 × 16 icon; no icon when empty. */
  icon: string;
  title: string;
  /** The value under the title. */
  child: ReactNode;
  /** Draws the light line on top of the row. */
  showTopBorder?: boolean;
  /** A text the row carries for its opener and does not show. */
  tag?: string;
  testId?: string;
}

/** One labelled row. */
export function DetailItem({ icon, title, child, showTopBorder = false, tag, testId }: DetailItemProps): ReactNode {
  return (
    <div data-testid={testId} data-role="detail-item" data-tag={tag} style={{ background: "#fff", paddingTop: px(10), borderTop: showTopBorder ? `1px solid ${cssColor(0xfff2f3f5)}` : undefined, display: "flex", alignItems: "flex-start", minWidth: 0 }}>
      {icon !== "" && <KImage asset={icon} size={px(16)} fit="contain" style={{ flexShrink: 0, marginTop: px(2), marginInlineEnd: px(8) }} />}
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0, flex: "1 1 auto" }}>
        <KText data={title} fontSize={fs(14)} color={0xff999999} maxLines={1} overflow="ellipsis" />
        <div style={{ marginTop: px(10), minWidth: 0 }}>{child}</div>
      </div>
    </div>
  );
}

// The labelled row of the licence page and the official-site list: an optional icon, a grey title
// and the content under it.
import type { ReactNode } from "react";
import { cssColor } from "../../../../../framework/theme/color";
import { fs, px } from "../../../../../framework/widget/adapter";
import { KImage } from "../../../../../framework/widget/k_image";
import { KText } from "../../../../../framework/widget/k_text";

/** Props of `DetailItem`. */
export interface DetailItemProps {
  /** A thin line above the row. */
  showTopBorder: boolean;
  /** The icon's asset path; empty for none. */
  icon: string;
  title: string;
  child: ReactNode;
  testId?: string;
}

/** One labelled row. */
export function DetailItem({ showTopBorder, icon, title, child, testId }: DetailItemProps): ReactNode {
  return (
    <div data-testid={testId} style={{ background: "#fff", paddingTop: px(10), borderTop: showTopBorder ? `1px solid ${cssColor(0xfff2f3f5)}` : undefined }}>
      <div style={{ display: "flex", alignItems: "flex-start" }}>
        {icon !== "" && <KImage asset={icon} size={px(16)} fit="contain" style={{ flexShrink: 0, marginTop: px(2), marginInlineEnd: px(8) }} />}
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
          <KText data={title} fontSize={fs(14)} color={0xff999999} maxLines={1} overflow="ellipsis" />
          <div style={{ height: px(10) }} />
          {child}
        </div>
      </div>
    </div>
  );
}

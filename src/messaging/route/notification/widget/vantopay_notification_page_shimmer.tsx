// The skeleton of the bill notice list while its first page loads: eight rows of a time label
// and a card, as wide and high as the screen; the column scrolls as one block.
import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { px } from "@framework/widget/adapter";
import { noticeDarkMode } from "./notification_frame";

/** The bill list's loading skeleton. */
export function VantopayNotificationPageShimmer(): ReactElement {
  return (
    <div data-testid="notice-shimmer" style={{ width: "100%", height: "100%", overflowY: "auto", background: cssColor(noticeDarkMode() ? 0xff000000 : 0xffffffff) }}>
      <KShimmer baseColor={noticeDarkMode() ? 0xff757575 : 0xfff5f5f5}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          {Array.from({ length: 8 }, (_, i) => (
            <div key={i} style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}>
              <div style={{ height: px(20) }} />
              <KShimmerItem width={px(40)} height={px(15)} radius={px(4)} />
              <div style={{ height: px(20) }} />
              <div style={{ width: `calc(100% - ${2 * px(16)}px)` }}>
                <KShimmerItem height={px(175)} radius={px(4)} />
              </div>
            </div>
          ))}
          <div style={{ height: px(32) }} />
        </div>
      </KShimmer>
    </div>
  );
}

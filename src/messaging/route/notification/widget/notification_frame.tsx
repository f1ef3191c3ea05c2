// What the notice cards share: the time label above a card, the light-grey box, the title row
// with its "More" link, and the light or dark palette (dark only in the trade flavour's dark theme).
import type { ReactElement, ReactNode } from "react";
import { Pkg } from "@framework/pkg/pkg";
import { usedDarkTheme } from "@framework/service/theme_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { TimeUtil } from "../../../util/time_util";

/** Whether the cards draw their dark colours: the trade flavour with its dark theme only. */
export function noticeDarkMode(): boolean {
  try {
    return Pkg.initialized && Pkg.type === "trade" && usedDarkTheme();
  } catch {
    return false;
  }
}

/** The font family of the activity, enterprise and order titles. */
export const titleFontFamily = "PingFang SC";

/** The grey time label above a card. */
export function NoticeTimeLabel({ time, centred = false }: { time: number; centred?: boolean }): ReactElement {
  return (
    <div data-testid="notice-time" style={{ display: "flex", justifyContent: centred ? "center" : "flex-start", padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
      <KText data={TimeUtil.getShowTime(time)} fontSize={fs(11)} color={0xff86909c} />
    </div>
  );
}

/** The light-grey box with rounded corners that holds a card's content. */
export function NoticeBox({ children, padding = 12 }: { children: ReactNode; padding?: number }): ReactElement {
  return (
    <div style={{ margin: `0 ${px(16)}px`, borderRadius: px(8), background: cssColor(noticeDarkMode() ? 0xff121620 : 0xfff7f8fa), padding: padding === 0 ? 0 : px(padding), overflow: "hidden" }}>
      {children}
    </div>
  );
}

/** The title of a card, whole or cut with an ellipsis at `maxLines`, with the "More" link at its end. */
export function NoticeTitleRow({ title, fontWeight = 500, lineHeight, fontFamily, maxLines }: { title: string; fontWeight?: 500 | 600; lineHeight?: number; fontFamily?: string; maxLines?: number }): ReactElement {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
      <div data-testid="notice-title" style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={title} fontSize={fs(15)} fontWeight={fontWeight} height={lineHeight} fontFamily={fontFamily} color={noticeDarkMode() ? 0xffe5e6eb : 0xff1d2129} maxLines={maxLines} overflow={maxLines === undefined ? undefined : "ellipsis"} />
      </div>
      <div data-testid="notice-more" style={{ display: "flex", alignItems: "center", flex: "0 0 auto", gap: px(2) }}>
        <KText data="More" fontSize={fs(12)} color={0xff86909c} />
        <KImage svg="packages/biz_im/assets/svg/right_arrow_grey.svg" width={px(12)} height={px(12)} matchTextDirection />
      </div>
    </div>
  );
}

/** A card that answers taps: the whole card is the target. */
export function Tappable({ testId, onTap, children }: { testId: string; onTap?: () => void; children: ReactNode }): ReactElement {
  return (
    <div data-testid={testId} role={onTap ? "button" : undefined} onClick={onTap} style={{ cursor: onTap ? "pointer" : undefined }}>
      {children}
    </div>
  );
}

// The bar at the foot of the broker page: the broker's official web site and its reviews, two
// equal halves over their backgrounds. The web-site icon moves while the site opens outside the
// app. The bar only reports the taps.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { AnimatedImage } from "../../../../widget/animated_image";
import type { TraderInfo } from "../entity/trader_info";
import { traderTextDark } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";

/** The frames of the moving web-site icon. */
export const websiteIconFrames: readonly string[] = Array.from({ length: 23 }, (_, i) => `${dir}wb/wb_${i}.webp`);
/** One cycle of the moving icon, in ms. */
export const websiteIconCycleMs = 1500;

/** Props of `NewTraderBottomBarWidget`. */
export interface NewTraderBottomBarWidgetProps {
  traderInfo?: TraderInfo | null;
  /** The official site opens outside the app; the icon then moves. */
  isJumpToSystemBrowser: boolean;
  onWebsiteTap?: () => void;
  onCommentTap?: () => void;
}

/** The bottom bar; nothing without a broker record. */
export function NewTraderBottomBarWidget({ traderInfo, isJumpToSystemBrowser, onWebsiteTap, onCommentTap }: NewTraderBottomBarWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!traderInfo) return null;
  const texts = KestLocalizations.current;
  return (
    <div data-testid="trader-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0xffeeeeee)}`, paddingBottom: "env(safe-area-inset-bottom)" })}>
      <div style={{ position: "relative", height: 50, overflow: "hidden" }}>
        <KImage asset={`${dir}newtrader_webbg.png`} fit="fill" style={{ position: "absolute", top: 0, bottom: 0, insetInlineStart: 0, width: "54%", height: "100%" }} />
        <KImage asset={`${dir}newtrader_commetbg.png`} fit="fill" style={{ position: "absolute", top: 0, bottom: 0, insetInlineEnd: 0, width: "54%", height: "100%" }} />
        <div style={{ position: "relative", display: "flex", height: "100%" }}>
          <div data-testid="trader-bottom-website" role="button" onClick={onWebsiteTap} style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", gap: 4, cursor: "pointer" }}>
            {isJumpToSystemBrowser ? (
              <AnimatedImage testId="trader-bottom-website-moving" assets={websiteIconFrames} duration={websiteIconCycleMs} width={18} height={18} />
            ) : (
              <KImage asset={`${dir}bottom_website_icon.webp`} size={20} fit="contain" />
            )}
            <KText data={texts?.c5327 ?? ""} fontSize={fs(15)} fontWeight={700} color={0xff2e6be6} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
          <div data-testid="trader-bottom-comment" role="button" onClick={onCommentTap} style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
            <KImage asset={`${dir}bottom_comment_icon.webp`} size={20} fit="contain" />
            <KText data={texts?.c31202 ?? ""} fontSize={fs(15)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </div>
        </div>
      </div>
    </div>
  );
}

// The broker page's top bar. At the top of the page it shows the brand; once the page scrolls,
// the broker's icon, name and score take its place, fading in over the first 230 px. Its buttons
// open the message centre (with the unread count), sharing and the more menu. A counterfeit
// broker gets the plain bar with a follow button only.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { ModalRoute } from "@framework/router/modal_route";
import { cssColor, type Argb } from "@framework/theme/color";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { fs, px } from "@framework/widget/adapter";
import { AppBarClose, KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { IconTheme } from "@framework/widget/icon_theme";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { LcsUtil } from "../../../../util/lcs_util";
import { badgeText } from "../../../../widget/qor_bottom_bar";
import type { TraderInfo } from "../entity/trader_info";
import { serverTextStyle, traderTextDark } from "./trader_default_expanded_widget";
import { TraderUtil } from "../trader_util";
import { thinBorderCss } from "@framework/widget/box";

const assets = "packages/biz_qor/assets/home/trader/";

/** The bar's toolbar height; not scaled. */
export const traderAppBarHeight = 44;
/** Up to this offset the brand shows. */
export const brandUntil = 10;
/** From this offset on the broker row is fully opaque. */
export const brokerRowFullAt = 230;
/** The dark grey of the broker bar's icons, its back button included. */
export const traderBarIconColor: Argb = traderTextDark;

/** The broker row's opacity at the scroll offset `d`: none up to 10 px, then from one half to whole at 230 px. */
export function brokerRowOpacity(d: number): number {
  if (d <= brandUntil) return 0;
  if (d > brokerRowFullAt) return 1;
  return Math.min(1, Math.max(0, (d - brandUntil) / (brokerRowFullAt - brandUntil) / 2 + 0.5));
}

/** Whether the brand shows at the scroll offset `d`. */
export function brandShown(d: number): boolean {
  return d <= brandUntil;
}

/** Props of `TraderAppBarWidget`. */
export interface TraderAppBarWidgetProps {
  isFakeTrader: boolean;
  traderInfo?: TraderInfo | null;
  isFellow: boolean;
  scrollController: ScrollController;
  messageCount: number;
  onBack: () => void;
  onShare: () => void;
  onFollow: () => void;
  onMore: () => void;
  onMessageCentre: () => void;
}

/** Picks and fills the bar from the page's data and the scroll position. */
export function TraderAppBarWidget(p: TraderAppBarWidgetProps): ReactNode {
  const scroll = useListenable(p.scrollController);
  const info = p.traderInfo;
  if (!info) return null;
  if (p.isFakeTrader) {
    return (
      <div data-testid="trader-app-bar" data-kind="counterfeit">
        <KAppBar
          backgroundColor={0xffffffff}
          title=""
          // Drawn as the broker bar draws its back button: on the white bar a white one cannot be seen.
          leadingColor={traderBarIconColor}
          onBack={p.onBack}
          actions={[actionItem(p.isFellow ? `${assets}fellow_selected_icon.webp` : `${assets}fellow_normal_icon.webp`, p.onFollow, "follow")]}
        />
      </div>
    );
  }
  const d = scroll.offset;
  const opacity = brokerRowOpacity(d);
  return (
    <div data-testid="trader-app-bar" data-kind="broker">
      <TraderAppBar
        backgroundColor={0xffffffff}
        bottomLineColor={0xffffffff}
        leadingColor={traderBarIconColor}
        onBack={p.onBack}
        trailingSpace={px(8)}
        actions={[imActionItem(p.messageCount, p.onMessageCentre), actionItem(`${assets}share_icon.webp`, p.onShare, "share"), actionItem(`${assets}more_icon.webp`, p.onMore, "more")]}
        titleBuilder={() => (
          <div style={{ position: "relative", height: "100%", display: "flex", alignItems: "center", minWidth: 0 }}>
            <div data-testid="trader-app-bar-broker" data-opacity={opacity.toFixed(3)} style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0, opacity, visibility: opacity === 0 ? "hidden" : undefined }}>
              <KImage url={info.ico} size={px(24)} borderRadius={px(4)} />
              <KText data={TraderUtil.getTraderName(info)} fontSize={fs(15)} fontWeight={600} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ ...serverTextStyle(), minWidth: 0, flex: "0 1 auto", display: "block", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }} />
              <span style={thinBorderCss({ flexShrink: 0, display: "inline-flex", alignItems: "center", height: px(18), padding: `0 ${px(4)}px`, border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: px(3), boxSizing: "border-box" })}>
                <KText data={LcsUtil.getLcsTraderScore(info.traderCode, info.score)} fontSize={fs(12)} fontFamily="Din-Medium, sans-serif" color={traderTextDark} maxLines={1} />
              </span>
            </div>
            {brandShown(d) && (
              <div data-testid="trader-app-bar-brand" style={{ position: "absolute", insetInlineStart: 0, insetInlineEnd: 0, top: 0, bottom: 0, display: "flex", alignItems: "center" }}>
                <KText data="Dravik" fontSize={fs(18)} fontWeight={700} color={traderTextDark} maxLines={1} textAlign="start" />
              </div>
            )}
          </div>
        )}
      />
    </div>
  );
}

function actionItem(icon: string, onTap: () => void, label: string): ReactNode {
  return (
    <div role="button" aria-label={label} onClick={onTap} style={{ width: px(36), height: "100%", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
      <KImage asset={icon} size={px(22)} fit="contain" color={traderBarIconColor} />
    </div>
  );
}

function imActionItem(count: number, onTap: () => void): ReactNode {
  return (
    <div role="button" aria-label="messages" onClick={onTap} style={{ width: px(36), height: "100%", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
      <div style={{ position: "relative", display: "flex" }}>
        <KImage asset="packages/biz_qor/assets/faxian/faxian_notification.png" size={px(22)} fit="contain" color={traderBarIconColor} />
        {count > 0 && (
          <span
            data-testid="trader-app-bar-badge"
            style={{
              position: "absolute",
              top: -px(5),
              insetInlineEnd: -px(8),
              minWidth: px(16),
              height: px(16),
              padding: `0 ${px(4)}px`,
              boxSizing: "border-box",
              borderRadius: px(8),
              background: cssColor(0xfff23c3c),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            <KText data={badgeText(count)} fontSize={fs(10)} color={0xffffffff} fontFamily="'PingFang SC', sans-serif" height={1} />
          </span>
        )}
      </div>
    </div>
  );
}

/** Props of `TraderAppBar`. */
export interface TraderAppBarProps {
  backgroundColor: Argb;
  bottomLineColor: Argb;
  titleBuilder: () => ReactNode;
  leadingColor: Argb;
  actions: readonly ReactNode[];
  trailingSpace: number;
  onBack: () => void;
}

/** The broker bar: the back button, a title from its builder aligned to the start, the actions. */
export function TraderAppBar(p: TraderAppBarProps): ReactNode {
  return (
    <KAppBar
      backgroundColor={p.backgroundColor}
      showBottomLine
      bottomLineColor={p.bottomLineColor}
      height={traderAppBarHeight}
      toolbar={() => (
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "stretch" }}>
          <TraderBarLeading color={p.leadingColor} onBack={p.onBack} />
          <div style={{ flex: "1 1 auto", minWidth: 0, paddingInlineStart: px(4), paddingInlineEnd: px(8) }}>{p.titleBuilder()}</div>
          <div data-role="actions" style={{ display: "flex", alignItems: "stretch", height: "100%" }}>
            {p.actions.map((a, i) => (
              <div key={i} style={{ display: "flex", alignItems: "center" }}>
                {a}
              </div>
            ))}
            <div style={{ width: p.trailingSpace, flexShrink: 0 }} />
          </div>
        </div>
      )}
    />
  );
}

/** The bar's preferred size: any width, 44 high. */
TraderAppBar.preferredSize = { width: Infinity, height: traderAppBarHeight };

// A page that cannot pop keeps an empty slot of the button's size, so the title keeps its place.
// The button is square: its press ink fills the whole slot.
function TraderBarLeading({ color, onBack }: { color: Argb; onBack: () => void }): ReactNode {
  const route = ModalRoute.maybeOf();
  const config = WidgetsConfig.of();
  const size = traderAppBarHeight;
  if (!route?.canPop) return <div data-role="leading-space" style={{ width: size, height: size, flexShrink: 0 }} />;
  const icon = route.fullscreenDialog ? <AppBarClose /> : config.back;
  // The slot keeps its size beside a title however long: the title is cut instead.
  return (
    <div style={{ flexShrink: 0, display: "flex" }}>
      <KButton
        effect="inkWell"
        width={size}
        height={size}
        semanticLabel={route.fullscreenDialog ? "close" : "back"}
        leading={<IconTheme data={{ color, size: 24 }}>{icon}</IconTheme>}
        onTap={onBack}
      />
    </div>
  );
}

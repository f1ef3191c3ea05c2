// The home tab's "Introducing Broker" section: folded at first; unfolded, a strip of agent cards
// (logo, name and three terms, the labels before the values in Chinese and above them elsewhere)
// and the arrow to the provider's whole agent list.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriSerDailiDetailPageCom, uriSerDailiListPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import type { ServiceDetailEntityData } from "../entity/service_detail_entity";
import type { ServicejijingListDataEntityData, ServicejijingListDataEntityDataItem } from "../entity/servicejijing_list_data_entity";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Ends in a slash because the image names are joined straight onto it.
 */
const dir = "packages/biz_qor/assets/servicepage/";
/** A card's width. */
export const dailiCardWidth = 152;

/** The strip's height: Chinese puts each label before its value, the other languages above it. */
export function dailiStripHeight(zh: boolean): number {
  // Other languages add a label line to each of the three terms, and the 60 extra points (245 -
  // 185) make room for them at 20 a term. The strip hides vertical overflow, so a term added to
  // the card, or a larger font, needs both heights raised or the card's bottom is cut off.
  return zh ? 185 : 245;
}

/**
 * Navigation is not awaited: a rejected push ends in the log, so a tap that fails leaves the
 * section as it was and raises no unhandled rejection.
 */
function push(uri: string): void {
  KRouter.instance.push(uri).catch((e: unknown) => dlog(`agent page not opened: ${String(e)}`));
}

/** Props of `NewDailiListView`. */
export interface NewDailiListViewProps {
  /**
   * Goes into the address of the whole agent list and is also the section's statistics code; the
   * cards themselves navigate by their own agent code.
   */
  serviceCode: string;
  /**
   * Read only for the provider's name in the statistics; null gives an empty name and changes
   * nothing on screen here.
   */
  serDetail: ServiceDetailEntityData | null;
  dailiList: ServicejijingListDataEntityData | null;
}

/**
 * One card of the strip. It keeps its width through `flexShrink: 0`, so more agents make the strip
 * scroll instead of squeezing the cards.
 */
function AccountItem({ item }: { item: ServicejijingListDataEntityDataItem }): ReactNode {
  const l = L.of();
  const zh = isZh();
  // Both `aggData` and its subject may be missing; logo and name then become empty strings and the
  // card is still drawn and still opens its agent.
  const s = item.aggData?.subject;
  // Each entry is label, value and role. The role doubles as the React key of its row, so it must
  // stay unique within the card; only the first label has a separate text for Chinese.
  const pairs: [string, string, string][] = [
    [zh ? l.c38264 : l.c12629, item.amountMinShow, "deposit"],
    [l.c38265, item.leverageMax, "leverage"],
    [l.c38266, item.rewardCycle, "cycle"],
  ];
  // The name's cap follows the screen, not the card: where `px` leaves sizes unchanged, a 375-wide
  // screen gives (375 - 55) / 2.6, about 123, inside the 136 left by the card's padding. In the
  // one-line layout the label does not shrink, so a long value is what gets the ellipsis.
  return (
    <div
      data-testid="daili-strip-card"
      role="link"
      onClick={() => push(uriSerDailiDetailPageCom({ agentInfoCode: item.agentInfoCode }))}
      style={thinBorderCss({ width: px(dailiCardWidth), flexShrink: 0, background: cssColor(0xfff7f8fa), border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(8), overflow: "hidden", boxSizing: "border-box", cursor: "pointer" })}
    >
      <KImage url={s?.logo ?? ""} width={px(dailiCardWidth)} height={px(82.5)} fit="fill" />
      <div style={{ padding: `${px(5)}px ${px(8)}px` }}>
        <KText data={s?.showName ?? ""} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ maxWidth: (Adapter.screenW - px(55)) / 2.6 }} />
        {pairs.map(([label, value, role]) => (
          <div key={role} data-role={role} data-layout={zh ? "inline" : "stacked"} style={{ display: "flex", flexDirection: zh ? "row" : "column", marginTop: px(3), minWidth: 0 }}>
            <span data-role="label" style={{ flexShrink: 0, display: "flex", minWidth: 0 }}>
              <KText data={label} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
            </span>
            <span data-role="value" style={{ minWidth: 0, display: "flex" }}>
              <KText data={value} fontSize={fs(13)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The agent section of the home tab; shown only when the provider has agents. */
export function NewDailiListView(p: NewDailiListViewProps): ReactNode {
  // A null list becomes an empty strip with the arrow below it. Nothing here hides the section;
  // the home tab does that by checking the item count before it renders this view.
  const items = p.dailiList?.items ?? [];
  const zh = isZh();
  // The arrow stands below the fixed-height strip, so it stays in place while the cards scroll
  // sideways. The index in each card's key keeps two entries with the same agent code apart.
  const body = (
    <div style={{ background: "#fff", borderRadius: px(8) }}>
      <div data-testid="daili-strip" tabIndex={0} style={{ height: px(dailiStripHeight(zh)), display: "flex", gap: px(8), overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none", boxSizing: "border-box", alignItems: "flex-start" }}>
        {items.map((item, i) => (
          <AccountItem key={`${i}_${item.agentInfoCode}`} item={item} />
        ))}
      </div>
      <div data-testid="daili-strip-more" role="button" aria-label="more" onClick={() => push(uriSerDailiListPageCom({ code: p.serviceCode }))} style={{ height: px(36), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KImage asset={`${dir}xiala_tab.png`} size={px(12)} fit="contain" />
      </div>
    </div>
  );
  return (
    <div data-testid="service-daili-card">
      <ServiceDefaultExpandedWidget
        testId="service-daili-header"
        icon={`${dir}ser_daili_image.png`}
        title={L.of().c38978}
        trailing={<KText data="" fontSize={fs(14)} />}
        body={body}
        statisticsCode={p.serviceCode}
        statisticsName={p.serDetail?.serviceProviderMain?.serviceShowName ?? ""}
      />
    </div>
  );
}

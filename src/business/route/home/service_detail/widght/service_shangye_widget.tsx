// The home tab's business and news cards: under a header with the count, the provider's first
// business posts in two columns (their likes kept in step with the rest of the app) and its
// first news rows; the header and the arrow under a long list lead to the matching tab.
import { useEffect, useReducer, type ReactNode } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { KestLocalizations } from "@l10n/kest_localizations";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import type { FaXianTabController } from "../../developer_solen/faxian/faxian_tab_controller";
import { traderArrowDown } from "../../trader_detail/widgets/trader_default_expanded_widget";
import type { ServiceNewListDataEntityDataItem } from "../entity/service_new_list_data_entity";
import { ServiceNewsRow } from "./fu_wushang_lists";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";
import { dianZanSync, ServicePostCell, type ServicePostHolder } from "./service_post_cell";

const dir = "packages/biz_qor/assets/servicepage/";

/** The grey count at the end of a card's header; `top` is the room above it. */
export function CountText({ count, top = 0 }: { count: number; top?: number }): ReactNode {
  return <KText data={String(count)} fontSize={fs(14)} color={0xff86909c} maxLines={1} style={top === 0 ? undefined : { marginTop: px(top) }} />;
}

/** The small down arrow under a card's list, when it holds more than it shows; `bottom` is the room below it. */
export function MoreArrow({ testId, onTap, bottom = 10 }: { testId: string; onTap: () => void; bottom?: number }): ReactNode {
  return (
    <div data-testid={testId} role="button" aria-label="more" onClick={onTap} style={{ display: "flex", justifyContent: "center", padding: `${px(6)}px ${px(25)}px ${px(bottom)}px`, cursor: "pointer" }}>
      <KImage asset={traderArrowDown} size={px(12)} color={0xff86909c} fit="contain" />
    </div>
  );
}

/** Props of `ServiceShangyeWidget`. */
export interface ServiceShangyeWidgetProps {
  businessCount: number;
  serviceCode: string;
  tabController: FaXianTabController;
  listShangYe: readonly ServicePostHolder[];
}

/** The business card of the home tab. */
export function ServiceShangyeWidget(p: ServiceShangyeWidgetProps): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { listShangYe } = p;
  useEffect(() => {
    // A like given anywhere reaches every holder of the post here; a collect is heard and changes nothing.
    const subs = [
      eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => {
        if (dianZanSync(listShangYe, e.entity)) rebuild();
      }),
      eventBus.on(BusOnFaXianSyncShouCang).subscribe(() => {}),
    ];
    return () => subs.forEach((s) => s.unsubscribe());
  }, [listShangYe]);
  if (p.businessCount === 0) return null;
  const toTab = (): void => p.tabController.animateTo(1);
  return (
    <div data-testid="service-business-card">
      <ServiceDefaultExpandedWidget
        testId="service-business-card-header"
        icon={`${dir}service_shangye_image.png`}
        title={KestLocalizations.current?.c39075 ?? ""}
        trailing={<CountText count={p.businessCount} top={2} />}
        hideDivider
        onTap={toTab}
        statisticsCode={p.serviceCode}
        statisticsName=""
      />
      <WaterfallGrid
        itemCount={listShangYe.length}
        itemKey={(i) => `${i}_${listShangYe[i]?.item.postsInfo?.postsId ?? ""}`}
        crossAxisCount={2}
        crossAxisSpacing={px(5)}
        mainAxisSpacing={px(5)}
        itemBuilder={(i) => <ServicePostCell holder={listShangYe[i]!} />}
      />
      {p.businessCount > 2 && <MoreArrow testId="service-business-card-more" onTap={toTab} bottom={0} />}
    </div>
  );
}

/** Props of `ServiceNewsWidget`. */
export interface ServiceNewsWidgetProps {
  newCount: number;
  serviceCode: string;
  tabController: FaXianTabController;
  news: readonly ServiceNewListDataEntityDataItem[];
  /** The page has no Business tab, so News is tab 1. */
  noBusiness: boolean;
}

/** The news card of the home tab. */
export function ServiceNewsWidget(p: ServiceNewsWidgetProps): ReactNode {
  if (p.newCount === 0) return null;
  const toTab = (): void => p.tabController.animateTo(p.noBusiness ? 1 : 2);
  return (
    <div data-testid="service-news-card">
      <ServiceDefaultExpandedWidget
        testId="service-news-card-header"
        icon={`${dir}service_news_image.png`}
        title={KestLocalizations.current?.c5269 ?? ""}
        trailing={<CountText count={p.newCount} />}
        hideDivider
        onTap={toTab}
        statisticsCode={p.serviceCode}
        statisticsName=""
      />
      {p.news.map((item, i) => (
        <ServiceNewsRow key={i} item={item} testId="service-news-row" />
      ))}
      {p.newCount > 2 && <MoreArrow testId="service-news-card-more" onTap={toTab} bottom={0} />}
    </div>
  );
}

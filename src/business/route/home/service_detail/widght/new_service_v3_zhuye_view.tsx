// The provider page's home tab: one column of the provider's sections in their order, ending with
// the user reviews: a header with the total, the first page of reviews and a link to all of them.
import type { ReactNode } from "react";
import { TimeUtil } from "@biz_im_interface/time_util";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { EvaluateListEntity, EvaluateListEntityList } from "../../../../model/evaluate/evaluate_list_entity";
import { dlog } from "../../../../module/logger";
import { uriEvaluateListDetailPageCom } from "../../../../module/route_helpers.g";
import { EvaluateAllReviewListItem, reviewRowProps, type EvaluateAllReviewListItemProps } from "../../search/widgets/evaluate_all_review_list_item";
import type { ServiceDetailEntityData } from "../entity/service_detail_entity";
import { openProviderReviews } from "../provider_reviews";
import type { HeZuoListDataEntityData } from "../entity/he_zuo_list_data_entity";
import type { ServiceHezuoDetailEntityData } from "../entity/service_hezuo_detail_entity";
import type { ServiceJianDingDetailEntityData } from "../entity/service_jian_ding_detail_entity";
import type { ServiceNewListDataEntityDataItem } from "../entity/service_new_list_data_entity";
import type { ServiceTimeMachineItemEntityData } from "../entity/service_time_machine_item_entity";
import type { ServiceWaihuiListDataEntity } from "../entity/service_waihui_list_data_entity";
import type { ServicejiangshiListDataEntity } from "../entity/servicejiangshi_list_data_entity";
import type { ServicewaihuizhuanlanListDataEntity } from "../entity/servicewaihuizhuanlan_list_data_entity";
import type { ServicejijingListDataEntityData } from "../entity/servicejijing_list_data_entity";
import type { FaXianTabController } from "../../developer_solen/faxian/faxian_tab_controller";
import { NewDailiListView } from "./new_daili_list_view";
import { NewWaihuiZhishiListView } from "./ser_waihui_zhishi_widget";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";
import { NewQorV3ServiceGuanfangHezuo, NewQorV3ServiceJiaoyishangHezuo, NewQorV3ServicefuwushangHezuo } from "./service_partner_cards";
import type { ServicePostHolder } from "./service_post_cell";
import { ServiceBusinessPortraitsWidget, ServiceCompanyInfoWidget, ServiceJianDingWidget, ServiceTimeMachineWidget, ServiceZhanyeWidget } from "./service_section_cards";
import { ServiceNewsWidget, ServiceShangyeWidget } from "./service_shangye_widget";

/** Props of `NewServiceV3ZhuyeView`: copies of the page model's values. */
export interface NewServiceV3ZhuyeViewProps {
  /**
   * Null leaves the provider's name empty in the statistics and is passed on as it is to the
   * sections that take it.
   */
  serDetail: ServiceDetailEntityData | null;
  serviceCode: string;
  /**
   * The full number of reviews, not the number of rows at hand: it decides whether the review
   * block appears, and feeds both its header and its footer link.
   */
  pingjiaTotal: number;
  /**
   * Supplies the review rows only; when it is null the block can still appear, with its header and
   * link but no rows.
   */
  evaluateListEntity: EvaluateListEntity | null;
  /**
   * This list and the two partner lists after it are judged by their `total`, so a null list or a
   * total of 0 leaves the section out.
   */
  hezuoList: ServiceHezuoDetailEntityData | null;
  traderHezuoList: HeZuoListDataEntityData | null;
  serviceHezuoList: HeZuoListDataEntityData | null;
  /**
   * Judged by the items it actually holds, unlike the partner lists above, which go by their
   * total.
   */
  dailiList: ServicejijingListDataEntityData | null;
  /**
   * An empty string leaves out the section that takes it; any other text is passed on unchecked.
   */
  level: string;
  jiandingList: ServiceJianDingDetailEntityData | null;
  shiguangjiList: ServiceTimeMachineItemEntityData | null;
  waihuiList: ServiceWaihuiListDataEntity | null;
  waihuiJiangshiList: ServicejiangshiListDataEntity | null;
  waihuiZhuanlanList: ServicewaihuizhuanlanListDataEntity | null;
  /**
   * Added to the next two counts: one shared section appears as soon as the sum is above 0, so 0 +
   * 0 + 1 is enough.
   */
  kechengNum: number;
  jiangshiNum: number;
  zhuanlanNum: number;
  /**
   * Has two uses: 0 hides the `listShangYe` section, and it also tells the news section that there
   * is no business through `noBusiness`.
   */
  businessCount: number;
  listShangYe: readonly ServicePostHolder[];
  /**
   * Must be non-zero together with a non-empty `news`; a count of 12 with no entries shows
   * nothing.
   */
  newCount: number;
  news: readonly ServiceNewListDataEntityDataItem[];
  /**
   * Handed on to both the business and the news section; this view never calls it itself.
   */
  tabController: FaXianTabController;
}

/** The footer's link text: "View all" up to two reviews, else the count of them. */
export function reviewFooterText(total: number, l: Pick<L, "c6206" | "c17057">): string {
  // A total of 2 gives the fixed text, 3 gives `c17057("3")`. Taking just the two texts it needs
  // lets a caller pass a small object instead of a whole `L`.
  return total <= 2 ? l.c6206 : l.c17057(String(total));
}

/** A review's time: `publishTime` as seconds, the fraction dropped; 0 without a readable one. */
export function homeReviewTimeMs(entry: EvaluateListEntityList): number {
  // The optional chain also covers the `trim` call, so an entry without user info yields an empty
  // text instead of throwing.
  const text = entry.userInfo?.publishTime.trim() ?? "";
  // `Number("")` would be 0, a valid-looking time; mapping blank text to NaN sends it down the
  // same fallback as unreadable text.
  const seconds = text === "" ? Number.NaN : Number(text);
  // The fraction goes before the multiplication, so "1700000000.9" gives 1700000000000 and not
  // 1700000000900. "Infinity" parses as a number but is not finite, so it gives 0 as well.
  return Number.isFinite(seconds) ? Math.trunc(seconds) * 1000 : 0;
}

/** A review row of the home tab, its time in the short labels of messages. */
export function homeReviewRowProps(entry: EvaluateListEntityList): EvaluateAllReviewListItemProps {
  // Computed once so that the row's props and its label rest on the same moment; an entry without
  // a readable time passes 0 to both.
  const ms = homeReviewTimeMs(entry);
  // `timeText` must come after the spread, otherwise a value from `reviewRowProps` would replace
  // the short label.
  return { ...reviewRowProps(entry, ms), timeText: TimeUtil.getShowTime(ms) };
}

/** The home tab of the provider page. */
export function NewServiceV3ZhuyeView(p: NewServiceV3ZhuyeViewProps): ReactNode {
  const name = p.serDetail?.serviceProviderMain?.serviceShowName ?? "";
  const { serviceCode, serDetail } = p;
  // Each condition is a comparison and so yields a boolean: a bare count of 0 before `&&` would be
  // printed by React as "0". Company info, portraits and `ServiceJianDingWidget` have no condition
  // here and are rendered even with null data. The review block sits outside the padded column, so
  // its rows can use the full width while its header brings its own side padding.
  return (
    <div data-testid="service-home-tab" style={{ background: "#fff", display: "flex", flexDirection: "column" }}>
      <div style={{ padding: `0 ${px(10)}px`, display: "flex", flexDirection: "column" }}>
        {(p.hezuoList?.total ?? 0) > 0 && <NewQorV3ServiceGuanfangHezuo list={p.hezuoList} serviceCode={serviceCode} serDetail={serDetail} />}
        {(p.traderHezuoList?.total ?? 0) > 0 && <NewQorV3ServiceJiaoyishangHezuo list={p.traderHezuoList} serviceCode={serviceCode} serDetail={serDetail} />}
        {(p.serviceHezuoList?.total ?? 0) > 0 && <NewQorV3ServicefuwushangHezuo list={p.serviceHezuoList} serviceCode={serviceCode} serDetail={serDetail} />}
        {(p.dailiList?.items.length ?? 0) > 0 && <NewDailiListView serviceCode={serviceCode} serDetail={serDetail} dailiList={p.dailiList} />}
        {p.kechengNum + p.jiangshiNum + p.zhuanlanNum > 0 && (
          <NewWaihuiZhishiListView
            serviceCode={serviceCode}
            waihuiList={p.waihuiList}
            waihuiJiangshiList={p.waihuiJiangshiList}
            waihuiZhuanlanList={p.waihuiZhuanlanList}
            kechengNum={p.kechengNum}
            jiangshiNum={p.jiangshiNum}
            zhuanlanNum={p.zhuanlanNum}
            serviceShowName={serDetail?.serviceProviderMain?.serviceShowName}
          />
        )}
        <ServiceCompanyInfoWidget serDetail={serDetail} serviceCode={serviceCode} />
        <ServiceBusinessPortraitsWidget serDetail={serDetail} serviceCode={serviceCode} />
        <ServiceJianDingWidget jiandingList={p.jiandingList} serviceCode={serviceCode} serDetail={serDetail} />
        {(p.shiguangjiList?.data.length ?? 0) > 0 && <ServiceTimeMachineWidget serviceCode={serviceCode} shiguangjiList={p.shiguangjiList} serviceShowName={name} />}
        {p.level !== "" && <ServiceZhanyeWidget serDetail={serDetail} level={p.level} serviceCode={serviceCode} />}
        {p.businessCount !== 0 && p.listShangYe.length > 0 && <ServiceShangyeWidget businessCount={p.businessCount} serviceCode={serviceCode} tabController={p.tabController} listShangYe={p.listShangYe} />}
        {p.newCount !== 0 && p.news.length > 0 && <ServiceNewsWidget newCount={p.newCount} serviceCode={serviceCode} tabController={p.tabController} news={p.news} noBusiness={p.businessCount === 0} />}
      </div>
      {p.pingjiaTotal !== 0 && <ReviewBlock {...p} />}
    </div>
  );
}

/**
 * Takes the tab's whole props and is rendered only for a non-zero review total, so the header does
 * not show a count of 0.
 */
function ReviewBlock(p: NewServiceV3ZhuyeViewProps): ReactNode {
  // Shared by the header and the footer link, so both lead to the same review page.
  const open = (): void => openProviderReviews(p.serviceCode, p.serDetail);
  // Just the page already loaded, which can be shorter than `pingjiaTotal`: with 3 rows and a
  // total of 40 the header shows 40 and the footer link leads to the rest.
  const rows = p.evaluateListEntity?.list ?? [];
  // A row's `onTap` follows the spread so that it wins over one from the row props. It opens that
  // single review, with an empty id when the entry has no comment info, and a rejected push is
  // only logged. Rows are keyed by position, so React reuses a row for whichever review takes its
  // place.
  return (
    <div data-testid="service-home-reviews">
      <div style={{ padding: `0 ${px(10)}px` }}>
        <ServiceDefaultExpandedWidget
          testId="service-home-reviews-header"
          icon="packages/biz_qor/assets/servicepage/vps_pinglun_image.png"
          title={L.of().c18420}
          trailing={<KText data={String(p.pingjiaTotal)} fontSize={fs(14)} color={0xff86909c} maxLines={1} />}
          onTap={open}
          statisticsCode={p.serviceCode}
          statisticsName={p.serDetail?.serviceProviderMain?.serviceShowName ?? ""}
        />
      </div>
      {rows.map((entry, i) => (
        <div key={i} data-testid="service-home-review-row">
          <EvaluateAllReviewListItem
            {...homeReviewRowProps(entry)}
            onTap={() => void KRouter.instance.push(uriEvaluateListDetailPageCom({ commentGradeId: entry.tokenGradeCommentInfo?.commentGradeId ?? "" })).catch((e: unknown) => dlog(`review not opened: ${String(e)}`))}
          />
        </div>
      ))}
      <div data-testid="service-home-reviews-more" role="button" onClick={open} style={{ padding: `${px(14)}px ${px(16)}px`, cursor: "pointer" }}>
        <KText data={reviewFooterText(p.pingjiaTotal, L.of())} fontSize={fs(14)} color={0xffff7d00} maxLines={1} />
      </div>
    </div>
  );
}

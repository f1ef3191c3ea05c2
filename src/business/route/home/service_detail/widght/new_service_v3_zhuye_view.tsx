// The provider page's home tab: one column of the provider's sections in their order, ending with
// the user reviews: a header with the total, the first page of reviews and a link to all of them.
import type { ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { EvaluateListEntity } from "../../../../model/evaluate/evaluate_list_entity";
import { dlog } from "../../../../module/logger";
import { uriEvaluateListDetailPageCom } from "../../../../module/route_helpers.g";
import { EvaluateAllReviewListItem, reviewRowProps } from "../../search/widgets/evaluate_all_review_list_item";
import { reviewTimeMs } from "../../trader_detail/trader_reviews_news_area";
import type { ServiceDetailEntityData } from "../entity/service_detail_entity";
import { openProviderReviews } from "../provider_reviews";
import { ServiceDefaultExpandedWidget } from "./service_expanded_widgets";

/** Props of `NewServiceV3ZhuyeView`: copies of the page model's values. */
export interface NewServiceV3ZhuyeViewProps {
  serDetail: ServiceDetailEntityData | null;
  serviceCode: string;
  pingjiaTotal: number;
  evaluateListEntity: EvaluateListEntity | null;
}

/** The footer's link text: "View all" up to two reviews, else the count of them. */
export function reviewFooterText(total: number, l: Pick<L, "c6206" | "c17057">): string {
  return total <= 2 ? l.c6206 : l.c17057(String(total));
}

/** The home tab of the provider page. */
export function NewServiceV3ZhuyeView(p: NewServiceV3ZhuyeViewProps): ReactNode {
  return (
    <div data-testid="service-home-tab" style={{ background: "#fff", display: "flex", flexDirection: "column" }}>
      {p.pingjiaTotal !== 0 && <ReviewBlock {...p} />}
    </div>
  );
}

function ReviewBlock(p: NewServiceV3ZhuyeViewProps): ReactNode {
  const open = (): void => openProviderReviews(p.serviceCode, p.serDetail);
  const rows = p.evaluateListEntity?.list ?? [];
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
            {...reviewRowProps(entry, reviewTimeMs(entry))}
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

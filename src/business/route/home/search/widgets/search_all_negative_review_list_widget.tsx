// The exposures of the counterfeit brokers of a search: the negative reviews members wrote about
// them, ten a page. A row shows the kind of complaint, the title, the folded text, up to three
// pictures (the third counting those left out) and the author.
import { Fragment, useEffect, useRef, useState, type ReactNode } from "react";
import { TimeUtil } from "@biz_im_interface/time_util";
import { cssColor } from "@framework/theme/color";
import { Hud } from "@framework/widget/hud";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KRouter } from "@framework/router/router";
import { SearchApi } from "../../../../api/search_api";
import { uriEvaluateListDetailPageCom } from "../../../../module/route_helpers.g";
import type { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "../../../../model/search/search_fake_negative_comment_list_entity";
import { EvaluateAllReviewListItem } from "./evaluate_all_review_list_item";
import { ltr } from "./search_all_fake_list_widget";

/** The time label of an exposure published at `publishTime`, whole milliseconds as text; any other text counts as 0. */
export function negativeReviewTimeText(publishTime: string): string {
  const t = publishTime.trim();
  return ltr(TimeUtil.getShowTime(/^[+-]?\d+$/.test(t) ? Number(t) : 0));
}

/** One exposure as a review row: the complaint's kind is its label; nobody replies officially from here. */
export function NegativeReviewRow({ review }: { review: SearchFakeNegativeCommentListEntityList }): ReactNode {
  return (
    <EvaluateAllReviewListItem
      evaluateName=""
      commentGradeId={review.objectId}
      avatar={review.userInfo?.avatarAddress ?? ""}
      nickName={review.userInfo?.nickName ?? ""}
      title={review.title}
      content={review.content}
      timeText={negativeReviewTimeText(review.publishTime)}
      label={review.negativeType}
      labelColor={review.negativeBgColor}
      companyCode={review.aggInfo?.code ?? ""}
      images={review.images.map((image) => image.toReviewImage())}
      onTap={() => void KRouter.instance.push(uriEvaluateListDetailPageCom({ commentGradeId: review.commentGradeId }))}
    />
  );
}

/** The paged exposures, starting from the page's first-page record. */
export function SearchAllNegativeReviewListWidget({ entity, traderCodeSet }: { entity: SearchFakeNegativeCommentListEntity | null; traderCodeSet: string }): ReactNode {
  const [items, setItems] = useState<readonly SearchFakeNegativeCommentListEntityList[]>(() => entity?.list ?? []);
  const page = useRef(1);
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  useEffect(() => setItems(entity?.list ?? []), [entity]);
  // The page number moves only once its page has arrived, so a failed pull-up asks for the same page again.
  const load = async (at: number): Promise<void> => {
    try {
      const answer = await SearchApi.fakeNegativeCommentList(traderCodeSet, { pageIndex: at }).resume();
      page.current = at;
      if (answer.list.length > 0) setItems((shown) => (at === 1 ? answer.list : [...shown, ...answer.list]));
    } catch (e) {
      Hud.global.showText(e instanceof Error ? e.message : String(e));
    }
  };
  return (
    <Refresher
      controller={refresher.current}
      enablePullDown
      enablePullUp
      onRefresh={() => void load(1).finally(() => refresher.current?.refreshComplete())}
      onLoading={() => void load(page.current + 1).finally(() => refresher.current?.loadComplete())}
    >
      <div data-testid="negative-review-list" data-rows={items.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#F7F8FA" }}>
        {items.map((review, i) => (
          <Fragment key={`${review.commentGradeId}-${i}`}>
            {i > 0 && <div data-testid="negative-review-rule" style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />}
            <NegativeReviewRow review={review} />
          </Fragment>
        ))}
        <RefresherFooterSlot />
      </div>
    </Refresher>
  );
}

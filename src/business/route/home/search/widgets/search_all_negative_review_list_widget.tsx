// The exposures of the counterfeit brokers of a search: the negative reviews members wrote about
// them, ten a page. A row shows the kind of complaint, the title, the folded text, up to three
// pictures (the third counting those left out) and the author.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { cssColor } from "../../../../../framework/theme/color";
import { fs, px } from "../../../../../framework/widget/adapter";
import { Hud } from "../../../../../framework/widget/hud";
import { KImage } from "../../../../../framework/widget/k_image";
import { KText } from "../../../../../framework/widget/k_text";
import { RefresherFooterSlot } from "../../../../../framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "../../../../../framework/widget/refresher";
import { SearchApi } from "../../../../api/search_api";
import type { SearchFakeNegativeCommentListEntity, SearchFakeNegativeCommentListEntityList } from "../../../../model/search/search_fake_negative_comment_list_entity";
import { MyUtil } from "../../../../util/my_util";

/** The pictures a review row shows (three at most) and how many more the third stands for. */
export function shownPictures<T>(images: readonly T[]): { shown: readonly T[]; more: number } {
  return { shown: images.slice(0, 3), more: Math.max(0, images.length - 3) };
}

/** One negative review. */
export function NegativeReviewRow({ review }: { review: SearchFakeNegativeCommentListEntityList }): ReactNode {
  const { shown, more } = shownPictures(review.images);
  const size = px(106);
  return (
    <div data-testid="negative-review-item" data-id={review.commentGradeId} style={{ background: "#fff", padding: `${px(14)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, display: "flex", flexDirection: "column", gap: px(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <KImage url={review.userInfo?.avatarAddress ?? ""} size={px(28)} borderRadius={px(14)} fit="cover" />
        <KText data={review.userInfo?.nickName ?? ""} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
        {review.negativeType !== "" && (
          <div style={{ flex: "0 0 auto", padding: `${px(1)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(MyUtil.parseColor(review.negativeBgColor)) }}>
            <KText data={review.negativeType} fontSize={fs(11)} color={0xffffffff} maxLines={1} />
          </div>
        )}
      </div>
      <KText data={review.title} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" />
      <KText data={review.content} fontSize={fs(14)} color={0xff4e5969} maxLines={3} overflow="ellipsis" />
      {shown.length > 0 && (
        <div style={{ display: "flex", gap: px(6) }}>
          {shown.map((image, i) => (
            <div key={i} data-testid="negative-review-picture" style={{ position: "relative", width: size, height: size, borderRadius: px(4), overflow: "hidden", flex: "0 0 auto" }}>
              <KImage url={image.list} width={size} height={size} fit="cover" />
              {i === 2 && more > 0 && (
                <div data-testid="negative-review-more" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "rgba(0,0,0,0.45)" }}>
                  <KText data={`+${more}`} fontSize={fs(18)} fontWeight={600} color={0xffffffff} />
                </div>
              )}
            </div>
          ))}
        </div>
      )}
    </div>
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
          <NegativeReviewRow key={`${review.commentGradeId}-${i}`} review={review} />
        ))}
        <RefresherFooterSlot />
      </div>
    </Refresher>
  );
}

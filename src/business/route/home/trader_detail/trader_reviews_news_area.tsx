// The foot of the broker detail page: the broker's reviews and news in the last three scroll
// slots. With few reviews (ten or fewer) and some news both lists stack under a pinned tab bar
// whose tabs jump to either list, and scrolling moves the selected tab; with more reviews the tabs
// choose the one list shown; a single list gets a plain title row. A broker whose reviews are
// closed shows the closed-reviews card on top, and a broker with neither list ends with its
// licences. The anchors that the tabs and the floating exposure button scroll to live here too.
import { createRef, type ReactNode, type RefObject } from "react";
import { runInAction } from "mobx";
import { Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor } from "@framework/theme/color";
import { Curves } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { usePullIndicator } from "@framework/widget/pull_to_refresh";
import { RefresherFooter } from "@framework/widget/refresher";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import type { EvaluateListEntityList } from "../../../model/evaluate/evaluate_list_entity";
import { dlog } from "../../../module/logger";
import { uriEvaluateListDetailPageCom, uriMediateDetailPageCom } from "../../../module/route_helpers.g";
import { useRefreshAnimation } from "../../mine/widget/refresh_animation";
import { refreshFooterAnimationPath } from "../../mine/widget/refresh_footer";
import { TimeUtil } from "@biz_im_interface/time_util";
import { EvaluateAllReviewListItem, reviewRowProps } from "../search/widgets/evaluate_all_review_list_item";
import type { TraderInfo, TraderInfoRegulator } from "./entity/trader_info";
import type { TraderNewsEntityItem } from "./entity/trader_news_entity";
import type { QorTraderDetailPageModelBase } from "./qor_trader_detail_page_model";
import { TraderUtil } from "./trader_util";
import { DashBorder, DashBorderBox } from "./widgets/dash_border";
import { traderTextDark } from "./widgets/trader_default_expanded_widget";
import { TraderNewsItemWidget } from "./widgets/trader_news_item_widget";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";
/** The row arrow of the tab bar and the title rows. */
export const reviewsArrowAsset = `${dir}arrow_right.webp`;
/** The news title row's icon. */
export const newsIconAsset = `${dir}news_icon.webp`;
/** The reviews title row's icon. */
export const commentIconAsset = `${dir}comment_icon.webp`;
/** The closed-reviews card's edit icon. */
export const commentEditAsset = "packages/biz_qor/assets/home/trader_comment_edit.png";

/** The height of the pinned tab bar, before scaling. */
export const reviewsTabBarHeight = 44;
/** The length of a tab's or the floating button's scroll. */
export const reviewsScrollMs = 300;
/** The height of the load footer while a load runs, in logical pixels, not scaled. */
export const loadFooterHeight = 60;
/** The reviews count up to which both lists show stacked under anchor tabs. */
export const fewReviewsMax = 10;

/** What the first slot of the area shows. */
export type ReviewsHead = "closed" | "tabs" | "newsTitle" | "reviewsTitle" | "nothing";
/** What the second slot shows. */
export type ReviewsBody = "news" | "reviews" | "licences" | "nothing";

/** Whether the broker shows no reviews: white-listed or small-white. */
export const isWhiteBroker = (info: TraderInfo | null): boolean => info?.iswhite === true || info?.isSmallWhite === true;

/** The arrangement of the three slots for the model's lists and the selected tab. */
export function reviewsArrangement(m: QorTraderDetailPageModelBase, tabIndex: number): { head: ReviewsHead; body: ReviewsBody; tail: "news" | "nothing" } {
  const news = m.newsEntityList.length > 0;
  const reviews = m.commentsList.length > 0;
  const white = isWhiteBroker(m.traderInfo);
  const few = m.commentsList.length <= fewReviewsMax;
  let head: ReviewsHead;
  if (m.tips.length > 0) head = "closed";
  else if (news && !reviews) head = "newsTitle";
  else if (news && reviews) head = white ? "newsTitle" : "tabs";
  else if (reviews) head = white ? "nothing" : "reviewsTitle";
  else head = "nothing";
  if (!news && !reviews) return { head, body: "licences", tail: "nothing" };
  if (news && !reviews) return { head, body: "news", tail: "nothing" };
  if (!news) return { head, body: white ? "nothing" : "reviews", tail: "nothing" };
  if (white) return { head, body: "news", tail: "nothing" };
  if (few) return { head, body: "reviews", tail: "news" };
  return { head, body: tabIndex === 1 ? "news" : "reviews", tail: "nothing" };
}

/** Whether the lists stack under anchor tabs: news and at most ten reviews, for a broker that shows reviews. */
export function isStacked(m: QorTraderDetailPageModelBase): boolean {
  return m.newsEntityList.length > 0 && m.commentsList.length > 0 && m.commentsList.length <= fewReviewsMax && !isWhiteBroker(m.traderInfo);
}

/** Which list a pull-up extends: news, reviews, or none (the load ends at once). */
export function pullUpTarget(m: QorTraderDetailPageModelBase, tabIndex: number): "news" | "comments" | "none" {
  const news = m.newsEntityList.length > 0;
  const comments = m.commentsList.length > 0;
  if (news && !comments) return "news";
  if (!news && comments) return "comments";
  if (!news && !comments) return "none";
  if (m.commentsList.length <= fewReviewsMax || tabIndex === 1) return "news";
  return "comments";
}

/**
 * The review time as the row shows it: its publishing time as decimal seconds, whole, in
 * milliseconds. Some answers write the publishing time as a date text and carry the milliseconds
 * beside it; those milliseconds are taken then, and 0 when neither is a number.
 */
export function reviewTimeMs(entry: EvaluateListEntityList): number {
  const user = entry.userInfo;
  if (!user) return 0;
  const text = user.publishTime.trim();
  const seconds = text === "" ? Number.NaN : Number(text);
  if (Number.isFinite(seconds)) return Math.trunc(seconds) * 1000;
  const ms = Number(user.publishTimeMil);
  return user.publishTimeMil.trim() !== "" && Number.isFinite(ms) ? Math.trunc(ms) : 0;
}

/** The review time as the row shows it: the short label of messages (3h, Yesterday, …) or the date. */
export const reviewTimeText = (entry: EvaluateListEntityList): string => TimeUtil.getShowTime(reviewTimeMs(entry));

/** The tabs' selection as the area reads it. */
export interface ReviewsTabs {
  readonly index: number;
  animateTo(index: number): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * The anchors of the stacked lists and the scrolling they drive: a tab's jump to its list, the
 * tab that follows the scroll, the hidden-reviews fallback for content too short to scroll, and
 * the floating button's scroll to the reviews.
 */
export class TraderReviewsAnchors {
  /** On the first review row. */
  readonly reviewsAnchorKey: RefObject<HTMLDivElement | null> = createRef();
  /** On the first news row of the stacked news list. */
  readonly newsAnchorKey: RefObject<HTMLDivElement | null> = createRef();
  /** A tab's scroll runs, or the short-content fallback was taken: scrolling leaves the tabs alone. */
  isTabScrolling = false;

  constructor(
    private readonly model: QorTraderDetailPageModelBase,
    private readonly scroll: ScrollController,
    private readonly tabs: ReviewsTabs,
  ) {}

  /** The top of the element carrying `key` below the pinned tab bar's lower edge; null when nothing laid out carries it. */
  _getYWithKey(key: RefObject<HTMLElement | null>): number | null {
    const el = key.current;
    const viewport = this.scroll.element;
    if (!el || !viewport || !el.isConnected) return null;
    return el.getBoundingClientRect().top - (viewport.getBoundingClientRect().top + px(reviewsTabBarHeight));
  }

  private targetOf(key: RefObject<HTMLElement | null>): number {
    return this.scroll.offset + (this._getYWithKey(key) ?? 0);
  }

  private get maxExtent(): number {
    const el = this.scroll.element;
    return el ? el.scrollHeight - el.clientHeight : 0;
  }

  /** The scroll listener: in the stacked lists, News is selected once the first news row reaches the tab bar. */
  readonly onScroll = (): void => {
    const el = this.scroll.element;
    if (el) dlog(`_scrollController.offset == ${el.scrollTop}==${this.maxExtent}==${el.clientHeight}`);
    if (this.isTabScrolling || !isStacked(this.model)) return;
    const y = this._getYWithKey(this.newsAnchorKey);
    if (y === null) return;
    if (y <= 0 && this.tabs.index === 0) this.tabs.animateTo(1);
    else if (y > 0 && this.tabs.index === 1) this.tabs.animateTo(0);
  };

  /** A tap on tab `i`, after the tab bar has selected it. */
  onTabTap(i: number): void {
    TraceSrv.trace("af_Broker_Details_Articles_Reviews", { af_type: i === 0 ? "评价" : "新闻" });
    if (!isStacked(this.model)) return;
    this.isTabScrolling = true;
    // While the reviews are hidden their anchor stands where the news begin, so a Review tap finds
    // the content as short as the News tap did and shows the reviews again without scrolling.
    const target = this.targetOf(i === 0 ? this.reviewsAnchorKey : this.newsAnchorKey);
    if (target < this.maxExtent) {
      void this.scroll.animateTo(target + px(1), { duration: reviewsScrollMs, curve: Curves.linear }).then(() => (this.isTabScrolling = false));
      return;
    }
    // Too short to bring that row under the bar: the reviews make way for the news instead.
    runInAction(() => (this.model.hideComments = i === 1));
  }

  /** The floating button's scroll: the first review under the tab bar, or the end when the content is too short. */
  _scrollExposureOffset(): void {
    const target = this.targetOf(this.reviewsAnchorKey);
    const max = this.maxExtent;
    void this.scroll.animateTo(target < max ? target : max, { duration: reviewsScrollMs, curve: Curves.linear });
  }

  /** Whether the floating button scrolls to the reviews first: reviews alone, or both lists with Review selected. */
  floatingScrollsToReviews(): boolean {
    const news = this.model.newsEntityList.length > 0;
    const reviews = this.model.commentsList.length > 0;
    return (!news && reviews) || (news && reviews && this.tabs.index === 0);
  }
}

/** The callbacks of the area. */
export interface ReviewsAreaActions {
  onNewsMore(): void;
  onReviewsMore(): void;
  onNewsItem(item: TraderNewsEntityItem): void;
  onLicence(licence: TraderInfoRegulator): void;
  onExposure(): void;
  onTabTap(i: number): void;
}

/** The pinned tab bar: "Review n" and "News n", the arrow to the selected list's page, a thin rule below. */
export function ReviewsTabBar({ model, tabs, actions }: { model: QorTraderDetailPageModelBase; tabs: ReviewsTabs; actions: ReviewsAreaActions }): ReactNode {
  useListenable(tabs);
  const l = L.of();
  const labels = [`${l.c31202} ${model.commentTotal}`, `${l.c5269} ${model.newsTotal}`];
  return (
    <div data-testid="trader-reviews-tabs" style={thinBorderCss({ height: px(reviewsTabBarHeight), boxSizing: "border-box", background: "#fff", display: "flex", alignItems: "stretch", borderBottom: `0.5px solid ${cssColor(0xffeeeeee)}`, paddingInline: px(16) })}>
      <div role="tablist" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", gap: px(24), overflowX: "auto" }}>
        {labels.map((label, i) => {
          const selected = tabs.index === i;
          return (
            <div
              key={i}
              role="tab"
              aria-selected={selected}
              data-testid="trader-reviews-tab"
              onClick={() => {
                tabs.animateTo(i);
                actions.onTabTap(i);
              }}
              style={{ position: "relative", display: "flex", alignItems: "center", cursor: "pointer", flexShrink: 0, WebkitTapHighlightColor: "transparent" }}
            >
              <KText data={label} fontSize={fs(16)} fontWeight={selected ? 700 : 400} color={selected ? traderTextDark : 0xff8a8f99} maxLines={1} overflow="ellipsis" />
              {selected && <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: px(3), borderRadius: px(2), background: cssColor(traderTextDark) }} />}
            </div>
          );
        })}
      </div>
      <div data-testid="trader-reviews-tabs-more" role="button" aria-label="more" onClick={() => (tabs.index === 1 ? actions.onNewsMore() : actions.onReviewsMore())} style={{ display: "flex", alignItems: "center", paddingInlineStart: px(8), cursor: "pointer" }}>
        <KImage asset={reviewsArrowAsset} size={px(14)} fit="contain" matchTextDirection />
      </div>
    </div>
  );
}

/** A title row: the icon, the title, the count at the end and the arrow; the whole row is one tap. */
export function ReviewsTitleRow({ kind, icon, title, count, onTap }: { kind: string; icon: string; title: string; count: number; onTap: () => void }): ReactNode {
  return (
    <div data-testid="trader-reviews-title" data-kind={kind} role="button" onClick={onTap} style={{ height: px(48), display: "flex", alignItems: "center", gap: px(8), paddingInline: px(16), background: "#fff", cursor: "pointer" }}>
      <KImage asset={icon} size={px(20)} fit="contain" style={{ flexShrink: 0 }} />
      <KText data={title} fontSize={fs(16)} fontWeight={700} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <KText data={String(count)} fontSize={fs(14)} color={0xff8a8f99} style={{ flexShrink: 0 }} />
      <KImage asset={reviewsArrowAsset} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** A tap on a review: its trace, then the mediation case for grade 4 or the review's page. */
export function openReview(m: QorTraderDetailPageModelBase, entry: EvaluateListEntityList): void {
  const info = entry.tokenGradeCommentInfo;
  const id = info?.commentGradeId ?? "";
  TraceSrv.trace("af_Broker_Details_Reviews", { af_name: m.traderInfo?.shortName ?? "", af_code: m.traderCode, af_content: id });
  const target = info?.grade === 4 ? uriMediateDetailPageCom({ mediateCode: id }) : uriEvaluateListDetailPageCom({ commentGradeId: id });
  KRouter.instance.push(target).catch((e: unknown) => dlog(`review page: ${String(e)}`));
}

/** The review rows; while the reviews are hidden every row is empty, the first still carrying the anchor. */
export function ReviewsList({ model, anchors }: { model: QorTraderDetailPageModelBase; anchors: TraderReviewsAnchors }): ReactNode {
  return (
    <div data-testid="trader-reviews-list" data-count={model.commentsList.length}>
      {model.commentsList.map((entry, i) => (
        <Obs
          key={i}
          builder={() => {
            const anchor = i === 0 ? anchors.reviewsAnchorKey : undefined;
            if (model.hideComments) return <div ref={anchor} data-role="hidden-review" style={{ width: 0, height: 0 }} />;
            const info = entry.tokenGradeCommentInfo;
            return (
              <div ref={anchor} data-testid="trader-review-row" data-id={info?.commentGradeId ?? ""} data-grade={info?.grade ?? 0}>
                <EvaluateAllReviewListItem {...reviewRowProps(entry, reviewTimeMs(entry))} timeText={reviewTimeText(entry)} onTap={() => openReview(model, entry)} />
              </div>
            );
          }}
        />
      ))}
    </div>
  );
}

/** The news rows; the stacked list's first row carries the news anchor. */
export function NewsList({ items, anchors, isThree, onItem }: { items: readonly TraderNewsEntityItem[]; anchors: TraderReviewsAnchors; isThree: boolean; onItem: (item: TraderNewsEntityItem) => void }): ReactNode {
  return (
    <div data-testid="trader-news-list" data-count={items.length} data-stacked={isThree ? "true" : "false"}>
      {items.map((item, i) => (
        <div key={i} ref={isThree && i === 0 ? anchors.newsAnchorKey : undefined}>
          <TraderNewsItemWidget item={item} onTap={() => onItem(item)} />
        </div>
      ))}
    </div>
  );
}

/** The closed-reviews card: the broker's name and the first tip, and a disabled input showing the last tip. */
export function ClosedCommentArea({ traderInfo, tips, onTap }: { traderInfo: TraderInfo | null; tips: readonly string[]; onTap: () => void }): ReactNode {
  const name = traderInfo ? TraderUtil.getTraderName(traderInfo) : "";
  return (
    <div style={{ padding: `${px(12)}px ${px(16)}px`, background: "#fff" }}>
      <div role="button" data-testid="trader-closed-comments" onClick={onTap} style={{ cursor: "pointer" }}>
        <DashBorderBox border={DashBorder.all(0x1a000000)} radius={px(6)} style={{ padding: px(12) }}>
          <KText data={`${name} ${tips[0] ?? ""}`} fontSize={fs(14)} color={traderTextDark} style={{ display: "block", lineHeight: 1.4 }} />
          <div style={{ marginTop: px(10), height: px(40), borderRadius: px(4), background: cssColor(0xfff5f6f8), display: "flex", alignItems: "center", gap: px(8), paddingInline: px(10) }}>
            <KImage asset={commentEditAsset} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
            <input
              data-testid="trader-closed-comments-input"
              disabled
              readOnly
              tabIndex={-1}
              placeholder={tips.at(-1) ?? ""}
              style={{ flex: "1 1 auto", minWidth: 0, border: "none", outline: "none", background: "transparent", fontSize: fs(14), pointerEvents: "none", textOverflow: "ellipsis" }}
            />
          </div>
        </DashBorderBox>
      </div>
    </div>
  );
}

/**
 * The load footer, shown only while a load runs: the end text once the list a pull-up extends has
 * no more pages, else the loading animation.
 */
export function ReviewsLoadMoreFooter({ model, tabs }: { model: QorTraderDetailPageModelBase; tabs: ReviewsTabs }): ReactNode {
  useListenable(tabs);
  const indicator = usePullIndicator();
  useListenable(indicator?.controller ?? null);
  const animation = useRefreshAnimation(refreshFooterAnimationPath);
  const loading = indicator?.controller.footerStatus === "loading";
  return (
    <Obs
      builder={() => {
        if (!loading) return <div data-testid="trader-reviews-footer" data-state="hidden" />;
        const target = pullUpTarget(model, tabs.index);
        if (target === "none") return <div data-testid="trader-reviews-footer" data-state="none" />;
        const noMore = target === "news" ? model.isNoMoreNews : model.isNoMoreComments;
        return (
          <div data-testid="trader-reviews-footer" data-state={noMore ? "end" : "more"} data-list={target} style={{ height: loadFooterHeight, display: "flex", alignItems: "center", justifyContent: "center" }}>
            {noMore ? <KText data={L.of().c17072} fontSize={fs(12)} color={0xff999999} /> : <RefresherFooter animation={animation} tinted={false} />}
          </div>
        );
      }}
    />
  );
}

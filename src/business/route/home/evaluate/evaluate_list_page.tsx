// The screen of a broker's or provider's reviews: the top bar "Review", the row of tag pills, the
// reviews ten a page, and the write button floating at the bottom end corner. A tapped pill is
// scrolled to the middle of the row.
import { createElement, type ReactNode } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TimeUtil } from "@biz_im_interface/time_util";
import type { EvaluateListEntityList } from "../../../model/evaluate/evaluate_list_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshPingjiaItem } from "../../../module/events";
import { uriEvaluateListDetailPageCom, uriMediateDetailPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../module/logger";
import { decimalOr0 } from "../mediate/mediate_format";
import { listKey } from "../mediate/widget/list_key";
import { EvaluateAllReviewListItem, reviewRowProps } from "../search/widgets/evaluate_all_review_list_item";
import {
  centringOffset,
  EvaluateListPageAction,
  EvaluateListPageCtr,
  EvaluateListPageModel,
  pillLabel,
  tagTypeOf,
  type EvaluateListPageCtrBase,
  type EvaluateListPageModelBase,
} from "./evaluate_list_page_ctr";
import { EvaluateListShimmer } from "./shimmer/evaluate_shimmers";

const accent = 0xfffadc19;
const dark = 0xff1d2129;

/** When a review row was published, in milliseconds: its seconds text, cut to whole seconds; 0 when unreadable. */
export const reviewRowTimeMs = (entry: EvaluateListEntityList): number => Math.trunc(decimalOr0(entry.userInfo?.publishTime ?? "")) * 1000;

/** The time under a listed review: the short relative label the review's own page shows too. */
export const reviewRowTimeText = (entry: EvaluateListEntityList): string => TimeUtil.getShowTime(reviewRowTimeMs(entry));

/** A tap on a review: the mediation case for grade 4, the review's page for the rest. */
export function openListedReview(entry: EvaluateListEntityList): void {
  const info = entry.tokenGradeCommentInfo;
  const id = info?.commentGradeId ?? "";
  const target = info?.grade === 4 ? uriMediateDetailPageCom({ mediateCode: id }) : uriEvaluateListDetailPageCom({ commentGradeId: id });
  KRouter.instance.push(target).catch((e: unknown) => dlog(`review not opened: ${String(e)}`));
}

/** The row of tag pills; a tap filters the list and centres the pill over 500 ms. */
const TagRow = observer(function TagRow({ model, dispatch }: { model: EvaluateListPageModelBase; dispatch: EvaluateListPageCtrBase["dispatch"] }): ReactNode {
  const tags = model.tags;
  if (tags.length === 0) return null;
  const onTap = (grade: number, key: string): void => {
    const type = tagTypeOf(grade);
    runInAction(() => (model.type = type));
    void dispatch(EvaluateListPageAction.getEvaluateList(model.code, type, 1, false));
    const row = model.scrollController;
    const pill = row?.querySelector<HTMLElement>(`[data-key="${key}"]`);
    if (!row || !pill) return;
    const box = pill.getBoundingClientRect();
    // Measured from the start edge, which is the right one in right-to-left layouts; the row's offset is then negative.
    const rtl = getComputedStyle(row).direction === "rtl";
    const start = rtl ? Adapter.screenW - box.right : box.left;
    const target = centringOffset(start, Adapter.screenW, Math.abs(row.scrollLeft), box.width);
    scrollLinear(row, rtl ? -target : target, 500);
  };
  return (
    <div
      ref={(el) => {
        model.scrollController = el;
      }}
      data-testid="evaluate-tags"
      style={{ flexShrink: 0, display: "flex", gap: px(8), overflowX: "auto", scrollbarWidth: "none", padding: `${px(10)}px ${px(16)}px`, background: "#fff" }}
    >
      {tags.map((tag, i) => {
        const key = model.globalList[i] ?? `evaluate-pill-${i}`;
        const selected = tag.grade === model.type;
        return (
          <button
            key={key}
            type="button"
            data-key={key}
            data-testid="evaluate-tag"
            data-grade={tag.grade}
            data-selected={selected ? "true" : "false"}
            onClick={() => onTap(tag.grade, key)}
            style={{ flexShrink: 0, border: "none", borderRadius: px(999), padding: `${px(6)}px ${px(14)}px`, background: cssColor(selected ? accent : 0xfff2f3f5), cursor: "pointer" }}
          >
            <KText data={pillLabel(tag, model.showTotal)} fontSize={fs(13)} fontWeight={selected ? 600 : 400} color={selected ? dark : 0xff86909c} maxLines={1} />
          </button>
        );
      })}
    </div>
  );
});

/** Scrolls `row` to `left` evenly over `ms`, as one animation; a later one takes over. */
function scrollLinear(row: HTMLElement, left: number, ms: number): void {
  const from = row.scrollLeft;
  const started = performance.now();
  const token = Symbol("scroll");
  (row as HTMLElement & { scrollToken?: symbol }).scrollToken = token;
  const step = (now: number): void => {
    if ((row as HTMLElement & { scrollToken?: symbol }).scrollToken !== token) return;
    const t = Math.min(1, (now - started) / ms);
    row.scrollLeft = from + (left - from) * t;
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The reviews of the selected filter; a row the back end keeps from the app takes no room. */
const ReviewList = observer(function ReviewList({ model }: { model: EvaluateListPageModelBase }): ReactNode {
  const adapter = model.listAdapter;
  if (!adapter) return null;
  return (
    <AdaptedListView
      key={listKey("k-lv-evaluate-list", adapter)}
      adapter={adapter}
      enablePullDown
      enablePullUp
      backgroundColor={0xffffffff}
      estimatedRowHeight={px(220)}
      loadingBuilder={() => <EvaluateListShimmer />}
      errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
      emptyBuilder={() => <EmptyHintView />}
      itemBuilder={(_, entry) =>
        entry.isShow ? (
          <div data-testid="evaluate-list-row" data-id={entry.tokenGradeCommentInfo?.commentGradeId ?? ""} data-grade={entry.tokenGradeCommentInfo?.grade ?? 0}>
            <EvaluateAllReviewListItem {...reviewRowProps(entry, reviewRowTimeMs(entry))} timeText={reviewRowTimeText(entry)} onTap={() => openListedReview(entry)} />
          </div>
        ) : (
          <div data-testid="evaluate-list-row-hidden" data-id={entry.tokenGradeCommentInfo?.commentGradeId ?? ""} style={{ height: 0 }} />
        )
      }
    />
  );
});

/** The page's view. */
export class EvaluateListPageView extends KStatefulWidget<EvaluateListPageModelBase> {
  createState() {
    return new _EvaluateListPageViewState();
  }
}

class _EvaluateListPageViewState extends KState<EvaluateListPageModelBase> {
  override initState(): void {
    super.initState();
    // A review published from here starts the list again on all reviews.
    const sub = eventBus.on(BusOnRefreshPingjiaItem).subscribe(() => void this.dispatch(EvaluateListPageAction.upDataPingjia()));
    this.autoDispose(() => sub.unsubscribe());
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="evaluate-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <KText data={L.of().c31202} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} />} />
        <Obs builder={() => <TagRow model={m} dispatch={this.dispatch} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => <ReviewList model={m} />} />
          <button
            type="button"
            data-testid="evaluate-write"
            aria-label="write"
            onClick={() => void this.dispatch(EvaluateListPageAction.postReview())}
            style={{ position: "absolute", insetInlineEnd: px(16), bottom: `calc(${px(24)}px + env(safe-area-inset-bottom, 0px))`, zIndex: 2, border: "none", padding: 0, background: "transparent", cursor: "pointer", lineHeight: 0 }}
          >
            <KImage svg="packages/biz_qor/assets/home/evaluate_edit_entry_icon.svg" size={px(56)} />
          </button>
        </div>
      </div>
    );
  }
}

/** The component of "/qor/evaluate_list" (`code`, `title`, `icon`, `labelsJson`, `isWhite`, `isBarter`, `isMediate`). */
export class EvaluateListPageCom extends Component<EvaluateListPageModelBase, EvaluateListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EvaluateListPageModel(),
      (model, dispatch) => createElement(EvaluateListPageView, { model, dispatch }),
      () => new EvaluateListPageCtr(),
      param,
    );
  }
}

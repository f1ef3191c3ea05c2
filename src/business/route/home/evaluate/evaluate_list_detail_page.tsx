// The screen of one review: the top bar "Comment details" with the report icon; the body with the
// card sections, the row under the text (country and time, the reply icon or the complaint type,
// the subject chip), the mark-as-solved box and the official reply; the mediation buttons at the
// bottom. The live-account banner stays over the top while the body is scrolled.
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { TimeUtil } from "@biz_im_interface/time_util";
import type { EvaluateListDetailEntity } from "../../../model/evaluate/evaluate_list_detail_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnMediateDetailPage } from "../../../module/events";
import { PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { decimalOr0 } from "../mediate/mediate_format";
import { AuthorHeader, LiveBanner, ReviewImages, ReviewText, sideMargin, TransTitle } from "./evaluate_detail_sections";
import { EvaluateListDetailPageAction, EvaluateListDetailPageCtr, EvaluateListDetailPageModel, type EvaluateListDetailPageCtrBase, type EvaluateListDetailPageModelBase } from "./evaluate_list_detail_page_ctr";
import { EvaluateDetailShimmer } from "./shimmer/evaluate_shimmers";
import { OfficialReplyTitle } from "../../../widget/official_reply_title";

const dark = 0xff1d2129;
const grey = 0xff86909c;
const accent = 0xfffadc19;
const exposureBlue = 0xff3d55cc;
const solvedGreen = 0xff308367;
/** The height of the bottom bar, which the end of the body keeps clear. */
const barHeight = 64;
/** The space between a bar button's label and its sides, in design points: clear of the rounded ends. */
const labelPadding = 10;
/** A bar button's label size, in design points, and the smallest it gives way to. */
const labelSize = 15;
const labelMinSize = 10;
/** The line height of a bar button's label, as a multiple of its size: two lines stay inside the button. */
const labelLineHeight = 1.2;

type Dispatch = EvaluateListDetailPageCtrBase["dispatch"];

/** When the review was published, in milliseconds: its seconds text cut to whole seconds, 0 when unreadable. */
export const publishedMs = (detail: EvaluateListDetailEntity): number => Math.trunc(decimalOr0(detail.userInfo?.publishTime ?? "")) * 1000;

/** When the review was published, as the short label messages use (5m, 3h, Yesterday, …). */
export const publishedLabel = (detail: EvaluateListDetailEntity): string => TimeUtil.getShowTime(publishedMs(detail));

/** The row under the text: country and time, the reply icon or the complaint type, and the subject chip below. */
function UnderText({ detail, dispatch }: { detail: EvaluateListDetailEntity; dispatch: Dispatch }): ReactNode {
  const info = detail.tokenGradeCommentInfo;
  const subject = info?.aggData?.subject;
  const negativeType = info?.negativeType ?? "";
  return (
    <div style={{ padding: `${px(14)}px ${px(sideMargin)}px 0` }}>
      <div data-testid="evaluate-under-text" style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <span style={{ flex: "1 1 auto", minWidth: 0, display: "flex", gap: px(4) }}>
          <KText data={info?.country ?? ""} fontSize={fs(12)} color={grey} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
          <KText data={publishedLabel(detail)} fontSize={fs(12)} color={grey} maxLines={1} style={{ flex: "0 0 auto" }} />
        </span>
        {detail.isShowReply ? (
          <button type="button" data-testid="evaluate-reply" aria-label="reply" onClick={() => void dispatch(EvaluateListDetailPageAction.reply())} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", lineHeight: 0 }}>
            <KImage svg="packages/biz_qor/assets/home/evaluate_reply_icon.svg" size={px(20)} />
          </button>
        ) : negativeType !== "" ? (
          // A long complaint type gives way with its ellipsis, leaving the country and the time half the row.
          <span data-testid="evaluate-negative-type" style={{ flex: "0 1 auto", minWidth: 0, maxWidth: "50%", padding: `${px(2)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(exposureBlue), display: "flex" }}>
            <KText data={negativeType} fontSize={fs(11)} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
        ) : null}
      </div>
      {subject && (
        <div
          role="button"
          data-testid="evaluate-subject"
          onClick={() => void dispatch(EvaluateListDetailPageAction.subject())}
          style={{ marginTop: px(12), display: "flex", alignItems: "center", gap: px(8), padding: `${px(8)}px ${px(10)}px`, borderRadius: px(6), background: cssColor(0xfff7f8fa), cursor: "pointer" }}
        >
          <KImage url={subject.ico} size={px(24)} fit="contain" borderRadius={px(4)} style={{ flexShrink: 0 }} />
          <KText data={subject.enterpriseName} fontSize={fs(14)} fontWeight={500} color={dark} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <KImage asset="packages/biz_qor/assets/index/search_right_arrow.png" size={px(12)} matchTextDirection style={{ flexShrink: 0 }} />
        </div>
      )}
    </div>
  );
}

/** The author's green box: "If your exposure has been resolved, please click!". */
function MarkSolve({ detail, dispatch }: { detail: EvaluateListDetailEntity; dispatch: Dispatch }): ReactNode {
  if (!detail.isShowUpdateButton) return null;
  return (
    <div
      role="button"
      data-testid="evaluate-mark-solved"
      onClick={() => void dispatch(EvaluateListDetailPageAction.markSolve())}
      style={{ margin: `${px(14)}px ${px(sideMargin)}px 0`, padding: `${px(10)}px ${px(12)}px`, display: "flex", alignItems: "center", gap: px(8), borderRadius: px(6), background: cssColor(withOpacity(solvedGreen, 0.08)), cursor: "pointer" }}
    >
      <KImage svg="packages/biz_qor/assets/home/green_tips.svg" size={px(16)} style={{ flexShrink: 0 }} />
      <KText data={L.of().c2664} fontSize={fs(13)} color={solvedGreen} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <KImage svg="packages/biz_qor/assets/home/arrow_right.svg" color={solvedGreen} size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The firm's official reply: who replied, the reply in the reader's language and its original. */
function OfficialReply({ detail }: { detail: EvaluateListDetailEntity }): ReactNode {
  const reply = detail.officialReply;
  if (!detail.isHaveOfficialReply || !reply) return null;
  const l = L.of();
  return (
    <div data-testid="evaluate-official-reply" style={{ margin: `${px(14)}px ${px(sideMargin)}px 0`, padding: px(12), borderRadius: px(6), background: cssColor(0xfff7f8fa), display: "flex", flexDirection: "column", gap: px(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
        <div style={{ position: "relative", flex: "0 0 auto" }}>
          <KImage url={reply.officialReplyIcon} size={px(22)} borderRadius={px(11)} fit="cover" />
          {reply.officialVicon !== "" && <KImage url={reply.officialVicon} size={px(10)} style={{ position: "absolute", insetInlineEnd: -1, bottom: -1 }} />}
        </div>
        <OfficialReplyTitle l={l} name={detail.tokenGradeCommentInfo?.evaluateName ?? ""} fontSize={fs(13)} fontWeight={500} color={dark} style={{ flex: "0 1 auto", minWidth: 0 }} />
        <KImage svg="packages/biz_qor/assets/home/evaluate_office_reply_icon.svg" size={px(14)} style={{ flexShrink: 0 }} />
      </div>
      <KText data={reply.officialReplyContentTrans} fontSize={fs(14)} color={dark} height={1.5} />
      {reply.officialReplyContent !== "" && (
        <>
          <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
            <div style={{ flex: "1 1 auto", height: 0.5, background: cssColor(0xffe5e6eb) }} />
            <KText data={l.c2421} fontSize={fs(12)} color={grey} />
          </div>
          <KText data={reply.officialReplyContent} fontSize={fs(14)} color={grey} height={1.5} />
        </>
      )}
      {reply.isShowDeleteReply && (
        // No request deletes an official reply: the link is shown as granted and does nothing more.
        <KText data={l.c2761} fontSize={fs(13)} color={0xfff53f3f} textAlign="end" />
      )}
    </div>
  );
}

/**
 * A bar button's label, the fixed text of the language, shown whole: on one line where it fits,
 * else on two centred lines; a label that two lines cannot hold either is set smaller, in
 * half-point steps, until they do.
 */
function BarLabel({ label }: { label: string }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(labelSize);
  useLayoutEffect(() => setSize(labelSize), [label]);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || size <= labelMinSize) return;
    // A word longer than the line runs past the box rather than being broken inside; the space a
    // line breaks at hangs past its end and does not count.
    const tooWide = lettersReach(el) > el.clientWidth + 0.5;
    const tooHigh = el.getBoundingClientRect().height > 2 * fs(size) * labelLineHeight + 0.5;
    if (tooWide || tooHigh) setSize(size - 0.5);
  });
  return (
    <span ref={box} data-role="bar-label" data-size={size} style={{ display: "block" }}>
      <KText data={label} fontSize={fs(size)} fontWeight={500} color={dark} height={labelLineHeight} textAlign="center" />
    </span>
  );
}

/** How wide the letters of `el` reach across it, its blanks left out. */
function lettersReach(el: HTMLElement): number {
  const box = el.getBoundingClientRect();
  let [left, right] = [box.right, box.left];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    for (let i = 0; i < text.length; i++) {
      if (/\s/.test(text[i]!)) continue;
      const letter = document.createRange();
      letter.setStart(node, i);
      letter.setEnd(node, i + 1);
      const r = letter.getBoundingClientRect();
      [left, right] = [Math.min(left, r.left), Math.max(right, r.right)];
    }
  }
  return Math.max(0, right - left);
}

/** The bottom bar: the case's progress (with "Addition" when granted), or the offer to mediate, or nothing. */
function BottomBar({ detail, dispatch }: { detail: EvaluateListDetailEntity; dispatch: Dispatch }): ReactNode {
  const info = detail.tokenGradeCommentInfo;
  const l = L.of();
  const button = (label: string, testId: string, filled: boolean, grow: number, onTap: () => void): ReactNode => (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      // The outline is drawn inside the button and the button itself is not padded, so the shares
      // are of the whole width; its label is padded within it, clear of the rounded ends.
      style={{ flex: `${grow} 1 0`, minWidth: 0, height: px(42), padding: 0, borderRadius: px(21), border: "none", boxShadow: filled ? "none" : `inset 0 0 0 1px ${cssColor(0xffc9cdd4)}`, background: filled ? cssColor(accent) : "#fff", cursor: "pointer" }}
    >
      <span style={{ display: "block", boxSizing: "border-box", width: "100%", padding: `0 ${px(labelPadding)}px` }}>
        <BarLabel label={label} />
      </span>
    </button>
  );
  let content: ReactNode = null;
  if (info?.isShowMediateProgress) {
    content = (
      <>
        {button(l.c2078, "evaluate-mediation-progress", false, 3, () => void dispatch(EvaluateListDetailPageAction.mediationProgress()))}
        {info.isShowAdditionalContent && button(l.c2523, "evaluate-addition", true, 5, () => void dispatch(EvaluateListDetailPageAction.addition()))}
      </>
    );
  } else if (info?.isShowApplyMediate) {
    content = button(l.c38268, "evaluate-apply-mediation", true, 1, () => void dispatch(EvaluateListDetailPageAction.applyMediation()));
  }
  if (content === null) return null;
  return (
    <div data-testid="evaluate-bottom-bar" style={{ position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 2, display: "flex", gap: px(12), padding: `${px(11)}px ${px(sideMargin)}px`, paddingBottom: `calc(${px(11)}px + env(safe-area-inset-bottom, 0px))`, background: "#fff", boxShadow: "0 -1px 0 rgba(0,0,0,0.05)" }}>
      {content}
    </div>
  );
}

/** The loaded review: the scrolled sections, the pinned banner and the bottom bar. */
function Body({ model, dispatch, browser }: { model: EvaluateListDetailPageModelBase; dispatch: Dispatch; browser: PhotoBrowserController }): ReactNode {
  const scroll = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    const el = scroll.current;
    if (!el) return;
    model.scrollController = el;
    const onScroll = (): void => {
      const pinned = el.scrollTop > 0;
      if (pinned !== model.isBannerPin) runInAction(() => (model.isBannerPin = pinned));
    };
    el.addEventListener("scroll", onScroll, { passive: true });
    return () => el.removeEventListener("scroll", onScroll);
  }, [model]);
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <div ref={scroll} data-testid="evaluate-detail-scroll" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", background: "#fff" }}>
        <Obs
          builder={() => {
            const detail = model.detail;
            if (!detail) return null;
            return (
              <div data-testid="evaluate-detail" data-id={detail.tokenGradeCommentInfo?.commentGradeId ?? ""} data-grade={detail.tokenGradeCommentInfo?.grade ?? 0} style={{ position: "relative" }}>
                <LiveBanner model={model} dispatch={dispatch} pinned={false} />
                <TransTitle detail={detail} />
                <AuthorHeader detail={detail} dispatch={dispatch} />
                <ReviewText model={model} />
                <ReviewImages detail={detail} browser={browser} />
                <UnderText detail={detail} dispatch={dispatch} />
                <MarkSolve detail={detail} dispatch={dispatch} />
                <OfficialReply detail={detail} />
                <div style={{ height: `calc(${px(barHeight + 24)}px + env(safe-area-inset-bottom, 0px))` }} />
              </div>
            );
          }}
        />
      </div>
      <Obs builder={() => (model.isBannerPin ? <div style={{ position: "absolute", top: 0, left: 0, right: 0, zIndex: 3 }}><LiveBanner model={model} dispatch={dispatch} pinned /></div> : null)} />
      <Obs builder={() => (model.detail ? <BottomBar detail={model.detail} dispatch={dispatch} /> : null)} />
    </div>
  );
}

/** The page's view. */
export class EvaluateListDetailPageView extends KStatefulWidget<EvaluateListDetailPageModelBase> {
  createState() {
    return new _EvaluateListDetailPageViewState();
  }
}

class _EvaluateListDetailPageViewState extends KState<EvaluateListDetailPageModelBase> {
  /** The photo browser of the pictures. */
  private readonly browser = new PhotoBrowserController();

  override initState(): void {
    super.initState();
    // Leaving the review's case reloads the review.
    const busSub = eventBus.on(BusOnMediateDetailPage).subscribe(() => void this.dispatch(EvaluateListDetailPageAction.getEvaluateDetail()));
    this.autoDispose(() => busSub.unsubscribe());
  }

  buildContent(): ReactNode {
    const m = this.model;
    const report = (
      <button key="report" type="button" data-testid="evaluate-report" aria-label="report" onClick={() => void this.dispatch(EvaluateListDetailPageAction.report())} style={{ border: "none", background: "transparent", padding: px(4), cursor: "pointer", lineHeight: 0 }}>
        <KImage svg="packages/biz_qor/assets/faxian/faxian_jubao.svg" size={px(22)} />
      </button>
    );
    return (
      <div data-testid="evaluate-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <KText data={L.of().c31903} fontSize={fs(17)} fontWeight={600} color={dark} maxLines={1} />} actions={[report]} />
        <Obs
          builder={() => {
            if (m.state === "idle") return <EvaluateDetailShimmer />;
            if (m.state === "error") return <ErrorHintView onRetry={() => void this.dispatch(EvaluateListDetailPageAction.getEvaluateDetail())} />;
            return <Body model={m} dispatch={this.dispatch} browser={this.browser} />;
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/evaluate_list_detail" (`commentGradeId`, `showTrader`). */
export class EvaluateListDetailPageCom extends Component<EvaluateListDetailPageModelBase, EvaluateListDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EvaluateListDetailPageModel(),
      (model, dispatch) => createElement(EvaluateListDetailPageView, { model, dispatch }),
      () => new EvaluateListDetailPageCtr(),
      param,
    );
  }
}

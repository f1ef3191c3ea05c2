// The sections at the top of a review's page: the author's live-account banner, the translated
// title, the author with their marks and the grade badge, the text with its original (folded at
// four lines), and the pictures in three columns.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { isRtlLocale } from "@framework/base/intl_locale";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, kTextStyle } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { EvaluateListDetailEntity } from "../../../model/evaluate/evaluate_list_detail_entity";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ImageCheckWidget, type PhotoBrowserController } from "../../../widget/broker_image_check_widget";
import { pictureFit } from "../search/widgets/evaluate_all_review_list_item";
import { EvaluateListDetailPageAction, type EvaluateListDetailPageCtrBase, type EvaluateListDetailPageModelBase } from "./evaluate_list_detail_page_ctr";
import { thinBorderCss } from "@framework/widget/box";

const dark = 0xff1d2129;
const grey = 0xff86909c;
const chipGrey = 0xff999999;
/** The side margin of the page's sections. */
export const sideMargin = 16;

type Dispatch = EvaluateListDetailPageCtrBase["dispatch"];

/** How a grade's badge looks: its colour (none for an unknown grade), its icon, and whether it is a filled pill. */
export function gradeBadgeLook(grade: number): { color: Argb | null; icon: string | null; pill: boolean } {
  switch (grade) {
    case 1:
      return { color: 0xffff5500, icon: "packages/biz_qor/assets/home/positive_review_icon.svg", pill: false };
    case 2:
      return { color: 0xffff5500, icon: "packages/biz_qor/assets/home/average_review_icon.svg", pill: false };
    case 3:
      return { color: 0xff3d55cc, icon: "packages/biz_qor/assets/home/negative_review_icon.svg", pill: false };
    case 4:
      return { color: 0xff338066, icon: null, pill: true };
    default:
      return { color: null, icon: null, pill: false };
  }
}

/** The live-account mark's colour: the author's colour text, grey when it does not read. */
export const liveMarkColor = (text: string): Argb => TessaroUtil.parseColor(text, { defaultColor: chipGrey });

/** The live-account banner: the broker and "Users with live account"; a tap shows the author's accounts. */
export const LiveBanner = observer(function LiveBanner({ model, dispatch, pinned }: { model: EvaluateListDetailPageModelBase; dispatch: Dispatch; pinned: boolean }): ReactNode {
  const detail = model.detail;
  // Read so that the banner follows a new answer of the author's accounts.
  void model.entity;
  if (!detail || !model.isShowLiveBanner) return null;
  const subject = detail.tokenGradeCommentInfo?.aggData?.subject;
  return (
    <div
      role="button"
      data-testid={pinned ? "evaluate-banner-pinned" : "evaluate-banner"}
      onClick={() => void dispatch(EvaluateListDetailPageAction.banner())}
      style={{ height: px(40), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(sideMargin)}px`, background: cssColor(0xfffefae7), cursor: "pointer" }}
    >
      <KImage url={subject?.ico ?? ""} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
      <LiveBannerText name={subject?.showName ?? ""} label={L.of().c42883} />
      <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
});

/**
 * The banner's line: the subject's name, a blank and the label. The label's words stay whole and a
 * long name gives way: it is an isolated run cut at its own end with its ellipsis, so a Latin name
 * on an Arabic page keeps its start.
 */
function LiveBannerText({ name, label }: { name: string; label: string }): ReactNode {
  const text = { fontSize: fs(13), color: dark, maxLines: 1 } as const;
  const words = ` ${label}`;
  return (
    <span data-testid="evaluate-banner-text" style={{ flex: "1 1 auto", minWidth: 0, display: "flex" }}>
      <bdi data-role="evaluate-banner-name" style={{ ...kTextStyle({ data: name, ...text, overflow: "ellipsis" }), minWidth: 0 }}>
        {name}
      </bdi>
      <span data-role="evaluate-banner-label" style={{ ...kTextStyle({ data: words, ...text }), whiteSpace: "pre", flexShrink: 0 }}>
        {words}
      </span>
    </span>
  );
}

/** The title in the reader's language, two lines at most. */
export function TransTitle({ detail }: { detail: EvaluateListDetailEntity }): ReactNode {
  const title = detail.tokenGradeCommentInfo?.translateTitle ?? "";
  if (title === "") return null;
  return (
    <div data-testid="evaluate-trans-title" style={{ padding: `${px(14)}px ${px(sideMargin)}px 0` }}>
      <KText data={title} fontSize={fs(18)} fontWeight={600} color={dark} maxLines={2} overflow="ellipsis" height={1.4} textAlign="start" />
    </div>
  );
}

function Chip({ text, color, testId }: { text: string; color: Argb; testId: string }): ReactNode {
  return (
    <span data-testid={testId} style={thinBorderCss({ flex: "0 1 auto", minWidth: 0, maxWidth: "100%", boxSizing: "border-box", padding: `0 ${px(4)}px`, background: cssColor(withOpacity(color, 0.08)), border: `0.5px solid ${cssColor(color)}`, borderRadius: px(2), display: "flex" })}>
      <KText data={text} fontSize={fs(10)} color={color} maxLines={1} overflow="ellipsis" height={1.5} style={{ minWidth: 0 }} />
    </span>
  );
}

/** The grade badge at the end of the author row. */
export function GradeBadge({ grade, name }: { grade: number; name: string }): ReactNode {
  const look = gradeBadgeLook(grade);
  const colour = look.color ?? 0xffff5500;
  const background = look.pill ? cssColor(withOpacity(colour, 0.1)) : `linear-gradient(to ${isRtlLocale(LocaleSrv.instance.code) ? "left" : "right"}, transparent, ${cssColor(withOpacity(colour, 0.12))})`;
  return (
    <span
      data-testid="evaluate-grade-badge"
      data-grade={grade}
      // The badge is as wide as its name up to its share of the row, where a longer name is cut with
      // its ellipsis; the author's column takes the rest and gives way first.
      style={{ flex: "0 0 auto", minWidth: 0, maxWidth: "45%", boxSizing: "border-box", display: "flex", alignItems: "center", gap: px(4), padding: `${px(3)}px ${px(8)}px`, borderRadius: look.pill ? px(999) : px(2), background }}
    >
      {look.icon && <KImage svg={look.icon} size={px(14)} style={{ flexShrink: 0 }} />}
      <KText data={name} fontSize={fs(12)} fontWeight={500} color={look.color ?? dark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </span>
  );
}

/** The author: picture (to their home), name, marks, and the grade badge. */
export function AuthorHeader({ detail, dispatch }: { detail: EvaluateListDetailEntity; dispatch: Dispatch }): ReactNode {
  const user = detail.userInfo;
  const info = detail.tokenGradeCommentInfo;
  const blank = (t: string | undefined): boolean => TessaroUtil.isStringEmpty(t ?? "");
  return (
    <div data-testid="evaluate-author" style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(sideMargin)}px 0` }}>
      <div role="button" data-testid="evaluate-author-avatar" onClick={() => void dispatch(EvaluateListDetailPageAction.author())} style={{ position: "relative", flex: "0 0 auto", cursor: "pointer" }}>
        <KImage url={user?.avatarAddress ?? ""} size={px(36)} borderRadius={px(18)} fit="cover" />
        {!blank(user?.darenIcon) && <KImage url={user?.darenIcon ?? ""} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
        <KText data={user?.nickName ?? ""} fontSize={fs(14)} fontWeight={500} color={dark} maxLines={1} overflow="ellipsis" />
        <div data-testid="evaluate-author-chips" style={{ display: "flex", flexWrap: "wrap", gap: px(4), maxWidth: `min(${Adapter.screenW * 0.6}px, 100%)` }}>
          {!blank(user?.registerLong) && <Chip testId="evaluate-chip-register" text={user!.registerLong} color={chipGrey} />}
          {!blank(user?.shiMing) && <Chip testId="evaluate-chip-real-name" text={user!.shiMing} color={chipGrey} />}
          {!blank(user?.shiPan) && <Chip testId="evaluate-chip-live" text={user!.shiPan} color={liveMarkColor(user!.shiPanColor)} />}
        </div>
      </div>
      <GradeBadge grade={info?.grade ?? 0} name={info?.gradeName ?? ""} />
    </div>
  );
}

const originalLines = 4;
const originalSize = 14;
const originalHeight = 1.5;

/** Whether `text` at the page's text width needs more than four lines: measured off screen. */
function useNeedsFold(text: string): [RefObject<HTMLDivElement | null>, boolean] {
  const probe = useRef<HTMLDivElement | null>(null);
  const [needs, setNeeds] = useState(false);
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    const line = fs(originalSize) * originalHeight;
    setNeeds(el.getBoundingClientRect().height > line * originalLines + 1);
  }, [text]);
  return [probe, needs];
}

/** The text in the reader's language with its stamp, then the original under its divider, folded at four lines. */
export const ReviewText = observer(function ReviewText({ model }: { model: EvaluateListDetailPageModelBase }): ReactNode {
  const info = model.detail?.tokenGradeCommentInfo;
  const content = info?.content ?? "";
  const [probe, needsFold] = useNeedsFold(content);
  if (!info) return null;
  const l = L.of();
  const expanded = model.isExpanded;
  return (
    <div data-testid="evaluate-text" style={{ padding: `${px(12)}px ${px(sideMargin)}px 0`, position: "relative" }}>
      <div style={{ position: "relative" }}>
        <KText data={info.translateContent} fontSize={fs(15)} color={dark} height={1.6} />
        {info.stamp !== "" && <KImage data-testid="evaluate-stamp" url={info.stamp} size={px(64)} fit="contain" style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
      </div>
      {content !== "" && (
        <div data-testid="evaluate-original" data-expanded={expanded ? "true" : "false"} style={{ marginTop: px(14) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
            <div style={{ flex: "1 1 auto", height: 0.5, background: cssColor(0xffe5e6eb) }} />
            <KText data={l.c2421} fontSize={fs(12)} color={grey} />
          </div>
          {info.title !== "" && (
            <div data-testid="evaluate-original-title" data-same-language={model.isSameLanguage ? "true" : "false"} style={{ marginTop: px(8) }}>
              <KText data={info.title} fontSize={fs(15)} fontWeight={500} color={model.isSameLanguage ? dark : grey} height={1.5} />
            </div>
          )}
          <div data-testid="evaluate-original-content" style={{ marginTop: px(6) }}>
            <KText data={content} fontSize={fs(originalSize)} color={grey} height={originalHeight} maxLines={expanded ? undefined : originalLines} overflow="clip" />
          </div>
          {/* The same text unfolded, out of sight, tells whether it needs the fold. */}
          <div aria-hidden="true" style={{ position: "absolute", visibility: "hidden", pointerEvents: "none", insetInlineStart: px(sideMargin), width: Adapter.screenW - 2 * px(sideMargin), top: 0 }}>
            <div ref={probe}>
              <KText data={content} fontSize={fs(originalSize)} height={originalHeight} />
            </div>
          </div>
          {needsFold && (
            <div
              role="button"
              data-testid="evaluate-original-toggle"
              onClick={() => runInAction(() => (model.isExpanded = !model.isExpanded))}
              style={{ display: "flex", alignItems: "center", gap: px(4), marginTop: px(6), cursor: "pointer", width: "fit-content" }}
            >
              <KText data={expanded ? l.c2148 : l.c2157} fontSize={fs(13)} color={0xff326efa} />
              <KImage asset={expanded ? "packages/biz_qor/assets/home/arrow_up.png" : "packages/biz_qor/assets/home/arrow_down.png"} size={px(12)} />
            </div>
          )}
        </div>
      )}
    </div>
  );
});

/** The pictures in three columns; a tap opens the photo browser at that picture. */
export function ReviewImages({ detail, browser }: { detail: EvaluateListDetailEntity; browser: PhotoBrowserController }): ReactNode {
  const images = detail.tokenGradeCommentInfo?.images ?? [];
  if (images.length === 0) return null;
  const details = images.map((i) => i.detail);
  const cell = (Adapter.screenW - 2 * px(sideMargin) - 2 * px(6)) / 3;
  return (
    <div data-testid="evaluate-images" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: px(6), padding: `${px(12)}px ${px(sideMargin)}px 0` }}>
      {images.map((image, i) => (
        <div
          key={i}
          role="button"
          data-testid="evaluate-image"
          data-fit={pictureFit(image)}
          onClick={() => ImageCheckWidget.check(i, details.length, browser, details)}
          style={{ height: cell, borderRadius: px(4), overflow: "hidden", background: "#F2F3F5", cursor: "pointer" }}
        >
          <KImage url={image.list} width={cell} height={cell} fit={pictureFit(image)} />
        </div>
      ))}
    </div>
  );
}

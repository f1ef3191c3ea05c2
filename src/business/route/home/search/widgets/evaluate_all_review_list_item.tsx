// The review row of broker reviews and exposures: the label chip with the title, the text, up to
// three pictures, the author line and, for the reviewed firm's employees, the official reply.
// The row draws what its caller gives it; only the official reply talks to the server, and the
// server has the last word on who may reply.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { MyApi } from "../../../../api/my_api";
import { EvaluateListEntityListOfficialReply, type EvaluateListEntityList } from "../../../../model/evaluate/evaluate_list_entity";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { uriEvaluateBottomInputDialogPageCom } from "../../../../module/route_helpers.g";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { LabelText } from "../../trader_detail/widgets/trader_default_expanded_widget";
import { OfficialReplyTitle } from "../../../../widget/official_reply_title";
import { thinBorderCss } from "@framework/widget/box";

/** A picture of a review row. */
export interface ReviewImage {
  list: string;
  /**
   * Width and height are only compared with each other to choose the fit; a missing one counts as
   * 0.
   */
  width?: number;
  height?: number;
}

/** Inputs of `EvaluateAllReviewListItem`. */
export interface EvaluateAllReviewListItemProps {
  /**
   * The name given to the title over the official reply, not the review author's, which is
   * nickName.
   */
  evaluateName?: string;
  /**
   * Sent with the check for an existing reply and handed on to the reply input, so both concern
   * the same review.
   */
  commentGradeId?: string;
  avatar?: string;
  nickName?: string;
  /**
   * When blank, the content takes the title's place beside the label in the smaller, lighter
   * style, and no separate content line is drawn.
   */
  title?: string;
  content?: string;
  /**
   * The reply block needs both this flag and a reply object; either one alone draws nothing.
   */
  isHaveOfficialReply?: boolean;
  officialReply?: EvaluateListEntityListOfficialReply | null;
  timeText?: string;
  /**
   * Only an exact true shows the reply button, and a reply posted from this row hides it again.
   */
  isShowReply?: boolean;
  darenIcon?: string;
  shiMing?: string;
  shiPan?: string;
  shiPanColor?: string;
  label?: string;
  /**
   * Colours the chip's text, and its background takes the same RGB with alpha 0x1f: a parsed
   * 0xff326efa gives 0x1f326efa.
   */
  labelColor?: string;
  /**
   * Compared with the user's own firm code before the reply input opens.
   */
  companyCode?: string;
  images?: readonly ReviewImage[];
  onTap?: () => void;
}

/** A firm's review row as the review lists give it, the time (epoch milliseconds) read by the caller. */
export function reviewRowProps(entry: EvaluateListEntityList, timeMs: number): EvaluateAllReviewListItemProps {
  // The comment and user parts may both be absent, so each text read from them falls back to an
  // empty string. The reply and its two flags are passed on as they are, and the pictures are
  // copied into a new array.
  const info = entry.tokenGradeCommentInfo;
  const user = entry.userInfo;
  return {
    commentGradeId: info?.commentGradeId ?? "",
    avatar: user?.avatarAddress ?? "",
    nickName: user?.nickName ?? "",
    title: info?.translateTitle ?? "",
    content: info?.translateContent ?? "",
    isHaveOfficialReply: entry.isHaveOfficialReply,
    officialReply: entry.officialReply,
    isShowReply: entry.isShowReply,
    timeText: QorDateUtil.getShowTime(timeMs) ?? "",
    darenIcon: user?.darenIcon ?? "",
    shiMing: user?.shiMing ?? "",
    shiPan: user?.shiPan ?? "",
    shiPanColor: user?.shiPanColor ?? "",
    label: info?.gradeName ?? "",
    labelColor: info?.gradeColor ?? "",
    evaluateName: info?.evaluateName ?? "",
    companyCode: info?.aggInfo?.code ?? "",
    images: [...(info?.images ?? [])],
  };
}

/** What the reply button leads to. */
export type OfficialReplyOutcome = { kind: "ignored" } | { kind: "notEmployee" } | { kind: "replied" } | { kind: "closed" } | { kind: "posted"; reply: EvaluateListEntityListOfficialReply };

/** Where the reply flow asks and opens; the app's requests and router unless a test says otherwise. */
export interface OfficialReplyDeps {
  enterpriseCode: () => Promise<string>;
  hasOfficialReply: (commentGradeId: string) => Promise<boolean>;
  /**
   * Resolves with whatever the input was closed with, hence unknown; runOfficialReply works out
   * whether that is a reply.
   */
  openInput: (nickName: string, commentGradeId: string) => Promise<unknown>;
  /** Shows a message by its key on the global HUD. */
  showText: (key: "c38965" | "c38966") => void;
  /**
   * Asked first, before any request is sent; true ends the flow at once.
   */
  isDoubleClick: () => boolean;
}

/**
 * Every entry is a function, so nothing is requested when the module loads; the user record is
 * asked for when a reply flow runs.
 */
const appDeps: OfficialReplyDeps = {
  enterpriseCode: async () => (await MyApi.getUserInfo().resume()).EnterpriseCode,
  hasOfficialReply: (id) => EvaluateApi.isExistOfficialReply(id).resume() as Promise<boolean>,
  openInput: (nickName, commentGradeId) => KRouter.instance.push(uriEvaluateBottomInputDialogPageCom({ nickName, commentGradeId }), KBottomSheetRoute.builder()),
  // The key is looked up when the message is shown, so the text follows the localization current
  // at that moment.
  showText: (key) => Hud.global.showText(KestLocalizations.current?.[key] ?? ""),
  isDoubleClick: () => TessaroUtil.isDoubleClick(),
};

/**
 * The reply button's flow. The firm check here only decides whether the input opens; whether
 * the reply is accepted is the server's to say when it is posted.
 */
export async function runOfficialReply(companyCode: string, commentGradeId: string, nickName: string, deps: OfficialReplyDeps = appDeps): Promise<OfficialReplyOutcome> {
  // The guard stands before the first await, so a repeated tap that it catches sends no request
  // and opens no second input.
  if (deps.isDoubleClick()) return { kind: "ignored" };
  // One try covers the requests, the messages and the input. A throw from any of them ends as
  // ignored, the same outcome as a repeated tap, and the row stays as it was.
  try {
    // Both requests start together and are judged only when both have answered. If either rejects,
    // the flow ends there, even when the other alone would have settled the outcome.
    const [code, exists] = await Promise.all([deps.enterpriseCode(), deps.hasOfficialReply(commentGradeId)]);
    // The firm is compared before the existing reply is looked at, so a user of another firm gets
    // c38965 even when the review already has its reply.
    if (companyCode !== code) {
      deps.showText("c38965");
      return { kind: "notEmployee" };
    }
    // Only an exact true stops the flow here; any other answer lets the input open.
    if (exists === true) {
      deps.showText("c38966");
      return { kind: "replied" };
    }
    const result = await deps.openInput(nickName, commentGradeId);
    // An entity goes through untouched, so the row receives the very object the input gave back.
    if (result instanceof EvaluateListEntityListOfficialReply) return { kind: "posted", reply: result };
    // A plain object is built into an entity first, because the row reads the entity's fields. The
    // null test is needed since typeof null is also "object".
    if (result !== null && typeof result === "object") return { kind: "posted", reply: EvaluateListEntityListOfficialReply.from(result) };
    // What is left, such as null or undefined from an input closed without posting, leaves the row
    // unchanged.
    return { kind: "closed" };
  } catch {
    return { kind: "ignored" };
  }
}

/** The pictures a row shows (three at most) and how many more the third stands for. */
export function shownPictures<T>(images: readonly T[]): { shown: readonly T[]; more: number } {
  // slice stops at the end of a short list and Math.max keeps the count from going negative: 2
  // pictures give 2 shown and 0 more, 5 give 3 shown and 2 more.
  return { shown: images.slice(0, 3), more: Math.max(0, images.length - 3) };
}

/** A picture wider than high fills its cell's height, any other its width. */
export function pictureFit(image: ReviewImage): "fitHeight" | "fitWidth" {
  // The comparison is strict, so 300 by 200 gives fitHeight, while a square picture or one without
  // sizes gives fitWidth.
  return (image.width ?? 0) > (image.height ?? 0) ? "fitHeight" : "fitWidth";
}

const blank = (t: string | undefined): boolean => TessaroUtil.isStringEmpty(t ?? "");

/**
 * The one ARGB colour serves both the text and the thin border, so a caller sets a tag's look with
 * a single number.
 */
function AuthorTag({ text, color }: { text: string; color: number }): ReactNode {
  return (
    // A tag keeps its width and the name beside it gives way first; only a tag too long by itself
    // for its share of the line is cut, with its ellipsis.
    <span style={thinBorderCss({ flex: "0 0 auto", minWidth: 0, maxWidth: "35%", boxSizing: "border-box", display: "flex", padding: `0 ${px(4)}px`, border: `0.5px solid ${cssColor(color)}`, borderRadius: px(2), lineHeight: 1.4 })}>
      <KText data={text} fontSize={fs(10)} color={color} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </span>
  );
}

/** One review or exposure. */
export function EvaluateAllReviewListItem(p: EvaluateAllReviewListItemProps): ReactNode {
  // These three states start from the props but live apart from them, so that a posted reply can
  // change the row at once without the caller's data being touched.
  const [reply, setReply] = useState(p.officialReply ?? null);
  const [showBlock, setShowBlock] = useState(p.isHaveOfficialReply === true);
  const [showButton, setShowButton] = useState(p.isShowReply === true);
  // New inputs from the caller win over what the reply flow left.
  useEffect(() => {
    // The effect also runs after the first render, where it sets the same values again. Later it
    // runs only when one of its three inputs changes, compared by identity: a new reply object
    // with equal content counts as a change, while a re-render with the same inputs keeps a reply
    // posted here on show.
    setReply(p.officialReply ?? null);
    setShowBlock(p.isHaveOfficialReply === true);
    setShowButton(p.isShowReply === true);
  }, [p.officialReply, p.isHaveOfficialReply, p.isShowReply]);

  const images = p.images ?? [];
  const { shown, more } = shownPictures(images);
  // Decides the headline's text and style as well as whether the content gets a line of its own,
  // so the content is not drawn twice.
  const hasTitle = !blank(p.title);
  const labelColor = TessaroUtil.parseColor(p.labelColor ?? "");
  // A third of the width left after the two side paddings of 16 and the two gaps of 6 between
  // pictures. With a screen of 375 and no scaling by px this is (375 - 32 - 12) / 3, about 110.3.
  // The grid's own padding and gap must change together with it.
  const cell = (Adapter.screenW - px(32) - px(12)) / 3;
  const onReply = async (): Promise<void> => {
    // No deps are passed, so the app's own requests and router are used.
    const outcome = await runOfficialReply(p.companyCode ?? "", p.commentGradeId ?? "", p.nickName ?? "");
    if (outcome.kind !== "posted") return;
    // The three updates belong together: the block needs both the reply and its flag, and the
    // button goes so that a second reply is not started from this row.
    setReply(outcome.reply);
    setShowBlock(true);
    setShowButton(false);
  };
  return (
    <div data-testid="review-item" data-id={p.commentGradeId ?? ""} role="button" tabIndex={0} onClick={p.onTap} style={{ background: "#fff", padding: `${px(14)}px ${px(16)}px 0`, display: "flex", flexDirection: "column", gap: px(8), cursor: "pointer" }}>
      <LabelText
        showLabel={!blank(p.label)}
        label={p.label ?? ""}
        labelColor={labelColor}
        labelBackgroundColor={(labelColor & 0x00ffffff) | 0x1f000000}
        labelFontSize={fs(11)}
        labelRadius={px(2)}
        text={hasTitle ? p.title : (p.content ?? "")}
        textColor={hasTitle ? 0xff1d2129 : 0xff4e5969}
        textFontSize={hasTitle ? fs(16) : fs(14)}
        textFontWeight={hasTitle ? 500 : 400}
      />
      {hasTitle && <KText data={p.content ?? ""} fontSize={fs(14)} color={0xff4e5969} maxLines={5} overflow="ellipsis" textAlign="start" />}
      {shown.length > 0 && (
        <div data-testid="review-pictures" style={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: px(6) }}>
          {shown.map((image, i) => (
            <div key={i} data-testid="review-picture" data-fit={pictureFit(image)} style={{ position: "relative", height: px(109), borderRadius: px(4), overflow: "hidden", background: "#F2F3F5" }}>
              <KImage url={image.list} width={cell} height={px(109)} fit={pictureFit(image) === "fitHeight" ? "fitHeight" : "fitWidth"} />
              {i === 2 && more > 0 && (
                <div data-testid="review-more" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "rgba(0,0,0,0.4)" }}>
                  <KText data={`+${more}`} fontSize={fs(22)} fontWeight={600} color={0xffffffff} />
                </div>
              )}
            </div>
          ))}
        </div>
      )}
      <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <div style={{ position: "relative", flex: "0 0 auto" }}>
          <KImage url={p.avatar ?? ""} size={px(28)} borderRadius={px(14)} fit="cover" />
          {!blank(p.darenIcon) && <KImage url={p.darenIcon ?? ""} size={px(12)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(4), overflow: "hidden" }}>
          <KText data={p.nickName ?? ""} fontSize={fs(13)} color={0xff4e5969} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
          {!blank(p.shiMing) && <AuthorTag text={p.shiMing ?? ""} color={0xff86909c} />}
          {!blank(p.shiPan) && <AuthorTag text={p.shiPan ?? ""} color={TessaroUtil.parseColor(p.shiPanColor ?? "", { defaultColor: 0xff48a261 })} />}
        </div>
        <KText data={p.timeText ?? ""} fontSize={fs(12)} color={0xff86909c} maxLines={1} style={{ flex: "0 0 auto" }} />
        {showButton && (
          <button
            type="button"
            data-testid="review-reply-button"
            aria-label="reply"
            onClick={(e) => {
              // The button lies inside the clickable row, so without this a tap on it would run
              // onTap as well.
              e.stopPropagation();
              // Nothing waits for the promise; failed requests already come back from
              // runOfficialReply as an outcome and not as a rejection.
              void onReply();
            }}
            style={{ flex: "0 0 auto", border: "none", background: "transparent", padding: 0, cursor: "pointer", lineHeight: 0 }}
          >
            <KImage svg="packages/biz_qor/assets/home/evaluate_reply_icon.svg" size={px(20)} />
          </button>
        )}
      </div>
      {showBlock && reply && (
        <div data-testid="review-official-reply" style={{ background: "#F7F8FA", borderRadius: px(4), padding: px(10), display: "flex", flexDirection: "column", gap: px(6) }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
            <div style={{ position: "relative", flex: "0 0 auto" }}>
              <KImage url={reply.officialReplyIcon} size={px(20)} borderRadius={px(10)} fit="cover" />
              {reply.officialVicon !== "" && <KImage url={reply.officialVicon} size={px(9)} style={{ position: "absolute", insetInlineEnd: -1, bottom: -1 }} />}
            </div>
            <OfficialReplyTitle l={L.of()} name={p.evaluateName ?? ""} fontSize={fs(13)} fontWeight={500} color={0xff1d2129} style={{ flex: "0 1 auto", minWidth: 0 }} />
            <KImage svg="packages/biz_qor/assets/home/evaluate_office_reply_icon.svg" size={px(14)} style={{ flex: "0 0 auto" }} />
          </div>
          <KText data={reply.officialReplyContentTrans} fontSize={fs(13)} color={0xff4e5969} maxLines={3} overflow="ellipsis" textAlign="start" />
        </div>
      )}
      <div style={{ height: 1, overflow: "hidden" }}>
        <KImage asset="packages/biz_qor/assets/home/trader/dash_line.webp" width={Adapter.screenW - px(32)} height={1} fit="fill" />
      </div>
    </div>
  );
}

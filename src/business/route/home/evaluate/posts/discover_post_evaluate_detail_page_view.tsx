// The screen of a review or exposure as a community post: the author bar with follow and share;
// in one pulled column the pictures with the grade badge, the title and text with the switch to
// the original, the time, country and category line with the official-reply entry, the reviewed
// firm's card, the official reply, the comments and the statement; the audit banner over the
// column and the interaction bar under it.
import type { ReactNode } from "react";
import { TimeUtil } from "@biz_im_interface/time_util";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { toColor } from "@framework/base/helpers";
import type { Dispatch } from "@framework/component/action";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { languageName } from "@framework/service/locale_srv";
import { logged } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { EvaluateListDetailEntityOfficialReply, type EvaluateListDetailEntity } from "../../../../model/evaluate/evaluate_list_detail_entity";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { postDetailAssets, scrollToPingLun } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_view";
import { PostBarEnd } from "../../developer_solen/faxian/detail/post_follow_button";
import { PostPictures } from "../../developer_solen/faxian/detail/post_pictures";
import { FaXianPostsDetailEntityPostsInfoImage, FaXianPostsDetailEntityPostsInfoSign } from "../../developer_solen/faxian/entity/fa_xian_posts_detail_entity";
import { dianZanAsset, noDianZanAsset } from "../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { FaXianPingLunItem, pingLunItemInputs } from "../../developer_solen/faxian/littlewidget/listitem/faxian_ping_lun_item";
import { commentHeading } from "../../business/trends/news/trends_news_page_view";
import { decimalOr0 } from "../../mediate/mediate_format";
import { afterLoginTry } from "../../survey/posts/condition_util";
import { DiscoverPostEvaluateDetailPageAction as A, DiscoverPostEvaluateDetailPageModelBase } from "./discover_post_evaluate_detail_page_ctr";
import { OfficialReplyTitle } from "../../../../widget/official_reply_title";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Colours are numbers with alpha first, as KText takes them. Inline styles need cssColor around
 * such a number or a CSS text instead. This one is for side notes such as the time and the
 * country, the next for titles and names, the third for running text.
 */
const grey = 0xff86909c;
const dark = 0xff1d2129;
const text2 = 0xff4e5969;

/** The badge icons of the grades 1 to 3 when the review names none, drawn white on the badge's colour. */
const gradeIcons: Readonly<Record<number, string>> = {
  1: "packages/biz_qor/assets/home/dynamic_positive_review_icon.svg",
  2: "packages/biz_qor/assets/home/dynamic_average_review_icon.svg",
  3: "packages/biz_qor/assets/home/dynamic_exposure_review_icon.svg",
};

/** The review's pictures as the post pictures read them, and its grade as their badge; no badge without a grade name. */
export function reviewPictures(detail: EvaluateListDetailEntity | null): { images: FaXianPostsDetailEntityPostsInfoImage[]; sign: FaXianPostsDetailEntityPostsInfoSign | null } {
  // Without a detail, or without its comment record, r is undefined and the result is an empty
  // picture list with no badge, so callers need no check of their own.
  const r = detail?.tokenGradeCommentInfo;
  // The AI mark is passed on only for a picture flagged isAiCreate; for the others it is emptied
  // even when the record names an icon.
  const images = (r?.images ?? []).map((i) => FaXianPostsDetailEntityPostsInfoImage.from({ list: i.list, detail: i.detail, url: i.url, width: i.width, height: i.height, aiImageIcon: i.isAiCreate ? i.aiImageIcon : "" }));
  // The name decides on the badge: a grade and a colour without a name draw none, while the
  // pictures are still returned.
  if (!r || r.gradeName === "") return { images, sign: null };
  // The review's own icon wins, then the built-in one for its grade, then none. With an empty
  // gradeIcon, grade 1 gives the address of dynamic_positive_review_icon.svg, and a grade outside
  // 1 to 3 gives an empty text, which leaves a badge with its word alone.
  const icon = r.gradeIcon !== "" ? r.gradeIcon : gradeIcons[r.grade] ? assetUrl(gradeIcons[r.grade]!) : "";
  return { images, sign: FaXianPostsDetailEntityPostsInfoSign.from({ isShow: 2, word: r.gradeName, bgColor: r.gradeColor, icon }) };
}

/** The title and text shown: the translation, or the original while it is asked for and there is one. */
export function shownReviewTexts(detail: EvaluateListDetailEntity | null, original: boolean): { title: string; content: string } {
  const r = detail?.tokenGradeCommentInfo;
  const title = r?.translateTitle ?? "";
  const content = r?.translateContent ?? "";
  // Title and content fall back separately, so a review with only an original content switches its
  // text and keeps the translated title. They treat an empty translation differently: an empty
  // translated title stays empty even while the original is asked for, whereas an original content
  // is shown whether or not there is a translation.
  return {
    title: title === "" ? "" : original && (r?.title ?? "") !== "" ? r!.title : title,
    content: original && (r?.content ?? "") !== "" ? r!.content : content,
  };
}

/** The review's publishing time: its whole seconds, a text that is no decimal number counting as 0. */
export const reviewTimeText = (publishTime: string): string => TimeUtil.getShowTime(Math.trunc(decimalOr0(publishTime)) * 1000);

/**
 * The parts take the model's base class and a dispatch, and change data by sending actions; the
 * fields written directly are the list's visibility and two flags of a comment. Each part reads
 * the model inside its own Obs builder, so that it redraws by itself when something it read has
 * changed. A read moved out of the builder would lose that.
 */
type Props = { model: DiscoverPostEvaluateDetailPageModelBase; dispatch: Dispatch };

/** The author bar: back, avatar with its badges, name and its line, the follow button and share. */
function TopBar({ model: m, dispatch }: Props): ReactNode {
  // The icon fields are taken as unknown, and anything that isn't a string counts as empty, so a
  // null never reaches an image address or trim().
  const textOf = (v: unknown): string => (typeof v === "string" ? v : "");
  // Back goes straight to the router, while the avatar, follow and share send actions. Only the
  // middle part depends on the author's record and stands in the Obs; the end of the bar is given
  // the model itself.
  return (
    <div data-testid="evaluate-post-topbar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderBottom: `0.5px solid ${cssColor(0x1a000000)}` })}>
      <div style={{ display: "flex", alignItems: "center", minHeight: px(55), paddingInlineStart: px(12), paddingInlineEnd: px(16), gap: px(8) }}>
        <div role="button" aria-label="back" data-testid="evaluate-post-back" onClick={() => KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex" }}>
          <KImage svg={postDetailAssets.back} size={px(24)} matchTextDirection />
        </div>
        <Obs
          builder={() => {
            const u = m.postsUserInfo;
            const vip = textOf(u?.vipIcon);
            // The review has an author record of its own beside the post card's, and each can
            // carry a leaving flag and text.
            const review = m.detail?.userInfo;
            // A flag alone adds a part, whatever its text. With a time of "2 days ago" and the
            // texts "Left A" and "Left B" the line reads "2 days ago·Left A·Left B"; with the flag
            // set and an empty text it ends in the dot.
            const line = [u?.timeAfterLabel ?? "", ...(u?.isLeaveOffice ? [u.leaveOfficeShow ?? ""] : []), ...(review?.isLeaveOffice ? [review.leaveOfficeShow ?? ""] : [])];
            // Only the first identity icon is used, and only while the record has no official
            // value.
            const identity = u && u.identityIcons.length > 0 && TessaroUtil.isStringEmpty(textOf(u.official)) ? u.identityIcons[0]! : "";
            // The two small badges share one corner of the avatar, so when both are present the
            // darenIcon is painted over the vipIcon. The name stands in a bdi with its direction
            // controls removed, which keeps a right-to-left nickname from reordering the icon
            // beside it. The second line hangs on the time: without it the leaving texts aren't
            // shown either.
            return (
              <div style={{ display: "flex", alignItems: "center", gap: px(8), flex: 1, minWidth: 0 }}>
                <div role="link" aria-label="author" data-testid="evaluate-post-avatar" onClick={() => void dispatch(A.of("openAuthor"))} style={{ position: "relative", width: px(35), height: px(35), flexShrink: 0, cursor: "pointer" }}>
                  {!TessaroUtil.isStringEmpty(u?.avatarAddress) && <KImage url={u!.avatarAddress} size={px(35)} borderRadius={px(17.5)} borderWidth={0.5} borderColor={0xffeff0f2} />}
                  {(u?.rightLableType === 1 || u?.rightLableType === 2) && vip.trim() !== "" && <KImage url={vip} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
                  {!TessaroUtil.isStringEmpty(textOf(u?.darenIcon)) && <KImage url={textOf(u?.darenIcon)} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div data-testid="evaluate-post-author-name" style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
                    <bdi style={{ minWidth: 0 }}>
                      <KText data={withoutBidiControls(u?.nickName ?? "")} fontSize={fs(14)} fontWeight={600} color={toColor(u?.nickNameColor ?? "")} maxLines={1} overflow="ellipsis" />
                    </bdi>
                    {identity !== "" && <KImage url={identity} size={px(14)} style={{ flexShrink: 0 }} />}
                  </div>
                  {u && !TessaroUtil.isStringEmpty(u.timeAfterLabel) && (
                    <div data-testid="evaluate-post-author-line">
                      <bdi>
                        <KText data={line.join("·")} fontSize={fs(11)} color={grey} maxLines={1} overflow="ellipsis" />
                      </bdi>
                    </div>
                  )}
                </div>
              </div>
            );
          }}
        />
        <PostBarEnd model={m} testIdPrefix="evaluate-post" onFollow={() => void dispatch(A.of("attentionAction"))} onShare={() => void dispatch(A.of("shareAction"))} />
      </div>
    </div>
  );
}

/** The review itself: pictures, title, text, its line and the reviewed firm's card. */
function ReviewContent({ model: m, dispatch }: Props): ReactNode {
  // The whole review is one Obs, so a new detail and a tap on the original switch both go through
  // the same builder, and title, text and switch label always agree with each other.
  return (
    <Obs
      builder={() => {
        const d = m.detail;
        const r = d?.tokenGradeCommentInfo;
        const pictures = reviewPictures(d);
        // The flag only says that the original is asked for; whether there is one is settled field
        // by field in the call.
        const { title, content } = shownReviewTexts(d, m.postShowWithOriginLanguage);
        // The reviewed firm can be missing at any of these levels. Without it the card is left
        // out, along with the tap that sends openSubject.
        const subject = r?.aggData?.subject;
        const t = L.of();
        // Most conditions here compare with an empty text and don't trim, so a text of blanks
        // still draws its element. The stamp lies inside the text block and therefore needs a
        // content to appear. The original switch depends on the original content alone, so a
        // review with only an original title has no switch. Its label names the language while the
        // original is shown and is a fixed text otherwise.
        return (
          <div data-testid="evaluate-post-review" style={{ background: "#fff" }}>
            <PostPictures images={pictures.images} tipsContent="" sign={pictures.sign} fetchAhead="detail" pictureFit="fitWidth" />
            {title !== "" && (
              <div data-testid="evaluate-post-title" style={{ padding: `${px(14)}px ${px(16)}px 0` }}>
                <KText data={title} fontSize={fs(17)} fontWeight={600} color={dark} height={1.4} />
              </div>
            )}
            {content !== "" && (
              <div data-testid="evaluate-post-text" style={{ position: "relative", padding: `${px(8)}px ${px(16)}px 0` }}>
                <KText data={content} fontSize={fs(15)} color={text2} height={1.6} />
                {(r?.stamp ?? "") !== "" && <KImage url={r!.stamp} size={px(64)} fit="contain" style={{ position: "absolute", insetInlineEnd: px(16), bottom: 0 }} />}
              </div>
            )}
            <div data-testid="evaluate-post-line" style={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: px(8), padding: `${px(12)}px ${px(16)}px 0` }}>
              <bdi>
                <KText data={reviewTimeText(r?.publishTime ?? "")} fontSize={fs(12)} color={grey} />
              </bdi>
              <span style={{ width: 0.5, height: px(10), background: cssColor(0xffc9cdd4) }} />
              <bdi>
                <KText data={r?.country ?? ""} fontSize={fs(12)} color={grey} />
              </bdi>
              {(r?.negativeType ?? "") !== "" && (
                <span data-testid="evaluate-post-negative-type" style={{ background: "#3D55CC", borderRadius: px(2), padding: `${px(1)}px ${px(4)}px`, display: "flex" }}>
                  <KText data={r!.negativeType} fontSize={fs(11)} color={0xffffffff} />
                </span>
              )}
              {d?.isShowReply === true && (
                <div role="button" data-testid="evaluate-post-reply-entry" onClick={() => void dispatch(A.of("openOfficialReply"))} style={{ display: "flex", cursor: "pointer" }}>
                  <KImage svg="packages/biz_qor/assets/home/evaluate_reply_icon.svg" size={px(18)} />
                </div>
              )}
              <span style={{ flex: 1 }} />
              {(r?.content ?? "") !== "" && (
                <div role="button" data-testid="evaluate-post-original" onClick={() => void dispatch(A.of("clickShowOriginLanguage"))} style={{ cursor: "pointer" }}>
                  <KText data={m.postShowWithOriginLanguage ? t.c39970(languageName()) : t.c39969} fontSize={fs(12)} color={0xff3d7bf7} />
                </div>
              )}
            </div>
            {subject && (
              <div
                role="button"
                data-testid="evaluate-post-subject"
                onClick={() => void dispatch(A.of("openSubject"))}
                style={{ margin: `${px(12)}px ${px(16)}px 0`, padding: px(12), borderRadius: px(8), background: "#F7F8FA", display: "flex", alignItems: "center", gap: px(10), cursor: "pointer" }}
              >
                <KImage url={subject.ico} size={px(32)} borderRadius={px(4)} fit="contain" style={{ flexShrink: 0 }} />
                <bdi style={{ flex: "1 1 auto", minWidth: 0 }}>
                  <KText data={subject.enterpriseName} fontSize={fs(15)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />
                </bdi>
                <KImage data-testid="evaluate-post-subject-arrow" asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** The reviewed firm's answer, when it gave one. */
function OfficialReply({ model: m }: { model: DiscoverPostEvaluateDetailPageModelBase }): ReactNode {
  // The guard stands inside the builder, so the card can appear once the detail arrives.
  return (
    <Obs
      builder={() => {
        const d = m.detail;
        // The flag decides, not the record: a record without the flag draws nothing.
        if (!d || !d.isHaveOfficialReply) return null;
        // A flag without a record gets a blank one, so the fields below can be read without
        // checks. The heading still works then, because the firm's name comes from the review:
        // with evaluateName "Bee" the card shows “Bee” above an empty reply.
        const o = d.officialReply ?? EvaluateListDetailEntityOfficialReply.from({});
        const t = L.of();
        // The translated reply comes first. The divider and the original in a paler colour follow
        // only when there is an original, so a reply without one doesn't end in an empty section.
        return (
          <div data-testid="evaluate-post-official-reply" style={{ margin: `${px(16)}px ${px(16)}px 0`, padding: px(12), borderRadius: px(8), background: "#F7F8FA" }}>
            <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
              <div style={{ position: "relative", flexShrink: 0 }}>
                <KImage url={o.officialReplyIcon} size={px(28)} borderRadius={px(14)} fit="cover" />
                {!TessaroUtil.isStringEmpty(o.officialVicon) && <KImage url={o.officialVicon} size={px(12)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
              </div>
              <OfficialReplyTitle l={t} name={d.tokenGradeCommentInfo?.evaluateName ?? ""} fontSize={fs(13)} fontWeight={600} color={dark} style={{ minWidth: 0 }} />
              <KImage data-testid="evaluate-post-official-reply-icon" svg="packages/biz_qor/assets/home/evaluate_office_reply_icon.svg" size={px(14)} style={{ flexShrink: 0 }} />
            </div>
            <KText data={o.officialReplyContentTrans} fontSize={fs(14)} color={text2} height={1.5} style={{ display: "block", marginTop: px(8) }} />
            {!TessaroUtil.isStringEmpty(o.officialReplyContent) && (
              <>
                <div style={{ display: "flex", alignItems: "center", gap: px(8), marginTop: px(8) }}>
                  <span style={{ flex: 1, height: 0.5, background: cssColor(0xffe5e6eb) }} />
                  <KText data={t.c2421} fontSize={fs(12)} color={grey} />
                  <span style={{ flex: 1, height: 0.5, background: cssColor(0xffe5e6eb) }} />
                </div>
                <KText data={o.officialReplyContent} fontSize={fs(13)} color={0xffc9cdd4} height={1.5} style={{ display: "block", marginTop: px(6) }} />
              </>
            )}
            {o.isShowDeleteReply && (
              <div style={{ textAlign: "end", marginTop: px(8) }}>
                <KText data={t.c2761} fontSize={fs(13)} color={0xfff53f3f} />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** The comment header, the comments (or the invitation) and the statement card. */
function CommentArea({ model: m, dispatch, headerRef }: Props & { headerRef: { current: HTMLDivElement | null } }): ReactNode {
  // The header's element is passed up through headerRef, because the comment icon in the bottom
  // bar has to measure where it stands.
  return (
    <Obs
      builder={() => {
        // A list that is still null is treated like an empty one: the invitation is drawn in place
        // of the comments, and no header.
        const list = m.pingLunList ?? [];
        // The statement needs a content to be drawn. A title alone gives no card and no
        // openStatement tap.
        const s = m.copyRight;
        // The watcher encloses both the comments and the invitation, so the visibility is kept up
        // to date without comments too, which is why the icon's handler looks at the list's length
        // first. A row's key joins the reply id and its index, so a repeated id can't clash, but a
        // comment inserted in front turns c1-0 into c1-1 and mounts that row anew. The original
        // and like flags are therefore written back to the comment entity, which outlives the row.
        return (
          <div data-testid="evaluate-post-comments" style={{ background: "#fff", paddingBottom: px(16) }}>
            {list.length > 0 && (
              <div ref={(el) => void (headerRef.current = el)} data-testid="evaluate-post-comment-header" style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
                <KText data={commentHeading(m.totalCount)} fontSize={fs(16)} fontWeight={700} color={dark} />
              </div>
            )}
            {/* The comment icon reads whether any of the list is on screen when it is tapped. */}
            <VisibilityWatcher watchKey="post-detail-pinglun" testId="post-detail-pinglun" onVisibilityChanged={(f) => (m.pingLunAreaVisible = f > 0)}>
              {list.length > 0 ? (
                <div style={{ padding: `0 ${px(16)}px` }}>
                  {list.map((c, i) => (
                    <div key={`${c.replyId}-${i}`} data-testid="evaluate-post-comment" data-reply-id={c.replyId}>
                      <FaXianPingLunItem
                        modelType={DiscoverPostEvaluateDetailPageModelBase}
                        {...pingLunItemInputs(c)}
                        topMargin={20}
                        largeAvatar
                        publicPostsUserId={m.postsUserInfo?.userId ?? ""}
                        onShowOrginContent={(v) => (c.isShowOrginContent = v)}
                        onApplaud={(v) => (c.isApplaud = v)}
                        onReply={(_postID, replyId, replyType, replyToUser) => void dispatch(A.reply(replyId, replyType, replyToUser ?? ""))}
                      />
                    </div>
                  ))}
                </div>
              ) : (
                <div role="button" data-testid="evaluate-post-add-comment" onClick={() => void dispatch(A.of("comment"))} style={{ textAlign: "center", padding: `${px(24)}px 0`, cursor: "pointer" }}>
                  <KText data={L.of().c41583} fontSize={fs(13)} color={grey} />
                </div>
              )}
            </VisibilityWatcher>
            {s && !TessaroUtil.isStringEmpty(s.content) && (
              <div role="link" data-testid="evaluate-post-statement" onClick={() => void dispatch(A.of("openStatement"))} style={{ cursor: "pointer", margin: `${px(20)}px ${px(16)}px 0`, background: "#F7F8FA", borderRadius: px(8), padding: px(12) }}>
                <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
                  <KText data={s.title} fontSize={fs(13)} fontWeight={700} color={dark} style={{ flex: 1 }} />
                  <KImage data-testid="evaluate-post-statement-arrow" svg={postDetailAssets.arrow} size={px(14)} matchTextDirection />
                </div>
                <KText data={s.content} fontSize={fs(12)} color={text2} height={1.5} style={{ display: "block", marginTop: px(6) }} />
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** The interaction bar: the comment field, favourite, like and the comment icon. */
function InteractionBar({ model: m, dispatch, onCommentIcon }: Props & { onCommentIcon: () => void }): ReactNode {
  // The comment field always sends the comment action. The icon instead calls the handler passed
  // in, since its choice between input and scroll needs the scroll box and the header, which the
  // page's state holds.
  return (
    <Obs
      builder={() => {
        // The padding enlarges the area that can be tapped, and the equal negative margin takes
        // the space back, so the icons keep their places and gaps.
        const icon = { cursor: "pointer", display: "flex", padding: px(6), margin: -px(6) } as const;
        // The bar doesn't shrink in the page's column and adds the bottom inset under its content,
        // which keeps the buttons clear of the screen's lower edge. For favourite and like, one
        // model flag drives both the picture and aria-pressed, so the two can't disagree.
        return (
          <div data-testid="evaluate-post-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH })}>
            <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(18) }}>
              <div role="button" data-testid="evaluate-post-comment-field" onClick={() => void dispatch(A.of("comment"))} style={{ flex: 1, minWidth: 0, background: "#F2F2F2", borderRadius: px(18), padding: `${px(8)}px ${px(14)}px`, cursor: "pointer" }}>
                <KText data={L.of().c40235} fontSize={fs(13)} color={0xff919191} maxLines={1} />
              </div>
              <div role="button" aria-label="collect" aria-pressed={m.isCollect} data-testid="evaluate-post-collect" onClick={() => void dispatch(A.of("collectAction"))} style={icon}>
                <KImage svg={m.isCollect ? postDetailAssets.shouCang : postDetailAssets.noShouCang} size={px(24)} />
              </div>
              <div role="button" aria-label="like" aria-pressed={m.isApplaud} data-testid="evaluate-post-like" onClick={() => void dispatch(A.of("applaudAction"))} style={icon}>
                <KImage asset={m.isApplaud ? dianZanAsset : noDianZanAsset} size={px(24)} />
              </div>
              <div role="button" aria-label="comments" data-testid="evaluate-post-comment-icon" onClick={onCommentIcon} style={icon}>
                <KImage svg={postDetailAssets.pingLun} size={px(24)} />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The audit banner, over the top of the scrolled column while the review is being checked. */
function AuditBanner({ model: m }: { model: DiscoverPostEvaluateDetailPageModelBase }): ReactNode {
  // The banner reads the detail for itself, apart from the scrolled content, so it can come and go
  // without the review being drawn again.
  return (
    <Obs
      builder={() => {
        const r = m.detail?.tokenGradeCommentInfo;
        // Only an exactly empty status hides the banner; a status of blanks still draws it.
        if (!r || r.auditStatus === "") return null;
        // It is positioned against the wrapper around the scrolled column, so it stays put while
        // the column moves, and it covers the first lines instead of pushing them down. Both
        // colours come as texts through toColor, where "80FF0000" is a half-transparent red and a
        // text such as "FFF" ends in grey.
        return (
          <div data-testid="evaluate-post-audit" style={{ position: "absolute", top: 0, insetInline: 0, zIndex: 2, display: "flex", alignItems: "center", gap: px(6), padding: `${px(8)}px ${px(16)}px`, background: cssColor(toColor(r.auditStatusBgColor)) }}>
            {!TessaroUtil.isStringEmpty(r.auditStatusIcon) && <KImage url={r.auditStatusIcon} size={px(16)} style={{ flexShrink: 0 }} />}
            <KText data={r.auditStatus} fontSize={fs(12)} color={toColor(r.auditStatusColor)} />
          </div>
        );
      }}
    />
  );
}

/** The page's view. */
export class DiscoverPostEvaluateDetailPageView extends KStatefulWidget<DiscoverPostEvaluateDetailPageModelBase> {
  createState() {
    return new _DiscoverPostEvaluateDetailPageViewState();
  }
}

/**
 * Holds what the separate parts of the page have in common: the comment header's element, which
 * the comment area fills in, and the handler of the comment icon, which reads it.
 */
class _DiscoverPostEvaluateDetailPageViewState extends KState<DiscoverPostEvaluateDetailPageModelBase> {
  /**
   * The model is offered further down under its base class. The comment rows are given the same
   * class as modelType, so the two have to be changed together.
   */
  protected override get provideComAs() {
    return DiscoverPostEvaluateDetailPageModelBase;
  }

  /**
   * Filled by the callback ref in the comment area. React calls that ref with null when the header
   * goes away, so this is null whenever no comments are drawn.
   */
  private readonly commentHeader: { current: HTMLDivElement | null } = { current: null };

  /**
   * The comment icon: without comments the input; with the comments in view the input; else the
   * content scrolls (200 ms) until the comment header stands 55 points under the top inset, or as
   * far as it goes.
   */
  private readonly onCommentIcon = (): void => {
    const m = this.model;
    // The element is the one the scroll box attached to the controller, and there is none until
    // that box is mounted.
    const box = m.scrollController.element;
    // With nothing to scroll to, or nothing to scroll, the tap goes to the input. This has to come
    // before the visibility check, because the invitation shown without comments can also be
    // counted as visible.
    if ((m.pingLunList?.length ?? 0) === 0 || !box) {
      void this.dispatch(A.of("comment"));
      return;
    }
    // Measured from the top of the window, not of the scroll box, which is why the top inset is
    // subtracted next. A missing header counts as 0, which makes the distance negative and so
    // leads to no scroll.
    const top = this.commentHeader.current?.getBoundingClientRect().top ?? 0;
    // The smaller of the way to the target and the room left. With the header at 900 and 1200
    // points of room, the distance is 900 less the inset and px(55). With only 100 points of room
    // it is 100, so the request never goes past the end of the page.
    const delta = Math.min(top - Adapter.paddingTopH - px(55), box.scrollHeight - box.clientHeight - box.scrollTop);
    // The flag is the watcher's latest report, and any share of the list above 0 counts. A long
    // list that is partly on screen therefore opens the input even when its header has been
    // scrolled away.
    if (m.pingLunAreaVisible) {
      // Someone who isn't logged in is led to the login with a callback that does nothing, so this
      // tap sends no comment action afterwards. The input takes another tap.
      if (!logged()) void afterLoginTry(() => undefined);
      else void this.dispatch(A.of("comment"));
      return;
    }
    // Zero or less means that the header already stands at or above its place, or that the page is
    // at its end, and the tap then does nothing. The target is an absolute offset, hence the sum:
    // at a scrollTop of 300 with 100 to go it is 400.
    if (delta > 0) void scrollToPingLun(m.scrollController, box.scrollTop + delta);
  };

  buildContent(): ReactNode {
    const m = this.model;
    // The page fills its parent, and the top inset is padding inside that height because of
    // border-box. Without it the page would be taller than its parent by the inset, and the
    // interaction bar would be pushed down by as much.
    return (
      <div data-testid="evaluate-post-page" style={{ position: "absolute", inset: 0, background: "#fff", paddingTop: Adapter.paddingTopH, boxSizing: "border-box", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => {
            // Read inside the Obs, so the page moves on by itself when the state changes. Until
            // then a blank filler takes the place of the content.
            if (m.state === "idle") return <div style={{ flex: 1 }} />;
            // Only this text is drawn, without bars or anything to tap. Every state other than
            // idle and error falls through to the full page below.
            if (m.state === "error")
              return (
                <div data-testid="evaluate-post-error" style={{ flex: 1 }}>
                  <KText data="Error" />
                </div>
              );
            // The two bars keep their height and the middle takes the rest. Its minHeight of 0
            // lets it become smaller than its content, so the column scrolls inside it and the
            // lower bar stays on screen. The audit banner stands beside the Refresher rather than
            // in it, which keeps it out of the scrolling. Pulling down asks for the post's detail
            // again, and pulling up asks for the comment list with false.
            return (
              <>
                <TopBar model={m} dispatch={this.dispatch} />
                <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
                  <Refresher
                    controller={m.refresherController}
                    enablePullDown
                    enablePullUp
                    onRefresh={() => void this.dispatch(A.of("getEvaluatePostDetailData"))}
                    onLoading={() => void this.dispatch(A.requestCommentList(false))}
                  >
                    <ScrollBox scroller={m.scrollController} dispatch={this.dispatch}>
                      <div ref={(el) => void (m.contentKey.current = el)} data-testid="evaluate-post-content" style={{ background: "#fff" }}>
                        <ReviewContent model={m} dispatch={this.dispatch} />
                        <OfficialReply model={m} />
                        <CommentArea model={m} dispatch={this.dispatch} headerRef={this.commentHeader} />
                      </div>
                    </ScrollBox>
                  </Refresher>
                  <AuditBanner model={m} />
                </div>
                <InteractionBar model={m} dispatch={this.dispatch} onCommentIcon={this.onCommentIcon} />
              </>
            );
          }}
        />
      </div>
    );
  }
}

/** The scrolled column; its scrolling tells the read-through. */
function ScrollBox({ scroller, dispatch, children }: { scroller: ScrollController; dispatch: Dispatch; children: ReactNode }): ReactNode {
  // Attaching the element to the controller is what gives the comment icon a box to measure and
  // move. Each scroll event reports the current offset together with the largest one possible: a
  // content of 3000 in a box of 600 gives 2400. Both are read before the action is sent. The
  // contained overscroll keeps a scroll that reaches the end from passing on to whatever lies
  // around the box.
  return (
    <div
      ref={scroller.attach}
      data-testid="evaluate-post-scroll"
      onScroll={(e) => void dispatch(A.onScroll(e.currentTarget.scrollTop, e.currentTarget.scrollHeight - e.currentTarget.clientHeight))}
      style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
    >
      {children}
    </div>
  );
}

// The trends news page's screen: the author bar, then in one pulled list the article's packaged
// web page (under a white cover until it has loaded far enough), the comment heading and the
// comments; and the bottom bar for commenting, collecting and liking. A deleted post shows its
// notice and a shielded one its shield notice, centred in the page with the author bar over its
// top, the bar without its controls.
import { runInAction } from "mobx";
import { useEffect, useRef, type ReactNode } from "react";
import { withoutBidiControls } from "@framework/base/bidi_text";
import type { Dispatch } from "@framework/component/action";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { TrendsNewsDeleteWidget } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../../module/logger";
import { uriHomeArticlePageCom, uriKeyWordArticleListPageCom } from "../../../../../module/route_helpers.g";
import { ColorExtensionString } from "../../../../../util/color_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { EmptyQorHintView } from "../../../../../widget/qor_hint_view";
import type { FaXianPingLunEntityCommentInfo } from "../../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { dianZanAsset, noDianZanAsset } from "../../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { FaXianPingLunItem, pingLunItemInputs } from "../../../developer_solen/faxian/littlewidget/listitem/faxian_ping_lun_item";
import { TrendsNewsPageAction as A } from "./trends_news_page_action";
import { TrendsNewsPageModelBase } from "./trends_news_page_model";
import { thinBorderCss } from "@framework/widget/box";

/** The shield notice's title: the article's own, even blanks; the hint view's default only without one. */
export const shieldNoticeTitle = (title: string | null | undefined): string | undefined => (title ? title : undefined);

/** The packaged news page. */
export const trendsNewsPageAsset = "/assets/biz_qor/local_web/trends/news/index.html";
/** The channel the news page's words come on. */
export const trendsConsoleChannel = "console";
/** The pictures of the author bar and the bottom bar. */
export const trendsBarAssets = {
  back: "packages/biz_qor/assets/home/back.png",
  share: "packages/biz_qor/assets/faxian/faxian_postdetail_share.png",
  shouCang: "packages/biz_qor/assets/faxian/faxian_shoucang.png",
  noShouCang: "packages/biz_qor/assets/faxian/faxian_noshoucang.png",
  pingLun: "packages/biz_qor/assets/faxian/messagepinglun.webp",
} as const;
/** The picture of the shield notice. */
const shieldTipIcon = "packages/biz_qor/assets/home/shieldTipIcon.svg";

/** A word of the news page as a kind and a value: split at ":::", else at "-"; the value is the last piece. */
export function trendsConsoleWord(message: string): { kind: string; value: string } | null {
  for (const separator of [":::", "-"]) {
    if (!message.includes(separator)) continue;
    const pieces = message.split(separator);
    return { kind: pieces[0]!, value: pieces[pieces.length - 1]! };
  }
  return null;
}

/** The heading over the comments: "Comment" without a count, else the count's "N Comments". */
export function commentHeading(totalCount: string | undefined): string {
  const t = L.of();
  return TessaroUtil.isStringEmpty(totalCount) || totalCount === "0" ? t.c2695 : t.c39272(totalCount ?? "");
}

/**
 * Whether a progress report lifts the cover: the report that follows one of 60 or more does,
 * while the cover is still there.
 */
export function coverFallsAt(previous: number, covered: boolean): boolean {
  return covered && previous >= 60;
}

/** The trends news page's view. */
export class TrendsNewsPageView extends KStatefulWidget<TrendsNewsPageModelBase> {
  createState() {
    return new _TrendsNewsPageViewState();
  }
}

class _TrendsNewsPageViewState extends KState<TrendsNewsPageModelBase> {
  protected override get provideComAs() {
    return TrendsNewsPageModelBase;
  }

  override dispose(): void {
    Hud.global.hide();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div ref={(el) => void (m.ignore.scaffoldKey.current = el)} data-testid="trends-news-page" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => {
            if (!m.newsDelete && !m.hasWhiteListProtect)
              return (
                <>
                  <TrendsNewsAppbarWidget model={m} onAvatarTap={() => this.act("onAvatarClick")} onFollowTap={() => this.act("onFollowClick")} onShareTap={() => this.act("onShareClick")} />
                  {this.body()}
                </>
              );
            // The notice stands in the whole body, the bar over its top, so it centres on the screen
            // rather than in the room the bar leaves.
            return (
              <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
                {m.hasWhiteListProtect ? this.shieldNotice() : <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}><TrendsNewsDeleteWidget /></div>}
                <div style={{ position: "relative" }}>
                  <TrendsNewsAppbarWidget model={m} />
                </div>
              </div>
            );
          }}
        />
        <TrendsNewsNavbarWidget model={m} onCollectTap={() => this.act("onCollectionClick")} onLikeTap={() => this.act("onGiveUpClick")} onCommentTap={() => this.act("onCommentClick")} />
      </div>
    );
  }

  private act(name: Parameters<typeof A.of>[0]): void {
    void this.dispatch(A.of(name));
  }

  private shieldNotice(): ReactNode {
    const a = this.model.articleDetail;
    return (
      <div data-testid="trends-shield" style={{ position: "absolute", inset: 0 }}>
        <EmptyQorHintView title={shieldNoticeTitle(a?.shieldTipTitle)} subtitle={a?.shieldTip ?? ""} image={shieldTipIcon} />
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    return (
      <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
        <Refresher controller={m.ignore.refreshController} enablePullDown enablePullUp onRefresh={() => this.act("onRefresh")} onLoading={() => this.act("onLoading")}>
          <div data-testid="trends-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
            <Obs
              builder={() => (
                <div data-testid="trends-web-box" style={{ width: "100%", height: m.htmlHeight }}>
                  <TrendsNewsContentWidget model={m} dispatch={this.dispatch} />
                </div>
              )}
            />
            <Obs
              builder={() =>
                (m.pingLunList?.length ?? 0) > 0 ? (
                  <div data-testid="trends-comment-heading" style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
                    <KText data={commentHeading(m.totalCount)} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                  </div>
                ) : null
              }
            />
            <TrendsNewsCommentWidget model={m} dispatch={this.dispatch} />
          </div>
        </Refresher>
        <Obs builder={() => (m.hasBgColor ? <div data-testid="trends-cover" style={{ position: "absolute", inset: 0, background: "#fff" }} /> : null)} />
      </div>
    );
  }
}

/** Props of the author bar. */
export interface TrendsNewsAppbarProps {
  model: TrendsNewsPageModelBase;
  onAvatarTap?: () => void;
  onFollowTap?: () => void;
  onShareTap?: () => void;
}

/** The name's colour: the author's, or grey without one. */
const nameColor = (text: string | null | undefined): number => ColorExtensionString.color(text ?? "");

/** The author bar: back, the author's avatar with its badge, name and the post's time, the follow control and share. */
export function TrendsNewsAppbarWidget(p: TrendsNewsAppbarProps): ReactNode {
  const m = p.model;
  return (
    <div data-testid="trends-appbar" style={thinBorderCss({ flexShrink: 0, background: "#fff", paddingTop: Adapter.paddingTopH, borderBottom: `0.5px solid ${cssColor(0x1a000000)}` })}>
      <div style={{ display: "flex", alignItems: "center", minHeight: px(55), paddingInlineStart: px(12), paddingInlineEnd: px(16), gap: px(8) }}>
        <div role="button" aria-label="back" data-testid="trends-back" onClick={() => KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex" }}>
          <KImage asset={trendsBarAssets.back} size={px(24)} matchTextDirection />
        </div>
        <Obs
          builder={() => {
            const u = m.userDataModel;
            const avatar = u?.avatarAddress ?? "";
            return (
              <div style={{ display: "flex", alignItems: "center", gap: px(8), flex: 1, minWidth: 0 }}>
                <div role={p.onAvatarTap ? "link" : undefined} aria-label="author" data-testid="trends-avatar" onClick={() => p.onAvatarTap?.()} style={{ position: "relative", width: px(35), height: px(35), flexShrink: 0, cursor: p.onAvatarTap ? "pointer" : "default" }}>
                  {!TessaroUtil.isStringEmpty(avatar) && <KImage url={avatar} size={px(35)} borderRadius={px(17.5)} />}
                  {!TessaroUtil.isStringEmpty(u?.vipIcon) && <KImage url={u!.vipIcon!} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div data-testid="trends-author-name" style={{ minWidth: 0 }}>
                    <bdi>
                      <KText data={withoutBidiControls(u?.nickName ?? "")} fontSize={fs(14)} fontWeight={600} color={nameColor(u?.nickNameColor)} maxLines={1} overflow="ellipsis" />
                    </bdi>
                  </div>
                  <div data-testid="trends-time">
                    <bdi>
                      <KText data={m.postsDataModel?.publishTime ?? ""} fontSize={fs(11)} color={0xff86909c} maxLines={1} />
                    </bdi>
                  </div>
                </div>
              </div>
            );
          }}
        />
        <Obs builder={() => appbarEnd(p)} />
      </div>
    </div>
  );
}

/** A control's tap: its callback's, or inert without one (then not offered as a button). */
function tapProps(on: (() => void) | undefined) {
  return on ? { role: "button", onClick: () => on() } : { "aria-disabled": true };
}

/** The follow control and share, read inside the observer that draws them. */
function appbarEnd(p: TrendsNewsAppbarProps): ReactNode {
  const m = p.model;
  const u = m.userDataModel;
  const t = L.of();
  // Without its callbacks (a deleted or shielded post) the bar still shows its controls, inert.
  const followTap = tapProps(p.onFollowTap);
  let follow: ReactNode = null;
  if (u?.isShowFlow === true && u.isSelf !== true) {
    if (u.isFollow !== true)
      follow = (
        <div {...followTap} data-testid="trends-follow" style={{ background: "#FADC19", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: p.onFollowTap ? "pointer" : "default" }}>
          <KText data={t.c2001} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
        </div>
      );
    else if (m.hasLocalPageFollow)
      follow = (
        <div {...followTap} data-testid="trends-followed" style={{ background: "#fff", border: "1px solid #E5E5E5", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: p.onFollowTap ? "pointer" : "default" }}>
          <KText data={t.c1987} fontSize={fs(12)} color={0xff86909c} />
        </div>
      );
  }
  const shareTap = tapProps(p.onShareTap);
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(12), flexShrink: 0 }}>
      {follow}
      {!m.newsDelete && (
        <div {...shareTap} aria-label="share" data-testid="trends-share" style={{ display: "flex", cursor: p.onShareTap ? "pointer" : "default", padding: px(4), margin: -px(4) }}>
          <KImage asset={trendsBarAssets.share} size={px(24)} />
        </div>
      )}
    </div>
  );
}

/** Props of the bottom bar. */
export interface TrendsNewsNavbarProps {
  model: TrendsNewsPageModelBase;
  onCollectTap: () => void;
  onLikeTap: () => void;
  onCommentTap: () => void;
}

/** The bottom bar: the comment field, collect, like and the comment icon; only over an article to show. */
export function TrendsNewsNavbarWidget(p: TrendsNewsNavbarProps): ReactNode {
  const m = p.model;
  return (
    <Obs
      builder={() => {
        if (!m.articleDetail || m.newsDelete || m.hasWhiteListProtect) return null;
        const posts = m.postsDataModel;
        const collected = posts?.isCollect === true;
        const liked = posts?.isApplaud === true;
        const icon = { cursor: "pointer", display: "flex", padding: px(6), margin: -px(6) } as const;
        return (
          <div data-testid="trends-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH, paddingInline: "env(safe-area-inset-left, 0px) env(safe-area-inset-right, 0px)" })}>
            <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(18) }}>
              <div role="button" data-testid="trends-comment-field" onClick={p.onCommentTap} style={{ flex: 1, minWidth: 0, background: "#F2F2F2", borderRadius: px(18), padding: `${px(8)}px ${px(14)}px`, cursor: "pointer" }}>
                <KText data={L.of().c40235} fontSize={fs(13)} color={0xff919191} maxLines={1} />
              </div>
              <div role="button" aria-label="collect" aria-pressed={collected} data-testid="trends-collect" onClick={p.onCollectTap} style={icon}>
                <KImage asset={collected ? trendsBarAssets.shouCang : trendsBarAssets.noShouCang} size={px(24)} />
              </div>
              <div role="button" aria-label="like" aria-pressed={liked} data-testid="trends-like" onClick={p.onLikeTap} style={icon}>
                <KImage asset={liked ? dianZanAsset : noDianZanAsset} size={px(24)} />
              </div>
              <div role="button" aria-label="comments" data-testid="trends-comment-icon" onClick={p.onCommentTap} style={icon}>
                <KImage asset={trendsBarAssets.pingLun} size={px(24)} />
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** Props of the page's content and comment views. */
interface TrendsNewsPartProps {
  model: TrendsNewsPageModelBase;
  dispatch: Dispatch;
}

/** The article's packaged web page: it reports its controller, each finished load and its words. */
export function TrendsNewsContentWidget({ model: m, dispatch }: TrendsNewsPartProps): ReactNode {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);
  const uncover = (): void => {
    if (!mounted.current || !m.hasBgColor) return;
    m.hud.hide();
    dlog(`message = ${m.ignore.loadProgress}`);
    dlog(`message = ${m.hasBgColor}`);
    runInAction(() => (m.hasBgColor = false));
  };
  const onConsole = (message: string): void => {
    dlog(`CONSOLE MESSAGE: ${message}`);
    const word = trendsConsoleWord(message);
    if (word?.kind === "newsCode") void KRouter.instance.push(uriHomeArticlePageCom({ code: word.value, languageId: m.articleDetail?.languageid }));
    else if (word?.kind === "keyword") void KRouter.instance.push(uriKeyWordArticleListPageCom({ keyWord: word.value }));
  };
  const origin = window.location.origin;
  return (
    <KWebView
      url={new URL(trendsNewsPageAsset, origin).href}
      allowedOrigins={[origin]}
      title="news"
      testId="trends-web"
      style={{ overflow: "hidden", background: "#fff" }}
      onCreated={(c: WebViewController) => {
        c.addJavaScriptChannel(trendsConsoleChannel, onConsole);
        void dispatch(A.setWebController(c));
      }}
      onProgress={(percent) => {
        if (mounted.current && coverFallsAt(m.ignore.loadProgress, m.hasBgColor)) uncover();
        m.ignore.loadProgress = percent;
      }}
      onLoadStop={() => {
        void dispatch(A.of("stopAndLoadJs"));
        // A page that reports no progress after its load still shows once it has loaded.
        uncover();
      }}
    />
  );
}

/** The comments under the article, or the invitation to write the first; nothing before the article is there. */
export function TrendsNewsCommentWidget({ model: m, dispatch }: TrendsNewsPartProps): ReactNode {
  return (
    <Obs
      builder={() => {
        if (!m.articleDetail) return null;
        const list = m.pingLunList ?? [];
        if (list.length === 0)
          return (
            <div role="button" data-testid="trends-add-comment" onClick={() => void dispatch(A.of("onCommentClick"))} style={{ textAlign: "center", padding: `${px(24)}px 0`, cursor: "pointer" }}>
              <KText data={L.of().c41583} fontSize={fs(13)} color={0xff86909c} />
            </div>
          );
        return <div data-testid="trends-comment-list" style={{ padding: `0 ${px(16)}px` }}>{list.map((c, i) => <TrendsNewsCommentRow key={`${c.replyId}-${i}`} comment={c} model={m} dispatch={dispatch} />)}</div>;
      }}
    />
  );
}

function TrendsNewsCommentRow({ comment: c, model: m, dispatch }: TrendsNewsPartProps & { comment: FaXianPingLunEntityCommentInfo }): ReactNode {
  return (
    <div data-testid="trends-comment" data-reply-id={c.replyId}>
      <FaXianPingLunItem
        modelType={TrendsNewsPageModelBase}
        {...pingLunItemInputs(c)}
        topMargin={20}
        largeAvatar
        publicPostsUserId={m.userDataModel?.userId ?? ""}
        onShowOrginContent={(v) => (c.isShowOrginContent = v)}
        onApplaud={(v) => (c.isApplaud = v)}
        onReply={(postID, replyId, replyType, replyToUser) => void dispatch(A.onReplyComment(postID, replyId, replyType, replyToUser, c))}
      />
    </div>
  );
}

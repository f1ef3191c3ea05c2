// The flash post page's view: the header bar with back, the author, the follow button and share;
// under it, in one scroll area that can be saved as a long picture, the flash's picture and title,
// the statement, and the comments; and the fixed bottom bar for commenting, collecting and liking.
import type { ReactNode } from "react";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { toColor } from "@framework/base/helpers";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { cubic } from "@framework/widget/animation";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../util/qor_date_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { DiscoverUtil } from "../../discover/discover_util";
import type { FaXianPingLunEntityCommentInfo } from "../../home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { FaXianPingLunItem, pingLunItemInputs } from "../../home/developer_solen/faxian/littlewidget/listitem/faxian_ping_lun_item";
import { DiscoverPostNewsFlashDetailPageAction as A } from "./discover_post_news_flash_detail_page_action";
import { pictureBoxHeight } from "./discover_post_news_flash_detail_page_ctr";
import { DiscoverPostNewsFlashDetailPageModelBase } from "./discover_post_news_flash_detail_page_model";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Draws the post from the model's observable fields and passes the reader's taps on as dispatched
 * actions, apart from going back, opening the author's page and scrolling to the comments, which
 * it does itself. An outer observer picks the page by state, and the parts under it observe their
 * own fields, so a new like or follow redraws just its part. Two things are kept outside the
 * observables: the comment header's element and the model's `pingLunVisible`. An intersection
 * observer writes that flag while the reader scrolls, and the comment icon reads it at the tap to
 * choose between scrolling and the input.
 */
const faxian = "packages/biz_qor/assets/faxian/";
/** The page's own pictures. */
const flashPostAssets = {
  back: "packages/biz_qor/assets/home/back.png",
  share: `${faxian}faxian_postdetail_share.png`,
  collected: `${faxian}faxian_shoucang.png`,
  notCollected: `${faxian}faxian_noshoucang.png`,
  liked: `${faxian}faxian_dianzan.png`,
  notLiked: `${faxian}faxian_nodianzan.png`,
  comments: `${faxian}messagepinglun.webp`,
} as const;

/** The scroll to the comments: slow at both ends. */
const easeInOut = cubic(0.42, 0, 0.58, 1);
/** The author bar's height under the status bar, in design units: the comment icon scrolls the comments to just under it. */
const authorBarHeight = 55;

/** The flash post page's view. */
export class DiscoverPostNewsFlashDetailPageView extends KStatefulWidget<DiscoverPostNewsFlashDetailPageModelBase> {
  createState() {
    return new _DiscoverPostNewsFlashDetailPageViewState();
  }
}

class _DiscoverPostNewsFlashDetailPageViewState extends KState<DiscoverPostNewsFlashDetailPageModelBase> {
  /**
   * The model is provided under the base class, the same one `commentRow` passes to each comment
   * as `modelType`.
   */
  protected override get provideComAs() {
    return DiscoverPostNewsFlashDetailPageModelBase;
  }

  /** The comment header: where the comment icon scrolls to. */
  private readonly pingLunHeader = { current: null as HTMLDivElement | null };
  /** The author bar over the post: the comment icon brings the comment header out from under it. */
  private visibility?: IntersectionObserver;

  override initState(): void {
    super.initState();
    // The closure looks the observer up at disposal. There is none yet at this point, and
    // `attachVisibility` may replace it several times before the page goes.
    this.autoDisposeAll([() => this.visibility?.disconnect()]);
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="flash-post-page" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => {
            // Read inside the builder so that a state change redraws the page; read outside, the
            // page would stay at its first state.
            const state = this.model.state;
            if (state === "error")
              return (
                <div data-testid="flash-post-error" style={{ flex: 1 }}>
                  <KText data="Error" />
                </div>
              );
            // Until the state is "done" the page stays plain white, without even a back button of
            // its own.
            if (state !== "done") return null;
            return this._buildBody();
          }}
        />
      </div>
    );
  }

  /**
   * Runs inside the outer observer's builder, so an observable field read directly here would
   * redraw the whole page at each change. The parts therefore read theirs inside their own `Obs`;
   * the controllers used here are plain fields.
   */
  private _buildBody(): ReactNode {
    const m = this.model;
    // `minHeight: 0` lets the middle shrink below its content's height, so the inner box scrolls
    // instead of pushing the bottom bar off the screen. The refresher's footer slot sits beside
    // the `longPicKey` element, not in it, which keeps the loading footer out of the saved
    // picture. Pulling down asks for the post's detail again, pulling up asks for comments with
    // `false`.
    return (
      <>
        {this._topHeader()}
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
          <Refresher
            controller={m.refresherController}
            enablePullDown
            enablePullUp
            onRefresh={() => void this.dispatch(A.of("getEvaluatePostDetailData"))}
            onLoading={() => void this.dispatch(A.requestpingLunList(false))}
          >
            <div ref={m.scrollController.attach} data-testid="flash-post-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
              <div ref={(el) => void (m.longPicKey.current = el)} data-testid="flash-post-content" style={{ background: "#fff" }}>
                {this._imageBrowser()}
                {this._content()}
                {this._commentArea()}
              </div>
              <RefresherFooterSlot />
            </div>
          </Refresher>
        </div>
        {this.huDongWidget()}
      </>
    );
  }

  private _topHeader(): ReactNode {
    // The header's full height is the status bar's padding plus `px(authorBarHeight)`;
    // `clickHuDongPingLun` subtracts the same sum, so a change of height here has to reach it too.
    // The icons' padding of 4 is cancelled by a margin of -4: the tap area grows to 32 while the
    // layout still counts 24.
    return (
      <div data-testid="flash-post-header" style={{ flexShrink: 0, background: "#fff", paddingTop: Adapter.paddingTopH }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px 0 ${px(12)}px`, height: px(authorBarHeight), boxSizing: "border-box" }}>
          <div role="button" aria-label="back" data-testid="flash-post-back" onClick={() => KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex", padding: px(4), margin: -px(4) }}>
            <KImage asset={flashPostAssets.back} size={px(24)} matchTextDirection />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Obs builder={() => this._userWidget()} />
          </div>
          <Obs builder={() => this.followButton()} />
          <div role="button" aria-label="share" data-testid="flash-post-share" onClick={() => void this.dispatch(A.of("shareAction"))} style={{ cursor: "pointer", display: "flex", padding: px(4), margin: -px(4) }}>
            <KImage asset={flashPostAssets.share} size={px(24)} />
          </div>
        </div>
      </div>
    );
  }

  private _userWidget(): ReactNode {
    // The author and the detail are checked separately, as either can be there without the other;
    // what is lacking is drawn as empty text or an empty picture address.
    const m = this.model;
    const u = m.postsUserInfo;
    // `vipIcon` wins and `vipIcon2` stands in when it is empty. The `?? ""` comes before `String`,
    // since `String(null)` would give the text "null" and be taken for a picture address.
    const badge = u ? (TessaroUtil.isStringEmpty(String(u.vipIcon ?? "")) ? String(u.vipIcon2 ?? "") : String(u.vipIcon)) : "";
    // `newsTime` is in seconds and the formatter is given milliseconds: 1700000000 becomes
    // 1700000000000. Zero or less leaves the line empty instead of showing a date around 1970.
    const time = m.detail && m.detail.newsTime > 0 ? QorDateUtil.getShowTime_Discover_Detail_V3(m.detail.newsTime * 1000) : "";
    // The nickname is the user's own text: its direction controls are removed and `bdi` isolates
    // it, so a right-to-left name cannot reorder what stands next to it. The nested `minWidth: 0`
    // boxes are what lets a long name shrink to an ellipsis instead of widening the row. The
    // identity icon gives way when `official` is filled.
    return (
      <div data-testid="flash-post-author" style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>
        <div role="link" aria-label="author" data-testid="flash-post-avatar" onClick={() => DiscoverUtil.gotoDiscoverUserHomePage(u?.userId ?? "")} style={{ position: "relative", flexShrink: 0, cursor: "pointer" }}>
          <KImage url={u?.avatarAddress ?? ""} size={px(35)} borderRadius={px(17.5)} borderWidth={0.5} borderColor={0xffeff0f2} />
          {badge !== "" && <KImage url={badge} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
          {u && u.darenIcon !== "" && <KImage url={u.darenIcon} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}>
            <div data-testid="flash-post-author-name" style={{ minWidth: 0 }}>
              <bdi>
                <KText data={withoutBidiControls(u?.nickName ?? "")} fontSize={fs(14)} fontWeight={600} color={u ? toColor(u.nickNameColor) : 0xff3d3d3d} maxLines={1} overflow="ellipsis" />
              </bdi>
            </div>
            {u && u.identityIcons.length > 0 && u.official === "" && <KImage url={u.identityIcons[0]!} size={px(14)} />}
          </div>
          <div data-testid="flash-post-time">
            <bdi>
              <KText data={time} fontSize={fs(11)} color={0xff999999} maxLines={1} />
            </bdi>
          </div>
        </div>
      </div>
    );
  }

  private followButton(): ReactNode {
    const m = this.model;
    // Tested before `isFollow`: an author followed from the start gets no button at all. With
    // `initFollow` false and `isFollow` turning true, the button stays and changes to the outlined
    // one, which can be tapped to dispatch the same action.
    if (m.initFollow) return null;
    if (m.isFollow)
      return (
        <div role="button" data-testid="flash-post-follow" onClick={() => void this.dispatch(A.of("attentionAction"))} style={thinBorderCss({ flexShrink: 0, background: "#fff", border: "0.5px solid #E5E5E5", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" })}>
          <KText data={L.of().c1987} fontSize={fs(12)} color={0xff86909c} />
        </div>
      );
    return (
      <div
        role="button"
        data-testid="flash-post-follow"
        onClick={() => {
          // Set before the dispatch, so the flag is already up when the action's handler runs. The
          // outlined button above leaves it alone.
          m.clickOwnAttentionButton = true;
          void this.dispatch(A.of("attentionAction"));
        }}
        style={{ flexShrink: 0, background: "#FADC19", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}
      >
        <KText data={L.of().c2001} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
      </div>
    );
  }

  private _imageBrowser(): ReactNode {
    return (
      <Obs
        builder={() => {
          const d = this.model.detail;
          // Without a detail or a picture address no box is drawn, so the title moves up under the
          // header.
          if (!d || d.image === "") return null;
          // A narrow picture is not stretched to the screen: on a screen 375 wide, a picture of
          // 200 stays 200 and is centred on the grey box, one of 1080 is drawn at 375.
          const width = Math.min(Adapter.screenW, d.imageWidth);
          // Box and picture share this height; with `cover`, a picture of other proportions is
          // cropped, not distorted.
          const box = pictureBoxHeight(Adapter.screenW, d.imageWidth, d.imageHeight, px(250));
          return (
            <div data-testid="flash-post-picture" style={{ width: "100%", height: box, background: "#F5F5F5", display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
              <KImage url={d.image} width={width} height={box} fit="cover" />
            </div>
          );
        }}
      />
    );
  }

  private _content(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          const s = m.copyRight;
          // `pre-wrap` keeps the line breaks that the title's text brings along. The statement
          // needs non-empty content, a title alone does not show it; both are joined by a
          // full-width colon.
          return (
            <div style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
              <div data-testid="flash-post-title">
                <bdi>
                  <KText data={m.detail?.newsTitle ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} height={1.5} style={{ whiteSpace: "pre-wrap" }} />
                </bdi>
              </div>
              {s && s.content !== "" && (
                <div role="note" data-testid="flash-post-statement" onClick={() => void this.dispatch(A.of("afBusinessPostStatement"))} style={{ marginTop: px(16), background: "#F7F8FA", borderRadius: px(8), padding: px(12) }}>
                  <KText data={`${s.title}：${s.content}`} fontSize={fs(12)} color={0xff86909c} height={1.5} />
                </div>
              )}
            </div>
          );
        }}
      />
    );
  }

  /**
   * An arrow field, so React sees the same ref function at each redraw and calls it only when the
   * element mounts or unmounts. An inline function would drop and rebuild the observer every time
   * the comment area is redrawn.
   */
  private attachVisibility = (el: HTMLDivElement | null): void => {
    this.visibility?.disconnect();
    this.visibility = undefined;
    // React passes null on unmount. Where the platform has no IntersectionObserver,
    // `pingLunVisible` keeps its initial false, and the comment icon goes by the scroll distance
    // alone.
    if (!el || typeof IntersectionObserver === "undefined") return;
    this.visibility = new IntersectionObserver((entries) => {
      // One element is watched and its entries come oldest first, so the last one leaves the
      // current answer. The flag is not observable: writing it while scrolling redraws nothing.
      for (const e of entries) this.model.pingLunVisible = e.isIntersecting;
    });
    // Observing delivers a first entry without any scrolling, so the flag is also right for a
    // short post whose comments show at once.
    this.visibility.observe(el);
  };

  private _commentArea(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          const list = m.pingLunList ?? [];
          // The loaded rows decide first: with none there is no heading, whatever the count says.
          // With rows, a count that is empty or "0" gives the heading without a number, and "12"
          // gives the one with 12 in it.
          const header = list.length === 0 ? null : TessaroUtil.isStringEmpty(m.totalCount) || m.totalCount === "0" ? L.of().c2695 : L.of().c39272(m.totalCount ?? "");
          // The list's box has a minimum height of 1, so the observer has something to measure
          // whatever is inside. With no comments, the box holds a prompt that opens the input.
          return (
            <div data-testid="flash-post-comments" style={{ paddingTop: px(24), paddingBottom: px(16) }}>
              <div ref={(el) => void (this.pingLunHeader.current = el)} data-testid="flash-post-comment-header" style={{ padding: `0 ${px(16)}px` }}>
                {header !== null && <KText data={header} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />}
              </div>
              <div ref={this.attachVisibility} data-testid="post-detail-pinglun" style={{ minHeight: 1 }}>
                {list.length === 0 ? (
                  <div role="button" data-testid="flash-post-add-comment" onClick={() => void this.dispatch(A.of("commentAction"))} style={{ textAlign: "center", padding: `${px(24)}px 0`, cursor: "pointer" }}>
                    <KText data={L.of().c41583} fontSize={fs(13)} color={0xff86909c} />
                  </div>
                ) : (
                  list.map((c, i) => this.commentRow(c, i))
                )}
              </div>
            </div>
          );
        }}
      />
    );
  }

  /**
   * Called from the comment area's builder, so the author read here is tracked there: when
   * `postsUserInfo` arrives, the rows are drawn again with the author's id.
   */
  private commentRow(c: FaXianPingLunEntityCommentInfo, i: number): ReactNode {
    const m = this.model;
    // The index keeps keys unique when a reply id occurs twice: two rows with id 7 become "7-0"
    // and "7-1". In return, a row put in front shifts the keys after it and those rows are mounted
    // anew. The like and the show-original choice are written into `c` itself, from which
    // `pingLunItemInputs` builds the row's inputs at the next draw.
    return (
      <div key={`${c.replyId}-${i}`} data-testid="flash-post-comment" data-reply-id={c.replyId} style={{ padding: `0 ${px(16)}px` }}>
        <FaXianPingLunItem
          modelType={DiscoverPostNewsFlashDetailPageModelBase}
          {...pingLunItemInputs(c)}
          topMargin={20}
          largeAvatar
          publicPostsUserId={m.postsUserInfo?.userId ?? ""}
          onShowOrginContent={(v) => (c.isShowOrginContent = v)}
          onApplaud={(v) => (c.isApplaud = v)}
          onReply={(_postID, replyId, replyType, replyToUser) => void this.dispatch(A.replyTo(c, replyId, replyType, replyToUser ?? ""))}
        />
      </div>
    );
  }

  /** The comment icon: to the comments while none is on screen, else the input. */
  private clickHuDongPingLun(): void {
    const m = this.model;
    const el = m.scrollController.element;
    const header = this.pingLunHeader.current;
    // Scrolling needs comments that exist, are out of sight, and have both elements mounted; if
    // one of these fails, the tap opens the input.
    if ((m.pingLunList?.length ?? 0) === 0 || m.pingLunVisible || !el || !header) return void this.dispatch(A.of("commentAction"));
    // The header lands right under the author bar.
    const distance = Math.min(header.getBoundingClientRect().top - Adapter.paddingTopH - px(authorBarHeight), el.scrollHeight - el.clientHeight - el.scrollTop);
    // The distance is capped by what is left to scroll: with the header's top at 700, a status bar
    // of 44 and an author bar of 55, it wants 601, but content 2000 high in a box of 600 already
    // scrolled by 1000 leaves 400, so it moves 400. At zero or below nothing moves. The header's
    // top is measured from the viewport, so the sum counts on the page starting at the viewport's
    // top.
    if (distance > 0) void m.scrollController.animateTo(m.scrollController.offset + distance, { duration: 200, curve: easeInOut });
  }

  private huDongWidget(): ReactNode {
    return (
      <Obs
        builder={() => {
          // Only `isCollect` and `isApplaud` are read while drawing, so the bar is redrawn for
          // these two. The comment icon looks at the list and the visibility at the tap, when both
          // are current. The bottom padding keeps the buttons above the screen's lower inset.
          const m = this.model;
          return (
            <div data-testid="flash-post-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH })}>
              <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(16) }}>
                <div role="button" data-testid="flash-post-comment-field" onClick={() => void this.dispatch(A.of("commentAction"))} style={{ minWidth: px(150), background: "#F2F2F2", borderRadius: px(18), padding: `${px(8)}px ${px(14)}px`, cursor: "pointer" }}>
                  <KText data={L.of().c40235} fontSize={fs(13)} color={0xff919191} />
                </div>
                <div style={{ flex: 1 }} />
                <div role="button" aria-label="collect" aria-pressed={m.isCollect} data-testid="flash-post-collect" onClick={() => void this.dispatch(A.of("collectAction"))} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage asset={m.isCollect ? flashPostAssets.collected : flashPostAssets.notCollected} size={px(24)} />
                </div>
                <div role="button" aria-label="like" aria-pressed={m.isApplaud} data-testid="flash-post-like" onClick={() => void this.dispatch(A.of("applaudAction"))} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage asset={m.isApplaud ? flashPostAssets.liked : flashPostAssets.notLiked} size={px(24)} />
                </div>
                <div role="button" aria-label="comments" data-testid="flash-post-comment-icon" onClick={() => this.clickHuDongPingLun()} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage asset={flashPostAssets.comments} size={px(24)} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

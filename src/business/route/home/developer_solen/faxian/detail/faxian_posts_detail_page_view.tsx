// The post detail page's view: the navigation bar with the author, the follow button and share;
// under it the pictures, title and text with the translation toggle, the publishing time, the
// comments and the statement in one scroll area; and the fixed bottom bar for commenting or
// consulting, collecting and liking.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { isInAppHost, openAddress } from "@framework/platform/open_address";
import { KRouter } from "@framework/router/router";
import { CountrySrv } from "@framework/service/country_srv";
import { languageName } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { cubic } from "@framework/widget/animation";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnClosePublishPage } from "../../../../../module/events";
import { uriJumpWebviewCom } from "../../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../../util/qor_date_util";
import { DiscoverUtil } from "../../../../discover/discover_util";
import { dlog } from "../../../../../util/logger";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { ColorUtil } from "../../../../../util/color_util";
import { PublicNetError } from "../../../../../widget/public_net_error";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianPingLunItem, pingLunItemInputs } from "../littlewidget/listitem/faxian_ping_lun_item";
import { PostPictures } from "./post_pictures";
import { dianZanAsset, noDianZanAsset } from "../littlewidget/listitem/faxian_card_item";
import { FaXianPostsDetailPageAction as A } from "./faxian_posts_detail_page_action";
import { fileNewCommentInto, postDetailKinds, raisedCount, statementAddress } from "./faxian_posts_detail_page_ctr";
import { FaXianPostsDetailPageModelBase } from "./faxian_posts_detail_page_model";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { safeInt } from "@framework/base/safe_convert";
import { FaXianItemClickAction } from "../faxian_item_click_action";
import { thinBorderCss } from "@framework/widget/box";
import { SizedNotifier } from "@framework/widget/sized_notifier";

/**
 * Prefix of the pictures in the first table, which the view hands to KImage as `svg`. The
 * navigation bar's table holds png files instead, handed over as `asset`, so an entry can't be
 * moved from one table to the other without changing that property as well.
 */
const dir = "packages/biz_qor/assets/faxian/";
/** The page's own pictures. */
export const postDetailAssets = {
  back: `${dir}post_detail_back.svg`,
  share: `${dir}post_detail_share.svg`,
  shouCang: `${dir}post_detail_shoucang.svg`,
  noShouCang: `${dir}post_detail_noshoucang.svg`,
  pingLun: `${dir}post_detail_pinglun.svg`,
  im: `${dir}post_detail_im.svg`,
  arrow: `${dir}faxian_arrowleft.svg`,
} as const;

/** The navigation bar's pictures. */
const navBarAssets = {
  back: "packages/biz_qor/assets/home/back.png",
  share: "packages/biz_qor/assets/faxian/faxian_postdetail_share.png",
} as const;

/** The curve of the scrolls that bring the comments up. */
const easeInOut = cubic(0.42, 0, 0.58, 1);

/** Scrolls the post to `offset` the way it brings the comments up: 200 ms, easing in and out. */
export function scrollToPingLun(scroll: Pick<ScrollController, "animateTo">, offset: number): Promise<void> {
  // The promise is handed back because both callers in the view chain on it: they go on to the
  // comment input or the login only after the scroll has ended.
  return scroll.animateTo(offset, { duration: 200, curve: easeInOut });
}

/** The publishing time as the community shows it: seconds since the epoch in text form; a text that is no whole number reads as 0. */
export function publishTimeText(seconds: string): string {
  // The formatter is given milliseconds, hence the factor: "1700000000" becomes 1700000000000.
  return QorDateUtil.getShowTime_Discover_List_V3({ timestamp: safeInt(seconds) * 1000 });
}

/**
 * Just the four author fields the second line is made of, so the functions below take any object
 * that carries them; the view passes the whole user info.
 */
type AuthorFirm = { enterpriseName: string; position: string; isLeaveOffice: boolean; leaveOfficeShow: string };

/** What follows the firm's name on the author's second line: the position, and the leaving note of one who has left. */
export function afterFirmName(u: AuthorFirm): string {
  // The text starts with its own separator because it is set directly behind the firm's name. With
  // position "Analyst" and note "Left" it gives "·Analyst·Left" for one who has left, and
  // "·Analyst" otherwise, whatever the note holds.
  return u.isLeaveOffice ? `·${u.position}·${u.leaveOfficeShow}` : `·${u.position}`;
}

/** The author's second line: the firm and the position, and the leaving note of one who has left. */
export function authorSecondLine(u: AuthorFirm): string {
  // The joined form of what userWidget lays out as two separate texts. Both take the tail from
  // afterFirmName, so a change of the separator there reaches both.
  return `${u.enterpriseName}${afterFirmName(u)}`;
}

/** Whether the back arrow returns to the broker page below: the post was opened with a broker's code and such a page is on the stack. */
export function backsToBroker(traderCode: string | undefined, pageNames: readonly string[]): boolean {
  // An undefined code and an empty one count alike. The page's name must match in full, since this
  // looks for an equal entry and not for a part of one.
  return (traderCode ?? "") !== "" && pageNames.includes("/qor/trader-detail");
}

/** The post detail page's view. */
export class FaXianPostsDetailPageView extends KStatefulWidget<FaXianPostsDetailPageModelBase> {
  createState() {
    return new _FaXianPostsDetailPageViewState();
  }
}

/**
 * Keeps only what belongs to the mounted page: the last heard scroll position, the comment
 * header's element and the observer of the comment list. Everything else, such as the post, the
 * comments, the follow and like marks and the two controllers, is read from the model, and most
 * taps leave as dispatched actions. buildContent picks what to show, _buildBody lays out the
 * loaded post, and the methods from realPinglun down work together to bring the comments up and
 * open the input.
 */
class _FaXianPostsDetailPageViewState extends KState<FaXianPostsDetailPageModelBase> {
  /**
   * Names the base class rather than the concrete model; pingLunRow hands the same class to each
   * comment row as its modelType.
   */
  protected override get provideComAs() {
    return FaXianPostsDetailPageModelBase;
  }

  /** The scroll area and the position it was last heard at: its attaching is no scroll of it. */
  private lastScroll: { el: HTMLElement; top: number } | null = null;

  /**
   * An arrow function kept in a field, so that `this` stays bound and initState adds and removes
   * one and the same function. A method wrapped anew at each use could not be removed again.
   */
  private readonly scrollListener = (): void => {
    const m = this.model;
    const el = m.scrollController.element;
    if (!el) return;
    const last = this.lastScroll;
    // Stored before the early return below, so that a newly attached element is remembered even
    // when the call turns out to be no scroll.
    this.lastScroll = { el, top: el.scrollTop };
    // A new element is compared with 0, not with the position of the one before it. Attached at 0,
    // it is ignored; attached at 0 and then heard at 40, it counts as a scroll; heard again at 40,
    // it is ignored once more.
    if ((last?.el === el ? last.top : 0) === el.scrollTop) return;
    // The last 20 pixels count as the end. With a content height of 2000 and a visible height of
    // 800 the furthest position is 1200, and 1180 already passes. A post too short to scroll
    // satisfies this at 0, but the check above stops it from getting here without a movement.
    const atEnd = el.scrollTop >= el.scrollHeight - el.clientHeight - 20;
    if (!m.isViewFinishReported && atEnd) {
      m.isViewFinishReported = true;
      const posts = m.dataEntity?.postsInfo;
      TraceSrv.trace("af_Business_Post_View_Finish", { af_code: posts?.postsId ?? "", af_title: posts?.title ?? "", af_content: posts?.serviceTypeCode ?? "", ...postDetailKinds });
    } else m.isViewFinishReported = false;
  };

  override initState(): void {
    super.initState();
    // Held in a constant so that the cleanup removes the listener from the very controller it was
    // added to.
    const s = this.model.scrollController;
    s.addListener(this.scrollListener);
    // The observer is looked up when the cleanup runs and not now: attachPingLunList creates it
    // later and replaces it whenever the list element changes. Both cleanups belong to
    // super.dispose, which is why dispose calls that before it fires its event.
    this.autoDisposeAll([() => s.removeListener(this.scrollListener), () => this.visibility?.disconnect()]);
  }

  override dispose(): void {
    super.dispose();
    // A publishing page still on the stack closes itself once the post it led to is left; by
    // then this page has let go of everything it held.
    eventBus.fire(new BusOnClosePublishPage());
  }

  /**
   * The outer box stays the same through loading, failure and success, and only the part inside
   * Obs is exchanged. All three outcomes start with the navigation bar, so there is always a way
   * back.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="post-detail-page" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => {
            const state = this.model.state;
            // Tested before the data, so a failed load shows the error view even while an earlier
            // post is still in the model.
            if (state === "error")
              return (
                <>
                  {this.navBar()}
                  <div data-testid="post-detail-error" style={{ flex: 1, position: "relative" }}>
                    <PublicNetError onRetry={() => void this.dispatch(A.requestData(true))} />
                  </div>
                </>
              );
            // Until a post is there only the bar is drawn. The body is therefore built with a data
            // entity present, though its user and post parts may still be missing, which is why
            // the widgets below check for them.
            if (state === "idle" || !this.model.dataEntity) return this.navBar();
            return this._buildBody();
          }}
        />
      </div>
    );
  }

  /**
   * Goes back past the pages in between when a broker page is waiting. With trader detail, a list
   * and this post on the stack and a broker's code set, both the list and the post are removed;
   * without the code only the post is.
   */
  private _popStrongly(): void {
    const router = KRouter.instance;
    // Pages may have no name; they are compared as empty text, which never equals the broker
    // page's path.
    if (backsToBroker(this.model.traderCode, router.pages.map((p) => p.name ?? ""))) {
      router.popUntil((p) => p.name === "/qor/trader-detail");
      return;
    }
    router.pop();
  }

  private login(): void {
    // The promise isn't passed on and its failure ends in the log, so callers can't wait for the
    // login. Whatever led to it, such as writing a comment, is not taken up again from here; the
    // user taps once more.
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  private _buildBody(): ReactNode {
    const m = this.model;
    // The middle part has `minHeight: 0` because a flex child otherwise refuses to become smaller
    // than its content: the post would push the bottom bar out of the page instead of scrolling.
    // The bar, the audit strip and the bottom bar do not shrink. The Refresher wraps the scroll
    // element, and that element is the one attached to the scroll controller, so every measurement
    // below refers to it.
    return (
      <>
        {this.navBar()}
        {this.auditStrip()}
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
          <Refresher
            controller={m.refresherController}
            enablePullDown
            enablePullUp
            onRefresh={() => {
              // Set before the action goes out, so that whoever handles it finds the first page
              // already chosen. A refresh that kept page 3 would ask for the wrong part of the
              // comments.
              m.pingLunPageIndex = 1;
              void this.dispatch(A.requestData(false));
            }}
            onLoading={() => {
              // Raised before dispatching for the same reason: after page 1 the action finds 2.
              // Pulling up asks for comments only, while pulling down asks for the whole post
              // again.
              m.pingLunPageIndex += 1;
              void this.dispatch(A.requestPingLunList(false));
            }}
          >
            <div ref={m.scrollController.attach} data-testid="post-detail-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
              <div ref={(el) => void (m.postContentKey.current = el)} data-testid="post-detail-content">
                {this.images()}
                {this.contentWidget()}
                <div style={{ height: px(10) }} />
                {this.bottomTimeWidget()}
              </div>
              <div style={{ height: px(24) }} />
              {this.pingLunPart()}
            </div>
          </Refresher>
        </div>
        {this.huDongWidget()}
      </>
    );
  }

  private navBar(): ReactNode {
    // The bar's height matters elsewhere: below the top inset it is 10 of padding, the 35 of the
    // avatar and 10 of padding, which make the 55 that pingLunOffset subtracts. Change one and the
    // other has to follow. The empty box shown before the author is known is 35 high as well, so
    // the bar doesn't jump when the data arrives.
    return (
      <div data-testid="post-detail-nav-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", paddingTop: Adapter.paddingTopH, borderBottom: `${px(0.5)}px solid ${cssColor(0x1a000000)}` })}>
        <div style={{ display: "flex", alignItems: "center", paddingInlineStart: px(12) }}>
          <div role="button" aria-label="back" data-testid="post-detail-back" onClick={() => this._popStrongly()} style={{ cursor: "pointer", display: "flex" }}>
            <KImage asset={navBarAssets.back} size={px(24)} matchTextDirection />
          </div>
          <div style={{ width: px(4) }} />
          <div style={{ flex: 1, minWidth: 0, padding: `${px(10)}px 0` }}>
            <Obs builder={() => (this.model.dataEntity ? this.userWidget() : <div style={{ height: px(35) }} />)} />
          </div>
        </div>
      </div>
    );
  }

  private userWidget(): ReactNode {
    const m = this.model;
    const u = m.dataEntity?.userInfo;
    // The label type and the icon must both fit: type 1 with no icon address shows no badge, and
    // neither does type 3 with one.
    const showVip = !!u && (u.rightLabelType === 1 || u.rightLabelType === 2) && !TessaroUtil.isStringEmpty(u.vipIcon);
    // `timeAfterLabel` only decides whether the line appears. Its own text isn't shown; the line
    // is made of the firm's name and afterFirmName.
    const secondLine = !!u && u.timeAfterLabel !== "" && (u.isLeaveOffice || !TessaroUtil.isStringEmpty(u.timeAfterLabel));
    // Both badges sit in the same corner of the avatar, so when an author has the two, the
    // `darenIcon` one is painted over the other because it comes later. Beside the name there is
    // no such overlap: the first identity icon shows only when `official` is empty, and the
    // official label only when it is not. Positions use the inline end, so they change sides in a
    // right-to-left language.
    return (
      <div data-testid="post-detail-author" style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <div role="link" data-testid="post-detail-avatar" onClick={() => DiscoverUtil.gotoDiscoverUserHomePage(u?.userId ?? "")} style={{ position: "relative", flexShrink: 0, cursor: "pointer" }}>
          <KImage url={u?.avatarAddress ?? ""} size={px(35)} borderRadius={px(17.5)} borderWidth={px(0.5)} borderColor={0xffeff0f2} />
          {showVip && <KImage url={u.vipIcon} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
          {u && !TessaroUtil.isStringEmpty(u.darenIcon) && <KImage url={u.darenIcon} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
            <div data-testid="post-detail-author-name" style={{ minWidth: 0, flexShrink: 1 }}><KText data={u ? withoutBidiControls(u.nickName) : "--"} fontSize={fs(14)} fontWeight={600} color={ColorUtil.hexToColor(u?.nickNameColor ?? "")} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} /></div>
            {u && u.identityIcons.length > 0 && TessaroUtil.isStringEmpty(u.official) && <KImage url={u.identityIcons[0]!} size={px(14)} />}
            {u && !TessaroUtil.isStringEmpty(u.official) && (
              <span style={thinBorderCss({ border: "0.5px solid #555", background: "#282828", borderRadius: 2, padding: `0 ${px(3)}px`, minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" })}>
                <KText data={u.official} fontSize={fs(10)} color={ColorUtil.hexToColor(u.officialColor)} />
              </span>
            )}
          </div>
          {secondLine && (
            // Only the firm's name gives way to a long line; the position after it stays whole.
            <div data-testid="post-detail-author-firm" style={{ display: "flex", minWidth: 0, overflow: "hidden" }}>
              <KText data={u.enterpriseName} fontSize={fs(11)} color={0xff86909c} style={{ minWidth: 0, flexShrink: 1, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" }} />
              <KText data={afterFirmName(u)} fontSize={fs(11)} color={0xff86909c} maxLines={1} style={{ flexShrink: 0, whiteSpace: "nowrap" }} />
            </div>
          )}
        </div>
        <Obs builder={() => this.actionArea()} />
      </div>
    );
  }

  private actionArea(): ReactNode {
    const m = this.model;
    const u = m.dataEntity?.userInfo;
    // Readers can't follow themselves, so `isSelf` hides the button; an unset `isSelf` counts as
    // someone else. This governs the follow button alone, and sharing is offered in every case.
    const author = !!u && u.isShowFlow && u.isSelf !== true;
    // One handler for both buttons; which way the change goes is left to the action.
    const follow = (): void => {
      void this.dispatch(A.perform(FaXianItemClickAction.attentionUser));
      // Remembers that the reader used the button on this page. Without it the followed button
      // below would not appear, and the button would vanish after a tap instead of changing its
      // look.
      m.isUserOperationClickGuanZHu = true;
    };
    let button: ReactNode = null;
    // Compared with false itself, so an unset value doesn't offer to follow someone who may be
    // followed already. An author followed before the page was opened gets no button at all:
    // `isFollow` is true, but the reader has not tapped here.
    if (author && m.isFollow === false)
      button = (
        <div role="button" data-testid="post-detail-follow" onClick={follow} style={{ background: "#FADC19", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}>
          <KText data={L.of().c2001} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
        </div>
      );
    else if (author && m.isFollow !== false && m.isUserOperationClickGuanZHu === true)
      button = (
        <div role="button" data-testid="post-detail-followed" onClick={follow} style={{ background: "#fff", border: "1px solid #E5E5E5", borderRadius: px(14), padding: `${px(4)}px ${px(12)}px`, cursor: "pointer" }}>
          <KText data={L.of().c1987} fontSize={fs(12)} color={0xff86909c} />
        </div>
      );
    // The share picture has 20 of padding and a margin of -20, which enlarges the area that takes
    // taps without moving anything: the box measures 24 + 2 × 20 = 64 but takes up only 24 in the
    // row.
    return (
      <div style={{ display: "flex", alignItems: "center", gap: px(12), marginInlineEnd: px(16), flexShrink: 0 }}>
        {button}
        <div role="button" aria-label="share" data-testid="post-detail-share" onClick={() => void this.dispatch(A.perform(FaXianItemClickAction.clickShare))} style={{ padding: px(20), margin: -px(20), cursor: "pointer", display: "flex" }}>
          <KImage asset={navBarAssets.share} size={px(24)} />
        </div>
      </div>
    );
  }

  private auditStrip(): ReactNode {
    const posts = this.model.dataEntity?.postsInfo;
    // A post with no audit text gets no strip, not even an empty coloured one; the colours and the
    // icon count only once there is a text.
    if (!posts || TessaroUtil.isStringEmpty(posts.auditStatus)) return null;
    return (
      <div data-testid="post-detail-audit" style={{ flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), padding: `${px(8)}px ${px(16)}px`, background: cssColor(ColorUtil.hexToColor(posts.auditStatusBgColor)) }}>
        {!TessaroUtil.isStringEmpty(posts.auditStatusIcon) && <KImage url={posts.auditStatusIcon} size={px(14)} />}
        <KText data={posts.auditStatus} fontSize={fs(12)} color={ColorUtil.hexToColor(posts.auditStatusColor)} />
      </div>
    );
  }

  private images(): ReactNode {
    const posts = this.model.dataEntity?.postsInfo;
    const images = posts?.images ?? [];
    // Without pictures the part is left out altogether, so a post of text only starts directly
    // with its title.
    if (images.length === 0) return null;
    return <PostPictures images={images} tipsContent={posts?.tipsContent ?? ""} sign={posts?.sign ?? null} />;
  }

  private contentWidget(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          const posts = m.dataEntity?.postsInfo;
          if (!posts) return null;
          // One switch for title and text, so the two are always shown in the same version. The
          // label of the toggle and the two choices below depend on this same value and have to be
          // changed together.
          const own = m.postShowWithOrginLanguage;
          const hasTitle = !TessaroUtil.isStringEmpty(posts.title);
          const title = own ? posts.title : posts.originalTitle;
          const content = own ? posts.content : posts.originalContent;
          // The toggle needs both original texts. A post that has an original text but no original
          // title doesn't get one, since switching would leave the title blank.
          const canTranslate = !TessaroUtil.isStringEmpty(posts.originalTitle) && !TessaroUtil.isStringEmpty(posts.originalContent);
          // The stamp is 54 high and hangs 24 below the text, covering its last 30. The spacer
          // after the text is therefore 32 high, which leaves 8 between the stamp and what
          // follows; without a stamp it is 0. Moving or resizing the stamp means adjusting the
          // spacer too.
          const stamped = posts.stamp !== "";
          // Title and text are written by users and may run in another direction than the
          // interface, so each sits in a `bdi`, which keeps its direction from affecting its
          // surroundings. The text keeps its own line breaks through `pre-wrap`; the title
          // doesn't. The tag and the firm's card depend on their codes, not on their names,
          // because the code is what a tap needs.
          return (
            <div style={{ padding: `${px(12)}px ${px(16)}px 0` }}>
              <div style={{ position: "relative" }}>
                {hasTitle && (
                  <div data-testid="post-detail-title" style={{ marginBottom: px(8) }}>
                    <bdi>
                      <KText data={title} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} height={1.5} />
                    </bdi>
                  </div>
                )}
                <div data-testid="post-detail-text">
                  <bdi>
                    <KText data={content} fontSize={fs(15)} color={0xff1d2129} height={1.5} style={{ whiteSpace: "pre-wrap" }} />
                  </bdi>
                </div>
                {stamped && (
                  <span data-testid="post-detail-stamp" style={{ position: "absolute", insetInlineEnd: 0, bottom: -px(24), zIndex: 1, display: "flex" }}>
                    <KImage url={posts.stamp} size={px(54)} />
                  </span>
                )}
              </div>
              <div style={{ height: stamped ? px(32) : 0 }} />
              {canTranslate && (
                <div style={{ display: "flex", justifyContent: "flex-end", marginTop: px(8) }}>
                  <div role="button" data-testid="post-detail-translate" onClick={() => void this.dispatch(A.clickShowOrginLanguage())} style={{ cursor: "pointer" }}>
                    <KText data={own ? L.of().c39970(languageName()) : L.of().c39969} fontSize={fs(13)} color={0xff1c3f8f} />
                  </div>
                </div>
              )}
              {!TessaroUtil.isStringEmpty(posts.serviceTypeCode) && (
                <div role="link" data-testid="post-detail-service-tag" onClick={() => this.openServiceType(posts.serviceTypeCode)} style={{ display: "inline-block", marginTop: px(10), cursor: "pointer" }}>
                  <KText data={`# ${posts.serviceTypeName}`} fontSize={fs(13)} fontWeight={600} color={0xff1c3f8f} />
                </div>
              )}
              {!TessaroUtil.isStringEmpty(posts.enterpriseCode) && (
                <div
                  role="link"
                  data-testid="post-detail-enterprise"
                  data-enterprise-type={posts.enterpriseType}
                  onClick={() => this.openEnterprise(posts.enterpriseType, posts.enterpriseCode)}
                  style={{ display: "flex", alignItems: "center", marginTop: px(12), background: "#F7F7F7", borderRadius: px(3), padding: px(10), cursor: "pointer" }}
                >
                  <KImage url={posts.enterpirseIcon} size={px(30)} borderRadius={px(4)} />
                  <div style={{ width: px(8) }} />
                  <KText data={posts.enterpirseName} fontSize={fs(14)} fontWeight={600} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                  <div style={{ width: px(6) }} />
                  <KImage svg={postDetailAssets.arrow} size={px(14)} matchTextDirection />
                </div>
              )}
            </div>
          );
        }}
      />
    );
  }

  private openServiceType(code: string): void {
    void this.dispatch(A.jumpServiceList1(code));
    // The tag's code comes from the tap, the post's id from the model; a missing post is reported
    // as empty text.
    const posts = this.model.dataEntity?.postsInfo;
    TraceSrv.trace("af_Business_Post_Tag", { af_kind: code, af_code: posts?.postsId ?? "", ...postDetailKinds });
  }

  /** A broker opens its page, a service provider its own; any other kind opens nothing. */
  private openEnterprise(type: number, code: string): void {
    if (type === 2) void this.dispatch(A.jumpTraderDetail(code));
    else if (type === 1) TessaroUtil.detailOpeners.service(code);
    // Reported for every kind, also for one that opened nothing above, so the count is one of taps
    // and not of opened pages.
    const posts = this.model.dataEntity?.postsInfo;
    TraceSrv.trace("af_Business_Post_Related", { af_name: posts?.enterpirseName ?? "", af_code: posts?.postsId ?? "", af_content: code, af_kind: posts?.serviceTypeCode ?? "", ...postDetailKinds });
  }

  private bottomTimeWidget(): ReactNode {
    const d = this.model.dataEntity;
    const posts = d?.postsInfo;
    // Only the post is required here. If the author is missing, the time still shows, with "--" in
    // place of the country.
    if (!posts) return null;
    return (
      <div data-testid="post-detail-time" style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
        <KText data={publishTimeText(posts.publishTime)} fontSize={fs(12)} color={0xff999999} />
        <div style={{ width: px(0.5), height: px(10), background: "#999999", margin: `0 ${px(3.5)}px` }} />
        <KText data={d.userInfo ? d.userInfo.countryName : "--"} fontSize={fs(12)} color={0xff999999} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
      </div>
    );
  }

  private pingLunPart(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          // Comments not loaded yet and a post without comments look the same here: both give an
          // empty list.
          const list = m.pingLunList ?? [];
          const releaseType = m.dataEntity?.postsInfo?.releaseType;
          // Three cases: an empty list has no heading; a list whose total is empty or "0" gets the
          // plain heading; a total of "12" gets the heading with 12 in it. The second keeps a
          // heading from claiming 0 above visible comments. The total comes from the model, not
          // from the list's length, because the list grows page by page.
          const header = list.length === 0 ? null : TessaroUtil.isStringEmpty(m.totalCount) || m.totalCount === "0" ? L.of().c2695 : L.of().c39272(m.totalCount ?? "");
          // The header's box is drawn even when it holds no text: its element is what
          // pingLunOffset measures, and its sizing is what starts the automatic scroll, so both
          // work for a post without comments. The invitation to comment needs an empty list and
          // release type 2. The statement stands outside the observed list, so seeing it alone
          // doesn't count as seeing comments.
          return (
            <div data-testid="post-detail-pinglun" style={{ paddingBottom: px(16) }}>
              <SizedNotifier onSized={() => this.onPingLunHeaderSize()}>
                <div ref={(el) => void (this.pingLunHeader.current = el)} data-testid="post-detail-pinglun-header" style={{ padding: `0 ${px(16)}px` }}>
                  {header !== null && <KText data={header} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />}
                </div>
              </SizedNotifier>
              {list.length === 0 && releaseType === 2 && (
                <div role="button" data-testid="post-detail-add-comment" onClick={() => this.realPinglun()} style={{ textAlign: "center", padding: `${px(16)}px 0`, cursor: "pointer" }}>
                  <KText data={L.of().c41583} fontSize={fs(13)} color={0xff86909c} />
                </div>
              )}
              <div ref={this.attachPingLunList} data-testid="post-detail-pinglun-list">{list.map((c, i) => this.pingLunRow(c, i))}</div>
              {this.statementCard()}
            </div>
          );
        }}
      />
    );
  }

  private pingLunRow(c: FaXianPingLunEntityCommentInfo, i: number): ReactNode {
    const m = this.model;
    // The key joins the reply's id and the row's place, so an id that turns up twice, say when
    // pages overlap, still gives distinct keys such as "7-0" and "7-10". What a row reports about
    // its original text or its like is written back to `c`, the object its inputs are taken from
    // at the next build; kept in the row alone, it could be lost when the row is built anew.
    return (
      <div key={`${c.replyId}-${i}`} data-testid="post-detail-comment" data-reply-id={c.replyId} style={{ padding: `0 ${px(16)}px` }}>
        <FaXianPingLunItem
          modelType={FaXianPostsDetailPageModelBase}
          {...pingLunItemInputs(c)}
          topMargin={20}
          largeAvatar
          publicPostsUserId={m.dataEntity?.userInfo?.userId ?? ""}
          onShowOrginContent={(v) => (c.isShowOrginContent = v)}
          onApplaud={(v) => (c.isApplaud = v)}
          onReply={(_postID, replyId, replyType, replyToUser) =>
            void this.dispatch(
              A.replyJump(undefined, replyId, replyType, replyToUser, (reply) => {
                // The same kind of callback also serves new comments on the post, so anything but
                // a reply is ignored here.
                if (!(reply instanceof FaXianPingLunEntityCommentInfoReply)) return;
                // The array is replaced and not extended in place, so whoever compares the old one
                // with the new one can see the change.
                c.replys = [...c.replys, reply];
                c.replyCount = raisedCount(c.replyCount);
                // Notes which comment the new reply belongs to: reply 55 under comment 7 is kept
                // as an entry from 55 to 7.
                m.userPostReply.push({ [reply.replyId]: c.replyId });
                // A reply counts twice: once in its comment's own number and once in the post's
                // total.
                m.totalCount = raisedCount(m.totalCount);
              }),
            )
          }
        />
      </div>
    );
  }

  private statementCard(): ReactNode {
    const s = this.model.copyRight;
    // The card hangs on the text alone; a statement with a title or address but no content isn't
    // shown.
    if (!s || TessaroUtil.isStringEmpty(s.content)) return null;
    return (
      <div role="link" data-testid="post-detail-statement" onClick={() => void this.openStatement(s.url, s.title)} style={{ cursor: "pointer", margin: `${px(24)}px ${px(16)}px 0`, background: "#F7F8FA", borderRadius: px(8), padding: px(12) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
          <KText data={s.title} fontSize={fs(13)} fontWeight={600} color={0xff1d2129} style={{ minWidth: 0 }} />
          <KImage svg={postDetailAssets.arrow} size={px(14)} color={0xff86909c} matchTextDirection />
        </div>
        <KText data={s.content} fontSize={fs(12)} color={0xff4e5969} height={1.5} />
      </div>
    );
  }

  private async openStatement(url: string, title: string): Promise<void> {
    // The top inset and the current country go into the address. If none results, nothing opens,
    // yet the tap is still reported below.
    const address = statementAddress(url, Adapter.paddingTopH, CountrySrv.instance.current.twoCharCode);
    if (address) {
      // Addresses of the app's own hosts open in a web page inside the app, under the statement's
      // title; all others are handed to the platform. The push isn't awaited, so the report below
      // doesn't wait for that page.
      if (isInAppHost(address)) void KRouter.instance.push(uriJumpWebviewCom({ url: address.href, title }));
      else await openAddress(address.href);
    }
    const posts = this.model.dataEntity?.postsInfo;
    TraceSrv.trace("af_Business_Post_Statement", { af_code: posts?.postsId ?? "", af_title: posts?.title ?? "", af_content: posts?.serviceTypeCode ?? "", ...postDetailKinds });
  }

  private realPinglun(): void {
    // The way to write on the post itself, shared by the comment field, the invitation in an empty
    // list, the comment icon and the automatic opening. Checking the login here spares each of
    // them the check.
    if (!logged()) return this.login();
    void this.dispatch(
      A.replyJump(this.model.postId, undefined, 0, undefined, (comment) => {
        // The answer arrives after the input is done, and only a whole comment is put into the
        // list; pingLunRow files replies under their comment.
        if (comment instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(this.model, comment);
      }),
    );
  }

  private readonly pingLunHeader = { current: null as HTMLDivElement | null };

  /** How far the scroll area must move to bring the comment header under the navigation bar. */
  private pingLunOffset(): number {
    // Example with an inset of 44 and no scaling: a header at 700 gives 700 - 44 - 55 = 601. With
    // a content height of 1500, a visible height of 700 and a position of 300 there is room for
    // 500 more, so the result is 500. It is a distance from the present position and not a target,
    // and it is negative once the header has gone up behind the bar.
    const el = this.model.scrollController.element;
    const top = this.pingLunHeader.current?.getBoundingClientRect().top ?? 0;
    const offset = top - Adapter.paddingTopH - px(55);
    // With no scroll element the room is 0, so the result can't ask for a movement forward.
    const room = el ? el.scrollHeight - el.clientHeight - el.scrollTop : 0;
    return Math.min(offset, room);
  }

  private visibility?: IntersectionObserver;

  /** Keeps the model told whether any part of the comment list is on screen. */
  private attachPingLunList = (el: HTMLDivElement | null): void => {
    // React calls this with null when the element goes away, so the old observer is let go first
    // in every case. Kept in a field, the function stays the same between builds; a new one each
    // time would make React detach and attach it on every build and restart the observing.
    this.visibility?.disconnect();
    this.visibility = undefined;
    // Where the platform has no such observer the model's mark simply keeps its value.
    if (!el || typeof IntersectionObserver === "undefined") return;
    this.visibility = new IntersectionObserver((entries) => {
      // Several changes may arrive in one call, in the order they happened, so the last one
      // decides.
      for (const e of entries) this.model.isPingLunVisible = e.isIntersecting;
    });
    this.visibility.observe(el);
  };

  private clickHuDongPingLun(): void {
    const m = this.model;
    // With no comments there is nothing to scroll to, so the input opens at once.
    if ((m.pingLunList?.length ?? 0) === 0) this.realPinglun();
    else {
      // Measured at the moment of the tap, because the header's place depends on how far the
      // reader has scrolled.
      const offset = this.pingLunOffset();
      // Comments already on screen lead straight to the input. Otherwise the post scrolls by
      // adding the distance to the present position, so 300 and 500 make a target of 800, and
      // specailJiaoHu decides what follows. If no distance is left to go, neither happens.
      if (m.isPingLunVisible) this.realPinglun();
      else if (offset > 0) void scrollToPingLun(m.scrollController, m.scrollController.offset + offset).then(() => this.specailJiaoHu());
    }
    // Sent in each of the cases above, and without waiting for a scroll to end.
    void this.dispatch(A.afBusinessStatus("评论"));
  }

  /** After a scroll to the comments of a page opened to comment: the input, or the login. */
  private specailJiaoHu(): void {
    requestAnimationFrame(() => {
      // The comment icon ends up here too, but on a page opened in the ordinary way its scroll
      // ends without an input.
      if (this.model.forPingLunClick !== true) return;
      // The extra 100 ms let the scrolled page settle before the input covers it. Someone not
      // logged in is sent to the login directly.
      if (logged()) setTimeout(() => this.realPinglun(), 100);
      else this.login();
    });
  }

  /** The header's first layout on a page opened to comment scrolls the comments up once. */
  private onPingLunHeaderSize(): void {
    // Waits for the next frame, so the header is measured in its place after the layout and not in
    // the middle of it.
    requestAnimationFrame(() => {
      const m = this.model;
      // The header is sized again whenever its text changes, for example when the total goes from
      // 9 to 10. The mark keeps that from pulling the reader back to the comments.
      if (m.hasAutoScrolledToPingLun || m.forPingLunClick !== true) return;
      // Set before the scroll starts and not after it ends, so a second sizing during those 200 ms
      // can't start another one.
      m.hasAutoScrolledToPingLun = true;
      // A header already above its place gives a negative distance, which is cut to 0.
      void scrollToPingLun(m.scrollController, Math.max(0, this.pingLunOffset())).then(() => this.specailJiaoHu());
    });
  }

  private huDongWidget(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          const d = m.dataEntity;
          const u = d?.userInfo;
          const me = userId();
          // Consulting replaces the comment field for posts of release type 1 by someone else. Two
          // signs are checked for the reader's own post: equal user ids and `isSelf`. Author 8
          // read by user 5 shows the consult button; read by user 8, or with `isSelf` true, it
          // shows the comment field.
          const consult = !!d && d.postsInfo?.releaseType === 1 && (u?.userId ?? "") !== me && u?.isSelf !== true;
          // Collecting and liking compare with true, so an unset mark looks and reads as off; the
          // picture and `aria-pressed` use the same test and must stay in step. The comment field
          // opens the input directly, while the comment icon goes through clickHuDongPingLun and
          // may scroll first. The bottom inset is added as padding, so the buttons stay above the
          // edge of the screen.
          return (
            <div data-testid="post-detail-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `${px(0.5)}px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH })}>
              <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(16) }}>
                {consult ? (
                  <div role="button" data-testid="post-detail-consult" onClick={() => void this.dispatch(A.consultAtOnce())} style={{ display: "flex", alignItems: "center", gap: px(6), background: "#FADC19", borderRadius: px(18), padding: `${px(8)}px ${px(16)}px`, cursor: "pointer" }}>
                    <KImage svg={postDetailAssets.im} size={px(18)} />
                    <KText data={L.of().c35505} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
                  </div>
                ) : (
                  <div role="button" data-testid="post-detail-comment-field" onClick={() => this.realPinglun()} style={{ minWidth: px(150), background: "#F2F2F2", borderRadius: px(18), padding: `${px(8)}px ${px(14)}px`, cursor: "pointer" }}>
                    <KText data={L.of().c40235} fontSize={fs(13)} color={0xff919191} />
                  </div>
                )}
                <div style={{ flex: 1 }} />
                <div role="button" aria-label="collect" aria-pressed={m.isShouCang === true} data-testid="post-detail-collect" onClick={() => void this.dispatch(A.perform(FaXianItemClickAction.clickShouCang))} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage svg={m.isShouCang === true ? postDetailAssets.shouCang : postDetailAssets.noShouCang} size={px(24)} />
                </div>
                <div role="button" aria-label="like" aria-pressed={m.isDianZan === true} data-testid="post-detail-like" onClick={() => void this.dispatch(A.perform(FaXianItemClickAction.clickdianzan))} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage asset={m.isDianZan === true ? dianZanAsset : noDianZanAsset} size={px(24)} />
                </div>
                <div role="button" aria-label="comments" data-testid="post-detail-comment-icon" onClick={() => this.clickHuDongPingLun()} style={{ cursor: "pointer", display: "flex" }}>
                  <KImage svg={postDetailAssets.pingLun} size={px(24)} />
                </div>
              </div>
            </div>
          );
        }}
      />
    );
  }
}

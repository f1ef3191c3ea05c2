// The disclosure post page's view: the top bar with the publishing account, its follow control and
// share; a pull-to-refresh body with the disclosure's cards, the regulator's card, the brokers it
// names and the comments; and the bottom bar for commenting or consulting, collecting and liking.
// Texts read through `L.of()` come in the disclosure's language, those of the app-wide set
// (`KestLocalizations.current`) in the app's.
import { Fragment, type ReactNode } from "react";
import { runInAction } from "mobx";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { userId } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Curves } from "@framework/widget/animation";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { uriRegulatoryAuthorityPageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { fileReplyUnder } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_ctr";
import { postDetailAssets } from "../../developer_solen/faxian/detail/faxian_posts_detail_page_view";
import { FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntityCommentInfo } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { dianZanAsset, noDianZanAsset } from "../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { FaXianPingLunItem, pingLunItemInputs } from "../../developer_solen/faxian/littlewidget/listitem/faxian_ping_lun_item";
import { isEmptyString, isNotEmptyString } from "../../survey/posts/condition_util";
import { TraderUtil } from "../../trader_detail/trader_util";
import { PiLuContentCards, type PiLuCardsActions } from "../pilu_content/pi_lu_content_cards";
import { PiLuPostsDetailPrePageAction as A } from "./pi_lu_posts_detail_pre_page_action";
import { PiLuPostsDetailPrePageModelBase } from "./pi_lu_posts_detail_pre_page_model";
import { thinBorderCss } from "@framework/widget/box";
import { SizedNotifier } from "@framework/widget/sized_notifier";

/**
 * Gives the shared disclosure cards this page's own action creators. It lives at module level, so
 * the cards receive the same object on each redraw.
 */
const cardActions: PiLuCardsActions = {
  setExpanded1: A.setExpanded1,
  setExpanded2: A.setExpanded2,
  setExpanded3: A.setExpanded3,
  setItemIsExpanded: A.setItemIsExpanded,
  photo: (i) => A.onViewScreenShoots(i),
};

/** The app-wide texts (the app's language). */
const appTexts = () => KestLocalizations.current;

/** The comment header: "Comment" without a count, else the count in the content's language. */
export function commentHeaderText(totalCount: string | undefined, counted: (n: string) => string, plain: string): string {
  // The count is compared as text: undefined, "" and "0" give the plain word, while "12" gives
  // counted("12").
  return TessaroUtil.isStringEmpty(totalCount) || totalCount === "0" ? plain : counted(totalCount ?? "");
}

/** The disclosure post page's view. */
export class PiLuPostsDetailPrePageView extends KStatefulWidget<PiLuPostsDetailPrePageModelBase> {
  createState() {
    return new _PiLuPostsDetailPrePageViewState();
  }
}

/**
 * Reads the model and sends user intents through dispatch. Most sections sit in an Obs of their
 * own, so a changed observable redraws the section that read it and not the whole page. Scrolling
 * and visibility are handled here because they need the DOM elements.
 */
class _PiLuPostsDetailPrePageViewState extends KState<PiLuPostsDetailPrePageModelBase> {
  /**
   * This is the same class that commentRow passes to its items as modelType, so the two have to be
   * changed together.
   */
  protected override get provideComAs() {
    return PiLuPostsDetailPrePageModelBase;
  }

  /**
   * Filled by a ref callback in commentHeader and measured in commentOffset, which treats a
   * missing element as lying at 0.
   */
  private readonly commentHeaderKey = { current: null as HTMLDivElement | null };
  private readonly commentListKey = { current: null as HTMLDivElement | null };
  /**
   * Collects the observers made by the two ref callbacks so that they can be disconnected when the
   * state is disposed of.
   */
  private observers: IntersectionObserver[] = [];

  override initState(): void {
    super.initState();
    // The closure reads the field at disposal time, so observers added long after this call are
    // disconnected too.
    this.autoDisposeAll([() => this.observers.forEach((o) => o.disconnect())]);
  }

  /**
   * Both builders are called as plain functions and return the same tree shape. When the state
   * turns to "done", React therefore updates the existing elements in place, and the scroll
   * position is not lost.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="pilu-post-page" style={{ position: "absolute", inset: 0, background: "#fff", display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => (this.model.state === "done" ? this._buildBody() : this._buildPreBody())}
        />
      </div>
    );
  }

  private _buildPreBody(): ReactNode {
    return this.screen(true);
  }

  private _buildBody(): ReactNode {
    return this.screen(false);
  }

  /**
   * Builds the page for both states; the flag only affects the hint shown for an empty comment
   * list. The block handed to longPicKey ends after the broker rows, so the comments stay out of
   * it. The minHeight of 0 lets the middle part shrink below its content, without which the inner
   * element would grow instead of scrolling. The void in the ref callback keeps it from returning
   * a value to React.
   */
  private screen(preview: boolean): ReactNode {
    const m = this.model;
    return (
      <>
        {this.navBar()}
        <div style={{ flex: 1, minHeight: 0, position: "relative" }}>
          <Refresher
            controller={m.refresherController}
            enablePullDown
            enablePullUp
            onRefresh={() => {
              // Goes back to the first page before the request is dispatched, so a handler that
              // reads the index finds 1 and not the page reached by earlier loading.
              runInAction(() => (m.pageIndex = 1));
              void this.dispatch(A.requestData(false));
            }}
            onLoading={() => void this.dispatch(A.requestComments(false))}
          >
            <div ref={m.scrollController.attach} data-testid="pilu-post-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}>
              <div ref={(el) => void (m.longPicKey.current = el)} data-testid="pilu-post-content" style={{ background: "#fff", paddingTop: px(20) }}>
                <PiLuContentCards host="post" model={m} dispatch={this.dispatch} actions={cardActions} headingStyle={m.headingStyle} titleStyle={m.titleStyle} />
                <div style={{ height: px(32) }} />
                <Obs builder={() => this.jiGouWidget()} />
                <div style={{ height: px(12) }} />
                <Obs builder={() => this.traderWidgets()} />
              </div>
              <div style={{ height: px(24) }} />
              <Obs builder={() => this.commentHeader()} />
              <Obs builder={() => this.commentList(preview)} />
              <Obs builder={() => this.finishMarker()} />
            </div>
          </Refresher>
        </div>
        <Obs builder={() => this.bottomBar()} />
      </>
    );
  }

  /**
   * Stays outside the scrolling body. Until the account is there, an empty block of px(35), the
   * avatar's size, holds its place. The row's minimum height of px(55) is the figure commentOffset
   * subtracts, so a change here has to be made there too.
   */
  private navBar(): ReactNode {
    return (
      <div data-testid="pilu-post-nav-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", paddingTop: Adapter.paddingTopH, borderBottom: `0.5px solid ${cssColor(0x1a000000)}` })}>
        <div style={{ display: "flex", alignItems: "center", paddingInlineStart: px(12), minHeight: px(55) }}>
          <div role="button" aria-label="back" data-testid="pilu-post-back" onClick={() => void KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex" }}>
            <KImage svg={postDetailAssets.back} size={px(24)} matchTextDirection />
          </div>
          <div style={{ width: px(4) }} />
          <div style={{ flex: 1, minWidth: 0, padding: `${px(10)}px 0` }}>
            <Obs builder={() => (this.model.postsUserInfo ? this.userWidget() : <div style={{ height: px(35) }} />)} />
          </div>
        </div>
      </div>
    );
  }

  /**
   * Must be called only once postsUserInfo is set, which navBar checks. The two badges share one
   * corner of the avatar, and if both exist the darenIcon one, coming later, covers the other.
   * Only the first identity icon is drawn, and only when official is empty. The time line waits
   * for the detail.
   */
  private userWidget(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo!;
    // A vipIcon that is not a string counts as empty, so no badge is drawn for it.
    const vip = typeof u.vipIcon === "string" ? u.vipIcon : "";
    const d = m.detail;
    return (
      <div data-testid="pilu-post-author" style={{ display: "flex", alignItems: "center", gap: px(8) }}>
        <div role="link" data-testid="pilu-post-avatar" onClick={() => void this.dispatch(A.pushToProfileHome)} style={{ position: "relative", flexShrink: 0, cursor: "pointer" }}>
          <KImage url={u.avatarAddress} size={px(35)} borderRadius={px(17.5)} borderWidth={0.5} borderColor={0xffeff0f2} />
          {isNotEmptyString(vip) && <KImage url={vip} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
          {isNotEmptyString(u.darenIcon) && <KImage url={u.darenIcon} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ display: "flex", alignItems: "center", gap: px(4) }}>
            <div data-testid="pilu-post-author-name" style={{ minWidth: 0 }}>
              <KText data={withoutBidiControls(u.nickName)} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            </div>
            {u.identityIcons.length > 0 && isEmptyString(u.official) && <KImage url={u.identityIcons[0]!} width={px(29.6)} height={px(16)} />}
          </div>
          {d && (
            <div data-testid="pilu-post-time">
              <KText data={QorDateUtil.getShowTime_Discover_Detail_V3(d.kestTimestamp)} fontSize={fs(10)} color={0xff86909c} maxLines={1} />
            </div>
          )}
        </div>
        <Obs builder={() => this.followAndShare()} />
      </div>
    );
  }

  /**
   * Draws the share button in every case and puts at most one follow control before it. Both forms
   * of that control send the same onFollow action, so the handler has to work out the direction
   * itself.
   */
  private followAndShare(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo;
    const texts = appTexts();
    let follow: ReactNode = null;
    if (u && u.isShowFlow && u.isSelf !== true) {
      // The strict test matters: an undefined isFollow is not false, so the follow button does not
      // appear before the answer is known. Any value other than false shows the second button only
      // if isUserOperationClickGuanZHu is true, and otherwise nothing.
      if (m.isFollow === false)
        follow = (
          <div role="button" data-testid="pilu-post-follow" onClick={() => void this.dispatch(A.onFollow)} style={{ height: px(27), display: "flex", alignItems: "center", background: "#FADC19", borderRadius: px(4), padding: `0 ${px(12)}px`, cursor: "pointer" }}>
            <KText data={texts?.c2001 ?? ""} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
          </div>
        );
      else if (m.isUserOperationClickGuanZHu === true)
        follow = (
          <div role="button" data-testid="pilu-post-followed" onClick={() => void this.dispatch(A.onFollow)} style={thinBorderCss({ height: px(27), display: "flex", alignItems: "center", background: "#fff", border: "0.5px solid #E5E5E5", borderRadius: px(4), padding: `0 ${px(12)}px`, cursor: "pointer" })}>
            <KText data={texts?.c1987 ?? ""} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} />
          </div>
        );
    }
    return (
      <div style={{ display: "flex", alignItems: "center", gap: px(12), marginInlineEnd: px(16), flexShrink: 0 }}>
        {follow}
        <div role="button" aria-label="share" data-testid="pilu-post-share" onClick={() => void this.dispatch(A.onShare)} style={{ cursor: "pointer", display: "flex" }}>
          <KImage svg={postDetailAssets.share} size={px(24)} />
        </div>
      </div>
    );
  }

  /**
   * Used for the broker rows, where the whole row takes the click. The code is written to the
   * element as a data attribute only; the tap target is already fixed in onTap.
   */
  private rowCard(testId: string, icon: string, name: string, onTap: () => void, code?: string): ReactNode {
    return (
      <div
        role="link"
        data-testid={testId}
        data-code={code}
        onClick={onTap}
        style={{ margin: `0 ${px(16)}px`, height: px(46), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(8)}px`, background: "#F7F7F7", borderRadius: px(6), cursor: "pointer" }}
      >
        {this.rowCardContent(icon, name)}
      </div>
    );
  }

  /**
   * Shared by both kinds of row so that they stay alike. The name takes the remaining width and,
   * thanks to minWidth 0, can shrink to an ellipsis instead of pushing the arrow out.
   * Bidirectional controls are removed here, so callers pass the raw name.
   */
  private rowCardContent(icon: string, name: string): ReactNode {
    return (
      <>
        <KImage url={icon} size={px(30)} borderRadius={px(3)} style={{ flexShrink: 0 }} />
        <KText data={withoutBidiControls(name)} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
        <KImage svg={postDetailAssets.arrow} size={px(14)} matchTextDirection />
      </>
    );
  }

  /** The institution card, which answers a press with the ink of a tappable row. */
  private inkRowCard(testId: string, icon: string, name: string, onTap: () => void): ReactNode {
    // Repeats rowCard's margin, height, padding, colour and radius, so a change of look has to be
    // made in both. The test id is on the wrapper while the tap belongs to the button inside it.
    return (
      <div data-testid={testId} style={{ margin: `0 ${px(16)}px`, display: "flex", flexDirection: "column" }}>
        <KRawButton
          onTap={onTap}
          decoration={{ color: 0xfff7f7f7, borderRadius: px(6) }}
          child={<div style={{ flex: "1 1 auto", minWidth: 0, height: px(46), display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(8)}px` }}>{this.rowCardContent(icon, name)}</div>}
        />
      </div>
    );
  }

  /**
   * The card shows the publishing account's avatar and name, but the page it opens is chosen by
   * the regulator code from the detail. The two come from different parts of the model and may
   * arrive at different times.
   */
  private jiGouWidget(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo;
    if (!u) return null;
    return this.inkRowCard("pilu-post-regulator", u.avatarAddress, u.nickName, () => {
      // Read at the moment of the tap, so a detail that arrived after the card was drawn is still
      // used. Without one, the code is an empty string.
      const code = m.detail?.regInfo?.code ?? "";
      // The tracking action goes out before the navigation and is not awaited, so it does not hold
      // up the page change.
      void this.dispatch(A.piLuTrackerJiGou(u.nickName, code));
      void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: code }));
    });
  }

  /**
   * Returns null without traders, so no stray gap is left. The index is part of each key because
   * the same trader code may occur twice, and equal keys would confuse React's matching of rows.
   */
  private traderWidgets(): ReactNode {
    const m = this.model;
    const traders = m.detail?.traders ?? [];
    if (traders.length === 0) return null;
    // Each gap is a block of its own: a margin after the last row would fall out of the content
    // block, and with it out of the saved long picture.
    return (
      <div>
        {traders.map((t, i) => (
          <Fragment key={`${t.code}-${i}`}>
            {this.rowCard("pilu-post-broker", t.ico, t.showName, () => void TraderUtil.pushNewTraderDetailPage(t.code, m.postId), t.code)}
            <div style={{ height: px(12) }} />
          </Fragment>
        ))}
      </div>
    );
  }

  /**
   * The element stays mounted even without comments, only with no padding or text. That keeps the
   * ref filled and lets the size notifier see the header grow when the first comments arrive.
   */
  private commentHeader(): ReactNode {
    const m = this.model;
    const list = m.pingLunList;
    const shown = list && list.length > 0;
    // The scroll is put off to the next animation frame, so the position is measured outside the
    // size callback. It may be asked for many times, since scrollToCommentsOnce does its own
    // checking.
    return (
      <SizedNotifier onSized={() => requestAnimationFrame(() => this.scrollToCommentsOnce())}>
        <div ref={(el) => void (this.commentHeaderKey.current = el)} data-testid="pilu-post-comment-header" style={{ padding: shown ? `0 ${px(16)}px` : 0 }}>
          {shown && <KText data={commentHeaderText(m.totalCount, (n) => L.of().c39272(n), appTexts()?.c2695 ?? "")} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />}
        </div>
      </SizedNotifier>
    );
  }

  /**
   * Kept as a field so that its identity is stable. An inline callback would be called again by
   * React on each redraw, and each call would add another observer. Its result,
   * pingLunShowOnScreen, decides in _onIdea between scrolling and commenting.
   */
  private attachList = (el: HTMLDivElement | null): void => {
    this.commentListKey.current = el;
    // React passes null when the element goes away. Where the platform has no
    // IntersectionObserver, the visibility flag is simply not updated from here.
    if (!el || typeof IntersectionObserver !== "function") return;
    const io = new IntersectionObserver((entries) => {
      const visible = entries.some((e) => e.intersectionRatio > 0);
      // Writes only when the visibility flips, and inside an action because the callback runs
      // outside any MobX action.
      if (visible !== this.model.pingLunShowOnScreen) runInAction(() => (this.model.pingLunShowOnScreen = visible));
    });
    io.observe(el);
    this.observers.push(io);
  };

  private commentList(preview: boolean): ReactNode {
    const m = this.model;
    const list = m.pingLunList;
    // An undefined list means nothing has been loaded yet and gives no hint. An empty list gives
    // one once the state is "done", or earlier if dataEntity is already there. So [] with preview
    // true and no dataEntity shows nothing, and the same list with preview false shows the hint.
    const hint = list !== undefined && list.length === 0 && (!preview || m.dataEntity !== undefined);
    return (
      <div ref={this.attachList} data-testid="pilu-post-comments" style={{ minHeight: 1 }}>
        {hint && (
          <div role="button" data-testid="pilu-post-add-comment" onClick={() => void this.dispatch(A.onComment)} style={{ textAlign: "center", padding: `${px(16)}px 0`, cursor: "pointer" }}>
            <KText data={appTexts()?.c41583 ?? ""} fontSize={fs(14)} color={0xff86909c} />
          </div>
        )}
        {(list ?? []).map((c, i) => this.commentRow(c, i))}
      </div>
    );
  }

  /**
   * Renders one comment through the shared item, which finds the model by modelType. The expanded
   * and liked values are written back to the comment object itself, so they outlive a redraw of
   * the row. The index in the key keeps repeated reply ids apart.
   */
  private commentRow(c: FaXianPingLunEntityCommentInfo, i: number): ReactNode {
    const m = this.model;
    return (
      <div key={`${c.replyId}-${i}`} data-testid="pilu-post-comment" data-reply-id={c.replyId} style={{ padding: `0 ${px(16)}px` }}>
        <FaXianPingLunItem
          modelType={PiLuPostsDetailPrePageModelBase}
          {...pingLunItemInputs(c)}
          topMargin={20}
          largeAvatar
          publicPostsUserId={m.postsUserInfo?.userId ?? ""}
          onShowOrginContent={(v) => (c.isShowOrginContent = v)}
          onApplaud={(v) => (c.isApplaud = v)}
          onReply={(_postID, replyId, replyType, replyToUser) =>
            void this.dispatch(
              A.onPushComment(undefined, replyId, replyType, replyToUser, (reply) => {
                // Runs when the comment action hands back its result. Only a real reply object is
                // filed under the comment it answers; any other value is ignored.
                if (reply instanceof FaXianPingLunEntityCommentInfoReply) fileReplyUnder(m, replyId, reply);
              }),
            )
          }
        />
      </div>
    );
  }

  /**
   * Reports once that the reader has reached the end of the page. Like attachList it is a field,
   * so redraws do not create further observers.
   */
  private attachMarker = (el: HTMLDivElement | null): void => {
    if (!el || typeof IntersectionObserver !== "function") return;
    const io = new IntersectionObserver((entries) => {
      // The flag lives in the model, so a marker attached again for the same model does not report
      // a second time.
      if (this.model.isFinishedView || !entries.some((e) => e.isIntersecting)) return;
      // The flag is set before the dispatch, so a later callback already stops at the check above.
      // Setting it also makes finishMarker swap the marker for a plain element.
      runInAction(() => (this.model.isFinishedView = true));
      void this.dispatch(A.piLuTrackerFinishView);
      io.disconnect();
    });
    io.observe(el);
    this.observers.push(io);
  };

  /**
   * The marker comes after the comment list, so "finished" means the end of the loaded comments
   * and not of the disclosure text. Its small height gives the observer a box to watch.
   */
  private finishMarker(): ReactNode {
    if (this.model.isFinishedView) return <div />;
    return <div ref={this.attachMarker} data-testid="pilu-post-finish-marker" style={{ height: 0.5 }} />;
  }

  /** How far the body must scroll to bring the comment header under the top bar. */
  private commentOffset(): number {
    // The result is relative to the current scroll position, because the header's top is measured
    // from the viewport. Taking px(55) as 55 and no top inset, a header at 900 gives 845. With a
    // scroll height of 3000, a client height of 700 and position 0 the room is 2300, so 845
    // stands; with a scroll height of 1200 the room is 500 and wins. A header already above the
    // bar gives a negative number, and without a scroll element the result is at most 0.
    const el = this.model.scrollController.element;
    const top = this.commentHeaderKey.current?.getBoundingClientRect().top ?? 0;
    const offset = top - Adapter.paddingTopH - px(55);
    const room = el ? el.scrollHeight - el.clientHeight - el.scrollTop : 0;
    return Math.min(offset, room);
  }

  /** A page opened to comment scrolls to the comments once, on the header's first layout. */
  private scrollToCommentsOnce(): void {
    const m = this.model;
    if (m.forPingLunClickHasShowPingLun || m.forPingLunClick !== true) return;
    // Set before the animation starts, since the header may report further sizes while it runs and
    // each report would otherwise start a new scroll.
    runInAction(() => (m.forPingLunClickHasShowPingLun = true));
    // Turns the relative distance into an absolute target and keeps it from going below the top:
    // position 100 with a distance of -150 gives 0, not -50.
    const target = Math.max(0, m.scrollController.offset + this.commentOffset());
    // The follow-up action waits for the animation's promise, so it is sent after the scroll and
    // not during it.
    void m.scrollController.animateTo(target, { duration: 200, curve: Curves.easeInOut }).then(() => void this.dispatch(A.onCommentDelay));
  }

  /**
   * The comment icon has two meanings: go to the comments while they are out of view, or write one
   * when there are none or they are already visible.
   */
  private _onIdea(): void {
    const m = this.model;
    if ((m.pingLunList?.length ?? 0) === 0 || m.pingLunShowOnScreen) return void this.dispatch(A.onComment);
    const distance = this.commentOffset();
    // Only a positive distance moves the body, and the follow-up action is tied to that movement.
    // This differs from scrollToCommentsOnce, which clamps the target and dispatches in either
    // case.
    if (distance > 0) void m.scrollController.animateTo(m.scrollController.offset + distance, { duration: 200, curve: Curves.easeInOut }).then(() => void this.dispatch(A.onCommentDelay));
  }

  /**
   * The left side is either the consult button or the comment field, never both. The comment field
   * dispatches onComment directly, while the icon at the far end goes through _onIdea and may
   * scroll first. Collect and like compare with true, so an undefined value is drawn as not set.
   */
  private bottomBar(): ReactNode {
    const m = this.model;
    const u = m.postsUserInfo;
    const texts = appTexts();
    // Consulting needs loaded data, a releaseType equal to the string "1", and an author who is
    // not the current user. Ownership is checked twice, by user id and by the isSelf mark, and
    // either one is enough to fall back to the comment field.
    const consult = m.dataEntity !== undefined && m.dataEntity.postsInfo?.releaseType === "1" && (u?.userId ?? "") !== userId() && u?.isSelf !== true;
    return (
      <div data-testid="pilu-post-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH })}>
        <div style={{ display: "flex", alignItems: "center", padding: `${px(8)}px ${px(16)}px`, gap: px(16) }}>
          {consult ? (
            <div role="button" data-testid="pilu-post-consult" onClick={() => void this.dispatch(A.onConsultAtOnce)} style={{ height: px(36), display: "flex", alignItems: "center", gap: px(6), background: "#FADC19", borderRadius: px(100), padding: `0 ${px(16)}px`, cursor: "pointer" }}>
              <KImage svg={postDetailAssets.im} size={px(20)} />
              <KText data={texts?.c35505 ?? ""} fontSize={fs(14)} fontWeight={600} color={0xff3d3d3d} />
            </div>
          ) : (
            <div role="button" data-testid="pilu-post-comment-field" onClick={() => void this.dispatch(A.onComment)} style={{ minWidth: px(150), height: px(36), display: "flex", alignItems: "center", background: "#F2F2F2", borderRadius: px(100), padding: `0 ${px(14)}px`, cursor: "pointer" }}>
              <KText data={texts?.c40235 ?? ""} fontSize={fs(14)} color={0xff919191} />
            </div>
          )}
          <div style={{ flex: 1 }} />
          <div role="button" aria-label="collect" aria-pressed={m.isShouCang === true} data-testid="pilu-post-collect" onClick={() => void this.dispatch(A.onCollect)} style={{ cursor: "pointer", display: "flex" }}>
            <KImage svg={m.isShouCang === true ? postDetailAssets.shouCang : postDetailAssets.noShouCang} size={px(24)} />
          </div>
          <div role="button" aria-label="like" aria-pressed={m.isDianZan === true} data-testid="pilu-post-like" onClick={() => void this.dispatch(A.onGood)} style={{ cursor: "pointer", display: "flex" }}>
            <KImage asset={m.isDianZan === true ? dianZanAsset : noDianZanAsset} size={px(24)} />
          </div>
          <div role="button" aria-label="comments" data-testid="pilu-post-comment-icon" onClick={() => this._onIdea()} style={{ cursor: "pointer", display: "flex" }}>
            <KImage svg={postDetailAssets.pingLun} size={px(24)} />
          </div>
        </div>
      </div>
    );
  }
}

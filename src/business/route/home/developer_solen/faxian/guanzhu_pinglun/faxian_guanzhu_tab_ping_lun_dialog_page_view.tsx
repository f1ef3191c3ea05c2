// The comment sheet's view: above the panel a clear area that closes the sheet; the panel, 80 %
// of the screen, with the title and the close icon, the comment rows under pull-down and
// load-more (or the empty state with its button), and the bar at the foot with the member's
// avatar and the field that starts a new comment.
import type { ReactNode } from "react";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Delayed } from "@framework/core/delayed";
import { useListenable } from "@framework/core/use_listenable";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { UserInfo } from "../../../../mine/entity/user_info";
import { qorUserData } from "../../../../utils/qor_lock";
import { fileNewCommentInto, fileReplyUnder } from "../detail/faxian_posts_detail_page_ctr";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianPingLunItem, pingLunItemInputs } from "../littlewidget/listitem/faxian_ping_lun_item";
import { FaXianGuanZhuTabPingLunDialogPageAction as A } from "./faxian_guanzhu_tab_ping_lun_dialog_page_action";
import { FaXianGuanZhuTabPingLunDialogPageModelBase } from "./faxian_guanzhu_tab_ping_lun_dialog_page_model";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/faxian/";
/** The sheet's pictures. */
export const guanZhuPingLunAssets = { close: `${dir}faxian_close_dialog.png`, noPingLun: `${dir}faxian_nopinglun.svg` } as const;

/** How long after its first frame a sheet opened to comment waits before it opens the input. */
export const showKeyboardDelayMs = 300;

/** The title: the count with its word once the post has comments, else the plain word. */
export function pingLunTitle(totalCount: string | undefined, texts: { c2695: string; c39272: (n: string) => string }): string {
  // An absent, empty or "0" count gives the plain word, while "12" gives c39272("12"). The count
  // is text, so zero is compared as the string "0".
  return TessaroUtil.isStringEmpty(totalCount) || totalCount === "0" ? texts.c2695 : texts.c39272(totalCount ?? "");
}

/** The comment sheet's view. */
export class FaXianGuanZhuTabPingLunDialogPageView extends KStatefulWidget<FaXianGuanZhuTabPingLunDialogPageModelBase> {
  createState() {
    return new _FaXianGuanZhuTabPingLunDialogPageViewState();
  }
}

/**
 * Connects the model to the sheet's controls. Rows and bar dispatch replyJump with a callback; the
 * controller runs it inside a MobX action once the input has returned a posted item, then
 * publishes the list again, so the callbacks here only file the item into the model.
 */
class _FaXianGuanZhuTabPingLunDialogPageViewState extends KState<FaXianGuanZhuTabPingLunDialogPageModelBase> {
  /**
   * The base class rather than the subclass the page creates; each row receives the same class as
   * modelType, so change the two together.
   */
  protected override get provideComAs() {
    return FaXianGuanZhuTabPingLunDialogPageModelBase;
  }

  override initState(): void {
    super.initState();
    // The wait begins in the first animation frame after initState, not in initState itself, so
    // time spent before that frame does not shorten the 300 ms.
    requestAnimationFrame(() => {
      void new Delayed(showKeyboardDelayMs).then(() => {
        // The sheet may have been closed during the wait, hence the mounted check; without it the
        // input would open over whatever page is then on top. The flag is read only now and must
        // be exactly true, so undefined opens nothing.
        if (this.mounted && this.model.showkeyboard === true) this.newPingLun();
      });
    });
  }

  /** The comment input for a comment on the post; what it posts goes first in the list. */
  private newPingLun(): void {
    const m = this.model;
    // Reply type 0 without a reply id or a user to answer means a comment on the post itself.
    void this.dispatch(
      A.replyJump(m.postID, undefined, 0, undefined, (item) => {
        // The callback is typed for a comment or a reply record, so the class check picks the one
        // that belongs at the top level of the list. It is not called when the input returns
        // nothing usable or the sheet is gone by then.
        if (item instanceof FaXianPingLunEntityCommentInfo) fileNewCommentInto(m, item);
      }),
    );
  }

  private close(): void {
    KRouter.instance.pop();
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          // The controller's load reports success right after starting the first request, without
          // waiting for it. The body is therefore already on screen while page 1 loads, and a
          // failed comment request does not lead to the error text below.
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <KText data="Error" />;
          return this.body();
        }}
      />
    );
  }

  /**
   * The panel takes a fixed 80% and the clear area the rest: on a screen 800 high, 640 and 160.
   * The two are siblings, so a tap inside the panel does not bubble into the area that closes the
   * sheet.
   */
  private body(): ReactNode {
    return (
      // The sheet route sizes itself to its content: the page takes the screen's height itself.
      <div data-testid="guanzhu-pinglun-sheet" style={{ display: "flex", flexDirection: "column", height: "100vh" }}>
        <div data-testid="guanzhu-pinglun-above" onClick={() => this.close()} style={{ flex: "1 1 auto" }} />
        <div
          data-testid="guanzhu-pinglun-panel"
          // A tap that no control takes puts the keyboard away.
          onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
          style={{ position: "relative", flex: "0 0 80%", minHeight: 0, display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0` }}
        >
          <div style={{ position: "absolute", top: px(6), left: "50%", transform: "translateX(-50%)", width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
          {this.titleRow()}
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
            <Obs builder={() => this.listOrEmpty()} />
          </div>
          <BottomBar onTap={() => this.newPingLun()} />
        </div>
      </div>
    );
  }

  /**
   * The title has its own Obs, so a new count redraws it without the rows. Around the close icon a
   * negative margin cancels the padding: the tap area is 28 units wide, but the layout reserves
   * only the picture's 20.
   */
  private titleRow(): ReactNode {
    return (
      <div style={{ flexShrink: 0, display: "flex", alignItems: "center", padding: `${px(18)}px ${px(16)}px ${px(8)}px` }}>
        <div data-testid="guanzhu-pinglun-title" style={{ flex: 1, minWidth: 0 }}>
          <Obs builder={() => <KText data={pingLunTitle(this.model.totalCount, L.of())} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
        </div>
        <div role="button" aria-label="close" data-testid="guanzhu-pinglun-close" onClick={() => this.close()} style={{ flexShrink: 0, display: "flex", cursor: "pointer", padding: px(4), margin: -px(4) }}>
          <KImage asset={guanZhuPingLunAssets.close} size={px(20)} />
        </div>
      </div>
    );
  }

  /**
   * Runs inside its own Obs. The list field is observed by reference, so changing the array in
   * place redraws nothing; a new array has to be assigned, as handleFinalDataSource does.
   */
  private listOrEmpty(): ReactNode {
    const m = this.model;
    const list = m.pingLunList ?? [];
    // An absent list, before the first page arrives, counts as empty too. The Refresher exists
    // only with rows, so the empty state offers no pull-down.
    if (list.length === 0) return this.empty();
    return (
      <Refresher
        controller={m.refresherController}
        enablePullDown
        enablePullUp
        onRefresh={() => {
          // The index must be set before the dispatch, because the request takes its page from the
          // model. Page 1 is let through even after paging has ended or while a further page is
          // running.
          m.pageIndex = 1;
          void this.dispatch(A.requestPingLunList());
        }}
        onLoading={() => {
          // The controller takes this step back when the page is not asked for or fails: from 3
          // the index goes to 4, returns to 3, and the next pull-up asks for 4 again.
          m.pageIndex += 1;
          void this.dispatch(A.requestPingLunList());
        }}
      >
        <div data-testid="guanzhu-pinglun-list" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", padding: `0 ${px(16)}px` }}>
          {list.map((c, i) => this.row(c, i))}
          <div style={{ height: px(16) }} />
          <RefresherFooterSlot />
        </div>
      </Refresher>
    );
  }

  /**
   * The index in the key keeps keys distinct even if two entries share an id. A comment filed at
   * the front shifts the index of those after it, so their rows mount afresh; the like and
   * original-text flags are therefore written to the comment object, which outlives the row.
   */
  private row(c: FaXianPingLunEntityCommentInfo, i: number): ReactNode {
    const m = this.model;
    return (
      <div key={`${c.replyId}-${i}`} data-testid="guanzhu-pinglun-comment" data-reply-id={c.replyId}>
        <FaXianPingLunItem
          modelType={FaXianGuanZhuTabPingLunDialogPageModelBase}
          {...pingLunItemInputs(c)}
          topMargin={20}
          largeAvatar
          publicPostsUserId={m.publicPostsUserId ?? ""}
          onShowOrginContent={(v) => (c.isShowOrginContent = v)}
          onApplaud={(v) => (c.isApplaud = v)}
          onReply={(_postID, replyId, replyType, replyToUser) =>
            void this.dispatch(
              A.replyJump(undefined, replyId, replyType, replyToUser, (reply) => {
                // Files under this row's comment even when a reply inside it was answered:
                // answering R7 in row C1 sends R7 to the input but files the result under C1. The
                // long-press path passes false as a fourth argument to leave the counts alone;
                // here it is omitted.
                if (reply instanceof FaXianPingLunEntityCommentInfoReply) fileReplyUnder(m, c.replyId, reply);
              }),
            )
          }
        />
      </div>
    );
  }

  /**
   * Also what the reader sees while the first page is loading or after it failed. Its button opens
   * the same input as the bar, and the first comment filed switches the panel to the list.
   */
  private empty(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="guanzhu-pinglun-empty" style={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(12), padding: `0 ${px(32)}px` }}>
        <KImage svg={guanZhuPingLunAssets.noPingLun} width={px(120)} height={px(96)} fit="contain" />
        <div style={{ textAlign: "center" }}>
          <KText data={l.c40700} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
        </div>
        <div role="button" data-testid="guanzhu-pinglun-empty-button" onClick={() => this.newPingLun()} style={{ background: "#FADC19", borderRadius: px(18), padding: `${px(8)}px ${px(28)}px`, cursor: "pointer" }}>
          <KText data={l.c18421} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} />
        </div>
      </div>
    );
  }
}

/** The badge at the bar's avatar: the member's company mark, for a member of status 1 or 2; "" for none. */
export function barBadgeOf(user: Pick<UserInfo, "enterpriseVIcon2" | "userStatus"> | null | undefined): string {
  // A visitor, a blank mark or another status gives the empty string, never null, so the caller
  // can compare with "" alone.
  return user && !TessaroUtil.isStringEmpty(user.enterpriseVIcon2) && (user.userStatus === 1 || user.userStatus === 2) ? user.enterpriseVIcon2 : "";
}

/** The foot of the panel: the member's avatar with its badge and the field that starts a comment. */
function BottomBar({ onTap }: { onTap: () => void }): ReactNode {
  // Subscribes the bar to the user data, so avatar and badge follow a change there without the
  // sheet's own model being involved. For a visitor the avatar gets an empty url.
  const user = useListenable(qorUserData()).user;
  const badge = barBadgeOf(user);
  return (
    <div data-testid="guanzhu-pinglun-bottom-bar" style={thinBorderCss({ flexShrink: 0, display: "flex", alignItems: "center", gap: px(10), padding: `${px(10)}px ${px(16)}px`, paddingBottom: `calc(${px(10)}px + env(safe-area-inset-bottom, 0px))`, borderTop: `0.5px solid ${cssColor(0x1a000000)}` })}>
      <div data-testid="guanzhu-pinglun-avatar" style={{ position: "relative", flexShrink: 0 }}>
        <KImage url={user?.showAvataraddress ?? ""} size={px(32)} borderRadius={px(16)} borderWidth={0.5} borderColor={0xffe5e6eb} />
        {badge !== "" && <KImage url={badge} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
      </div>
      <div role="button" data-testid="guanzhu-pinglun-field" onClick={onTap} style={{ flex: 1, minWidth: 0, background: "#F2F3F5", borderRadius: px(18), padding: `${px(8)}px ${px(14)}px`, cursor: "pointer" }}>
        <KText data={L.of().c39070} fontSize={fs(13)} color={0xff919191} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

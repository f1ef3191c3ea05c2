// The comment sheet's controller: comment pages of one post, ten at a time, from page 1 again on
// a pull-down and on every sign-in and sign-out; the comment input for a new comment or a reply,
// whose answer is filed into the list without a reload; the copy-or-report choice of a long
// press; the like of a comment.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { react } from "@framework/core/listenable_observer";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { logged, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianDetailReplyCopyJuBaoClick } from "../../../../../module/events";
import { parseFaXianGuanZhuTabPingLunDialogPageCom, uriFaXianJuBaoCopyReplyDialogPageCom, uriFaXianPingLunInputDialogPageCom } from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";
import { fileReplyUnder, postedItemOf } from "../detail/faxian_posts_detail_page_ctr";
import { FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply, type FaXianPingLunEntity } from "../entity/fa_xian_ping_lun_entity";
import { FaXianGuanZhuTabPingLunDialogPageActionNames as N, type PostedPingLun } from "./faxian_guanzhu_tab_ping_lun_dialog_page_action";
import type { FaXianGuanZhuTabPingLunDialogPageModelBase } from "./faxian_guanzhu_tab_ping_lun_dialog_page_model";

/** The sheet's route. */
export const guanZhuPingLunDialogPath = "/qor/faxian-guanzhutab-pinlun-dialog";

/** The statistics word of each post kind; a kind the table does not know has none. */
const postKindLabels: Readonly<Record<number, string>> = {
  1: "新闻",
  2: "曝光",
  3: "老的动态服务发现",
  4: "交易商",
  5: "实勘",
  6: "调解",
  7: "快讯",
  8: "披露",
  9: "评价",
};

/** The statistics word of a post kind handed to the comment input; an absent kind is an ordinary post. */
export function postKindLabel(postsType: number | undefined): string {
  return postKindLabels[postsType ?? 3] ?? "";
}

/** Where the sheet's paging stands: the page last asked for, and whether an empty page was reached. */
export interface PingLunPaging {
  readonly pageIndex: number;
  readonly ended: boolean;
}

/**
 * The paging after the answer to page `asked`: `rows` comments arrived, or null when the request
 * failed. A failed further page takes the index back, so that the next pull-up asks for it again;
 * an empty page is the last until the list starts again from page 1.
 */
export function pagingAfter(before: PingLunPaging, asked: number, rows: number | null): PingLunPaging {
  if (rows === null) return { pageIndex: Math.max(1, asked - 1), ended: before.ended };
  return { pageIndex: asked, ended: rows === 0 };
}

/** Whether a request for page `page` goes out: page 1 always, a further page only while paging has not ended and no further page is on its way. */
export function mayRequest(paging: PingLunPaging, page: number, furtherPageRunning: boolean): boolean {
  return page === 1 || (!paging.ended && !furtherPageRunning);
}

/** The comment sheet's controller. */
export class FaXianGuanZhuTabPingLunDialogPageCtrBase extends KController<FaXianGuanZhuTabPingLunDialogPageModelBase> {
  /** Counts the requests for page 1: the answer to an older request has been overtaken and is dropped. */
  private generation = 0;
  /** The request for a page after the first that is on its way, if any. */
  private furtherPage: symbol | undefined = undefined;

  override load(): void {
    const p = parseFaXianGuanZhuTabPingLunDialogPageCom(this.param);
    const m = this.model;
    runInAction(() => {
      m.showkeyboard = p.showkeyboard ?? false;
      m.postID = p.postID;
      m.publicPostsUserId = p.publicPostsUserId;
    });
    m.af_code = p.af_code;
    m.af_title = p.af_title;
    m.af_type = p.af_type;
    m.postsType = p.postsType;
    m.af_kind2 = p.af_kind2;
    void this.requestPingLunList(true);
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => this.loginSuccess());
    const sub = eventBus.on(BusOnFaXianDetailReplyCopyJuBaoClick).subscribe((e) => {
      // The event is app-wide: the sheet answers it for its own rows only.
      if (!this.showsItem(e.reply.replyId)) return;
      void this.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: e.reply.replyId, content: e.reply.content, userInfo: { ...e.reply.userInfo } }));
    });
    this.autoDisposeAll([onLogin, () => sub.unsubscribe()]);
    this.setSuccess(() => {});
  }

  /** Whether the sheet lists the comment or reply of this id. */
  private showsItem(replyId: string): boolean {
    return (this.model.pingLunList ?? []).some((c) => c.replyId === replyId || c.replys.some((r) => r.replyId === replyId));
  }

  private get paging(): PingLunPaging {
    return { pageIndex: this.model.pageIndex, ended: this.model.pagingEnded };
  }

  /**
   * Loads the comment page the model's index names: page 1 replaces the list and takes the
   * post's count, a further page is appended (leaving out comments already shown, which a comment
   * posted meanwhile pushes down a page). Both refresher indicators end in every case; a failure
   * keeps the list as it was.
   */
  async requestPingLunList(showLoading: boolean): Promise<void> {
    const m = this.model;
    const page = m.pageIndex;
    const refresher = m.refresherController;
    if (!mayRequest(this.paging, page, this.furtherPage !== undefined)) {
      // The pull-up raised the index for a page that is not asked for.
      runInAction(() => (m.pageIndex = page - 1));
      refresher.loadComplete();
      if (m.pagingEnded) refresher.controller.setFooterStatus("noMore");
      return;
    }
    const generation = page === 1 ? ++this.generation : this.generation;
    // A new page 1 overtakes a further page still on its way: its answer will be dropped.
    const token = (this.furtherPage = page > 1 ? Symbol(`page ${page}`) : undefined);
    if (showLoading) this.hud.showLoading();
    let answer: FaXianPingLunEntity | null = null;
    try {
      answer = await HomeApi.requestFaXianPostPingLunListsV2(page, m.postID ?? "", m.publicPostsUserId ?? "").resume();
    } catch (e) {
      dlog(`comment page ${page}: ${String(e)}`);
    } finally {
      if (token !== undefined && this.furtherPage === token) this.furtherPage = undefined;
    }
    if (this.disposed) return;
    // The HUD is put away once the answer is in, also after a load that did not show it.
    this.hud.hide();
    if (generation !== this.generation) return;
    const delivered = answer?.commentInfos ?? [];
    const paging = pagingAfter(this.paging, page, answer ? delivered.length : null);
    runInAction(() => {
      m.pageIndex = paging.pageIndex;
      if (!answer) return;
      if (page === 1) {
        m.totalCount = answer.total;
        m.pingLunList = [];
        m.pingLunListCopy = [];
        m.userPostReply = [];
      }
      const shown = new Set((m.pingLunList ?? []).map((c) => c.replyId));
      const fresh = delivered.filter((c) => !shown.has(c.replyId));
      m.pingLunList = [...(m.pingLunList ?? []), ...fresh];
      for (const c of fresh) m.pingLunListCopy.push(FaXianPingLunEntityCommentInfo.from(c.toMap()));
      m.pagingEnded = paging.ended;
    });
    refresher.setDone();
    if (answer) refresher.controller.setFooterStatus(paging.ended ? "noMore" : "idle");
  }

  /** A sign-in or sign-out: the list again from page 1, for whoever reads now. */
  loginSuccess(): void {
    this.model.pageIndex = 1;
    void this.requestPingLunList(true);
  }

  /** The values every comment input of the sheet opens with. */
  private inputParams(): { af_code?: string; af_title?: string; af_type?: string; postsType?: number; publicPostsUserId?: string } {
    const m = this.model;
    return { af_code: m.af_code, af_title: m.af_title, af_type: m.af_type, postsType: m.postsType, publicPostsUserId: m.publicPostsUserId };
  }

  /**
   * Opens the comment input: a comment on the post (reply type 0) or a reply to the comment or
   * reply `replyId`. What it posted goes to `onReplied` as a comment or a reply record, and the
   * list is published again. A visitor may write there: the input asks for the login on sending.
   */
  async replyJump(postID: string | undefined, replyId: string | undefined, replyType: number, replyToUser: string | undefined, onReplied: (item: PostedPingLun) => void): Promise<void> {
    const m = this.model;
    const target = uriFaXianPingLunInputDialogPageCom({ postID, replyId, replyType, replyToUser, ...this.inputParams(), af_kind1: postKindLabel(m.postsType), af_kind2: m.af_kind2 });
    const result = await KRouter.instance.push<unknown>(target, KBottomSheetRoute.builder());
    if (this.disposed) return;
    const item = postedItemOf(result, replyType, { asAnswered: true });
    if (!item) return;
    runInAction(() => {
      onReplied(item);
      this.handleFinalDataSource();
    });
  }

  /** Publishes the comment list again, so that every row reads its comment anew. */
  handleFinalDataSource(): void {
    const m = this.model;
    if (m.pingLunList) m.pingLunList = [...m.pingLunList];
  }

  /**
   * A long press on a comment or reply: the copy-or-report sheet; its "Reply" opens the input for
   * an answer to that item, which is filed under the comment that is or holds it. The sheet's
   * counts are left as the server gave them: only an answer written from a row raises them.
   */
  async showCopyReplyJuBaoAlert(reply: FaXianPingLunEntityCommentInfoReply): Promise<void> {
    const choice = await KRouter.instance.push<unknown>(uriFaXianJuBaoCopyReplyDialogPageCom({ jsonString: JSON.stringify(reply.toMap()) }), KBottomSheetRoute.builder());
    if (this.disposed || choice !== 1) return;
    const result = await KRouter.instance.push<unknown>(uriFaXianPingLunInputDialogPageCom({ replyId: reply.replyId, replyToUser: reply.userInfo?.nickName ?? "", replyType: 1, ...this.inputParams() }), KBottomSheetRoute.builder());
    if (this.disposed) return;
    const posted = postedItemOf(result, 1, { asAnswered: true });
    if (!(posted instanceof FaXianPingLunEntityCommentInfoReply)) return;
    runInAction(() => {
      fileReplyUnder(this.model, reply.replyId, posted, false);
      this.handleFinalDataSource();
    });
  }

  /** Likes or unlikes a comment and hands the server's new state to `callback`. */
  async requestPingLunDianZan(replyId: string, callback: (liked: boolean) => void): Promise<void> {
    try {
      const liked = await HomeApi.pingLunDianZan(replyId).resume();
      if (!this.disposed) callback(liked === true);
    } catch (e) {
      dlog(`comment like: ${String(e)}`);
      if (!this.disposed) this.hud.showText(KestLocalizations.current?.c5515 ?? "");
    }
  }
}

/** The comment sheet's controller with its reducer. */
export class FaXianGuanZhuTabPingLunDialogPageCtr extends FaXianGuanZhuTabPingLunDialogPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = a.payload ?? [];
    switch (a.name) {
      case N.requestPingLunList:
        return this.requestPingLunList(p[0] as boolean);
      case N.requestPingLunDianZan:
        return this.requestPingLunDianZan(p[0] as string, p[1] as (liked: boolean) => void);
      case N.replyJump:
        return reduced(void this.replyJump(p[0] as string | undefined, p[1] as string | undefined, p[2] as number, p[3] as string | undefined, p[4] as (item: PostedPingLun) => void));
    }
    return super.reducer(a);
  }
}

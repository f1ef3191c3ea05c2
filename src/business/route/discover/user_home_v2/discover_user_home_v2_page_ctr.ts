// The user home page's controller: whose home it is, the one request group that loads the profile,
// the post counts and what else the member shows, the reload on every sign-in, the top bar's
// opacity, and the taps of the page: follow, chat, the company behind the member, the ID copy,
// the likes and collects of listed posts and the entry to the real-name check.
import { runInAction } from "mobx";
import { IMInterface } from "@biz_im_interface/im_interface";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { copyText } from "@framework/platform/clipboard";
import { RequestTaskGroupedExt, type GroupedRequestTask } from "@framework/request/grouped_request_task";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { CertificateStatus, logged, userId as signedInId, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan } from "../../../module/events";
import { parseDiscoverUserHomeV2PageCom, uriFaXianPostsDetailPageCom, uriRegulatoryAuthorityPageCom, uriVelmoraHomeSearchPageCom } from "../../../module/route_helpers.g";
import { uriFaceAuthCom } from "../../../util/route_utils";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { FaXianPageDongTaiEntityList } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { qorUserData } from "../../utils/qor_lock";
import { DiscoverUtil } from "../discover_util";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomeV2PageActionNames as N } from "./discover_user_home_v2_page_action";
import { faXianItemClickPosition, type FaXianItemClickKind } from "../../home/developer_solen/faxian/faxian_item_click_action";
import type { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";
import { UserHomeApi } from "./user_home_requests";

const { required, optional } = RequestTaskGroupedExt;

/** The scroll offset at which the top bar is fully opaque (CSS pixels). */
export const navBarFullAt = 100;
/** A member who represents a company sees a follow at once; others 501 ms later. */
export const followShowDelayMs = 501;
/** The profile is read again this long after a follow (ms). */
export const followRereadMs = 600;
/** The demo account's timer ticks this often (ms). */
export const demoTimerMs = 3000;
/** The feeds' list style: one column (true) or two. */
export const faxianUiStyle = new StorageAccess("bool", "storage_key_biz_qor_index_storage_key_faxian_ui_style");

const texts = () => KestLocalizations.current;

/** The id of the member shown: the route's when it is not blank, else the signed-in member's, else "". */
export function homeUserIdOf(routeUserId: string | undefined, signedIn: string | undefined): string {
  if (!TessaroUtil.isStringEmpty(routeUserId)) return routeUserId!;
  return signedIn ?? "";
}

/**
 * The profile as a member of the page's group: required for a home that has an owner, so a failed
 * or refused answer is the error state; the own tab before anyone signs in has no owner to ask
 * about, and its refused answer leaves the page empty as it was.
 */
function profileMember<T>(uid: string, task: RequestTask<T>, onData: (value: T | null) => void): GroupedRequestTask<T> {
  return uid === "" ? optional(task, onData) : required(task, onData);
}

/** The top bar's opacity at a scroll offset; null when the offset is at or above the top, which snaps back to 0. */
export function navBarAlphaAt(offset: number): number | null {
  if (offset <= 0) return null;
  return offset >= navBarFullAt ? 1 : offset / navBarFullAt;
}

/** A count moved by one when it is a whole number; any other text stays. */
export function movedCount(count: string, by: 1 | -1): string {
  if (!/^\s*-?\d+\s*$/.test(count)) return count;
  return String(Number.parseInt(count, 10) + by);
}

/** A copy of the profile (every key kept) with the follow flipped and the fans moved to match. */
export function flippedFollow(profile: DiscoverUserHomeInfoEntityData): DiscoverUserHomeInfoEntityData {
  const copy = DiscoverUserHomeInfoEntityData.from(profile.toMap());
  copy.isFollow = !profile.isFollow;
  copy.fansCount = movedCount(profile.fansCount, copy.isFollow ? 1 : -1);
  return copy;
}

/** The user home page's controller. */
export class DiscoverUserHomeV2PageCtrBase extends KController<DiscoverUserHomeV2PageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "DiscoverUserHomeV2PageCtr";

  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override init(): void {
    let remembered = logged();
    const onLogin = react(
      UserSrv.instance,
      (u) => logged(u),
      (_, now) => {
        if (now === remembered) return;
        remembered = now;
        if (!now) return;
        try {
          this.load();
        } catch (e) {
          dlog(`user home reload after sign-in: ${String(e)}`);
        }
      },
    );
    this.autoDisposeAll([
      onLogin,
      () => {
        for (const t of this.timers) clearTimeout(t);
        this.timers.clear();
      },
      () => this.model.scrollController.removeListener(this.onScroll),
      () => this.stopMonizhanghuTimer(),
    ]);
    super.init();
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) run();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private cancel(t: ReturnType<typeof setTimeout> | undefined): void {
    if (t === undefined) return;
    clearTimeout(t);
    this.timers.delete(t);
  }

  override load(): void {
    const p = parseDiscoverUserHomeV2PageCom(this.param);
    const m = this.model;
    const id = homeUserIdOf(p.userId, signedInId());
    runInAction(() => {
      // The own home lives across sign-ins: another member's home starts from nothing of the last
      // one's, since an answer that does not come leaves a record as it was.
      if (m.userId !== undefined && m.userId !== id) {
        m.userHomeInfoData = undefined;
        m.dynamicCount = "0";
        m.businessCount = "0";
        m.verificationStateEntity = undefined;
        m.vpsZhujiListEntityData = undefined;
        m.shipanList = [];
        m.userequityEntityData = undefined;
        m.medalList = [];
      }
      m.userId = id;
      m.hasBack = p.hasBack ?? true;
      m.fromType = p.fromType ?? 0;
    });
    m.scrollController.removeListener(this.onScroll);
    m.scrollController.addListener(this.onScroll);
    void faxianUiStyle
      .readOp()
      .then((single) => {
        if (!this.disposed) runInAction(() => (m.isShowSingleList = single ?? true));
      })
      .catch((e: unknown) => dlog(`list style: ${String(e)}`));
    this.refreshData(true);
    this.startMonizhanghuTimer();
  }

  /** The demo account's periodic timer; it does nothing yet on its ticks. */
  startMonizhanghuTimer(): void {
    this.stopMonizhanghuTimer();
    const timer = setInterval(() => undefined, demoTimerMs);
    runInAction(() => (this.model.myTimer = timer));
  }

  /** Stops the demo account's timer. */
  stopMonizhanghuTimer(): void {
    if (this.model.myTimer === undefined) return;
    clearInterval(this.model.myTimer);
    runInAction(() => (this.model.myTimer = undefined));
  }

  /** The equity of the member's demo account; failures are ignored. */
  async simulationtradeuserequity(): Promise<void> {
    try {
      const v = await DiscoverApi.simulationtradeuserequity(this.model.userId ?? "").resume();
      if (!this.disposed && v?.success) runInAction(() => (this.model.userequityEntityData = v.data ?? undefined));
    } catch (e) {
      dlog(`demo equity: ${String(e)}`);
    }
  }

  /**
   * The entry to the real-name check: the face check opens in any case; a member who becomes
   * verified through it has the verification state and the stored record read again.
   */
  async tapClickshiming(): Promise<void> {
    const user = UserSrv.instance;
    const again = (): void => {
      void user.refreshCertificateStatus().catch((e: unknown) => dlog(`certificate status: ${String(e)}`));
      void qorUserData()
        .refresh()
        .catch((e: unknown) => dlog(`user record: ${String(e)}`));
    };
    this.hud.showLoading();
    try {
      const status = await user.refreshCertificateStatus();
      this.hud.hide();
      if (status === CertificateStatus.authenticated) {
        again();
        void KRouter.instance.push(uriFaceAuthCom());
        return;
      }
      await KRouter.instance.push(uriFaceAuthCom());
      if ((await user.refreshCertificateStatus()) === CertificateStatus.authenticated) again();
    } catch (e) {
      this.hud.hide();
      dlog(`real-name entry: ${String(e)}`);
    }
  }

  /** The top bar's rule for a scroll offset, as the page's own listener applies it. */
  scrollControllerAddListener(offset: number): void {
    const m = this.model;
    const alpha = navBarAlphaAt(offset);
    if (alpha === null) {
      m.scrollController.jumpTo(0);
      runInAction(() => (m.navBarAlpha = 0));
      return;
    }
    runInAction(() => (m.navBarAlpha = alpha));
  }

  /** Whether the home shown is the signed-in member's own. */
  get isOwnHome(): boolean {
    const me = signedInId();
    return me !== undefined && me !== "" && me === this.model.userId;
  }

  private readonly onScroll = (): void => {
    const m = this.model;
    const el = m.scrollController.element;
    if (!el) return;
    const alpha = navBarAlphaAt(el.scrollTop);
    if (alpha === null) {
      if (el.scrollTop !== 0) m.scrollController.jumpTo(0);
      if (m.navBarAlpha !== 0) runInAction(() => (m.navBarAlpha = 0));
      return;
    }
    if (alpha !== m.navBarAlpha) runInAction(() => (m.navBarAlpha = alpha));
  };

  /** The profile, the counts and the rest as one group; a newer group replaces a running one. */
  refreshData(showLoading = true): void {
    const m = this.model;
    const uid = m.userId ?? "";
    if (showLoading) this.hud.showLoading();
    const own = this.isOwnHome;
    AggGroupExt.aggGroup(
      this,
      () => [
        profileMember(uid, DiscoverApi.getuserhomev3(uid), (v) => {
          m.userHomeInfoData = v?.data ?? undefined;
          TraceSrv.trace("af_Business_Profile", { af_content: v?.data?.nickName ?? "", af_code: uid });
        }),
        optional(DiscoverApi.kestbizaggcommunity_posts_count(uid), (v) => {
          m.dynamicCount = v?.data ? v.data.dynamicCount : "0";
          m.businessCount = v?.data ? v.data.businessCount : "0";
        }),
        ...(own
          ? [
              optional(UserHomeApi.queryVerificationState(signedInId() ?? ""), (v) => {
                if (v) m.verificationStateEntity = v;
              }),
            ]
          : []),
        optional(DiscoverApi.getUhostlist(uid), (v) => {
          if (v) m.vpsZhujiListEntityData = v.data[0];
        }),
        optional(DiscoverApi.simulationtrademetatraderuseraccounts(uid), (v) => {
          if (v) m.shipanList = v.data?.accounts ?? [];
        }),
        optional(DiscoverApi.simulationtradeuserequity(uid), (v) => {
          if (v?.success) m.userequityEntityData = v.data ?? undefined;
        }),
        optional(HomeApi.getTicketMedalList(uid), (v) => {
          if (!v) return;
          dlog(v.toString());
          m.medalList = v.medalCol;
        }),
      ],
      {
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /** The profile alone; an answer without one, or a failure, is the error state of a page not yet shown. */
  async getuserhomeuserinfo(showLoading = false): Promise<void> {
    const m = this.model;
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await DiscoverApi.getuserhomev3(m.userId ?? "").resume();
      if (this.disposed) return;
      if (!answer.data) throw new Error("user home without a profile");
      runInAction(() => (m.userHomeInfoData = answer.data ?? undefined));
      // Only its own indicator: a text the page shows meanwhile (a follow's) stays.
      if (showLoading) this.hud.hide();
    } catch (e) {
      if (this.disposed) return;
      if (showLoading) this.hud.hide();
      runInAction(() => this.setError(undefined, e));
      dlog(`user home profile: ${String(e)}`);
    }
  }

  /** The own home's verification state; failures are ignored. */
  async refreshShiMingState(): Promise<void> {
    if (!this.isOwnHome) return;
    try {
      const v = await UserHomeApi.queryVerificationState(signedInId() ?? "").resume();
      if (!this.disposed && v) runInAction(() => (this.model.verificationStateEntity = v));
    } catch (e) {
      dlog(`verification state: ${String(e)}`);
    }
  }

  private login(): void {
    UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
  }

  /**
   * Follows or unfollows the member. The button changes first (at once for a company's member,
   * else a moment later); a refused or failed follow puts it and the fans back while the page
   * still shows that member.
   */
  async attentionUser(): Promise<void> {
    const m = this.model;
    // A follow button shows its new face as it is tapped; a tap that goes no further gets the
    // profile's own face back.
    const reshow = (): void => {
      const shown = m.userHomeInfoData;
      if (shown) runInAction(() => (m.userHomeInfoData = DiscoverUserHomeInfoEntityData.from(shown.toMap())));
    };
    if (TessaroUtil.isDoubleClick({ timeout: 1000 })) return reshow();
    if (!logged()) {
      reshow();
      return this.login();
    }
    const before = m.userHomeInfoData;
    if (!before) return;
    const target = m.userId ?? "";
    const after = flippedFollow(before);
    const showNow = before.userStatus === 1 || before.userStatus === 2;
    const show = (): void => {
      if (m.userHomeInfoData?.userId === before.userId) runInAction(() => (m.userHomeInfoData = after));
    };
    let pending: ReturnType<typeof setTimeout> | undefined;
    if (showNow) show();
    else pending = this.later(followShowDelayMs, show);
    const restore = (message: string): void => {
      this.cancel(pending);
      const shown = m.userHomeInfoData;
      if (shown && shown.userId === before.userId) {
        const back = DiscoverUserHomeInfoEntityData.from(shown.toMap());
        if (shown.isFollow === after.isFollow) {
          back.isFollow = before.isFollow;
          back.fansCount = before.fansCount;
        }
        runInAction(() => (m.userHomeInfoData = back));
      }
      if (message !== "") this.hud.showText(message);
    };
    try {
      const answer = await HomeApi.faxianAttentionUser(target).resume();
      if (this.disposed) return;
      if (!answer.success) return restore(answer.message);
      const now = answer.data === true;
      TraceSrv.trace("af_Business_FollowChat", { af_type: now ? "关注" : "取消关注", af_source: this.source });
      this.hud.showText((now ? texts()?.c6715 : texts()?.c2743) ?? "");
      const entity = new FaXianStatusSyncEntity({ userId: target });
      eventBus.fire(now ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
      IMInterface.followChangeHook?.(target, now ? 1 : 0);
      this.later(followRereadMs, () => void this.getuserhomeuserinfo(false));
    } catch (e) {
      // No answer: nothing to tell, the button and the fans simply go back.
      dlog(`follow not sent: ${String(e)}`);
      if (this.disposed) return;
      restore("");
    }
  }

  /** The origin of the page's events: the member shown. */
  private get source(): string {
    return this.model.userId ?? "";
  }

  /** Opens the one-to-one chat with the member. */
  goToChat(): void {
    TraceSrv.trace("af_Business_FollowChat", { af_type: "私信", af_source: this.source });
    void IMInterface.pushToChatPage(this.model.userId ?? "").catch((e: unknown) => dlog(`chat not opened: ${String(e)}`));
  }

  /** Opens a broker's page, with the avatar's event when the avatar was tapped. */
  private openBroker(code: string, name: string, fromAvatarAddress: boolean): void {
    TraceSrv.trace("af_Business_Top", { af_type: "交易商详情", af_source: this.source });
    void TraderUtil.pushTraderDetailPage(code, this.hud);
    if (fromAvatarAddress) TraceSrv.trace("af_Business_Profile_Avatar", { af_type: "交易商", af_source: this.source, af_broker: name, af_code: code });
  }

  /** Opens a service provider's page, with the avatar's event when the avatar was tapped. */
  private openProvider(code: string, name: string, fromAvatarAddress: boolean): void {
    TraceSrv.trace("af_Business_Top", { af_type: "服务商详情", af_source: this.source });
    TessaroUtil.detailOpeners.service(code);
    if (fromAvatarAddress) TraceSrv.trace("af_Business_Profile_Avatar", { af_type: "服务商", af_source: this.source, af_broker: name, af_code: code });
  }

  /** Opens the broker, provider or regulator an official account stands for. */
  goToGuanHaoDetail(fromAvatarAddress = false): void {
    const p = this.model.userHomeInfoData;
    if (!p) return;
    const code = p.enterpriseCode;
    switch (p.officialNumberType) {
      case 1:
        return this.openBroker(code, p.enterpriseName, fromAvatarAddress);
      case 6:
        return this.openProvider(code, p.enterpriseName, fromAvatarAddress);
      case 7:
        TraceSrv.trace("af_Business_Top", { af_type: "监管机构详情", af_source: this.source });
        void KRouter.instance.push(uriRegulatoryAuthorityPageCom({ regulatorCode: code }));
        return;
    }
  }

  /** Opens the company of a member who represents one: a service provider (type 1) or a broker. */
  goToJiaoyishangOrFuwushang(fromAvatarAddress = false): void {
    const p = this.model.userHomeInfoData;
    if (!p || (p.userStatus !== 1 && p.userStatus !== 2)) return;
    // A company whose kind the profile leaves out is a service provider.
    if (p.enterpriseType === 1 || p.enterpriseType === 0) this.openProvider(p.enterpriseCode, p.enterpriseName, fromAvatarAddress);
    else this.openBroker(p.enterpriseCode, p.enterpriseName, fromAvatarAddress);
  }

  /** Shows what the registration age means, when the profile says. */
  registerTimeTip(): void {
    const tips = this.model.userHomeInfoData?.registerLongTips ?? "";
    if (!TessaroUtil.isStringEmpty(tips)) this.hud.showText(tips);
  }

  /** Copies the member's ID. */
  async copyID(): Promise<void> {
    const number = this.model.userHomeInfoData?.kestqorNumber ?? "";
    TraceSrv.trace("af_Business_CopyID", { af_code: number, af_source: this.model.userId ?? "" });
    await copyText(number);
    if (!this.disposed) this.hud.showText(texts()?.c48553 ?? "");
  }

  /** A tap on a listed post: a like, a collect, or one of the jumps a card offers. */
  async perform(kind: FaXianItemClickKind, post: FaXianPageDongTaiEntityList): Promise<void> {
    const position = faXianItemClickPosition(kind);
    switch (position) {
      case 1:
        return this.like(post);
      case 2:
        return this.collect(post);
      case 7:
        return DiscoverUtil.gotoDiscoverUserHomePage(post.userInfo?.userId ?? "");
      case 8:
        void KRouter.instance.push(uriFaXianPostsDetailPageCom({ postId: post.postsInfo?.postsId ?? "" }));
        return;
      case 10:
        void KRouter.instance.push(uriVelmoraHomeSearchPageCom({ sourcePage: "发现个人主页来的" }));
        return;
    }
    if (position >= 11) void IMInterface.pushToMessageCenter().catch((e: unknown) => dlog(`message centre not opened: ${String(e)}`));
  }

  /** A like flips at once and every copy follows; a failed one is taken back. */
  private async like(post: FaXianPageDongTaiEntityList): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
    if (!logged()) return this.login();
    const posts = post.postsInfo;
    const postsId = posts?.postsId ?? "";
    const before = posts?.isApplaud ?? false;
    const tapped = !before;
    const fire = (on: boolean): void => eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: on })));
    if (posts) posts.isApplaud = tapped;
    try {
      fire(tapped);
      await HomeApi.applaudShareForPosts(1, postsId, { objectType: post.dataType, postsUserId: post.userInfo?.userId }).resume();
      if (!this.disposed) void this.getuserhomeuserinfo(false);
    } catch (e) {
      dlog(`like not sent: ${String(e)}`);
      // Taken back only while the post still shows this tap: a later tap has its own request.
      if (posts && posts.isApplaud === tapped) {
        posts.isApplaud = before;
        fire(before);
      }
      Hud.global.showText(texts()?.c5515 ?? "");
    }
  }

  /** A collect: the post keeps the state the server answers. */
  private async collect(post: FaXianPageDongTaiEntityList): Promise<void> {
    if (TessaroUtil.isDoubleClick({ timeout: 500 })) return;
    if (!logged()) return this.login();
    try {
      const now = await HomeApi.applaudShareForPosts(3, post.postsInfo?.postsId ?? "").resume();
      if (post.postsInfo) post.postsInfo.isCollect = now === true;
    } catch (e) {
      dlog(`collect not sent: ${String(e)}`);
      if (!this.disposed) this.hud.showText(texts()?.c5515 ?? "");
    }
  }
}

/** The user home page's controller with its reducer. */
export class DiscoverUserHomeV2PageCtr extends DiscoverUserHomeV2PageCtrBase {
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case N.refreshData:
        return reduced(this.refreshData((a.payload?.[0] as boolean | undefined) ?? true));
      case N.getuserhomeuserinfo:
        return this.getuserhomeuserinfo((a.payload?.[0] as boolean | undefined) ?? false);
      case N.refreshShiMingState:
        return this.refreshShiMingState();
      case N.attentionUser:
        return this.attentionUser();
      case N.goToChat:
        return reduced(this.goToChat());
      case N.perform:
        return this.perform(a.payload?.[0] as FaXianItemClickKind, a.payload?.[1] as FaXianPageDongTaiEntityList);
      case N.registerTimeTip:
        return reduced(this.registerTimeTip());
      case N.copyID:
        return this.copyID();
      case N.tapMoniZhanghu:
      case N.openMedalListPage:
        return reduced(undefined);
      case N.tapClickshiming:
        return this.tapClickshiming();
      case N.scrollControllerAddListener:
        return reduced(this.scrollControllerAddListener((a.payload?.[0] as number | undefined) ?? 0));
      case N.simulationtradeuserequity:
        return this.simulationtradeuserequity();
      case N.stopMonizhanghuTimer:
        return reduced(this.stopMonizhanghuTimer());
      case N.goToJiaoyishangOrFuwushang:
        return reduced(this.goToJiaoyishangOrFuwushang((a.payload?.[0] as boolean | undefined) ?? false));
      case N.goToGuanHaoDetail:
        return reduced(this.goToGuanHaoDetail((a.payload?.[0] as boolean | undefined) ?? false));
    }
    return super.reducer(a);
  }
}

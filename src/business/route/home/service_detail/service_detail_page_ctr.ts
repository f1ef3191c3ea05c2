// The service-provider detail page's controller: the load (one request group, then the home tab's
// own requests), the follow state, and every action of the page's controls: share, reviews,
// cooperation, join and the website behind its risk tip.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { Pkg } from "@framework/pkg/pkg";
import { RequestTaskGroupedExt, type GroupedRequestTask } from "@framework/request/grouped_request_task";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../api/evaluate_api";
import { ServiceApi } from "../../../api/service_api";
import type { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshPingjiaItem, BusOnRefreshServiceData } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseServiceDetailPageCom } from "../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { openWebsiteAfterTip } from "./website_tip";
import { FaXianPageItemProvider } from "../developer_solen/faxian/faxian_page_item_provider";
import type { ServiceDetailEntity, ServiceDetailEntityDataServiceProviderMain } from "./entity/service_detail_entity";
import { labelList, openProviderReviews } from "./provider_reviews";
import { ServiceDetailPageAction } from "./service_detail_page_action";
import type { ServiceDetailPageModelBase } from "./service_detail_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The accent colour of a provider whose profile names none. */
export const defaultIcoColor = "#ffcc66";

/** The tab titles of a load: Home, then Business, News and Staff for what the provider shows. */
export function tabTitles(business: boolean, news: boolean, staff: boolean): string[] {
  const l = KestLocalizations.current;
  const titles = [l?.c9767 ?? ""];
  if (business) titles.push(l?.c39075 ?? "");
  if (news) titles.push(l?.c5269 ?? "");
  if (staff) titles.push(l?.c26347 ?? "");
  return titles;
}

/** A review total as the back end writes it, read as a whole number; anything else is 0. */
export function reviewTotal(showTotal: string | undefined): number {
  const text = (showTotal ?? "").trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The failure of a load whose profile the back end refused, with the back end's code and message. */
function profileRefusal(answer: ServiceDetailEntity | null): RequestError {
  const why = answer?.message ?? "";
  return new RequestError(RequestErrorType.service, String(answer?.errorCode ?? ""), `serviceprovider$serviceproviderinfoall refused${why === "" ? "" : `: ${why}`}`);
}

/** The service-provider detail page's controller. */
export class ServiceDetailPageCtrBase extends KController<ServiceDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "ServiceDetailPageCtr";

  /** The number of the latest load; the home tab's answers of an older one are dropped (they may be another user's). */
  private loadSeq = 0;
  /** A website's risk tip is being fetched or shown; a second tap waits for it. */
  private websiteRunning = false;
  /** The scroll listener is added once per page. */
  private scrollWatched = false;
  /** The profile answer of the pass being applied. */
  private lastProfile: ServiceDetailEntity | null = null;

  override init(): void {
    // A login, a logout or a change of user loads the page again for whoever is signed in now.
    const loginReaction = react(UserSrv.instance, (u) => userId(u), () => void this.initData());
    const reviews = eventBus.on(BusOnRefreshPingjiaItem).subscribe(() => void this.dispatch(ServiceDetailPageAction.upDataPingjia()));
    const followState = eventBus.on(BusOnRefreshServiceData).subscribe(() => this.refreshFollowState());
    this.autoDisposeAll([loginReaction, () => reviews.unsubscribe(), () => followState.unsubscribe()]);
    super.init();
  }

  override load(): void {
    void this.initData();
  }

  /** Whether answers of the load numbered `seq` may still change the page. */
  private current(seq: number): boolean {
    return seq === this.loadSeq && !this.disposed;
  }

  /** Starts a load; it completes once the request group is open. */
  async initData(): Promise<void> {
    const params = parseServiceDetailPageCom(this.param);
    const m = this.model;
    const seq = ++this.loadSeq;
    const followEpoch = m.followChanges;
    const signedIn = logged();
    runInAction(() => {
      m.serviceCode = params.serviceCode ?? "";
      m.iseco_jiaru = params.iseco_jiaru ?? false;
    });
    try {
      AggGroupExt.aggGroup(this, () => this.tasks(signedIn, followEpoch), {
        onData: (apply) =>
          runInAction(() => {
            apply();
            // A guest follows nothing: the page shows nothing of the last user's follow. The
            // administrator is the provider's, whoever asks, and is kept.
            if (!signedIn) m.isShowYuyueFuwu = false;
            // A refused profile with none held from before leaves a page without its provider:
            // the load has failed, and the error view offers to load again.
            if (m.serDetail === null) this.setFail(profileRefusal(this.lastProfile));
            else this.setSuccess(() => {});
          }),
        onError: (error, stack) => this.setFail(error, stack),
        onDone: () => {
          if (this.current(seq) && m.serDetail) this.loadHomeTab(seq);
        },
      });
    } catch (e) {
      dlog(`provider page load not started: ${String(e)}`);
    }
  }

  /** The load's requests in their order; the administrator and the follow state only for a user. */
  private tasks(signedIn: boolean, followEpoch: number) {
    const m = this.model;
    const code = m.serviceCode;
    const tasks: GroupedRequestTask<any>[] = [
      required(ServiceApi.getTraderInfo(code), (v) => this.applyProfile(v)),
      optional(ServiceApi.getServiceCountData(code), (v) => {
        m.businessCount = v?.data ?? 0;
        m.showBusinessTabBar = m.businessCount > 0;
        this.retitle(m.staffCount > 0);
      }),
      optional(ServiceApi.getPostsrecommendlist(code, 1, "00000000", { pageSize: 10 }), (v) => {
        const posts = v?.list ?? [];
        if (posts.length > 0) m.listShangYe.splice(0, m.listShangYe.length, ...posts.slice(0, 2).map((p) => new FaXianPageItemProvider(p)));
      }),
      optional(ServiceApi.getServiceNewsListData(code, { pageindex: 1, pagesize: 10 }), (v) => {
        if (!v) return;
        m.newCount = v.data?.total ?? 0;
        m.listNews.splice(0, m.listNews.length, ...(v.data?.items ?? []).slice(0, 2));
        m.showNewsTabBar = m.newCount > 0;
        this.retitle(m.staffCount > 0);
      }),
      optional(ServiceApi.getStaffnum(code), (v) => {
        if (!v) return;
        m.staffCount = v.data?.allCount ?? 0;
        this.retitle((v.data?.showCount ?? 0) > 0);
      }),
      // Asked with the rest, but the page shows no surveys and keeps nothing of them.
      optional(ServiceApi.getServiceSurveyList(code), () => {}),
      optional(ServiceApi.getServiceHezuoList(code, 1), (v) => (m.hezuoList = v?.data ?? null)),
      optional(ServiceApi.getTraSerHezuoList(code, 2), (v) => (m.traderHezuoList = v?.data ?? null)),
    ];
    if (signedIn) tasks.push(optional(ServiceApi.getserviceStatus(code), (v) => (m.adminUserId = v?.adminUserId ?? "")));
    tasks.push(
      optional(ServiceApi.getForexallcount(code), (v) => {
        m.kechengNum = v?.data?.courseNum ?? 0;
        m.jiangshiNum = v?.data?.lecturerNum ?? 0;
        m.zhuanlanNum = v?.data?.columnNum ?? 0;
      }),
      optional(ServiceApi.getV3showcooperation(code), (v) => {
        if (v?.weenterprisecooperationservice?.showcooperation?.data === true) m.isshow_hezuo = "1";
      }),
    );
    if (signedIn) {
      tasks.push(
        optional(ServiceApi.getFlollowStatus(code, 5), (v) => {
          // A follow change made while the state was on its way is newer than the state.
          if (followEpoch === m.followChanges) m.isShowYuyueFuwu = v?.data ?? false;
        }),
      );
    }
    return tasks;
  }

  /**
   * The tabs again, after a count: whether the staff tab exists is the test of the count that came
   * last (the staff count's own shown number, or else the staff count the page holds).
   */
  private retitle(staff: boolean): void {
    const m = this.model;
    m.showYuangongTabBar = staff;
    m.tabBarTitles.splice(0, m.tabBarTitles.length, ...tabTitles(m.showBusinessTabBar, m.showNewsTabBar, m.showYuangongTabBar));
  }

  private applyProfile(v: ServiceDetailEntity): void {
    const m = this.model;
    this.lastProfile = v;
    if (v.success && v.data) m.serDetail = v.data;
    if (!this.scrollWatched) {
      this.scrollWatched = true;
      const onScroll = (): void => {
        runInAction(() => (m.scrollOffset = m.scrollController.offset));
      };
      m.scrollController.addListener(onScroll);
      this.autoDispose(() => m.scrollController.removeListener(onScroll));
    }
    // An answer without a colour (the record reads a missing one as empty) takes the default.
    const accent = v.data?.serviceProviderMain?.annotationColor ?? "";
    m.icoColor = accent === "" ? defaultIcoColor : accent;
    TraceSrv.trace("af_Provider_Details", { af_code: m.serviceCode, af_name: m.serDetail?.serviceProviderMain?.serviceShowName ?? "" });
  }

  /** Sends `task` on its own; its answer is applied unless a later load has started, also after the page has closed. */
  private section<T>(seq: number, task: RequestTask<T>, apply: (value: T) => void): void {
    task.resume().then(
      (value) => {
        if (seq === this.loadSeq) runInAction(() => apply(value));
      },
      (e: unknown) => dlog(`provider section not loaded: ${String(e)}`),
    );
  }

  /** The home tab's requests, sent once a load has ended with a profile. */
  private loadHomeTab(seq: number): void {
    const m = this.model;
    const code = m.serviceCode;
    this.section(seq, ServiceApi.getTraSerHezuoList(code, 1), (v) => (m.serviceHezuoList = v.data));
    this.section(seq, EvaluateApi.getEvaluateList(code, 1, 0, { pageSize: 5 }), (v) => this.applyReviews(v));
    this.section(seq, ServiceApi.getShowagentlist(code, 1), (v) => (m.dailiList = v.data));
    this.section(seq, ServiceApi.getShowforexcourselist(code, 1, 2), (v) => (m.waihuiList = v));
    this.section(seq, ServiceApi.getShowforexlecturerlist(code, 1, 2), (v) => (m.waihuiJiangshiList = v));
    this.section(seq, ServiceApi.getShowforexcolumndetail(code, 1, 2), (v) => (m.waihuiZhuanlanList = v));
    this.section(seq, ServiceApi.getServiceGuanwangJianding(code), (v) => (m.jiandingList = v.data));
    this.section(seq, ServiceApi.getTimeMachineList(code), (v) => (m.shiguangjiList = v.data));
    this.section(seq, ServiceApi.getServiceproviderinfluence(code), (v) => (m.level = v.data?.level ?? ""));
  }

  private applyReviews(v: EvaluateListEntity): void {
    this.model.evaluateListEntity = v;
    this.model.pingjia_total = reviewTotal(v.showTotal);
  }

  /** Reloads the first page of reviews, after one has been published; a failure changes nothing. */
  async upDataPingjia(): Promise<void> {
    try {
      const v = await EvaluateApi.getEvaluateList(this.model.serviceCode, 1, 0, { pageSize: 5 }).resume();
      if (!this.disposed) runInAction(() => this.applyReviews(v));
    } catch (e) {
      dlog(`reviews not refreshed: ${String(e)}`);
    }
  }

  private get main(): ServiceDetailEntityDataServiceProviderMain | null {
    return this.model.serDetail?.serviceProviderMain ?? null;
  }

  private get showName(): string {
    return this.main?.serviceShowName ?? "";
  }

  /** Asks again whether the signed-in user follows the provider; a guest follows nothing and asks nothing. */
  refreshFollowState(): void {
    if (!logged()) return;
    const m = this.model;
    const followEpoch = m.followChanges;
    const asker = userId(UserSrv.instance);
    ServiceApi.getFlollowStatus(m.serviceCode, 5)
      .resume()
      .then(
        (v) => {
          // A follow change made, or another user signed in, while the state was on its way is newer than it.
          if (this.disposed || followEpoch !== m.followChanges || userId(UserSrv.instance) !== asker) return;
          runInAction(() => (m.isShowYuyueFuwu = v.data ?? false));
        },
        (e: unknown) => dlog(`follow state not refreshed: ${String(e)}`),
      );
  }

  /** The share sheet with the provider's card. */
  async shareData(): Promise<void> {
    const m = this.model;
    const main = this.main;
    TraceSrv.trace("af_Provider_Details_Share", { af_code: m.serviceCode, af_name: this.showName, af_type: "分享" });
    const l = KestLocalizations.current;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    const card: Record<string, unknown> = {
      code: m.serviceCode,
      title: this.showName,
      content: "",
      largeIcon: main ? main.ico : null,
      smallIcon: "",
      type: 7,
      id: "",
      name: "",
      score: main ? main.scoreLevel : null,
      tags: labelList(main),
      version,
    };
    try {
      await TessaroUtil.clickToShare(l?.c6625 ?? "", "service", main?.ico ?? "", card, () => {}, main?.shareUrl ?? "", `${l?.c33655 ?? ""}${this.showName}${l?.c10613 ?? ""}`, { hasReport: false, shareType: 0, copyTap: () => {} });
    } catch (e) {
      dlog(`share: ${String(e)}`);
    }
  }

  /** The provider's review list. */
  tappingjiaList(): void {
    openProviderReviews(this.model.serviceCode, this.model.serDetail);
  }

  /** Writing a review, for a signed-in user. */
  tappingjia(): void {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    MobAppletUtil.tapPingjiaBtn(0, this.model.serviceCode, 1, 1, this.main?.ico ?? "", labelList(this.main), this.showName).catch((e: unknown) => dlog(`review form: ${String(e)}`));
  }

  /** The cooperation application. */
  taphezuo(): Promise<void> {
    return TessaroUtil.heZuo(this.model.serviceCode, 101, 6);
  }

  /** Joining the provider as its staff: the back end's check decides between the claim and its message. */
  async tapjiarurenling(): Promise<void> {
    const code = this.model.serviceCode;
    this.hud.showLoading();
    try {
      const reply = await ServiceApi.getJoinverifyv2(code).resume();
      this.hud.hide();
      if (reply.success === true && reply.data?.joinVerifyType === 1) await TessaroUtil.renling(code, 5);
      else this.hud.showText(reply.data?.message ?? "");
    } catch (e) {
      this.hud.hide();
      dlog(`join check: ${String(e)}`);
    }
  }

  /** The provider's first website, opened only once its risk tip is confirmed. */
  async tapjumpweb(): Promise<void> {
    if (this.websiteRunning) return;
    this.websiteRunning = true;
    const m = this.model;
    TraceSrv.trace("af_Provider_Details_Website", { af_code: m.serviceCode, af_name: this.showName });
    try {
      await openWebsiteAfterTip(this.hud, () => this.main?.websites[0] ?? "", () => m.serviceCode);
    } finally {
      this.websiteRunning = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case ServiceDetailPageAction.tapjumpwebName:
        return this.tapjumpweb();
      case ServiceDetailPageAction.tappingjiaName:
        return reduced(this.tappingjia());
      case ServiceDetailPageAction.tappingjiaListName:
        return reduced(this.tappingjiaList());
      case ServiceDetailPageAction.tapjiarurenlingName:
        return reduced(void this.tapjiarurenling());
      case ServiceDetailPageAction.taphezuoName:
        return reduced(void this.taphezuo());
      case ServiceDetailPageAction.upDataPingjiaName:
        return reduced(void this.upDataPingjia());
      case ServiceDetailPageAction.shareDataName:
        return reduced(void this.shareData());
      case ServiceDetailPageAction.initDataName:
        return this.initData();
    }
    return super.reducer(a);
  }
}

/** The service-provider detail page's controller as the page makes it. */
export class ServiceDetailPageCtr extends ServiceDetailPageCtrBase {}

// The regulator page's controller: one request group for the detail and its six companion
// sections (cached content first on the page's first load), the black list and the follow state
// on their own, and following or unfollowing. A login or logout loads the sections and the follow
// state again for whoever is signed in now.
import { runInAction } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { react } from "@framework/core/listenable_observer";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { RegulatoryAuthorityApi } from "../../../api/regulatory_authority_api";
import { ServiceApi } from "../../../api/service_api";
import type { RegulatoryAuthorityComplaint } from "../../../model/regulatoryAuthority/regulatory_authority_complaint";
import type { RegulatoryAuthorityDetailEntity } from "../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import type { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshMyCollectJianguanjigouPage } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseRegulatoryAuthorityPageCom } from "../../../module/route_helpers.g";
import { RegulatoryAuthorityPageActionNames as N } from "./regulatory_authority_page_action";
import { currentText } from "./regulator_texts";
import type { RegulatoryAuthorityPageModelBase } from "./regulatory_authority_page_model";

const { required, optional } = RequestTaskGroupedExt;

/** The target type that marks a followed object as a regulator. */
export const regulatorTargetType = 6;

/** How long after a detail lands the page asks how its website opens. */
export const jumpMethodDelayMs = 1000;

/** Whether a complaint-channel record names at least one channel. */
export function hasComplaintChannel(c: RegulatoryAuthorityComplaint | null | undefined): boolean {
  if (!c) return false;
  return [c.onlineComplain, c.hotlineComplaint, c.emailComplaint, c.mailingAddressComplaint, c.professionalOrganizationComplaint, c.webSiteComplaint].some((l) => l.length > 0);
}

/** Whether a products record names a regulated or a prohibited product. */
export function hasProducts(p: RegulatoryAuthorityRegulatorrsptpEntity | null | undefined): boolean {
  return !!p && (p.regulatedSpecies.length > 0 || p.prohibitedTradingProducts.length > 0);
}

/** The regulator page's controller. */
export class RegulatoryAuthorityPageCtrBase extends KController<RegulatoryAuthorityPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "RegulatoryAuthorityPageCtr";

  // Only the latest follow-state answer may land, and only for the user who asked.
  private followSeq = 0;
  // Counts the follow changes; only the latest one's answer is told or undone.
  // The pending question about how the website opens; a newer detail replaces it.
  private jumpMethodTimer: ReturnType<typeof setTimeout> | undefined;

  override init(): void {
    const stopJumpMethod = () => clearTimeout(this.jumpMethodTimer);
    const onLogin = react(UserSrv.instance, (u) => logged(u), () => void this.getData());
    this.model.regulatorCode = parseRegulatoryAuthorityPageCom(this.param).regulatorCode ?? "";
    const onLoginFollow = react(UserSrv.instance, (u) => logged(u), () => void this.getFlollowStatus());
    this.autoDisposeAll([onLogin, onLoginFollow, stopJumpMethod]);
    super.init();
  }

  override load(): void {
    void this.getData();
    void this.getBlackList();
    void this.getFlollowStatus();
  }

  /** The user id of the follow-state and unfollow requests: the signed-in user's record, "" without one. */
  private recordUser(): string {
    return UserSrv.instance.profile?.userId ?? "";
  }

  /** Loads the detail and its six companions as one group; a newer call replaces the running one. */
  getData(): void {
    const code = this.model.regulatorCode;
    const m = this.model;
    AggGroupExt.aggGroup(
      this,
      () => [
        // An answer without a record holds the whole set back: a required member takes only a record.
        required(RegulatoryAuthorityApi.getRegulatoryAuthorityTopDetail(code), (v) => this.applyDetail(v!)),
        optional(RegulatoryAuthorityApi.getRegulatoryCommittee({ regulatorCode: code }), (v) => (m.committeeData = v ?? null)),
        optional(RegulatoryAuthorityApi.getRegulatoryInvestorFund({ regulatorCode: code }), (v) => {
          m.investorFundData = v ?? null;
          if (v && v.length > 0) m.isShowInvestorFundData = true;
        }),
        optional(RegulatoryAuthorityApi.getRegulatoryCategory("all", 1, code, { pagesize: 2 }), (v) => {
          m.categoryData = v ?? null;
          if (v && v.totalCount !== 0) m.isShowCategory = true;
        }),
        optional(RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: code, pageIndex: 1, pageSize: 8 }), (v) => {
          m.memberList = v ?? null;
          if (v && v.total !== 0) m.isShowMemberList = true;
        }),
        optional(RegulatoryAuthorityApi.getRegulatoryAuthorityRegulatorrsptp({ regulatorCode: code }), (v) => {
          if (hasProducts(v)) m.isShowTool = true;
        }),
        optional(RegulatoryAuthorityApi.getRegulatoryAuthorityComplaintChannel({ regulatorCode: code }), (v) => {
          if (hasComplaintChannel(v)) m.isShowTouSuWeiQuan = true;
        }),
      ],
      {
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  private applyDetail(detail: RegulatoryAuthorityDetailEntity): void {
    this.model.data = detail;
    this.model.webSite = detail.webSite[0]?.url ?? "";
    TraceSrv.trace("af_Regulator_Details", { af_content: detail.shortName });
    this.askJumpMethodLater();
  }

  /** A second after a detail lands, asks how the regulator's website opens and keeps the answer's jump type. */
  private askJumpMethodLater(): void {
    clearTimeout(this.jumpMethodTimer);
    const params = { regulatorCode: this.model.regulatorCode, url: this.model.webSite };
    this.jumpMethodTimer = setTimeout(() => {
      this.jumpMethodTimer = undefined;
      if (this.disposed) return;
      RegulatoryAuthorityApi.getRegulatoryAuthorityWebJumpMethod(params)
        .resume()
        .then(
          (v) => {
            if (!this.disposed) runInAction(() => (this.model.jumpType = v.jumpType));
          },
          (e: unknown) => dlog(`regulator website jump method: ${String(e)}`),
        );
    }, jumpMethodDelayMs);
  }

  /** Loads the first black-list page; a failure changes nothing. */
  async getBlackList(): Promise<void> {
    try {
      const page = await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: 1, pagesize: 10, regulatorCode: this.model.regulatorCode }).resume();
      if (this.disposed) return;
      runInAction(() => {
        const m = this.model;
        m.blackListData = page;
        if (page && page.totalCount !== 0) {
          m.isShowBlackList = true;
          m.blackListTotal = String(page.totalCount);
        }
      });
    } catch (e) {
      dlog(`regulator black list: ${String(e)}`);
    }
  }

  /**
   * Asks the back end whether the user follows the regulator. Always from the network: a cached
   * answer could be older than the user's last change.
   */
  async getFlollowStatus(): Promise<void> {
    const seq = ++this.followSeq;
    const asker = this.recordUser();
    try {
      const reply = await RegulatoryAuthorityApi.getRegulatoryAuthorityFlollowStatus({ userId: asker, traderCode: this.model.regulatorCode, targetType: regulatorTargetType }).resume();
      if (this.disposed || seq !== this.followSeq || asker !== this.recordUser()) return;
      const service = reply.kestqor;
      // A refused route says nothing about the follow: reading its empty data as "not followed"
      // would offer a follow the user already has.
      if (!service || (service.usercollectionisfollowed && !service.usercollectionisfollowed.success)) return;
      runInAction(() => (this.model.isFollow = service.usercollectionisfollowed?.data ?? false));
    } catch (e) {
      dlog(`regulator follow state: ${String(e)}`);
    }
  }

  /** Follows the regulator. */
  addFollow(): Promise<void> {
    return this.changeFollow(true);
  }

  /** Stops following the regulator. */
  unfollow(): Promise<void> {
    return this.changeFollow(false);
  }

  /**
   * Sends the change and waits for its answer: a confirmation says so, sets the star and tells the
   * followed list; a refusal or a failure changes nothing. Changes are not queued one behind
   * another: the view's double-tap guard is what stands between two quick taps.
   */
  private async changeFollow(follow: boolean): Promise<void> {
    const m = this.model;
    // A follow-state answer that set out before the change must not undo it.
    this.followSeq++;
    let success = false;
    // The follow carries the user service's id (the developer override first), the unfollow the record's.
    try {
      const reply = follow
        ? await ServiceApi.getUsercollectionadd(m.regulatorCode, regulatorTargetType).resume()
        : await RegulatoryAuthorityApi.postRegulatoryAuthorityUnflollow({ userId: this.recordUser(), traderCode: m.regulatorCode, targetType: regulatorTargetType }).resume();
      success = reply.success === true;
    } catch (e) {
      dlog(`regulator ${follow ? "follow" : "unfollow"}: ${String(e)}`);
    }
    if (this.disposed || !success) return;
    // Nor one that set out while the change ran.
    this.followSeq++;
    this.hud.showText(currentText((t) => (follow ? t.c6715 : t.c2743)));
    runInAction(() => (m.isFollow = follow));
    eventBus.fire(new BusOnRefreshMyCollectJianguanjigouPage());
  }

  /** Loads the sections and the follow state again; the black list is loaded once, at the start. */
  refreshData(): void {
    this.getData();
    void this.getFlollowStatus();
  }
}

/** The regulator page's controller with its reducer. */
export class RegulatoryAuthorityPageCtr extends RegulatoryAuthorityPageCtrBase {
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case N.refreshData:
        return reduced(this.refreshData());
      case N.getData:
        return reduced(this.getData());
      case N.getBlackList:
        return this.getBlackList();
      case N.addFollow:
        return this.addFollow();
      case N.unfollow:
        return this.unfollow();
      case N.getFlollowStatus:
        return this.getFlollowStatus();
    }
    return super.reducer(a);
  }
}

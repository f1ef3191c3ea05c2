// "/qor/evaluate_list_detail": the model and controller of one review or exposure. The review is
// the one required task of the page's request group; what the page offers on it (the reply entry,
// the mark-as-solved box, the mediation buttons) is what the server grants the viewer.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { userId } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { EvaluateApi } from "../../../api/evaluate_api";
import { SearchApi } from "../../../api/search_api";
import type { EvaluateListDetailEntity } from "../../../model/evaluate/evaluate_list_detail_entity";
import { dlog } from "../../../module/logger";
import {
  parseEvaluateListDetailPageCom,
  uriAdditionalMaterialsPageCom,
  uriEvaluateBottomInputDialogPageCom,
  uriMediateDetailPageCom,
  uriQorRealTransactionDetailDialogPageCom,
  uriSimpleCustomDialogPageCom,
} from "../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { DiscoverUtil } from "../../discover/discover_util";
import type { ShipanListEntity } from "../../discover/entity/shipan_list_entity";
import { failureText } from "../../../util/failure_text";
import { DialogSelectReportReason } from "../search/widgets/dialog_select_report_reason";
import { ServiceUtil } from "../service_detail/service_util";
import { TraderUtil } from "../trader_detail/trader_util";

const { required } = RequestTaskGroupedExt;

/** The switch that lets a review show its author's live-account banner. */
export const liveBannerSwitch = "331003";

/** The subject type of a review about a broker; any other opens a service provider. */
const brokerObjectType = 1;

/** A message of the current language, outside of rendering. */
const text_ = (key: "c40674" | "c2413" | "c2670" | "c5515" | "c38964" | "c2258"): string => KestLocalizations.current?.[key] ?? "";

/** The live accounts of an answer, empty without data. */
const accountsOf = (reply: ShipanListEntity | null): readonly unknown[] => reply?.data?.accounts ?? [];

/** The page's model. */
export class EvaluateListDetailPageModelBase extends KModel {
  /** The loaded review. */
  detail: EvaluateListDetailEntity | null = null;
  /** The review's id, from the route. */
  commentGradeId = "";
  /** Whether the review is written in the app's language. */
  isSameLanguage = false;
  /** The route flag, kept only. */
  showTrader = false;
  /** Whether the original text shows in full. */
  isExpanded = false;
  /** The author's live accounts at the reviewed broker. */
  entity: ShipanListEntity | null = null;
  /** Whether the live-account banner lies over the top of the page (the page is scrolled). */
  isBannerPin = false;
  /** Whether the live-account banner shows; decided by each load. */
  isShowLiveBanner = true;
  /** Handed to the live-account sheet: whether the viewer has no live account at the broker yet. */
  canBind = true;
  /** The page body's scroll element. */
  scrollController: HTMLElement | null = null;

  /** Whether the author's live accounts may be shown: the banner's decision of the last load. */
  get showAccount(): boolean {
    return this.isShowLiveBanner;
  }

  /** Whether the author has no live account at the broker to show. */
  get accountEmpty(): boolean {
    return accountsOf(this.entity).length === 0;
  }

  constructor() {
    super();
    makeObservable(
      this,
      { detail: observableRef, commentGradeId: observable, isSameLanguage: observable, showTrader: observable, isExpanded: observable, entity: observableRef, isBannerPin: observable },
      { name: "EvaluateListDetailPage" },
    );
  }
}

/** The page's model as the page makes it. */
export class EvaluateListDetailPageModel extends EvaluateListDetailPageModelBase {}

/** The page's actions. */
export class EvaluateListDetailPageAction {
  static readonly getEvaluateDetailName = "EvaluateListDetailPageAction.getEvaluateDetail";
  static readonly reportName = "EvaluateListDetailPageAction.report";
  static readonly markSolveName = "EvaluateListDetailPageAction.markSolve";
  static readonly replyName = "EvaluateListDetailPageAction.reply";
  static readonly applyMediationName = "EvaluateListDetailPageAction.applyMediation";
  static readonly mediationProgressName = "EvaluateListDetailPageAction.mediationProgress";
  static readonly additionName = "EvaluateListDetailPageAction.addition";
  static readonly subjectName = "EvaluateListDetailPageAction.subject";
  static readonly bannerName = "EvaluateListDetailPageAction.banner";
  static readonly authorName = "EvaluateListDetailPageAction.author";

  /** Loads the review again. */
  static getEvaluateDetail(): Action {
    return new Action(this.getEvaluateDetailName);
  }
  /** The report icon. */
  static report(): Action {
    return new Action(this.reportName);
  }
  /** The green mark-as-solved box. */
  static markSolve(): Action {
    return new Action(this.markSolveName);
  }
  /** The reply icon. */
  static reply(): Action {
    return new Action(this.replyName);
  }
  /** "Apply for mediation". */
  static applyMediation(): Action {
    return new Action(this.applyMediationName);
  }
  /** "Mediation Progress". */
  static mediationProgress(): Action {
    return new Action(this.mediationProgressName);
  }
  /** "Addition". */
  static addition(): Action {
    return new Action(this.additionName);
  }
  /** The subject chip. */
  static subject(): Action {
    return new Action(this.subjectName);
  }
  /** The live-account banner. */
  static banner(): Action {
    return new Action(this.bannerName);
  }
  /** The author's picture. */
  static author(): Action {
    return new Action(this.authorName);
  }
}

/** The page's controller. */
export class EvaluateListDetailPageCtrBase extends KController<EvaluateListDetailPageModelBase> {
  static readonly ctrName = "EvaluateListDetailPageCtr";

  override load(): void {
    const p = parseEvaluateListDetailPageCom(this.param);
    runInAction(() => {
      this.model.commentGradeId = p.commentGradeId ?? "";
      this.model.showTrader = p.showTrader ?? false;
    });
    this.getEvaluateDetail();
  }

  /** Loads or reloads the review: a loaded page keeps showing it meanwhile, a failed one shows the placeholder again. */
  getEvaluateDetail(): void {
    this.setIdle();
    let record: EvaluateListDetailEntity | null = null;
    AggGroupExt.aggGroup(this, () => [required(EvaluateApi.getEvaluateListDetail(this.model.commentGradeId), (v: EvaluateListDetailEntity) => (record = v))], {
      onData: (apply) => {
        this.setSuccess(apply);
        if (record) void this.dataStep(record);
      },
      onError: (error, stack) => this.setFail(error, stack),
    });
  }

  /** The loaded review: the banner's accounts, the language check and the visit's trace. */
  async dataStep(r: EvaluateListDetailEntity): Promise<void> {
    const m = this.model;
    const info = r.tokenGradeCommentInfo;
    const show = (r.userInfo?.shiPan ?? "") !== "" && PointUtil.getPoint(liveBannerSwitch) === "1";
    runInAction(() => {
      m.detail = r;
      m.isShowLiveBanner = show;
      m.canBind = show;
      m.isSameLanguage = info !== null && info !== undefined && LocaleSrv.instance.code.toLowerCase() === info.languageCode.toLowerCase();
    });
    if (show) {
      const author = r.userInfo?.userId ?? "";
      const code = info?.aggData?.subject?.code ?? "";
      try {
        const entity = await DiscoverApi.simulationtrademetatraderuseraccounts(author, { code }).resume();
        if (this.disposed) return;
        runInAction(() => {
          m.entity = entity;
          m.canBind = entity.data !== null && entity.data !== undefined && accountsOf(entity).length === 0;
        });
        // A visitor's own accounts are asked for without a user id.
        const me = userId() ?? null;
        if ((me ?? "") !== author) {
          const own = await DiscoverApi.simulationtrademetatraderuseraccounts(me, { code }).resume();
          if (this.disposed) return;
          m.canBind = own.data !== null && own.data !== undefined && accountsOf(own).length === 0;
        }
      } catch (error) {
        dlog(`live accounts of the review not read: ${String(error)}`);
        return;
      }
    }
    TraceSrv.trace("af_Exposure_Details", { af_code: m.commentGradeId, af_content: info?.evaluateCode ?? "", af_name: info?.evaluateName ?? "", af_type: info?.negativeType ?? "" });
  }

  /** The report icon: the reasons in their dialog, then the picked one sent. */
  async report(): Promise<void> {
    if (TessaroUtil.isDoubleClick()) return;
    let reasons: { name: string; code: string }[];
    try {
      reasons = (await SearchApi.reportReasonList().resume()).map((r) => ({ name: r.name, code: r.code }));
    } catch (error) {
      dlog(`report reasons not read: ${String(error)}`);
      return;
    }
    if (this.disposed || reasons.length === 0) return;
    void new DialogSelectReportReason((i) => void this.sendReport(reasons[i]!.code), reasons.map((r) => r.name)).showDialog();
  }

  private async sendReport(reasonCode: string): Promise<void> {
    try {
      await SearchApi.reportReason(this.model.commentGradeId, reasonCode).resume();
      this.hud.showText(text_("c2670"));
    } catch {
      this.hud.showText(text_("c5515"));
    }
  }

  /** The mark-as-solved box: refused while locked, else asked in the confirmation sheet and sent; the review then reloads. */
  async markSolve(): Promise<void> {
    const detail = this.model.detail;
    if (detail?.isCanResolve !== true) {
      this.hud.showText(text_("c40674"));
      return;
    }
    const answer = await KRouter.instance.push<unknown>(uriSimpleCustomDialogPageCom({ content: text_("c2413") }), KBottomSheetRoute.builder());
    if (answer !== "confirm") return;
    let reply: Record<string, unknown>;
    try {
      reply = await EvaluateApi.markAsSolved(this.model.commentGradeId).resume();
    } catch (error) {
      dlog(`mark as solved failed: ${String(error)}`);
      this.hud.showText(failureText(error));
      return;
    }
    // A refusal leaves the box as it was, without a word.
    if (reply.success === true) this.getEvaluateDetail();
  }

  /** The reply icon: the official-reply sheet, after which the review reloads whatever it gave back. */
  async reply(): Promise<void> {
    const nickName = this.model.detail?.userInfo?.nickName ?? "";
    try {
      await KRouter.instance.push<unknown>(uriEvaluateBottomInputDialogPageCom({ commentGradeId: this.model.commentGradeId, nickName }), KBottomSheetRoute.builder());
    } finally {
      if (!this.disposed) this.getEvaluateDetail();
    }
  }

  /** "Apply for mediation": the complaint form filled with the review's texts. */
  applyMediation(): void {
    const info = this.model.detail?.tokenGradeCommentInfo;
    MobAppletUtil.goToMediationPage(info?.commentGradeId ?? "", info?.translateContent ?? "", info?.translateTitle ?? "", info?.aggData?.subject?.ico ?? "", info?.evaluateName ?? "").catch((e: unknown) =>
      dlog(`complaint form not opened: ${String(e)}`),
    );
  }

  /** "Mediation Progress": the review's case. */
  mediationProgress(): void {
    KRouter.instance.push(uriMediateDetailPageCom({ mediateCode: this.model.commentGradeId })).catch((e: unknown) => dlog(`case not opened: ${String(e)}`));
  }

  /** "Addition": the materials form; its success is told, the review stays as it is. */
  async addition(): Promise<void> {
    const result = await KRouter.instance.push<unknown>(uriAdditionalMaterialsPageCom({ code: this.model.detail?.tokenGradeCommentInfo?.commentGradeId ?? "" }));
    if (result === "isSuccess") Hud.global.showText(text_("c38964"));
  }

  /** The subject chip: the broker, or the service provider. */
  subject(): void {
    const info = this.model.detail?.tokenGradeCommentInfo;
    const code = info?.evaluateCode ?? "";
    if ((info?.objectType ?? 0) === brokerObjectType) void TraderUtil.pushTraderDetailPage(code, this.hud);
    else ServiceUtil.pushServiceDetailPage(code);
  }

  /** The live-account banner: the author's accounts in their sheet, or "No data" without any. */
  banner(): void {
    if (TessaroUtil.isDoubleClick()) return;
    const m = this.model;
    const accounts = m.entity?.data?.accounts ?? [];
    if (accounts.length === 0) {
      Hud.global.showText(text_("c2258"));
      return;
    }
    const subject = m.detail?.tokenGradeCommentInfo?.aggData?.subject;
    void KRouter.instance.push(
      uriQorRealTransactionDetailDialogPageCom({
        jsonList: JSON.stringify(accounts.map((a) => a.toMap())),
        brokerColors: JSON.stringify(["#FFFFFF", "#FFFFFF"]),
        brokerIcon: subject?.logo ?? "",
        brokerId: subject?.code ?? "",
        brokerName: subject?.showName ?? "",
        canBind: m.canBind,
      }),
      KBottomSheetRoute.builder(),
    );
  }

  /** The author's picture: their community home. */
  author(): void {
    DiscoverUtil.gotoDiscoverUserHomePage(this.model.detail?.userInfo?.userId ?? "");
  }

  override reducer(action: Action<any>): unknown {
    const A = EvaluateListDetailPageAction;
    switch (action.name) {
      case A.getEvaluateDetailName:
        return reduced(this.getEvaluateDetail());
      case A.reportName:
        return this.report();
      case A.markSolveName:
        return this.markSolve();
      case A.replyName:
        return this.reply();
      case A.applyMediationName:
        return reduced(this.applyMediation());
      case A.mediationProgressName:
        return reduced(this.mediationProgress());
      case A.additionName:
        return this.addition();
      case A.subjectName:
        return reduced(this.subject());
      case A.bannerName:
        return reduced(this.banner());
      case A.authorName:
        return reduced(this.author());
      default:
        return super.reducer(action);
    }
  }
}

/** The page's controller as the page makes it. */
export class EvaluateListDetailPageCtr extends EvaluateListDetailPageCtrBase {}

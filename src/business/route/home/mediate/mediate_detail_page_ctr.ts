// "/qor/mediate_detail": the model and controller of one mediation case. The case's materials are
// a paged list whose every delivered page brings the case record; the record's status decides the
// case's actions ("Addition", "Terminate" and, awaiting confirmation, "Yes"), each of which
// ends in a reload of the first page on success.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { userId } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { EvaluateApi } from "../../../api/evaluate_api";
import type { MediateDetailEntity } from "../../../model/mediate/mediate_detail_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnClosePublishPage, BusOnMediateDetailPage } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseMediateDetailPageCom, uriAdditionalMaterialsPageCom, uriQorRealTransactionDetailDialogPageCom, uriSimpleCustomDialogPageCom } from "../../../module/route_helpers.g";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { failureText, refusalText } from "../../../util/failure_text";
import type { ShipanListEntity } from "../../discover/entity/shipan_list_entity";
import { MediateDetailAdapter } from "./mediate_detail_adapter";

/** The states of a case (`append_status`). */
export const MediateStatus = { open: 100, confirming: 110, closed: 200 } as const;

/** Whether a case in `status` offers its actions. */
export const isActionable = (status: number): boolean => status === MediateStatus.open || status === MediateStatus.confirming;

/** The switch that lets firm-offer cases show their live-account banner. */
export const firmOfferSwitch = "331003";

/** The case a route without a case code asks for. */
export const fallbackMediateCode = "COG20240407095930230407362";

export { failureText, refusalText };

/** The page's model. */
export class MediateDetailPageModelBase extends KModel {
  /** The case's materials; made by `getData`. */
  listAdapter: MediateDetailAdapter | null = null;
  /** The case record of the last delivered page. */
  detail: MediateDetailEntity | null = null;
  /** The complainant's live accounts at the case's broker. */
  entity: ShipanListEntity | null = null;
  /** Whether the live-account banner lies over the top of the list (the list is scrolled). */
  isBannerPin = false;
  /** Whether the case's title is left out of the header. */
  hideTitle = false;
  /** Whether the live-account banner shows: a firm-offer case with the switch on, whose accounts could be read. */
  showFirmOfferBanner = true;
  /** Handed to the live-account sheet: whether the viewer may still bind an account there. */
  canBind = true;

  constructor() {
    super();
    makeObservable(
      this,
      { listAdapter: observableRef, detail: observableRef, entity: observableRef, isBannerPin: observable, showFirmOfferBanner: observable, canBind: observable },
      { name: "MediateDetailPage" },
    );
  }

  /** Whether the signed-in member brought the case. */
  get isComplainant(): boolean {
    const me = userId();
    return me !== undefined && me !== "" && this.detail?.user?.uid === me;
  }
}

/** The page's model as the page makes it. */
export class MediateDetailPageModel extends MediateDetailPageModelBase {}

/** The page's actions. */
export class MediateDetailPageAction {
  static readonly getDataName = "MediateDetailPageAction.getData";
  static readonly additionName = "MediateDetailPageAction.addition";
  static readonly terminateName = "MediateDetailPageAction.terminate";
  static readonly confirmSolveName = "MediateDetailPageAction.confirmSolve";
  static readonly tapBannerName = "MediateDetailPageAction.tapBanner";
  static readonly retryName = "MediateDetailPageAction.retry";
  static readonly leaveName = "MediateDetailPageAction.leave";

  /** Makes the case's list anew. */
  static getData(): Action {
    return new Action(this.getDataName);
  }

  /** "Addition". */
  static addition(): Action {
    return new Action(this.additionName);
  }

  /** "Terminate". */
  static terminate(): Action {
    return new Action(this.terminateName);
  }

  /** "Yes", confirming the case as solved. */
  static confirmSolve(): Action {
    return new Action(this.confirmSolveName);
  }

  /** A tap on the live-account banner. */
  static tapBanner(): Action {
    return new Action(this.tapBannerName);
  }

  /** The error view's "Reload". */
  static retry(): Action {
    return new Action(this.retryName);
  }

  /** The back button or the system back. */
  static leave(): Action {
    return new Action(this.leaveName);
  }
}

/** Whether a live-account reply leaves the viewer free to bind: its accounts are empty; a reply without data says no. */
const noAccounts = (reply: ShipanListEntity): boolean => (reply.data ? (reply.data.accounts ?? []).length === 0 : false);

/** The page's controller. */
export class MediateDetailPageCtrBase extends KController<MediateDetailPageModelBase> {
  // Counts deliveries, so that a slower answer to an earlier one cannot overwrite a later one's banner.
  private delivery = 0;

  override load(): void {
    const p = parseMediateDetailPageCom(this.param);
    runInAction(() => {
      this.model.isBannerPin = true;
      this.model.hideTitle = p.hideTitle ?? false;
    });
    this.getData();
  }

  /** The route's case code, or undefined without one. */
  get mediateCode(): string | undefined {
    const code = parseMediateDetailPageCom(this.param).mediateCode;
    return code === undefined || code.trim() === "" ? undefined : code;
  }

  /** Makes the case's list, which starts at once: the cached first page, then the network. Without a case code the fixed case is asked for. */
  getData(): void {
    const code = this.mediateCode ?? fallbackMediateCode;
    const previous = this.model.listAdapter;
    const adapter = new MediateDetailAdapter({ code, onData: (_, record) => void this.onData(record), codeKind: 0, onFail: (e) => this.onError(e) });
    runInAction(() => (this.model.listAdapter = adapter));
    previous?.dispose();
  }

  /**
   * One delivered page's case record: the header's data, the banner, the visit's trace, and the
   * page shown. A live-account request that fails ends the delivery before the trace: a page not
   * yet shown stays blank until a later delivery gets its accounts. A delivery overtaken by a later
   * one leaves the banner's accounts to the later one, yet is traced and shown like any other.
   */
  async onData(record: MediateDetailEntity): Promise<void> {
    const m = this.model;
    const serial = ++this.delivery;
    const current = () => serial === this.delivery && !this.disposed;
    const show = record.isFirmOffer && PointUtil.getPoint(firmOfferSwitch) === "1";
    runInAction(() => {
      m.detail = record;
      m.showFirmOfferBanner = show;
      m.canBind = show;
    });
    if (show) {
      const complainant = record.user?.uid ?? "";
      const broker = record.trader?.code ?? "";
      try {
        const entity = await DiscoverApi.simulationtrademetatraderuseraccounts(complainant, { code: broker }).resume();
        if (current())
          runInAction(() => {
            m.entity = entity;
            m.canBind = noAccounts(entity);
          });
        const me = userId() ?? "";
        if (me !== complainant) {
          const own = await DiscoverApi.simulationtrademetatraderuseraccounts(me === "" ? null : me, { code: broker }).resume();
          if (current()) runInAction(() => (m.canBind = noAccounts(own)));
        }
      } catch (error) {
        dlog(`live accounts of the case not read: ${String(error)}`);
        return;
      }
    }
    if (this.disposed) return;
    TraceSrv.trace("af_Mediation_Details", { af_code: this.mediateCode ?? "", af_content: record.trader?.code ?? "", af_name: record.trader?.englishShortName ?? "" });
    runInAction(() => {
      this.setSuccess(() => {});
      // After a failure the page was shown in error: a later delivery shows the case again.
      if (m.state !== "done") m.state = "done";
    });
  }

  /** A page request failed: the page shows its error view. */
  onError(error: unknown): void {
    dlog(`case page not loaded: ${String(error)}`);
    runInAction(() => {
      this.model.state = "error";
      this.setError(undefined, error);
    });
  }

  /** The error view's retry: the page goes blank and the list loads its first page again. */
  retry(): void {
    const adapter = this.model.listAdapter;
    if (!adapter) return;
    runInAction(() => (this.model.state = "idle"));
    adapter.refresh().catch(() => {});
  }

  /** Reloads the case's first page from the network. */
  refresh(): Promise<void> {
    return this.model.listAdapter?.refresh().catch(() => {}) ?? Promise.resolve();
  }

  /** "Addition": the materials page; its success is told and the case reloaded. */
  async addition(): Promise<void> {
    const result = await KRouter.instance.push<unknown>(uriAdditionalMaterialsPageCom({ code: this.model.detail?.code }));
    if (result !== "isSuccess") return;
    Hud.global.showText(KestLocalizations.current?.c38964 ?? "");
    await this.refresh();
  }

  /** Asks `content` in the confirmation sheet; true only for "confirm". */
  private async confirmed(content: string): Promise<boolean> {
    const result = await KRouter.instance.push<unknown>(uriSimpleCustomDialogPageCom({ content }), KBottomSheetRoute.builder());
    return result === "confirm";
  }

  /** Sends one of the case's confirmed actions: on success the case reloads; when `tell`, a failure shows its text and a refusal the server's message. */
  private async act(send: (code: string) => Promise<Record<string, unknown>>, tell: boolean): Promise<void> {
    let reply: Record<string, unknown>;
    try {
      reply = await send(this.model.detail?.code ?? "");
    } catch (error) {
      if (tell) Hud.global.showText(failureText(error));
      return;
    }
    if (reply.success === true) {
      await this.refresh();
      return;
    }
    if (tell) Hud.global.showText(refusalText(reply));
  }

  /** "Terminate": asked first, then the case is given up; a refusal or a failure leaves the page as it was, silently. */
  async terminate(): Promise<void> {
    if (!(await this.confirmed(KestLocalizations.current?.c38271 ?? ""))) return;
    await this.act((code) => EvaluateApi.giveUpSolve(code).resume(), false);
  }

  /** "Yes" while the case awaits confirmation: asked first, then the case is confirmed as solved. */
  async confirmSolve(): Promise<void> {
    if (!(await this.confirmed(KestLocalizations.current?.c38273 ?? ""))) return;
    await this.act((code) => EvaluateApi.confirmSolve(code).resume(), true);
  }

  /** The live-account banner: the complainant's accounts in their sheet, or "No data" without any. */
  tapBanner(): void {
    if (TessaroUtil.isDoubleClick()) return;
    const m = this.model;
    const accounts = m.entity?.data?.accounts ?? [];
    if (accounts.length === 0) {
      Hud.global.showText(KestLocalizations.current?.c2258 ?? "");
      return;
    }
    const trader = m.detail?.trader;
    void KRouter.instance.push(
      uriQorRealTransactionDetailDialogPageCom({
        jsonList: JSON.stringify(accounts.map((a) => a.toMap())),
        brokerId: trader?.code ?? "",
        brokerName: trader?.name ?? "",
        brokerIcon: trader?.logo ?? "",
        brokerColors: JSON.stringify(["#FFFFFF", "#FFFFFF"]),
        canBind: m.canBind,
      }),
      KBottomSheetRoute.builder(),
    );
  }

  /** Leaving the page, by its back button or the system back: the publishing pages below close, the review page hears it, then the page pops. */
  leave(): void {
    eventBus.fire(new BusOnClosePublishPage());
    eventBus.fire(new BusOnMediateDetailPage());
    KRouter.instance.pop();
  }

  override reducer(action: Action<any>): unknown {
    const A = MediateDetailPageAction;
    switch (action.name) {
      case A.getDataName:
        return reduced(this.getData());
      case A.additionName:
        return this.addition();
      case A.terminateName:
        return this.terminate();
      case A.confirmSolveName:
        return this.confirmSolve();
      case A.tapBannerName:
        return reduced(this.tapBanner());
      case A.retryName:
        return reduced(this.retry());
      case A.leaveName:
        return reduced(this.leave());
      default:
        return super.reducer(action);
    }
  }

  override dispose(): void {
    this.model.listAdapter?.dispose();
    super.dispose();
  }
}

/** The page's controller as the page makes it. */
export class MediateDetailPageCtr extends MediateDetailPageCtrBase {}

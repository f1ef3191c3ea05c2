// "/qor/trader-risk-management": a broker's published risk-management indicators, handed over
// whole by the broker page as the record's JSON text. The page sends no request; its only state
// is which formula bubble is shown and where.
import { createElement } from "react";
import { runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { dlog } from "../../../module/logger";
import { parseTraderRiskManagementPageCom, uriTraderRiskManagementItemDialogPageCom } from "../../../module/route_helpers.g";
import { TraderRiskManagementInfoEntity, type TraderRiskManagementInfoEntityRatingInfo } from "../trader_detail/entity/trader_risk_management_info_entity";
import { TraderRiskManagementPageView } from "./trader_risk_management_page_view";
import { hiddenOffset, type DescKey, TraderRiskManagementPageModelBase, TraderRiskManagementPageModel, TraderRiskManagementPageAction } from "./trader_risk_management_page_model";

export * from "./trader_risk_management_page_model";

/** The component of "/qor/trader-risk-management" (`json`: the risk-management record). */
export class TraderRiskManagementPageCom extends Component<TraderRiskManagementPageModelBase, TraderRiskManagementPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderRiskManagementPageModel(),
      (model, dispatch) => createElement(TraderRiskManagementPageView, { model, dispatch }),
      () => new TraderRiskManagementPageCtr(),
      param,
    );
  }
}

/** The page's controller. */
export class TraderRiskManagementPageCtrBase extends KController<TraderRiskManagementPageModelBase> {
  override load(): void {
    const entity = TraderRiskManagementInfoEntity.fromJson(parseTraderRiskManagementPageCom(this.param).json);
    // A route without a readable record shows the error view with its back arrow.
    if (!entity) {
      this.setError();
      return;
    }
    // The record came with the route, so the page has nothing to wait for and keeps its idle state.
    this.model.entity = entity;
  }

  /** Shows the formula of the indicator whose icon `key` is, under that icon. */
  showDescWithKey(key: DescKey | null): void {
    if (!key) return;
    const m = this.model;
    runInAction(() => {
      if (key === m.marginRateDescKey) m.descFlagIndex = 1;
      else if (key === m.unsoldOrderDescKey) m.descFlagIndex = 2;
    });
    const element = key.current;
    if (!element || !element.isConnected) return;
    const box = element.getBoundingClientRect();
    runInAction(() => (m.descOffset = { x: box.left, y: box.top }));
  }

  /** Hides the bubble; the formula it showed is kept. */
  hideDesc(): void {
    runInAction(() => (this.model.descOffset = hiddenOffset));
  }

  /** Opens the hedging details of one reporting date as a centred dialog. */
  tapShowRiskManagementDialog(info: TraderRiskManagementInfoEntityRatingInfo): void {
    KRouter.instance.push(uriTraderRiskManagementItemDialogPageCom({ json: JSON.stringify(info.toMap()) }), KDialogRoute.builder()).catch((e: unknown) => dlog(`hedging details not opened: ${String(e)}`));
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case TraderRiskManagementPageAction.showDescWithKeyName:
        return reduced(this.showDescWithKey(p[0] as DescKey | null));
      case TraderRiskManagementPageAction.hideDescName:
        return reduced(this.hideDesc());
      case TraderRiskManagementPageAction.tapShowRiskManagementDialogName:
        return reduced(this.tapShowRiskManagementDialog(p[0] as TraderRiskManagementInfoEntityRatingInfo));
    }
    return super.reducer(a);
  }
}

export class TraderRiskManagementPageCtr extends TraderRiskManagementPageCtrBase {}

// "/qor/trade-data-baocanglv": the broker's liquidation rate index against the industry's, and the
// losing orders of its live accounts, each opening its detail.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { parseTradeDataBaocanglvPageCom } from "../../../../module/route_helpers.g";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderInfo } from "../entity/trader_info";
import { TradeDataErrorView } from "./trade_data_kit";
import { OrderChartPageBody, OrderChartPageCtrBase, OrderChartPageModelBase } from "./trade_order_list";

/** The component of "/qor/trade-data-baocanglv". */
export class TradeDataBaocanglvPageCom extends Component<TradeDataBaocanglvPageModelBase, TradeDataBaocanglvPageCtrBase> {
  /**
   * Hands the base class the factories of the three parts and the route parameters, in which the
   * broker and the chart record arrive as JSON.
   */
  constructor(param?: Params) {
    super(
      () => new TradeDataBaocanglvPageModel(),
      (model, dispatch) => createElement(TradeDataBaocanglvPageView, { model, dispatch }),
      () => new TradeDataBaocanglvPageCtr(),
      param,
    );
  }
}

/** The broker, its record and the listed orders. */
export class TradeDataBaocanglvPageModelBase extends OrderChartPageModelBase {
  /** The record the page was opened with. */
  get baocanglvEntity(): BaseChartEntity | null {
    // Just another name for the inherited field; load writes chartEntity directly.
    return this.chartEntity;
  }
}

export class TradeDataBaocanglvPageModel extends TradeDataBaocanglvPageModelBase {
  constructor() {
    super();
    // The list is inherited, and it is observed by reference: a new array redraws the page,
    // pushing into the present one does not.
    makeObservable(this, { orderList: observableRef }, { name: "TradeDataBaocanglvPage" });
  }
}

export class TradeDataBaocanglvPageCtrBase extends OrderChartPageCtrBase<TradeDataBaocanglvPageModelBase> {
  /**
   * Makes the shared controller list the losing orders.
   */
  protected readonly profitable = false;

  override load(): void {
    const p = parseTradeDataBaocanglvPageCom(this.param);
    this.model.traderInfo = TraderInfo.fromJson(p.traderJson);
    this.model.chartEntity = BaseChartEntity.fromJson(p.baocanglvEntity);
    // Opened without readable records (a hand-made link), the page shows its error view.
    if (!this.model.traderInfo || !this.model.chartEntity) {
      // One unreadable record is enough to stop here, before any orders are asked for, because the
      // page body takes both.
      this.setError();
      return;
    }
    // Both records are in the model by now. The promise is dropped on purpose, as load does not
    // wait for the orders.
    void this._getData();
  }
}

export class TradeDataBaocanglvPageCtr extends TradeDataBaocanglvPageCtrBase {}

export class TradeDataBaocanglvPageView extends KStatefulWidget<TradeDataBaocanglvPageModelBase> {
  createState() {
    return new _TradeDataBaocanglvPageViewState();
  }
}

class _TradeDataBaocanglvPageViewState extends KState<TradeDataBaocanglvPageModelBase> {
  /**
   * Kept on the state so that it outlives a single build.
   */
  private body?: OrderChartPageBody;

  buildContent(): ReactNode {
    const l = L.of();
    const { traderInfo: info, chartEntity: e } = this.model;
    // The records decide here, not the model's state, and the check also narrows both to non-null
    // for the call below.
    if (!info || !e) return <TradeDataErrorView title={l.c22431} testId="trade-data-bcl-error" />;
    // Made at the first build that has both records and then reused, so whatever the body holds is
    // not lost on a redraw.
    this.body ??= new OrderChartPageBody(this.model);
    return this.body.build(info, e, { appBarTitle: l.c22431, listTitle: l.c22961, testId: "trade-data-bcl-page" });
  }
}

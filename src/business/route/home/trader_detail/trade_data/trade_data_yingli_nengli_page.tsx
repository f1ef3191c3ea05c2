// "/qor/trade-data-yingli-nengli": the broker's profitability index against the industry's, and
// the profitable orders of its live accounts, each opening its detail.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { parseTradeDataYingliNengliPageCom } from "../../../../module/route_helpers.g";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderInfo } from "../entity/trader_info";
import { TradeDataErrorView } from "./trade_data_kit";
import { OrderChartPageBody, OrderChartPageCtrBase, OrderChartPageModelBase } from "./trade_order_list";

/** The component of "/qor/trade-data-yingli-nengli". */
export class TradeDataYingliNengliPageCom extends Component<TradeDataYingliNengliPageModelBase, TradeDataYingliNengliPageCtrBase> {
  /**
   * The framework gets factories here, not instances, so each component builds its own model, view
   * and controller.
   */
  constructor(param?: Params) {
    super(
      () => new TradeDataYingliNengliPageModel(),
      (model, dispatch) => createElement(TradeDataYingliNengliPageView, { model, dispatch }),
      () => new TradeDataYingliNengliPageCtr(),
      param,
    );
  }
}

/** The broker, its record and the listed orders. */
export class TradeDataYingliNengliPageModelBase extends OrderChartPageModelBase {
  /** The record the page was opened with. */
  get yingliEntity(): BaseChartEntity | null {
    return this.chartEntity;
  }
}

export class TradeDataYingliNengliPageModel extends TradeDataYingliNengliPageModelBase {
  constructor() {
    // Runs first because the base class initialises orderList there, and makeObservable needs the
    // property to exist already.
    super();
    // observableRef tracks only the reference: _getData must assign a new array, since pushing
    // into the old one would redraw nothing.
    makeObservable(this, { orderList: observableRef }, { name: "TradeDataYingliNengliPage" });
  }
}

export class TradeDataYingliNengliPageCtrBase extends OrderChartPageCtrBase<TradeDataYingliNengliPageModelBase> {
  /**
   * Handed to filterOrders by the inherited _getData, which thereby keeps the profitable orders.
   */
  protected readonly profitable = true;

  override load(): void {
    const p = parseTradeDataYingliNengliPageCom(this.param);
    // Set before _getData runs, as that method returns without a request while traderInfo is null.
    this.model.traderInfo = TraderInfo.fromJson(p.traderJson);
    this.model.chartEntity = BaseChartEntity.fromJson(p.yingliEntity);
    // Opened without readable records (a hand-made link), the page shows its error view.
    if (!this.model.traderInfo || !this.model.chartEntity) {
      this.setError();
      return;
    }
    // Not awaited, so the chart need not wait for the orders. _getData catches its own failures;
    // orderList then stays empty and the list draws nothing.
    void this._getData();
  }
}

export class TradeDataYingliNengliPageCtr extends TradeDataYingliNengliPageCtrBase {}

export class TradeDataYingliNengliPageView extends KStatefulWidget<TradeDataYingliNengliPageModelBase> {
  createState() {
    return new _TradeDataYingliNengliPageViewState();
  }
}

class _TradeDataYingliNengliPageViewState extends KState<TradeDataYingliNengliPageModelBase> {
  private body?: OrderChartPageBody;

  buildContent(): ReactNode {
    const l = L.of();
    const { traderInfo: info, chartEntity: e } = this.model;
    if (!info || !e) return <TradeDataErrorView title={l.c6538} testId="trade-data-ylnl-error" />;
    // Created at the first build that has both records, then kept: it owns the refs that sharing
    // captures, so they stay the same across rebuilds.
    this.body ??= new OrderChartPageBody(this.model);
    // The body reads orderList inside its own Obs blocks, so orders arriving later redraw those
    // parts. The chart's test name derives from testId: "trade-data-ylnl-page-chart".
    return this.body.build(info, e, { appBarTitle: l.c6538, listTitle: l.c22964, testId: "trade-data-ylnl-page" });
  }
}

// "/qor/QorDataCenterVpsOrderPage": one trade of a tracked account as label and value rows, a
// closed order or an open position (or a trading-centre row), carried in the route as JSON. The
// page asks for nothing; a parameter that is missing or not a JSON object counts as no record.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { DataCenterTradingCenterListData } from "../../../model/data_center/data_center_trading_center_list_data";
import { QorDataCenterAccountOrderEntityData } from "../../../model/data_center/qor_data_center_account_order_entity";
import { VpsHoldEntityData } from "../../../model/data_center/vps_hold_entity";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { detailRows, detailTitle, routeRecord } from "./util/data_center_util";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";

/** The component of "/qor/QorDataCenterVpsOrderPage". */
export class QorDataCenterVpsOrderPageCom extends Component<QorDataCenterVpsOrderPageModelBase, QorDataCenterVpsOrderPageCtrBase> {
  /**
   * Hands the base class factories in a fixed order: model, view, controller. The view factory
   * receives the model and dispatch from the base, so the view and the controller work on the same
   * model without importing each other.
   */
  constructor(param?: Params) {
    super(
      () => new QorDataCenterVpsOrderPageModel(),
      (model, dispatch) => createElement(QorDataCenterVpsOrderPageView, { model, dispatch }),
      () => new QorDataCenterVpsOrderPageCtr(),
      param,
    );
  }
}

/**
 * Holds the fields as plain values; the subclass makes them observable. Undefined in a record
 * field means the route carried no usable JSON object for it.
 */
export class QorDataCenterVpsOrderPageModelBase extends KModel {
  traderName: string | undefined = undefined;
  /**
   * Decides the page title as well as the rows: a ticket of 1234 gives "Details", a ticket of 0
   * gives "Positions".
   */
  accountOrderEntity: QorDataCenterAccountOrderEntityData | undefined = undefined;
  /**
   * Comes before the order when both have a symbol.
   */
  bannerEntity: DataCenterTradingCenterListData | undefined = undefined;
  accountHoldEntity: VpsHoldEntityData | undefined = undefined;
}

export class QorDataCenterVpsOrderPageModel extends QorDataCenterVpsOrderPageModelBase {
  constructor() {
    super();
    // Must run after super(), which creates the four fields it names. They are tracked by
    // reference: assigning another record notifies the view, changing a property inside one does
    // not.
    makeObservable(this, { traderName: observableRef, accountOrderEntity: observableRef, bannerEntity: observableRef, accountHoldEntity: observableRef }, { name: "QorDataCenterVpsOrderPage" });
  }
}

/**
 * A value that is not a string, such as a number or an array, counts as missing. An empty string
 * passes through here, and routeRecord then turns it into undefined.
 */
const textParam = (params: Params, key: string): string | undefined => {
  const v = (params as Record<string, unknown>)[key];
  return typeof v === "string" ? v : undefined;
};

export class QorDataCenterVpsOrderPageCtrBase extends KController<QorDataCenterVpsOrderPageModelBase> {
  /**
   * Works only from the route parameters, with nothing to await. The four assignments share one
   * action, so observers react once and never see a half-filled model.
   */
  override load(): void {
    const p = this.param;
    const m = this.model;
    runInAction(() => {
      m.traderName = textParam(p, "traderName");
      // The text "{}" still yields a record, only one without a symbol. detailRows passes over
      // such a record, so an empty order does not hide a position.
      m.accountOrderEntity = routeRecord(textParam(p, "accountOrderEntity"), (j) => QorDataCenterAccountOrderEntityData.from(j));
      m.bannerEntity = routeRecord(textParam(p, "bannerEntity"), (j) => DataCenterTradingCenterListData.from(j));
      m.accountHoldEntity = routeRecord(textParam(p, "accountHoldEntity"), (j) => VpsHoldEntityData.from(j));
    });
    // The callback is empty because the model is already filled. Keep this call last: the view
    // draws rows only once the state is "done".
    this.setSuccess(() => {});
  }
}

export class QorDataCenterVpsOrderPageCtr extends QorDataCenterVpsOrderPageCtrBase {}

class QorDataCenterVpsOrderPageView extends KStatefulWidget<QorDataCenterVpsOrderPageModelBase> {
  createState() {
    return new _QorDataCenterVpsOrderPageViewState();
  }
}

class _QorDataCenterVpsOrderPageViewState extends KState<QorDataCenterVpsOrderPageModelBase> {
  /** Chosen once, from the record the route carried. */
  private _title?: string;

  /**
   * The first read fixes the title for the life of this state object; a record assigned later
   * changes the rows but not the title.
   */
  get title(): string {
    return (this._title ??= detailTitle(this.model.accountOrderEntity));
  }

  /**
   * The app bar stands outside Obs, so it shows in each state, while loading and on error too.
   * Only the body below it follows the model.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="dc-vps-order-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(this.title)}
        <Obs
          builder={() => {
            if (m.state === "error") return <div>Error</div>;
            if (m.state !== "done") return null;
            // All three records go in and detailRows picks the one to list. With no symbol in any
            // of them the list is empty, and just the band and the bottom bar remain.
            const rows = detailRows({ banner: m.bannerEntity, order: m.accountOrderEntity, hold: m.accountHoldEntity });
            return (
              <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
                <div data-testid="dc-vps-order-band" style={{ height: px(8), background: cssColor(0xfffafafa), flexShrink: 0 }} />
                <div data-testid="dc-vps-order-rows" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                  {rows.map(([label, value], i) => (
                    <div key={i} data-testid="dc-vps-order-row" style={{ display: "flex", alignItems: "flex-start", gap: px(12), padding: `${px(12)}px ${px(16)}px` }}>
                      {/* As wide as its text between 40 and 144 (a longer label wraps); a long value takes only the rest. */}
                      <span style={{ flexShrink: 0, minWidth: px(40), maxWidth: px(144), fontSize: fs(14), color: cssColor(0xffa3a3a3) }}>{label}</span>
                      <span data-testid="dc-vps-order-value" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end", fontSize: fs(14), color: cssColor(0xff3d3d3d), overflowWrap: "anywhere" }}>
                        <bdi dir="ltr">{value}</bdi>
                      </span>
                    </div>
                  ))}
                </div>
                <DataCenterSourceBottomBar />
                <div style={{ height: Adapter.paddingBottomH }} />
              </div>
            );
          }}
        />
      </div>
    );
  }
}

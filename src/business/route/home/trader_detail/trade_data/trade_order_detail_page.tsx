// "/qor/trade-order-detail": every field of one live-account order as a grid of labelled values,
// in two columns, or one where the language's labels run long. The order comes in the route.
import { KText } from "@framework/widget/k_text";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { parseTradeOrderDetailPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TradeEnvOrderEntity } from "../../trade_env/entity/trade_env_order_entity";
import { TradeDataErrorView } from "./trade_data_kit";

/** The component of "/qor/trade-order-detail". */
export class TradeOrderDetailPageCom extends Component<TradeOrderDetailPageModelBase, TradeOrderDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeOrderDetailPageModel(),
      (model, dispatch) => createElement(TradeOrderDetailPageView, { model, dispatch }),
      () => new TradeOrderDetailPageCtr(),
      param,
    );
  }
}

/** The order, decoded once from the route; null when unreadable. */
export class TradeOrderDetailPageModelBase extends KModel {
  orderEntity: TradeEnvOrderEntity | null = null;
}

export class TradeOrderDetailPageModel extends TradeOrderDetailPageModelBase {}

export class TradeOrderDetailPageCtrBase extends KController<TradeOrderDetailPageModelBase> {
  override load(): void {
    this.model.orderEntity = TradeEnvOrderEntity.fromJson(parseTradeOrderDetailPageCom(this.param).orderEntity);
    if (!this.model.orderEntity) this.setError();
  }
}

export class TradeOrderDetailPageCtr extends TradeOrderDetailPageCtrBase {}

/**
 * The fourteen cells of an order, label and value, in grid order. The record has no stop-loss or
 * take-profit price, so those two read "--" rather than repeating the close price.
 */
export function orderCells(o: TradeEnvOrderEntity, l: L): [string, string][] {
  return [
    [l.c19482, o.userId],
    [l.c2715, String(o.ticketId)],
    [l.c6355, o.openTime],
    [l.c5222, o.orderType === 1 ? l.c16802 : l.c16801],
    [l.c6356, o.lots],
    [l.c5916, o.symbol],
    [l.c23716, o.openPrice],
    [l.c6349, "--"],
    [l.c6348, "--"],
    [l.c6354, o.closeTime],
    [l.c25024, o.closePrice],
    [l.c5533, o.commission],
    [l.c6346, o.swap],
    [l.c6345, o.profit],
  ];
}

export class TradeOrderDetailPageView extends KStatefulWidget<TradeOrderDetailPageModelBase> {
  createState() {
    return new _TradeOrderDetailPageViewState();
  }
}

class _TradeOrderDetailPageViewState extends KState<TradeOrderDetailPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    const o = this.model.orderEntity;
    if (!o) return <TradeDataErrorView title={l.c5495} testId="trade-order-detail-error" />;
    const long = QorLocaleSrvExt.isQorDefaultLong();
    const columns = long ? 1 : 2;
    const inner = Adapter.screenW - 2 * px(24);
    const columnGap = long ? 0 : px(4);
    const width = (inner - columnGap * (columns - 1)) / columns;
    const height = width / (long ? 6.957446808510638 : 3.2604166666666665);
    return (
      <div data-testid="trade-order-detail-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={l.c5495} showBottomLine={false} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <div
            data-testid="trade-order-grid"
            data-columns={columns}
            style={{ display: "grid", gridTemplateColumns: `repeat(${columns}, ${width}px)`, gridAutoRows: `${height}px`, columnGap, rowGap: px(long ? 14 : 24), padding: `${px(20)}px ${px(24)}px` }}
          >
            {orderCells(o, l).map(([label, value], i) => (
              <div key={i} data-testid="trade-order-cell" style={{ display: "flex", flexDirection: "column", justifyContent: "space-between", minWidth: 0 }}>
                <span style={{ marginTop: px(2), fontSize: fs(14), color: cssColor(0xff86909c), lineHeight: 1.12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{label}</span>
                {/* In its own direction, so that "-0.23" keeps its sign in front and a long Latin id or
                    symbol on a right-to-left page keeps its start, cut at its own end. */}
                <span data-testid="trade-order-value" style={{ display: "block", minWidth: 0 }}>
                  <KText data={value} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} height={1.12} maxLines={1} overflow="ellipsis" />
                </span>
              </div>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

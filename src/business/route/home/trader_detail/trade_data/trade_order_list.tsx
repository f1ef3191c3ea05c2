// What the profitability and blow-up pages share: their chart card, the list of the broker's
// profitable or losing orders (columns by language, long and short coloured by the user's
// country), its capture copy of the first rows, the foot, and the page that frames them.
import { createRef, type CSSProperties, type ReactNode, type RefObject } from "react";
import { runInAction } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { uriTradeOrderDetailPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TradeEnvOrderEntity } from "../../trade_env/entity/trade_env_order_entity";
import type { BaseChartEntity } from "../entity/base_chart_entity";
import type { TraderInfo } from "../entity/trader_info";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { ChartsLabel, DataSourceFoot, defaultTitles, MetricFrame, RbView, TradeChart, ValueItem, ValueRow } from "./trade_data_kit";
import { filterOrders, hasBothSeries, latestValues } from "./trade_data_numbers";

/** How many orders the long picture takes. */
export const capturedOrders = 11;

/** The model both order pages share: the broker, the chart record and the orders once they came. */
export class OrderChartPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  /** The chart record the page was opened with. */
  chartEntity: BaseChartEntity | null = null;
  /** The listed orders, replaced once when the answer comes. */
  orderList: readonly TradeEnvOrderEntity[] = [];
}

/** The controller both order pages share; `profitable` picks the orders a page lists. */
export abstract class OrderChartPageCtrBase<M extends OrderChartPageModelBase> extends KController<M> {
  protected abstract readonly profitable: boolean;

  /** Asks for the broker's orders and keeps the ones the page lists; any failure leaves the list empty. */
  async _getData(): Promise<void> {
    const info = this.model.traderInfo;
    if (!info) return;
    try {
      const answer = await TraderApi.getTradeEnvOrderList(info.traderCode).resume();
      if (this.disposed) return;
      const listed = filterOrders(answer ?? [], this.profitable);
      runInAction(() => (this.model.orderList = listed));
    } catch (e) {
      dlog(`orders not loaded: ${String(e)}`);
    }
  }
}

/** The order column headers and flex shares; the operation column only where labels are short. */
function orderColumns(): { title: string; flex: number; key: "region" | "trade" | "operation" | "price" }[] {
  const l = L.of();
  const all = [
    { title: l.c5532, flex: 27, key: "region" as const },
    { title: l.c38052, flex: 23, key: "trade" as const },
    { title: l.c5222, flex: 20, key: "operation" as const },
    { title: `${l.c2119}(USD)`, flex: 30, key: "price" as const },
  ];
  return QorLocaleSrvExt.isQorDefaultLong() ? all.filter((c) => c.key !== "operation") : all;
}

const alignOf = (i: number, n: number) => (i === 0 ? "start" : i === n - 1 ? "end" : "center");

/** The list of orders under its title; nothing at all without orders. */
export function OrderListView({ orders, title, capture = false }: { orders: readonly TradeEnvOrderEntity[]; title: string; capture?: boolean }): ReactNode {
  if (orders.length === 0) return null;
  const l = L.of();
  const columns = orderColumns();
  const [long, short] = TessaroUtil.getDuoKongColor();
  // Cut, a text keeps a little room from the texts beside it; one that fits stands where it did.
  const cut = (text: string, room: CSSProperties): ReactNode => (
    <span dir="auto" style={{ minWidth: 0, ...room, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
      {text}
    </span>
  );
  const cell = (o: TradeEnvOrderEntity, key: (typeof columns)[number]["key"]): ReactNode => {
    switch (key) {
      case "region":
        // The name in its own direction, so a Latin name in Arabic is cut at its end with the ellipsis.
        return (
          <span style={{ display: "inline-flex", alignItems: "center", gap: px(6), minWidth: 0, maxWidth: "100%", paddingInlineEnd: px(4), boxSizing: "border-box" }}>
            <KImage url={o.flag} width={px(21.5)} height={px(14)} fit="fill" style={{ flexShrink: 0 }} />
            <span data-testid="trade-order-area" dir="auto" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{o.area}</span>
          </span>
        );
      case "trade":
        // A symbol or price too long for its cell keeps its start and ends in the ellipsis, in its own direction.
        return cut(o.symbol, { marginInline: px(4) });
      case "operation":
        return o.orderType === 1 ? <span style={{ color: cssColor(short) }}>{l.c16802}</span> : <span style={{ color: cssColor(long) }}>{l.c16801}</span>;
      case "price":
        return cut(o.openPrice, { marginInlineStart: px(4) });
    }
  };
  const rowTestId = capture ? "trade-order-capture-row" : "trade-order-row";
  return (
    <div data-testid={capture ? "trade-order-capture" : "trade-order-list"} data-columns={columns.length} style={{ background: "#fff" }}>
      <div style={{ padding: `${px(22)}px ${px(20)}px ${px(13)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d4b66), lineHeight: 1.12, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{title}</div>
      <div data-testid="trade-order-head" style={{ display: "flex", padding: `${px(6)}px ${px(20)}px` }}>
        {columns.map((c, i) => (
          <span key={c.key} data-testid="trade-order-column" style={{ flex: `${c.flex} 1 0`, minWidth: 0, textAlign: alignOf(i, columns.length), fontSize: fs(12), color: cssColor(0xffa3a3a3), lineHeight: 1.12, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>
            {c.title}
          </span>
        ))}
      </div>
      {orders.map((o, r) => (
        <div
          key={r}
          // The picture's copy stands unseen beside the list: nothing in it takes a tap or the focus.
          role={capture ? undefined : "button"}
          tabIndex={capture ? undefined : 0}
          data-testid={rowTestId}
          onClick={capture ? undefined : () => void KRouter.instance.push(uriTradeOrderDetailPageCom({ orderEntity: JSON.stringify(o.toMap()) })).catch((e: unknown) => dlog(`page not opened: ${String(e)}`))}
          style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(20)}px`, cursor: capture ? undefined : "pointer" }}
        >
          {columns.map((c, i) => (
            <span key={c.key} style={{ flex: `${c.flex} 1 0`, minWidth: 0, display: "flex", justifyContent: alignOf(i, columns.length), fontSize: fs(14), color: cssColor(0xff3d3d3d), lineHeight: 1.12, overflow: "hidden", whiteSpace: "nowrap" }}>
              {cell(o, c.key)}
            </span>
          ))}
        </div>
      ))}
      <div style={{ height: px(22) }} />
    </div>
  );
}

/** The chart card of an order page: chart, legend and the newest month of each side, without a title. */
function ChartCard({ entity, info, cardKey, testId }: { entity: BaseChartEntity; info: TraderInfo; cardKey: RefObject<HTMLDivElement | null>; testId: string }): ReactNode {
  const l = L.of();
  const [industry, broker] = latestValues(entity);
  return (
    <div ref={cardKey} style={{ background: "#fff" }}>
      <TradeChart entity={entity} kind="curve" testId={testId} />
      <ChartsLabel titles={defaultTitles(info.shortName)} />
      <ValueRow>
        <ValueItem title={l.c5996} values={[industry]} />
        <ValueItem title={l.c22429(info.shortName)} values={[broker]} />
      </ValueRow>
      <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
    </div>
  );
}

/** What an order page says: its title, the list's title and its test names. */
export interface OrderPageTexts {
  appBarTitle: string;
  listTitle: string;
  testId: string;
}

/**
 * The body of an order page: the chart card and the list scrolling over the capture copy of the
 * list's first rows, which stands laid out at zero visible height whenever there are orders, the
 * foot below.
 */
export class OrderChartPageBody {
  private readonly keys = [createRef<HTMLDivElement>(), createRef<HTMLDivElement>(), createRef<HTMLDivElement>()];

  constructor(private readonly model: OrderChartPageModelBase) {}

  private share(): void {
    void QorLongPicUtil.pushLongPicPage(this.keys, this.model.hud);
  }

  build(info: TraderInfo, entity: BaseChartEntity, texts: OrderPageTexts): ReactNode {
    const m = this.model;
    return (
      <MetricFrame title={texts.appBarTitle} testId={texts.testId} onShare={() => this.share()}>
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <div style={{ height: "100%", overflowY: "auto", paddingTop: px(10), boxSizing: "border-box" }}>
            {hasBothSeries(entity) && <ChartCard entity={entity} info={info} cardKey={this.keys[0]!} testId={`${texts.testId}-chart`} />}
            <Obs builder={() => <OrderListView orders={m.orderList} title={texts.listTitle} />} />
          </div>
          <Obs
            builder={() =>
              m.orderList.length > 0 ? (
                <RbView captureRef={this.keys[1]!}>
                  <OrderListView orders={m.orderList.slice(0, capturedOrders)} title={texts.listTitle} capture />
                </RbView>
              ) : null
            }
          />
        </div>
        <div ref={this.keys[2]}>
          <DataSourceFoot gapTop={px(8)} />
        </div>
      </MetricFrame>
    );
  }
}

// "/qor/spread-tab-page": one symbol's tab of the spread comparison. It starts from the rows and
// brokers its container hands it, then follows the container's two feed events: a full refresh
// of its symbol, and single pushed rows. A row of a known broker opens that broker's spread page.
import { createElement, memo, use, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction, untracked, type ObservableMap } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnSocketRefreshAllTraderData, BusOnSocketRefreshSingleTraderData } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseSpreadTabPageCom, uriSpreadTraderPageCom } from "../../../module/route_helpers.g";
import { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";
import { AskLabel, BidLabel, Col, NameLabel, SpreadLabel, SpreadListOnScreen, spreadFlexes } from "./spread_component";
import { brokerOf } from "./spread_rows";

/** Reads a JSON list of records; throws when the text is not such a list. */
export function recordsOf<R>(text: string, from: (m: unknown) => R): R[] {
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError("not a list");
  return list.map(from);
}

/** The component of "/qor/spread-tab-page". */
export class SpreadTabPageCom extends Component<SpreadTabPageModelBase, SpreadTabPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SpreadTabPageModel(),
      (model, dispatch) => createElement(SpreadTabPageView, { model, dispatch }),
      () => new SpreadTabPageCtr(),
      param,
    );
  }
}

export class SpreadTabPageModelBase extends KModel {
  /** The compact form inside the data centre. */
  isMainPage = false;
  symbol: string | undefined = undefined;
  jsonStr: string | undefined = undefined;
  jsonStr2: string | undefined = undefined;
  brokerInfoList: BrokerInfoListEntityBrokerList[] | undefined = undefined;
  /** The rows shown, in order. */
  qutoList: BrokerInfoActionEntityQuoteList[] | undefined = undefined;
  /** The latest pushed row of each broker since the last full refresh; a row observes its own only. */
  readonly pushedRows: ObservableMap<string, BrokerInfoActionEntityQuoteList> = observable.map(undefined, { deep: false, name: "SpreadTabPage.pushedRows" });
}

export class SpreadTabPageModel extends SpreadTabPageModelBase {
  constructor() {
    super();
    makeObservable(this, { brokerInfoList: observableRef, qutoList: observableRef }, { name: "SpreadTabPage" });
  }
}

export class SpreadTabPageCtrBase extends KController<SpreadTabPageModelBase> {
  override load(): void {
    const p = parseSpreadTabPageCom(this.param);
    const m = this.model;
    m.isMainPage = p.isMainPage ?? false;
    m.symbol = p.symbol;
    m.jsonStr = p.jsonStr;
    m.jsonStr2 = p.jsonStr2;
    const all = eventBus.on(BusOnSocketRefreshAllTraderData).subscribe((e) => this.refreshAll(e));
    const single = eventBus.on(BusOnSocketRefreshSingleTraderData).subscribe((e) => this.refreshSingle(e.quote));
    this.autoDispose(() => all.unsubscribe());
    this.autoDispose(() => single.unsubscribe());
    let rows: BrokerInfoActionEntityQuoteList[] | undefined;
    let brokers: BrokerInfoListEntityBrokerList[] | undefined;
    try {
      if (p.jsonStr) rows = recordsOf(p.jsonStr, (r) => BrokerInfoActionEntityQuoteList.from(r));
    } catch (error) {
      dlog(`spread tab rows: ${String(error)}`);
    }
    try {
      if (p.jsonStr2) brokers = recordsOf(p.jsonStr2, (b) => BrokerInfoListEntityBrokerList.from(b));
    } catch (error) {
      dlog(`spread tab brokers: ${String(error)}`);
    }
    this.setSuccess(() => {
      if (rows) m.qutoList = rows;
      if (brokers) m.brokerInfoList = brokers;
    });
  }

  private refreshAll(e: BusOnSocketRefreshAllTraderData): void {
    if (e.json === "" || e.symbol !== this.model.symbol) return;
    try {
      const rows = recordsOf(e.json, (r) => BrokerInfoActionEntityQuoteList.from(r));
      runInAction(() => {
        this.model.qutoList = rows;
        this.model.pushedRows.clear();
      });
    } catch (error) {
      dlog(`spread tab refresh of ${e.symbol}: ${String(error)}`);
    }
  }

  private refreshSingle(row: BrokerInfoActionEntityQuoteList): void {
    const list = this.model.qutoList;
    if (!list || row.symbol !== this.model.symbol) return;
    const i = list.findIndex((r) => r.brokerId === row.brokerId);
    if (i < 0) return;
    // The list keeps its order and its other rows: only the pushed broker's row draws again.
    list[i] = row;
    runInAction(() => this.model.pushedRows.set(row.brokerId, row));
  }

  /** Opens the row's broker's spread page; a row without a known broker opens nothing. */
  openBroker(row: BrokerInfoActionEntityQuoteList): void {
    const broker = brokerOf(this.model.brokerInfoList, row.brokerId);
    if (!broker) return;
    TraceSrv.trace("af_Data_Spread_Broker_Click", { af_type: this.model.symbol ?? "", af_code: broker.brokerId, af_broker: broker.brokerName });
    void KRouter.instance.push(uriSpreadTraderPageCom({ jsonString: JSON.stringify(broker.toMap()) }));
  }
}

/** The tab's one action: a tap on a row. */
export const SpreadTabPageAction = {
  openBroker: (row: BrokerInfoActionEntityQuoteList) => new Action("SpreadTabPageAction.openBroker", row),
};

export class SpreadTabPageCtr extends SpreadTabPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "SpreadTabPageAction.openBroker") return reduced(this.openBroker(a.payload as BrokerInfoActionEntityQuoteList));
    return super.reducer(a);
  }
}

/** The heading row of the comparison's columns. */
export function SpreadHeadings(): ReactNode {
  return (
    <div style={{ display: "flex", padding: `0 ${px(16)}px`, flexShrink: 0 }}>
      <Col flex={spreadFlexes[0]}><NameLabel /></Col>
      <Col flex={spreadFlexes[1]}><BidLabel /></Col>
      <Col flex={spreadFlexes[2]}><AskLabel /></Col>
      <Col flex={spreadFlexes[3]}><SpreadLabel /></Col>
    </div>
  );
}

/** The end of a spread list: "No more~". */
export function NoMoreHint(): ReactNode {
  return (
    <div data-testid="spread-no-more" style={{ padding: px(20), textAlign: "center", fontSize: fs(12), color: cssColor(0xff7a7a7a), fontWeight: 400 }}>
      {KestLocalizations.current?.c22330 ?? ""}
    </div>
  );
}

/** How many items the compact list has for `n` rows: up to four rows and the end hint, or five rows. */
export const compactItemCount = (n: number): number => Math.min(n, 4) + 1;

class SpreadTabPageView extends KStatelessWidget<SpreadTabPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          if (m.state === "error") return <div>Error</div>;
          if (m.state !== "done") return null;
          const rows = m.qutoList;
          if (!rows) return null;
          if (rows.length === 0) return <EmptyHintView />;
          const open = (row: BrokerInfoActionEntityQuoteList) => void this.dispatch(SpreadTabPageAction.openBroker(row));
          const items = m.isMainPage ? Array.from({ length: compactItemCount(rows.length) }, (_, i) => (i === rows.length ? undefined : rows[i])) : [...rows, undefined];
          return (
            <div data-testid="spread-tab" data-symbol={m.symbol ?? ""} style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
              <SpreadHeadings />
              <div data-testid="spread-list" style={{ flex: "1 1 auto", minHeight: 0, overflowY: m.isMainPage ? "hidden" : "auto", paddingBottom: m.isMainPage ? 0 : "env(safe-area-inset-bottom, 0px)" }}>
                {items.map((row, i) => (row === undefined ? <NoMoreHint key="end" /> : <LiveSpreadRow key={`${row.brokerId}-${i}`} model={m} row={row} broker={brokerOf(m.brokerInfoList, row.brokerId)} onTap={open} />))}
              </div>
            </div>
          );
        }}
      />
    );
  }
}

/**
 * A row as its broker's latest push has it, drawn again only when that push comes. Off screen it
 * follows no pushes: it draws the latest one when its list comes on screen.
 */
const LiveSpreadRow = observer(function LiveSpreadRow({ model, row, broker, onTap }: { model: SpreadTabPageModelBase; row: BrokerInfoActionEntityQuoteList; broker: BrokerInfoListEntityBrokerList | undefined; onTap: (row: BrokerInfoActionEntityQuoteList) => void }): ReactNode {
  const latest = (): BrokerInfoActionEntityQuoteList => model.pushedRows.get(row.brokerId) ?? row;
  const shown = use(SpreadListOnScreen) ? latest() : untracked(latest);
  return <SpreadRow row={shown} broker={broker} onTap={() => onTap(shown)} />;
});

/** The broker's icon and name, which no push changes. */
const BrokerCell = memo(function BrokerCell({ broker }: { broker: BrokerInfoListEntityBrokerList | undefined }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
      <KImage url={broker?.brokerIcon ?? ""} size={px(18)} borderRadius={px(18)} fit="cover" style={{ flexShrink: 0 }} />
      <NameLabel name={broker?.brokerName ?? ""} />
    </div>
  );
});

function SpreadRow({ row, broker, onTap }: { row: BrokerInfoActionEntityQuoteList; broker: BrokerInfoListEntityBrokerList | undefined; onTap: () => void }): ReactNode {
  return (
    <div data-testid="spread-row" data-broker={row.brokerId} data-known={broker !== undefined} role={broker ? "button" : undefined} onClick={onTap} style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, cursor: broker ? "pointer" : undefined }}>
      <Col flex={spreadFlexes[0]}>
        <BrokerCell broker={broker} />
      </Col>
      <Col flex={spreadFlexes[1]}><BidLabel bid={row.ask} preBid={row.preAsk} /></Col>
      <Col flex={spreadFlexes[2]}><AskLabel ask={row.bid} preAsk={row.preBid} /></Col>
      <Col flex={spreadFlexes[3]}><SpreadLabel spread={row.spread} /></Col>
    </div>
  );
}

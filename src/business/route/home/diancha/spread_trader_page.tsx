// "/qor/spread_trader_page": the live quotes of one broker, one row per symbol, from a feed of its
// own for that broker. A row opens the spread sheet with the row as it was at the tap.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction, type ObservableMap } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget, Obs } from "@framework/component/view";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { dlog } from "../../../module/logger";
import { parseSpreadTraderPageCom, uriTraderSpreadDialogPageCom } from "../../../module/route_helpers.g";
import { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";
import { AskLabel, BidLabel, Col, NameLabel, SpreadLabel } from "./spread_component";
import { FrameBatch } from "./spread_frames";
import { applyPush, traderSnapshotRows } from "./spread_rows";
import { spreadImageHostSlot, SpreadSocket } from "./spread_socket";

/**
 * The symbol column's flex, beside the price columns' 85 and the spread's 54: wide enough for a
 * six-letter symbol beside its picture on a phone, so that "EURUSD" and "EURJPY" never both read "EUR…".
 */
const symbolFlex = 100;

/** The stored image host when it is an http(s) address or a path of the page's origin, else "". */
export function safeImageHost(host: string | undefined): string {
  const h = (host ?? "").trim();
  if (/^https?:\/\/[^\s]+$/i.test(h)) return h;
  if (h.startsWith("/") && !h.startsWith("//") && !h.includes("\\")) return h;
  return "";
}

/** The component of "/qor/spread_trader_page" (`jsonString`). */
export class SpreadTraderPageCom extends Component<SpreadTraderPageModelBase, SpreadTraderPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SpreadTraderPageModel(),
      (model, dispatch) => createElement(SpreadTraderPageView, { model, dispatch }),
      () => new SpreadTraderPageCtr(),
      param,
    );
  }
}

export class SpreadTraderPageModelBase extends KModel {
  jsonString = "";
  brokerInfo: BrokerInfoListEntityBrokerList | undefined = undefined;
  /** The feed's image host, when it is one the page may load pictures from. */
  imgHost: string | undefined = undefined;
  client: SpreadSocket | undefined = undefined;
  /** The broker's rows, one per symbol, in snapshot order. */
  listData: BrokerInfoActionEntityQuoteList[] | undefined = undefined;
  /** Each symbol's row as of the latest frame that changed it; a row observes its own only. */
  readonly pushedRows: ObservableMap<string, BrokerInfoActionEntityQuoteList> = observable.map(undefined, { deep: false, name: "SpreadTraderPage.pushedRows" });
}

export class SpreadTraderPageModel extends SpreadTraderPageModelBase {
  constructor() {
    super();
    makeObservable(this, { brokerInfo: observableRef, imgHost: observableRef, listData: observableRef }, { name: "SpreadTraderPage" });
  }
}

export const SpreadTraderPageAction = {
  loadData: () => new Action("SpreadTraderPageAction.loadData", []),
  openRow: (row: BrokerInfoActionEntityQuoteList) => new Action("SpreadTraderPageAction.openRow", row),
};

export class SpreadTraderPageCtrBase extends KController<SpreadTraderPageModelBase> {
  /** The stored rows pushes changed, drawn again together once a frame. */
  private readonly pushes = new FrameBatch<BrokerInfoActionEntityQuoteList>((rows) =>
    runInAction(() => {
      for (const row of rows) this.model.pushedRows.set(row.symbol, BrokerInfoActionEntityQuoteList.from(row.toMap()));
    }),
  );

  override load(): void {
    const m = this.model;
    m.jsonString = parseSpreadTraderPageCom(this.param).jsonString ?? "";
    // A missing or unreadable broker leaves the page empty, with no feed.
    const broker = BrokerInfoListEntityBrokerList.fromJson(m.jsonString) ?? undefined;
    runInAction(() => (m.brokerInfo = broker));
    void (async () => {
      let host: string | undefined;
      try {
        host = await spreadImageHostSlot.readOp();
      } catch (error) {
        dlog(`spread image host: ${String(error)}`);
      }
      if (this.disposed) return;
      runInAction(() => (m.imgHost = safeImageHost(host)));
      this.loadData();
    })();
  }

  loadData(): void {
    const broker = this.model.brokerInfo;
    if (!broker) return;
    this.hud.showLoading();
    this.model.client?.close();
    try {
      this.model.client = new SpreadSocket(broker.brokerId, (rows) => this._onInit(rows), (row) => this._onPush(row));
    } catch (error) {
      this.hud.hide();
      this.setError(undefined, error, true);
    }
  }

  _onInit(rows: BrokerInfoActionEntityQuoteList[]): void {
    if (this.disposed) return;
    const id = this.model.brokerInfo?.brokerId;
    const list = traderSnapshotRows(rows, id);
    this.setSuccess(() => {
      this.model.listData = list;
      this.model.pushedRows.clear();
    });
  }

  _onPush(row: BrokerInfoActionEntityQuoteList): void {
    const list = this.model.listData;
    if (this.disposed || !list) return;
    const same = list.filter((r) => r.symbol === row.symbol);
    if (same.length === 0) return;
    if (applyPush(same, row) && !this.disposed) for (const stored of same) this.pushes.add(stored.symbol, stored);
  }

  /** Opens the sheet of `row` as it is now. */
  openRow(row: BrokerInfoActionEntityQuoteList): void {
    void KRouter.instance.push(uriTraderSpreadDialogPageCom({ jsonString: this.model.jsonString, jsonString2: JSON.stringify(row.toMap()) }), KBottomSheetRoute.builder());
  }

  override dispose(): void {
    super.dispose();
    this.pushes.close();
    this.model.client?.close();
  }
}

export class SpreadTraderPageCtr extends SpreadTraderPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "SpreadTraderPageAction.loadData") return reduced(this.loadData());
    if (a.name === "SpreadTraderPageAction.openRow") return reduced(this.openRow(a.payload as BrokerInfoActionEntityQuoteList));
    return super.reducer(a);
  }
}

/** The bar's room on either side of the title. */
const titleGap = 10;

class SpreadTraderPageView extends KStatelessWidget<SpreadTraderPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="spread-trader-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          showBottomLine={false}
          titleSpacing={titleGap}
          titleBuilder={() => <Obs builder={() => <SpreadTraderTitle broker={m.brokerInfo} />} />}
          // A title that has to be cut ends where the rows below do, 16 in from the bar's end.
          trailing={<span style={{ width: px(16) - titleGap, flexShrink: 0 }} />}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() => {
              // A feed that could not be opened leaves the page empty under its bar, as while it loads.
              if (m.state !== "done" || !m.listData) return null;
              if (m.listData.length === 0) return <EmptyHintView />;
              const host = m.imgHost ?? "";
              return (
                <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
                  <div style={{ display: "flex", padding: `0 ${px(16)}px`, flexShrink: 0 }}>
                    <Col flex={symbolFlex}><NameLabel isTraderPage /></Col>
                    <Col flex={85}><BidLabel /></Col>
                    <Col flex={85}><AskLabel /></Col>
                    <Col flex={54}><SpreadLabel /></Col>
                  </div>
                  <div data-testid="spread-trader-list" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom, 0px)" }}>
                    {m.listData.map((row) => (
                      <LiveTraderRow key={row.symbol} model={m} row={row} host={host} onTap={(shown) => void this.dispatch(SpreadTraderPageAction.openRow(shown))} />
                    ))}
                  </div>
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** A symbol's row as the latest frame has it, drawn again only when a push changes it. */
const LiveTraderRow = observer(function LiveTraderRow({ model, row: first, host, onTap }: { model: SpreadTraderPageModelBase; row: BrokerInfoActionEntityQuoteList; host: string; onTap: (row: BrokerInfoActionEntityQuoteList) => void }): ReactNode {
  const row = model.pushedRows.get(first.symbol) ?? first;
  return (
    <div data-testid="spread-trader-row" data-symbol={row.symbol} role="button" onClick={() => onTap(row)} style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, cursor: "pointer" }}>
      <Col flex={symbolFlex}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <KImage url={host === "" ? "" : `${host}${row.symbol}.png_kest-template-global`} size={px(20)} fit="contain" style={{ flexShrink: 0 }} data-testid="spread-symbol-picture" />
          <NameLabel name={row.symbol} />
        </div>
      </Col>
      <Col flex={85}><BidLabel bid={row.ask} preBid={row.preAsk} /></Col>
      <Col flex={85}><AskLabel ask={row.bid} preAsk={row.preBid} /></Col>
      <Col flex={54}><SpreadLabel spread={row.spread} /></Col>
    </div>
  );
});

function SpreadTraderTitle({ broker }: { broker: BrokerInfoListEntityBrokerList | undefined }): ReactNode {
  return (
    <div data-testid="spread-trader-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      {broker && <KImage url={broker.brokerIcon} size={px(20)} borderRadius={px(20)} style={{ flexShrink: 0 }} />}
      {broker && <span style={{ width: px(8), flexShrink: 0 }} />}
      <span style={{ display: "flex", fontSize: fs(18), color: "#1d2129", fontWeight: 500, whiteSpace: "nowrap", minWidth: 0 }}>
        {/* The name runs in its own direction, so a long one is cut at its own end, before the words after it. */}
        <span data-testid="spread-trader-name" style={{ flex: "0 1 auto", minWidth: 0 }}>
          <KText data={broker?.brokerName ?? ""} maxLines={1} overflow="ellipsis" />
        </span>
        <span style={{ flex: "0 0 auto", maxWidth: "100%", whiteSpace: "pre", overflow: "hidden", textOverflow: "ellipsis" }}>{` · ${KestLocalizations.current?.c22325 ?? ""}`}</span>
      </span>
    </div>
  );
}

// "/qor/spread-tab-container-page": the live spread comparison, one tab per symbol. It loads the
// symbols and the brokers, mounts one tab page per symbol, and owns the quote feed for all
// brokers: each snapshot is ordered by broker score and sent to every tab, each push updates the
// stored rows of its broker and reaches the tabs only when it changed something. While the feed
// has given no snapshot the loading indicator stays: the feed reconnects by itself.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Components, KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import type { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnSocketRefreshAllTraderData, BusOnSocketRefreshSingleTraderData } from "../../../module/events";
import { dlog } from "../../../module/logger";
import { parseSpreadTabContainerPageCom, uriSpreadTabContainerPageCom, uriSpreadTabPageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { DcCardHeader } from "../data_center/widgets/data_center_views";
import type { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";
import { SpreadSocket } from "./spread_socket";
import { SpreadListOnScreen, stillTints } from "./spread_component";
import { applyPush, bySymbol, sortedSnapshot } from "./spread_rows";

/** The component of "/qor/spread-tab-container-page" (`isMainPage`). */
export class SpreadTabContainerPageCom extends Component<SpreadTabContainerPageModelBase, SpreadTabContainerPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SpreadTabContainerPageModel(),
      (model, dispatch) => createElement(SpreadTabContainerPageView, { model, dispatch }),
      () => new SpreadTabContainerPageCtr(),
      param,
    );
  }
}

export class SpreadTabContainerPageModelBase extends KModel {
  /** The compact form of the data centre. */
  isMainPage = false;
  /** The symbols, in the server's order; one tab each. */
  brokerSymbol: string[] = [];
  /** One tab page per symbol. */
  tabPages: Component<any, any>[] = [];
  /** The feed of this page. */
  client: SpreadSocket | undefined = undefined;
  brokerInfoList: BrokerInfoListEntityBrokerList[] | undefined = undefined;
  /** The latest snapshot's rows by symbol, kept current by pushes. */
  tabPageData = new Map<string, BrokerInfoActionEntityQuoteList[]>();
}

export class SpreadTabContainerPageModel extends SpreadTabContainerPageModelBase {
  constructor() {
    super();
    makeObservable(this, { brokerSymbol: observableRef, tabPages: observableRef, brokerInfoList: observableRef, client: observableRef }, { name: "SpreadTabContainerPage" });
  }
}

export const SpreadTabContainerPageAction = {
  loadData: () => new Action("SpreadTabContainerPageAction.loadData", []),
};

/** The JSON text of rows as the tabs read them. */
const rowsJson = (rows: readonly BrokerInfoActionEntityQuoteList[]): string => JSON.stringify(rows.map((r) => r.toMap()));

export class SpreadTabContainerPageCtrBase extends KController<SpreadTabContainerPageModelBase> {
  private loads = 0;

  override load(): void {
    this.model.isMainPage = parseSpreadTabContainerPageCom(this.param).isMainPage ?? false;
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const m = this.model;
    const load = ++this.loads;
    this.hud.showLoading();
    try {
      const symbols = await HomeApi.brokerSymbol().resume();
      if (!symbols.every((s) => typeof s === "string")) throw new TypeError("a symbol is not a text");
      if (this.disposed || load !== this.loads) return;
      // The symbols are taken before the brokers are asked for.
      runInAction(() => (m.brokerSymbol = [...(symbols as string[])]));
      const info = await HomeApi.brokerInfoList().resume();
      if (this.disposed || load !== this.loads) return;
      const brokersJson = JSON.stringify(info.brokerList.map((b) => b.toMap()));
      const pages = await Promise.all(
        (symbols as string[]).map((symbol) =>
          Promise.resolve(Components.fromUri(uriSpreadTabPageCom({ isMainPage: m.isMainPage, jsonStr: rowsJson(m.tabPageData.get(symbol) ?? []), jsonStr2: brokersJson, symbol }))),
        ),
      );
      if (this.disposed || load !== this.loads) {
        for (const p of pages) p.dispose();
        return;
      }
      this.unmountAll(m.tabPages);
      this.mountAll(pages);
      m.client?.close();
      runInAction(() => {
        m.brokerInfoList = info.brokerList;
        m.tabPages = pages;
        m.client = new SpreadSocket("all", (rows) => this._onInit(rows), (row) => this._onPush(row));
      });
    } catch (error) {
      dlog(`spread comparison: ${String(error)}`);
      if (this.disposed || load !== this.loads) return;
      this.hud.hide();
      this.setError(undefined, error, true);
    }
  }

  _onInit(rows: BrokerInfoActionEntityQuoteList[]): void {
    if (this.disposed) return;
    const m = this.model;
    m.tabPageData = bySymbol(sortedSnapshot(rows, m.brokerInfoList));
    for (const symbol of m.brokerSymbol) {
      const list = m.tabPageData.get(symbol);
      eventBus.fire(new BusOnSocketRefreshAllTraderData(list ? rowsJson(list) : '""', symbol));
    }
    this.setSuccess(() => {});
  }

  _onPush(row: BrokerInfoActionEntityQuoteList): void {
    if (this.disposed) return;
    const stored = this.model.tabPageData.get(row.symbol);
    if (!stored) return;
    // Each push that changed a stored row reaches the tabs itself; they draw only that broker's row.
    if (applyPush(stored, row) && !this.disposed) eventBus.fire(new BusOnSocketRefreshSingleTraderData(row));
  }

  override dispose(): void {
    super.dispose();
    this.model.client?.close();
    dlog("关闭socket");
  }
}

export class SpreadTabContainerPageCtr extends SpreadTabContainerPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "SpreadTabContainerPageAction.loadData") return reduced(void this.loadData());
    return super.reducer(a);
  }
}

class SpreadTabContainerPageView extends KStatefulWidget<SpreadTabContainerPageModelBase> {
  createState() {
    return new _SpreadTabContainerPageViewState();
  }
}

class _SpreadTabContainerPageViewState extends KState<SpreadTabContainerPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const retry = () => void this.dispatch(SpreadTabContainerPageAction.loadData());
    if (m.isMainPage) return <CompactSpread model={m} />;
    return (
      <div data-testid="spread-comparison" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c22325 ?? ""} showBottomLine={false} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <ErrorHintView onRetry={retry} />
              ) : m.state === "done" ? (
                m.brokerSymbol.length === 0 ? (
                  <EmptyHintView />
                ) : (
                  <SpreadTabs model={m} compact={false} />
                )
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/** The compact form: a heading that opens the full page, above a 300-high tab area. */
const CompactSpread = observer(function CompactSpread({ model: m }: { model: SpreadTabContainerPageModelBase }): ReactNode {
  const open = (): void => {
    TraceSrv.trace("af_Data_Columns_Click", { af_type: "实时点差" });
    void KRouter.instance.push(uriSpreadTabContainerPageCom());
  };
  return (
    <div data-testid="spread-compact" style={{ background: "#fff" }}>
      <DcCardHeader title={KestLocalizations.current?.c22325 ?? ""} testId="spread-compact-title" maxLines={null} onOpen={open} />
      <div style={{ height: px(300), position: "relative" }}>{m.tabPages.length > 0 && <SpreadTabs model={m} compact />}</div>
    </div>
  );
});

/** The tab bar over the pager of tab pages, once the tab indicator picture is ready. */
const SpreadTabs = observer(function SpreadTabs({ model: m, compact }: { model: SpreadTabContainerPageModelBase; compact: boolean }): ReactNode {
  const [ready, setReady] = useState(false);
  const [index, setIndex] = useState(0);
  // While the pager moves, every tab may come into view: all follow the feed until it comes to rest.
  const [moving, setMoving] = useState(false);
  const pager = useRef<HTMLDivElement>(null);
  const symbols = m.brokerSymbol;
  useEffect(() => {
    let live = true;
    void MyUtil.indicatorImg().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (!ready || symbols.length === 0) return;
    setIndex(0);
    pager.current?.scrollTo({ left: 0 });
    TraceSrv.trace("af_Data_Spread_Tab_Click", { af_type: symbols[0]!, af_content: "0" });
  }, [ready, symbols]);
  if (!ready || symbols.length === 0) return null;

  const rtl = typeof document !== "undefined" && document.documentElement.dir === "rtl";
  const go = (i: number): void => {
    if (i !== index) TraceSrv.trace("af_Data_Spread_Tab_Click", { af_type: symbols[i]!, af_content: String(i) });
    setIndex(i);
    const el = pager.current;
    if (!el) return;
    const left = (rtl ? -1 : 1) * i * el.clientWidth;
    if (Math.abs(el.scrollLeft - left) >= 1) setMoving(true);
    el.scrollTo({ left, behavior: "smooth" });
  };
  const onScroll = (): void => {
    const el = pager.current;
    if (!moving) setMoving(true);
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i !== index && i >= 0 && i < symbols.length) setIndex(i);
  };
  const label = (selected: boolean) =>
    compact
      ? { fontSize: fs(14), fontWeight: selected ? 600 : 400, color: cssColor(selected ? 0xff3d3d3d : 0xffa3a3a3), padding: `${px(20)}px ${px(16)}px ${px(10)}px` }
      : { fontSize: fs(17), fontWeight: selected ? 500 : 400, color: cssColor(selected ? 0xff1d2129 : 0xff86909c), padding: `${px(8)}px ${px(14)}px ${px(6)}px` };
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div
        role="tablist"
        tabIndex={0}
        data-testid="spread-tabs"
        style={{ display: "flex", justifyContent: compact ? "flex-start" : "safe center", overflowX: "auto", overflowY: "hidden", scrollbarWidth: "none", background: "#fff", flexShrink: 0, height: compact ? undefined : px(36) }}
      >
        {symbols.map((symbol, i) => (
          <div key={symbol} role="tab" aria-selected={i === index} data-symbol={symbol} onClick={() => go(i)} style={{ ...label(i === index), position: "relative", flexShrink: 0, cursor: "pointer", lineHeight: 1.3 }}>
            <span dir="ltr" data-role="spread-tab-label" style={{ display: "inline-block", whiteSpace: "nowrap" }}>
              {symbol}
            </span>
            {/* The underline marks the tab at its foot, below the label's padding, as wide as the label. */}
            {i === index && <span data-testid="spread-tab-underline" style={{ position: "absolute", insetInline: px(compact ? 16 : 14), bottom: 0, height: px(1), background: cssColor(0xff3d3d3d) }} />}
          </div>
        ))}
      </div>
      {/* The tabs beside the one on screen skip their drawing until a swipe brings them in: every push would repaint them. */}
      <div ref={pager} tabIndex={0} onScroll={onScroll} onScrollEnd={() => setMoving(false)} data-testid="spread-pager" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}>
        {m.tabPages.map((page, i) => (
          <div key={symbols[i] ?? i} data-testid="spread-page" data-symbol={symbols[i]} aria-hidden={i !== index} {...stillTints(i !== index)} style={{ flex: "0 0 100%", minWidth: 0, scrollSnapAlign: "start", position: "relative", contentVisibility: "auto" }}>
            <SpreadListOnScreen value={moving || i === index}>
              <ComView component={page} />
            </SpreadListOnScreen>
          </div>
        ))}
      </div>
    </div>
  );
});

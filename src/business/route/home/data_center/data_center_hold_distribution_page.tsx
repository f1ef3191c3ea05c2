// "/qor/DataCenterHoldDistributionPage": for each of eight symbols, which brokers' clients hold how
// many lots, with each broker's share and its 24-hour change; the full page adds how the tracked
// accounts' open orders spread over price steps, long and short. With `isMainPage` it is the
// entry page's card: five brokers a symbol, the stored answer first, and a title to the full page.
// A failed load keeps what the tab shows.
import { createElement, useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { DataCenterCurHoldInfoList, DataCenterCurHoldInfoListPriceBand } from "../../../model/data_center/data_center_cur_hold_info_list";
import { DataCenterHoldposition, type DataCenterHoldpositionList } from "../../../model/data_center/data_center_holdposition";
import { dlog } from "../../../module/logger";
import { parseDataCenterHoldDistributionPageCom, uriDataCenterHoldDistributionPageCom } from "../../../module/route_helpers.g";
import { TraderUtil } from "../trader_detail/trader_util";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { change24h, dcSymbols, holdCardHeight, holdLotsText, priceText, rateFill, stepFill } from "./data_center_figures";
import { DataCenterProgressBar, DcCardHeader, DcTabBarView, FluidProgressBar } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";

/** The component of "/qor/DataCenterHoldDistributionPage" (`isMainPage`). */
export class DataCenterHoldDistributionPageCom extends Component<DataCenterHoldDistributionPageModelBase, DataCenterHoldDistributionPageCtrBase> {
  /**
   * The base class receives factories for the model, the view and the controller, and the route's
   * param, which the controller reads in load().
   */
  constructor(param?: Params) {
    super(
      () => new DataCenterHoldDistributionPageModel(),
      (model, dispatch) => createElement(DataCenterHoldDistributionPageView, { model, dispatch }),
      () => new DataCenterHoldDistributionPageCtr(),
      param,
    );
  }
}

/**
 * The flag starts as false, which means the full page, until load() has read the param.
 */
export class DataCenterHoldDistributionPageModelBase extends KModel {
  isMainPage = false;
}

export class DataCenterHoldDistributionPageModel extends DataCenterHoldDistributionPageModelBase {}

export class DataCenterHoldDistributionPageCtrBase extends KController<DataCenterHoldDistributionPageModelBase> {
  /**
   * Nothing is fetched here: each symbol's tab loads its own data, so the page succeeds as soon as
   * the flag is read. A param without the flag counts as the full page.
   */
  override load(): void {
    this.model.isMainPage = parseDataCenterHoldDistributionPageCom(this.param).isMainPage ?? false;
    this.setSuccess(() => {});
  }
}

export class DataCenterHoldDistributionPageCtr extends DataCenterHoldDistributionPageCtrBase {}

class DataCenterHoldDistributionPageView extends KStatefulWidget<DataCenterHoldDistributionPageModelBase> {
  createState() {
    return new _DataCenterHoldDistributionPageViewState();
  }
}

/**
 * Chooses between two frames around the same tabs. The card is returned without looking at the
 * model's state, while the full page shows its tabs only once the state is "done".
 */
class _DataCenterHoldDistributionPageViewState extends KState<DataCenterHoldDistributionPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const title = KestLocalizations.current?.c10161 ?? "";
    // Both frames use this builder, and `main` goes on to each tab, where it decides which
    // requests run and how many brokers show. The tabs take 100% of the height, so the caller must
    // give them a box of definite height: a fixed one in the card, the rest of the column on the
    // full page.
    const tabs = (main: boolean): ReactNode => (
      <div style={{ paddingTop: px(10), height: "100%", boxSizing: "border-box" }}>
        <DcTabBarView isMainPage={main} tabs={dcSymbols} eventName="af_Data_Position_Tab_Click" itemBuilder={(i) => <DataCenterHoldDistributionSubPage isMainPage={main} symbol={dcSymbols[i]!} />} />
      </div>
    );
    if (m.isMainPage)
      return (
        <div data-testid="dc-hold-card" style={{ background: "#fff" }}>
          <DcCardHeader
            title={title}
            testId="dc-hold-card-title"
            maxLines={2}
            onOpen={() => {
              // The click is reported before the push, and the push is not awaited.
              TraceSrv.trace("af_Data_Columns_Click", { af_type: "持仓分布" });
              void KRouter.instance.push(uriDataCenterHoldDistributionPageCom());
            }}
          />
          <div data-testid="dc-hold-card-box" style={{ height: px(holdCardHeight(LocaleSrv.instance.code)) }}>
            {tabs(true)}
          </div>
        </div>
      );
    return (
      <div data-testid="dc-hold-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(title)}
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (m.state === "error" ? <div>Error</div> : m.state === "done" ? tabs(false) : null)} />
        </div>
      </div>
    );
  }
}

/** The brokers (and, on the full page, the price steps) of one symbol. */
function DataCenterHoldDistributionSubPage({ isMainPage, symbol }: { isMainPage: boolean; symbol: string }): ReactNode {
  // Undefined until the first answer arrives; until then the tab shows its column header with no
  // rows under it.
  const [holdPosition, setHoldPosition] = useState<DataCenterHoldposition | undefined>(undefined);
  const [curHoldInfo, setCurHoldInfo] = useState<DataCenterCurHoldInfoList | undefined>(undefined);
  // One controller drives the bars of all rows and price steps in this tab, so they grow together.
  // The state initialiser keeps the same instance from one render to the next.
  const [progress] = useState(() => new AnimationController(2000));
  const [refresher] = useState(() => new RefresherController());
  // Built once, so its functions share one `live` flag and keep the symbol of the first render.
  // The effect below does not depend on the symbol either, so a tab for another symbol has to be
  // mounted anew.
  const [loader] = useState(() => {
    let live = true;
    // Restarts the bars from zero, but only when there are brokers to draw and no run is under
    // way, so an answer that arrives during the animation does not make the bars jump back.
    const animate = (hold: DataCenterHoldposition | null | undefined): void => {
      if ((hold?.list.length ?? 0) > 0 && !progress.isAnimating) {
        progress.value = 0;
        progress.forward();
      }
    };
    return {
      // Needed because the loader outlives a single run of the effect: the cleanup clears the
      // flag, and a later run would drop all its answers if the flag were not set again.
      begin: () => (live = true),
      stop: () => (live = false),
      /** The stored answer, then the network's; a failure shows no brokers. */
      async card(): Promise<void> {
        // The stored answer has its own try, so a failed read still lets the network request go
        // out. Its rows are put up without starting the animation, which waits for the network's
        // answer.
        try {
          const cached = await DataCenterApi.dataCenterRouteHoldposition(symbol).getCache();
          if (live && cached) setHoldPosition(cached);
        } catch {
          // Nothing usable stored.
        }
        try {
          const fresh = await DataCenterApi.dataCenterRouteHoldposition(symbol).resume();
          // The component may have gone while the request was running; a late answer is then
          // dropped before it touches state or the animation.
          if (!live) return;
          setHoldPosition(fresh);
          animate(fresh);
        } catch (error) {
          dlog(`hold distribution ${symbol}: ${String(error)}`);
          // This replaces rows from the stored answer as well, so after a failed request the card
          // has only its header.
          if (live) setHoldPosition(DataCenterHoldposition.from({}));
        }
      },
      /**
       * The brokers, then the price steps, from the network; when either request fails the page
       * shows no brokers and keeps the price steps it had.
       */
      async full(): Promise<void> {
        try {
          // The requests run one after the other, and the check between them saves the second when
          // the tab has already gone. Neither result is stored until both are in, so new brokers
          // never appear beside the steps of an earlier load.
          const hold = await DataCenterApi.dataCenterRouteHoldposition(symbol).resume();
          if (!live) return;
          const steps = await DataCenterApi.dataCenterCurHoldInfoList(symbol).resume();
          if (!live) return;
          setHoldPosition(hold);
          setCurHoldInfo(steps);
          animate(hold);
        } catch (error) {
          dlog(`hold distribution ${symbol}: ${String(error)}`);
          // Only the brokers are replaced here; `curHoldInfo` is left alone, which is how the
          // earlier price steps stay.
          if (live) setHoldPosition(DataCenterHoldposition.from({}));
        }
      },
    };
  });
  // begin() must come before the load, since each load checks the flag after its requests. The
  // cleanup does not cancel a request: it clears the flag so that the answer is ignored, and stops
  // the bars.
  useEffect(() => {
    loader.begin();
    void (isMainPage ? loader.card() : loader.full());
    return () => {
      loader.stop();
      progress.stop();
    };
  }, [isMainPage, loader, progress]);

  const brokers = holdPosition?.list ?? [];
  // The cut to five counts from the top of the list, so the first row, the one that opens nothing,
  // is among the five.
  const shown = isMainPage ? brokers.slice(0, 5) : brokers;
  // Shared by both layouts below. The index in each row's key keeps keys distinct even if a broker
  // id occurs twice.
  const rows = (
    <>
      <ColumnHeader top={px(isMainPage ? 15 : 20)} />
      {shown.map((b, i) => (
        <BrokerRow key={`${b.brokerId}-${i}`} row={b} index={i} symbol={symbol} progress={progress} />
      ))}
    </>
  );
  // The card's tab has no scrolling or pull-down of its own. It has no price steps either, because
  // only full() loads them.
  if (isMainPage)
    return (
      <div data-testid="dc-hold-tab" data-symbol={symbol} data-rows={shown.length}>
        {rows}
      </div>
    );
  // Undefined until full() has succeeded once. Each side then appears only if it has steps, while
  // the source bar needs just the answer itself, even with both sides empty.
  const open = curHoldInfo?.openOrderRate;
  // Pulling down runs the same full() as the first load. It catches its own request errors, and
  // the refresh is completed in finally, so the indicator is released after a failure too.
  return (
    <div data-testid="dc-hold-tab" data-symbol={symbol} data-rows={shown.length} style={{ position: "absolute", inset: 0 }}>
      <Refresher controller={refresher} enablePullDown enablePullUp={false} onRefresh={() => void loader.full().finally(() => refresher.refreshComplete())}>
        <div data-testid="dc-hold-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
          {rows}
          {open && open.buy.length > 0 && <StepSection title={KestLocalizations.current?.c24829 ?? ""} side="buy" steps={open.buy} total={open.totalNumBuy} progress={progress} />}
          {open && open.sell.length > 0 && <StepSection title={KestLocalizations.current?.c24830 ?? ""} side="sell" steps={open.sell} total={open.totalNumSell} progress={progress} />}
          {open && <DataCenterSourceBottomBar />}
          <div style={{ height: Adapter.paddingBottomH }} />
        </div>
      </Refresher>
    </div>
  );
}

/**
 * The box display, line clamp and hidden overflow work together: without any one of them a long
 * heading would not be cut at three lines. The price-step header uses this style too.
 */
const headText = { fontSize: fs(12), fontWeight: 400, color: cssColor(0xffa3a3a3), display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/** A column heading at its column's end, cut at three lines by the kit, keeping its ellipsis there. */
function EndHead({ text, style }: { text: string; style: CSSProperties }): ReactNode {
  return <KText data={text} fontSize={fs(12)} color={0xffa3a3a3} maxLines={3} overflow="ellipsis" textAlign="end" style={style} />;
}

/** "Broker … Positions(%)", "Lots", "24H change". */
function ColumnHeader({ top }: { top: number }): ReactNode {
  // Without loaded texts each heading falls back to an empty string, so the columns keep their
  // places. The "(%)" is added here and is not part of the translated text.
  const l = KestLocalizations.current;
  return (
    <div data-testid="dc-hold-header" style={{ display: "flex", gap: px(8), padding: `${top}px ${px(16)}px 0`, background: "#fff" }}>
      <div style={{ flex: "149 1 0", minWidth: 0, display: "flex", justifyContent: "space-between", gap: px(4) }}>
        <span style={headText}>{l?.c6036 ?? ""}</span>
        <span style={headText}>{`${l?.c23107 ?? ""}(%)`}</span>
      </div>
      <EndHead text={l?.c24987 ?? ""} style={{ flex: "88 1 0", minWidth: 0 }} />
      <EndHead text={l?.c24988 ?? ""} style={{ flex: "88 1 0", minWidth: 0 }} />
    </div>
  );
}

/** Opens a broker row's broker; the first row opens nothing. */
function openBroker(row: DataCenterHoldpositionList, index: number, symbol: string): void {
  // The test is on the row's position, not on its broker id, so the index passed in must be the
  // one in the list as received; the cut to five keeps it, as it starts from the top.
  if (index === 0) return;
  // The symbol goes along as the type, so clicks can be told apart by tab.
  TraceSrv.trace("af_Data_Position_Broker_Click", { af_type: symbol, af_broker: row.brokerName, af_code: row.brokerId });
  void TraderUtil.pushTraderDetailPage(row.brokerId, Hud.global);
}

/**
 * The ellipsis needs both the single line and the hidden overflow. The share text overrides the
 * overflow and does not shrink, so a long broker name gives way and the percentage stays whole.
 */
const cellText = { fontSize: fs(14), fontWeight: 400, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;

/**
 * A figure of a cell on one line, cut with an ellipsis: it reads left to right in either
 * direction, and stands at its column's start or end as the page reads, under its heading.
 */
function CellFigure({ text, align, color = 0xff3d3d3d, style }: { text: string; align: "start" | "end"; color?: Argb; style?: CSSProperties }): ReactNode {
  // The fixed direction keeps a sign in front of its number on right-to-left pages, so "-1.25%" is
  // not shown with the minus at the other end.
  return <KText data={text} textDirection="ltr" textAlign={align} fontSize={fs(14)} color={color} maxLines={1} overflow="ellipsis" style={style} />;
}

/**
 * One broker's row: its name and share over a bar, then its lots and its change. The texts are
 * formatted here from the strings received: lots "1234.567" show as "1,234.56", and a share of
 * "12.5%" fills the bar to 0.125. The name sits in a bdi element so that its own writing direction
 * cannot reorder the share beside it.
 */
function BrokerRow({ row: r, index, symbol, progress }: { row: DataCenterHoldpositionList; index: number; symbol: string; progress: AnimationController }): ReactNode {
  // Worked out once, since both the text and the colour are needed below: "0.5%" becomes a green
  // "+0.5%", while "-1.25%" stays as it is, in red.
  const change = change24h(r.rate24h);
  return (
    <div
      data-testid="dc-hold-row"
      data-code={r.brokerId}
      role="link"
      onClick={() => openBroker(r, index, symbol)}
      style={{ height: px(50), boxSizing: "border-box", display: "flex", gap: px(8), padding: `${px(13)}px ${px(16)}px 0`, background: "#fff", cursor: "pointer" }}
    >
      <div style={{ flex: "140 1 0", minWidth: 0, display: "flex", gap: px(8) }}>
        <KImage url={r.brokerIcon} size={px(24)} fit="fill" borderRadius={px(4)} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
          <div style={{ display: "flex" }}>
            <bdi data-testid="dc-hold-broker" style={{ ...cellText, flex: "1 1 auto", minWidth: 0, fontWeight: 600 }}>
              {r.brokerName}
            </bdi>
            <span data-testid="dc-hold-rate" dir="ltr" style={{ ...cellText, flexShrink: 0, overflow: "visible", unicodeBidi: "isolate" }}>
              {r.rate}
            </span>
          </div>
          <FluidProgressBar controller={progress} ratio={rateFill(r.rate)} />
        </div>
      </div>
      <div data-testid="dc-hold-lots" style={{ flex: "88 1 0", minWidth: 0 }}>
        <CellFigure text={holdLotsText(r.lots)} align="end" />
      </div>
      <div data-testid="dc-hold-change" data-color={change.color.toString(16)} style={{ flex: "88 1 0", minWidth: 0 }}>
        <CellFigure text={change.text} align="end" color={change.color} />
      </div>
    </div>
  );
}

/** One side's open orders by price step, under its title and header. */
function StepSection({ title, side, steps, total, progress }: { title: string; side: "buy" | "sell"; steps: readonly DataCenterCurHoldInfoListPriceBand[]; total: number; progress: AnimationController }): ReactNode {
  // The header and the rows are laid out apart but must agree: both use widths of 132, 51, 26 and
  // 88, and the header's margin of 16 plus padding of 10 equals the rows' padding of 26. Change
  // one and the other has to follow, or the figures leave their headings.
  const l = KestLocalizations.current;
  const head = headText;
  // A step's bar is its share of the side's total: 5 orders of 20 fill a quarter, and a total of 0
  // leaves it empty. Prices print in their shortest form, so a step from 150 to 150.5 reads
  // "150.0-150.5". The dividing line is left out after the last step.
  return (
    <div data-testid="dc-hold-steps" data-side={side} style={{ background: "#fff" }}>
      <div style={{ height: px(20), background: "#fff" }} />
      <div style={{ height: px(8), background: cssColor(0xfff7f8fa) }} />
      <div style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), padding: `${px(20)}px ${px(16)}px ${px(12)}px` }}>{title}</div>
      <div style={{ marginInline: px(16), padding: `${px(6)}px ${px(10)}px`, background: cssColor(0xfff7f7f7), display: "flex", alignItems: "center" }}>
        <span style={{ ...head, width: px(132) }}>{l?.c24831 ?? ""}</span>
        <span style={{ flex: "1 1 auto" }} />
        <EndHead text={l?.c2155 ?? ""} style={{ width: px(51) }} />
        <span style={{ width: px(26) }} />
        <EndHead text={l?.c24832 ?? ""} style={{ width: px(88) }} />
      </div>
      {steps.map((s, j) => (
        <div key={j} data-testid="dc-hold-step" style={{ position: "relative", height: px(44), boxSizing: "border-box", display: "flex", alignItems: "center", padding: `${px(12)}px ${px(26)}px` }}>
          <CellFigure text={`${priceText(s.low)}-${priceText(s.high)}`} align="start" style={{ width: px(132) }} />
          <span style={{ flex: "1 1 auto" }} />
          <CellFigure text={String(s.num)} align="end" style={{ width: px(51) }} />
          <span style={{ width: px(26) }} />
          <DataCenterProgressBar controller={progress} width={px(88)} ratio={stepFill(s.num, total)} />
          {j < steps.length - 1 && <div style={{ position: "absolute", bottom: 0, insetInline: px(16), height: px(0.5), background: cssColor(0xfff5f5f5) }} />}
        </div>
      ))}
    </div>
  );
}

// "/qor/trade-data": one broker's trading data from live accounts — its rating, six metric cards
// (broker against industry) that open their own pages, and the note on where the figures come
// from. The broker and its rating come in the route; the seven series come in one request group,
// whose margin series decides whether the page has anything to show.
import { createElement, createRef, type ReactNode, type RefObject } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { Obs, KState, KStatefulWidget } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KMultiAttriRichText, splitMarkedRuns } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { NameSuffixTitle } from "../widgets/name_suffix_title";
import { dlog } from "../../../../module/logger";
import {
  parseTradeDataPageCom,
  uriTradeDataBaocanglvPageCom,
  uriTradeDataBaocangpinzhongPageCom,
  uriTradeDataBaozhengjinPageCom,
  uriTradeDataChurujinPageCom,
  uriTradeDataJiaoyihuoyuePageCom,
  uriTradeDataYingliNengliPageCom,
} from "../../../../module/route_helpers.g";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import type { TraderChurujinEntity } from "../entity/trader_churujin_entity";
import { TraderTradeDataEntity } from "../entity/trader_trade_data_entity";
import { AnimatedProgressBar } from "../market_stra/qor_progress_painter";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { Bg, ChartsLabel, DataSourceFoot, defaultTitles, ItemHeader, pageBackground, RbView, ShareButton, TradeChart, TradeDataErrorView, ValueItem, ValueRow } from "./trade_data_kit";
import { decimalOf, hasBothSeries, latestValues, percentText, sortedByRate } from "./trade_data_numbers";
import { PositionsCard, DepositsCard, type SliceSelection } from "./trade_data_share_cards";

/** The six cards, in page order; a card's value names the page its header opens. */
export class QorTradeDataPageAction {
  static readonly bzj = new QorTradeDataPageAction("bzj", 0);
  static readonly bcl = new QorTradeDataPageAction("bcl", 1);
  static readonly bcpz = new QorTradeDataPageAction("bcpz", 2);
  static readonly crj = new QorTradeDataPageAction("crj", 3);
  static readonly jyhy = new QorTradeDataPageAction("jyhy", 4);
  static readonly ylnl = new QorTradeDataPageAction("ylnl", 5);
  static readonly values: readonly QorTradeDataPageAction[] = [this.bzj, this.bcl, this.bcpz, this.crj, this.jyhy, this.ylnl];

  private constructor(
    readonly name: "bzj" | "bcl" | "bcpz" | "crj" | "jyhy" | "ylnl",
    readonly index: number,
  ) {}

  toString(): string {
    return `QorTradeDataPageAction.${this.name}`;
  }
}

/** The component of "/qor/trade-data". */
export class TradeDataPageCom extends Component<TradeDataPageModelBase, TradeDataPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeDataPageModel(),
      (model, dispatch) => createElement(TradeDataPageView, { model, dispatch }),
      () => new TradeDataPageCtr(),
      param,
    );
  }
}

/** The page's model: the two route records and the seven series as they arrive. */
export class TradeDataPageModelBase extends KModel {
  /** The broker; null when the route did not carry a readable one. */
  traderInfo: TraderInfo | null = null;
  /** The rating summary; null when the route did not carry a readable one. */
  tradeDataEntity: TraderTradeDataEntity | null = null;
  baozhenjinEntity: BaseChartEntity | null = null;
  baocangEntity: BaseChartEntity | null = null;
  jiaoyihuoyueEntity: BaseChartEntity | null = null;
  jiaoyishoushuEntity: BaseChartEntity | null = null;
  yingliEntity: BaseChartEntity | null = null;
  churujinEntity: TraderChurujinEntity | null = null;
  baocangpinzhongEntity: TraderBaocangpinzhongEntity | null = null;
  /** The positions card's selected slice. */
  pieSelectedItem: SliceSelection | null = null;
  /** The deposits card's selected slice. */
  pieSelectedItem1: SliceSelection | null = null;
}

/** The page's model with its observable fields. */
export class TradeDataPageModel extends TradeDataPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        baozhenjinEntity: observableRef,
        baocangEntity: observableRef,
        jiaoyihuoyueEntity: observableRef,
        jiaoyishoushuEntity: observableRef,
        yingliEntity: observableRef,
        churujinEntity: observableRef,
        baocangpinzhongEntity: observableRef,
        pieSelectedItem: observableRef,
        pieSelectedItem1: observableRef,
      },
      { name: "TradeDataPage" },
    );
  }
}

/** The page's actions: a reload from outside, and a card header's tap. */
export class TradeDataPageAction {
  static readonly getDataName = "TradeDataPageAction.getData";
  static readonly openCardName = "TradeDataPageAction.openCard";
  static readonly getData: Action = new Action(this.getDataName);

  static openCard(kind: QorTradeDataPageAction): Action<[QorTradeDataPageAction]> {
    return new Action(this.openCardName, [kind]);
  }
}

const { required, optional } = RequestTaskGroupedExt;

/** The page's controller. */
export class TradeDataPageCtrBase extends KController<TradeDataPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "TradeDataPageCtr";

  override load(): void {
    const p = parseTradeDataPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderJson);
    const summary = TraderTradeDataEntity.fromJson(p.tradeDataJson);
    // A hand-made link without both records has nothing to ask for: the page shows its error view.
    if (!info || !summary) {
      dlog("trade data page without a readable broker or rating");
      this.setError();
      return;
    }
    this.model.traderInfo = info;
    this.model.tradeDataEntity = summary;
    this._getData();
  }

  /** The seven series in one group: the margin series must come, the six others may fail alone. */
  _getData(): void {
    const info = this.model.traderInfo;
    if (!info) return;
    const m = this.model;
    const code = info.traderCode;
    AggGroupExt.aggGroup(
      this,
      () => [
        required(TraderApi.getBrokerHistoryDataV3(code), (v) => (m.baozhenjinEntity = v)),
        optional(TraderApi.getBrokerHistoryDataV3(code, { sort: "brustRate" }), (v) => (m.baocangEntity = v)),
        optional(TraderApi.getBrokerHistoryDataV3(code, { sort: "activeUserRate" }), (v) => (m.jiaoyihuoyueEntity = v)),
        optional(TraderApi.getTraderBaseChart(code), (v) => (m.jiaoyishoushuEntity = v)),
        optional(TraderApi.getBrokerHistoryDataV3(code, { sort: "profitExponentRate" }), (v) => (m.yingliEntity = v)),
        optional(TraderApi.getChurujinData(code), (v) => (m.churujinEntity = v)),
        optional(TraderApi.getBaocanpinzhongData(code), (v) => (m.baocangpinzhongEntity = v)),
      ],
      {
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /** Opens a card's page with the broker and the card's records as JSON; nothing while a record is missing. */
  openCard(kind: QorTradeDataPageAction): void {
    const m = this.model;
    if (!m.traderInfo) return;
    const traderJson = JSON.stringify(m.traderInfo.toMap());
    const json = (r: { toMap(): Record<string, unknown> }) => JSON.stringify(r.toMap());
    let target: string | null = null;
    switch (kind) {
      case QorTradeDataPageAction.bzj:
        if (m.baozhenjinEntity) target = uriTradeDataBaozhengjinPageCom({ traderJson, baozhenjinEntity: json(m.baozhenjinEntity) });
        break;
      case QorTradeDataPageAction.bcl:
        if (m.baocangEntity) target = uriTradeDataBaocanglvPageCom({ traderJson, baocanglvEntity: json(m.baocangEntity) });
        break;
      case QorTradeDataPageAction.bcpz:
        // The page gets the entries largest first; the card's own record keeps its order, and
        // with it the colours of its slices.
        if (m.baocangpinzhongEntity) {
          const sorted = TraderBaocangpinzhongEntity.from({ codeDistribution: sortedByRate(m.baocangpinzhongEntity.codeDistribution).map((d) => d.toMap()) });
          target = uriTradeDataBaocangpinzhongPageCom({ traderJson, baocangpinzhongEntity: json(sorted) });
        }
        break;
      case QorTradeDataPageAction.crj:
        if (m.churujinEntity) target = uriTradeDataChurujinPageCom({ traderJson, churujinEntity: json(m.churujinEntity) });
        break;
      case QorTradeDataPageAction.jyhy:
        if (m.jiaoyihuoyueEntity && m.jiaoyishoushuEntity) target = uriTradeDataJiaoyihuoyuePageCom({ traderJson, jiaoyihuoyueEntity: json(m.jiaoyihuoyueEntity), jiaoyishoushuEntity: json(m.jiaoyishoushuEntity) });
        break;
      case QorTradeDataPageAction.ylnl:
        if (m.yingliEntity) target = uriTradeDataYingliNengliPageCom({ traderJson, yingliEntity: json(m.yingliEntity) });
        break;
    }
    if (target) KRouter.instance.push(target).catch((e: unknown) => dlog(`page not opened: ${String(e)}`));
  }
}

/** The page's controller with its reducer. */
export class TradeDataPageCtr extends TradeDataPageCtrBase {
  override reducer(action: Action<any>): unknown {
    if (action.name === TradeDataPageAction.getDataName) return reduced(this._getData());
    if (action.name === TradeDataPageAction.openCardName) {
      const [kind] = (action.payload as unknown[] | undefined) ?? [];
      if (kind instanceof QorTradeDataPageAction) return reduced(this.openCard(kind));
    }
    return super.reducer(action);
  }
}

export class TradeDataPageView extends KStatefulWidget<TradeDataPageModelBase> {
  createState() {
    return new _TradeDataPageViewState();
  }
}

/** The beat share of a summary: `overrate` as a fraction, 0 when it is not a number. */
export function beatShare(e: TraderTradeDataEntity): number {
  return decimalOf(e.overrate);
}

class _TradeDataPageViewState extends KState<TradeDataPageModelBase> {
  /** The picture's blocks in order: header, the six cards, the note. */
  private readonly keys: RefObject<HTMLDivElement | null>[] = Array.from({ length: 8 }, () => createRef<HTMLDivElement>());
  /** Whether the capture copies are built: only while a picture is taken, not with every frame. */
  private readonly capturing = observable.box(false, { name: "TradeDataPage.capturing" });

  private open(kind: QorTradeDataPageAction): void {
    void this.dispatch(TradeDataPageAction.openCard(kind));
  }

  private async share(): Promise<void> {
    runInAction(() => this.capturing.set(true));
    try {
      await QorLongPicUtil.pushLongPicPage(this.keys, this.model.hud);
    } finally {
      runInAction(() => this.capturing.set(false));
    }
  }

  buildContent(): ReactNode {
    const m = this.model;
    const info = m.traderInfo;
    const summary = m.tradeDataEntity;
    const l = L.of();
    if (!info || !summary) return <TradeDataErrorView title={l.c16505} testId="trade-data-error" />;
    return (
      <div data-testid="trade-data-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(pageBackground) }}>
        <KAppBar
          titleBuilder={() => <TradeDataTitle info={info} />}
          showBottomLine={false}
          actions={[<ShareButton key="share" onTap={() => void this.share()} />]}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <div data-testid="trade-data-scroll" style={{ height: "100%", overflowY: "auto" }}>
            <div ref={this.keys[0]} data-testid="trade-data-header-block">
              <Header entity={summary} />
            </div>
            {this.cards(false)}
            <DataSourceFoot note gapTop={0} />
          </div>
          <Obs builder={() => (this.capturing.get() ? <div data-testid="trade-data-capture">{this.cards(true)}</div> : null)} />
        </div>
      </div>
    );
  }

  /** The six cards, visible or as capture copies (the margin card is captured as it stands). */
  private cards(isCapture: boolean): ReactNode {
    const m = this.model;
    const info = m.traderInfo!;
    const k = this.keys;
    const A = QorTradeDataPageAction;
    const header = (kind: QorTradeDataPageAction, title: string) => <ItemHeader title={title} testId={`trade-data-card-${kind.name}`} onTap={() => this.open(kind)} />;
    const copy = (key: RefObject<HTMLDivElement | null>, card: ReactNode) => (isCapture ? <RbView captureRef={key}>{card}</RbView> : card);
    const l = L.of();
    return (
      <>
        {!isCapture && <Obs builder={() => (hasBothSeries(m.baozhenjinEntity) ? <div ref={k[1]}>{marginCard(m.baozhenjinEntity, info, header(A.bzj, l.c22430))}</div> : null)} />}
        <Obs builder={() => (hasBothSeries(m.baocangEntity) ? copy(k[2]!, lineCard(m.baocangEntity, info, header(A.bcl, l.c22431), "trade-data-bcl-chart", !isCapture)) : null)} />
        <Obs builder={() => <PositionsCard entity={m.baocangpinzhongEntity} header={header(A.bcpz, l.c22432)} selected={m.pieSelectedItem} onSelect={(s) => runInAction(() => (m.pieSelectedItem = s))} wrap={(c) => copy(k[3]!, c)} />} />
        <Obs builder={() => <DepositsCard entity={m.churujinEntity} header={header(A.crj, l.c22433)} selected={m.pieSelectedItem1} onSelect={(s) => runInAction(() => (m.pieSelectedItem1 = s))} wrap={(c) => copy(k[4]!, c)} animate={!isCapture} />} />
        <Obs builder={() => (hasBothSeries(m.jiaoyihuoyueEntity) && m.jiaoyishoushuEntity ? copy(k[5]!, activityCard(m.jiaoyihuoyueEntity, m.jiaoyishoushuEntity, info, header(A.jyhy, l.c22435), !isCapture)) : null)} />
        <Obs builder={() => (hasBothSeries(m.yingliEntity) ? copy(k[6]!, lineCard(m.yingliEntity, info, header(A.ylnl, l.c6538), "trade-data-ylnl-chart", !isCapture)) : null)} />
        {isCapture && (
          <RbView captureRef={k[7]!}>
            <DataSourceFoot note />
          </RbView>
        )}
      </>
    );
  }
}

/** The app bar's title: the broker's logo (the placeholder when it has none) and "name · trading data". */
export function TradeDataTitle({ info }: { info: TraderInfo }): ReactNode {
  return (
    <div data-testid="trade-data-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      <KImage url={info.ico} width={px(20)} height={px(20)} fit="cover" data-testid="trade-data-logo" style={{ marginInlineEnd: px(8) }} />
      <NameSuffixTitle name={info.shortName} suffix={L.of().c16505} nameTestId="trade-data-title-name" />
    </div>
  );
}

/**
 * "Update time: …" with the time in its own direction, so a right-to-left label keeps "2026-12-01"
 * as it came; a time too long for the line gives way at its own end, after the label and the date.
 */
function UpdateTime({ text, time }: { text: string; time: string }): ReactNode {
  return splitMarkedRuns(text, [{ text: time }]).map((run, i) => (
    <span key={i} dir={run.sub ? "auto" : undefined} style={run.sub ? { flex: "0 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" } : { flexShrink: 0 }}>
      {text.slice(run.start, run.end)}
    </span>
  ));
}

/** The rating: rank chip, update time and the share of brokers it beats over a bar that grows to it. */
function Header({ entity }: { entity: TraderTradeDataEntity }): ReactNode {
  const l = L.of();
  const share = beatShare(entity);
  const percentage = percentText(share);
  return (
    <Bg top={px(20)} bottom={px(20)} hasMargin>
      <div data-testid="trade-data-header">
        <div style={{ display: "flex", alignItems: "center", gap: px(8) }}>
          <span style={{ flex: "0 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{l.c22427}</span>
          <span data-testid="trade-data-rank" style={{ flexShrink: 0, background: cssColor(0xfffafafa), fontSize: fs(12), color: cssColor(0xff7a7a7a), padding: `${px(2)}px ${px(6)}px`, borderRadius: px(2) }}>{`${l.c2051} ${entity.rank}/${entity.totalnum}`}</span>
        </div>
        <div data-testid="trade-data-update" style={{ display: "flex", marginTop: px(6), fontSize: fs(12), color: cssColor(0xff8a9199), whiteSpace: "pre", overflow: "hidden" }}>
          <UpdateTime text={l.c35672(entity.updateAt)} time={entity.updateAt} />
        </div>
        <div style={{ background: "#fff", height: px(42), display: "flex", flexDirection: "column", justifyContent: "center" }}>
          <div data-testid="trade-data-beat" style={{ fontSize: fs(12), lineHeight: 1.4 }}>
            {KMultiAttriRichText.handleSubs(l.c22428(percentage), { color: 0xff8a9199, fontSize: fs(12) }, [{ text: percentage, style: { color: 0xffda433d, fontSize: fs(12) } }])}
          </div>
        </div>
        <AnimatedProgressBar target={share} width={Adapter.screenW - 2 * px(16)} height={px(8)} />
      </div>
    </Bg>
  );
}

/** The margin card: title, legend above the bars, the newest month of each side. */
export function marginCard(e: BaseChartEntity, info: TraderInfo, header: ReactNode): ReactNode {
  const [industry, broker] = latestValues(e);
  const l = L.of();
  return (
    <div data-testid="trade-data-bzj">
      {header}
      <ChartsLabel titles={defaultTitles(info.shortName)} />
      <TradeChart entity={e} kind="bar" testId="trade-data-bzj-chart" />
      <ValueRow>
        <ValueItem title={l.c5996} values={[industry]} />
        <ValueItem title={l.c22429(info.shortName)} values={[broker]} />
      </ValueRow>
    </div>
  );
}

/** A curve card (blow-up rate, profitability): title, chart, legend, the newest month of each side. */
export function lineCard(e: BaseChartEntity, info: TraderInfo, header: ReactNode, testId: string, animate = true): ReactNode {
  const [industry, broker] = latestValues(e);
  const l = L.of();
  return (
    <div data-testid={testId.replace(/-chart$/, "")}>
      {header}
      <TradeChart entity={e} kind="curve" testId={testId} animate={animate} />
      <ChartsLabel titles={defaultTitles(info.shortName)} />
      <ValueRow>
        <ValueItem title={l.c5996} values={[industry]} />
        <ValueItem title={l.c22429(info.shortName)} values={[broker]} />
      </ValueRow>
    </div>
  );
}

/** The activity card: the activity chart, and the newest activity and lots of each side. */
export function activityCard(a: BaseChartEntity, s: BaseChartEntity, info: TraderInfo, header: ReactNode, animate = true): ReactNode {
  const l = L.of();
  const rows = [l.c18207, info.shortName];
  const [aIndustry, aBroker] = latestValues(a);
  const [sIndustry, sBroker] = latestValues(s);
  return (
    <div data-testid="trade-data-jyhy">
      {header}
      <TradeChart entity={a} kind="curve" testId="trade-data-jyhy-chart" animate={animate} />
      <ChartsLabel titles={defaultTitles(info.shortName)} />
      <ValueRow>
        <ValueItem title={l.c6526} values={[aIndustry, aBroker]} itemValueTitles={rows} />
        <ValueItem title={l.c22434} values={[sIndustry, sBroker]} itemValueTitles={rows} />
      </ValueRow>
    </div>
  );
}

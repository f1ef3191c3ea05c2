// "/qor/QorDataCenterBlewUpPage": market-wide liquidations (stop-outs). Three summary cards, the
// brokers with their liquidation rate and amount, the split by symbol in a ring with a choice of
// measure and a table with each symbol's long/short split, and thirteen market-wide details. The
// broker section offers the three standard periods; the symbol section also offers "All" (id 0),
// and its period reloads the summary, then the details. With `isMainPage` it is the entry page's
// card: the first five brokers, or nothing while there are none.
import { createElement, useEffect, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, type Dispatch } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KImage } from "@framework/widget/k_image";
import { KeepAliveWrapper } from "@framework/widget/keep_alive";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { DataCenterBrokerBrustInfo, DataCenterBrokerBrustInfoList } from "../../../model/data_center/data_center_broker_brust_info";
import type { QorDataCenterBlewUpDetailEntity, QorDataCenterBlewUpDetailEntityBrustDetail } from "../../../model/data_center/qor_data_center_blew_up_detail_entity";
import type { QorDataCenterBlewUpEntity } from "../../../model/data_center/qor_data_center_blew_up_entity";
import { uriQorDataCenterBlewUpPageCom } from "../../../module/route_helpers.g";
import { AppColor } from "../../../util/app_color";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import {
  AnalysisCardHeader,
  AnalysisCtrBase,
  AnalysisModelBase,
  AnalysisPage,
  Figure,
  PeriodBox,
  RingCentre,
  SectionBand,
  SectionHeader,
  dcText,
  isMainPageOf,
  periodOptions,
  standardPeriods,
  type QorDataCenterSelectDateModel,
} from "./analysis_frame";
import { blewUpSlices, brustAmountText, brustRate, longShortSplit, numberOr0, shareText, wholeShare } from "./analysis_figures";
import { rankingPalette, rankingPeriods } from "./data_center_figures";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { DataCenterSliderTab, FluidProgressBar } from "./widgets/data_center_views";
import { thinBorderCss } from "@framework/widget/box";

/** The symbol section's periods: the standard three, then "All" (id 0). */
const symbolPeriods = [...rankingPeriods, { id: 0, label: "c5857", days: 1095 }] as const;

/** No slice chosen yet: the ring then takes its first. */
const emptySlice = (): BrnDoughnutDataItem => new BrnDoughnutDataItem(0, "", 0);

/** The component of "/qor/QorDataCenterBlewUpPage" (`isMainPage`). */
export class QorDataCenterBlewUpPageCom extends Component<QorDataCenterBlewUpPageModelBase, QorDataCenterBlewUpPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorDataCenterBlewUpPageModel(),
      (model, dispatch) => createElement(QorDataCenterBlewUpPageView, { model, dispatch }),
      () => new QorDataCenterBlewUpPageCtr(),
      param,
    );
  }
}

export class QorDataCenterBlewUpPageModelBase extends AnalysisModelBase {
  /** The symbol section's periods, "All" last. */
  dateTypeList: QorDataCenterSelectDateModel[] = [];
  /** The broker statistics' period. */
  selectedDateModel: QorDataCenterSelectDateModel | undefined = undefined;
  /** The broker statistics: the summary cards, the broker rows and the card. */
  dataCenterBrokerBrustInfo: DataCenterBrokerBrustInfo | undefined = undefined;
  /** The liquidations by symbol. */
  blewUpEntity: QorDataCenterBlewUpEntity | undefined = undefined;
  /** The market-wide details. */
  blewUpDetailEntity: QorDataCenterBlewUpDetailEntity | undefined = undefined;
  /** The broker section's periods. */
  dateTypeList2: QorDataCenterSelectDateModel[] = [];
  /** The period of the symbol summary and the details. */
  selectedDateModel2: QorDataCenterSelectDateModel | undefined = undefined;
  /** The position of the slice whose share the ring's centre shows. */
  select_index = 0;
  /** The ring's chosen slice; an empty title means none yet. */
  pieSelectedItem: BrnDoughnutDataItem = emptySlice();
  /** Counts the broker statistics' network answers: each grows the broker bars anew from zero. */
  brokerAnswers = 0;
}

export class QorDataCenterBlewUpPageModel extends QorDataCenterBlewUpPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        dateTypeList: observableRef,
        selectedDateModel: observableRef,
        dataCenterBrokerBrustInfo: observableRef,
        blewUpEntity: observableRef,
        blewUpDetailEntity: observableRef,
        dateTypeList2: observableRef,
        selectedDateModel2: observableRef,
        select_index: observableRef,
        pieSelectedItem: observableRef,
        brokerAnswers: observableRef,
      },
      { name: "QorDataCenterBlewUpPage" },
    );
  }
}

export const QorDataCenterBlewUpPageAction = {
  getDataCenterBrokerBrustInfo: () => new Action("QorDataCenterBlewUpPageAction.getDataCenterBrokerBrustInfo", []),
  getDataCenterBlewUpData: () => new Action("QorDataCenterBlewUpPageAction.getDataCenterBlewUpData", []),
  getDetailData: () => new Action("QorDataCenterBlewUpPageAction.getDetailData", []),
};

export class QorDataCenterBlewUpPageCtrBase extends AnalysisCtrBase<QorDataCenterBlewUpPageModelBase> {
  override load(): void {
    const m = this.model;
    m.isMainPage = isMainPageOf(this.param);
    runInAction(() => {
      m.dateTypeList = periodOptions(symbolPeriods);
      m.selectedDateModel = m.dateTypeList[0];
      m.dateTypeList2 = standardPeriods();
      m.selectedDateModel2 = m.dateTypeList2[0];
      m.pieSelectedItem = emptySlice();
    });
    if (m.isMainPage) void this.getDataEntry();
    else this.getData();
  }

  /**
   * The standalone page: all three records, without the loading indicator. A failed step ends its
   * request there and leaves the page as it is, so a page whose requests all fail with nothing
   * stored keeps its empty body.
   */
  getData(): void {
    void this.brokers();
    void this.symbols();
    void this.details();
  }

  /**
   * The card: the broker statistics under the loading indicator until the stored copy is read. The
   * card is done once that read ends, found or not, and again with the network's answer; a failure
   * keeps what the card holds.
   */
  async getDataEntry(): Promise<boolean> {
    const m = this.model;
    const latest = this.ticket("brokers");
    const hide = (): void => {
      if (!this.disposed) this.hud.hide();
    };
    this.hud.showLoading();
    try {
      const cached = await DataCenterApi.dataCenterBrokerBrustInfo(m.selectedDateModel?.id ?? 0).getCache();
      hide();
      if (latest()) this.markDone(() => (m.dataCenterBrokerBrustInfo = cached ?? undefined));
    } catch {
      hide();
      this.markDone();
    }
    try {
      const record = await DataCenterApi.dataCenterBrokerBrustInfo(m.selectedDateModel?.id ?? 0).resume();
      hide();
      if (latest()) {
        this.markDone(() => (m.dataCenterBrokerBrustInfo = record));
        runInAction(() => (m.brokerAnswers += 1));
      }
      return true;
    } catch {
      hide();
      this.markDone();
      return false;
    }
  }

  getDataCenterBrokerBrustInfo(): Promise<boolean> {
    return this.brokers();
  }

  getDataCenterBlewUpData(): Promise<boolean> {
    return this.symbols();
  }

  getDetailData(): Promise<boolean> {
    return this.details();
  }

  // Each step reads its period anew, so a pick made while the stored copy is read is what the network step asks for.
  private brokers(): Promise<boolean> {
    const period = (): number => this.model.selectedDateModel?.id ?? 0;
    return this.cachedFirst({ section: "brokers", task: () => DataCenterApi.dataCenterBrokerBrustInfo(period()), store: (v) => (this.model.dataCenterBrokerBrustInfo = v), afterFresh: () => runInAction(() => (this.model.brokerAnswers += 1)), failureEnds: true });
  }

  private symbols(): Promise<boolean> {
    const period = (): number => this.model.selectedDateModel2?.id ?? 0;
    return this.cachedFirst({ section: "symbols", task: () => DataCenterApi.getDataCenterBlewUpData(period()), store: (v) => (this.model.blewUpEntity = v), failureEnds: true });
  }

  private details(): Promise<boolean> {
    const period = (): number => this.model.selectedDateModel2?.id ?? 0;
    return this.cachedFirst({ section: "details", task: () => DataCenterApi.getDataCenterBlewUpDetailData(period()), store: (v) => (this.model.blewUpDetailEntity = v), failureEnds: true });
  }
}

export class QorDataCenterBlewUpPageCtr extends QorDataCenterBlewUpPageCtrBase {
  override reducer(a: Action<any>): unknown {
    if (a.name === "QorDataCenterBlewUpPageAction.getDataCenterBrokerBrustInfo") return this.getDataCenterBrokerBrustInfo();
    if (a.name === "QorDataCenterBlewUpPageAction.getDataCenterBlewUpData") return this.getDataCenterBlewUpData();
    if (a.name === "QorDataCenterBlewUpPageAction.getDetailData") return this.getDetailData();
    return super.reducer(a);
  }
}

class QorDataCenterBlewUpPageView extends KStatefulWidget<QorDataCenterBlewUpPageModelBase> {
  createState() {
    return new _QorDataCenterBlewUpPageViewState();
  }
}

class _QorDataCenterBlewUpPageViewState extends KState<QorDataCenterBlewUpPageModelBase> {
  /** Grows the broker bars. */
  readonly progressAnimationController = new AnimationController(2000);
  /** The measure of the symbol ring: 0 amount, 1 lots, 2 orders. */
  currentTabBarIndex = 0;

  override dispose(): void {
    this.progressAnimationController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const m = this.model;
    const anim = this.progressAnimationController;
    if (m.isMainPage)
      return (
        <KeepAliveWrapper>
          <BlewUpCard model={m} anim={anim} />
        </KeepAliveWrapper>
      );
    return (
      <AnalysisPage
        model={m}
        title={KestLocalizations.current?.c24891 ?? ""}
        testId="dc-blew-page"
        banner={false}
        // The page never reaches the error state, and its error view has no reload of its own.
        onRetry={() => {}}
        sections={() => (
          <>
            <SummaryCards model={m} />
            <BrokerStatistics model={m} dispatch={this.dispatch} anim={anim} />
            <SymbolSection model={m} dispatch={this.dispatch} measure={this.currentTabBarIndex} onMeasure={(i) => this.setState(() => (this.currentTabBarIndex = i))} />
            <Details model={m} />
          </>
        )}
      />
    );
  }
}

type Props = { model: QorDataCenterBlewUpPageModelBase };

/** The three cards over the broker statistics' record: amount, rate and orders. */
const SummaryCards = observer(function SummaryCards({ model: m }: Props): ReactNode {
  const l = KestLocalizations.current;
  const info = m.dataCenterBrokerBrustInfo;
  const value = { fontSize: fs(20), fontWeight: 500, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap" } as const;
  const cards: { key: string; flex: number; label: string; value: ReactNode }[] = [
    {
      key: "amount",
      flex: 124,
      label: l?.c24989 ?? "",
      value: (
        <Figure style={value}>
          <span style={{ fontSize: fs(12) }}>$</span>
          {brustAmountText(info?.brustAmount ?? 0, isZh())}
        </Figure>
      ),
    },
    { key: "rate", flex: 103, label: l?.c24990 ?? "", value: <Figure style={value}>{info?.brustRate ?? ""}</Figure> },
    { key: "orders", flex: 103, label: l?.c24991 ?? "", value: <Figure style={value}>{toStringAsFormatted(info?.brustNum ?? 0, 0)}</Figure> },
  ];
  return (
    <div data-testid="dc-blew-summary" style={{ display: "flex", gap: px(8), height: px(70), margin: `${px(10)}px ${px(14)}px 0` }}>
      {cards.map((c) => (
        <div key={c.key} data-testid="dc-blew-summary-card" data-key={c.key} style={{ flex: `${c.flex} 1 0`, minWidth: 0, background: cssColor(0xfff7f8fa), display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(4), overflow: "hidden" }}>
          <KText data={c.label} fontSize={fs(13)} color={0xff8a9199} maxLines={2} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
          <span data-testid="dc-blew-summary-value">{c.value}</span>
        </div>
      ))}
    </div>
  );
});

const headStyle = { ...dcText.head, display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" } as const;

/** "Broker … Liquidation(%)" and "Liquidation amount(USD)". */
function BrokerHeads(): ReactNode {
  const l = KestLocalizations.current;
  return (
    <div style={{ display: "flex", gap: px(8) }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "space-between", gap: px(4) }}>
        <span style={headStyle}>{l?.c6036 ?? ""}</span>
        <span style={headStyle}>{`${l?.c24993 ?? ""}(%)`}</span>
      </div>
      <KText data={l?.c24994 ?? ""} fontSize={fs(12)} color={0xffa3a3a3} maxLines={3} overflow="ellipsis" textAlign="end" style={{ width: px(136), flexShrink: 0 }} />
    </div>
  );
}

/** One broker: logo (the market's own picture for "ALL"), name and rate over the bar, and the amount. */
function BrokerRow({ row: r, anim }: { row: DataCenterBrokerBrustInfoList; anim: AnimationController }): ReactNode {
  const all = r.brokers === "ALL";
  const rate = brustRate(r.rate);
  const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div data-testid="dc-blew-broker-row" data-all={all ? "true" : "false"} role="presentation" style={{ height: px(50), display: "flex", alignItems: "center", gap: px(8), background: "#fff" }}>
      {all ? <KImage asset="packages/biz_qor/assets/home/dc/data_center_ranking_all_item.svg" size={px(24)} fit="fill" /> : <KImage url={r.brokerIcon} size={px(24)} fit="fill" />}
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(2) }}>
        <div style={{ display: "flex", gap: px(4) }}>
          <bdi data-testid="dc-blew-broker-name" style={{ ...dcText.cell, ...line, fontWeight: 600, flex: "1 1 auto", minWidth: 0 }}>
            {all ? (KestLocalizations.current?.c5857 ?? "") : r.brokerName}
          </bdi>
          <Figure testId="dc-blew-broker-rate" style={{ ...dcText.cell, flexShrink: 0 }}>
            {rate.text}
          </Figure>
        </div>
        <FluidProgressBar controller={anim} ratio={rate.fill} />
      </div>
      {/* The column ends where the page's direction ends; a figure too long for it is cut at its own end. */}
      <div data-testid="dc-blew-broker-amount" style={{ width: px(136), flexShrink: 0, display: "flex", justifyContent: "flex-end" }}>
        <Figure style={{ ...dcText.cell, ...line, minWidth: 0 }}>{toStringAsFormatted(numberOr0(r.brustAmount), 2)}</Figure>
      </div>
    </div>
  );
}

/** The broker statistics of the standalone page: head with the period box, column heads and every broker. */
const BrokerStatistics = observer(function BrokerStatistics({ model: m, dispatch, anim }: Props & { dispatch: Dispatch; anim: AnimationController }): ReactNode {
  const info = m.dataCenterBrokerBrustInfo;
  const answers = m.brokerAnswers;
  // From zero after each answer of the network, even while an earlier growth still runs.
  useEffect(() => {
    if (answers === 0) return;
    anim.value = 0;
    anim.forward();
  }, [answers]);
  if (!info || info.list.length === 0) return null;
  return (
    <div data-testid="dc-blew-brokers" style={{ background: "#fff", padding: `${px(20)}px ${px(16)}px` }}>
      <SectionHeader title={KestLocalizations.current?.c24992 ?? ""}>
        <PeriodBox
          testId="dc-blew-broker-period"
          option={m.selectedDateModel}
          options={m.dateTypeList2}
          onPick={(o) => {
            runInAction(() => (m.selectedDateModel = o));
            void dispatch(QorDataCenterBlewUpPageAction.getDataCenterBrokerBrustInfo());
          }}
        />
      </SectionHeader>
      <div style={{ height: px(14) }} />
      <BrokerHeads />
      {info.list.map((r, i) => (
        <BrokerRow key={i} row={r} anim={anim} />
      ))}
    </div>
  );
});

/** The entry card: nothing without brokers; else the head to the full page and the first five brokers, their bars grown anew. */
const BlewUpCard = observer(function BlewUpCard({ model: m, anim }: Props & { anim: AnimationController }): ReactNode {
  const list = m.dataCenterBrokerBrustInfo?.list ?? [];
  useEffect(() => {
    if (list.length === 0) return;
    anim.value = 0;
    anim.forward();
  });
  if (list.length === 0) return null;
  return (
    <div data-testid="dc-blew-card" style={{ background: "#fff" }}>
      <AnalysisCardHeader title={KestLocalizations.current?.c24992 ?? ""} testId="dc-blew-card-title" afType="交易商爆仓统计" uri={() => uriQorDataCenterBlewUpPageCom()} />
      {/* The head's own 10 below it, then the box's 10 above the column heads. */}
      <div style={{ height: px(10) }} />
      <div data-testid="dc-blew-card-box" style={{ padding: `${px(10)}px ${px(16)}px ${px(20)}px` }}>
        <BrokerHeads />
        {list.slice(0, 5).map((r, i) => (
          <BrokerRow key={i} row={r} anim={anim} />
        ))}
      </div>
    </div>
  );
});

/** The long/short split of a symbol's liquidated money: long kept within 5 to 95, labels above 25. */
function LongShortBar({ long }: { long: number }): ReactNode {
  const s = longShortSplit(long);
  const segment = (side: "long" | "short"): ReactNode => {
    const isLong = side === "long";
    const [from, to] = isLong ? ["#CC2944", "#E55C73"] : ["#36B289", "#1F9970"];
    const shadow = isLong ? "rgba(204,61,85,0.2)" : "rgba(62,204,157,0.2)";
    const label = isLong ? s.longLabel : s.shortLabel;
    const r = px(2);
    return (
      <div
        data-testid="dc-blew-split-part"
        data-side={side}
        style={thinBorderCss({
          // The shares are of the width less the gap; the label's insets and the border stay inside them.
          flex: "none",
          width: `calc((100% - ${px(2)}px) * ${(isLong ? s.long : s.short) / 100})`,
          position: "relative",
          background: `linear-gradient(to ${document.documentElement.dir === "rtl" ? "left" : "right"}, ${from}, ${to})`,
          border: "0.5px solid rgba(0,0,0,0.2)",
          boxSizing: "border-box",
          borderStartStartRadius: isLong ? r : 0,
          borderEndStartRadius: isLong ? r : 0,
          borderStartEndRadius: isLong ? 0 : r,
          borderEndEndRadius: isLong ? 0 : r,
          boxShadow: `0 1px 2px ${shadow}, 0 2px 4px ${shadow}`,
        })}
      >
        {label !== null && (
          <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: isLong ? "flex-start" : "flex-end", paddingInline: px(5) }}>
            <span data-testid="dc-blew-split-label" dir="ltr" style={{ fontSize: fs(12), fontWeight: 500, color: "rgba(255,255,255,0.9)", fontFamily: "Din-Medium, sans-serif" }}>
              {label}
            </span>
          </div>
        )}
      </div>
    );
  };
  return (
    <div data-testid="dc-blew-split" data-long={s.long} style={{ width: px(98), height: px(18), display: "flex", gap: px(2), marginInlineStart: "auto" }}>
      {segment("long")}
      {segment("short")}
    </div>
  );
}

/** The split by symbol: head with the period box ("All" included), the measure tabs, the ring and the table. */
const SymbolSection = observer(function SymbolSection({ model: m, dispatch, measure, onMeasure }: Props & { dispatch: Dispatch; measure: number; onMeasure: (i: number) => void }): ReactNode {
  const e = m.blewUpEntity;
  if (!e) return null;
  const l = KestLocalizations.current;
  const rows = e.brustData;
  const looks = blewUpSlices(rows, measure, rankingPalette);
  const slices = looks.map((s) => new BrnDoughnutDataItem(Math.max(0, s.value), s.title, AppColor.hexToColor(s.color)));
  const total = slices.reduce((sum, s) => sum + s.value, 0);
  const picked = m.pieSelectedItem.title === "" ? slices[0] : m.pieSelectedItem;
  const drawn = slices.find((s) => s.title === picked?.title) ?? null;
  // Each measure is named with one blank after it.
  const tabs = [`${l?.c24893 ?? ""} `, `${l?.c24894 ?? ""} `, `${l?.c24895 ?? ""} `];
  return (
    <div data-testid="dc-blew-symbols">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l?.c22432 ?? ""}>
          <PeriodBox
            testId="dc-blew-symbol-period"
            option={m.selectedDateModel2}
            options={m.dateTypeList}
            onPick={(o) => {
              runInAction(() => {
                m.selectedDateModel2 = o;
                m.select_index = 0;
                m.pieSelectedItem = emptySlice();
              });
              void (async () => {
                // A failed summary leaves the details of the period before.
                if (await dispatch(QorDataCenterBlewUpPageAction.getDataCenterBlewUpData())) await dispatch(QorDataCenterBlewUpPageAction.getDetailData());
              })();
            }}
          />
        </SectionHeader>
        <div style={{ height: px(20) }} />
        <DataCenterSliderTab titles={tabs} values={tabs} onTap={(i) => onMeasure(i)} />
        {rows.length > 0 && (
          <div style={{ position: "relative", height: px(255), marginBlock: px(12) }}>
            <BrnDoughnutChart
              testId="dc-blew-ring"
              padding={px(12)}
              ringWidth={px(50)}
              data={slices}
              selectedItem={drawn}
              selectCallback={(it) => {
                if (!it) return;
                const i = slices.findIndex((s) => s.title === it.title);
                runInAction(() => {
                  if (i >= 0) m.select_index = i;
                  m.pieSelectedItem = it;
                });
              }}
            />
            <RingCentre testId="dc-blew-centre" title={picked?.title ?? ""} share={shareText(slices[m.select_index]?.value, total)} titleSize={14} shareSize={28} />
          </div>
        )}
        {rows.length > 0 && (
          <div data-testid="dc-blew-symbol-table">
            <div style={{ display: "flex", gap: px(6), padding: `${px(9)}px ${px(10)}px` }}>
              <span style={{ ...dcText.head, flex: "3 1 0", minWidth: 0 }}>{l?.c6358 ?? ""}</span>
              <span style={{ ...dcText.head, flex: "4 1 0", minWidth: 0, textAlign: "end" }}>{l?.c24896 ?? ""}</span>
              <span style={{ ...dcText.head, flex: "4 1 0", minWidth: 0, textAlign: "end" }}>{l?.c24897 ?? ""}</span>
            </div>
            {looks.map((s) => {
              const r = rows[s.row]!;
              return (
                <div key={s.row} data-testid="dc-blew-symbol-row" data-symbol={r.symbol} style={{ display: "flex", alignItems: "center", gap: px(6), padding: `${px(12)}px ${px(10)}px` }}>
                  <div style={{ flex: "3 1 0", minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
                    <span data-testid="dc-dot" data-color={s.color} style={{ width: px(6), height: px(6), borderRadius: px(3), background: s.color, flexShrink: 0 }} />
                    <span dir="ltr" style={dcText.cell}>
                      {r.symbol}
                    </span>
                  </div>
                  {/* The cell aligns in the page's direction, the figure inside it in its own. */}
                  <span data-testid="dc-blew-symbol-amount" style={{ flex: "4 1 0", minWidth: 0, textAlign: "end" }}>
                    <Figure testId="dc-blew-symbol-amount-value" style={dcText.figure}>
                      {r.burstMoney}
                    </Figure>
                  </span>
                  <div style={{ flex: "4 1 0", minWidth: 0, display: "flex" }}>
                    <LongShortBar long={wholeShare(r.moreMoneyRate)} />
                  </div>
                </div>
              );
            })}
          </div>
        )}
      </div>
    </div>
  );
});

/** The thirteen details: label, suffix and the key of the record they show. */
const detailRows: readonly { label: (l: NonNullable<typeof KestLocalizations.current>) => string; key: keyof QorDataCenterBlewUpDetailEntityBrustDetail }[] = [
  { label: (l) => `${l.c6536}(%)`, key: "burstRate" },
  { label: (l) => l.c25016.replace("(USD)", "($)"), key: "burstMoney" },
  { label: (l) => `${l.c24898}(%)`, key: "moreMoneyRate" },
  { label: (l) => `${l.c24899}(%)`, key: "emptyMoneyRate" },
  { label: (l) => l.c24900, key: "burstLots" },
  { label: (l) => `${l.c24952}(%)`, key: "moreLotsRate" },
  { label: (l) => `${l.c24953}(%)`, key: "emptyLotsRate" },
  { label: (l) => l.c24954, key: "burstNum" },
  { label: (l) => `${l.c24901}(%)`, key: "moreNumRate" },
  { label: (l) => `${l.c24902}(%)`, key: "emptyNumRate" },
  { label: (l) => `${l.c24903}(H)`, key: "avgHoldTime" },
  { label: (l) => `${l.c24904}(H)`, key: "avgMoreHoldTime" },
  { label: (l) => `${l.c24905}(H)`, key: "avgEmptyHoldTime" },
];

/** The market-wide details of the symbol period. */
const Details = observer(function Details({ model: m }: Props): ReactNode {
  const detail = m.blewUpDetailEntity?.brustDetail;
  const l = KestLocalizations.current;
  if (!detail || !l) return null;
  return (
    <div data-testid="dc-blew-details">
      <SectionBand />
      <div style={{ padding: px(16) }}>
        <SectionHeader title={l.c22432} />
        <div style={{ height: px(10) }} />
        {detailRows.map((d) => (
          <div key={d.key} data-testid="dc-blew-detail-row" data-key={d.key} style={{ display: "flex", alignItems: "center", paddingBlock: px(12) }}>
            <span style={{ ...dcText.cell, color: cssColor(0xffa3a3a3), minWidth: px(40), maxWidth: px(255) }}>{d.label(l)}</span>
            <span data-testid="dc-blew-detail-value" style={{ flex: "1 1 auto", textAlign: "end" }}>
              <Figure testId="dc-blew-detail-figure" style={dcText.figure}>
                {String(detail[d.key])}
              </Figure>
            </span>
          </div>
        ))}
      </div>
    </div>
  );
});

// "/qor/QorDataCenterLongShortPage": how the positions gathered from live accounts split between
// long and short, one tab per symbol. Each tab's sub page loads by itself, once per visit, when
// first shown: the brokers' long and short shares of lots (stored copy first, under the tab's own
// loading indicator), the four profit ranges of each side, the sentiment table and the next-day
// trend. With `isMainPage` it is the entry page's card: the first five brokers for EURUSD.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { KController, type Params, Component } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { useMountedOnce } from "@framework/core/use_mounted_once";
import { useOwned } from "@framework/core/use_owned";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DataCenterApi } from "../../../api/data_center_api";
import type { QorDataCenterEmotionDetailEntity } from "../../../model/data_center/qor_data_center_emotion_detail_entity";
import type { QorDataCenterLongShortRateEntity, QorDataCenterLongShortRateEntityList } from "../../../model/data_center/qor_data_center_long_short_rate_entity";
import type { QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData } from "../../../model/data_center/qor_data_center_more_empty_rate_trend_entity";
import type { QorDataCenterProfitLossEntity } from "../../../model/data_center/qor_data_center_profit_loss_entity";
import { dlog } from "../../../module/logger";
import { uriQorDataCenterLongShortPageCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale } from "../../../widget/charts/utils/nice_scale";
import { ExitDialog } from "../../../widget/dialogs";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { AnalysisModelBase, isMainPageOf, readsRightToLeft } from "./analysis_frame";
import { easeInOut } from "./analysis_figures";
import { isAllBrokers, profitBarHeight, profitColumns, profitLabel, ratioBar, tabBarTitles, tickValues, trackedSymbols, trendPoints, type QorDataCenterTabBarDataModel } from "./long_short_figures";
import { Dash } from "./widgets/dash";
import { DcCardHeader, DcTabBarView, useBoxWidth } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { MultiAttriRichText } from "./widgets/dc_rich_text";
import { thinBorderCss } from "@framework/widget/box";

/**
 * These two are numbers that go through `cssColor` or into the chart model, while the gradients
 * below are CSS strings placed straight into `linear-gradient`. Red stands for long and green for
 * short throughout, so a change here moves the profit columns, sentiment values and trend curves
 * together, but not the ratio bars.
 */
const red = 0xffc7344c;
const green = 0xff2e9987;
const longGradient = ["#CC2944", "#E55C73"] as const;
const shortGradient = ["#36B289", "#1F9970"] as const;
const numeric = "Din-Medium, sans-serif";

/** The component of "/qor/QorDataCenterLongShortPage" (`isMainPage`). */
export class QorDataCenterLongShortPageCom extends Component<QorDataCenterLongShortPageModelBase, QorDataCenterLongShortPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorDataCenterLongShortPageModel(),
      (model, dispatch) => createElement(QorDataCenterLongShortPageView, { model, dispatch }),
      () => new QorDataCenterLongShortPageCtr(),
      param,
    );
  }
}

/**
 * Adds nothing to its base: `isMainPage`, written by the controller and read by the view, and
 * `state` are both inherited.
 */
export class QorDataCenterLongShortPageModelBase extends AnalysisModelBase {}
export class QorDataCenterLongShortPageModel extends QorDataCenterLongShortPageModelBase {}

export class QorDataCenterLongShortPageCtrBase extends KController<QorDataCenterLongShortPageModelBase> {
  /** Reads `isMainPage` and is done at once: every request belongs to a tab's sub page. */
  override load(): void {
    // Set before `setSuccess`, so that anything built in response to the done state already finds
    // the right value.
    this.model.isMainPage = isMainPageOf(this.param);
    this.setSuccess(() => {});
  }
}

export class QorDataCenterLongShortPageCtr extends QorDataCenterLongShortPageCtrBase {}

class QorDataCenterLongShortPageView extends KStatefulWidget<QorDataCenterLongShortPageModelBase> {
  createState() {
    return new _QorDataCenterLongShortPageViewState();
  }
}

class _QorDataCenterLongShortPageViewState extends KState<QorDataCenterLongShortPageModelBase> {
  /** One tab per symbol, made once. */
  readonly tabBarTitles = tabBarTitles();

  /**
   * `isMainPage` is read outside `Obs`, and `state` inside its builder, so a state change can
   * redraw the tab area alone. The index `i` counts through `trackedSymbols` but picks from
   * `tabBarTitles`; the two lists must therefore keep the same order and length, or a tab would
   * load another symbol's data.
   */
  buildContent(): ReactNode {
    const m = this.model;
    // The card takes the first tab entry, so the order of the symbols also decides which one the
    // entry page shows.
    if (m.isMainPage) return <QorDataCenterLongShortSubPage tab={this.tabBarTitles[0]!} entry />;
    return (
      <div data-testid="dc-ls-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        {DataCenterTimeAppBar.defaultStyle(KestLocalizations.current?.c25018 ?? "")}
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() =>
              m.state === "error" ? <div>Error</div> : m.state === "done" ? <DcTabBarView tabs={trackedSymbols} eventName="af_Data_LnS_Tab_Click" itemBuilder={(i) => <QorDataCenterLongShortSubPage tab={this.tabBarTitles[i]!} entry={false} />} /> : null
            }
          />
        </div>
      </div>
    );
  }
}

/** What one sub page holds. */
interface SubPageRecords {
  /**
   * The four records arrive independently and in no fixed order. Each stays undefined until its
   * own answer comes, and the views test each one separately.
   */
  rate?: QorDataCenterLongShortRateEntity;
  emotion?: QorDataCenterEmotionDetailEntity;
  trend?: QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData[];
  profit?: QorDataCenterProfitLossEntity;
  /** Counts the stored answers; the profit bars grow anew with each. */
  builds: number;
}

/** The loads of one symbol; answers after the sub page is gone are dropped. */
export function subPageLoader(symbol: string, hud: HudController, store: (patch: Partial<SubPageRecords>) => void) {
  // Shared by all four loads of this loader and cleared by `stop`. Nothing sets it back to true,
  // so a stopped loader stays silent and a new visit needs a new one.
  let live = true;
  const put = (patch: Partial<SubPageRecords>): void => {
    if (live) store(patch);
  };
  // Runs one request and turns its result into a patch. Both `send` and `patch` run inside the
  // `try`, so an answer that cannot be unpacked is handled like a failed request. A failure ends
  // here as a log line, which is what lets callers discard the promise with `void`.
  const network = async <T,>(what: string, send: () => Promise<T>, patch: (v: T) => Partial<SubPageRecords>): Promise<void> => {
    try {
      const v = await send();
      put(patch(v));
    } catch (error) {
      dlog(`${what} ${symbol}: ${String(error)}`);
      // The empty patch leaves all records as they were but still counts as a build, so a failed
      // answer makes the profit bars grow again too.
      put({});
    }
  };
  return {
    stop: () => (live = false),
    /** The brokers' shares: the stored copy first (the indicator stays up without one), then the network's. */
    async getDataCenterLongShortRate(): Promise<void> {
      // Shown synchronously, before the first await, so the indicator is requested as soon as the
      // load starts. A pull-down refresh passes here too and raises it again over the content
      // already on screen.
      hud.showLoading();
      try {
        const cached = await DataCenterApi.getDataCenterLongShortRate(symbol).getCache();
        // `put` checks `live` by itself, but the indicator does not, hence the test here. A null
        // copy skips the block and leaves the indicator up: without a copy the sequence is show,
        // wait for the network, hide, store; with one it is show, hide, store, then store again
        // when the network answers.
        if (cached && live) {
          hud.hide();
          put({ rate: cached });
        }
      } catch (error) {
        // The stored read has its own `try`, so a broken copy costs a log line and the network
        // request below still goes out, with the indicator still up.
        dlog(`long/short rate ${symbol} (stored): ${String(error)}`);
      }
      try {
        // Asks the API for the task a second time instead of reusing the one above. The stored
        // read and the network request run one after the other, so a slow store also delays the
        // request.
        const fresh = await DataCenterApi.getDataCenterLongShortRate(symbol).resume();
        if (live) hud.hide();
        put({ rate: fresh });
      } catch (error) {
        dlog(`long/short rate ${symbol}: ${String(error)}`);
        // Needed for the case without a stored copy, where nothing has hidden the indicator yet;
        // otherwise a refused request would leave it up for good. After a stored copy it merely
        // repeats the earlier hide.
        if (live) hud.hide();
        put({});
      }
    },
    getDataCenterProfitLoss: () => network("profit ranges", () => DataCenterApi.getDataCenterProfitLoss(symbol).resume(), (profit) => ({ profit })),
    getDataCenterEmotionDetail: () => network("sentiment", () => DataCenterApi.getDataCenterEmotionDetail(symbol).resume(), (emotion) => ({ emotion })),
    // Keeps just the inner array of the answer, unlike its two neighbours, which store the whole
    // entity.
    getDataCenterMoreEmptyRateTrend: () => network("trend", () => DataCenterApi.getDataCenterMoreEmptyRateTrend(symbol).resume(), (v) => ({ trend: v.moreEmptyRateData })),
  };
}

/** One symbol's content: the entry card, or the tab's pull-down list under its own loading indicator. */
export function QorDataCenterLongShortSubPage({ tab, entry }: { tab: QorDataCenterTabBarDataModel; entry: boolean }): ReactNode {
  // `builds` starts at 0 and goes up with each patch. On a first visit with a stored copy, the
  // shares patch twice and the other three loads once each, so it ends at 5; without a copy it
  // ends at 4.
  const [records, setRecords] = useState<SubPageRecords>({ builds: 0 });
  // The initialiser form creates one controller per mounted sub page and keeps it across renders,
  // so each tab shows and hides its own indicator.
  const [hud] = useState(() => HudController());
  const [refresher] = useState(() => new RefresherController());
  const barAnimationController = useOwned(() => new AnimationController(2000), (c) => c.dispose());
  // A ref, because replacing the loader needs no render. It is null until the mount callback has
  // run, and `getData` then does nothing.
  const loader = useRef<ReturnType<typeof subPageLoader> | null>(null);
  // Starts the four loads side by side without waiting for any of them. Each one handles its own
  // failure, so one refused request does not hold back or blank the other sections.
  const getData = (): void => {
    const l = loader.current;
    if (!l) return;
    void l.getDataCenterLongShortRate();
    void l.getDataCenterProfitLoss();
    void l.getDataCenterEmotionDetail();
    void l.getDataCenterMoreEmptyRateTrend();
  };
  // Loads once, when the sub page is first shown.
  useMountedOnce(() => {
    // The updater form matters: the loads finish at different moments, and merging into a
    // `records` value captured at mount would throw away what the others had stored. A patch
    // replaces just the keys it carries, so `{}` keeps every record and raises `builds` alone.
    const l = subPageLoader(tab.title, hud, (patch) => setRecords((r) => ({ ...r, ...patch, builds: r.builds + 1 })));
    loader.current = l;
    // The card draws nothing but the brokers' shares, so the entry page does not send the other
    // three requests.
    if (entry) void l.getDataCenterLongShortRate();
    else getData();
    // The loader is stopped first, so an answer still on its way can no longer set state or touch
    // the indicator. The indicator and the animation are then ended here, since the stopped loader
    // will not hide it any more.
    return () => {
      l.stop();
      hud.hide();
      barAnimationController.stop();
    };
  });

  // This return stands below all the hooks of the component, because React needs them called in
  // the same order on each render.
  if (entry) return <LongShortCard rate={records.rate} />;
  // The refresher is told it is complete right after the requests start, not when they end. From
  // then on the loading indicator shows the wait, and the old records stay visible until new ones
  // replace them.
  const onRefresh = (): void => {
    getData();
    refresher.refreshComplete();
  };
  // The indicator lies in an overlay beside the scrolling list, so it does not move with the
  // content. The overlay ignores pointer events, so the list can still be scrolled while a request
  // runs.
  return (
    <div data-testid="dc-ls-tab" data-symbol={tab.title} style={{ position: "absolute", inset: 0 }}>
      <Refresher controller={refresher} enablePullDown enablePullUp={false} onRefresh={onRefresh}>
        <div data-testid="dc-ls-scroll" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
          {records.rate && <RatioSection rate={records.rate} />}
          <CentreView records={records} anim={barAnimationController} />
          <DataCenterSourceBottomBar />
          <div style={{ height: Adapter.paddingBottomH }} />
        </div>
      </Refresher>
      <div style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
        <Hud controller={hud} passThrough belowAppBar={false} />
      </div>
    </div>
  );
}

// ---- broker ratios ----

const gradient = (colors: readonly [string, string], rtl: boolean): string => `linear-gradient(to ${rtl ? "left" : "right"}, ${colors[0]}, ${colors[1]})`;

/** The legend swatch of a side: 20 × 10, its gradient from left to right. */
function Swatch({ isLong }: { isLong: boolean }): ReactNode {
  return <span style={{ width: px(20), height: px(10), flexShrink: 0, background: gradient(isLong ? longGradient : shortGradient, false) }} />;
}

/** The legend: brokers at the start, then long and short with their swatches. */
function RatioLegend({ short, boxed }: { short: boolean; boxed: boolean }): ReactNode {
  // The two flags are independent: `short` picks another pair of side labels, and `boxed` swaps
  // the grey padded box for a plain bottom gap. The full page uses the long labels with the box,
  // the narrower card the reverse.
  const l = KestLocalizations.current;
  const text = { fontSize: fs(12), color: cssColor(0xff86909c) } as const;
  return (
    <div data-testid="dc-ls-legend" style={{ display: "flex", alignItems: "center", gap: px(6), padding: boxed ? `${px(8)}px ${px(12)}px` : `0 0 ${px(6)}px`, background: boxed ? cssColor(0xfff7f8fa) : undefined }}>
      <span style={text}>{l?.c6036 ?? ""}</span>
      <span style={{ flex: "1 1 auto" }} />
      <Swatch isLong />
      <span style={text}>{(short ? l?.c24836 : l?.c16801) ?? ""}</span>
      <span style={{ width: px(6) }} />
      <Swatch isLong={false} />
      <span style={text}>{(short ? l?.c24837 : l?.c16802) ?? ""}</span>
    </div>
  );
}

/** One segment of the ratio bar: its side's gradient, rounded on its outer corners, its label at the outer end. */
function RatioSegment({ isLong, weight, label }: { isLong: boolean; weight: number; label: string }): ReactNode {
  // Needed for the gradient alone, as CSS gradients have no start or end keyword. The corner radii
  // and `justifyContent` use logical sides and turn with the text direction by themselves.
  const rtl = readsRightToLeft();
  const r = px(4);
  // With a flex basis of 0 the weights alone share out the width: weights 60 and 40 in a bar with
  // 200 left after the gap give 120 and 80. `minWidth: 0` lets a small segment shrink below the
  // width of its label, which `overflow: hidden` then clips; without it the label would push the
  // split away from the true ratio.
  return (
    <div
      data-testid="dc-ls-segment"
      data-side={isLong ? "long" : "short"}
      data-weight={weight}
      style={{
        flex: `${weight} 1 0`,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: isLong ? "flex-start" : "flex-end",
        background: gradient(isLong ? longGradient : shortGradient, rtl),
        borderStartStartRadius: isLong ? r : 0,
        borderEndStartRadius: isLong ? r : 0,
        borderStartEndRadius: isLong ? 0 : r,
        borderEndEndRadius: isLong ? 0 : r,
        overflow: "hidden",
      }}
    >
      <span data-testid="dc-ls-segment-label" dir="ltr" style={{ fontSize: fs(12), color: "rgba(255,255,255,0.9)", fontFamily: numeric, unicodeBidi: "isolate", whiteSpace: "nowrap", paddingInline: px(4) }}>
        {label}
      </span>
    </div>
  );
}

/** The long and short shares of one broker as one two-coloured bar, 5 apart. */
function RatioBarView({ longText, shortText }: { longText: string; shortText: string }): ReactNode {
  // Weights, labels and share all come from this one call on the two texts, so the drawn lengths
  // and the printed numbers have the same source.
  const bar = ratioBar(longText, shortText);
  return (
    <div data-testid="dc-ls-bar" data-share={bar.share} style={{ flex: "1 1 auto", minWidth: 0, height: px(20), display: "flex", gap: px(5) }}>
      <RatioSegment isLong weight={bar.longWeight} label={bar.longLabel} />
      <RatioSegment isLong={false} weight={bar.shortWeight} label={bar.shortLabel} />
    </div>
  );
}

/** A broker row: logo, name in 100, the ratio bar; the all-brokers row has the local picture and "ALL". */
function BrokerRatioRow({ row }: { row: QorDataCenterLongShortRateEntityList }): ReactNode {
  // Decided by the id, not by the name. The all-brokers row then takes both its name and its
  // picture from the app and ignores `brokerName` and `brokerIcon`.
  const all = isAllBrokers(row.brokerId);
  const name = all ? (KestLocalizations.current?.c2409 ?? "") : row.brokerName;
  return (
    <div data-testid="dc-ls-row" data-all={all ? "true" : "false"} style={{ display: "flex", alignItems: "center", gap: px(8), paddingBlock: px(8) }}>
      {all ? <KImage asset="packages/biz_qor/assets/home/dc/data_center_ranking_all_item.svg" size={px(20)} fit="cover" /> : <KImage url={row.brokerIcon} size={px(20)} fit="cover" />}
      <bdi data-testid="dc-ls-row-name" style={{ width: px(100), flexShrink: 0, fontSize: fs(14), fontWeight: 700, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
        {name}
      </bdi>
      <RatioBarView longText={row.longLotsRate} shortText={row.shortLotsRate} />
    </div>
  );
}

/** The information dialog of the broker ratios. */
function showRatioInfo(): void {
  // The texts are read when the icon is tapped, so the dialog uses the language in force at that
  // moment.
  const l = KestLocalizations.current;
  void new ExitDialog(l?.c24998 ?? "", {
    content: l?.c25017 ?? "",
    btnContent1: l?.c12662 ?? "",
    btnContent1Color: 0xff0081ff,
    // Closing goes through the router: the button pops the top entry, which is this dialog while
    // it is open.
    onTapBtn1: () => KRouter.instance.pop(),
    isFullScreenClosed: true,
  }).showZoomDialog();
}

/** The standalone broker section: title with its information icon, the boxed legend and every broker. */
function RatioSection({ rate }: { rate: QorDataCenterLongShortRateEntity }): ReactNode {
  // An answer without brokers removes the whole section, so no title or legend stands above
  // nothing. The row keys below add the index to the broker id, so they stay unique even if an id
  // occurs twice.
  if (rate.list.length === 0) return null;
  return (
    <div data-testid="dc-ls-ratios" style={{ padding: `${px(20)}px ${px(16)}px ${px(8)}px`, background: "#fff" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(4), marginBottom: px(12) }}>
        <span style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{KestLocalizations.current?.c24998 ?? ""}</span>
        <span role="button" data-testid="dc-ls-info" onClick={showRatioInfo} style={{ display: "inline-flex", cursor: "pointer" }}>
          <KImage asset="packages/biz_qor/assets/home/dc/qor_env_detial_level_icon.svg" size={px(14)} color={0xff86909c} />
        </span>
      </div>
      <RatioLegend short={false} boxed />
      {rate.list.map((row, i) => (
        <BrokerRatioRow key={`${row.brokerId}-${i}`} row={row} />
      ))}
    </div>
  );
}

/** The entry card: nothing until the first rate record; then the head to the full page, its bold title on as many lines as it takes, and a 250 box of five brokers or the empty hint. */
function LongShortCard({ rate }: { rate: QorDataCenterLongShortRateEntity | undefined }): ReactNode {
  // No record and an empty record differ: undefined means nothing has arrived, and the card takes
  // no space; an empty list means the answer came without brokers, and the box shows the hint. A
  // list of three brokers shows three rows, one of eight shows the first five, and the box clips
  // what exceeds its fixed height.
  if (!rate) return null;
  const title = KestLocalizations.current?.c24998 ?? "";
  return (
    <div data-testid="dc-ls-card" style={{ background: "#fff" }}>
      <DcCardHeader
        title={title}
        testId="dc-ls-card-title"
        maxLines={null}
        bold
        onOpen={() => {
          // The click is reported before the navigation starts, so the event does not depend on
          // how the push ends.
          TraceSrv.trace("af_Data_Columns_Click", { af_type: "交易商多空比" });
          void KRouter.instance.push(uriQorDataCenterLongShortPageCom());
        }}
      />
      <div data-testid="dc-ls-card-box" style={{ height: px(250), overflow: "hidden", padding: `${px(15)}px ${px(16)}px 0`, boxSizing: "border-box" }}>
        {rate.list.length === 0 ? (
          <EmptyHintView />
        ) : (
          <>
            <RatioLegend short boxed={false} />
            {rate.list.slice(0, 5).map((row, i) => (
              <BrokerRatioRow key={`${row.brokerId}-${i}`} row={row} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

// ---- profit, sentiment and trend ----

const sectionTitle = { fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) } as const;

/** The centre view: the profit title and chart, the sentiment header and rows, the trend chart with its summary. */
function CentreView({ records, anim }: { records: SubPageRecords; anim: AnimationController }): ReactNode {
  // Each part waits for its own record. The profit title and the sentiment header are drawn from
  // the start, while the chart, the sentiment rows and the trend appear when their data does, in
  // whatever order the answers come.
  const l = KestLocalizations.current;
  const data = records.profit?.profitLossData;
  const emotion = records.emotion?.emotionDetail;
  const trend = records.trend ?? [];
  // The header cells line up with `SentimentRow` because both use flex shares of 2, 1 and 1 and
  // the same total inset: margin 16 plus padding 12 here, 16 around the rows plus 12 inside them.
  // At a width of 400 that leaves 344, split into 172, 86 and 86. Change one side and the other
  // must follow.
  const head = { fontSize: fs(12), color: cssColor(0xffa3a3a3), flex: "1 1 0", minWidth: 0, textAlign: "end" } as const;
  // The profit chart is keyed by the identity of `data.long`. A new profit answer mounts a new
  // chart, whereas an answer of another kind keeps the key and reaches the chart through `builds`
  // alone.
  return (
    <div data-testid="dc-ls-centre" style={{ background: "#fff" }}>
      <div style={{ height: px(8), background: cssColor(0xfffafafa) }} />
      <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
        <div style={sectionTitle}>{l?.c17270 ?? ""}</div>
        <div style={{ height: px(16) }} />
        {data && <ProfitChart key={builtKey(data.long)} columns={profitColumns(data.long, data.short)} anim={anim} builds={records.builds} />}
      </div>
      <div style={{ margin: `${px(20)}px ${px(16)}px 0`, padding: `${px(8)}px ${px(12)}px`, display: "flex", background: cssColor(0xfff7f8fa) }}>
        <span style={{ flex: "2 1 0" }} />
        <span data-testid="dc-ls-sentiment-head" style={head}>
          {l?.c16801 ?? ""}
        </span>
        <span data-testid="dc-ls-sentiment-head" style={head}>
          {l?.c16802 ?? ""}
        </span>
      </div>
      {emotion && (
        <div data-testid="dc-ls-sentiment" style={{ paddingInline: px(16) }}>
          <SentimentRow title={l?.c16803 ?? ""} longValue={String(emotion.moreNum)} shortValue={String(emotion.emptyNum)} />
          <SentimentRow title={l?.c25000 ?? ""} longValue={String(emotion.moreLots)} shortValue={String(emotion.emptyLots)} />
          <SentimentRow title={l?.c16805 ?? ""} longValue={emotion.moreAvgPrice} shortValue={emotion.emptyAvgPrice} />
          <SentimentRow title={l?.c16806 ?? ""} longValue={emotion.moreAvgProfit} shortValue={emotion.emptyAvgProfit} />
          <SentimentRow title={l?.c24999 ?? ""} longValue={emotion.moreAvgHoldDays} shortValue={emotion.emptyAvgHoldDays} />
        </div>
      )}
      {trend.length > 0 && <TrendSection list={trend} />}
    </div>
  );
}

/**
 * Shared by all sub pages of the module, so two records cannot get the same number. The weak map
 * does not keep a replaced record in memory.
 */
const identities = new WeakMap<object, number>();
let nextIdentity = 0;
/** A key naming a record by identity, so that a new answer builds a fresh chart. */
function builtKey(record: object | null | undefined): string {
  if (!record) return "none";
  let id = identities.get(record);
  // The first record seen becomes `r1` and the next `r2`; asking again for the first gives `r1`
  // again. Two records with equal contents still get different keys, since objects are compared by
  // reference.
  if (id === undefined) identities.set(record, (id = ++nextIdentity));
  return `r${id}`;
}

/** The eight profit columns over a dashed grid, laid in the text direction, growing anew at each build of the sub page. */
function ProfitChart({ columns, anim, builds }: { columns: ReturnType<typeof profitColumns>; anim: AnimationController; builds: number }): ReactNode {
  // Redraws the chart as the animation moves; without it the bars would stay at the height of the
  // last ordinary render.
  useListenable(anim);
  // Runs on mount and whenever `builds` changes. The value goes back to 0 first, because the
  // controller belongs to the sub page and outlives this chart, so it may already stand at its end
  // from an earlier run.
  useEffect(() => {
    anim.value = 0;
    anim.forward();
  }, [anim, builds]);
  const box = useRef<HTMLDivElement>(null);
  // The measured width places the vertical grid lines at the column centres: at 320 a column is 40
  // wide, and the lines fall at 20, 60 and so on up to 300. These positions are symmetrical, so
  // the plain `left` offset also fits a right-to-left layout. The divisor 8 is fixed and has to
  // match the number of columns.
  const width = useBoxWidth(box);
  const values = columns.map((c) => c.value);
  // The second item of the result is the upper bound. When it is 0, as it can be if no column
  // holds a value, 1 takes its place, so the bar heights are not scaled against zero.
  const top = ChartView.handleMinMaxValue([values])[1] || 1;
  // The room for a full bar: 180 for the whole chart, less 14 for the value above the bar, 6 for
  // the gap below that value and 18 for the label row. Before scaling that is 142. These numbers
  // repeat the sizes used in the markup below and must change with them.
  const H = px(180) - px(14) - px(6) - px(18);
  // One eased progress drives both the bar height and the counting label, so they arrive together.
  const t = easeInOut(anim.value);
  return (
    <div data-testid="dc-ls-profit" data-top={top} data-grown={anim.value >= 1 ? "true" : "false"} style={{ height: px(180), display: "flex", flexDirection: "column" }}>
      <div ref={box} style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <div data-testid="dc-ls-profit-grid" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
          {[0, 1, 2, 3, 4].map((k) => (
            <div key={`h${k}`} style={{ position: "relative", height: px(0.5) }}>
              <Dash axis="horizontal" color={0xffe6e6e6} dashLength={px(4)} gap={px(4)} thickness={px(0.5)} />
            </div>
          ))}
        </div>
        {columns.map((_, i) => (
          <div key={`v${i}`} style={{ position: "absolute", top: 0, bottom: 0, left: (width / 8) * (i + 0.5), width: px(0.5) }}>
            <Dash axis="vertical" color={0xffe6e6e6} dashLength={px(4)} gap={px(4)} thickness={px(0.5)} />
          </div>
        ))}
        <div style={{ position: "absolute", inset: 0, display: "flex" }}>
          {columns.map((c, i) => {
            const color = c.long ? red : green;
            // This is the final height, and `data-height` reports it at any moment of the
            // animation. The drawn height is `h * t`: a bar of 100 stands at 50 when `t` is 0.5.
            // The flex shares 25, 50 and 25 make the bar half as wide as its column.
            const h = profitBarHeight(c.value, top, H);
            return (
              <div key={i} data-testid="dc-ls-profit-column" data-height={h.toFixed(2)} style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end", alignItems: "center" }}>
                <span data-testid="dc-ls-profit-value" dir="ltr" style={{ fontSize: fs(10), color: cssColor(color), fontFamily: numeric, whiteSpace: "nowrap" }}>
                  {profitLabel(c.value, t)}
                </span>
                <div style={{ height: px(6) }} />
                <div style={{ width: "100%", display: "flex" }}>
                  <span style={{ flex: "25 1 0" }} />
                  <div style={{ flex: "50 1 0", height: h * t, background: cssColor(color) }} />
                  <span style={{ flex: "25 1 0" }} />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ height: px(0.5), background: cssColor(0xff292929) }} />
      <div style={{ height: px(18), display: "flex", alignItems: "center" }}>
        {columns.map((c, i) => (
          <span key={i} data-testid="dc-ls-profit-label" dir="ltr" style={{ flex: "1 1 0", minWidth: 0, textAlign: "center", fontSize: fs(10), color: cssColor(0xff86909c), fontFamily: numeric, whiteSpace: "nowrap" }}>
            {c.label}
          </span>
        ))}
      </div>
    </div>
  );
}

/**
 * One sentiment row: its title in double width, the long value red and the short value green, then
 * a hairline. A value stands at its cell's end like its header and reads left to right in every
 * language; one longer than its cell is cut at its own end with an ellipsis.
 */
function SentimentRow({ title, longValue = "", shortValue = "" }: { title: string; longValue?: string; shortValue?: string }): ReactNode {
  // Cell and value are two elements on purpose. The cell follows the page direction, so `flex-end`
  // is its left side in a right-to-left language; the value inside is forced to `ltr`. With `dir`
  // on the cell itself, the numbers would stay on the right and part from their header.
  const cell = { flex: "1 1 0", minWidth: 0, display: "flex", justifyContent: "flex-end" } as const;
  // `minWidth: 0` is what allows the ellipsis: a flex item otherwise refuses to become narrower
  // than its text and would run out of the cell.
  const value = { minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(14), fontFamily: numeric, unicodeBidi: "isolate" } as const;
  return (
    <div data-testid="dc-ls-sentiment-row" style={thinBorderCss({ display: "flex", alignItems: "center", paddingBlock: px(12), paddingInline: px(12), borderBottom: `0.5px solid ${cssColor(0xfff5f5f5)}` })}>
      <span style={{ flex: "2 1 0", minWidth: 0, fontSize: fs(14), color: cssColor(0xff3d3d3d) }}>{title}</span>
      <span data-testid="dc-ls-sentiment-cell" style={cell}>
        <span data-testid="dc-ls-sentiment-value" dir="ltr" style={{ ...value, color: cssColor(red) }}>
          {longValue}
        </span>
      </span>
      <span data-testid="dc-ls-sentiment-cell" style={cell}>
        <span data-testid="dc-ls-sentiment-value" dir="ltr" style={{ ...value, color: cssColor(green) }}>
          {shortValue}
        </span>
      </span>
    </div>
  );
}

/** The trend of the last five points, last first: rise (red) and drop (green), with the summary of the latest point. */
function TrendSection({ list }: { list: readonly QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData[] }): ReactNode {
  const points = trendPoints(list);
  const maxes = points.map((p) => p.max);
  const mins = points.map((p) => p.min);
  // One range is taken over both series, so the two curves share a single axis and can be compared
  // by height.
  const [lo, hi] = ChartView.handleMinMaxValue([maxes, mins]);
  // The scale takes the upper bound first, the reverse of the order in which the pair was unpacked
  // above.
  const scale = new NiceScale(hi, lo, { maxTicks: 6 });
  // These ticks feed both the labels of the vertical axis and, through their count, the horizontal
  // grid of the chart, while `niceMin` and `niceMax` also bound the curves. Taking any of them
  // from elsewhere would let labels and lines drift apart.
  const ticks = tickValues(scale.niceMin, scale.niceMax, scale.tickSpacing);
  const labels = ticks.map((v) => TessaroUtil.chartNumFormat(v));
  const dates = points.map((p) => p.date);
  // The arrays are parallel: index 0 is the `max` series in red, index 1 the `min` series in
  // green. Swapping one array without the others would give a curve the wrong colour or values.
  const model = new ChartDataModel([red, green], ["", ""], [ObjectType.curve, ObjectType.curve], [maxes.map(String), mins.map(String)], [true, false], dates, [maxes, mins], { gridHorizontalCount: ticks.length, paintStrokeWidth: 1 });
  const step = TessaroUtil.getChartXLabelStep(dates);
  // Thins out the dates by index: with five dates and a step of 2, those at 0, 2 and 4 stay; a
  // step of 1 keeps them all.
  const shown = dates.filter((_, i) => i % step === 0);
  // Taken from the end of the full list, not from `points`. The `!` relies on `CentreView`, which
  // renders this section just for a list that is not empty.
  const latest = list.at(-1)!;
  const l = KestLocalizations.current;
  // This object also serves as a marker: below, a run whose style is this very object is plain
  // text, and any other is the number. Passing a copy with the same colour would break that
  // comparison.
  const grey = { color: cssColor(0xff86909c) };
  // Splits a translated sentence into grey text and a coloured number. Callers put the same
  // `String(...)` value into the sentence and into `number`, so the text searched for matches the
  // text inserted. The number is isolated as left-to-right, so it does not disturb the order of a
  // right-to-left sentence.
  const part = (text: string, number: string, color: number) =>
    MultiAttriRichText.handleSubs(text, grey, [{ text: number, style: { color: cssColor(color) } }]).map((r, i) => (
      <span key={i} data-testid={r.style === grey ? undefined : "dc-ls-trend-number"} dir={r.style === grey ? undefined : "ltr"} style={r.style === grey ? r.style : { ...r.style, unicodeBidi: "isolate" }}>
        {r.text}
      </span>
    ));
  const numberText = { fontSize: fs(10), color: cssColor(0xff86909c), fontFamily: numeric, whiteSpace: "nowrap" } as const;
  const rtl = readsRightToLeft();
  // In a right-to-left page a flex row starts at the right, so the reversed list puts the first
  // date back at the left, under the chart, which is fixed to `ltr`. Dates a, b, c become c, b, a
  // and still read a, b, c from the left. The spread makes a copy, since `reverse` changes its
  // array in place.
  const ordered = <T,>(xs: T[]): T[] => (rtl ? [...xs].reverse() : xs);
  // The `row-reverse` above the chart serves the same end: it keeps the value axis at the left in
  // both directions. The labels are reversed because a column fills from the top, where the
  // highest tick belongs. The chart is keyed by its joined dates, so a new set of dates mounts a
  // new one.
  return (
    <div data-testid="dc-ls-trend" data-points={points.length} style={{ padding: `${px(24)}px ${px(16)}px ${px(16)}px` }}>
      <div style={{ height: px(180), display: "flex", flexDirection: "column", background: "#fff" }}>
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: rtl ? "row-reverse" : "row" }}>
          <div data-testid="dc-ls-trend-y" style={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
            {[...labels].reverse().map((t, i) => (
              <span key={i} dir="ltr" style={{ ...numberText, flex: "1 1 0", minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center", unicodeBidi: "isolate" }}>
                {t}
              </span>
            ))}
          </div>
          <div style={{ flex: "1 1 auto", minWidth: 0 }} dir="ltr">
            <ChartView key={dates.join("|")} model={model} maxValue={scale.niceMax} minValue={scale.niceMin} />
          </div>
        </div>
        <div data-testid="dc-ls-trend-dates" style={{ height: px(25), display: "flex", alignItems: "center", flexDirection: "row" }}>
          {ordered(shown.map((d, i) => ({ d, i }))).map(({ d, i }) => (
            <span key={i} dir="ltr" style={{ ...numberText, flex: "1 1 0", minWidth: 0, textAlign: "right", overflow: "hidden" }}>
              {d}
            </span>
          ))}
        </div>
      </div>
      <div data-testid="dc-ls-trend-summary" style={{ textAlign: "center", fontSize: fs(12), marginTop: px(8), whiteSpace: "pre-wrap" }}>
        {part(l?.c25001(String(latest.max)) ?? "", String(latest.max), red)}
        {"  "}
        {part(l?.c25002(String(latest.min)) ?? "", String(latest.min), green)}
      </div>
    </div>
  );
}

// "/qor/trader-market-stra": how one broker promotes itself — the market-data score, the business
// area and the five indices. Both records arrive in the route from the broker page; the page sends
// no request, the world outline being a local asset.
import { createElement, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { themeOf } from "@framework/theme/theme_context";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { splitMarkedRuns } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderMarketStraPageCom, uriTraderExhibitionPageCom, uriTraderMarketStraDetailPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import { TraderMarketStrategyEntity, type TraderMarketStrategyEntityMaterialDeliveryDetail } from "../entity/trader_market_strategy_entity";
import { ObjectType } from "../../../../widget/charts/model/chart_data_model";
import { ChartsLabel, newsChart, niceAxis, searchChart, socialChart, StraChart, type SectionChart } from "./market_stra_charts";
import { AnimatedProgressBar } from "./qor_progress_painter";
import { adBubbles, materialChange, numberOf, patternRuns } from "./strategy_numbers";
import { recordOf } from "../route_json";
import { QorTraderMarketStrategyPageAction } from "./strategy_route";
import type { Geo, GeoPoint } from "./geo";
import { loadGeoJson, WorldMapView } from "./world_map";
import { QorChartFrame } from "../widgets/qor_chart_frame";
import { QorEChartLoadingWidget } from "./qor_echart_loading_widget";
import { AnimationController, Curves } from "@framework/widget/animation";
import { useListenable } from "@framework/core/use_listenable";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Passed on so that importers of the page, its tests among them, can take these helpers and the
 * section numbers from here.
 */
export { materialChange, numberOf, QorTraderMarketStrategyPageAction };


/** The component of "/qor/trader-market-stra". */
export class TraderMarketStraPageCom extends Component<TraderMarketStraPageModelBase, TraderMarketStraPageCtrBase> {
  /**
   * Model, view and controller are handed over as factories, so each component builds its own set
   * instead of sharing one. `param` carries the route's parameters, which the controller parses in
   * `load`.
   */
  constructor(param?: Params) {
    super(
      () => new TraderMarketStraPageModel(),
      (model, dispatch) => createElement(TraderMarketStraPageView, { model, dispatch }),
      () => new TraderMarketStraPageCtr(),
      param,
    );
  }
}

/** Both records, decoded once from the route, and what the outline loader sets later. */
export class TraderMarketStraPageModelBase extends KModel {
  /**
   * Both records stay null until `load` has decoded the two of them. They are not among the fields
   * made observable below, so replacing one later would not by itself redraw an observer.
   */
  traderInfo: TraderInfo | null = null;
  marketStrategyEntity: TraderMarketStrategyEntity | null = null;
  /** True once the material chart has its data: its loading cover goes. */
  hiddenWebViewMask = false;
  /** The projected outline, once loaded. */
  geo: Geo | null = null;
  /** The marker point of the user's country, once the outline is loaded. */
  locateRect: GeoPoint | null = null;
}

export class TraderMarketStraPageModel extends TraderMarketStraPageModelBase {
  /**
   * `makeObservable` needs the fields to exist, so `super()` has to create them first. The outline
   * and the marker are observed by reference: assigning a new object redraws the map section,
   * changing a point inside the old one does not.
   */
  constructor() {
    super();
    // The outline is held as it is: tens of thousands of points need no observing.
    makeObservable(this, { hiddenWebViewMask: observable, geo: observableRef, locateRect: observableRef }, { name: "TraderMarketStraPage" });
  }
}


/**
 * Decodes the route's records, starts the outline loading and opens the follow-up pages. The view
 * reaches the navigation through a dispatched action, which the subclass's reducer turns into a
 * call of `tapToDetail`.
 */
export class TraderMarketStraPageCtrBase extends KController<TraderMarketStraPageModelBase> {
  /**
   * The route texts are kept as they came, besides the decoded records. `tapToDetail` hands these
   * on rather than encoding the records again, so the next page reads exactly what this one was
   * given.
   */
  private traderJson = "";
  private marketJson = "";

  /**
   * The order matters: the texts are stored first, then both records are decoded, and the outline
   * is requested only when both are usable.
   */
  override load(): void {
    const p = parseTraderMarketStraPageCom(this.param);
    this.traderJson = p.traderJson;
    this.marketJson = p.marketJson;
    // Text that is not JSON, JSON that is not an object and a record that fails to decode all come
    // back as no record, so one check below covers them.
    const traderInfo = recordOf(p.traderJson, (m) => TraderInfo.from(m));
    const entity = recordOf(p.marketJson, (m) => TraderMarketStrategyEntity.from(m));
    // Opened without readable records (a hand-made link), the page shows its error view with a way back.
    if (!traderInfo || !entity) {
      // Neither record is stored when one is bad, even if the other decoded well, and the outline
      // is not loaded for a page that has no map to show.
      this.setError();
      return;
    }
    // Both records are stored in one callback, so the view does not find one without the other.
    this.setSuccess(() => {
      this.model.traderInfo = traderInfo;
      this.model.marketStrategyEntity = entity;
    });
    // Not awaited: the header and the index sections can be shown at once, while the business area
    // appears when the outline has arrived.
    void this._loadGeoJson();
  }

  /** Loads the outline and the user's marker point; the business area waits for both. */
  protected _loadGeoJson(): Promise<void> {
    const m = this.model;
    // The setters run after the load has gone asynchronous, outside any action, so each wraps its
    // own assignment in `runInAction`. The outline and the marker come through separate setters,
    // which is why the map section tests for both.
    return loadGeoJson({ hud: this.hud, setGeo: (g) => runInAction(() => void (m.geo = g)), setLocate: (p) => runInAction(() => void (m.locateRect = p)) }, true);
  }

  /** Takes the loading cover off the material chart for good. */
  setHiddenWebViewMask(): void {
    runInAction(() => void (this.model.hiddenWebViewMask = true));
  }

  /** The business area opens the exhibition page, every other section the detail page of its `type`; both get the route texts unchanged. */
  tapToDetail(type: number): void {
    // Type 0 leads to "/qor/trader-exhibition" without a type in the address; type 3 leads to
    // "/qor/trader-market-stra-detail" with type=3, which the detail page uses to pick its
    // section.
    const target =
      type === QorTraderMarketStrategyPageAction.zhanyeQuyu
        ? uriTraderExhibitionPageCom({ traderJson: this.traderJson, marketJson: this.marketJson })
        : uriTraderMarketStraDetailPageCom({ traderJson: this.traderJson, marketJson: this.marketJson, type });
    // The promise is not returned to the caller, so a failed push is caught and logged here;
    // otherwise it would end as an unhandled rejection.
    KRouter.instance.push(target).catch((e: unknown) => dlog(`page not opened: ${String(e)}`));
  }
}

export class TraderMarketStraPageCtr extends TraderMarketStraPageCtrBase {
  /**
   * Handles the page's one action and leaves the others to the base class. Without the `super`
   * call at the end, actions the base knows would be lost.
   */
  override reducer(action: Action<any>): unknown {
    if (action.name === TraderMarketStraPageAction.tapToDetailName) {
      // The payload is the one-element array built by `tapToDetail` in the action class. A missing
      // payload or a type that is not a number falls back to 0, the business area.
      const [type] = (action.payload as unknown[] | undefined) ?? [];
      return reduced(this.tapToDetail(typeof type === "number" ? type : 0));
    }
    return super.reducer(action);
  }
}

/** The page's actions. */
export class TraderMarketStraPageAction {
  /**
   * The reducer compares action names with this same constant, so the sender and the receiver
   * cannot drift apart when the text changes.
   */
  static readonly tapToDetailName = "TraderMarketStraPageAction.tapToDetail";

  static tapToDetail(type: number): Action<[number]> {
    return new Action(this.tapToDetailName, [type]);
  }
}

export class TraderMarketStraPageView extends KStatefulWidget<TraderMarketStraPageModelBase> {
  createState() {
    return new _TraderMarketStraPageViewState();
  }
}

/**
 * Colours are ARGB numbers with the alpha in the top byte: 0xfff6f7f9 is opaque #f6f7f9.
 * `cssColor` turns them into CSS text, while widgets such as `KText` take the number itself.
 */
const background = 0xfff6f7f9;
const grey = 0xff8c8c8c;
const arrowIcon = "packages/biz_qor/assets/home/trader/arrow_right.webp";

/**
 * Owns what has to outlive a single render: the two animation controllers and the timer of the
 * material chart's cover. The map section is lent the controllers and may restart them, but they
 * are disposed of here.
 */
class _TraderMarketStraPageViewState extends KState<TraderMarketStraPageModelBase> {
  /** The map's colours fading in from grey. */
  private readonly mapController = new AnimationController(2000);
  /** The business area unfolding downwards. */
  private readonly expandedController = new AnimationController(300);
  /**
   * Undefined until the material chart first reports that it has loaded. It is not reset after
   * firing, so it also serves as the mark that the timer was started.
   */
  private maskTimer: ReturnType<typeof setTimeout> | undefined;

  override initState(): void {
    super.initState();
    // The fade starts with the page, before the outline is there. An outline that comes within the
    // 2 seconds joins the running fade; a later one makes the map section start it again. The
    // unfolding is not started here, since there is nothing to unfold yet.
    this.mapController.forward();
    // The closure reads the field when the state is disposed of, so a timer set long after this
    // line is still cleared and does not write to the model of a closed page. Clearing an
    // undefined timer does nothing.
    this.autoDispose(() => clearTimeout(this.maskTimer));
  }

  override dispose(): void {
    // Both controllers belong to this state and are disposed of before the base state is torn
    // down.
    this.mapController.dispose();
    this.expandedController.dispose();
    super.dispose();
  }

  /** 300 ms after the material chart page has loaded and been given its data, its cover goes for good. */
  private readonly onMaterialLoadStop = (): void => {
    // A repeated report neither restarts nor delays the timer: with reports at 0 and 200 ms the
    // cover still goes at 300 ms, not at 500.
    if (this.maskTimer !== undefined) return;
    this.maskTimer = setTimeout(() => runInAction(() => void (this.model.hiddenWebViewMask = true)), 300);
  };

  /**
   * The common way from a tap to the controller, used by the section headings, the information
   * chart's box and the business area. The second tap of a quick pair is dropped, so the same page
   * is not opened twice.
   */
  private tapWithAction(section: QorTraderMarketStrategyPageAction): void {
    if (TessaroUtil.isDoubleClick()) return;
    void this.dispatch(TraderMarketStraPageAction.tapToDetail(section));
  }

  /**
   * Draws either the error view or the full page. On the full page the app bar stays in place
   * while the header, map, sections and footer scroll together below it.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const info = m.traderInfo;
    const entity = m.marketStrategyEntity;
    const l = L.of();
    // Tests the records rather than the load state, which also narrows both types for the code
    // below. The error view's title does without the broker's name, since the broker may be the
    // record that is missing.
    if (!info || !entity) {
      return (
        <div data-testid="market-stra-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title={l.c16636} showBottomLine={false} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    // Where the locale counts as short, the broker's name goes in front, as in "Alpha · " followed
    // by the page title; elsewhere the page title stands alone to save room.
    const title = QorLocaleSrvExt.isQorDefaultShort() ? `${info.shortName} · ${l.c16636}` : l.c16636;
    // A custom title builder replaces the bar's plain title, so the theme's text style has to be
    // applied by hand to keep the look of other bars.
    const titleStyle = themeOf().appBarTheme.titleTextStyle;
    return (
      <div data-testid="market-stra-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: cssColor(background) }}>
        <KAppBar
          titleBuilder={() => (
            <div data-testid="market-stra-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
              {/* Without an icon its gap goes too, so that the title stands on the bar's centre. */}
              {info.ico !== "" && <KImage url={info.ico} width={px(20)} height={px(20)} fit="cover" style={{ flexShrink: 0, marginInlineEnd: px(8) }} />}
              <KText data={title} fontSize={titleStyle.fontSize} color={titleStyle.color} fontWeight={titleStyle.fontWeight} fontFamily={titleStyle.fontFamily} letterSpacing={titleStyle.letterSpacing} height={titleStyle.height} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            </div>
          )}
          showBottomLine={false}
          trailing={<div style={{ width: 44, height: 44 }} />}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Strip />
          <Header entity={entity} />
          <ZhanyeQuyu model={m} mapController={this.mapController} expandedController={this.expandedController} onTap={() => this.tapWithAction(QorTraderMarketStrategyPageAction.zhanyeQuyu)} />
          {this.sections(entity)}
          <Bottom />
        </div>
      </div>
    );
  }

  /**
   * Builds one flat list in a fixed order: search, advertising, social media, information,
   * material. A section without data adds nothing, not even its heading. The elements have keys of
   * their own, so a section that is left out does not change the identity of those after it.
   */
  private sections(e: TraderMarketStrategyEntity): ReactNode {
    const l = L.of();
    const S = QorTraderMarketStrategyPageAction;
    // The `h` prefix keeps the headings' keys apart from those of the section contents.
    // `showArrow` affects the arrow alone; the tap handler is passed in either case.
    const heading = (section: QorTraderMarketStrategyPageAction, text: string, showArrow = true) => <ItemHeader key={`h${section}`} text={text} showArrow={showArrow} onTap={() => this.tapWithAction(section)} testId={`market-stra-heading-${section}`} />;
    const out: ReactNode[] = [];
    // The monthly history decides whether the section is shown, because the chart is drawn from
    // it. The details decide about the arrow, because the detail page lists them as its rows.
    if (e.search && e.search.history.length > 0) {
      out.push(heading(S.search, l.c22965, e.search.details.length > 0));
      // The chart builders take one common shape, so each value's `type` becomes its `name`. The
      // search, social media and information records are all mapped this way; the material record
      // already has a `name`.
      const { series, legend } = searchChart(e.search.history.map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ index: d.index, color: d.color, name: d.type })) })));
      // Search is drawn on a fixed scale of 0 to 100, so a value of 50 stands at mid-height
      // whatever the other months hold. The labels and the limits must be changed together. Social
      // media and information get their axis from their own values instead.
      const fixed = { labels: ["0", "20", "40", "60", "80", "100"], max: 100, min: 0 };
      const look = { showGridVertical: true, showXAxis: true, showTouchView: true, paintStrokeWidth: 2, everyMonth: true, monthRowHeight: px(25) };
      out.push(<StraChart key="search" testId="market-stra-search-chart" series={series} kinds={[ObjectType.curve, ObjectType.curve]} firstFilled axis={fixed} look={look} height={px(188)} />);
      out.push(<ChartsLabel key="search-legend" colors={legend.colors} titles={legend.titles} bottom={px(20)} />);
    }
    // Advertising has no monthly history; its ring data alone decide whether it is shown.
    if (e.advertising && e.advertising.outerData.length > 0) {
      out.push(heading(S.ad, l.c22966));
      out.push(<AdList key="ad" entity={e} />);
    }
    if (e.socialMedia && e.socialMedia.history.length > 0) {
      out.push(heading(S.shemei, l.c22967, e.socialMedia.details.length > 0));
      const { series, legend } = socialChart(e.socialMedia.history.map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ index: d.index, color: d.color, name: d.type })) })));
      const look = { showGridVertical: false, showXAxis: true, showTouchView: true, paintStrokeWidth: px(1), everyMonth: false, monthRowHeight: px(25), monthIndent: px(48) };
      out.push(<StraChart key="social" testId="market-stra-social-chart" series={series} kinds={[ObjectType.bar, ObjectType.bar]} firstFilled={false} axis={niceAxis(series.values)} look={look} height={px(188)} />);
      out.push(<ChartsLabel key="social-legend" colors={legend.colors} titles={legend.titles} bottom={px(20)} />);
    }
    if (e.information && e.information.history.length > 0) {
      out.push(heading(S.news, l.c22968, e.information.details.length > 0));
      // The broker's short name and the localized industry text go in beside the history, and the
      // result carries the latest value of each for the tiles. The fallback to an empty name
      // satisfies the nullable field: `buildContent` has already returned when there is no broker.
      const chart = newsChart(
        e.information.history.map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ index: d.index, color: d.color, name: d.type })) })),
        this.model.traderInfo?.shortName ?? "",
        l.c18207,
      );
      out.push(<NewsView key="news" chart={chart} onTap={() => this.tapWithAction(S.news)} />);
    }
    // Both lists are required here, since the section draws the chart from the history and the
    // tiles from the details, and the legend below reads the first month without a check.
    if (e.materialDelivery && e.materialDelivery.history.length > 0 && e.materialDelivery.details.length > 0) {
      const md = e.materialDelivery;
      out.push(heading(S.sucai, l.c6511));
      out.push(<MaterialChart key="sucai-chart" model={this.model} entity={e} onLoadStop={this.onMaterialLoadStop} />);
      // The chart is drawn by a page in a frame and returns no legend, so names and colours are
      // taken from the first month. The condition above guarantees that this month exists.
      const first = md.history[0]!.detail;
      out.push(<ChartsLabel key="sucai-legend" colors={first.map((d) => TessaroUtil.parseColor(d.color))} titles={first.map((d) => d.name)} spacing={px(14)} />);
      out.push(<MaterialTiles key="sucai" details={md.details} />);
    }
    return out;
  }
}

const tileTitle = 0xff86909c;
const tileValue = 0xff3d4b66;

/** One value tile beside the information chart: its title above the latest value as sent. */
function ValueItem({ title, value, testId }: { title: string; value: string; testId: string }): ReactNode {
  // Two of these tiles share a column 130 units high with a gap of 6, so each gets 62. The zero
  // flex basis and minimum height keep that split even when one title is long; the title is cut
  // after five lines.
  return (
    <div data-testid={testId} style={{ flex: "1 1 0", minHeight: 0, background: cssColor(0xfff7f8fa), borderRadius: px(4), padding: `${px(10)}px ${px(12)}px`, display: "flex", flexDirection: "column", justifyContent: "center", overflow: "hidden", boxSizing: "border-box" }}>
      <div data-role="title" style={{ fontSize: fs(12), color: cssColor(tileTitle), display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 5, overflow: "hidden" }}>{title}</div>
      {/* A value in its own direction, cut at its own end. */}
      <div data-role="value">
        <KText data={value} fontSize={fs(16)} fontWeight={600} color={tileValue} maxLines={1} overflow="ellipsis" textAlign="start" />
      </div>
    </div>
  );
}

/** The information index: a small chart box, tappable like the heading, beside the broker's and the industry's latest values. */
function NewsView({ chart, onTap }: { chart: SectionChart & { latest: [string, string] }; onTap: () => void }): ReactNode {
  const { series, legend, latest } = chart;
  // Grid, month axis and touch view are all off, as the chart is just a small preview in a box of
  // 171 by 130. The tap belongs to the box around it, which opens the detail page.
  const look = { showGridVertical: false, showXAxis: false, showTouchView: false, paintStrokeWidth: px(2), everyMonth: false, monthRowHeight: px(15) };
  return (
    <div data-testid="market-stra-news" style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px ${px(20)}px`, display: "flex", gap: px(10) }}>
      <div role="button" tabIndex={0} data-testid="market-stra-news-box" onClick={onTap} style={thinBorderCss({ width: px(171), height: px(130), flexShrink: 0, background: "#fff", border: "0.5px solid rgba(0, 0, 0, 0.1)", borderRadius: px(4), boxSizing: "border-box", display: "flex", flexDirection: "column", overflow: "hidden", cursor: "pointer" })}>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <StraChart testId="market-stra-news-chart" series={series} kinds={[ObjectType.curve, ObjectType.curve]} firstFilled axis={niceAxis(series.values)} look={look} height="100%" padding={`${px(6)}px ${px(4)}px 0`} />
        </div>
        <ChartsLabel colors={legend.colors} titles={legend.titles} spacing={px(10)} fontSize={fs(7)} color={0xffcccccc} />
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, height: px(130), display: "flex", flexDirection: "column", gap: px(6) }}>
        <ValueItem testId="market-stra-news-broker" title={legend.titles[0]!} value={latest[0]} />
        <ValueItem testId="market-stra-news-industry" title={legend.titles[1]!} value={latest[1]} />
      </div>
    </div>
  );
}

/** The material chart page's data: the height it may use and every month's shares. */
export function materialChartPayload(e: TraderMarketStrategyEntity): Record<string, unknown> {
  // The values stay text, as received, and each entry is reduced to the three fields passed on.
  // Without material data the history is an empty list. The height repeats the 269 units of the
  // box in `MaterialChart`, so the two must be changed together.
  return { h: px(269), history: (e.materialDelivery?.history ?? []).map((m) => ({ month: m.month, detail: m.detail.map((d) => ({ name: d.name, index: d.index, color: d.color })) })) };
}

/**
 * The detail page names the same asset in `overlappingBarPage`, so a rename has to reach both.
 */
const materialChartPage = "packages/biz_qor/assets/h5_page/qor_overlapping_bar_graph.html";

/**
 * The frame is present under the cover from the start, because its own load report sets off the
 * timer that removes the cover. Rendering it only once the cover is gone would leave the cover in
 * place. Being an observer, this part redraws by itself when the flag changes.
 */
const MaterialChart = observer(function MaterialChart({ model, entity, onLoadStop }: { model: TraderMarketStraPageModelBase; entity: TraderMarketStrategyEntity; onLoadStop: () => void }): ReactNode {
  // Keeps the same options object for as long as the record is the same, so the redraw that
  // removes the cover does not hand the frame a new one.
  const options = useMemo(() => materialChartPayload(entity), [entity]);
  return (
    <div data-testid="market-stra-material-chart" data-filled={model.hiddenWebViewMask ? "true" : "false"} style={{ position: "relative", height: px(269), background: "#fff" }}>
      <QorChartFrame page={materialChartPage} options={options} title={L.of().c6511} logName="material chart" onLoadStop={onLoadStop} />
      {!model.hiddenWebViewMask && <QorEChartLoadingWidget />}
    </div>
  );
});

/**
 * The controllers come from the page's state, which also disposes of them; the section may only
 * run them.
 */
interface ZhanyeQuyuProps {
  model: TraderMarketStraPageModelBase;
  mapController: AnimationController;
  expandedController: AnimationController;
  onTap: () => void;
}

/** The business area: shown once the outline and the marker point are in, unfolding as its colours fade in. */
const ZhanyeQuyu = observer(function ZhanyeQuyu({ model, mapController, expandedController, onTap }: ZhanyeQuyuProps): ReactNode {
  // Reading both fields during render subscribes the section to them, so it redraws when the
  // loader sets either one.
  const geo = model.geo;
  const locate = model.locateRect;
  // Redraws the section on the controllers' ticks, which is why their values can be read directly
  // below. All hooks must stay above the early return for the waiting state, since React needs
  // them in the same order on each render.
  useListenable(mapController);
  useListenable(expandedController);
  // Holds the content at its natural height. The outer box clips it, so its full height can be
  // measured even while only part of it shows.
  const inner = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState(0);
  useEffect(() => {
    // Runs again when either part arrives and does nothing until both are there.
    if (!geo || !locate) return;
    // Shown for the first time: an animation that has run out starts again, so the section unfolds and fades in.
    for (const c of [mapController, expandedController]) {
      // A fade still running from the page's opening goes on undisturbed, so a quick outline does
      // not make the colours jump back to grey. The unfolding has not run yet at that point, so it
      // starts here.
      if (c.isAnimating) continue;
      // A controller that has finished stands at its end, so it is set back to 0 before it is run
      // forward again.
      c.value = 0;
      c.forward();
    }
  }, [geo, locate, mapController, expandedController]);
  // Without a dependency list this measures after each render, before the browser paints, so the
  // height also follows content that changes size. The first render with the map still has a
  // height of 0; the measured height brings a second one at once.
  useLayoutEffect(() => {
    const h = inner.current?.offsetHeight ?? 0;
    // The comparison ends the cycle: setting state on each run of an effect without dependencies
    // would render forever.
    if (h !== fullHeight) setFullHeight(h);
  });
  // Waiting for the outline, the section takes no space; it tells how far the map's first fade
  // has got, which decides whether the map fades in from grey when it comes (once it is done).
  if (!geo || !locate) {
    // A moving controller counts as running whatever its value. One at rest is done when it has
    // reached 1 and idle otherwise.
    const fade = mapController.isAnimating ? "running" : mapController.value >= 1 ? "done" : "idle";
    return <div data-testid="market-stra-zhanye-waiting" data-map-fade={fade} />;
  }
  const l = L.of();
  // A record without influence data still gets its map, with no countries marked and an empty
  // level in the heading.
  const influence = model.marketStrategyEntity?.influence ?? null;
  // The visible height is the measured one times the unfolding's value: 400 pixels at 0.5 show
  // 200. The unfolding uses the raw value, while the map's fade goes through an ease-out curve.
  // The strip lies inside the clipped content, so no grey gap shows while the section waits or is
  // still closed.
  return (
    <div data-testid="market-stra-zhanye" data-unfold={expandedController.value} style={{ height: fullHeight * expandedController.value, overflow: "hidden" }}>
      <div ref={inner}>
        <Strip />
        <div style={{ background: "#fff", paddingBottom: px(30) }}>
          <div role="button" tabIndex={0} data-testid={`market-stra-heading-${QorTraderMarketStrategyPageAction.zhanyeQuyu}`} onClick={onTap} style={{ display: "flex", alignItems: "center", padding: `${px(20)}px ${px(16)}px ${px(12)}px`, cursor: "pointer" }}>
            <div style={{ flex: "1 1 auto", minWidth: 0 }}>
              <div style={{ fontSize: fs(17), fontWeight: 600, color: "#1d2129", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{l.c6566}</div>
              <div style={{ fontSize: fs(12), color: cssColor(grey), marginTop: px(4) }}>{l.c22973}</div>
            </div>
            <span data-testid="market-stra-influence-level" style={{ fontSize: fs(22), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", color: "#1d2129" }}>{influence?.level ?? ""}</span>
            <KImage asset={arrowIcon} width={px(6.5)} height={px(11.5)} fit="contain" matchTextDirection style={{ flexShrink: 0, marginInlineStart: px(6) }} />
          </div>
          <WorldMapView geo={geo} countryInfos={influence?.country ?? []} progress={Curves.easeOut(mapController.value)} locate={locate} />
        </div>
      </div>
    </div>
  );
});

/**
 * The grey gap between two white sections. Each section brings its own at the top, so one that is
 * left out leaves no double gap behind.
 */
function Strip(): ReactNode {
  return <div style={{ height: px(8), background: cssColor(background) }} />;
}

function Header({ entity }: { entity: TraderMarketStrategyEntity }): ReactNode {
  const l = L.of();
  const area = entity.area;
  // The bar takes a fraction: a percentage of "85.3" becomes 0.853, and text that is not a number
  // becomes 0. Without an area the bar is still drawn, empty, while the sentence above it is left
  // out.
  const target = area ? numberOf(area.percentage) / 100 : 0;
  // The bar needs its width in pixels, so the header's side padding is subtracted here: a screen
  // of 375 at a scale of 1 leaves 343. A change to that padding has to be made here too.
  const width = Adapter.screenW - 2 * px(16);
  // The pattern runs cover the whole sentence in order, so drawing their slices one after another
  // gives back the full text, with just the colour differing. An empty percentage leaves "%" as
  // the pattern, which marks the percent signs.
  return (
    <div data-testid="market-stra-header" style={{ background: "#fff", padding: `${px(20)}px ${px(16)}px` }}>
      <div style={{ fontSize: fs(17), fontWeight: 600, color: "#1d2129", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{l.c22972}</div>
      <div data-testid="market-stra-update" style={{ display: "flex", fontSize: fs(12), color: cssColor(grey), whiteSpace: "pre", overflow: "hidden", marginTop: px(4) }}>
        <UpdateTime text={l.c35672(entity.updateDate)} time={entity.updateDate} />
      </div>
      {area && (
        <div data-testid="market-stra-exceed" style={{ fontSize: fs(12), marginTop: px(8), lineHeight: 1.4 }}>
          {/* The figure is a pattern, its point any character; the red parts are text, not links. */}
          {patternRuns(area.exceedPercentage, `${area.percentage}%`).map((run, i) => (
            <span key={i} data-marked={run.sub ? "" : undefined} style={{ color: cssColor(run.sub ? 0xffda433d : grey) }}>
              {area.exceedPercentage.slice(run.start, run.end)}
            </span>
          ))}
        </div>
      )}
      <div style={{ marginTop: px(8) }}>
        <AnimatedProgressBar target={target} width={width} height={px(8)} />
      </div>
    </div>
  );
}

/**
 * The sentence around the date stays whole; the date reads in its own direction and, too long for
 * the line, is cut at its own end, so a Latin date on a right-to-left page keeps its start.
 */
function UpdateTime({ text, time }: { text: string; time: string }): ReactNode {
  // The sentence is split at the date, and each piece becomes a flex item. The pieces around the
  // date may not shrink, so a lack of room is taken from the date alone, which ends in an
  // ellipsis. The parent's `white-space: pre` matters here: without it the spaces at the edges of
  // the pieces would collapse.
  return splitMarkedRuns(text, [{ text: time }]).map((run, i) => (
    <span key={i} data-role={run.sub ? "update-date" : undefined} dir={run.sub ? "auto" : undefined} style={run.sub ? { flex: "0 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", unicodeBidi: "isolate" } : { flexShrink: 0 }}>
      {text.slice(run.start, run.end)}
    </span>
  ));
}

/**
 * Has no padding at the bottom; the content that follows brings its own distance. The strip is
 * part of the heading, so a section and its gap come and go together.
 */
function ItemHeader({ text, showArrow, onTap, testId }: { text: string; showArrow: boolean; onTap: () => void; testId: string }): ReactNode {
  return (
    <>
      <Strip />
      <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} style={{ display: "flex", alignItems: "center", background: "#fff", padding: `${px(20)}px ${px(16)}px 0`, cursor: "pointer" }}>
        <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 600, color: "#1d2129", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{text}</span>
        {showArrow && <KImage asset={arrowIcon} width={px(6.5)} height={px(11.5)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />}
      </div>
    </>
  );
}

// The three bubble pictures, our own drawings: a soft disc inside a square with a clear margin,
// so overlapping squares still leave each share readable.
const bubbleFills = [
  "radial-gradient(circle closest-side, rgba(109,155,255,0.95) 0, rgba(59,118,246,0.9) 78%, transparent 80%)",
  "radial-gradient(circle closest-side, rgba(143,211,196,0.95) 0, rgba(46,153,135,0.9) 78%, transparent 80%)",
  "radial-gradient(circle closest-side, rgba(255,197,107,0.95) 0, rgba(245,166,35,0.9) 78%, transparent 80%)",
] as const;

function AdList({ entity }: { entity: TraderMarketStrategyEntity }): ReactNode {
  const entries = entity.advertising?.outerData ?? [];
  // Two equal columns share what the side paddings and the gap leave: a screen of 375 at a scale
  // of 1 gives (375 - 32 - 8) / 2 = 167.5 each.
  const half = (Adapter.screenW - 2 * px(16) - px(8)) / 2;
  // Up to three bubbles come back, for the first shares above 0. `entry` is the index in the full
  // list and `image` counts from 1: shares of 60, 0 and 30 give entries 0 and 2 with images 1 and
  // 2. The label therefore has to be looked up by `entry`, not by the bubble's position.
  const bubbles = adBubbles(
    entries.map((a) => a.index),
    half,
    px(160),
  );
  // The left column places its bubbles absolutely and lets them overlap. The right column lists
  // all entries, including those that got no bubble.
  return (
    <div data-testid="market-stra-ad" style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px ${px(30)}px`, display: "flex", gap: px(8) }}>
      <div data-testid="market-stra-ad-bubbles" style={{ position: "relative", width: half, height: px(160), flexShrink: 0 }}>
        {bubbles.map((b) => (
          <div key={b.entry} data-testid="market-stra-ad-bubble" data-image={b.image} style={{ position: "absolute", left: b.left, top: b.top, width: b.size, height: b.size, background: bubbleFills[b.image - 1], display: "flex", alignItems: "center", justifyContent: "center", color: "#fff", fontSize: fs(14), fontWeight: 600 }}>
            {`${entries[b.entry]!.index}%`}
          </div>
        ))}
      </div>
      <div style={{ width: half, minWidth: 0, paddingBottom: px(10) }}>
        {entries.map((a, i) => {
          // An ordinary entry has a dark name and a white figure on its colour. The entry flagged
          // `isOther` is reversed: its name takes the colour and its figure is dark on white.
          const colour: Argb = TessaroUtil.parseColor(a.color);
          return (
            <div key={i} style={{ display: "flex", alignItems: "center", marginTop: px(i === 0 ? 10 : 16) }}>
              <span style={{ width: px(8), height: px(8), borderRadius: "50%", background: cssColor(colour), flexShrink: 0 }} />
              {/* A name in its own direction, cut at its own end. */}
              <KText data={a.name} fontSize={fs(14)} fontWeight={600} color={a.isOther ? colour : 0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0, marginInline: `${px(8)}px` }} />
              <span style={{ flexShrink: 0, borderRadius: px(28), padding: `${px(2)}px ${px(8)}px`, fontSize: fs(14), fontStyle: "italic", fontWeight: 600, background: a.isOther ? "#fff" : cssColor(colour), color: a.isOther ? cssColor(0xff3d3d3d) : "#fff" }}>{`${a.index}%`}</span>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/**
 * Both arrows are drawn through the `svg` property with the colour of the change, so arrow and
 * figure match.
 */
const upArrow = "packages/biz_qor/assets/home/trader/qor_up_arrow.svg";
const downArrow = "packages/biz_qor/assets/home/trader/qor_down_arrow.svg";

/** Two tiles a row, each a share and, when it moved, its change since last time in the rise or fall colour. */
function MaterialTiles({ details }: { details: readonly TraderMarketStrategyEntityMaterialDeliveryDetail[] }): ReactNode {
  // The pair is read as rise first, fall second, so its order decides which colour a tile shows.
  const [riseColour, fallColour] = TessaroUtil.getDuoKongColor();
  return (
    <div data-testid="market-stra-material" style={{ background: "#fff", padding: `${px(30)}px ${px(16)}px`, display: "grid", gridTemplateColumns: "repeat(2, minmax(0, 1fr))", gap: px(10) }}>
      {details.map((d, i) => {
        // Null when the share has not moved, and then the tile shows the share alone. A share of
        // 12.5 after 10.3 gives "2.2" and a rise; 0.1 after 0.6 gives "-0.5", the minus being part
        // of the text.
        const change = materialChange(d);
        // Without a change this settles on the fall colour, which has no effect because the change
        // and its arrow are not drawn then.
        const colour = change?.rise ? riseColour : fallColour;
        return (
          <div key={i} data-testid="market-stra-material-tile" style={thinBorderCss({ aspectRatio: "166.5 / 67", maxWidth: Adapter.screenW / 2, border: "0.5px solid rgba(51, 51, 51, 0.1)", borderRadius: px(4), padding: px(12), boxSizing: "border-box", display: "flex", flexDirection: "column", justifyContent: "space-between", minWidth: 0 })}>
            <KText data={d.name} fontSize={fs(12)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
            <div style={{ display: "flex", alignItems: "flex-end", whiteSpace: "nowrap", overflow: "hidden" }}>
              {/* An overlong share gives way, so that its change and arrow stay whole inside the tile. */}
              <span data-role="share" style={{ flex: "0 1 auto", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", fontSize: fs(16), fontWeight: 600, lineHeight: 1.1, color: "#1d2129" }}>{`${d.index}%`}</span>
              {change && (
                <span data-testid="market-stra-material-change" data-rise={change.rise} style={{ display: "inline-flex", flexShrink: 0, alignItems: "center", marginInlineStart: px(4), fontSize: fs(12), color: cssColor(colour) }}>
                  {/* A figure reads left to right, so a fall keeps its minus in front in Arabic. */}
                  <span dir="ltr">{`${change.text}%`}</span>
                  <KImage svg={change.rise ? upArrow : downArrow} width={px(12)} height={px(12)} color={colour} fit="contain" />
                </span>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Lies inside the scrolling area, as its last element, and moves with the sections; the detail
 * page keeps its source line fixed below the scrolling part.
 */
function Bottom(): ReactNode {
  return (
    <div style={{ background: "#fff", paddingBottom: px(24), display: "flex", justifyContent: "center", alignItems: "center" }}>
      <KImage asset="packages/biz_qor/assets/home/trader_vps.svg" width={px(14)} height={px(14)} />
      <span style={{ marginInlineStart: px(6), fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>{L.of().c14692}</span>
    </div>
  );
}


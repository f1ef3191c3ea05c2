// "/qor/trader-exhibition": where a broker's influence lies, by region (the world map and the first
// ten countries), by company share (a ring chart) and, when the record has one, as a rating
// history. The tabs stay alive while another is shown; Share captures the open tab as a long
// picture. Both records arrive in the route; the outline is the app's own asset.
import { createElement, memo, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { CountrySrv } from "@framework/service/country_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController, Curves } from "@framework/widget/animation";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderExhibitionPageCom } from "../../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { ChartView, chartViewMargin } from "../../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../../widget/charts/model/chart_data_model";
import { QorTradeDataProgress } from "../../../../widget/progress/qor_trade_data_progress";
import { PublicNetError } from "../../../../widget/public_net_error";
import { BrnDoughnutChart, BrnDoughnutDataItem } from "../../data_center/widgets/brn_doughnut_chart";
import { isRtl } from "../widgets/trader_default_expanded_widget";
import { TraderInfo } from "../entity/trader_info";
import type { TraderMarketStrategyEntity, TraderMarketStrategyEntityInfluenceCompany, TraderMarketStrategyEntityInfluenceCountry, TraderMarketStrategyEntityInfluenceHistory, TraderMarketStrategyEntityLevel } from "../entity/trader_market_strategy_entity";
import { TraderMarketStrategyEntity as StrategyRecord } from "../entity/trader_market_strategy_entity";
import { QorLongPicUtil, type LongPicKey } from "../long_pic/qor_long_pic_util";
import type { Geo, GeoPoint } from "./geo";
import { numberOf } from "./strategy_numbers";
import { recordOf } from "../route_json";
import { DataSourceFooter } from "./trader_market_stra_detail_page";
import { loadGeoJson, WorldMapView } from "./world_map";
import { thinBorderCss } from "@framework/widget/box";

/** The component of "/qor/trader-exhibition". */
export class TraderExhibitionPageCom extends Component<TraderExhibitionPageModelBase, TraderExhibitionPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderExhibitionPageModel(),
      (model, dispatch) => createElement(TraderExhibitionPageView, { model, dispatch }),
      () => new TraderExhibitionPageCtr(),
      param,
    );
  }
}

/** Both records from the route, and the outline with the user's marker point once loaded. */
export class TraderExhibitionPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  marketStrategyEntity: TraderMarketStrategyEntity | null = null;
  geo: Geo | null = null;
  locateRect: GeoPoint | null = null;
}

export class TraderExhibitionPageModel extends TraderExhibitionPageModelBase {
  constructor() {
    super();
    makeObservable(this, { geo: observableRef, locateRect: observableRef }, { name: "TraderExhibitionPage" });
  }
}

export class TraderExhibitionPageCtrBase extends KController<TraderExhibitionPageModelBase> {
  override load(): void {
    const p = parseTraderExhibitionPageCom(this.param);
    const traderInfo = recordOf(p.traderJson, (m) => TraderInfo.from(m));
    const entity = recordOf(p.marketJson, (m) => StrategyRecord.from(m));
    // Opened without readable records (a hand-made link), the page shows its error view with a way back.
    if (!traderInfo || !entity) {
      this.setError();
      return;
    }
    runInAction(() => {
      this.model.traderInfo = traderInfo;
      this.model.marketStrategyEntity = entity;
    });
    void this._loadGeoJson();
  }

  /** Loads the outline; the marker point only for a record with influence data. */
  protected _loadGeoJson(): Promise<void> {
    const m = this.model;
    return loadGeoJson({ hud: this.hud, setGeo: (g) => runInAction(() => void (m.geo = g)), setLocate: (p) => runInAction(() => void (m.locateRect = p)) }, m.marketStrategyEntity?.influence != null);
  }
}

export class TraderExhibitionPageCtr extends TraderExhibitionPageCtrBase {}

export class TraderExhibitionPageView extends KStatefulWidget<TraderExhibitionPageModelBase> {
  createState() {
    return new _TraderExhibitionPageViewState();
  }
}

/** The ten slice colours of the company ring. */
export const sliceColors: readonly Argb[] = [0xff4f68ce, 0xff1b9ccb, 0xff00baba, 0xffd88141, 0xffe3964c, 0xffddae3f, 0xff9c63d7, 0xff6652cc, 0xff542b79, 0xffcc3d55];

/** The rating history as its chart draws it: at most the first 30 months, on the range of the scale. */
export function historyChart(history: readonly TraderMarketStrategyEntityInfluenceHistory[], levels: readonly TraderMarketStrategyEntityLevel[]): { months: string[]; values: number[]; texts: string[]; min: number; max: number; labels: string[] } {
  const shown = history.slice(0, 30);
  const months = shown.map((h) => h.month);
  const texts = shown.map((h) => h.level);
  if (levels.length === 0) {
    // Without a scale there is nothing to place the months on: a flat line without labels.
    return { months, values: shown.map(() => 0), texts, min: 0, max: 1, labels: [] };
  }
  const indexes = levels.map((l) => l.levelIndex);
  const min = Math.min(...indexes);
  const max = Math.max(...indexes);
  return { months, values: shown.map((h) => h.levelIndex), texts, min, max: max > min ? max : min + 1, labels: levels.map((l) => l.level) };
}

/** The month labels the history chart shows: every s-th from the first (s = 1 under 8 months, else months / 7 + 1). */
export function historyMonthLabels(months: readonly string[]): string[] {
  const step = TessaroUtil.getChartXLabelStep(months, { fixCount: 8 });
  return months.filter((_, i) => i % step === 0);
}

/** The company slices in record order, coloured in turn by the ten slice colours. */
export function companySlices(company: readonly TraderMarketStrategyEntityInfluenceCompany[]): BrnDoughnutDataItem[] {
  return company.map((c, j) => new BrnDoughnutDataItem(numberOf(c.index), c.countryName, sliceColors[j % 10]!));
}

const currentCode = () => CountrySrv.instance.current.twoCharCode.toLowerCase();

class _TraderExhibitionPageViewState extends KState<TraderExhibitionPageModelBase> {
  private tabTitles: string[] = [];
  private selected = 0;
  private readonly tabBarKey: { current: HTMLDivElement | null } = { current: null };
  private readonly keys = Array.from({ length: 3 }, () => ({ content: { current: null as HTMLDivElement | null }, footer: { current: null as HTMLDivElement | null } }));
  private readonly pager: { current: HTMLDivElement | null } = { current: null };

  private readonly tapShare = (): void => {
    const k = this.keys[this.selected]!;
    const keys: LongPicKey[] = [this.tabBarKey, k.content, k.footer];
    void QorLongPicUtil.pushLongPicPage(keys, this.model.hud);
  };

  private selectTab(i: number): void {
    if (i === this.selected) return;
    this.setState(() => void (this.selected = i));
    const el = this.pager.current;
    if (!el) return;
    const rtl = getComputedStyle(el).direction === "rtl";
    el.scrollTo({ left: (rtl ? -1 : 1) * i * el.clientWidth, behavior: "smooth" });
  }

  private readonly onPagerScroll = (): void => {
    const el = this.pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(Math.abs(el.scrollLeft) / el.clientWidth);
    if (i !== this.selected && i < this.tabTitles.length) this.setState(() => void (this.selected = i));
  };

  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    const info = m.traderInfo;
    const e = m.marketStrategyEntity;
    if (!info || !e) {
      return (
        <div data-testid="exhibition-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title={l.c6566} showBottomLine={false} />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    const influence = e.influence;
    const history = influence?.history ?? [];
    if (this.tabTitles.length === 0) {
      this.tabTitles = [l.c2828, l.c2826];
      if (history.length > 0) this.tabTitles.push(l.c22987);
    }
    const title = QorLocaleSrvExt.isQorDefaultShort() ? `${info.shortName} · ${l.c6566}` : l.c6566;
    const share = (
      <div key="share" role="button" aria-label="share" data-testid="exhibition-share" onClick={this.tapShare} style={{ width: px(29), height: px(44), marginInlineEnd: px(11), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KImage svg="packages/biz_qor/assets/home/home_share_icon.svg" width={px(24)} height={px(24)} color={0xff3d3d3d} />
      </div>
    );
    const countries = influence?.country ?? [];
    const level = influence?.level ?? "";
    return (
      <div data-testid="exhibition-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar
          titleBuilder={() => (
            <div style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
              <KImage url={info.ico} width={px(20)} height={px(20)} fit="cover" data-testid="exhibition-title-icon" />
              <span style={{ marginInlineStart: px(8), overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}>{title}</span>
            </div>
          )}
          showBottomLine={false}
          actions={[share]}
        />
        <div ref={(el) => void (this.tabBarKey.current = el)} data-testid="exhibition-tabs" role="tablist" style={thinBorderCss({ display: "flex", flexShrink: 0, gap: px(24), padding: `0 ${px(16)}px`, background: "#fff", overflowX: "auto", borderBottom: "0.5px solid rgba(0,0,0,0.08)" })}>
          {this.tabTitles.map((t, i) => (
            <div key={i} role="tab" aria-selected={i === this.selected} onClick={() => this.selectTab(i)} style={{ padding: `${px(12)}px 0 ${px(8)}px`, fontSize: fs(15), fontWeight: i === this.selected ? 600 : 400, color: i === this.selected ? "#1d2129" : "#86909c", borderBottom: `2px solid ${i === this.selected ? "#3b76f6" : "transparent"}`, whiteSpace: "nowrap", cursor: "pointer" }}>
              {t}
            </div>
          ))}
        </div>
        <div ref={(el) => void (this.pager.current = el)} data-testid="exhibition-pager" onScroll={this.onPagerScroll} style={{ flex: "1 1 auto", minHeight: 0, display: "flex", overflowX: "auto", overflowY: "hidden", scrollSnapType: "x mandatory", scrollbarWidth: "none" }}>
          <_CountryPage model={m} keys={this.keys[0]!} countryInfos={countries} influence={level} />
          <TabPage index={1} keys={this.keys[1]!}>
            <_Company company={influence?.company ?? []} />
          </TabPage>
          {history.length > 0 && (
            <TabPage index={2} keys={this.keys[2]!}>
              <_History history={history} levels={e.levels} influence={level} countryInfos={countries} />
            </TabPage>
          )}
        </div>
      </div>
    );
  }
}

type TabKeys = { content: { current: HTMLDivElement | null }; footer: { current: HTMLDivElement | null } };

/** One tab: its scrolling content (one capture boundary) above its fixed footer, unless the tab has nothing to show yet. */
function TabPage({ index, keys, footer = true, children }: { index: number; keys: TabKeys; footer?: boolean; children: ReactNode }): ReactNode {
  return (
    <div data-testid={`exhibition-tab-${index}`} style={{ flex: "0 0 100%", width: "100%", scrollSnapAlign: "start", display: "flex", flexDirection: "column", minHeight: 0 }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        <div ref={(el) => void (keys.content.current = el)} data-testid={`exhibition-content-${index}`} style={{ background: "#fff" }}>
          {children}
        </div>
      </div>
      {footer && (
        <div ref={(el) => void (keys.footer.current = el)} data-testid={`exhibition-footer-${index}`}>
          <DataSourceFooter />
        </div>
      )}
    </div>
  );
}

/** The region tab's page, rebuilt as the outline and the marker point come in; it is empty, footer included, until the outline is there. */
const _CountryPage = observer(function CountryPage({ model, keys, countryInfos, influence }: { model: TraderExhibitionPageModelBase; keys: TabKeys; countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[]; influence: string }): ReactNode {
  return (
    <TabPage index={0} keys={keys} footer={model.geo !== null}>
      <_Country model={model} countryInfos={countryInfos} influence={influence} />
    </TabPage>
  );
});

const pulseKeyframes = "@keyframes qor-exhibition-pulse { from { background-color: rgba(250,250,250,0); } to { background-color: rgba(250,250,250,1); } }";

/** One ranked row: the rank (or the user's-country icon), flag, name, value and bar; the user's country pulses. */
function _Rate({ flagUrl, title, valueText, rate, isCurrent, position }: { flagUrl: string; title: string; valueText: string; rate: number; isCurrent: boolean; position: number }): ReactNode {
  return (
    <div
      data-testid="exhibition-rate"
      data-current={isCurrent ? "true" : "false"}
      style={thinBorderCss({ height: px(54), boxSizing: "border-box", borderTop: "0.5px solid rgba(0,0,0,0.08)", padding: `0 ${px(16)}px`, display: "flex", alignItems: "center", animation: isCurrent ? "qor-exhibition-pulse 2s ease-in infinite alternate" : undefined })}
    >
      <style>{pulseKeyframes}</style>
      <div data-role="rank" style={{ width: px(24), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", fontFamily: "Din-Medium, sans-serif", fontSize: fs(15), fontWeight: 600, color: cssColor(position < 3 ? 0xff3d3d3d : 0xffa3a3a3) }}>
        {isCurrent ? <KImage asset="packages/biz_qor/assets/home/trader/qor_trader_exhibition_local_icon.svg" width={px(16)} height={px(16)} /> : position + 1}
      </div>
      <div style={{ width: px(24), height: px(16), marginInline: px(8), flexShrink: 0 }}>{flagUrl !== "" && <KImage url={flagUrl} width={px(24)} height={px(16)} fit="fill" />}</div>
      {/* In its own direction, so that a name of the other script is cut at its own end. */}
      <KText data={title} fontSize={fs(14)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      <span data-role="rate-value" style={{ marginInline: px(8), fontFamily: "Din-Medium, sans-serif", fontSize: fs(15), fontWeight: 500, whiteSpace: "nowrap" }}>{valueText}</span>
      <div data-role="rate-bar" style={{ width: px(64), flexShrink: 0 }}>
        <QorTradeDataProgress progress={rate} height={px(12)} trackColor={0xfff5f5f5} progressColor={0xff3b76f6} />
      </div>
    </div>
  );
}

function NoData(): ReactNode {
  return (
    <div data-testid="exhibition-no-data" style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(20)}px 0` }}>
      <KImage asset="packages/biz_qor/assets/home/trader/influence_no_data.svg" width={px(200)} height={px(130)} fit="contain" />
      <span style={{ marginTop: px(8), fontSize: fs(13), color: "#a3a3a3" }}>{L.of().c2253}</span>
    </div>
  );
}

function Heading({ text }: { text: string }): ReactNode {
  return <div style={{ padding: `${px(20)}px ${px(16)}px ${px(12)}px`, fontSize: fs(16), fontWeight: 600, color: "#1d2129" }}>{text}</div>;
}

/** The rating and the first ten countries in record order, shown by the region and the history tab. */
function RatingAndCountries({ influence, countryInfos }: { influence: string; countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[] }): ReactNode {
  const l = L.of();
  const code = currentCode();
  return (
    <>
      <div style={{ display: "flex", alignItems: "center", padding: `${px(16)}px ${px(16)}px 0` }}>
        <KImage asset="packages/biz_qor/assets/home/trader/qor_exhibition_ranking_icon.svg" width={px(20)} height={px(20)} />
        <span style={{ flex: "1 1 auto", marginInlineStart: px(8), fontSize: fs(15), fontWeight: 600, color: "#3d3d3d" }}>{l.c22971}</span>
        <span data-testid="exhibition-level" style={{ fontFamily: "Din-Medium, sans-serif", fontSize: fs(24), fontWeight: 600, color: "#1d2129" }}>{influence}</span>
      </div>
      <div style={{ padding: `${px(4)}px ${px(16)}px ${px(8)}px`, fontSize: fs(12), color: "#86909c" }}>{l.c2834}</div>
      {countryInfos.length === 0 ? (
        <NoData />
      ) : (
        countryInfos.slice(0, 10).map((c, i) => <_Rate key={i} flagUrl={c.countryFlag} title={c.countryName} valueText={c.index} rate={numberOf(c.index) / 10} isCurrent={c.countryCode.toLowerCase() === code} position={i} />)
      )}
    </>
  );
}

/** The region tab: nothing until the outline is in, then the map fading in, the rating and the countries. */
const _Country = observer(function CountryTab({ model, countryInfos, influence }: { model: TraderExhibitionPageModelBase; countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[]; influence: string }): ReactNode {
  // The fade runs once from the tab's start: an outline that comes later is drawn at the point it has reached.
  const fade = useOwned(() => new AnimationController(2000), (f) => f.dispose());
  useEffect(() => fade.forward(), [fade]);
  useListenable(fade);
  const geo = model.geo;
  if (!geo) return <div />;
  return (
    <>
      <Heading text={L.of().c2832} />
      <WorldMapView geo={geo} countryInfos={countryInfos} progress={Curves.easeOut(fade.value)} locate={model.locateRect} />
      <RatingAndCountries influence={influence} countryInfos={countryInfos} />
    </>
  );
});

/** The company tab: the ring of shares with the selected one in its centre, then the first ten companies. */
const _Company = memo(function CompanyTab({ company }: { company: readonly TraderMarketStrategyEntityInfluenceCompany[] }): ReactNode {
  const l = L.of();
  // Made once: new inputs do not rebuild the slices, so the selection survives.
  const [items] = useState(() => companySlices(company));
  const [selected, setSelected] = useState<BrnDoughnutDataItem | null>(() => items[0] ?? null);
  const code = currentCode();
  return (
    <>
      {company.length > 0 ? (
        <div style={{ height: px(298), boxSizing: "border-box", padding: `${px(30)}px 0` }}>
          <div style={{ position: "relative", width: "100%", height: "100%" }}>
            <BrnDoughnutChart padding={px(6)} ringWidth={px(44)} data={items} selectedItem={selected} selectCallback={(item) => item && setSelected(item)} testId="exhibition-doughnut" />
            {selected && (
              <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", pointerEvents: "none" }}>
                <div data-testid="exhibition-doughnut-centre" style={{ maxWidth: px(120), maxHeight: px(88), display: "flex", flexDirection: "column", alignItems: "center", overflow: "hidden" }}>
                  <KText data={selected.title} fontSize={fs(13)} color={0xff86909c} maxLines={2} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
                  <span style={{ fontFamily: "Din-Medium, sans-serif", fontSize: fs(16), fontWeight: 600, color: "#3d3d3d" }}>{`${selected.value.toFixed(2)}%`}</span>
                </div>
              </div>
            )}
          </div>
        </div>
      ) : (
        <div style={{ height: px(31.5) }} />
      )}
      <div style={{ display: "flex", alignItems: "center", padding: `0 ${px(16)}px ${px(8)}px` }}>
        <KImage asset="packages/biz_qor/assets/home/trader/qor_exhibition_ranking_icon.svg" width={px(20)} height={px(20)} />
        <span style={{ marginInlineStart: px(8), fontSize: fs(15), fontWeight: 600, color: "#3d3d3d" }}>{l.c2830}</span>
      </div>
      {company.length === 0 ? (
        <NoData />
      ) : (
        company.slice(0, 10).map((c, i) => <_Rate key={i} flagUrl={c.countryFlag} title={c.countryName} valueText={`${c.index}%`} rate={numberOf(c.index) / 100} isCurrent={c.countryCode.toLowerCase() === code} position={i} />)
      )}
    </>
  );
});

/** The history tab: the rating curve over the scale, then the rating and the countries again. */
const _History = memo(function HistoryTab({ history, levels, influence, countryInfos }: { history: readonly TraderMarketStrategyEntityInfluenceHistory[]; levels: readonly TraderMarketStrategyEntityLevel[]; influence: string; countryInfos: readonly TraderMarketStrategyEntityInfluenceCountry[] }): ReactNode {
  const chart = useMemo(() => historyChart(history, levels), [history, levels]);
  // The month labels run from the start side, so in right-to-left text the curve's first month is
  // drawn at the right too: the chart gets its months from the last.
  const rtl = isRtl();
  const model = useMemo(() => {
    const inOrder = <T,>(list: readonly T[]): T[] => (rtl ? [...list].reverse() : [...list]);
    return new ChartDataModel([TessaroUtil.parseColor("#3B76F6")], [""], [ObjectType.curve], [inOrder(chart.texts)], [true], inOrder(chart.months), [inOrder(chart.values)], {
      gridHorizontalCount: 6,
      hideCircleFlag: true,
      paintStrokeWidth: px(1.5),
    });
  }, [chart, rtl]);
  const box = useRef<HTMLDivElement>(null);
  const months = historyMonthLabels(chart.months);
  return (
    <>
      <Heading text={L.of().c22986} />
      <div ref={box} data-testid="exhibition-history-chart" style={{ background: "#fff", height: px(188), display: "flex", flexDirection: "column", padding: `0 ${px(16)}px` }}>
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex" }}>
          <div data-testid="exhibition-history-levels" style={{ display: "flex", flexDirection: "column", marginInlineEnd: 6 }}>
            {chart.labels.map((t, i) => (
              <span key={i} style={{ flex: "1 1 0", display: "flex", alignItems: "center", fontSize: fs(10), color: cssColor(0xffcccccc), whiteSpace: "nowrap" }}>
                {t}
              </span>
            ))}
          </div>
          {/* Each level's label stands in its equal share of the height: the drawing runs from the
              middle of the first share to the middle of the last, so that a month at a level is
              drawn at that level's label, never above the highest or below the lowest. */}
          <div dir="ltr" data-testid="exhibition-history-plot" style={{ flex: "1 1 auto", minWidth: 0, position: "relative" }}>
            <div style={{ position: "absolute", insetInline: 0, insetBlock: chart.labels.length > 1 ? `calc(${50 / chart.labels.length}% - ${chartViewMargin}px)` : 0 }}>
              <ChartView model={model} maxValue={chart.max} minValue={chart.min} />
            </div>
          </div>
        </div>
        <div data-testid="exhibition-history-months" style={{ height: px(25), display: "flex", gap: px(4) }}>
          {/* A month in its own direction, cut at its own end within its share. */}
          {months.map((mo, i) => (
            <KText key={i} data={mo} fontSize={fs(10)} color={0xffcccccc} maxLines={1} overflow="ellipsis" textAlign="start" style={{ flex: "1 1 0", minWidth: 0 }} />
          ))}
        </div>
      </div>
      <RatingAndCountries influence={influence} countryInfos={countryInfos} />
    </>
  );
});

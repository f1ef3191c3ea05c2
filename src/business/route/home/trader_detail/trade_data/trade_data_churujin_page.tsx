// "/qor/trade-data-churujin": the broker's deposits against its withdrawals, month by month and
// split for the newest month, drawn by the app's own chart page in two frames. A frame cannot be
// captured, so each chart also reports itself as a PNG, which the long picture takes instead.
import { createElement, createRef, type ReactNode, type RefObject } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs, KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTradeDataChurujinPageCom } from "../../../../module/route_helpers.g";
import { TraderChurujinEntity } from "../entity/trader_churujin_entity";
import { TraderInfo } from "../entity/trader_info";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { QorChartFrame, type ChartPicture } from "../widgets/qor_chart_frame";
import { ChartsLabel, DataSourceFoot, MetricFrame, TradeDataErrorView } from "./trade_data_kit";
import { depositMonths } from "./trade_data_share_cards";

/** The chart page that draws the deposits. */
export const churujinChartPage = "packages/biz_qor/assets/h5_page/qor_churujin_moon_echarts.html";

/** The component of "/qor/trade-data-churujin". */
export class TradeDataChurujinPageCom extends Component<TradeDataChurujinPageModelBase, TradeDataChurujinPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeDataChurujinPageModel(),
      (model, dispatch) => createElement(TradeDataChurujinPageView, { model, dispatch }),
      () => new TradeDataChurujinPageCtr(),
      param,
    );
  }
}

/** The deposits record, decoded once from the route (null when unreadable), and the two charts' pictures as they come. */
export class TradeDataChurujinPageModelBase extends KModel {
  churujinEntity: TraderChurujinEntity | null = null;
  /** The bar chart's picture, a PNG data address. */
  uint8list1: string | null = null;
  /** The ring chart's picture, a PNG data address. */
  uint8list2: string | null = null;
}

export class TradeDataChurujinPageModel extends TradeDataChurujinPageModelBase {
  constructor() {
    super();
    makeObservable(this, { uint8list1: observableRef, uint8list2: observableRef }, { name: "TradeDataChurujinPage" });
  }
}

export class TradeDataChurujinPageCtrBase extends KController<TradeDataChurujinPageModelBase> {
  override load(): void {
    const p = parseTradeDataChurujinPageCom(this.param);
    // The broker is read as the route carries it but the page shows nothing of it.
    const info = TraderInfo.fromJson(p.traderJson);
    this.model.churujinEntity = TraderChurujinEntity.fromJson(p.churujinEntity);
    if (!info || !this.model.churujinEntity) this.setError();
  }
}

export class TradeDataChurujinPageCtr extends TradeDataChurujinPageCtrBase {}

/** What the chart page draws for a mode: 0 the bars of every month, 1 the ring of the newest. */
export function churujinChartOptions(e: TraderChurujinEntity, mode: 0 | 1): Record<string, unknown> {
  const l = L.of();
  return {
    data: {
      unit: "",
      labels: [
        { name: l.c6543, color: "#3B76F6", itemunit: "" },
        { name: l.c6545, color: "#EFA33F", itemunit: "" },
      ],
      chartsData: e.cashInOutRate.slice(0, depositMonths).map((m) => ({ date: m.month, value2: m.cashInRate, value1: m.cashOutRate })),
    },
    h: px(222) - px(32),
    w: Adapter.screenW,
    isShowBar: mode === 0,
    isShowPie: mode === 1,
    showBorder: false,
    showGrid: true,
    padding: [px(6), px(16), px(16), px(16)],
  };
}

export class TradeDataChurujinPageView extends KStatefulWidget<TradeDataChurujinPageModelBase> {
  createState() {
    return new _TradeDataChurujinPageViewState();
  }
}

class _TradeDataChurujinPageViewState extends KState<TradeDataChurujinPageModelBase> {
  private readonly indexTitleKey = createRef<HTMLDivElement>();
  private readonly ratioTitleKey = createRef<HTMLDivElement>();
  private readonly image1Key = createRef<HTMLDivElement>();
  private readonly image2Key = createRef<HTMLDivElement>();
  private readonly legendKey = createRef<HTMLDivElement>();
  private readonly bottomKey = createRef<HTMLDivElement>();
  private options?: [Record<string, unknown>, Record<string, unknown>];

  private onPicture(p: ChartPicture): void {
    const m = this.model;
    if (p.tag === "") runInAction(() => (m.uint8list1 = p.dataUrl));
    else if (p.tag === "2-") runInAction(() => (m.uint8list2 = p.dataUrl));
    else dlog(`deposits chart: a picture tagged ${p.tag} was not asked for`);
  }

  buildContent(): ReactNode {
    const l = L.of();
    const e = this.model.churujinEntity;
    if (!e) return <TradeDataErrorView title={l.c22433} testId="trade-data-crj-error" />;
    // One options value per chart for the page's life, so a rebuild hands nothing over again.
    this.options ??= [churujinChartOptions(e, 0), churujinChartOptions(e, 1)];
    const keys = [this.indexTitleKey, this.image1Key, this.ratioTitleKey, this.image2Key, this.legendKey, this.bottomKey];
    return (
      <MetricFrame title={l.c22433} testId="trade-data-crj-page" onShare={() => void QorLongPicUtil.pushLongPicPage(keys, this.model.hud)}>
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
          <div style={{ height: "100%", overflowY: "auto" }}>
            <div ref={this.indexTitleKey} data-testid="trade-data-crj-index-title">
              <TitleView index={0} text={l.c22433} />
            </div>
            <div style={{ height: px(222) }}>
              <QorChartFrame page={churujinChartPage} options={this.options[0]} title={l.c22433} logName="deposits bars" testId="trade-data-crj-frame-0" onPicture={(p) => this.onPicture(p)} />
            </div>
            <div ref={this.ratioTitleKey} data-testid="trade-data-crj-ratio-title">
              <TitleView index={1} text={l.c22963} />
            </div>
            <div style={{ height: px(222) }}>
              <QorChartFrame page={churujinChartPage} options={this.options[1]} title={l.c22963} logName="deposits ring" testId="trade-data-crj-frame-1" onPicture={(p) => this.onPicture(p)} />
            </div>
            <div ref={this.legendKey} data-testid="trade-data-crj-legend">
              <ChartsLabel titles={[l.c6543, l.c6545]} padding={`0 0 ${px(20)}px`} />
            </div>
          </div>
          <Obs builder={() => <HiddenPicture url={this.model.uint8list1} captureRef={this.image1Key} testId="trade-data-crj-picture-1" />} />
          <Obs builder={() => <HiddenPicture url={this.model.uint8list2} captureRef={this.image2Key} testId="trade-data-crj-picture-2" />} />
        </div>
        <div ref={this.bottomKey}>
          <DataSourceFoot />
        </div>
      </MetricFrame>
    );
  }
}

/** A section title of the page, with the white space above and below it. */
function TitleView({ index, text }: { index: 0 | 1; text: string }): ReactNode {
  return (
    <div style={{ background: "#fff", paddingTop: px(index === 0 ? 30 : 10), paddingBottom: px(12) }}>
      <div style={{ margin: `0 ${px(16)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), lineHeight: 1.28, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{text}</div>
    </div>
  );
}

/** A chart's picture for the long picture: laid out at full size, never seen; nothing until it came. */
function HiddenPicture({ url, captureRef, testId }: { url: string | null; captureRef: RefObject<HTMLDivElement | null>; testId: string }): ReactNode {
  if (!url) return null;
  return (
    <div aria-hidden="true" style={{ position: "absolute", left: 0, right: 0, top: 0, height: 0, overflow: "hidden", pointerEvents: "none" }}>
      <div ref={captureRef} data-testid={testId} style={{ width: Adapter.screenW, height: px(188), background: "#fff", display: "flex", justifyContent: "center" }}>
        <img src={url} alt="" style={{ height: "100%", width: "auto", maxWidth: "100%", objectFit: "contain" }} />
      </div>
    </div>
  );
}

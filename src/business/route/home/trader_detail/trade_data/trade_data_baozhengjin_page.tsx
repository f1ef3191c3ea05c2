// "/qor/trade-data-baozhengjin": the broker's margin index month by month against the industry's,
// as bars, with the newest month of each side. The record comes in the route; nothing is asked.
import { createElement, createRef, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { parseTradeDataBaozhengjinPageCom } from "../../../../module/route_helpers.g";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderInfo } from "../entity/trader_info";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { ChartsLabel, DataSourceFoot, defaultTitles, MetricFrame, TradeChart, TradeDataErrorView, ValueItem, ValueRow } from "./trade_data_kit";
import { hasBothSeries, latestValues } from "./trade_data_numbers";

/** The component of "/qor/trade-data-baozhengjin". */
export class TradeDataBaozhengjinPageCom extends Component<TradeDataBaozhengjinPageModelBase, TradeDataBaozhengjinPageCtrBase> {
  constructor(param?: Params) {
    // The base gets factories, not instances, so nothing of the page is built here; param is
    // passed through untouched and is what load decodes.
    super(
      () => new TradeDataBaozhengjinPageModel(),
      (model, dispatch) => createElement(TradeDataBaozhengjinPageView, { model, dispatch }),
      () => new TradeDataBaozhengjinPageCtr(),
      param,
    );
  }
}

/** The broker and its margin record, decoded once from the route; null when unreadable. */
export class TradeDataBaozhengjinPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  baozhenjinEntity: BaseChartEntity | null = null;
}

/**
 * No field is made observable, as both records are written once in load and the view builds
 * without an Obs; a field that changed later would not redraw the page by itself.
 */
export class TradeDataBaozhengjinPageModel extends TradeDataBaozhengjinPageModelBase {}

export class TradeDataBaozhengjinPageCtrBase extends KController<TradeDataBaozhengjinPageModelBase> {
  override load(): void {
    const p = parseTradeDataBaozhengjinPageCom(this.param);
    this.model.traderInfo = TraderInfo.fromJson(p.traderJson);
    this.model.baozhenjinEntity = BaseChartEntity.fromJson(p.baozhenjinEntity);
    // Both records are assigned before the test, so one may be set while the other is null;
    // buildContent therefore checks the two again before it uses either.
    if (!this.model.traderInfo || !this.model.baozhenjinEntity) this.setError();
  }
}

export class TradeDataBaozhengjinPageCtr extends TradeDataBaozhengjinPageCtrBase {}

export class TradeDataBaozhengjinPageView extends KStatefulWidget<TradeDataBaozhengjinPageModelBase> {
  createState() {
    return new _TradeDataBaozhengjinPageViewState();
  }
}

class _TradeDataBaozhengjinPageViewState extends KState<TradeDataBaozhengjinPageModelBase> {
  /**
   * Created once per state, so the refs handed to the share action are the same ones the latest
   * build attached.
   */
  private readonly contentKey = createRef<HTMLDivElement>();
  private readonly bottomKey = createRef<HTMLDivElement>();

  buildContent(): ReactNode {
    const l = L.of();
    const info = this.model.traderInfo;
    const e = this.model.baozhenjinEntity;
    if (!info || !e) return <TradeDataErrorView title={l.c22430} testId="trade-data-bzj-error" />;
    // The pair is read industry first, the reverse of the legend, where defaultTitles puts the
    // broker first; swapping the names would show each figure under the other side's title. The
    // call comes before hasBothSeries is asked, so latestValues must cope with a record that lacks
    // a series.
    const [industry, broker] = latestValues(e);
    // Title, chart, legend and figures stand or fall together on hasBothSeries; without both
    // series only the foot is left under the app bar. Each ValueItem gets one value and no row
    // titles, so it is drawn as a single large figure.
    return (
      <MetricFrame title={l.c22430} testId="trade-data-bzj-page" onShare={() => void QorLongPicUtil.pushLongPicPage([this.contentKey, this.bottomKey], this.model.hud)}>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          {hasBothSeries(e) && (
            <div ref={this.contentKey} style={{ background: "#fff" }}>
              <div style={{ padding: `${px(30)}px ${px(16)}px ${px(20)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{l.c22962}</div>
              <TradeChart entity={e} kind="bar" testId="trade-data-bzj-chart" />
              <ChartsLabel titles={defaultTitles(info.shortName)} />
              <ValueRow>
                <ValueItem title={l.c5996} values={[industry]} />
                <ValueItem title={l.c22429(info.shortName)} values={[broker]} />
              </ValueRow>
            </div>
          )}
        </div>
        <div ref={this.bottomKey}>
          <DataSourceFoot />
        </div>
      </MetricFrame>
    );
  }
}

// "/qor/trade-data-jiaoyihuoyue": the broker's trading activity against the industry's, with the
// newest activity and lots of each side. Both records come in the route; nothing is asked.
import { createElement, createRef, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { parseTradeDataJiaoyihuoyuePageCom } from "../../../../module/route_helpers.g";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderInfo } from "../entity/trader_info";
import { QorLongPicUtil } from "../long_pic/qor_long_pic_util";
import { ChartsLabel, DataSourceFoot, defaultTitles, MetricFrame, TradeChart, TradeDataErrorView, ValueItem, ValueRow } from "./trade_data_kit";
import { hasBothSeries, latestValues } from "./trade_data_numbers";

/** The component of "/qor/trade-data-jiaoyihuoyue". */
export class TradeDataJiaoyihuoyuePageCom extends Component<TradeDataJiaoyihuoyuePageModelBase, TradeDataJiaoyihuoyuePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TradeDataJiaoyihuoyuePageModel(),
      (model, dispatch) => createElement(TradeDataJiaoyihuoyuePageView, { model, dispatch }),
      () => new TradeDataJiaoyihuoyuePageCtr(),
      param,
    );
  }
}

/** The broker, its activity and its lots, decoded once from the route; null when unreadable. */
export class TradeDataJiaoyihuoyuePageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  jiaoyihuoyueEntity: BaseChartEntity | null = null;
  /**
   * Read only for its newest figures; the chart is drawn from jiaoyihuoyueEntity alone.
   */
  jiaoyishoushuEntity: BaseChartEntity | null = null;
}

export class TradeDataJiaoyihuoyuePageModel extends TradeDataJiaoyihuoyuePageModelBase {}

export class TradeDataJiaoyihuoyuePageCtrBase extends KController<TradeDataJiaoyihuoyuePageModelBase> {
  override load(): void {
    const p = parseTradeDataJiaoyihuoyuePageCom(this.param);
    const m = this.model;
    m.traderInfo = TraderInfo.fromJson(p.traderJson);
    m.jiaoyihuoyueEntity = BaseChartEntity.fromJson(p.jiaoyihuoyueEntity);
    m.jiaoyishoushuEntity = BaseChartEntity.fromJson(p.jiaoyishoushuEntity);
    // All three records are required, the lots too although they are not charted: one null among
    // them marks the page as failed, and buildContent for its part falls back to the error view
    // instead of a partial page.
    if (!m.traderInfo || !m.jiaoyihuoyueEntity || !m.jiaoyishoushuEntity) this.setError();
  }
}

export class TradeDataJiaoyihuoyuePageCtr extends TradeDataJiaoyihuoyuePageCtrBase {}

export class TradeDataJiaoyihuoyuePageView extends KStatefulWidget<TradeDataJiaoyihuoyuePageModelBase> {
  createState() {
    return new _TradeDataJiaoyihuoyuePageViewState();
  }
}

class _TradeDataJiaoyihuoyuePageViewState extends KState<TradeDataJiaoyihuoyuePageModelBase> {
  /**
   * contentKey is attached only while the charted block is drawn, bottomKey whenever the records
   * are readable; the share passes them in the order they stand on the page.
   */
  private readonly contentKey = createRef<HTMLDivElement>();
  private readonly bottomKey = createRef<HTMLDivElement>();

  buildContent(): ReactNode {
    const l = L.of();
    const { traderInfo: info, jiaoyihuoyueEntity: a, jiaoyishoushuEntity: s } = this.model;
    // After this test the three are known to be non-null, which the calls below and info.shortName
    // rely on.
    if (!info || !a || !s) return <TradeDataErrorView title={l.c22435} testId="trade-data-jyhy-error" />;
    // Row titles in the order of the value arrays below, industry then broker. Their number must
    // equal the number of values, here 2 and 2, or ValueItem drops the titles and shows bare
    // figures. The legend runs the other way round, broker first, to match its colours.
    const rows = [l.c18207, info.shortName];
    const [aIndustry, aBroker] = latestValues(a);
    const [sIndustry, sBroker] = latestValues(s);
    // Only the activity record decides whether the block appears, since it alone is charted; the
    // lots come along with it whatever series they hold. The curve kind shades the area of the
    // broker's line and not the industry's, as TradeChart passes [!bars, false].
    return (
      <MetricFrame title={l.c22435} testId="trade-data-jyhy-page" onShare={() => void QorLongPicUtil.pushLongPicPage([this.contentKey, this.bottomKey], this.model.hud)}>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          {hasBothSeries(a) && (
            <div ref={this.contentKey} style={{ background: "#fff" }}>
              <TradeChart entity={a} kind="curve" testId="trade-data-jyhy-chart" />
              <ChartsLabel titles={defaultTitles(info.shortName)} />
              <ValueRow>
                <ValueItem title={l.c6526} values={[aIndustry, aBroker]} itemValueTitles={rows} />
                <ValueItem title={l.c22434} values={[sIndustry, sBroker]} itemValueTitles={rows} />
              </ValueRow>
            </div>
          )}
        </div>
        <div ref={this.bottomKey}>
          <DataSourceFoot gapTop={px(8)} />
        </div>
      </MetricFrame>
    );
  }
}

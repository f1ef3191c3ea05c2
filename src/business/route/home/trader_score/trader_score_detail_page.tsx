// "/qor/trader-score-detail": how a broker's score is made up, how its indices moved against the
// industry and where it stands among the best. The score detail comes cached first; each chart
// loads another month range once and keeps it, so picking that range again sends nothing.
import { createElement } from "react";
import { runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraderApi } from "../../../api/trader_api";
import { dlog } from "../../../module/logger";
import { parseTraderScoreDetailPageCom, uriTraderScoreItemDialogPageCom, uriTraderScoreRiskPageCom, uriTraderScoreTop100PageCom } from "../../../module/route_helpers.g";
import { TraderInfo } from "../trader_detail/entity/trader_info";
import { TraderScoreDetailPageView } from "./trader_score_detail_page_view";
import { TraderScoreDetailPageChart, type ScoreChartSeries, TraderScoreDetailPageModelBase, TraderScoreDetailPageModel, setSelectedIndex, TraderScoreDetailPageAction } from "./trader_score_detail_page_model";

export * from "./trader_score_detail_page_model";

/** The component of "/qor/trader-score-detail" (`json`: the broker record). */
export class TraderScoreDetailPageCom extends Component<TraderScoreDetailPageModelBase, TraderScoreDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderScoreDetailPageModel(),
      (model, dispatch) => createElement(TraderScoreDetailPageView, { model, dispatch }),
      () => new TraderScoreDetailPageCtr(),
      param,
    );
  }
}

const { required } = RequestTaskGroupedExt;

/** The page's controller. */
export class TraderScoreDetailPageCtrBase extends KController<TraderScoreDetailPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "TraderScoreDetailPageCtr";

  override load(): void {
    const info = TraderInfo.fromJson(parseTraderScoreDetailPageCom(this.param).json);
    // Without a readable broker there is nothing to ask for: the page shows its error view.
    if (!info) {
      dlog("score page without a readable broker");
      this.setError(() => this.hud.hide());
      return;
    }
    this.model.traderInfo = info;
    void this.getData();
  }

  getData(): Promise<void> {
    const info = this.model.traderInfo;
    if (!info) return Promise.resolve();
    this.hud.showLoading();
    return new Promise<void>((resolve) => {
      const subscription = AggGroupExt.aggGroup(this, () => [required(TraderApi.getScoreDetailData(info.traderCode), (v) => (this.model.detailEntity = v))], {
        onData: (apply) => this.setSuccess(apply),
        onError: (error, stack) => this.setFail(error, stack),
        onDone: () => {
          this.hud.hide();
          this._handleDataSource();
        },
      });
      subscription.add(() => resolve());
    });
  }

  /** The month ranges, the selected range of the three charts and the series that came with the score. */
  _handleDataSource(): void {
    const m = this.model;
    const entity = m.detailEntity;
    runInAction(() => {
      m.shaiXuanList = entity?.indexSelectList ?? [];
      const checked = m.shaiXuanList.findIndex((e) => e.checked);
      if (checked >= 0) for (const chart of TraderScoreDetailPageChart.values) setSelectedIndex(m, chart, checked);
      m.dataSource = [
        { selectIndex: m.huoYuePopAlertSelectedIndex, dataList: entity?.activeIndex ?? [], chart: TraderScoreDetailPageChart.huoyue },
        { selectIndex: m.zhiLingPopAlertSelectedIndex, dataList: entity?.instructionExecutionIndex ?? [], chart: TraderScoreDetailPageChart.zhiling },
        { selectIndex: m.yuQingPopAlertSelectedIndex, dataList: entity?.globalOpinionIndex ?? [], chart: TraderScoreDetailPageChart.quanqiu },
      ];
    });
  }

  /** Whether the series of a chart for a month range is loaded. */
  hasSeries(chart: TraderScoreDetailPageChart, selectIndex: number): boolean {
    return this.model.dataSource.some((e) => e.chart === chart && e.selectIndex === selectIndex && e.dataList.length > 0);
  }

  /**
   * Makes sure a chart's series for a month range is loaded. The view switches the chart's range
   * only once this resolves true, so a range whose load fails or comes back empty leaves the
   * chart and its filter on the previous range.
   */
  async getTraderSpecailTypeData(type: number, monthSelectType: number, selectIndex: number, chart: TraderScoreDetailPageChart): Promise<boolean> {
    const m = this.model;
    if (this.hasSeries(chart, selectIndex)) {
      runInAction(() => (m.dataSource = [...m.dataSource]));
      return true;
    }
    const code = m.traderInfo?.traderCode ?? "";
    const task: RequestTask<readonly ScoreChartSeries[]> =
      chart === TraderScoreDetailPageChart.huoyue
        ? TraderApi.getScoreDetailChartHuoyue(code, monthSelectType, type)
        : chart === TraderScoreDetailPageChart.zhiling
          ? TraderApi.getScoreDetailChartZhiLing(code, monthSelectType, type)
          : TraderApi.getScoreDetailChartYuQing(code, monthSelectType, type);
    this.hud.showLoading();
    try {
      const list = await task.resume();
      this.hud.hide();
      if (list.length === 0 || this.disposed) return false;
      runInAction(() => (m.dataSource = [...m.dataSource, { selectIndex, dataList: list, chart }]));
      return true;
    } catch (e) {
      this.hud.hide();
      dlog(`score chart not loaded: ${String(e)}`);
      return false;
    }
  }

  tapRiskBtn(): void {
    const entity = this.model.detailEntity;
    if (!entity) return;
    void KRouter.instance.push(uriTraderScoreRiskPageCom({ json: JSON.stringify(entity.toMap()) }));
  }

  tapItemShowDialog(index: number): void {
    const entity = this.model.detailEntity;
    const scores = entity?.main?.smallScores ?? [];
    const score = scores[index];
    if (!entity || !score) return;
    void KRouter.instance.push(uriTraderScoreItemDialogPageCom({ scoreDetailEntityJson: JSON.stringify(entity.toMap()), json: JSON.stringify(score.toMap()) }), KBottomSheetRoute.builder());
  }

  tapTop100(): void {
    void KRouter.instance.push(uriTraderScoreTop100PageCom());
  }
}

/** The page's controller with its reducer. */
export class TraderScoreDetailPageCtr extends TraderScoreDetailPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case TraderScoreDetailPageAction.getDataName:
        return this.getData();
      case TraderScoreDetailPageAction.getTraderSpecailTypeDataName:
        return this.getTraderSpecailTypeData(p[0] as number, p[1] as number, p[2] as number, p[3] as TraderScoreDetailPageChart);
      case TraderScoreDetailPageAction.tapTop100Name:
        return reduced(this.tapTop100());
      case TraderScoreDetailPageAction.tapItemShowDialogName:
        return reduced(this.tapItemShowDialog(p[0] as number));
      case TraderScoreDetailPageAction.tapRiskBtnName:
        return reduced(this.tapRiskBtn());
    }
    return super.reducer(a);
  }
}

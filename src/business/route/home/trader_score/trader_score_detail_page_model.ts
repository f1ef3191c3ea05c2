// The score detail page's model, actions and chart helpers, which its view shares.
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { KModel } from "@framework/component/model";
import { ScrollController } from "@framework/widget/scroll_controller";
import { TraderInfo } from "../trader_detail/entity/trader_info";
import type {
  TraderScoreDetailEntity,
  TraderScoreDetailEntityActiveIndex,
  TraderScoreDetailEntityGlobalOpinionIndex,
  TraderScoreDetailEntityIndexSelectList,
  TraderScoreDetailEntityInstructionExecutionIndex,
} from "../trader_detail/entity/trader_score_detail_entity";

/** The three index charts, with the number the back end knows each by. */
export class TraderScoreDetailPageChart {
  static readonly huoyue = new TraderScoreDetailPageChart("huoyue", 0);
  static readonly zhiling = new TraderScoreDetailPageChart("zhiling", 1);
  static readonly quanqiu = new TraderScoreDetailPageChart("quanqiu", 2);
  static readonly values: readonly TraderScoreDetailPageChart[] = [this.huoyue, this.zhiling, this.quanqiu];

  private constructor(
    readonly name: "huoyue" | "zhiling" | "quanqiu",
    /** The chart's `type` in its requests. */
    readonly type: number,
  ) {}

  toString(): string {
    return `TraderScoreDetailPageChart.${this.name}`;
  }
}

/** One series record of any of the three charts; they share their fields. */
export type ScoreChartSeries = TraderScoreDetailEntityActiveIndex | TraderScoreDetailEntityInstructionExecutionIndex | TraderScoreDetailEntityGlobalOpinionIndex;

/** The series of one chart for one month range. */
export interface ScoreDetailChartDataSourceEntity {
  readonly selectIndex: number;
  readonly dataList: readonly ScoreChartSeries[];
  readonly chart: TraderScoreDetailPageChart;
}

/** The handle of a chart's filter button: the element it is laid out as, once it is. */
export interface PopAlertKey {
  current: HTMLElement | null;
}

/** The page's model. */
export class TraderScoreDetailPageModelBase extends KModel {
  /** The broker, decoded once from the route; null when the route did not carry a readable one. */
  traderInfo: TraderInfo | null = null;
  detailEntity: TraderScoreDetailEntity | null = null;
  shaiXuanList: readonly TraderScoreDetailEntityIndexSelectList[] = [];
  dataSource: readonly ScoreDetailChartDataSourceEntity[] = [];
  showHuoYuePopAlert = false;
  showZhiLingPopAlert = false;
  showYuQingPopAlert = false;
  huoYuePopAlertSelectedIndex = -1;
  yuQingPopAlertSelectedIndex = -1;
  zhiLingPopAlertSelectedIndex = -1;
  /** The activity chart's filter button; the pop-up places itself under it. */
  readonly huoYuePopAlertKey: PopAlertKey = { current: null };
  /** The instruction execution chart's filter button. */
  readonly zhiLingPopAlertKey: PopAlertKey = { current: null };
  /** The public-opinion chart's filter button. */
  readonly yuQingPopAlertKey: PopAlertKey = { current: null };
  /** The page's scroll position; the view follows it and lets it go when the page closes. */
  readonly scrollController = new ScrollController();
  /** How far (0 to 1) the header has scrolled away; the view writes it. */
  op = 0;
}

/** The page's model with its observable fields. */
export class TraderScoreDetailPageModel extends TraderScoreDetailPageModelBase {
  constructor() {
    super();
    makeObservable(
      this,
      {
        detailEntity: observableRef,
        shaiXuanList: observableRef,
        dataSource: observableRef,
        showHuoYuePopAlert: observableRef,
        showZhiLingPopAlert: observableRef,
        showYuQingPopAlert: observableRef,
        op: observableRef,
      },
      { name: "TraderScoreDetailPage" },
    );
  }
}

/** The selected month range of a chart. */
export function selectedIndexOf(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart): number {
  if (chart === TraderScoreDetailPageChart.huoyue) return m.huoYuePopAlertSelectedIndex;
  if (chart === TraderScoreDetailPageChart.zhiling) return m.zhiLingPopAlertSelectedIndex;
  return m.yuQingPopAlertSelectedIndex;
}

/** Sets the selected month range of a chart. */
export function setSelectedIndex(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart, index: number): void {
  if (chart === TraderScoreDetailPageChart.huoyue) m.huoYuePopAlertSelectedIndex = index;
  else if (chart === TraderScoreDetailPageChart.zhiling) m.zhiLingPopAlertSelectedIndex = index;
  else m.yuQingPopAlertSelectedIndex = index;
}

/** Whether a chart's filter pop-up is open. */
export function popAlertShown(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart): boolean {
  if (chart === TraderScoreDetailPageChart.huoyue) return m.showHuoYuePopAlert;
  if (chart === TraderScoreDetailPageChart.zhiling) return m.showZhiLingPopAlert;
  return m.showYuQingPopAlert;
}

/** Opens or closes a chart's filter pop-up. */
export function setPopAlertShown(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart, shown: boolean): void {
  if (chart === TraderScoreDetailPageChart.huoyue) m.showHuoYuePopAlert = shown;
  else if (chart === TraderScoreDetailPageChart.zhiling) m.showZhiLingPopAlert = shown;
  else m.showYuQingPopAlert = shown;
}

/** A chart's filter button. */
export function popAlertKeyOf(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart): PopAlertKey {
  if (chart === TraderScoreDetailPageChart.huoyue) return m.huoYuePopAlertKey;
  if (chart === TraderScoreDetailPageChart.zhiling) return m.zhiLingPopAlertKey;
  return m.yuQingPopAlertKey;
}

/** The series a chart shows at its selected range: the last non-empty matching entry, else none. */
export function seriesShown(m: TraderScoreDetailPageModelBase, chart: TraderScoreDetailPageChart): readonly ScoreChartSeries[] | null {
  const index = selectedIndexOf(m, chart);
  let found: readonly ScoreChartSeries[] | null = null;
  for (const e of m.dataSource) if (e.chart === chart && e.selectIndex === index && e.dataList.length > 0) found = e.dataList;
  return found;
}

/** The page's actions. */
export class TraderScoreDetailPageAction {
  static readonly getDataName = "TraderScoreDetailPageAction.getData";
  static readonly getTraderSpecailTypeDataName = "TraderScoreDetailPageAction.getTraderSpecailTypeData";
  static readonly tapTop100Name = "TraderScoreDetailPageAction.tapTop100";
  static readonly tapItemShowDialogName = "TraderScoreDetailPageAction.tapItemShowDialog";
  static readonly tapRiskBtnName = "TraderScoreDetailPageAction.tapRiskBtn";

  static readonly getData: Action = new Action(this.getDataName);
  static readonly tapTop100: Action = new Action(this.tapTop100Name);
  static readonly tapRiskBtn: Action = new Action(this.tapRiskBtnName);

  static getTraderSpecailTypeData(type: number, monthSelectType: number, selectIndex: number, chart: TraderScoreDetailPageChart): Action<[number, number, number, TraderScoreDetailPageChart]> {
    return new Action(this.getTraderSpecailTypeDataName, [type, monthSelectType, selectIndex, chart]);
  }
  static tapItemShowDialog(index: number): Action<[number]> {
    return new Action(this.tapItemShowDialogName, [index]);
  }
}

// The comparison's model, actions and controller. The page loads in two steps: the advert first
// (it may add the advertised broker's column), then the comparison data. Of the data group's four
// requests the compare data and the complaint counts travel together; the survey counts repeat
// "index", "size" and "platformType" and the trading environment repeats "period" and "isWeb",
// and a request that repeats a parameter name of the merged call is sent on its own.
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KBottomSheetRoute } from "@framework/router/routes";
import { KRouter } from "@framework/router/router";
import { TraderApi } from "../../../../api/trader_api";
import { uriTraderCompareSurveyDialogPageCom, uriWebTipsPageCom, parseTraderCompareDetailPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../module/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TraderUtil } from "../trader_util";
import { QorCompareTraderInfoModel } from "./entity/qor_compare_trader_info_model";
import { QorTraderCompareItemEntity } from "./entity/qor_trader_compare_item_entity";
import type { TraderCompareBaoguangCountItemEntity } from "./entity/trader_compare_baoguang_count_item_entity";
import type { TraderCompareJiaoyiHuanjingItemEntity } from "./entity/trader_compare_jiaoyi_huanjing_item_entity";
import type { TraderCompareSurveyEntityItem } from "./entity/trader_compare_survey_entity";

const { required, optional } = RequestTaskGroupedExt;

/** The most columns the page itself makes: the add bar refuses and the advert stays out at this many. */
export const maxColumns = 3;

/** The comparison's model. */
export class TraderCompareDetailPageModelBase extends KModel {
  /** One record per compared broker, in reply order. */
  compareItemList: QorTraderCompareItemEntity[] = [];
  /** Survey entries per broker. */
  surveyItemList: TraderCompareSurveyEntityItem[] = [];
  /** Complaint counts per broker. */
  baoguangCountList: TraderCompareBaoguangCountItemEntity[] = [];
  /** Trading-environment records per broker. */
  jiaoyiHuanjingList: TraderCompareJiaoyiHuanjingItemEntity[] = [];
  /** The columns, in display order. */
  traderInfoList: QorCompareTraderInfoModel[] = [];
  /** Why the route's codes could not be read; "" when they could. */
  badRoute = "";

  constructor() {
    super();
    makeObservable(this, { compareItemList: observableRef }, { name: "TraderCompareDetailPage" });
  }
}

/** The comparison's model as the page makes it. */
export class TraderCompareDetailPageModel extends TraderCompareDetailPageModelBase {}

/** The comparison's actions. */
export class TraderCompareDetailPageAction {
  static readonly getTradeCompareAdCodeListName = "TraderCompareDetailPageAction.getTradeCompareAdCodeList";
  static readonly tapAddTraderBtnName = "TraderCompareDetailPageAction.tapAddTraderBtn";
  static readonly tapCloseBtnName = "TraderCompareDetailPageAction.tapCloseBtn";
  static readonly tapWebsiteBtnName = "TraderCompareDetailPageAction.tapWebsiteBtn";
  static readonly tapTraderBtnName = "TraderCompareDetailPageAction.tapTraderBtn";
  static readonly tapSurveyImageName = "TraderCompareDetailPageAction.tapSurveyImage";

  /** The retry of the error view. */
  static getTradeCompareAdCodeList(): Action {
    return new Action(this.getTradeCompareAdCodeListName);
  }
  /** A broker was added through the search. */
  static tapAddTraderBtn(): Action {
    return new Action(this.tapAddTraderBtnName);
  }
  /** A column was removed. */
  static tapCloseBtn(column: QorCompareTraderInfoModel): Action {
    return new Action(this.tapCloseBtnName, [column]);
  }
  /** The website of the column at `position`. */
  static tapWebsiteBtn(position: number): Action {
    return new Action(this.tapWebsiteBtnName, [position]);
  }
  /** A broker's detail page. */
  static tapTraderBtn(code: string): Action {
    return new Action(this.tapTraderBtnName, [code]);
  }
  /** A survey cover. */
  static tapSurveyImage(imageUrl: string, traderShowName: string): Action {
    return new Action(this.tapSurveyImageName, [imageUrl, traderShowName]);
  }
}

/**
 * The codes of the route's `json`: a JSON array of texts. Anything else (absent, not JSON, not an
 * array, an element that is not a text) is refused with the reason.
 */
export function decodeCodes(json: string | undefined): { codes: string[] } | { error: string } {
  if (json === undefined || json === "") return { error: "no brokers to compare" };
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return { error: "the brokers to compare cannot be read" };
  }
  if (!Array.isArray(value) || value.some((c) => typeof c !== "string")) return { error: "the brokers to compare cannot be read" };
  return { codes: value as string[] };
}

/** The comparison record of `code`, or the empty record when the reply has none. */
export function itemEntityWithTraderCode(list: readonly QorTraderCompareItemEntity[], code: string): QorTraderCompareItemEntity {
  return list.find((e) => e.code === code) ?? QorTraderCompareItemEntity.from({});
}

/** The comparison's controller. */
export class TraderCompareDetailPageCtrBase extends KController<TraderCompareDetailPageModelBase> {
  static readonly ctrName = "TraderCompareDetailPageCtr";

  /** The codes the route handed over. */
  codes: string[] = [];

  override load(): void {
    const decoded = decodeCodes(parseTraderCompareDetailPageCom(this.param).json);
    if ("error" in decoded) {
      dlog(`compare: ${decoded.error}`);
      this.model.badRoute = decoded.error;
      this.setError();
      return;
    }
    this.codes = decoded.codes;
    this.model.traderInfoList = this.codes.map((c) => QorCompareTraderInfoModel.chosen(c));
    void this.getTradeCompareAdCodeList();
  }

  /** The advert step: the first advert's broker may join as the last column; then the data group. */
  async getTradeCompareAdCodeList(): Promise<void> {
    if (this.model.badRoute !== "") return;
    this.hud.showLoading();
    try {
      const adverts = await TraderApi.getTradeCompareAdCodeList().resume();
      if (this.disposed) return;
      const first = adverts[0];
      const columns = this.model.traderInfoList;
      if (first && first.code !== "" && columns.length < maxColumns && !columns.some((c) => c.traderCode === first.code)) {
        columns.push(QorCompareTraderInfoModel.advert(first.code, first.slogan));
      }
      this.getCompareData();
    } catch (e) {
      if (this.disposed) return;
      this.setError();
      this.hud.showText(e instanceof Error ? e.message : String(e));
    }
  }

  /** The comparison data group for the columns as they are now. */
  getCompareData(): void {
    const m = this.model;
    const codes = m.traderInfoList.map((c) => c.traderCode);
    let items: QorTraderCompareItemEntity[] = [];
    let surveys: TraderCompareSurveyEntityItem[] | null = null;
    let counts: TraderCompareBaoguangCountItemEntity[] | null = null;
    let environment: TraderCompareJiaoyiHuanjingItemEntity[] | null = null;
    let surveyOk = false;
    let countOk = false;
    let environmentOk = false;
    AggGroupExt.aggGroup(
      this,
      () => [
        required(TraderApi.getTraderCompareData(codes), (v) => (items = v)),
        optional(TraderApi.getTraderSurveyCountCompareData(codes), (v) => ((surveys = v?.items ?? []), (surveyOk = true))),
        optional(TraderApi.getTraderBaoguangCountCompareData(codes), (v) => ((counts = v ?? []), (countOk = true))),
        optional(TraderApi.getTraderJiaoyiHuanjingCompareData(codes), (v) => ((environment = v ?? []), (environmentOk = true))),
      ],
      {
        onData: (apply) =>
          this.setSuccess(() => {
            surveyOk = countOk = environmentOk = false;
            apply();
            if (surveyOk) m.surveyItemList = surveys ?? [];
            if (countOk) m.baoguangCountList = counts ?? [];
            if (environmentOk) m.jiaoyiHuanjingList = environment ?? [];
            m.compareItemList = items;
          }),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }

  /** After a user column was removed, the advert and the data again (the advert may come back). */
  tapCloseBtn(column: QorCompareTraderInfoModel): void {
    if (!column.isAd) void this.getTradeCompareAdCodeList();
  }

  /** A broker's website behind its risk tip; without a tip it opens at once. */
  async tapWebsiteBtn(position: number): Promise<void> {
    const column = this.model.traderInfoList[position];
    if (!column) return;
    const code = column.traderCode;
    const website = itemEntityWithTraderCode(this.model.compareItemList, code).rating?.website ?? "";
    if (website === "") return;
    this.hud.showLoading();
    let tipJson: string;
    try {
      tipJson = JSON.stringify((await TraderApi.getWebsiteRiskTip(code).resume()).toMap());
    } catch (e) {
      dlog(`compare website tip: ${String(e)}`);
      await TessaroUtil.jumpWebView(website, code, 4);
      this.hud.hide();
      return;
    }
    this.hud.hide();
    const confirmed = await KRouter.instance.push<unknown>(uriWebTipsPageCom({ json: tipJson }), KBottomSheetRoute.builder());
    if (confirmed === true) await TessaroUtil.jumpWebView(website, code, 4);
  }

  /** A broker's detail page, within the daily view quota. */
  tapTraderBtn(code: string): void {
    void TraderUtil.pushTraderDetailPage(code, this.hud);
  }

  /** The survey cover, large, in a sheet. */
  tapSurveyImage(imageUrl: string, traderShowName: string): void {
    void KRouter.instance.push(uriTraderCompareSurveyDialogPageCom({ imageUrl, traderShowName }), KBottomSheetRoute.builder());
  }

  /** The comparison record of a column's broker. */
  _getItemEntityWithTraderCode(code: string): QorTraderCompareItemEntity {
    return itemEntityWithTraderCode(this.model.compareItemList, code);
  }

  override reducer(a: Action<any>): unknown {
    const A = TraderCompareDetailPageAction;
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case A.getTradeCompareAdCodeListName:
      case A.tapAddTraderBtnName:
        return reduced(this.getTradeCompareAdCodeList());
      case A.tapCloseBtnName:
        return reduced(this.tapCloseBtn(p[0] as QorCompareTraderInfoModel));
      case A.tapWebsiteBtnName:
        return reduced(this.tapWebsiteBtn(Number(p[0])));
      case A.tapTraderBtnName:
        return reduced(this.tapTraderBtn(String(p[0] ?? "")));
      case A.tapSurveyImageName:
        return reduced(this.tapSurveyImage(String(p[0] ?? ""), String(p[1] ?? "")));
    }
    return super.reducer(a);
  }
}

/** The comparison's controller as the page makes it. */
export class TraderCompareDetailPageCtr extends TraderCompareDetailPageCtrBase {}

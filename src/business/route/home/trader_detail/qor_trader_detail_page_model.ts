// The broker detail page's model: what loading, paging and the actions write and what the view,
// the header, the app bar, the bottom bar and every card read. Each observable field has its own
// atom ("QorTraderDetailPage.<field>"), so a section's answer rebuilds only what read that field.
import { createRef, type RefObject } from "react";
import { makeObservable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import { SetOnce } from "@framework/component/set_once";
import type { EvaluateListEntityList } from "../../../model/evaluate/evaluate_list_entity";
import type { TraderDetailMediateSolveListEntityItem } from "../../../model/mediate/trader_detail_mediate_solve_list_entity";
import type { TorValeTraderEntity } from "../developer_solen/entity/tor_vale_trader_entity";
import type { HeZuoListDataEntityData } from "../service_detail/entity/he_zuo_list_data_entity";
import type { ServiceHezuoDetailEntityDataItem } from "../service_detail/entity/service_hezuo_detail_entity";
import type { TraderAccountInfoEntity } from "./entity/trader_account_info_entity";
import type { TraderAccountTypeListItemEntity } from "./entity/trader_account_type_list_item_entity";
import type { TraderCaiwuFenxiEntity } from "./entity/trader_caiwu_fenxi_entity";
import type { TraderChurujinDescItemEntity } from "./entity/trader_churujin_desc_item_entity";
import type { TraderCompanyInfoEntity } from "./entity/trader_company_info_entity";
import type { TraderContactWayEntity } from "./entity/trader_contact_way_entity";
import type { TraderExposureEntityItem } from "./entity/trader_exposure_entity";
import type { TraderGeyeLixiItemEntityInfo } from "./entity/trader_geye_lixi_item_entity";
import type { TraderInfo, TraderInfoRegulator } from "./entity/trader_info";
import type { TraderJiamaoItemEntity } from "./entity/trader_jiamao_item_entity";
import type { TraderJianguanPiluItemEntity } from "./entity/trader_jianguan_pilu_item_entity";
import type { TraderMarketStrategyEntity } from "./entity/trader_market_strategy_entity";
import type { TraderNewsEntityItem } from "./entity/trader_news_entity";
import type { TraderQixiaPinpaiItemEntity } from "./entity/trader_qixia_pinpai_item_entity";
import type { TraderRelatedSoftwareEntity } from "./entity/trader_related_software_entity";
import type { TraderRiskManagementInfoEntity } from "./entity/trader_risk_management_info_entity";
import type { TraderTimeMachineItemEntity } from "./entity/trader_time_machine_item_entity";
import type { TraderTradeDataEntity } from "./entity/trader_trade_data_entity";
import type { TraderWebsiteEntity } from "./entity/trader_website_entity";
import type { TraderYuangongEntity } from "./entity/trader_yuangong_entity";

/** The page's name in its atoms' names. */
export const qorTraderDetailPageName = "QorTraderDetailPage";

/** One entry of the page body's short list: an exposure or a news item, never both. */
export class QorTraderExposureOrNewsEntity {
  constructor(
    /** The exposure, when the entry is one. */
    readonly exposure: TraderExposureEntityItem | null = null,
    /** The news item, when the entry is one. */
    readonly news: TraderNewsEntityItem | null = null,
  ) {}
}

/** One item of a barrage strip: an exposure or a licence, never both. */
export class QorTraderBarrageEntity {
  constructor(
    /** The exposure, when the item is one. */
    readonly exposure: TraderExposureEntityItem | null = null,
    /** The licence, when the item is one. */
    readonly regulator: TraderInfoRegulator | null = null,
  ) {}
}

/** A key that marks one card on screen (its rendered element). */
export type QorCardKey = RefObject<HTMLDivElement | null>;

/** The broker detail page's model. */
export class QorTraderDetailPageModelBase extends KModel {
  /** The broker record ("kestqor$traderdetail"). */
  traderInfo: TraderInfo | null = null;
  /** Whether the user follows the broker. */
  isFellow = false;
  /** The user's unread message count, the app bar's badge. */
  messageCount = 0;
  /** Set by the view when a tab of the reviews and news bar is chosen. */
  hideComments = false;
  /** The broker's contact ways. */
  contactWayEntity: TraderContactWayEntity | null = null;
  /** Account statistics. */
  accountInfoEntity: TraderAccountInfoEntity | null = null;
  /** Company information. */
  companyInfoEntity: TraderCompanyInfoEntity | null = null;
  /** Risk-management information. */
  riskManagementInfoEntity: TraderRiskManagementInfoEntity | null = null;
  /** Financial statements and analysis. */
  caiwuFenxiEntity: TraderCaiwuFenxiEntity | null = null;
  /** Account types. */
  accountTypeList: readonly TraderAccountTypeListItemEntity[] = [];
  /** The broker's websites with their identification. */
  websiteList: readonly TraderWebsiteEntity[] = [];
  /** Official cooperations. */
  gwHezuoList: readonly ServiceHezuoDetailEntityDataItem[] = [];
  /** Cooperation partners. */
  hezuoEntity: HeZuoListDataEntityData | null = null;
  /** Leading staff. */
  yuangongEntity: TraderYuangongEntity | null = null;
  /** Archived snapshots of the official website. */
  timeMachineList: readonly TraderTimeMachineItemEntity[] = [];
  /** Trading-data summary. */
  tradeDataEntity: TraderTradeDataEntity | null = null;
  /** Market strategy. */
  marketStrategyEntity: TraderMarketStrategyEntity | null = null;
  /** Deposit and withdrawal methods. */
  churujinDescList: readonly TraderChurujinDescItemEntity[] = [];
  /** Related trading software. */
  relatedSoftwareEntity: TraderRelatedSoftwareEntity | null = null;
  /** Brands of the broker's group. */
  qixiaPinpaiList: readonly TraderQixiaPinpaiItemEntity[] = [];
  /** Overnight-interest quotes per symbol. */
  geyeLixiItemEntityInfoList: readonly TraderGeyeLixiItemEntityInfo[] = [];
  /** Clone brokers that imitate this broker. */
  jiamaoList: readonly TraderJiamaoItemEntity[] = [];
  /** Regulatory disclosures. */
  jianguanPiluList: readonly TraderJianguanPiluItemEntity[] = [];
  /** Whether the broker has an enterprise administrator. */
  traderHasAdmin = false;
  /** The page body's short list (at most 30), all news or all exposures. */
  traderExposureOrNewsEntityList: readonly QorTraderExposureOrNewsEntity[] = [];
  /** Never assigned; the counterfeit layout hands it to its list. */
  isOnlyShowExposure = false;
  /** The exposure review tag's count as shown: "", "1" to "999", or "999+". */
  exposureShowTotalCount = "";
  /** The news tab's items, pages appended. */
  newsEntityList: readonly TraderNewsEntityItem[] = [];
  /** The total number of news items. */
  newsTotal = 0;
  /** The reviews tab's items, pages appended. */
  commentsList: readonly EvaluateListEntityList[] = [];
  /** The total number of reviews. */
  commentTotal = 0;
  /** Whether pulling up loads more. */
  enablePullUp = true;
  /** The selected tab of the reviews and news bar, written by the view. */
  tabIndex = 0;
  /** The official-site check answered type 1: the bottom bar animates its website button. */
  isJumpToSystemBrowser = false;
  /** Never assigned; the view hands it to the bottom bar. */
  commentCount = "";
  /** The broker's entry in the survey-series ranking. */
  torValeInfo: TorValeTraderEntity | null = null;
  /** The stored flag of the user's first change of the app country, read at each load. */
  isFirstSelectCountry = false;
  /** Tip texts that come with the review list. */
  tips: readonly string[] = [];
  /** Solved complaint cases. */
  mediateList: readonly TraderDetailMediateSolveListEntityItem[] = [];
  /** The number of solved complaint cases. */
  mediateCount = 0;
  /** The broker is a test broker and its notice has been opened. */
  isTest = false;

  private readonly _traderCode = new SetOnce<string>("traderCode");
  private readonly _jumpTraderSource = new SetOnce<number>("jumpTraderSource");
  private readonly _jumpStatisticsUrl = new SetOnce<string>("jumpStatisticsUrl");

  /** The record marks a counterfeit broker; the view then shows the counterfeit layout. */
  isFakeTrader = false;
  /** Every review has been loaded; the reviews footer shows its end text. */
  isNoMoreComments = false;
  /** Every news item has been loaded. */
  isNoMoreNews = false;
  /** The header card in the long-screenshot capture list. */
  readonly headerKey: QorCardKey = createRef<HTMLDivElement>();
  /** The risk card in the capture list. */
  readonly riskKey: QorCardKey = createRef<HTMLDivElement>();
  /** The licences card in the capture list. */
  readonly regulatoryKey: QorCardKey = createRef<HTMLDivElement>();
  /** The follow and contact bar in the capture list. */
  readonly tousuKey: QorCardKey = createRef<HTMLDivElement>();
  /** The account-information card in the capture list. */
  readonly accountInfoKey: QorCardKey = createRef<HTMLDivElement>();
  /** The company-information card in the capture list. */
  readonly companyInfoKey: QorCardKey = createRef<HTMLDivElement>();
  /** The mediation card in the page body. */
  readonly mediateKey: QorCardKey = createRef<HTMLDivElement>();
  /** The mediation card in the capture list. */
  readonly mediateCaptureKey: QorCardKey = createRef<HTMLDivElement>();

  constructor() {
    super();
    makeObservable(
      this,
      {
        traderInfo: observableRef,
        isFellow: observableRef,
        messageCount: observableRef,
        hideComments: observableRef,
        contactWayEntity: observableRef,
        accountInfoEntity: observableRef,
        companyInfoEntity: observableRef,
        riskManagementInfoEntity: observableRef,
        caiwuFenxiEntity: observableRef,
        accountTypeList: observableRef,
        websiteList: observableRef,
        gwHezuoList: observableRef,
        hezuoEntity: observableRef,
        yuangongEntity: observableRef,
        timeMachineList: observableRef,
        tradeDataEntity: observableRef,
        marketStrategyEntity: observableRef,
        churujinDescList: observableRef,
        relatedSoftwareEntity: observableRef,
        qixiaPinpaiList: observableRef,
        geyeLixiItemEntityInfoList: observableRef,
        jiamaoList: observableRef,
        jianguanPiluList: observableRef,
        traderHasAdmin: observableRef,
        traderExposureOrNewsEntityList: observableRef,
        isOnlyShowExposure: observableRef,
        exposureShowTotalCount: observableRef,
        newsEntityList: observableRef,
        newsTotal: observableRef,
        commentsList: observableRef,
        commentTotal: observableRef,
        enablePullUp: observableRef,
        tabIndex: observableRef,
        isJumpToSystemBrowser: observableRef,
        commentCount: observableRef,
        torValeInfo: observableRef,
        isFirstSelectCountry: observableRef,
        tips: observableRef,
        mediateList: observableRef,
        mediateCount: observableRef,
        isTest: observableRef,
      },
      { name: qorTraderDetailPageName },
    );
  }

  /** The route's broker code; assigned once by the page's load. */
  get traderCode(): string {
    return this._traderCode.get();
  }

  set traderCode(value: string) {
    this._traderCode.set(value);
  }

  /** The opener's source number; assigned once by the page's load. */
  get jumpTraderSource(): number {
    return this._jumpTraderSource.get();
  }

  set jumpTraderSource(value: number) {
    this._jumpTraderSource.set(value);
  }

  /** The address of the web page that opened the broker; assigned once by the page's load. */
  get jumpStatisticsUrl(): string {
    return this._jumpStatisticsUrl.get();
  }

  set jumpStatisticsUrl(value: string) {
    this._jumpStatisticsUrl.set(value);
  }
}

/** The broker detail page's model as the page makes it. */
export class QorTraderDetailPageModel extends QorTraderDetailPageModelBase {}

// The broker detail page's actions: every control reports its tap as one of these names, and the
// page's reducer maps each name to the controller's operation of the same name. The names are
// written out as text, since a production build minifies class names.
import { Action } from "@framework/component/action";
import type { HeZuoListDataEntityDataItem } from "../service_detail/entity/he_zuo_list_data_entity";
import type { ServiceHezuoDetailEntityDataItem } from "../service_detail/entity/service_hezuo_detail_entity";
import type { TraderExposureEntityItem } from "./entity/trader_exposure_entity";
import type { TraderInfoRegulator } from "./entity/trader_info";
import type { TraderNewsEntityItem } from "./entity/trader_news_entity";
import type { TraderQixiaPinpaiItemEntity } from "./entity/trader_qixia_pinpai_item_entity";

/** The action class's name, the first half of every action name. */
export const qorTraderDetailPageActionClass = "QorTraderDetailPageAction";

/** The operations the page's actions name, in the order of their groups. */
export const qorTraderDetailPageOperations = [
  // Loading and lists.
  "getData",
  "getMessageCount",
  "loadMoreNews",
  "loadMoreComment",
  // Header.
  "tapHeaderScore",
  "tapHeaderZhishu",
  "tapHeaderLiudongxing",
  "tapHeaderZibenBili",
  "tapHeaderSoftWare",
  "tapHeaderCTrader",
  "tapHeaderMt45",
  "tapHeaderVr",
  "tapHeaderLcs",
  "tapTorvale",
  "tapHeaderWebsite",
  "tapHeaderWebsiteMoreBtn",
  "tapHeaderLogo",
  // App bar.
  "tapAppBarImBtn",
  "tapAppBarShareBtn",
  "tapAppBarMoreBtn",
  "tapAppBarFellowBtn",
  "tapAppBarCompareBtn",
  "tapAppBarVideoBtn",
  "tapAppBarReportBtn",
  // Section cards.
  "tapRisk",
  "tapRegulatoryItem",
  "tapFellowBtn",
  "tapLianxiDianhuaBtn",
  "tapTousuJiucuoBtn",
  "tapJiaruRenlingBtn",
  "tapAccountInfo",
  "tapCompanyInfoMore",
  "tapCompanyInfoLiudongxing",
  "tapCompanyInfoCongyeRenyuan",
  "tapCompanyInfoCopyUrl",
  "tapZibenBili",
  "tapRiskManagementInfo",
  "tapCaiwuFenxi",
  "tapLiudongxing",
  "tapAccountTypeMoreBtn",
  "tapGuanwangJiandingMoreBtn",
  "tapGwHezuoMoreBtn",
  "tapGwHezuoItem",
  "tapHezuoMoreBtn",
  "tapHezuoItem",
  "tapTimeMachineMore",
  "tapTimeMachineImage",
  "tapTradeData",
  "tapMarketStrategy",
  "tapChurujinMoreBtn",
  "tapExhibitionBtn",
  "tapRelatedSoftware",
  "tapMt45",
  "tapQixiaPinpaiItem",
  "tapGeyeLixiBtn",
  "tapJiamaoBtn",
  "tapJianguanPilu",
  "tapYuqingMore",
  "tapYuqingItem",
  "tapJapanBtn",
  // News and reviews.
  "tapNewsMore",
  "tapUserCommentListBtn",
  "tapNewsItem",
  "tapExposureItem",
  "tapLookMoreExposureBtn",
  // Bottom bar and floating buttons.
  "tapBottomCommentBtn",
  "tapBottomWebsiteBtn",
  "tapFloatingExposureBtn",
  "tapBottomMediateBtn",
  "tapFloatingHezuoBtn",
  "tapBottomHezuoBtn",
  "tapBottomCompareBtn",
  "tapBottomAccountOrMoniBtn",
  // Accepted without effect; no control dispatches them.
  "tapEmcBtn",
  "tapEpcBtn",
  "tapPutongVps",
  "tapZhuanshuVps",
  "tapDuokong",
  "tapAdItem",
] as const;

/** One operation name of the page. */
export type QorTraderDetailPageOperation = (typeof qorTraderDetailPageOperations)[number];

/** One full action name of the page: "QorTraderDetailPageAction." and an operation. */
export type QorTraderDetailPageActionName = `${typeof qorTraderDetailPageActionClass}.${QorTraderDetailPageOperation}`;

/** The page's action names by operation. */
export const QorTraderDetailPageActionNames = Object.freeze(
  Object.fromEntries(qorTraderDetailPageOperations.map((op) => [op, `${qorTraderDetailPageActionClass}.${op}`])),
) as { readonly [K in QorTraderDetailPageOperation]: `${typeof qorTraderDetailPageActionClass}.${K}` };

/** Whatever a list's refresh frame offers to say that a load has ended. */
export interface QorLoadMoreController {
  /** The load that the pull-up started has ended, whatever its outcome. */
  loadComplete(): void;
}

const names = QorTraderDetailPageActionNames;
const constant = (op: QorTraderDetailPageOperation): Action<[]> => new Action(names[op], []);

// Constant actions are made once: a control dispatches the same object every time.
const getData = constant("getData");
const getMessageCount = constant("getMessageCount");
const tapHeaderScore = constant("tapHeaderScore");
const tapHeaderZhishu = constant("tapHeaderZhishu");
const tapHeaderLiudongxing = constant("tapHeaderLiudongxing");
const tapHeaderZibenBili = constant("tapHeaderZibenBili");
const tapHeaderSoftWare = constant("tapHeaderSoftWare");
const tapHeaderCTrader = constant("tapHeaderCTrader");
const tapHeaderMt45 = constant("tapHeaderMt45");
const tapHeaderVr = constant("tapHeaderVr");
const tapHeaderLcs = constant("tapHeaderLcs");
const tapTorvale = constant("tapTorvale");
const tapHeaderWebsite = constant("tapHeaderWebsite");
const tapHeaderWebsiteMoreBtn = constant("tapHeaderWebsiteMoreBtn");
const tapHeaderLogo = constant("tapHeaderLogo");
const tapAppBarImBtn = constant("tapAppBarImBtn");
const tapAppBarShareBtn = constant("tapAppBarShareBtn");
const tapAppBarFellowBtn = constant("tapAppBarFellowBtn");
const tapRisk = constant("tapRisk");
const tapFellowBtn = constant("tapFellowBtn");
const tapLianxiDianhuaBtn = constant("tapLianxiDianhuaBtn");
const tapAccountInfo = constant("tapAccountInfo");
const tapCompanyInfoMore = constant("tapCompanyInfoMore");
const tapCompanyInfoLiudongxing = constant("tapCompanyInfoLiudongxing");
const tapCompanyInfoCongyeRenyuan = constant("tapCompanyInfoCongyeRenyuan");
const tapZibenBili = constant("tapZibenBili");
const tapRiskManagementInfo = constant("tapRiskManagementInfo");
const tapCaiwuFenxi = constant("tapCaiwuFenxi");
const tapLiudongxing = constant("tapLiudongxing");
const tapAccountTypeMoreBtn = constant("tapAccountTypeMoreBtn");
const tapGuanwangJiandingMoreBtn = constant("tapGuanwangJiandingMoreBtn");
const tapGwHezuoMoreBtn = constant("tapGwHezuoMoreBtn");
const tapHezuoMoreBtn = constant("tapHezuoMoreBtn");
const tapTimeMachineMore = constant("tapTimeMachineMore");
const tapTradeData = constant("tapTradeData");
const tapMarketStrategy = constant("tapMarketStrategy");
const tapChurujinMoreBtn = constant("tapChurujinMoreBtn");
const tapExhibitionBtn = constant("tapExhibitionBtn");
const tapRelatedSoftware = constant("tapRelatedSoftware");
const tapMt45 = constant("tapMt45");
const tapGeyeLixiBtn = constant("tapGeyeLixiBtn");
const tapJiamaoBtn = constant("tapJiamaoBtn");
const tapJianguanPilu = constant("tapJianguanPilu");
const tapNewsMore = constant("tapNewsMore");
const tapUserCommentListBtn = constant("tapUserCommentListBtn");
const tapBottomCommentBtn = constant("tapBottomCommentBtn");
const tapBottomWebsiteBtn = constant("tapBottomWebsiteBtn");
const tapFloatingExposureBtn = constant("tapFloatingExposureBtn");

/** The broker detail page's action builders, one per action that a control dispatches. */
export class QorTraderDetailPageAction {
  private constructor() {}

  /** Reloads the whole page (pull to refresh, the error view's Reload). */
  static getData(): Action<[]> {
    return getData;
  }
  /** Counts the unread messages again. */
  static getMessageCount(): Action<[]> {
    return getMessageCount;
  }
  /** Loads the next news page; `controller` hears when it has ended. */
  static loadMoreNews(controller: QorLoadMoreController): Action<[QorLoadMoreController]> {
    return new Action(names.loadMoreNews, [controller]);
  }
  /** Loads the next review page; `controller` hears when it has ended. */
  static loadMoreComment(controller: QorLoadMoreController): Action<[QorLoadMoreController]> {
    return new Action(names.loadMoreComment, [controller]);
  }

  /** The header's score box or chart cell. */
  static tapHeaderScore(): Action<[]> {
    return tapHeaderScore;
  }
  /** The header's indices box. */
  static tapHeaderZhishu(): Action<[]> {
    return tapHeaderZhishu;
  }
  /** The header's liquidity entry. */
  static tapHeaderLiudongxing(): Action<[]> {
    return tapHeaderLiudongxing;
  }
  /** The header's capital-ratio entry. */
  static tapHeaderZibenBili(): Action<[]> {
    return tapHeaderZibenBili;
  }
  /** The header's trading-software entry. */
  static tapHeaderSoftWare(): Action<[]> {
    return tapHeaderSoftWare;
  }
  /** The header's cTrader entry. */
  static tapHeaderCTrader(): Action<[]> {
    return tapHeaderCTrader;
  }
  /** The header's MT4/5 entry. */
  static tapHeaderMt45(): Action<[]> {
    return tapHeaderMt45;
  }
  /** The header's logo box when the broker has VR tours. */
  static tapHeaderVr(): Action<[]> {
    return tapHeaderVr;
  }
  /** The header's loyalty-scheme badge. */
  static tapHeaderLcs(): Action<[]> {
    return tapHeaderLcs;
  }
  /** The header's survey-series badge. */
  static tapTorvale(): Action<[]> {
    return tapTorvale;
  }
  /** The header's web address. */
  static tapHeaderWebsite(): Action<[]> {
    return tapHeaderWebsite;
  }
  /** The arrow after the header's web address. */
  static tapHeaderWebsiteMoreBtn(): Action<[]> {
    return tapHeaderWebsiteMoreBtn;
  }
  /** The header's logo box when the broker has no VR tours. */
  static tapHeaderLogo(): Action<[]> {
    return tapHeaderLogo;
  }

  /** The app bar's message-centre item. */
  static tapAppBarImBtn(): Action<[]> {
    return tapAppBarImBtn;
  }
  /** The app bar's share item. */
  static tapAppBarShareBtn(): Action<[]> {
    return tapAppBarShareBtn;
  }
  /** The app bar's more item; `context` is what the menu is presented from. */
  static tapAppBarMoreBtn(context: unknown): Action<[unknown]> {
    return new Action(names.tapAppBarMoreBtn, [context]);
  }
  /** The app bar's follow item. */
  static tapAppBarFellowBtn(): Action<[]> {
    return tapAppBarFellowBtn;
  }

  /** The risk card. */
  static tapRisk(): Action<[]> {
    return tapRisk;
  }
  /** A licence of the licences card, the review area or the barrage. */
  static tapRegulatoryItem(regulator: TraderInfoRegulator): Action<[TraderInfoRegulator]> {
    return new Action(names.tapRegulatoryItem, [regulator]);
  }
  /** The follow button of the follow and contact bar. */
  static tapFellowBtn(): Action<[]> {
    return tapFellowBtn;
  }
  /** The contact button of the follow and contact bar. */
  static tapLianxiDianhuaBtn(): Action<[]> {
    return tapLianxiDianhuaBtn;
  }
  /** The account-information card. */
  static tapAccountInfo(): Action<[]> {
    return tapAccountInfo;
  }
  /** The company card's more control. */
  static tapCompanyInfoMore(): Action<[]> {
    return tapCompanyInfoMore;
  }
  /** The company card's liquidity control. */
  static tapCompanyInfoLiudongxing(): Action<[]> {
    return tapCompanyInfoLiudongxing;
  }
  /** The company card's employees control. */
  static tapCompanyInfoCongyeRenyuan(): Action<[]> {
    return tapCompanyInfoCongyeRenyuan;
  }
  /** The company card's copy control, with the text to copy. */
  static tapCompanyInfoCopyUrl(text: string): Action<[string]> {
    return new Action(names.tapCompanyInfoCopyUrl, [text]);
  }
  /** The capital-ratio card. */
  static tapZibenBili(): Action<[]> {
    return tapZibenBili;
  }
  /** The risk-management card. */
  static tapRiskManagementInfo(): Action<[]> {
    return tapRiskManagementInfo;
  }
  /** The financial-analysis card. */
  static tapCaiwuFenxi(): Action<[]> {
    return tapCaiwuFenxi;
  }
  /** The liquidity card. */
  static tapLiudongxing(): Action<[]> {
    return tapLiudongxing;
  }
  /** The account-type card's more control. */
  static tapAccountTypeMoreBtn(): Action<[]> {
    return tapAccountTypeMoreBtn;
  }
  /** The web-sites card's more control. */
  static tapGuanwangJiandingMoreBtn(): Action<[]> {
    return tapGuanwangJiandingMoreBtn;
  }
  /** The official-cooperation card's more control. */
  static tapGwHezuoMoreBtn(): Action<[]> {
    return tapGwHezuoMoreBtn;
  }
  /** An entry of the official-cooperation card. */
  static tapGwHezuoItem(item: ServiceHezuoDetailEntityDataItem): Action<[ServiceHezuoDetailEntityDataItem]> {
    return new Action(names.tapGwHezuoItem, [item]);
  }
  /** The partner card's more control. */
  static tapHezuoMoreBtn(): Action<[]> {
    return tapHezuoMoreBtn;
  }
  /** An entry of the partner card. */
  static tapHezuoItem(item: HeZuoListDataEntityDataItem): Action<[HeZuoListDataEntityDataItem]> {
    return new Action(names.tapHezuoItem, [item]);
  }
  /** The time machine's more control. */
  static tapTimeMachineMore(): Action<[]> {
    return tapTimeMachineMore;
  }
  /** A picture of the time machine: its index, the pictures, the photo-browser controller and what it opens from. */
  static tapTimeMachineImage(index: number, urls: readonly string[], controller: unknown, context: unknown): Action<[number, readonly string[], unknown, unknown]> {
    return new Action(names.tapTimeMachineImage, [index, urls, controller, context]);
  }
  /** The trading-data card. */
  static tapTradeData(): Action<[]> {
    return tapTradeData;
  }
  /** The market-strategy card. */
  static tapMarketStrategy(): Action<[]> {
    return tapMarketStrategy;
  }
  /** The deposit and withdrawal card's more control. */
  static tapChurujinMoreBtn(): Action<[]> {
    return tapChurujinMoreBtn;
  }
  /** The exhibitions card. */
  static tapExhibitionBtn(): Action<[]> {
    return tapExhibitionBtn;
  }
  /** The trading-software card. */
  static tapRelatedSoftware(): Action<[]> {
    return tapRelatedSoftware;
  }
  /** The MT4/5 card. */
  static tapMt45(): Action<[]> {
    return tapMt45;
  }
  /** A brand of the brands card. */
  static tapQixiaPinpaiItem(item: TraderQixiaPinpaiItemEntity): Action<[TraderQixiaPinpaiItemEntity]> {
    return new Action(names.tapQixiaPinpaiItem, [item]);
  }
  /** The overnight-interest card. */
  static tapGeyeLixiBtn(): Action<[]> {
    return tapGeyeLixiBtn;
  }
  /** The clone-sites card. */
  static tapJiamaoBtn(): Action<[]> {
    return tapJiamaoBtn;
  }
  /** The regulatory-disclosures card. */
  static tapJianguanPilu(): Action<[]> {
    return tapJianguanPilu;
  }

  /** The news tab's more control. */
  static tapNewsMore(): Action<[]> {
    return tapNewsMore;
  }
  /** The review tab's more control. */
  static tapUserCommentListBtn(): Action<[]> {
    return tapUserCommentListBtn;
  }
  /** A news entry. */
  static tapNewsItem(item: TraderNewsEntityItem): Action<[TraderNewsEntityItem]> {
    return new Action(names.tapNewsItem, [item]);
  }
  /** An exposure entry. */
  static tapExposureItem(item: TraderExposureEntityItem): Action<[TraderExposureEntityItem]> {
    return new Action(names.tapExposureItem, [item]);
  }

  /** The bottom bar's review button. */
  static tapBottomCommentBtn(): Action<[]> {
    return tapBottomCommentBtn;
  }
  /** The bottom bar's web-site button. */
  static tapBottomWebsiteBtn(): Action<[]> {
    return tapBottomWebsiteBtn;
  }
  /** The floating exposure button and the closed-reviews card. */
  static tapFloatingExposureBtn(): Action<[]> {
    return tapFloatingExposureBtn;
  }
}

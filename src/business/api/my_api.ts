// Requests of the me tab: the signed-in user's record, collections and follows, order lists and
// counts, the business card, monitoring messages, the about and version pages, growth rules,
// scan login, the engineering-mode switch, the website time machine, and the VPS hosting service.
// Keys differ in case from route to route ("userId", "userid", "UserId") and are sent as written.
import { FormatError } from "@framework/base/decimal";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { GrowupRuleEntity } from "../model/mine/growup_rule_entity";
import { TraderVpsInfoEntity } from "../route/home/trader_detail/entity/trader_vps_info_entity";
import { VpsInfoShiMingEntity } from "../route/home/trader_detail/entity/vps_info_shi_ming_entity";
import { VpsFlowFlags } from "../route/home/vps/vps_flow_flags";
import { AllOrderDataEntity } from "../route/mine/entity/all_order_data_entity";
import { BaoGaoOrderDataEntity } from "../route/mine/entity/bao_gao_order_data_entity";
import { CheckDiquEntity } from "../route/mine/entity/check_diqu_entity";
import { CollectJianGuanJiGouEntity } from "../route/mine/entity/collect_jian_guan_ji_gou_entity";
import { EaDetailDataEntity } from "../route/mine/entity/ea_detail_data_entity";
import { EaListDataEntity } from "../route/mine/entity/ea_list_data_entity";
import { EaOrderDataEntity } from "../route/mine/entity/ea_order_data_entity";
import { EaSendDataEntity } from "../route/mine/entity/ea_send_data_entity";
import { InsertBusinessCardPageEntity } from "../route/mine/entity/insert_business_card_page_entity";
import { MyBusinessCardEntity } from "../route/mine/entity/my_business_card_entity";
import { MyShemeiDataEntity } from "../route/mine/entity/my_shemei_data_entity";
import { NewListDataEntity } from "../route/mine/entity/new_list_data_entity";
import { PassworldEntity } from "../route/mine/entity/passworld_entity";
import { PinPaiEntity } from "../route/mine/entity/pin_pai_entity";
import { RegulatoryEntity } from "../route/mine/entity/regulatory_entity";
import { ScanDataEntity } from "../route/mine/entity/scan_data_entity";
import { ShoucangListDataEntity } from "../route/mine/entity/shoucang_list_data_entity";
import { TimeMatchCodeListEntity } from "../route/mine/entity/time_match_code_list_entity";
import { TimeMatchDataListEntity } from "../route/mine/entity/time_match_data_list_entity";
import { TimeMatchListEntity } from "../route/mine/entity/time_match_list_entity";
import { TraTimeMatchDataListEntity } from "../route/mine/entity/tra_time_match_data_list_entity";
import { UserInfo } from "../route/mine/entity/user_info";
import { VersionEntity } from "../route/mine/entity/version_entity";
import { VipListDataEntity } from "../route/mine/entity/vip_list_data_entity";
import { VpsChongqiEntity } from "../route/mine/entity/vps_chongqi_entity";
import { VpsChongZhuangEntity } from "../route/mine/entity/vps_chong_zhuang_entity";
import { VpsChurujinDataEntity } from "../route/mine/entity/vps_churujin_data_entity";
import { VpsDetailDataEntity } from "../route/mine/entity/vps_detail_data_entity";
import { VpsFreeDataEntity } from "../route/mine/entity/vps_free_data_entity";
import { VpsFreeEntity } from "../route/mine/entity/vps_free_entity";
import { VpsFreeXuFeiEntity } from "../route/mine/entity/vps_free_xu_fei_entity";
import { VpsJinZhangEntity } from "../route/mine/entity/vps_jin_zhang_entity";
import { VpsLengJingEntity } from "../route/mine/entity/vps_leng_jing_entity";
import { VpsListDataEntity } from "../route/mine/entity/vps_list_data_entity";
import { VpsOrderDataEntity } from "../route/mine/entity/vps_order_data_entity";
import { VpsPassWordEntity } from "../route/mine/entity/vps_pass_word_entity";
import { VpsPinEntity } from "../route/mine/entity/vps_pin_entity";
import { VpsPopNewEntity } from "../route/mine/entity/vps_pop_new_entity";
import { VpsResetStatusDataEntity } from "../route/mine/entity/vps_reset_status_data_entity";
import { VpsRestAddressEntity } from "../route/mine/entity/vps_rest_address_entity";
import { VpsShenqingTishiEntity } from "../route/mine/entity/vps_shenqing_tishi_entity";
import { VpsStatusDataEntity } from "../route/mine/entity/vps_status_data_entity";
import { VpsTipsEntity } from "../route/mine/entity/vps_tips_entity";
import { VpsXiadanEntity } from "../route/mine/entity/vps_xiadan_entity";
import { VpsXiugaiPassWordEntity } from "../route/mine/entity/vps_xiugai_pass_word_entity";
import { VpsXufeiListEntity } from "../route/mine/entity/vps_xufei_list_entity";
import { VpsZhanghuEntity } from "../route/mine/entity/vps_zhanghu_entity";
import { VpsZhanghuListEntity } from "../route/mine/entity/vps_zhanghu_list_entity";
import { VpsTopInfoEntity } from "../route/mine/entity/vps_top_info_entity";
import { VpsZhujiListEntity } from "../route/mine/entity/vps_zhuji_list_entity";
import { VpsZhuxiaoEntity } from "../route/mine/entity/vps_zhuxiao_entity";
import { XinyongYanjiuDataEntity } from "../route/mine/entity/xinyong_yanjiu_data_entity";
import { XinyongYanjiuDetailDataEntity } from "../route/mine/entity/xinyong_yanjiu_detail_data_entity";
import { YanjiuDataEntity } from "../route/mine/entity/yanjiu_data_entity";
import { ApiBase, MP, NoCache, Parse, Reply, Svc, list, one, type Decodes, type Params, type TaskSpec } from "./api_base";

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number text as a number; anything else throws before a request exists. */
function strictNumber(text: string, what: string): number {
  if (!decimalNumber.test(text.trim())) throw new FormatError(`${what} is not a number: "${text}"`);
  return Number(text.trim());
}

/** The user id as the VPS service wants it: the text "0" when signed out, parsed as an integer. */
const vpsUserText = (): string => Svc.userId() ?? "0";

/** The numeric user id, with what a text that does not parse is sent as. */
const vpsUserId = <F>(fallback: F): number | F => Parse.intOrNull(vpsUserText()) ?? fallback;

/** The country code as an integer, null when it does not parse. */
const countryInt = (): number | null => Parse.intOrNull(Svc.countryCode());

/** Whether a text is null or only white space. */
const blank = (text: string | null): boolean => text === null || text.trim() === "";

/** A request read through the route filter, decoded into one record, never cached. */
function byRoute<T>(name: string, params: Params, type: Decodes<T>): TaskSpec<T> {
  return { name, params, cache: NoCache, reply: Reply.route(name), factory: one(type) };
}

/** A request read through the result filter, decoded into one record, never cached. */
function byResult<T>(name: string, params: Params, type: Decodes<T>): TaskSpec<T> {
  return { name, params, cache: NoCache, reply: Reply.result(name), factory: one(type) };
}

/** A request read through the base filter (the envelope's data by service), never cached. */
function byBase<T>(name: string, params: Params, type: Decodes<T>): TaskSpec<T> {
  return { name, params, cache: NoCache, reply: Reply.base(name), factory: one(type) };
}

/** The me tab's requests and those of the VPS hosting service. */
export class MyApi extends ApiBase {
  /** The expert-adviser orders counted by the order overview. */
  static eaOrderList(): AggRequestTask<EaOrderDataEntity> {
    return this.task(byRoute("eamallapi$eaorderlist", { UserId: Svc.profileUserId() }, EaOrderDataEntity));
  }

  /** One expert-adviser order. */
  static geteaorderdetail(orderId: string | null): AggRequestTask<EaDetailDataEntity> {
    return this.task(byRoute("eamallapi$eaorderdetail", { order_id: orderId, apiLanguage: Svc.languageCode() }, EaDetailDataEntity));
  }

  /** The expert-adviser orders of the order list. */
  static geteaorderlist(): AggRequestTask<EaListDataEntity> {
    return this.task(byRoute("eamallapi$eaorderlist", { UserId: Svc.userId() }, EaListDataEntity));
  }

  /** The version history, 30 a page. */
  static getEditionList(pageIndex: number): AggRequestTask<VersionEntity> {
    return this.task(byResult("contact$editionlist", { pageIndex, pageSize: 30 }, VersionEntity));
  }

  /** Whether the engineering-mode entry is offered. */
  static getEngineeringModeShowV2(): AggRequestTask<CheckDiquEntity> {
    return this.task(byRoute("kestqor$engineeringmodeshowv2", { languageCode: Svc.languageCode(), countryCode: countryInt() }, CheckDiquEntity));
  }

  /** The server's check of a typed engineering-mode password. */
  static getEngineerinGmodevalidate(password: string): AggRequestTask<PassworldEntity> {
    return this.task(byRoute("kestqor$engineeringmodevalidate", { password, countryCode: countryInt() }, PassworldEntity));
  }

  /** The growth-level identity rules; the caller's map is sent unchanged, and a null result is a null value. */
  static getGrowupIdentityRule(params: Params): AggRequestTask<GrowupRuleEntity | null> {
    const name = "growthcenter$identityrule";
    return this.task<GrowupRuleEntity | null>({ name, params, cache: MP(), reply: Reply.result(name), factory: one(GrowupRuleEntity), nullable: true });
  }

  /** The followed brokers (target type 1) or service providers (5), 30 a page. */
  static getGuanzhuListData(pageIndex: number, targetType: number): AggRequestTask<ShoucangListDataEntity> {
    const params = { pageIndex, userId: Svc.userId(), pageSize: 30, targetType, countryCode: Svc.countryCode(), languageCode: Svc.languageCode() };
    return this.task(byRoute("kestqor$followedlist", params, ShoucangListDataEntity));
  }

  /** The months that hold website snapshots of service providers. */
  static getMonthDate(): AggRequestTask<TimeMatchDataListEntity> {
    return this.task(byResult("timemachine$servicerappgetmonthdate", {}, TimeMatchDataListEntity));
  }

  /** The collected articles, 30 a page. */
  static getNewsListData(pageIndex: number): AggRequestTask<NewListDataEntity> {
    return this.task(byRoute("kestqorarticle$getlistcollection", { pageindex: pageIndex, userid: Svc.userId(), pagesize: 30 }, NewListDataEntity));
  }

  /** One report order. */
  static getOrderDetail(orderId: string | null): AggRequestTask<XinyongYanjiuDetailDataEntity> {
    return this.task(byRoute("kestqorpdf$orderdetail", { orderId }, XinyongYanjiuDetailDataEntity));
  }

  /** The monitoring-centre messages, 30 a page. */
  static getRegulatiryList(pageIndex: number): AggRequestTask<RegulatoryEntity> {
    return this.task(byRoute("kestchat$getmonitoringcenterlist", { userId: Svc.profileUserId(), pageIndex, pageSize: 30 }, RegulatoryEntity));
  }

  /** Sends a purchased expert adviser to an e-mail address; a goods id that is not a decimal integer throws. */
  static getsendemail(email: string, goodsId: string): AggRequestTask<EaSendDataEntity> {
    const params = { Language: Svc.languageCode(), GoodsId: Parse.int(goodsId, "goods id"), UserId: Svc.userId(), Email: email };
    return this.task(byRoute("eamallapi$sendemail", params, EaSendDataEntity));
  }

  /** The website snapshots of a service provider by month: the list under the result's "data". */
  static getSerWebsiteApp(code: string, month: string | null, url: string | null): AggRequestTask<TimeMatchListEntity[]> {
    const name = "timemachine$servicergetservicerwebsitelist";
    const params = { url: url ?? "", mDate: month ?? "", traderCode: code, limit: 30 };
    return this.task<TimeMatchListEntity[]>({ name, params, cache: NoCache, reply: Reply.resultList(name, "data"), factory: list(TimeMatchListEntity) });
  }

  /** The customer-service social-media accounts. */
  static getSocialmediacustomerv(): AggRequestTask<MyShemeiDataEntity> {
    return this.task(byRoute("kestqor$socialmediacustomerv2", { languageCode: Svc.languageCode() }, MyShemeiDataEntity));
  }

  /** The months that hold website snapshots of brokers. */
  static getTraMonthDate(): AggRequestTask<TraTimeMatchDataListEntity> {
    return this.task(byRoute("timemachine$appgetmonthdate", {}, TraTimeMatchDataListEntity));
  }

  /** The archived website addresses of a broker, read from the whole route object. */
  static getTraUrlByCode(code: string): AggRequestTask<TimeMatchCodeListEntity> {
    return this.task(byRoute("timemachine$appgeturlbycode", { TraderCode: code, Language: Svc.languageCode(), Date: "" }, TimeMatchCodeListEntity));
  }

  /** The website snapshots of a broker by month: the result is the list itself. */
  static getTraWebsiteApp(code: string, month: string | null, url: string | null): AggRequestTask<TimeMatchListEntity[]> {
    const name = "timemachine$gettraderwebsiteapp";
    const params = { url: url ?? "", mDate: month ?? "", traderCode: code, limit: 30 };
    return this.task<TimeMatchListEntity[]>({ name, params, cache: NoCache, reply: Reply.result(name), factory: list(TimeMatchListEntity) });
  }

  /** The archived website addresses of a service provider, read from the route's result. */
  static getUrlByCode(code: string): AggRequestTask<TimeMatchCodeListEntity> {
    return this.task(byResult("timemachine$servicerappgeturlbycode", { TraderCode: code, Language: Svc.languageCode(), Date: "" }, TimeMatchCodeListEntity));
  }

  /** The signed-in user's record. */
  static getUserInfo(): AggRequestTask<UserInfo> {
    const name = "usercenter$getuserv5";
    return this.task({ name, params: { userId: Svc.userId() }, cache: NoCache, reply: Reply.resultFn(name), factory: one(UserInfo) });
  }

  /** The brand news of the about page, 30 a page. */
  static getUserStaggererList(pageIndex: number): AggRequestTask<PinPaiEntity> {
    return this.task(byResult("contact$staggererlist", { pageIndex, pageSize: 30 }, PinPaiEntity));
  }

  /** The count of membership orders. */
  static newOrderList(timestamp: number | string): AggRequestTask<AllOrderDataEntity> {
    return this.task(byRoute("kestqor$ordercount", { userId: Svc.profileUserId(), orderType: 2, timestamp }, AllOrderDataEntity));
  }

  /** The user's order counts per order group (read only; nothing is charged). */
  static ordergroupstatistics(): AggRequestTask<VpsOrderDataEntity> {
    return this.task(byRoute("gold$apiordercostordergroupstatistics", { userId: Svc.profileUserId() }, VpsOrderDataEntity));
  }

  /** The count of report orders. */
  static reportGetOrdernumber(): AggRequestTask<BaoGaoOrderDataEntity> {
    return this.task(byRoute("kestqorpdf$getordernumber", { userid: Svc.profileUserId() }, BaoGaoOrderDataEntity));
  }

  /** Cancels a QR-code login on another device. */
  static scancancelLogin(token: string): AggRequestTask<ScanDataEntity> {
    return this.task(byRoute("usercenter$qrcodecancellogin", { userId: Svc.profileUserId(), token }, ScanDataEntity));
  }

  /** Authorises a QR-code login on another device. */
  static scanLogin(token: string): AggRequestTask<ScanDataEntity> {
    return this.task(byRoute("usercenter$qrcodeauthorization", { userId: Svc.profileUserId(), token }, ScanDataEntity));
  }

  /** The followed regulators, 20 a page. */
  static userCenterFollowedRegulator(pageIndex: number): AggRequestTask<CollectJianGuanJiGouEntity> {
    return this.task(byRoute("kestqoragg$usercenterfollowedregulator", { pageIndex, userId: Svc.userId(), pageSize: 20 }, CollectJianGuanJiGouEntity));
  }

  /** The fields of the business-card editor. */
  static userCenterInserBusinessCardPage(): AggRequestTask<InsertBusinessCardPageEntity> {
    return this.task(byRoute("usercenter$insertbusinesscardpage", { userid: Svc.profileUserId() }, InsertBusinessCardPageEntity));
  }

  /** Saves the business card: its contact items and the chosen privacy setting's value. */
  static userCenterInsertBusinessCardV2(contactItems: readonly Readonly<Record<string, unknown>>[], settingPrivate: unknown): AggRequestTask<ScanDataEntity> {
    const params = { UserId: Svc.profileUserId(), ContactItems: contactItems.map((item) => ({ ...item })), SettingPrivate: settingPrivate };
    return this.task(byRoute("usercenter$insertbusinesscardv2", params, ScanDataEntity));
  }

  /** The user's own business card. */
  static userCenterMybusinesscard(): AggRequestTask<MyBusinessCardEntity> {
    return this.task(byRoute("usercenter$mybusinesscard", { userid: Svc.profileUserId() }, MyBusinessCardEntity));
  }

  /** The membership orders, 50 a page. */
  static vipOrderList(pageIndex: number, timestamp: number | string): AggRequestTask<VipListDataEntity> {
    const params = { userid: Svc.profileUserId(), languageCode: Svc.languageCode(), orderType: 2, pageIndex, pageSize: 50, timestamp };
    return this.task(byRoute("kestqor$orderlist", params, VipListDataEntity));
  }

  /** The credit-report orders, 50 a page. */
  static xinyong_list(page: number): AggRequestTask<XinyongYanjiuDataEntity> {
    return this.task(byRoute("kestqorpdf$orders", { UserId: Svc.userId(), languageCode: Svc.languageCode(), Page: page, PageSize: 50 }, XinyongYanjiuDataEntity));
  }

  /** The research-report orders, 50 a page. */
  static yanjiu_list(page: number): AggRequestTask<YanjiuDataEntity> {
    return this.task(byRoute("kestqorpdf$ordersres", { UserId: Svc.userId(), languageCode: Svc.languageCode(), Page: page, PageSize: 50 }, YanjiuDataEntity));
  }

  // The VPS hosting service.

  /** One VPS order. */
  static ChaxunVps_Detials(orderId: string | null): AggRequestTask<VpsDetailDataEntity> {
    return this.task(byRoute("cloudvpsapi$orderdetail", { order_id: orderId, apiLanguage: Svc.languageCode() }, VpsDetailDataEntity));
  }

  /** The user's VPS orders. */
  static ChaxunVps_list(): AggRequestTask<VpsListDataEntity> {
    return this.task(byRoute("cloudvpsapi$orderlist", { UserId: Svc.profileUserId() }, VpsListDataEntity));
  }

  /** Whether the free offer applies to a plan. */
  static cloudVpsApiFree(config: number): AggRequestTask<VpsFreeEntity> {
    const name = "cloudvpsapi$free";
    return this.task({ name, params: { Config: config, UserId: Svc.userId() }, cache: MP(), reply: Reply.route(name), factory: one(VpsFreeEntity) });
  }

  /** The user's VPS account data; a user id that is not a decimal integer throws. */
  static getAccountInfo(): AggRequestTask<VpsZhanghuEntity> {
    return this.task(byRoute("cloudvpsapi$accountinfo", { UserId: Parse.int(vpsUserText(), "user id"), apiLanguage: Svc.languageCode() }, VpsZhanghuEntity));
  }

  /** The real-name status for VPS. */
  static getAuthinfo(): AggRequestTask<VpsInfoShiMingEntity> {
    const name = "cloudvpsapi$authinfo";
    return this.task({ name, params: { UserId: vpsUserId(0) }, cache: MP(), reply: Reply.route(name), factory: one(VpsInfoShiMingEntity) });
  }

  /** Checks a chosen host password against the rules. */
  static getAuthpassword(password: string): AggRequestTask<VpsPassWordEntity> {
    return this.task(byBase("cloudvpsapi$authpassword", { Password: password, apiCountryCode: Svc.countryCode() }, VpsPassWordEntity));
  }

  /** Whether a host may be created for a broker. */
  static getCancreateuhost(brokerId: string): AggRequestTask<VpsJinZhangEntity> {
    return this.task(byRoute("cloudvpsapi$cancreateuhost", { brokerId }, VpsJinZhangEntity));
  }

  /** Creates a free host. */
  static getFreeCreateHost(config: number, language: number, password: string, zone: string): AggRequestTask<VpsFreeDataEntity> {
    const params = { UserId: vpsUserId(null), Zone: zone, Language: language, Config: config, Password: password, Months: 1, PhoneZoon: "", PhoneNum: "" };
    return this.task(byBase("cloudvpsapi$freecreatehost", params, VpsFreeDataEntity));
  }

  /** Renews a free host. */
  static getFreeNewHost(): AggRequestTask<VpsFreeXuFeiEntity> {
    return this.task(byRoute("cloudvpsapi$freerenewhost", { UserId: vpsUserId(null) }, VpsFreeXuFeiEntity));
  }

  /** The free-offer waiting period and whether a free host is allowed. */
  static getLimitFrequency(): AggRequestTask<VpsLengJingEntity> {
    return this.task(byRoute("cloudvpsapi$limitfrequency", { UserId: vpsUserId(0) }, VpsLengJingEntity));
  }

  /** The deposits and withdrawals of a trading account on a host. */
  static getMoneydetail(startTime: string, endTime: string, mtId: number): AggRequestTask<VpsChurujinDataEntity> {
    return this.task(byRoute("cloudvpsapi$moneydetail", { startTime, endTime, mtId, apiLanguage: Svc.languageCode() }, VpsChurujinDataEntity));
  }

  /** The user's VPS order status. */
  static getOrderstatus(): AggRequestTask<VpsStatusDataEntity> {
    return this.task(byRoute("cloudvpsapi$orderstatus", { UserId: vpsUserId(""), apiCountryCode: Svc.countryCode() }, VpsStatusDataEntity));
  }

  /** The prices and the application notice. */
  static getPriceinfo(): AggRequestTask<VpsShenqingTishiEntity> {
    return this.task(byRoute("cloudvpsapi$priceinfo", { apiLanguage: Svc.languageCode(), apiCountryCode: countryInt() }, VpsShenqingTishiEntity));
  }

  /** Restarts a host. */
  static getRebootuhostinstance(hostId: string, region: string): AggRequestTask<VpsChongqiEntity> {
    return this.task(byBase("cloudvpsapi$rebootuhostinstance", { UserId: vpsUserId(""), UHostId: hostId, Region: region }, VpsChongqiEntity));
  }

  /** The plans on offer. */
  static getRegioninfov2(): AggRequestTask<TraderVpsInfoEntity> {
    const name = "cloudvpsapi$regioninfov2";
    const params = { apiLanguage: Svc.languageCode(), apiCountryCode: countryInt() };
    return this.task({ name, params, cache: MP(), reply: Reply.result(name), factory: one(TraderVpsInfoEntity) });
  }

  /** The renewal options of a host. */
  static getRenewstatusv2(config: number, hostId: string): AggRequestTask<VpsXufeiListEntity> {
    const params = { UserId: vpsUserId(""), Config: config, UHostId: hostId, apiLanguage: Svc.languageCode() };
    return this.task(byRoute("cloudvpsapi$renewstatusv2", params, VpsXufeiListEntity));
  }

  /** Sets a new host password; the user id is sent only when known, and throws when it is not a decimal integer. */
  static getResetuhostinstancepassword(hostId: string, password: string): AggRequestTask<VpsXiugaiPassWordEntity> {
    const params: Params = {};
    const user = Svc.userId();
    if (!blank(user)) params.UserId = Parse.int(user!, "user id");
    params.UHostId = hostId;
    params.Password = password;
    return this.task(byBase("cloudvpsapi$resetuhostinstancepassword", params, VpsXiugaiPassWordEntity));
  }

  /** Retries a failed host creation in another zone. */
  static getRetrycreateuhostinstance(zone: string): AggRequestTask<VpsResetStatusDataEntity> {
    return this.task(byBase("cloudvpsapi$retrycreateuhostinstance", { UserId: vpsUserId(""), Zone: zone }, VpsResetStatusDataEntity));
  }

  /** Reinstalls a host; the user id is sent only when known, and throws when it is not a decimal integer. */
  static getRinstalluhostinstance(hostId: string, password: string): AggRequestTask<VpsChongZhuangEntity> {
    const params: Params = {};
    const user = Svc.userId();
    if (!blank(user)) params.UserId = Parse.int(user!, "user id");
    params.UHostId = hostId;
    params.Password_base64 = password;
    return this.task(byBase("cloudvpsapi$rinstalluhostinstance", params, VpsChongZhuangEntity));
  }

  /** The signal picture for a measured ping time in milliseconds. */
  static getSpeed(speed: number): AggRequestTask<VpsPinEntity> {
    return this.task(byRoute("cloudvpsapi$speed", { speed }, VpsPinEntity));
  }

  /** Terminates a host. */
  static getTerminateuhostinstance(hostId: string, region: string): AggRequestTask<VpsZhuxiaoEntity> {
    return this.task(byBase("cloudvpsapi$terminateuhostinstance", { UserId: vpsUserId(""), UHostId: hostId, Region: region }, VpsZhuxiaoEntity));
  }

  /** The bind and renewal reminders of the user's host. */
  static getTipForHost(): AggRequestTask<VpsPopNewEntity> {
    const name = "cloudvpsapi$tipforhost";
    return this.task({ name, params: { UserId: vpsUserId("") }, cache: MP(), reply: Reply.route(name), factory: one(VpsPopNewEntity) });
  }

  /** The user's trading accounts that may be bound to a new host. */
  static getTradeAccountList(): AggRequestTask<VpsZhanghuListEntity> {
    const name = "cloudvpsapi$tradeaccountlist";
    return this.task({ name, params: { UserId: vpsUserId(0) }, cache: MP(), reply: Reply.route(name), factory: one(VpsZhanghuListEntity) });
  }

  /** The user's hosts. */
  static getUhostlist(): AggRequestTask<VpsZhujiListEntity> {
    return this.task(byRoute("cloudvpsapi$uhostlist", { UserId: vpsUserId(""), apiCountryCode: Svc.countryCode() }, VpsZhujiListEntity));
  }

  /** The online count and the recent applicants. */
  static getVpsnuminfo(): AggRequestTask<VpsTopInfoEntity> {
    return this.task(byRoute("cloudvpsapi$vpsnuminfo", {}, VpsTopInfoEntity));
  }

  /** The conditions notice of a plan. */
  static getVpstip(config: number): AggRequestTask<VpsTipsEntity> {
    return this.task(byResult("cloudvpsapi$tip", { Config: config, apiLanguage: Svc.languageCode() }, VpsTipsEntity));
  }

  /** The zones offered for a retried creation. */
  static getZonelist(): AggRequestTask<VpsRestAddressEntity> {
    return this.task(byRoute("cloudvpsapi$zonelist", { UserId: vpsUserId(null), apiLanguage: Svc.languageCode() }, VpsRestAddressEntity));
  }

  /** Orders a paid host; a price text that is not a number throws before anything is sent. */
  static orderCreatehost(
    config: number,
    language: number,
    password: string,
    zone: string,
    currencyCode: string,
    currencySymbol: string,
    goldCoin: number | string,
    price: string,
  ): AggRequestTask<VpsXiadanEntity> {
    const params = {
      UserId: vpsUserId(null),
      cpo: 52,
      goldcoin: String(goldCoin),
      price: strictNumber(price, "price"),
      cy_code: currencyCode,
      cy_symbol: currencySymbol,
      Zone: zone,
      Language: language,
      Config: config,
      Password: password,
      PhoneZoon: "",
      PhoneNum: "",
      Months: 1,
      extensionid: "0",
      isZero: VpsFlowFlags.isZero,
      isFree: VpsFlowFlags.isFree,
    };
    return this.task(byRoute("cloudvpsapi$ordercreatehost", params, VpsXiadanEntity));
  }
}

// Requests of the service-provider area: a provider's profile, counts, tabs and content lists
// (agents, lecturers, courses, columns, news, staff, cooperations, website checks and snapshots),
// following and unfollowing, contacts, the enterprise entries of the side drawer and the website
// jump. Requests that change something (following, the visit statistic) are never cached.
import { ServiceFaXianPageDongTaiEntity } from "../route/home/developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { HeZuoListDataEntity } from "../route/home/service_detail/entity/he_zuo_list_data_entity";
import { HezuoAllDetailEntity } from "../route/home/service_detail/entity/hezuo_all_detail_entity";
import { RenlingJiaruEntity } from "../route/home/service_detail/entity/renling_jiaru_entity";
import { ServiceBusinessDataEntity } from "../route/home/service_detail/entity/service_business_data_entity";
import { ServiceDailiDetailDataEntity } from "../route/home/service_detail/entity/service_daili_detail_data_entity";
import { ServiceDetailEntity } from "../route/home/service_detail/entity/service_detail_entity";
import { ServiceHezuoDataEntity } from "../route/home/service_detail/entity/service_hezuo_data_entity";
import { ServiceHezuoDetailEntity } from "../route/home/service_detail/entity/service_hezuo_detail_entity";
import { ServiceHezuoEntity } from "../route/home/service_detail/entity/service_hezuo_entity";
import { ServiceHezuoTishiEntity } from "../route/home/service_detail/entity/service_hezuo_tishi_entity";
import { ServiceJianDingDetailEntity } from "../route/home/service_detail/entity/service_jian_ding_detail_entity";
import { ServiceJiandingDetailDataEntity } from "../route/home/service_detail/entity/service_jianding_detail_data_entity";
import { ServiceLianxiDetailDataEntity } from "../route/home/service_detail/entity/service_lianxi_detail_data_entity";
import { ServiceLianxiPhoneDataEntity } from "../route/home/service_detail/entity/service_lianxi_phone_data_entity";
import { ServiceNewListDataEntity } from "../route/home/service_detail/entity/service_new_list_data_entity";
import { ServiceNumDataEntity } from "../route/home/service_detail/entity/service_num_data_entity";
import { ServiceNumDetailEntity } from "../route/home/service_detail/entity/service_num_detail_entity";
import { ServiceQiyeGunaliEntity } from "../route/home/service_detail/entity/service_qiye_gunali_entity";
import { ServiceShenqingDataEntity } from "../route/home/service_detail/entity/service_shenqing_data_entity";
import { ServiceShoucangAddDataEntity } from "../route/home/service_detail/entity/service_shoucang_add_data_entity";
import { ServiceShoucangDataEntity } from "../route/home/service_detail/entity/service_shoucang_data_entity";
import { ServiceSureyDetailEntity } from "../route/home/service_detail/entity/service_surey_detail_entity";
import { ServiceTimeMachineItemEntity } from "../route/home/service_detail/entity/service_time_machine_item_entity";
import { ServiceWaihuiListDataEntity } from "../route/home/service_detail/entity/service_waihui_list_data_entity";
import { ServiceYuangongListDataEntity } from "../route/home/service_detail/entity/service_yuangong_list_data_entity";
import { ServiceYuyueDataEntity } from "../route/home/service_detail/entity/service_yuyue_data_entity";
import { ServiceZhanyeEntity } from "../route/home/service_detail/entity/service_zhanye_entity";
import { ServiceZhuanLanDetailEntity } from "../route/home/service_detail/entity/service_zhuan_lan_detail_entity";
import { ServiceZhuanLanGuanzhuEntity } from "../route/home/service_detail/entity/service_zhuan_lan_guanzhu_entity";
import { ServicefuwuMaidianDataEntity } from "../route/home/service_detail/entity/servicefuwu_maidian_data_entity";
import { ServicefuwuMaidianResultDataEntity } from "../route/home/service_detail/entity/servicefuwu_maidian_result_data_entity";
import { ServicefuwutabDataEntity } from "../route/home/service_detail/entity/servicefuwutab_data_entity";
import { ServicejiangshiDataEntity } from "../route/home/service_detail/entity/servicejiangshi_data_entity";
import { ServicejiangshiListDataEntity } from "../route/home/service_detail/entity/servicejiangshi_list_data_entity";
import { ServicejijingListDataEntity } from "../route/home/service_detail/entity/servicejijing_list_data_entity";
import { ServicekechengDataEntity } from "../route/home/service_detail/entity/servicekecheng_data_entity";
import { ServicewaihuizhuanlanListDataEntity } from "../route/home/service_detail/entity/servicewaihuizhuanlan_list_data_entity";
import { TraderWebsiteTipEntity } from "../route/home/trader_detail/entity/trader_website_tip_entity";
import { SealedCache, type Cache } from "@framework/request/cache";
import type { Transformer } from "@framework/request/imp/net_client";
import { ApiBase, MP, NoCache, Reply, Svc, constRequest, one, type Decodes, type Params } from "./api_base";

/** The user id, or an empty text when there is none. */
const userIdOrEmpty = (): string => Svc.userId() ?? "";

/** The user id, or an empty text when it is absent, empty or only white space. */
const userIdOrBlank = (): string => {
  const id = Svc.userId();
  return id === null || id.trim() === "" ? "" : id;
};

/** The target type of a followed service provider. */
const providerTarget = 5;

const websiteTip = constRequest("kestqor$tradertipsdravik", { targetType: 1 });

/** The one request shape of the service-provider area, kept out of the catalogue class's own methods. */
abstract class ServiceRequests extends ApiBase {
  /** One task of a record with the given filter (route unless told) and cache policy (cached unless told). */
  protected static sp<T>(name: string, type: Decodes<T>, params: Params, reply: (name: string) => Transformer = Reply.route, cache: Cache = MP()) {
    return this.task<T>({ name, params, cache, reply: reply(name), factory: one(type) });
  }
}

/** The service-provider area's requests. */
export class ServiceApi extends ServiceRequests {
  /**
   * Follows a column's author. The record is built from the route's own answer, which holds no
   * service map, so it is always empty; its caller does not read it. Its caller always sends it,
   * so a stored answer never stands in for a follow.
   */
  static getAttentionuser(attentionedUserId: string) {
    return this.sp("usercenter$attentionuser", ServiceZhuanLanGuanzhuEntity, { attentionedUserId, userId: Svc.userId() });
  }

  /** Unfollows a service provider. */
  static getConllectiondelete(traderCode: string) {
    return this.sp("kestqortradersearch$conllectiondelete", ServiceShoucangAddDataEntity, { userId: Svc.userId(), traderCode, targetType: providerTarget }, Reply.route, NoCache);
  }

  /**
   * The plain text of an enciphered contact entry. Its answer is stored sealed under the member who
   * asked (and removed with every stored answer at a sign-out), so another member's session never
   * reads a contact revealed to this one.
   */
  static getContactplaintext(content: string) {
    return this.sp("usercenter$getcontactplaintext", ServiceLianxiPhoneDataEntity, { content }, Reply.route, new SealedCache(MP({ uid: true })));
  }

  /** A page of 20 of a firm's cooperation partners; an enterprise type of 0 asks for every kind. */
  static getCooperationpartnerlist(code: string, pageIndex: number, enterpriseType: number) {
    const params: Params = { code, pageIndex, pageSize: 20 };
    if (enterpriseType !== 0) params["enterpriseType"] = enterpriseType;
    return this.sp("weenterprisecooperationservice$cooperationpartnerlistv1", ServiceHezuoDataEntity, params);
  }

  /** An enterprise's contact entries of one type. */
  static getDetailcontact(code: string, type: number) {
    return this.sp("westaffmanage$detailcontact", ServiceLianxiDetailDataEntity, { code, languageCode: Svc.languageCode(), type });
  }

  /** The first 30 website checks of a provider, for its website tab. */
  static getDomaininfo(code: string) {
    return this.sp("serviceprovider$domaininfo", ServiceJiandingDetailDataEntity, { code, pageindex: 1, pagesize: 30 });
  }

  /** Whether the user may open the cooperation application for a firm, and the hint when not. */
  static getEnterpriseaudittips(enterpriseCode: string, enterpriseType: number) {
    return this.sp(
      "weenterpriseaudit$enterpriseaudittips",
      ServiceHezuoTishiEntity,
      { languageCode: Svc.languageCode(), UserId: Svc.userId(), EnterpriseCode: enterpriseCode, EnterpriseType: enterpriseType, TipsType: "2" },
      Reply.base,
    );
  }

  /**
   * Whether the user follows a target (1 a broker, 5 a service provider, 6 a regulator); a refused
   * route fails the task rather than reading as "not followed".
   */
  static getFlollowStatus(traderCode: string, targetType: number) {
    return this.sp("kestqor$usercollectionisfollowed", ServiceShoucangDataEntity, { userId: Svc.userId(), traderCode, targetType }, Reply.checkedRoute);
  }

  /** A provider's column, course and lecturer counts. */
  static getForexallcount(code: string) {
    return this.sp("serviceprovider$forexallcount", ServiceNumDataEntity, { code });
  }

  /** A page of 50 of a lecturer's courses. */
  static getForexlecturercourselist(forexLecturerCode: string, pageIndex: number) {
    return this.sp("serviceprovider$forexlecturercourselist", ServiceWaihuiListDataEntity, { forexLecturerCode, pageIndex, pageSize: 50 });
  }

  /** The service tabs an enterprise published. */
  static getFuWuTab(code: string) {
    return this.sp("ecoweb$enttpoicgetenterprisepublishedtypelist", ServicefuwutabDataEntity, { code });
  }

  /** Whether the user may join an enterprise as staff. */
  static getJoinverifyv2(enterpriseCode: string) {
    return this.sp("westaffmanage$joinverifyv2", RenlingJiaruEntity, { userId: userIdOrBlank(), enterpriseCode, enterpriseType: 1 }, Reply.route, NoCache);
  }

  /** The enterprise-management card of the side drawer. */
  static getManageDrawerV2() {
    return this.sp(
      "weenterprisemanage$managehomefordravik",
      ServiceQiyeGunaliEntity,
      { LanguageCode: Svc.languageCode(), CountryCode: Svc.countryCode(), userId: Svc.userId(), urlType: "1" },
      Reply.base,
    );
  }

  /** A column's detail, with whether the user follows its author. */
  static getNewShowforexcolumndetail(forexColumnCode: string) {
    return this.sp("serviceprovider$showforexcolumndetail", ServiceZhuanLanDetailEntity, { forexColumnCode, userId: Svc.userId() });
  }

  /** A page of an enterprise's business posts of one service type. */
  static getPostsrecommendlist(enterpriseCode: string, pageIndex: number, serviceType: string, { pageSize = 30 }: { pageSize?: number } = {}) {
    return this.sp(
      "kestcommunity$getenterpriseservicepagelistv3",
      ServiceFaXianPageDongTaiEntity,
      { enterpriseCode, serviceType, pageIndex, pageSize, userLoginId: userIdOrEmpty() },
      Reply.result,
    );
  }

  /** The number of an enterprise's business posts. */
  static getServiceCountData(code: string) {
    return this.sp("kestcommunity$getenterpriseservicecount", ServiceBusinessDataEntity, { code });
  }

  /** The first 10 website checks of a provider, for its detail page. */
  static getServiceGuanwangJianding(code: string) {
    return this.sp("serviceprovider$domaininfo", ServiceJianDingDetailEntity, { code, pageindex: 1, pagesize: 10 });
  }

  /** A page of 10 of a firm's cooperations with official bodies. */
  static getServiceHezuoList(code: string, pageIndex: number) {
    return this.sp("weenterprisecooperationservice$officialcooperationlist", ServiceHezuoDetailEntity, { code, pageIndex, pageSize: 10 });
  }

  /** A page of a provider's news. */
  static getServiceNewsListData(code: string, { pageindex = 1, pagesize = 30 }: { pageindex?: number; pagesize?: number } = {}) {
    return this.sp("kestqorarticle$providerlist", ServiceNewListDataEntity, {
      code,
      pageindex,
      languagecode: Svc.languageCode(),
      countrycode: Svc.countryCode(),
      pagesize,
    });
  }

  /** A provider's first 10 field surveys. */
  static getServiceSurveyList(code: string) {
    return this.sp("velmorasurvey$tradersurvey", ServiceSureyDetailEntity, { code, index: 1, size: 10 });
  }

  /** A provider's influence. */
  static getServiceproviderinfluence(code: string) {
    return this.sp("serviceprovider$serviceproviderinfluence", ServiceZhanyeEntity, { code, languagecode: Svc.languageCode(), countrycode: Svc.countryCode() });
  }

  /** Whether an enterprise's service entry shows, and its administrator. */
  static getserviceStatus(enterpriseCode: string) {
    return this.sp("westaffmanage$isshowservice", ServiceYuyueDataEntity, { userId: userIdOrEmpty(), enterpriseCode }, Reply.result, NoCache);
  }

  /** One agent in full. */
  static getShowagentdetail(agentInfoCode: string) {
    return this.sp("serviceprovider$showagentdetail", ServiceDailiDetailDataEntity, { agentInfoCode });
  }

  /** A page of 50 of a provider's agents. */
  static getShowagentlist(code: string, pageIndex: number) {
    return this.sp("serviceprovider$showagentlist", ServicejijingListDataEntity, { code, pageIndex, pageSize: 50 });
  }

  /** A page of a provider's columns. */
  static getShowforexcolumndetail(code: string, pageIndex: number, pageSize: number) {
    return this.sp("serviceprovider$showforexcolumnlist", ServicewaihuizhuanlanListDataEntity, { code, pageIndex, pageSize });
  }

  /** A course's detail. */
  static getShowforexcoursedetail(forexCourseCode: string) {
    return this.sp("serviceprovider$showforexcoursedetail", ServicekechengDataEntity, { forexCourseCode });
  }

  /** A page of a provider's courses. */
  static getShowforexcourselist(code: string, pageIndex: number, pageSize: number) {
    return this.sp("serviceprovider$showforexcourselist", ServiceWaihuiListDataEntity, { code, pageIndex, pageSize });
  }

  /** A lecturer's detail with the lecturer's first 5 courses. */
  static getShowforexlecturerdetail(forexLecturerCode: string) {
    return this.sp("serviceprovider$showforexlecturerdetail", ServicejiangshiDataEntity, { forexLecturerCode, pageIndex: 1, pageSize: 5 });
  }

  /** A page of a provider's lecturers. */
  static getShowforexlecturerlist(code: string, pageIndex: number, pageSize: number) {
    return this.sp("serviceprovider$showforexlecturerlist", ServicejiangshiListDataEntity, { code, pageIndex, pageSize });
  }

  /** An enterprise's staff counts. */
  static getStaffnum(code: string) {
    return this.sp("westaffmanage$staffnumv1", ServiceNumDetailEntity, { code, type: 1 });
  }

  /** Records a visit to a provider's web link. Its caller always sends it, so a stored answer never stands in for a visit. */
  static getStatistics(serviceProviderCode: string, equipinfo: string) {
    return this.sp("serviceprovider$statistics", ServicefuwuMaidianDataEntity, {
      serviceProviderCode,
      point: 4,
      userId: userIdOrEmpty(),
      countryCode: Svc.countryCode(),
      languageCode: Svc.languageCode(),
      equipinfo,
    });
  }

  /** A provider's two newest months of archived website snapshots. */
  static getTimeMachineList(traderCode: string) {
    return this.sp("timemachine$servicergetservicerwebsitelist", ServiceTimeMachineItemEntity, { traderCode, pageNo: 1, limit: 2 });
  }

  /** The first 10 partners of a firm of one kind (1 service providers, 2 brokers). */
  static getTraSerHezuoList(code: string, enterpriseType: number) {
    return this.sp("weenterprisecooperationservice$cooperationpartnerlistv1", HeZuoListDataEntity, { code, pageIndex: 1, pageSize: 10, enterpriseType });
  }

  /** A service provider's full profile. */
  static getTraderInfo(code: string) {
    return this.sp("serviceprovider$serviceproviderinfoall", ServiceDetailEntity, { code });
  }

  /** Follows a target (1 a broker, 5 a service provider, 6 a regulator). */
  static getUsercollectionadd(traderCode: string, targetType: number) {
    return this.sp("kestqor$usercollectionadd", ServiceShoucangAddDataEntity, { userId: Svc.userId(), traderCode, targetType }, Reply.route, NoCache);
  }

  /** The enterprise-application message bar. */
  static getUserhomemessagebar() {
    return this.sp("weenterpriseaudit$userhomemessagebar", ServiceShenqingDataEntity, { userId: Svc.userId(), LanguageCode: Svc.languageCode(), CountryCode: Svc.countryCode() });
  }

  /** Whether a provider's page offers the cooperation application to the user. */
  static getV3showcooperation(cooperationCode: string) {
    return this.sp("weenterprisecooperationservice$showcooperation", ServiceHezuoEntity, { userId: userIdOrBlank(), cooperationCode, type: 1 }, Reply.base);
  }

  /** The risk tip shown before a provider's website opens. */
  static getWebSiteUrlCue() {
    return this.task({ name: "kestqor$tradertipsdravik", request: websiteTip(), cache: MP(), reply: Reply.result("kestqor$tradertipsdravik"), factory: one(TraderWebsiteTipEntity) });
  }

  /** How a provider's website or app link is to be opened. */
  static getWebsiteappredirect(code: string, url: string) {
    return this.sp("serviceprovider$websiteappredirect", ServicefuwuMaidianResultDataEntity, { code, url, languageCode: Svc.languageCode() });
  }

  /** A page of 30 of an enterprise's staff. */
  static getYuangongListData(code: string, pageIndex: number) {
    return this.sp(
      "westaffmanage$detaillist",
      ServiceYuangongListDataEntity,
      { code, pageIndex, languageCode: Svc.languageCode(), countrycode: Svc.countryCode(), pageSize: 30 },
      Reply.route,
      NoCache,
    );
  }

  /** A cooperation's certificate (category 1 between firms, 2 with an official body). */
  static getzuoDetailsData(cooperationId: string, category: number) {
    return this.sp("weenterprisecooperationservice$cooperationdetailinfo", HezuoAllDetailEntity, { category, cooperationId });
  }
}

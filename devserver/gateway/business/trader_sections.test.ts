// Every broker of the world gets section answers that decode into the app's records and write the
// records' keys only; the handlers are called directly, so a broker whose seed breaks a generator
// shows here by its code.
import { describe, expect, it } from "vitest";
import "../handlers";
import type { KeyTable } from "@framework/base/record";
import { TraderAccountInfoEntity } from "@business/route/home/trader_detail/entity/trader_account_info_entity";
import { TraderAccountTypeListItemEntity } from "@business/route/home/trader_detail/entity/trader_account_type_list_item_entity";
import { TraderChurujinDescItemEntity } from "@business/route/home/trader_detail/entity/trader_churujin_desc_item_entity";
import { TraderCompanyInfoEntity } from "@business/route/home/trader_detail/entity/trader_company_info_entity";
import { TraderCongyeRenyuanItemEntity } from "@business/route/home/trader_detail/entity/trader_congye_renyuan_item_entity";
import { TraderContactWayEntity } from "@business/route/home/trader_detail/entity/trader_contact_way_entity";
import { TraderExposureEntity } from "@business/route/home/trader_detail/entity/trader_exposure_entity";
import { TraderGeyeLixiItemEntity } from "@business/route/home/trader_detail/entity/trader_geye_lixi_item_entity";
import { TraderJiamaoItemEntity } from "@business/route/home/trader_detail/entity/trader_jiamao_item_entity";
import { TraderJianguanPiluItemEntity } from "@business/route/home/trader_detail/entity/trader_jianguan_pilu_item_entity";
import { TraderLiudongxingEntity } from "@business/route/home/trader_detail/entity/trader_liudongxing_entity";
import { TraderNewsEntity } from "@business/route/home/trader_detail/entity/trader_news_entity";
import { TraderQixiaPinpaiItemEntity } from "@business/route/home/trader_detail/entity/trader_qixia_pinpai_item_entity";
import { TraderSurveyEntity } from "@business/route/home/trader_detail/entity/trader_survey_entity";
import { TraderTimeMachineItemEntity } from "@business/route/home/trader_detail/entity/trader_time_machine_item_entity";
import { TraderWebsiteEntity } from "@business/route/home/trader_detail/entity/trader_website_entity";
import { TraderWebsiteTipEntity } from "@business/route/home/trader_detail/entity/trader_website_tip_entity";
import { TraderYuangongEntity } from "@business/route/home/trader_detail/entity/trader_yuangong_entity";
import { TraderYuqingInfoEntity } from "@business/route/home/trader_detail/entity/trader_yuqing_info_entity";
import { TraderYuqingListEntity } from "@business/route/home/trader_detail/entity/trader_yuqing_list_entity";
import { brokers } from "../../data/world";
import { traderSectionHandlers } from "./trader_sections";

type Decoder = { readonly table: KeyTable; from(map: unknown): { toMap(): Record<string, unknown> } };

/** Each route, the parameters it is asked with for broker `code`, and its record (of each element for a list). */
const routes: [string, (code: string) => Record<string, unknown>, Decoder][] = [
  ["kestqor$kestqor2_getaccountinfodetail", (traderCode) => ({ traderCode }), TraderAccountInfoEntity],
  ["kestqor$traderaccount", (code) => ({ code }), TraderAccountTypeListItemEntity],
  ["kestqor$traderfundsv2", (code) => ({ code }), TraderChurujinDescItemEntity],
  ["kestqor$tradercompanyinfo", (traderCode) => ({ traderCode }), TraderCompanyInfoEntity],
  ["kestqor$employeesnum", (traderCode) => ({ traderCode }), TraderCongyeRenyuanItemEntity],
  ["westaffmanage$detailtop5", (code) => ({ code, pageIndex: 1, pageSize: 10 }), TraderYuangongEntity],
  ["kestqor$investmentv2", (traderCode) => ({ traderCode }), TraderContactWayEntity],
  ["kestqor$traderdomain", (code) => ({ code }), TraderWebsiteEntity],
  ["kestqor$tradertipsdravik", (traderCode) => ({ targetType: 1, traderCode }), TraderWebsiteTipEntity],
  ["timemachine$gettraderwebsiteapp", (traderCode) => ({ traderCode, pageNo: 1, limit: 2 }), TraderTimeMachineItemEntity],
  ["kestqorforum$kestqorforum_gettraderexposurelist", (code) => ({ code }), TraderExposureEntity],
  ["yqinfo$total", (dealerId) => ({ dealerId }), TraderYuqingInfoEntity],
  ["yqinfo$list", (dealerId) => ({ dealerId, page: 1, pageSize: 10 }), TraderYuqingListEntity],
  ["kestqorarticle$getthirdpartybyrelationid", (code) => ({ code, pageIndex: 1, pageSize: 20 }), TraderNewsEntity],
  ["velmoracenter$quotation", (code) => ({ broker_ids: [code] }), TraderGeyeLixiItemEntity],
  ["disclosureapi$gettraderall", (tradercode) => ({ tradercode }), TraderJianguanPiluItemEntity],
  ["kestqor$traderfakev2", (code) => ({ code }), TraderJiamaoItemEntity],
  ["kestqor$traderbrand", (traderCode) => ({ traderCode }), TraderQixiaPinpaiItemEntity],
  ["kestqor$kestqor2_getliudongxingdata", (traderCode) => ({ traderCode }), TraderLiudongxingEntity],
  ["velmorasurvey$tradersurvey", (code) => ({ code, platformType: 2 }), TraderSurveyEntity],
];

describe("broker section answers", () => {
  it("answer every section route, and only those", () => {
    expect(Object.keys(traderSectionHandlers).sort()).toEqual(routes.map(([route]) => route).sort());
  });

  it.each(routes)("%s decodes for every broker and writes exactly the record's keys", (route, params, type) => {
    for (const b of brokers) {
      const answer = traderSectionHandlers[route]!({ params: params(b.code), headers: { languagecode: "en" } });
      const elements = (Array.isArray(answer) ? answer : [answer]) as Record<string, unknown>[];
      for (const element of elements) {
        const decoded = type.from(element);
        // The answer is the record's own map: no key missing, none extra, same order and types.
        expect(JSON.parse(JSON.stringify(decoded.toMap())), `${route} of ${b.code}`).toEqual(element);
      }
    }
    // Every broker of the world, one after another: a loaded machine needs more than the default.
  }, 30_000);

  it.each(routes)("%s refuses a call without its broker", (route) => {
    expect(() => traderSectionHandlers[route]!({ params: {}, headers: {} })).toThrow(/missing parameter/);
  });
});

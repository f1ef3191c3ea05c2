// What the survey's local page is fed: the survey object and the list of its one broker, both
// plain values handed over through the bridge (no script text is built from the data), and the
// data of the office map page.
import { LocaleSrv } from "@framework/service/locale_srv";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TimeUtil } from "@biz_im_interface/time_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { toStringAsFormatted } from "../../../../widget/charts/utils/num_format_ext";
import type { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { SurveyUtil } from "../survey_util";
import { isNotEmptyString } from "./condition_util";

/** The marker the map picture uses when the survey names none. */
export const defaultMapMarkerAddress = "/assets/biz_qor/home/survey/map_marker.svg";

const texts = () => KestLocalizations.current;
/** The English brand name of the running flavour. */
export const brand = (): string => {
  try {
    return Pkg.instance.completeType.enName;
  } catch {
    return "Dravik";
  }
};
const isDigitalAssetFlavour = (): boolean => Pkg.instance.initialized && Pkg.instance.completeType === AppCompleteType.tessaro;
const isZh = (): boolean => ["zh", "zh-CN"].includes(LocaleSrv.instance.code);

/**
 * The broker's score cut to two decimals toward the lower value, with grouped thousands. The cut
 * is made on the decimal value: scaling the float by 100 would turn 0.29 into 0.28.
 */
export function dealerScore(score: number): string {
  return toStringAsFormatted(score, 2, true);
}

/** The survey object: the record labelled and formatted for the page. */
export function surveyObject(e: SurveyDetailEntity, sid: string | null, canGoogle: boolean): Record<string, unknown> {
  const t = texts();
  const x = e.exhibition;
  const trader = e.trader;
  const o: Record<string, unknown> = {};
  if (e.vrm) o["banner_vr"] = e.vrm.cover !== "" ? [e.vrm.cover] : [];
  Object.assign(o, {
    ico: e.ico,
    is_banner_vr: isNotEmptyString(e.vr),
    tk_eyeTit_score: t?.c31165 ?? null,
    trader_code: trader?.code ?? "",
    survey_code: sid,
    explor_lang: LocaleSrv.instance.code,
    explor_exhibit_name: x?.expoName ?? null,
    explor_img_url: x?.expologo ?? null,
    explor_font_size: isZh() ? "16px" : "14px",
    vr_color: "#eb5567",
    isExpoInfo: x?.hasExpo ?? false,
    isexhibition: e.isexhibition,
    explor_booth: x?.position ?? null,
    expocontent: x?.expocontent ?? null,
    expologo: x?.expologo ?? null,
    expocolor: x?.expocolor ?? null,
    app_type: brand(),
    explorTit_time_key: t?.c22510 ?? null,
    explor_booth_key: t?.c22511 ?? null,
    isCut: true,
    banner_video: e.vcover !== "" ? [e.vcover] : [],
    explor_banner: [],
    explor_name: e.title,
    explor_logo: e.ico,
    explor_level: e.evaluate,
    explor_color: e.evaluatecolor,
    explor_type: e.isexhibition ? (x?.level ?? null) : e.level,
    long: !isZh(),
    explor_country: e.country,
  });
  if (!TessaroUtil.isStringEmpty(e.seal)) o["seal_pic"] = e.seal;
  Object.assign(o, {
    explor_flag: e.flag,
    explor_person: e.surveyor,
    explor_con: e.content,
    explorTit_person: t?.c2000 ?? null,
    eyeTit_score: t?.c2395 ?? null,
    traderTit_info: t?.c1984 ?? null,
    bannerName_video: t?.c1990 ?? null,
    bannerName_pic: t?.c1988 ?? null,
    traderA_arr: `${SurveyUtil.getSurveyTypeStr(trader?.evaluationtype ?? 0)}${t?.c1997 ?? ""}`,
    map_img: (canGoogle ? e.googleImg : e.baiduImg).replaceAll("/MAP", "/NEWMAP"),
    markicon: isNotEmptyString(e.mapIcon) ? e.mapIcon : defaultMapMarkerAddress,
    // The page's own pictures, which it answers to "ReplaceImg()" for the photo browser.
    images: [...e.images],
  });
  return o;
}

/** The list of the survey's one broker; empty without a broker block. */
export function brokerList(e: SurveyDetailEntity): Record<string, unknown>[] {
  const b = e.trader;
  if (!b) return [];
  return [
    {
      dealer_href: `jys/Index.html?traderCode=${b.code}&appAction=#goToAppTrader`,
      dealer_ico: b.ico,
      dealer_statusTxt: b.annotation,
      dealer_statusColor: b.color,
      all_dealer_name: b.defaultName,
      dealer_name: SurveyUtil.name(b.defaultName, b.localName),
      dealer_score: dealerScore(b.score),
      dealer_keyWords: SurveyUtil.handleLabels1(b.labels).slice(0, -3),
      // The digital-asset flavour sends the broker's type; every other flavour the survey's own (a provider's survey is 4).
      exchang_type: isDigitalAssetFlavour() ? b.evaluationtype : e.type,
      dealer_tk_score: SurveyUtil.getKbScore(b.kbscore),
    },
  ];
}

/**
 * The date the office map shows: an exhibition whose own time stamp is below 1, or that has no
 * exhibition block, gives the date part of its exhibition time (empty without one); any other
 * survey its own time stamp as a local date. A survey without a time stamp keeps its date text
 * rather than the first day of 1970.
 */
export function mapSurveyDate(e: SurveyDetailEntity): string {
  const x = e.exhibition;
  if (e.isexhibition && (!x || x.kestTimestamp < 1)) return x ? (x.exhibitionTime.split("T")[0] ?? "") : "";
  return TimeUtil.getTimeString(e.kestTimestamp);
}

/** The office's position from the provider's text: Google's "lat,lng", Baidu's "lng,lat"; null when none. */
export function officePosition(e: SurveyDetailEntity, canGoogle: boolean): { lat: number; lng: number } | null {
  const text = canGoogle ? e.googleAddr : e.baiduAddr;
  if (TessaroUtil.isStringEmpty(text) || !text.includes(",")) return null;
  const parts = text.split(",");
  const num = (s: string | undefined) => {
    const v = Number((s ?? "").trim());
    return Number.isFinite(v) && (s ?? "").trim() !== "" ? v : 0;
  };
  const first = num(parts[0]);
  const last = num(parts.at(-1));
  return canGoogle ? { lat: first, lng: last } : { lat: last, lng: first };
}

/** The data of the office map page; empty without a usable position. */
export function mapData(e: SurveyDetailEntity, canGoogle: boolean): Record<string, unknown> {
  const t = texts();
  const pos = officePosition(e, canGoogle);
  if (!pos) return {};
  return {
    explor_lang: LocaleSrv.instance.code,
    jys_logo: e.ico,
    jys_title: SurveyUtil.generateDealerTitle(e.trader?.defaultName ?? "", e.trader?.localName ?? ""),
    jys_cover: e.cover,
    jys_evaluation: e.evaluate,
    jys_flag: e.flag,
    jys_countries: e.country,
    jys_time: mapSurveyDate(e),
    jys_investigators: e.surveyor,
    jys_timeKey: t?.c1986 ?? null,
    jys_investigatorsKey: t?.c2000 ?? null,
    zoom: canGoogle ? e.googleZoom : e.baiduZoom,
    jys_color: e.evaluatecolor,
    hasVr: e.vr !== "",
    vr_color: "#eb5567",
    app_type: brand(),
    isexhibition: e.isexhibition,
    explorTit_time_key: t?.c22510 ?? null,
    explor_booth_key: t?.c28750 ?? null,
    explor_booth: e.exhibition?.position ?? null,
    jys_type: e.isexhibition ? (e.exhibition?.level ?? null) : e.level,
    lng: pos.lng,
    lat: pos.lat,
  };
}

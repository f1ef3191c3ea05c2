// The broker page's pop-up answers and the long picture's banners. Regulators have publicly
// disclosed a few unlicensed brokers (one, two or three disclosures; one regulator block missing
// where the regulator's record was withdrawn), and the back office has set warnings on a few
// brokers, each with its own interval; every other broker has neither. The long picture's top and
// bottom banners are the current campaign, which does not run in one country.
import { CheckTraderIsblackEntityData } from "@business/route/home/trader_detail/guanju_pop/entity/check_trader_isblack_entity";
import { LimitPopWindowForDetailV2EntityData } from "@business/route/home/trader_detail/guanju_pop/entity/limit_pop_window_for_detail_v2_entity";
import { LongPicEntityData } from "@business/route/new_flash_calendar/entity/long_pic_entity";
import { generateMap } from "../../data/generate";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, type WorldBroker } from "../../data/world";
import { disclosingRegulator, disclosureId, noBannerCountryCode, riskPopFixtureCodes, riskPopMediaBase } from "./trader_risk_pop_codes";
import type { GatewayCall, GatewayHandler } from "../route_failure";

const c = riskPopFixtureCodes;

/** How often a broker's disclosures come, and whether the regulator's block is there. */
const disclosed: Readonly<Record<string, { count: number; regInfo: boolean }>> = {
  [c.disclosedOnce]: { count: 1, regInfo: true },
  [c.disclosedThrice]: { count: 3, regInfo: true },
  [c.disclosedNoRegulator]: { count: 2, regInfo: false },
};

/** The interval the back office set on a broker's warning; the same for its detail and licence pages. */
const warnings: Readonly<Record<string, number>> = {
  [c.warnEveryTime]: 2,
  [c.warnOnce]: 1,
  [c.warnDaily]: 86_400,
  [c.warnOff]: 0,
};

const pad = (n: number) => String(n).padStart(2, "0");
const dayMillis = 86_400_000;
const today = Date.UTC(2026, 11, 20, 9, 30, 0);
const ymd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

/** The black-list check of a broker: its disclosures newest first, or an empty list. */
export function blackListCheck(b: WorldBroker): Record<string, unknown> {
  const shape = disclosed[b.code];
  if (!shape) return { regInfo: null, regs: [], total: 0 };
  const r = disclosingRegulator(b.code);
  const rng = rngOf(`disclosureapi$checktraderisblack#${b.code}`);
  const regs = Array.from({ length: shape.count }, (_, i) => {
    const time = today - (i * 23 + 5) * dayMillis;
    const id = disclosureId(b.code, i + 1);
    const subject = { code: b.code, showName: b.name, ico: b.logo, hico: b.logo, logo: b.logo, englishFullName: b.name, englishShortName: b.shortName, localFullName: b.name, localShortName: b.shortName, score: b.score.toFixed(2) };
    return {
      regId: id,
      traderCode: b.code,
      regulatorCode: r.code,
      createTime: `${ymd(time)} 10:00:00`,
      regTime: ymd(time),
      kest_timestamp: time,
      title: [`${r.abbr} warns against ${b.name}`, `${r.abbr} adds ${b.shortName} to its list of unauthorised firms`, `${r.abbr} renews its warning about ${b.shortName}`][i % 3]!,
      summary: `${b.name} is not authorised by ${r.abbr} and offers trading services without a licence.`,
      content: `<p>${rng.lorem.paragraph()}</p>`,
      isEnable: true,
      language: "en",
      tag: { tagName: "Warning", color: "#E02020", category: "warning", language: "en", logo: "" },
      // The second named broker of a disclosure is one the aggregator could not describe.
      traders: [{ traderCode: b.code, aggData: { subject } }, ...(i === 0 && shape.count > 1 ? [{ traderCode: "", aggData: null }] : [])],
    };
  });
  const regInfo = shape.regInfo
    ? { fullName: r.name, shortName: r.abbr, ico: r.logo, hico: r.logo, logo: r.logo, code: r.code, country: r.country, websites: [`https://www.${r.abbr.toLowerCase()}.example`], labels: ["Regulator"], bgColor: "#1E3A8A", regulatorColor: "#2563EB", desc: `${r.abbr} is the financial regulator of ${r.country}.` }
    : null;
  return generateMap(CheckTraderIsblackEntityData, rng, { regInfo, regs, total: regs.length });
}

/** The warning of a broker's detail page (type 1) or licence page (type 2); interval 0 for a broker without one. */
export function limitedPopUp(b: WorldBroker, type: number): Record<string, unknown> {
  const interval = warnings[b.code];
  if (interval === undefined) return { path: "", content: "", interval: 0 };
  const place = type === 2 ? "licence" : "detail";
  const text =
    type === 2
      ? `The licence of ${b.shortName} covers only part of its services. Check the scope before you deposit.`
      : `${b.name} has received complaints about delayed withdrawals. Please trade with caution.`;
  return generateMap(LimitPopWindowForDetailV2EntityData, rngOf(`kestqor$limitpopwindowfordetailv2#${b.code}#${type}`), { path: `${riskPopMediaBase}/warning-${place}-${b.code}.svg`, content: text, interval });
}

/** The long picture's banners for the caller's country; empty texts where the campaign does not run. */
export function longPicBanners(call: GatewayCall): Record<string, unknown> {
  const country = call.headers["countrycode"] ?? "";
  if (country === noBannerCountryCode) return { code: "", top: "", top2: "", bottom: "", bottom2: "" };
  return generateMap(LongPicEntityData, rngOf("longpic"), {
    code: "LP2612",
    top: `${riskPopMediaBase}/banner-top-lp2612.svg`,
    top2: `${riskPopMediaBase}/banner-top2-lp2612.svg`,
    bottom: `${riskPopMediaBase}/banner-bottom-lp2612.svg`,
    bottom2: `${riskPopMediaBase}/banner-bottom2-lp2612.svg`,
  });
}

/** The routes of this module. */
export const traderRiskPopHandlers: Readonly<Record<string, GatewayHandler>> = {
  "disclosureapi$checktraderisblack": (call) => (need(call, "tradercode"), blackListCheck(brokerOf(textParam(call, "tradercode")))),
  "kestqor$limitpopwindowfordetailv2": (call) => (need(call, "traderCode", "type"), limitedPopUp(brokerOf(textParam(call, "traderCode")), intParam(call, "type", 1))),
  "primarymodule$appsavelongimage": (call) => longPicBanners(call),
};

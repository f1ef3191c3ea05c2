// Answers of the broker area's requests: the broker record and its sections, follows and history,
// website checks, score, software, trading data and the comparison. Every broker is a broker of
// the world, so a code from a ranking opens the same name, logo and score here; answers are
// generated from the records' key tables, seeded by the route and the broker's code.
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "@framework/base/record";
import { TraderIsCollectionEntity } from "@business/route/home/trader_detail/entity/trader_is_collection_entity";
import { TraderIsBlackEntity } from "@business/route/home/trader_detail/entity/trader_is_black_entity";
import { generateMap, type Overrides } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokerOf, type WorldBroker } from "../../data/world";
import { placementAdverts } from "./adverts";
import { addBrowse } from "./browse_history";
import { chinaCheckAnswer, mt45Identity } from "./mt45_identity";
import { release } from "./restricted_mode";
import { traderRecordHandlers } from "./trader_record";
import { traderScoreHandlers } from "./trader_score";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { traderSectionHandlers } from "./trader_sections";
import { traderCardHandlers } from "./trader_cards";
import { traderSoftwareHandlers } from "./trader_software";
import { compareAdverts, traderCompareHandlers } from "./trader_compare";
import { traderCaiwuFenxiHandlers } from "./trader_caiwu_fenxi";
import { tradeDataHandlers } from "./trade_data";
import { providerShowsCooperation } from "./provider_shapes";

type Decodable = { readonly table: KeyTable };

/** The JSON keys of a table with their kinds. */
function kinds(type: Decodable): Map<string, string> {
  return new Map(Object.entries(type.table).map(([name, field]) => [field.key ?? name, field.kind]));
}

/** A value written in the kind of the table's field (a score is a text in one record and a number in another). */
function fit(kind: string | undefined, value: string | number): unknown {
  if (kind === "int") return Math.trunc(Number(value));
  if (kind === "double") return Number(value);
  return String(value);
}

/** A broker's own keys, as each table spells them: code, names, pictures and score. */
export function brokerOverrides(type: Decodable, b: WorldBroker): Overrides {
  const k = kinds(type);
  const o: Record<string, unknown> = {};
  const put = (keys: readonly string[], value: string | number) => {
    for (const key of keys) if (k.has(key)) o[key] = fit(k.get(key), value);
  };
  put(["traderCode", "TraderCode", "code", "brokerId", "broker_id", "BrokerId", "dealerId"], b.code);
  put(["shortName", "ShortName", "englishShortName", "showName"], b.shortName);
  put(["fullName", "brokerName", "traderName", "company"], b.name);
  put(["localShortName", "LocalShortName", "localshortname"], b.shortName);
  put(["localFullName"], b.name);
  put(["logo", "Logo", "brokerLogo"], b.logo);
  put(["ico", "Ico", "icon", "brokerIcon"], b.logo);
  put(["score", "Score", "totalScore"], b.score.toFixed(2));
  return o;
}

/** A generator seeded by the route and the entity it is about. */
const rngFor = (route: string, id: string) => rngOf(`${route}#${id}`);

/** The broker of the call's key, after checking that the key is there. */
function brokerParam(call: GatewayCall, key: string): WorldBroker {
  need(call, key);
  return brokerOf(textParam(call, key));
}

/** One record about the broker of `key`. */
function aboutBroker(route: string, type: Decodable, key: string, extra: (b: WorldBroker, rng: Faker) => Overrides = () => ({})): GatewayHandler {
  return (call) => {
    const b = brokerParam(call, key);
    const rng = rngFor(route, b.code);
    return generateMap(type, rng, { ...brokerOverrides(type, b), ...extra(b, rng) });
  };
}

/** Every route of the broker area. */
export const traderHandlers: Readonly<Record<string, GatewayHandler>> = {
  // Follows, the broker record, its summary and the website visits.
  ...traderRecordHandlers,
  // History and checks. History is read through the result filter: the record is the route's data, a reply flag of its own.
  "kestqor$userhistorybrowseadd": (call) => {
    need(call, "traderCode");
    // A signed-in user's visit goes to the top of the history the history lists show.
    addBrowse(call, brokerOf(textParam(call, "traderCode")).code);
    return generateMap(TraderIsCollectionEntity, rngFor("kestqor$userhistorybrowseadd", textParam(call, "traderCode")), { data: true, success: true, errorCode: 200, message: "success" });
  },
  "kestqor$validateischinav2": (call) => chinaCheckAnswer(call),
  "weenterprisemanage$isexistadmin": (call) => (need(call, "code"), brokerOf(textParam(call, "code")).score >= 5),
  // Some service providers take cooperation applications; no broker does.
  "weenterprisecooperationservice$showcooperation": (call) => (need(call, "cooperationCode"), providerShowsCooperation(textParam(call, "cooperationCode"))),
  // The signed-in user's release of the restricted mode holds for the run (the user record then reads unlocked).
  "usercenter$unlock": (call) => (release(call), true),
  "tradercontest$shield": aboutBroker("tradercontest$shield", TraderIsBlackEntity, "brokerId", () => ({ shield: 0 })),

  // Detail sections and information sub-pages.
  ...traderSectionHandlers,
  ...traderCardHandlers,
  ...traderCaiwuFenxiHandlers,

  // Score and risk indices.
  ...traderScoreHandlers,

  // Trading software.
  ...traderSoftwareHandlers,
  "kestqoragg$mt4mt5appraise": mt45Identity,

  // Trading data: its own module.
  ...tradeDataHandlers,

  // Comparison; its advert (type 860) is answered there, the other placements answer the home,
  // banner and pop-up adverts of their own records.
  ...traderCompareHandlers,
  "qorad$advertisementv2": (call) => {
    need(call, "type");
    return textParam(call, "type") === "860" ? compareAdverts() : placementAdverts(call);
  },

  // Real-account binding.
};

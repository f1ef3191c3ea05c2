// Answers of the regulator pages. Regulators are the world's; a regulator's members are the world
// brokers it licenses and its black list brokers without a licence, so a member's code opens that
// broker. Disclosure ids are "<regulator code>-<n>": a disclosure's detail names its regulator.
import type { Faker } from "@faker-js/faker";
import {
  RegulatoryAuthorityBlackListEntity,
  RegulatoryAuthorityBlackListEntityData,
  RegulatoryAuthorityBlackListEntityDataBasic,
  RegulatoryAuthorityBlackListEntityDataRegulator,
} from "../../../src/business/model/regulatoryAuthority/regulatory_authority_black_list_entity";
import {
  RegulatoryAuthorityCategoryEntity,
  RegulatoryAuthorityCategoryEntityData,
  RegulatoryAuthorityCategoryEntityDataRegInfo,
  RegulatoryAuthorityCategoryEntityDataTrader,
} from "../../../src/business/model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityCategoryListEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_category_list_entity";
import { RegulatoryAuthorityCommitteeEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_committee_entity";
import { RegulatoryAuthorityComplaint } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_complaint";
import { RegulatoryAuthorityIntroductionEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_introduction_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityLicenseUrlEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_license_url_entity";
import { RegulatoryAuthorityListEntity, RegulatoryAuthorityListEntityRegulator } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_list_entity";
import {
  RegulatoryAuthorityMemberList,
  RegulatoryAuthorityMemberListItem,
  RegulatoryAuthorityMemberListItemBasic,
  RegulatoryAuthorityMemberListItemRegulator,
} from "../../../src/business/model/regulatoryAuthority/regulatory_authority_member_list";
import { RegulatoryAuthorityRatingDescEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_rating_desc_entity";
import { RegulatoryAuthorityRatingEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_rating_entity";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../src/business/model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { PiluDetailEntityData, PiluDetailEntityDataRegInfo, PiluDetailEntityDataTrader } from "../../../src/business/route/home/regulatoryAuthority/entity/pilu_detail_entity";
import { generateMap } from "../../data/generate";
import { intParam, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokers, regulatorFields, regulatorOf, regulators, type WorldBroker, type WorldRegulator } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../handlers";

/** The regulator that the call names under "regulatorCode" (required). */
function regulatorParam(call: GatewayCall, key = "regulatorCode"): WorldRegulator {
  need(call, key);
  return regulatorOf(String(call.params[key]).split(",")[0]);
}

const rngFor = (route: string, r: WorldRegulator): Faker => rngOf(`${route}#${r.code}`);

/** One record about the regulator of the call, with its world names. */
const aboutRegulator =
  (route: string, type: Parameters<typeof generateMap>[0], extra: (r: WorldRegulator, rng: Faker) => Record<string, unknown> = () => ({})): GatewayHandler =>
  (call) => {
    const r = regulatorParam(call);
    const rng = rngFor(route, r);
    return generateMap(type, rng, { ...regulatorFields(r), ...extra(r, rng) });
  };

/** The disclosure categories; "all" lists every category's disclosures. */
const categories = ["all", "warning", "penalty", "licence", "notice"] as const;

/** The brokers a regulator licenses. */
const membersOf = (r: WorldRegulator): WorldBroker[] => brokers.filter((b) => b.regulatorCode === r.code);

/** The unlicensed brokers a regulator warns about. */
const blackListOf = (r: WorldRegulator): WorldBroker[] => brokers.filter((b, i) => b.regulatorCode === "" && (i + Number(r.code)) % 2 === 0);

/** The disclosures of some regulators in a category: ids "<regulator code>-<n>". */
function disclosuresOf(codes: readonly string[], cate: string): { id: string; r: WorldRegulator }[] {
  return codes.flatMap((code) => {
    const r = regulatorOf(code);
    const count = 3 + (seedOf(`disclosures#${r.code}#${cate}`) % 20);
    return Array.from({ length: count }, (_, i) => ({ id: `${r.code}-${cate === "all" ? i + 1 : `${cate}${i + 1}`}`, r }));
  });
}

/** A disclosure's title, the same in its list row and its detail. */
export const disclosureTitle = (id: string): string => rngOf(`disclosure-title#${id}`).lorem.sentence({ min: 4, max: 9 }).replace(/\.$/, "");

/** The regulator of a disclosure id. */
const disclosureRegulator = (id: string): WorldRegulator => regulatorOf(id.includes("-") ? id.slice(0, id.indexOf("-")) : id);

/** The brokers a disclosure names. */
const disclosureBrokers = (id: string): WorldBroker[] => {
  const n = seedOf(`disclosure-brokers#${id}`);
  return [brokers[n % brokers.length]!, ...(n % 3 === 0 ? [brokers[(n >>> 8) % brokers.length]!] : [])];
};

function firmRow(type: "member" | "black", b: WorldBroker, r: WorldRegulator, rng: Faker): Record<string, unknown> {
  const [row, basic, licence] =
    type === "member"
      ? [RegulatoryAuthorityMemberListItem, RegulatoryAuthorityMemberListItemBasic, RegulatoryAuthorityMemberListItemRegulator]
      : [RegulatoryAuthorityBlackListEntityData, RegulatoryAuthorityBlackListEntityDataBasic, RegulatoryAuthorityBlackListEntityDataRegulator];
  return generateMap(row, rng, {
    traderCode: b.code,
    basic: generateMap(basic, rng, brokerFields(b)),
    regulator: type === "member" ? [generateMap(licence, rng, { regulatorCode: r.code, shortName: r.abbr, englishShortName: r.abbr })] : [],
  });
}

/** Every route of the regulator pages. */
export const regulatorHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqoragg$regulatorcountrylist": (call) => {
    const country = call.headers.countrycode ?? "156";
    const rng = rngOf(`kestqoragg$regulatorcountrylist#${country}`);
    const shown = regulators.filter((_, i) => i % 4 === seedOf(country) % 4);
    return generateMap(RegulatoryAuthorityListEntity, rng, {
      regulators: shown.map((r) => generateMap(RegulatoryAuthorityListEntityRegulator, rngFor("regulator-cell", r), { ...regulatorFields(r), memberCount: membersOf(r).length })),
    });
  },
  // The header detail and the introduction read the one answer; the introduction's table holds every key.
  "kestqoragg$regulatordetail": aboutRegulator("kestqoragg$regulatordetail", RegulatoryAuthorityIntroductionEntity, (r) => ({ memberCount: membersOf(r).length })),
  "kestqoragg$regulatorcomplaintchannel": aboutRegulator("kestqoragg$regulatorcomplaintchannel", RegulatoryAuthorityComplaint),
  "kestqoragg$regulatorrsptp": aboutRegulator("kestqoragg$regulatorrsptp", RegulatoryAuthorityRegulatorrsptpEntity),
  "kestqoragg$regulatorjumpmethod": (call) => {
    need(call, "url");
    const r = regulatorParam(call);
    return generateMap(RegulatoryAuthorityJumpmethodEntity, rngFor("kestqoragg$regulatorjumpmethod", r), { url: textParam(call, "url") });
  },
  "kestqoragg$regulatorcommittee": aboutRegulator("kestqoragg$regulatorcommittee", RegulatoryAuthorityCommitteeEntity, (r) => ({ title: r.name, memberCount: membersOf(r).length })),
  "kestqoragg$regulatorinvestorfund": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("kestqoragg$regulatorinvestorfund", r);
    return Array.from({ length: seedOf(r.code) % 3 }, () => generateMap(RegulatoryAuthorityInvestorFundEntity, rng));
  },
  "kestqoragg$regulatorrating": aboutRegulator("kestqoragg$regulatorrating", RegulatoryAuthorityRatingEntity),
  "kestqoragg$regulatorratingdesc": aboutRegulator("kestqoragg$regulatorratingdesc", RegulatoryAuthorityRatingDescEntity),
  "kestqoragg$regulatorlicenseapplicationurl": aboutRegulator("kestqoragg$regulatorlicenseapplicationurl", RegulatoryAuthorityLicenseUrlEntity),
  "kestqoragg$regulatormembers": (call) => {
    const r = regulatorParam(call, "regulatorCodeList");
    const rng = rngFor("kestqoragg$regulatormembers", r);
    const { rows, total } = pageOf(membersOf(r), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(RegulatoryAuthorityMemberList, rng, { total, items: rows.map((b) => firmRow("member", b, r, rng)) });
  },
  "disclosureapi$getregdetailblackpage": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("disclosureapi$getregdetailblackpage", r);
    const pageIndex = intParam(call, "pageindex", 1);
    const pageSize = intParam(call, "pagesize", 10);
    const all = blackListOf(r);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    return generateMap(RegulatoryAuthorityBlackListEntity, rng, { pageIndex, pageSize, totalCount: total, totalPage: Math.ceil(total / pageSize), data: rows.map((b) => firmRow("black", b, r, rng)) });
  },
  "disclosureapi$categoryv1": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("disclosureapi$categoryv1", r);
    return categories.map((code, i) => generateMap(RegulatoryAuthorityCategoryListEntity, rng, { categoryCode: code, categoryId: String(i + 1), name: code, count: disclosuresOf([r.code], code).length }));
  },
  "disclosureapi$getlistbycategoryv1": (call) => {
    need(call, "cate", "regulatorCodes");
    const value = call.params.regulatorCodes;
    const codes = (Array.isArray(value) ? value.map(String) : String(value).split(",")).filter((c) => c !== "");
    const pageIndex = intParam(call, "pageindex", 1);
    const pageSize = intParam(call, "pagesize", 10);
    const { rows, total } = pageOf(disclosuresOf(codes, textParam(call, "cate")), Math.max(pageIndex, 1), pageSize);
    return generateMap(RegulatoryAuthorityCategoryEntity, rngOf(`disclosureapi$getlistbycategoryv1#${codes.join(",")}`), {
      pageIndex,
      pageSize,
      totalCount: total,
      totalPage: Math.ceil(total / pageSize),
      data: rows.map(({ id, r }) => {
        const rng = rngOf(`disclosure#${id}`);
        return generateMap(RegulatoryAuthorityCategoryEntityData, rng, {
          regId: id,
          title: disclosureTitle(id),
          traders: disclosureBrokers(id).map((b) => generateMap(RegulatoryAuthorityCategoryEntityDataTrader, rng, brokerFields(b))),
          regInfo: generateMap(RegulatoryAuthorityCategoryEntityDataRegInfo, rng, regulatorFields(r)),
        });
      }),
    });
  },
  "disclosureapi$info": (call) => {
    need(call, "id");
    const id = textParam(call, "id");
    const rng = rngOf(`disclosure#${id}`);
    return generateMap(PiluDetailEntityData, rng, {
      id,
      title: disclosureTitle(id),
      traders: disclosureBrokers(id).map((b) => generateMap(PiluDetailEntityDataTrader, rng, brokerFields(b))),
      regInfo: generateMap(PiluDetailEntityDataRegInfo, rng, regulatorFields(disclosureRegulator(id))),
    });
  },
};

// Answers of the regulator pages. Regulators are the world's; a regulator's members are the world
// brokers it licenses and its black list brokers without a licence, so a member's code opens that
// broker. Disclosure ids are "<regulator code>-<n>": a disclosure's detail names its regulator.
import type { Faker } from "@faker-js/faker";
import {
  RegulatoryAuthorityBlackListEntity,
  RegulatoryAuthorityBlackListEntityData,
  RegulatoryAuthorityBlackListEntityDataBasic,
  RegulatoryAuthorityBlackListEntityDataRegulator,
} from "@business/model/regulatoryAuthority/regulatory_authority_black_list_entity";
import {
  RegulatoryAuthorityCategoryEntity,
  RegulatoryAuthorityCategoryEntityData,
  RegulatoryAuthorityCategoryEntityDataRegInfo,
  RegulatoryAuthorityCategoryEntityDataTag,
  RegulatoryAuthorityCategoryEntityDataTrader,
} from "@business/model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityCategoryListEntity } from "@business/model/regulatoryAuthority/regulatory_authority_category_list_entity";
import { RegulatoryAuthorityCommitteeEntity } from "@business/model/regulatoryAuthority/regulatory_authority_committee_entity";
import { RegulatoryAuthorityComplaint } from "@business/model/regulatoryAuthority/regulatory_authority_complaint";
import { RegulatoryAuthorityIntroductionEntity } from "@business/model/regulatoryAuthority/regulatory_authority_introduction_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "@business/model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "@business/model/regulatoryAuthority/regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityLicenseUrlEntity } from "@business/model/regulatoryAuthority/regulatory_authority_license_url_entity";
import { RegulatoryAuthorityListEntity, RegulatoryAuthorityListEntityRegulator } from "@business/model/regulatoryAuthority/regulatory_authority_list_entity";
import {
  RegulatoryAuthorityMemberList,
  RegulatoryAuthorityMemberListItem,
  RegulatoryAuthorityMemberListItemBasic,
  RegulatoryAuthorityMemberListItemRegulator,
} from "@business/model/regulatoryAuthority/regulatory_authority_member_list";
import { RegulatoryAuthorityRatingDescEntity } from "@business/model/regulatoryAuthority/regulatory_authority_rating_desc_entity";
import { RegulatoryAuthorityRatingEntity } from "@business/model/regulatoryAuthority/regulatory_authority_rating_entity";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "@business/model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { generateMap, pictureUrl } from "../../data/generate";
import { countryNamed, countryOf } from "../../data/vocabulary";
import { idParam, intParam, need, pageOf, textParam, listParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { brokerFields, brokers, listedBrokers, regulatorFields, regulatorOf, regulators, type WorldBroker, type WorldRegulator } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { filledIn, labelIn, lineFilledIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { licenceApplicationPageUrl } from "../../handlers/regulator_pages";
import { licenceRows, statusTag } from "./trader_record";
import { disclosureBrokers, disclosureOf, disclosureTag, disclosureTime, disclosureTitle } from "./disclosures";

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

/** The disclosure categories with their names; "all" lists every category's disclosures. */
const categories = ["all", "warning", "penalty", "licence", "notice"] as const;
const categoryNames: Readonly<Record<string, string>> = { all: "All", warning: "Warnings", penalty: "Penalties", licence: "Licence changes", notice: "Notices" };

/** The category a list asks for: by its code, or by the id the category list gives it. */
const categoryCodeOf = (cate: string): string => (/^\d+$/.test(cate) ? (categories[Number(cate) - 1] ?? cate) : cate);

/** The tag colour of each kind of disclosure. */
const kindColours: Readonly<Record<string, string>> = { warning: "#E5484D", penalty: "#B2243C", licence: "#2BB351", notice: "#477DB2" };

/** The kind of a disclosure: its list's category, or for the list of all one drawn from its id. */
const disclosureKind = (id: string, cate: string): string => (cate !== "all" && cate in kindColours ? cate : categories[1 + (seedOf(`disclosure-kind#${id}`) % 4)]!);

/** Grades from the best down, by rating 5 to 1. */
const grades = ["AAA", "AA", "A", "BBB", "BB"] as const;
const gradeOf = (rating: number) => grades[Math.max(0, Math.min(4, 5 - rating))]!;
const dimensionNames = ["Licensing", "Supervision", "Enforcement", "Transparency", "Investor protection"] as const;
const labelNames = ["Licence regulator", "Segregated accounts", "Compensation scheme", "Leverage caps", "Negative balance protection", "Public register"] as const;

/** A regulator's site, written the same in every answer. */
const siteOf = (r: WorldRegulator) => `https://www.${r.abbr.toLowerCase()}.example`;

/**
 * What a regulator's list cell, header, introduction and rating all show the same: its rating and
 * grade, founding year, country code, labels (in `language`), contact data and counts.
 */
function standingOf(r: WorldRegulator, language: AppLanguage = "en") {
  const rng = rngOf(`regulator-standing#${r.code}`);
  const rating = rng.number.int({ min: 1, max: 5 });
  return {
    rating,
    ratingText: gradeOf(rating),
    establishedAt: String(rng.number.int({ min: 1934, max: 2015 })),
    countryCode: countryNamed(r.country).code,
    flag: flagOf(countryNamed(r.country).code),
    labels: [
      { labelType: 1, data: rng.helpers.arrayElements(labelNames, { min: 1, max: 3 }).map((labelName) => ({ labelName: labelIn(labelName, language) })) },
      { labelType: 2, data: [{ labelName: labelIn(r.country, language) }] },
    ],
    // Its number dials its own country; the draw of a prefix stays so that the facts after it keep their values.
    phoneNumber: [`+${(rng.string.numeric(2), countryNamed(r.country).phoneCode)} ${rng.string.numeric({ length: 2, allowLeadingZeros: false })} ${rng.string.numeric(4)} ${rng.string.numeric(4)}`],
    email: [`enquiries@${r.abbr.toLowerCase()}.example`],
    addr: [`${rng.location.streetAddress()}, ${rng.location.city()}, ${r.country}`],
    webSite: [{ url: siteOf(r) }],
    memberCount: membersOf(r).length,
    disclosurCount: disclosuresOf([r.code], "all").length,
    blackListCount: blackListOf(r).length,
  };
}

/** A regulator's list cell, the same in the country list and in a user's followed regulators. */
export function regulatorCell(r: WorldRegulator, language: AppLanguage = "en"): Record<string, unknown> {
  return generateMap(RegulatoryAuthorityListEntityRegulator, rngFor("regulator-cell", r), { ...regulatorFields(r), countryName: labelIn(r.country, language), country: labelIn(r.country, language), ...standingOf(r, language) });
}

/** A member firm: the broker and its licence number under the regulator ("" when the register gives none). */
interface Member {
  readonly b: WorldBroker;
  readonly number: string;
  readonly licence: Record<string, unknown> | undefined;
}

let licensedIndex: Map<string, Member[]> | undefined;

/** Every listed broker's licences by regulator code, made once: a broker record is costly to build. */
function licensedBy(code: string): readonly Member[] {
  if (!licensedIndex) {
    licensedIndex = new Map();
    for (const b of listedBrokers) {
      for (const licence of licenceRows(b)) {
        const key = String(licence.regulatorCode ?? "");
        const list = licensedIndex.get(key) ?? [];
        list.push({ b, number: String(licence.number ?? ""), licence });
        licensedIndex.set(key, list);
      }
    }
  }
  return licensedIndex.get(code) ?? [];
}

const memberCache = new Map<string, readonly Member[]>();

/**
 * A regulator's member firms: every broker whose record lists a licence from it, with that
 * licence's number; the many-members regulator adds firms of its register without a number.
 */
function membersOf(r: WorldRegulator): readonly Member[] {
  const cached = memberCache.get(r.code);
  if (cached) return cached;
  const members: Member[] = [...licensedBy(r.code)];
  if (r.code === fixtureRegulatorCodes.manyMembers) {
    const taken = new Set(members.map((m) => m.b.code));
    const registered = brokers.filter((b) => b.regulatorCode !== "" && !taken.has(b.code)).slice(0, Math.max(0, manyMembersCount - members.length));
    members.push(...registered.map((b) => ({ b, number: "", licence: undefined })));
  }
  memberCache.set(r.code, members);
  return members;
}

/** The flag picture of a country, the same wherever the country is shown. */
const flagOf = (countryCode: string): string => `/media/img/flag-${countryCode.replace(/[^0-9a-z]/gi, "").toLowerCase() || "none"}.svg`;

/**
 * Regulators that publish nothing: no disclosures, no black list, no committee and no fund, so the
 * regulator page's empty branches can be opened.
 */
export const quietRegulatorCodes: ReadonlySet<string> = new Set(["113", "117"]);

/**
 * Regulators whose records take the odd shapes the regulator pages branch on:
 * - 100 (FCA): 31 member firms (its licensed brokers, then firms on its register whose licence
 *   number it does not publish), three compensation schemes;
 * - 101 (ASIC): a committee record without a title, one compensation scheme;
 * - 102 (CySEC): complaint channels with only a mailing address, no products, no scheme;
 * - 105: a committee whose texts other than its name are empty;
 * - 106 and 107: complaint channels with only a hotline, with only websites;
 * - 108: prohibited products and no regulated instruments;
 * - 100's introduction lists several numbers, e-mail addresses and addresses;
 * - 103: a rating on four dimensions, which draws no radar (101's rating has no update time);
 * - 113 and 117 (quiet): no disclosures, black list, committee or scheme.
 */
export const fixtureRegulatorCodes = { manyMembers: "100", untitledCommittee: "101", mailOnly: "102", fourDimensions: "103", undatedRating: "101", blankCommittee: "105", hotlineOnly: "106", websitesOnly: "107", prohibitedOnly: "108" } as const;

/** How many member firms the many-members regulator lists. */
export const manyMembersCount = 31;

/** The regulators that every country's list names, the ones brokers everywhere cite. */
const internationalCodes = ["100", "101", "102", "103"] as const;

/** A country whose list holds one regulator (the first of the world), which the home shortcut opens directly. */
export const singleRegulatorCountry = "344";

/** The unlicensed brokers a regulator warns about. */
const blackListOf = (r: WorldRegulator): WorldBroker[] =>
  quietRegulatorCodes.has(r.code) ? [] : brokers.filter((b, i) => b.regulatorCode === "" && (i + Number(r.code)) % 2 === 0);

/** The disclosures of some regulators in a category: ids "<regulator code>-<n>". */
function disclosuresOf(codes: readonly string[], cate: string): { id: string; r: WorldRegulator }[] {
  return codes.flatMap((code) => {
    const r = regulatorOf(code);
    const count = quietRegulatorCodes.has(r.code) ? 0 : 3 + (seedOf(`disclosures#${r.code}#${cate}`) % 20);
    return Array.from({ length: count }, (_, i) => ({ id: `${r.code}-${cate === "all" ? i + 1 : `${cate}${i + 1}`}`, r }));
  });
}

export { disclosureTitle } from "./disclosures";

function firmRow(type: "member" | "black", b: WorldBroker, r: WorldRegulator, rng: Faker, language: AppLanguage, number = "", held?: Record<string, unknown>): Record<string, unknown> {
  const [row, basic, licence] =
    type === "member"
      ? [RegulatoryAuthorityMemberListItem, RegulatoryAuthorityMemberListItemBasic, RegulatoryAuthorityMemberListItemRegulator]
      : [RegulatoryAuthorityBlackListEntityData, RegulatoryAuthorityBlackListEntityDataBasic, RegulatoryAuthorityBlackListEntityDataRegulator];
  const member = type === "member";
  // A member stands as its own record has it: a firm whose licence was revoked reads so here too.
  const tag = statusTag(b);
  const shown = member ? (tag.status === 1 ? { status: 1, annotation: "Regulated", color: "#1FAF54" } : tag) : { status: 3, annotation: "Warning list", color: "#E5484D" };
  const standing = { ...shown, annotation: labelIn(shown.annotation, language) };
  const country = { countryCode: countryNamed(b.country).code, countryName: labelIn(b.country, language), countryFlag: pictureUrl(rng, "flag") };
  return generateMap(row, rng, {
    traderCode: b.code,
    country,
    labels: [{ labelType: 1, labels: (member ? (tag.status === 1 ? ["Regulated", "Segregated accounts"] : [tag.annotation]) : ["Unlicensed", "Investor warning"]).map((label) => ({ label: labelIn(label, language) })) }],
    basic: generateMap(basic, rng, brokerFields(b)),
    core: { ...standing, totalScore: b.score.toFixed(2) },
    expand: { vr: rng.datatype.boolean(), rating: gradeOf(Math.max(1, Math.round(b.score / 2))) },
    regulator: member
      ? [
          generateMap(licence, rng, {
            ...standing,
            country: { countryCode: countryNamed(r.country).code, countryName: labelIn(r.country, language), countryFlag: flagOf(countryNamed(r.country).code) },
            shortName: r.abbr,
            englishShortName: r.abbr,
            // The licence as the broker's own record lists it; a register firm without one shows the usual kind.
            licenseName: labelIn(String(held?.licenseName ?? "Market Making (MM)"), language),
            licenseShortName: String(held?.licenseShortName ?? "MM"),
            regulationNumber: number,
            regulatorCode: r.code,
          }),
        ]
      : [],
  });
}

/** How many compensation schemes a regulator names: fixed for the fixture regulators, else 0 to 3 by its code. */
function fundCount(r: WorldRegulator): number {
  if (quietRegulatorCodes.has(r.code) || r.code === fixtureRegulatorCodes.mailOnly) return 0;
  if (r.code === fixtureRegulatorCodes.manyMembers) return 3;
  if (r.code === fixtureRegulatorCodes.untitledCommittee) return 1;
  return seedOf(r.code) % 4;
}

/** A scheme's limits and the lines that describe them. */
function fundTerms(rng: Faker): Record<string, unknown> {
  const limit = `Up to ${rng.helpers.arrayElement([20_000, 50_000, 85_000])} USD per investor`;
  const share = `${rng.helpers.arrayElement([80, 90, 100])}% of an eligible claim`;
  return {
    desc: [`${limit}, ${share}.`, "Pays out when a licensed firm fails and cannot return its clients' money."].map((text) => ({ ico: pictureUrl(rng, "icon"), text })),
    damageSource: "Levies paid by the licensed firms",
    damageLimit: [limit, share],
  };
}

/** A regulator's committee, with the regulator's own contact data. */
const committee = aboutRegulator("kestqoragg$regulatorcommittee", RegulatoryAuthorityCommitteeEntity, (r, rng) => {
  const s = standingOf(r);
  return {
    title: `${r.abbr} Investor Protection Committee`,
    subTitle: `Oversight body of the ${r.name}`,
    content: `The committee oversees how the ${r.name} licenses and supervises firms that offer forex and CFD trading, hears appeals against its decisions and reports each year on how investors were protected.`,
    desc: [
      `Ordinary member of the international organisation of securities commissions since ${Number(s.establishedAt) + 5}.`,
      "Signatory of the multilateral memorandum on enforcement cooperation.",
      `Shares supervisory information with ${10 + (Number(r.code) % 90)} member authorities.`,
    ].map((text) => ({ ico: pictureUrl(rng, "icon"), text })),
    addr: s.addr[0],
    phoneNumber: s.phoneNumber[0],
    email: `committee@${r.abbr.toLowerCase()}.example`,
    webSite: siteOf(r),
    establishedAt: Date.UTC(Number(s.establishedAt), 0, 1),
    memberCount: membersOf(r).length,
    memberUpdateDate: Date.UTC(2026, 10, 1 + (Number(r.code) % 28)),
  };
});

/** Every route of the regulator pages. */
export const regulatorHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqoragg$regulatorcountrylist": (call) => {
    const country = call.headers.countrycode ?? "156";
    const rng = rngOf(`kestqoragg$regulatorcountrylist#${country}`);
    const home = countryOf(country);
    // The country's own regulators first, then those that brokers everywhere cite, then the region's.
    const shown =
      country === singleRegulatorCountry
        ? regulators.slice(0, 1)
        : [
            ...new Map(
              [
                ...regulators.filter((r) => countryNamed(r.country).code === home.code),
                ...regulators.filter((r) => (internationalCodes as readonly string[]).includes(r.code)),
                ...regulators.filter((_, i) => i % 4 === seedOf(country) % 4),
              ].map((r) => [r.code, r]),
            ).values(),
          ];
    return generateMap(RegulatoryAuthorityListEntity, rng, {
      titile: lineFilledIn("Regulators in {country}", { country: labelIn(home.name, languageOf(call)) }, languageOf(call)),
      desc: filledIn("The financial regulators that license brokers in this region: {n} authorities. Check a broker's licence with the regulator that issued it.", { n: String(shown.length) }, languageOf(call)),
      flag: flagOf(home.code),
      regulators: shown.map((r) => regulatorCell(r, languageOf(call))),
    });
  },
  // The header detail and the introduction read the one answer; the introduction's table holds every key.
  "kestqoragg$regulatordetail": aboutRegulator("kestqoragg$regulatordetail", RegulatoryAuthorityIntroductionEntity, (r) => {
    const s = standingOf(r);
    const intro = [
      `The ${r.name} (${r.abbr}) is the financial regulator of ${r.country}. It was set up in ${s.establishedAt} to keep the country's financial markets fair, efficient and transparent, and to protect the people who use them.`,
      "It authorises the firms that offer investment services, including brokers of foreign exchange and contracts for difference, and keeps a public register of them. Before a firm may take on clients it has to show enough capital, sound management and arrangements that keep client money apart from its own.",
      "Once a firm is licensed the regulator supervises it continuously: it reviews regular reports, visits firms, and sets rules on leverage, marketing and the handling of complaints. Where a firm breaks the rules it can fine it, restrict its business or withdraw its licence, and it publishes warnings about firms that offer services without permission.",
      "Investors can check a firm's status on the register, read the regulator's warnings, and turn to its complaint channels when a licensed firm does not resolve their complaint.",
    ].join("\n");
    if (r.code !== fixtureRegulatorCodes.manyMembers) return { ...s, intro };
    return {
      ...s,
      intro,
      phoneNumber: [...s.phoneNumber, "+44 20 7066 1000", "+44 800 111 6768"],
      email: [...s.email, "consumer.queries@fca.example", "firm.queries@fca.example"],
      addr: [...s.addr, "PO Box 1200, Stratford, London, United Kingdom"],
    };
  }),
  "kestqoragg$regulatorcomplaintchannel": aboutRegulator("kestqoragg$regulatorcomplaintchannel", RegulatoryAuthorityComplaint, (r) => {
    const s = standingOf(r);
    const none = { onlineComplain: [], hotlineComplaint: [], emailComplaint: [], mailingAddressComplaint: [], professionalOrganizationComplaint: [], webSiteComplaint: [] };
    if (r.code === fixtureRegulatorCodes.mailOnly) return { ...none, mailingAddressComplaint: s.addr };
    if (r.code === fixtureRegulatorCodes.hotlineOnly) return { ...none, hotlineComplaint: [...s.phoneNumber, "+1 800 555 0142"] };
    if (r.code === fixtureRegulatorCodes.websitesOnly) return { ...none, webSiteComplaint: [siteOf(r), `${siteOf(r)}/consumers/complaints`] };
    return {
      onlineComplain: [`${siteOf(r)}/complaints`],
      hotlineComplaint: s.phoneNumber,
      emailComplaint: [`complaints@${r.abbr.toLowerCase()}.example`],
      mailingAddressComplaint: s.addr,
      professionalOrganizationComplaint: [`${r.country} Financial Ombudsman Service`],
      webSiteComplaint: [siteOf(r)],
    };
  }),
  "kestqoragg$regulatorrsptp": aboutRegulator("kestqoragg$regulatorrsptp", RegulatoryAuthorityRegulatorrsptpEntity, (r, rng) =>
    r.code === fixtureRegulatorCodes.mailOnly
      ? { regulatedSpecies: [], prohibitedTradingProducts: [] }
      : r.code === fixtureRegulatorCodes.prohibitedOnly
        ? { regulatedSpecies: [], prohibitedTradingProducts: ["Binary options", "Crypto derivatives for retail clients"] }
        : {
          regulatedSpecies: rng.helpers.arrayElements(["Forex", "CFD", "Precious metals", "Stock indices", "Commodities", "Crypto CFDs"], { min: 2, max: 4 }),
          prohibitedTradingProducts: r.code === fixtureRegulatorCodes.manyMembers || rng.datatype.boolean() ? ["Binary options"] : [],
        },
  ),
  "kestqoragg$regulatorjumpmethod": (call) => {
    need(call, "url");
    const r = regulatorParam(call);
    return generateMap(RegulatoryAuthorityJumpmethodEntity, rngFor("kestqoragg$regulatorjumpmethod", r), { jumpType: Number(r.code) % 2, url: textParam(call, "url") });
  },
  "kestqoragg$regulatorcommittee": (call) => {
    const r = regulatorParam(call);
    if (quietRegulatorCodes.has(r.code)) return null;
    const record = committee(call) as Record<string, unknown>;
    // A committee record that names no body: the regulator belongs to no international organisation.
    if (r.code === fixtureRegulatorCodes.untitledCommittee) return { ...record, title: "", subTitle: "" };
    // A committee that publishes no contact data: every text but its name is empty.
    if (r.code === fixtureRegulatorCodes.blankCommittee) return { ...record, subTitle: "", content: "", addr: "", phoneNumber: "", email: "", webSite: "" };
    return record;
  },
  "kestqoragg$regulatorinvestorfund": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("kestqoragg$regulatorinvestorfund", r);
    // Some regulators name no fund: the regulator page then shows no compensation card.
    const schemes = ["Investor Compensation Scheme", "Deposit Guarantee Fund", "Financial Services Compensation Fund"];
    return Array.from({ length: fundCount(r) }, (_, i) =>
      generateMap(RegulatoryAuthorityInvestorFundEntity, rng, {
        // The many-members regulator's last scheme has a long name, which wraps on its page.
        title: r.code === fixtureRegulatorCodes.manyMembers && i === 2 ? `${r.country} ${schemes[i]} for Retail Clients of Failed Investment Firms and Their Appointed Representatives` : `${r.country} ${schemes[i]}`,
        subTitle: `Named by the ${r.abbr}`,
        content: `Protects eligible retail clients of firms licensed by the ${r.abbr} when such a firm fails and cannot return their money or investments.`,
        ...fundTerms(rng),
        ico: pictureUrl(rng, "fund"),
      }),
    );
  },
  "kestqoragg$regulatorrating": aboutRegulator("kestqoragg$regulatorrating", RegulatoryAuthorityRatingEntity, (r, rng) => {
    const s = standingOf(r);
    return {
      rating: s.rating,
      ratingText: s.ratingText,
      ratingDesc: `Graded ${s.ratingText} on licensing, supervision, enforcement, transparency and investor protection.`,
      // One regulator has not published when it was last graded.
      ratingUpdateDate: r.code === fixtureRegulatorCodes.undatedRating ? 0 : Date.UTC(2026, 9, 1, 8, 30),
      // Dimensions are scored 0 to 50; one regulator has been graded on four only.
      dimension: dimensionNames.slice(0, r.code === fixtureRegulatorCodes.fourDimensions ? 4 : 5).map((categoryName, i) => {
        const score = rng.number.int({ min: 0, max: 50 });
        return { category: i + 1, categoryName, rating: score, ratingName: gradeOf(Math.max(1, Math.ceil(score / 10))) };
      }),
    };
  }),
  "kestqoragg$regulatorratingdesc": aboutRegulator("kestqoragg$regulatorratingdesc", RegulatoryAuthorityRatingDescEntity, (_, rng) => ({
    ratingManual: grades.map((key) => ({ key, value: rng.lorem.sentence() })),
    dimensionManual: dimensionNames.map((key) => ({ key, value: rng.lorem.sentence() })),
    remark: ["Grades are reviewed every quarter.", "A regulator's grade says nothing about any one broker it licenses."],
  })),
  // The application guide is a page of the devserver's own, so it opens inside the app.
  "kestqoragg$regulatorlicenseapplicationurl": (call) => {
    const r = regulatorParam(call);
    return generateMap(RegulatoryAuthorityLicenseUrlEntity, rngFor("kestqoragg$regulatorlicenseapplicationurl", r), { url: licenceApplicationPageUrl(call.headers.host, r.code) });
  },
  "kestqoragg$regulatormembers": (call) => {
    const r = regulatorParam(call, "regulatorCodeList");
    const rng = rngFor("kestqoragg$regulatormembers", r);
    const { rows, total } = pageOf(membersOf(r), intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10));
    return generateMap(RegulatoryAuthorityMemberList, rng, { total, items: rows.map((m) => firmRow("member", m.b, r, rng, languageOf(call), m.number, m.licence)) });
  },
  "disclosureapi$getregdetailblackpage": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("disclosureapi$getregdetailblackpage", r);
    const pageIndex = intParam(call, "pageindex", 1);
    const pageSize = intParam(call, "pagesize", 10);
    const all = blackListOf(r);
    const { rows, total } = pageOf(all, pageIndex, pageSize);
    return generateMap(RegulatoryAuthorityBlackListEntity, rng, { pageIndex, pageSize, totalCount: total, totalPage: Math.ceil(total / pageSize), data: rows.map((b) => firmRow("black", b, r, rng, languageOf(call))) });
  },
  "disclosureapi$categoryv1": (call) => {
    const r = regulatorParam(call);
    const rng = rngFor("disclosureapi$categoryv1", r);
    return categories.map((code, i) => generateMap(RegulatoryAuthorityCategoryListEntity, rng, { categoryCode: code, categoryId: String(i + 1), name: categoryNames[code], trans: categoryNames[code], count: disclosuresOf([r.code], code).length }));
  },
  "disclosureapi$getlistbycategoryv1": (call) => {
    need(call, "cate", "regulatorCodes");
    const codes = listParam(call, "regulatorCodes");
    const pageIndex = intParam(call, "pageindex", 1);
    const pageSize = intParam(call, "pagesize", 10);
    const { rows, total } = pageOf(disclosuresOf(codes, categoryCodeOf(textParam(call, "cate"))), Math.max(pageIndex, 1), pageSize);
    return generateMap(RegulatoryAuthorityCategoryEntity, rngOf(`disclosureapi$getlistbycategoryv1#${codes.join(",")}`), {
      pageIndex,
      pageSize,
      totalCount: total,
      totalPage: Math.ceil(total / pageSize),
      data: rows.map(({ id, r }) => {
        const rng = rngOf(`disclosure#${id}`);
        const kind = disclosureKind(id, categoryCodeOf(textParam(call, "cate")));
        // The row carries the disclosure's own tag and time, as its detail shows them.
        const tag = disclosureTag(id);
        const time = disclosureTime(id);
        return generateMap(RegulatoryAuthorityCategoryEntityData, rng, {
          regId: id,
          title: disclosureTitle(id),
          category: kind,
          regTime: time > 0 ? new Date(time).toISOString().slice(0, 19) : "",
          tag: tag ? generateMap(RegulatoryAuthorityCategoryEntityDataTag, rng, { tagName: tag.tagName, category: tag.category, color: tag.color, language: tag.language }) : null,
          traders: disclosureBrokers(id).map((b) => generateMap(RegulatoryAuthorityCategoryEntityDataTrader, rng, brokerFields(b))),
          regInfo: generateMap(RegulatoryAuthorityCategoryEntityDataRegInfo, rng, regulatorFields(r)),
        });
      }),
    });
  },
  "disclosureapi$info": (call) => {
    need(call, "id");
    // The page showing a disclosure as a post asks it in its post's content language; the detail page in none.
    return disclosureOf(idParam(call, "id"), textParam(call, "contentLanguage"), languageOf(call));
  },
};

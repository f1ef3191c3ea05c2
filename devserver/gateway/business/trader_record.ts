// The broker record, the broker summary, the follows and the website visit answers of the broker
// area. The record and the summary of a code are built from the same broker of the world (its
// names, logo, score, licence and traits), so the detail page, the pop-up sheet, the rankings, the
// search hits and the comparison show one broker alike. Follows are kept per signed-in user for
// the devserver's run.
import type { Faker } from "@faker-js/faker";
import {
  TraderInfo,
  TraderInfoAllsite,
  TraderInfoExtend,
  TraderInfoExtendVideo,
  TraderInfoExtendVr,
  TraderInfoExtendVrItem,
  TraderInfoRegulator,
  TraderInfoRegulatorSharetrader,
  TraderInfoScore,
  TraderInfoTraderdesc,
  TraderInfoVelmoraRisk,
  TraderInfoVelmoraRiskItem,
} from "@business/route/home/trader_detail/entity/trader_info";
import {
  TraderNewDataEntity,
  TraderNewDataEntityRegulator,
  TraderNewDataEntityRegulatorCountry,
} from "@business/route/home/trader_detail/entity/trader_new_data_entity";
import { TraderCountV2Entity } from "@business/route/home/trader_detail/entity/trader_count_v2_entity";
import { generateMap, generateMaps, pictureUrl } from "../../data/generate";
import { need, textParam } from "../../data/params";
import { countryNamed } from "../../data/vocabulary";
import { userState } from "../../data/user_state";
import { brokerOf, fixtureOf, listedBrokers, providerOf, regulatorOf, regulators, scoreBand, traitsOf, type WorldBroker, type WorldRegulator } from "../../data/world";
import { riskItemTexts, scoreTopSize } from "./trader_score";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { isSmallWhite } from "./trader_warnings";
import { shapedTourCount, shapedVideos, tourUrl } from "./trader_sites";
import { withLicenceExtras } from "./trader_licences";
import { foundedOf, green, labelGroups, red, rngFor, statusTag } from "./trader_tags";
import { shapedEmployeesNum } from "./trader_info_pages";
import { shapedCapitalRatioValue } from "./reports";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";

export { foundedOf, labelGroups, statusTag };

/** The per-route code of a follow change without a signed-in user. */
export const notSignedInCode = 401;

const amber = "#D8A638";

/** The page colours of each score band. */
const bandColours = { TH_GOLDN: ["#C9A14A", "#8C6B22"], TH_GREEN: ["#2DA86A", "#1E7A4C"], TH_BLUE: ["#477DB3", "#2C5A8A"] } as const;
/** The grade text of each score band. */
const bandGrade = { TH_GOLDN: "AAA", TH_GREEN: "AA", TH_BLUE: "A" } as const;

/** How many VR tours the broker has: two for the best band, else none or one by its code. */
export function vrTourCount(b: WorldBroker): number {
  if (traitsOf(b).counterfeit) return 0;
  const shaped = shapedTourCount(b);
  if (shaped !== null) return shaped;
  if (scoreBand(b.score) === "TH_GOLDN") return 2;
  return Number(b.code) % 2;
}

/**
 * The broker's licences: none, or its traits' number of them, the first from its own regulator and
 * each further one from the next regulator of the world; valid, or revoked.
 */
export function licenceRows(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown>[] {
  const t = traitsOf(b);
  const rng = rngFor("licences", b.code);
  if (t.licence === "none" || b.regulatorCode === "") return [];
  const first = regulators.findIndex((r) => r.code === b.regulatorCode);
  return Array.from({ length: Math.max(1, t.licences) }, (_, i) => licenceRow(b, regulators[(first + i) % regulators.length]!, rng, language));
}

/** One licence of `b` from the regulator `r`. */
function licenceRow(b: WorldBroker, r: WorldRegulator, rng: Faker, language: AppLanguage): Record<string, unknown> {
  const t = traitsOf(b);
  const revoked = t.licence === "revoked";
  const licenceName = labelIn(t.longTexts ? "Straight Through Processing and Market Making Investment Firm Licence (Category 3, Cross-border)" : "Market Making (MM)", language);
  const sharing = rng.helpers.arrayElements(
    listedBrokers.filter((x) => x.code !== b.code && x.regulatorCode === r.code),
    2,
  );
  return generateMap(TraderInfoRegulator, rng, {
    RegulationId: String(rng.number.int({ min: 100_000, max: 999_999 })),
    licenseType: [labelIn("Market Making (MM)", language)],
    eShortName: r.abbr,
    fullName: r.name,
    shortName: r.abbr,
    country: labelIn(r.country, language),
    name: b.name,
    number: rng.string.numeric(6),
    effective: "2019-03-14",
    expire: revoked ? "2025-06-30" : "",
    licenseName: licenceName,
    licenseShortName: "MM",
    annotation: labelIn(revoked ? "Revoked" : "Regulated", language),
    States: revoked ? 3 : 1,
    logo: r.logo,
    color: revoked ? red : green,
    lcolor: revoked ? red : green,
    scolor: revoked ? red : green,
    share: sharing.length,
    sharename: labelIn("Market Making (MM)", language),
    sharetraders: sharing.map((x) =>
      generateMap(TraderInfoRegulatorSharetrader, rng, {
        TraderCode: x.code,
        Logo: x.logo,
        Ico: x.logo,
        ShortName: x.shortName,
        LocalShortName: x.shortName,
        Annotation: statusTag(x, language).annotation,
        Score: x.score.toFixed(2),
        Labels: labelGroups(x, language),
        Color: statusTag(x).color,
      }),
    ),
    regulatorCode: r.code,
    jump: null,
    isDisplayed: true,
    delayTime: revoked
      ? { icon: pictureUrl(rng, "status"), statusColor: red, statusContent: labelIn("Licence revoked", language), delayContent: labelIn("The regulator revoked this licence on 2025-06-30; the broker may no longer offer regulated services.", language) }
      : null,
    eUAuthorization: null,
    ...licenceHolder(b, r, rng),
  });
}

/**
 * The licence holder's contact as the register lists it, in the regulator's country; an ordinary
 * licence names no principal firm, so its principal fields stay empty.
 */
function licenceHolder(b: WorldBroker, r: WorldRegulator, rng: Faker): Record<string, unknown> {
  const country = countryNamed(r.country);
  const host = new URL(b.website).hostname.replace(/^www\./, "");
  return {
    tel: `+${country.phoneCode} ${rng.string.numeric({ length: 2, allowLeadingZeros: false })} ${rng.string.numeric(4)} ${rng.string.numeric(4)}`,
    email: `compliance@${host}`,
    address: `${rng.location.buildingNumber()} ${rng.location.street()}, ${rng.location.city()}, ${r.country}`,
    site: b.website,
    companyName: "",
    supervisionNumber: "",
    authorizationDate: "",
    licenseStatus: "",
    parentLincenseColor: "",
    parentLicenseType: "",
    attach: [],
    desc: "",
    releasedes: "",
  };
}

/** The broker's risk block: absent for the best band, else its traits' number of items. */
function riskBlock(b: WorldBroker, rng: Faker, language: AppLanguage): Record<string, unknown> | null {
  const { total, level } = traitsOf(b).risk;
  if (total === 0 && scoreBand(b.score) === "TH_GOLDN") return null;
  return generateMap(TraderInfoVelmoraRisk, rng, {
    total,
    level,
    title: labelIn(total === 0 ? "No risk found" : "Risk alert", language),
    detectedAt: "2026-12-18 09:30:00",
    items: generateMaps(TraderInfoVelmoraRiskItem, rng, total, (i) => ({ level, content: riskItemTexts(b, language)[i]! })),
  });
}

/** The broker's own site (and, for some, its further own sites), then its clone sites (not confirmed as the broker's). */
export function sitesOf(b: WorldBroker): Record<string, unknown>[] {
  const t = traitsOf(b);
  const own = { url: b.website, type: 1, isLegal: !t.counterfeit && t.mainSiteLegal };
  const host = new URL(b.website).hostname.replace(/^www\./, "").replace(/\.example$/, "");
  const more = t.extraSites
    ? [
        { url: `https://portal.${host}.example/login?lang=en&ref=kest`, type: 1, isLegal: true },
        { url: `https://www.${host}.example/en/accounts`, type: 1, isLegal: true },
        { url: `https://old.${host}.example/`, type: 1, isLegal: false },
        { url: `https://help.${host}.example/?topic=deposits`, type: 1, isLegal: true },
      ]
    : [];
  const clones = Array.from({ length: t.cloneSites }, (_, i) => ({ url: `https://www.${host}-${i + 1}.example`, type: 2, isLegal: false }));
  return [own, ...more, ...clones];
}

/** The ratings of the broker's trading software, as its record carries them: one of the three, or none. */
function softwareRatings(b: WorldBroker): { mt4: string; cTraderRating: string; traderSoftwareRating: string } {
  const rating = Math.max(1, Math.min(9.9, b.score - 1 + (Number(b.code) % 10) / 10)).toFixed(1);
  const kind = traitsOf(b).software;
  return { mt4: kind === "mt4" ? rating : "", cTraderRating: kind === "cTrader" ? rating : "", traderSoftwareRating: kind === "other" ? rating : "" };
}

/** The broker's videos: two for a broker that has them, the first its introduction. */
function videosOf(b: WorldBroker, rng: Faker, host: string | undefined): Record<string, unknown>[] {
  const shaped = shapedVideos(b, host);
  if (shaped) return shaped.map((v, i) => generateMap(TraderInfoExtendVideo, rng, { code: `${b.code}-v${i + 1}`, name: v.name, path: v.path, img: pictureUrl(rng, "video") }));
  if (!traitsOf(b).video) return [];
  return ["Company introduction", "Trading platform walkthrough"].map((name, i) =>
    generateMap(TraderInfoExtendVideo, rng, { code: `${b.code}-v${i + 1}`, name: `${b.shortName}: ${name}`, path: `https://video.example/brokers/${b.code}/${i + 1}.mp4`, img: pictureUrl(rng, "video") }),
  );
}

/** The broker's rank among the listed brokers by score, best first ("" for a broker not listed). */
function rankOf(b: WorldBroker): string {
  const ranked = [...listedBrokers].sort((x, y) => y.score - x.score || x.code.localeCompare(y.code));
  const i = ranked.findIndex((x) => x.code === b.code);
  return i < 0 ? "" : String(i + 1);
}

/** The broker record of a broker; its tour and video addresses lie on the devserver's own origin for a call that came in under `host`. */
export function traderInfoMap(b: WorldBroker, host?: string, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqor$traderdetail", b.code);
  const t = traitsOf(b);
  const band = scoreBand(b.score);
  const tag = statusTag(b, language);
  const sites = sitesOf(b);
  const tours = vrTourCount(b);
  const about = t.longTexts ? rng.lorem.paragraphs(14, "\n\n") : rng.lorem.sentences(3);
  const genuine = fixtureOf(b.code)?.genuineCode ?? "";
  const subScores = ["Licence", "Business", "Risk management", "Software", "Regulatory"].map((name, i) =>
    generateMap(TraderInfoScore, rng, { code: String(i + 1), name: labelIn(name, language), score: Number(Math.min(10, Math.max(0, b.score + rng.number.float({ min: -1, max: 1 }))).toFixed(2)) }),
  );
  return generateMap(TraderInfo, rng, {
    traderdesc: generateMap(TraderInfoTraderdesc, rng, { desc: t.longTexts ? about.slice(0, 400) : rng.lorem.sentence(), content: about }),
    traderCode: b.code,
    country: labelIn(b.country, language),
    countryName: labelIn(b.country, language),
    ico: b.logo,
    hico: b.logo,
    logo: b.logo,
    seal: "",
    iswhite: band === "TH_GOLDN",
    isSmallWhite: isSmallWhite(b.code),
    star: Math.round(b.score / 2),
    webUrl: b.website,
    mobileUrl: b.website,
    score: b.score.toFixed(2),
    GoogleScore: (b.score / 2).toFixed(1),
    xls: band,
    background: [...bandColours[band]],
    annotation: tag.annotation,
    status: tag.status,
    color: tag.color,
    originColor: tag.color,
    fullName: b.name,
    shortName: b.shortName,
    sites: sites.map((s) => s.url),
    allsites: sites.map((s) => generateMap(TraderInfoAllsite, rng, s)),
    scores: subScores,
    labels: labelGroups(b, language),
    Regulators: licenceRows(b, language),
    licenseType: t.licence === "valid" ? [labelIn("Market Making (MM)", language)] : [],
    VelmoraRisk: riskBlock(b, rng, language),
    ...softwareRatings(b),
    extend: generateMap(TraderInfoExtend, rng, {
      video: videosOf(b, rng, host),
      vr:
        tours === 0
          ? null
          : generateMap(TraderInfoExtendVr, rng, {
              total: tours,
              items: generateMaps(TraderInfoExtendVrItem, rng, tours, (i) => ({ traderCode: b.code, traderName: b.name, countryName: labelIn(b.country, language), vrUrl: tourUrl(b, host, i + 1) })),
            }),
    }),
    isShowBarrage: band === "TH_GOLDN",
    lpCount: t.lpCount,
    capitalratioData: t.capitalRatio ? { capitalRatioValue: shapedCapitalRatioValue(b) ?? (120 + (Number(b.code) % 90)).toFixed(2), content: band === "TH_BLUE" ? "Adequate" : "Strong", color: band === "TH_BLUE" ? amber : green } : null,
    employeesNum: shapedEmployeesNum(b) ?? String(20 + (Number(b.code) % 2000)),
    ranking: rankOf(b),
    effectScore: b.score.toFixed(2),
    scoreLevel: bandGrade[band],
    scoreLevelColor: bandColours[band][0],
    isTop100: rankOf(b) !== "" && Number(rankOf(b)) <= scoreTopSize,
    createdDate: foundedOf(b),
    isFake: t.counterfeit,
    fakeCode: t.counterfeit ? b.code : "",
    jumpCode: genuine,
    isTest: t.test,
    localShortName: b.shortName,
    localFullName: b.name,
  });
}

/** The pop-up sheet's summary of a broker: the same names, logo, score, tag, labels and VR mark as its record. */
export function traderSummaryMap(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqoragg$getsimpletraderdata", b.code);
  const tag = statusTag(b, language);
  const licences = licenceRows(b, language);
  return generateMap(TraderNewDataEntity, rng, {
    traderCode: b.code,
    labels: labelGroups(b, language).map((g) => ({ labelType: g.type, labels: g.data.map((d) => ({ label: d.labelName })) })),
    basic: { shortName: b.shortName, logo: b.logo, ico: b.logo, localShortName: b.shortName, englishShortName: b.shortName, showName: b.name },
    core: { status: tag.status, annotation: tag.annotation, color: tag.color, totalScore: b.score.toFixed(2), establishedAt: foundedOf(b) },
    expand: { vr: vrTourCount(b) > 0, rating: bandGrade[scoreBand(b.score)] },
    regulator: licences.map((l) => {
      const r = regulatorOf(l.regulatorCode as string);
      return generateMap(TraderNewDataEntityRegulator, rng, {
        status: l.States,
        color: l.color,
        annotation: l.annotation,
        country: generateMap(TraderNewDataEntityRegulatorCountry, rng, { countryName: labelIn(r.country, language) }),
        shortName: l.shortName,
        englishShortName: l.eShortName,
        licenseName: l.licenseName,
        licenseShortName: l.licenseShortName,
        regulationNumber: l.number,
        regulatorCode: l.regulatorCode,
        delayTime: l.delayTime === null ? "" : labelIn("Licence revoked", language),
        euAuthorization: "",
        shareTraders: (l.sharetraders as { TraderCode: string }[]).map((s) => s.TraderCode),
        shareName: l.sharename,
        labelColor: l.color,
        firstLineLabelColor: l.color,
        sColor: l.scolor,
      });
    }),
  });
}

/** Whether a follow call is about a broker (target type 1, the default). */
const aboutBroker = (call: GatewayCall) => ["", "1"].includes(textParam(call, "targetType"));

/** Whether a follow call is about a service provider (target type 5). */
export const aboutProvider = (call: GatewayCall) => textParam(call, "targetType") === "5";

/** Whether a follow call is about a regulator (target type 6). */
export const aboutRegulator = (call: GatewayCall) => textParam(call, "targetType") === "6";

/** The signed-in user of a follow change; a change without one is the route's own failure. */
function signedIn(call: GatewayCall): string {
  if (call.userId === undefined) throw new RouteFailure(notSignedInCode, "not signed in");
  return call.userId;
}

/** The routes of the broker record, the summary, the follows and the website visits. */
export const traderRecordHandlers: Readonly<Record<string, GatewayHandler>> = {
  // Follows of brokers, service providers (target type 5) and regulators are kept per user.
  "kestqor$usercollectionadd": (call) => {
    need(call, "traderCode");
    if (aboutBroker(call)) userState(signedIn(call)).followedBrokers.add(brokerOf(textParam(call, "traderCode")).code);
    if (aboutProvider(call)) userState(signedIn(call)).followedProviders.add(providerOf(textParam(call, "traderCode")).code);
    if (aboutRegulator(call)) userState(signedIn(call)).followedRegulators.add(regulatorOf(textParam(call, "traderCode")).code);
    return true;
  },
  "kestqor$usercollectiondelete": (call) => {
    need(call, "traderCode");
    if (aboutBroker(call)) userState(signedIn(call)).followedBrokers.delete(brokerOf(textParam(call, "traderCode")).code);
    if (aboutProvider(call)) userState(signedIn(call)).followedProviders.delete(providerOf(textParam(call, "traderCode")).code);
    if (aboutRegulator(call)) userState(signedIn(call)).followedRegulators.delete(regulatorOf(textParam(call, "traderCode")).code);
    return true;
  },
  // Nobody follows anything without a session.
  "kestqor$usercollectiontrade": (call) => {
    need(call, "traderCode");
    return call.userId !== undefined && userState(call.userId).followedBrokers.has(brokerOf(textParam(call, "traderCode")).code);
  },
  "kestqoragg$getsimpletraderdata": (call) => (need(call, "traderCode"), traderSummaryMap(brokerOf(textParam(call, "traderCode")), languageOf(call))),
  "kestqor$traderdetail": (call) => (need(call, "traderCode"), withLicenceExtras(call, traderInfoMap(brokerOf(textParam(call, "traderCode")), call.headers.host, languageOf(call)))),
  "statistics$tradercountv2": (call) => {
    need(call, "code", "url");
    const b = brokerOf(textParam(call, "code"));
    const t = traitsOf(b);
    // An unlicensed broker's site opens inside the app under the risk warning; a counterfeit's not at all.
    const type = t.counterfeit ? 2 : t.licence === "valid" ? 1 : 0;
    return generateMap(TraderCountV2Entity, rngFor("statistics$tradercountv2", b.code), { type, url: textParam(call, "url") });
  },
};

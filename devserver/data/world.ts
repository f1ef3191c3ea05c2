// The devserver's fixed world: brokers, regulators, service providers and users that every request
// draws on, so an id seen in one answer opens the same thing in every other answer.
import type { Faker } from "@faker-js/faker";
import { rngOf } from "./rng";
import { pictureUrl } from "./generate";
import { filledIn, labelIn } from "./labels";
import type { AppLanguage } from "./languages";
import { countries, countryOf, nameStems, nickname, regulatorNames } from "./vocabulary";

/** A broker of the world. */
export interface WorldBroker {
  /** The broker's code, the id that every broker request carries. */
  readonly code: string;
  /** Its display name. */
  readonly name: string;
  /** Its short name. */
  readonly shortName: string;
  /** Its logo address. */
  readonly logo: string;
  /** Its score, 0 to 10 with two decimals. */
  readonly score: number;
  /** The code of the regulator that licenses it, or "" when it has no licence. */
  readonly regulatorCode: string;
  /** Its home country's name. */
  readonly country: string;
  /** Its website. */
  readonly website: string;
}

/** A regulator of the world. */
export interface WorldRegulator {
  readonly code: string;
  readonly name: string;
  readonly abbr: string;
  readonly logo: string;
  readonly country: string;
}

/** A service provider of the world. */
export interface WorldProvider {
  readonly code: string;
  readonly name: string;
  readonly logo: string;
}

/** A user of the world; the devserver's test accounts are among them. */
export interface WorldUser {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string;
}

/** The organisation an official account speaks for: a broker (2), a service provider (1) or a regulator (0). */
export interface WorldOrganisation {
  readonly code: string;
  readonly name: string;
  readonly logo: string;
  readonly type: 0 | 1 | 2;
}

/** The words that tell apart two brokers of one stem. */
const brokerMiddles = ["", " Bay", " Point", " Ridge", " Gate", " Park"] as const;

/** The last words of the world's service providers. */
const providerEnds = ["Solutions", "Analytics", "Trading Academy", "Consulting", "Research", "Signals"] as const;

function build() {
  const rng = rngOf("world");
  const regulators: WorldRegulator[] = regulatorNames.map((r, i) => ({
    code: String(100 + i),
    name: r.name,
    abbr: r.abbr,
    logo: pictureUrl(rng, "regulator"),
    country: countryOf(r.country).name,
  }));
  // A picture address whose name starts with the initial of whom it shows, so the placeholder's letter is theirs.
  const initialled = (url: string, name: string): string => url.replace(/-([a-z0-9]+)\.svg$/, (_, rest: string) => `-${(name.toLowerCase().match(/[a-z]/)?.[0] ?? "k")}${rest}.svg`);
  const brokers: WorldBroker[] = Array.from({ length: 80 }, (_, i) => {
    const stem = nameStems[i % nameStems.length]!;
    const name = `${stem}${brokerMiddles[Math.floor(i / nameStems.length) % brokerMiddles.length]} Markets`;
    const regulated = i % 7 !== 3;
    const regulator = regulators[i % regulators.length]!;
    return {
      code: String(1_000_000_000 + i * 7919),
      name,
      shortName: stem,
      logo: initialled(pictureUrl(rng, "broker"), stem),
      score: Number((((i * 37) % 95) / 10 + 0.5).toFixed(2)),
      regulatorCode: regulated ? regulator.code : "",
      country: regulated ? regulator.country : rng.helpers.arrayElement(countries).name,
      website: `https://www.${name.toLowerCase().replace(/ markets$/, "").replace(/\s+/g, "")}-markets.example`,
    };
  });
  const providers: WorldProvider[] = Array.from({ length: 30 }, (_, i) => ({
    code: String(5_000_000 + i * 31),
    name: `${nameStems[(i * 7 + 3) % nameStems.length]} ${providerEnds[i % providerEnds.length]}`,
    logo: initialled(pictureUrl(rng, "provider"), nameStems[(i * 7 + 3) % nameStems.length]!),
  }));
  const generated: WorldUser[] = Array.from({ length: 40 }, () => ({
    userId: "",
    nickname: nickname(rng),
    avatar: pictureUrl(rng, "avatar"),
  })).map((u, i) => ({ ...u, avatar: initialled(u.avatar, u.nickname), userId: String(80_000_000 + i * 101) }));
  // The second, third and fourth users are the official accounts of a broker, a service provider
  // and a regulator: they go by their organisation's name and logo.
  const organisations: WorldOrganisation[] = [
    { code: brokers[0]!.code, name: brokers[0]!.name, logo: brokers[0]!.logo, type: 2 },
    { code: providers[1]!.code, name: providers[1]!.name, logo: providers[1]!.logo, type: 1 },
    { code: regulators[0]!.code, name: regulators[0]!.name, logo: regulators[0]!.logo, type: 0 },
  ];
  const officials = new Map(organisations.map((o, i) => [generated[i + 1]!.userId, o]));
  const users = generated.map((u) => {
    const o = officials.get(u.userId);
    return o ? { ...u, nickname: o.name, avatar: o.logo } : u;
  });
  return { regulators, brokers, providers, users, officials };
}

const world = build();

/** What sets a fixture broker apart from the generated ones. */
export interface BrokerTraits {
  /** Its licence: a valid one, none at all, or one the regulator revoked. */
  readonly licence: "valid" | "none" | "revoked";
  /** A counterfeit broker posing as the genuine broker of `genuineCode`. */
  readonly counterfeit: boolean;
  /** How many clone web sites (not the broker's own) its record and clone list show. */
  readonly cloneSites: number;
  /** Names, descriptions, labels and licence texts far longer than usual. */
  readonly longTexts: boolean;
  /** Its risk block: number of risk items and their severity (2 amber, any other value red). */
  readonly risk: { readonly total: number; readonly level: number };
  /** How many licences its record lists, each from another regulator (0 without a licence). */
  readonly licences: number;
  /** A test broker: its record says so, and the detail page shows its notice. */
  readonly test: boolean;
  /** The kinds of its label groups in record order; null for the usual three. */
  readonly labelTypes: readonly number[] | null;
  /** Whether its own site, the first of its record, is confirmed as its own (never for a counterfeit). */
  readonly mainSiteLegal: boolean;
  /** The trading software its record rates: MT4/5, cTrader, another platform, or none. */
  readonly software: "mt4" | "cTrader" | "other" | "none";
  /** Whether its record carries a capital ratio. */
  readonly capitalRatio: boolean;
  /** How many liquidity providers its record names. */
  readonly lpCount: number;
  /** Whether its record lists videos. */
  readonly video: boolean;
  /** The answer of the join check: 1 lets a member go on to the claim, any other type says why not. */
  readonly joinVerifyType: number;
  /**
   * How the broker is contacted: through the company's channels, a chat with its staff, a chat
   * with one named person, or a list of its contacts.
   */
  readonly contact: "company" | "staffChat" | "person" | "list";
  /** How many channels its company lists when it is contacted through them. */
  readonly channels: number;
  /** Further sites of its own after the first: some with a query part, one not confirmed. */
  readonly extraSites: boolean;
}

/** A broker with fixed code and traits, for pages and tests that branch on them. */
export interface FixtureBroker extends WorldBroker {
  /** What sets it apart. */
  readonly traits: BrokerTraits;
  /** The genuine broker a counterfeit one poses as; "" otherwise. */
  readonly genuineCode: string;
}

/**
 * The fixture brokers' codes. Every fixture broker opens from these codes in the detail record,
 * the summary, the rankings, the search hits and the comparison:
 * - `noLicence` 1099000001: no licence at all (empty licence list), score band blue;
 * - `revokedLicence` 1099000002: one licence, revoked (tag "Revoked", a status block saying so);
 * - `counterfeit` 1099000003: a counterfeit broker (isFake) posing as the first world broker,
 *   never listed in rankings, found by search;
 * - `cloneSites` 1099000004: its official site plus four clone sites;
 * - `longTexts` 1099000005: very long names, description, labels and licence texts;
 * - `goldBand` 1099000006: score 9.36, band "TH_GOLDN", no risk items;
 * - `greenBand` 1099000007: score 7.62, band "TH_GREEN", one amber risk item;
 * - `blueBand` 1099000008: score 1.25, band "TH_BLUE", three red risk items;
 * - `testBroker` 1099000009: a test broker (isTest);
 * - `fiveLicences` 1099000010 and `sixLicences` 1099000011: five and six valid licences from as
 *   many regulators, Japan's first;
 * - `labelKinds` 1099000012: label groups of kinds 3, 5 and 101, in that order;
 * - `unconfirmedSite` 1099000013: not counterfeit, but its first site is not confirmed as its own.
 *
 * The header's entry boxes, the more menu, the join check and the contact arrangement:
 * - `japanEntries` 1099000014: a Japanese broker with MT4/5, a capital ratio and 12 liquidity providers;
 * - `cTraderOnly` 1099000015: a cTrader rating and nothing else (no capital ratio, no providers);
 * - `otherSoftware` 1099000016: a Japanese broker with another platform's rating and a capital ratio;
 * - `liquidityOnly` 1099000017: three liquidity providers, no software, no capital ratio;
 * - `noEntries` 1099000018: no software, capital ratio or providers, so its indices show;
 * - `videoNoAdmin` 1099000019: videos, no company administrator (score below 5), a join check
 *   that sends the member on, contact through a chat with its staff;
 * - `joinPending` 1099000020 and `joinRefused` 1099000021: join checks of type 2 and 3 with their
 *   messages; contact through one named person and through the contact list;
 * - `manySites` 1099000022: five own sites, two with a query part, the fourth not confirmed.
 *
 * Contact through the company's channels lists three of them, but four for `goldBand`, five for
 * `manySites` and one for `japanEntries`; the named person of `joinPending` is the seeded member
 * bob, and the list of `joinRefused` holds seeded members with every kind of business card.
 *
 * The licence, risk-tip, news and disclosure pages:
 * - `licenceShares` 1099000041: five licences whose sharing brokers number 12, 3, 4, none and one,
 *   the first with supporting documents, a principal firm and an EEA passport; four risk tips;
 *   exactly 20 news articles; three disclosures that name other brokers too.
 */
export const fixtureBrokerCodes = {
  noLicence: "1099000001",
  revokedLicence: "1099000002",
  counterfeit: "1099000003",
  cloneSites: "1099000004",
  longTexts: "1099000005",
  goldBand: "1099000006",
  greenBand: "1099000007",
  blueBand: "1099000008",
  testBroker: "1099000009",
  fiveLicences: "1099000010",
  sixLicences: "1099000011",
  labelKinds: "1099000012",
  unconfirmedSite: "1099000013",
  japanEntries: "1099000014",
  cTraderOnly: "1099000015",
  otherSoftware: "1099000016",
  liquidityOnly: "1099000017",
  noEntries: "1099000018",
  videoNoAdmin: "1099000019",
  joinPending: "1099000020",
  joinRefused: "1099000021",
  manySites: "1099000022",
  whiteBarrage: "1099000023",
  licenceShares: "1099000041",
} as const;

/** The country whose brokers publish a capital ratio: the ratio ranks a broker among that country's own. */
const japan = countryOf("392").name;

function fixtures(): FixtureBroker[] {
  const rng = rngOf("fixture-brokers");
  const home = world.regulators[0]!;
  // The brokers with a capital ratio are Japanese, licensed first by Japan's regulator.
  const japanese = world.regulators.find((r) => r.country === japan)!;
  const valid: BrokerTraits = {
    licence: "valid",
    counterfeit: false,
    cloneSites: 0,
    longTexts: false,
    risk: { total: 0, level: 0 },
    licences: 1,
    test: false,
    labelTypes: null,
    mainSiteLegal: true,
    software: "mt4",
    capitalRatio: true,
    lpCount: 0,
    video: false,
    joinVerifyType: 1,
    contact: "company",
    channels: 3,
    extraSites: false,
  };
  const make = (code: string, name: string, score: number, traits: Partial<BrokerTraits>, genuineCode = "", regulator = home): FixtureBroker => {
    const t = { ...valid, ...traits };
    if (t.licence === "none") t.licences = 0;
    if (t.licence !== "valid" && traits.software === undefined) t.software = "none";
    if (traits.capitalRatio === undefined) t.capitalRatio = t.licence === "valid" && regulator.country === japan;
    if (t.licence === "valid" && traits.lpCount === undefined) t.lpCount = 1 + (Number(code) % 5);
    return {
      code,
      name,
      shortName: t.longTexts ? name.split(/\s+/).slice(0, 4).join(" ") : name.split(/[\s,]+/)[0]!,
      logo: pictureUrl(rng, "broker"),
      score,
      regulatorCode: t.licence === "none" ? "" : regulator.code,
      country: regulator.country,
      website: `https://www.${name.split(/\s+/)[0]!.toLowerCase()}-markets.example`,
      traits: t,
      genuineCode,
    };
  };
  const c = fixtureBrokerCodes;
  const longName =
    "Northwind Transcontinental Securities, Derivatives and Foreign Exchange Brokerage Holdings International Limited Partnership Markets";
  return [
    make(c.noLicence, "Unlicensed Horizon Markets", 2.1, { licence: "none", risk: { total: 2, level: 3 } }),
    make(c.revokedLicence, "Revoked Harbour Markets", 3.4, { licence: "revoked", risk: { total: 1, level: 3 } }),
    make(c.counterfeit, `${world.brokers[0]!.shortName} Counterfeit Markets`, 0.5, { licence: "none", counterfeit: true, risk: { total: 4, level: 3 } }, world.brokers[0]!.code),
    make(c.cloneSites, "Cloned Summit Markets", 6.8, { cloneSites: 4, risk: { total: 1, level: 2 } }),
    make(c.longTexts, longName, 5.55, { longTexts: true }),
    make(c.goldBand, "Goldcrest Markets", 9.36, { channels: 4 }),
    make(c.greenBand, "Greenfield Markets", 7.62, { risk: { total: 1, level: 2 } }),
    make(c.blueBand, "Bluewater Markets", 1.25, { risk: { total: 3, level: 3 } }),
    make(c.testBroker, "Trialpoint Markets", 4.4, { test: true, risk: { total: 1, level: 2 } }),
    make(c.fiveLicences, "Fivefold Markets", 8.12, { licences: 5, risk: { total: 1, level: 2 } }, "", japanese),
    make(c.sixLicences, "Sixgate Markets", 8.27, { licences: 6, risk: { total: 1, level: 2 } }, "", japanese),
    make(c.labelKinds, "Labelwise Markets", 6.3, { labelTypes: [3, 5, 101], risk: { total: 1, level: 2 } }),
    make(c.unconfirmedSite, "Unverified Crest Markets", 3.9, { mainSiteLegal: false, risk: { total: 2, level: 3 } }),
    make(c.japanEntries, "Sakura Bridge Markets", 7.84, { lpCount: 12, channels: 1, risk: { total: 1, level: 2 } }, "", japanese),
    make(c.cTraderOnly, "Ctrail Markets", 6.12, { software: "cTrader", lpCount: 0, risk: { total: 1, level: 2 } }),
    make(c.otherSoftware, "Platformix Markets", 5.95, { software: "other", lpCount: 0, risk: { total: 1, level: 2 } }, "", japanese),
    make(c.liquidityOnly, "Deepwell Markets", 6.48, { software: "none", lpCount: 3, risk: { total: 1, level: 2 } }),
    make(c.noEntries, "Plainfield Markets", 5.21, { software: "none", lpCount: 0, risk: { total: 2, level: 2 } }),
    make(c.videoNoAdmin, "Reelhouse Markets", 4.36, { video: true, contact: "staffChat", risk: { total: 2, level: 2 } }),
    make(c.joinPending, "Waitmore Markets", 4.82, { joinVerifyType: 2, contact: "person", risk: { total: 1, level: 2 } }),
    make(c.joinRefused, "Closedoor Markets", 3.74, { joinVerifyType: 3, contact: "list", risk: { total: 2, level: 3 } }),
    make(c.manySites, "Manyport Markets", 6.66, { extraSites: true, channels: 5, risk: { total: 1, level: 2 } }),
    make(c.whiteBarrage, "Whitehaven Markets", 9.12, { licences: 3 }),
    make(c.licenceShares, "Sharewell Markets", 7.18, { licences: 5, risk: { total: 4, level: 2 } }),
  ];
}

/** The fixture brokers, in the order of their codes. */
export const fixtureBrokers: readonly FixtureBroker[] = fixtures();

/**
 * Search texts with a fixed answer:
 * - `counterfeitSite`: the counterfeit broker's fraudulent website; the all-results search
 *   answers a counterfeit hit ("type" 1) with `counterfeitSites` fake websites and the genuine
 *   broker first among the recommended ones;
 * - `brandZone`: the gold-band broker's name; the all-results search answers with its brand-zone
 *   advert, media included (other searches carry no advert).
 */
export const fixtureSearchKeywords = {
  counterfeitSite: new URL(fixtureBrokers.find((b) => b.traits.counterfeit)!.website).host.replace(/^www\./, ""),
  counterfeitSites: 3,
  brandZone: "Goldcrest",
} as const;

/** The fixture broker of a code, or undefined for any other code. */
export function fixtureOf(code: unknown): FixtureBroker | undefined {
  return fixtureBrokers.find((b) => b.code === String(code));
}

/** The traits of any broker: a fixture's own, and for a world broker its licence and a risk block drawn from its code. */
export function traitsOf(b: WorldBroker): BrokerTraits {
  const fixture = fixtureOf(b.code);
  if (fixture) return fixture.traits;
  const n = Number(b.code) % 97;
  const regulated = b.regulatorCode !== "";
  return {
    licence: regulated ? "valid" : "none",
    counterfeit: false,
    cloneSites: n % 3,
    longTexts: false,
    risk: { total: n % 4, level: 1 + (n % 3) },
    licences: regulated ? 1 : 0,
    test: false,
    labelTypes: null,
    mainSiteLegal: true,
    software: regulated ? "mt4" : "none",
    capitalRatio: regulated && b.country === japan,
    lpCount: regulated ? 1 + (Number(b.code) % 5) : 0,
    video: n % 5 === 0,
    joinVerifyType: 1,
    contact: "company",
    channels: 3,
    extraSites: false,
  };
}

/** The score band of a broker, the theme code its record carries: gold from 8.5, green from 7, else blue. */
export function scoreBand(score: number): "TH_GOLDN" | "TH_GREEN" | "TH_BLUE" {
  if (score >= 8.5) return "TH_GOLDN";
  if (score >= 7) return "TH_GREEN";
  return "TH_BLUE";
}

/** Every broker, in a fixed order. */
export const brokers: readonly WorldBroker[] = world.brokers;
/** The brokers that rankings and the comparison list: every world broker and the fixture brokers that are not counterfeit. */
export const listedBrokers: readonly WorldBroker[] = [...world.brokers, ...fixtureBrokers.filter((b) => !b.traits.counterfeit)];
/** The brokers that search finds: every world broker and every fixture broker. */
export const searchableBrokers: readonly WorldBroker[] = [...world.brokers, ...fixtureBrokers];
/** Every regulator, in a fixed order. */
export const regulators: readonly WorldRegulator[] = world.regulators;
/** Every service provider, in a fixed order. */
export const providers: readonly WorldProvider[] = world.providers;
/** Every user, in a fixed order. */
export const users: readonly WorldUser[] = world.users;

/** The organisation of a world user that is an official account, else undefined. */
export function officialOrganisationOf(userId: string): WorldOrganisation | undefined {
  return world.officials.get(userId);
}

const byCode = <T extends { code: string }>(list: readonly T[]) => new Map(list.map((x) => [x.code, x]));
const brokerIndex = byCode([...world.brokers, ...fixtureBrokers]);
const regulatorIndex = byCode(world.regulators);
const providerIndex = byCode(world.providers);
const userIndex = new Map(world.users.map((u) => [u.userId, u]));

/** The broker of a code; an unknown code gives a broker of the world chosen by the code, so any id opens something. */
export function brokerOf(code: unknown): WorldBroker {
  return brokerIndex.get(String(code)) ?? brokers[pick(String(code), brokers.length)]!;
}

/** The regulator of a code, or one chosen by the code. */
export function regulatorOf(code: unknown): WorldRegulator {
  return regulatorIndex.get(String(code)) ?? regulators[pick(String(code), regulators.length)]!;
}

/** The service provider of a code, or one chosen by the code. */
export function providerOf(code: unknown): WorldProvider {
  return providerIndex.get(String(code)) ?? providers[pick(String(code), providers.length)]!;
}

/** The user of an id, or one chosen by the id. */
export function userOf(id: unknown): WorldUser {
  return userIndex.get(String(id)) ?? users[pick(String(id), users.length)]!;
}

function pick(text: string, n: number): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) >>> 0;
  return h % n;
}

/**
 * The world values of a broker under the keys that broker blocks use for them; a generated block
 * takes those of its keys that its table has, so a row shows the broker its code opens.
 */
export function brokerFields(b: WorldBroker): Readonly<Record<string, unknown>> {
  return {
    code: b.code, traderCode: b.code, name: b.name, fullName: b.name, showName: b.name, shortName: b.shortName,
    localShortName: b.shortName, localFullName: b.name, englishShortName: b.shortName, englishFullName: b.name,
    globalshortName: b.shortName, globalfullName: b.name, defaultName: b.name, localName: b.shortName,
    ico: b.logo, logo: b.logo, hico: b.logo, score: b.score, kbscore: b.score.toFixed(2), website: [b.website],
  };
}

/** The world values of a regulator under the keys that regulator blocks use for them. */
export function regulatorFields(r: WorldRegulator): Readonly<Record<string, unknown>> {
  return {
    regulatorCode: r.code, code: r.code, fullName: r.name, localFullName: r.name, shortName: r.abbr, localShortName: r.abbr,
    showName: r.abbr, englishShortName: r.abbr, logo: r.logo, ico: r.logo, hico: r.logo, countryName: r.country, country: r.country,
  };
}

/** The world values of a user under the keys that author and member blocks use for them. */
export function userFields(u: WorldUser): Readonly<Record<string, unknown>> {
  return { userId: u.userId, uid: u.userId, nickName: u.nickname, nickname: u.nickname, name: u.nickname, avatarAddress: u.avatar, avatar: u.avatar, icon: u.avatar };
}

/**
 * The regulator block that disclosures, warnings and licence rows carry: its names, pictures and
 * a line about it. The flag and banner are drawn from `rng` in that order, as each answer drew them.
 */
export function regulatorBlock(r: WorldRegulator, rng: Faker, language: AppLanguage = "en"): Record<string, string> {
  return {
    fullName: r.name,
    shortName: r.abbr,
    ico: r.logo,
    hico: r.logo,
    logo: r.logo,
    flag: pictureUrl(rng, "flag"),
    desc: filledIn("{abbr} is the financial regulator of {country}.", { abbr: r.abbr, country: labelIn(r.country, language) }, language),
    banner: pictureUrl(rng, "banner"),
  };
}

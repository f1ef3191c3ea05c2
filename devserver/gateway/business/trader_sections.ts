// Answers of the broker detail page's sections: account statistics and types, deposit methods,
// company rows, practitioners and employees, contact ways, domains and the site warning, the site
// archive, complaints, public opinion and news, swap quotes, disclosures, clones, group brands,
// liquidity providers and field surveys. Every answer is made from the broker of the world and its
// seed, and the sections agree with one another and with the other areas: the company rows count
// the practitioners and liquidity providers that their own routes list, a complaint's code opens
// the review detail, a survey's id opens the survey detail, and an unlicensed broker (no regulator)
// is the one with disclosures, no swap quotes and a stronger site warning.
import type { Faker } from "@faker-js/faker";
import { TraderSurveyEntity, TraderSurveyEntityItem, TraderSurveyEntityItemExhibition } from "@business/route/home/trader_detail/entity/trader_survey_entity";
import { generateMap, pictureUrl } from "../../data/generate";
import { articleBody, articleText } from "../../data/articles";
import { intParam, need, pageOf, textParam, listParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { languageOf, type AppLanguage } from "../../data/languages";
import { labelIn } from "../../data/labels";
import { brokerOf, brokers, fixtureBrokerCodes, regulatorBlock, regulatorOf, regulators, traitsOf, users, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { reviewsOf } from "./evaluate";
import { foundedYear, platformsOf } from "./broker_facts";
import { shapedNewsTotal } from "./trader_reviews";
import { disclosureTitle } from "./regulator";
import { licenceBrokerDisclosures, newsCountOf } from "./trader_licences";
import { surveyOf } from "./survey";
import { shapedBrands, shapedDisclosures, shapedPractitioners, shapedStaffTotal } from "./trader_warnings";
import { shapedIcp, shapedLiquidityDate, shapedProviders } from "./trader_sites";
import { ownOrigin } from "./trader_sites";
import { siteWarning } from "./site_warning";
import { shapedAccountTypeAnswer, shapedAccountInfo, shapedAccountTypeCount, shapedCompanyInfo, shapedMethods, shapedQuotes } from "./trader_info_pages";

/** The devserver's fixed today: every generated date lies before it. */
const today = Date.UTC(2026, 11, 20, 9, 30, 0);
const dayMillis = 86_400_000;

/** A generator seeded by the route and the entity it is about. */
const rngFor = (route: string, id: string): Faker => rngOf(`${route}#${id}`);

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd" of a time. */
function ymd(millis: number): string {
  const d = new Date(millis);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" of a time. */
function ymdHms(millis: number): string {
  return new Date(millis).toISOString().slice(0, 19).replace("T", " ");
}

/** A number as the back end shows it: grouped, with `digits` decimals. */
const shown = (n: number, digits = 0) => n.toLocaleString("en-US", { minimumFractionDigits: digits, maximumFractionDigits: digits });

/** The broker of the call's key, after checking that the key is there. */
function brokerParam(call: GatewayCall, key: string): WorldBroker {
  need(call, key);
  return brokerOf(textParam(call, key));
}

const licensed = (b: WorldBroker) => b.regulatorCode !== "";
const hostOf = (b: WorldBroker) => new URL(b.website).host;

// Account statistics, account types and deposit methods.

/**
 * The broker's monthly statistics points, oldest first: an unlicensed broker has five, too few for
 * the charts; the green-band broker has just enough (six).
 */
function accountInfo(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$kestqor2_getaccountinfodetail", b.code);
  const count = b.code === fixtureBrokerCodes.greenBand ? 6 : licensed(b) ? 12 : 5;
  let accounts = rng.number.int({ min: 2_000, max: 60_000 });
  const points = Array.from({ length: count }, (_, i) => {
    accounts = Math.round(accounts * rng.number.float({ min: 0.97, max: 1.08 }));
    const amount = Math.round(accounts * rng.number.float({ min: 800, max: 4_000 }));
    const margin = rng.number.float({ min: 2e6, max: 9e7, fractionDigits: 2 });
    return { date: ymd(today - (count - 1 - i) * 30 * dayMillis), accounts, amount, ratio: rng.number.float({ min: 5, max: 65, fractionDigits: 2 }), margin };
  });
  const last = points[points.length - 1]!;
  const usd = (n: number) => `$${shown(n / 1e6, 2)}M`;
  return {
    date: last.date,
    accountNum: shown(last.accounts),
    activeAccountNum: shown(Math.round(last.accounts * rng.number.float({ min: 0.2, max: 0.6 }))),
    transactionAmount: usd(last.amount),
    tradingVolume: `${shown(Math.round(last.amount / 100_000))} lots`,
    throwOrderRatio: `${last.ratio.toFixed(2)}%`,
    dataList: points.map((p) => ({ date: p.date, accountNum: shown(p.accounts), accountNumValue: p.accounts, transactionAmount: usd(p.amount), transactionAmountValue: p.amount })),
    accountDataList: points.map((p) => ({ date: p.date, value: p.accounts, showValue: shown(p.accounts) })),
    transactionDataList: points.map((p) => ({ date: p.date, value: p.amount, showValue: usd(p.amount) })),
    isShowDataList: true,
    throwOrderRatioList: points.map((p) => ({ date: p.date, value: p.ratio.toFixed(2) })),
    traderAccountInfoMarginList: points.map((p) => ({ date: p.date, value: shown(p.margin * 0.92, 2), valueUSD: p.margin.toFixed(2), showValueUSD: usd(p.margin) })),
    isShowMarginList: true,
    marginUSD: usd(last.margin),
    throwOrderRatioDesc: ["The share of client positions the broker kept instead of passing them on.", "A high ratio means the broker is more often its clients' counterparty."],
  };
}

const accountNames = ["Standard", "ECN", "Pro", "Cent", "Islamic"] as const;
/** The sets of markets an account trades. */
const marketSets = [
  ["Forex", "Metals", "Indices"],
  ["Forex", "Metals", "Energies", "Indices", "Shares"],
  ["Forex", "Crypto"],
] as const;

/** Labels joined as a list reads in the language: "、" in Chinese and Japanese, "، " in Arabic, else ", ". */
function listIn(labels: readonly string[], language: AppLanguage): string {
  const separator = language === "zh-CN" || language === "zh" || language === "ja" ? "、" : language === "ar" ? "، " : ", ";
  return labels.map((l) => labelIn(l, language)).join(separator);
}

export function accountTypes(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown>[] {
  const rng = rngFor("kestqor$traderaccount", b.code);
  // The gold-band broker offers every kind of account.
  const drawn = b.code === fixtureBrokerCodes.goldBand ? accountNames.length : rng.number.int({ min: 2, max: 4 });
  const count = shapedAccountTypeCount(b) ?? drawn;
  return accountNames.slice(0, count).map((accountName, i) => ({
    accountName: labelIn(accountName, language),
    category: listIn(rng.helpers.arrayElement(marketSets), language),
    spread: (rng.number.float({ min: 0.1, max: 1.8, fractionDigits: 1 }) / (i + 1)).toFixed(1),
    maxLever: `1:${rng.helpers.arrayElement([100, 200, 400, 500, 1000])}`,
    outStockRatio: rng.helpers.arrayElement([20, 30, 50, 80]),
    entryCondition: `$${shown([100, 500, 10, 2_000, 100][i]!)}`,
    spreadType: labelIn(i === 1 ? "Raw" : rng.helpers.arrayElement(["Floating", "Fixed"]), language),
    minCash: i === 3 ? "0.001" : "0.01",
    allowLockPosition: rng.datatype.boolean(),
    allowScalping: i !== 0 || rng.datatype.boolean(),
    allowEA: rng.datatype.boolean({ probability: 0.8 }),
    languageCode: "en",
  }));
}

const paymentMethods = ["Bank wire", "Visa", "Mastercard", "Skrill", "Neteller", "USDT (TRC20)"] as const;

/** Deposit methods (category 0) and the same methods for withdrawals (category 1, or 2 for a transfer back to the wallet it came from). */
export function fundMethods(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown>[] {
  const rng = rngFor("kestqor$traderfundsv2", b.code);
  const methods = rng.helpers.arrayElements(paymentMethods, { min: 2, max: 4 });
  const all = [0, 1].flatMap((way) =>
    methods.map((pattern) => ({
      logo: pictureUrl(rng, "payment"),
      category: way === 0 ? 0 : pattern === "Skrill" || pattern === "Neteller" || pattern.startsWith("USDT") ? 2 : 1,
      pattern,
      date: labelIn(pattern === "Bank wire" ? "1-3 working days" : way === 0 ? "Instant" : "Within 24 hours", language),
      charge: labelIn(rng.helpers.arrayElement(["Free", "1.5%", "$25"]), language),
      rate: pattern.startsWith("USDT") ? "1 USDT = 1 USD" : labelIn("Market rate", language),
      amount: `$${way === 0 ? rng.helpers.arrayElement([10, 50, 100]) : rng.helpers.arrayElement([20, 100])}`,
      currency: pattern.startsWith("USDT") ? ["USDT"] : rng.helpers.arrayElements(["USD", "EUR", "GBP", "AUD"], { min: 1, max: 3 }),
    })),
  );
  return shapedMethods(b, all);
}

// Company, practitioners and employees.

/** The licensed-practitioner counts, quarterly and oldest first; an unlicensed broker has none, the gold-band broker has 25 now. */
function practitioners(b: WorldBroker): { date: string; num: string }[] {
  if (!licensed(b)) return [];
  const rng = rngFor("kestqor$employeesnum", b.code);
  let n = rng.number.int({ min: 3, max: 120 });
  const counts = Array.from({ length: 8 }, () => (n = Math.max(1, n + rng.number.int({ min: -3, max: 8 }))));
  if (b.code === fixtureBrokerCodes.goldBand) counts.splice(0, 8, 14, 16, 17, 17, 19, 22, 24, 25);
  return shapedPractitioners(b, counts.map((num, i) => ({ date: ymd(today - (7 - i) * 91 * dayMillis), num: String(num) })));
}

/** The broker's liquidity providers, as many as its record counts; an unlicensed broker names none. */
export function liquidityProviders(b: WorldBroker): { ico: string; name: string; url: string }[] {
  if (!licensed(b)) return [];
  const rng = rngFor("kestqor$kestqor2_getliudongxingdata", b.code);
  const shaped = shapedProviders(b, (label) => pictureUrl(rng, label));
  if (shaped) return shaped;
  return Array.from({ length: traitsOf(b).lpCount }, () => {
    const word = rng.internet.domainWord();
    return { ico: pictureUrl(rng, "liquidity"), name: `${rng.company.name()} Liquidity`, url: `https://www.${word}-liquidity.example` };
  });
}

function companyInfo(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqor$tradercompanyinfo", b.code);
  const one = (content: string) => [{ flag: "", content, path: "", expand: "" }];
  const row = (labelType: number, labelName: string, contents: Record<string, string>[]) => ({ labelType, labelName: labelIn(labelName, language), labelIcon: pictureUrl(rng, "label"), contents });
  const staff = practitioners(b);
  // The site's address as the registry filed it, with the campaign query of its sign-up page.
  const filedSite = licensed(b) ? `${b.website}/?utm_source=kestqor&lang=en` : b.website;
  return {
    labels: [
      // Only an unlicensed broker's record gives its trading name apart from the registered one.
      ...(licensed(b) ? [] : [row(0, "Trading name", one(b.shortName))]),
      row(1, "Registered name", one(b.name)),
      row(2, "Registered country/region", one(labelIn(b.country, language))),
      row(200, "Official website", one(filedSite)),
      row(4, "Licensed practitioners", one(staff.length === 0 ? "0" : staff[staff.length - 1]!.num)),
      row(5, "Liquidity providers", one(String(liquidityProviders(b).length))),
      // The draws stay in place so that the rows after them keep their values.
      row(3, "Year founded", (rng.number.int({ min: 1995, max: 2022 }), one(foundedYear(b)))),
      ...(rng.helpers.arrayElements(["MT4", "MT5", "cTrader", "WebTrader"], { min: 1, max: 3 }), platformsOf(b).length === 0 ? [] : [row(6, "Trading platforms", platformsOf(b).map((p) => one(p)[0]!))]),
      row(100, "Company registration number", one(`HE${rng.string.numeric(6)}`)),
      row(150, "Registered address", [
        { flag: "", content: `${rng.location.streetAddress()}, ${labelIn(b.country, language)}`, path: "", expand: "" },
        { flag: "", content: `${rng.location.streetAddress()}, ${labelIn(b.country, language)} (branch)`, path: "", expand: "" },
      ]),
      row(7, "Verification status", one(`Verified ${ymd(today - (seedOf(b.code) % 60) * dayMillis)}`)),
      row(999, "Documents", [
        { flag: "", content: "Client agreement.pdf", path: `${b.website}/legal/client-agreement.pdf`, expand: "" },
        { flag: "", content: "Risk disclosure.pdf", path: `${b.website}/legal/risk-disclosure.pdf`, expand: "" },
      ]),
    ],
  };
}

const positions = ["Chief Executive Officer", "Head of Compliance", "Sales Director", "Customer Success Manager", "Chief Technology Officer"] as const;

function leadingStaff(call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("westaffmanage$detailtop5", b.code);
  const total = rng.number.int({ min: 3, max: 24 });
  const staff = rng.helpers.arrayElements(users, Math.min(total, 5));
  const enterprise = { enterpriseCode: b.code, enterpriseType: "1", enterpriseName: b.name, enterpriseShortName: b.shortName, logo: b.logo, ico: b.logo, enterpriseVIcon: pictureUrl(rng, "verified") };
  const items = staff.map((u, i) => ({
    userId: u.userId,
    aggData: {
      country: b.country,
      user: {
        businessCardType: 1,
        userId: u.userId,
        whatsApp: `+44 7700 ${rng.string.numeric(6)}`,
        imIsOnLine: rng.datatype.boolean(),
        enterpriseInfo: enterprise,
        avatarAddress: u.avatar,
        nickName: u.nickname,
        sex: rng.number.int({ min: 0, max: 2 }),
        identityName: labelIn("Broker staff", languageOf(call)),
        time: ymdHms(today - rng.number.int({ min: 1, max: 400 }) * dayMillis),
        flag: "",
        isDaren: i === 0,
        phoneIsShow: rng.datatype.boolean(),
        isVip: rng.datatype.boolean({ probability: 0.3 }),
        vipIcon: pictureUrl(rng, "vip"),
        kestqorNumber: rng.string.numeric(8),
        position: positions[i]!,
      },
      subject: "",
    },
  }));
  return { ...shapedStaffTotal(b, total), items: pageOf(items, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 10)).rows };
}

// Contact ways.

function contactWays(call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqor$investmentv2", b.code);
  const language = (call.headers.languagecode ?? "en").toLowerCase();
  const host = hostOf(b).replace(/^www\./, "");
  const phones = [
    { languageName: "English", lang: "en", contactWay: `+44 20 7946 ${rng.string.numeric(4)}` },
    { languageName: "简体中文", lang: "zh", contactWay: `+86 400 ${rng.string.numeric(3)} ${rng.string.numeric(4)}` },
    { languageName: "Deutsch", lang: "de", contactWay: `+49 30 ${rng.string.numeric(8)}` },
  ];
  const other = {
    content: labelIn("Other contact ways", languageOf(call)),
    ico: pictureUrl(rng, "contact"),
    details: [
      { type: 1, typeName: labelIn("E-mail", languageOf(call)), details: [{ flag: "", contactWay: `support@${host}` }, { flag: "", contactWay: `compliance@${host}` }] },
      { type: 2, typeName: "WhatsApp", details: [{ flag: pictureUrl(rng, "flag"), contactWay: `+44 7700 ${rng.string.numeric(6)}` }] },
      { type: 3, typeName: "Telegram", details: [{ flag: "", contactWay: `@${b.shortName.toLowerCase()}_support` }] },
    ],
  };
  // An unlicensed broker publishes no telephone numbers, only other channels.
  if (!licensed(b)) return { phone: null, other };
  return {
    phone: {
      content: labelIn("Telephone", languageOf(call)),
      ico: pictureUrl(rng, "phone"),
      details: phones.map((p) => ({ flag: pictureUrl(rng, "flag"), languageName: p.languageName, contactWay: p.contactWay, isCurrentLanguage: language.startsWith(p.lang) })),
    },
    other,
  };
}

// Domains, the site warning and the site archive.

const visitorCountries = ["United Kingdom", "Germany", "Thailand", "Vietnam", "Malaysia", "Nigeria", "Brazil", "Japan"] as const;

function domains(b: WorldBroker): Record<string, unknown>[] {
  const rng = rngFor("kestqor$traderdomain", b.code);
  const main = hostOf(b).replace(/^www\./, "");
  const names = [main, ...Array.from({ length: rng.number.int({ min: 0, max: 2 }) }, () => `${rng.internet.domainWord()}-${main}`)];
  return names.map((domain, i) => {
    const created = today - rng.number.int({ min: 200, max: 5_000 }) * dayMillis;
    const stored = ymdHms(today - rng.number.int({ min: 30, max: 200 }) * dayMillis);
    const updated = ymdHms(today - rng.number.int({ min: 1, max: 29 }) * dayMillis);
    const serverCountry = rng.helpers.arrayElement(["United States", "Germany", "Singapore", "Cyprus"]);
    const countries = rng.helpers.arrayElements(visitorCountries, { min: 2, max: 5 });
    return {
      // Only a site filed in mainland China has a registry filing.
      icp: shapedIcp(b, i, domain),
      whois: {
        whois_server: "whois.registrar.example",
        nsserver: `ns1.${main}, ns2.${main}`,
        status: "clientTransferProhibited",
        registrar: `${rng.company.name()} Registrar`,
        contact_person: "Redacted for privacy",
        register_phone: `+1.${rng.string.numeric(10)}`,
        register_mail: `domains@${main}`,
        // A secondary domain of some brokers has no registration date on record.
        create_date: i > 0 && rng.datatype.boolean() ? "0001-01-01 00:00:00" : ymdHms(created),
        update_date: ymdHms(today - rng.number.int({ min: 10, max: 180 }) * dayMillis),
        expire_date: ymdHms(today + rng.number.int({ min: 30, max: 900 }) * dayMillis),
        InsertedDate: stored,
        ModifiedDate: updated,
      },
      server: { ip: rng.internet.ipv4(), location: serverCountry, flag: pictureUrl(rng, "flag"), country_code: serverCountry.slice(0, 2).toUpperCase(), CreatedDate: stored, UpdatedDate: updated },
      ranking: {
        // A secondary domain's first visitor row may lack its country's name.
        country_data: [
          ...(i > 0 ? [{ country: "", flag: "", code: "", rank: 0, per_users: "1.2%", per_pageviews: "0.8%", CreatedDate: stored, UpdatedDate: updated }] : []),
          ...countries.map((country, k) => ({
            country,
            flag: pictureUrl(rng, "flag"),
            code: country.slice(0, 2).toUpperCase(),
            rank: rng.number.int({ min: 100, max: 90_000 }) * (k + 1),
            per_users: `${(40 / (k + 1)).toFixed(1)}%`,
            per_pageviews: `${(42 / (k + 1)).toFixed(1)}%`,
            CreatedDate: stored,
            UpdatedDate: updated,
          })),
        ],
        daily_uv: String(rng.number.int({ min: 200, max: 80_000 })),
        daily_pv: String(rng.number.int({ min: 800, max: 300_000 })),
        traffic_rank: String(rng.number.int({ min: 5_000, max: 2_000_000 })),
        pagerank: String(rng.number.int({ min: 0, max: 7 })),
        CreatedDate: stored,
        UpdatedDate: updated,
      },
      general: {
        world_pv_rank: String(rng.number.int({ min: 5_000, max: 2_000_000 })),
        world_uv_rank: String(rng.number.int({ min: 5_000, max: 2_000_000 })),
        world_rank_delta: String(rng.number.int({ min: -5_000, max: 5_000 })),
        flag: pictureUrl(rng, "flag"),
        country_code: countries[0]!.slice(0, 2).toUpperCase(),
        country: countries[0]!,
        country_rank: String(rng.number.int({ min: 100, max: 90_000 })),
        CreatedDate: stored,
        UpdatedDate: updated,
      },
      domain,
      Type: i === 0 ? 1 : 2,
    };
  });
}

/**
 * The archive's months, newest first, as "2026年12月"; the me tab names a month as "2026-12". The
 * gold-band broker's site was last archived in December 2024; the green-band broker's archive kept
 * only the thumbnails of its second month.
 */
function archive(call: GatewayCall): Record<string, unknown>[] {
  const b = brokerParam(call, "traderCode");
  const rng = rngFor("timemachine$gettraderwebsiteapp", b.code);
  const year = b.code === fixtureBrokerCodes.goldBand ? 2024 : 2026;
  const months = Array.from({ length: 12 }, (_, i) => ({ key: `${year}-${pad(12 - i)}`, text: `${year}年${12 - i}月` }));
  const thumbnailsOnly = (i: number) => b.code === fixtureBrokerCodes.greenBand && i === 1;
  const month = textParam(call, "mDate");
  const wanted = month === "" ? months : months.filter((m) => m.key === month || m.text === month);
  const all = wanted.map((m) => ({
    MonthDate: m.text,
    Urls: Array.from({ length: rng.number.int({ min: 1, max: 3 }) }, (_, k) => {
      const Url = k === 0 ? b.website : `${b.website}/${rng.helpers.arrayElement(["accounts", "platforms", "about", "promotions"])}`;
      const WIco = pictureUrl(rng, "snapshot");
      const BWIco = pictureUrl(rng, "snapshotfull");
      return { Url, WIco, BWIco: thumbnailsOnly(months.indexOf(m)) ? "" : BWIco };
    }),
  }));
  return pageOf(all, intParam(call, "pageNo", 1), intParam(call, "limit", 30)).rows;
}

// Complaints, public opinion and news.

const complaintLabels = [
  ["Unable to withdraw", "#E5322D"],
  ["Severe slippage", "#F5A623"],
  ["Scam", "#9B1C1C"],
  ["Other", "#8A8F99"],
] as const;

/** The broker's complaints: its first reviews, so a complaint's code opens that review's detail. */
export function exposures(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("kestqorforum$kestqorforum_gettraderexposurelist", b.code);
  const reviews = reviewsOf(b.code).slice(0, rng.number.int({ min: licensed(b) ? 0 : 3, max: 8 }));
  const items = reviews.map((r, i) => {
    const [label, bgcolor] = rng.helpers.arrayElement(complaintLabels);
    const resolved = rng.datatype.boolean({ probability: 0.3 });
    return {
      label,
      bgcolor,
      title: r.title,
      translateTitle: i % 3 === 1 ? `${r.title} (translated)` : "",
      image: pictureUrl(rng, "exposure"),
      flag: pictureUrl(rng, "flag"),
      countryName: rng.helpers.arrayElement(visitorCountries),
      time: ymdHms(today - (i + 1) * rng.number.int({ min: 2, max: 20 }) * dayMillis),
      isCommentClosed: false,
      code: r.id,
      publisher: r.user.nickname,
      solvedColor: "#2BA471",
      isResolved: resolved,
      resolvedIcon: resolved && rng.datatype.boolean() ? pictureUrl(rng, "resolved") : "",
      isBarrage: i < 5,
      isBoutique: rng.datatype.boolean({ probability: 0.2 }),
    };
  });
  return { total: items.length, refresh: 0, showTotal: String(items.length), items };
}

/** How many public-opinion articles the last quarter holds for the broker. */
const opinionTotal = (b: WorldBroker) => 5 + (seedOf(`yqinfo#${b.code}`) % 36);

function opinionCounts(b: WorldBroker): Record<string, unknown> {
  const quarter = opinionTotal(b);
  const month = Math.floor(quarter * 0.4);
  return { week: Math.floor(month * 0.3), month, quarter };
}

const opinionSources = [
  ["Market Wire", "#1E6FFF"],
  ["Forex Daily", "#2BA471"],
  ["Finance Observer", "#F5A623"],
] as const;

function opinionPage(call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("yqinfo$list", b.code);
  const all = Array.from({ length: opinionTotal(b) }, (_, i) => {
    const [source, sourcecolor] = rng.helpers.arrayElement(opinionSources);
    const title = rng.lorem.sentence({ min: 4, max: 9 }).replace(/\.$/, "");
    return {
      id: `${b.code}-yq${i + 1}`,
      type: rng.number.int({ min: 1, max: 3 }),
      source,
      unixTime: Math.floor((today - i * rng.number.int({ min: 1, max: 3 }) * dayMillis) / 1000),
      title,
      summary: rng.lorem.sentences(2),
      matchText: `${b.shortName} ${rng.lorem.sentence({ min: 4, max: 8 })}`,
      triggerPercent: `${rng.number.int({ min: 10, max: 95 })}%`,
      affect: rng.helpers.arrayElement(["positive", "neutral", "negative"]),
      link: `https://news.${rng.internet.domainWord()}.example/${i + 1}`,
      linkImage: pictureUrl(rng, "opinion"),
      sourcecolor,
      trade_info: { brokerId: b.code, brokerIcon: b.logo, brokerLogo: b.logo, brokerName: b.name },
    };
  });
  const { rows, total } = pageOf(all, intParam(call, "page", 1), intParam(call, "pageSize", 10));
  return { articles: rows, TotalNum: total };
}

const newsCategories = [
  ["1", "Company news"],
  ["2", "Industry"],
  ["3", "Regulation"],
] as const;

/** The broker's news, newest first, 25 to 64 articles; the first is pinned. */
function newsPage(call: GatewayCall, b: WorldBroker): Record<string, unknown> {
  const all = brokerNews(b, languageOf(call));
  const { rows, total } = pageOf(all, intParam(call, "pageIndex", 1), intParam(call, "pageSize", 20));
  return { total, items: rows, categorycode: "trader-news", refreshtotal: 0 };
}

/**
 * The article of a broker's news code ("<broker>-n<number>") as its news list shows it: its
 * title, abstract, picture, body, tags and time; undefined for any other code.
 */
export function brokerNewsArticle(code: string): { readonly broker: WorldBroker; readonly item: Record<string, unknown> } | undefined {
  const m = /^(.+)-n(\d+)$/.exec(code);
  if (!m) return undefined;
  const broker = brokers.find((b) => b.code === m[1]);
  if (!broker) return undefined;
  const item = brokerNews(broker, "en")[Number(m[2]) - 1];
  return item ? { broker, item } : undefined;
}

/** Every news article of a broker, newest first. */
function brokerNews(b: WorldBroker, language: AppLanguage): Record<string, unknown>[] {
  const rng = rngFor("kestqorarticle$getthirdpartybyrelationid", b.code);
  let time = today - rng.number.int({ min: 1, max: 8 }) * 3_600_000;
  return Array.from({ length: shapedNewsTotal(b.code) ?? newsCountOf(b, seedOf(`news#${b.code}`)) }, (_, i) => {
    time -= rng.number.int({ min: 2, max: 60 }) * 3_600_000;
    const [categoryId, categoryName] = rng.helpers.arrayElement(newsCategories);
    const exposure = rng.datatype.boolean({ probability: 0.1 });
    const text = articleText(rng);
    const title = text.title;
    const tags = rng.helpers.arrayElements([{ tagname: "Hot", tagcolor: "#E5322D" }, { tagname: "Original", tagcolor: "#1E6FFF" }, { tagname: "Exclusive", tagcolor: "#F5A623" }], { min: 0, max: 2 });
    const source = rng.helpers.arrayElement(opinionSources)[0];
    return {
      code: `${b.code}-n${i + 1}`,
      title,
      intro: text.summary,
      imgurl: pictureUrl(rng, "news"),
      Art_ImageUrl: pictureUrl(rng, "article"),
      showname: source,
      icon: pictureUrl(rng, "source"),
      showtime: ymdHms(time),
      kest_timestamp: time,
      createtime: ymdHms(time - 600_000),
      source: rng.number.int({ min: 1, max: 3 }),
      logo: pictureUrl(rng, "source"),
      link: `https://news.${rng.internet.domainWord()}.example/${b.code}/${i + 1}`,
      tags,
      istop: i === 0,
      isReCommend: rng.datatype.boolean({ probability: 0.3 }),
      categoryId,
      categoryName: labelIn(categoryName, language),
      isExposure: exposure,
      exposureCountryName: exposure ? rng.helpers.arrayElement(visitorCountries) : "",
      exposureFlag: exposure ? pictureUrl(rng, "flag") : "",
      // Some articles were written in another language: their original title is listed.
      originTitle: i % 4 === 2 ? `${title} (original)` : "",
      content: articleBody(text).map((paragraph) => `<p>${paragraph}</p>`).join(""),
    };
  });
}

// Swap quotes and disclosures.

const symbols = [
  ["EURUSD", 1.0842, 5],
  ["GBPUSD", 1.2671, 5],
  ["USDJPY", 151.42, 3],
  ["XAUUSD", 2634.15, 2],
  ["US30", 43850.5, 1],
  ["BTCUSD", 97120.0, 2],
] as const;

/** The quotes of the asked brokers' servers; an unlicensed broker's servers are not read. */
function swapQuotes(list: readonly WorldBroker[]): Record<string, unknown>[] {
  return list.filter(licensed).map((b) => {
    const rng = rngFor("velmoracenter$quotation", b.code);
    const time = ymdHms(today - rng.number.int({ min: 1, max: 120 }) * 60_000);
    return {
      info: shapedQuotes(b, symbols.map(([code, mid, digits]) => {
        const point = 10 ** -digits;
        const spread = rng.number.int({ min: 1, max: 30 });
        const bid = mid * rng.number.float({ min: 0.995, max: 1.005 });
        return {
          code,
          bid: bid.toFixed(digits),
          ask: (bid + spread * point).toFixed(digits),
          spread: String(spread),
          long_swap: (-rng.number.float({ min: 0.5, max: 12, fractionDigits: 2 })).toFixed(2),
          short_swap: rng.number.float({ min: -6, max: 4, fractionDigits: 2 }).toFixed(2),
          server_time: time,
          update_time: time,
          tick_value: code === "USDJPY" ? "0.66" : "1",
          tick_size: point.toFixed(digits),
          min_lot: "0.01",
          lot_step: "0.01",
          margin_init: code.startsWith("BTC") ? "1" : "100000",
        };
      })),
      name: `${b.shortName}-Live`,
      broker_id: b.code,
    };
  });
}

/** The disclosures about a broker: those of the regulators that warn about an unlicensed one, a few notices otherwise. */
function disclosures(b: WorldBroker, language: AppLanguage): Record<string, unknown>[] {
  const shaped = shapedDisclosures(b, disclosureTitle, language) ?? licenceBrokerDisclosures(b, language);
  if (shaped) return shaped;
  const rng = rngFor("disclosureapi$gettraderall", b.code);
  const index = Math.max(0, brokers.findIndex((x) => x.code === b.code));
  const issuers = licensed(b) ? (rng.datatype.boolean() ? [regulatorOf(b.regulatorCode)] : []) : regulators.filter((r) => (index + Number(r.code)) % 2 === 0).slice(0, 3);
  return issuers.map((r, i) => {
    const id = `${r.code}-b${b.code}`;
    const time = today - (i + 1) * rng.number.int({ min: 10, max: 200 }) * dayMillis;
    const [tagName, color] = licensed(b) ? ["Notice", "#1E6FFF"] : ["Warning", "#E5322D"];
    return {
      regId: id,
      content: `<p>${rng.lorem.paragraph()}</p>`,
      title: disclosureTitle(id),
      category: licensed(b) ? "notice" : "warning",
      regTime: ymd(time),
      tag: { tagName, color, category: tagName.toLowerCase(), language: "en", logo: pictureUrl(rng, "tag") },
      kest_timestamp: time,
      traders: [{ code: b.code, ico: b.logo, localShortName: b.shortName, localFullName: b.name, englishShortName: b.shortName, englishFullName: b.name }],
      regInfo: {
        ...regulatorBlock(r, rng, language),
        bannerV2: pictureUrl(rng, "banner"),
        code: r.code,
        country: labelIn(r.country, language),
        bgColor: "#1E3A8A",
        regulatorColor: "#2563EB",
        countryCode: r.country.slice(0, 2).toUpperCase(),
      },
    };
  });
}

// Clones, group brands and liquidity.

/** Unlicensed brokers of the world posing as `b`; each is named so the clone row meets its naming cases. */
function clones(b: WorldBroker): Record<string, unknown>[] {
  const rng = rngFor("kestqor$traderfakev2", b.code);
  const pool = brokers.filter((x) => !licensed(x) && x.code !== b.code);
  // The broker with clone sites has four clones; the green-band broker three.
  const count = b.code === fixtureBrokerCodes.cloneSites ? 4 : b.code === fixtureBrokerCodes.greenBand ? 3 : rng.number.int({ min: licensed(b) ? 1 : 0, max: 4 });
  return rng.helpers.arrayElements(pool, count).map((c, i) => ({
    languageCode: "en",
    traderCode: c.code,
    logo: c.logo,
    fullName: `${b.shortName} ${c.name}`,
    // The second clone carries only a local name, the third the same name twice.
    shortName: i === 1 ? "" : `${b.shortName}-${c.shortName}`,
    score: c.score.toFixed(2),
    annotation: i === 0 ? "Clone" : "",
    labels: [
      { type: 1, data: [{ labelName: "Suspicious clone" }] },
      { type: 2, data: i === 0 ? [] : [{ labelName: "No licence" }] },
    ],
    color: "#E5322D",
    IsTop200: false,
    ico: c.logo,
    flag: pictureUrl(rng, "flag"),
    countryCode: c.country.slice(0, 2).toUpperCase(),
    slogan: rng.company.catchPhrase(),
    isAdvance: false,
    epc: false,
    ultimate: "",
    isAdv: false,
    isvr: i === 2,
    fixed: false,
    localShortName: i === 2 ? `${b.shortName}-${c.shortName}` : `${c.shortName} (local)`,
    localFullName: c.name,
    isExpanded: false,
  }));
}

const brandTypes = ["Sister brand", "Subsidiary", "Parent company"] as const;

/** Other licensed brokers of the world said to belong to `b`'s group. */
function brands(b: WorldBroker): Record<string, unknown>[] {
  const shaped = shapedBrands(b);
  if (shaped) return shaped;
  const rng = rngFor("kestqor$traderbrand", b.code);
  const pool = brokers.filter((x) => licensed(x) && x.code !== b.code);
  return rng.helpers.arrayElements(pool, rng.number.int({ min: 0, max: 3 })).map((x) => {
    const type = rng.number.int({ min: 1, max: 3 });
    return { brandId: `${b.code}-${x.code}`, traderCode: x.code, brandName: x.shortName, brandType: type, brandTypeText: brandTypes[type - 1]!, effectiveDate: ymd(today - rng.number.int({ min: 100, max: 3_000 }) * dayMillis) };
  });
}

// Field surveys.

/** Survey ids whose survey detail is about `b`: the first ids "<code>-<n>" that the survey area gives to it. */
function surveyIds(b: WorldBroker, count: number): string[] {
  const ids: string[] = [];
  for (let n = 1; ids.length < count && n < 5_000; n++) {
    const sid = `${b.code}-${n}`;
    if (surveyOf(sid).broker.code === b.code) ids.push(sid);
  }
  return ids;
}

const verdicts = [
  ["1", "Office verified", "#2BA471", 1],
  ["2", "Small office", "#F5A623", 2],
  ["3", "No office found", "#E5322D", 3],
] as const;

/** The field surveys of a broker; any other code (a service provider's) gets surveys under that code. */
export function surveys(code: string): Record<string, unknown> {
  const b = brokerOf(code);
  const isBroker = b.code === code;
  const rng = rngFor("velmorasurvey$tradersurvey", code);
  const ids = isBroker ? surveyIds(b, rng.number.int({ min: licensed(b) ? 1 : 0, max: 3 })) : Array.from({ length: rng.number.int({ min: 0, max: 2 }) }, (_, i) => `${code}-${i + 1}`);
  const items = ids.map((sid, i) => {
    const [evaluatecode, evaluate, evaluatecolor, level] = verdicts[licensed(b) ? i % 2 : 2]!;
    const time = today - (i + 1) * rng.number.int({ min: 30, max: 300 }) * dayMillis;
    const images = Array.from({ length: rng.number.int({ min: 1, max: 6 }) }, () => pictureUrl(rng, "survey"));
    const video = rng.datatype.boolean();
    const atExpo = i === 1;
    const city = rng.location.city();
    return generateMap(TraderSurveyEntityItem, rng, {
      evaluatecode,
      imgcount: images.length,
      images,
      sid,
      code,
      evaluate,
      type: atExpo ? 2 : 1,
      evaluatecolor,
      level,
      address: `${rng.location.streetAddress()}, ${city}`,
      date: ymd(time),
      kest_timestamp: time,
      craeteddate: ymdHms(time + dayMillis),
      cover: images[0]!,
      ico: b.logo,
      flag: pictureUrl(rng, "flag"),
      company: b.name,
      localcompany: b.shortName,
      vr: i === 0 ? `https://vr.survey.example/${sid}` : "",
      vcc: "",
      vrm: "",
      country: b.country,
      city,
      title: surveyOf(sid).title,
      summary: rng.lorem.sentences(2),
      exhibition: atExpo
        ? generateMap(TraderSurveyEntityItemExhibition, rng, { eid: `${sid}-expo`, exhibition_time: ymd(time), position: city, ExpoId: `expo-${rng.string.numeric(4)}`, ExpoName: `${city} Trading Expo`, HasExpo: true, kest_timestamp: time })
        : null,
      videourl: video ? `https://media.survey.example/${sid}.mp4` : "",
      videocover: video ? pictureUrl(rng, "videocover") : "",
      isvideo: video,
      isexhibition: atExpo,
      aggInfo: { code, userId: "", countryCode: b.country.slice(0, 2).toUpperCase() },
    });
  });
  return generateMap(TraderSurveyEntity, rng, { total: items.length, items });
}

/** The broker codes of a call: a list, or a text of codes joined with ",". */
function codesParam(call: GatewayCall, key: string): WorldBroker[] {
  need(call, key);
  return listParam(call, key).map((c) => brokerOf(c));
}

/** The routes of the broker detail page's sections; part of the broker area's routes. */
export const traderSectionHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$kestqor2_getaccountinfodetail": (call) => {
    const b = brokerParam(call, "traderCode");
    return shapedAccountInfo(b, accountInfo(b));
  },
  "kestqor$traderaccount": (call) => {
    const b = brokerParam(call, "code");
    return shapedAccountTypeAnswer(b, accountTypes(b, languageOf(call)));
  },
  "kestqor$traderfundsv2": (call) => fundMethods(brokerParam(call, "code"), languageOf(call)),
  "kestqor$tradercompanyinfo": (call) => {
    const b = brokerParam(call, "traderCode");
    return shapedCompanyInfo(b, call.headers.host, ownOrigin, languageOf(call)) ?? companyInfo(b, languageOf(call));
  },
  "kestqor$employeesnum": (call) => practitioners(brokerParam(call, "traderCode")),
  "westaffmanage$detailtop5": (call) => leadingStaff(call, brokerParam(call, "code")),
  "kestqor$investmentv2": (call) => contactWays(call, brokerParam(call, "traderCode")),
  "kestqor$traderdomain": (call) => domains(brokerParam(call, "code")),
  "kestqor$tradertipsdravik": siteWarning,
  // Also the me tab's time machine, which names one month ("mDate") and asks for up to 30.
  "timemachine$gettraderwebsiteapp": archive,
  "kestqorforum$kestqorforum_gettraderexposurelist": (call) => exposures(brokerParam(call, "code")),
  "yqinfo$total": (call) => opinionCounts(brokerParam(call, "dealerId")),
  "yqinfo$list": (call) => opinionPage(call, brokerParam(call, "dealerId")),
  "kestqorarticle$getthirdpartybyrelationid": (call) => newsPage(call, brokerParam(call, "code")),
  "velmoracenter$quotation": (call) => swapQuotes(codesParam(call, "broker_ids")),
  "disclosureapi$gettraderall": (call) => disclosures(brokerParam(call, "tradercode"), languageOf(call)),
  "kestqor$traderfakev2": (call) => clones(brokerParam(call, "code")),
  "kestqor$traderbrand": (call) => brands(brokerParam(call, "traderCode")),
  "kestqor$kestqor2_getliudongxingdata": (call) => {
    const b = brokerParam(call, "traderCode");
    return { details: liquidityProviders(b), date: shapedLiquidityDate(b, ymd(today - (seedOf(b.code) % 30) * dayMillis)) };
  },
  // Also a service provider's surveys, read from the whole route object.
  "velmorasurvey$tradersurvey": (call) => (need(call, "code"), surveys(textParam(call, "code"))),
};

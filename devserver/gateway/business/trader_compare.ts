// Answers of the broker comparison: the candidates (ranked list, the search page's default list
// and its fuzzy search), the comparison advert and the four comparison data requests. Every
// answer is made from the broker of the world that a code opens, so a broker shows the same name,
// pictures, score, licences, account types, survey and complaints here as on its detail page.
// Replies answer exactly the codes asked for, in an order of their own (by code, descending), as
// the back end does; the page looks each one up by its code.
//
// A signed-in member's comparisons are remembered for the run: the search page's default list
// then leads with the brokers the member compared last.
import { languageOf, type AppLanguage } from "../../data/languages";
import type { Faker } from "@faker-js/faker";
import type { KeyTable } from "@framework/base/record";
import { QorTraderCompareItemEntity, QorTraderCompareItemEntityAccount, QorTraderCompareItemEntityBasicLicense } from "@business/route/home/trader_detail/compare/entity/qor_trader_compare_item_entity";
import { TraderCompareBaoguangCountItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_baoguang_count_item_entity";
import { TraderCompareDefaultTraderListItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_default_trader_list_item_entity";
import { TraderCompareDetailAdItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_detail_ad_item_entity";
import { TraderCompareJiaoyiHuanjingItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_jiaoyi_huanjing_item_entity";
import {
  TraderCompareSearchTraderListEntity,
  TraderCompareSearchTraderListEntityItem,
} from "@business/route/home/trader_detail/compare/entity/trader_compare_search_trader_list_entity";
import { TraderCompareSelectItemEntity } from "@business/route/home/trader_detail/compare/entity/trader_compare_select_item_entity";
import { TraderCompareSurveyEntity, TraderCompareSurveyEntityItem, TraderCompareSurveyEntityItemList } from "@business/route/home/trader_detail/compare/entity/trader_compare_survey_entity";
import { fitted, generateMap, type Overrides } from "../../data/generate";
import { intParam, listParam, maxPageSize, need, pageOf, textParam } from "../../data/params";
import { rngOf, seedOf } from "../../data/rng";
import { userState, type UserState } from "../../data/user_state";
import { brokerOf, fixtureBrokerCodes, listedBrokers, searchableBrokers, scoreBand, traitsOf, type WorldBroker } from "../../data/world";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { accountTypes, fundMethods, surveys } from "./trader_sections";
import { exposureCountOf, foundedYear, platformsOf } from "./broker_facts";
import { labelGroups, licenceRows, sitesOf, statusTag, vrTourCount } from "./trader_record";

const rngFor = (route: string, code: string): Faker => rngOf(`${route}#${code}`);

/** The brokers by score, best first: the candidates' ranking. */
export const compareRanking: readonly WorldBroker[] = [...listedBrokers].sort((a, b) => b.score - a.score || a.code.localeCompare(b.code));

/** The ranking key of the black platforms, the brokers an exposure is most often written about. */
export const blackPlatformKeyCode = "82300010";

/**
 * The black platforms: the broker without a licence, the one whose licence was revoked and the
 * counterfeit one first, then the lowest-scored listed brokers; enough for a second, short page of 50.
 */
export const blackPlatforms: readonly WorldBroker[] = (() => {
  const first = [fixtureBrokerCodes.noLicence, fixtureBrokerCodes.revokedLicence, fixtureBrokerCodes.counterfeit].map((c) => brokerOf(c));
  const rest = [...listedBrokers].filter((b) => !first.some((f) => f.code === b.code)).sort((a, b) => a.score - b.score || a.code.localeCompare(b.code));
  return [...first, ...rest].slice(0, 64);
})();

/** How many brokers the search page proposes before anything is typed. */
const defaultListSize = 8;

/** The broker of the comparison advert: it is not at the top of the ranking, so comparing the two best brokers adds its column. */
export const compareAdvertCode = fixtureBrokerCodes.sixLicences;
const compareAdvertSlogan = "Six licences, one account";

/** The codes of a call's broker list, each once, in the order asked. */
function codesOf(call: GatewayCall, key: string): string[] {
  need(call, key);
  return [...new Set(listParam(call, key))];
}

/** Codes in the reply's own order. */
const replyOrder = (codes: readonly string[]): string[] => [...codes].sort((a, b) => b.localeCompare(a));

/** The candidate keys of a broker: names, pictures, score, its status tag, labels and VR mark, as its record has them. */
function candidateKeys(b: WorldBroker): Record<string, unknown> {
  const tag = statusTag(b);
  const score = b.score.toFixed(2);
  return {
    traderCode: b.code,
    code: b.code,
    logo: b.logo,
    ico: b.logo,
    fullName: b.name,
    shortName: b.shortName,
    showName: b.name,
    localShortName: b.shortName,
    localFullName: b.name,
    score,
    pureLScore: score,
    annotation: tag.annotation,
    color: tag.color,
    labels: labelGroups(b),
    isvr: vrTourCount(b) > 0,
    isWhite: scoreBand(b.score) === "TH_GOLDN",
    epc: guaranteed(b),
    company: b.name,
    countryCode: "",
    isHideRating: false,
    isExpanded: false,
    isFake: traitsOf(b).counterfeit,
    IsTop200: compareRanking.indexOf(b) >= 0 && compareRanking.indexOf(b) < 200,
  };
}

/** One candidate row of `type` for a broker. */
function candidateRow(type: { readonly table: KeyTable }, route: string, b: WorldBroker, extra: Overrides = {}): Record<string, unknown> {
  const keys = candidateKeys(b);
  // A hit's label kind is a text on the wire.
  const labels = type === TraderCompareSearchTraderListEntityItem ? (keys.labels as { type: number }[]).map((l) => ({ ...l, type: String(l.type) })) : keys.labels;
  return generateMap(type, rngFor(route, b.code), { ...fitted(type, { ...keys, labels }), urlName: b.shortName.toLowerCase().replace(/[^a-z0-9]+/g, "-"), ...extra });
}

// The member's comparisons.

const comparedByMember = new WeakMap<UserState, string[]>();

/** The brokers the call's member compared, most recent first; none without a session. */
function comparedBrokers(call: GatewayCall): string[] {
  if (call.userId === undefined) return [];
  return comparedByMember.get(userState(call.userId)) ?? [];
}

/** Remembers a comparison of the call's signed-in member. */
function rememberComparison(call: GatewayCall, codes: readonly string[]): void {
  if (call.userId === undefined) return;
  const state = userState(call.userId);
  const before = comparedByMember.get(state) ?? [];
  comparedByMember.set(state, [...codes, ...before.filter((c) => !codes.includes(c))].slice(0, defaultListSize));
}

// The compared broker.

/** The guarantee the back end gives brokers of the best band. */
const guaranteed = (b: WorldBroker) => scoreBand(b.score) === "TH_GOLDN" && b.regulatorCode !== "" && !traitsOf(b).counterfeit;

/** The account types of a broker as the comparison lists them: those of its detail page; the unlicensed fixture has none verified, the green-band one a single type. */
function compareAccounts(b: WorldBroker, language: AppLanguage): Record<string, unknown>[] {
  if (b.code === fixtureBrokerCodes.noLicence || traitsOf(b).counterfeit) return [];
  const types = accountTypes(b, language);
  const shown = b.code === fixtureBrokerCodes.greenBand ? types.slice(0, 1) : types;
  const rng = rngFor("kestqor$traderexpandinfocompared#accounts", b.code);
  return shown.map((a) =>
    generateMap(QorTraderCompareItemEntityAccount, rng, {
      accountName: a.accountName,
      transactionType: a.category,
      enterCondition: a.entryCondition,
      maxLever: a.maxLever,
      mainSpread: `${String(a.spread)} pips`,
      outStockRatio: `${String(a.outStockRatio)}%`,
      spreadType: a.spreadType,
      minCash: `${String(a.minCash)} lots`,
      allowLock: a.allowLockPosition,
      allowScalping: a.allowScalping,
      allowEA: a.allowEA,
      cryptocurrency: String(a.category).includes("Crypto") ? "BTC, ETH, USDT" : "",
    }),
  );
}

/** The broker's licences in the comparison's form: its detail record's licences with the sharing brokers' keys as this record spells them. */
function compareLicences(b: WorldBroker): Record<string, unknown>[] {
  return licenceRows(b).map((row) => {
    const sharetraders = (row.sharetraders as Record<string, unknown>[]).map(({ TraderCode, Logo, ...rest }) => ({ traderCode: TraderCode, logo: Logo, ...rest }));
    return { ...fitted(QorTraderCompareItemEntityBasicLicense, row), sharetraders };
  });
}

/** The official site the comparison links to: the broker's first site, or for the broker with many sites its portal, whose address has a query. */
function compareWebsite(b: WorldBroker): string {
  if (b.code === fixtureBrokerCodes.manySites) return String(sitesOf(b)[1]!.url);
  return b.website;
}

/** The comparison record of a broker. */
export function compareItemMap(b: WorldBroker, language: AppLanguage = "en"): Record<string, unknown> {
  const rng = rngFor("kestqor$traderexpandinfocompared", b.code);
  const t = traitsOf(b);
  return generateMap(QorTraderCompareItemEntity, rng, {
    code: b.code,
    logo: b.logo,
    icon: b.logo,
    shortName: b.shortName,
    localshortname: b.shortName,
    rating: {
      score: Number(b.score.toFixed(2)),
      status: statusTag(b).annotation,
      isEPC: guaranteed(b),
      risk: t.risk.total,
      riskData: t.risk.total === 0 ? "" : `${t.risk.total} risk item(s) found`,
      website: compareWebsite(b),
    },
    basic: {
      established: foundedYear(b),
      licenses: compareLicences(b),
      existmt4: platformsOf(b).includes("MT4"),
      existmt5: platformsOf(b).includes("MT5"),
      methods: [...new Set(fundMethods(b).map((m) => String(m.pattern)))].join(", "),
      existcurrency: accountTypes(b).some((a) => String(a.category).includes("Crypto")),
    },
    accounts: compareAccounts(b, language),
  });
}

// The trading environment.

/** Whether the back end has measured the broker's trading environment: not for unlicensed brokers, nor for every fifth one. */
export function hasTradingEnvironment(b: WorldBroker): boolean {
  return b.regulatorCode !== "" && !traitsOf(b).counterfeit && seedOf(`tradingrank#${b.code}`) % 5 !== 4;
}

const grades = ["AAA", "AA", "A", "B", "C"] as const;

/** The broker's measured trading environment. */
function environmentMap(b: WorldBroker): Record<string, unknown> {
  const rng = rngFor("tradingrank$contrast", b.code);
  const grade = () => rng.helpers.arrayElement(grades);
  const ms = (min: number, max: number) => rng.number.int({ min, max });
  const real = (min: number, max: number, digits = 2) => rng.number.float({ min, max, fractionDigits: digits });
  const fastOpen = ms(18, 60);
  const fastClose = ms(15, 55);
  const ave = ms(90, 420);
  const trend = () => Array.from({ length: 7 }, () => real(0.1, 9.9, 1));
  return generateMap(TraderCompareJiaoyiHuanjingItemEntity, rng, {
    logo: b.logo,
    name: b.name,
    icon: b.logo,
    broker_id: b.code,
    Grade: grade(),
    AveSpeed: ave,
    FastestSpeed: Math.min(fastOpen, fastClose),
    FastestSpeed_Open: fastOpen,
    FastestSpeed_Close: fastClose,
    SlowestSpeed: ms(900, 3_000),
    SlowestSpeed_Open: ms(900, 3_000),
    SlowestSpeed_Close: ms(800, 2_800),
    SlipGrade: grade(),
    AveSlip_wh: real(0, 0.6),
    AveSlip_xau: real(0.1, 2.5),
    MaxSlip: real(1, 15, 1),
    MaxSlip_Positive: real(0.5, 8, 1),
    MaxSlip_Negative: -real(0.5, 12, 1),
    CostGrade: grade(),
    AveCost_wh: real(4, 18),
    AveCost_xau: real(12, 45),
    SwapGrade: grade(),
    AveLongSwap_wh: -real(2, 9),
    AveShortSwap_wh: real(0.5, 4),
    AveLongSwap_xau: -real(15, 45),
    AveShortSwap_xau: real(4, 20),
    OffLineGrade: grade(),
    AveReconnectNum: real(0, 3, 1),
    AveReconnectTime: ms(200, 4_000),
    SpeedGrade: grade(),
    speed_trend: trend(),
    slip_trend: trend(),
    offline_trend: trend(),
    color: { Poor: "#E5322D", Good: "#F5A623", Great: "#2BA471", Perfect: "#1E6FFF" },
    app_color: [
      { name: "AAA", color: "#1E6FFF" },
      { name: "AA", color: "#2BA471" },
      { name: "A", color: "#F5A623" },
    ],
  });
}

// Surveys.

/** The comparison's verdict code for a broker with surveys: unlicensed brokers' offices were found wanting; others by their code, one code unknown to the app. */
export function surveyVerdictCode(b: WorldBroker): string {
  if (b.regulatorCode === "") return "8004";
  return ["8001", "8002", "8003", "8005", "8006", "8012"][seedOf(`survey-verdict#${b.code}`) % 6]!;
}

// The survey area takes a while to find a broker's surveys; they never change during a run.
const surveyItems = new Map<string, Record<string, unknown>>();

/** A broker's survey entry: the first of its detail page's surveys, with their count. */
function surveyItemMap(b: WorldBroker): Record<string, unknown> {
  let item = surveyItems.get(b.code);
  if (!item) surveyItems.set(b.code, (item = makeSurveyItem(b)));
  return item;
}

function makeSurveyItem(b: WorldBroker): Record<string, unknown> {
  const own = surveys(b.code) as { items: Record<string, unknown>[] };
  const rng = rngFor("velmorasurvey$tradercount", b.code);
  const first = own.items[0];
  return generateMap(TraderCompareSurveyEntityItem, rng, {
    code: b.code,
    list: first
      ? [
          generateMap(TraderCompareSurveyEntityItemList, rng, {
            code: b.code,
            sids: String(first.sid ?? ""),
            evaluate: String(first.evaluate ?? ""),
            evaluatecolor: String(first.evaluatecolor ?? ""),
            evaluatecode: surveyVerdictCode(b),
            level: Number(first.level ?? 0),
            count: own.items.length,
            cover: String(first.cover ?? ""),
          }),
        ]
      : [],
  });
}

/** Every route of the comparison. */
export const traderCompareHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$traderrankingv2": (call) => {
    need(call, "keyCode");
    const ranking = textParam(call, "keyCode") === blackPlatformKeyCode ? blackPlatforms : compareRanking;
    const { rows } = pageOf(ranking, intParam(call, "pageIndex", 1), Math.min(intParam(call, "pageSize", maxPageSize), maxPageSize));
    return rows.map((b) => candidateRow(TraderCompareSelectItemEntity, `kestqor$traderrankingv2#${textParam(call, "keyCode")}`, b));
  },
  "kestqor$traderexpandlist": (call) => {
    const recent = comparedBrokers(call).map((c) => brokerOf(c));
    const list = [...recent, ...compareRanking.filter((b) => !recent.some((r) => r.code === b.code))].slice(0, defaultListSize);
    return list.map((b) => candidateRow(TraderCompareDefaultTraderListItemEntity, "kestqor$traderexpandlist", b));
  },
  "kestqorforum$kestqorforum_searchtrader": (call) => {
    need(call, "fuzzySearch");
    const text = textParam(call, "fuzzySearch").toLowerCase();
    const hits = searchableBrokers.filter((b) => b.name.toLowerCase().includes(text) || b.shortName.toLowerCase().includes(text) || b.code.includes(text));
    const { rows, total } = pageOf(hits, intParam(call, "pageIndex", 1), Math.min(intParam(call, "pageSize", maxPageSize), maxPageSize));
    return generateMap(TraderCompareSearchTraderListEntity, rngOf(`kestqorforum$kestqorforum_searchtrader#${text}`), {
      total: String(total),
      items: rows.map((b) => candidateRow(TraderCompareSearchTraderListEntityItem, "kestqorforum$kestqorforum_searchtrader", b)),
    });
  },
  "kestqor$traderexpandinfocompared": (call) => {
    const codes = codesOf(call, "traderCodes");
    rememberComparison(call, codes);
    return replyOrder(codes).map((c) => compareItemMap(brokerOf(c), languageOf(call)));
  },
  "kestqorforum$kestqorforum_muchtrader_count": (call) =>
    replyOrder(codesOf(call, "traderCode")).map((c) => {
      const b = brokerOf(c);
      const count = exposureCountOf(b);
      return generateMap(TraderCompareBaoguangCountItemEntity, rngFor("kestqorforum$kestqorforum_muchtrader_count", c), { code: c, count, content: count === 0 ? "" : `${count} ${count === 1 ? "complaint" : "complaints"} published` });
    }),
  "tradingrank$contrast": (call) =>
    replyOrder(codesOf(call, "broker_ids"))
      .map((c) => brokerOf(c))
      .filter(hasTradingEnvironment)
      .map(environmentMap),
  "velmorasurvey$tradercount": (call) => {
    const codes = codesOf(call, "code");
    return generateMap(TraderCompareSurveyEntity, rngOf(`velmorasurvey$tradercount#${codes.join(",")}`), {
      total: codes.length,
      items: replyOrder(codes).map((c) => surveyItemMap(brokerOf(c))),
    });
  },
};

/** The comparison page's adverts (placement 860): the first names the advertised broker; the others are never shown. */
export function compareAdverts(): Record<string, unknown>[] {
  const rng = rngOf("qorad$advertisementv2#860");
  const advertised = [brokerOf(compareAdvertCode), compareRanking[5]!];
  return advertised.map((b, i) =>
    generateMap(TraderCompareDetailAdItemEntity, rng, {
      code: b.code,
      name: b.shortName,
      slogan: i === 0 ? compareAdvertSlogan : "Trade with confidence",
      adid: `860-${i + 1}`,
      order: i + 1,
      IsLCS: false,
      fixed: i === 0,
      url: b.website,
      effectived_at: "2026-12-01 00:00:00",
      expired_at: "2027-01-31 23:59:59",
    }),
  );
}

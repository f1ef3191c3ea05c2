// Answers of the expert-adviser shop: four type tabs, each with its robots, and a robot's detail by
// its goods id. A robot is one record here, so its name, type, platform, return and price read the
// same in the list and the detail; its back-test is one dated balance history from which the
// statistics are worked out, so they agree with the chart. Whether the caller bought it comes from
// the caller's own EA orders.
import { EaDetailEntityData, EaDetailEntityDataEaDetail, EaDetailEntityDataEaStat } from "@business/route/home/ea_shopping/entity/ea_detail_entity";
import { EaListEntityData, EaListEntityDataGoodsInfo } from "@business/route/home/ea_shopping/entity/ea_list_entity";
import { TypeInfoCompleteEntityData, TypeInfoCompleteEntityDataTypeInfo } from "@business/route/home/ea_shopping/entity/type_info_complete_entity";
import { generateMap, pictureUrl } from "../../data/generate";
import { languageOf, type AppLanguage } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { RouteFailure, type GatewayCall, type GatewayHandler } from "../route_failure";
import { eaReportPath } from "../../handlers/web_documents";
import { robotName } from "./ea_robot_names";
import { orderBookOf } from "./orders";
import { ownOrigin } from "./trader_sites";

type TypeName = Partial<Record<AppLanguage, string>> & { readonly en: string };

/** One type tab of the shop. */
interface EaType {
  readonly typeId: number;
  readonly name: TypeName;
  /** The tag colour as the back end writes it; the grid type's is a name no colour reader knows. */
  readonly color: string;
}

/** The shop's types, in tab order; the portfolio robots (18) come with a full-width picture. */
export const eaTypes: readonly EaType[] = [
  { typeId: 1, name: { en: "Trend", "zh-CN": "趋势", zh: "趨勢", ar: "اتجاه", de: "Trend" }, color: "#1E88E5" },
  { typeId: 2, name: { en: "Scalping", "zh-CN": "剥头皮", zh: "剝頭皮", ar: "مضاربة سريعة", de: "Scalping" }, color: "#43A047" },
  { typeId: 3, name: { en: "Grid", "zh-CN": "网格", zh: "網格", ar: "شبكة", de: "Raster" }, color: "teal" },
  { typeId: 18, name: { en: "Portfolio", "zh-CN": "组合", zh: "組合", ar: "محفظة", de: "Portfolio" }, color: "#8E24AA" },
];

/**
 * The goods of the type at `index` in `eaTypes`: six robots "<index + 1>0<n>"; the first type
 * also sells robot 51, which it lists first.
 */
const goodsAt = (index: number): number[] => [...(index === 0 ? [51] : []), ...Array.from({ length: 6 }, (_, i) => (index + 1) * 100 + i + 1)];

/** Every robot of the shop with its type. */
const shelf: ReadonlyMap<number, EaType> = new Map(eaTypes.flatMap((t, i) => goodsAt(i).map((id) => [id, t] as const)));

/** The type a robot of the shop belongs to; undefined for an id the shop does not sell. */
export const typeOfGoods = (goodsId: number): EaType | undefined => shelf.get(goodsId);


export { robotName };

const typeName = (t: EaType, language: AppLanguage): string => t.name[language] ?? t.name.en;

const day = 86_400_000;
/** The last day of every back-test history. */
const historyEnd = Date.UTC(2026, 10, 30);

/** One dated balance of a back-test. */
interface TrendPoint {
  readonly quotaTime: string;
  readonly balance: number;
}

/** Days between two balances of a back-test, and the balances of a year's back-test. */
const historyStep = 7;
const historyYear = 53;

/**
 * A robot's back-test history, oldest first: the year up to the history's end, a balance each
 * week from an initial deposit (the return the shop shows is the year's); the fifth robot of a
 * type has one balance and the sixth none.
 */
function historyOf(goodsId: number): TrendPoint[] {
  const n = goodsId % 100;
  if (n === 6) return [];
  const rng = rngOf(`ea-history#${goodsId}`);
  const count = n === 5 ? 1 : historyYear;
  let balance: number = rng.helpers.arrayElement([5000, 10000, 20000]);
  // The fourth robot of a type loses over its back-test, the others gain.
  const drift = n === 4 ? rng.number.float({ min: -0.008, max: -0.003 }) : rng.number.float({ min: 0.001, max: 0.008 });
  const start = historyEnd - (count - 1) * historyStep * day;
  return Array.from({ length: count }, (_, i) => {
    if (i > 0) balance = Math.max(100, Math.round(balance * (1 + drift + rng.number.float({ min: -0.02, max: 0.02 })) * 100) / 100);
    return { quotaTime: `${new Date(start + i * historyStep * day).toISOString().slice(0, 10)} 00:00:00`, balance };
  });
}

const money = (v: number): string => v.toFixed(2);
const percentOf = (part: number, whole: number): string => (whole === 0 ? "0.00%" : `${((part / whole) * 100).toFixed(2)}%`);
const dotted = (quotaTime: string): string => quotaTime.slice(0, 10).replaceAll("-", ".");

/**
 * The back-test statistics worked out from the history: one closed trade per dated balance, each
 * day's change; the first day's trade closed at break-even, so the balance opens at the initial funds.
 */
function statisticsOf(goodsId: number, history: readonly TrendPoint[]): Record<string, unknown> {
  const trades = history.map((p, i) => (i === 0 ? 0 : Math.round((p.balance - history[i - 1]!.balance) * 100) / 100));
  const wins = trades.filter((t) => t > 0);
  const losses = trades.filter((t) => t < 0);
  const sum = (xs: readonly number[]) => xs.reduce((a, b) => a + b, 0);
  // Runs of consecutive wins and of consecutive losses.
  const runs: { win: boolean; count: number; amount: number }[] = [];
  for (const t of trades) {
    if (t === 0) continue;
    const last = runs.at(-1);
    if (last !== undefined && last.win === t > 0) {
      last.count += 1;
      last.amount += t;
    } else runs.push({ win: t > 0, count: 1, amount: t });
  }
  const winRuns = runs.filter((r) => r.win);
  const lossRuns = runs.filter((r) => !r.win);
  const first = history[0]?.balance ?? 0;
  const last = history.at(-1)?.balance ?? 0;
  const totalProfit = sum(wins);
  const totalLoss = sum(losses);
  const halfOf = (xs: readonly number[], odd: boolean) => xs.filter((_, i) => i % 2 === (odd ? 1 : 0));
  const sells = halfOf(trades, false);
  const buys = halfOf(trades, true);
  const lowest = Math.min(...history.map((p) => p.balance));
  return {
    eaid: goodsId,
    quotaname: robotName(goodsId),
    // The symbol of the back-test is the first of the products the robot trades.
    category: codesOf(goodsId).split(",")[0]!,
    TimeCycle: history.length === 0 ? "" : `H1 (${dotted(history[0]!.quotaTime)} - ${dotted(history.at(-1)!.quotaTime)})`,
    MultipleDiskModel: "Every tick",
    iParameter: "Lots=0.10; StopLoss=300; TakeProfit=600",
    // Hourly bars over the days the history spans, and the ticks modelled in them.
    NumberOfColumnsTested: String(Math.max(1, (history.length - 1) * historyStep) * 24),
    QuantityResumption: String(Math.max(1, (history.length - 1) * historyStep) * 24 * 60),
    QualityReplicaModel: "99.90%",
    InputChartError: "0",
    InitialFunds: money(first),
    Spread: "12",
    TotalNetProfit: money(last - first),
    TotalProfit: money(totalProfit),
    TotalLoss: money(totalLoss),
    ProfitRatio: totalLoss === 0 ? "0.00" : (totalProfit / -totalLoss).toFixed(2),
    ExpectedProfit: trades.length === 0 ? "0.00" : (sum(trades) / trades.length).toFixed(2),
    AbsoluteLoss: money(Math.max(0, first - lowest)),
    MaximumLoss: money(-Math.min(0, ...trades)),
    RelativeLoss: percentOf(Math.max(0, first - lowest), first),
    TransactionOrderTotal: String(trades.length),
    SalesOrderProfit: `${sells.length} (${percentOf(sells.filter((t) => t > 0).length, sells.length)})`,
    PayOrderProfit: `${buys.length} (${percentOf(buys.filter((t) => t > 0).length, buys.length)})`,
    ProfitableTransactionsTotal: `${wins.length} (${percentOf(wins.length, trades.length)})`,
    LossTradingTotal: `${losses.length} (${percentOf(losses.length, trades.length)})`,
    BiggestProfitableTrade: money(Math.max(0, ...trades)),
    BiggestLossMakingTransactions: money(Math.min(0, ...trades)),
    AvProfitableTrade: money(wins.length === 0 ? 0 : totalProfit / wins.length),
    AvLossMakingTransactions: money(losses.length === 0 ? 0 : totalLoss / losses.length),
    BigConProfitAmount: money(Math.max(0, ...winRuns.map((r) => r.amount))),
    BigAmoutConLoss: money(Math.min(0, ...lossRuns.map((r) => r.amount))),
    MostNumConProfits: String(Math.max(0, ...winRuns.map((r) => r.count))),
    MostNumConLoss: String(Math.max(0, ...lossRuns.map((r) => r.count))),
    AvContinuousProfit: winRuns.length === 0 ? 0 : Math.round(sum(winRuns.map((r) => r.count)) / winRuns.length),
    AvContinuousLoss: lossRuns.length === 0 ? 0 : Math.round(sum(lossRuns.map((r) => r.count)) / lossRuns.length),
  };
}

/** The return of the back-test in percent, without a sign for a gain; blank without a history of two balances. */
function profitRateOf(history: readonly TrendPoint[]): string {
  if (history.length < 2) return "";
  const first = history[0]!.balance;
  return (((history.at(-1)!.balance - first) / first) * 100).toFixed(2);
}

const mainlandChina = "156";
/** The yuan price is the dollar price at this rate, to whole yuan. */
const yuanPerDollar = 7.2;

/** The fields of a robot that the list and the detail share. */
function productOf(goodsId: number, t: EaType, language: AppLanguage, countryCode: string): Record<string, unknown> {
  const rng = rngOf(`ea-product#${goodsId}`);
  const usd = rng.helpers.arrayElement([49, 99, 129, 199, 299]);
  const usdOriginal = usd + rng.helpers.arrayElement([20, 50, 100]);
  const rmb = Math.round(usd * yuanPerDollar);
  const rmbOriginal = Math.round(usdOriginal * yuanPerDollar);
  const china = countryCode === mainlandChina;
  const price = china ? rmb : usd;
  return {
    GoodsId: goodsId,
    dot: rng.number.int({ min: 0, max: 1 }),
    purchaseQuantify: String(rng.number.int({ min: 10, max: 900 })),
    name: robotName(goodsId),
    // Robot 51 trades on MetaTrader 4, the others alternate.
    mttype: goodsId === 51 ? 0 : goodsId % 2,
    symbol_RMB: "¥",
    symbol_USD: "$",
    price: money(rmb),
    price_USD: money(usd),
    price_original: money(rmbOriginal),
    price_original_USD: money(usdOriginal),
    picture: pictureUrl(rng, "ea"),
    // The robot was last updated after its back-test ended.
    updatetime: `${new Date(historyEnd + rng.number.int({ min: 1, max: 15 }) * day).toISOString().slice(0, 10)} 09:30:00`,
    profit_rate: profitRateOf(historyOf(goodsId)),
    type: typeName(t, language),
    typeId: t.typeId,
    color: t.color,
    eaPath: `/ea/${goodsId}.ex${goodsId % 2 === 0 ? 5 : 4}`,
    fullPicture: pictureUrl(rng, "eafull"),
    summary: rng.helpers.arrayElement([
      "Follows the daily trend with a fixed stop and a trailing take-profit.",
      "Trades short breakouts in the London session with tight risk per order.",
      "Places a grid of pending orders and closes the basket at a set profit.",
      "Spreads risk over four uncorrelated strategies on major pairs.",
    ]),
    suitablePeople: "Traders who can leave a terminal running around the clock.",
    priceInfoForSpecificCountry: {
      goldcoin: price * 10,
      price: money(price),
      price_original: money(china ? rmbOriginal : usdOriginal),
      symbol: china ? "¥" : "$",
      code: china ? "CN¥" : "US$",
    },
  };
}

/** The products a robot trades, comma-separated. */
const codesOf = (goodsId: number): string => (goodsId === 51 || goodsId % 3 === 0 ? "EURUSD,XAUUSD" : goodsId % 3 === 1 ? "EURUSD,GBPUSD,USDJPY" : "XAUUSD");

/**
 * A robot's description as its author wrote it: HTML with plain line breaks in it, and in the
 * robot 51 a picture with an error handler and a script, which the shop must not run.
 */
function descriptionOf(goodsId: number): string {
  const lines = [
    `<b>${robotName(goodsId)}</b> opens at most one order per signal and never adds to a losing position.`,
    "Recommended: a VPS close to the broker's trading server, leverage 1:100 or lower.",
    "Settings are explained in the manual that comes with the download.",
  ];
  const text = `${lines[0]}\r\n${lines[1]}\n${lines[2]}`;
  return goodsId === 51 ? `${text}<img src="data:image/png;base64,AAAA" onerror="window.__eaDescriptionRan = true"><script>window.__eaDescriptionRan = true</script>` : text;
}

/** The caller's country as the shop reads it: the numeric code, "" when none. */
const countryOf = (call: GatewayCall): string => textParam(call, "apiCountryCode").trim();

/** Every route of the shop. */
export const eaShoppingHandlers: Readonly<Record<string, GatewayHandler>> = {
  "eamallapi$typeinfocomplete": (call) => {
    need(call, "apiLanguage");
    const language = languageOf(call);
    const rng = rngOf("eamallapi$typeinfocomplete");
    return generateMap(TypeInfoCompleteEntityData, rng, {
      typeInfo: eaTypes.map((t) => generateMap(TypeInfoCompleteEntityDataTypeInfo, rng, { typeId: t.typeId, type: typeName(t, language), translateid: `ea-type-${t.typeId}`, color: t.color })),
    });
  },
  "eamallapi$ealist": (call) => {
    need(call, "eatype");
    const typeId = intParam(call, "eatype", 1);
    const index = eaTypes.findIndex((t) => t.typeId === typeId);
    const language = languageOf(call);
    return generateMap(EaListEntityData, rngOf(`eamallapi$ealist#${typeId}`), {
      GoodsInfo: index < 0 ? [] : goodsAt(index).map((id) => generateMap(EaListEntityDataGoodsInfo, rngOf(`ea-list-row#${id}`), productOf(id, eaTypes[index]!, language, countryOf(call)))),
    });
  },
  "eamallapi$eadetail": (call) => {
    need(call, "GoodsId");
    const goodsId = intParam(call, "GoodsId", 0);
    const t = typeOfGoods(goodsId);
    if (t === undefined) throw new RouteFailure(404, "EA not found");
    const history = historyOf(goodsId);
    // A visitor has bought nothing; a member what the member's own EA orders hold.
    const bought = orderBookOf(call.userId).ea.some((o) => o.goodsId === goodsId);
    const n = goodsId % 100;
    const product = {
      ...productOf(goodsId, t, languageOf(call), countryOf(call)),
      reportLocation: `/reports/ea-${goodsId}.pdf`,
      code: codesOf(goodsId),
      description: descriptionOf(goodsId),
      mtName: goodsId === 51 || goodsId % 2 === 0 ? "MT4" : "MT5",
      mtColor: goodsId === 51 || goodsId % 2 === 0 ? "#F56218" : "#177EE5",
      fullReportLocation: `/reports/ea-${goodsId}-full.pdf`,
      // The third robot of a type has no report yet: its address is blank.
      reportUrl: n === 3 ? "  " : `${ownOrigin(call.headers.host)}${eaReportPath(goodsId)}`,
      isBought: bought ? 1 : 0,
      urlForDownload: bought ? `${ownOrigin(call.headers.host)}/web/doc/report.pdf` : "",
      uhostExist: 0,
      appId: "600",
    };
    const rng = rngOf(`eamallapi$eadetail#${goodsId}`);
    return generateMap(EaDetailEntityData, rng, {
      eaDetail: generateMap(EaDetailEntityDataEaDetail, rng, product),
      historyTrend: history.map((p) => ({ quotaTime: p.quotaTime, balance: money(p.balance) })),
      eaStat: generateMap(EaDetailEntityDataEaStat, rng, statisticsOf(goodsId, history)),
    });
  },
};

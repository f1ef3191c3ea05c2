// Answers of the news-flash area. The flash archive starts on 2025-01-01 and has a flash every
// ninety minutes since; a page holds the flashes strictly older than the asked time, newest first,
// in the request's language, every fifth one important. The economic calendar answers every day
// of the asked range, oldest first, with its releases (one weekday of each week has none): releases already out
// carry their figure, later ones and a few still being checked carry none; each has the flag of
// its country and its page on this server, but for one release whose page is not out yet.
import { CalendarItemEntityDataInfoListList } from "@business/route/new_flash_calendar/entity/calendar_item_entity";
import { NewsFlashItemEntity } from "@business/route/new_flash_calendar/entity/news_flash_item_entity";
import { generateMap } from "../../data/generate";
import { languageOf, type AppLanguage } from "../../data/languages";
import { intInRange, intParam, need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { flashDetail } from "./flash_posts";
import { ownOrigin } from "./trader_sites";

const day = 86_400;
/** The first second of the flash archive (2025-01-01 UTC); no flash is older. */
export const flashArchiveStart = 1_735_689_600;
/** Seconds between two flashes. */
export const flashGap = 5_400;
/** The most flashes one page holds. */
const maxPage = 50;

type Texts = Readonly<Partial<Record<AppLanguage, string>> & { en: string }>;

const textIn = (t: Texts, lang: AppLanguage): string => t[lang] ?? (lang === "zh" ? t["zh-CN"] : undefined) ?? t.en;

/** The flashes' wording; {a} and {b} are figures (the first above the second), {p} a price. */
const flashTexts: readonly Texts[] = [
  { en: "US initial jobless claims came in at {a}K last week, against {b}K expected.", "zh-CN": "美国上周初请失业金人数为{a}千人，预期为{b}千人。", ar: "بلغت طلبات إعانة البطالة الأولية في الولايات المتحدة {a} ألفًا الأسبوع الماضي، مقابل توقعات عند {b} ألفًا." },
  { en: "Spot gold rose to ${p} an ounce, up {a}% on the day.", "zh-CN": "现货黄金升至{p}美元/盎司，日内上涨{a}%。", ar: "ارتفع الذهب الفوري إلى {p} دولار للأوقية، بزيادة {a}% خلال اليوم." },
  { en: "EUR/USD slipped below {p} after weaker German factory orders.", "zh-CN": "德国工厂订单疲软，欧元兑美元跌破{p}。", ar: "تراجع اليورو مقابل الدولار دون {p} بعد ضعف طلبيات المصانع الألمانية." },
  { en: "WTI crude oil futures fell {a}% to ${p} a barrel as inventories grew.", "zh-CN": "库存增加，WTI原油期货下跌{a}%，报{p}美元/桶。", ar: "انخفضت العقود الآجلة لخام غرب تكساس {a}% إلى {p} دولار للبرميل مع ارتفاع المخزونات." },
  { en: "The Bank of Japan kept its policy rate unchanged; USD/JPY traded at {p}.", "zh-CN": "日本央行维持政策利率不变，美元兑日元报{p}。", ar: "أبقى بنك اليابان سعر الفائدة دون تغيير؛ وجرى تداول الدولار مقابل الين عند {p}." },
  { en: "UK CPI rose {a}% year on year, above the {b}% forecast.", "zh-CN": "英国CPI同比上涨{a}%，高于预期的{b}%。", ar: "ارتفع مؤشر أسعار المستهلكين في بريطانيا {a}% على أساس سنوي، فوق التوقعات البالغة {b}%." },
  { en: "The Dow Jones index opened {a}% higher; the Nasdaq gained {b}%.", "zh-CN": "道琼斯指数开盘上涨{a}%，纳斯达克指数上涨{b}%。", ar: "افتتح مؤشر داو جونز مرتفعًا {a}%، وكسب ناسداك {b}%." },
  { en: "Australia's unemployment rate came in at {a}% in the latest survey, from {b}% before.", "zh-CN": "澳大利亚最新失业率为{a}%，前值为{b}%。", ar: "بلغ معدل البطالة في أستراليا {a}% في أحدث مسح، مقابل {b}% في المسح السابق." },
  { en: "Bitcoin traded near ${p}, {a}% lower over 24 hours.", "zh-CN": "比特币报{p}美元附近，24小时内下跌{a}%。", ar: "جرى تداول بيتكوين قرب {p} دولار، منخفضًا {a}% خلال 24 ساعة." },
  { en: "ECB officials signalled no change to rates at the next meeting.", "zh-CN": "欧洲央行官员暗示下次会议将维持利率不变。", ar: "ألمح مسؤولو البنك المركزي الأوروبي إلى عدم تغيير الفائدة في الاجتماع المقبل." },
  { en: "GBP/USD climbed to {p} as UK retail sales beat estimates.", "zh-CN": "英国零售销售好于预期，英镑兑美元升至{p}。", ar: "صعد الجنيه الإسترليني مقابل الدولار إلى {p} بعد أن فاقت مبيعات التجزئة البريطانية التقديرات." },
  { en: "China's Caixin manufacturing PMI came in at {a}, against {b} expected.", "zh-CN": "中国财新制造业PMI为{a}，预期为{b}。", ar: "جاء مؤشر مديري المشتريات التصنيعي الصيني من كايشين عند {a}، مقابل توقعات عند {b}." },
];

/** The usual figure and price of each wording, and the decimals its price is quoted in. */
const flashLevels: readonly { figure: number; price: number; decimals: number }[] = [
  { figure: 225, price: 0, decimals: 0 },
  { figure: 1.2, price: 2650, decimals: 2 },
  { figure: 0, price: 1.085, decimals: 4 },
  { figure: 1.5, price: 71.4, decimals: 2 },
  { figure: 0, price: 151.2, decimals: 2 },
  { figure: 3.2, price: 0, decimals: 0 },
  { figure: 0.6, price: 0, decimals: 0 },
  { figure: 4.1, price: 0, decimals: 0 },
  { figure: 2.1, price: 97_500, decimals: 0 },
  { figure: 0, price: 0, decimals: 0 },
  { figure: 0, price: 1.272, decimals: 4 },
  { figure: 50.4, price: 0, decimals: 0 },
];

/** A share between 0.95 and 1.05 drawn from a slot. */
const wobble = (slot: number, salt: number) => 0.95 + ((slot * 7919 + salt * 104_729) % 1000) / 10_000;

/**
 * The wordings that report a release of the calendar, with the release and the figure their {b}
 * stands for: their figures are those of the latest such release out by the flash's time.
 */
const releaseWordings: ReadonlyMap<number, { event: number; b: "forecast" | "previous" }> = new Map([
  [0, { event: 9, b: "forecast" }],
  [7, { event: 5, b: "previous" }],
  [11, { event: 7, b: "forecast" }],
]);

/** The wordings that report no release, for the slots whose time is no release's. */
const plainWordings: readonly number[] = flashTexts.map((_, n) => n).filter((n) => !releaseWordings.has(n));

/**
 * The release a flash at `at` reports, with its wording: a flash reports a release at the release's
 * own time, when it is out then with the figure its wording names; none at other times.
 */
function reportedRelease(at: number): { n: number; b: "forecast" | "previous"; figures: { actual: string; forecast: string; previous: string } } | undefined {
  const dayNumber = Math.floor(at / day);
  if (!hasReleases(dayNumber)) return undefined;
  for (let j = 0; j < releasesPerDay; j++) {
    if (releaseTime(dayNumber, j) !== at) continue;
    const event = eventOf(dayNumber, j);
    const wording = [...releaseWordings].find(([, w]) => w.event === event);
    if (!wording) return undefined;
    const [n, { b }] = wording;
    const figures = latestRelease(event, at, b);
    return figures ? { n, b, figures } : undefined;
  }
  return undefined;
}

/** The text of a flash in a language. */
function flashText(slot: number, lang: AppLanguage): string {
  const at = flashArchiveStart + slot * flashGap;
  const reported = reportedRelease(at);
  // A wording that reports a release is written only when that release comes out.
  const n = reported ? reported.n : releaseWordings.has(slot % flashTexts.length) ? plainWordings[slot % plainWordings.length]! : slot % flashTexts.length;
  const level = flashLevels[n]!;
  const digits = level.figure >= 100 ? 0 : 1;
  const a = reported ? reported.figures.actual : (level.figure * wobble(slot, 1)).toFixed(digits);
  const b = reported ? reported.figures[reported.b] : Math.min(Number(a) * 0.97, level.figure * wobble(slot, 2)).toFixed(digits);
  return textIn(flashTexts[n]!, lang)
    .replace("{a}", a)
    .replace("{b}", b)
    .replace("{p}", (level.price * wobble(slot, 3)).toLocaleString("en-US", { minimumFractionDigits: level.decimals, maximumFractionDigits: level.decimals }));
}

/** The flash of a slot: slot n is published at the archive's start plus n gaps. */
function flash(slot: number, lang: AppLanguage): Record<string, unknown> {
  return generateMap(NewsFlashItemEntity, rngOf(`flash#${slot}`), {
    newsId: 10_000_000 + slot,
    newsTime: flashArchiveStart + slot * flashGap,
    newsTitle: flashText(slot, lang),
    important: slot % 5 === 0 ? 2 : 1,
    newType: 1 + (slot % 3),
  });
}

/** The slots of a page: up to `num` flashes strictly older than `startTime`, newest first; none before the archive. */
export function flashSlots(startTime: number, num: number): number[] {
  const newest = Math.ceil((startTime - flashArchiveStart) / flashGap) - 1;
  return Array.from({ length: Math.max(0, Math.min(maxPage, num)) }, (_, i) => newest - i).filter((slot) => slot >= 0);
}

/** The releases the calendar knows: their name, country, unit and usual level. */
const calendarEvents: readonly { name: Texts; country: string; unit: string; level: number }[] = [
  { name: { en: "US Nonfarm Payrolls", "zh-CN": "美国非农就业人数", ar: "الوظائف غير الزراعية الأمريكية" }, country: "us", unit: "K", level: 180 },
  { name: { en: "US CPI YoY", "zh-CN": "美国CPI年率", ar: "مؤشر أسعار المستهلكين الأمريكي السنوي" }, country: "us", unit: "%", level: 3 },
  { name: { en: "Eurozone HICP YoY", "zh-CN": "欧元区HICP年率", ar: "التضخم المنسق في منطقة اليورو السنوي" }, country: "de", unit: "%", level: 2.4 },
  { name: { en: "UK GDP QoQ", "zh-CN": "英国GDP季率", ar: "الناتج المحلي الإجمالي البريطاني الفصلي" }, country: "gb", unit: "%", level: 0.3 },
  { name: { en: "Japan Tankan Large Manufacturers Index", "zh-CN": "日本短观大型制造业景气指数", ar: "مؤشر تانكان للمصنعين الكبار في اليابان" }, country: "jp", unit: "", level: 12 },
  { name: { en: "Australia Unemployment Rate", "zh-CN": "澳大利亚失业率", ar: "معدل البطالة في أستراليا" }, country: "au", unit: "%", level: 4.1 },
  { name: { en: "Canada Retail Sales MoM", "zh-CN": "加拿大零售销售月率", ar: "مبيعات التجزئة الكندية الشهرية" }, country: "ca", unit: "%", level: 0.4 },
  { name: { en: "China Caixin Manufacturing PMI", "zh-CN": "中国财新制造业PMI", ar: "مؤشر مديري المشتريات التصنيعي الصيني من كايشين" }, country: "cn", unit: "", level: 50.5 },
  { name: { en: "Germany Ifo Business Climate", "zh-CN": "德国IFO商业景气指数", ar: "مؤشر إيفو لمناخ الأعمال الألماني" }, country: "de", unit: "", level: 87 },
  { name: { en: "US Initial Jobless Claims", "zh-CN": "美国初请失业金人数", ar: "طلبات إعانة البطالة الأولية الأمريكية" }, country: "us", unit: "K", level: 220 },
];

/**
 * The weekday (0 Sunday to 6 Saturday, UTC) on which the calendar has no release: a Saturday, so
 * that the week before a Sunday, which the calendar page asks for, ends with that day's releases.
 */
const quietWeekday = 6;
const releasesPerDay = 4;

/**
 * The calendar's event of a day's `j`-th release: the releases take the events in turn, so that a
 * day's last release and the next day's first are two events.
 */
const eventOf = (dayNumber: number, j: number): number => (dayNumber * releasesPerDay + j) % calendarEvents.length;

/** The moment (epoch seconds) of a day's `j`-th release. */
const releaseTime = (dayNumber: number, j: number): number => dayNumber * day + 7 * 3_600 + j * 3 * 3_600 + 1_800;

/** A figure of a day's `j`-th release without its unit: 1 the previous, 2 the forecast, 3 the actual. */
function releaseFigure(dayNumber: number, j: number, salt: 1 | 2 | 3): string {
  const e = calendarEvents[eventOf(dayNumber, j)]!;
  return (e.level * (0.9 + ((((dayNumber * releasesPerDay + j) * 7 + salt) * 37) % 20) / 100)).toFixed(e.unit === "K" ? 0 : 1);
}

/** The day has releases: all but one weekday. */
const hasReleases = (dayNumber: number): boolean => new Date(dayNumber * day * 1000).getUTCDay() !== quietWeekday;

/** A release is out from its time on, with its figure; later ones are to come. */
const isOut = (dayNumber: number, j: number, now: number): boolean => releaseTime(dayNumber, j) <= now;

/** The last release of a day is a new series without a previous figure; some have no forecast. */
const hasPrevious = (j: number): boolean => j !== releasesPerDay - 1;
const hasForecast = (dayNumber: number, j: number): boolean => !(j === 0 && dayNumber % 2 === 0);

/**
 * The figures of the latest release of `event` made by `at` whose figure is out, as the calendar
 * shows it at `now`, that has the `with` figure, looked for over the three weeks before; none when
 * there is no such release.
 */
function latestRelease(event: number, at: number, withFigure: "forecast" | "previous", now = Math.floor(Date.now() / 1000)): { actual: string; forecast: string; previous: string } | undefined {
  const first = Math.floor(at / day);
  for (let dayNumber = first; dayNumber > first - 21; dayNumber--) {
    if (!hasReleases(dayNumber)) continue;
    for (let j = releasesPerDay - 1; j >= 0; j--) {
      if (eventOf(dayNumber, j) !== event || releaseTime(dayNumber, j) > at || !isOut(dayNumber, j, now)) continue;
      if (withFigure === "forecast" ? !hasForecast(dayNumber, j) : !hasPrevious(j)) continue;
      return { actual: releaseFigure(dayNumber, j, 3), forecast: releaseFigure(dayNumber, j, 2), previous: releaseFigure(dayNumber, j, 1) };
    }
  }
  return undefined;
}

/** A release's figures with their unit as a caller at `now` sees them: "" for one not known (yet). */
function releaseFigures(dayNumber: number, j: number, now: number): { previous: string; forecast: string; actual: string } {
  const unit = calendarEvents[eventOf(dayNumber, j)]!.unit;
  const value = (salt: 1 | 2 | 3) => `${releaseFigure(dayNumber, j, salt)}${unit}`;
  return { previous: hasPrevious(j) ? value(1) : "", forecast: hasForecast(dayNumber, j) ? value(2) : "", actual: isOut(dayNumber, j, now) ? value(3) : "" };
}

/** The page of a release on this server, in the caller's language. */
const releasePage = (origin: string, dataid: number, lang: AppLanguage): string => `${origin}${calendarPagePath}release-${dataid}?lang=${encodeURIComponent(lang)}`;

/** The releases of the day holding `date`, for a caller at `now`. */
function calendarDay(call: GatewayCall, date: number, now: number): Record<string, unknown>[] {
  const dayNumber = Math.floor(date / day);
  if (!hasReleases(dayNumber)) return [];
  const lang = languageOf(call);
  const origin = ownOrigin(call.headers.host);
  return Array.from({ length: releasesPerDay }, (_, j) => {
    const e = calendarEvents[eventOf(dayNumber, j)]!;
    const time = releaseTime(dayNumber, j);
    const dataid = dayNumber * 10 + j;
    return generateMap(CalendarItemEntityDataInfoListList, rngOf(`calendar#${dataid}`), {
      dataid,
      UnixTimestamp: time,
      tdate: new Date(time * 1000).toISOString().slice(0, 10),
      releaseTime: new Date(time * 1000).toISOString().slice(11, 16),
      countries: e.country.toUpperCase(),
      event: textIn(e.name, lang),
      tmonth: new Date(time * 1000).toISOString().slice(5, 7),
      ...releaseFigures(dayNumber, j, now),
      nimport: (dayNumber + j) % 4,
      CountryName: e.country.toUpperCase(),
      Flag: `/media/img/flag-${e.country}.svg`,
      Share: releasePage(origin, dataid, lang),
    });
  });
}

/** The path under which the releases' pages stand: "/web/calendar/release-<data id>". */
export const calendarPagePath = "/web/calendar/";

const pageTexts: Readonly<Record<"time" | "previous" | "forecast" | "actual" | "pending" | "missing", Texts>> = {
  time: { en: "Release time (UTC)", "zh-CN": "公布时间（UTC）", ar: "وقت الصدور (UTC)" },
  previous: { en: "Previous", "zh-CN": "前值", ar: "السابق" },
  forecast: { en: "Forecast", "zh-CN": "预测值", ar: "التوقع" },
  actual: { en: "Actual", "zh-CN": "公布值", ar: "الفعلي" },
  pending: { en: "Not released yet", "zh-CN": "尚未公布", ar: "لم يصدر بعد" },
  missing: { en: "No such release", "zh-CN": "没有这项数据", ar: "لا يوجد هذا الإصدار" },
};

/**
 * The page of a release, as a reader of the calendar expects it: the event, its country and time,
 * and the previous, forecast and actual figures the calendar lists for it; undefined for an id of
 * no release.
 */
export function releasePageHtml(dataid: number, langCode: string | null, now = Math.floor(Date.now() / 1000)): string | undefined {
  const dayNumber = Math.floor(dataid / 10);
  const j = dataid % 10;
  // Days of the calendar lie within this century.
  if (!Number.isSafeInteger(dataid) || dataid < 0 || dayNumber > 47_000 || j >= releasesPerDay || !hasReleases(dayNumber)) return undefined;
  const lang = languageOf({ params: {}, headers: { languagecode: langCode ?? "en" } } as unknown as GatewayCall);
  const e = calendarEvents[eventOf(dayNumber, j)]!;
  const figures = releaseFigures(dayNumber, j, now);
  const esc = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const t = (k: keyof typeof pageTexts) => esc(textIn(pageTexts[k], lang));
  const time = new Date(releaseTime(dayNumber, j) * 1000).toISOString().slice(0, 16).replace("T", " ");
  const row = (k: "previous" | "forecast" | "actual") =>
    `<tr data-testid="release-${k}"><th>${t(k)}</th><td><bdi dir="ltr">${figures[k] === "" ? "--" : esc(figures[k])}</bdi></td></tr>`;
  const rtl = lang === "ar";
  return `<!doctype html><html lang="${esc(lang)}"${rtl ? ' dir="rtl"' : ""}><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(textIn(e.name, lang))}</title>
<style>body{margin:0;padding:16px;font-family:system-ui,sans-serif;color:#1d2129;line-height:1.5}h1{font-size:20px;margin:0 0 4px}p{margin:0 0 16px;color:#86909c}table{width:100%;border-collapse:collapse}th,td{padding:12px 0;border-bottom:1px solid #e5e6eb;font-size:15px}th{text-align:start;font-weight:400;color:#4e5969}td{text-align:end;font-weight:600}</style></head>
<body><h1 data-testid="release-event">${esc(textIn(e.name, lang))}</h1>
<p><img src="/media/img/flag-${esc(e.country)}.svg" alt="" width="16" height="12"> <span data-testid="release-time">${t("time")}: <bdi dir="ltr">${esc(time)}</bdi></span></p>
<table>${row("previous")}${row("forecast")}${row("actual")}</table>
${figures.actual === "" ? `<p data-testid="release-pending" style="margin-top:16px">${t("pending")}</p>` : ""}</body></html>`;
}

/** The page answered for an id of no release. */
export const missingReleasePage = (langCode: string | null): string => {
  const lang = languageOf({ params: {}, headers: { languagecode: langCode ?? "en" } } as unknown as GatewayCall);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${textIn(pageTexts.missing, lang)}</title></head><body><p>${textIn(pageTexts.missing, lang)}</p></body></html>`;
};

// The calendar's times are seconds from 1970 to the end of the year 9999, as the back end's dates run.
const lastCalendarSecond = Date.UTC(9999, 11, 31, 23, 59, 59) / 1000;

const handlers: Record<string, GatewayHandler> = {
  "economicdata$calendarv2": (call) => {
    need(call, "startTime", "endTime");
    const start = intInRange(call, "startTime", 0, 0, lastCalendarSecond);
    const end = Math.max(start, intInRange(call, "endTime", 0, 0, lastCalendarSecond));
    const days = Math.min(14, Math.floor((end - start) / day) + 1);
    const now = Math.floor(Date.now() / 1000);
    const infoList = Array.from({ length: days }, (_, i) => {
      const date = start + i * day;
      return { date, list: calendarDay(call, date, now) };
    });
    return { infoList };
  },
  "flashnews$v1newsdetail": (call) => {
    need(call, "id");
    return flashDetail(textParam(call, "id"));
  },
  "economicdata$newsflash": (call) => {
    need(call, "startTime");
    const lang = languageOf(call);
    return flashSlots(intParam(call, "startTime", 0), intParam(call, "num", 20)).map((slot) => flash(slot, lang));
  },
};

/** The news-flash routes. */
export const newsFlashHandlers: Readonly<Record<string, GatewayHandler>> = handlers;

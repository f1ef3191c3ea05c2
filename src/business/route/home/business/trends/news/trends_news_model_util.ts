// The five values an article's packaged web page is fed with (`doLoadData`): the header with the
// owner, the news with the body, the brokers linked to the article, its keywords and the titles of
// the page's closing parts. The values travel to the page as JSON values of a named call; the
// call's text form, kept for the log, writes them as compact JSON, a rating always with a fraction.
import { userId } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";
import type { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import { PointUtil } from "../../../../../util/point_util";
import { QorDateUtil } from "../../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { HomeArticleEntityData, HomeArticleEntityDataAssociation, HomeArticleEntityDataAssociationAggDataSubject } from "../../../entity/home_article_entity";

/** A JSON object whose members keep their order. */
export type WebJson = Record<string, unknown>;

/** The five arguments of `doLoadData`, in call order. */
export type WebArgs = readonly [header: WebJson, news: WebJson, dealers: WebJson[], keywords: string[], titles: WebJson];

/** The risk-control switch that shows the event website's line. */
export const eventWebsiteSwitch = "81010";

/** The link of a dealer card by which the page asks the app to open that broker. */
const dealerHref = (code: string): string => `jys/Index.html?traderCode=${code}&appAction=#goToAppTrader`;

/** A text of the current language; null while no text set is loaded or the set lacks it. */
export function webText(pick: (l: L) => string | undefined): string | null {
  const l = KestLocalizations.current;
  if (!l) return null;
  const text = pick(l);
  return typeof text === "string" ? text : null;
}

/** The header's time label: empty for a blank time, else the relative label of the UTC time text. */
export function articleTimeLabel(time: string): string {
  return TessaroUtil.isStringEmpty(time) ? "" : QorDateUtil.getShowTime_Discover_List_V3({ utcTime: time });
}

/** The keywords of a comma-separated text, unchanged and in order; none for an empty text. */
export function articleKeywords(keyword: string): string[] {
  return keyword === "" ? [] : keyword.split(",");
}

const orNull = (text: string): string | null => (TessaroUtil.isStringEmpty(text) ? null : text);

/** The display name of a dealer: two names for a token (`type` 4), else the three-name rule. */
export function dealerName(subject: HomeArticleEntityDataAssociationAggDataSubject | null, type: number): string {
  const e = subject?.englishShortName ?? "";
  const f = subject?.localFullName ?? "";
  const s = subject?.localShortName ?? "";
  return type === 4 ? TessaroUtil.getTokenName(e, f) : TessaroUtil.newsGetTraderName(e, f, s);
}

/** One dealer card of the news page (23 members). */
export function generateDealer(subject: HomeArticleEntityDataAssociationAggDataSubject | null, isSelf: boolean, type: number): WebJson {
  const s = subject;
  const localFull = s ? orNull(s.localFullName) : null;
  return {
    dealer_href: dealerHref(s?.code ?? ""),
    dealer_logoUrl: s?.logo ?? "",
    dealer_name: dealerName(s, type),
    is_self: isSelf,
    dealer_statusTxt: s?.annotation ?? "",
    dealer_statusColor: s?.color ?? "",
    dealer_score: s ? s.score.toFixed(2) : "",
    dealer_text_score: s ? s.textScore : null,
    dealer_project: s ? s.project : null,
    dealer_keyWords: TessaroUtil.handleArticleLabels1(s?.labels ?? []),
    ico: s ? s.ico : null,
    code: s ? s.code : null,
    scoreLevel: s ? s.scoreLevel : null,
    all_dealer_name: localFull,
    localFullName: localFull,
    localShortName: s ? orNull(s.localShortName) : null,
    shortName: null,
    englishShortName: s ? orNull(s.englishShortName) : null,
    englishFullName: s ? orNull(s.englishFullName) : null,
    fullName: null,
    ecoRating: s ? s.score : null,
    cooperationNum: s ? s.cooperationCount : null,
    staffNum: s ? s.staffCount : null,
  };
}

/** The dealer cards of the associations that carry a broker block, in order. */
export function dealersOf(associations: readonly HomeArticleEntityDataAssociation[], make: (a: HomeArticleEntityDataAssociation) => WebJson): WebJson[] {
  return associations.filter((a) => a.trader !== null).map(make);
}

/** The header members both pages share, up to the owner's follow state. */
export function webHeader(a: HomeArticleEntityData, statement: string | null): WebJson {
  const time = articleTimeLabel(a.time);
  const header: WebJson = {
    logo_url: a.icon,
    name: a.tag,
    add_time: time,
    velmoraScore_tit: webText((l) => (a.isServiceProvider ? l.c23564 : l.c2395)),
    aboutTrader_tit: webText((l) => l.c31643),
    summaryTitle: webText((l) => l.c6899),
    summary: a.summary,
    statement,
    top_icon: a.icon,
    top_name: a.tag,
    top_code: a.articleBelongToCode,
    top_time: time,
    top_isserviceprovider: a.isServiceProvider,
  };
  return header;
}

/** The news members both pages share; `linkdata` is itself a JSON text, which the page reads again. */
export function webNews(a: HomeArticleEntityData): WebJson {
  return {
    news_title: a.title,
    eventwebsite: a.eventwebsite,
    eventwebsiteName: webText((l) => l.c28569),
    news_content: a.content,
    fuck_visibile: PointUtil.getPoint(eventWebsiteSwitch) === "1",
    linkdata: JSON.stringify(a.linkData.map((d) => d.toMap())),
    lan: a.languageid,
  };
}

/** The floating members of the web values, written with a fraction in the call's text. */
const floatingKeys: ReadonlySet<string> = new Set(["ecoRating"]);

/** Compact JSON of a web value, each floating member with a fraction (7 is written 7.0). */
export function webJsonText(value: unknown, key?: string): string {
  if (typeof value === "number" && key !== undefined && floatingKeys.has(key) && Number.isFinite(value)) return Number.isInteger(value) ? `${value}.0` : String(value);
  if (Array.isArray(value)) return `[${value.map((v) => webJsonText(v)).join(",")}]`;
  if (value !== null && typeof value === "object") {
    return `{${Object.entries(value as WebJson)
      .map(([k, v]) => `${JSON.stringify(k)}:${webJsonText(v, k)}`)
      .join(",")}}`;
  }
  return JSON.stringify(value ?? null);
}

/** The text of the call with `args`: "doLoadData(" and the five compact JSON values. */
export function loadDataCall(args: WebArgs): string {
  return `doLoadData(${args.map((v) => webJsonText(v)).join(",")})`;
}

/** The feeding of the trends news page. */
export class TrendsNewsModelUtil {
  private constructor() {}

  /** The five values of the news page for an article and the statement under it. */
  static webArgs(articleData: HomeArticleEntityData, statement: TrendsDetailStatementEntity | null): WebArgs {
    const keywords = articleKeywords(articleData.keyword);
    const header = {
      ...webHeader(articleData, statement ? `${statement.title}:${statement.content}` : ""),
      top_text: webText((l) => l.c1987),
      top_text2: webText((l) => l.c2001),
      top_userid: userId() ?? null,
    };
    const news = webNews(articleData);
    const dealers = dealersOf(articleData.associations, (a) => TrendsNewsModelUtil._generateDealer(a.aggData?.subject ?? null, a.relationtype === 1, a.type));
    news["dealers"] = dealers;
    const titles = { title: webText((l) => l.c16689), mulu: webText((l) => l.c9822) };
    return [header, news, dealers, keywords, titles];
  }

  /** The call text of the news page (`doLoadData(...)`). */
  static getWebJson(articleData: HomeArticleEntityData, statement: TrendsDetailStatementEntity | null): string {
    return loadDataCall(TrendsNewsModelUtil.webArgs(articleData, statement));
  }

  /** One dealer card. */
  static _generateDealer(subject: HomeArticleEntityDataAssociationAggDataSubject | null, isSelf: boolean, type: number): WebJson {
    return generateDealer(subject, isSelf, type);
  }
}

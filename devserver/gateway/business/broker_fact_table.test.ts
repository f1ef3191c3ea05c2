// One fact, one value: each fact of a broker below is read from every answer that shows it, and
// every answer gives the same value, for every fixture broker and every broker of the world.
import { describe, expect, it } from "vitest";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { providers, regulators, searchableBrokers, traitsOf, type WorldBroker } from "../../data/world";
import { disclosureBrokers, disclosureOf } from "./disclosures";
import { providerFoundedYear } from "./provider_shapes";
import { setUserState } from "./favorites";
import { kindOf, poolItem, postId } from "./community_posts";
import { Market, spreadSymbols } from "../../quote/market";
import { shapedExposureTag } from "./trader_reviews";

type Row = Record<string, unknown>;

/**
 * The calls made here carry no userId, so the handlers answer them as for a reader who is not
 * signed in. A test that needs a member or a language builds its own call.
 */
const call = (params: Row): GatewayCall => ({ params, headers: { host: "127.0.0.1" } });
/**
 * Runs the route's handler directly and returns its raw answer, which each caller casts to the
 * shape it reads. A route name without a handler throws here, so a renamed route shows up as an
 * error and not as an empty answer.
 */
const answer = (route: string, params: Row): unknown => gatewayHandlers[route]!(call(params));
/**
 * Anything that is not an array becomes an empty list, so a block an answer leaves out can be
 * mapped and searched without a check at each use.
 */
const list = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);

const record = (b: WorldBroker) => answer("kestqor$traderdetail", { traderCode: b.code }) as Row;
const summary = (b: WorldBroker) => answer("kestqoragg$getsimpletraderdata", { traderCode: b.code }) as Row;
/**
 * The comparison takes several codes; asked for one, its first row is the broker's.
 */
const compared = (b: WorldBroker) => (answer("kestqor$traderexpandinfocompared", { traderCodes: [b.code] }) as Row[])[0]!;
/** The broker's hit in the search for its name. */
const searchHit = (b: WorldBroker) => list(((answer("kestbizagg$compound_search", { content: b.name, pageIndex: 1, pageSize: 20, adPtn: 1, project: 1, type: 1 }) as Row).tab as Row).data).find((h) => h.code === b.code) ?? {};

/** The contents of the company rows labelled `label`. */
function companyRow(b: WorldBroker, label: string): string[] | undefined {
  const info = answer("kestqor$tradercompanyinfo", { traderCode: b.code }) as { labels: { labelName: string; contents: { content: string }[] }[] };
  // Undefined means that the record has no row with this label, which callers keep apart from a
  // row with no contents: they fall back to another value only in the first case.
  return info.labels.find((l) => l.labelName === label)?.contents.map((c) => c.content);
}

/** The rows of every broker ranking, adverts and the exposed broker included, in English. */
const rankedRows = (() => {
  // Filled by the first call and kept, so the five rankings are asked once and not again for every
  // broker of the walk.
  let rows: Row[] | undefined;
  return (): Row[] =>
    (rows ??= ["82200010", "82300010", "82100016", "82500010", "82100019"].flatMap((keyCode) => list((answer("kestqor$traderrankingv3", { keyCode, languageCode: "en", countryCode: "SG" }) as Row).traderRank)));
})();

/** The age band the header's label group of kind 5 names for a founding year, in the world's year. */
const ageBand = (year: number): string => (2026 - year >= 15 ? "Above 15 years" : 2026 - year >= 10 ? "10-15 years" : "5-10 years");

// A walk over every broker of the world: given room beyond the default on a busy machine.
describe("a broker's facts on every page", { timeout: 120_000 }, () => {
  // Each case is a name and a function from a broker to a list of booleans, one per comparison.
  // The position of a boolean in its list is the number a failure is reported with, so a new
  // comparison is best added at the end.
  it.each([
    ["the year it was founded: the record, the summary, the company rows, the comparison, the search hit and the header's age band", (b: WorldBroker) => {
      const r = record(b);
      // The first four characters of the record's date are the year that every other answer is
      // held against.
      const year = String(r.createdDate).slice(0, 4);
      const band = list(r.labels).find((g) => g.type === 5);
      // The order matters: places 0 to 4 must equal the year as text, and place 5 is an age band,
      // compared with the band worked out from that year. A record of 2012 gives 2026 - 2012 = 14,
      // so the header must say "10-15 years". Where a broker has no founding row or no group of
      // kind 5, the expected value stands in, since an absent fact contradicts nothing. The
      // replace cuts off a longer label's tail before the comparison.
      return [
        year,
        String((summary(b).core as Row).establishedAt).slice(0, 4),
        companyRow(b, "Year founded")?.[0] ?? year,
        String((compared(b).basic as Row).established),
        String(searchHit(b).foundDate).slice(0, 4),
        band === undefined ? ageBand(Number(year)) : String(list(band.data)[0]!.labelName).replace(/ with a label text.*$/, ""),
      ].map((v, i) => (i === 5 ? v === ageBand(Number(year)) : v === year));
    }],
    ["its platforms: the company rows, the comparison, the MT4/5 identification and the related software's servers", (b: WorldBroker) => {
      const basic = compared(b).basic as Row;
      // A company record that lists no platform row says nothing against the others.
      const rows = companyRow(b, "Trading platforms");
      // With no platform row, the list is built from the comparison's own flags, so the first two
      // checks then ask only that the flags are real booleans, while the identification checks
      // below still compare against them.
      const platforms = rows ?? [...(basic.existmt4 === true ? ["MT4"] : []), ...(basic.existmt5 === true ? ["MT5"] : [])];
      const checks = [platforms.includes("MT4") === basic.existmt4, platforms.includes("MT5") === basic.existmt5];
      // The identification and the server list are compared only for brokers whose software trait
      // is "mt4"; for the others the two flag checks are all there is.
      if (traitsOf(b).software === "mt4") {
        const identity = answer("kestqoragg$mt4mt5appraise", { traderCode: b.code }) as { identificationResult: Row; serverList: { allServers: Row[] } };
        const result = identity.identificationResult;
        const servers = list((answer("kestqor$tradermt4detail", { code: b.code }) as Row).servers);
        // The greater-than is evaluated before the equality, so each of the first two checks reads
        // "a count above zero exactly when the platform is listed". The servers are compared as
        // JSON text, which makes their order count as well as their values: type 2 of the software
        // answer stands for server type 5, any other type for 4.
        checks.push(
          Number(result.mT4_Count) > 0 === platforms.includes("MT4"),
          Number(result.mT5_Count) > 0 === platforms.includes("MT5"),
          JSON.stringify(servers.map((s) => [s.type === 2 ? 5 : 4, s.country])) === JSON.stringify(identity.serverList.allServers.map((s) => [s.serverType, s.countryName])),
          // The figure over "Average execution speed/ms" is a number of milliseconds.
          /^\d+$/.test(String(result.averageVelocityText)),
        );
      }
      return checks;
    }],
    ["its exposures: the review list's exposure tag, which the floating badge shows, and the comparison's count", (b: WorldBroker) => {
      const reviews = answer("kestcommunity$qorgradepagelist", { code: b.code, searchType: 0, pageIndex: 1, pageSize: 10 }) as { tags: Row[] };
      // Grade 3 is the exposure tag. Its count may come as text or as a number, so both sides are
      // turned into numbers before they are compared.
      const tag = Number(reviews.tags.find((t) => t.grade === 3)!.count);
      const count = Number(list(answer("kestqorforum$kestqorforum_muchtrader_count", { traderCode: b.code }))[0]!.count);
      return [tag === count];
    }],
    ["its reviews: the review list's All and grade tags count the rows the list shows, not those it keeps from the app", (b: WorldBroker) => {
      // The tags are checked against rows counted from this single page, so the size must be large
      // enough to hold a broker's whole review list; with a shorter page the totals would exceed
      // the rows.
      const page = answer("kestcommunity$qorgradepagelist", { code: b.code, searchType: 0, pageIndex: 1, pageSize: 100 }) as { tags: Row[]; list: Row[]; showTotal: string };
      const shown = page.list.filter((r) => r.isShow === true);
      const grade = (g: number) => shown.filter((r) => (r.tokenGradeCommentInfo as Row).grade === g).length;
      // Grade 0 is the All tag, which must equal the number of shown rows of every grade together.
      const tag = (g: number) => Number(page.tags.find((t) => t.grade === g)!.count);
      // A shaped exposure tag counts every exposure ever filed, listed or not.
      return [page.showTotal === String(shown.length), tag(0) === shown.length, tag(1) === grade(1), tag(2) === grade(2), shapedExposureTag(b.code) !== undefined || tag(3) === grade(3)];
    }],
    ["its licence standing: the record and the summary", (b: WorldBroker) => [String(record(b).annotation) === String((summary(b).core as Row).annotation)]],
    ["its licence standing and score: the record and every ranking row that lists it", (b: WorldBroker) => {
      const r = record(b);
      // A broker in no ranking yields an empty list and so no failure. One in several yields two
      // booleans per row, licence first and score second: number 3 in a failure is the score of
      // its second row.
      return rankedRows()
        .filter((row) => row.traderCode === b.code)
        .flatMap((row) => [row.annotation === r.annotation, row.score === r.score]);
    }],
  ] as const)("%s", (_name, facts) => {
    // Counterfeit brokers are left out of the walk. Every failed comparison becomes the broker's
    // name with its place in the list, so one run names all the disagreements instead of stopping
    // at the first.
    const broken = searchableBrokers.filter((b) => !traitsOf(b).counterfeit).flatMap((b) => facts(b).map((ok, i) => (ok ? "" : `${b.name} #${i}`)).filter((x) => x !== ""));
    expect(broken).toEqual([]);
  });

  it("a closed order of its live accounts made what its prices and lots say: a buy that closed higher gains, a sell loses, a flat one nothing", () => {
    // The units of a lot of the symbols quoted in dollars, whose result needs no exchange.
    const units: Readonly<Record<string, number>> = { EURUSD: 100_000, GBPUSD: 100_000, AUDUSD: 100_000, XAUUSD: 100 };
    const wrong: string[] = [];
    for (const b of searchableBrokers.slice(0, 20)) {
      for (const o of list(answer("velmoracenter$history", { broker_id: b.code }))) {
        // Order type 1 is a sell, whose move is turned round so that a positive move is a gain for
        // either side. A sell from 1.1000 to 1.0990 moves +0.0010; with 0.5 lots of EURUSD that is
        // 0.0010 × 0.5 × 100000 = 50.
        const move = (Number(o.close_price) - Number(o.open_price)) * (o.order_type === 1 ? -1 : 1);
        const profit = Number(o.profit);
        const size = units[String(o.symbol)];
        // The sign must agree for every symbol; the amount is checked only for those in the units
        // table, to within a cent because of floating-point error. A flat sell has a move of -0,
        // which strict equality treats as equal to 0.
        const fits = Math.sign(profit) === Math.sign(move) && (size === undefined || Math.abs(profit - move * Number(o.lots) * size) < 0.01);
        if (!fits) wrong.push(`${b.name} ${String(o.ticket_id)}: ${o.order_type === 1 ? "sell" : "buy"} ${String(o.lots)} ${String(o.symbol)} ${String(o.open_price)} → ${String(o.close_price)} made ${String(o.profit)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a provider's founding year is the same in its \"Since\" chip and its company facts", () => {
    const wrong: string[] = [];
    for (const p of providers) {
      const info = answer("serviceprovider$serviceproviderinfoall", { code: p.code }) as { serviceProviderMain: Row; serviceProviderProfile: { profileInfo?: Row[] } };
      // Only a chip that is exactly "Since" and four digits counts, and the slice drops the six
      // characters before the year: "Since 2011" gives "2011".
      const since = list(info.serviceProviderMain.extraLabels).map(String).find((l) => /^Since \d{4}$/.test(l))?.slice(6);
      const founded = list(info.serviceProviderProfile.profileInfo).find((g) => g.investType === 102);
      const year = founded === undefined ? undefined : String(list(founded.items)[0]!.contactWay);
      // A provider may lack the chip or the company facts, so the two years are compared only when
      // both are there. The line after it also holds a founding year to the range 1990 to 2029.
      if (since !== undefined && year !== undefined && since !== year) wrong.push(`${p.name}: since ${since}, founded ${year}`);
      if (year !== undefined && !/^(199\d|20[0-2]\d)$/.test(year)) wrong.push(`${p.name}: founded ${year}`);
    }
    expect(wrong).toEqual([]);
  });

  it("a provider's ranking rows show the stars, the country and the years in business of its own page", () => {
    const providerCountries = ["Singapore", "United Kingdom", "Australia", "Cyprus", "Hong Kong"];
    const wrong: string[] = [];
    for (const type of ["600", "601", "602", "603", "604", "605"]) {
      for (const row of list((answer("serviceprovider$ranklist", { Type: type, PageIndex: 1, PageSize: 50 }) as Row).items)) {
        const info = answer("serviceprovider$serviceproviderinfoall", { code: row.serviceProviderCode }) as { serviceProviderMain: Row; serviceProviderProfile: { profileInfo?: Row[]; introduction: string } };
        const facts = list(info.serviceProviderProfile.profileInfo);
        // A provider without company facts names its country in its introduction only.
        const named = (((list(facts[0]?.items)[0]?.aggData as Row | undefined)?.country as Row | undefined)?.name as string | undefined) ?? providerCountries.find((c) => info.serviceProviderProfile.introduction.includes(c));
        // If neither the company facts nor the introduction names a country, this becomes the text
        // "undefined", which then disagrees with the row and gets reported.
        const country = String(named);
        const founded = providerFoundedYear(providers.find((p) => p.code === row.serviceProviderCode)!);
        // The row's first label is passed over; those after it must be exactly the country and the
        // years in business, in this order.
        const shown = [String(row.scoreLevel), ...list(row.labels).slice(1).map(String)];
        // The years are counted to the fixed year 2026, not to the clock: founded in 2014 reads
        // "12 years". A page without stars counts as an empty text, so its row must show an empty
        // text too.
        const own = [String(info.serviceProviderMain.scoreLevel ?? ""), country, `${2026 - founded} years`];
        if (JSON.stringify(shown) !== JSON.stringify(own) || !info.serviceProviderProfile.introduction.includes(country)) wrong.push(`${type} ${String(row.showName)}: row ${JSON.stringify(shown)}, page ${JSON.stringify(own)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a followed provider's card in the member's follows shows the stars and the tag of its own page", () => {
    // The follows must be set before the first page is read. The member follows as many providers
    // as the world has, so that the pages below cover them all.
    setUserState({ userId: "fact-table-follower", followedProviders: providers.length });
    const wrong: string[] = [];
    for (let pageIndex = 1; pageIndex <= Math.ceil(providers.length / 30); pageIndex++) {
      // Called without the answer helper, because the list belongs to a signed-in member and the
      // helper's calls have no userId.
      const items = list((gatewayHandlers["kestqor$followedlist"]!({ params: { userId: "fact-table-follower", targetType: 5, pageIndex, pageSize: 30 }, userId: "fact-table-follower", headers: { host: "127.0.0.1" } }) as Row).items);
      for (const item of items) {
        const card = (item.aggData as Row).subject as Row;
        const main = (answer("serviceprovider$serviceproviderinfoall", { code: card.code }) as { serviceProviderMain: Row }).serviceProviderMain;
        // The values are compared as JSON text, so a number and the same digits as text differ,
        // while null and undefined in a list come out alike.
        const [shown, own] = [[card.scoreLevel, card.annotation, card.color], [main.scoreLevel ?? "", main.annotation, main.annotationColor]];
        if (JSON.stringify(shown) !== JSON.stringify(own)) wrong.push(`${String(card.showName)}: card ${JSON.stringify(shown)}, page ${JSON.stringify(own)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a provider's search hit shows the stars, the score, the tag and the founding year of its own page and of its ranking row", () => {
    const ranked = new Map<string, Row>();
    // A provider found in several rankings keeps the row of the last one read, since a later row
    // replaces an earlier one under the same code.
    for (const type of ["600", "601", "602", "603", "604", "605"]) for (const row of list((answer("serviceprovider$ranklist", { Type: type, PageIndex: 1, PageSize: 50 }) as Row).items)) ranked.set(String(row.serviceProviderCode), row);
    const wrong: string[] = [];
    for (const p of providers) {
      const hits = list(((answer("kestbizagg$compound_search", { content: p.name, pageIndex: 1, pageSize: 20, adPtn: 1, project: 3, type: 1 }) as Row).tab as Row).data);
      const hit = hits.find((h) => h.code === p.code);
      const info = answer("serviceprovider$serviceproviderinfoall", { code: p.code }) as { serviceProviderMain: Row; serviceProviderProfile: { profileInfo?: Row[] } };
      const main = info.serviceProviderMain;
      const stars = Number(main.scoreLevel ?? 0);
      const row = ranked.get(p.code);
      const founded = list(info.serviceProviderProfile.profileInfo).find((g) => g.investType === 102);
      const year = founded === undefined ? [] : [String(list(founded.items)[0]!.contactWay)];
      // The score is added only for a ranked provider and the year only for one with a founding
      // fact. The list below follows the same two conditions, so both keep the same length and
      // order. A provider the search does not find has undefined values here, which cannot equal
      // its star number.
      const shown = [hit?.scoreLevel, hit?.annotation, hit?.color, ...(row ? [hit?.text_score] : []), ...(founded ? [String(hit?.foundDate).slice(0, 4)] : [])];
      const own = [stars, main.annotation, main.annotationColor, ...(row ? [row.score] : []), ...year];
      if (JSON.stringify(shown) !== JSON.stringify(own)) wrong.push(`${p.name}: hit ${JSON.stringify(shown)}, page ${JSON.stringify(own)}`);
    }
    expect(wrong).toEqual([]);
  });

  it("a regulator's disclosure tells of its firm's licence as the firm's record has it", () => {
    const wrong: string[] = [];
    for (let n = 0; n < 600; n++) {
      // Only numbers of kind 8 are disclosures; the walk passes over the other posts of the pool.
      if (kindOf(n) !== 8) continue;
      const id = postId(n);
      const b = disclosureBrokers(id)[0]!;
      const d = disclosureOf(id);
      const licence = traitsOf(b).licence;
      const category = String(d.categoryCode);
      const title = String(d.title);
      // Each standing rules out the notices that would contradict it. A valid licence cannot be
      // suspended, revoked or called unauthorised, but its firm may be fined; a firm with no
      // licence has none to lose and gets no fine, but may be warned about; any other standing
      // excludes only warnings and clone notices. Titles are searched in both languages, whatever
      // the category says.
      const fits = licence === "valid" ? !["licence", "warning"].includes(category) && !/suspends|revokes|unauthorised|暂停|撤销|未经授权/.test(title) : licence === "none" ? !["licence", "penalty"].includes(category) && !/suspends|revokes|fines|暂停|撤销|罚款/.test(title) : !["warning", "clone"].includes(category);
      if (!fits) wrong.push(`${id} ${b.name} (${licence}): ${category} "${title}"`);
    }
    expect(wrong).toEqual([]);
  });

  it("a disclosure's title heads the notice it carries, in its detail and its post", () => {
    // What a title promises and what a notice tells, by their words in either language.
    const promised = (title: string): string[] =>
      /warns investors|未经授权/.test(title) ? ["warning"] : /fines|罚款/.test(title) ? ["penalty"] : /^Clone firm|克隆/.test(title) ? ["clone"] : /licence of|牌照/.test(title) ? ["licence"] : /^Notice to the clients of/.test(title) ? ["warning", "penalty", "licence"] : [];
    // The first matching phrase decides. A text that matches none gives "?", which is in no
    // title's list and so gets reported.
    const told = (content: string): string =>
      /is not authorised|未获得/.test(content) ? "warning" : /has been fined|处以罚款/.test(content) ? "penalty" : /website that poses|有网站冒充/.test(content) ? "clone" : /revoked the firm's licence|牌照已被撤销/.test(content) ? "licence" : "?";
    const wrong: string[] = [];
    for (let n = 0; n < 600; n++) {
      if (kindOf(n) !== 8) continue;
      const id = postId(n);
      const d = disclosureOf(id);
      const card = (poolItem(call({}), n) as Row).postsInfo as Row;
      for (const [where, title, content] of [["detail", d.title, d.content], ["card", card.title, card.content]] as const) {
        // Most titles promise one sort of notice, while "Notice to the clients of" may head three.
        // A title no pattern knows promises nothing, so it fails over any notice.
        if (!promised(String(title)).includes(told(String(content)))) wrong.push(`${id} ${where}: "${String(title)}" over a ${told(String(content))} notice`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a disclosure's card opens a post in the card's language: an English reader reads it in English, a Chinese one in Chinese", () => {
    const wrong: string[] = [];
    const chinese = /[\u4e00-\u9fff]/;
    // The language travels in the request header, for the card as well as for the opened post.
    for (const languagecode of ["en", "zh-CN"]) {
      for (let n = 0; n < 600; n++) {
        if (kindOf(n) !== 8) continue;
        const card = poolItem({ params: {}, headers: { host: "127.0.0.1", languagecode } }, n) as Row;
        const info = card.postsInfo as Row;
        // The post's page asks the disclosure in its card's content language.
        const opened = gatewayHandlers["disclosureapi$info"]!({ params: { id: info.postsId, contentLanguage: info.contentLanguage }, headers: { host: "127.0.0.1", languagecode } }) as Row;
        const texts = [opened.title, opened.content, opened.reason, info.titleNew, info.content, (card.regDisclosureData as Row).content].map(String);
        // The card's title and text must be those of the opened post, character for character, in
        // both languages.
        if (opened.title !== info.titleNew || opened.content !== info.content) wrong.push(`${languagecode} ${String(info.postsId)}: card "${String(info.titleNew)}", post "${String(opened.title)}"`);
        if (languagecode === "en" && texts.some((t) => chinese.test(t))) wrong.push(`en ${String(info.postsId)}: Chinese in "${texts.find((t) => chinese.test(t))}"`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it("a regulator's members stand as their own records have them, and the black platforms carry no licence label", () => {
    const wrong: string[] = [];
    for (const reg of regulators) {
      for (let pageIndex = 1; pageIndex < 20; pageIndex++) {
        const items = list((answer("kestqoragg$regulatormembers", { regulatorCodeList: reg.code, pageIndex, pageSize: 10 }) as Row | null)?.items);
        for (const m of items) {
          // A member carries its code either in its basic block or directly on the row.
          const code = String((m.basic as Row | undefined)?.code ?? m.traderCode);
          const b = searchableBrokers.find((x) => x.code === code);
          // A member that is not among the searchable brokers has no record to be held against
          // here and is passed over.
          if (b && (m.core as Row).annotation !== (summary(b).core as Row).annotation) wrong.push(`${reg.abbr}: ${b.name} ${String((m.core as Row).annotation)}`);
        }
        // A page with fewer than ten rows is the last. A regulator with exactly twenty members
        // takes a third, empty page to end; an answer of null ends the walk the same way.
        if (items.length < 10) break;
      }
    }
    expect(wrong).toEqual([]);
    const black = (answer("kestqor$traderrankingv3", { keyCode: "82300010", languageCode: "en", countryCode: "SG" }) as { traderRank: Row[] }).traderRank;
    // Adverts share the ranking's list and may be licensed brokers, so only the ranked rows are
    // searched for licence labels.
    const ranked = black.filter((r) => r.isAdv !== true);
    const labels = ranked.flatMap((r) => list(r.labels).flatMap((g) => list(g.data).map((d) => String(d.labelName))));
    // The anchor belongs to the first word only: "Regulated" must open the label, while the other
    // two phrases count anywhere in it.
    expect(labels.filter((l) => /^Regulated|Market Making|MT4 full licence/.test(l))).toEqual([]);
  });
});

describe("the data centre's facts on every page", () => {
  it("the market's liquidations of the last 24 hours are one figure on the entry page's day card and on the liquidation page in every period", () => {
    const card = (answer("traderdc$datacenter", {}) as { brustamount: Row }).brustamount;
    const day = String(card.brustamount_24h);
    const pages = [2, 3, 4, 0].map((period) => answer("traderdc$brokerbrustinfo", { period }) as Row);
    // The page's amount is written with two decimals before it is compared, so the card's text
    // must have that form too: 1234.5 matches "1234.50". Mapping the expected side over the pages
    // demands the same figure for each period.
    expect(pages.map((p) => Number(p.brustAmount).toFixed(2))).toEqual(pages.map(() => day));
    // Number and rate are joined into one text per period; a set of size one means that all four
    // periods agree on both.
    expect(new Set(pages.map((p) => `${String(p.brustNum)} ${String(p.brustRate)}`)).size).toBe(1);
  });

  it("a symbol trades at one level on the live spreads and in the data centre", () => {
    // The function handed to the market returns 0.5 at every call, so this input is the same in
    // each run.
    const market = new Market(() => 0.5);
    const apart = spreadSymbols.filter((symbol) => {
      const quoted = Number(market.row(searchableBrokers[0]!.code, symbol).bid);
      const charted = Number((answer("traderdc$trendforprice", { symbol, num: 1 }) as { trendForPrice: Row[] }).trendForPrice[0]!.price);
      // The two prices need not be equal: the live bid may lie up to 2% from the charted price,
      // which at 2000 is 40 either way.
      return Math.abs(quoted - charted) / charted > 0.02;
    });
    expect(apart).toEqual([]);
  });
});

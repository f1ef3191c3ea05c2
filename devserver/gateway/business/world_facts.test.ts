// One fact, one value: every answer that names a broker's liquidity count, home country or
// licences names the same ones, for every broker of the world and every fixture broker.
import { describe, expect, it } from "vitest";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { appLanguages } from "../../data/languages";
import { labelIn } from "../../data/labels";
import { countryNamed } from "../../data/vocabulary";
import { officialOrganisationOf, regulators, searchableBrokers, users, type WorldBroker } from "../../data/world";
import { channel } from "../messaging/state";
import { brandStoryHtml, brandStoryPath } from "./home";

/**
 * The casts to this type check nothing at run time, which is why values are passed through
 * `String` or `Number` before they are compared.
 */
type Row = Record<string, unknown>;

/**
 * Sends no language header and, unless told otherwise, no member. Tests that depend on a language
 * build their call by hand.
 */
const call = (params: Row, userId?: string): GatewayCall => ({ params, userId, headers: { host: "127.0.0.1" } });
/**
 * Returns what the handler gives without awaiting it, so it suits routes that answer at once; from
 * an asynchronous one the caller would get a promise and its field reads would find nothing.
 */
const answer = (route: string, params: Row): unknown => gatewayHandlers[route]!(call(params));

/** The record of the broker detail page. */
const record = (b: WorldBroker) => answer("kestqor$traderdetail", { traderCode: b.code }) as Row;

/** The company rows whose label matches `label`: their contents' texts. */
function companyRows(b: WorldBroker, label: RegExp): string[] {
  // A broker without a matching label yields an empty list, and the loops over the result then
  // compare nothing: these rows are checked where they exist, not required to exist.
  const info = answer("kestqor$tradercompanyinfo", { traderCode: b.code }) as { labels: { labelName: string; contents: { content: string }[] }[] };
  return info.labels.filter((l) => label.test(l.labelName)).flatMap((l) => l.contents.map((c) => c.content));
}

/** A licence as the broker record lists it: its regulator, number and name. */
const licenceKey = (l: Row) => `${String(l.regulatorCode)}|${String(l.number ?? l.regulationNumber)}|${String(l.licenseName)}`;

// A walk over every broker of the world: given room beyond the default on a busy machine.
describe("the facts of a broker", { timeout: 60_000 }, () => {
  it("its liquidity count is the same on its record, its company rows and its liquidity page", () => {
    for (const b of searchableBrokers) {
      // The record's own count is the yardstick; the length of the provider list and the text in
      // the company rows are both held against it.
      const count = Number(record(b).lpCount);
      const page = answer("kestqor$kestqor2_getliudongxingdata", { traderCode: b.code }) as { details: unknown[] };
      // The code is put on both sides so that a failure shows which broker broke the rule, which a
      // bare pair of numbers would not.
      expect([b.code, page.details.length], b.name).toEqual([b.code, count]);
      const rows = companyRows(b, /^Liquidity providers$/);
      for (const row of rows) expect([b.code, row]).toEqual([b.code, String(count)]);
    }
  });

  it("its country is the same on its record, its company rows, its search hit and its licences' regulator answers; a capital ratio ranks it in Japan", () => {
    for (const b of searchableBrokers) {
      const r = record(b);
      expect([b.code, r.country, r.countryName]).toEqual([b.code, b.country, b.country]);
      // The registered country rows name it.
      for (const row of companyRows(b, /^Regist(ered country|ered in)/)) expect([b.code, row]).toEqual([b.code, b.country]);
      // Searches by the broker's name and reads one page of 50, so the broker has to be among the
      // first 50 hits for its own name.
      const hits = (answer("kestbizagg$dravik_search", { content: b.name, project: 1, type: 1, pageIndex: 1, pageSize: 50 }) as { tab: { data: Row[] } }).tab.data;
      // Matched by code because other brokers may share words of the name. If the broker is not
      // found, reading its country on the next line throws and the test fails.
      const hit = hits.find((h) => h.code === b.code)!;
      expect([b.code, hit.registerCountry, hit.registerCountryCode]).toEqual([b.code, b.country, countryNamed(b.country).code]);
      // The capital ratio ranks a broker among Japan's: only a Japanese broker carries one.
      expect([b.code, r.capitalratioData !== null]).toEqual([b.code, r.capitalratioData !== null && b.country === "Japan"]);
    }
  });

  it("its licences read the same on its record, its summary, the comparison and its regulators' member lists, with contacts of their kind", () => {
    // Filled before the walk over the brokers, so each regulator's pages are read once and not
    // again for each licence.
    const members = new Map<string, Row[]>();
    for (const reg of regulators) {
      const all: Row[] = [];
      // Reads until a page comes back short: 23 members take pages of 10, 10 and 3, while 20
      // members need a third, empty page to end. The bound of 19 pages keeps a route that ignores
      // `pageIndex` from looping for ever, and limits a list to 190 rows.
      for (let pageIndex = 1; pageIndex < 20; pageIndex++) {
        const page = answer("kestqoragg$regulatormembers", { regulatorCodeList: reg.code, pageIndex, pageSize: 10 }) as { items: Row[] } | null;
        // A null answer counts as an empty page, which also ends the loop for that regulator.
        const items = page?.items ?? [];
        all.push(...items);
        if (items.length < 10) break;
      }
      members.set(reg.code, all);
    }
    // Counts the licences really compared with a member list, since those not listed are passed
    // over below.
    let listedLicences = 0;
    for (const b of searchableBrokers) {
      const licences = (record(b).Regulators as Row[]) ?? [];
      // The keys keep the record's order, so the summary and the comparison must list the licences
      // in the same order and not just hold the same ones.
      const own = licences.map(licenceKey);
      const summary = ((answer("kestqoragg$getsimpletraderdata", { traderCode: b.code }) as { regulator: Row[] }).regulator ?? []).map(licenceKey);
      expect([b.code, summary]).toEqual([b.code, own]);
      // The comparison takes a list of brokers and answers with one entry for each; asked about
      // one, its first entry is the broker.
      const compared = (((answer("kestqor$traderexpandinfocompared", { traderCodes: [b.code] }) as Row[])[0]!.basic as Row).licenses as Row[]).map(licenceKey);
      expect([b.code, compared]).toEqual([b.code, own]);
      for (const l of licences) {
        // A number, a street address and an e-mail of their kind, not a label or a short number.
        expect(String(l.tel), b.code).toMatch(/^\+\d{1,4} \d{2} \d{4} \d{4}$/);
        // The pattern is built from the licence's own country: with Cyprus it wants a house
        // number, a street, a comma, a further part and ", Cyprus" at the very end.
        expect(String(l.address), b.code).toMatch(new RegExp(`^\\d+ .+, .+, ${String(l.country)}$`));
        expect(String(l.email), b.code).toMatch(/^compliance@[a-z0-9.-]+\.example$/);
        expect([b.code, l.licenseStatus, l.parentLicenseType, l.companyName].every((v) => v === "" || typeof v === "string")).toBe(true);
        // A member row may carry the broker's code under `basic` or directly as `traderCode`, so
        // both places are tried.
        const listed = members.get(String(l.regulatorCode))!.find((m) => (m.basic as Row | undefined)?.code === b.code || m.traderCode === b.code);
        // Not being listed is no failure here; the total checked at the end keeps this from hiding
        // an empty comparison.
        if (listed === undefined) continue;
        const [firm] = listed.regulator as Row[];
        expect([b.code, firm!.regulationNumber, firm!.licenseName]).toEqual([b.code, l.number, l.licenseName]);
        listedLicences++;
      }
    }
    // Without this floor the test would pass even if the member lists held none of the brokers.
    expect(listedLicences).toBeGreaterThan(60);
  });
});

describe("the company rows", () => {
  it("come labelled in the request's language, their values unchanged but for the country's name, in that language too", () => {
    const b = searchableBrokers[0]!;
    // Builds its own call because the language travels in a header, which the shared `call` does
    // not set.
    const rows = (languageCode: string) => (gatewayHandlers["kestqor$tradercompanyinfo"]!({ params: { traderCode: b.code }, headers: { host: "127.0.0.1", languagecode: languageCode } }) as { labels: { labelType: number; labelName: string; contents: unknown[] }[] }).labels;
    const [en, ar] = [rows("en"), rows("ar")];
    expect(en.find((l) => l.labelType === 2)!.labelName).toBe("Registered country/region");
    expect(ar.find((l) => l.labelType === 2)!.labelName).toBe("بلد/منطقة التسجيل");
    // One letter of the Arabic block is enough, so a label may still contain Latin abbreviations.
    expect(ar.every((l) => /[\u0600-\u06ff]/.test(l.labelName))).toBe(true);
    // The expected Arabic rows are made from the English ones by swapping the country's name in
    // their JSON text, which reaches it at any depth. A number or other value that also changed
    // with the language would then differ.
    const named = JSON.stringify(en.map((l) => l.contents)).replaceAll(b.country, labelIn(b.country, "ar"));
    // If the country's name were the same in both languages, the replacement would do nothing and
    // the comparison would prove nothing about it.
    expect(b.country).not.toBe(labelIn(b.country, "ar"));
    expect(ar.map((l) => l.contents)).toEqual(JSON.parse(named));
  });
});

describe("the labels the back end writes", () => {
  // Takes the first user tied to an official organisation; the search case below looks for this
  // nickname to be sure of an official hit.
  const official = users.find((u) => officialOrganisationOf(u.userId) !== undefined)!;
  const inLanguage = (route: string, params: Row, languageCode: string, userId?: string) => gatewayHandlers[route]!({ params, userId, headers: { host: "127.0.0.1", languagecode: languageCode } });
  const arabic = /[\u0600-\u06ff]/;
  // Draws the texts to test out of a route's answer. Within this block the name hides TypeScript's
  // built-in `Pick`.
  type Pick = (answer: unknown) => string[];
  // Something that is not an array reads as empty, so a changed answer shows up as the missing
  // texts of the length check and not as a crash inside a picker.
  const list = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
  // The wallet's and the app's own channels go by their brand names; the price alerts and the
  // news replays by the symbol and the programme they name.
  const brandChannels: readonly string[] = [channel.wallet, channel.product];
  // The titles of these channels are left out because they carry a symbol or a programme name; the
  // channels' own names are still checked.
  const namedTitles: readonly string[] = [channel.priceAlert, channel.news];
  // Each case gives its name, route, parameters and picker, and last the member to sign in where
  // the route needs one. The notice channels are asked as member 880001.
  const cases: [string, string, Row, Pick, string?][] = [
    ["the search's tabs", "search$qorsearchcategoryv2", {}, (a) => list(a).map((c) => String(c.Name))],
    ["an official account's mark", "kestbizagg$dravik_search", { content: official.nickname, project: 5, type: 2 }, (a) => list(((a as Row).tab as Row).official).map((u) => String(u.official))],
    ["a broker hit's licence tag and kind", "kestbizagg$dravik_search", { content: "markets", project: 0, type: 3 }, (a) => list(((a as Row).compound as Row).data).flatMap((h) => [String(((list(h.labels)[0]!.data as Row[])[0] as Row).labelName), String((h.category as Row).name)])],
    ["a provider hit's tags", "kestbizagg$dravik_search", { content: "trading", project: 0, type: 3 }, (a) => list(((a as Row).compound as Row).serviceProvider).flatMap((h) => [String(((list(h.labels)[0]!.data as Row[])[0] as Row).labelName), String(((list(h.serviceProviderLabel)[0]!.data as Row[])[0] as Row).labelName)])],
    ["the notice channels' names", "messagecenter$platformnumberlist", {}, (a) => list(a).filter((c) => !brandChannels.includes(String(c.id))).map((c) => String(c.name)), "880001"],
    ["the newest notices' titles", "messagecenter$platformnumberlist", {}, (a) => list(a).filter((c) => c.lastMessageTitle !== "" && !namedTitles.includes(String(c.id))).map((c) => String(c.lastMessageTitle)), "880001"],
    ["a broker's staff", "westaffmanage$detailtop5", { code: searchableBrokers[0]!.code, pageIndex: 1, pageSize: 10 }, (a) => list((a as Row).items).map((s) => String(((s.aggData as Row).user as Row).identityName))],
    ["the suggested users' follower counts", "kestbizagg$dravik_search_recommend", {}, (a) => list((a as Row).items).map((u) => String(u.fansText))],
  ];

  it.each(cases)("%s come in Arabic for an Arabic request and in English for a language without labels", (_name, route, params, pick, userId) => {
    // "xx" stands for a language with no labels, which must fall back to the English texts
    // exactly.
    const [en, ar, other] = ["en", "ar", "xx"].map((code) => pick(inLanguage(route, params, code, userId)));
    // The checks below filter for offending texts and would pass on an empty list, so the picker
    // has to have found something first.
    expect(en.length).toBeGreaterThan(0);
    expect(ar.filter((text) => !arabic.test(text))).toEqual([]);
    expect(en.filter((text) => arabic.test(text))).toEqual([]);
    expect(other).toEqual(en);
  });

  it("the search's tabs and the notice channels' names read in every app language", () => {
    // Tabs first, then channels, in the same order for each language; the comparison below pairs
    // names by index and depends on that.
    const names = (code: string) => [
      ...list(inLanguage("search$qorsearchcategoryv2", {}, code)).map((c) => String(c.Name)),
      ...list(inLanguage("messagecenter$platformnumberlist", {}, code, "880001")).filter((c) => !brandChannels.includes(String(c.id))).map((c) => String(c.name)),
    ];
    const english = names("en");
    // Each name in a language of its own: none left in English.
    const leftInEnglish = appLanguages.filter((code) => code !== "en").flatMap((code) => names(code).filter((name, i) => name === english[i]).map((name) => `${code}: ${name}`));
    expect(leftInEnglish).toEqual([]);
  });
});

describe("the survey ranking's brand story", () => {
  it("tells the series' cover and leads each list with the broker the list ranks first", () => {
    const html = brandStoryHtml();
    const cover = answer("torvale$torvalequerybrandcover", {}) as Row;
    expect(html).toContain(String(cover.summary));
    expect(html).toContain(String(cover.intro));
    const tabs = (answer("torvale$querytorvalerankingbaseinfo", {}) as { rankingTabs: Row[] }).rankingTabs;
    // Pulls the tab's name and its text out of each list item and joins them again with the
    // separator, to match the form built from the ranking routes below.
    const told = [...html.matchAll(/<li data-testid="brand-story-list"><b>([^<]+)<\/b> · ([^<]+)<\/li>/g)].map((m) => `${m[1]} · ${m[2]}`);
    const listed = tabs.map((t) => {
      // A page of one row is enough: its row is the leader, while `total` still counts the whole
      // list.
      const page = answer("torvale$queryrankingdetail", { rankingPageTabId: t.rankingPageTabId, pageIndex: 1, pageSize: 1 }) as { total: number; items: Row[] };
      const first = page.items[0];
      const name = first === undefined ? "" : String(((first.trader as Row).basic as Row).showName);
      // A list of 12 led by Alpha reads "12 brokers, led by Alpha" after the tab's name; an empty
      // one must say that it is in preparation.
      return `${String(t.name)} · ${first === undefined ? "Ranking in preparation" : `${page.total} brokers, led by ${name}`}`;
    });
    // Compares whole arrays, so a list that is missing, added or out of order fails as well as a
    // wrong leader.
    expect(told).toEqual(listed);
    expect(brandStoryPath.test("/web/branding/en/torvale/brandstory.html")).toBe(true);
  });
});

describe("the survey ranking's place", () => {
  /** The countries of the world's brokers each place the series may name holds. */
  const placeHolds: Readonly<Record<string, (country: string) => boolean>> = {
    Worldwide: () => true,
    "Southeast Asia": (c) => ["Singapore", "Malaysia", "Thailand", "Indonesia"].includes(c),
    Europe: (c) => ["United Kingdom", "Cyprus", "Germany", "Switzerland", "France", "Italy", "Spain"].includes(c),
  };

  it("holds the country every broker's badge names, and the tab the badge opens lists the broker", () => {
    // From " · Europe 2026" this takes "Europe". A text of another form gives an empty place,
    // which has no entry in the table and fails at the check below with the place as its message.
    const place = /^ · (.+) \d{4}$/.exec(String((answer("torvale$torvalequerybrandcover", {}) as Row).coverPlace))?.[1] ?? "";
    const holds = placeHolds[place];
    expect(holds, place).toBeDefined();
    // Tab id to the codes of the brokers on it, gathered first so that each badge can be looked up
    // without asking the ranking again.
    const listed = new Map<string, Set<string>>();
    for (const t of (answer("torvale$querytorvalerankingbaseinfo", {}) as { rankingTabs: Row[] }).rankingTabs) {
      const tabId = String(t.rankingPageTabId);
      // Reads one page of 100. A tab with more brokers than that would need paging, or those past
      // the hundredth would seem to be missing.
      const rows = (answer("torvale$queryrankingdetail", { rankingPageTabId: tabId, pageIndex: 1, pageSize: 100 }) as { items: Row[] }).items;
      listed.set(tabId, new Set(rows.map((r) => String((r.trader as Row).traderCode))));
    }
    let badges = 0;
    for (const b of searchableBrokers) {
      const badge = answer("torvale$querytraderranking", { traderCode: b.code }) as Row;
      // A broker off the list has no place to check; the count of badges below makes sure that
      // enough brokers were on it.
      if (badge.isOnList !== true) continue;
      badges++;
      expect([b.code, badge.countryName, holds!(String(badge.countryName))]).toEqual([b.code, b.country, true]);
      // A badge pointing to a tab that does not exist gives undefined here, which fails just as a
      // missing broker does.
      expect([b.code, listed.get(String(badge.rankingPageTabId))?.has(b.code)]).toEqual([b.code, true]);
    }
    expect(badges).toBeGreaterThan(20);
  });
});

describe("the complaints and mediation centre's facts", { timeout: 60_000 }, () => {
  const categories = ["1", "2", "3", "4", "5", "6"];
  // The ten newest of one category; the exposure test opens each of these rows, so the page size
  // also sets how much is covered.
  const feed = (negativeType: string) => (answer("kestcommunity$qornegativecommentpagelist", { negativeType, pageIndex: 1, pageSize: 10 }) as { list: Row[] }).list;

  it.each([
    ["an exposure row opens a review of its title, text, category, date, author and broker", () =>
      categories.flatMap((type) =>
        feed(type).flatMap((row) => {
          // The row's own id opens the review, as a tap on it would.
          const review = (answer("kestcommunity$qorgradedetial", { commentGradeId: row.commentGradeId }) as { tokenGradeCommentInfo: Row; userInfo: Row }).tokenGradeCommentInfo;
          // These fields and the ones in `listed` stand in the same order. Compared as JSON they
          // must agree in type too: 5 and "5" count as different.
          const shown = [review.translateTitle, review.translateContent, review.negativeType, review.publishTime, review.evaluateCode];
          const listed = [row.title, row.content, row.negativeType, row.publishTime, row.objectId];
          return JSON.stringify(shown) === JSON.stringify(listed) ? [] : [`${String(row.commentGradeId)}: ${JSON.stringify(listed)} opens ${JSON.stringify(shown)}`];
        }),
      )],
    ["a mediation row opens a case of its title, category, date, complainant and broker", () =>
      (answer("kestqorforum$kestqorforum_safeguardlist", { pageIndex: 1, pageSize: 10 }) as { items: Row[] }).items.flatMap((row) => {
        const detail = answer("kestqorforum$kestqorforum_safeguuarddetail", { topicCode: row.code, pageIndex: 1, pageSize: 50 }) as Row & { appends: Row[] };
        // The steps come newest first, so the last one is the complaint itself, whose date the
        // list row shows.
        const first = detail.appends.at(-1)!;
        // Two differences of form are levelled here. The case counts in milliseconds and the row
        // in seconds, so 1780000123456 becomes 1780000123; and an empty translated title stands in
        // the row as three spaces.
        const shown = [detail.title, detail.translate_title || "   ", detail.category, Math.floor(Number(first.kest_timestamp) / 1000), (detail.user as Row).userId, (detail.trader as Row).code];
        const listed = [row.originalTitle, row.translateTitle, (row.categories as Row[]).map((c) => c.name).join(", "), row.kest_timestamp, (row.user as Row).userId, (row.trader as Row).code];
        return JSON.stringify(shown) === JSON.stringify(listed) ? [] : [`${String(row.code)}: ${JSON.stringify(listed)} opens ${JSON.stringify(shown)}`];
      })],
    ["the latest exposures of every category and of all of them come newest first", () =>
      [...categories, "0"].flatMap((type) => {
        const times = feed(type).map((row) => Number(row.publishTime));
        // Equal times are allowed, as two exposures may share a second; only a row newer than the
        // one before it is a fault.
        return times.every((t, i) => i === 0 || t <= times[i - 1]!) ? [] : [`${type}: ${times.join(" ")}`];
      })],
  ] as const)("%s", (_name, wrong) => {
    // The check runs when the test does and hands back descriptions of what disagrees, so a
    // failure prints the rows concerned.
    expect(wrong()).toEqual([]);
  });
});

describe("an article and its card", () => {
  const list = (v: unknown): Row[] => (Array.isArray(v) ? (v as Row[]) : []);
  // Takes paragraphs of plain text: one with a tag inside or an attribute on its `<p>` is not
  // matched. Numeric references are decoded, so "&#8217;" becomes the curly apostrophe, while
  // named ones such as "&amp;" stay as they are.
  const paragraphs = (html: string): string[] => [...html.matchAll(/<p>([^<]*)<\/p>/g)].map((m) => m[1]!.replace(/&#39;/g, "'").replace(/&#(\d+);/g, (_, c: string) => String.fromCharCode(Number(c))));
  const symbols = ["EURUSD", "XAUUSD", "GBPUSD", "USDJPY", "AUDUSD", "USOIL", "US30", "BTCUSD"];
  /** The card rows of the world's articles, a broker's news and a provider's news: code, title and summary. */
  const cards = (): { code: string; title: string; summary: string }[] => [
    ...list((answer("kestqorarticle$getrelationarticlebycode", { code: "800000", pagesize: 10 }) as Row).items).map((r) => ({ code: String(r.code), title: String(r.title), summary: String(r.intro) })),
    ...searchableBrokers.slice(0, 6).flatMap((b) => list((answer("kestqorarticle$getthirdpartybyrelationid", { code: b.code, pageIndex: 1, pageSize: 5 }) as Row).items).map((r) => ({ code: String(r.code), title: String(r.title), summary: String(r.intro) }))),
  ];

  it("opens a page of the card's headline and summary, whose body keeps to their subject in an article's voice, under brokers' cards of their own standing", () => {
    const wrong: string[] = [];
    const found = cards();
    expect(found.length).toBeGreaterThan(20);
    for (const card of found) {
      const page = answer("kestqorarticle$articleinfo", { code: card.code, languageCode: "en" }) as Row;
      const body = paragraphs(String(page.content));
      // The first listed symbol in the headline, if there is one; a headline without a symbol puts
      // no demand on the opening paragraph.
      const named = symbols.find((s) => card.title.includes(s));
      // Word boundaries keep "market" or "some" from counting as "me". At least two paragraphs are
      // required, since the test for first-person words would pass on an empty body.
      const fits = page.title === card.title && page.summary === card.summary && body.length >= 2 && (named === undefined || body[0]!.includes(named)) && body.every((p) => !/\b(I|my|me)\b/.test(p));
      if (!fits) wrong.push(`${card.code} "${card.title}": ${JSON.stringify(body.slice(0, 2))}`);
    }
    // The brokers' cards under every article of the world tag each broker with the standing of its own page.
    for (let i = 0; i < 45; i++) {
      // Codes 800000 to 800044, one for each turn of the loop.
      const page = answer("kestqorarticle$articleinfo", { code: String(800_000 + i), languageCode: "en" }) as Row;
      for (const a of list(page.associations)) {
        const subject = ((a.aggData as Row | null)?.subject ?? null) as Row | null;
        // Cards without a subject or of another project are passed over, because the broker detail
        // page asked next can vouch only for brokers.
        if (subject === null || subject.project !== 1) continue;
        const own = answer("kestqor$traderdetail", { traderCode: subject.code }) as Row;
        if (subject.annotation !== own.annotation || subject.color !== own.color) wrong.push(`${String(page.code)}: ${String(subject.showName)} tagged ${String(subject.annotation)} in ${String(subject.color)}, its page ${String(own.annotation)} in ${String(own.color)}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe("a regulator's contacts", () => {
  it("name a telephone number of the regulator's own country", () => {
    const wrong: string[] = [];
    for (const r of regulators) {
      // The lookup's own name is compared as well, so a country it does not know under that
      // spelling is reported and not judged by another country's code.
      const country = countryNamed(r.country);
      const intro = answer("kestqoragg$regulatordetail", { regulatorCode: r.code }) as { phoneNumber: string[] };
      const own = intro.phoneNumber[0]!;
      // The space after the code matters: "+1 " does not accept a number starting "+12 ".
      if (country.name !== r.country || !own.startsWith(`+${country.phoneCode} `)) wrong.push(`${r.abbr} of ${r.country}: ${own}`);
    }
    expect(wrong).toEqual([]);
  });
});

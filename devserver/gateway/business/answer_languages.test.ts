/*
 * Sends the same requests to the gateway's routes under different languagecode headers and
 * compares the texts that come back. The first group checks fixed wordings and that two routes
 * agree on a broker's risks; the second collects country and regulator texts from answers of
 * different shapes and sets the English ones against the Arabic. Broker codes and application ids
 * are taken from the fixtures, so the cases follow the data when it moves.
 */
import { describe, expect, it } from "vitest";
import { brokers, fixtureBrokerCodes } from "../../data/world";
import { gatewayHandlers, type GatewayCall } from "../handlers";
import { applicationShapes } from "./apply_list";
import { unregulatedDisclosureId } from "./disclosure_shapes";
import { companyFixtureCode } from "./trader_info_pages";
import { warningFixtureCodes } from "./trader_warnings";

// What the back end writes into these answers comes in the request's language: the score page's
// radar, detections and risk sentence, the broker's risk block and the member's applications.
const call = (language: string, params: Record<string, unknown>, userId?: string): GatewayCall => ({ params, userId, headers: { languagecode: language } });
const answer = (route: string, language: string, params: Record<string, unknown>, userId?: string) => gatewayHandlers[route]!(call(language, params, userId)) as Record<string, any>;

// A broker with three risk items.
const risky = fixtureBrokerCodes.blueBand;
const score = (language: string) => answer("kestqor$tradervelmorascorev2", language, { traderCode: risky });
const record = (language: string) => answer("kestqor$traderdetail", language, { traderCode: risky });
/**
 * Ids count from 1 while findIndex counts from 0, so the shape at index 0 is pdi-1. If no shape
 * matched, the -1 would turn into pdi-0.
 */
const invitation = `pdi-${applicationShapes.findIndex((s) => s.applicationType === 5 && s.approvalStatus === 2) + 1}`;
/**
 * Unlike the two broker routes above, this one needs a member, because applications are held per
 * member.
 */
const card = (language: string) => answer("weenterpriseaudit$listcardagg", language, { pdi: invitation }, "880001");

describe("labels of the back end in the request's language", () => {
  it.each([
    ["ar", "قوة الجهة التنظيمية", "\u20683\u2069", "عُثر على \u20683\u2069 من بنود الخطر في آخر فحص", "تنبيه خطر", "دعوة للانضمام", "قيد المراجعة"],
    ["de", "Regulierungsstärke", "\u20683\u2069", "Bei der letzten Prüfung wurden \u20683\u2069 Risikopunkte gefunden", "Risikowarnung", "Einladung zum Beitritt", "In Prüfung"],
    ["zh-CN", "监管力度", "\u20683\u2069", "最近一次检测发现 \u20683\u2069 项风险", "风险提示", "入职邀请", "审核中"],
    ["en", "Regulatory strength", "\u20683\u2069", "\u20683\u2069 risk items found in the latest check", "Risk alert", "Invitation to join", "Under review"],
  ])("%s: the radar's first label, the risk sentence with its count a run of its own, the risk block and an invitation", (language, radar, count, sentence, alert, kind, state) => {
    const s = score(language);
    expect(s.main.smallScores[0].name).toBe(radar);
    // Checked ahead of the whole sentence, so that a count without its marks fails here and not as
    // a difference in wording.
    expect(s.risk.title).toContain(count);
    expect(s.risk.title).toBe(sentence);
    expect(record(language).VelmoraRisk.title).toBe(alert);
    const c = card(language);
    expect([c.header.headerTitle, c.header.headerAnnotation]).toEqual([kind, state]);
  });

  it.each(["en", "ar"])("%s: the broker's risk tips say what its score page's risk items say, one for one", (language) => {
    const tips = (record(language).VelmoraRisk.items as Record<string, string>[]).map((x) => x.content);
    expect(tips).toHaveLength(3);
    // Arrays compare in order, so both routes must list the same risks in the same sequence.
    expect(tips).toEqual(score(language).risk.details.map((x: Record<string, string>) => x.content));
  });

  it("gives Arabic no English word in the score page's labels, levels, ranges, detections and chart names", () => {
    const s = score("ar");
    // The chart names contain the broker's own name, which may stay in Latin letters, so it is cut
    // out before the check.
    const texts = [
      ...s.main.smallScores.flatMap((x: Record<string, string>) => [x.name, x.desc, x.level]),
      s.main.level,
      ...s.indexSelectList.map((x: Record<string, string>) => x.name),
      ...s.detects.flatMap((x: Record<string, string>) => [x.indexName, x.dimensionName, x.value]),
      ...s.risk.details.map((x: Record<string, string>) => x.content),
      ...[s.activeIndex, s.instructionExecutionIndex, s.globalOpinionIndex].flatMap((series: Record<string, string>[]) => series.map((x) => x.name.replace(s.main.name, ""))),
    ];
    // Three Latin letters in a row count as an English word; a shorter run such as "EA" passes.
    expect(texts.filter((t) => t !== "" && /[A-Za-z]{3,}/.test(t))).toEqual([]);
  });
});

describe("country names in the request's language", () => {
  /** Every text of `answer` under one of `keys`, at any depth. */
  const textsUnder = (answer: unknown, keys: readonly string[]): string[] => {
    // Strings lying directly in an array are not collected, since they have no key of their own.
    // That is why the regulator case below adds its first label by hand.
    if (Array.isArray(answer)) return answer.flatMap((x) => textsUnder(x, keys));
    if (answer === null || typeof answer !== "object") return [];
    // A matching key adds its value if that is a string; the value is searched further in either
    // case, so nested matches are found too.
    return Object.entries(answer).flatMap(([k, v]) => [...(keys.includes(k) && typeof v === "string" ? [v] : []), ...textsUnder(v, keys)]);
  };
  // Builds a picker for one row of the company record. A missing row makes it throw, so the case
  // fails instead of passing with no text.
  const row = (labelType: number) => (a: Record<string, any>) => [a.labels.find((l: Record<string, unknown>) => l.labelType === labelType).contents[0].content as string];
  const unlicensed = brokers.find((b) => b.regulatorCode === "")!.code;
  // Brokers with a warning fixture are passed over, so this case does not repeat the warned
  // broker's.
  const disclosure = brokers.find((b) => b.regulatorCode === "" && !Object.values(warningFixtureCodes).includes(b.code))!.code;
  const regulatorTexts = (a: unknown) => textsUnder(a, ["country", "desc"]);
  // An Arabic name reads in Arabic letters; a regulator's description keeps only its abbreviation, a run of its own, in Latin.
  const arabic = (text: string) => !/[A-Za-z]{3,}/.test(text.replace(/\u2068[A-Za-z]{2,10}\u2069/g, ""));

  // Each case names a route, its parameters and a picker for the texts to compare. Addresses are
  // cut down to what follows the last comma, so "1 High Street, Cyprus" gives "Cyprus": the street
  // may stay in Latin letters, the country may not.
  it.each<[string, string, Record<string, unknown>, (a: Record<string, any>) => string[]]>([
    ["the company record's Registered in row", "kestqor$tradercompanyinfo", { traderCode: companyFixtureCode }, row(3)],
    ["a company record's registered country and addresses", "kestqor$tradercompanyinfo", { traderCode: unlicensed }, (a) => [...row(2)(a), ...row(150)(a).map((t) => t.split(", ").at(-1)!)]],
    ["a warned broker's disclosures and their regulators", "disclosureapi$gettraderall", { tradercode: warningFixtureCodes.twoDisclosures }, regulatorTexts],
    ["the licence broker's disclosures", "disclosureapi$gettraderall", { tradercode: fixtureBrokerCodes.licenceShares }, regulatorTexts],
    ["an unlicensed broker's disclosures", "disclosureapi$gettraderall", { tradercode: disclosure }, regulatorTexts],
    ["a disclosure's regulator", "disclosureapi$info", { id: unregulatedDisclosureId.replace("1", "2") }, (a) => [...regulatorTexts(a.regInfo), a.regInfo.labels[0]]],
    ["the search's brokers", "kestbizagg$compound_search", { content: brokers[0]!.name.slice(0, 4), project: 1 }, (a) => [...textsUnder(a, ["registerCountry"]), ...textsUnder(a, ["address"]).map((t) => t.split(", ").at(-1)!)]],
  ])("%s", (_name, route, params, pick) => {
    const [en, ar] = ["en", "ar"].map((language) => pick(answer(route, language, params)));
    // Without this an empty pick would pass, because `every` is true for an empty list.
    expect(en!.length).toBeGreaterThan(0);
    // A text dropped in Arabic would otherwise go unnoticed by the letter check.
    expect(ar!.length).toBe(en!.length);
    // English keeps the English names.
    expect(en!.every((t) => /[A-Za-z]{3,}/.test(t))).toBe(true);
    // Filtering shows the offending texts when it fails. An abbreviation inside isolate marks is
    // removed before the check, while the same letters without marks are reported.
    expect(ar!.filter((t) => !arabic(t))).toEqual([]);
  });
});

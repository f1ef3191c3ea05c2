// The generated world reads like the real one: codes of their kind, realistic text and numbers,
// texts in the request's language, and one record per id wherever it appears.
import { describe, expect, it } from "vitest";
import { RouteFailure, gatewayHandlers, type GatewayCall } from "../gateway/handlers";
import { visitorIdentities } from "../gateway/business/launch";
import { countries } from "./vocabulary";

/** A plausible value for a parameter that a route asks for by name. */
function plausible(key: string): unknown {
  const k = key.toLowerCase();
  if (/country/.test(k)) return "156";
  if (/page|index/.test(k)) return 1;
  if (/size|num|count|limit/.test(k)) return 10;
  if (/lang/.test(k)) return "en";
  if (/url|link|site/.test(k)) return "https://www.apex-markets.example";
  if (/email/.test(k)) return "someone@example.com";
  if (/country/.test(k)) return "156";
  if (/time|date/.test(k)) return "2026-12-01 00:00:00";
  if (/type|config|category|project|period/.test(k)) return 1;
  if (/code|id|set|content|keyword|keyrowd/.test(k)) return "1000000000";
  if (/images|items|codes|list/.test(k)) return [];
  return "1";
}

/** The answer of a route to a call of the parameters it asks for, or undefined when it refuses anyway. */
function answerOf(route: string): unknown {
  const params: Record<string, unknown> = {};
  for (let i = 0; i < 12; i++) {
    try {
      const answer = gatewayHandlers[route]!({ params, headers: { languagecode: "en" } } as GatewayCall);
      // A route that answers later (a login checking its password) is left out; its refusal is no fault here.
      if (answer instanceof Promise) answer.catch(() => undefined);
      return answer;
    } catch (error) {
      const missing = error instanceof RouteFailure ? /missing parameter (\w+)/.exec(error.message)?.[1] : undefined;
      if (!missing || Object.hasOwn(params, missing)) return undefined;
      params[missing] = plausible(missing);
    }
  }
  return undefined;
}

/** Every key and value of a JSON value, nested ones too. */
function* entries(value: unknown): Generator<[string, unknown]> {
  if (Array.isArray(value)) for (const v of value) yield* entries(v);
  else if (value !== null && typeof value === "object") {
    for (const [k, v] of Object.entries(value)) {
      yield [k, v];
      yield* entries(v);
    }
  }
}

const answers = Object.keys(gatewayHandlers)
  .filter((route) => !route.startsWith("demo$"))
  .map((route) => [route, answerOf(route)] as const)
  .filter(([, answer]) => answer !== undefined && !(answer instanceof Promise));
const all = answers.flatMap(([route, answer]) => [...entries(answer)].map(([key, value]) => ({ route, key, value })));

describe("generated values", () => {
  it("cover most routes", () => {
    expect(answers.length).toBeGreaterThan(250);
  });

  it("hold language and currency codes of their kind, never numbers", () => {
    const codes = all.filter(({ key, value }) => typeof value === "string" && value !== "" && /^(language|lang|languageid|apilanguage|currency|currencycode|currency_code|threecode)$|(languagecode|currencycode)$/i.test(key));
    expect(codes.length).toBeGreaterThan(20);
    const bad = codes.filter(({ value }) => /\d/.test(String(value)));
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it("hold country codes the back end uses (numeric country codes or two letters), never made-up numbers", () => {
    const known = new Set(countries.flatMap((c) => [c.code, c.twoCharCode]));
    const codes = all.filter(({ key, value }) => typeof value === "string" && value !== "" && /countrycode$|^country_code$/i.test(key));
    expect(codes.length).toBeGreaterThan(10);
    const bad = codes.filter(({ value }) => !known.has(String(value)) && !/^\d{3}$/.test(String(value)) && !/^[A-Z]{2}$/.test(String(value)));
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it("hold no placeholder Latin in any text", () => {
    const latin = /\b(lorem|ipsum|dolor|consectetur|adipisci|tempora|voluptas|quisquam|aut|quia|laboriosam)\b/i;
    const bad = all.filter(({ value }) => typeof value === "string" && latin.test(value));
    expect(bad.slice(0, 5)).toEqual([]);
  });

  it("hold scores from 0 to 10 and percentages from 0 to 100", () => {
    const numberOf = (v: unknown) => (typeof v === "number" ? v : typeof v === "string" && /^-?\d+(\.\d+)?$/.test(v) ? Number(v) : undefined);
    const scores = all.filter(({ key }) => /score$/i.test(key)).map(({ value }) => numberOf(value)).filter((n) => n !== undefined);
    expect(scores.length).toBeGreaterThan(20);
    expect(scores.filter((n) => n! < 0 || n! > 10)).toEqual([]);
    const ratios = all.filter(({ key }) => /(ratio|percent)$/i.test(key)).map(({ value }) => numberOf(value)).filter((n) => n !== undefined);
    expect(ratios.filter((n) => n! < 0 || n! > 100)).toEqual([]);
  });

  it("hold e-mail addresses, web addresses and colours of their kind", () => {
    const of = (re: RegExp) => all.filter(({ key, value }) => re.test(key) && typeof value === "string" && value !== "").map(({ value }) => String(value));
    expect(of(/email$/i).filter((v) => !/^[^@\s]+@[^@\s]+\.[a-z]+$/.test(v))).toEqual([]);
    // A sibling app's scheme address is the one kind of address that is no web address.
    const schemes = all.filter(({ key }) => key === "shecmUrl").map(({ value }) => String(value));
    expect(schemes.filter((v) => !/^[a-z]+:\/\/external$/.test(v))).toEqual([]);
    expect(of(/(url|link|website)$/i).filter((v) => !/^(https?:\/\/|\/)/.test(v) && !schemes.includes(v))).toEqual([]);
    // Some answers give a colour as the decimal of its ARGB value, as the back end does for tags.
    expect(of(/colou?r$/i).filter((v) => !/^(#[0-9A-Fa-f]{6}|#[0-9A-Fa-f]{3}|rgba?\(.*\)|[a-z]+|4[0-9]{9})$/.test(v))).toEqual([]);
  });
});

describe("texts in the request's language", () => {
  const cards = (language: string) =>
    gatewayHandlers["kestqoragg$touristidentitylist"]!({ params: {}, headers: { languagecode: language } }) as { title: string; content: string }[];

  it("give the identity cards in German for a German request, in English for a language without texts", () => {
    expect(cards("de").map((c) => c.title)).toEqual(["Anleger", "Trader", "Branchenprofi", "Nur umsehen"]);
    expect(cards("de")[0]!.content).toBe("Broker vergleichen und Ihr Geld schützen");
    expect(cards("sw").map((c) => c.title)).toEqual(visitorIdentities.map((i) => i.title.en));
  });

  it.each(["zh-CN", "zh", "ja", "ar", "fil", "pt"])("give every identity card a text of its own in %s", (language) => {
    const titles = cards(language).map((c) => c.title);
    expect(titles.every((t, i) => t !== "" && (language === "fil" || language === "pt" || t !== visitorIdentities[i]!.title.en))).toBe(true);
  });
});

describe("one record per id", () => {
  const call = (params: Record<string, unknown>): GatewayCall => ({ params, headers: { languagecode: "en" } });

  it("opens a ranking's first broker with the same name, logo and score on its detail record and in search", () => {
    const ranking = gatewayHandlers["kestqor$traderrankingv3"]!(call({ keyCode: "82100010" })) as { traderRank: { traderCode: string; fullName: string; score: string; logo: string }[] };
    const first = ranking.traderRank[0]!;
    const detail = gatewayHandlers["kestqor$traderdetail"]!(call({ traderCode: first.traderCode })) as Record<string, unknown>;
    expect(detail).toMatchObject({ traderCode: first.traderCode, score: first.score, logo: first.logo });
    expect([detail.fullName, detail.showName, detail.localFullName].filter((n) => n !== undefined)).toContain(first.fullName);
    const hits = gatewayHandlers["search$searchv4"]!(call({ content: first.fullName, pageIndex: 1, pageSize: 10 })) as { items: { data: { code: string; score: unknown }[] }[] };
    const hit = hits.items[0]!.data.find((h) => h.code === first.traderCode);
    expect(hit).toBeDefined();
    expect(Number(hit!.score)).toBe(Number(first.score));
  });
});

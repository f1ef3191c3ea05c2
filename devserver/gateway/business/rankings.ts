// Answers of the broker rankings and of the all-services hub. The five ranking categories come
// named in the request's language; a ranking leads with two adverts (one without a slogan; none
// among the black platforms) and a broker under an exposure notice, then about thirty world
// brokers with their annotations, VR tours and tag groups. The black-platform category lists the unlicensed brokers, and the onshore
// one the brokers licensed in the caller's country (none in a country without a licensed broker).
// The hub's groups carry the app's real entry codes and the regulators.
import { AllServiceItemEntity, AllServiceItemEntityChild, AllServiceItemEntityChildSunlist } from "@business/route/home/entity/all_service_item_entity";
import { BangDanCategoryEntity } from "@business/route/home/trader_rank/entity/bang_dan_category_entity";
import { BangDanItemEntity } from "@business/route/home/trader_rank/entity/bang_dan_item_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { entryIconUrl, homeEntryAreaByCode } from "../../data/home_entries";
import { labelIn } from "../../data/labels";
import { languageOf, type AppLanguage } from "../../data/languages";
import { need, textParam } from "../../data/params";
import { rngOf } from "../../data/rng";
import { brokers, regulators, traitsOf, type WorldBroker } from "../../data/world";
import { foundedYear, platformsOf } from "./broker_facts";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { brokerKeys } from "./broker_keys";
import { statusTag } from "./trader_tags";
import { requestCountry } from "./member_country";
import { withdrawalComplaintTimes } from "./evaluate";

/** The ranking categories, in the back end's order: code and English name. */
export const rankingCategories = [
  ["82200010", "Regulatory ranking"],
  ["82300010", "Black platforms"],
  ["82100016", "Brand ranking"],
  ["82500010", "Onshore ranking"],
  ["82100019", "Popularity ranking"],
] as const;

/** The onshore category: the brokers licensed in the caller's country, and nothing else. */
export const onshoreRankingCode = "82500010";
/** The category without a description. */
export const undescribedRankingCode = "82100019";
/** The black-platform category: unlicensed brokers only. */
export const blackPlatformCode = "82300010";

const descriptions: Readonly<Record<string, string>> = {
  "82200010": "Brokers ranked by the strength of their licences and the regulators that issued them, updated every week.",
  "82300010": "Platforms without any valid licence. Do not deposit funds with them.",
  "82100016": "Brands ranked by reputation, years in business and user reviews.",
  "82500010": "Brokers licensed in your country.",
};

/** A colour "#RRGGBB" spelt as the decimal of its opaque ARGB value, as the back end sends some. */
const argbText = (hex: string): string => String((0xff000000 | parseInt(hex.slice(1), 16)) >>> 0);


const labelGroups = ["Above 20 years", "Regulated in United Kingdom", "Market Making (MM)", "MT4 full licence", "Global business", "Suspicious clone", "High potential risk"] as const;

/** Whether a ranking label is true of the broker: its age, licence, platforms, clones and risk as its own pages show them. */
function labelHolds(b: WorldBroker, name: (typeof labelGroups)[number]): boolean {
  const t = traitsOf(b);
  const licensed = t.licence === "valid";
  switch (name) {
    case "Above 20 years":
      return 2026 - Number(foundedYear(b)) >= 20;
    case "Regulated in United Kingdom":
      return licensed && b.country === "United Kingdom";
    case "Market Making (MM)":
      return licensed;
    case "MT4 full licence":
      return licensed && platformsOf(b).includes("MT4");
    case "Suspicious clone":
      return t.cloneSites > 0;
    case "High potential risk":
      return !licensed || t.risk.level >= 3;
    default:
      return true;
  }
}

/** The devserver's fixed today: every generated date lies before it. */
const today = Date.UTC(2026, 11, 20, 9, 30, 0);

/** The exposure notice of a broker whose newest withdrawal complaint came at `newest` (milliseconds). */
const exposureText = (newest: number): string => (today - newest <= 30 * 86_400_000 ? "Withdrawal complaints in the last 30 days" : "Withdrawal complaints reported");

/** Brokers in the order of the score their rows show, highest first. */
const byScore = (list: readonly WorldBroker[]): WorldBroker[] => [...list].sort((a, b) => b.score - a.score || a.code.localeCompare(b.code));

/** A ranking's members: thirty world brokers fixed for the category, the unlicensed alone for black platforms, ranked by score. */
function members(code: string): WorldBroker[] {
  const pool = code === blackPlatformCode ? brokers.filter((b) => b.regulatorCode === "") : brokers.filter((b) => b.regulatorCode !== "");
  return byScore(rngOf(`ranking#${code}`).helpers.shuffle([...pool]).slice(0, 30));
}

function row(code: string, b: WorldBroker, i: number, language: AppLanguage, extra: Record<string, unknown>): Record<string, unknown> {
  // The broker's standing as its own page tags it, in the colour of that tag; every other row spells
  // the colour as a number.
  const rng = rngOf(`ranking#${code}#${b.code}`);
  const tag = statusTag(b);
  const [annotation, color] = [tag.annotation, i % 2 === 1 ? argbText(tag.color) : tag.color.toUpperCase()];
  const names = labelGroups.slice(i % 3, (i % 3) + 3 + (i % 4)).filter((name) => labelHolds(b, name));
  const labels = names.map((n, g) => ({ type: g, data: [{ labelName: labelIn(n, language) }] }));
  // A group the back end sends without a label in it.
  if (i % 5 === 1) labels.splice(1, 0, { type: 9, data: [] });
  return generateMap(BangDanItemEntity, rng, {
    ...brokerKeys(b),
    annotation: labelIn(annotation, language),
    color,
    labels,
    languageCode: language,
    isvr: i % 4 === 2,
    isAdv: false,
    slogan: "",
    expand: false,
    exposureDesc: "",
    ...extra,
  });
}

/** The ranking answer of category `code` in `language`, for a caller in `country` (a country's name). */
export function rankingOf(code: string, language: AppLanguage, country: string): { traderRank: Record<string, unknown>[]; desc: string } {
  const description = descriptions[code];
  const desc = description === undefined ? "" : labelIn(description, language);
  if (code === onshoreRankingCode) {
    const onshore = byScore(brokers.filter((b) => b.regulatorCode !== "" && b.country === country));
    return { traderRank: onshore.map((b, i) => row(code, b, i, language, {})), desc };
  }
  const list = members(code);
  // Advertisers are licensed brokers outside the ranking itself; the black platforms, a list of the
  // unlicensed alone, carry none, so that no licensed broker leads it.
  const advertisers =
    code === blackPlatformCode
      ? []
      : rngOf(`ranking-ads#${code}`)
          .helpers.shuffle(brokers.filter((b) => b.regulatorCode !== "" && !list.includes(b)))
          .slice(0, 2);
  // The member the complaints centre holds the newest withdrawal complaint about leads under the
  // notice that says so, out of the places; without one, none does.
  const complained = withdrawalComplaintTimes();
  const exposed = list.filter((b) => complained.has(b.code)).sort((a, b) => complained.get(b.code)! - complained.get(a.code)!)[0];
  const ranked = list.filter((b) => b !== exposed);
  const rows = [
    // Every advert is marked as one.
    ...advertisers.map((b, i) => row(code, b, i, language, { isAdv: true, slogan: labelIn("Sponsored", language) })),
    ...(exposed ? [row(code, exposed, 0, language, { exposureDesc: labelIn(exposureText(complained.get(exposed.code)!), language) })] : []),
    ...ranked.map((b, i) => row(code, b, i, language, {})),
  ];
  return { traderRank: rows, desc };
}

/** The hub's groups: English name and entries (code, English name), the regulators' group apart. */
const hubGroups: readonly (readonly [string, readonly (readonly [string, string])[]])[] = [
  ["Broker rankings", rankingCategories],
  [
    "Data and tools",
    [
      ["82100005", "Live spreads"],
      ["82100076", "Data centre"],
      ["92100025", "Trading environment"],
      ["82100014", "All services"],
      ["82800066", "Compare brokers"],
      ["82100050", "EA shop"],
      // The hub draws three groups: the news, the complaints centre, the VPS and the surveys come with the tools.
      ["82100023", "News flashes"],
      ["82100024", "Economic calendar"],
      ["82100033", "Complaint centre"],
      ["82100036", "Free VPS"],
      ["82400010", "Field surveys"],
      ["82100099", "Survey ranking"],
    ],
  ],
  ["Regulators", []],
];

/** The trading-environment categories that its hub entry and its home entry carry. */
export const environmentCategories = [
  ["83000001", "Overall environment"],
  ["83000002", "Trading cost"],
  ["83000003", "Execution speed"],
] as const;

const entryIconOf = (code: string): string | undefined => {
  const area = homeEntryAreaByCode(code);
  return area && entryIconUrl(area);
};

/** The hub's answer in `language`. */
export function hubGroupsOf(language: AppLanguage): Record<string, unknown>[] {
  const rng = rngOf("kestqor$appentryfucfuccollistv2");
  return hubGroups.map(([name, entries], g) => {
    const child =
      name === "Regulators"
        ? regulators.slice(0, 6).map((r, i) =>
            generateMap(AllServiceItemEntityChild, rng, {
              code: r.code,
              image: r.logo,
              name: r.abbr,
              abbreviation: r.abbr,
              englishShortName: r.abbr,
              englishFullName: r.name,
              chineseFullName: r.name,
              entry: (i % 3) + 1,
              sunlist: [],
            }),
          )
        : entries.map(([code, entryName]) =>
            generateMap(AllServiceItemEntityChild, rng, {
              code,
              name: labelIn(entryName, language),
              // An area the home's adverts also open shows the icon they show.
              image: entryIconOf(code) ?? `${mediaBase}/service-${entryName.toLowerCase().replace(/[^a-z0-9]+/g, "-")}.svg`,
              entry: 1,
              sunlist:
                code === "92100025" ? environmentCategories.map(([c, n]) => generateMap(AllServiceItemEntityChildSunlist, rng, { code: c, name: labelIn(n, language), columnType: 1 })) : [],
            }),
          );
    return generateMap(AllServiceItemEntity, rngOf(`hub#${g}`), { name: labelIn(name, language), child });
  });
}

/** The routes of the rankings and the hub. */
export const rankingHandlers: Readonly<Record<string, GatewayHandler>> = {
  "kestqor$traderrankcategoriesv2": (call: GatewayCall) => {
    need(call, "languageCode", "countryCode");
    const language = languageOf(call);
    return rankingCategories.map(([code, name], i) => generateMap(BangDanCategoryEntity, rngOf(`kestqor$traderrankcategoriesv2#${i}`), { code, name: labelIn(name, language) }));
  },
  "kestqor$traderrankingv3": (call: GatewayCall) => {
    need(call, "keyCode");
    return rankingOf(textParam(call, "keyCode"), languageOf(call), requestCountry(call));
  },
  "kestqor$appentryfucfuccollistv2": (call: GatewayCall) => hubGroupsOf(languageOf(call)),
};

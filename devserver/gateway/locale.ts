// The locale package's back-end answers: the currency list with its rates against the US dollar,
// and the public-address country lookup.
import { countryRows } from "@locale/service/country_table";
import { countryNameByCode } from "@business/route/home/trader_detail/market_stra/country_names";
import { loggedAs } from "../call_log";
import { control, ControlKind, type Control } from "../control";
import type { Router } from "../router";
import { lookupCountrySetting } from "../settings";
import { walletCoins } from "../wallet/coins";
import type { GatewayHandler } from "./route_failure";

const usdId = "62342781";

// id, code ("symbol"), sign ("token"), English name, Chinese name, country, rate per US dollar.
const legal: readonly (readonly [string, string, string, string, string, string, string])[] = [
  [usdId, "USD", "$", "United States Dollar", "美元", "840", "1"],
  ["62342782", "CNY", "¥", "Chinese Yuan", "人民币", "156", "7.1834"],
  ["62342783", "EUR", "€", "Euro", "欧元", "", "0.9217"],
  ["62342784", "GBP", "£", "British Pound Sterling", "英镑", "826", "0.7893"],
  ["62342785", "JPY", "¥", "Japanese Yen", "日元", "392", "151.42"],
  ["62342786", "HKD", "HK$", "Hong Kong Dollar", "港币", "344", "7.8125"],
  ["62342787", "SGD", "S$", "Singapore Dollar", "新加坡元", "702", "1.3461"],
  ["62342788", "AUD", "A$", "Australian Dollar", "澳元", "036", "1.5204"],
  ["62342789", "KRW", "₩", "South Korean Won", "韩元", "410", "1342.5"],
  ["62342790", "THB", "฿", "Thai Baht", "泰铢", "764", "35.87"],
  ["62342791", "VND", "₫", "Vietnamese Dong", "越南盾", "704", "25210"],
  ["62342792", "RUB", "₽", "Russian Ruble", "卢布", "643", "92.35"],
  ["62342793", "INR", "₹", "Indian Rupee", "印度卢比", "356", "83.41"],
  ["62342794", "CAD", "C$", "Canadian Dollar", "加元", "124", "1.3655"],
  ["62342795", "CHF", "Fr", "Swiss Franc", "瑞士法郎", "756", "0.9012"],
];

/** Tethers to the US dollar. */
const usdtPerUsd = "1.0003";

/**
 * A coin's rate per US dollar from the wallet's own price of the coin in USDT, so that a coin is
 * worth the same in the currency list as on the wallet's pages.
 */
export function coinRatePerUsd(name: string): string {
  const coin = walletCoins.find((c) => c.name === name);
  if (!coin) throw new Error(`the wallet has no coin ${name}`);
  return Number((Number(usdtPerUsd) / coin.toCurrent).toPrecision(6)).toString();
}

const digital: readonly (readonly [string, string, string, string, string, string, string])[] = [
  ["72342781", "USDT", "₮", "Tether", "泰达币", "", usdtPerUsd],
  ["72342782", "BTC", "₿", "Bitcoin", "比特币", "", coinRatePerUsd("BTC")],
  ["72342783", "ETH", "Ξ", "Ethereum", "以太坊", "", coinRatePerUsd("ETH")],
];

function entity([id, code, token, name, nameCn, country]: (typeof legal)[number], currencyType: number): Record<string, unknown> {
  return { id, countryCode: country, name, name_cn: nameCn, symbol: code, currencyType, token, icon: `/media/img/${code.toLowerCase()}-currency.svg` };
}

const all = [...legal, ...digital];

/** Gateway routes of the currency service. */
export const localeHandlers: Readonly<Record<string, GatewayHandler>> = {
  "coinmarket$currencylist": () => ({
    legalCurrency: legal.map((c) => entity(c, 1)),
    digitalCurrency: digital.map((c) => entity(c, 2)),
  }),
  "coinmarket$multiexchangerate": ({ params }) => {
    const wanted = Array.isArray(params.destinationId) ? params.destinationId.map(String) : [];
    return {
      currencyRateArray: all
        .filter(([id]) => wanted.includes(id))
        .map(([id, code, token, , , , rate]) => ({
          symbol_destination: code,
          icon_destination: `/media/img/${code.toLowerCase()}-currency.svg`,
          token_destination: token,
          source: String(params.sourceId ?? usdId),
          destination: id,
          currencyRate: rate,
        })),
    };
  },
};

/** The country the lookup locates a caller in when nothing else places it. */
export const lookupCountry = { twoCharCode: "SG", threeCharCode: "SGP", name: "Singapore" };

type Located = typeof lookupCountry;

// The three-letter codes of the countries the world's members most often write from.
const threeCharCodes: Readonly<Record<string, string>> = {
  GB: "GBR", AE: "ARE", US: "USA", AU: "AUS", DE: "DEU", FR: "FRA", ES: "ESP", IT: "ITA", JP: "JPN", HK: "HKG", CN: "CHN",
  TW: "TWN", MY: "MYS", TH: "THA", ID: "IDN", VN: "VNM", PH: "PHL", KR: "KOR", IN: "IND", RU: "RUS", SA: "SAU", CY: "CYP",
  CH: "CHE", ZA: "ZAF", NZ: "NZL", CA: "CAN", BR: "BRA", MX: "MEX", EG: "EGY", TR: "TUR", NG: "NGA", KE: "KEN", SG: "SGP",
};

// A country of the app's table by its two-letter code (the table writes the United Kingdom "UK").
function located(two: string): Located | undefined {
  const code = two === "UK" ? "GB" : two;
  const row = countryRows.find((r) => r[0] === (code === "GB" ? "UK" : code));
  const name = countryNameByCode[code] ?? row?.[4]?.[2];
  if (row === undefined || name === undefined) return undefined;
  return { twoCharCode: code, threeCharCode: threeCharCodes[code] ?? "", name };
}

/**
 * Where the lookup places a caller: the configured country, else, since no address table places
 * an address of this machine's own network, the region of the first language its browser names
 * that has one, else Singapore.
 */
export function lookupCountryFor(acceptLanguage: string, setting: string = lookupCountrySetting): Located {
  if (setting !== "") return located(setting) ?? lookupCountry;
  for (const part of acceptLanguage.split(",").slice(0, 8)) {
    const tag = part.split(";")[0]!.trim();
    if (tag.length > 35) continue;
    let region: string | undefined;
    try {
      region = new Intl.Locale(tag).region;
    } catch {
      continue;
    }
    const found = region === undefined ? undefined : located(region.toUpperCase());
    if (found) return found;
  }
  return lookupCountry;
}

/** Where the lookup places the browsers a test moved to China (the control's "ipCountryFor"). */
export const chinaLookup = { twoCharCode: "CN", threeCharCode: "CHN", name: "China" };

/** The user-agent marks whose browsers the lookup places in China. */
export const chinaLookupMarks = new Set<string>();

/**
 * GET /gateway/ip: the public-address lookup, answering `lookupCountryFor` the caller, or China
 * for the browsers whose user agent carries a mark of `chinaLookupMarks`.
 */
export function registerIpLookup(router: Router, target: Control = control): void {
  if (target.enabled) {
    target.onAction(ControlKind.ipCountryFor, (payload) => {
      const p = (typeof payload === "object" && payload !== null ? payload : {}) as { userAgentMark?: unknown; off?: unknown };
      if (typeof p.userAgentMark !== "string" || p.userAgentMark === "") return { ok: false, message: "no userAgentMark" };
      if (p.off === true) chinaLookupMarks.delete(p.userAgentMark);
      else chinaLookupMarks.add(p.userAgentMark);
      return { ok: true };
    });
  }
  router.get("/gateway/ip", loggedAs("gateway/ip", (ctx) => {
    const agent = String(ctx.req.headers["user-agent"] ?? "");
    const where = [...chinaLookupMarks].some((mark) => agent.includes(mark)) ? chinaLookup : lookupCountryFor(String(ctx.req.headers["accept-language"] ?? "").slice(0, 512));
    return {
      body: {
        succeed: true,
        result: {
          threeChar_code: where.threeCharCode,
          country_code: where.twoCharCode,
          country: where.name,
          province: "",
          province_code: "",
          city: where.name,
          city_code: "",
          ip: where === chinaLookup ? "203.0.113.8" : "203.0.113.7",
          operators: "",
        },
      },
    };
  }));
}

// Small vocabularies that make the generated world read like the real one: broker, provider,
// regulator and member names, the countries and currencies the back end names, and short
// sentences for titles, comments, reviews and descriptions. Every pick goes through a seeded
// generator, so one seed always gives the same words.
import type { Faker } from "@faker-js/faker";

/** The first words of broker and company names. */
export const nameStems = [
  "Apex", "Crescent", "Northgate", "Harbour", "Summit", "Meridian", "Bluestone", "Redwood", "Silverline", "Orion", "Atlas", "Pinnacle",
  "Vantage", "Sterling", "Kingsway", "Evergreen", "Lighthouse", "Westbridge", "Eastwood", "Falcon", "Granite", "Ironbridge", "Juniper", "Keystone",
  "Lakeside", "Monarch", "Nova", "Oakridge", "Pacific", "Quantum", "Riverside", "Sapphire", "Trident", "Unity", "Valor", "Windsor", "Zenith",
  "Aurora", "Beacon", "Cobalt", "Delta", "Ember", "Fortis", "Helix", "Lumen", "Magnolia", "Nimbus", "Polaris", "Regent", "Solace", "Tidewater",
] as const;

/** The last words of broker names. */
const brokerEnds = ["Markets", "Capital", "FX", "Trade", "Securities", "Global Markets", "Prime", "Investments", "Financial"] as const;

/** The last words of service-provider names. */
const providerEnds = ["Consulting", "Analytics", "Trading Academy", "Solutions", "Technologies", "Partners", "Research", "Signals", "Education"] as const;

/** The legal forms that close a company's full name. */
const legalForms = ["Ltd", "Limited", "LLC", "Pty Ltd", "Inc.", "Group Ltd"] as const;

/** A broker's name of a seed: a stem and an ending, such as "Harbour Capital". */
export function brokerName(rng: Faker): string {
  return `${rng.helpers.arrayElement(nameStems)} ${rng.helpers.arrayElement(brokerEnds)}`;
}

/** A service provider's name, such as "Juniper Analytics". */
export function providerName(rng: Faker): string {
  return `${rng.helpers.arrayElement(nameStems)} ${rng.helpers.arrayElement(providerEnds)}`;
}

/** A company's full name, such as "Juniper Analytics Ltd". */
export function companyName(rng: Faker): string {
  return `${rng.helpers.arrayElement(nameStems)} ${rng.helpers.arrayElement([...brokerEnds, ...providerEnds])} ${rng.helpers.arrayElement(legalForms)}`;
}

/** A country the back end names: its name, numeric code (as the back end writes it), two-letter code, currency and dialling prefix. */
export interface Country {
  readonly name: string;
  readonly code: string;
  readonly twoCharCode: string;
  readonly currency: string;
  readonly phoneCode: string;
}

/** The countries the world's brokers, regulators and members come from. */
export const countries: readonly Country[] = [
  { name: "United Kingdom", code: "826", twoCharCode: "GB", currency: "GBP", phoneCode: "44" },
  { name: "Australia", code: "036", twoCharCode: "AU", currency: "AUD", phoneCode: "61" },
  { name: "Cyprus", code: "196", twoCharCode: "CY", currency: "EUR", phoneCode: "357" },
  { name: "United States", code: "840", twoCharCode: "US", currency: "USD", phoneCode: "1" },
  { name: "Japan", code: "392", twoCharCode: "JP", currency: "JPY", phoneCode: "81" },
  { name: "Hong Kong", code: "344", twoCharCode: "HK", currency: "HKD", phoneCode: "852" },
  { name: "Singapore", code: "702", twoCharCode: "SG", currency: "SGD", phoneCode: "65" },
  { name: "Germany", code: "276", twoCharCode: "DE", currency: "EUR", phoneCode: "49" },
  { name: "Switzerland", code: "756", twoCharCode: "CH", currency: "CHF", phoneCode: "41" },
  { name: "South Africa", code: "710", twoCharCode: "ZA", currency: "ZAR", phoneCode: "27" },
  { name: "Mauritius", code: "480", twoCharCode: "MU", currency: "MUR", phoneCode: "230" },
  { name: "Vanuatu", code: "548", twoCharCode: "VU", currency: "VUV", phoneCode: "678" },
  { name: "United Arab Emirates", code: "784", twoCharCode: "AE", currency: "AED", phoneCode: "971" },
  { name: "Cayman Islands", code: "136", twoCharCode: "KY", currency: "KYD", phoneCode: "1345" },
  { name: "Bahamas", code: "044", twoCharCode: "BS", currency: "BSD", phoneCode: "1242" },
  { name: "New Zealand", code: "554", twoCharCode: "NZ", currency: "NZD", phoneCode: "64" },
  { name: "Kenya", code: "404", twoCharCode: "KE", currency: "KES", phoneCode: "254" },
  { name: "France", code: "250", twoCharCode: "FR", currency: "EUR", phoneCode: "33" },
  { name: "Italy", code: "380", twoCharCode: "IT", currency: "EUR", phoneCode: "39" },
  { name: "Spain", code: "724", twoCharCode: "ES", currency: "EUR", phoneCode: "34" },
  { name: "Seychelles", code: "690", twoCharCode: "SC", currency: "SCR", phoneCode: "248" },
  { name: "Malaysia", code: "458", twoCharCode: "MY", currency: "MYR", phoneCode: "60" },
  { name: "Thailand", code: "764", twoCharCode: "TH", currency: "THB", phoneCode: "66" },
  { name: "Indonesia", code: "360", twoCharCode: "ID", currency: "IDR", phoneCode: "62" },
];

/** A regulator of the world: a name and abbreviation as real regulators have them, in one country. */
export const regulatorNames: readonly { readonly name: string; readonly abbr: string; readonly country: string }[] = [
  { name: "Financial Conduct Authority", abbr: "FCA", country: "826" },
  { name: "Australian Securities and Investments Commission", abbr: "ASIC", country: "036" },
  { name: "Cyprus Securities and Exchange Commission", abbr: "CySEC", country: "196" },
  { name: "National Futures Association", abbr: "NFA", country: "840" },
  { name: "Financial Services Agency", abbr: "FSA", country: "392" },
  { name: "Securities and Futures Commission", abbr: "SFC", country: "344" },
  { name: "Monetary Authority of Singapore", abbr: "MAS", country: "702" },
  { name: "Federal Financial Supervisory Authority", abbr: "BaFin", country: "276" },
  { name: "Swiss Financial Market Supervisory Authority", abbr: "FINMA", country: "756" },
  { name: "Financial Sector Conduct Authority", abbr: "FSCA", country: "710" },
  { name: "Financial Services Commission", abbr: "FSC", country: "480" },
  { name: "Vanuatu Financial Services Commission", abbr: "VFSC", country: "548" },
  { name: "Dubai Financial Services Authority", abbr: "DFSA", country: "784" },
  { name: "Cayman Islands Monetary Authority", abbr: "CIMA", country: "136" },
  { name: "Securities Commission of The Bahamas", abbr: "SCB", country: "044" },
  { name: "Financial Markets Authority", abbr: "FMA", country: "554" },
  { name: "Capital Markets Authority", abbr: "CMA", country: "404" },
  { name: "Autorité des Marchés Financiers", abbr: "AMF", country: "250" },
  { name: "Commissione Nazionale per le Società e la Borsa", abbr: "CONSOB", country: "380" },
  { name: "Comisión Nacional del Mercado de Valores", abbr: "CNMV", country: "724" },
  { name: "Seychelles Financial Services Authority", abbr: "FSA-SC", country: "690" },
  { name: "Securities Commission Malaysia", abbr: "SC", country: "458" },
  { name: "Securities and Exchange Commission of Thailand", abbr: "SEC", country: "764" },
  { name: "Financial Services Authority of Indonesia", abbr: "OJK", country: "360" },
];

/** The country of a name, or the first one. */
export function countryNamed(name: string): Country {
  return countries.find((c) => c.name === name) ?? countries[0]!;
}

/** The country of a numeric code, or the first one. */
export function countryOf(code: string): Country {
  return countries.find((c) => c.code === code) ?? countries[0]!;
}

const firstNames = [
  "Liam", "Maya", "Noah", "Aisha", "Kenji", "Sofia", "Arjun", "Lena", "Mateo", "Chloe", "Ravi", "Hana", "Omar", "Elena", "Lucas", "Mei",
  "Daniel", "Priya", "Tomas", "Nadia", "Yuki", "Marco", "Amir", "Clara", "Jonas", "Leila", "Andre", "Sara", "Hugo", "Ines", "Felix", "Rina",
] as const;

const handleWords = ["Trader", "Pips", "Forex", "Gold", "Swing", "Scalper", "Charts", "Macro", "Bull", "Candle", "Trend", "Hedge"] as const;

/** A member's nickname as members choose them, such as "MayaTrades", "pips_kenji" or "GoldLiam88". */
export function nickname(rng: Faker): string {
  const name = rng.helpers.arrayElement(firstNames);
  const word = rng.helpers.arrayElement(handleWords);
  switch (rng.number.int({ min: 0, max: 3 })) {
    case 0:
      return `${name}${word}`;
    case 1:
      return `${word.toLowerCase()}_${name.toLowerCase()}`;
    case 2:
      return `${word}${name}${rng.number.int({ min: 7, max: 99 })}`;
    default:
      return `${name} ${rng.helpers.arrayElement(["K.", "M.", "S.", "T.", "W.", "L."])}`;
  }
}

/** The instruments the sentences and the data centre talk about. */
export const instruments = ["EURUSD", "XAUUSD", "GBPUSD", "USDJPY", "AUDUSD", "USOIL", "US30", "BTCUSD"] as const;

const titles = [
  "Withdrawal processed within two days",
  "Spreads widened sharply during the news release",
  "Support answered quickly and solved my issue",
  "Account verification took longer than promised",
  "Stable execution on {instrument} this month",
  "Slippage on stop orders during the US session",
  "Good platform, but the fees are not clear",
  "Bonus terms were changed without notice",
  "Fast deposits by bank transfer",
  "My first year trading {instrument} with this broker",
  "Weekly outlook for {instrument}",
  "What the rate decision means for {instrument}",
  "How to check a broker's licence before you deposit",
  "Three risk rules every new trader should follow",
  "Regulator warns about cloned broker websites",
] as const;

const sentences = [
  "I have traded with them for about a year and withdrawals have always arrived on time.",
  "The spreads on {instrument} are tight during the London session but widen at the rollover.",
  "Customer support replied within an hour and explained the charges clearly.",
  "The verification asked for the same documents twice, which slowed things down.",
  "Execution was stable, and I saw almost no requotes on market orders.",
  "Several stop orders were filled well beyond the set price during the news.",
  "The mobile platform is easy to use, but the fee schedule is hard to find.",
  "They changed the bonus conditions after I had already deposited.",
  "Deposits by bank transfer showed up in my account the same day.",
  "Please check the licence number on the regulator's own register before you deposit.",
  "Traders expect volatility on {instrument} ahead of this week's central bank meeting.",
  "Keep your position size small and always trade with a stop loss.",
  "The broker has answered the complaint and asked for the account number.",
  "A withdrawal of this size normally takes three to five working days.",
  "Nothing here is investment advice; trading on margin carries a high risk.",
] as const;

const fill = (text: string, rng: Faker): string => text.replace("{instrument}", rng.helpers.arrayElement(instruments));

/** A short title, such as "Fast deposits by bank transfer". */
export function title(rng: Faker): string {
  return fill(rng.helpers.arrayElement(titles), rng);
}

/** One to `max` plausible sentences of a comment, review or description. */
export function sentencesText(rng: Faker, min = 1, max = 3): string {
  return rng.helpers.arrayElements(sentences, rng.number.int({ min, max })).map((t) => fill(t, rng)).join(" ");
}

/** A few words for a label or a tag. */
export function label(rng: Faker): string {
  return rng.helpers.arrayElement(["Regulated", "Low spreads", "Fast withdrawal", "ECN", "Copy trading", "Islamic account", "Negative balance protection", "High leverage", "Verified", "Market maker"]);
}

/** The colours the back end gives labels and badges. */
export const colours = ["#1E88E5", "#43A047", "#F4511E", "#8E24AA", "#FDD835", "#00897B", "#E53935", "#3949AB"] as const;

/** The currencies the back end quotes amounts in. */
export const currencies = ["USD", "EUR", "GBP", "JPY", "AUD", "SGD", "HKD", "CNY"] as const;

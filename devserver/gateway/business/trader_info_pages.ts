// Shapes of the broker's information pages that the ordinary answers do not reach: a broker with
// one account type and one with three (the third without its booleans and liquidation ratio),
// deposit methods with empty fields, swap quotes with an empty value, and a broker with 23 official
// cooperations, three pages of them. The section answers ask
// these helpers first and fall back to their own data.
import { fixtureBrokerCodes, traitsOf, type WorldBroker } from "../../data/world";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";

/** The brokers of these shapes. */
export const infoPageFixtureCodes = {
  oneAccountType: fixtureBrokerCodes.cTraderOnly,
  threeAccountTypes: fixtureBrokerCodes.otherSoftware,
  gappedMethods: fixtureBrokerCodes.manySites,
  gappedQuotes: fixtureBrokerCodes.manySites,
  manyCooperations: fixtureBrokerCodes.longTexts,
} as const;

/**
 * The employee count of the broker record where a page branches on it: the company-fixture broker
 * has 15; the green-band broker's record counts none, though its registry lists practitioners.
 * Null for every other broker.
 */
export function shapedEmployeesNum(b: WorldBroker): string | null {
  if (b.code === companyFixtureCode) return "15";
  if (b.code === fixtureBrokerCodes.greenBand) return "0";
  return null;
}

/** The official cooperations of the broker that has more than two pages of them. */
export const manyCooperationsTotal = 23;

/** How many official cooperations a shaped broker holds, else undefined. */
export function shapedOfficialCooperationCount(code: string): number | undefined {
  return code === infoPageFixtureCodes.manyCooperations ? manyCooperationsTotal : undefined;
}

/** How many account types a shaped broker offers, else null. */
export function shapedAccountTypeCount(b: WorldBroker): number | null {
  if (b.code === infoPageFixtureCodes.oneAccountType) return 1;
  if (b.code === infoPageFixtureCodes.threeAccountTypes) return 3;
  return null;
}

/** The account-type answer of a shaped broker: the last of its three lacks its flags and ratio. */
export function shapedAccountTypeAnswer(b: WorldBroker, types: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.threeAccountTypes || types.length !== 3) return types;
  const last = { ...types[2]! };
  for (const key of ["allowLockPosition", "allowScalping", "allowEA", "outStockRatio"]) delete last[key];
  return [types[0]!, types[1]!, last];
}

/** A shaped broker's methods with the gaps a back end leaves: no time, no commission, no currency. */
export function shapedMethods(b: WorldBroker, methods: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.gappedMethods || methods.length === 0) return methods;
  const [first, ...rest] = methods;
  return [{ ...first, date: "", charge: "", rate: "", currency: [] }, ...rest];
}

/** A shaped broker's quotes with one symbol whose sell interest is not known. */
export function shapedQuotes(b: WorldBroker, info: Record<string, unknown>[]): Record<string, unknown>[] {
  if (b.code !== infoPageFixtureCodes.gappedQuotes || info.length < 2) return info;
  return info.map((q, i) => (i === 1 ? { ...q, short_swap: "" } : q));
}

/** The broker whose company record holds every label type the company page branches on. */
export const companyFixtureCode = fixtureBrokerCodes.longTexts;

/**
 * The company record of the shaped broker: a name (0), a registration (3), employees (4, with 120),
 * providers (5), a listing (21) with stock codes, Twitter (101, without a name), another social
 * account (150), a label the page does not show (11 from the server) and three certificates, two
 * served by the devserver itself and one that is no web address. Null for any other broker.
 */
export function shapedCompanyInfo(b: WorldBroker, host: string | undefined, origin: (host: string | undefined) => string, language: AppLanguage = "en"): Record<string, unknown> | null {
  if (b.code !== companyFixtureCode) return null;
  const one = (content: string, path = "", expand = "") => ({ flag: "", content, path, expand });
  const row = (labelType: number, labelName: string, contents: Record<string, string>[]) => ({ labelType, labelName, labelIcon: "", contents });
  const docs = `${origin(host)}/web/doc/report.pdf`;
  return {
    labels: [
      row(0, "Company name", [one(b.name)]),
      row(3, "Registered in", [one(labelIn(b.country, language))]),
      row(4, "Licensed practitioners", [one("120")]),
      row(4, "Licensed practitioners (old)", [one("0")]),
      row(5, "Liquidity providers", [one(String(traitsOf(b).lpCount))]),
      row(11, "Listing from the server", [one("never shown")]),
      row(21, "Listed on", [one("London Stock Exchange", "", "LSE: LGT"), one("Frankfurt Stock Exchange", "", "FWB: LG1")]),
      row(14, "Stock codes from the server", [one("never shown")]),
      row(101, "", [one("@longtexts")]),
      row(150, "Telegram", [one("t.me/longtexts")]),
      row(100, "Facebook", [one("facebook.com/longtexts")]),
      row(999, "Related certificates", [one("Licence certificate", `${docs}?doc=licence`), one("Audit report", `${docs}?doc=audit`), one("Registry extract", "ftp://files.example/registry-extract.pdf")]),
    ],
  };
}

/** The broker whose account statistics come unordered and overlapping, and the one with five dates beside six margin points. */
export const accountInfoFixtureCodes = { unordered: fixtureBrokerCodes.longTexts, fiveDates: fixtureBrokerCodes.cTraderOnly } as const;

/**
 * The account statistics of a shaped broker, made from its ordinary ones: newest first with the
 * transactions a month behind the accounts (so the two lists share all but one date each way), or
 * five dates of accounts and transactions beside six margin points. Other brokers keep theirs.
 */
export function shapedAccountInfo(b: WorldBroker, info: Record<string, unknown>): Record<string, unknown> {
  const list = (key: string) => (Array.isArray(info[key]) ? (info[key] as Record<string, unknown>[]) : []);
  if (b.code === accountInfoFixtureCodes.unordered) {
    const accounts = list("accountDataList");
    const transactions = list("transactionDataList");
    return { ...info, accountDataList: accounts.slice(1).reverse(), transactionDataList: transactions.slice(0, -1).reverse() };
  }
  if (b.code === accountInfoFixtureCodes.fiveDates) {
    return { ...info, accountDataList: list("accountDataList").slice(-5), transactionDataList: list("transactionDataList").slice(-5), traderAccountInfoMarginList: list("traderAccountInfoMarginList").slice(-6) };
  }
  return info;
}

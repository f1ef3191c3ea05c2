// The fixed country table: two-letter code, numeric code, phone code, the flag picture's id on
// the image host and, for the rows whose names are fixed, their names in the 11 name languages
// (zh-CN, zh, en, es, fil, id, ja, ru, th, vi, ar). The other rows are named by the browser's
// region names (`Intl.DisplayNames`). The rows are kept as JSON (country_rows.json), which the
// app fetches beside its start-up script; tests, tools and the devserver read them in here.
import table from "./country_rows.json" with { type: "json" };

/** One row: two-letter code, numeric code, phone code, flag id, fixed names or null. */
export type CountryRow = readonly [string, string, string, string, readonly string[] | null];

/** The whole table: its rows and the rows that stand in for two of them in China-region mode. */
export interface CountryTableRows {
  /** The 235 rows in table order. */
  readonly rows: readonly CountryRow[];
  /** The China-named Hong Kong and Taiwan rows that replace the table's own in China-region mode. */
  readonly chinaRegionRows: readonly CountryRow[];
}

const rowsOf = table as unknown as CountryTableRows;

/** The 235 rows in table order. */
export const countryRows: readonly CountryRow[] = rowsOf.rows;

/** The China-named Hong Kong and Taiwan rows that replace the table's own in China-region mode. */
export const chinaRegionRows: readonly CountryRow[] = rowsOf.chinaRegionRows;

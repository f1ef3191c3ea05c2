// The country table as the country service reads it. Under Node (tests, tools) the table is read
// in with the module; the app's build swaps this module for country_source.browser.ts, which
// fetches the same file beside the scripts, so the start-up script does not carry it.
import { chinaRegionRows, countryRows, type CountryTableRows } from "./country_table";

/** The country table, or its arrival. */
export const countryTableRows: CountryTableRows | Promise<CountryTableRows> = { rows: countryRows, chinaRegionRows };

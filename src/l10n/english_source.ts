// The English texts as one table. Under Node (tests, tools) the table is read in with the module;
// the app's build swaps this module for english_source.browser.ts, which fetches the same file
// beside the scripts, so the start-up script does not carry it.
import english from "./l_en.json" with { type: "json" };
import type { EnglishTable } from "./english_table";

/** The English texts by key, or their arrival. */
export const englishTexts: EnglishTable | Promise<EnglishTable> = english;

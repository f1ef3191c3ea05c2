/*
 * Checks where lookupCountryFor places a caller, given an Accept-Language value and a configured
 * country. One test body runs for each row, joining the two-letter code and the name into the text
 * the row expects.
 */
import { describe, expect, it } from "vitest";
import { lookupCountryFor } from "./locale";

describe("the public-address lookup of a caller on this machine's network", () => {
  it.each<[string, string, string, string]>([
    ["a British browser", "en-GB,en;q=0.9", "", "GB United Kingdom"],
    ["an Emirati browser", "ar-AE,ar;q=0.9,en;q=0.8", "", "AE United Arab Emirates"],
    ["a browser whose first language names no region", "ar,en-US;q=0.8", "", "US United States"],
    ["a browser naming no region at all", "en,fr", "", "SG Singapore"],
    ["a region of no country in the app's table", "en-001", "", "SG Singapore"],
    ["a tag no browser sends", "not a tag!,x", "", "SG Singapore"],
    ["no language", "", "", "SG Singapore"],
    ["a configured country, over the browser's", "en-GB", "SG", "SG Singapore"],
    ["a configured United Kingdom in the table's own spelling", "ar-AE", "UK", "GB United Kingdom"],
    ["a configured code of no country", "en-GB", "ZZ", "SG Singapore"],
  ])("places %s", (_, languages, setting, expected) => {
    // The setting is passed even when empty, because leaving it out would bring in the default
    // from the devserver's settings and override the languages.
    const where = lookupCountryFor(languages, setting);
    expect(`${where.twoCharCode} ${where.name}`).toBe(expected);
  });
});

/*
 * Checks that flag paths resolve to a country code and that the code yields a stable SVG. Fixed
 * paths cover matches and refusals, then the whole country table is run through flagOfPath, so a
 * table row whose address the patterns miss fails here.
 */
import { describe, expect, it } from "vitest";
import { countryRowsReady, countryTable } from "@locale/service/country_srv_imp";
import { flagOfPath, flagSvg, twoCharOf } from "./flag_pictures";

describe("the flag pictures of the image host", () => {
  it.each([
    ["/flag/1d943be9f78c7470/DE.png_kest-template-global", { twoChar: "DE", round: false }],
    ["/flag-c/1d943be9f78c7470.png_kest-template-global", { twoChar: "DE", round: true }],
    ["/flag/ea9cf5adbd315040/UK.png_kest-template-global", { twoChar: "UK", round: false }],
    // Another country's id, an unknown id, another ending, a path outside the two folders.
    ["/flag/1d943be9f78c7470/FR.png_kest-template-global", undefined],
    ["/flag-c/0000000000000000.png_kest-template-global", undefined],
    ["/flag/1d943be9f78c7470/DE.png", undefined],
    ["/flag/../1d943be9f78c7470/DE.png_kest-template-global", undefined],
  ])("%s shows %j", (path, flag) => expect(flagOfPath(path)).toEqual(flag));

  it("has a picture for every address of the country table, square and round", async () => {
    await countryRowsReady;
    for (const country of countryTable()) {
      // flagOfPath's patterns are anchored at "/flag/" and "/flag-c/", so the mount prefix has to
      // come off first, as the route handler does.
      const square = new URL(country.flag).pathname.replace(/^\/media\/cdn/, "");
      const round = new URL(country.circleFlag).pathname.replace(/^\/media\/cdn/, "");
      expect([flagOfPath(square), flagOfPath(round)]).toEqual([{ twoChar: country.twoCharCode, round: false }, { twoChar: country.twoCharCode, round: true }]);
    }
  });

  it("draws one picture per country wherever it is named, and different ones for most countries", () => {
    expect(twoCharOf("de")).toBe("DE");
    // A numeric code matches the row's second column and gives back its two-letter code.
    expect(twoCharOf("826")).toBe("UK");
    expect(twoCharOf("zz")).toBeUndefined();
    expect(flagSvg("de")).toBe(flagSvg("DE"));
    expect(flagSvg("DE", true)).toContain("<circle");
    // Layout and colours come from a seed of the code, so two countries may coincide; eight
    // distinct drawings out of ten are enough.
    const drawn = new Set(["CN", "US", "DE", "FR", "SA", "AE", "JP", "BR", "UK", "IT"].map((c) => flagSvg(c)));
    expect(drawn.size).toBeGreaterThanOrEqual(8);
  });
});

import { describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { Country, type CountrySrv } from "@framework/service/country_srv";
import { flagCountry } from "./phone_flag";

const china = new Country("156", "0086", "CN", "flag/CN.png", "", { en: "China" });
const states = new Country("840", "001", "US", "flag/US.png", "", { en: "United States" });
const france = new Country("250", "0033", "FR", "flag/FR.png", "", { en: "France" });

/** A country service knowing China and the United States, its fallback, with France current. */
class Countries extends ChangeNotifier {
  readonly current = france;
  readonly resolved = france;
  readonly countries = [china, states];
  readonly locationFollow = false;
  switchCountry() {}
  retrieve({ areaCode }: { areaCode?: string }) {
    return this.countries.find((c) => c.areaCode === areaCode) ?? states;
  }
  async ipCountry() {
    return undefined;
  }
  async updateCountryIfNeeded() {
    return undefined;
  }
}

describe("the flag of a receipt's phone code", () => {
  it.each([
    ["0086", "CN"],
    ["", "US"],
    ["0999", "US"],
  ])("%j shows the flag of %s", (areaCode, want) => {
    expect(flagCountry(areaCode, new Countries() as unknown as CountrySrv).twoCharCode).toBe(want);
  });
});

describe("the flag of a phone code shared by several countries", () => {
  // The table's rows in their order: three dial +44 and two +1, as in the country table.
  const rows = [
    new Country("840", "001", "US", "flag/US.png", "", { en: "United States" }),
    new Country("124", "001", "CA", "flag/CA.png", "", { en: "Canada" }),
    new Country("826", "0044", "UK", "flag/UK.png", "", { en: "United Kingdom" }),
    new Country("833", "0044", "IM", "flag/IM.png", "", { en: "Isle of Man" }),
    new Country("832", "0044", "JE", "flag/JE.png", "", { en: "Jersey" }),
    china,
  ];

  /** A member's device: its current country, and a look-up by phone code that keeps a shared code's last row, as the service's map does. */
  function deviceIn(current: Country): CountrySrv {
    const byArea = new Map(rows.map((c) => [c.areaCode, c]));
    return Object.assign(new Countries(), { current, resolved: current, countries: rows, retrieve: ({ areaCode }: { areaCode?: string }) => byArea.get(areaCode ?? "") ?? rows[0]! }) as unknown as CountrySrv;
  }

  it.each([
    ["0044", "UK"],
    ["001", "US"],
    ["0086", "CN"],
    ["0999", "US"],
  ])("%s shows the flag of %s, the first country that dials it, whoever's device reads it", (areaCode, twoChar) => {
    // Alice reads her receipts in the United Kingdom, Bob his in China.
    const flags = [rows[2]!, china].map((current) => flagCountry(areaCode, deviceIn(current)));
    expect(flags.map((c) => c.twoCharCode)).toEqual([twoChar, twoChar]);
  });
});

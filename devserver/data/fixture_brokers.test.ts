import { describe, expect, it } from "vitest";
import { brokerOf, brokers, fixtureBrokerCodes, fixtureBrokers, listedBrokers, scoreBand, searchableBrokers, traitsOf } from "./world";

describe("fixture brokers", () => {
  it("have their documented codes, distinct from the world's, and open by them", () => {
    expect(fixtureBrokers.map((b) => b.code)).toEqual(Object.values(fixtureBrokerCodes));
    const world = new Set(brokers.map((b) => b.code));
    for (const b of fixtureBrokers) {
      expect(world.has(b.code)).toBe(false);
      expect(brokerOf(b.code)).toBe(b);
    }
  });

  it("cover each licence state, the counterfeit, clone sites, long texts and every score band", () => {
    const c = fixtureBrokerCodes;
    expect(traitsOf(brokerOf(c.noLicence))).toMatchObject({ licence: "none" });
    expect(brokerOf(c.noLicence).regulatorCode).toBe("");
    expect(traitsOf(brokerOf(c.revokedLicence))).toMatchObject({ licence: "revoked" });
    expect(traitsOf(brokerOf(c.counterfeit))).toMatchObject({ counterfeit: true });
    expect(traitsOf(brokerOf(c.cloneSites)).cloneSites).toBeGreaterThan(0);
    expect(traitsOf(brokerOf(c.longTexts)).longTexts).toBe(true);
    expect([c.goldBand, c.greenBand, c.blueBand].map((code) => scoreBand(brokerOf(code).score))).toEqual(["TH_GOLDN", "TH_GREEN", "TH_BLUE"]);
  });

  it.each([
    [8.5, "TH_GOLDN"],
    [8.49, "TH_GREEN"],
    [7, "TH_GREEN"],
    [6.99, "TH_BLUE"],
    [0, "TH_BLUE"],
  ] as const)("puts score %d in band %s", (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });

  it("are listed in rankings except the counterfeit, and all found by search", () => {
    const listed = new Set(listedBrokers.map((b) => b.code));
    const searchable = new Set(searchableBrokers.map((b) => b.code));
    for (const b of fixtureBrokers) {
      expect(listed.has(b.code)).toBe(!b.traits.counterfeit);
      expect(searchable.has(b.code)).toBe(true);
    }
  });
});

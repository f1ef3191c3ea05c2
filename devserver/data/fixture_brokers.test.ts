import { describe, expect, it } from "vitest";
import { traderInfoMap } from "../gateway/business/trader_record";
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

  it("give the detail page a test broker, five and six licences, label kinds 3, 5 and 101, and an unconfirmed first site", () => {
    const c = fixtureBrokerCodes;
    type Record = { isTest: boolean; isFake: boolean; Regulators: { regulatorCode: string }[]; labels: { type: number }[]; allsites: { isLegal: boolean }[] };
    const record = (code: string) => traderInfoMap(brokerOf(code)) as unknown as Record;
    expect(record(c.testBroker).isTest).toBe(true);
    expect(record(c.goldBand).isTest).toBe(false);
    for (const [code, n] of [[c.fiveLicences, 5], [c.sixLicences, 6], [c.goldBand, 1], [c.noLicence, 0]] as const) {
      const licences = record(code).Regulators;
      expect(licences).toHaveLength(n);
      // Each licence is from another regulator.
      expect(new Set(licences.map((l) => l.regulatorCode)).size).toBe(n);
    }
    expect(record(c.labelKinds).labels.map((l) => l.type)).toEqual([3, 5, 101]);
    const unconfirmed = record(c.unconfirmedSite);
    expect([unconfirmed.isFake, unconfirmed.allsites[0]!.isLegal]).toEqual([false, false]);
    expect(record(c.goldBand).allsites[0]!.isLegal).toBe(true);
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

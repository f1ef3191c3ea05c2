// The keys a broker row of any record carries, filled from the world broker, so that a broker
// reads the same in every answer that lists it.
import type { Overrides } from "../../data/generate";
import type { WorldBroker } from "../../data/world";

/** The keys a broker row of any record carries, filled from the world broker. */
export function brokerKeys(b: WorldBroker): Overrides {
  return {
    traderCode: b.code,
    code: b.code,
    logo: b.logo,
    ico: b.logo,
    fullName: b.name,
    shortName: b.shortName,
    localFullName: b.name,
    localShortName: b.shortName,
    englishShortName: b.shortName,
    showName: b.name,
    score: b.score.toFixed(2),
    company: b.name,
  };
}

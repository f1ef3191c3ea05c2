// The broker's founding date, status tag and label groups, which the broker record and the licence
// answers both show.
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";
import { rngOf } from "../../data/rng";
import { traitsOf, type WorldBroker } from "../../data/world";

export const red = "#B2243C";
export const green = "#2DA86A";
export const rngFor = (route: string, code: string) => rngOf(`${route}#${code}`);

/** The broker's founding date, the same in the record and the summary. */
export function foundedOf(b: WorldBroker): string {
  const d = rngFor("founded", b.code).date.between({ from: "1995-01-01T00:00:00Z", to: "2022-12-31T00:00:00Z" });
  return d.toISOString().slice(0, 10);
}

/** The broker's status tag, in `language`, and its colour. */
export function statusTag(b: WorldBroker, language: AppLanguage = "en"): { annotation: string; color: string; status: number } {
  const t = traitsOf(b);
  const tag = t.counterfeit
    ? { annotation: "Counterfeit", color: red, status: 3 }
    : t.licence === "revoked"
      ? { annotation: "Revoked", color: red, status: 2 }
      : t.licence === "none"
        ? { annotation: "No licence", color: red, status: 2 }
        : { annotation: "Regulated", color: green, status: 1 };
  return { ...tag, annotation: labelIn(tag.annotation, language) };
}

/** What the long-texts broker's labels go on with, in the reader's language as the rest of the label. */
const longLabelTail = "with a label text long enough to run past the end of any row";

/** The broker's label groups (kind 101 first in the header), as the record spells them, in `language`. */
export function labelGroups(b: WorldBroker, language: AppLanguage = "en"): { type: number; data: { labelName: string }[] }[] {
  const t = traitsOf(b);
  const long = (text: string) => (t.longTexts ? `${text} ${labelIn(longLabelTail, language)}` : text);
  const years = new Date("2026-12-20").getFullYear() - Number(foundedOf(b).slice(0, 4));
  const textOf: Readonly<Record<number, string>> = {
    3: "Global Business",
    5: years >= 15 ? "Above 15 years" : years >= 10 ? "10-15 years" : "5-10 years",
    7: t.licence === "valid" ? "Market Making (MM)" : "Suspicious Scope of Business",
    101: statusTag(b).annotation,
  };
  return (t.labelTypes ?? [5, 101, 7]).map((type) => ({ type, data: [{ labelName: long(labelIn(textOf[type] ?? "", language)) }] }));
}

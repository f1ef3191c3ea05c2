// The survey pages' shared texts: the broker's title and name, its reputation in half stars, its
// key words, the survey type's name and the dates of a survey.
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriSurveyListPageCom } from "../../../module/route_helpers.g";
import { isBlankText } from "../../../util/string_util";
import type { SurveyDetailEntityTraderLabel } from "./entity/survey_detail_entity";

/** The half-star bands of the reputation score, closed at both ends. */
const kbBands: readonly (readonly [number, number, number])[] = [
  [1.0, 1.25, 1.0],
  [1.26, 1.75, 1.5],
  [1.76, 2.25, 2.0],
  [2.26, 2.75, 2.5],
  [2.76, 3.25, 3.0],
  [3.26, 3.75, 3.5],
  [3.76, 4.25, 4.0],
  [4.26, 4.75, 4.5],
  [4.76, 5.0, 5.0],
];

const typeKeys: Readonly<Record<number, "c2326" | "c2696" | "c2320" | "c2705">> = { 0: "c2326", 1: "c2326", 2: "c2696", 3: "c2320", 4: "c2705" };

export class SurveyUtil {
  /** Opens the survey list. */
  static pushSurveyListPage(): void {
    // Not waited for; a push that fails leaves the member where they were.
    KRouter.instance.push(uriSurveyListPageCom()).catch(() => undefined);
  }

  /** The broker's title on the tour and the map: the local name, then the default one when it differs. */
  static generateDealerTitle(defaultName: string, localName: string): string {
    if (defaultName === localName || isBlankText(defaultName)) return localName;
    return `${localName}${defaultName}`;
  }

  /** The reputation score in half stars; 0 outside the bands. */
  static getKbScore(score: string): number {
    const v = score.trim() === "" ? Number.NaN : Number(score);
    if (!Number.isFinite(v)) return 0;
    return kbBands.find(([from, to]) => v >= from && v <= to)?.[2] ?? 0;
  }

  /** The first name of every label, each followed by " ; ". */
  static handleLabels1(labels: readonly SurveyDetailEntityTraderLabel[]): string {
    // A label without names adds nothing.
    return labels.map((l) => (l.data[0] ? `${l.data[0].labelName} ; ` : "")).join("");
  }

  /** The broker's display name: default and local name, once when they are equal. */
  static name(defaultName: string | null | undefined, localName: string | null | undefined): string {
    // The Tessaro flavour names a broker by its default name alone, a blank after it.
    if (Pkg.instance.initialized && Pkg.instance.type === "tessaro") return (defaultName ?? "") === "" ? "" : `${defaultName} `;
    const d = (defaultName ?? "").trim();
    const l = (localName ?? "").trim();
    if (d !== "" && l !== "") return d === l ? d : `${d} ${l}`;
    return d || l;
  }

  /** The name of a survey type in the current language; "" for an unknown type. */
  static getSurveyTypeStr(type: number): string {
    const key = typeKeys[type];
    return key ? (KestLocalizations.current?.[key] ?? "") : "";
  }

  /** The date of a date or date-and-time text as yyyy-MM-dd; "" when it does not read. */
  static dateOf(text: string): string {
    const m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$)/.exec(text.trim());
    if (!m) return "";
    const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
    const day = new Date(Date.UTC(y, mo - 1, d));
    return day.getUTCMonth() === mo - 1 && day.getUTCDate() === d ? `${m[1]}-${m[2]}-${m[3]}` : "";
  }
}

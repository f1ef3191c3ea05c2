// The survey pages' shared texts: the broker's title and name, its reputation in half stars, its
// key words, the survey type's name and the dates of a survey.
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { uriSurveyListPageCom } from "../../../module/route_helpers.g";
import { isBlankText } from "../../../util/string_util";
import { decimalOr0 } from "../mediate/mediate_format";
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

/** An ISO 8601 date (calendar, ordinal or week; basic or extended), then optionally a time of day and its zone. */
const isoDateTime =
  /^(?<y>\d{4})(?:-(?<mo>\d{2})-(?<d>\d{2})|(?<mo2>\d{2})(?<d2>\d{2})|-?(?<yd>\d{3})|-?W(?<w>\d{2})-?(?<wd>[1-7]))(?:[T ](?<h>\d{2})(?::?(?<mi>\d{2})(?::?(?<s>\d{2}))?)?(?:[.,]\d+)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/** Whether the time of day, when there is one, is a time: 24 only as the day's end. */
function timeReads(g: Record<string, string | undefined>): boolean {
  const [h, mi, s] = [Number(g["h"] ?? 0), Number(g["mi"] ?? 0), Number(g["s"] ?? 0)];
  if (h === 24) return mi === 0 && s === 0;
  return h < 24 && mi < 60 && s <= 60;
}

/** The day `d` of month `mo` (0-based) of year `y`, counted on past the month's end; years below 100 stay as given. */
function utcDay(y: number, mo: number, d: number): Date {
  const day = new Date(0);
  day.setUTCFullYear(y, mo, d);
  return day;
}

const isoWeekday = (day: Date): number => day.getUTCDay() || 7;

/** The year that the ISO week of `day` belongs to: that of the week's Thursday. */
const isoWeekYear = (day: Date): number => new Date(day.getTime() + (4 - isoWeekday(day)) * 86_400_000).getUTCFullYear();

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

  /** The reputation score, a decimal text, in half stars; 0 outside the bands. */
  static getKbScore(score: string): number {
    const v = decimalOr0(score);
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

  /**
   * The date of an ISO 8601 date or date and time as yyyy-MM-dd: a calendar, ordinal or week date,
   * basic or extended, with an optional time of day and zone; "" when it does not read.
   */
  static dateOf(text: string): string {
    const m = isoDateTime.exec(text.trim());
    if (!m || !timeReads(m.groups!)) return "";
    const g = m.groups!;
    const y = Number(g["y"]);
    let day: Date;
    if ((g["mo"] ?? g["mo2"]) !== undefined) {
      const [mo, d] = [Number(g["mo"] ?? g["mo2"]), Number(g["d"] ?? g["d2"])];
      day = utcDay(y, mo - 1, d);
      if (day.getUTCMonth() !== mo - 1 || day.getUTCDate() !== d) return "";
    } else if (g["yd"] !== undefined) {
      const yd = Number(g["yd"]);
      day = utcDay(y, 0, yd);
      if (yd < 1 || day.getUTCFullYear() !== y) return "";
    } else {
      const [w, wd] = [Number(g["w"]), Number(g["wd"])];
      // Week 1 is the week of 4 January; a week 53 the year does not have lands in the next one.
      const jan4 = utcDay(y, 0, 4);
      day = utcDay(y, 0, 4 - isoWeekday(jan4) + 1 + (w - 1) * 7 + (wd - 1));
      if (w < 1 || isoWeekYear(day) !== y) return "";
    }
    return `${String(day.getUTCFullYear()).padStart(4, "0")}-${String(day.getUTCMonth() + 1).padStart(2, "0")}-${String(day.getUTCDate()).padStart(2, "0")}`;
  }
}

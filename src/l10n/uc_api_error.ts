// The refusal codes of the user-centre service ("_S" and six digits) with their localised texts,
// which the account area and the wallet both turn into the sentence a page shows.
import type { L } from "./generated_l";
import { KestLocalizations } from "./kest_localizations";

// The keys of plain texts (not texts with arguments).
type TextKey = { [K in keyof L]: L[K] extends string ? K : never }[keyof L];

// The codes in the server's order, with the text each stands for.
const codeTexts = [
  ["s000001", "c14128"], ["s000002", "c14131"], ["s000003", "c14129"], ["s000004", "c14130"],
  ["s000005", "c14126"], ["s000006", "c14127"], ["s000007", "c14124"], ["s000008", "c14122"],
  ["s000009", "c14125"], ["s000010", "c14121"], ["s000011", "c14123"], ["s000012", "c14120"],
  ["s000013", "c10591"], ["s000014", "c14116"], ["s000015", "c14118"], ["s000016", "c14114"],
  ["s000017", "c14117"], ["s000018", "c14112"], ["s000019", "c14115"], ["s000020", "c14113"],
  ["s000021", "c14110"], ["s000022", "c14111"], ["s000023", "c6710"], ["s000024", "c14109"],
  ["s000025", "c14106"], ["s000026", "c14108"], ["s000027", "c14105"], ["s000028", "c14107"],
  ["s000029", "c14104"], ["s000030", "c14101"], ["s000031", "c10592"], ["s000032", "c10593"],
  ["s000033", "c10589"], ["s000034", "c2798"], ["s000035", "c14100"], ["s000036", "c14096"],
  ["s000037", "c14098"],
] as const satisfies readonly (readonly [string, TextKey])[];

/** One refusal code of the user-centre service: "_S" and six digits, with its localised text. */
export class UCApiError {
  /** The 37 codes, in order. */
  static readonly values: readonly UCApiError[] = codeTexts.map(([name, key]) => new UCApiError(name, `_S${name.slice(1)}`, key));

  private constructor(
    /** The member's name, such as "s000001". */
    readonly name: string,
    /** The code as the server sends it, such as "_S000001". */
    readonly code: string,
    /** The key of its text. */
    readonly textKey: TextKey,
  ) {}

  /** The code's text in the app's language; the code itself while no text set is loaded. */
  toString(): string {
    return KestLocalizations.current?.[this.textKey] ?? this.code;
  }
}

const byCode = new Map(UCApiError.values.map((e) => [e.code, e]));

/** The code member whose code is exactly `code`; undefined for any other text or none. */
export function UCApiErrorFrom(code: string | null | undefined): UCApiError | undefined {
  return typeof code === "string" ? byCode.get(code) : undefined;
}

/** A message with a known code replaced by the code's text; any other message unchanged. */
export function mappedMessage(message: string): string {
  return UCApiErrorFrom(message)?.toString() ?? message;
}

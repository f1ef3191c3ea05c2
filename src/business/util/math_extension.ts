// Number helpers of the live spread pages.

const decimalText = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The value of a decimal text, or undefined when the text is not a finite decimal number (a blank text is none). */
export function decimalOrUndefined(text: string): number | undefined {
  if (!decimalText.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The shortest text that reads back as `x`, integral values keeping ".0" (3 is "3.0"). */
export function shortestDecimal(x: number): string {
  const text = String(x);
  return Number.isInteger(x) && !/e/i.test(text) ? `${text}.0` : text;
}

export const MathExtension = {
  /**
   * `x` cut (never rounded) two characters after the point of its shortest text: 1.239 gives
   * "1.23", -0.125 "-0.12", 1.5 "1.5" and 2.0 "2.0".
   */
  toStringAsFixedFloor(x: number): string {
    const text = shortestDecimal(x);
    const point = text.indexOf(".");
    if (point < 0) return text;
    return text.length - point - 1 > 2 ? text.slice(0, point + 3) : text;
  },
};

/**
 * A tenth of the spread of `raw` points, or undefined when it is no number. The quotient is read
 * back at 15 digits, so the binary remainder of the division (2.3 / 10 = 0.22999999999999998)
 * neither cuts a digit off nor adds a tail.
 */
function spreadTenth(raw: string): number | undefined {
  const value = decimalOrUndefined(raw);
  return value === undefined ? undefined : Number((value / 10).toPrecision(15));
}

/** The text the spread pages show for a spread of `raw` points: a tenth of it cut to two decimals, "--" when it is no number. */
export function spreadShown(raw: string): string {
  const tenth = spreadTenth(raw);
  return tenth === undefined ? noNumberText : MathExtension.toStringAsFixedFloor(tenth);
}

/** The text of a pushed spread of `raw` points: a tenth of it with every decimal kept (12.34 gives "1.234"); undefined when it is no number. */
export function pushedSpreadShown(raw: string): string | undefined {
  const tenth = spreadTenth(raw);
  return tenth === undefined ? undefined : shortestDecimal(tenth);
}

/** What a value that is no number shows. */
export const noNumberText = "--";

import { Decimal, Truncation, toDecimal } from "@framework/base/decimal";
import { CurrencySrv } from "@framework/service/currency_srv";
import { KestLocalizations } from "@l10n/kest_localizations";

// Display figures never follow the interface language: digits, "," between groups, "." before decimals.
const plain = { locale: "en", separator: ",", truncation: Truncation.floor } as const;

const tenThousand = Decimal.of(10_000n);
const million = Decimal.of(1_000_000n);
const hundredMillion = Decimal.of(100_000_000n);
const billion = Decimal.of(1_000_000_000n);
const hundredBillion = Decimal.of(100_000_000_000n);
const trillion = Decimal.of(1_000_000_000_000n);
const hundredTrillion = Decimal.of(100_000_000_000_000n);

/** A value as an exact decimal, leniently: a number as it is written, a decimal text, anything else 0. */
export function decimalOf(value: unknown): Decimal {
  if (value instanceof Decimal) return value;
  if (typeof value === "number") return Number.isFinite(value) ? toDecimal(value) : Decimal.of(0n);
  if (typeof value === "bigint") return Decimal.of(value);
  if (typeof value === "string") return Decimal.tryParse(value.trim()) ?? Decimal.of(0n);
  return Decimal.of(0n);
}

/** `x` cut down (floor) to `n` decimals, written with "," between groups of three and exactly `n` decimals. */
export function grouped(x: Decimal, n: number): string {
  return x.toFormatted(n, { ...plain, scale: n });
}

/** `x` cut down (floor) to `n` decimals, written with "," between groups and trailing zeros dropped. */
export function groupedUpTo(x: Decimal, n: number): string {
  return x.toFormatted(0, { ...plain, scale: n });
}

// The "0.", the leading zeros, the first non-zero digit and at most three more non-zero digits.
const priceReg = /^0.(0{0,})[1-9]([1-9]{0,3})/;

/** A price: tiny ones cut to their first significant digits, large ones in millions ("m"), billions ("b") or trillions ("t"). */
export function priceFormat(value: unknown): string {
  if (value === "--") return "--";
  const p = decimalOf(value);
  if (p.lt(Decimal.of(1n, 10_000n))) {
    if (p.lt(Decimal.of(1n, 10_000_000_000n))) return "0.00";
    const match = priceReg.exec(p.toFormatted(10, { locale: "en" }));
    return match ? match[0] : "0.00";
  }
  if (p.lt(Decimal.ten)) return groupedUpTo(p, 4);
  if (p.lt(tenThousand)) return grouped(p, 2);
  if (p.lt(million)) return grouped(p, 0);
  return withUnit(p, p);
}

/** A chart value with its sign: below a million one decimal, above in "m", "b" or "t". */
export function chartNumFormat(value: unknown): string {
  if (value === "--") return "--";
  const x = decimalOf(value);
  const a = x.lt(Decimal.of(0n)) ? x.negated() : x;
  if (a.lt(million)) return grouped(x, 1);
  return withUnit(x, a);
}

// The million, billion and trillion steps shared by prices and chart values; `a` picks the step.
function withUnit(x: Decimal, a: Decimal): string {
  if (a.lt(billion)) return `${groupedUpTo(x.div(million), 3)}m`;
  if (a.lt(hundredBillion)) return `${groupedUpTo(x.div(billion), 4)}b`;
  if (a.lt(trillion)) return `${groupedUpTo(x.div(billion), 3)}b`;
  if (a.lt(hundredTrillion)) return `${groupedUpTo(x.div(trillion), 4)}t`;
  return `${grouped(x.div(trillion), 0)}t`;
}

/** The code of the display currency; the US dollar while no currency service is installed. */
function currencyCode(): string {
  try {
    return CurrencySrv.instance.current.code;
  } catch {
    return "USD";
  }
}

/**
 * A market value as [number, unit]: in Chinese yuan by ten thousands (万) and hundred millions
 * (亿) of the kept text set, in any other currency as a chart value split from its "m", "b" or
 * "t". "--" gives the one-element list ["--"].
 */
export function tokenMartsValue(value: unknown, options: { fractionDigits?: number } = {}): string[] {
  const fractionDigits = options.fractionDigits ?? 4;
  if (value === "--") return ["--"];
  if (currencyCode() !== "CNY") {
    const t = chartNumFormat(value);
    const unit = t.slice(-1);
    return ["m", "b", "t"].includes(unit) ? [t.slice(0, -1), unit] : [t, ""];
  }
  const x = decimalOf(value);
  const texts = KestLocalizations.current;
  const wan = texts?.c15587 ?? "";
  const yi = texts?.c2273 ?? "";
  if (x.lt(tenThousand)) return [grouped(x, fractionDigits), ""];
  if (x.lt(hundredMillion)) return [groupedUpTo(x.div(tenThousand), fractionDigits), wan];
  if (x.lt(trillion)) return [groupedUpTo(x.div(hundredMillion), fractionDigits), yi];
  return [grouped(x.div(hundredMillion), 0), yi];
}

/** A head count: "," removed, read as a whole number (a fraction or an unreadable text counts as 0), then grouped. */
export function peopleFormat(text: unknown): string {
  if (text === "--") return "--";
  let n = 0n;
  if (typeof text === "number") n = Number.isFinite(text) ? BigInt(Math.trunc(text)) : 0n;
  else if (typeof text === "bigint") n = text;
  else if (typeof text === "string") {
    const m = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/.exec(text.replaceAll(",", "").trim());
    if (m) n = (m[1] === "-" ? -1n : 1n) * (m[2] !== undefined ? BigInt(`0x${m[2]}`) : BigInt(m[3]!));
  }
  return grouped(Decimal.of(n), 0);
}

/** Every how many points a chart labels its x axis so that about `fixCount` labels show; `fixCount` is at least 2. */
export function getChartXLabelStep(items: readonly unknown[], options: { fixCount?: number } = {}): number {
  const fixCount = options.fixCount ?? 6;
  const n = items.length;
  if (n === 0 || n < fixCount) return 1;
  if (fixCount < 2) throw new RangeError(`fixCount must be at least 2, was ${fixCount}`);
  return Math.floor(n / (fixCount - 1)) + 1;
}

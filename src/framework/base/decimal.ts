import { defaultLocale, isRtlLocale } from "./intl_locale";

/** A way to drop digits when a value is reduced to fewer places. */
export class Truncation {
  /** Towards zero. */
  static readonly truncate = new Truncation("truncate");
  /** Towards minus infinity. */
  static readonly floor = new Truncation("floor");
  /** Towards plus infinity. */
  static readonly ceil = new Truncation("ceil");
  /** To the nearest, halves away from zero. */
  static readonly round = new Truncation("round");

  /** Every member, in declaration order. */
  static readonly values: readonly Truncation[] = [
    Truncation.truncate,
    Truncation.floor,
    Truncation.ceil,
    Truncation.round,
  ];

  private constructor(
    /** The member's name. */
    readonly name: "truncate" | "floor" | "ceil" | "round",
  ) {}

  /** "Truncation." followed by the member's name. */
  toString(): string {
    return `Truncation.${this.name}`;
  }
}

/** The failure of making a `Decimal` from a value that has no exact decimal form. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatError";
  }
}

/** The options of `Decimal.toFormatted`. */
export interface DecimalFormat {
  /** The locale whose direction decides the leading mark; the default formatting locale when absent. */
  locale?: string;
  /** Text between the sign and the digits, such as a currency symbol. */
  prefix?: string;
  /** The places the value is reduced to; `fractionDigits` when absent. */
  scale?: number;
  /** Text between groups of three integer digits; none when empty. */
  separator?: string;
  /** Whether a positive value shows "+". */
  showPositive?: boolean;
  /** How dropped digits are reduced. */
  truncation?: Truncation;
}

/**
 * The quotient `n / d` as a double, for parts too large for a double: 40 significant digits of the
 * quotient by integer division (twice a double's digits), with a last digit 1 standing for any
 * remainder so that the text rounds the right way.
 */
function wideQuotient(n: bigint, d: bigint): number {
  const negative = n < 0n !== d < 0n;
  const a = n < 0n ? -n : n;
  const b = d < 0n ? -d : d;
  if (a === 0n) return 0;
  const shift = 40 - (a.toString().length - b.toString().length);
  const num = shift >= 0 ? a * 10n ** BigInt(shift) : a;
  const den = shift >= 0 ? b : b * 10n ** BigInt(-shift);
  const q = num / den;
  const text = num % den === 0n ? `${q}e${-shift}` : `${q}1e${-shift - 1}`;
  return Number(negative ? `-${text}` : text);
}

// A text exponent beyond this would make the parser build a power of ten with millions of
// digits and freeze the page; no amount is written that way, so such a text does not parse.
const maxExponent = 10_000;

const decimalPattern = /^([+-]?\d*)(\.\d*)?([eE][+-]?\d+)?$/;

/** An exact rational number for money amounts: numerator over a positive denominator, in lowest terms. */
export class Decimal {
  private static _one?: Decimal;
  private static _ten?: Decimal;

  private constructor(
    /** The numerator, carrying the sign. */
    readonly numerator: bigint,
    /** The denominator, always positive. */
    readonly denominator: bigint,
  ) {}

  /** One. */
  static get one(): Decimal {
    return (Decimal._one ??= Decimal.of(1n));
  }

  /** Ten. */
  static get ten(): Decimal {
    return (Decimal._ten ??= Decimal.of(10n));
  }

  /** `numerator` / `denominator` in lowest terms; a zero denominator fails. */
  static of(numerator: bigint, denominator: bigint = 1n): Decimal {
    if (denominator === 0n) throw new RangeError("zero can not be used as denominator");
    if (denominator < 0n) {
      numerator = -numerator;
      denominator = -denominator;
    }
    const g = gcd(numerator < 0n ? -numerator : numerator, denominator);
    return new Decimal(numerator / g, denominator / g);
  }

  /** The exact value of a decimal text (sign, digits, point, exponent), or undefined when it does not parse. */
  static tryParse(text: string): Decimal | undefined {
    const m = decimalPattern.exec(text);
    if (!m) return undefined;
    const whole = m[1]!;
    const fraction = (m[2] ?? ".").slice(1);
    const sign = whole.startsWith("-") ? -1n : 1n;
    const digits = whole.replace(/^[+-]/, "") + fraction;
    if (digits === "") return undefined;
    const written = m[3] === undefined ? 0 : Number(m[3].slice(1));
    if (Math.abs(written) > maxExponent) return undefined;
    const exponent = written - fraction.length;
    const n = sign * BigInt(digits);
    return exponent >= 0 ? Decimal.of(n * 10n ** BigInt(exponent)) : Decimal.of(n, 10n ** BigInt(-exponent));
  }

  /** The exact sum. */
  plus(other: Decimal): Decimal {
    return Decimal.of(
      this.numerator * other.denominator + other.numerator * this.denominator,
      this.denominator * other.denominator,
    );
  }

  /** The exact difference. */
  minus(other: Decimal): Decimal {
    return this.plus(other.negated());
  }

  /** The exact product. */
  times(other: Decimal): Decimal {
    return Decimal.of(this.numerator * other.numerator, this.denominator * other.denominator);
  }

  /** The exact quotient; dividing by zero fails with "zero can not be used as denominator". */
  div(other: Decimal): Decimal {
    return Decimal.of(this.numerator * other.denominator, this.denominator * other.numerator);
  }

  /** The negation. */
  negated(): Decimal {
    return new Decimal(-this.numerator, this.denominator);
  }

  /** Negative, 0 or positive as this value is below, equal to or above `other`. */
  compareTo(other: Decimal): number {
    const d = this.numerator * other.denominator - other.numerator * this.denominator;
    return d < 0n ? -1 : d > 0n ? 1 : 0;
  }

  /** Whether this value is below `other`. */
  lt(other: Decimal): boolean {
    return this.compareTo(other) < 0;
  }

  /** Whether this value is above `other`. */
  gt(other: Decimal): boolean {
    return this.compareTo(other) > 0;
  }

  /** Whether this value is not above `other`. */
  lte(other: Decimal): boolean {
    return this.compareTo(other) <= 0;
  }

  /** Whether this value is not below `other`. */
  gte(other: Decimal): boolean {
    return this.compareTo(other) >= 0;
  }

  /** True when `other` is a `Decimal` of the same value. */
  equals(other: unknown): boolean {
    return other instanceof Decimal && other.numerator === this.numerator && other.denominator === this.denominator;
  }

  /** A 32-bit hash of numerator and denominator; equal values hash alike. */
  get hashCode(): number {
    let h = 17;
    for (const c of `${this.numerator}/${this.denominator}`) h = (Math.imul(h, 31) + c.charCodeAt(0)) | 0;
    return h;
  }

  /** The largest integer not above the value. */
  floor(): Decimal {
    return Decimal.of(reduce(this.numerator, this.denominator, Truncation.floor));
  }

  /** The value truncated towards zero. */
  toBigInt(): bigint {
    return this.numerator / this.denominator;
  }

  /** The value as a double: numerator over denominator. */
  toDouble(): number {
    const d = Number(this.numerator) / Number(this.denominator);
    // Both parts beyond a double's range give Infinity / Infinity; the quotient itself may well fit.
    if (!Number.isNaN(d)) return d;
    return wideQuotient(this.numerator, this.denominator);
  }

  /** "0", the integer's digits, or numerator "/" denominator (such as 1/2 or -3/4). */
  toString(): string {
    return this.denominator === 1n ? this.numerator.toString() : `${this.numerator}/${this.denominator}`;
  }

  /**
   * The display text of the value with at least `fractionDigits` places: reduced to `scale` places
   * (`fractionDigits` when absent) by `truncation`, then mark, sign, prefix, grouped digits and fraction.
   */
  toFormatted(fractionDigits: number, format: DecimalFormat = {}): string {
    const { prefix = "", separator = "", showPositive = false, truncation = Truncation.round } = format;
    const s = format.scale ?? fractionDigits;
    const power = 10n ** BigInt(Math.abs(s));
    // The shown value is m / 10^s with m an integer (or m · 10^|s| when s is negative).
    const m =
      s >= 0
        ? reduce(this.numerator * power, this.denominator, truncation)
        : reduce(this.numerator, this.denominator * power, truncation);
    const abs = m < 0n ? -m : m;
    const mark = isRtlLocale(format.locale ?? defaultLocale()) ? "\u200e" : "";
    const sign = m < 0n ? "-" : m > 0n && showPositive ? "+" : "";
    const integer = s >= 0 ? abs / power : abs * power;
    let fraction = s > 0 ? (abs % power).toString().padStart(s, "0").replace(/0+$/, "") : "";
    fraction = fraction.padEnd(fractionDigits, "0");
    return `${mark}${sign}${prefix}${group(integer.toString(), separator)}${fraction ? `.${fraction}` : ""}`;
  }
}

/** The exact `Decimal` of a number, a big integer or a decimal text (a text that does not parse gives 0). */
export function toDecimal(value: number | bigint | string): Decimal {
  if (typeof value === "bigint") return Decimal.of(value);
  if (typeof value === "string") return Decimal.tryParse(value) ?? Decimal.of(0n);
  if (!Number.isFinite(value)) throw new FormatError(`${value} has no decimal form`);
  // The shortest text that reads back as the same double: 0.1 stays one tenth.
  return Decimal.tryParse(String(value))!;
}

/** One number with its double and its exact decimal, each computed at first use. */
export class NumWrapper {
  private _double?: number;
  private _decimal?: Decimal;

  constructor(
    /** The wrapped number. */
    readonly value: number | bigint,
  ) {}

  /** The number as a double. */
  get doubleValue(): number {
    return (this._double ??= Number(this.value));
  }

  /** The number as an exact decimal. */
  get decimalValue(): Decimal {
    return (this._decimal ??= toDecimal(this.value));
  }
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a === 0n ? 1n : a;
}

/** n / d (d > 0) reduced to an integer by `truncation`. */
function reduce(n: bigint, d: bigint, truncation: Truncation): bigint {
  const q = n / d;
  const exact = n % d === 0n;
  switch (truncation.name) {
    case "truncate":
      return q;
    case "floor":
      return !exact && n < 0n ? q - 1n : q;
    case "ceil":
      return !exact && n > 0n ? q + 1n : q;
    case "round": {
      const abs = n < 0n ? -n : n;
      const r = (2n * abs + d) / (2n * d);
      return n < 0n ? -r : r;
    }
  }
}

function group(digits: string, separator: string): string {
  if (separator === "") return digits;
  const head = digits.length % 3;
  const groups = head > 0 ? [digits.slice(0, head)] : [];
  for (let i = head; i < digits.length; i += 3) groups.push(digits.slice(i, i + 3));
  return groups.join(separator);
}

import { safeString } from "@framework/base/safe_convert";

/** The answer of the public-address lookup: where the device's public address is. */
export class IpCountry {
  /** The record's keys in the order the text form writes them. */
  static readonly keys = ["threeChar_code", "country_code", "country", "province", "province_code", "city", "city_code", "ip", "operators"] as const;

  constructor(
    /** Every key's value as text; an absent or null value is the empty text. */
    readonly values: Readonly<Record<(typeof IpCountry.keys)[number], string>>,
  ) {}

  /** The two-letter code of the address's country, as the lookup spells it. */
  get countryCode(): string {
    return this.values.country_code;
  }

  /** Reads a map of the lookup's keys, each converted to text. */
  static from(map: unknown): IpCountry {
    const m = (typeof map === "object" && map !== null ? map : {}) as Record<string, unknown>;
    const values = Object.fromEntries(IpCountry.keys.map((k) => [k, safeString(m[k])])) as Record<(typeof IpCountry.keys)[number], string>;
    return new IpCountry(values);
  }

  /** The nine keys in their order. */
  toMap(): Record<string, string> {
    return Object.fromEntries(IpCountry.keys.map((k) => [k, this.values[k]]));
  }

  toString(): string {
    return JSON.stringify(this.toMap());
  }
}

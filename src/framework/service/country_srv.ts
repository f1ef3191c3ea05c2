import { ChangeNotifier, type Listenable } from "../core/listenable";

/** The language codes a country carries its own name in. */
export type CountryNameCode = "zh-CN" | "zh" | "en" | "es" | "fil" | "id" | "ja" | "ru" | "th" | "vi" | "ar";

/** A country as the country service knows it. */
export class Country {
  constructor(
    /** The ISO 3166-1 numeric code as three digits, such as "156". */
    readonly countryCode: string,
    /** The phone code: "00" followed by the calling code, such as "0086". */
    readonly areaCode: string,
    /** The two-letter code, such as "CN". */
    readonly twoCharCode: string,
    /** The flag image's address. */
    readonly flag: string,
    /** The round flag image's address. */
    readonly circleFlag: string,
    /** The country's names by language code; a missing one is empty. */
    readonly names: Readonly<Partial<Record<CountryNameCode, string>>>,
  ) {}

  /** The name in the language `code`; the English name for a language the record has no name in. */
  getName(code: string): string {
    const names = this.names as Readonly<Record<string, string | undefined>>;
    // Only the record's own name keys count: a code such as "constructor" is any other text.
    return Object.hasOwn(names, code) ? (names[code] ?? "") : (this.names.en ?? "");
  }
}

/** The country the placeholder answers: China. */
export const placeholderCountry = new Country("156", "0086", "CN", "assets/flag/CN.png", "", { en: "China" });

/** The process-wide country service; it notifies when the country changes. */
export interface CountrySrv extends Listenable {
  /** The current country. */
  readonly current: Country;
  /** The country resolved at start (stored choice, location or IP address), or undefined. */
  readonly resolved: Country | undefined;
  /** The selectable countries. */
  readonly countries: readonly Country[];
  /** Whether the country follows the located country. */
  readonly locationFollow: boolean;
  /** Switches to the country of a numeric code; null follows the located country. */
  switchCountry(code: string | null): void;
  /** The country of a numeric code, else of a phone area code. */
  retrieve(codes: { areaCode?: string; countryCode?: string }): Country | undefined;
  /** The country of the device's IP address. */
  ipCountry(): Promise<Country | undefined>;
  /** Resolves the country again when it follows the location (always when forced). */
  updateCountryIfNeeded(options?: { force?: boolean }): Promise<Country | undefined>;
}

/** China everywhere until the locale module installs the real service. */
class PlaceholderCountrySrv extends ChangeNotifier implements CountrySrv {
  readonly current = placeholderCountry;
  readonly resolved = placeholderCountry;
  readonly countries = [placeholderCountry];
  readonly locationFollow = true;

  switchCountry(): void {
    this.notifyListeners();
  }

  retrieve(): Country {
    return placeholderCountry;
  }

  async ipCountry(): Promise<undefined> {
    return undefined;
  }

  async updateCountryIfNeeded(): Promise<undefined> {
    return undefined;
  }
}

let installed: CountrySrv | undefined;

/** The replaceable process-wide instance of the country service. */
export const CountrySrv = {
  /** The installed service, or a placeholder whose country is China. */
  get instance(): CountrySrv {
    return (installed ??= new PlaceholderCountrySrv());
  },
  set instance(srv: CountrySrv) {
    installed = srv;
  },
};

/** The current country's numeric code, such as "156". */
export function countryCode(srv: CountrySrv = CountrySrv.instance): string {
  return srv.current.countryCode;
}

/** Whether the current country is China. */
export function isChina(srv: CountrySrv = CountrySrv.instance): boolean {
  return countryCode(srv) === "156";
}

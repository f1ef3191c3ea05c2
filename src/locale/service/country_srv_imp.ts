// The app's country: the stored choice, else the device's region, else the country of the public
// address; the fixed country table with its look-ups; and following the located country.
import { ChangeNotifier } from "@framework/core/listenable";
import { Logger } from "@framework/logger/logger";
import { fib } from "@framework/request/strategy/fib";
import type { RequestTask } from "@framework/request/request_task";
import { Country, type CountryNameCode, type CountrySrv } from "@framework/service/country_srv";
import { FutureRequstTaskExt } from "@framework/request/grouped_combinators";
import type { IpCountry } from "../model/ip_country";
import { StorageAccess } from "@framework/storage/storage_access";
import { devImageHostPath, devServedOrigin } from "@framework/config/dev_config";
import { countryTableRows } from "./country_source";
import type { CountryRow, CountryTableRows } from "./country_table";

const log = new Logger("biz_locale", "country");

/** The order of the names in a table row. */
const nameCodes: readonly CountryNameCode[] = ["zh-CN", "zh", "en", "es", "fil", "id", "ja", "ru", "th", "vi", "ar"];

const flagImageHost: string | undefined = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_FLAG_IMAGE_HOST || undefined;

/**
 * Where the flag pictures' paths start: "https://" and the image host, a build setting; builds
 * without one, whose back end is the devserver, take them from the devserver, which draws them.
 */
export const flagImageBase: string = flagImageHost !== undefined ? `https://${flagImageHost}` : `${devServedOrigin()}${devImageHostPath}`;

const regionNames = new Map<string, Intl.DisplayNames | null>();

// The browser's names of regions in one language; null when the language is unknown to it.
function regionNamesIn(code: string): Intl.DisplayNames | null {
  if (!regionNames.has(code)) {
    // The app's "zh" is traditional Chinese.
    const tag = code === "zh" ? "zh-Hant" : code;
    let names: Intl.DisplayNames | null;
    try {
      names = new Intl.DisplayNames([tag], { type: "region", fallback: "code" });
    } catch {
      names = null;
    }
    regionNames.set(code, names);
  }
  return regionNames.get(code) ?? null;
}

/** A country whose names come from the browser's region names in the asked language. */
export class RegionNamedCountry extends Country {
  override getName(code: string): string {
    // The table gives North Korea no Filipino name.
    if (code === "fil" && this.twoCharCode === "KP") return "";
    const region = this.twoCharCode === "UK" ? "GB" : this.twoCharCode;
    // Like the fixed rows, only the name languages' exact codes have names of their own; every
    // other code (the app's other interface languages, regional forms) shows the English name.
    const language = (nameCodes as readonly string[]).includes(code) ? code : "en";
    return (regionNamesIn(language) ?? regionNamesIn("en"))?.of(region) ?? region;
  }
}

function countryOf([two, num, phone, img, names]: CountryRow): Country {
  const flag = `${flagImageBase}/flag/${img}/${two}.png_kest-template-global`;
  const circleFlag = `${flagImageBase}/flag-c/${img}.png_kest-template-global`;
  if (!names) return new RegionNamedCountry(num, phone, two, flag, circleFlag, {});
  const named = Object.fromEntries(nameCodes.map((c, i) => [c, names[i] ?? ""])) as Record<CountryNameCode, string>;
  return new Country(num, phone, two, flag, circleFlag, named);
}

let rows: CountryTableRows | undefined = countryTableRows instanceof Promise ? undefined : countryTableRows;

/** Settles once the table's rows are in; the service's start waits for it before reading a country. */
export const countryRowsReady: Promise<void> = Promise.resolve(countryTableRows).then((arrived) => {
  rows = arrived;
});

function tableRows(): CountryTableRows {
  if (!rows) throw new Error("the country table was read before it arrived");
  return rows;
}

let table: readonly Country[] | undefined;
let transformed: readonly Country[] | undefined;

/** The 235 countries in table order. */
export function countryTable(): readonly Country[] {
  return (table ??= Object.freeze(tableRows().rows.map(countryOf)));
}

/** The table without its Hong Kong and Taiwan rows, followed by their China-named rows. */
export function transformedCountries(): readonly Country[] {
  return (transformed ??= Object.freeze([
    ...countryTable().filter((c) => c.countryCode !== "344" && c.countryCode !== "158"),
    ...tableRows().chinaRegionRows.map(countryOf),
  ]));
}

/** A wait whose value is dropped once it is cancelled: it then gives undefined. */
class CancelableWait<T> {
  private cancelled = false;
  readonly value: Promise<T | undefined>;

  constructor(future: Promise<T>) {
    this.value = future.then((v) => (this.cancelled ? undefined : v));
  }

  /** Drops the wait's value. */
  cancel(): void {
    this.cancelled = true;
  }

  /** True once cancelled. */
  get isCancelled(): boolean {
    return this.cancelled;
  }
}

/** What the service reads of the world, replaceable in tests. */
export interface CountrySrvEnv {
  /** The device's preferred locales, first first. */
  readonly deviceLocales: () => readonly string[];
  /** A new public-address lookup task. */
  readonly lookup: () => RequestTask<IpCountry | null>;
  /** Waits `ms` milliseconds between lookup attempts. */
  readonly sleep: (ms: number) => Promise<void>;
}

const defaultEnv: CountrySrvEnv = {
  deviceLocales: () => (typeof navigator === "undefined" ? [] : navigator.languages),
  // The request layer loads with the first request, not with the app.
  lookup: () => FutureRequstTaskExt.toRequestTask(import("../api/locale_api").then((m) => m.LocaleApi.getCountryNew())),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

// The region of a locale tag as the browser canonicalises it; undefined when it names none.
function regionOf(locale: string): string | undefined {
  try {
    return new Intl.Locale(locale).region;
  } catch {
    return undefined;
  }
}

/** The country service. */
export class CountrySrvImp extends ChangeNotifier implements CountrySrv {
  private readonly codeSlot = StorageAccess.boot("string", "biz_locale_country_code");
  private readonly followSlot = StorageAccess.boot("bool", "biz_locale_country_location_follow");

  private currentCode: string | undefined;
  private _locationFollow = true;
  private locatedCountry: Country | undefined;
  private chinaRegionMode = false;
  private firstLookupDone = false;
  private resolveFirstLookup!: (country: Country | undefined) => void;
  private readonly firstLookup = new Promise<Country | undefined>((resolve) => (this.resolveFirstLookup = resolve));
  private pendingUpdate: CancelableWait<Country | undefined> | undefined;
  private pendingResolve: CancelableWait<Country | undefined> | undefined;
  private maps: { byCode: Map<string, Country>; byArea: Map<string, Country>; byTwo: Map<string, Country> } | undefined;

  constructor(private readonly env: CountrySrvEnv = defaultEnv) {
    super();
  }

  /** Adopts the stored country, or starts the first run's resolution without waiting for it. */
  async ensureInitialized(): Promise<void> {
    const [code, follow] = await Promise.all([this.codeSlot.read(), this.followSlot.read(), countryRowsReady]);
    if (code !== "") {
      this.currentCode = code;
      this._locationFollow = follow;
      this.resolveCountries();
      log.info(`use cached country: ${code}`);
      return;
    }
    void this.followSlot.write(true);
    void this.resolve();
  }

  /** Starts the run's one mount-time lookup, which settles the first lookup. */
  onMounted(): void {
    void this.getIpCountry().then((country) => {
      this.firstLookupDone = true;
      this.resolveFirstLookup(country);
    });
  }

  get current(): Country {
    const resolved = this.resolved;
    if (resolved) return resolved;
    log.info("获取country时resolved为null");
    return this.us;
  }

  get resolved(): Country | undefined {
    this.reportObserved();
    return this.currentCode === undefined ? undefined : this.countryCodeMap.get(this.currentCode);
  }

  /** The United States row of the current list. */
  get us(): Country {
    return this.countryCodeMap.get("840")!;
  }

  get countries(): readonly Country[] {
    this.reportObserved();
    return this.chinaRegionMode ? transformedCountries() : countryTable();
  }

  get locationFollow(): boolean {
    this.reportObserved();
    return this._locationFollow;
  }

  /** Countries by numeric code. */
  get countryCodeMap(): ReadonlyMap<string, Country> {
    return this.lookupMaps().byCode;
  }

  /** Countries by phone code; a shared phone code gives its last row. */
  get areaCodeMap(): ReadonlyMap<string, Country> {
    return this.lookupMaps().byArea;
  }

  /** Countries by two-letter code. */
  get twoCharCodeMap(): ReadonlyMap<string, Country> {
    return this.lookupMaps().byTwo;
  }

  switchCountry(code?: string | null): void {
    log.info(`switchCountry: old:${this.currentCode ?? "null"} new:${code ?? "null"}`);
    this.pendingResolve?.cancel();
    if (code === undefined || code === null) {
      this._locationFollow = true;
      void this.followSlot.write(true);
      void this.updateCountryIfNeeded({ force: true });
    } else {
      this.currentCode = this.retrieve({ countryCode: code }).countryCode;
      void this.codeSlot.write(this.currentCode);
      this._locationFollow = false;
      void this.followSlot.write(false);
    }
    this.resolveCountries();
    this.notifyListeners();
  }

  async updateCountryIfNeeded({ force = false }: { force?: boolean } = {}): Promise<Country | undefined> {
    log.info("updateCountryIfNeeded");
    this.pendingUpdate?.cancel();
    let source: Promise<Country | undefined>;
    if (force) source = this.getIpCountry();
    else if (this.locatedCountry) source = Promise.resolve(this.locatedCountry);
    else if (!this.firstLookupDone) source = this.firstLookup;
    else source = this.getIpCountry();
    const wait = new CancelableWait(source);
    this.pendingUpdate = wait;
    const country = await wait.value;
    // A newer call took over: this one adopts nothing and gives its caller no country.
    if (wait.isCancelled) return undefined;
    if (this._locationFollow && country) {
      this.currentCode = country.countryCode;
      void this.codeSlot.write(country.countryCode);
      this.resolveCountries();
      this.notifyListeners();
    }
    return country;
  }

  /** A fresh lookup matched by two-letter code; changes nothing, and its failure reaches the caller. */
  async ipCountry(): Promise<Country | undefined> {
    const found = await this.lookup();
    return this.retrieveTwoCharCode(found.countryCode);
  }

  retrieve({ areaCode, countryCode }: { areaCode?: string; countryCode?: string } = {}): Country {
    if (countryCode !== undefined) {
      const found = this.countryCodeMap.get(countryCode);
      if (found) return found;
    } else if (areaCode !== undefined) {
      const found = this.areaCodeMap.get(areaCode);
      if (found) return found;
    }
    log.error(`retrieve: no country for countryCode ${countryCode ?? "null"}, areaCode ${areaCode ?? "null"}`);
    return this.us;
  }

  // The first run's resolution: the device's region, else the mount-time lookup.
  private async resolve(): Promise<void> {
    const locale = this.env.deviceLocales()[0];
    let country: Country | undefined;
    if (locale === undefined) {
      log.error("首次获取locale为null");
    } else {
      log.info(`获取到locale: ${locale}`);
      const region = regionOf(locale);
      if (region) {
        country = this.retrieveTwoCharCode(region);
        if (!country) log.error(`本地未匹配到国家: ${region}`);
      } else {
        log.error(`首次获取locale没有country: ${locale}`);
      }
    }
    if (!country) {
      log.info("从网络获取country...");
      const wait = new CancelableWait(this.firstLookup);
      this.pendingResolve = wait;
      country = await wait.value;
      // The user chose a country meanwhile; the late lookup must not overwrite it.
      if (wait.isCancelled) return;
    }
    if (!country) return;
    log.info(`resolved country: ${country.countryCode}`);
    this.currentCode = country.countryCode;
    void this.codeSlot.write(country.countryCode);
    this.resolveCountries();
    this.notifyListeners();
  }

  // Up to three attempts, 2 s apart, retried only when one fails: an answer of nothing is an
  // answer, so it ends the lookup at once, as a failure for want of a value.
  private async lookup(): Promise<IpCountry> {
    let found: IpCountry | null;
    for (let n = 1; ; n++) {
      try {
        found = await this.env.lookup().resume();
        break;
      } catch (error) {
        if (n >= 3) throw error;
        await this.env.sleep(fib(n) * 2000);
      }
    }
    if (!found) throw new Error("the lookup gave no country");
    return found;
  }

  // The located country; never fails.
  private async getIpCountry(): Promise<Country | undefined> {
    try {
      const found = await this.lookup();
      const country = this.retrieveTwoCharCode(found.countryCode);
      if (!country) {
        log.error(`远程未匹配到国家:${found.countryCode}`);
        return undefined;
      }
      this.locatedCountry = country;
      if (this.resolveCountries()) this.notifyListeners();
      return country;
    } catch (error) {
      log.error("远程匹配国家错误", error, error instanceof Error ? error.stack : undefined);
      return undefined;
    }
  }

  // China-region mode follows the current and the located country; true when it flipped.
  private resolveCountries(): boolean {
    const china = (code: string | undefined) => code === "156" || code === "344";
    const mode = china(this.currentCode) || china(this.locatedCountry?.countryCode);
    if (mode === this.chinaRegionMode) return false;
    this.maps = undefined;
    this.chinaRegionMode = mode;
    return true;
  }

  private retrieveTwoCharCode(code: string): Country | undefined {
    return this.twoCharCodeMap.get(code === "GB" ? "UK" : code);
  }

  private lookupMaps(): NonNullable<CountrySrvImp["maps"]> {
    if (!this.maps) {
      const byCode = new Map<string, Country>();
      const byArea = new Map<string, Country>();
      const byTwo = new Map<string, Country>();
      for (const c of this.countries) {
        byCode.set(c.countryCode, c);
        byArea.set(c.areaCode, c);
        byTwo.set(c.twoCharCode, c);
      }
      this.maps = { byCode, byArea, byTwo };
    }
    return this.maps;
  }
}

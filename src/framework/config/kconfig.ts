import { Observable, Subject, type Subscription } from "rxjs";
import { Periodic } from "../core/delayed";
import { Injector } from "../core/injector";
import { ChangeNotifier } from "../core/listenable";
import { Logger } from "../logger/logger";
import type { AppType } from "../pkg/app_type";
import { Pkg } from "../pkg/pkg";
import { ResponseType } from "../request/request";
import { StorageAccess } from "../storage/storage_access";
import { AllowList } from "./allow_list";
import { WebConfigCipher, type ConfigDecipher } from "./web_cipher";
import { Entity, entityAddressKeys, type EntityTextKey } from "./entity";
import { addressOrigins, effectiveMap, isMap, type ConfigMap } from "./config_map";

export { addressOrigins, effectiveMap } from "./config_map";
import { configAllowedOrigins, configBucket, configIv, configKey, embeddedConfig } from "./settings";

const log = new Logger("kest_config", "config");

const cfgSlot = StorageAccess.boot("string", "kest_config_cfg", "", "1");
const urlSlot = StorageAccess.boot("string", "kest_config_url", "", "1");
const urlIndexSlot = StorageAccess.boot("int", "kest_config_url_index", "", "1");

/** The path of the mirror list below the configuration bucket. */
export const mirrorListPath = "/allapp/allurl.json";

/** The pause between the end of one refresh and the start of the next. */
export const refreshPeriodMs = 180_000;

/** Fetches a text by GET; undefined stands for an empty body. */
export type TextFetcher = (url: string) => Promise<string | undefined>;

/**
 * A GET through the plain client, as text; its failures are request errors. The client is loaded
 * on the first fetch, after the first frame, so the start-up code does not carry it; it arrives
 * with the gateway client's chunk, which holds it (the gateway client imports this module).
 */
export const fetchText: TextFetcher = async (url) => {
  const { get } = await import("../request/imp/raw_client");
  const { data } = await get(url, ResponseType.plain);
  return typeof data === "string" && data !== "" ? data : undefined;
};

/** What a configuration service is made of; the defaults are the build's settings. */
export interface KConfigOptions {
  /** The enciphered embedded default. */
  readonly embedded?: string;
  /** The cipher of the embedded default, the mirror list and the mirror files. */
  readonly cipher?: ConfigDecipher;
  /** The object-storage endpoint of the mirror list. */
  readonly bucket?: string;
  /** The origins that fetched addresses may point at. */
  readonly allowedOrigins?: readonly string[];
  /** The pause between refreshes, in milliseconds. */
  readonly refreshMs?: number;
  /** How texts are fetched. */
  readonly fetchText?: TextFetcher;
  /** The running app type. */
  readonly appType?: () => AppType;
}

/**
 * The last value and every later one, to each subscriber: what a replay subject of one value gives,
 * on the subject the start-up script carries anyway rather than with a class of its own.
 */
class LastValueReplay<T> {
  private last: { readonly value: T } | undefined;
  private readonly subject = new Subject<T>();
  readonly observable = new Observable<T>((subscriber) => {
    const subscription = this.subject.subscribe(subscriber);
    if (this.last) subscriber.next(this.last.value);
    return subscription;
  });

  next(value: T): void {
    this.last = { value };
    this.subject.next(value);
  }
}

/** The back-end and web addresses of the flavour, read through the developer overrides. */
export interface KConfig {
  /** Base address of the aggregate gateway. */
  readonly aggUrl: string;
  /** Address of the public-IP country lookup. */
  readonly publicIpUrl: string;
  /** Base address of the wallet back end. */
  readonly payUrl: string;
  /** Web address of the traders' app. */
  readonly tradeH5Url: string;
  /** Service address of the product. */
  readonly qorService: string;
  /** Web payment address. */
  readonly qorWchatAlipayH5: string;
  /** Web address of the enterprise application page. */
  readonly qorQiyeShengqingUrl: string;
  /** Web address of the enterprise management page. */
  readonly qorQiyeGuanliUrl: string;
  /** Address of the product logo used when sharing. */
  readonly qorLogoShareUrl: string;
  /** Web address of the VPS pages. */
  readonly qorVpsUrl: string;
  /** Web address of the survey series' branding pages. */
  readonly qorBrandingUrl: string;
  /** Base address of the product's web pages. */
  readonly qorH5WebUrl: string;
  /** Web address of the live-stream pages. */
  readonly qorLiveH5WebUrl: string;
  /** Web address of the home page's live entry. */
  readonly qorLiveWebUrl: string;
  /** Web address of real-name verification. */
  readonly realNameUrl: string;
  /** Second web payment address. */
  readonly newPayUrl: string;
  /** Service address of the Dravik brand. */
  readonly dravikService: string;
  /** App schemes. */
  readonly itemsScheme: readonly string[];
}

/**
 * The configuration service: the embedded default, completed or replaced by the copy stored
 * after the last good mirror, refreshed from the mirrors after start-up and then a period after
 * each refresh ends. Fetched addresses outside the allow-list are refused, keeping the previous
 * value. Listeners hear of every record a mirror delivers.
 */
export class KConfigImp extends ChangeNotifier implements KConfig {
  private _entity?: Entity;
  private _remoteRawMap?: LastValueReplay<ConfigMap>;
  private _initialized = false;
  private _loop?: Subscription;
  private readonly cipher: ConfigDecipher;
  private allowList?: Promise<AllowList>;
  private embedded?: Promise<unknown>;

  constructor(private readonly options: KConfigOptions = {}) {
    super();
    this.cipher = options.cipher ?? new WebConfigCipher(configKey, configIv);
  }

  /** The current record; only read after `ensureInitialized`. */
  get entity(): Entity {
    if (!this._entity) throw new Error("KConfig read before ensureInitialized");
    return this._entity;
  }

  /** Every mirror file decoded in this run, whole; a new listener gets the last one at once. */
  get remoteRawMap(): Observable<ConfigMap> {
    return this.remoteRaw.observable;
  }

  // Made at first use, by a listener or by the first decoded file, which it then keeps for later listeners.
  private get remoteRaw(): LastValueReplay<ConfigMap> {
    return (this._remoteRawMap ??= new LastValueReplay<ConfigMap>());
  }

  // Without a list of its own, a build trusts the origins its embedded default points at.
  private allowed(): Promise<AllowList> {
    return (this.allowList ??= (async () =>
      new AllowList(this.options.allowedOrigins ?? configAllowedOrigins ?? addressOrigins(await this.embeddedWhole())))());
  }

  /** The embedded default, deciphered and decoded once. */
  private embeddedWhole(): Promise<unknown> {
    return (this.embedded ??= (async () => JSON.parse(await this.cipher.decrypt(await (this.options.embedded ?? embeddedConfig))) as unknown)());
  }

  private get appType(): AppType {
    return (this.options.appType ?? (() => Pkg.instance.type))();
  }

  /** Sets the first record from the stored copy and the embedded default; never waits for the network. */
  async ensureInitialized(): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    log.info("cached json reading");
    const [storedText, storedIndex] = await Promise.all([cfgSlot.read(), urlIndexSlot.read()]);
    let stored: ConfigMap | undefined;
    if (storedText !== "") {
      try {
        const decoded: unknown = JSON.parse(storedText);
        if (!isMap(decoded)) throw new Error("not an object");
        stored = decoded;
      } catch (e) {
        log.error(`cached json decode error: ${String(e)}`);
      }
    } else {
      log.info("cached json is not exist");
    }
    const whole = await this.embeddedWhole();
    let fallback: ConfigMap;
    try {
      fallback = effectiveMap(whole, this.appType, storedIndex);
    } catch {
      // The mirrors may list more elements than the embedded default knows.
      fallback = effectiveMap(whole, this.appType, 0);
    }
    const startMap = stored ? { ...fallback, ...(await this.guard(stored, fallback)) } : fallback;
    this._entity = Entity.from(startMap);
    log.debug(`initial cfg: ${this.toString()}`);
    this._startLoop();
  }

  private _startLoop(): void {
    this._loop = new Periodic(this.options.refreshMs ?? refreshPeriodMs, () => this.fetch()).subscribe((outcome) => {
      if (!outcome.ok || !outcome.value) return;
      try {
        this._entity = Entity.from(outcome.value);
      } catch (e) {
        log.debug(`error: ${String(e)}`);
        return;
      }
      this.notifyListeners();
      log.debug(`detected cfg: ${this.toString()}`);
    });
  }

  /** One refresh: the mirror list, then each mirror (the last good one first) until one answers. */
  async fetch(): Promise<ConfigMap | null> {
    const get = this.options.fetchText ?? fetchText;
    const listText = await get(`${this.options.bucket ?? configBucket}${mirrorListPath}`);
    if (listText === undefined) {
      log.fatal("allurl.json is null");
      return null;
    }
    const list: unknown = JSON.parse(await this.cipher.decrypt(listText));
    const addresses: unknown = isMap(list) ? list[this.appType] : undefined;
    if (!Array.isArray(addresses)) throw new Error(`config: no mirrors for ${this.appType}`);
    const candidates = addresses.map((address, index) => ({ address: String(address), index }));
    log.debug(`urls: ${JSON.stringify(candidates.map((c) => c.address))}`);
    const lastGood = await urlSlot.read();
    const first = candidates.findIndex((c) => c.address === lastGood);
    if (first > 0) candidates.unshift(...candidates.splice(first, 1));
    for (const { address, index } of candidates) {
      try {
        const text = await get(address);
        if (text === undefined) {
          log.fatal(`no data: ${address}`);
          continue;
        }
        const whole: unknown = JSON.parse(await this.cipher.decrypt(text));
        if (isMap(whole)) this.remoteRaw.next(whole);
        const map = await this.guard(effectiveMap(whole, this.appType, index), this._entity?.toMap() ?? {});
        void urlSlot.write(address);
        void urlIndexSlot.write(index);
        void cfgSlot.write(JSON.stringify(map));
        log.info(`detected url: ${address}`);
        return map;
      } catch (e) {
        log.debug(`error: ${String(e)}`);
      }
    }
    log.info("no config detected");
    return null;
  }

  // Addresses decide where requests, with their tokens, go: a value that points outside the
  // allow-list is replaced by the previous one.
  private async guard(next: ConfigMap, previous: Readonly<Record<string, unknown>>): Promise<ConfigMap> {
    const allowed = await this.allowed();
    const map = { ...next };
    for (const key of entityAddressKeys) {
      if (!(key in map) || allowed.allows(map[key])) continue;
      log.error(`refused ${key}: ${AllowList.originOf(map[key]) ?? "not an address"}`);
      if (key in previous) map[key] = previous[key];
      else delete map[key];
    }
    return map;
  }

  private value(key: EntityTextKey): string {
    return Injector.fetch(`kest_config_${key}`) ?? this.entity.text(key);
  }

  /** Stops the refreshes (tests, and a service that is being replaced). */
  stop(): void {
    this._loop?.unsubscribe();
    this._loop = undefined;
  }

  /** The text of the current record. */
  override toString(): string {
    return this._entity?.toString() ?? "";
  }

  get aggUrl(): string {
    return this.value("aggUrl");
  }
  get publicIpUrl(): string {
    return this.value("publicIpUrl");
  }
  get payUrl(): string {
    return this.value("payUrl");
  }
  get tradeH5Url(): string {
    return this.value("tradeH5Url");
  }
  get qorService(): string {
    return this.value("qorService");
  }
  get qorWchatAlipayH5(): string {
    return this.value("qorWchatAlipayH5");
  }
  get qorQiyeShengqingUrl(): string {
    return this.value("qorQiyeShengqingUrl");
  }
  get qorQiyeGuanliUrl(): string {
    return this.value("qorQiyeGuanliUrl");
  }
  get qorLogoShareUrl(): string {
    return this.value("qorLogoShareUrl");
  }
  get qorVpsUrl(): string {
    return this.value("qorVpsUrl");
  }
  get qorBrandingUrl(): string {
    return this.value("qorBrandingUrl");
  }
  get qorH5WebUrl(): string {
    return this.value("qorH5WebUrl");
  }
  get qorLiveH5WebUrl(): string {
    return this.value("qorLiveH5WebUrl");
  }
  get qorLiveWebUrl(): string {
    return this.value("qorLiveWebUrl");
  }
  get realNameUrl(): string {
    return this.value("realNameUrl");
  }
  get newPayUrl(): string {
    return this.value("newPayUrl");
  }
  get dravikService(): string {
    return this.value("dravikService");
  }
  get itemsScheme(): readonly string[] {
    return this.entity.list("itemsScheme");
  }
}

let instance: KConfigImp | undefined;

/** The process's configuration service. */
export const KConfig = {
  /** The one service of the process, made at first use. */
  get instance(): KConfigImp {
    return (instance ??= new KConfigImp());
  },
};

// The display currency, the currency list and the rates against the US dollar: loaded through the
// response cache first, then from the back end, and refreshed every 600 s while the app is in front.
import type { Subscription } from "rxjs";
import { ChangeNotifier } from "@framework/core/listenable";
import { Logger } from "@framework/logger/logger";
import { RunOnceMixin } from "@framework/request/strategy/run_once";
import type { RequestStrategy } from "@framework/request/strategy/request_strategy";
import type { RequestTask } from "@framework/request/request_task";
import { Currency, type CurrencySrv } from "@framework/service/currency_srv";
import { retryingLoad } from "@framework/base/retrying_load";
import { StorageAccess } from "@framework/storage/storage_access";
import type { CurrencyPair } from "../api/currency_api";
import { usd } from "./currency_usd";
import { FutureRequstTaskExt } from "@framework/request/grouped_combinators";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { KRouter } from "@framework/router/router";
import type { ExchangeRateEntity } from "../model/currency_entity";
import type { CurrencyExchangeResult } from "./currency_exchange";

const log = new Logger("biz_locale", "currency");

export { usd, usdIconUrl } from "./currency_usd";

// The currency of every region (ISO 3166 code to ISO 4217 code), as the number-formatting data
// gives it: the browser names no currency of a locale.
const regionCurrency: Readonly<Record<string, string>> = {
  AD: "EUR", AE: "AED", AF: "AFN", AG: "XCD", AI: "XCD", AL: "ALL", AM: "AMD", AO: "AOA", AR: "ARS", AS: "USD",
  AT: "EUR", AU: "AUD", AW: "AWG", AX: "EUR", AZ: "AZN", BA: "BAM", BB: "BBD", BD: "BDT", BE: "EUR", BF: "XOF",
  BG: "BGN", BH: "BHD", BI: "BIF", BJ: "XOF", BL: "EUR", BM: "BMD", BN: "BND", BO: "BOB", BQ: "USD", BR: "BRL",
  BS: "BSD", BT: "INR", BV: "NOK", BW: "BWP", BY: "BYN", BZ: "BZD", CA: "CAD", CC: "AUD", CD: "CDF", CF: "XAF",
  CG: "XAF", CH: "CHF", CI: "XOF", CK: "NZD", CL: "CLP", CM: "XAF", CN: "CNY", CO: "COP", CR: "CRC", CU: "CUP",
  CV: "CVE", CW: "ANG", CX: "AUD", CY: "EUR", CZ: "CZK", DE: "EUR", DJ: "DJF", DK: "DKK", DM: "XCD", DO: "DOP",
  DZ: "DZD", EC: "USD", EE: "EUR", EG: "EGP", EH: "MAD", ER: "ERN", ES: "EUR", ET: "ETB", FI: "EUR", FJ: "FJD",
  FK: "FKP", FM: "USD", FO: "DKK", FR: "EUR", GA: "XAF", GB: "GBP", GD: "XCD", GE: "GEL", GF: "EUR", GG: "GBP",
  GH: "GHS", GI: "GIP", GL: "DKK", GM: "GMD", GN: "GNF", GP: "EUR", GQ: "XAF", GR: "EUR", GS: "GBP", GT: "GTQ",
  GU: "USD", GW: "XOF", GY: "GYD", HK: "HKD", HM: "AUD", HN: "HNL", HR: "EUR", HT: "HTG", HU: "HUF", ID: "IDR",
  IE: "EUR", IL: "ILS", IM: "GBP", IN: "INR", IO: "USD", IQ: "IQD", IR: "IRR", IS: "ISK", IT: "EUR", JE: "GBP",
  JM: "JMD", JO: "JOD", JP: "JPY", KE: "KES", KG: "KGS", KH: "KHR", KI: "AUD", KM: "KMF", KN: "XCD", KP: "KPW",
  KR: "KRW", KW: "KWD", KY: "KYD", KZ: "KZT", LA: "LAK", LB: "LBP", LC: "XCD", LI: "CHF", LK: "LKR", LR: "LRD",
  LS: "ZAR", LT: "EUR", LU: "EUR", LV: "EUR", LY: "LYD", MA: "MAD", MC: "EUR", MD: "MDL", ME: "EUR", MF: "EUR",
  MG: "MGA", MH: "USD", MK: "MKD", ML: "XOF", MM: "MMK", MN: "MNT", MO: "MOP", MP: "USD", MQ: "EUR", MR: "MRU",
  MS: "XCD", MT: "EUR", MU: "MUR", MV: "MVR", MW: "MWK", MX: "MXN", MY: "MYR", MZ: "MZN", NA: "ZAR", NC: "XPF",
  NE: "XOF", NF: "AUD", NG: "NGN", NI: "NIO", NL: "EUR", NO: "NOK", NP: "NPR", NR: "AUD", NU: "NZD", NZ: "NZD",
  OM: "OMR", PA: "PAB", PE: "PEN", PF: "XPF", PG: "PGK", PH: "PHP", PK: "PKR", PL: "PLN", PM: "EUR", PN: "NZD",
  PR: "USD", PS: "ILS", PT: "EUR", PW: "USD", PY: "PYG", QA: "QAR", RE: "EUR", RO: "RON", RS: "RSD", RU: "RUB",
  RW: "RWF", SA: "SAR", SB: "SBD", SC: "SCR", SD: "SDG", SE: "SEK", SG: "SGD", SH: "SHP", SI: "EUR", SJ: "NOK",
  SK: "EUR", SL: "SLE", SM: "EUR", SN: "XOF", SO: "SOS", SR: "SRD", SS: "SSP", ST: "STN", SV: "USD", SX: "ANG",
  SY: "SYP", SZ: "SZL", TC: "USD", TD: "XAF", TF: "EUR", TG: "XOF", TH: "THB", TJ: "TJS", TK: "NZD", TL: "USD",
  TM: "TMT", TN: "TND", TO: "TOP", TR: "TRY", TT: "TTD", TV: "AUD", TW: "TWD", TZ: "TZS", UA: "UAH", UG: "UGX",
  UM: "USD", US: "USD", UY: "UYU", UZ: "UZS", VA: "EUR", VC: "XCD", VE: "VES", VG: "USD", VI: "USD", VN: "VND",
  VU: "VUV", WF: "XPF", WS: "WST", XK: "EUR", YE: "YER", YT: "EUR", ZA: "ZAR", ZM: "ZMW", ZW: "ZWL",
};

/** The ISO code of a locale's currency, or "" when it is not known. */
export function localeCurrencyCode(locale: string): string {
  try {
    const region = new Intl.Locale(locale).maximize().region;
    return (region && regionCurrency[region]) || "";
  } catch {
    return "";
  }
}

/** What the service reads of the world, replaceable in tests. */
export interface CurrencySrvEnv {
  /** The device's preferred locales, first first. */
  readonly deviceLocales: () => readonly string[];
  /** A new task of the list and its rates. */
  readonly pair: () => RequestTask<CurrencyPair>;
  /** The strategy of the refreshes after the first cached answer; the standard periodic one when absent. */
  readonly periodic?: RequestStrategy;
  /**
   * When the run's first fetch may begin; when absent, the first quiet moment after the launch
   * flow's first page has come to rest: no first page shows a currency, and the request's code
   * (the list's decoding, the rates' arithmetic) would otherwise load before that page.
   */
  readonly firstFetchAfter?: () => Promise<void>;
}

const defaultEnv: CurrencySrvEnv = {
  deviceLocales: () => (typeof navigator === "undefined" ? [] : navigator.languages),
  // The request layer loads with the first request, not with the app.
  pair: () => FutureRequstTaskExt.toRequestTask(import("../api/currency_api").then((m) => m.CurrencyApi.currencyPair())),
};

type Strategies = typeof import("@framework/request/agg_client");

// The request strategies load with the first fetch, beside the request's own code, not with the
// app; a failed load is tried again by the next fetch.
const loadStrategies: () => Promise<Strategies> = retryingLoad(() => import("@framework/request/agg_client"));

type Arithmetic = typeof import("./currency_exchange");

// The conversions' arithmetic, once loaded.
let arithmetic: Arithmetic | undefined;
const loadArithmetic: () => Promise<Arithmetic> = retryingLoad(() => import("./currency_exchange").then((m) => (arithmetic = m)));

/** The currency service. */
export class CurrencySrvImp extends RunOnceMixin(ChangeNotifier) implements CurrencySrv {
  private readonly codeSlot = StorageAccess.boot("string", "biz_locale_currency_code");
  private _current: Currency | undefined;
  private _currencies: readonly Currency[] | undefined;
  private byCode = new Map<string, Currency>();
  private rates = new Map<string, string>();
  private pending: { promise: Promise<readonly Currency[]>; resolve: (l: readonly Currency[]) => void; reject: (e: unknown) => void } | undefined;
  private subscription: Subscription | undefined;
  // Counts the fetch cycles, so that a cycle whose strategies arrive after a newer one began, or
  // after the service was disposed, does not start.
  private cycle = 0;
  // Results are handled one after another, so an older list never replaces a newer one.
  private resolving: Promise<void> = Promise.resolve();

  constructor(private readonly env: CurrencySrvEnv = defaultEnv) {
    super();
  }

  get current(): Currency {
    this.reportObserved();
    if (!this._currencies && !this.pending) this.fetch();
    return this._current ?? usd;
  }

  /** The list once loaded; until then every read starts a new fetch, and all readers wait for the first list. */
  get currencies(): Promise<readonly Currency[]> {
    if (this._currencies) return Promise.resolve(this._currencies);
    this.ensurePending();
    const promise = this.pending!.promise;
    this.fetch();
    return promise;
  }

  /** The list when it is loaded, else undefined; never starts a fetch. */
  get loadedCurrencies(): readonly Currency[] | undefined {
    this.reportObserved();
    return this._currencies;
  }

  retrieve(code: string): Currency {
    if (!this._currencies && !this.pending) this.fetch();
    const found = this.byCode.get(code);
    if (found) return found;
    if (this._currencies) log.error(`no currency with code ${code}`);
    return usd;
  }

  /**
   * Converts exactly, by the US-dollar rates. Its arithmetic loads on demand (`exchangeReady`); a
   * call before it has arrived starts the load and fails.
   */
  exchange(amount: string, fromCode: string, toCode: string): CurrencyExchangeResult {
    const source = this.retrieve(fromCode);
    const target = this.retrieve(toCode);
    if (!arithmetic) {
      void loadArithmetic().catch(() => undefined);
      throw new Error("currency exchange called before its arithmetic arrived; wait for exchangeReady()");
    }
    return arithmetic.convert(amount, {
      sourceCode: source.code,
      sourceRate: this.rates.get(source.code) ?? "0",
      targetCode: target.code,
      targetRate: this.rates.get(target.code) ?? "0",
      targetSymbol: target.symbol,
    });
  }

  /** Settles once `exchange` can convert; a failed load is tried again by the next call. */
  exchangeReady(): Promise<void> {
    return loadArithmetic().then(() => undefined);
  }

  switchCurrency(code: string): void {
    const found = this.byCode.get(code);
    if (!found) {
      log.fatal(`选择的法币不存在: ${code}`);
      return;
    }
    this._current = found;
    void this.codeSlot.write(found.code);
    this.notifyListeners();
  }

  /**
   * Sets the run's first fetch going once the first frame is out: neither its code nor its cache
   * lookup (which waits for the database) has a place in the start. Until then the list counts as
   * on its way, so a read of the current currency during the first render starts nothing; a read
   * of the list starts the fetch at once, and then the wait starts nothing more.
   */
  onMounted(): void {
    this.ensurePending();
    const cycle = this.cycle;
    (this.env.firstFetchAfter ?? (() => quietAfterFirstPage(KRouter.instance.delegate)))().then(
      () => {
        if (cycle === this.cycle) this.fetch();
      },
      () => undefined,
    );
  }

  /** Stops the refreshes. */
  override dispose(): void {
    this.cycle++;
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    super.dispose();
  }

  private ensurePending(): void {
    if (this.pending) return;
    let resolve!: (l: readonly Currency[]) => void;
    let reject!: (e: unknown) => void;
    const promise = new Promise<readonly Currency[]>((res, rej) => ((resolve = res), (reject = rej)));
    // A caller that does not wait must not see an unhandled failure.
    promise.catch(() => {});
    this.pending = { promise, resolve, reject };
  }

  // Starts (or restarts) the fetch cycle; only the run's first cycle offers the cached pair first.
  private fetch(): void {
    this.ensurePending();
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const first = this.runOnce(() => true, { key: "_fetch" }) ?? false;
    const cycle = ++this.cycle;
    const task = this.env.pair();
    loadStrategies().then(
      ({ CacheStrategy, PeriodicStrategy, RequestStrategyOnIterable, StreamExt }) => {
        if (cycle !== this.cycle) return;
        const periodic = this.env.periodic ?? PeriodicStrategy.standard;
        const strategy = RequestStrategyOnIterable.compose(first ? [CacheStrategy.instance, periodic] : [periodic]);
        this.subscription = strategy
          .stream(task)
          .pipe(StreamExt.compact<CurrencyPair>())
          .subscribe((outcome) => {
            if (outcome.ok) {
              const pair = outcome.value;
              this.resolving = this.resolving.then(() => this.resolve(pair));
            } else {
              this.failed(outcome.error);
            }
          });
      },
      (e: unknown) => {
        if (cycle === this.cycle) this.failed(e);
      },
    );
  }

  private failed(error: unknown): void {
    log.error("currency fetch failed", error);
    this.pending?.reject(error);
    this.pending = undefined;
  }

  private async restoreCurrent(ordered: readonly Currency[]): Promise<void> {
    const stored = await this.codeSlot.read();
    if (stored !== "") {
      const found = ordered.find((c) => c.code === stored);
      if (found) this._current = found;
      else log.error(`stored currency ${stored} is not listed`);
    }
    if (!this._current) {
      const locale = this.env.deviceLocales()[0];
      const code = locale === undefined ? "" : localeCurrencyCode(locale);
      this._current = (code !== "" && ordered.find((c) => c.code === code)) || usd;
      void this.codeSlot.write(this._current.code);
    }
  }

  private async resolve([list, rates]: CurrencyPair): Promise<void> {
    const legal = list.filter((c) => c.isLegal);
    const ordered = [...legal, ...list.filter((c) => !c.isLegal)];
    // The stored or the device's currency is chosen by the first list only.
    await this.runOnce(() => this.restoreCurrent(ordered));
    this._currencies = ordered;
    this.byCode = new Map(ordered.map((c) => [c.code, c]));
    this.rates = new Map((rates as ExchangeRateEntity[]).map((r) => [r.symbol_destination, r.currencyRate]));
    this.pending?.resolve(ordered);
    this.pending = undefined;
    this.notifyListeners();
  }
}

/** The service with the standard environment, whose run's first fetch waits for `firstFetchAfter`. */
export function currencySrvFetchingAfter(firstFetchAfter: () => Promise<void>): CurrencySrvImp {
  return new CurrencySrvImp({ ...defaultEnv, firstFetchAfter });
}

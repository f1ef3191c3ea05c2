import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Currency } from "@framework/service/currency_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { RetryStrategy } from "@framework/request/strategy/request_strategy";
import type { RequestTask } from "@framework/request/request_task";
import type { CurrencyPair } from "../api/currency_api";
import { CurrencyEntity, ExchangeRateEntity } from "../model/currency_entity";
import { CurrencySrvImp, localeCurrencyCode } from "./currency_srv_imp";
import { LazyCurrencySrv } from "./lazy_currency_srv";

/**
 * Read while the module loads, before any hook has run; read later, it would hold a test's own
 * store and the teardown would restore the wrong one.
 */
const savedStore = StorageAccess.store;
let store: MemoryKvStore;

// The conversions' code loads apart from the service; the app loads it after its first page.
beforeAll(() => new CurrencySrvImp().exchangeReady());

beforeEach(() => {
  // A currency code written by one test would otherwise be restored as the stored choice of the
  // next.
  store = new MemoryKvStore();
  StorageAccess.store = store;
  // The buffer is reset along with every change of store here: in this hook, in the teardown and
  // halfway through the fallback test.
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

const usd = new Currency("62342781", "United States Dollar", "", "$", "USD", true);
const eur = new Currency("2", "Euro", "", "€", "EUR", true);
const cny = new Currency("3", "Chinese Yuan", "", "¥", "CNY", true);
const usdt = new Currency("4", "Tether", "", "₮", "USDT", false);

/**
 * The rate stays text, as the conversion takes it, so a row can also carry something that is no
 * number.
 */
function rate(code: string, value: string): ExchangeRateEntity {
  return ExchangeRateEntity.from({ symbol_destination: code, currencyRate: value });
}

/**
 * Rates are per US dollar, so 10 USD is 10 × 0.9 / 1 = 9 EUR. The unreadable USDT rate is there
 * for the conversion that must give 0.
 */
const pair: CurrencyPair = [[usd, eur, cny, usdt], [rate("USD", "1"), rate("EUR", "0.9"), rate("CNY", "7.2"), rate("USDT", "abc")]];

/** A service whose one fetch answers `answer`, without the 600-second repetition. */
function service(answer: CurrencyPair | Error, locales: readonly string[] = ["en-US"]) {
  let sent = 0;
  const task = (): RequestTask<CurrencyPair> => ({
    // With nothing cached, the list can come from the counted `resume` alone.
    getCache: async () => null,
    resume: async () => {
      // Counted before the throw, so a failed fetch shows in the total too.
      sent += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  const srv = new CurrencySrvImp({ deviceLocales: () => locales, pair: task, periodic: new RetryStrategy(1) });
  // `sent` is handed out as a function because a plain number would be copied at 0 when the caller
  // destructures the result.
  return { srv, sent: () => sent };
}

describe("records", () => {
  it("a list entry's token is the sign and its symbol the code; currency type 1 alone is legal", () => {
    const c = CurrencyEntity.from({ id: "7", symbol: "EUR", token: "€", currencyType: "2", name: "Euro" }).toCurrency();
    expect([c.code, c.symbol, c.isLegal]).toEqual(["EUR", "€", false]);
    // The other fields are left out, so this also shows that a sparse record still converts
    // without throwing.
    expect(CurrencyEntity.from({ currencyType: 1 }).toCurrency().isLegal).toBe(true);
  });
});

describe("before the first list", () => {
  // The strategies come with the request layer's code, which the first fetch loads; it is in
  // before each test here, so that the fetch a test waits a moment for has started by then.
  beforeEach(() => import("@framework/request/agg_client").then(() => undefined));

  it("answers the US dollar, starts exactly one fetch, and converts everything as dollars", async () => {
    const { srv, sent } = service(new Error("offline"));
    expect(srv.current.code).toBe("USD");
    // A second read while the first one's fetch is under way; the count of 1 below shows that it
    // starts no other.
    void srv.current;
    // Euros are asked for, but with no list both sides count as the dollar. `convert` then sees
    // equal codes and returns the amount unchanged, hence "10" and not "9".
    const result = srv.exchange("10", "USD", "EUR");
    expect([result.amount, result.code, result.symbol]).toEqual(["10", "USD", "$"]);
    // The fetch runs in the background, so its count is read after a pause; the same pause would
    // let a second fetch show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent()).toBe(1);
  });

  it("refuses a conversion until its code has arrived, and loads that code for the next call", async () => {
    // The hook at the top has already loaded the arithmetic for the imported class. Clearing the
    // module registry makes the next import evaluate a new copy that has not loaded it.
    vi.resetModules();
    const fresh = await import("./currency_srv_imp");
    let sent = 0;
    const srv = new fresh.CurrencySrvImp({
      deviceLocales: () => ["en-US"],
      pair: () => ({ getCache: async () => null, resume: async () => ((sent += 1), pair) }),
      periodic: new RetryStrategy(1),
    });
    expect(() => srv.exchange("10", "USD", "EUR")).toThrow(/before its arithmetic arrived/);
    await srv.exchangeReady();
    // The arithmetic alone is not enough: without the list this conversion would still run as
    // dollars and give "10".
    await srv.currencies;
    expect(srv.exchange("10", "USD", "EUR").amount).toBe("9");
    expect(sent).toBe(1);
  });

  it("hands the failure to the callers waiting for the list", async () => {
    const { srv } = service(new Error("offline"));
    await expect(srv.currencies).rejects.toThrow("offline");
  });
});

describe("with a list", () => {
  // Traced through `convert`: 10 × 0.9 / 1 = 9, and 9 × 1 / 0.9 = 10. USDT to itself returns
  // before any rate is read, so its bad rate does no harm there, while USDT to EUR meets a source
  // rate of 0 and takes the zero branch instead of dividing by it. An amount of "x" reads as 0,
  // and the unknown code XXX is converted as the dollar.
  it.each([
    ["10", "USD", "EUR", "9", "EUR"],
    ["9", "EUR", "USD", "10", "USD"],
    ["12.5", "USDT", "USDT", "12.5", "USDT"],
    ["x", "USD", "EUR", "0", "EUR"],
    // A rate that does not read as a number counts as 0.
    ["5", "USDT", "EUR", "0", "EUR"],
    ["10", "XXX", "EUR", "9", "EUR"],
  ])("exchanging %s from %s to %s gives %s %s", async (amount, from, to, value, code) => {
    const { srv } = service(pair);
    await srv.currencies;
    const result = srv.exchange(amount, from, to);
    expect([result.amount, result.code]).toEqual([value, code]);
  });

  it("writes a result as sign, signed grouped amount and code", async () => {
    const { srv } = service([[usd], [rate("USD", "1")]]);
    await srv.currencies;
    // Equal codes leave 1234.5 as it is; the formatting then pads it to two places, groups the
    // thousands and adds the plus sign.
    expect(srv.exchange("1234.5", "USD", "USD").toString()).toBe("$+1,234.50USD");
  });

  it("restores the stored currency", async () => {
    // Stored before the service is made, as an earlier run would have left it. The device locale
    // is en-US, so CNY can come from the store alone.
    await new StorageAccess("string", "biz_locale_currency_code").write("CNY");
    const { srv } = service(pair);
    await srv.currencies;
    expect(srv.current.code).toBe("CNY");
  });

  it("a stored code the list lacks falls back to the device's currency, then to the dollar", async () => {
    await new StorageAccess("string", "biz_locale_currency_code").write("GBP");
    const de = service(pair, ["de-DE"]);
    await de.srv.currencies;
    expect(de.srv.current.code).toBe("EUR");
    StorageAccess.resetBuffer();
    // The second half needs an empty store, or a code kept by the first service could be restored
    // and hide the device look-up.
    store = new MemoryKvStore();
    StorageAccess.store = store;
    const jp = service(pair, ["ja-JP"]);
    await jp.srv.currencies;
    expect(jp.srv.current.code).toBe("USD");
    // The fallback is itself written to the store, not just answered.
    expect(await store.get("biz_locale_currency_code", "", "1")).toBe("USD");
  });

  it("switching stores the code and notifies; an unknown code changes nothing", async () => {
    const { srv } = service(pair);
    await srv.currencies;
    let told = 0;
    // Added after the list is in, so the count covers the two switches and no notice from loading.
    srv.addListener(() => (told += 1));
    srv.switchCurrency("EUR");
    srv.switchCurrency("GBP");
    expect(srv.current.code).toBe("EUR");
    expect(told).toBe(1);
    expect(await store.get("biz_locale_currency_code", "", "1")).toBe("EUR");
  });
});

describe("the first fetch", () => {
  it("offers the cached pair first, and the network's newer list then replaces it", async () => {
    // One currency against the network's four, so the length of the list tells which answer is in
    // use.
    const cached: CurrencyPair = [[usd], [rate("USD", "1")]];
    let sent = 0;
    const srv = new CurrencySrvImp({
      deviceLocales: () => ["en-US"],
      pair: () => ({ getCache: async () => cached, resume: async () => ((sent += 1), pair) }),
      periodic: new RetryStrategy(1),
    });
    // The wait for the list already ends with the cached pair; the network's answer is still to
    // come.
    expect((await srv.currencies).map((c) => c.code)).toEqual(["USD"]);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toBe(1);
    expect(srv.loadedCurrencies?.map((c) => c.code)).toEqual(["USD", "EUR", "CNY", "USDT"]);
    // The rates were replaced together with the list, since the cached pair has no euro rate to
    // convert with.
    expect(srv.exchange("10", "USD", "EUR").amount).toBe("9");
  });

  // The second row passes no options, so it tests the key that `runOnce` uses by default. A spent
  // key gives null and leaves the callback uncalled.
  it.each([
    ["the cache offer of the first fetch", { key: "_fetch" }],
    ["the choice of the current currency by the first list", undefined],
  ])("%s is spent through the service's run-once keys", async (_, options) => {
    const { srv } = service(pair);
    await srv.currencies;
    let ran = false;
    expect(srv.runOnce(() => (ran = true), options)).toBeNull();
    expect(ran).toBe(false);
  });
});

describe("a locale's currency", () => {
  // "fr" and "ar" carry no region, yet they give the currencies of France and Egypt.
  it.each([
    ["en-US", "USD"],
    ["zh-CN", "CNY"],
    ["fr", "EUR"],
    // Regions beyond the best-known ones have their currency too.
    ["de-LI", "CHF"],
    ["fr-MC", "EUR"],
    ["ar", "EGP"],
    ["es-AR", "ARS"],
    ["he-IL", "ILS"],
    ["en-KE", "KES"],
    ["", ""],
  ])("%s gives %s", (locale, code) => {
    expect(localeCurrencyCode(locale)).toBe(code);
  });
});

describe("a fetch whose strategies are still loading", () => {
  it("sends nothing once a newer fetch has begun or the service is gone", async () => {
    const { srv, sent } = service(pair);
    // Mounting and the two reads below ask for the list three times in one turn; the single send
    // shows that the earlier cycles gave way.
    srv.onMounted();
    // Each read before the first list begins a new cycle, which takes over from the one before.
    void srv.currencies;
    await expect(srv.currencies).resolves.toHaveLength(4);
    expect(sent()).toBe(1);

    const gone = service(pair);
    gone.srv.onMounted();
    // Disposed in the same turn as the mount, before any awaited step of the fetch can continue.
    gone.srv.dispose();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(gone.sent()).toBe(0);
  });
});

describe("the run's first fetch", () => {
  /** A service that answers `pair` and whose first frame comes when the test says. */
  function waitingForTheFrame() {
    let sent = 0;
    let frame!: () => void;
    // The executor runs at once, so `frame` is set before the factory returns it.
    const framed = new Promise<void>((resolve) => (frame = resolve));
    const task = (): RequestTask<CurrencyPair> => ({
      getCache: async () => null,
      resume: async () => {
        sent += 1;
        return pair;
      },
    });
    // The locale's currency is the euro, so a change from USD to EUR marks the moment the list is
    // in use.
    const srv = new CurrencySrvImp({ deviceLocales: () => ["fr-FR"], pair: task, periodic: new RetryStrategy(1), firstFetchAfter: () => framed });
    return { srv, sent: () => sent, frame };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it("waits for the first frame, however often the first render reads the current currency", async () => {
    const { srv, sent, frame } = waitingForTheFrame();
    srv.onMounted();
    expect([srv.current.code, srv.retrieve("EUR").code, srv.current.code]).toEqual(["USD", "USD", "USD"]);
    // Without this pause the count of 0 would prove nothing, as a wrongly started fetch might not
    // have sent yet.
    await settle();
    expect(sent()).toBe(0);
    frame();
    await settle();
    expect(sent()).toBe(1);
    expect(srv.current.code).toBe("EUR");
    expect(srv.loadedCurrencies?.map((c) => c.code)).toEqual(["USD", "EUR", "CNY", "USDT"]);
  });

  it("starts at once for a caller that waits for the list, and the frame then adds nothing", async () => {
    const { srv, sent, frame } = waitingForTheFrame();
    srv.onMounted();
    // The frame has not come yet, so this settles only if waiting for the list bypasses it.
    await expect(srv.currencies).resolves.toHaveLength(4);
    expect(sent()).toBe(1);
    frame();
    await settle();
    expect(sent()).toBe(1);
  });

  it("sends nothing for a service gone before the frame", async () => {
    const { srv, sent, frame } = waitingForTheFrame();
    srv.onMounted();
    srv.dispose();
    frame();
    await settle();
    expect(sent()).toBe(0);
  });
});

// The stand-in installed at start: what it answers before the service's code has arrived, when
// that code loads, and that the service's own answers and notices come through it.
const settleLazy = () => new Promise((resolve) => setTimeout(resolve, 20));

/** A stand-in whose service answers `pair` and counts its loads and fetches; the first page comes in when `firstPage` is called. */
function lazy() {
  let loads = 0;
  let fetches = 0;
  let firstPage!: () => void;
  const firstPageIn = new Promise<void>((resolve) => (firstPage = resolve));
  const task = (): RequestTask<CurrencyPair> => ({
    getCache: async () => null,
    resume: async () => {
      fetches += 1;
      return pair;
    },
  });
  const srv = new LazyCurrencySrv(
    async (firstFetchAfter) => {
      loads += 1;
      return new CurrencySrvImp({ deviceLocales: () => ["de-DE"], pair: task, periodic: new RetryStrategy(1), firstFetchAfter });
    },
    () => firstPageIn,
  );
  return { srv, firstPage, loads: () => loads, fetches: () => fetches };
}

describe("the currency service's stand-in", () => {
  beforeEach(() => import("@framework/request/agg_client").then(() => undefined));

  it("answers the US dollar until the first page is in, loading and fetching nothing for reads", async () => {
    const { srv, loads, fetches } = lazy();
    srv.onMounted();
    expect(srv.current.code).toBe("USD");
    expect(srv.retrieve("EUR")?.code).toBe("USD");
    expect(() => srv.exchange("1", "USD", "EUR")).toThrow(/exchangeReady/);
    await settleLazy();
    // The refused conversion asked for the code; the reads did not.
    expect(loads()).toBe(1);
    expect(fetches()).toBe(0);
  });

  it("loads the service once the first page is in, fetches once, and tells its listeners of the list", async () => {
    const { srv, firstPage, loads, fetches } = lazy();
    let notices = 0;
    srv.addListener(() => notices++);
    srv.onMounted();
    await settleLazy();
    // Mounting alone loads nothing, even after a pause.
    expect(loads()).toBe(0);
    firstPage();
    await settleLazy();
    expect([loads(), fetches()]).toEqual([1, 1]);
    // The device's region picks the euro once the list is in.
    expect(srv.current.code).toBe("EUR");
    expect(notices).toBeGreaterThanOrEqual(2);
    srv.switchCurrency("USD");
    expect(srv.current.code).toBe("USD");
    await srv.exchangeReady();
    // The euro code shows that the list is in use: without it the result would be in dollars, as
    // in the test above.
    expect(srv.exchange("10", "USD", "EUR").code).toBe("EUR");
    expect(fetches()).toBe(1);
  });

  it("a read of the list before the first page loads the service and fetches at once, and the first page adds no second fetch", async () => {
    const { srv, firstPage, loads, fetches } = lazy();
    srv.onMounted();
    // `firstPage` has not been called, so this would hang if the read waited for the page.
    const list = await srv.currencies;
    expect(list.map((c) => c.code)).toEqual(["USD", "EUR", "CNY", "USDT"]);
    firstPage();
    await settleLazy();
    expect([loads(), fetches()]).toEqual([1, 1]);
  });
});

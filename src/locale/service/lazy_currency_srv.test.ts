// The currency service's stand-in at start: what it answers before the service's code has
// arrived, when that code loads, and that the service's own answers and notices come through it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Currency } from "@framework/service/currency_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { RetryStrategy } from "@framework/request/strategy/request_strategy";
import type { RequestTask } from "@framework/request/request_task";
import type { CurrencyPair } from "../api/locale_api";
import { ExchangeRateEntity } from "../model/currency_entity";
import { CurrencySrvImp } from "./currency_srv_imp";
import { LazyCurrencySrv } from "./lazy_currency_srv";

const savedStore = StorageAccess.store;

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

const usd = new Currency("62342781", "United States Dollar", "", "$", "USD", true);
const eur = new Currency("2", "Euro", "", "€", "EUR", true);
const rate = (code: string, value: string) => ExchangeRateEntity.from({ symbol_destination: code, currencyRate: value });
const pair: CurrencyPair = [[usd, eur], [rate("USD", "1"), rate("EUR", "0.9")]];

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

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
    await settle();
    // The refused conversion asked for the code; the reads did not.
    expect(loads()).toBe(1);
    expect(fetches()).toBe(0);
  });

  it("loads the service once the first page is in, fetches once, and tells its listeners of the list", async () => {
    const { srv, firstPage, loads, fetches } = lazy();
    let notices = 0;
    srv.addListener(() => notices++);
    srv.onMounted();
    await settle();
    expect(loads()).toBe(0);
    firstPage();
    await settle();
    expect([loads(), fetches()]).toEqual([1, 1]);
    // The device's region picks the euro once the list is in.
    expect(srv.current.code).toBe("EUR");
    expect(notices).toBeGreaterThanOrEqual(2);
    srv.switchCurrency("USD");
    expect(srv.current.code).toBe("USD");
    await srv.exchangeReady();
    expect(srv.exchange("10", "USD", "EUR").code).toBe("EUR");
    expect(fetches()).toBe(1);
  });

  it("a read of the list before the first page loads the service and fetches at once, and the first page adds no second fetch", async () => {
    const { srv, firstPage, loads, fetches } = lazy();
    srv.onMounted();
    const list = await srv.currencies;
    expect(list.map((c) => c.code)).toEqual(["USD", "EUR"]);
    firstPage();
    await settle();
    expect([loads(), fetches()]).toEqual([1, 1]);
  });
});

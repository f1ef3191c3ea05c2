/*
 * Runs the currency requests and the public-address lookup against a devserver process started
 * once for the suite. The default request client and the storage store are process-wide, so the
 * suite swaps both and puts the saved ones back at the end. Before each test a new in-memory store
 * is set, so no test reads what another one stored.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { AggClient } from "@framework/request/agg_client";
import { devserverAggClient } from "@framework/request/agg_token.testing";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { IpCountry } from "../model/ip_country";
import { countryTable } from "../service/country_srv_imp";
import { usdId } from "./currency_ids";
import { CurrencyApi } from "./currency_api";

let server: DevserverProcess | undefined;
let base = "";
/**
 * Read while the module loads, before beforeAll swaps the client, so afterAll has the original to
 * restore.
 */
const savedClient = AggClient.defaultClient;
const savedStore = StorageAccess.store;

beforeAll(async () => {
  server = await startDevserver();
  base = server.base;
  AggClient.defaultClient = devserverAggClient(() => base);
}, devserverStartMs);

afterAll(async () => {
  AggClient.defaultClient = savedClient;
  StorageAccess.store = savedStore;
  await server?.stop();
});

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

describe("the locale requests against the devserver", () => {
  it("list legal currencies before digital ones, with the dollar, and rate every listed id", async () => {
    const [currencies, rates] = await CurrencyApi.currencyPair().resume();
    const legal = currencies.filter((c) => c.isLegal);
    // The legal currencies must fill the front of the list: with three of them, the first three
    // entries have to be those three. A digital one in between would push a legal one out of the
    // slice.
    expect(currencies.slice(0, legal.length)).toEqual(legal);
    expect(legal.length).toBeLessThan(currencies.length);
    expect(currencies.find((c) => c.id === usdId)).toMatchObject({ code: "USD", symbol: "$" });
    expect(rates.map((r) => r.symbol_destination).sort()).toEqual(currencies.map((c) => c.code).sort());
    // A rate that is no number becomes NaN, and NaN > 0 is false, so it fails here too.
    expect(rates.every((r) => Number(r.currencyRate) > 0)).toBe(true);
  });

  it("offer the fetched pair from the cache", async () => {
    const fetched = await CurrencyApi.currencyPair().resume();
    // This builds a second pair task, so the copy cannot come from the first task's own state. A
    // missing list or missing rates would give null and fail the comparison.
    const cached = await CurrencyApi.currencyPair().getCache();
    expect(cached?.[0].map((c) => c.code)).toEqual(fetched[0].map((c) => c.code));
  });

  it("the public-address lookup answers a record of its nine keys that names a country of the table", async () => {
    const body = (await (await fetch(`${base}/gateway/ip`)).json()) as { succeed: boolean; result: Record<string, unknown> };
    expect(body.succeed).toBe(true);
    const record = IpCountry.from(body.result);
    expect(record.toMap()).toEqual(body.result);
    expect(countryTable().some((c) => c.twoCharCode === record.countryCode)).toBe(true);
  });
});

// The currency list with its rates, built on the framework's request layer directly. The
// currency service loads them after the first page, apart from the start's country lookup.
import { usdId } from "./currency_ids";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { AlwaysCache } from "@framework/request/cache";
import { AggFilter, AggXfmr } from "@framework/request/imp/agg_xfmr";
import { listify } from "@framework/request/imp/xfmr";
import type { RequestTask } from "@framework/request/request_task";
import type { Currency } from "@framework/service/currency_srv";
import { CurrencyEntity, ExchangeRateEntity } from "../model/currency_entity";

const currencyListRoute = "coinmarket$currencylist";
const exchangeRoute = "coinmarket$multiexchangerate";

function arrayOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The currency list and the rates of every listed currency against the US dollar. */
export type CurrencyPair = readonly [Currency[], ExchangeRateEntity[]];

/** The currency requests. */
export const CurrencyApi = {
  /** The legal currencies, then the digital ones; cached once for every language, country and user. */
  currencyList(): RequestTask<CurrencyEntity[]> {
    const request = new AggRequest(currencyListRoute, currencyListRoute, false, {});
    const reply = new AggXfmr(currencyListRoute, AggFilter.result, (data: unknown) => {
      const m = (data ?? {}) as Record<string, unknown>;
      return [...arrayOf(m.legalCurrency), ...arrayOf(m.digitalCurrency)];
    }).call;
    return AggClient.defaultClient.task(request, reply, new AlwaysCache("1"), listify((raw) => CurrencyEntity.from(raw)));
  },

  /** The rates of `destinationIds` against `sourceId`. */
  currencyExchange(destinationIds: readonly string[], sourceId: string): RequestTask<ExchangeRateEntity[]> {
    const request = new AggRequest(exchangeRoute, exchangeRoute, false, { sourceId, destinationId: [...destinationIds] });
    const reply = new AggXfmr(exchangeRoute, AggFilter.result, (data: unknown) => arrayOf(((data ?? {}) as Record<string, unknown>).currencyRateArray)).call;
    return AggClient.defaultClient.task(request, reply, new AlwaysCache("1"), listify((raw) => ExchangeRateEntity.from(raw)));
  },

  /**
   * The list, then the rates of all its currencies against the US dollar, as one task; its cached
   * form exists only when both parts have a cached copy.
   */
  currencyPair(): RequestTask<CurrencyPair> {
    const list = CurrencyApi.currencyList();
    const pairOf = (entities: CurrencyEntity[]) => ({
      currencies: entities.map((e) => e.toCurrency()),
      rates: CurrencyApi.currencyExchange(
        entities.map((e) => e.id),
        usdId,
      ),
    });
    return {
      resume: async () => {
        const { currencies, rates } = pairOf(await list.resume());
        return [currencies, await rates.resume()] as const;
      },
      getCache: async () => {
        const cached = await list.getCache();
        if (!cached) return null;
        const { currencies, rates } = pairOf(cached);
        const cachedRates = await rates.getCache();
        return cachedRates ? ([currencies, cachedRates] as const) : null;
      },
    };
  },
};

// One fact, one value: a coin is worth the same in the currency list's rates, which the app's
// currency service converts by, as at the price the wallet's pages value it at.
import { describe, expect, it } from "vitest";
import { walletCoins } from "../wallet/coins";
import { localeHandlers } from "./locale";

const rates = (): Record<string, number> => {
  const list = (localeHandlers["coinmarket$currencylist"]!({ params: {}, headers: {} } as never) as { legalCurrency: { id: string }[]; digitalCurrency: { id: string }[] });
  const ids = [...list.legalCurrency, ...list.digitalCurrency].map((c) => c.id);
  const answer = localeHandlers["coinmarket$multiexchangerate"]!({ params: { sourceId: "62342781", destinationId: ids }, headers: {} } as never) as { currencyRateArray: { symbol_destination: string; currencyRate: string }[] };
  return Object.fromEntries(answer.currencyRateArray.map((r) => [r.symbol_destination, Number(r.currencyRate)]));
};

describe("the currency list's coins", () => {
  it.each(walletCoins.filter((c) => c.name !== "USDT").map((c) => [c.name, c.toCurrent] as const))("value %s at the wallet's price of %d USDT", (name, toCurrent) => {
    const r = rates();
    // Units of USDT per unit of the coin, by the list's rates against the dollar.
    const usdtPerCoin = r.USDT! / r[name]!;
    expect(Math.abs(usdtPerCoin - toCurrent) / toCurrent).toBeLessThan(1e-5);
  });
});

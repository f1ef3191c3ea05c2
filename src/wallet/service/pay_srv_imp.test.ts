import { describe, expect, it } from "vitest";
import { CoinListEntity } from "@biz_pay_interface/model/coin_entity";
import { AssetEntity } from "../model/pay_records";
import { totalInUsdt } from "./pay_srv_imp";

const assets = (...rows: [string, string][]) => rows.map(([coin, available]) => AssetEntity.from({ coin, available, frozen: "0" }));
const coins = CoinListEntity.from({
  tokens: [
    { name: "USDT", icon: "", available: "", toCurrent: 1, color: "" },
    { name: "BTC", icon: "", available: "", toCurrent: 94250.5, color: "" },
    { name: "ETH", icon: "", available: "", toCurrent: 3312.4, color: "" },
  ],
});

describe("the total of the balances", () => {
  it.each<[string, [string, string][], CoinListEntity | null, string]>([
    ["counts each coin at its USDT value, exactly", [["USDT", "11807.50"], ["BTC", "0.25000000"], ["ETH", "1.50000000"]], coins, "40338.725"],
    ["adds tenths without a binary rounding", [["USDT", "0.10"], ["USDT", "0.20"]], coins, "0.3"],
    ["counts text that is not a number as nothing", [["USDT", "abc"], ["USDT", "5"]], coins, "5"],
    ["counts USDT one to one and other coins nothing before the coin list arrives", [["USDT", "12"], ["BTC", "1"]], null, "12"],
  ])("%s", (_, rows, list, want) => {
    expect(totalInUsdt(assets(...rows), list).toFormatted(0, { locale: "en", scale: 8 })).toBe(want);
  });
});

import { describe, expect, it } from "vitest";
import { CoinInfoEntity, CoinInfoEntityTokenInfo, CoinListEntity } from "./coin_entity";
import { WalletInfoEntity } from "./wallet_info_entity";

describe("coin records", () => {
  it("reads a catalogue without tokens as an empty list", () => {
    expect(CoinInfoEntity.from({}).tokens).toEqual([]);
  });

  it("reads a precision sent as the text 8 as 8, and absent fields as their empty values", () => {
    const info = CoinInfoEntity.from({ tokens: [{ name: "USDT", infos: [{ chain: "TRON", precision: "8" }] }] }).tokens[0]!.infos[0]!;
    expect(info.precision).toBe(8);
    expect([info.chain, info.withdrawalFee, info.canDeposit]).toEqual(["TRON", "", 0]);
  });

  it("fails on a token that is not an object", () => {
    expect(() => CoinInfoEntity.from({ tokens: ["USDT"] })).toThrow(TypeError);
  });

  it("writes the chain record's keys in their order, imIcon last", () => {
    const keys = Object.keys(new CoinInfoEntityTokenInfo().toMap());
    expect(keys.slice(0, 3)).toEqual(["name", "chain", "token"]);
    expect(keys.at(-1)).toBe("imIcon");
    expect(keys).toHaveLength(19);
  });

  it("reads the user's coins and the wallet status forgivingly", () => {
    const coin = CoinListEntity.from({ tokens: [{ name: "USDT", available: 12.5, toCurrent: "3.25" }] }).tokens[0]!;
    expect([coin.available, coin.toCurrent]).toEqual(["12.5", 3.25]);
    const status = WalletInfoEntity.from({ status: "1", hasPayPwd: "TRUE", hasWallet: 1 });
    expect(status.toMap()).toEqual({ status: 1, hasPayPwd: true, hasWallet: true, hasTransfer: false });
  });
});

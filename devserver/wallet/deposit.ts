// The members' deposit addresses and the deposits a test books. Each member has one address per
// coin and chain, the same for the whole run and in the chain's own form: "T" and 33 base58
// characters on TRC20, "0x" and 40 hexadecimal digits on ERC20 and ETH, "bc1q" and 38 bech32
// characters on BTC. The merchants the scanner looks up live here too.
import { createHash } from "node:crypto";
import { Decimal } from "@framework/base/decimal";
import { chainOf, coinNamed, type WalletChain } from "./coins";
import { BookingType, type WalletLedger } from "./ledger";
import { WalletCode, WalletFailure, noSuchChain, type WalletOperation } from "./operations";

const base58 = "123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz";
const bech32 = "qpzry9x8gf2tvdw0s3jn54khce6mua7l";

/** `n` characters of `alphabet` drawn from the digest of `seed`. */
function drawn(seed: string, alphabet: string, n: number): string {
  let out = "";
  for (let round = 0; out.length < n; round++) {
    for (const byte of createHash("sha256").update(`${seed}#${round}`).digest()) {
      if (out.length === n) break;
      out += alphabet[byte % alphabet.length];
    }
  }
  return out;
}

/** An address in the form of the chain `token`, drawn from `seed`: the same seed, the same address. */
export function chainFormAddress(seed: string, token: string): string {
  if (token === "TRC20") return `T${drawn(seed, base58, 33)}`;
  if (token === "BTC") return `bc1q${drawn(seed, bech32, 38)}`;
  return `0x${drawn(seed, "0123456789abcdef", 40)}`;
}

/** The member's address of a coin on one of its chains. */
export function depositAddress(userId: string, coin: string, chain: WalletChain): string {
  return chainFormAddress(`deposit#${userId}#${coin}#${chain.token}`, chain.token);
}

/** The merchants by id, as the merchant lookup answers them. */
export const merchants: Readonly<Record<string, Readonly<Record<string, string | number>>>> = {
  "7": {
    userId: 7,
    companyName: "Goldcrest Markets",
    companyTelephone: "+44 20 7946 0321",
    companyWebsite: "https://goldcrest-markets.example",
    companyAddress: "22 Bishopsgate, London EC2N 4BQ",
    companyIco: "/media/img/merchant-goldcrest-icon.svg",
    companyLogo: "/media/img/merchant-goldcrest-logo.svg",
    companyLicense: "FCA 612345",
    createAt: 1_700_000_000_000,
  },
};

/** The deposit and merchant operations, keyed as the wallet's operations are. */
export const depositOperations: Readonly<Record<string, WalletOperation>> = {
  "POST /api/v2/wallet/account/address": {
    run: ({ userId, params, state }) => {
      if (!state.ledger.has(userId)) throw new WalletFailure(WalletCode.noWallet, "no wallet");
      const coin = coinNamed(params.coin);
      const chain = coin ? chainOf(coin, params.token) : undefined;
      if (!coin || !chain) throw noSuchChain(String(params.coin), String(params.token));
      return { address: depositAddress(userId, coin.name, chain), coin: coin.name, token: chain.token };
    },
  },
  // The id is the last path segment; an unknown merchant answers no data.
  "GET /api/v1/business/info/*": { run: ({ params }) => (typeof params.id === "string" && Object.hasOwn(merchants, params.id) ? merchants[params.id] : null) },
};

/** Books a deposit of `amount` of `coin` arrived on `chain` for the member, `minutesAgo` back (now when absent); false for anything unknown. */
export function bookDeposit(ledger: WalletLedger, p: { userId: string; coin: unknown; chain: unknown; amount: unknown; minutesAgo?: unknown }): boolean {
  const coin = coinNamed(p.coin);
  const chain = coin ? chainOf(coin, p.chain ?? coin.chains[0]?.token) : undefined;
  const amount = typeof p.amount === "string" || typeof p.amount === "number" ? Decimal.tryParse(String(p.amount)) : undefined;
  if (!coin || !chain || !amount || !amount.gt(Decimal.of(0n)) || !ledger.has(p.userId)) return false;
  const ago = typeof p.minutesAgo === "number" && Number.isFinite(p.minutesAgo) && p.minutesAgo > 0 ? p.minutesAgo * 60_000 : 0;
  return ledger.apply([{ userId: p.userId, booking: ledger.booking({ orderNumber: ledger.orderNumber("DP"), type: BookingType.deposit, coin: coin.name, amount, counterparty: depositAddress(p.userId, coin.name, chain), time: Date.now() - ago }) }]);
}

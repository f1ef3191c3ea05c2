// The coins and chains the devserver's wallet keeps: what `coin/info` lists per chain and what the
// ledger checks amounts, fees and minimums against. A chain's `token` is the text the app prints;
// `aliases` are other names a request may give the chain by (the network's name), taken as input
// only.
import { Decimal } from "@framework/base/decimal";

/** One chain a coin moves on. */
export interface WalletChain {
  readonly token: string;
  /** The network's own name, as the catalogue lists it. */
  readonly chain: string;
  readonly aliases: readonly string[];
  readonly precision: number;
  readonly withdrawalFee: string;
  readonly withdrawalMinNum: string;
  readonly withdrawalMaxNum: string;
  readonly withdrawalMaxNumDay: string;
  readonly depositMinNum: string;
  readonly depositConfirmNum: number;
  readonly withdrawalConfirmNum: number;
  readonly canSmartContract: boolean;
  readonly canDeposit: boolean;
  readonly canWithdrawal: boolean;
  readonly txidPrefixUrl: string;
}

/** One coin of the wallet. */
export interface WalletCoin {
  readonly name: string;
  /** The USDT value of one unit. */
  readonly toCurrent: number;
  /** The colour of the coin's slice in the asset chart, six hexadecimal digits. */
  readonly color: string;
  /** The decimals the ledger keeps of the coin: the finest of its chains. */
  readonly precision: number;
  readonly chains: readonly WalletChain[];
}

const icon = (name: string) => `/media/img/coin-${name.toLowerCase()}.svg`;

const chain = (c: Partial<WalletChain> & Pick<WalletChain, "token" | "chain" | "precision">): WalletChain => ({
  aliases: [],
  withdrawalFee: "0",
  withdrawalMinNum: "0",
  withdrawalMaxNum: "1000000",
  withdrawalMaxNumDay: "2000000",
  depositMinNum: "0",
  depositConfirmNum: 12,
  withdrawalConfirmNum: 12,
  canSmartContract: true,
  canDeposit: true,
  canWithdrawal: true,
  txidPrefixUrl: "",
  ...c,
});

/** The wallet's coins, in the order the wallet lists them. */
export const walletCoins: readonly WalletCoin[] = [
  {
    name: "USDT",
    toCurrent: 1,
    color: "26A17B",
    precision: 2,
    chains: [
      chain({ token: "TRC20", chain: "TRON", aliases: ["TRON"], precision: 2, withdrawalFee: "1", withdrawalMinNum: "10", depositMinNum: "1", depositConfirmNum: 20, withdrawalConfirmNum: 20, txidPrefixUrl: "https://tronscan.example/#/transaction/" }),
      chain({ token: "ERC20", chain: "ETH", aliases: ["ETH"], precision: 2, withdrawalFee: "5", withdrawalMinNum: "20", depositMinNum: "5", canSmartContract: false, txidPrefixUrl: "https://etherscan.example/tx/" }),
    ],
  },
  {
    name: "BTC",
    toCurrent: 94_250.5,
    color: "F7931A",
    precision: 8,
    chains: [chain({ token: "BTC", chain: "BTC", precision: 8, withdrawalFee: "0.0002", withdrawalMinNum: "0.001", depositMinNum: "0.0001", depositConfirmNum: 3, withdrawalConfirmNum: 3, canSmartContract: false, txidPrefixUrl: "https://blockstream.example/tx/" })],
  },
  {
    name: "ETH",
    toCurrent: 3_312.4,
    color: "627EEA",
    precision: 8,
    chains: [chain({ token: "ETH", chain: "ETH", precision: 8, withdrawalFee: "0.002", withdrawalMinNum: "0.01", depositMinNum: "0.005", canWithdrawal: false, txidPrefixUrl: "https://etherscan.example/tx/" })],
  },
];

/** The coin of a name, exactly as listed; undefined for any other. */
export function coinNamed(name: unknown): WalletCoin | undefined {
  return walletCoins.find((c) => c.name === name);
}

/** The chain of a coin a request names by its token or by one of its aliases. */
export function chainOf(coin: WalletCoin, token: unknown): WalletChain | undefined {
  return coin.chains.find((c) => c.token === token || c.aliases.includes(String(token)));
}

/**
 * An amount text within `precision` decimals: digits, at most one point, no sign and no exponent;
 * undefined for anything else.
 */
export function amountOf(text: unknown, precision: number): Decimal | undefined {
  if (typeof text !== "string" || !/^\d{1,15}(\.\d+)?$/.test(text)) return undefined;
  const decimals = text.includes(".") ? text.length - text.indexOf(".") - 1 : 0;
  if (decimals > precision) return undefined;
  return Decimal.tryParse(text);
}

/** The longest amount text a check reads: far more digits than any amount of any coin. */
export const maxAmountTextLength = 64;

/**
 * An amount text as a check reads it (a sign, an exponent and any number of decimals allowed);
 * undefined for anything else, and for a text longer than any amount, whose exact value would
 * cost time in proportion to the square of its length.
 */
export function looseAmountOf(text: string): Decimal | undefined {
  return text.length > maxAmountTextLength ? undefined : Decimal.tryParse(text);
}

/** An exact amount as a decimal text of `precision` places, without grouping or exponent. */
export function amountText(value: Decimal, precision: number): string {
  return value.toFormatted(precision, { locale: "en", separator: "" }).replace(/^\u200e|\u200f/g, "");
}

/** The catalogue answer of `coin/info`: every coin with its chains. */
export function coinInfo(): unknown {
  return {
    tokens: walletCoins.map((coin) => ({
      name: coin.name,
      icon: icon(coin.name),
      imIcon: icon(coin.name),
      infos: coin.chains.map((c) => ({
        name: coin.name,
        chain: c.chain,
        token: c.token,
        type: 1,
        icon: icon(coin.name),
        badgeIcon: `/media/img/chain-${c.token.toLowerCase()}.svg`,
        precision: c.precision,
        depositMinNum: c.depositMinNum,
        withdrawalMinNum: c.withdrawalMinNum,
        withdrawalMaxNum: c.withdrawalMaxNum,
        withdrawalMaxNumDay: c.withdrawalMaxNumDay,
        withdrawalFee: c.withdrawalFee,
        depositConfirmNum: c.depositConfirmNum,
        withdrawalConfirmNum: c.withdrawalConfirmNum,
        canSmartContract: c.canSmartContract ? 1 : 2,
        txidPrefixUrl: c.txidPrefixUrl,
        canDeposit: c.canDeposit ? 1 : 0,
        canWithdrawal: c.canWithdrawal ? 1 : 2,
        imIcon: icon(coin.name),
      })),
    })),
  };
}

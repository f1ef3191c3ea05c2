// The wallet operations the devserver answers, keyed by method and path below the wallet base
// path, with the answer codes and the refusal they share with the REST handler. Accounts are the
// devserver's test accounts; addresses and orders live in memory.
import { randomBytes } from "node:crypto";

/** The wallet's own answer codes. */
export const WalletCode = {
  ok: 0,
  /** The identification headers name no app type. */
  badApiKey: 1010001,
  /** A parameter is missing or malformed. */
  badParams: 1010002,
  /** "x-userid" or the "userId" parameter is not the token's user. */
  userMismatch: 1010003,
  /** The signature is missing or does not match the body. */
  badSign: 1010004,
  /** The nonce was used by an earlier operation. */
  nonceUsed: 1010005,
  /** The wallet token is unknown or expired. */
  tokenInvalid: 1010075,
  /** No such operation. */
  notFound: 1010404,
} as const;

/** A refusal an operation throws: a wallet code and its message. */
export class WalletFailure extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** One call as an operation sees it: the checked user and the parameters. */
export interface WalletCall {
  /** The user of the wallet token. */
  readonly userId: string;
  /** The query (GET) or the JSON body (others). */
  readonly params: Readonly<Record<string, unknown>>;
}

/** One operation: whether its body is signed, which of its numbers are reals, and its answer. */
export interface WalletOperation {
  /** Whether the body carries `nonceStr` and `sign`. */
  readonly signed?: boolean;
  /** The body keys whose numbers are signed as reals. */
  readonly realKeys?: readonly string[];
  /** The envelope's data, or a thrown `WalletFailure`. */
  run(call: WalletCall): unknown;
}

const isAmount = (value: unknown): value is string => typeof value === "string" && /^\d{1,12}(\.\d{1,8})?$/.test(value) && Number(value) > 0;

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

// Every test account starts with one saved address per coin it holds.
const addresses = (userId: string) => [
  { id: 1, coin: "USDT", address: `TDev${userId}AddressUsdtTron000001`, comment: "main", createAt: 1_766_000_000_000, name: "TRON" },
  { id: 2, coin: "USDT", address: `0xdev${userId}usdt00000000000000000002`, comment: "", createAt: 1_766_000_100_000, name: "ETH" },
  { id: 3, coin: "BTC", address: `bc1qdev${userId}btc000000000000003`, comment: "cold", createAt: 1_766_000_200_000, name: "BTC" },
];

let orderSerial = 0;

/** The operations, keyed "METHOD path". */
export const walletOperations: Readonly<Record<string, WalletOperation>> = {
  "GET /api/v1/wallet/address/find": {
    run: ({ userId, params }) => {
      const coin = text(params.coin);
      return addresses(userId).filter((a) => coin === "" || a.coin === coin);
    },
  },
  "POST /api/v2/wallet/user/seed": {
    run: ({ params }) => {
      const type = params.seedType;
      if (type !== 1 && type !== 2) throw new WalletFailure(WalletCode.badParams, "seedType must be 1 or 2");
      // A 16-character key text, so that its UTF-8 bytes are an AES-128 key and IV.
      const keyText = randomBytes(12).toString("base64url").slice(0, 16);
      return { seed: Buffer.from(keyText, "utf8").toString("base64") };
    },
  },
  "POST /api/v1/wallet/transfer": {
    signed: true,
    run: ({ params }) => {
      if (!isAmount(params.amount)) throw new WalletFailure(WalletCode.badParams, "amount is not a positive decimal text");
      if (text(params.coin) === "" || text(params.info) === "" || text(params.payPwd) === "") {
        throw new WalletFailure(WalletCode.badParams, "coin, info and payPwd are required");
      }
      orderSerial++;
      return { success: true, orderNumber: `T${Date.now()}${String(orderSerial).padStart(4, "0")}` };
    },
  },
};

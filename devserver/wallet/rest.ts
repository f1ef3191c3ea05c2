// The wallet back end's REST interface below the configured wallet base path ("/wallet"). Every
// call must carry the identification of an app type ("x-api-user", "x-api-key"), a good wallet
// token and, as "x-userid", the user the token was issued for; the operations that move money
// must carry a fresh "nonceStr" and the signature of their body. Answers are the wallet envelope
// {code, msg, data}. Nothing here logs a body, a token or a signature.
import { timingSafeEqual } from "node:crypto";
import { AppType } from "@framework/pkg/app_type";
import { devPayApiKeys, devPaySigningKeys, hasPayKeys, payApiUser, type PayKeyedAppType } from "@biz_pay_interface/request/dev_pay_credentials";
import { Real, signatureOf, type SignValue } from "@wallet/encryption/signature";
import type { Control } from "../control";
import type { Handler, Reply, RequestContext, Router } from "../router";
import { walletTokens, type WalletTokens } from "./tokens";
import { WalletCode, WalletFailure, walletOperations, type WalletOperation } from "./operations";

export { WalletCode, WalletFailure } from "./operations";

/** The wallet base path below the devserver's origin (the configuration's `payUrl`). */
export const walletBasePath = "/wallet";

/** What a test reads back: the token counts and the calls with their answer codes. */
export interface WalletStats {
  readonly tokens: { issued: number; refused: number };
  readonly calls: { method: string; path: string; code: number }[];
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function isLoopback(address: string | undefined): boolean {
  return address === "127.0.0.1" || address === "::1" || address === "::ffff:127.0.0.1";
}

function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The app type whose identification the headers carry; undefined when none matches. Only the app
 * types that have wallet keys are known to the wallet: the others have no wallet, and a call
 * without identification names none of them.
 */
export function appTypeOfIds(user: string | undefined, key: string | undefined): PayKeyedAppType | undefined {
  if (!user || !key) return undefined;
  return AppType.values.filter(hasPayKeys).find((type) => payApiUser[type] === user && sameText(devPayApiKeys[type], key));
}

/**
 * The signature check of a signed body: `sign` must be the signature of the rest of the body with
 * the app type's signing key. The body's numbers are signed as sent: the keys an operation
 * declares real are read as reals ("10.0").
 */
export function checkSignature(body: Readonly<Record<string, unknown>>, type: AppType, realKeys: readonly string[] = []): boolean {
  const sign = body.sign;
  // An app type without wallet keys signs with nothing, and nothing signed with no key is trusted.
  if (typeof sign !== "string" || sign === "" || !hasPayKeys(type)) return false;
  const params: Record<string, SignValue> = {};
  for (const [name, value] of Object.entries(body)) {
    if (name === "sign") continue;
    if (value !== null && typeof value === "object") return false;
    params[name] = typeof value === "number" && realKeys.includes(name) ? new Real(value) : (value as SignValue);
  }
  return sameText(signatureOf(params, devPaySigningKeys[type]), sign);
}

const envelope = (code: number, msg: string, data: unknown = null): Reply => ({ body: { code, msg, data } });

/** The wallet REST interface of one devserver. */
export class WalletRest {
  private readonly usedNonces = new Set<string>();
  private readonly calls: WalletStats["calls"] = [];

  constructor(
    private readonly control: Control,
    private readonly tokens: WalletTokens = walletTokens,
    private readonly operations: Readonly<Record<string, WalletOperation>> = walletOperations,
  ) {}

  /** The handler of every path below the wallet base path. */
  readonly handle: Handler = async (ctx) => {
    const path = ctx.path.slice(walletBasePath.length) || "/";
    const reply = await this.answer(ctx, path);
    const code = isMap(reply.body) && typeof reply.body.code === "number" ? reply.body.code : -1;
    this.calls.push({ method: ctx.method, path, code });
    return reply;
  };

  private async answer(ctx: RequestContext, path: string): Promise<Reply> {
    const type = appTypeOfIds(header(ctx, "x-api-user"), header(ctx, "x-api-key"));
    if (type === undefined) return envelope(WalletCode.badApiKey, "invalid api user or key");
    const userId = this.tokens.userOf(header(ctx, "x-token"));
    if (userId === undefined) return envelope(WalletCode.tokenInvalid, "wallet token invalid");
    if (header(ctx, "x-userid") !== userId) return envelope(WalletCode.userMismatch, "user does not match the wallet token");
    const key = `${ctx.method} ${path}`;
    const operation = Object.hasOwn(this.operations, key) ? this.operations[key] : undefined;
    if (!operation) return { status: 404, body: { code: WalletCode.notFound, msg: `no wallet operation ${key}`, data: null } };
    const params: Record<string, unknown> = ctx.method === "GET" ? Object.fromEntries(ctx.query) : isMap(ctx.body) ? ctx.body : {};
    if (ctx.method !== "GET" && ctx.body !== undefined && !isMap(ctx.body)) return envelope(WalletCode.badParams, "body is not a JSON object");
    const claimed = params.userId;
    if (claimed !== undefined && claimed !== null && claimed !== "" && String(claimed) !== userId) {
      return envelope(WalletCode.userMismatch, "userId does not match the wallet token");
    }
    let nonce: string | undefined;
    if (operation.signed) {
      if (!checkSignature(params, type, operation.realKeys)) return envelope(WalletCode.badSign, "signature invalid");
      nonce = typeof params.nonceStr === "string" ? params.nonceStr : "";
      if (!/^[A-Za-z0-9]{16}$/.test(nonce)) return envelope(WalletCode.badSign, "nonce missing or malformed");
      if (this.usedNonces.has(nonce)) return envelope(WalletCode.nonceUsed, "nonce already used");
    }
    try {
      const data = await operation.run({ userId, params });
      // A nonce counts as used only by an operation that was carried out.
      if (nonce !== undefined) this.usedNonces.add(nonce);
      return envelope(WalletCode.ok, "success", data ?? null);
    } catch (e) {
      if (e instanceof WalletFailure) return envelope(e.code, e.message);
      throw e;
    }
  }

  /** GET /__devserver/wallet/stats: the token counts and the calls with their codes. */
  private readonly stats: Handler = (ctx) => {
    if (!isLoopback(ctx.req.socket.remoteAddress)) return { status: 403, body: { code: 403, message: "loopback only" } };
    const stats: WalletStats = { tokens: { ...this.tokens.stats }, calls: this.calls };
    return { body: stats };
  };

  /** Adds the wallet paths and, with the control on, the stats route. */
  register(router: Router): void {
    router.prefix("*", walletBasePath, this.handle);
    if (this.control.enabled) router.get("/__devserver/wallet/stats", this.stats);
  }
}

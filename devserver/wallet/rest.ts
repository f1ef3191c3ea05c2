// The wallet back end's REST interface below the configured wallet base path ("/wallet"). Every
// call must carry the identification of an app type ("x-api-user", "x-api-key"; both empty for
// the flavour without wallet keys) and a good wallet token; a keyed app type also names the
// token's member in "x-userid". The operations that move money carry a "nonceStr" and the
// signature of their body; a repeat of one carried out or under way gets its first answer.
// Answers are the wallet envelope {code, msg, data}. Nothing here logs a body, a token or a
// signature.
import { createHash, timingSafeEqual } from "node:crypto";
import type { IncomingMessage } from "node:http";
import { AppType } from "@framework/pkg/app_type";
import { devPayApiKeys, devPaySigningKeys, hasPayKeys, payApiUser } from "@biz_pay_interface/request/dev_pay_credentials";
import { Real, signatureOf, type SignValue } from "@wallet/encryption/signature";
import { ControlKind, type Control } from "../control";
import { appLanguageOf } from "../data/languages";
import { refusedParam } from "../data/params";
import { hasBody, maxBodyBytes, nestedBeyond } from "../http";
import { OwnedEntries, ownerOf, reportStoreSize, storeCaps } from "../data/store_caps";
import type { BodyLimit, Handler, Reply, RequestContext, Router } from "../router";
import { walletTokenLifetimeMin, walletTokens, type WalletTokens } from "./tokens";
import { depositOperations } from "./deposit";
import { merchantOrderOperations } from "./merchant_orders";
import { recordOperations } from "./records";
import { payPasswordOperations } from "./pay_password";
import { withdrawalOperations } from "./withdrawal";
import { transferOperations } from "./transfer";
import { payeeOperations } from "./payees";
import { remittanceOperations } from "./remittance";
import { WalletCode, WalletFailure, walletOperations, walletState, type WalletCall, type WalletOperation, type WalletState } from "./operations";
import { walletText } from "./messages";
import { fromLoopback, loopbackOnly } from "../loopback";
import { RouteFailure } from "../gateway/route_failure";

export { WalletCode, WalletFailure } from "./operations";

/** The wallet base path below the devserver's origin (the configuration's `payUrl`). */
export const walletBasePath = "/wallet";

/** What a test reads back: the token counts and the calls with their answer codes. */
export interface WalletStats {
  readonly tokens: { issued: number; refused: number };
  readonly calls: { method: string; path: string; code: number; agent: string }[];
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function header(ctx: RequestContext, name: string): string | undefined {
  return headerOf(ctx.req, name);
}

function headerOf(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * The app type whose identification the headers carry; undefined when none matches. The app types
 * with wallet keys name themselves with their user name and API key; the empty identification
 * (both headers empty or absent) is that of this build's flavour, whose wallet keys are empty.
 */
export function appTypeOfIds(user: string | undefined, key: string | undefined): AppType | undefined {
  if (!user && !key) return keylessAppType;
  if (!user || !key) return undefined;
  return AppType.values.filter(hasPayKeys).find((type) => payApiUser[type] === user && sameText(devPayApiKeys[type], key));
}

/** The flavour the devserver serves whose wallet identification and signing key are empty. */
export const keylessAppType: AppType = "dravik";

/** The signing key of an app type: its wallet key, or the empty text for the app types without one. */
function signingKeyOf(type: AppType): string {
  return hasPayKeys(type) ? devPaySigningKeys[type] : "";
}

/**
 * The signature check of a signed body: `sign` must be the signature of the rest of the body with
 * the app type's signing key (the empty text for the app types without one). The body's numbers
 * are signed as sent: the keys an operation declares real are read as reals ("10.0").
 */
export function checkSignature(body: Readonly<Record<string, unknown>>, type: AppType, realKeys: readonly string[] = []): boolean {
  const sign = body.sign;
  if (typeof sign !== "string" || sign === "") return false;
  const params: Record<string, SignValue> = {};
  for (const [name, value] of Object.entries(body)) {
    if (name === "sign") continue;
    if (value !== null && typeof value === "object") return false;
    params[name] = typeof value === "number" && realKeys.includes(name) ? new Real(value) : (value as SignValue);
  }
  return sameText(signatureOf(params, signingKeyOf(type)), sign);
}

/**
 * What tells a repeat from another body under the same nonce: the digest of the body's entries by
 * name, so that a nonce keeps no more than a digest, however long the body it came with.
 */
function bodyKey(body: Readonly<Record<string, unknown>>): string {
  return createHash("sha256").update(JSON.stringify(Object.keys(body).sort().map((k) => [k, body[k]]))).digest("base64");
}

// The user parameters a call may carry besides "x-userid"; each must name the token's member.
const userKeys = ["userId", "payUserId"] as const;

/** The operations a feature switch governs, by the member's switch that turns them off. */
const switchedOperations: Readonly<Record<string, "depositEnable" | "withdrawEnable" | "transferEnable">> = {
  "POST /api/v1/wallet/transfer": "transferEnable",
  "POST /api/v1/wallet/remitorder/create": "transferEnable",
  "POST /api/v1/wallet/withdraw": "withdrawEnable",
  "POST /api/v2/wallet/account/address": "depositEnable",
};

/** A path segment decoded; the undecodable text as it came. */
function segmentOf(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The longest path and user agent a call's record keeps: a browser's agent, with room for a test's mark. */
const maxLoggedLength = 512;

/** How long a nonce of an operation carried out is kept: the lifetime of the wallet token its copy would need. */
const nonceLifetimeMs = walletTokenLifetimeMin * 60_000;

/** The deepest nesting of a wallet body: no operation takes more than a list of records. */
const maxBodyDepth = 8;

const envelope = (code: number, msg: string, data: unknown = null): Reply => ({ body: { code, msg, data } });

/** The wallet REST interface of one devserver. */
export class WalletRest {
  // Nonces of operations carried out, and of those still under way: the digest of the body they
  // came with and the answer they got or will get. A nonce is claimed here before the operation's
  // first await, so a copy sent at the same time waits for the first's answer instead of running
  // again. A nonce is kept while a copy of its body could still be carried out: as long as the
  // wallet token a copy needs, which outlives the pay password's seed. In the order they were
  // claimed, which is the order they expire in. A member past their quota is refused until some
  // of theirs expire; once all members' nonces fill the store, room is made from the members who
  // hold the most (see `nonceLocks`).
  private readonly usedNonces = new OwnedEntries<{ userId: string; body: string; reply: Promise<Reply>; until: number }>(
    { perCaller: storeCaps.walletNoncesPerMember, total: storeCaps.walletNonces },
    { expired: (used) => used.until <= this.now(), expireInOrder: true, keepOwn: true, forgotten: (_, used) => this.lockNonces(used.userId, used.until) },
  );
  /**
   * The members some of whose live nonces went to make room, until the last of those would have
   * expired: none of their signed operations runs meanwhile, so no copy of one runs twice.
   */
  private readonly nonceLocks = new Map<string, number>();
  private readonly calls: WalletStats["calls"] = [];

  constructor(
    private readonly control: Control,
    private readonly tokens: WalletTokens = walletTokens,
    private readonly operations: Readonly<Record<string, WalletOperation>> = { ...walletOperations, ...payPasswordOperations(), ...depositOperations, ...recordOperations, ...merchantOrderOperations(), ...withdrawalOperations(), ...transferOperations(), ...payeeOperations(), ...remittanceOperations() },
    private readonly state: WalletState = walletState,
    private readonly now: () => number = Date.now,
  ) {}

  /** Forgets the nonces whose bodies no copy can carry out any more. */
  private forgetExpiredNonces(): void {
    const t = this.now();
    for (const [claim, used] of this.usedNonces) {
      if (used.until > t) break;
      this.usedNonces.delete(claim);
    }
  }

  private lockNonces(userId: string, until: number): void {
    if (this.nonceLocks.size >= storeCaps.walletNonces) for (const [member, end] of this.nonceLocks) if (end <= this.now()) this.nonceLocks.delete(member);
    this.nonceLocks.set(userId, Math.max(until, this.nonceLocks.get(userId) ?? 0));
  }

  /** Whether a member's signed operations wait for the nonces that went to make room to expire. */
  private nonceLocked(userId: string): boolean {
    const until = this.nonceLocks.get(userId);
    if (until !== undefined && until <= this.now()) this.nonceLocks.delete(userId);
    return until !== undefined && until > this.now();
  }

  /** The handler of every path below the wallet base path. */
  readonly handle: Handler = async (ctx) => {
    const path = ctx.path.slice(walletBasePath.length) || "/";
    const agent = header(ctx, "user-agent") ?? "";
    // A test's delay or failure naming a wallet path waits for a call of that path (and, with a
    // user-agent mark, of a browser that carries it).
    const forThis = (payload: unknown) =>
      !isMap(payload) || ((typeof payload.userAgentMark !== "string" || agent.includes(payload.userAgentMark)) && (typeof payload.route !== "string" || payload.route === path));
    const named = (payload: unknown) => isMap(payload) && payload.route === path && forThis(payload);
    const delay = this.control.takeFirst(ControlKind.delay, named);
    if (isMap(delay)) await new Promise((resolve) => setTimeout(resolve, typeof delay.ms === "number" ? delay.ms : 1000));
    const forced = this.control.takeFirst(ControlKind.routeError, named);
    const reply = isMap(forced)
      ? envelope(typeof forced.errorCode === "number" ? forced.errorCode : 500, typeof forced.message === "string" ? forced.message : "forced failure")
      : await this.answer(ctx, path);
    this.note(ctx.method, path, reply, agent);
    return reply;
  };

  /** Notes a call and its answer's code for the stats of the test control: only with it on, the newest, each with the start of its user agent. */
  private note(method: string, path: string, reply: Reply, agent: string): void {
    if (!this.control.enabled) return;
    const code = isMap(reply.body) && typeof reply.body.code === "number" ? reply.body.code : -1;
    this.calls.push({ method, path: path.slice(0, maxLoggedLength), code, agent: agent.slice(0, maxLoggedLength) });
    if (this.calls.length > storeCaps.gatewayCalls) this.calls.splice(0, this.calls.length - storeCaps.gatewayCalls);
  }

  /** The refusal of a call whose identification or wallet token is not good; undefined when both are. */
  private unidentified(req: IncomingMessage): Reply | undefined {
    if (appTypeOfIds(headerOf(req, "x-api-user"), headerOf(req, "x-api-key")) === undefined) return envelope(WalletCode.badApiKey, "invalid api user or key");
    if (this.tokens.userOf(headerOf(req, "x-token")) === undefined) return envelope(WalletCode.tokenInvalid, "wallet token invalid");
    return undefined;
  }

  /** A call with a body is refused on its head unless its identification and token are good: nobody else's body is read or parsed. */
  private readonly bodyLimit: BodyLimit = (req, path) => {
    const refused = hasBody(req) ? this.unidentified(req) : undefined;
    if (refused === undefined) return maxBodyBytes;
    this.note((req.method ?? "").toUpperCase(), path.slice(walletBasePath.length) || "/", refused, headerOf(req, "user-agent") ?? "");
    return refused;
  };

  private async answer(ctx: RequestContext, path: string): Promise<Reply> {
    const unidentified = this.unidentified(ctx.req);
    if (unidentified !== undefined) return unidentified;
    const type = appTypeOfIds(header(ctx, "x-api-user"), header(ctx, "x-api-key"))!;
    const userId = this.tokens.userOf(header(ctx, "x-token"))!;
    // A keyed build names its member in "x-userid"; the keyless flavour is known by its token
    // alone. Whatever the identification, a member named is the token's.
    const named = header(ctx, "x-userid");
    if (hasPayKeys(type) ? named !== userId : named !== undefined && named !== "" && named !== userId) {
      return envelope(WalletCode.userMismatch, "user does not match the wallet token");
    }
    const key = `${ctx.method} ${path}`;
    // A money operation whose switch is off for the member is refused with the switch's tip.
    const switchKey = Object.hasOwn(switchedOperations, key) ? switchedOperations[key] : undefined;
    if (switchKey !== undefined) {
      const tip = this.state.switches.refusal(userId, switchKey, appLanguageOf(header(ctx, "lang")));
      if (tip !== undefined) return envelope(WalletCode.featureOff, tip);
    }
    // A path whose last segment is a value ("…/business/info/7") is kept under "…/*".
    const slash = key.lastIndexOf("/");
    const wildcard = `${key.slice(0, slash)}/*`;
    const operation = Object.hasOwn(this.operations, key) ? this.operations[key] : Object.hasOwn(this.operations, wildcard) ? this.operations[wildcard] : undefined;
    if (!operation) return { status: 404, body: { code: WalletCode.notFoundOperation, msg: `no wallet operation ${key}`, data: null } };
    // Measured on the text: a value nested thousands deep would exhaust the stack of whatever
    // compared, signed or copied it.
    if (ctx.method !== "GET" && nestedBeyond(ctx.rawBody.toString("utf8"), maxBodyDepth)) return envelope(WalletCode.badParams, "Invalid parameters.");
    if (ctx.method !== "GET" && ctx.body !== undefined && !isMap(ctx.body)) return envelope(WalletCode.badParams, "body is not a JSON object");
    const params: Record<string, unknown> = ctx.method === "GET" ? Object.fromEntries(ctx.query) : isMap(ctx.body) ? ctx.body : {};
    const refused = refusedParam(params);
    if (refused !== undefined) return envelope(WalletCode.badParams, refused);
    if (!Object.hasOwn(this.operations, key)) params.id = segmentOf(key.slice(slash + 1));
    for (const name of userKeys) {
      const claimed = params[name];
      if (claimed !== undefined && claimed !== null && claimed !== "" && (typeof claimed === "object" || String(claimed) !== userId)) {
        return envelope(WalletCode.userMismatch, `${name} does not match the wallet token`);
      }
    }
    let nonce: string | undefined;
    let claimed: { userId: string; body: string; reply: Promise<Reply>; until: number } | undefined;
    if (operation.signed) {
      if (!checkSignature(params, type, operation.realKeys)) return envelope(WalletCode.badSign, "signature invalid");
      nonce = typeof params.nonceStr === "string" ? params.nonceStr : "";
      if (!/^[A-Za-z0-9]{16}$/.test(nonce)) return envelope(WalletCode.badSign, "nonce missing or malformed");
      const tryLater = envelope(WalletCode.badParams, walletText("tryLater", appLanguageOf(header(ctx, "lang"))));
      if (this.nonceLocked(userId)) return tryLater;
      // A repeat of a request carried out or under way gets its first answer and moves nothing again.
      this.forgetExpiredNonces();
      const used = this.usedNonces.get(`${userId}\u0000${nonce}`);
      if (used) return used.body === bodyKey(params) ? used.reply : envelope(WalletCode.nonceUsed, "nonce already used");
      // The nonce is claimed before the operation runs up to its first await, its answer noted
      // right after: nothing else runs in between, so no copy can slip past the look-up above.
      // A member's live nonce is never forgotten without their operations waiting (`nonceLocks`).
      claimed = { userId, body: bodyKey(params), reply: Promise.resolve(tryLater), until: this.now() + nonceLifetimeMs };
      if (!this.usedNonces.add(ownerOf({ userId }), `${userId}\u0000${nonce}`, claimed)) return tryLater;
    }
    const reply = this.run(operation, { userId, grant: this.tokens.grantOf(header(ctx, "x-token")), params, language: appLanguageOf(header(ctx, "lang")), location: header(ctx, "location"), state: this.state });
    if (nonce === undefined || claimed === undefined) return reply;
    claimed.reply = reply;
    const claim = `${userId}\u0000${nonce}`;
    // A nonce stays used only by an operation that was carried out: a refused one may be sent again.
    const settled = await reply.catch((e: unknown) => {
      this.usedNonces.delete(claim);
      throw e;
    });
    if (!isMap(settled.body) || settled.body.code !== WalletCode.ok) this.usedNonces.delete(claim);
    return settled;
  }

  /** An operation's answer: its data in the envelope, or its refusal. */
  private async run(operation: WalletOperation, call: WalletCall): Promise<Reply> {
    try {
      return envelope(WalletCode.ok, "success", (await operation.run(call)) ?? null);
    } catch (e) {
      if (e instanceof WalletFailure) return envelope(e.code, e.message);
      // A refusal of the user centre met on the way is the wallet's refusal of the parameters; an
      // operation's own fault is logged and refused alike, as the wallet never answers a caller 500.
      if (e instanceof RouteFailure) return envelope(WalletCode.badParams, e.message);
      console.error(`devserver: wallet operation failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
      return envelope(WalletCode.badParams, walletText("tryLater", call.language));
    }
  }

  /** GET /__devserver/wallet/stats: the token counts and the calls with their codes. */
  private readonly stats: Handler = (ctx) => {
    if (!fromLoopback(ctx.req)) return loopbackOnly;
    const stats: WalletStats = { tokens: { ...this.tokens.stats }, calls: this.calls };
    return { body: stats };
  };

  /** Adds the wallet paths and, with the control on, the stats route. */
  register(router: Router): void {
    router.prefix("*", walletBasePath, this.handle, this.bodyLimit);
    if (this.control.enabled) router.get("/__devserver/wallet/stats", this.stats);
    reportStoreSize("walletCalls", () => this.calls.length);
    reportStoreSize("walletNonces", () => this.usedNonces.size);
  }
}

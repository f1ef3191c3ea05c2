import type { IncomingMessage, ServerResponse } from "node:http";
import { describe, expect, it } from "vitest";
import { devPayApiKeys, devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { signatureOf } from "@wallet/encryption/signature";
import { Control, controlHandler } from "../control";
import { Gateway } from "../gateway/gateway";
import { OAuthState } from "../gateway/oauth";
import { RouteFailure, type GatewayCall } from "../gateway/route_failure";
import { Router, type RequestContext } from "../router";
import { SessionStore, sessions } from "../session";
import { walletGatewayHandlers } from "./gateway_routes";
import { registerWallet } from "./register";
import { WalletCode, checkSignature } from "./rest";
import { WalletTokens, walletTokens } from "./tokens";
import { createDevServer } from "../server";

function ctx(method: string, path: string, headers: Record<string, string>, body?: unknown, query = ""): RequestContext {
  const req = { headers, socket: { remoteAddress: "127.0.0.1" } } as unknown as IncomingMessage;
  return { req, res: {} as ServerResponse, method, path, query: new URLSearchParams(query), rawBody: Buffer.alloc(0), body };
}

/** A wallet set-up of its own: a control, sessions and tokens on a clock the test moves. */
function setup() {
  const clock = { t: 1_000_000 };
  const control = new Control(true);
  const store = new SessionStore();
  const tokens = new WalletTokens(store, () => clock.t);
  const router = new Router();
  registerWallet(router, control, store, tokens);
  const alice = store.open("alice")!;
  const { token } = tokens.issue(alice.userId);
  const ids = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token, "x-userid": alice.userId };
  const call = async (method: string, path: string, headers: Record<string, string> = ids, body?: unknown, query = "") => {
    const handler = router.match(method, `/wallet${path}`).handler!;
    const reply = await handler(ctx(method, `/wallet${path}`, headers, body, query));
    return reply as { status?: number; body: { code: number; msg: string; data: unknown } };
  };
  return { clock, control, store, tokens, alice, token, ids, call };
}

const find = "/api/v1/wallet/address/find";

describe("wallet REST checks", () => {
  it("answers an identified call of the token's user with the envelope", async () => {
    const { call, alice } = setup();
    const reply = await call("GET", find, undefined, undefined, `userId=${alice.userId}&coin=BTC`);
    expect(reply.body).toMatchObject({ code: 0, msg: "success", data: [{ coin: "BTC" }] });
  });

  it.each<[string, (ids: Record<string, string>) => Record<string, string>, number]>([
    ["another app type's key", (ids) => ({ ...ids, "x-api-key": devPayApiKeys.tessaro }), WalletCode.badApiKey],
    ["a wallet user name without its key", (ids) => ({ ...ids, "x-api-key": "" }), WalletCode.badApiKey],
    ["an unknown token", (ids) => ({ ...ids, "x-token": "made-up" }), WalletCode.tokenInvalid],
    ["an x-userid other than the token's user", (ids) => ({ ...ids, "x-userid": "880002" }), WalletCode.userMismatch],
    ["no x-userid", ({ "x-userid": _, ...rest }) => rest, WalletCode.userMismatch],
  ])("refuses %s", async (_, change, code) => {
    const { call, ids } = setup();
    expect((await call("GET", find, change(ids))).body.code).toBe(code);
  });

  it("refuses the empty identification of the app types without wallet keys", async () => {
    const { call, ids } = setup();
    expect((await call("GET", find, { ...ids, "x-api-user": "", "x-api-key": "" })).body.code).toBe(WalletCode.badApiKey);
  });

  it.each<[string, (ids: Record<string, string>) => Record<string, string>, string]>([
    ["without identification headers", ({ "x-api-user": _u, "x-api-key": _k, ...rest }) => rest, ""],
    ["with the empty identification, signed with the empty key", (ids) => ({ ...ids, "x-api-user": "", "x-api-key": "" }), ""],
    ["with the wallet's identification, signed with the empty key", (ids) => ids, ""],
    ["with the wallet's identification, signed with another app type's key", (ids) => ids, devPaySigningKeys.tessaro],
  ])("refuses a transfer %s, and carries none out", async (_, change, key) => {
    const { call, ids, alice } = setup();
    const body = { userId: alice.userId, coin: "USDT", info: "K1", amount: "1", payPwd: "cGF5cHdkY2lwaGVy", nonceStr: "AbCdEfGhIjKlMnOp" };
    const reply = await call("POST", "/api/v1/wallet/transfer", change(ids), { ...body, sign: signatureOf(body, key) });
    expect(reply.body.code).not.toBe(WalletCode.ok);
    expect(reply.body.data).toBeNull();
    // The same transfer signed with the wallet's own key is carried out.
    expect((await call("POST", "/api/v1/wallet/transfer", ids, { ...body, sign: signatureOf(body, devPaySigningKeys.qor) })).body.code).toBe(WalletCode.ok);
  });

  it("refuses a userId parameter of another user", async () => {
    const { call } = setup();
    expect((await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: "880002", seedType: 1 })).body.code).toBe(WalletCode.userMismatch);
  });

  it("answers 1010075 once the token has expired, its session ended or the control ended all tokens", async () => {
    const a = setup();
    a.clock.t += 120 * 60_000;
    expect((await a.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
    const b = setup();
    b.store.close(b.alice.userId);
    expect((await b.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
    const c = setup();
    await controlHandler(c.control)(ctx("POST", "/__devserver/control", {}, { kind: "expireWalletTokens" }));
    expect((await c.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
  });

  it("hands out a seed of a 16-byte key text, only for seed types 1 and 2", async () => {
    const { call, alice } = setup();
    const ok = await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: alice.userId, seedType: 2 });
    expect(Buffer.from((ok.body.data as { seed: string }).seed, "base64")).toHaveLength(16);
    expect((await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: alice.userId, seedType: 3 })).body.code).toBe(WalletCode.badParams);
  });

  it("answers an unknown operation with 404", async () => {
    const { call } = setup();
    expect((await call("GET", "/api/v1/wallet/nothing")).status).toBe(404);
  });
});

describe("signature check", () => {
  const body = { userId: "1", amount: "10.0", comment: "", smsCode: null, nonceStr: "abcdefghijklmnop" };
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the signature of the rest of the body", { ...body, sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, true],
    ["a signature over other values", { ...body, amount: "10", sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, false],
    ["a nested value", { ...body, extra: { a: 1 }, sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, false],
    ["an empty signature", { ...body, sign: "" }, false],
  ])("accepts only %s", (_, signed, ok) => {
    expect(checkSignature(signed, "qor")).toBe(ok);
  });

  it("reads the numbers an operation declares real as reals", () => {
    const p = { amount: 10, nonceStr: "x" };
    const sign = signatureOf({ amount: "10.0", nonceStr: "x" }, devPaySigningKeys.qor);
    expect(checkSignature({ ...p, sign }, "qor", ["amount"])).toBe(true);
    expect(checkSignature({ ...p, sign }, "qor")).toBe(false);
  });

  it("trusts no signature for an app type without wallet keys", () => {
    const p = { amount: "10.0", nonceStr: "x" };
    expect(checkSignature({ ...p, sign: signatureOf(p, "") }, "dravik")).toBe(false);
  });
});

/** OAuth2 state whose access tokens "a" and "b" are those of two grants. */
class TwoGrants extends OAuthState {
  override grantOf(token: string | undefined): string | undefined {
    return token === "a" || token === "b" ? `grant-${token}` : undefined;
  }
}

describe("sessions and the wallet token route", () => {
  it("opens a session through the control and hands a token only for its secret", async () => {
    const control = new Control(true);
    const store = new SessionStore();
    const tokens = new WalletTokens(store);
    registerWallet(new Router(), control, store, tokens);
    new Gateway(new TwoGrants(), control, {}, store).register(new Router());
    const opened = (await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "bob", token: "a" } })))!;
    const { userId, mdp } = opened.body as { userId: string; mdp: string };
    const route = walletGatewayHandlers(tokens, store)["usercenter$gettoken"]!;
    const call = (params: Record<string, unknown>, caller: string | null = userId): GatewayCall => ({ params, userId: caller ?? undefined, headers: {} });
    expect(route(call({ userid: userId, mdp }))).toMatchObject({ token: expect.any(String), expires: 120 });
    expect(() => route(call({ userid: userId, mdp: "wrong" }))).toThrow(RouteFailure);
    expect(() => route(call({ userid: "880001", mdp }))).toThrow(RouteFailure);
    // The secret alone is not enough: the call must come from the member's own login.
    expect(() => route(call({ userid: userId, mdp }, null))).toThrow(RouteFailure);
    expect(tokens.stats).toEqual({ issued: 1, refused: 3 });
    const unknown = await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "mallory", token: "a" } }));
    expect(unknown!.body).toMatchObject({ ok: false });
    const untied = await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "bob" } }));
    expect(untied!.body).toMatchObject({ ok: false });
  });

  it("takes a gateway call's user from its token's login, never from x-user-id", async () => {
    const store = new SessionStore();
    const seen: (string | undefined)[] = [];
    const gateway = new Gateway(new TwoGrants(), new Control(false), { "t$who": (c) => void seen.push(c.userId) }, store);
    const invoke = (token: string) => gateway.invoke(ctx("POST", "/x/invoke-v3/t$who", { routes: "t$who", authorization: token }, {}));
    const session = store.logIn("grant-a", "880003")!;
    await invoke("a");
    await invoke("b");
    store.close(session.userId);
    await invoke("a");
    expect(seen).toEqual([session.userId, undefined, undefined]);
  });
});

describe("the devserver's request log", () => {
  it("holds neither bodies, query strings, tokens nor signatures of wallet calls", async () => {
    const lines: string[] = [];
    const server = createDevServer({ port: 0, log: (line) => lines.push(line) });
    const base = await server.start();
    try {
      const session = sessions.open("alice")!;
      const { token } = walletTokens.issue(session.userId);
      const headers = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token, "x-userid": session.userId, "content-type": "application/json" };
      await fetch(`${base}/wallet${find}?userId=${session.userId}&coin=USDT`, { headers });
      const body = { userId: session.userId, coin: "USDT", info: "K1", amount: "1", payPwd: "cGF5cHdkY2lwaGVy", nonceStr: "AbCdEfGhIjKlMnOp" };
      const sign = signatureOf(body, devPaySigningKeys.qor);
      const answer = (await (await fetch(`${base}/wallet/api/v1/wallet/transfer`, { method: "POST", headers, body: JSON.stringify({ ...body, sign }) })).json()) as { code: number };
      expect(answer.code).toBe(0);
      const log = lines.join("\n");
      expect(lines.filter((l) => l.includes("/wallet/"))).toHaveLength(2);
      for (const secret of [token, sign, session.mdp, "cGF5cHdkY2lwaGVy", "coin=USDT"]) expect(log).not.toContain(secret);
    } finally {
      await server.stop();
    }
  });
});

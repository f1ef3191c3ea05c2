/*
 * Runs the wallet's REST operations in memory against a wallet built by `setup`, which wires a
 * control, session store, token store, router and ledger together and signs Alice in. A test then
 * sends requests through `call`, which finds the handler in the router and returns its reply,
 * while `cipher` and `signed` prepare the pay password and the signature a transfer needs. A pay
 * password takes two steps: first a seed is fetched for the caller, then the password is encrypted
 * under it. Balances are read before and after a transfer, so a refusal is also shown to move no
 * money. The session, gateway and request-log tests wire their own objects instead, the last one
 * over real HTTP.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { describe, expect, it } from "vitest";
import { devPayApiKeys, devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { signatureOf } from "@wallet/encryption/signature";
import { Control, ControlKind, controlHandler } from "../control";
import { Gateway } from "../gateway/gateway";
import { OAuthState } from "../gateway/oauth";
import { RouteFailure, type GatewayCall } from "../gateway/route_failure";
import { Router, type RequestContext } from "../router";
import { SessionStore, sessions } from "../session";
import { walletGatewayHandlers } from "./gateway_routes";
import { registerWallet } from "./register";
import { WalletCode, checkSignature } from "./rest";
import { WalletTokens, walletTokens } from "./tokens";
import { aesEncrypt } from "@wallet/encryption/aes";
import type { SignValue } from "@wallet/encryption/signature";
import { WalletLedger } from "./ledger";
import { accounts } from "../accounts";
import { billTransfers } from "../gateway/messaging/state";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import type { WalletState } from "./operations";
import { createDevServer } from "../server";

/**
 * Only the parts the handlers need are filled in, hence the casts. `rawBody` stays empty even when
 * `body` is given, so a handler under test has to work from the parsed body, and its answer is
 * taken from the return value, as `res` is an empty object.
 */
function ctx(method: string, path: string, headers: Record<string, string>, body?: unknown, query = ""): RequestContext {
  const req = { headers: { host: "127.0.0.1:8710", ...headers }, socket: { remoteAddress: "127.0.0.1" } } as unknown as IncomingMessage;
  return { req, res: {} as ServerResponse, method, path, query: new URLSearchParams(query), rawBody: Buffer.alloc(0), body };
}

/** A wallet set-up of its own: a control, sessions and tokens on a clock the test moves. */
function setup() {
  // Only the token store reads this clock. The ledger, seeds and switches below are built without
  // it, so moving `t` ages tokens and nothing else.
  const clock = { t: 1_000_000 };
  const control = new Control(true);
  const store = new SessionStore();
  const tokens = new WalletTokens(store, () => clock.t);
  const router = new Router();
  // The same state object goes to the handlers and back to the test, so a test can read or equip
  // the ledger directly and see exactly what the calls see.
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  // Registration has to come before the first `call`, which looks its handler up in this router.
  registerWallet(router, control, store, tokens, state);
  const alice = store.open("alice")!;
  const { token } = tokens.issue(alice.userId);
  // A complete, matching set of headers. Tests copy it and spoil one entry at a time; the token
  // and `x-userid` must name the same member, or the call is refused with `userMismatch`.
  const ids = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token, "x-userid": alice.userId };
  const call = async (method: string, path: string, headers: Record<string, string> = ids, body?: unknown, query = "") => {
    // The assertion holds for unknown operations under `/wallet` too: the 404 comes from the
    // handler's reply, not from a failed match.
    const handler = router.match(method, `/wallet${path}`).handler!;
    const reply = await handler(ctx(method, `/wallet${path}`, headers, body, query));
    return reply as { status?: number; body: { code: number; msg: string; data: unknown } };
  };
  /** A seed of `type` for the caller and the pay password encrypted under it. */
  const cipher = async (password: string, type = 1, headers: Record<string, string> = ids) => {
    // A seed belongs to the member whose headers fetch it. To encrypt for someone other than
    // Alice, pass that member's headers here as well as to the call that uses the result.
    const reply = await call("POST", "/api/v2/wallet/user/seed", headers, { seedType: type });
    return aesEncrypt((reply.body.data as { seed: string }).seed, password)!;
  };
  /** A transfer body signed with `key` (the wallet's own by default). */
  const signed = (body: Record<string, SignValue>, key = devPaySigningKeys.qor) => ({ ...body, sign: signatureOf(body, key) });
  return { clock, control, store, tokens, alice, token, ids, call, state, cipher, signed };
}

/** The available balance of a coin in an account-list answer. */
const available = (reply: { body: { data: unknown } }, coin: string) => (reply.body.data as { coin: string; available: string }[]).find((a) => a.coin === coin)?.available;

/**
 * The probe for the header checks: a read that needs no signature and no pay password, so its code
 * shows the outcome of the identification alone.
 */
const find = "/api/v1/wallet/address/find";

describe("wallet REST checks", () => {
  it("answers an identified call of the token's user with the envelope", async () => {
    const { call, alice } = setup();
    // Passing `undefined` for the headers selects the default `ids`, so this is Alice's complete
    // identification.
    const reply = await call("GET", find, undefined, undefined, `userId=${alice.userId}&coin=BTC`);
    expect(reply.body).toMatchObject({ code: 0, msg: "success", data: [{ name: "BTC" }] });
  });

  // Each row starts from valid headers and changes one, so the expected code can only come from
  // that change. The last row drops `x-userid` by destructuring, which makes it absent and not
  // merely empty.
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

  it("takes the empty identification as the keyless flavour's, its member from the token alone", async () => {
    const { call, ids } = setup();
    // No user name, key or `x-userid`: the token is the one thing left to tell whose call this is.
    const keyless = { "x-token": ids["x-token"]! };
    expect((await call("GET", find, keyless)).body.code).toBe(WalletCode.ok);
    // Empty strings count the same as missing headers here.
    expect((await call("GET", find, { ...keyless, "x-api-user": "", "x-api-key": "" })).body.code).toBe(WalletCode.ok);
    // Leaving out `x-userid` is allowed for this flavour, but one that is sent must still agree
    // with the token's user.
    expect((await call("GET", find, { ...keyless, "x-userid": "880002" })).body.code).toBe(WalletCode.userMismatch);
  });

  // The identification headers decide which signing key is expected, and the rows cross the two.
  // The wallet's own key, right in the last row, is wrong in the third, where the identification
  // is empty; the empty key passes only where the identification is empty or absent.
  it.each<[string, (ids: Record<string, string>) => Record<string, string>, string, boolean]>([
    ["without identification headers, signed with the empty key", ({ "x-api-user": _u, "x-api-key": _k, "x-userid": _i, ...rest }) => rest, "", true],
    ["with the empty identification, signed with the empty key", (ids) => ({ ...ids, "x-api-user": "", "x-api-key": "" }), "", true],
    ["with the empty identification, signed with the wallet's key", (ids) => ({ ...ids, "x-api-user": "", "x-api-key": "" }), devPaySigningKeys.qor, false],
    ["with the wallet's identification, signed with the empty key", (ids) => ids, "", false],
    ["with the wallet's identification, signed with another app type's key", (ids) => ids, devPaySigningKeys.tessaro, false],
    ["with the wallet's identification, signed with its key", (ids) => ids, devPaySigningKeys.qor, true],
  ])("a transfer %s is carried out: %s", async (_, change, key, ok) => {
    const { call, ids, cipher, signed } = setup();
    // The pay password is encrypted with the full headers in all rows, so the signature and the
    // identification of the transfer itself are the only things that vary.
    const body = { coin: "USDT", info: "KQ880002", amount: "1.50", payPwd: await cipher("246810"), nonceStr: "AbCdEfGhIjKlMnOp" };
    // Both balance reads use the default `ids`, not the changed headers, so they work even in rows
    // whose transfer is refused.
    const before = available(await call("GET", "/api/v1/wallet/account/list"), "USDT");
    const reply = await call("POST", "/api/v1/wallet/transfer", change(ids), signed(body, key));
    expect(reply.body.code === WalletCode.ok).toBe(ok);
    const after = available(await call("GET", "/api/v1/wallet/account/list"), "USDT");
    // The answers hold decimal texts, and subtracting them as floating-point numbers can leave a
    // tiny error, hence the tolerance. A refused transfer must leave a difference of 0, an
    // accepted one 1.5.
    expect(Number(before) - Number(after)).toBeCloseTo(ok ? 1.5 : 0, 6);
  });

  it("refuses a userId parameter of another user", async () => {
    const { call } = setup();
    // The headers are Alice's and valid; it is the `userId` inside the body that names someone
    // else. It is checked against the token's user just like the header.
    expect((await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: "880002", seedType: 1 })).body.code).toBe(WalletCode.userMismatch);
  });

  // Three separate set-ups, so that one cause of an invalid token cannot hide another.
  it("answers 1010075 once the token has expired, its session ended or the control ended all tokens", async () => {
    const a = setup();
    // Exactly 120 minutes, 7,200,000 ms, after the token was issued. The boundary itself already
    // counts as expired.
    a.clock.t += 120 * 60_000;
    expect((await a.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
    const b = setup();
    // The clock has not moved here: closing the session alone is enough to end the token.
    b.store.close(b.alice.userId);
    expect((await b.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
    const c = setup();
    // The command goes to the control of this set-up, through the same handler that serves the
    // control path.
    await controlHandler(c.control)(ctx("POST", "/__devserver/control", {}, { kind: "expireWalletTokens" }));
    expect((await c.call("GET", find)).body.code).toBe(WalletCode.tokenInvalid);
  });

  it("hands out a seed of a 16-byte key text, only for seed types 1 and 2", async () => {
    const { call, alice } = setup();
    const ok = await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: alice.userId, seedType: 2 });
    // The seed travels as base64 text, so its length has to be measured after decoding.
    expect(Buffer.from((ok.body.data as { seed: string }).seed, "base64")).toHaveLength(16);
    expect((await call("POST", "/api/v2/wallet/user/seed", undefined, { userId: alice.userId, seedType: 3 })).body.code).toBe(WalletCode.badParams);
  });

  it("answers an unknown operation with 404", async () => {
    const { call } = setup();
    // This is the one refusal among these checks read from the HTTP status; the others are told
    // apart by `code` in the envelope.
    expect((await call("GET", "/api/v1/wallet/nothing")).status).toBe(404);
  });
});

describe("signature check", () => {
  // The empty text and the null are there on purpose: a body holding such values must still verify
  // when signer and checker treat them alike.
  const body = { userId: "1", amount: "10.0", comment: "", smsCode: null, nonceStr: "abcdefghijklmnop" };
  // The second row sends "10" under a signature made for "10.0". The number is equal but the text
  // is not, and the signature covers the text, so it is refused.
  it.each<[string, Record<string, unknown>, boolean]>([
    ["the signature of the rest of the body", { ...body, sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, true],
    ["a signature over other values", { ...body, amount: "10", sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, false],
    ["a nested value", { ...body, extra: { a: 1 }, sign: signatureOf(body, "5a6b7c8d9e0f1a2b3c4d5e6f7a8b9c01") }, false],
    ["an empty signature", { ...body, sign: "" }, false],
  ])("accepts only %s", (_, signed, ok) => {
    expect(checkSignature(signed, "qor")).toBe(ok);
  });

  // Parsing JSON turns 10.0 into the number 10, so the decimal the client signed is lost. Naming
  // `amount` as a real makes the checker read 10 as "10.0" again, which matches; without the name
  // the same body fails.
  it("reads the numbers an operation declares real as reals", () => {
    const p = { amount: 10, nonceStr: "x" };
    const sign = signatureOf({ amount: "10.0", nonceStr: "x" }, devPaySigningKeys.qor);
    expect(checkSignature({ ...p, sign }, "qor", ["amount"])).toBe(true);
    expect(checkSignature({ ...p, sign }, "qor")).toBe(false);
  });

  // The second argument picks the app type and with it the key. The three cases are a matching
  // signature, one made with another app type's key, and one made with the right key but over 11.0
  // where the body says 10.0.
  it("checks the keyless flavour's signature by the same rule with the empty key", () => {
    const p = { amount: "10.0", nonceStr: "x" };
    expect(checkSignature({ ...p, sign: signatureOf(p, "") }, "dravik")).toBe(true);
    expect(checkSignature({ ...p, sign: signatureOf(p, devPaySigningKeys.qor) }, "dravik")).toBe(false);
    expect(checkSignature({ ...p, sign: signatureOf({ ...p, amount: "11.0" }, "") }, "dravik")).toBe(false);
  });
});

/** OAuth2 state whose access tokens "a" and "b" are those of two grants. */
class TwoGrants extends OAuthState {
  /**
   * An unknown or missing token has no grant. The text built here must agree with the grant names
   * used in `store.logIn` below, since a session is found through its grant.
   */
  override grantOf(token: string | undefined): string | undefined {
    return token === "a" || token === "b" ? `grant-${token}` : undefined;
  }
}

describe("sessions and the wallet token route", () => {
  it("opens a session through the control and hands a token only for its secret", async () => {
    const control = new Control(true);
    const store = new SessionStore();
    const tokens = new WalletTokens(store);
    // Both registrations must precede the first control command, as they share `control` and
    // `store`. The routers are thrown away: the control and the route are called directly. No
    // wallet state is passed, which `registerWallet` allows.
    registerWallet(new Router(), control, store, tokens);
    new Gateway(new TwoGrants(), control, {}, store).register(new Router());
    // The token "a" gives the session a grant to hang on. The last command of this test leaves it
    // out and is refused for a known account.
    const opened = (await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "bob", token: "a" } })))!;
    const { userId, mdp } = opened.body as { userId: string; mdp: string };
    const route = walletGatewayHandlers(tokens, store)["usercenter$gettoken"]!;
    // `null` stands for a call without a login. Passing `undefined` would not do, because it would
    // trigger the default and send the member's own id.
    const call = (params: Record<string, unknown>, caller: string | null = userId): GatewayCall => ({ params, userId: caller ?? undefined, headers: {} });
    expect(route(call({ userid: userId, mdp }))).toMatchObject({ token: expect.any(String), expires: 120 });
    // The route throws synchronously, so it must be wrapped in a function for `toThrow` to catch
    // it.
    expect(() => route(call({ userid: userId, mdp: "wrong" }))).toThrow(RouteFailure);
    expect(() => route(call({ userid: "880001", mdp }))).toThrow(RouteFailure);
    // The secret alone is not enough: the call must come from the member's own login.
    expect(() => route(call({ userid: userId, mdp }, null))).toThrow(RouteFailure);
    // One token for the correct call and three refusals: the wrong secret, the other user id and
    // the missing login all count alike.
    expect(tokens.stats).toEqual({ issued: 1, refused: 3 });
    // The token is good but the account name is not known, so no session opens.
    const unknown = await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "mallory", token: "a" } }));
    expect(unknown!.body).toMatchObject({ ok: false });
    const untied = await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "openSession", payload: { account: "bob" } }));
    expect(untied!.body).toMatchObject({ ok: false });
  });

  it("takes a gateway call's user from its token's login, never from x-user-id", async () => {
    const store = new SessionStore();
    const seen: (string | undefined)[] = [];
    // The handler records the user the gateway worked out. `void` discards the number `push`
    // returns, so the handler answers nothing.
    const gateway = new Gateway(new TwoGrants(), new Control(false), { "t$who": (c) => void seen.push(c.userId) }, store);
    const invoke = (token: string) => gateway.invoke(ctx("POST", "/x/invoke-v3/t$who", { routes: "t$who", authorization: token }, {}));
    // Only the first of the two grants gets a session.
    const session = store.logIn("grant-a", "880003")!;
    await invoke("a");
    await invoke("b");
    store.close(session.userId);
    await invoke("a");
    // In order: "a" has a login, "b" has a grant but no login, and "a" has lost its login after
    // `close`. A call without a login still reaches the handler, only with no user.
    expect(seen).toEqual([session.userId, undefined, undefined]);
  });
});

describe("the devserver's request log", () => {
  it("holds neither bodies, query strings, tokens nor signatures of wallet calls", async () => {
    const lines: string[] = [];
    // Port 0 lets the operating system choose a free port, so the base address is known only after
    // `start` resolves.
    const server = createDevServer({ port: 0, log: (line) => lines.push(line) });
    const base = await server.start();
    try {
      // The server gets no stores of its own here, so the session and token must come from the
      // shared `sessions` and `walletTokens` that it looks in; those of a `setup` would be unknown
      // to it.
      const session = sessions.open("alice")!;
      const { token } = walletTokens.issue(session.userId);
      const headers = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": token, "x-userid": session.userId, "content-type": "application/json" };
      await fetch(`${base}/wallet${find}?userId=${session.userId}&coin=USDT`, { headers });
      const seedAnswer = (await (await fetch(`${base}/wallet/api/v2/wallet/user/seed`, { method: "POST", headers, body: JSON.stringify({ userId: session.userId, seedType: 1 }) })).json()) as { data: { seed: string } };
      const payPwd = aesEncrypt(seedAnswer.data.seed, "246810")!;
      const body = { userId: session.userId, coin: "USDT", info: "KQ880002", amount: "1", payPwd, nonceStr: "AbCdEfGhIjKlMnOp" };
      const sign = signatureOf(body, devPaySigningKeys.qor);
      const answer = (await (await fetch(`${base}/wallet/api/v1/wallet/transfer`, { method: "POST", headers, body: JSON.stringify({ ...body, sign }) })).json()) as { code: number };
      // The transfer has to succeed, otherwise the log might lack the values merely because the
      // calls were turned away early.
      expect(answer.code).toBe(0);
      const log = lines.join("\n");
      // One line each for the address search, the seed and the transfer. This proves the calls are
      // logged, without which the checks below would pass on an empty log.
      expect(lines.filter((l) => l.includes("/wallet/"))).toHaveLength(3);
      // `coin=USDT` stands in for the query string of the first request; the other entries are the
      // values those calls carried in headers, bodies or answers, and the session's own secret.
      for (const secret of [token, sign, session.mdp, payPwd, seedAnswer.data.seed, "coin=USDT"]) expect(log).not.toContain(secret);
    } finally {
      // In `finally`, so a failed expectation does not leave the port open and the process
      // waiting.
      await server.stop();
    }
  });
});

describe("the members' wallets", () => {
  it("answers each member's wallet from the journal: balances, the coins, the wallet status", async () => {
    const { call, ids, store, tokens } = setup();
    const list = await call("GET", "/api/v1/wallet/account/list");
    // Amounts are texts with as many decimals as the coin keeps, two for USDT and eight for BTC
    // and ETH. The order is part of the expectation. Only the shape of the available USDT is
    // fixed, while its frozen part is exact.
    expect(list.body.data).toEqual([
      { coin: "USDT", available: expect.stringMatching(/^\d+\.\d{2}$/), frozen: "352.00" },
      { coin: "BTC", available: "0.25000000", frozen: "0.00000000" },
      { coin: "ETH", available: "1.50000000", frozen: "0.00000000" },
    ]);
    const coins = (await call("GET", "/api/v1/wallet/coin/token/find")).body.data as { tokens: { name: string; available: string; toCurrent: number }[] };
    // Both lists must show the same coins, in the same order, with identical amount texts, so the
    // app cannot display two different balances.
    expect(coins.tokens.map((t) => [t.name, t.available])).toEqual((list.body.data as { coin: string; available: string }[]).map((a) => [a.coin, a.available]));
    expect(coins.tokens[0]!.toCurrent).toBe(1);
    expect((await call("POST", "/api/v1/wallet/user/info")).body.data).toEqual({ status: 1, hasPayPwd: true, hasWallet: true, hasTransfer: true });
    // Ken has no wallet.
    const ken = store.open("880008")!;
    const kenIds = { ...ids, "x-token": tokens.issue(ken.userId).token, "x-userid": ken.userId };
    // Asking for the status works without a wallet and answers with everything off, whereas the
    // account list is refused with `noWallet`.
    expect((await call("POST", "/api/v1/wallet/user/info", kenIds)).body.data).toEqual({ status: 0, hasPayPwd: false, hasWallet: false, hasTransfer: false });
    expect((await call("GET", "/api/v1/wallet/account/list", kenIds)).body.code).toBe(WalletCode.noWallet);
  });

  it("lists every chain with the texts the app prints and the limits it checks", async () => {
    const { call } = setup();
    const info = (await call("GET", "/api/v1/wallet/coin/info")).body.data as { tokens: { name: string; infos: Record<string, unknown>[] }[] };
    expect(info.tokens.map((t) => [t.name, t.infos.map((i) => i.token)])).toEqual([
      ["USDT", ["TRC20", "ERC20"]],
      ["BTC", ["BTC"]],
      ["ETH", ["ETH"]],
    ]);
    // Fees and minimums are texts, not numbers. These are the figures the withdrawal operation
    // applies too: 1 and 10 on TRC20, 5 and 20 on ERC20.
    expect(info.tokens[0]!.infos[0]).toMatchObject({ chain: "TRON", precision: 2, withdrawalFee: "1", withdrawalMinNum: "10" });
    expect(info.tokens[0]!.infos[1]).toMatchObject({ chain: "ETH", withdrawalFee: "5", withdrawalMinNum: "20", canSmartContract: 2 });
    expect(info.tokens[1]!.infos[0]).toMatchObject({ precision: 8 });
    expect(info.tokens[2]!.infos[0]).toMatchObject({ canWithdrawal: 2 });
  });

  it("holds Alice's bill notices' order numbers as her transfers, over three months", () => {
    const { state } = setup();
    // The journal is read from the ledger itself, for Alice's id.
    const journal = state.ledger.journal("880001");
    for (const bill of billTransfers("880001")) {
      // An incoming bill must be booked as type 13 and an outgoing one as type 3, with the other
      // party of the notice as counterparty.
      expect(journal.find((b) => b.orderNumber === bill.orderNumber)).toMatchObject({ type: bill.incoming ? 13 : 3, coin: "USDT", counterparty: bill.peer.userId });
    }
    // The journal runs from oldest to newest, so last minus first is the span covered; the bound
    // is 85 days in milliseconds.
    expect(journal[journal.length - 1]!.time - journal[0]!.time).toBeGreaterThan(85 * 86_400_000);
    // An order number is looked up within one member's journal. The same number under another
    // member finds nothing.
    expect(state.ledger.order("880002", billTransfers("880001")[0]!.orderNumber)).toBeUndefined();
  });

  it("checks a pay password only under the member's own seed, spending nothing on a check", async () => {
    const { call, ids, cipher, store, tokens } = setup();
    const payPwd = await cipher("246810", 2);
    // The same ciphertext is sent twice and succeeds twice, since a check leaves the seed usable.
    // A withdrawal, by contrast, spends it.
    for (let i = 0; i < 2; i++) expect((await call("POST", "/api/v1/wallet/user/verify", ids, { payPwd })).body).toMatchObject({ code: 0, data: { success: true } });
    // Bob cannot use Alice's seed.
    const bob = store.open("bob")!;
    const bobIds = { ...ids, "x-token": tokens.issue(bob.userId).token, "x-userid": bob.userId };
    // The password inside is correct for Alice, yet the answer is `seedInvalid` and not a wrong
    // password: the seed is not Bob's, so the check stops there.
    expect((await call("POST", "/api/v1/wallet/user/verify", bobIds, { payPwd })).body.code).toBe(WalletCode.seedInvalid);
  });

  it.each<[string, RegExp]>([
    ["en", /^Wrong pay password\. \u20684\u2069 attempts left\.$/],
    ["ar", /^كلمة مرور الدفع غير صحيحة.*\u20684\u2069/],
  ])("names the attempts left in the request's language (%s), and locks after five misses", async (lang, first) => {
    const { call, ids, cipher } = setup();
    const headers = { ...ids, lang };
    const wrong = await cipher("000000", 1, headers);
    const answers = [];
    // Sent one after the other, so the misses are counted in a known order. One ciphertext serves
    // for all five, since a miss does not use up the seed either.
    for (let i = 0; i < 5; i++) answers.push((await call("POST", "/api/v1/wallet/user/verify", headers, { payPwd: wrong })).body);
    expect(answers[0]).toMatchObject({ code: WalletCode.payPwdWrong, msg: expect.stringMatching(first) });
    expect(answers.slice(0, 4).map((a) => a.code)).toEqual(Array(4).fill(WalletCode.payPwdWrong));
    // The fifth miss itself already answers with the lock; no sixth attempt is needed to see it.
    // The first four go from 4 attempts left down to 1.
    expect(answers[4]!.code).toBe(WalletCode.payPwdLocked);
    // Locked: even the right password is refused now.
    const right = await cipher("246810", 1, headers);
    expect((await call("POST", "/api/v1/wallet/user/verify", headers, { payPwd: right })).body.code).toBe(WalletCode.payPwdLocked);
  });

  it("answers a repeated signed transfer with its first answer and moves nothing again; its nonce with another body is refused", async () => {
    const { call, ids, cipher, signed, state } = setup();
    // Read from the ledger, because the calls in this test are Alice's and cannot show Bob's
    // balance.
    const bobUsdt = () => state.ledger.balance("880002", "USDT").available.toDouble();
    // Built once and sent twice, so signature, ciphertext and nonce are identical in both
    // requests.
    const body = signed({ coin: "USDT", info: "KQ880002", amount: "10.00", payPwd: await cipher("246810"), nonceStr: "ReplayNonce00001" });
    const bobBefore = bobUsdt();
    const first = await call("POST", "/api/v1/wallet/transfer", ids, body);
    const again = await call("POST", "/api/v1/wallet/transfer", ids, body);
    expect(first.body).toMatchObject({ code: 0, data: { success: true, orderNumber: expect.stringMatching(/^TR/) } });
    // Equal bodies include the order number: the second answer is the stored first one, not a new
    // booking.
    expect(again.body).toEqual(first.body);
    // The payee gains 10 once. A transfer carried out twice would show 20 here.
    expect(bobUsdt() - bobBefore).toBeCloseTo(10, 6);
    // A correctly signed body with a fresh ciphertext and a different amount, so the reused nonce
    // is the only reason left to refuse it.
    const other = signed({ coin: "USDT", info: "KQ880002", amount: "11.00", payPwd: await cipher("246810"), nonceStr: "ReplayNonce00001" });
    expect((await call("POST", "/api/v1/wallet/transfer", ids, other)).body.code).toBe(WalletCode.nonceUsed);
  });

  // Each row overrides one field of a transfer that would otherwise succeed. 1.005 has three
  // decimals where USDT keeps two, and "1e2" is refused although it is a number to JavaScript.
  it.each<[string, Record<string, SignValue>, number]>([
    ["more than the balance", { amount: "99999.00" }, WalletCode.insufficient],
    ["more decimals than the coin keeps", { amount: "1.005" }, WalletCode.badParams],
    ["an exponent", { amount: "1e2" }, WalletCode.badParams],
    ["a payee without a wallet", { info: "KQ880008" }, WalletCode.notFound],
    ["the payer as payee", { info: "KQ880001" }, WalletCode.notFound],
    ["a seed of type 2", { payPwd: "type2" }, WalletCode.seedInvalid],
    ["another member as payUserId", { payUserId: "880002" }, WalletCode.userMismatch],
  ])("refuses a transfer of %s, spending neither money nor the seed", async (_, change, code) => {
    const { call, ids, cipher, signed } = setup();
    // "type2" is a marker in the table and is never sent. It asks for a password encrypted under a
    // seed of type 2, which a check accepts but a transfer does not.
    const payPwd = change.payPwd === "type2" ? await cipher("246810", 2) : await cipher("246810");
    const base = { coin: "USDT", info: "KQ880002", amount: "5.00", payPwd, nonceStr: "RefusedNonce0001" };
    const before = available(await call("GET", "/api/v1/wallet/account/list"), "USDT");
    // `payPwd` comes last in the spread so that the real ciphertext replaces the marker. The
    // signature is made after the change, so it is valid and cannot be what causes the refusal.
    expect((await call("POST", "/api/v1/wallet/transfer", ids, signed({ ...base, ...change, payPwd }))).body.code).toBe(code);
    expect(available(await call("GET", "/api/v1/wallet/account/list"), "USDT")).toBe(before);
    // For the rows that only alter amount or payee, the unchanged transfer is then sent with the
    // same nonce and ciphertext. It succeeds only if the refusal used up neither.
    if (change.payPwd === undefined && change.payUserId === undefined) {
      // The same ciphertext and nonce still carry out the right transfer.
      expect((await call("POST", "/api/v1/wallet/transfer", ids, signed(base))).body.code).toBe(WalletCode.ok);
    }
  });

  it("lists the coins a member holds, alike in the balance and the coin lists: a new wallet of USDT alone has one", async () => {
    const { call, ids, state, tokens, store } = setup();
    // `accounts` is shared by the whole module, unlike the wallet state, so a new throwaway
    // account is taken to avoid touching a fixed member's data.
    const account = accounts.addThrowaway("email").account;
    state.ledger.equip(account.userId, { balances: { USDT: "75.00" } });
    const own = { ...ids, "x-token": tokens.issue(store.open(account.userId)!.userId).token, "x-userid": account.userId };
    const coinsOf = async (headers: Record<string, string>) => ((await call("GET", "/api/v1/wallet/coin/token/find", headers)).body.data as { tokens: { name: string }[] }).tokens.map((t) => t.name);
    expect(await coinsOf(own)).toEqual(["USDT"]);
    expect(((await call("GET", "/api/v1/wallet/account/list", own)).body.data as { coin: string }[]).map((a) => a.coin)).toEqual(["USDT"]);
    // Alice holds three coins and sees three, so the short list above follows from the holdings
    // and not from a fixed set.
    expect(await coinsOf(ids)).toEqual(["USDT", "BTC", "ETH"]);
  });

  it("equips a throwaway account through the control with a wallet, a pay password and balances", async () => {
    const { call, ids, control, store, cipher, tokens } = setup();
    const account = accounts.addThrowaway("email").account;
    // One command sets the wallet, the pay password, the balances and the verification together.
    const answer = await controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "wallet", payload: { userId: account.userId, payPassword: "314159", balances: { USDT: "250.50" }, verified: true } }));
    expect(answer!.body).toEqual({ ok: true });
    const session = store.open(account.userId)!;
    const own = { ...ids, "x-token": tokens.issue(session.userId).token, "x-userid": session.userId };
    expect(available(await call("GET", "/api/v1/wallet/account/list", own), "USDT")).toBe("250.50");
    // The password is encrypted with the new account's own headers; a seed fetched as Alice would
    // be refused for this member.
    expect((await call("POST", "/api/v1/wallet/user/verify", own, { payPwd: await cipher("314159", 1, own) })).body.code).toBe(WalletCode.ok);
    // Verification is kept with the account, not in the wallet state, so it is looked up in
    // `accounts`.
    expect(accounts.byId(account.userId)!.verification).toBe("verified");
  });
});


describe("the test control on wallet paths", () => {
  it("fails the next call of the wallet path a routeError names, for the browser its mark names", async () => {
    const { call, ids, control } = setup();
    const list = "/api/v1/wallet/account/list";
    // The forced error waits until both the route and the mark in the `user-agent` header match.
    control.next(ControlKind.routeError, { route: list, errorCode: 1010099, message: "forced", userAgentMark: "mark-113" });
    // The right path without the mark, then the mark on another path: neither triggers the error,
    // and neither uses it up.
    expect((await call("GET", list)).body.code).toBe(WalletCode.ok);
    expect((await call("GET", find, { ...ids, "user-agent": "Chrome mark-113" })).body.code).toBe(WalletCode.ok);
    expect((await call("GET", list, { ...ids, "user-agent": "Chrome mark-113" })).body).toEqual({ code: 1010099, msg: "forced", data: null });
    // The error is spent after one matching call, so an identical call is answered normally again.
    expect((await call("GET", list, { ...ids, "user-agent": "Chrome mark-113" })).body.code).toBe(WalletCode.ok);
  });
});

describe("the wallet's feature switches", () => {
  // Header values cannot carry characters such as those in 中国 directly, so the JSON is
  // percent-encoded.
  const location = (country: string) => encodeURI(JSON.stringify({ country, province: "", city: "" }));

  // The country is recognised by its Chinese and its English name. An empty country counts as
  // shown, not as hidden.
  it.each([
    ["中国", false],
    ["China", false],
    ["United Kingdom", true],
    ["", true],
  ])("answers the user centre for a location in %s with show %s", async (country, show) => {
    const { call, ids } = setup();
    expect((await call("GET", "/api/v1/wallet/shield/usercenter", { ...ids, location: location(country) })).body.data).toEqual({ show, result: [] });
  });

  it("answers each member's own switches: Sofia's withdrawals paused with a tip in her language, Alice's all on", async () => {
    const { call, ids, state } = setup();
    const own = (reply: { body: { data: unknown } }) => (reply.body.data as { shields: { key: string; value: number; tip: string }[] }).shields;
    // A value of 1 means the switch is on and 0 means it is off, as in the expectation below.
    expect(own(await call("POST", "/api/v1/wallet/shield/info", ids, {})).every((s) => s.value === 1)).toBe(true);
    // Read from the switches directly, with the language as an argument; the tip is text in that
    // language.
    expect(state.switches.shields("880009", "zh-CN").find((s) => s.key === "withdrawEnable")).toEqual({ key: "withdrawEnable", value: 0, tip: "您的账户资料正在审核，提币暂停。" });
  });

  it("refuses a transfer whose switch the control turned off, with the switch's tip, moving nothing", async () => {
    const { call, ids, cipher, signed, control, alice } = setup();
    const set = (payload: unknown) => controlHandler(control)(ctx("POST", "/__devserver/control", {}, { kind: "walletSwitches", payload }));
    // `show: null` asks for no `show` value at all, and the user centre's answer below indeed
    // carries only `result`.
    expect((await set({ userId: alice.userId, show: null, result: [{ point: 2040, value: 2, tip: "Transfers are closed here." }] }))!.body).toEqual({ ok: true });
    expect((await call("GET", "/api/v1/wallet/shield/usercenter", { ...ids, location: location("United Kingdom") })).body.data).toEqual({ result: [{ point: 2040, value: 2, tip: "Transfers are closed here." }] });
    const before = available(await call("GET", "/api/v1/wallet/account/list"), "USDT");
    const body = signed({ coin: "USDT", info: "KQ880002", amount: "5.00", payPwd: await cipher("246810"), nonceStr: "SwitchNonce00001" });
    // The message is the tip set through the control, not a standard text for the code.
    expect((await call("POST", "/api/v1/wallet/transfer", ids, body)).body).toEqual({ code: WalletCode.featureOff, msg: "Transfers are closed here.", data: null });
    expect(available(await call("GET", "/api/v1/wallet/account/list"), "USDT")).toBe(before);
    // This command carries no `result`, and it replaces the earlier settings: the transfer point
    // is open again, as the last line shows, while deposits are now off.
    await set({ userId: alice.userId, show: true, shields: [{ key: "withdrawEnable", value: 0, tip: "Paused." }, { key: "depositEnable", value: 0, tip: "No deposits." }] });
    expect((await call("POST", "/api/v2/wallet/account/address", ids, { coin: "USDT", token: "TRC20" })).body).toEqual({ code: WalletCode.featureOff, msg: "No deposits.", data: null });
    // The very body refused before now goes through, nonce and ciphertext included, so a refusal
    // by a switch spends neither.
    expect((await call("POST", "/api/v1/wallet/transfer", ids, body)).body.code).toBe(WalletCode.ok);
  });
});

/*
 * Drives the opening of a wallet and the setting, changing and recovery of its pay password in
 * process, through a real router and REST handler. Each `setup` builds its own ledger, seeds,
 * tokens, codes and resets on a clock the test moves; only the account store is shared, so members
 * are throwaways. A test opens the wallet, encrypts passwords under a seed it requests, and reads
 * SMS codes back from the code store. Recovery has a fixed order: send a code, verify it for a
 * request id, then reset in the same session with that id.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { describe, expect, it } from "vitest";
import { devPayApiKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { aesEncrypt } from "@wallet/encryption/aes";
import { accounts } from "../accounts";
import { Control } from "../control";
import { RouteFailure, type GatewayCall } from "../gateway/route_failure";
import { GraphCodes } from "../gateway/usercenter/graph_code";
import { SmsCodes } from "../gateway/usercenter/sms";
import { Router, type RequestContext } from "../router";
import { SessionStore } from "../session";
import { WalletLedger, walletIdOf } from "./ledger";
import { WalletCode, walletOperations, type WalletState } from "./operations";
import { PayResets, paySmsType, payCodeHandlers, payPasswordOperations, type PayPasswordDeps } from "./pay_password";
import { WalletRest } from "./rest";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { WalletTokens } from "./tokens";

/**
 * Holds only what a call needs: headers, a remote address and the parsed body. `res` is an empty
 * object, so the answer has to be the handler's return value; a handler writing to the response
 * itself would fail here.
 */
function ctx(method: string, path: string, headers: Record<string, string>, body?: unknown): RequestContext {
  const req = { headers, socket: { remoteAddress: "127.0.0.1" } } as unknown as IncomingMessage;
  return { req, res: {} as ServerResponse, method, path, query: new URLSearchParams(), rawBody: Buffer.alloc(0), body };
}

/**
 * A refused call still resolves, with a non-zero `code` and null `data`, so the tests inspect the
 * body instead of expecting a rejection.
 */
type Reply = { body: { code: number; msg: string; data: Record<string, unknown> | null } };

/** A wallet of its own on a clock the test moves, with two throwaway members, one without a phone. */
function setup() {
  // An object rather than a number, so that adding to `clock.t` in a test is seen by each store
  // that was given `now`.
  const clock = { t: 5_000_000 };
  const now = () => clock.t;
  const store = new SessionStore();
  const tokens = new WalletTokens(store, now);
  const state: WalletState = { ledger: new WalletLedger(accounts, now), seeds: new WalletSeeds(now), switches: new WalletSwitches() };
  // The operations and `send` must share these deps: a code sent through the gateway handler is
  // the one the verify operation checks, and both sides use the same `resets`.
  const deps: PayPasswordDeps = { store: accounts, codes: new SmsCodes(now), pictures: new GraphCodes(), resets: new PayResets(now) };
  const router = new Router();
  // Both operation tables are needed: seed, info and verify come from `walletOperations`, while
  // create, set, code check and reset come from the pay password's.
  new WalletRest(new Control(true), tokens, { ...walletOperations, ...payPasswordOperations(deps) }, state).register(router);
  const member = (kind: "phone" | "email") => {
    const { account } = accounts.addThrowaway(kind);
    store.open(account.userId);
    /** The calls of the member's session on `grant`. */
    const callsOf = (grant: string) => {
      // The token carries the grant that operations see as `call.grant`, so two callers of one
      // member differ only in their token. "x-userid" has to name the token's user.
      const ids = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": tokens.issue(account.userId, grant).token, "x-userid": account.userId };
      return async (path: string, body: Record<string, unknown> = {}): Promise<Reply> => {
        const handler = router.match("POST", `/wallet${path}`).handler!;
        // `body` is spread last, so a test can override the `userId` sent by default.
        return (await handler(ctx("POST", `/wallet${path}`, ids, { userId: account.userId, ...body }))) as Reply;
      };
    };
    const call = callsOf(`${account.userId}-own`);
    /** Another session of the member: a copied token's. */
    const copy = callsOf(`${account.userId}-copy`);
    /** The passwords encrypted under one fresh seed of `type`. */
    const sealed = async (passwords: string[], type = 1) => {
      // Each call takes a new seed and puts all the given passwords under it, which a change
      // needs, since old and new password must open under the same seed. Seeds are issued to the
      // member, not to a session, so these ciphertexts also work through `copy`.
      const seed = ((await call("/api/v2/wallet/user/seed", { seedType: type })).body.data as { seed: string }).seed;
      return passwords.map((p) => aesEncrypt(seed, p)!);
    };
    return { account, call, copy, sealed };
  };
  // Calls the gateway handler directly, outside the wallet's REST path. The stub `() => passed`
  // stands for the slider check, which is consulted when the params carry no `graphCode`.
  const send = (userId: string, params: Record<string, unknown> = {}, passed = true) => payCodeHandlers(deps, () => passed)["usercenter$tessaropaysendcode"]!({ params, userId, headers: {} } as GatewayCall);
  return { clock, deps, member, send };
}

/**
 * Works for synchronous calls only: a rejected promise would pass through as if nothing was
 * thrown. Errors other than `RouteFailure` are rethrown so that a fault fails the test, and
 * undefined means the call succeeded.
 */
const failureOf = (run: () => unknown): string | undefined => {
  try {
    run();
  } catch (e) {
    if (e instanceof RouteFailure) return e.message;
    throw e;
  }
  return undefined;
};

describe("opening a wallet", () => {
  it("opens a wallet with its id, the same id again when it is open; the status follows the first pay password", async () => {
    const { member } = setup();
    const m = member("phone");
    // The info operation does not require a wallet, so it can be asked before one exists.
    expect((await m.call("/api/v1/wallet/user/info")).body.data).toMatchObject({ hasWallet: false, hasPayPwd: false });
    const first = await m.call("/api/v1/wallet/account/create");
    expect(first.body.data).toEqual({ success: true, walletId: walletIdOf(m.account.userId) });
    expect((await m.call("/api/v1/wallet/account/create")).body.data).toEqual(first.body.data);
    // `status` becomes 1 as soon as the wallet exists; only `hasPayPwd` waits for the first
    // password.
    expect((await m.call("/api/v1/wallet/user/info")).body.data).toMatchObject({ status: 1, hasWallet: true, hasPayPwd: false });
    const [pwd] = await m.sealed(["098765"]);
    // No `oldPayPwd` is needed here, because the ledger holds no password yet.
    expect((await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: pwd })).body.data).toEqual({ success: true });
    expect((await m.call("/api/v1/wallet/user/info")).body.data).toMatchObject({ hasPayPwd: true });
  });
});

describe("setting and changing the pay password", () => {
  // Two rows are six digits but easy to guess, three break the six-digit form. `newPassword`
  // refuses both kinds with one code and message, so the assertions are shared.
  it.each([
    ["a run", "123456"],
    ["a repeat", "777777"],
    ["five digits", "09876"],
    ["seven digits", "0987654"],
    ["a letter", "09876a"],
  ])("refuses %s as a new password", async (_name, password) => {
    const { member } = setup();
    const m = member("phone");
    await m.call("/api/v1/wallet/account/create");
    const [pwd] = await m.sealed([password]);
    const reply = await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: pwd });
    expect(reply.body.code).not.toBe(0);
    expect(reply.body.msg).toContain("six digits");
  });

  it("while one is set, refuses a missing or wrong old password, counting the wrong one, and changes it with the right one", async () => {
    const { member } = setup();
    const m = member("phone");
    await m.call("/api/v1/wallet/account/create");
    await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: (await m.sealed(["098765"]))[0] });
    const [alone] = await m.sealed(["135790"], 2);
    // The missing old password is reported before the two seeds are compared; otherwise this would
    // read as an expired entry.
    expect((await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: alone })).body.msg).toBe("Please enter the current pay password first.");
    const [next, wrong] = await m.sealed(["135790", "111222"], 2);
    // One wrong try out of five leaves 4. The escapes are the Unicode direction isolates around
    // the inserted number, and the comparison needs them.
    expect((await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: next, oldPayPwd: wrong })).body.msg).toBe("Wrong pay password. \u20684\u2069 attempts left.");
    const [again, right] = await m.sealed(["135790", "098765"], 2);
    expect((await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: again, oldPayPwd: right })).body.data).toEqual({ success: true });
    const [check] = await m.sealed(["135790"]);
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: check })).body.data).toEqual({ success: true });
  });
});

describe("recovering the pay password by SMS code", () => {
  it("sends only behind a passed check, once a minute, to the member's own phone; a member without one is refused", () => {
    const { clock, deps, member, send } = setup();
    const m = member("phone");
    // The security check comes before the send is noted, so this refusal does not start the minute
    // and the next send passes at the same clock time.
    expect(failureOf(() => send(m.account.userId, {}, false))).toBe("Please complete the security check first.");
    // The `areaCode` sent is ignored: the code goes to the number on the account, as the lookup
    // below confirms.
    expect(send(m.account.userId, { areaCode: "0044" })).toBe(true);
    expect(deps.codes.lastCode(m.account.areaCode, m.account.phone)?.smsBusinessType).toBe(paySmsType);
    clock.t += 59_000;
    // 59,000 ms is under the gap of 60,000. A refused send does not move the noted time, so one
    // more second makes exactly 60,000 and is admitted.
    expect(failureOf(() => send(m.account.userId))).toBe("_S000026");
    clock.t += 1_000;
    expect(send(m.account.userId)).toBe(true);
    expect(failureOf(() => send(member("email").account.userId))).toBe("_S000015");
  });

  it("answers a right code with a request id good once for the member: the reset sets the password and ends the lock", async () => {
    const { deps, member, send } = setup();
    const m = member("phone");
    const other = member("phone");
    await m.call("/api/v1/wallet/account/create");
    await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: (await m.sealed(["098765"]))[0] });
    // Five wrong pay passwords lock it.
    for (let i = 0; i < 5; i++) await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["111222"]))[0] });
    // Even the right password is refused while the lock lasts.
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["098765"]))[0] })).body.msg).toContain("Too many wrong");
    send(m.account.userId);
    const code = deps.codes.lastCode(m.account.areaCode, m.account.phone)!.code;
    // Wrong whatever was drawn: a code of "0000" gives "1111", any other gives "0000".
    const wrong = code === "0000" ? "1111" : "0000";
    // A wrong code is an ordinary answer with `isVerify` false, not a refusal. The operation does
    // not read `smsType`.
    expect((await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: wrong, smsType: 1 })).body.data).toEqual({ isVerify: false, requestId: "" });
    const right = (await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: code, smsType: 1 })).body.data as { isVerify: boolean; requestId: string };
    expect(right.isVerify).toBe(true);
    // 16 random bytes written in hex make 32 digits.
    expect(right.requestId).toMatch(/^[0-9a-f]{32}$/);
    // Another member cannot use it.
    await other.call("/api/v1/wallet/account/create");
    // The request id is judged before the new password is opened, and a refusal does not spend it,
    // so its owner can still use it below.
    expect((await other.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await other.sealed(["135790"]))[0], requestId: right.requestId })).body.msg).toBe("The verification has expired. Please request a new code.");
    // The weak password is refused before anything is spent, so the same id serves the next call.
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["123456"], 2))[0], requestId: right.requestId })).body.msg).toContain("six digits");
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["135790"], 2))[0], requestId: right.requestId })).body.data).toEqual({ success: true });
    // The clock has not moved since the lock, so it is the reset that ended it.
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["135790"]))[0] })).body.data).toEqual({ success: true });
    // The password is acceptable and freshly encrypted, which leaves the spent id as the reason
    // for the refusal.
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["246813"], 2))[0], requestId: right.requestId })).body.code).not.toBe(0);
  });

  it("refuses a request id in another session of the member than the one that answered the code; that session still resets", async () => {
    const { deps, member, send } = setup();
    const m = member("phone");
    await m.call("/api/v1/wallet/account/create");
    await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: (await m.sealed(["098765"]))[0] });
    send(m.account.userId);
    const code = deps.codes.lastCode(m.account.areaCode, m.account.phone)!.code;
    const { requestId } = (await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: code, smsType: 1 })).body.data as { requestId: string };
    // Same member, different grant: the id is bound to the session that answered the code.
    expect((await m.copy("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["246813"], 2))[0], requestId })).body.msg).toBe("The verification has expired. Please request a new code.");
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["098765"]))[0] })).body.data).toEqual({ success: true });
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["135790"], 2))[0], requestId })).body.data).toEqual({ success: true });
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["135790"]))[0] })).body.data).toEqual({ success: true });
  });

  it("keeps a reset made while another session's change was checking the old password: the old one verifies no more", async () => {
    const { deps, member, send } = setup();
    const m = member("phone");
    await m.call("/api/v1/wallet/account/create");
    await m.call("/api/v2/wallet/user/paypwd/set", { payPwd: (await m.sealed(["098765"]))[0] });
    send(m.account.userId);
    const code = deps.codes.lastCode(m.account.areaCode, m.account.phone)!.code;
    const { requestId } = (await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: code, smsType: 1 })).body.data as { requestId: string };
    const [reset] = await m.sealed(["135790"], 2);
    // A copied token "changes" the password to itself, old and new under one seed.
    const [same, old] = await m.sealed(["098765", "098765"], 2);
    // Not awaited on purpose, so the reset can land while the old password is being checked. Both
    // sets of ciphertexts were made beforehand, and under different seeds, because the change
    // holds its own.
    const change = m.copy("/api/v2/wallet/user/paypwd/set", { payPwd: same, oldPayPwd: old });
    // Once every pending step has run, the change is digesting the old password.
    await new Promise((resolve) => setImmediate(resolve));
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: reset, requestId })).body.data).toEqual({ success: true });
    // The change read the password's version before its check; the reset moved that version, so
    // the ledger refuses the late write.
    expect((await change).body).toMatchObject({ code: WalletCode.seedInvalid, msg: "The pay password has expired. Please enter it again." });
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["135790"]))[0] })).body.data).toEqual({ success: true });
    expect((await m.call("/api/v1/wallet/user/verify", { payPwd: (await m.sealed(["098765"]))[0] })).body.msg).toBe("Wrong pay password. \u20684\u2069 attempts left.");
  });

  it("refuses a member without a phone the code check in the wallet's envelope", async () => {
    const { member } = setup();
    const m = member("email");
    await m.call("/api/v1/wallet/account/create");
    // Unlike a wrong code, this is a refusal, thrown before any code is looked up.
    expect((await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: "123456" })).body).toEqual({ code: 1010060, msg: "Please enter the verification code.", data: null });
  });

  it("answers an operation that fails on another's refusal or its own fault as the wallet's refusal", async () => {
    const store = new SessionStore();
    const tokens = new WalletTokens(store);
    const state: WalletState = { ledger: new WalletLedger(accounts), seeds: new WalletSeeds(), switches: new WalletSwitches() };
    // A table of its own, since `setup` registers the real operations: one entry throws another
    // layer's refusal, the other a plain fault.
    const failing = {
      "POST /api/v1/test/refused": { run: () => { throw new RouteFailure(400, "_S000015"); } },
      "POST /api/v1/test/broken": { run: () => { throw new TypeError("Cannot convert object to primitive value"); } },
    };
    const router = new Router();
    new WalletRest(new Control(true), tokens, failing, state).register(router);
    const { account } = accounts.addThrowaway("email");
    store.open(account.userId);
    const ids = { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": tokens.issue(account.userId, "own").token, "x-userid": account.userId };
    const answer = async (path: string) => ((await router.match("POST", `/wallet${path}`).handler!(ctx("POST", `/wallet${path}`, ids, {}))) as Reply).body;
    // The route failure's message is passed on under the wallet's code for bad parameters; for the
    // fault below, only the code and the null data are pinned.
    expect(await answer("/api/v1/test/refused")).toEqual({ code: 1010002, msg: "_S000015", data: null });
    expect(await answer("/api/v1/test/broken")).toMatchObject({ code: 1010002, data: null });
  });

  it("voids a code after five wrong tries and a request id after ten minutes", async () => {
    const { clock, deps, member, send } = setup();
    const m = member("phone");
    await m.call("/api/v1/wallet/account/create");
    send(m.account.userId);
    const code = deps.codes.lastCode(m.account.areaCode, m.account.phone)!.code;
    const wrong = code === "0000" ? "1111" : "0000";
    for (let i = 0; i < 5; i++) await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: wrong });
    // The right code no longer helps once five wrong tries have voided it.
    expect((await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: code })).body.data).toMatchObject({ isVerify: false });
    // A second code is only sent a full minute after the first.
    clock.t += 60_000;
    send(m.account.userId);
    const fresh = deps.codes.lastCode(m.account.areaCode, m.account.phone)!.code;
    const { requestId } = (await m.call("/api/v1/wallet/user/smscode/verify", { smsCode: fresh })).body.data as { requestId: string };
    // Lands exactly on the id's end. An id is good only while its end is later than now, so it has
    // already expired at this instant.
    clock.t += 10 * 60_000;
    // The seed is requested after the clock moved, so the refusal comes from the id's age and not
    // from the seed's.
    expect((await m.call("/api/v1/wallet/user/paypwd/reset", { payPwd: (await m.sealed(["135790"]))[0], requestId })).body.msg).toBe("The verification has expired. Please request a new code.");
  });
});

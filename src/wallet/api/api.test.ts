/*
 * Checks the wallet catalogue mostly without sending: an operation is called, and the method,
 * path, parameters, headers and cache policy are read from the task it returns. The parameters
 * depend on the member at the moment of the call, so cases switch the shared `UserSrv` instance
 * first. Signatures are computed again from the captured parameters and compared, and the payee
 * cache runs against a store in memory. The last group feeds raw replies straight to the two
 * summary decoders, with no task involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Pkg } from "@framework/pkg/pkg";
import { CacheStorage } from "@framework/request/imp/cache_db";
import type { NetRequestTask } from "@framework/request/imp/net_client";
import { Injector } from "@framework/core/injector";
import { UserSrv, userIdOverrideKey } from "@framework/service/user_srv";
import { devPaySigningKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { signatureOf, type SignValue } from "../encryption/signature";
import { Api, chargeWithdrawList, transactionList } from "./api";

/**
 * Both instances are replaced by plain assignment, which restoring mocks does not undo, so the
 * originals are kept here and put back after each case.
 */
const savedUser = UserSrv.instance;
const savedStorage = CacheStorage.instance;
const signIn = (userId: string | null) => {
  UserSrv.instance = { profile: userId === null ? null : { userId, email: "a@b.example" } } as unknown as UserSrv;
};

// The request a task would send, without sending it.
const requestOf = (task: unknown) => (task as NetRequestTask<unknown>).request;
/**
 * Parameters are fixed when the task is built: a later `signIn` does not change a task already
 * made, so it has to come before the `Api` call.
 */
const paramsOf = (task: unknown) => requestOf(task).params as Record<string, SignValue>;

beforeEach(() => {
  signIn("880001");
  // The signature checks below compute with the `qor` signing key, so the package type has to be
  // `qor` before a signed task is built.
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
});

afterEach(() => {
  UserSrv.instance = savedUser;
  CacheStorage.instance = savedStorage;
  vi.restoreAllMocks();
});

describe("the wallet catalogue", () => {
  // The rows hold functions, not tasks, because the table is evaluated while the tests are being
  // collected, before `beforeEach` signs the member in. A task built right there would not carry
  // userId "880001".
  it.each<[string, () => unknown, string, string, Record<string, unknown>]>([
    ["records of all kinds", () => Api.transferAccountsAllRecordList("", "", 1, 20), "GET", "/api/v1/wallet/transaction/list", { userId: "880001", pageIndex: 1, pageSize: 20 }],
    ["records narrowed", () => Api.transferAccountsAllRecordList("USDT", "2026-11", 2, 20, 3), "GET", "/api/v1/wallet/transaction/list", { userId: "880001", pageIndex: 2, pageSize: 20, type: 3, coin: "USDT", month: "2026-11" }],
    ["coin information with two keys without values", () => Api.coinInfo(), "GET", "/api/v1/wallet/coin/info", { name: null, token: null }],
    ["the payee list, without the member", () => Api.payeeList(), "GET", "/api/v1/wallet/remitcontact/list", { kestNumber: null, realName: null }],
    ["a password set without an old one", () => Api.setPwd("C1"), "POST", "/api/v2/wallet/user/paypwd/set", { userId: "880001", payPwd: "C1" }],
    ["a password set with the old one", () => Api.setPwd("C1", { oldPayPwd: "C0" }), "POST", "/api/v2/wallet/user/paypwd/set", { userId: "880001", payPwd: "C1", oldPayPwd: "C0" }],
    ["a withdrawal check of ten", () => Api.check(10, "USDT"), "POST", "/api/v1/wallet/check", { userId: "880001", type: 2, amount: "10.0", coin: "USDT" }],
    ["the wallet status", () => Api.userInfo(), "POST", "/api/v1/wallet/user/info", { userId: "880001", toUserId: "0" }],
    ["a seed", () => Api.getAutokey(2), "POST", "/api/v2/wallet/user/seed", { userId: "880001", seedType: 2 }],
    ["a merchant", () => Api.businessInfo(7), "GET", "/api/v1/business/info/7", {}],
  ])("builds %s", (_, make, method, path, params) => {
    const request = requestOf(make());
    expect([request.method, request.url]).toEqual([method, path]);
    expect(request.params).toEqual(params);
  });

  // Two ways of having no member are kept apart: most operations send the userId key with null,
  // while the switches drop the key, so their parameters are an empty map. The location travels as
  // a header in both states.
  it("sends every member entry without a value when signed out, and no parameters for the switches", () => {
    signIn(null);
    expect(paramsOf(Api.accountAllInfo())).toEqual({ userId: null });
    expect(paramsOf(Api.getAutokey(1))).toEqual({ userId: null, seedType: 1 });
    expect(paramsOf(Api.shieldCfg("GB"))).toEqual({});
    expect(requestOf(Api.shieldCfg("GB")).headers).toEqual({ location: "GB" });
    signIn("880001");
    expect(paramsOf(Api.shieldCfg("GB"))).toEqual({ userId: "880001" });
  });

  it.each<[string, string | null, string | undefined, Record<string, unknown>]>([
    ["signed in", "880001", undefined, { userId: "880001" }],
    ["signed out", null, undefined, {}],
    ["signed out with the developer's user id", null, "42", { userId: null }],
    ["signed in with the developer's user id", "880001", "42", { userId: "880001" }],
  ])("asks for the switches %s with the member entry only while a user id is known", (_, member, override, params) => {
    signIn(member);
    // The override makes `logged()` true without a profile, but `uid()` reads the profile alone.
    // So "42" never shows up in the parameters: signed out it yields userId null, and signed in
    // the profile's "880001" stays.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? override : undefined));
    expect(paramsOf(Api.shieldCfg("GB"))).toEqual(params);
  });

  it("signs a transfer inside the operation, leaving out an empty comment and no code", () => {
    const params = paramsOf(Api.transferAmount("12.5", "USDT", "", "KQ880002", "CIPHER"));
    // The exact key list proves that neither comment nor smsCode was added, and that the nonce
    // joins before the signature, which therefore covers it.
    expect(Object.keys(params)).toEqual(["userId", "coin", "info", "amount", "payPwd", "nonceStr", "sign"]);
    // The signature is taken over the map before `sign` is added to it, so it has to be removed
    // again before computing the expected value.
    const { sign, ...signed } = params;
    expect(sign).toBe(signatureOf(signed, devPaySigningKeys.qor));
    // Every attempt is a new task with a nonce of its own.
    expect(paramsOf(Api.transferAmount("12.5", "USDT", "", "KQ880002", "CIPHER")).nonceStr).not.toBe(params.nonceStr);
    expect(paramsOf(Api.transferAmount("1", "USDT", "thanks", "KQ880002", "C", { smsCode: "123456" }))).toMatchObject({ comment: "thanks", smsCode: "123456" });
  });

  it("sends a payment's empty comment, outside its signature", () => {
    const params = paramsOf(Api.pay("9.90", "M7-1", "CIPHER"));
    // Unlike a transfer, which drops an empty comment, a payment keeps the key in its map.
    expect(params.comment).toBe("");
    const { sign, ...signed } = params;
    expect(Object.keys(signed)).toEqual(["payUserId", "amount", "tranOrderNumber", "payPwd", "comment", "nonceStr"]);
    expect(sign).toBe(signatureOf(signed, devPaySigningKeys.qor));
  });

  it("sends a remittance's codes without values when not given, and signs the rest", () => {
    const params = paramsOf(Api.remittance("5", "", "C", "Bob", "KQ880002"));
    // The codes must be null and not missing, since the keys are sent without a value. The nonce
    // has 16 letters or digits, and the signature is an MD5 digest in upper case: 128 bits make 32
    // hexadecimal digits.
    expect(params).toMatchObject({ email: null, emailCode: null, smsCode: null, nonceStr: expect.stringMatching(/^[A-Za-z0-9]{16}$/), sign: expect.stringMatching(/^[0-9A-F]{32}$/) });
    // A remittance carries no member id, unlike a transfer, whose first key is userId.
    expect("userId" in params).toBe(false);
    // A code sheet's remittance without a comment sends it without a value, like the codes.
    expect(paramsOf(Api.remittance("5", null, "C", "Bob", "KQ880002", { smsCode: "123456" }))).toMatchObject({ comment: null, smsCode: "123456" });
  });

  it("keeps the payee list per member and only the first page of a paged list", async () => {
    const stored = new Map<string, unknown>();
    // Entries are stored under path and key together, so a read finds something only if both are
    // the same as at the write.
    CacheStorage.instance = {
      read: (path: string, key: string) => Promise.resolve(stored.get(`${path}|${key}`) ?? null),
      write: (path: string, key: string, value: unknown) => {
        stored.set(`${path}|${key}`, value);
        return Promise.resolve();
      },
    } as unknown as CacheStorage;
    const task = Api.payeeList() as unknown as NetRequestTask<unknown>;
    // One task writes and a newly built one reads, which shows that the cache key is derived again
    // from the request and the member and does not depend on the task object.
    await task.cache.write({ request: task.request }, [{ id: 1, kestNumber: "KQ1", kestRealName: "Alice" }]);
    expect(await Api.payeeList().getCache()).toEqual([expect.objectContaining({ kestRealName: "Alice" })]);
    // The payees' legal names are stored sealed.
    expect(JSON.stringify([...stored.values()])).not.toContain("Alice");
    // The payee list's parameters hold no member id, so the two requests are identical and only
    // the cache key can keep one member's payees from the other.
    signIn("880002");
    expect(await Api.payeeList().getCache()).toBeNull();
    const page = (i: number) => Api.recentTransferList(i, 20, 1) as unknown as NetRequestTask<unknown>;
    // The policy looks at pageIndex alone: 1 is stored, 2 is not, whatever the page size or type.
    expect(page(1).cache.shouldCache(page(1).request)).toBe(true);
    expect(page(2).cache.shouldCache(page(2).request)).toBe(false);
  });
});

describe("the summary lists", () => {
  // Rows and texts fail differently. The text "x" for transactions gives 0 rows but keeps
  // available "1", while the number 10 for available fails the check on the texts and empties the
  // whole reply, the valid coin "USDT" included.
  it.each<[string, unknown, number, unknown]>([
    ["a full reply", { transactions: [{ id: 1, amount: "5" }], coin: "USDT", available: "10", frozen: null }, 1, { available: "10", coin: "USDT", frozen: "" }],
    // A text left out reads as empty; only one sent as something else than text empties the reply.
    ["a reply without frozen", { transactions: [{ id: 1 }], coin: "USDT", available: "10" }, 1, { available: "10", coin: "USDT", frozen: "" }],
    ["a reply without coin", { transactions: [{ id: 1 }, { id: 2 }], available: "1", frozen: "0" }, 2, { available: "1", coin: "", frozen: "0" }],
    ["a reply without available", { transactions: [{ id: 1 }], coin: "USDT", frozen: "0.5" }, 1, { available: "", coin: "USDT", frozen: "0.5" }],
    ["a reply with no texts at all", { transactions: [{ id: 1 }] }, 1, { available: "", coin: "", frozen: "" }],
    ["a reply without rows", { coin: "USDT", available: "1", frozen: "0" }, 0, { available: "1", coin: "USDT", frozen: "0" }],
    ["a number for available", { transactions: [], coin: "USDT", available: 10, frozen: "0" }, 0, { available: "", coin: "", frozen: "" }],
    ["a coin sent as a list, the others left out", { transactions: [{ id: 1 }], coin: ["USDT"] }, 0, { available: "", coin: "", frozen: "" }],
    ["frozen as a boolean", { transactions: [{ id: 1 }], coin: "USDT", available: "1", frozen: false }, 0, { available: "", coin: "", frozen: "" }],
    ["a list for data", [{ id: 1 }], 0, { available: "", coin: "", frozen: "" }],
    ["no map", null, 0, { available: "", coin: "", frozen: "" }],
    ["rows that are not a list", { transactions: "x", coin: "USDT", available: "1", frozen: "0" }, 0, { available: "1", coin: "USDT", frozen: "0" }],
  ])("of deposits and withdrawals read %s", (_, data, rows, summary) => {
    const list = chargeWithdrawList(data);
    expect([list.length, list.summary]).toEqual([rows, summary]);
  });

  // This decoder is stricter: all three keys must be present and both sums must be text or null.
  // "12.5" becomes 12.5 and the unreadable "x" becomes 0 with the row kept, but a sum sent as the
  // number 12.5 is refused and takes the row with it.
  it.each<[string, unknown, number, unknown]>([
    ["texts", { transactions: [{ orderNumber: "TR1" }], income: "12.5", expenditure: "x" }, 1, { expenditure: 0, income: 12.5 }],
    ["sums sent as numbers", { transactions: [{ orderNumber: "TR1" }], income: 12.5, expenditure: "1" }, 0, { expenditure: 0, income: 0 }],
    ["no map", null, 0, { expenditure: 0, income: 0 }],
  ])("of wallet records read %s", (_, data, rows, summary) => {
    const list = transactionList(data);
    expect([list.length, list.summary]).toEqual([rows, summary]);
  });
});

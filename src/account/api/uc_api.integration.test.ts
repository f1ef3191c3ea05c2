// The user centre's requests against the real devserver, through the app's own gateway client: a
// visitor's token that the login ties to the member, as in the app.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { Injector } from "@framework/core/injector";
import type { ValueNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { AggClient } from "@framework/request/agg_client";
import { AggTokenProvider, platformTokenSources } from "@framework/request/agg_token";
import { fixedAggEnv, retryAtOnce } from "@framework/request/agg_token.testing";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { GeeTestSrv } from "@framework/service/geetest_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv, userId, userIdOverrideKey } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { SmsBusinessType } from "../model/enum/sms_business_type";
import { RequestErrorUtil } from "../request_error_util";
import { debugResetUserSrvImp, userSrvImp } from "../user_srv_imp";
import { Api } from "./api";
import { UCApi } from "./uc_api";

let server: DevserverProcess | undefined;
let base = "";

async function control(kind: string, payload: unknown = {}): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

/** A phone account of its own for one test, so that parallel tests share no code limits. */
async function phoneAccount(): Promise<{ userId: string; areaCode: string; phone: string; password: string }> {
  const body = await control("addAccount", { kind: "phone" });
  if (typeof body.userId !== "string") throw new Error(`no account: ${String(body.message)}`);
  return body as unknown as { userId: string; areaCode: string; phone: string; password: string };
}

const lastCode = async (areaCode: string, phone: string) => (await control("smsCode", { areaCode, phone })) as { code?: string; requestId?: string };

const saved = { client: AggClient.defaultClient, store: StorageAccess.store, locale: LocaleSrv.instance, user: UserSrv.instance, captcha: GeeTestSrv.instance, texts: KestLocalizations.current };
let client: AggClient;

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  await server?.stop();
});

beforeEach(async () => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
  KestLocalizations.current = lEn;
  LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
  // Every code request passes its slider captcha, as a person would.
  GeeTestSrv.instance = Object.assign(new ChangeNotifier(), {
    startCaptcha: async () => ({ ...((await control("passCaptcha")) as { challenge: string; validate: string }), status: "succeed" as const }),
  });
  debugResetUserSrvImp();
  UserSrv.instance = userSrvImp();
  // The app's client: a visitor's token of its own grant, the user header from the user service.
  const tokens = new AggTokenProvider({ ...platformTokenSources(() => base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce });
  client = new AggClient({ ...fixedAggEnv(() => base), userId: () => userId() }, tokens);
  AggClient.defaultClient = client;
});

afterEach(() => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  LocaleSrv.instance = saved.locale;
  UserSrv.instance = saved.user;
  GeeTestSrv.instance = saved.captcha;
  KestLocalizations.current = saved.texts;
  Injector.debugReset();
  debugResetUserSrvImp();
});

const shown = (e: unknown) => RequestErrorUtil.error(e);

describe("password login", () => {
  it.each([
    ["a phone-and-e-mail member by e-mail", "880001", "alice.harper@mailbox.example", "Harper#2026"],
    ["an e-mail member", "880002", "bob.lindqvist@mailbox.example", "Lindqvist88"],
    ["a mainland phone member by phone", "880003", "13912345678", "Carol@8803"],
    ["an official account", "880004", "dave@goldcrest-markets.example", "Goldcrest!6"],
    ["a phone member of another country", "880006", "15123456789", "Lukas#4915"],
    ["an account-id member", "880008", "KQ880008", "Ken%880008"],
    ["a member by its account id", "880009", "KQ880009", "Sofia*3461"],
  ])("logs in %s, and the gateway then acts for that member", async (_kind, id, login, password) => {
    const record = await UCApi.login(login, password);
    expect([record.userId, userSrvImp().profile?.userId]).toEqual([id, id]);
    expect(record.mdp).not.toBe("");
    const reloaded = await UCApi.getUserInfo();
    expect(reloaded.userId).toBe(id);
  });

  it.each([
    ["a wrong password", "alice.harper@mailbox.example", "Harper#2025"],
    ["an unknown account", "nobody@mailbox.example", "Harper#2026"],
  ])("refuses %s with the text the page shows", async (_name, login, password) => {
    const failure = await UCApi.login(login, password).catch((e: unknown) => e);
    expect(shown(failure)).toBe("Username or password incorrect");
    expect(userSrvImp().profile).toBeNull();
  });

  it("keeps the member when the gateway token is renewed", async () => {
    await UCApi.login("bob.lindqvist@mailbox.example", "Lindqvist88");
    const before = await client.token.getToken();
    const after = await client.token.refreshToken();
    expect(after).not.toBe(before);
    expect((await UCApi.getUserInfo()).userId).toBe("880002");
  });

  it("refuses a request that names another member", async () => {
    await UCApi.login("bob.lindqvist@mailbox.example", "Lindqvist88");
    // The developer override names the member the verification state is asked for.
    (Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>).value = new Map([[userIdOverrideKey, "880001"]]);
    const failure = await Api.queryVerificationState().resume().catch((e: unknown) => e);
    expect(failure).toMatchObject({ type: "service", code: "401" });
  });
});

describe("the quick login", () => {
  it("logs in with the stored token once, and refuses a token that a later login replaced", async () => {
    const first = await UCApi.login("emma.rossi@mailbox.example", "Emma.Rossi7");
    expect(first.userToken).not.toBe("");
    const second = await UCApi.quickLogin(first.userToken);
    expect(second.userId).toBe("880007");
    expect(second.userToken).not.toBe(first.userToken);
    const replaced = await UCApi.quickLogin(first.userToken).catch((e: unknown) => e);
    expect(replaced).toMatchObject({ type: "service" });
    expect((await UCApi.quickLogin(second.userToken)).userId).toBe("880007");
  });
});

describe("code login", () => {
  async function sentCode(account: { areaCode: string; phone: string }): Promise<{ code: string; requestId: string }> {
    const answer = await UCApi.sendMsg(account.areaCode, 0, account.phone, SmsBusinessType.login);
    expect(answer.succeed).toBe(true);
    const last = await lastCode(account.areaCode, account.phone);
    expect(last.requestId).toBe(answer.requestId);
    return { code: last.code!, requestId: answer.requestId! };
  }

  const wrong = (code: string) => String((Number(code) + 1) % 10_000).padStart(4, "0");

  it.each<[string, (a: { areaCode: string; phone: string }, sent: { code: string; requestId: string }) => Promise<string>, string | undefined]>([
    ["the right code logs in", async (_a, sent) => sent.code, undefined],
    ["a wrong code is refused", async (_a, sent) => wrong(sent.code), "Verification Code Incorrect"],
    [
      "a code voided by five wrong ones is refused, right or not",
      async (a, sent) => {
        for (let i = 0; i < 5; i++) await UCApi.verificationCodeLogin(a.areaCode, wrong(sent.code), a.phone, sent.requestId).catch(() => undefined);
        return sent.code;
      },
      "Verification failed. Please resend the verification code or email",
    ],
    [
      "a code used once is refused the second time",
      async (a, sent) => {
        await UCApi.verificationCodeLogin(a.areaCode, sent.code, a.phone, sent.requestId);
        userSrvImp().logout();
        return sent.code;
      },
      "Verification failed. Please resend the verification code or email",
    ],
  ])("%s", async (_name, prepare, refusal) => {
    const account = await phoneAccount();
    const sent = await sentCode(account);
    const code = await prepare(account, sent);
    const login = UCApi.verificationCodeLogin(account.areaCode, code, account.phone, sent.requestId);
    if (refusal === undefined) {
      expect((await login).userId).toBe(account.userId);
      expect(userSrvImp().profile?.userId).toBe(account.userId);
    } else {
      expect(shown(await login.catch((e: unknown) => e))).toBe(refusal);
      expect(userSrvImp().profile).toBeNull();
    }
  });

  it("keeps to the send limits: one code in 55 s, ten a day", async () => {
    const account = await phoneAccount();
    await sentCode(account);
    const again = await UCApi.sendMsg(account.areaCode, 0, account.phone, SmsBusinessType.login).catch((e: unknown) => e);
    expect(shown(again)).toBe("Please try again later");
    for (let i = 1; i < 10; i++) {
      await control("ageSms", { ...account, seconds: 56 });
      await sentCode(account);
    }
    await control("ageSms", { ...account, seconds: 56 });
    const eleventh = await UCApi.sendMsg(account.areaCode, 0, account.phone, SmsBusinessType.login).catch((e: unknown) => e);
    expect(shown(eleventh)).toBe("Surpass the daily limits please try tomorrow");
  });

  it("refuses a code request without a passed captcha, and sends nothing for a closed one", async () => {
    const account = await phoneAccount();
    const refused = await Api.sendMsg(account.areaCode, 0, account.phone, SmsBusinessType.login, { validate: "x", challenge: "y" }).resume().catch((e: unknown) => e);
    expect(refused).toMatchObject({ type: "service" });
    GeeTestSrv.instance = Object.assign(new ChangeNotifier(), { startCaptcha: () => Promise.resolve({ challenge: null, status: "close" as const, validate: null }) });
    expect(await UCApi.sendMsg(account.areaCode, 0, account.phone, SmsBusinessType.login)).toEqual({ message: "", succeed: false });
    expect((await lastCode(account.areaCode, account.phone)).code).toBeUndefined();
  });
});

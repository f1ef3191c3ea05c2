/*
 * Drives the user service through real login, registration and verification requests whose answers
 * each test puts on the fake gateway first, then checks the service's state, the raw stored rows
 * and the routes pushed. The service starts many of its writes without awaiting them, so the tests
 * poll for a row or settle before they look. A restart is played by a second service that loads
 * what the first one stored. Some values live on shared classes rather than on the service, and
 * the tests that change them put them back in a finally block.
 */
import { describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { CertificateStatus, LoggingStatus } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { sealText } from "@framework/storage/sealed_text";
import { StorageAccess } from "@framework/storage/storage_access";
import { ok } from "./api/fake_gateway.testing";
import { UCApi } from "./api/uc_api";
import { UserEntity } from "./model/user_entity";
import { settle, withUcTestState } from "./uc.testing";
import { UcValues } from "./uc_values";
import { UnionLoginDataManage } from "./union_login/union_login_data_manage";
import { _UserSrvImp, certificateStatusOf } from "./user_srv_imp";

const t = withUcTestState();

/**
 * The filled e-mail sends a password change down the code path, and the filled userToken makes
 * logIn write a quick-login record; tests that need the other branch override just that field.
 */
const member = { userId: "880001", nick: "Ann", gender: 1, phone: "13800000001", areaCode: "0086", email: "ann@example.com", mdp: "md-secret", userToken: "qt-1" };

/** A fresh service reading what an earlier run stored. */
async function restarted(): Promise<_UserSrvImp> {
  StorageAccess.resetBuffer();
  // Built directly rather than through userSrvImp(), so t.srv stays the instance the login steps
  // reach. The constructor restores nothing; only loadCache fills the profile and the flags.
  const srv = new _UserSrvImp();
  await srv.loadCache();
  return srv;
}

/**
 * Reads the row without going through UcStore, so a sealed value comes back still sealed and a
 * removed one as undefined.
 */
const row = (key: string) => t.store.get(key, "", "1");

/**
 * Replaces push, so no page opens and only calls made after this one are recorded. The two lists
 * run in step: sheets holds true where a route builder was passed, which login does just for the
 * login choices.
 */
function pushes(): { targets: unknown[]; sheets: boolean[] } {
  const targets: unknown[] = [];
  const sheets: boolean[] = [];
  vi.spyOn(KRouter.instance, "push").mockImplementation((target, builder) => {
    targets.push(target);
    sheets.push(builder !== undefined);
    return Promise.resolve(undefined);
  });
  return { targets, sheets };
}

async function logInByPassword(record: Record<string, unknown> = member): Promise<void> {
  t.gateway.answers.set("usercenter$newusercenterloginv2", ok(record));
  // logIn asks for the real-name status by itself, and the wait below needs the row that this
  // answer produces. Status 2 gives isAuth without isAuthAdvanced.
  t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 2 }));
  // Taken before the login, because an earlier login may have left a row: its mere presence would
  // not show that the new token has been written.
  const token = await row("biz_uc_interface_user_token");
  await UCApi.login("ann@example.com", "pw1");
  // The member's record, the quick-login record and the verification state are each written after
  // their own modules load (the entity's, the cipher's), in no fixed order: the login is done for
  // the checks once every row it writes is there, the quick-login record only for a new token.
  await vi.waitFor(async () => {
    expect(await row("biz_uc_interface_user_info")).toBeDefined();
    expect(await row("biz_uc_interface_auth_state")).toBeDefined();
    if (record.userToken) expect(await row("biz_uc_interface_user_token")).not.toBe(token);
  });
  await settle();
}

describe("login and logout", () => {
  it("a first start with nothing stored is logged out, and login opens the login choices as a bottom sheet", async () => {
    const srv = await restarted();
    expect(srv.profile).toBeNull();
    const { targets, sheets } = pushes();
    await srv.login();
    expect(targets).toEqual(["/ucinterface/login"]);
    expect(sheets).toEqual([true]);
  });

  it("a password login stores the whole record and the quick-login record sealed, traces the login and survives a restart", async () => {
    const traced: [string, Record<string, string>][] = [];
    const recorder = { receiveEvent: (event: string, params: Readonly<Record<string, string>>) => void traced.push([event, { ...params }]) };
    TraceSrv.addRecorder(recorder);
    const heard = vi.fn();
    t.srv.addListener(heard);
    try {
      await logInByPassword();
    } finally {
      // Recorders are registered on TraceSrv itself, so one left behind by a failed login would go
      // on recording in later tests.
      TraceSrv.removeRecorder(recorder);
    }
    expect(t.srv.profile?.userId).toBe("880001");
    expect(heard).toHaveBeenCalled();
    // No login method was picked, so loginWayLabel is undefined and logIn falls back to this
    // af_type.
    expect(traced).toContainEqual(["af_Login_Success", { af_type: "未知", af_content: "登录" }]);
    for (const key of ["biz_uc_interface_user_info", "biz_uc_interface_user_token"]) {
      const stored = (await row(key))!;
      expect(stored).toMatch(/^gcm1:/);
      for (const secret of ["md-secret", "qt-1", "13800000001", "ann@example.com"]) expect(stored).not.toContain(secret);
    }
    const srv = await restarted();
    // These come from the two stored rows alone: 2 is at least 1, hence isAuth, but it is not the
    // verified state, hence no advanced flag.
    expect([srv.profile?.userId, srv.profile?.mdp, srv.profile?.hasEmail, srv.isAuth, srv.isAuthAdvanced]).toEqual(["880001", "md-secret", true, true, false]);
    const { targets, sheets } = pushes();
    await srv.login();
    expect(targets).toEqual(["/ucinterface/login/quicklogin?isUnion"]);
    expect(sheets).toEqual([false]);
  });

  it("keeps an older quick-login record when the new record has no login token", async () => {
    await logInByPassword();
    const before = await row("biz_uc_interface_user_token");
    // With an empty userToken logIn skips the quick-login write, so the row still belongs to the
    // first member; equal sealed text shows it was not even rewritten.
    await logInByPassword({ ...member, userId: "880002", userToken: "" });
    expect(await row("biz_uc_interface_user_token")).toBe(before);
  });

  it("logout forgets the member and the stored record, keeps the quick-login record, and the next login offers the one-tap page", async () => {
    await logInByPassword();
    const statuses: number[] = [];
    // Added after the login, so it hears the logout's notifications alone.
    t.srv.addListener(() => statuses.push(t.srv.loggingStatus));
    t.srv.logout();
    // logout returns at once and leaves its removals running, so the rows may be looked at only
    // after this.
    await settle();
    expect(t.srv.profile).toBeNull();
    // Two entries for one logout: notifyWithName notifies once, then logout notifies again itself.
    expect(statuses).toEqual([LoggingStatus.logUut, LoggingStatus.logUut]);
    expect(await row("biz_uc_interface_user_info")).toBeUndefined();
    expect(await row("biz_uc_interface_auth_state")).toBeUndefined();
    expect([t.srv.isAuth, t.srv.isAuthAdvanced]).toEqual([false, false]);
    expect(await row("biz_uc_interface_user_token")).toBeDefined();
    expect((await restarted()).profile).toBeNull();
    const { targets } = pushes();
    await t.srv.login();
    expect(targets).toEqual(["/ucinterface/login/quicklogin?isUnion"]);
  });

  // Each row fails at a different point: the first makes JSON.parse throw, the second parses but
  // is an array, and the third would be a fitting object but was never sealed.
  it.each([
    ["a quick-login row that is not JSON", () => sealText("not json", "biz_uc_interface_user_token")],
    ["a quick-login row that is a JSON list", () => sealText("[1]", "biz_uc_interface_user_token")],
    ["a quick-login row in plain text", () => JSON.stringify({ token: "qt-1", accountId: "1", areaCode: "0086" })],
  ])("login opens the login choices for %s", async (_name, stored) => {
    await t.store.put("biz_uc_interface_user_token", "", "1", stored());
    const { targets } = pushes();
    await t.srv.login();
    expect(targets).toEqual(["/ucinterface/login"]);
  });

  it("remembers the login choice that was tapped", async () => {
    // logIn takes -1000 to mean that no choice was made and writes nothing then; any other number
    // is stored as text. The field is static, so it is set back afterwards.
    UnionLoginDataManage.flagCommon = 352;
    try {
      await logInByPassword();
    } finally {
      UnionLoginDataManage.flagCommon = -1000;
    }
    expect(await row("biz_uc_interface_flag_common_login")).toBe("352");
  });

  it("waits for every login hook, and a failing hook fails the login before anything is stored", async () => {
    // completeLogin awaits the hooks before it stores the record or calls logIn, so this rejection
    // leaves both undone.
    t.srv.loginHooks.push(() => Promise.reject(new Error("hook")));
    t.gateway.answers.set("usercenter$newusercenterloginv2", ok(member));
    await expect(UCApi.login("ann@example.com", "pw1")).rejects.toThrow("hook");
    // Gives a write that was started by mistake time to land, so that the missing row below proves
    // something.
    await settle();
    expect(t.srv.profile).toBeNull();
    expect(await row("biz_uc_interface_user_info")).toBeUndefined();
  });

  it("a registration logs in and then reloads the user", async () => {
    t.gateway.answers.set("usercenter$phoneregisterv3", ok(member));
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 0 }));
    // The nick differs from the registration's answer, so seeing "Ann R" proves that the reload
    // ran and replaced the profile.
    t.gateway.answers.set("usercenter$getuserv5", ok({ ...member, nick: "Ann R" }));
    const put = vi.spyOn(t.store, "put");
    await UCApi.phoneRegisterV3("0086", "flag.png", "1234", "13800000001");
    // completeLogin starts the reload without awaiting it, so the registration call can return
    // while the profile still says "Ann".
    await vi.waitFor(() => expect(t.srv.profile?.nick).toBe("Ann R"));
    // The verification state is written once the cipher has loaded, once for each answer of its
    // request; left running, a slow machine's write would land in the next test's store, after
    // what that test put there.
    const stateWrites = () => put.mock.calls.filter(([key]) => key === "biz_uc_interface_auth_state").length;
    const stateAnswers = () => t.gateway.routes.filter((r) => r === "usercenter$certificationinfo").length;
    await vi.waitFor(() => expect(stateWrites()).toBeGreaterThan(0));
    await settle();
    // Both counts are taken afresh on each poll, so a status request made in the meantime raises
    // the number of writes waited for.
    await vi.waitFor(() => expect(stateWrites()).toBeGreaterThanOrEqual(stateAnswers()));
    await settle();
  });
});

describe("the cached state", () => {
  // The basic flag needs a status of at least 1, while the advanced one needs exactly the verified
  // state. So 7, though higher than 4, gives only the basic flag.
  it.each<[string, number, boolean, boolean]>([
    ["status 2", 2, true, false],
    ["status 4", 4, true, true],
    ["status 7", 7, true, false],
    ["status 0", 0, false, false],
  ])("reads the verification flags of %s", async (_name, authstatus, isAuth, isAuthAdvanced) => {
    await t.store.put("biz_uc_interface_auth_state", "", "1", sealText(JSON.stringify({ authstatus }), "biz_uc_interface_auth_state"));
    const srv = await restarted();
    expect([srv.isAuth, srv.isAuthAdvanced]).toEqual([isAuth, isAuthAdvanced]);
  });

  it("keeps the real-name record sealed: no name or document number in its row", async () => {
    t.gateway.answers.set("usercenter$certificationinfo", ok({ authstatus: 4, firstname: "Ann", lastname: "Kowalczyk", certificate: "passport", certificatenumber: "ZX9912345" }));
    await t.srv.getAuth();
    // getAuth awaits the answer but not its write, so the row can appear after the call has
    // returned.
    await vi.waitFor(async () => expect(await row("biz_uc_interface_auth_state")).toBeDefined());
    // A sealed row is its prefix and Base64 alone, so no plain field is in it; a short text such as
    // "Ann" is not looked for inside the Base64, where any three letters turn up now and then.
    const sealed = String(await row("biz_uc_interface_auth_state"));
    expect(sealed).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/);
    expect(sealed).not.toMatch(/Kowalczyk|ZX9912345|passport/);
    expect((await restarted()).isAuthAdvanced).toBe(true);
  });

  // The first text fails in JSON.parse; the second parses, so it fails only when the record is
  // decoded. loadCache catches both and leaves the profile null.
  it.each([
    ["corrupt JSON", sealText("{not json", "biz_uc_interface_user_info")],
    ["a JSON list", sealText("[]", "biz_uc_interface_user_info")],
  ])("starts logged out on %s under the user record, with a debug record", async (_name, stored) => {
    await t.store.put("biz_uc_interface_user_info", "", "1", stored);
    const srv = await restarted();
    expect(srv.profile).toBeNull();
    // loadCache logs this same prefix for the verification flags and for the user record; here
    // just the user record was stored.
    expect(t.logs.some((r) => r.message.startsWith("_UserSrvImp--获取缓存失败userInfoSA-"))).toBe(true);
  });

  // Only 1 reads as male; 2 ends up as 0, the same as female.
  it.each([
    [0, "female"],
    [1, "male"],
    [2, "female"],
  ])("reads gender %i as %s", (gender, expected) => {
    expect(t.srv.setProfile(UserEntity.from({ gender })).gender).toBe(expected === "male" ? 1 : 0);
  });
});

describe("the verification state", () => {
  // A number found among the CertificateStatus values is returned as it is; one outside them
  // becomes unverified.
  it.each([
    [5, CertificateStatus.unverified],
    [0, CertificateStatus.unverified],
    [6, CertificateStatus.upgradeAuth],
    [3, CertificateStatus.failure],
  ])("maps state %i", (state, expected) => {
    expect(certificateStatusOf(state)).toBe(expected);
  });

  it("drops the answer of a refresh that a newer refresh overtook", async () => {
    const answers = [
      { verificationState: 2, verificationStateShow: "Under review", refuseContent: "" },
      { verificationState: 3, verificationStateShow: "Failed", refuseContent: "blurred" },
    ];
    // Holds one release function per request, in the order sent, so the test decides which refresh
    // is answered first.
    const gates: (() => void)[] = [];
    let calls = 0;
    // Bound before the spy takes its place; calling t.gateway.send inside the mock would call the
    // mock again.
    const send = t.gateway.send.bind(t.gateway);
    // Answers are dealt in the order the requests are released, not the order they were made: the
    // second refresh, let go first, gets "Under review".
    t.gateway.answers.set("usercenter$certificatiostate", () => ok(answers[calls++]));
    vi.spyOn(t.gateway, "send").mockImplementation(async (request) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      return send(request);
    });
    const first = t.srv.refreshCertificateStatus();
    await vi.waitFor(() => expect(gates).toHaveLength(1));
    const second = t.srv.refreshCertificateStatus();
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]!();
    expect(await second).toBe(CertificateStatus.underReview);
    // The first refresh now receives "Failed", but its serial is 1 and the current one is 2, so
    // state and reason stay as they were.
    gates[0]!();
    await first;
    expect([t.srv.certificateStatus, t.srv.verificationInfo.reason]).toEqual([CertificateStatus.underReview, ""]);
  });

  it("asks for the state on the first read and answers none until it arrives", async () => {
    t.gateway.answers.set("usercenter$certificatiostate", ok({ verificationState: 4, verificationStateShow: "Verified" }));
    expect(t.srv.certificateStatus).toBeNull();
    // Reading the getter while the state is still null starts a further refresh and so outdates
    // the one before; polling ends when an answer arrives ahead of the next read.
    await vi.waitFor(() => expect(t.srv.certificateStatus).toBe(CertificateStatus.authenticated));
    expect(t.srv.certificateTexts.verificationStateShow).toBe("Verified");
  });
});

describe("icons and the password change", () => {
  it("answers the package's picture by theme before any icon is set, then the current language's", () => {
    expect(t.srv.appIcon).toBe("packages/biz_uc_interface/assets/light_qor_app_icon.webp");
    // Both maps hold only an English entry, which setIcon falls back to, so the result does not
    // depend on the language in use.
    t.srv.setIcon({ en: "assets/login_icon.webp" }, { en: "assets/login_icon.webp" }, "assets/indicator_img.png");
    expect([t.srv.appIcon, t.srv.indicatorPath]).toEqual(["assets/login_icon.webp", "assets/indicator_img.png"]);
  });

  it("asks a profile without an e-mail to bind one", async () => {
    // Calls logIn directly, without the hooks and the stored user record, since changePassword
    // looks only at the profile in memory.
    t.srv.logIn(t.srv.setProfile(UserEntity.from({ ...member, email: "" })));
    const { targets } = pushes();
    // Success here means that a page was opened; no code has been sent.
    expect(await t.srv.changePassword()).toEqual({ message: "", succeed: true });
    expect(targets).toEqual(["/ucinterface/setting/bindingemail"]);
  });

  it("sends the password e-mail code and opens the code page, or answers the refusal and opens nothing", async () => {
    t.srv.logIn(t.srv.setProfile(UserEntity.from(member)));
    const { targets } = pushes();
    t.gateway.answers.set("usercenter$newusercentersendemailv2", { errorCode: 500, success: false, message: "_S000030" });
    // The gateway's message code comes back as display text, and changePassword hands the refusal
    // on before it reaches the push.
    expect(await t.srv.changePassword()).toEqual({ message: "Surpass the daily limits please try tomorrow", succeed: false });
    expect(targets).toEqual([]);
    t.gateway.answers.set("usercenter$newusercentersendemailv2", { errorCode: 200, success: true, message: "" });
    await t.srv.changePassword();
    expect(targets).toEqual(["/ucinterface/code/inputcodeemail?emailType=3&email=ann%40example.com"]);
    expect(t.gateway.paramsOf("usercenter$newusercentersendemailv2")).toMatchObject({ email: "ann@example.com", emailType: 3 });
  });
});

describe("the login way", () => {
  it("traces the login with the method picked last", async () => {
    const traced: Record<string, string>[] = [];
    const recorder = { receiveEvent: (_e: string, params: Readonly<Record<string, string>>) => void traced.push({ ...params }) };
    TraceSrv.addRecorder(recorder);
    // logIn reads this static label at the moment it traces, so it must be set before the login
    // and cleared after, or later logins would be traced with it.
    UcValues.loginWayLabel = "邮箱";
    try {
      await logInByPassword();
    } finally {
      TraceSrv.removeRecorder(recorder);
      UcValues.loginWayLabel = undefined;
    }
    expect(traced).toContainEqual({ af_type: "邮箱", af_content: "登录" });
  });
});

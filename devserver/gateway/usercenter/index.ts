// The user centre's gateway routes: logins by password, SMS code and quick-login token, phone
// registration and the registration checks, SMS codes behind a passed slider captcha, and the
// member's own record and verification state. Every login and registration ties the account to
// the grant of the call's token (see session.ts). Refusals are the user centre's "_S" codes.
import { accounts, accountKinds, phoneFits, type Account, type AccountKind, type AccountStore } from "../../accounts";
import { ControlKind, type Control } from "../../control";
import { loginPasswordMatches, noAccountMatches } from "../../data/passwords";
import { ownerOf } from "../../data/store_caps";
import { languageOf } from "../../data/languages";
import { intParam, need, textParam } from "../../data/params";
import type { Router } from "../../router";
import { sessions, type Session, type SessionStore } from "../../session";
import { passedChallenge, redeemPassed } from "../business/captcha";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { UserCenterCode, quickLoginRefusal, refuse } from "./refusal";
import { noteMemberCountry } from "../business/member_country";
import { emailHandlers } from "./email";
import { emailCodes, type EmailCodes } from "./email_codes";
import { currentDigest, stillHolding } from "./credential";
import { graphCodes, type GraphCodes } from "./graph_code";
import { loginThrottle, type Vouch } from "./login_throttle";
import { qrLogins } from "./qr_codes";
import { qrLoginHandlers } from "./qr_login";
import { unionHandlers } from "./union";
import { UnionTokens } from "./union_tokens";
import { smsCodes, type SmsCodes } from "./sms";
import { avatars, registerAvatars, securityHandlers } from "./security";
import { socialAccounts, socialChoiceKeys, socialHandlers, type SocialAccounts } from "./social";
import { authStatus, userRecord } from "./user_record";
import { registerVerification, verificationHandlers } from "./verification";
import { loopbackOnly, openLoopbackPage, postFromOwnPage } from "../../loopback";

/** The SMS business types, as the requests number them. */
export const SmsBusinessType = { login: 1, register: 2, third: 3, verifyPhone: 4, modifyPhone: 5, forgetPwd: 6, idValid: 7 } as const;

/** The refusal of a code request that did not pass the slider captcha first. */
export const captchaRefusal = "Please complete the security check first.";

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The user-centre routes over the given accounts, sessions and codes. */
/** The login choices: no social sign-in, and the main product as the one sibling app (a web build can open none). */
export const loginChoices = {
  Line: false,
  QQ: false,
  WeiXin: false,
  Facebook: false,
  Twitter: false,
  Apple: false,
  GMail: false,
  Unionlogin: [{ showName: "Kestqor", icon: "/media/img/app-kestqor.svg", shecmUrl: "kestqormaster://external", packName: "com.kestqor.app", packageType: 2 }],
};

const unionTokens = new UnionTokens();

export function userCenterHandlers(
  store: AccountStore = accounts,
  logins: SessionStore = sessions,
  codes: SmsCodes = smsCodes,
  pictures: GraphCodes = graphCodes,
  mails: EmailCodes = emailCodes,
  social: SocialAccounts = socialAccounts,
): Readonly<Record<string, GatewayHandler>> {
  // `judged`: the password digest the login was judged on. The account is read again in the step
  // that opens the session: it may have been deleted, or its password replaced, while that digest ran.
  const logIn = (call: GatewayCall, userId: string, judged?: Promise<string>) => {
    const account = judged === undefined ? store.byId(userId) : stillHolding(store, userId, judged);
    if (!account) refuse(UserCenterCode.wrongPassword);
    const session = logins.logIn(call.grant, userId)!;
    loginThrottle.loggedIn(userId, call);
    return recordOf(session, call);
  };
  const recordOf = (session: Session, call: GatewayCall) => userRecord(store.byId(session.userId)!, session.userToken, languageOf(call));
  const phoneOf = (call: GatewayCall, areaKey: string, phoneKey: string) => ({ areaCode: textParam(call, areaKey).trim(), phone: textParam(call, phoneKey).trim() });

  // A new browser vouches for itself against the account's password lock by a code it answered or the slider it passed.
  const vouchOf = (call: GatewayCall, account: Account | undefined): Vouch | undefined => {
    if (account === undefined) return undefined;
    if (codes.answered(account.areaCode, account.phone, call.userId, call.grant) || (account.email !== "" && mails.answered(account.email, call.userId, call.grant))) return "code";
    return redeemPassed(call.params.GeetestChallenge, call.params.GeetestValidate) ? "slider" : undefined;
  };

  return {
    ...emailHandlers(store, codes, logIn, mails, SmsBusinessType.register, logins),
    ...qrLoginHandlers(qrLogins),
    ...unionHandlers(store, unionTokens, logIn),
    ...securityHandlers(store, logins, codes, mails, avatars, SmsBusinessType.modifyPhone),
    ...socialHandlers(store, social, codes, mails, logIn, { thirdSms: SmsBusinessType.third, registerSms: SmsBusinessType.register }),
    ...verificationHandlers(store, codes, mails),
    "usercenter$newusercenterloginv2": async (call) => {
      const account = store.byLogin(textParam(call, "account"));
      // The digest is read when the login's turn comes, and is what the session is opened on.
      let judged = account ? currentDigest(store, account.userId) : undefined;
      // An unknown login name takes about as long as a known one, so the answer's time tells nothing.
      const right = await loginThrottle.judge(
        account?.userId,
        call,
        () => (account ? loginPasswordMatches((judged = currentDigest(store, account.userId)), call.params.password) : noAccountMatches(call.params.password)),
        vouchOf(call, account),
      );
      if (!account || !right) refuse(UserCenterCode.wrongPassword);
      return logIn(call, account.userId, judged);
    },
    "usercenter$oneclickloginv3": (call) => {
      const session = call.grant === undefined ? undefined : logins.quickLogIn(call.grant, call.params.token);
      if (!session) refuse(quickLoginRefusal);
      return recordOf(session, call);
    },
    "usercenter$newusercenterphonequickloginv2": (call) => {
      const { areaCode, phone } = phoneOf(call, "areaCode", "phone");
      const account = store.byPhone(areaCode, phone);
      if (!account) refuse(UserCenterCode.unknownPhone);
      codes.check(areaCode, phone, SmsBusinessType.login, call.params.msgCode, call.params.requestId, call.userId, call.grant);
      return logIn(call, account.userId);
    },
    "usercenter$phoneregisterv3": (call) => {
      const { areaCode, phone } = phoneOf(call, "areaCode", "phone");
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      codes.check(areaCode, phone, SmsBusinessType.register, call.params.msgCode, undefined, call.userId, call.grant);
      const account = store.registerPhone(areaCode, phone, textParam(call, "areaFlag"));
      if (!account) refuse(UserCenterCode.phoneTaken);
      noteMemberCountry(account.userId, call);
      return logIn(call, account.userId);
    },
    "usercenter$newusercenterphoneisregisterv2": (call) => {
      const { areaCode, phone } = phoneOf(call, "areaCode", "phonenumber");
      loginThrottle.lookup(call);
      return { isregister: store.byPhone(areaCode, phone) !== undefined };
    },
    "usercenter$accountisregister": (call) => {
      loginThrottle.lookup(call);
      return store.byLogin(textParam(call, "account")) !== undefined;
    },
    "usercenter$newusercenteremailisexistv2": (call) => {
      loginThrottle.lookup(call);
      return store.byEmail(textParam(call, "email")) !== undefined;
    },
    "usercenter$newsendcodev2": (call) => {
      const { areaCode, phone } = phoneOf(call, "areaCode", "phone");
      const type = intParam(call, "smsBusinessType", 0);
      const graphCode = call.params.graphCode;
      if (graphCode !== undefined && graphCode !== null && graphCode !== "") {
        if (!pictures.redeem(ownerOf(call), areaCode, phone, graphCode)) refuse(UserCenterCode.wrongGraphCode);
      } else if (!redeemPassed(call.params.GeetestChallenge, call.params.GeetestValidate)) refuse(captchaRefusal);
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      const holder = store.byPhone(areaCode, phone)?.userId;
      const known = holder !== undefined;
      if (!known && (type === SmsBusinessType.login || type === SmsBusinessType.forgetPwd)) refuse(UserCenterCode.unknownPhone);
      // A social registration may bind an existing account by a code sent to its phone.
      if (known && type === SmsBusinessType.register) refuse(UserCenterCode.phoneTaken);
      return { requestid: codes.send(areaCode, phone, type, call.userId, known ? undefined : ownerOf(call), call.grant, holder, call.address).requestId };
    },
    "usercenter$getthirdpartybtnv7": (call) => ({ ...loginChoices, ...socialChoiceKeys(call, social) }),
    "usercenter$getgraphcode": (call) => {
      const { areaCode, phone } = phoneOf(call, "areaCode", "phonenumber");
      return pictures.issue(ownerOf(call), areaCode, phone);
    },
    "usercenter$getuserv5": (call) => {
      need(call, "userId");
      const session = logins.sessionOfGrant(call.grant);
      return userRecord(store.byId(actingMember(call))!, session?.userToken ?? "", languageOf(call));
    },
    "usercenter$certificationinfo": (call) => authStatus(store.byId(actingMember(call))!, call),
  };
}

/** Escapes a text for an HTML page. */
const html = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Adds the loopback page of the last SMS codes (GET /__devserver/sms) and, with the control on,
 * its actions: throwaway accounts, fresh phone numbers, the last code of a number, aging a number's
 * codes and a passed captcha.
 */
export function registerUserCenter(
  router: Router,
  control: Control,
  store: AccountStore = accounts,
  codes: SmsCodes = smsCodes,
  pictures: GraphCodes = graphCodes,
  logins: SessionStore = sessions,
  mails: EmailCodes = emailCodes,
  social: SocialAccounts = socialAccounts,
): void {
  router.get("/__devserver/sms", (ctx) => {
    if (!openLoopbackPage(ctx)) return loopbackOnly;
    const rows = codes
      .lastCodes()
      .map((c) => `<tr><td>${html(`${c.areaCode} ${c.phone}`)}</td><td>${c.smsBusinessType}</td><td><b>${html(c.code)}</b></td><td>${html(new Date(c.sentAt).toISOString())}</td></tr>`)
      .join("");
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    ctx.res.end(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>SMS codes</title>` +
        `<h1>Last SMS code of each number</h1><table border="1" cellpadding="4"><tr><th>Number</th><th>Business type</th><th>Code</th><th>Sent</th></tr>${rows}</table>`,
    );
  });
  // Reading a code's state changes nothing; a new code, which takes room in the capped store, is
  // made only by the page's own form.
  router.get("/__devserver/qrlogin", (ctx) => {
    if (!openLoopbackPage(ctx)) return loopbackOnly;
    const qrid = ctx.query.get("qrid");
    const shown =
      qrid === null
        ? ""
        : `<h1>Web login code</h1><p>Code: <b>${html(qrid)}</b></p><p>Scan text: <code>${html(`kestqor://weblogin?type=0&qrid=${qrid}`)}</code></p>` +
          `<p>State: <b>${html(qrLogins.stateOf(qrid))}</b></p><p><a href="/__devserver/qrlogin?qrid=${encodeURIComponent(qrid)}">Refresh</a></p>`;
    ctx.res.writeHead(200, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
    ctx.res.end(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Web login</title>` +
        `${shown}<form method="post" action="/__devserver/qrlogin"><button>New code</button></form>`,
    );
  });
  router.post("/__devserver/qrlogin", (ctx) => {
    if (!postFromOwnPage(ctx)) return loopbackOnly;
    const made = qrLogins.create();
    if (!made) return { status: 503, body: { code: 503, message: "too many web-login codes; try again once some have expired" } };
    ctx.res.writeHead(303, { location: `/__devserver/qrlogin?qrid=${encodeURIComponent(made.qrid)}`, "cache-control": "no-store" });
    ctx.res.end();
  });
  registerAvatars(router);
  registerVerification(router, control, store);
  if (!control.enabled) return;
  control.onAction(ControlKind.qrLogin, (payload) => {
    const p = isMap(payload) ? payload : {};
    if (p.create === true) return qrLogins.create() ?? { ok: false, message: "too many web-login codes" };
    const qrid = String(p.qrid ?? "");
    if (p.expire === true) qrLogins.expire(qrid);
    return { state: qrLogins.stateOf(qrid) };
  });
  control.onAction(ControlKind.addAccount, (payload) => {
    const p = isMap(payload) ? payload : {};
    const kind = (accountKinds as readonly string[]).includes(String(p.kind)) ? (p.kind as AccountKind) : "phone";
    const areaCode = typeof p.areaCode === "string" ? p.areaCode : undefined;
    const phone = typeof p.phone === "string" ? p.phone : undefined;
    try {
      const { account, password } = store.addThrowaway(kind, { areaCode, restricted: p.restricted === true, phone });
      const login = kind === "accountId" ? account.kestnum : kind === "email" ? account.email : account.phone;
      return { userId: account.userId, account: account.account, login, password, areaCode: account.areaCode, phone: account.phone, email: account.email, kestnum: account.kestnum };
    } catch (e) {
      return { ok: false, message: e instanceof Error ? e.message : "no account" };
    }
  });
  control.onAction(ControlKind.freshPhone, (payload) => {
    const areaCode = isMap(payload) && typeof payload.areaCode === "string" ? payload.areaCode : "0086";
    return { areaCode, phone: store.freshPhone(areaCode) };
  });
  control.onAction(ControlKind.smsCode, (payload) => {
    const p = isMap(payload) ? payload : {};
    const last = codes.lastCode(String(p.areaCode ?? ""), String(p.phone ?? ""));
    return last ?? { ok: false, message: "no code sent to this number" };
  });
  control.onAction(ControlKind.ageSms, (payload) => {
    const p = isMap(payload) ? payload : {};
    // A number or an address, or both: an account's record names its e-mail empty when it has none.
    if (typeof p.email === "string" && p.email !== "") mails.age(p.email, Number(p.seconds) || 0);
    if (typeof p.phone === "string" && p.phone !== "") codes.age(String(p.areaCode ?? ""), p.phone, Number(p.seconds) || 0);
    return { ok: true };
  });
  control.onAction(ControlKind.emailCode, (payload) => {
    const last = mails.lastCode(isMap(payload) ? String(payload.email ?? "") : "");
    return last ?? { ok: false, message: "no code sent to this address" };
  });
  control.onAction(ControlKind.socialSignIn, (payload) => {
    const p = isMap(payload) ? payload : {};
    const mark = typeof p.userAgentMark === "string" ? p.userAgentMark : "";
    if (mark === "") return { ok: false, message: "a userAgentMark is needed" };
    if (p.off === true) social.configure(mark, undefined);
    else social.configure(mark, { state: p.state === 2 || p.state === 3 ? p.state : 1, openId: typeof p.openId === "string" && p.openId !== "" ? p.openId : undefined });
    return { ok: true };
  });
  control.onAction(ControlKind.socialBindings, (payload) => {
    const userId = isMap(payload) ? String(payload.userId ?? "") : "";
    return { bound: social.boundIds(userId) };
  });
  control.onAction(ControlKind.passCaptcha, () => passedChallenge());
  control.onAction(ControlKind.graphCode, (payload) => {
    const p = isMap(payload) ? payload : {};
    const code = pictures.codeOf(String(p.areaCode ?? ""), String(p.phone ?? ""));
    return code === undefined ? { ok: false, message: "no picture code for this number" } : { code };
  });
  control.onAction(ControlKind.revokeQuickLogin, (payload) => {
    const userId = isMap(payload) ? String(payload.userId ?? "") : "";
    return { ok: true, revoked: logins.revokeQuickLogin(userId) };
  });
}

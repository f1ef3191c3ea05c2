// Social accounts. The devserver also plays the social platform of the development builds' test
// share service: its sign-in ("testshare$signin") leaves a pending identity on the grant of the
// call's token, as a platform's answer reaches the back end beside the app; the user centre then
// logs in with the account bound to that identity, registers it by phone or e-mail (binding it to
// a new account, or to an existing one whose password or code the caller has), and binds or
// unbinds identities of a logged-in member. Which browsers see the test platform, and what its
// sign-in answers, the test control says per user-agent mark.
import type { Account, AccountStore } from "../../accounts";
import { loginPasswordMatches, hashPassword } from "../../data/passwords";
import { currentDigest, stillHolding } from "./credential";
import { noteMemberCountry } from "../business/member_country";
import { loginThrottle } from "./login_throttle";
import { intParam, textParam } from "../../data/params";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { checkEmail, passwordRefusal, passwordsDifferRefusal, takenEmailRefusal, unknownEmailRefusal, EmailType } from "./email";
import type { EmailCodes } from "./email_codes";
import { UserCenterCode, refuse } from "./refusal";
import type { SmsCodes } from "./sms";

/** The test platform's provider: the LINE login type, switched on by the choice list's "Line" key. */
export const testProvider = { type: 401, key: "Line" } as const;

/** The providers of the binding list, in its order. */
export const bindingProviders: readonly { readonly code: number; readonly name: string; readonly icon: string }[] = [
  { code: 352, name: "WeChat", icon: "/media/img/social-wechat.svg" },
  { code: 351, name: "QQ", icon: "/media/img/social-qq.svg" },
  { code: 371, name: "Facebook", icon: "/media/img/social-facebook.svg" },
  { code: 381, name: "Google", icon: "/media/img/social-google.svg" },
  { code: 401, name: "LINE", icon: "/media/img/social-line.svg" },
];

/** The refusal of a social login or registration without a signed-in identity of that provider. */
export const noIdentityRefusal = "Authorization has expired, please log in with your social account again.";
/** The refusal of binding an identity that another account has. */
export const identityTakenRefusal = "This social account is already bound to another account.";
/** The refusal of binding a provider the account has an identity of already. */
export const providerTakenRefusal = "This account is already bound to an account of this platform.";
/** The refusal of unbinding a provider the account has no identity of. */
export const notBoundRefusal = "This account is not bound to an account of this platform.";

/** What the test platform answers a browser whose user agent carries the mark. */
export interface SocialSetting {
  /** 1 signed in, 2 failed, 3 cancelled. */
  readonly state: 1 | 2 | 3;
  /** The identity a sign-in answers; a fresh one each time when absent. */
  readonly openId?: string;
}

/** A social identity as the platform gave it. */
export interface SocialIdentity {
  readonly type: number;
  readonly openId: string;
  readonly name: string;
  readonly photo: string;
}

/** The test platform's identities, the pending sign-in of each grant and the bindings of each account. */
export class SocialAccounts {
  private readonly settings = new Map<string, SocialSetting>();
  private readonly identities = new Map<string, SocialIdentity>();
  private readonly pending = new Map<string, SocialIdentity>();
  /** Bound identities by open id: the account's user id. */
  private readonly owners = new Map<string, string>();
  private serial = 0;

  /** Sets (or with `off`, withdraws) what the platform answers the browsers whose user agent carries `mark`. */
  configure(mark: string, setting: SocialSetting | undefined): void {
    if (setting === undefined) this.settings.delete(mark);
    else this.settings.set(mark, setting);
  }

  /** The setting of a caller's browser, by the first mark its user agent carries. */
  settingOf(call: GatewayCall): SocialSetting | undefined {
    const agent = call.headers["user-agent"] ?? "";
    for (const [mark, setting] of this.settings) if (agent.includes(mark)) return setting;
    return undefined;
  }

  /** The platform's sign-in for `type`: its answer, with the identity left pending on the call's grant. */
  signIn(call: GatewayCall, type: number): { name: string; openId: string; photo: string; state: number } {
    const setting = this.settingOf(call);
    if (setting === undefined || type !== testProvider.type || call.grant === undefined) return { name: "", openId: "", photo: "", state: 2 };
    if (setting.state !== 1) return { name: "", openId: "", photo: "", state: setting.state };
    const identity = this.identity(type, setting.openId);
    this.pending.set(call.grant, identity);
    return { name: identity.name, openId: identity.openId, photo: identity.photo, state: 1 };
  }

  /** The pending identity of the call's grant for `type`; refused without one. */
  pendingOf(call: GatewayCall, type: number): SocialIdentity {
    const identity = call.grant === undefined ? undefined : this.pending.get(call.grant);
    if (identity === undefined || identity.type !== type) refuse(noIdentityRefusal);
    return identity;
  }

  /** The user id bound to an identity, or undefined. */
  ownerOf(openId: string): string | undefined {
    return this.owners.get(openId);
  }

  /** Binds the identity to the account; refused when either is bound already. */
  bind(identity: SocialIdentity, userId: string, call: GatewayCall): void {
    const owner = this.owners.get(identity.openId);
    if (owner !== undefined && owner !== userId) refuse(identityTakenRefusal);
    if (this.boundOf(userId, identity.type) !== undefined && owner !== userId) refuse(providerTakenRefusal);
    this.owners.set(identity.openId, userId);
    if (call.grant !== undefined && this.pending.get(call.grant) === identity) this.pending.delete(call.grant);
  }

  /** Refuses binding the identity to the account, as `bind` would; changes nothing. */
  checkBindable(identity: SocialIdentity, userId: string | undefined): void {
    const owner = this.owners.get(identity.openId);
    if (owner !== undefined && owner !== userId) refuse(identityTakenRefusal);
    if (userId !== undefined && owner !== userId && this.boundOf(userId, identity.type) !== undefined) refuse(providerTakenRefusal);
  }

  /** Unbinds the account's identity of `type`; refused when it has none. */
  unbind(userId: string, type: number): void {
    const bound = this.boundOf(userId, type);
    if (bound === undefined) refuse(notBoundRefusal);
    this.owners.delete(bound.openId);
  }

  /** The account's identity of `type`, or undefined. */
  boundOf(userId: string, type: number): SocialIdentity | undefined {
    for (const [openId, owner] of this.owners) {
      const identity = this.identities.get(openId);
      if (owner === userId && identity?.type === type) return identity;
    }
    return undefined;
  }

  /** The identities bound to the account. */
  boundIds(userId: string): { type: number; openId: string }[] {
    return [...this.owners].filter(([, owner]) => owner === userId).map(([openId]) => ({ type: this.identities.get(openId)?.type ?? 0, openId }));
  }

  private identity(type: number, openId: string | undefined): SocialIdentity {
    const known = openId === undefined ? undefined : this.identities.get(openId);
    if (known !== undefined) return known;
    const n = ++this.serial;
    const id = openId ?? `U${(0x5a17c0 + n * 7919).toString(16)}${String(n).padStart(4, "0")}`;
    const made: SocialIdentity = { type, openId: id, name: `Line user ${String(n).padStart(3, "0")}`, photo: `/media/img/line-user-${n}.svg` };
    this.identities.set(id, made);
    return made;
  }
}

/** The devserver's social accounts. */
export const socialAccounts = new SocialAccounts();

/** The choice list's provider keys for the caller: the test platform's key while its browser is enabled. */
export function socialChoiceKeys(call: GatewayCall, social: SocialAccounts): Record<string, boolean> {
  return { [testProvider.key]: social.settingOf(call) !== undefined };
}


/**
 * The social routes of the user centre; `logIn` ties the account to the call's grant, and a
 * registration's code is an SMS code of `thirdSms` (phone road) or `registerSms` (e-mail road with
 * a bound phone), or an e-mail code of the register type.
 */
export function socialHandlers(
  store: AccountStore,
  social: SocialAccounts,
  sms: SmsCodes,
  mails: EmailCodes,
  logIn: (call: GatewayCall, userId: string, judged?: Promise<string>) => unknown,
  codeTypes: { readonly thirdSms: number; readonly registerSms: number },
): Readonly<Record<string, GatewayHandler>> {
  const typeOf = (call: GatewayCall, key: string) => intParam(call, key, 0);
  // The binding lasts: it is made only in the step that finds the account still there and, when
  // its password was judged (`judged`, the digest it was judged on), still holding that password.
  const bindAndLogIn = (call: GatewayCall, identity: SocialIdentity, account: Account, judged?: Promise<string>) => {
    if (!store.byId(account.userId)) refuse(unknownEmailRefusal);
    if (judged !== undefined && !stillHolding(store, account.userId, judged)) refuse(UserCenterCode.wrongPassword);
    social.bind(identity, account.userId, call);
    return logIn(call, account.userId, judged);
  };
  const openIdMatches = (call: GatewayCall, identity: SocialIdentity) => {
    if (textParam(call, "openId") !== identity.openId) refuse(noIdentityRefusal);
  };
  return {
    "testshare$signin": (call) => social.signIn(call, typeOf(call, "platform")),
    "usercenter$newusercenterthirdpartyloginv2": (call) => {
      const identity = social.pendingOf(call, typeOf(call, "accountType"));
      const owner = social.ownerOf(identity.openId);
      return owner === undefined || store.byId(owner) === undefined ? null : logIn(call, owner);
    },
    "usercenter$thirdphoneverifyv3": (call) => {
      const identity = social.pendingOf(call, typeOf(call, "AccountType"));
      const areaCode = textParam(call, "AreaCode").trim();
      const phone = textParam(call, "PhoneNubmer").trim();
      social.checkBindable(identity, store.byPhone(areaCode, phone)?.userId);
      return null;
    },
    "usercenter$thridphoneregisterv3": (call) => {
      const identity = social.pendingOf(call, typeOf(call, "accountType"));
      openIdMatches(call, identity);
      const areaCode = textParam(call, "areaCode").trim();
      const phone = textParam(call, "phone").trim();
      const known = store.byPhone(areaCode, phone);
      social.checkBindable(identity, known?.userId);
      sms.check(areaCode, phone, codeTypes.thirdSms, call.params.msgCode, undefined, call.userId, call.grant);
      const account = known ?? store.registerPhone(areaCode, phone, textParam(call, "areaFlag"));
      if (!account) refuse(UserCenterCode.phoneTaken);
      if (!known) noteMemberCountry(account.userId, call);
      return bindAndLogIn(call, identity, account);
    },
    "usercenter$thirdemialregisterv3": async (call) => {
      const identity = social.pendingOf(call, typeOf(call, "accountType"));
      openIdMatches(call, identity);
      const email = textParam(call, "email").trim();
      checkEmail(email);
      const password = typeof call.params.password === "string" ? call.params.password : "";
      const phone = textParam(call, "phone").trim();
      const known = store.byEmail(email);
      if (phone === "") {
        // An existing account: its password, or an e-mail code sent to its address.
        if (!known) refuse(unknownEmailRefusal);
        social.checkBindable(identity, known.userId);
        if (password === "") {
          mails.redeem(mails.check(email, call.params.msgCode, call.userId, call.grant), email, EmailType.register);
          return bindAndLogIn(call, identity, known);
        }
        let judged: Promise<string> = currentDigest(store, known.userId);
        if (!(await loginThrottle.judge(known.userId, call, () => loginPasswordMatches((judged = currentDigest(store, known.userId)), password)))) refuse(UserCenterCode.wrongPassword);
        return bindAndLogIn(call, identity, known, judged);
      }
      // A new account of the address, with its password and the bound phone's registration code.
      if (known) refuse(takenEmailRefusal);
      const areaCode = textParam(call, "areaCode").trim();
      const refusal = passwordRefusal(password, phone);
      if (refusal !== undefined) refuse(refusal);
      if (call.params.passwordRepeat !== undefined && call.params.passwordRepeat !== password) refuse(passwordsDifferRefusal);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      social.checkBindable(identity, undefined);
      sms.check(areaCode, phone, codeTypes.registerSms, call.params.msgCode, undefined, call.userId, call.grant);
      const account = store.registerEmail(email, areaCode, phone, textParam(call, "areaFlag"), hashPassword(password));
      if (!account) refuse(takenEmailRefusal);
      noteMemberCountry(account.userId, call);
      await account.passwordHash;
      return bindAndLogIn(call, identity, account);
    },
    "usercenter$getuserthirdbindlistv6": (call) => {
      // A visitor's list shows every provider unbound.
      const member = call.userId;
      return bindingProviders.map((p) => {
        const bound = member === undefined ? undefined : social.boundOf(member, p.code);
        return { icon: p.icon, thirdname: p.name, isbind: bound !== undefined, nick: bound?.name ?? "", thirdcode: p.code };
      });
    },
    "usercenter$thirdbindv5": (call) => {
      const member = actingMember(call);
      const identity = social.pendingOf(call, typeOf(call, "thirdpartytype"));
      social.bind(identity, member, call);
      return null;
    },
    "usercenter$thirdunbind": (call) => {
      const member = actingMember(call);
      social.unbind(member, typeOf(call, "accounttype"));
      return null;
    },
  };
}

// The e-mail routes of the user centre: codes by e-mail type and their check, the password reset
// with the request id of a checked reset code, the e-mail registration with the bound phone's
// registration code, and the password rules the back end applies to new passwords. A reset ends
// every session of the member but the caller's own.
import { phoneFits, type AccountStore } from "../../accounts";
import { isEmailFormat } from "@framework/base/email_format";
import { hashPassword } from "../../data/passwords";
import { intParam, textParam } from "../../data/params";
import { ownerOf } from "../../data/store_caps";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { sessions, type SessionStore } from "../../session";
import { UserCenterCode, refuse } from "./refusal";
import { noteMemberCountry } from "../business/member_country";
import { emailCodes, type EmailCodes } from "./email_codes";
import { loginThrottle } from "./login_throttle";
import type { SmsCodes } from "./sms";

/** The e-mail types, as the requests number them. */
export const EmailType = { upEmail: 1, register: 2, passwd: 3, thirdEmail: 4, other: 5 } as const;

/** The refusal of a password that holds the phone number or repeats one character. */
export const simplePasswordRefusal = "The password is too simple: it may not contain your phone number or repeat one character.";
/** The refusal of a password shorter than 6 or longer than 20 characters. */
export const passwordLengthRefusal = "The password must have 6 to 20 characters.";
/** The refusal of a registration whose two passwords differ. */
export const passwordsDifferRefusal = "Password and confirm password does not match.";
/** The refusal of a reset with an address that has no account. */
export const unknownEmailRefusal = "The email is not registered";
/** The refusal of a registration with an address that has an account. */
export const takenEmailRefusal = "This email already exists";

/** The longest address the back end takes: the longest a mail system delivers to. */
export const maxEmailLength = 254;
/** The refusal of an address past that length. */
export const emailTooLongRefusal = `The e-mail address can be at most ${maxEmailLength} characters long.`;

/**
 * Refuses what is no address the back end takes: one past its length at once, so that a pasted
 * text of any size costs nothing, then one the app's own address check (linear in time) refuses.
 */
export function checkEmail(email: string): void {
  if (email.length > maxEmailLength) refuse(emailTooLongRefusal);
  if (!isEmailFormat(email)) refuse(unknownEmailRefusal);
}

/** Why the back end refuses a new password: its length, or holding the phone number or one repeated character. */
export function passwordRefusal(password: string, phone = ""): string | undefined {
  if (password.length < 6 || password.length > 20) return passwordLengthRefusal;
  if (/^(.)\1*$/su.test(password)) return simplePasswordRefusal;
  if (phone !== "" && password.includes(phone)) return simplePasswordRefusal;
  return undefined;
}

/** The e-mail routes of the user centre; `logIn` ties the new account to the call's grant. */
export function emailHandlers(
  store: AccountStore,
  sms: SmsCodes,
  logIn: (call: GatewayCall, userId: string) => unknown,
  codes: EmailCodes = emailCodes,
  registerSms = 2,
  logins: SessionStore = sessions,
): Readonly<Record<string, GatewayHandler>> {
  return {
    "usercenter$newusercentersendemailv2": (call) => {
      const email = textParam(call, "email").trim();
      const type = intParam(call, "emailType", 0);
      checkEmail(email);
      // A reset code's answer tells a registered address from another: a lookup like any.
      if (type === EmailType.passwd) loginThrottle.lookup(call);
      const holder = store.byEmail(email)?.userId;
      const known = holder !== undefined;
      if (type === EmailType.passwd && !known) refuse(unknownEmailRefusal);
      if (type === EmailType.upEmail && known && store.byEmail(email)!.userId !== call.userId) refuse(takenEmailRefusal);
      codes.send(email, type, known ? undefined : ownerOf(call), call.userId, call.grant, holder, call.address);
      return null;
    },
    "usercenter$newusercentervalidateemailcodev2": (call) => ({ requestId: codes.check(textParam(call, "Email"), call.params.Code, call.userId, call.grant) }),
    "usercenter$newusercenteforrgetuserpassv2": async (call) => {
      const email = textParam(call, "email");
      const account = store.byEmail(email);
      if (!account) refuse(unknownEmailRefusal);
      const password = typeof call.params.npwd === "string" ? call.params.npwd : "";
      const refusal = passwordRefusal(password);
      if (refusal !== undefined) refuse(refusal);
      codes.redeem(call.params.requestId, email, EmailType.passwd);
      // The new digest and the end of the other sessions in one step: a login or a change judged
      // on the old password, still running, finds the password replaced when it would mark.
      account.passwordHash = hashPassword(password);
      logins.closeOthers(account.userId, call.grant);
      await account.passwordHash;
      return null;
    },
    "usercenter$newusercentergetrepeatphonepasswordverifyv2": (call) => {
      const refusal = passwordRefusal(typeof call.params.passWord === "string" ? call.params.passWord : "", textParam(call, "phone").trim());
      if (refusal !== undefined) refuse(refusal);
      return null;
    },
    "usercenter$phoneisbindemailv3": (call) => {
      const areaCode = textParam(call, "areaCode").trim();
      const phone = textParam(call, "phoneNumber").trim();
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      // It tells a registered number from another: a lookup like any.
      loginThrottle.lookup(call);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      return null;
    },
    "usercenter$emailregisterv3": async (call) => {
      const email = textParam(call, "Email").trim();
      const areaCode = textParam(call, "areaCode").trim();
      const phone = textParam(call, "phone").trim();
      const password = typeof call.params.password === "string" ? call.params.password : "";
      checkEmail(email);
      if (store.byEmail(email)) refuse(takenEmailRefusal);
      if (password !== call.params.passwordRepeat) refuse(passwordsDifferRefusal);
      const refusal = passwordRefusal(password, phone);
      if (refusal !== undefined) refuse(refusal);
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      sms.check(areaCode, phone, registerSms, call.params.msgCode, undefined, call.userId, call.grant);
      const account = store.registerEmail(email, areaCode, phone, textParam(call, "areaFlag"), hashPassword(password));
      if (!account) refuse(takenEmailRefusal);
      noteMemberCountry(account.userId, call);
      await account.passwordHash;
      return logIn(call, account.userId);
    },
  };
}

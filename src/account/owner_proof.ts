// Before a change that could take the account away (a new phone number, deleting the account) the
// member proves to hold what is bound to it: a code sent to the bound phone, or to the bound
// address when no phone is bound, answered on its code page. Binding the first phone or address
// asks the same of what is bound already; an account with nothing bound gives its current
// password instead. The back end asks for that proof; a session's token alone is not enough.
import { KRouter } from "@framework/router/router";
import { UCApi } from "./api/uc_api";
import { EmailBusinessType } from "./model/enum/email_business_type";
import { SmsBusinessType } from "./model/enum/sms_business_type";
import { SourceType } from "./model/enum/source_type";
import { uriGraphCodeCom, uriInputCodeCom, uriInputCodeEmailCom } from "./module/route_builders";

/** What is bound to the account, as the member's profile holds it. */
export interface BoundContact {
  readonly areaCode: string;
  readonly areaFlag: string;
  readonly phone: string;
  readonly email: string;
}

/**
 * Sends the code and opens its page; true once the code was answered there, false when the member
 * left without it or nothing is bound. A refused send is thrown, with the back end's reason, or
 * (an e-mail code) answered as that reason's text.
 */
export async function proveBoundContact(bound: BoundContact): Promise<true | false | string> {
  if (bound.phone !== "") return provePhone(bound);
  if (bound.email === "") return false;
  const sent = await UCApi.sendEmailCode(bound.email, EmailBusinessType.upEmail);
  if (!sent.succeed) return sent.message;
  const done = await KRouter.instance.push<boolean>(uriInputCodeEmailCom(EmailBusinessType.upEmail, bound.email, { sourceType: SourceType.verifyAccount }));
  return done === true;
}

/** Whether the member has nothing bound to prove, and so gives the current password before a first binding. */
export function provesByPassword(bound: BoundContact): boolean {
  return bound.phone === "" && bound.email === "";
}

/**
 * The proof before a first phone or address is bound: what is bound already, as for a change, or
 * with nothing bound the current password the member typed (a wrong one is thrown). True once
 * proved, false when the member left without it, a text for a refused send.
 */
export async function proveForFirstBinding(bound: BoundContact, password: string): Promise<true | false | string> {
  if (!provesByPassword(bound)) return proveBoundContact(bound);
  await UCApi.verifyPasswordV3(password);
  return true;
}

/** What is bound to the signed-in member's account, from the profile. */
export function boundOf(profile: { areaCode?: string; areaFlag?: string; phone?: string; email?: string } | null | undefined): BoundContact {
  return { areaCode: profile?.areaCode ?? "", areaFlag: profile?.areaFlag ?? "", phone: profile?.phone ?? "", email: profile?.email ?? "" };
}

function provePhone({ areaCode, areaFlag, phone }: BoundContact): Promise<boolean> {
  const type = SmsBusinessType.verifyPhone;
  const codePage = (requestId: string | undefined) =>
    KRouter.instance.push<boolean>(uriInputCodeCom(phone, areaCode, areaFlag, type, SourceType.verifyAccount, undefined, undefined, requestId)).then((done) => done === true);
  return new Promise<boolean>((resolve, reject) => {
    let pictureCode = false;
    UCApi.sendMsg(areaCode, 0, phone, type, {
      // A failed slider leads through the picture code to the same code page.
      geeTestError: () => {
        pictureCode = true;
        void KRouter.instance.push<string>(uriGraphCodeCom(phone, areaCode, type)).then((requestId) => {
          if (typeof requestId === "string" && requestId !== "") void codePage(requestId).then(resolve);
          else resolve(false);
        });
      },
    }).then((answer) => {
      if (answer.succeed) void codePage(answer.requestId).then(resolve);
      else if (!pictureCode) resolve(false);
    }, reject);
  });
}

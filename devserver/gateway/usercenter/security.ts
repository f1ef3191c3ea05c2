// The member's own account: binding or changing the e-mail address (with the request id of a
// checked code for that address) and the phone (with the change code of the new number), the
// nickname, the gender and the picture, and deleting the account. A changed number or address is
// the account's login name from then on; the old one logs in no more. A token alone changes
// nothing that takes the account away: replacing a bound number or address, and deleting the
// account, ask first for a code of the bound one answered in the very session that asks. A new
// password or bound number or address ends every other session of the member. Binding the first
// number or address asks the same of what is bound already (its code answered in that session),
// or the current password; an account with neither gives its password.
import { randomUUID } from "node:crypto";
import type { Account, AccountStore } from "../../accounts";
import { CappedUploads } from "../../data/capped_uploads";
import { hashPassword, passwordMatches } from "../../data/passwords";
import { reportStoreSize, storeCaps } from "../../data/store_caps";
import { intParam, need, textParam } from "../../data/params";
import type { Router } from "../../router";
import type { SessionStore } from "../../session";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { EmailType, checkEmail, passwordRefusal, passwordsDifferRefusal } from "./email";
import type { EmailCodes } from "./email_codes";
import { UserCenterCode, refuse } from "./refusal";
import type { SmsCodes } from "./sms";
import { phoneFits } from "../../accounts";
import { currentDigest, stillHolding } from "./credential";
import { loginThrottle } from "./login_throttle";
import { passwordProofs, type PasswordProofs } from "./password_proofs";

/** "This email already exists". */
export const emailTakenCode = "_S000005";
/** "This nickname has been used". */
export const nickTakenCode = "_S000006";
/** "The same phone number is not accepted". */
export const samePhoneCode = "_S000028";

/** The refusal of a picture that is neither JPEG nor PNG, or not below 10 MB. */
export const avatarRefusal = "The picture must be a JPEG or PNG image smaller than 10 MB.";
/** The refusal of a nickname that is empty or longer than 25 characters. */
export const nickRefusal = "Invalid nickname, please try again";
/** The refusal of a deletion of an account with neither a phone nor an address to prove it by. */
export const deletionProofRefusal = "Please bind a phone number or an email address before deleting the account.";
/** "Original password error": the current password the member typed is not the account's. */
export const originalPasswordCode = "_S000019";
/** The refusal of a first binding on an account with nothing bound, before its password was given. */
export const passwordProofRefusal = "Please enter your current password first.";
/** The hint a deletion answers. */
export const deletionHint = "Your account and its data have been deleted. The phone number and email address may be registered again.";

/** Where uploaded pictures are served. */
export const avatarBase = "/media/avatar";

const maxAvatarBytes = 10 * 1024 * 1024;

/** The pictures members uploaded, by file name. */
export class Avatars {
  // A member shows one avatar; the few before it stay for pages that still name them.
  private readonly pictures = new CappedUploads<{ type: string; bytes: Buffer }>({ perMember: storeCaps.avatarsPerMember, bytesPerMember: storeCaps.avatarBytes, total: storeCaps.avatars, bytes: storeCaps.avatarBytes });

  /** Keeps `owner`'s picture and answers its address; undefined when it cannot be kept. */
  add(type: string, bytes: Buffer, owner = ""): string | undefined {
    const name = `${randomUUID().replaceAll("-", "")}.${type === "image/png" ? "png" : "jpg"}`;
    return this.pictures.add(owner, name, { type, bytes }) ? `${avatarBase}/${name}` : undefined;
  }

  /**
   * Notes that a member shows the picture at `shown` in place of the one at `before`: the shown
   * one is in use, so that no other member's uploads push it out, and the one before no more.
   */
  show(shown: string | undefined, before = ""): void {
    if (before.startsWith(`${avatarBase}/`) && before !== shown) this.pictures.release(before.slice(avatarBase.length + 1));
    if (shown?.startsWith(`${avatarBase}/`) === true) this.pictures.use(shown.slice(avatarBase.length + 1));
  }

  /** How many pictures are kept. */
  count(): number {
    return this.pictures.count();
  }

  /** The picture of a file name, or undefined. */
  get(name: string): { type: string; bytes: Buffer } | undefined {
    return this.pictures.get(name);
  }
}

/** The devserver's uploaded pictures. */
export const avatars = new Avatars();
reportStoreSize("avatars", () => avatars.count());

/** The picture type of decoded bytes by their signature: JPEG, PNG or none. */
export function pictureType(bytes: Buffer): "image/jpeg" | "image/png" | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return "image/jpeg";
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return "image/png";
  return undefined;
}

/** The routes of the member's own account. */
export function securityHandlers(
  store: AccountStore,
  logins: SessionStore,
  sms: SmsCodes,
  mails: EmailCodes,
  pictures: Avatars,
  changeSms: number,
  passwords: PasswordProofs = passwordProofs,
): Readonly<Record<string, GatewayHandler>> {
  const member = (call: GatewayCall) => {
    const userId = actingMember(call);
    const account = store.byId(userId);
    if (!account) refuse(UserCenterCode.wrongPassword);
    return account;
  };
  // A first number or address is bound only by a member who holds the account: the current
  // password or a code of what is bound already, answered in this very session. Answers how to
  // spend the proof once the binding stands; refuses when there is none.
  const firstBindingProof = (me: Account, grant: string | undefined): (() => void) => {
    if (passwords.holds(me.userId, grant)) return () => passwords.spend(me.userId, grant);
    if (me.phone !== "") {
      sms.requireProof(me.areaCode, me.phone, me.userId, grant, { spend: false });
      return () => sms.requireProof(me.areaCode, me.phone, me.userId, grant, { spend: true });
    }
    if (me.email !== "") {
      const proof = mails.proofOf(me.email, EmailType.upEmail, me.userId, grant);
      return () => mails.spend(proof);
    }
    refuse(passwordProofRefusal);
  };
  // A member replacing a bound address proves it first: its code, answered in this session; a
  // first address, what `firstBindingProof` asks; and the new address's checked code, its request
  // id. Checks them all, spending none; answers how to spend the proofs once the binding stands.
  const proofsOf = (me: Account, email: string, grant: string | undefined, requestId: unknown): (() => void) => {
    const replaced = me.email !== "" && me.email.toLowerCase() !== email.toLowerCase();
    const proof = replaced ? mails.proofOf(me.email, EmailType.upEmail, me.userId, grant) : undefined;
    const first = me.email === "" ? firstBindingProof(me, grant) : undefined;
    mails.redeem(requestId, email, EmailType.upEmail, me.userId, grant, { spend: false });
    return () => {
      if (proof !== undefined) mails.spend(proof);
      first?.();
    };
  };
  // The members whose binding's new password is being digested.
  const digesting = new Set<string>();
  return {
    "usercenter$verifypasswordv3": async (call) => {
      const me = member(call);
      let judged = currentDigest(store, me.userId);
      // As many guesses as a password login gets, counted the same way.
      if (!(await loginThrottle.judge(me.userId, call, async () => passwordMatches(await (judged = currentDigest(store, me.userId)), call.params.password)))) refuse(originalPasswordCode);
      // Proved only while the password answered is still the account's.
      if (!stillHolding(store, me.userId, judged)) refuse(originalPasswordCode);
      passwords.prove(me.userId, call.grant);
      return null;
    },
    "usercenter$bindemailverifyv3": (call) => {
      const me = member(call);
      need(call, "email");
      const email = textParam(call, "email").trim();
      checkEmail(email);
      loginThrottle.lookup(call);
      const owner = store.byEmail(email);
      if (owner && owner.userId !== me.userId) refuse(emailTakenCode);
      return null;
    },
    "usercenter$bindemailv3": async (call) => {
      let me = member(call);
      const email = textParam(call, "email").trim();
      const password = typeof call.params.password === "string" ? call.params.password : "";
      checkEmail(email);
      const taken = () => {
        const owner = store.byEmail(email);
        if (owner && owner.userId !== me.userId) refuse(emailTakenCode);
      };
      taken();
      if (password !== call.params.passwordRepeat) refuse(passwordsDifferRefusal);
      const refusal = passwordRefusal(password, me.phone);
      if (refusal !== undefined) refuse(refusal);
      // Every proof is checked before the new password is digested, and a member's bindings are
      // digested one at a time: the digest runs on the pool every password check shares.
      proofsOf(me, email, call.grant, call.params.requestId);
      if (digesting.has(me.userId)) refuse(UserCenterCode.tryLater);
      digesting.add(me.userId);
      const held = me.passwordHash;
      const digest = hashPassword(password);
      try {
        await digest;
      } finally {
        digesting.delete(me.userId);
      }
      // From here on nothing waits: the address is read free, the proofs spent and the address
      // bound in one step, so that two sessions holding codes for one inbox bind it once. A reset
      // meanwhile (a new password, the other sessions ended) is not undone by this older request.
      const current = logins.memberOfGrant(call.grant) === me.userId ? stillHolding(store, me.userId, held) : undefined;
      if (!current) refuse(UserCenterCode.wrongPassword);
      me = current;
      taken();
      const spend = proofsOf(me, email, call.grant, call.params.requestId);
      mails.redeem(call.params.requestId, email, EmailType.upEmail, me.userId, call.grant);
      spend();
      store.update(me.userId, { email, passwordHash: digest });
      logins.closeOthers(me.userId, call.grant);
      return null;
    },
    "usercenter$updatephoneverifyv3": (call) => {
      const me = member(call);
      const areaCode = textParam(call, "AreaCode").trim();
      const phone = textParam(call, "PhoneNumber").trim();
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      if (me.areaCode === areaCode && me.phone === phone) refuse(samePhoneCode);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      return null;
    },
    "usercenter$updatephonev3": (call) => {
      const me = member(call);
      const areaCode = textParam(call, "areaCode").trim();
      const phone = textParam(call, "phoneNumber").trim();
      if (!phoneFits(areaCode, phone)) refuse(UserCenterCode.phoneFormat);
      if (me.areaCode === areaCode && me.phone === phone) refuse(samePhoneCode);
      if (store.byPhone(areaCode, phone)) refuse(UserCenterCode.phoneTaken);
      // A bound number is replaced only by a session that proved to hold it, and only with a change
      // code this member's session asked for; the proof serves one change.
      if (me.phone !== "") sms.requireProof(me.areaCode, me.phone, me.userId, call.grant, { spend: false });
      const first = me.phone === "" ? firstBindingProof(me, call.grant) : undefined;
      sms.check(areaCode, phone, changeSms, call.params.smsCode, undefined, me.userId);
      if (me.phone !== "") sms.requireProof(me.areaCode, me.phone, me.userId, call.grant, { spend: true });
      first?.();
      store.update(me.userId, { areaCode, phone, areaFlag: textParam(call, "areaFlag") });
      logins.closeOthers(me.userId, call.grant);
      return null;
    },
    "usercenter$updatenick": (call) => {
      const me = member(call);
      const nick = textParam(call, "nick");
      if (nick.trim() === "" || [...nick].length > 25) refuse(nickRefusal);
      const owner = store.byNick(nick);
      if (owner && owner.userId !== me.userId) refuse(nickTakenCode);
      store.update(me.userId, { nick, defaultProfile: false });
      return null;
    },
    "usercenter$updategender": (call) => {
      const me = member(call);
      const gender = intParam(call, "gender", -1);
      if (gender !== 0 && gender !== 1 && gender !== 2) refuse("Invalid gender");
      store.update(me.userId, { gender });
      return null;
    },
    "usercenter$uploaduseravatar": (call) => {
      const me = member(call);
      const text = typeof call.params.base64 === "string" ? call.params.base64 : "";
      // Standard Base64 only: a decoder that skips other characters would take anything.
      if (text === "" || text.length > Math.ceil((maxAvatarBytes * 4) / 3) + 4 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) refuse(avatarRefusal);
      const bytes = Buffer.from(text, "base64");
      const type = pictureType(bytes);
      if (type === undefined || bytes.length >= maxAvatarBytes) refuse(avatarRefusal);
      const avatar = pictures.add(type, bytes, me.userId);
      if (avatar === undefined) refuse(avatarRefusal);
      store.update(me.userId, { avatar, defaultProfile: false });
      pictures.show(avatar, me.avatar);
      return null;
    },
    "usercenter$logout": (call) => {
      const me = member(call);
      // The bound number's code answered in this session, or without one the bound address's.
      if (me.phone !== "") sms.requireProof(me.areaCode, me.phone, me.userId, call.grant, { spend: true });
      else if (me.email !== "") mails.spend(mails.proofOf(me.email, EmailType.upEmail, me.userId, call.grant));
      else refuse(deletionProofRefusal);
      logins.close(me.userId);
      store.remove(me.userId);
      pictures.show(undefined, me.avatar);
      return deletionHint;
    },
  };
}

/** GET /media/avatar/<name>: the uploaded pictures. */
export function registerAvatars(router: Router, pictures: Avatars = avatars): void {
  router.prefix("GET", `${avatarBase}/`, (ctx) => {
    const name = ctx.path.slice(avatarBase.length + 1);
    const picture = /^[0-9a-f]{32}\.(jpg|png)$/.test(name) ? pictures.get(name) : undefined;
    if (!picture) return { status: 404, body: { code: 404, message: "no such picture" } };
    ctx.res.writeHead(200, { "content-type": picture.type, "cache-control": "public, max-age=86400", "x-content-type-options": "nosniff" });
    ctx.res.end(picture.bytes);
  });
}

// The user centre's user record: the data of every login, registration and user-info answer,
// kept whole (sealed) across restarts. It carries password digests, the quick-login token and
// identity data, so its text form leaves those out.
import { maskedValue } from "@framework/base/masked_text";
import { F, personalContactKeys, record, textForm } from "@framework/base/record";
import type { Traceable } from "@framework/component/action";

/** One contact of the user: its kind and its text. */
export class UserEntityContactList extends record({
  contactType: F.int(),
  contactInfo: F.string(),
}) {}

/** The keys of the user record that never reach a text form: digests, identity number and tokens. */
export const userSecretKeys: ReadonlySet<string> = new Set(["password", "mdp", "aesp", "mdp32", "IDNumber", "userToken", "token"]);

/** The text form of a record map without `secretKeys`, the texts under `contactKeys` masked. */
export function secretFreeText(map: Record<string, unknown>, secretKeys: ReadonlySet<string>, contactKeys: ReadonlySet<string> = personalContactKeys): string {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) if (!secretKeys.has(key)) kept[key] = value;
  return textForm(maskedValue(kept, contactKeys));
}

/** The signed-in user's record, as the user centre's answers give it; its 50 keys in the order it writes them. */
export class UserEntity
  extends record({
    userId: F.string(),
    nick: F.string(),
    gender: F.int(),
    identity: F.int(),
    password: F.string(),
    areaCode: F.string(),
    phone: F.string(),
    mdp: F.string(),
    aesp: F.string(),
    mdp32: F.string(),
    email: F.string(),
    avatar: F.string(),
    isDefaultAvatar: F.bool(),
    isDefaultNick: F.bool(),
    type: F.int(),
    ip: F.string(),
    status: F.int(),
    isCertified: F.bool(),
    realName: F.string(),
    IDNumber: F.string(),
    remainViews: F.int(),
    isLifeVip: F.bool(),
    roleType: F.int(),
    authStatus: F.int(),
    isEmailConfirmed: F.bool(),
    isPhoneConfirmed: F.bool(),
    lastName: F.string(),
    areaFlag: F.string(),
    shoppingAddressCount: F.string(),
    traderFansType: F.int(),
    isRecentRegister: F.bool(),
    isShowMarketTool: F.bool(),
    fullName: F.string(),
    userFirstName: F.string(),
    identityName: F.string(),
    kestnum: F.string(),
    ishideworkexp: F.bool(),
    lock: F.bool(),
    LockType: F.int(),
    countryCode: F.string(),
    TessaroIntro: F.string(),
    contactList: F.list(() => UserEntityContactList),
    tessaroIsKol: F.bool(),
    ishavemajia: F.bool(),
    mobile: F.string(),
    EnterpriseType: F.int(),
    isOpenWhatsApp: F.bool(),
    loginIdentityType: F.int(),
    isFirstSelect: F.bool(),
    userToken: F.string(),
  })
  implements Traceable
{
  /** No statistics id of its own: an action carrying the record logs nothing of it. */
  get trace(): undefined {
    return undefined;
  }

  /** The record's text form without its digests, identity number and tokens, contact data masked. */
  override toString(): string {
    return secretFreeText(this.toMap(), userSecretKeys);
  }
}

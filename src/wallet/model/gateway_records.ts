// The records of the wallet's gateway requests, and the ones the wallet only writes.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, personalContactKeys, record } from "@framework/base/record";
import type { Traceable } from "@framework/component/action";

/** One friend of the member. */
export class FriendInfoEntity extends record({
  userId: F.string(),
  nickName: F.line(),
  avatar: F.string(),
  identityName: F.string(),
  identityCode: F.string(),
  isVip: F.bool(),
  kestNum: F.string(),
  phone: F.string(),
}) {}

/** One phone-book contact matched to a user. */
export class ContactsFriendInfoEntity extends record({
  userId: F.string(),
  nickName: F.line(),
  name: F.string(),
  avatar: F.string(),
  status: F.int(),
  statusDesc: F.string(),
  identityName: F.string(),
  identityCode: F.string(),
  isVip: F.bool(),
  kestQORNumber: F.string(),
  phoneNumber: F.string(),
}) {}

/** One user the transfer search found; no action sends it as a payload, so it has no statistics id. */
export class SearchFriendsInfoEntity extends record({
  userId: F.string(),
  content: F.string(),
  nickName: F.line(),
  avatar: F.string(),
  identityName: F.string(),
  identityCode: F.string(),
  isVip: F.bool(),
  isMyFriend: F.bool(),
  isHeFirend: F.bool(),
  status: F.int(),
  searchType: F.int(),
}) implements Traceable {
  get trace(): undefined {
    return undefined;
  }
}

/** The card of a transfer payee; no action sends it as a payload, so it has no statistics id. */
export class FriendsDetailEntity extends record({
  userId: F.string(),
  phoneNumber: F.string(),
  email: F.string(),
  nickName: F.line(),
  avatarAddress: F.string(),
  sex: F.int(),
  kestQorNumber: F.string(),
  areaFlag: F.string(),
  realName: F.string(),
  applyType: F.int(),
  isFriend: F.bool(),
  isFriendBack: F.bool(),
  isApply: F.bool(),
  isApplyBack: F.bool(),
  isBlack: F.bool(),
  isBlackBack: F.bool(),
  identityName: F.string(),
  identityCode: F.string(),
  isVip: F.bool(),
  traderLogo: F.string(),
  isCustomer: F.bool(),
  isOfficial: F.bool(),
  ip: F.string(),
  ipCountry: F.string(),
  friendTimezone: F.int(),
}) implements Traceable {
  get trace(): undefined {
    return undefined;
  }
}

/** The member's real-name verification. */
export class UserAuthInfoEntity extends record({
  isauth: F.bool(),
  countryname: F.string(),
  firstname: F.string(),
  lastname: F.string(),
  certificate: F.string(),
  certificateType: F.int(),
  certificatenumber: F.string(),
  authstatus: F.int(),
  reason: F.string(),
  frontImage: F.string(),
  encryptName: F.string(),
}) {}

/** The location of the device's network address; its map writes the snake-case keys. */
export class CityInfoEntity extends record({
  city: F.string(),
  cityCode: F.string("city_code"),
  country: F.string(),
  countryCode: F.string("country_code"),
  ip: F.string(),
  operators: F.string(),
  province: F.string(),
  provinceCode: F.string("province_code"),
}) {}

/** One phone-book contact sent for matching; `name` stays unset and is written as null. */
export class ContactsInfoEntity {
  constructor(
    readonly nickName: string,
    readonly phoneNumber: string,
    readonly name: string | null = null,
  ) {}

  toMap(): Record<string, unknown> {
    return { nickName: this.nickName, phoneNumber: this.phoneNumber, name: this.name };
  }

  toString(): string {
    return `{nickName: ${this.nickName}, phoneNumber: (hidden), name: ${this.name}}`;
  }
}

/** One contact way of the complaint form. */
export interface ContactUsParamEntityContactWay {
  readonly type: number | null;
  readonly otherTypeName: string | null;
  readonly areaCode: string | null;
  readonly contactWay: string | null;
}

/** One attached picture of the complaint form: its bytes in base64 and its extension. */
export interface ContactUsParamEntityAttachment {
  readonly base64: string | null;
  readonly ext: string | null;
}

// The form's contact keys, and the contact way typed into it, never reach a log in clear.
const contactUsMaskedKeys: ReadonlySet<string> = new Set([...personalContactKeys, "contactWay"]);

const contactUsKeys = ["type", "userId", "code", "name", "email", "webSite", "content", "languageCode", "countryCode", "userName", "nationality", "TRC20", "introduction"] as const;

/** The complaint-and-suggestion form; the fields the form does not fill are written as null. */
export class ContactUsParamEntity {
  constructor(
    readonly fields: Partial<Record<(typeof contactUsKeys)[number], string | number>>,
    readonly contactWays: readonly ContactUsParamEntityContactWay[] = [],
    readonly attachments: readonly ContactUsParamEntityAttachment[] = [],
  ) {}

  toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of contactUsKeys) map[key] = this.fields[key] ?? null;
    map.contactWays = this.contactWays.map((w) => ({ type: w.type, otherTypeName: w.otherTypeName, areaCode: w.areaCode, contactWay: w.contactWay }));
    map.attachments = this.attachments.map((a) => ({ base64: a.base64, ext: a.ext }));
    return map;
  }

  /** The text form of the map for logs, its contact values masked. */
  toString(): string {
    return maskedTextForm(this.toMap(), contactUsMaskedKeys);
  }
}

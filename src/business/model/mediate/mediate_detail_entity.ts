// One mediation case with its progress entries. It also fixes the broker block, the user block and
// the two-key image that the solved-case and ranking lists nest: their classes share these tables.
// The case carries the complainant's telephone number and e-mail address, so its text form (the one
// a log sees) masks them; `toMap` still carries them for the pages.
import { maskedTextForm } from "@framework/base/masked_text";
import { F, record, type RecordMembers } from "@framework/base/record";

/** The keys of a mediation case or its user block whose texts are contact data. */
export const mediateContactKeys: ReadonlySet<string> = new Set(["phone", "email", "account"]);

/** The text form of a mediation record with its contact data masked at any depth. */
export const mediateMaskedText = (r: RecordMembers): string => maskedTextForm(r.toMap(), mediateContactKeys);

export class MediateDetailEntityUser extends record({
  uid: F.string(),
  name: F.string(),
  phone: F.string(),
  icon: F.string(),
  roleName: F.string(),
  isVip: F.bool(),
  isIdentity: F.bool(),
}) {
  /** The text form, with the telephone number masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}

export class MediateDetailEntityTrader extends record({
  code: F.string(),
  name: F.string(),
  fullName: F.string(),
  ico: F.string(),
  logo: F.string(),
  isEpc: F.bool(),
  ultimateType: F.int(),
  labels: F.strings(),
  score: F.double(),
  annotation: F.string(),
  color: F.string(),
  localShortName: F.string(),
  localFullName: F.string(),
  globalshortName: F.string(),
  globalfullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  country: F.string(),
  type: F.int(),
  flag: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

export class MediateDetailEntityAppendImage extends record({
  abbr: F.string(),
  detail: F.string(),
}) {}

export class MediateDetailEntityAppend extends record({
  flag: F.string(),
  countryName: F.string("country_name"),
  isVisible: F.bool("is_visible"),
  type: F.int(),
  name: F.string(),
  avatar: F.string(),
  color: F.string(),
  tip: F.string(),
  origin: F.string(),
  translate: F.string(),
  images: F.list(() => MediateDetailEntityAppendImage),
  time: F.string(),
  createtimestamp: F.int(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

export class MediateDetailEntityImage extends record({
  abbr: F.string(),
  detail: F.string(),
  height: F.double(),
  width: F.double(),
  aigc: F.bool(),
  aiIcon: F.string(),
}) {}

export class MediateDetailEntity extends record({
  code: F.string(),
  appendStatus: F.int("append_status"),
  countryName: F.string("country_name"),
  flag: F.string(),
  feedback: F.string(),
  title: F.line(),
  translateTitle: F.line("translate_title"),
  objectLabel: F.string("object_label"),
  categoryLabel: F.string("category_label"),
  requirementLabel: F.string("requirement_label"),
  amountLabel: F.string("amount_label"),
  closeLabel: F.string("close_label"),
  accountLabel: F.string("account_label"),
  nameLabel: F.string("name_label"),
  phoneLabel: F.string("phone_label"),
  emailLabel: F.string("email_label"),
  category: F.string(),
  requirement: F.string(),
  amount: F.string(),
  symbol: F.string(),
  threecode: F.string(),
  account: F.string(),
  name: F.string(),
  phone: F.string(),
  email: F.string(),
  user: F.record(() => MediateDetailEntityUser),
  trader: F.record(() => MediateDetailEntityTrader),
  stamp: F.string(),
  share: F.string(),
  appends: F.list(() => MediateDetailEntityAppend),
  total: F.int(),
  banner: F.string(),
  statement: F.string(),
  time: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
  isAppendVisible: F.bool("is_append_visible"),
  isExtrainfoVisible: F.bool("is_extrainfo_visible"),
  elapsed: F.string(),
  annoation: F.string(),
  isFirmOffer: F.bool(),
  color: F.string(),
  newColor: F.string(),
  languageCode: F.string("LanguageCode"),
  transLanguageCode: F.string("TransLanguageCode"),
  showPreferredLanguagecode: F.string("ShowPreferredLanguagecode"),
  countDownText: F.string(),
  images: F.list(() => MediateDetailEntityImage),
}) {
  /** The text form, with the complainant's account, telephone number and e-mail address masked. */
  override toString(): string {
    return mediateMaskedText(this);
  }
}

// The author's header above content shown as a community post. It may carry the author's messenger
// number, so its text form (the one the post pages write to the debug log) masks it; `toMap` keeps it.
import { maskContact } from "@framework/base/masked_text";
import { F, record, textForm } from "@framework/base/record";

/** The author's header of a post. */
export class UserDetailByForPosts extends record({
  userId: F.string(),
  originUserId: F.dynamic(),
  nickName: F.string(),
  avatarAddress: F.string(),
  originAvatarAddress: F.string(),
  nickNameColor: F.string(),
  vipIcon2: F.dynamic(),
  vipIcon: F.dynamic(),
  rightLableType: F.int(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  isSelf: F.bool(),
  position: F.dynamic(),
  shareUrl: F.dynamic(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.dynamic(),
  enterpriseName: F.dynamic(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  registerLong: F.string(),
  timeAfterLabel: F.string(),
  firmoffer: F.string(),
  isShowBusinessCard: F.bool(),
  isLookCard: F.bool(),
  isShowWhatsApp: F.bool(),
  whatsAppNumber: F.dynamic(),
  isAttentionCurrent: F.bool(),
  darenIcon: F.string(),
  official: F.string(),
  officialColor: F.string(),
}) {
  /** The text form, with the messenger number masked whatever JSON value holds it. */
  override toString(): string {
    const map = this.toMap();
    const number = map.whatsAppNumber;
    if (number !== null && number !== undefined) map.whatsAppNumber = maskContact(typeof number === "string" ? number : textForm(number));
    return textForm(map);
  }
}

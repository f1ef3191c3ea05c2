import { F, record } from "@framework/base/record";

/** A member's business card: the contact lines, name, avatar and badges. */
export class FaXianUserMingPianEntity extends record({
  contactContent: F.list(() => FaXianUserMingPianEntityContactContent),
  userId: F.string(),
  avataraddress: F.string(),
  nickName: F.string(),
  nickNameColor: F.string("NickNameColor"),
  vipIcon: F.string(),
  tags: F.string(),
  userStatus: F.int(),
  identityIcons: F.strings(),
}) {}

/** One contact line of a business card. */
export class FaXianUserMingPianEntityContactContent extends record({
  contactTypeName: F.string(),
  contactTypeValue: F.string(),
  contactContent: F.string(),
  contactContentplaintext: F.string(),
  contactContentShow: F.string(),
  icon: F.string(),
}) {}

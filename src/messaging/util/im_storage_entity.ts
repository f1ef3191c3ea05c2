// The cached profile of one messaging user (the own user or a chat peer).
import { F, record } from "@framework/base/record";

/** The cached profile of one user; `toMap` writes its keys in the stored order. */
export class IMStorageEntity extends record({
  userId: F.string(),
  nickName: F.string(),
  avatarAddress: F.string(),
  businessCardType: F.int(),
  enterpriseCode: F.string(),
  enterpriseName: F.string(),
  vipIcon: F.string(),
  isVip: F.bool(),
  kestQorNumber: F.string(),
  objectTimeZone: F.int(),
  originalAvatarAddress: F.string(),
  originalNickName: F.string(),
  identityIcons: F.strings(),
  nickNameColor: F.string(),
  official: F.string(),
  officialColor: F.string(),
}) {
  /** Whether the profile names a user. */
  get isNotEmpty(): boolean {
    return this.userId.trim() !== "";
  }
}

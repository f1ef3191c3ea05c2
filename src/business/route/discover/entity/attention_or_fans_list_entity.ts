// The route's answer with one page of a user's follows or fans.
import { F, record } from "@framework/base/record";

/**
 * The keys are written back in the order declared here, and a test pins their count of 38 along
 * with the first five and last three, so adding or moving a field affects it. A field without a
 * name argument uses its own name as the key: respelling `pushlishTime`, `vipIocon` or
 * `attentionStauts` would make it look for another key and read as empty.
 */
export class AttentionOrFansListEntityDataList extends record({
  level: F.string(),
  nickName: F.string(),
  nickNameColor: F.string(),
  personNickName: F.string(),
  userId: F.string(),
  traderName: F.string(),
  traderIcon: F.string(),
  avatarAddress: F.string(),
  pushlishTime: F.string(),
  vipIocon: F.string(),
  darenIcon: F.string(),
  flag: F.string(),
  country: F.string(),
  rightLableType: F.int(),
  rightLable: F.string(),
  rightLableBgColor: F.string(),
  rightLableColor: F.string(),
  rightLableIcon: F.string(),
  rightLableBorder: F.string(),
  isFollow: F.bool(),
  isShowFlow: F.bool(),
  timeAfterLabel: F.string(),
  shareUrl: F.string(),
  isFirstSwitchCheckdentity: F.bool(),
  identityType: F.int(),
  enterpriseType: F.int(),
  enterpriseCode: F.string(),
  attentionStauts: F.int(),
  isLeaveOffice: F.bool(),
  leaveOfficeShow: F.string(),
  detailBgImage: F.string(),
  countryName: F.string(),
  isAuth: F.bool(),
  identityIcons: F.strings(),
  vipIcon2: F.string(),
  registerLong: F.string(),
  official: F.string(),
  officialColor: F.string(),
}) {}

/**
 * `total` is read independently of `list`: `{ total: 3 }` alone gives a total of 3 and an empty
 * list.
 */
export class AttentionOrFansListEntityData extends record({
  list: F.list(() => AttentionOrFansListEntityDataList),
  total: F.int(),
  pageSize: F.int(),
  pageIndex: F.int(),
}) {}

/**
 * `data` is null when absent.
 */
export class AttentionOrFansListEntity extends record({
  data: F.record(() => AttentionOrFansListEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

// The online count and recent applicants of VPS hosting.
import { F, record } from "@framework/base/record";

/** The online count and recent applicants of VPS hosting. */
export class VpsTopInfoEntity extends record({
  data: F.record(() => VpsTopInfoEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `VpsTopInfoEntity`. */
export class VpsTopInfoEntityData extends record({
  vpsinfo: F.record(() => VpsTopInfoEntityDataVpsinfo),
}) {}

/** The `vpsinfo` block of `VpsTopInfoEntityData`. */
export class VpsTopInfoEntityDataVpsinfo extends record({
  userList: F.list(() => VpsTopInfoEntityDataVpsinfoUserList, "user_list"),
  vpsOnlineNum: F.int("vps_online_num"),
}) {}

/** One element of `VpsTopInfoEntityDataVpsinfo`'s `user_list`. */
export class VpsTopInfoEntityDataVpsinfoUserList extends record({
  nickname: F.string(),
  avatar: F.string(),
  createtime: F.string(),
}) {}

// The answer of terminating a host.
import { F, record } from "@framework/base/record";

/** The answer of terminating a host. */
export class VpsZhuxiaoEntity extends record({
  cloudvpsapi: F.record(() => VpsZhuxiaoEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsZhuxiaoEntity`. */
export class VpsZhuxiaoEntityCloudvpsapi extends record({
  terminateuhostinstance: F.record(() => VpsZhuxiaoEntityCloudvpsapiTerminateuhostinstance),
}) {}

/** The `terminateuhostinstance` block of `VpsZhuxiaoEntityCloudvpsapi`. */
export class VpsZhuxiaoEntityCloudvpsapiTerminateuhostinstance extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

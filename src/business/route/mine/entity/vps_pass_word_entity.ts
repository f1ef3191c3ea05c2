// The check of a chosen host password.
import { F, record } from "@framework/base/record";

/** The check of a chosen host password. */
export class VpsPassWordEntity extends record({
  cloudvpsapi: F.record(() => VpsPassWordEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsPassWordEntity`. */
export class VpsPassWordEntityCloudvpsapi extends record({
  authpassword: F.record(() => VpsPassWordEntityCloudvpsapiAuthpassword),
}) {}

/** The `authpassword` block of `VpsPassWordEntityCloudvpsapi`. */
export class VpsPassWordEntityCloudvpsapiAuthpassword extends record({
  data: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

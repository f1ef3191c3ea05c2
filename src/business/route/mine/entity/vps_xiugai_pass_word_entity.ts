// The answer of setting a new host password.
import { F, record } from "@framework/base/record";

/** The answer of setting a new host password. */
export class VpsXiugaiPassWordEntity extends record({
  cloudvpsapi: F.record(() => VpsXiugaiPassWordEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsXiugaiPassWordEntity`. */
export class VpsXiugaiPassWordEntityCloudvpsapi extends record({
  resetuhostinstancepassword: F.record(() => VpsXiugaiPassWordEntityCloudvpsapiResetuhostinstancepassword),
}) {}

/** The `resetuhostinstancepassword` block of `VpsXiugaiPassWordEntityCloudvpsapi`. */
export class VpsXiugaiPassWordEntityCloudvpsapiResetuhostinstancepassword extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

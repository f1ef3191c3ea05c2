// The answer of retrying a failed host creation.
import { F, record } from "@framework/base/record";

/** The answer of retrying a failed host creation. */
export class VpsResetStatusDataEntity extends record({
  cloudvpsapi: F.record(() => VpsResetStatusDataEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsResetStatusDataEntity`. */
export class VpsResetStatusDataEntityCloudvpsapi extends record({
  retrycreateuhostinstance: F.record(() => VpsResetStatusDataEntityCloudvpsapiRetrycreateuhostinstance),
}) {}

/** The `retrycreateuhostinstance` block of `VpsResetStatusDataEntityCloudvpsapi`. */
export class VpsResetStatusDataEntityCloudvpsapiRetrycreateuhostinstance extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

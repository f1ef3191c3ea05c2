// The answer of creating a free host.
import { F, record } from "@framework/base/record";

/** The answer of creating a free host. */
export class VpsFreeDataEntity extends record({
  cloudvpsapi: F.record(() => VpsFreeDataEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsFreeDataEntity`. */
export class VpsFreeDataEntityCloudvpsapi extends record({
  freecreatehost: F.record(() => VpsFreeDataEntityCloudvpsapiFreecreatehost),
}) {}

/** The `freecreatehost` block of `VpsFreeDataEntityCloudvpsapi`. */
export class VpsFreeDataEntityCloudvpsapiFreecreatehost extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

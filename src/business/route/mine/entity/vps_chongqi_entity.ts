// The answer of restarting a host.
import { F, record } from "@framework/base/record";

/** The answer of restarting a host. */
export class VpsChongqiEntity extends record({
  cloudvpsapi: F.record(() => VpsChongqiEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsChongqiEntity`. */
export class VpsChongqiEntityCloudvpsapi extends record({
  rebootuhostinstance: F.record(() => VpsChongqiEntityCloudvpsapiRebootuhostinstance),
}) {}

/** The `rebootuhostinstance` block of `VpsChongqiEntityCloudvpsapi`. */
export class VpsChongqiEntityCloudvpsapiRebootuhostinstance extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

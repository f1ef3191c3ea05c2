// The answer of reinstalling a host.
import { F, record } from "@framework/base/record";

/** The answer of reinstalling a host. */
export class VpsChongZhuangEntity extends record({
  cloudvpsapi: F.record(() => VpsChongZhuangEntityCloudvpsapi),
}) {}

/** The `cloudvpsapi` block of `VpsChongZhuangEntity`. */
export class VpsChongZhuangEntityCloudvpsapi extends record({
  rinstalluhostinstance: F.record(() => VpsChongZhuangEntityCloudvpsapiRinstalluhostinstance),
}) {}

/** The `rinstalluhostinstance` block of `VpsChongZhuangEntityCloudvpsapi`. */
export class VpsChongZhuangEntityCloudvpsapiRinstalluhostinstance extends record({
  data: F.string(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

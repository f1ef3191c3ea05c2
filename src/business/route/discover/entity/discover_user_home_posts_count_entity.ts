// The route's answer with the post counts of a user home.
import { F, record } from "@framework/base/record";

export class DiscoverUserHomePostsCountEntityData extends record({
  dynamicCount: F.string(),
  businessCount: F.string(),
}) {}

export class DiscoverUserHomePostsCountEntity extends record({
  data: F.record(() => DiscoverUserHomePostsCountEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
}) {}

import { F, record } from "@framework/base/record";

/** Whether an article is in the user's collection, with the route's status. */
export class HomeArticleFollowEntity extends record({
  data: F.record(() => HomeArticleFollowEntityData),
  success: F.bool(),
  errorCode: F.int(),
  time: F.int(),
}) {}

/** The "data" member of HomeArticleFollowEntity. */
export class HomeArticleFollowEntityData extends record({
  isCollection: F.bool("IsCollection"),
}) {}

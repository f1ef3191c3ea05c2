import { F, record } from "@framework/base/record";

/** The answer of collecting an article. */
export class HomeArticleCollectionEntity extends record({
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

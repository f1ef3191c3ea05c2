import { F, record } from "@framework/base/record";

/** The answer of removing collected articles. */
export class HomeArticleCollectionDeleteEntity extends record({
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

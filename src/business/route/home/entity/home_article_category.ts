import { F, record } from "@framework/base/record";

/** One article category: its name and code. */
export class HomeArticleCategory extends record({
  name: F.string(),
  code: F.string(),
}) {}

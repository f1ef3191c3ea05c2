import { F, record } from "@framework/base/record";

/** The statement under a detail page. */
export class TrendsDetailStatementEntity extends record({
  title: F.line(),
  content: F.string(),
  url: F.string(),
}) {}

// One reason offered when reporting a post.
import { F, record } from "@framework/base/record";

export class HomeReportReasonEntity extends record({
  code: F.string(),
  name: F.string(),
}) {}

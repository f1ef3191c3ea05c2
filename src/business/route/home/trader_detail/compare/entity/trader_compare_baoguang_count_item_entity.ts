// The complaint count of one compared broker (code, count, content).
import { F, record } from "@framework/base/record";

/** The complaint count of one compared broker (code, count, content). */
export class TraderCompareBaoguangCountItemEntity extends record({
  code: F.string(),
  count: F.int(),
  content: F.string(),
}) {}

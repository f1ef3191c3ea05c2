import { F, record } from "../../../../../../framework/base/record";

export class TraderCompareBaoguangCountItemEntity extends record({
  code: F.string(),
  count: F.int(),
  content: F.string(),
}) {}

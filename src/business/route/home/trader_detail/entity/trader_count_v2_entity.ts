import { F, record } from "../../../../../framework/base/record";

export class TraderCountV2Entity extends record({
  type: F.int(),
  url: F.string(),
}) {}

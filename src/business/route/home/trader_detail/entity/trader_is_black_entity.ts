import { F, record } from "../../../../../framework/base/record";

export class TraderIsBlackEntity extends record({
  code: F.string(),
  project: F.int(),
  shield: F.int(),
}) {}

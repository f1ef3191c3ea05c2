import { F, record } from "@framework/base/record";

/** The live-stream icon. */
export class HomeLiveIconEntity extends record({
  iconInfo: F.string(),
  expire: F.int(),
}) {}

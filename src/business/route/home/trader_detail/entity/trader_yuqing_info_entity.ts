// A broker's public-opinion counts.
import { F, record } from "@framework/base/record";

/** A broker's public-opinion counts. */
export class TraderYuqingInfoEntity extends record({
  week: F.int(),
  month: F.int(),
  quarter: F.int(),
}) {}

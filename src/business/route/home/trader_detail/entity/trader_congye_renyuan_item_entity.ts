// One point of a broker's employee count (date, number).
import { F, record } from "@framework/base/record";

/** One point of a broker's employee count (date, number). */
export class TraderCongyeRenyuanItemEntity extends record({
  date: F.string(),
  num: F.string(),
}) {}

import { F, record } from "../../../../../framework/base/record";

export class TraderCongyeRenyuanItemEntity extends record({
  date: F.string(),
  num: F.string(),
}) {}

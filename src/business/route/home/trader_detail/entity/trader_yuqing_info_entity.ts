import { F, record } from "../../../../../framework/base/record";

export class TraderYuqingInfoEntity extends record({
  week: F.int(),
  month: F.int(),
  quarter: F.int(),
}) {}

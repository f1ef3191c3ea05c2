import { F, record } from "@framework/base/record";

/** One broker-ranking category. */
export class BangDanCategoryEntity extends record({
  code: F.string(),
  name: F.string(),
}) {}

import { F, record } from "@framework/base/record";

/** One report reason. */
export class FaXianJuBaoReasonEntity extends record({
  value: F.string(),
  code: F.string(),
}) {}

// The months that hold website snapshots of service providers.
import { F, record } from "@framework/base/record";

/** The months that hold website snapshots of service providers. */
export class TimeMatchDataListEntity extends record({
  data: F.strings(),
  total: F.int(),
}) {}

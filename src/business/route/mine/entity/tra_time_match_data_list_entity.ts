// The months that hold website snapshots of brokers.
import { F, record } from "@framework/base/record";

/** The months that hold website snapshots of brokers. */
export class TraTimeMatchDataListEntity extends record({
  data: F.strings(),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
  httpCode: F.int(),
}) {}

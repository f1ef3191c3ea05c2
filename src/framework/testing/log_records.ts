// The log records a test reads back: each test of a file that calls `recordLogs` gets the records
// the logger handed its recorders while that test ran.
import { afterEach, beforeEach } from "vitest";
import { Logger, type LogRecord, type LogRecorder } from "../logger/logger";

class Records implements LogRecorder {
  readonly records: LogRecord[] = [];
  receiveLog(record: LogRecord): void {
    this.records.push(record);
  }
}

/** Records the logs of each test of the file from its start to its end; `records()` answers the running test's. */
export function recordLogs(): { records: () => LogRecord[] } {
  let recorder = new Records();
  beforeEach(() => {
    recorder = new Records();
    Logger.addRecorder(recorder);
  });
  afterEach(() => Logger.removeRecorder(recorder));
  return { records: () => recorder.records };
}

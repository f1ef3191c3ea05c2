/*
 * Runs each logging helper of the attribution module against a recorder registered on the shared
 * Logger and compares the map form of what arrives.
 */
import { afterAll, afterEach, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { dlog, elog } from "./logger";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
// Emptied in place because the recorder pushes into this same array; a leftover record would break
// the next case's exact one-element match.
afterEach(() => {
  records.length = 0;
});
afterAll(() => Logger.removeRecorder(recorder));

it.each([
  ["dlog", dlog, "debug"],
  ["elog", elog, "error"],
])("the attribution module's %s writes a %s record with no error", (_name, helper, level) => {
  helper("appsflyer: options missing");
  expect(records.map((r) => r.toMap())).toEqual([
    expect.objectContaining({ module: "biz_trace_appsflyer", label: "trace_appsflyer", level, message: "appsflyer: options missing", error: "", stackTrace: "" }),
  ]);
});

/*
 * Records the launch pages' debug output through a recorder on the shared `Logger` and checks how
 * it is labelled.
 */
import { afterAll, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { dlog } from "./logger";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
// Removal takes the same object that was added, hence the constant.
afterAll(() => Logger.removeRecorder(recorder));

describe("the launch pages' dlog", () => {
  it("writes debug records under the launch package's module and label", () => {
    dlog("guide shown");
    expect(records.map((r) => r.toMap())).toMatchObject([{ module: "biz_qor_index", label: "qor_index", level: "debug", message: "guide shown" }]);
  });
});

/*
 * Captures what `dlog` sends through the shared `Logger` and checks how a text and an object each
 * end up in the record.
 */
import { afterAll, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { dlog } from "./logger";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

describe("the locale pages' dlog", () => {
  it("writes debug records under the locale package's module and label", () => {
    dlog("language list shown");
    dlog({ codes: ["en", "de"] });
    // Fields not named here are ignored, but the number and order of records must match.
    expect(records.map((r) => r.toMap())).toMatchObject([
      { module: "biz_locale", label: "locale", level: "debug", message: "language list shown", object: "" },
      { module: "biz_locale", label: "locale", level: "debug", message: "", object: '{"codes":["en","de"]}' },
    ]);
  });
});

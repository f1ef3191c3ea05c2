import { afterAll, expect, it } from "vitest";
import { Logger, type LogRecord } from "../logger/logger";
import { dlog } from "./logger";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

it("the base widget package's dlog writes a debug record of kest_ui/ui", () => {
  dlog("theme: brightness dark");
  expect(records.map((r) => r.toMap())).toEqual([
    expect.objectContaining({ module: "kest_ui", label: "ui", level: "debug", message: "theme: brightness dark" }),
  ]);
});

/*
 * Runs the three router log helpers against a recorder registered on the shared Logger and
 * compares what it kept.
 */
import { afterAll, describe, expect, it } from "vitest";
import { Logger, LogLevel, type LogRecord } from "../logger/logger";
import { dlog, flog, ilog } from "./logger";

// Takes what the attribution recorder takes: info and above.
const forwarded: LogRecord[] = [];
const attributionLike = {
  receiveLog: (r: LogRecord) => {
    if (r.level.value >= LogLevel.info.value) forwarded.push(r);
  },
};
Logger.addRecorder(attributionLike);
// Removal gets the very object that was added, so the recorder does not outlive this file's tests.
afterAll(() => Logger.removeRecorder(attributionLike));

describe("router log helpers", () => {
  it("send ilog and flog records on to an info-and-above recorder, dlog records not", () => {
    dlog("rd-build");
    ilog("redirected: /index -> /qor/index");
    flog("uri not found: /nowhere");
    // Comparing the whole array fixes count and order too: a dlog record that got through would
    // make three entries.
    expect(forwarded.map((r) => r.toMap())).toEqual([
      expect.objectContaining({ module: "kest_router", label: "router", level: "info", message: "redirected: /index -> /qor/index", object: "" }),
      expect.objectContaining({ module: "kest_router", label: "router", level: "fatal", message: "uri not found: /nowhere", error: "", stackTrace: "" }),
    ]);
  });
});

/*
 * Runs the business `dlog` with a recorder registered on the static `Logger`, and checks how its
 * argument is split between a record's message and its object. The recorder is added once for the
 * whole file and removed at the end, while the shared record list is emptied between tests.
 */
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { dlog } from "./logger";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
afterEach(() => {
  // Cleared in place, because the recorder's closure keeps pushing to this same array.
  records.length = 0;
});
afterAll(() => Logger.removeRecorder(recorder));

describe("business dlog", () => {
  it("writes a record object as the record's object, with an empty message", () => {
    const request = { route: "traderdc$brokerrankforswap", page: 1 };
    dlog(request);
    expect(records).toHaveLength(1);
    const [r] = records;
    // The record holds the caller's own object; only `toMap` turns it into JSON text.
    expect(r!.object).toBe(request);
    expect(r!.toMap()).toMatchObject({
      module: "biz_qor",
      label: "qor",
      level: "debug",
      message: "",
      object: '{"route":"traderdc$brokerrankforswap","page":1}',
    });
  });

  it("writes a text as the message, with no object", () => {
    dlog("share payload ready");
    expect(records[0]!.toMap()).toMatchObject({ message: "share payload ready", object: "" });
  });
});

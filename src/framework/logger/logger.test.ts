import { afterEach, describe, expect, it } from "vitest";
import { Logger, LogLevel, LogRecord, type LogRecorder } from "./logger";

const added: LogRecorder[] = [];
function addRecorder(receiveLog: (r: LogRecord) => void): LogRecorder {
  const recorder = { receiveLog };
  Logger.addRecorder(recorder);
  added.push(recorder);
  return recorder;
}

afterEach(() => {
  for (const r of added.splice(0)) Logger.removeRecorder(r);
});

describe("LogRecord.toMap", () => {
  it("gives texts only: the object as JSON with what JSON cannot hold as text, empty texts for what is absent", () => {
    const map = new LogRecord("m", LogLevel.info, "l", "msg", {
      big: 12n,
      tags: new Set(["a"]),
      byId: new Map([["x", 1]]),
      ratio: Infinity,
    }).toMap();
    expect(map).toEqual({
      module: "m",
      level: "info",
      label: "l",
      message: "msg",
      object: '{"big":"12","tags":["a"],"byId":{"x":1},"ratio":"Infinity"}',
      error: "",
      stackTrace: "",
    });
  });

  it("writes errors and stack traces by their text form", () => {
    const map = new LogRecord("m", LogLevel.error, "l", "failed", undefined, new Error("boom"), "at main").toMap();
    expect(map).toMatchObject({ object: "", error: "Error: boom", stackTrace: "at main" });
  });

  it("survives an object JSON cannot write", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(typeof new LogRecord("m", LogLevel.debug, "l", "", cyclic).toMap().object).toBe("string");
  });

  it("is computed once", () => {
    const record = new LogRecord("m", LogLevel.debug, "l", "x");
    expect(record.toMap()).toBe(record.toMap());
  });
});

describe("Logger", () => {
  it("hands each record to every recorder in registration order, a recorder added twice once", () => {
    const seen: string[] = [];
    const first = addRecorder((r) => seen.push(`first ${r.message}`));
    addRecorder((r) => seen.push(`second ${r.message}`));
    Logger.addRecorder(first);
    new Logger("m", "l").info("hello");
    expect(seen).toEqual(["first hello", "second hello"]);
  });

  it("makes a non-text debug argument the record's object, with an empty message", () => {
    const records: LogRecord[] = [];
    addRecorder((r) => records.push(r));
    const log = new Logger("m", "l");
    log.debug({ id: 1 });
    log.debug("text");
    expect(records.map((r) => [r.message, r.object])).toEqual([
      ["", { id: 1 }],
      ["text", undefined],
    ]);
  });

  it("ends the call at a recorder that throws", () => {
    const later: LogRecord[] = [];
    addRecorder(() => {
      throw new Error("recorder down");
    });
    addRecorder((r) => later.push(r));
    expect(() => new Logger("m", "l").fatal("stop")).toThrow("recorder down");
    expect(later).toEqual([]);
  });
});

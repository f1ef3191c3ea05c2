import { afterEach, describe, expect, it } from "vitest";
import { DebugRecorder, Logger, LogLevel, LogRecord, rlog, Serializable, type LogRecorder } from "./logger";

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

  it("hands the record to the later recorders when one throws, and the writer goes on", () => {
    const later: LogRecord[] = [];
    addRecorder(() => {
      throw new Error("recorder down");
    });
    addRecorder((r) => later.push(r));
    expect(() => new Logger("m", "l").fatal("stop")).not.toThrow();
    expect(later.map((r) => r.message)).toEqual(["stop"]);
  });
});

describe("log records by the level operations", () => {
  function written(write: (log: Logger) => void): LogRecord {
    const records: LogRecord[] = [];
    addRecorder((r) => records.push(r));
    write(new Logger("kest_request", "request"));
    expect(records).toHaveLength(1);
    return records[0]!;
  }
  const failure = new Error("boom");

  it.each<[string, (log: Logger) => void, Record<string, string>]>([
    ["debug(42)", (l) => l.debug(42), { level: "debug", message: "", object: "42" }],
    ["debug(x)", (l) => l.debug("x"), { level: "debug", message: "x", object: "" }],
    ["debug of a map", (l) => l.debug({ id: 1, tags: ["a"] }), { message: "", object: '{"id":1,"tags":["a"]}' }],
    ["info with a text object", (l) => l.info("m", "text"), { level: "info", object: '"text"' }],
    ["error with error and trace", (l) => l.error("e", failure, "at x"), { level: "error", error: "Error: boom", stackTrace: "at x" }],
    ["fatal without error", (l) => l.fatal("f"), { level: "fatal", error: "", stackTrace: "" }],
  ])("%s", (_name, write, entries) => {
    const map = written(write).toMap();
    expect(Object.keys(map)).toEqual(["module", "level", "label", "message", "object", "error", "stackTrace"]);
    expect(map).toMatchObject({ module: "kest_request", label: "request", ...entries });
  });

  it("serialises a nested serialisable value by its own JSON text", () => {
    const inner = new LogRecord("a", LogLevel.info, "b", "c");
    const text = Serializable.serialize({ inner });
    expect(JSON.parse(JSON.parse(text).inner)).toEqual(inner.toMap());
    expect(Serializable.serialize(null)).toBe("");
    expect(Serializable.serialize(undefined)).toBe("");
  });

  it("gives the JSON form as the JSON text of the map form, both kept", () => {
    const record = new LogRecord("m", LogLevel.fatal, "l", "x", { a: 1 });
    expect(record.toJson()).toBe(record.toJson());
    expect(JSON.parse(record.toJson())).toEqual(record.toMap());
    expect(Object.keys(JSON.parse(record.toJson()))).toEqual(Object.keys(record.toMap()));
  });
});

describe("LogLevel, Logger texts and rlog", () => {
  it.each<[LogLevel, LogLevel, number]>([
    [LogLevel.info, LogLevel.debug, 100],
    [LogLevel.fatal, LogLevel.error, 100],
    [LogLevel.error, LogLevel.error, 0],
    [LogLevel.debug, LogLevel.fatal, -300],
  ])("%s compared with %s is %s", (a, b, expected) => {
    expect(a.compareTo(b)).toBe(expected);
  });

  it("names the logger by module and label", () => {
    expect(String(new Logger("kest_config", "config"))).toBe("Logger{module: kest_config, label: config}");
  });

  it("rlog returns its argument and writes one debug record without module and label", () => {
    const records: LogRecord[] = [];
    addRecorder((r) => records.push(r));
    const value = { id: 7 };
    expect(rlog(value)).toBe(value);
    expect(rlog(3)).toBe(3);
    expect(records.map((r) => [r.module, r.label, r.level.name, r.message])).toEqual([
      ["", "", "debug", "{id: 7}"],
      ["", "", "debug", "3"],
    ]);
  });

  it("keeps the debug recorder first, registered from the start, silent under tests", () => {
    const seen: string[] = [];
    addRecorder(() => seen.push("spy"));
    Logger.addRecorder(DebugRecorder.instance);
    expect(() => DebugRecorder.instance.receiveLog(new LogRecord("m", LogLevel.fatal, "l", "x"))).not.toThrow();
    new Logger("m", "l").debug("once");
    expect(seen).toEqual(["spy"]);
  });
});

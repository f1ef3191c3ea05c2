/*
 * Runs the SQLite-backed store and the typed slots on top of it against a real database, or
 * against an opener made to fail. A slot answers from the process-wide buffer where it can and
 * otherwise asks the table, so the tests tell the two apart by counting `execute` calls and by the
 * log records. Calls made straight on `io` bypass the buffer and show what the table itself holds.
 * Buffer, store and log recorders outlive a test, which is why the hooks reset them around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLevel, type LogRecord, type LogRecorder } from "../logger/logger";
import { openSqlDatabase, type SqlDatabase, type SqlOpener } from "./sqlite/sql_database";
import { StorageAccess } from "./storage_access";
import { StorageIO, storageOnCreate } from "./storage_io";

const savedStore = StorageAccess.store;
let records: LogRecord[];
let recorder: LogRecorder;

// The buffer is keyed by the key alone, not by store, and keys such as "k" and "n" recur in these
// tests: without the reset a value from an earlier database would answer here.
beforeEach(() => {
  records = [];
  // The closure reads the variable `records` at each call, so it fills the array assigned just
  // above.
  recorder = { receiveLog: (r: LogRecord) => void records.push(r) };
  Logger.addRecorder(recorder);
  StorageAccess.resetBuffer();
});

afterEach(() => {
  Logger.removeRecorder(recorder);
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/** A store over a fresh in-memory database, with its statements counted. */
async function sqliteStore(): Promise<{ io: StorageIO; db: SqlDatabase; execute: ReturnType<typeof vi.fn> }> {
  let db: SqlDatabase | undefined;
  // The opener hands its database out through `db`, since the store keeps its own private.
  const io = new StorageIO(async (request) => (db = await openSqlDatabase(request)));
  // Asking for `ready` starts the opening. A store that has not begun to open may answer a read as
  // absent without any select, which would upset the counts below.
  await io.ready;
  // The spy still runs the real statements; set after the opening, it leaves the table's creation
  // out of the count.
  const execute = vi.spyOn(db!, "execute");
  StorageAccess.store = io;
  return { io, db: db!, execute: execute as unknown as ReturnType<typeof vi.fn> };
}

const fatal = () => records.filter((r) => r.level === LogLevel.fatal).map((r) => r.message);

describe("StorageIO on SQLite", () => {
  it("creates the table with the exact schema and version 1", async () => {
    const { db } = await sqliteStore();
    // SQLite keeps the text of the creating statement, so any change to a column or to the primary
    // key shows here.
    expect(await db.execute("select sql from sqlite_master where name = 'storage'")).toEqual([{ sql: storageOnCreate }]);
    expect(await db.execute("PRAGMA user_version")).toEqual([{ user_version: 1 }]);
  });

  it("keeps one row per (key, tag): the version filters reads and a write of another version replaces", async () => {
    const { io, db } = await sqliteStore();
    // The version is a plain column outside the primary key (key, tag). The "2" row is therefore
    // hidden from a read of version "1", yet the next put replaces it.
    await io.put("k", "", "2", "old");
    expect(await io.get("k", "", "1")).toBeUndefined();
    await io.put("k", "", "1", "new");
    expect(await io.get("k", "", "1")).toBe("new");
    await io.put("k", "t", "1", "tagged");
    // Two rows, ("k", "") and ("k", "t"); had the put of version "1" added a row instead of
    // replacing, there would be three.
    expect(await db.execute("select count(*) as n from storage")).toEqual([{ n: 2 }]);
    await io.remove("k", "");
    expect(await io.get("k", "", "1")).toBeUndefined();
    expect(await io.get("k", "t", "1")).toBe("tagged");
  });

  it("binds texts that look like SQL as plain values", async () => {
    const { io } = await sqliteStore();
    // Pasted into a statement, this text would close the literal and drop the table. It serves as
    // key and as value, so both bindings are tried.
    const evil = "x'); drop table storage; --";
    await io.put(evil, "", "1", evil);
    expect(await io.get(evil, "", "1")).toBe(evil);
  });

  it.each([
    ["string", ""],
    ["int", 0],
    ["double", 0],
    ["bool", false],
  ] as const)("an unwritten %s slot reads %o with one select, and a second read asks nothing", async (kind, empty) => {
    const { execute } = await sqliteStore();
    const slot = new StorageAccess(kind, `never_${kind}`);
    expect(await slot.read()).toBe(empty);
    // The first read finds no row and buffers null. `readOp` then finds the key present with null
    // and answers undefined, so the count stays at one.
    expect(execute).toHaveBeenCalledTimes(1);
    expect(await slot.readOp()).toBeUndefined();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(records.some((r) => r.message === `cache-read: never_${kind}`)).toBe(true);
  });

  it("reads a written value back in the next run, and a text in capitals as a bool", async () => {
    const { io } = await sqliteStore();
    await new StorageAccess("bool", "flag").write(true);
    await new StorageAccess("int", "n").write(42);
    // Put on the store directly, because a slot would write a bool as "true" or "false".
    await io.put("shout", "", "1", "TRUE");
    // Emptying the buffer stands for a restart: the rows stay, and the reads below must convert
    // their stored text.
    StorageAccess.resetBuffer();
    expect(await new StorageAccess("bool", "flag").read()).toBe(true);
    expect(await new StorageAccess("int", "n").read()).toBe(42);
    expect(await new StorageAccess("bool", "shout").read()).toBe(true);
    expect(await io.get("flag", "", "1")).toBe("true");
  });

  it("answers a read right after a write before the row is stored, and after remove asks nothing", async () => {
    const { io, execute } = await sqliteStore();
    const slot = new StorageAccess("string", "s");
    // Not awaited on purpose: the buffer changes synchronously, while the statement waits for a
    // later flush.
    const written = slot.write("v");
    expect(await slot.read()).toBe("v");
    await written;
    await slot.remove();
    // Forgets the calls made by the write and the removal, so that only `readOp` can count.
    execute.mockClear();
    expect(await slot.readOp()).toBeUndefined();
    expect(execute).not.toHaveBeenCalled();
    // Comes last because it runs a select of its own; it shows that the delete reached the table
    // and not just the buffer.
    expect(await io.get("s", "", "1")).toBeUndefined();
  });

  it("leaves values out of its records", async () => {
    await sqliteStore();
    await new StorageAccess("string", "platform_agg_token").write("secret-token");
    // Both the message and the attached object are searched, as a value could slip into either.
    expect(JSON.stringify(records.map((r) => [r.message, String(r.object ?? "")]))).not.toContain("secret-token");
    expect(records.map((r) => r.message)).toContain("db-write: platform_agg_token");
    // Once the row is in the database the record names its key, never its value.
    await vi.waitFor(() => expect(records.map((r) => r.message)).toContain("db-stored: platform_agg_token"));
    expect(JSON.stringify(records.map((r) => [r.message, String(r.object ?? "")]))).not.toContain("secret-token");
  });

  it.each<[string, SqlOpener]>([
    ["cannot be opened", () => Promise.reject(new Error("no disk"))],
    [
      "fails every statement (a corrupt file)",
      async () => ({ execute: () => Promise.reject(new Error("file is not a database")) }),
    ],
  ])("a database that %s reads absent, drops writes, keeps the buffer and never throws", async (_, opener) => {
    const io = new StorageIO(opener);
    // Settles even when the opening failed. In the second case the opening succeeds and each
    // statement rejects; that database has no `batch`, so the flush goes through `execute`.
    await io.ready;
    StorageAccess.store = io;
    const slot = new StorageAccess("string", "k");
    expect(await slot.readOp()).toBeUndefined();
    expect(await new StorageAccess("int", "n").read()).toBe(0);
    await expect(slot.write("kept")).resolves.toBeUndefined();
    // The earlier read had buffered null; the write replaced it before the table was tried, so the
    // value lasts for this run.
    expect(await slot.read()).toBe("kept");
    expect(fatal()).toContain("db-read: fail");
    expect(fatal()).toContain("db-write: fail");
  });

  it("logs an open that fails at fatal level", async () => {
    const io = new StorageIO(() => Promise.reject(new Error("no disk")));
    await io.ready;
    // Exactly one record: the opening is attempted once, and no read or write follows to add its
    // own failure.
    expect(fatal()).toEqual(["openDatabase: fail"]);
  });
});

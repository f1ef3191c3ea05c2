import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { describe, expect, it, vi } from "vitest";
import type { SqlOpenRequest } from "./sql_database";
import { localTaskRunner, openPoolWhenFree, poolRetryDelaysMs, type SqlPool } from "./sqlite_local";
import type { RawDb } from "./sqlite_schema";

const busy = () => Object.assign(new Error("Access Handles cannot be created if there is another open Access Handle"), { name: "NoModificationAllowedError" });

describe("opening the file pool", () => {
  const pool = {} as SqlPool;

  it.each([
    ["opens at once", [pool], [] as number[]],
    ["waits while another tab still has the files", [busy(), busy(), pool], poolRetryDelaysMs.slice(0, 2)],
  ])("%s", async (_, outcomes, slept) => {
    const open = vi.fn(async () => {
      const next = outcomes.shift();
      if (next instanceof Error) throw next;
      return next!;
    });
    const sleep = vi.fn(async (_ms: number) => undefined);
    await expect(openPoolWhenFree(open, poolRetryDelaysMs, sleep)).resolves.toBe(pool);
    expect(sleep.mock.calls.map(([ms]) => ms)).toEqual(slept);
  });

  it.each([
    ["fails at once when the engine cannot use the files at all", new Error("Missing required OPFS APIs."), 1],
    ["gives up after its last wait while the files stay held", busy(), poolRetryDelaysMs.length + 1],
  ])("%s", async (_, error, attempts) => {
    const open = vi.fn(() => Promise.reject(error));
    await expect(openPoolWhenFree(open, poolRetryDelaysMs, async () => undefined)).rejects.toBe(error);
    expect(open).toHaveBeenCalledTimes(attempts);
  });
});

describe("the engine over this tab's files", () => {
  const request: SqlOpenRequest = { name: "a.db", version: 1, onCreate: "CREATE TABLE t(k TEXT PRIMARY KEY, v TEXT)" };

  /** A pool whose files are in-memory databases, one per file name, kept across opens. */
  async function memoryPool() {
    const sqlite3 = await sqlite3InitModule();
    const files = new Map<string, RawDb>();
    const OpfsSAHPoolDb = function (file: string) {
      if (!files.has(file)) files.set(file, new sqlite3.oo1.DB(":memory:", "c") as unknown as RawDb);
      return files.get(file)!;
    } as unknown as SqlPool["OpfsSAHPoolDb"];
    return { pool: { OpfsSAHPoolDb }, files };
  }

  it("runs tasks made while the pool is still opening in their order, and makes each file's schema once", async () => {
    const { pool, files } = await memoryPool();
    let openPool!: (p: SqlPool) => void;
    const opening = new Promise<SqlPool>((resolve) => (openPool = resolve));
    const run = localTaskRunner(() => opening);
    const results = [
      run({ op: "execute", open: request, sql: "insert into t values(?, ?)", bind: ["k", "1"] }),
      run({ op: "execute", open: request, sql: "replace into t values(?, ?)", bind: ["k", "2"] }),
      run({ op: "execute", open: request, sql: "select v from t where k = ?", bind: ["k"] }),
    ];
    openPool(pool);
    expect(await Promise.all(results)).toEqual([[], [], [{ v: "2" }]]);
    expect([...files.keys()]).toEqual(["/a.db"]);
    await run({ op: "open", open: request });
    expect(await run({ op: "execute", open: request, sql: "PRAGMA user_version", bind: [] })).toEqual([{ user_version: 1 }]);
  });

  it("tries a pool that failed to open again at the next task", async () => {
    const { pool } = await memoryPool();
    const openPool = vi.fn<() => Promise<SqlPool>>().mockRejectedValueOnce(busy()).mockResolvedValue(pool);
    const run = localTaskRunner(openPool);
    await expect(run({ op: "open", open: request })).rejects.toThrow("Access Handles");
    await expect(run({ op: "open", open: request })).resolves.toEqual([]);
    expect(openPool).toHaveBeenCalledTimes(2);
  });
});

/// <reference lib="webworker" />
// The database worker: the only place that loads the SQLite engine in the browser. The
// "opfs-sahpool" file system needs no cross-origin isolation and keeps the files across reloads,
// but only one engine of the origin can have its files open: the workers of the app's tabs
// share them through the one that holds them.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import { sqlPoolName, type SqlOpenRequest } from "./sql_database";
import { localTaskRunner, openPoolWhenFree, type SqlPool } from "./sqlite_local";
import type { SqlTask, SqlWorkerAnswer, SqlWorkerRequest } from "./sqlite_protocol";
import { SqlSharedEngine, sqlTabChannelName, type SqlTabChannel, type SqlTabLocks } from "./sqlite_shared_engine";

// A failed attempt must leave the files alone (by default it deletes the pool) and must not
// stop the next attempt; the second option is missing from the engine's typings.
const poolOptions = { name: sqlPoolName, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };

// The pool makes its files once, one after another, when it is first installed; a page closed
// or reloaded meanwhile leaves fewer, and a pool without a spare file cannot create a journal.
const poolFiles = 6;

const openPool = (): Promise<SqlPool> =>
  sqlite3InitModule().then((sqlite3) =>
    openPoolWhenFree(async () => {
      const pool = (await sqlite3.installOpfsSAHPoolVfs(poolOptions)) as unknown as SqlPool & { reserveMinimumCapacity(min: number): Promise<number> };
      await pool.reserveMinimumCapacity(poolFiles);
      return pool;
    }),
  );

function tabChannel(): SqlTabChannel {
  const channel = new BroadcastChannel(sqlTabChannelName);
  return {
    post: (message) => channel.postMessage(message),
    listen: (receive) => {
      channel.onmessage = (event: MessageEvent) => receive(event.data);
    },
  };
}

// Outside a secure context there is no random id either, but neither are there locks to share by.
const tabId = (): string => (typeof crypto.randomUUID === "function" ? crypto.randomUUID() : Math.random().toString(36).slice(2));
const locks = (navigator as { locks?: SqlTabLocks }).locks;
const tabs = locks && typeof BroadcastChannel === "function" ? { locks, channel: tabChannel() } : undefined;
const engine = new SqlSharedEngine({ id: tabId(), runHere: localTaskRunner(openPool), tabs });

/** What this tab's page opened, by file name: every statement carries it to the holder. */
const opened = new Map<string, SqlOpenRequest>();

// Tasks are handed to the engine in arrival order, which keeps them in that order wherever they run.
function handle(request: SqlWorkerRequest): Promise<SqlWorkerAnswer> {
  if (request.op === "open") {
    opened.set(request.open.name, request.open);
    return engine.run({ op: "open", open: request.open }).then(() => ({ id: request.id, ok: true, rows: [] }));
  }
  const open = opened.get(request.name);
  if (!open) return Promise.reject(new Error(`database ${request.name} is not open`));
  const task: SqlTask =
    request.op === "batch" ? { op: "batch", open, statements: request.statements } : { op: "execute", open, sql: request.sql, bind: request.bind };
  return engine.run(task).then((rows) => ({ id: request.id, ok: true, rows }));
}

const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  handle(request).then(
    (answer) => scope.postMessage(answer),
    (e: unknown) => scope.postMessage({ id: request.id, ok: false, error: e instanceof Error ? e.message : String(e) } satisfies SqlWorkerAnswer),
  );
};

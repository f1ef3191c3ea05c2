/// <reference lib="webworker" />
// The database worker: the only place that loads the SQLite engine in the browser. The
// "opfs-sahpool" file system needs no cross-origin isolation and keeps the files across reloads.
import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlWorkerAnswer, SqlWorkerRequest } from "./sqlite_protocol";
import { ensureSchema, runStatement, type RawDb } from "./sqlite_schema";

type Pool = { OpfsSAHPoolDb: new (file: string) => RawDb };

let pool: Promise<Pool> | undefined;
const databases = new Map<string, RawDb>();

function openPool(): Promise<Pool> {
  return (pool ??= sqlite3InitModule().then(
    (sqlite3) => sqlite3.installOpfsSAHPoolVfs({ name: "kest-sahpool" }) as unknown as Promise<Pool>,
  ));
}

async function handle(request: SqlWorkerRequest): Promise<SqlWorkerAnswer> {
  if (request.op === "open") {
    const { name } = request.open;
    if (!databases.has(name)) {
      const db = new (await openPool()).OpfsSAHPoolDb(`/${name}`);
      ensureSchema(db, request.open);
      databases.set(name, db);
    }
    return { id: request.id, ok: true, rows: [] };
  }
  const db = databases.get(request.name);
  if (!db) throw new Error(`database ${request.name} is not open`);
  return { id: request.id, ok: true, rows: runStatement(db, request.sql, request.bind) };
}

// Requests run strictly in arrival order, also while the engine is still loading.
let queue: Promise<unknown> = Promise.resolve();
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<SqlWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let answer: SqlWorkerAnswer;
    try {
      answer = await handle(request);
    } catch (e) {
      answer = { id: request.id, ok: false, error: e instanceof Error ? e.message : String(e) };
    }
    scope.postMessage(answer);
  });
};

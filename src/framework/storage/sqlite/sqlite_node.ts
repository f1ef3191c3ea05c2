import sqlite3InitModule from "@sqlite.org/sqlite-wasm";
import type { SqlDatabase, SqlOpenRequest } from "./sql_types";
import { ensureSchema, runBatch, runStatement, type RawDb } from "./sqlite_schema";

let engine: ReturnType<typeof sqlite3InitModule> | undefined;

/** Opens a database held in memory for the rest of the process (Node, tests). */
export async function openMemoryDatabase(request: SqlOpenRequest): Promise<SqlDatabase> {
  const sqlite3 = await (engine ??= sqlite3InitModule());
  const db = new sqlite3.oo1.DB(":memory:", "c") as unknown as RawDb;
  ensureSchema(db, request);
  return {
    execute: async (sql, bind) => runStatement(db, sql, bind),
    batch: async (statements) => runBatch(db, statements),
  };
}

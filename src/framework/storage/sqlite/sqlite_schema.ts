import type { SqlOpenRequest, SqlRow, SqlStatement, SqlValue } from "./sql_types";

/** The part of an engine's database object that this app uses (shared by the worker and Node). */
export interface RawDb {
  exec(options: {
    sql: string;
    bind?: SqlValue[];
    rowMode: "object";
    returnValue: "resultRows";
  }): Record<string, unknown>[];
}

/** Runs one statement on a raw database, with bound parameters only. */
export function runStatement(db: RawDb, sql: string, bind: readonly SqlValue[] = []): SqlRow[] {
  return db.exec({ sql, bind: [...bind], rowMode: "object", returnValue: "resultRows" }) as SqlRow[];
}

/** Runs statements on a raw database in one transaction: all of them, or none when one fails. */
export function runBatch(db: RawDb, statements: readonly SqlStatement[]): void {
  runStatement(db, "BEGIN");
  try {
    for (const { sql, bind } of statements) runStatement(db, sql, bind);
    runStatement(db, "COMMIT");
  } catch (e) {
    runStatement(db, "ROLLBACK");
    throw e;
  }
}

/**
 * Sets the connection's removals to overwrite, and stamps a new file with its schema: the create statement and the version run in one
 * transaction, so a file never holds a half-made schema. An existing file is left as it is; a
 * file that is not a database fails here, on its first read.
 */
export function ensureSchema(db: RawDb, request: SqlOpenRequest): void {
  // A removed row (a member's records at sign-out) is overwritten in the file, not left in a
  // free page where the file's bytes still hold it.
  runStatement(db, "PRAGMA secure_delete = ON");
  const current = Number(runStatement(db, "PRAGMA user_version")[0]?.user_version ?? 0);
  if (current !== 0) return;
  runStatement(db, "BEGIN");
  try {
    runStatement(db, request.onCreate);
    runStatement(db, `PRAGMA user_version = ${Math.trunc(request.version)}`);
    runStatement(db, "COMMIT");
  } catch (e) {
    runStatement(db, "ROLLBACK");
    throw e;
  }
}

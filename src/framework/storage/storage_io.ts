import { Logger } from "../logger/logger";
import type { KvStore } from "./kv_store";
import { openSqlDatabase, sqlDatabasesPath, type SqlDatabase, type SqlOpener } from "./sqlite/sql_database";

const log = new Logger("kest_storage", "storage");

/** The key-value database's file name. */
export const storageDbName = "kest_storage.db";

/** The statement that creates the key-value table in a new file. */
export const storageOnCreate =
  "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))";

/**
 * The key-value table in SQLite. Every statement waits for the one opened database; when the
 * file cannot be opened, reads answer absent and writes are dropped, each with a fatal record,
 * and nothing fails to its caller.
 */
export class StorageIO implements KvStore {
  /** The opened database, or its failure; settles once. */
  readonly database: Promise<SqlDatabase>;

  constructor(open: SqlOpener = openSqlDatabase) {
    log.info(`db_path:${sqlDatabasesPath()}`);
    this.database = open({ name: storageDbName, version: 1, onCreate: storageOnCreate });
    this.database.catch((e: unknown) => log.fatal("openDatabase: fail", e, stackOf(e)));
  }

  /** Settles when the database has opened or failed to; never fails. */
  get ready(): Promise<void> {
    return this.database.then(
      () => undefined,
      () => undefined,
    );
  }

  async get(key: string, tag: string, version: string): Promise<string | undefined> {
    log.debug(`db-read: ${key}`);
    try {
      const db = await this.database;
      const rows = await db.execute("select value from storage where key = ? and tag = ? and version = ?", [
        key,
        tag,
        version,
      ]);
      const value = rows[0]?.value;
      return value === undefined || value === null ? undefined : String(value);
    } catch (e) {
      log.fatal("db-read: fail", e, stackOf(e));
      return undefined;
    }
  }

  async put(key: string, tag: string, version: string, value: string): Promise<void> {
    // The value stays out of the record: slots hold tokens and user records.
    log.debug(`db-write: ${key}`);
    try {
      const db = await this.database;
      await db.execute("replace into storage values(?, ?, ?, ?)", [key, tag, version, value]);
    } catch (e) {
      log.fatal("db-write: fail", e, stackOf(e));
    }
  }

  async remove(key: string, tag: string): Promise<void> {
    log.debug(`db-write: ${key}`);
    try {
      const db = await this.database;
      await db.execute("delete from storage where key = ? and tag = ?", [key, tag]);
    } catch (e) {
      log.fatal("db-write: fail", e, stackOf(e));
    }
  }
}

function stackOf(e: unknown): unknown {
  return e instanceof Error ? e.stack : undefined;
}

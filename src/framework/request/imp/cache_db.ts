import { Logger } from "../../logger/logger";
import { databasesReleased, openSqlDatabase, sqlDatabasesPath, type SqlDatabase, type SqlOpener } from "../../storage/sqlite/sql_database";

const log = new Logger("kest_request", "request");

/** The response cache's database file name. */
export const requestDbName = "kest_request.db";

/** The statement that creates the cache table in a new file. */
export const requestOnCreate = "CREATE TABLE request(path TEXT, key TEXT, data TEXT, primary key(path, key))";

/** The store of cached answers: JSON values by path and key. */
export interface CacheStorage {
  /** The decoded value of (path, key), or null when absent, undecodable or the read failed. */
  read(path: string, key: string): Promise<unknown>;
  /** Stores `value` as JSON under (path, key); completes normally also when the write failed. */
  write(path: string, key: string, value: unknown): Promise<void>;
  /** Removes every stored answer; completes normally also when the removal failed. */
  clear(): Promise<void>;
}

/**
 * The cache table in SQLite, opened at its first use once start-up has released the databases
 * (a cached answer is worth less than a first page drawn early). An open failure settles the
 * database future with that failure, so reads answer null and writes log at once instead of waiting.
 */
export class DBCache implements CacheStorage {
  private opening?: Promise<SqlDatabase>;

  constructor(private readonly open: SqlOpener = openSqlDatabase) {
    log.debug(`req_db_path:${sqlDatabasesPath()}`);
  }

  /** The opened database, or its failure; opening starts at the first use. */
  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      this.opening = databasesReleased().then(() => this.open({ name: requestDbName, version: 1, onCreate: requestOnCreate }));
      // The failure is answered by every read and write; this keeps it from counting as unhandled.
      this.opening.catch(() => undefined);
    }
    return this.opening;
  }

  async read(path: string, key: string): Promise<unknown> {
    log.debug(`cache_read:${path} key:${key}`);
    try {
      const db = await this.database;
      const rows = await db.execute("select data from request where path = ? and key = ?", [path, key]);
      const data = rows[0]?.data;
      if (typeof data !== "string") {
        log.debug(`cache_read:${path} key:${key} data:null`);
        return null;
      }
      const value: unknown = JSON.parse(data);
      log.debug(`cache_read:${path} key:${key} data:exist`);
      return value;
    } catch {
      return null;
    }
  }

  async write(path: string, key: string, value: unknown): Promise<void> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new Error("value has no JSON form");
      const db = await this.database;
      log.debug(`cache_write:${path} key:${key}`);
      await db.execute("replace into request values(?, ?, ?)", [path, key, text]);
    } catch (e) {
      log.debug(`cache_write_fail:${e instanceof Error ? e.message : String(e)}, ${e instanceof Error ? e.stack : ""}`);
    }
  }

  async clear(): Promise<void> {
    try {
      const db = await this.database;
      log.debug("cache_clear");
      await db.execute("delete from request");
    } catch (e) {
      log.debug(`cache_clear_fail:${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

let cache: CacheStorage | undefined;

/** The process-wide cache store; made at first use and never closed. */
export const CacheStorage = {
  /** The store every stored policy forwards to; replaceable for tests. */
  get instance(): CacheStorage {
    return (cache ??= new DBCache());
  },
  set instance(storage: CacheStorage) {
    cache = storage;
  },
};

import { Logger } from "../logger/logger";
import { BootCopy, browserBootArea } from "./boot_copy";
import type { KvStore } from "./kv_store";
import {
  databaseFilesMayExist,
  databasesReleased,
  openSqlDatabase,
  sqlDatabasesPath,
  type SqlDatabase,
  type SqlOpener,
  type SqlStatement,
} from "./sqlite/sql_database";

const log = new Logger("kest_storage", "storage");

/** The key-value database's file name. */
export const storageDbName = "kest_storage.db";

/** The statement that creates the key-value table in a new file. */
export const storageOnCreate =
  "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))";

type PendingWrite = SqlStatement & { readonly done: () => void };

/**
 * The key-value table in SQLite, opened when it is first needed. When the file cannot be opened,
 * reads answer absent and writes are dropped, each with a fatal record, and nothing fails to its
 * caller. Writes are written behind: those made together, and all of those made before the
 * databases are released after start-up, reach the table as one transaction. The rows that
 * start-up reads are also kept in a synchronous copy (`peek`), written through here.
 */
export class StorageIO implements KvStore {
  private opening?: Promise<SqlDatabase>;
  private pending: PendingWrite[] = [];
  private flushScheduled = false;
  private filesChecked?: Promise<boolean>;

  constructor(
    private readonly open: SqlOpener = openSqlDatabase,
    /** The synchronous copy of the start-up rows; absent where the browser offers no local storage. */
    private readonly bootCopy: BootCopy | undefined = defaultBootCopy(),
    /** Whether the database files may already exist; when surely not, there is nothing to read. */
    private readonly filesMayExist: () => Promise<boolean> = databaseFilesMayExist,
  ) {
    log.info(`db_path:${sqlDatabasesPath()}`);
  }

  /** The opened database, or its failure; opening starts at the first use. */
  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      // Whether the files existed is asked before this tab makes them.
      void this.filesMayHaveExisted();
      this.opening = this.open({ name: storageDbName, version: 1, onCreate: storageOnCreate });
      this.opening.catch((e: unknown) => log.fatal("openDatabase: fail", e, stackOf(e)));
    }
    return this.opening;
  }

  /** Opens the database and settles when it has opened or failed to; never fails. */
  get ready(): Promise<void> {
    return this.database.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Whether the database files may have existed before this tab first used the store. */
  private filesMayHaveExisted(): Promise<boolean> {
    return (this.filesChecked ??= this.filesMayExist());
  }

  peek(key: string, tag: string, version: string): string | null | undefined {
    return this.bootCopy?.get(key, tag, version);
  }

  async get(key: string, tag: string, version: string, keep = false): Promise<string | undefined> {
    log.debug(`db-read: ${key}`);
    // A first start has no table to ask until it opens one: every row is absent. A start-up
    // slot's row stays absent while its copy has none, even once the table is open, since every
    // tab writes such a row through to the copy; its absence is known from now on.
    if (!(await this.filesMayHaveExisted()) && ((keep && this.bootCopy) || !this.opening)) {
      if (keep) this.bootCopy?.adopt(key, tag, version, null);
      return undefined;
    }
    try {
      const db = await this.database;
      const rows = await db.execute("select value from storage where key = ? and tag = ? and version = ?", [
        key,
        tag,
        version,
      ]);
      const raw = rows[0]?.value;
      const value = raw === undefined || raw === null ? undefined : String(raw);
      if (keep) this.bootCopy?.adopt(key, tag, version, value ?? null);
      return value;
    } catch (e) {
      log.fatal("db-read: fail", e, stackOf(e));
      return undefined;
    }
  }

  put(key: string, tag: string, version: string, value: string, keep = false): Promise<void> {
    // The value stays out of the record: slots hold tokens and user records.
    log.debug(`db-write: ${key}`);
    const kept = this.writeThrough(key, tag, version, value, keep);
    return this.writeBehind("replace into storage values(?, ?, ?, ?)", [key, tag, version, value], kept);
  }

  remove(key: string, tag: string, keep = false): Promise<void> {
    log.debug(`db-write: ${key}`);
    // No row reads as absent whatever the version asked for.
    const kept = this.writeThrough(key, tag, "", null, keep);
    return this.writeBehind("delete from storage where key = ? and tag = ?", [key, tag], kept);
  }

  // Whether the synchronous copy holds the row as written now.
  private writeThrough(key: string, tag: string, version: string, value: string | null, keep: boolean): boolean {
    const copy = this.bootCopy;
    if (!copy) return false;
    if (keep) copy.set(key, tag, version, value);
    else copy.update(key, tag, version, value);
    return copy.get(key, tag, version) === value;
  }

  /**
   * Queues a statement for the next transaction. Its promise settles once the row is stored:
   * at once when the synchronous copy holds it (start-up may wait for such a write before the
   * databases are released), else when the transaction has run.
   */
  private writeBehind(sql: string, bind: readonly string[], kept: boolean): Promise<void> {
    const stored = new Promise<void>((done) => {
      this.pending.push({ sql, bind, done });
      if (this.flushScheduled) return;
      this.flushScheduled = true;
      // The writes of one turn, and of the whole start-up, travel together.
      void databasesReleased().then(() => setTimeout(() => void this.flush(), 0));
    });
    return kept ? Promise.resolve() : stored;
  }

  private async flush(): Promise<void> {
    this.flushScheduled = false;
    const writes = this.pending;
    this.pending = [];
    try {
      const db = await this.database;
      if (db.batch) await db.batch(writes.map(({ sql, bind }) => ({ sql, bind })));
      else for (const { sql, bind } of writes) await db.execute(sql, bind);
      // The keys only, as with the queued writes: the rows now outlive the page.
      log.debug(`db-stored: ${writes.map(({ bind }) => bind[0]).join(", ")}`);
    } catch (e) {
      for (let i = 0; i < writes.length; i++) log.fatal("db-write: fail", e, stackOf(e));
    } finally {
      for (const { done } of writes) done();
    }
  }
}

function defaultBootCopy(): BootCopy | undefined {
  const area = browserBootArea();
  return area ? new BootCopy(area) : undefined;
}

function stackOf(e: unknown): unknown {
  return e instanceof Error ? e.stack : undefined;
}

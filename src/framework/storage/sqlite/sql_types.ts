// The shapes of a database and its statements, which the engines and the opener share.

/** A value that SQLite binds or answers: texts, numbers and NULL are all this app stores. */
export type SqlValue = string | number | null;

/** One answered row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound parameters. */
export interface SqlStatement {
  readonly sql: string;
  readonly bind: readonly SqlValue[];
}

/** An opened database; statements run one at a time in the order of the calls. */
export interface SqlDatabase {
  /** Runs one statement with its bound parameters and yields the rows it answers. */
  execute(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs statements in one transaction: every one of them, or none when one fails. */
  batch?(statements: readonly SqlStatement[]): Promise<void>;
}

/** What opening a database needs: the file name, the schema version and the statement that creates it. */
export interface SqlOpenRequest {
  /** The database file's name, such as "kest_storage.db". */
  readonly name: string;
  /** The schema version that a new file is stamped with. */
  readonly version: number;
  /** The statement run once, when the file is new. */
  readonly onCreate: string;
}

/** Opens a database, or fails when the engine or the file cannot be used. */
export type SqlOpener = (request: SqlOpenRequest) => Promise<SqlDatabase>;

/**
 * The local key-value table: one row per (key, tag), holding a version and a value text. The
 * version filters reads; it is not part of a row's identity. The `StorageAccess` slots read and
 * write through the process-wide instance.
 */
export interface KvStore {
  /**
   * The value of (key, tag) when its row has `version`, or undefined when there is no such row.
   * With `keep`, a store that keeps synchronous copies starts one from the answer.
   */
  get(key: string, tag: string, version: string, keep?: boolean): Promise<string | undefined>;
  /** Replaces the row (key, tag), whatever version it had; with `keep`, also in a synchronous copy. */
  put(key: string, tag: string, version: string, value: string, keep?: boolean): Promise<void>;
  /** Deletes the row of (key, tag), whatever its version; with `keep`, also in a synchronous copy. */
  remove(key: string, tag: string, keep?: boolean): Promise<void>;
  /**
   * The row of (key, tag) for `version` at once, when the store keeps a synchronous copy of it:
   * its text, or null for no row; undefined when only the table can tell.
   */
  peek?(key: string, tag: string, version: string): string | null | undefined;
}

/** A store held in memory with the table's row identity; what it holds ends with the process. */
export class MemoryKvStore implements KvStore {
  private readonly rows = new Map<string, { version: string; value: string }>();

  async get(key: string, tag: string, version: string): Promise<string | undefined> {
    const row = this.rows.get(rowId(key, tag));
    return row?.version === version ? row.value : undefined;
  }

  async put(key: string, tag: string, version: string, value: string): Promise<void> {
    this.rows.set(rowId(key, tag), { version, value });
  }

  async remove(key: string, tag: string): Promise<void> {
    this.rows.delete(rowId(key, tag));
  }
}

function rowId(key: string, tag: string): string {
  return `${key}\u0000${tag}`;
}

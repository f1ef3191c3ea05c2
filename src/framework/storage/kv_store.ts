/**
 * The local key-value table: rows of (key, tag, version, value), all texts. The
 * `StorageAccess` slots read and write through the process-wide instance.
 */
export interface KvStore {
  /** The value of (key, tag, version), or undefined when there is no row. */
  get(key: string, tag: string, version: string): Promise<string | undefined>;
  /** Replaces the row (key, tag, version). */
  put(key: string, tag: string, version: string, value: string): Promise<void>;
  /** Deletes every row of (key, tag), whatever its version. */
  remove(key: string, tag: string): Promise<void>;
}

/** A store held in memory; what it holds ends with the process. */
export class MemoryKvStore implements KvStore {
  private readonly rows = new Map<string, string>();

  async get(key: string, tag: string, version: string): Promise<string | undefined> {
    return this.rows.get(rowId(key, tag, version));
  }

  async put(key: string, tag: string, version: string, value: string): Promise<void> {
    this.rows.set(rowId(key, tag, version), value);
  }

  async remove(key: string, tag: string): Promise<void> {
    const prefix = rowId(key, tag, "");
    for (const id of [...this.rows.keys()]) if (id.startsWith(prefix)) this.rows.delete(id);
  }
}

/** A store in the browser's localStorage, under one prefix. */
export class WebKvStore implements KvStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = "kest_kv\u0001",
  ) {}

  async get(key: string, tag: string, version: string): Promise<string | undefined> {
    return this.storage.getItem(this.prefix + rowId(key, tag, version)) ?? undefined;
  }

  async put(key: string, tag: string, version: string, value: string): Promise<void> {
    this.storage.setItem(this.prefix + rowId(key, tag, version), value);
  }

  async remove(key: string, tag: string): Promise<void> {
    const prefix = this.prefix + rowId(key, tag, "");
    const doomed: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const id = this.storage.key(i);
      if (id?.startsWith(prefix)) doomed.push(id);
    }
    for (const id of doomed) this.storage.removeItem(id);
  }
}

function rowId(key: string, tag: string, version: string): string {
  return `${key}\u0000${tag}\u0000${version}`;
}

import { safeConvert, type ConvertKind, type KindType } from "../base/safe_convert";
import { Logger } from "../logger/logger";
import { MemoryKvStore, WebKvStore, type KvStore } from "./kv_store";

const log = new Logger("kest_platform", "storage");

/** Values of the process-wide buffer: a row's text, or null for a row known to be absent. */
const buffer = new Map<string, string | null>();

function defaultStore(): KvStore {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  return storage ? new WebKvStore(storage) : new MemoryKvStore();
}

/**
 * A typed slot of the key-value store. Reads are served from a process-wide buffer after the
 * first read of a row; a write updates the buffer at once and the table afterwards. Failures
 * of the table are logged and read as absent values.
 */
export class StorageAccess<K extends ConvertKind> {
  /** The process-wide table behind every slot. */
  static store: KvStore = defaultStore();

  constructor(
    /** The type the slot's value is converted to. */
    readonly kind: K,
    readonly key: string,
    readonly tag = "",
    readonly version = "1",
  ) {}

  private get id(): string {
    return `${this.key}\u0000${this.tag}\u0000${this.version}`;
  }

  /** The stored value converted to the slot's type: empty text, 0 or false when absent. */
  async read(): Promise<KindType<K>> {
    return safeConvert(this.kind, (await this.readRaw()) ?? undefined);
  }

  /** The stored value, or undefined when absent. */
  async readOp(): Promise<KindType<K> | undefined> {
    const raw = await this.readRaw();
    return raw === undefined ? undefined : safeConvert(this.kind, raw);
  }

  /** Stores `value`; undefined deletes the rows of (key, tag). The buffer changes at once. */
  write(value: KindType<K> | undefined): Promise<void> {
    if (value === undefined) {
      for (const id of [...buffer.keys()]) if (id.startsWith(`${this.key}\u0000${this.tag}\u0000`)) buffer.set(id, null);
      buffer.set(this.id, null);
      return StorageAccess.store.remove(this.key, this.tag).catch((e) => log.error(`delete ${this.key} failed`, e));
    }
    const text = String(value);
    buffer.set(this.id, text);
    return StorageAccess.store
      .put(this.key, this.tag, this.version, text)
      .catch((e) => log.error(`write ${this.key} failed`, e));
  }

  private async readRaw(): Promise<string | undefined> {
    const id = this.id;
    if (buffer.has(id)) return buffer.get(id) ?? undefined;
    try {
      const raw = await StorageAccess.store.get(this.key, this.tag, this.version);
      if (!buffer.has(id)) buffer.set(id, raw ?? null);
      return buffer.get(id) ?? undefined;
    } catch (e) {
      log.error(`read ${this.key} failed`, e);
      return undefined;
    }
  }

  /** Empties the in-memory buffer (tests, and a store that was swapped). */
  static resetBuffer(): void {
    buffer.clear();
  }
}

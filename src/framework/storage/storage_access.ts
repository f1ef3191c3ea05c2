import { safeConvert, type ConvertKind, type KindType } from "../base/safe_convert";
import { Logger } from "../logger/logger";
import type { KvStore } from "./kv_store";
import { Storage } from "./storage";

const log = new Logger("kest_storage", "storage");

/**
 * The process-wide buffer, keyed by the key alone: after a read the stored text (null when no
 * row matched), after a write the very value written (null after a removal). Never evicted, so
 * the table is asked at most once per key and run.
 */
const buffer = new Map<string, unknown>();

/** The keys of the start-up slots: every slot of such a key keeps the store's synchronous copy current. */
const startUpKeys = new Set<string>();

/**
 * A typed slot of the key-value store. Reads are served from the process-wide buffer after the
 * first read of a key; a write updates the buffer at once and the table afterwards. Failures of
 * the table are logged and read as absent values. A start-up slot (`StorageAccess.boot`) is also
 * answered from the store's synchronous copy, so start-up never waits for the database to open.
 */
export class StorageAccess<K extends ConvertKind> {
  /**
   * A slot that start-up reads: the store keeps a synchronous copy of its row, so its first
   * read needs no database. Meant for the few small values the first frames depend on.
   */
  static boot<K extends ConvertKind>(kind: K, key: string, tag = "", version = "1"): StorageAccess<K> {
    startUpKeys.add(key);
    return new StorageAccess(kind, key, tag, version);
  }

  /** The process-wide table behind every slot (the same as `Storage.instance`). */
  static get store(): KvStore {
    return Storage.instance;
  }
  static set store(store: KvStore) {
    Storage.instance = store;
  }

  constructor(
    /** The type the slot's value is converted to. */
    readonly kind: K,
    /** The row's key, prefixed with the owning package's name. */
    readonly key: string,
    /** The sub-key beside the key; the empty text everywhere in this app. */
    readonly tag = "",
    /** The version of the stored form; a row of another version reads as absent. */
    readonly version = "1",
  ) {}

  /** Whether start-up reads the key, so that the store keeps a synchronous copy of its row. */
  get atStartUp(): boolean {
    return startUpKeys.has(this.key);
  }

  /** The stored value converted to the slot's type: empty text, 0 or false when absent. */
  async read(): Promise<KindType<K>> {
    return safeConvert(this.kind, (await this.readRaw()) ?? undefined);
  }

  /** The stored value, or undefined when absent. */
  async readOp(): Promise<KindType<K> | undefined> {
    const raw = await this.readRaw();
    return raw === undefined || raw === null ? undefined : safeConvert(this.kind, raw);
  }

  /** Stores `value`; undefined deletes the row of (key, tag). The buffer changes before this returns. */
  write(value: KindType<K> | undefined): Promise<void> {
    const store = StorageAccess.store;
    if (value === undefined) {
      buffer.set(this.key, null);
      return store.remove(this.key, this.tag, this.atStartUp).catch((e: unknown) => log.fatal("db-write: fail", e));
    }
    buffer.set(this.key, value);
    return store
      .put(this.key, this.tag, this.version, String(value), this.atStartUp)
      .catch((e: unknown) => log.fatal("db-write: fail", e));
  }

  /** The same as writing undefined. */
  remove(): Promise<void> {
    return this.write(undefined);
  }

  private async readRaw(): Promise<unknown> {
    if (buffer.has(this.key)) {
      log.debug(`cache-read: ${this.key}`);
      return buffer.get(this.key);
    }
    const store = StorageAccess.store;
    const atHand = store.peek?.(this.key, this.tag, this.version);
    if (atHand !== undefined) {
      log.debug(`boot-read: ${this.key}`);
      buffer.set(this.key, atHand);
      return atHand;
    }
    let stored: string | undefined;
    try {
      stored = await store.get(this.key, this.tag, this.version, this.atStartUp);
    } catch (e) {
      log.fatal("db-read: fail", e);
    }
    // A write made while the table was being asked is newer than what the table answered.
    if (!buffer.has(this.key)) buffer.set(this.key, stored ?? null);
    return buffer.get(this.key);
  }

  /** Empties the in-memory buffer (tests, and a store that was swapped). */
  static resetBuffer(): void {
    buffer.clear();
  }
}

import type { KvStore } from "./kv_store";
import { StorageIO } from "./storage_io";

let instance: KvStore | undefined;

/** Makes the process-wide store: the SQLite table. */
export function createStorage(): KvStore {
  return new StorageIO();
}

/** The process-wide key-value store, opened at its first use and never closed. */
export const Storage = {
  /** The store behind every slot; replaceable for tests. */
  get instance(): KvStore {
    return (instance ??= createStorage());
  },
  set instance(store: KvStore) {
    instance = store;
  },
  /** Settles once the store's database has opened or failed to open; start-up awaits it. Never fails. */
  get ready(): Promise<void> {
    const store = Storage.instance;
    return store instanceof StorageIO ? store.ready : Promise.resolve();
  },
};

// The messaging client's store on the device: one IndexedDB database per own user id, one record
// per conversation with its extension map and messages. Where IndexedDB is missing (unit tests,
// some private modes) the client keeps its conversations for the page's life only.
import type { ImConversationState } from "./im_types";

const storeName = "conversations";

function databaseName(ownId: string): string {
  return `kest_im_${ownId}`;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error("IndexedDB request failed"));
  });
}

/** The stored conversations of one user. */
export class ImStore {
  private constructor(private readonly db: IDBDatabase | undefined) {}

  /** Opens the store of `ownId`; one that keeps nothing when IndexedDB is unavailable or fails. */
  static async open(ownId: string): Promise<ImStore> {
    if (typeof indexedDB === "undefined" || ownId === "") return new ImStore(undefined);
    try {
      const open = indexedDB.open(databaseName(ownId), 1);
      open.onupgradeneeded = () => {
        if (!open.result.objectStoreNames.contains(storeName)) open.result.createObjectStore(storeName, { keyPath: "id" });
      };
      return new ImStore(await request(open));
    } catch {
      return new ImStore(undefined);
    }
  }

  /** Every stored conversation. */
  async loadAll(): Promise<ImConversationState[]> {
    if (!this.db) return [];
    try {
      const rows = await request(this.db.transaction(storeName, "readonly").objectStore(storeName).getAll());
      return (rows as ImConversationState[]).filter((c) => typeof c?.id === "string" && Array.isArray(c.messages));
    } catch {
      return [];
    }
  }

  /** Writes a conversation as it stands. */
  async put(c: ImConversationState): Promise<void> {
    if (!this.db) return;
    await request(this.db.transaction(storeName, "readwrite").objectStore(storeName).put(JSON.parse(JSON.stringify(c))));
  }

  /** Deletes a conversation with its messages. */
  async delete(id: string): Promise<void> {
    if (!this.db) return;
    await request(this.db.transaction(storeName, "readwrite").objectStore(storeName).delete(id));
  }

  close(): void {
    this.db?.close();
  }
}

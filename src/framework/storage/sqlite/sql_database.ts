export type { SqlDatabase, SqlOpener, SqlOpenRequest, SqlRow, SqlStatement, SqlValue } from "./sql_types";
import type { SqlOpener } from "./sql_types";

let released: Promise<void> = Promise.resolve();

/**
 * Holds back what can wait for the databases (writes, the response cache) until `until` settles,
 * and at most `atMostMs`: start-up keeps the engine, its worker and its download out of the way
 * of the first page. Reads that something waits for go ahead at once, and so do the writes of
 * start-up slots, which their synchronous copy stores; a start task that waited for any other
 * write would wait for the limit.
 */
export function holdDatabasesUntil(until: Promise<unknown>, atMostMs = 3000): void {
  released = new Promise<void>((release) => {
    const timer = setTimeout(release, atMostMs);
    const done = (): void => {
      clearTimeout(timer);
      release();
    };
    until.then(done, done);
  });
}

/** Settles once what can wait for the databases may go on; never fails. */
export function databasesReleased(): Promise<void> {
  return released;
}

function runsUnderNode(): boolean {
  const proc = (globalThis as { process?: { versions?: { node?: string } } }).process;
  return typeof proc?.versions?.node === "string";
}

/** The name of the file pool that holds the databases in the origin-private file system. */
export const sqlPoolName = "kest-sahpool";

/**
 * Whether this origin may already have database files: false only when the browser's
 * origin-private file system surely has no pool of them (a first start, or data cleared), so
 * nothing stored can be missed. Under Node, and on any doubt, true.
 */
export async function databaseFilesMayExist(): Promise<boolean> {
  if (runsUnderNode()) return true;
  const storage = (globalThis.navigator as { storage?: { getDirectory?: () => Promise<FileSystemDirectoryHandle> } } | undefined)?.storage;
  if (typeof storage?.getDirectory !== "function") return true;
  try {
    // The pool keeps its files in a directory named after it, with a dot in front.
    await (await storage.getDirectory()).getDirectoryHandle(`.${sqlPoolName}`);
    return true;
  } catch (e) {
    return !(e instanceof DOMException && e.name === "NotFoundError");
  }
}

/** Where this platform's databases live, as the start-up records name it. */
export function sqlDatabasesPath(): string {
  return runsUnderNode() ? ":memory:" : "opfs-sahpool:/";
}

/**
 * The opener of this platform: under Node an in-memory engine (tests), in the browser a worker
 * that keeps the files in the origin-private file system. Both engines load on first use, so the
 * wasm stays off the start-up path.
 */
export const openSqlDatabase: SqlOpener = async (request) => {
  if (runsUnderNode()) {
    const { openMemoryDatabase } = await import("./sqlite_node");
    return openMemoryDatabase(request);
  }
  const { openWorkerDatabase } = await import("./sqlite_worker_client");
  return openWorkerDatabase(request);
};

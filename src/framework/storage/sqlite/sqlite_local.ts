import type { SqlRow } from "./sql_database";
import type { SqlTask } from "./sqlite_protocol";
import type { SqlTaskRunner } from "./sqlite_shared_engine";
import { ensureSchema, runBatch, runStatement, type RawDb } from "./sqlite_schema";

/** The opened file pool: makes a database object for a file of the pool. */
export type SqlPool = { OpfsSAHPoolDb: new (file: string) => RawDb };

/**
 * The waits between attempts to open the pool while another engine still has its files: a tab
 * that has just closed releases them a moment after the lock passes on.
 */
export const poolRetryDelaysMs: readonly number[] = [50, 100, 200, 400, 800, 1600];

/** Whether `e` says that another engine still has the files open. */
export function filesStillHeld(e: unknown): boolean {
  return typeof e === "object" && e !== null && (e as { name?: unknown }).name === "NoModificationAllowedError";
}

/**
 * Opens the pool, trying again after each of `delaysMs` while the files are still held
 * elsewhere; any other failure, and the last one, is the answer.
 */
export async function openPoolWhenFree(
  open: () => Promise<SqlPool>,
  delaysMs: readonly number[] = poolRetryDelaysMs,
  sleep: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): Promise<SqlPool> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await open();
    } catch (e) {
      if (attempt >= delaysMs.length || !filesStillHeld(e)) throw e;
      await sleep(delaysMs[attempt]!);
    }
  }
}

/**
 * The engine over the files of this tab: opens the pool at the first task, each database at
 * its first task, and runs the tasks one at a time in the order given. A pool that failed to
 * open is tried again by the next task, since a tab that held the files may have closed since.
 */
export function localTaskRunner(openPool: () => Promise<SqlPool>): SqlTaskRunner {
  let pool: Promise<SqlPool> | undefined;
  const databases = new Map<string, RawDb>();
  let queue: Promise<unknown> = Promise.resolve();

  const opened = async (task: SqlTask): Promise<RawDb> => {
    const { open } = task;
    const known = databases.get(open.name);
    if (known) return known;
    const current = (pool ??= openPool());
    let files: SqlPool;
    try {
      files = await current;
    } catch (e) {
      if (pool === current) pool = undefined;
      throw e;
    }
    const db = new files.OpfsSAHPoolDb(`/${open.name}`);
    ensureSchema(db, open);
    databases.set(open.name, db);
    return db;
  };

  const runOne = async (task: SqlTask): Promise<SqlRow[]> => {
    const db = await opened(task);
    if (task.op === "open") return [];
    if (task.op === "batch") {
      runBatch(db, task.statements);
      return [];
    }
    return runStatement(db, task.sql, task.bind);
  };

  return (task) => {
    const result = queue.then(() => runOne(task));
    queue = result.catch(() => undefined);
    return result;
  };
}

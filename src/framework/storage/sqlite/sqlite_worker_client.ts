import type { SqlDatabase, SqlOpenRequest, SqlRow, SqlStatement, SqlValue } from "./sql_types";
import type { SqlWorkerAnswer, SqlWorkerRequest } from "./sqlite_protocol";

type Pending = { resolve: (rows: SqlRow[]) => void; reject: (error: Error) => void };
type Body =
  | { op: "open"; open: SqlOpenRequest }
  | { op: "execute"; name: string; sql: string; bind: readonly SqlValue[] }
  | { op: "batch"; name: string; statements: readonly SqlStatement[] };

/** The page's end of the database worker: one worker for every database of the app. */
class SqlWorkerClient {
  private readonly worker: Worker;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  private broken: Error | undefined;

  constructor() {
    this.worker = new Worker(new URL("./sqlite_worker.ts", import.meta.url), { type: "module", name: "kest-sqlite" });
    this.worker.onmessage = (event: MessageEvent<SqlWorkerAnswer>) => {
      const answer = event.data;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      if (answer.ok) waiting.resolve(answer.rows);
      else waiting.reject(new Error(answer.error));
    };
    // A worker that fails to load would leave every caller waiting: fail them all, and the rest at once.
    this.worker.onerror = (event) => {
      event.preventDefault();
      this.broken = new Error(`database worker failed: ${event.message || "load error"}`);
      for (const waiting of this.pending.values()) waiting.reject(this.broken);
      this.pending.clear();
    };
  }

  call(body: Body): Promise<SqlRow[]> {
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqlRow[]>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, ...body } as SqlWorkerRequest);
    });
  }
}

let client: SqlWorkerClient | undefined;

/** Opens a database file in the worker; its statements then travel there by message. */
export async function openWorkerDatabase(open: SqlOpenRequest): Promise<SqlDatabase> {
  const worker = (client ??= new SqlWorkerClient());
  await worker.call({ op: "open", open });
  return {
    execute: (sql, bind = []) => worker.call({ op: "execute", name: open.name, sql, bind }),
    batch: async (statements) => void (await worker.call({ op: "batch", name: open.name, statements })),
  };
}

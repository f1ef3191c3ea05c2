import type { SqlOpenRequest, SqlRow, SqlValue } from "./sql_database";

/** A request from the page to the database worker; `id` pairs it with its answer. */
export type SqlWorkerRequest =
  | { readonly id: number; readonly op: "open"; readonly open: SqlOpenRequest }
  | { readonly id: number; readonly op: "execute"; readonly name: string; readonly sql: string; readonly bind: readonly SqlValue[] };

/** The worker's answer to the request of the same id. */
export type SqlWorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly rows: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

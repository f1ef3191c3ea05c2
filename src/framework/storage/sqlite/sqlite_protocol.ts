import type { SqlOpenRequest, SqlRow, SqlStatement, SqlValue } from "./sql_types";

/** A request from the page to the database worker; `id` pairs it with its answer. */
export type SqlWorkerRequest =
  | { readonly id: number; readonly op: "open"; readonly open: SqlOpenRequest }
  | { readonly id: number; readonly op: "execute"; readonly name: string; readonly sql: string; readonly bind: readonly SqlValue[] }
  | { readonly id: number; readonly op: "batch"; readonly name: string; readonly statements: readonly SqlStatement[] };

/** The worker's answer to the request of the same id. */
export type SqlWorkerAnswer =
  | { readonly id: number; readonly ok: true; readonly rows: SqlRow[] }
  | { readonly id: number; readonly ok: false; readonly error: string };

/**
 * One unit of work for the engine that holds the files. A statement names its database by the
 * whole open request, so that whichever tab holds the files can open it first. A batch runs its
 * statements in one transaction.
 */
export type SqlTask =
  | { readonly op: "open"; readonly open: SqlOpenRequest }
  | { readonly op: "execute"; readonly open: SqlOpenRequest; readonly sql: string; readonly bind: readonly SqlValue[] }
  | { readonly op: "batch"; readonly open: SqlOpenRequest; readonly statements: readonly SqlStatement[] };

/** The messages between the database workers of the app's tabs. */
export type SqlTabMessage =
  /** Sent by a tab that has just started: the holder answers with its own "holder" message. */
  | { readonly kind: "ask"; readonly from: string }
  /** The holder of the files, and since when (a clock that every tab of the browser shares). */
  | { readonly kind: "holder"; readonly from: string; readonly since: number }
  /** A task for the holder `to`; `seq` counts per sending tab. */
  | { readonly kind: "task"; readonly from: string; readonly to: string; readonly seq: number; readonly task: SqlTask }
  /** The holder's answer to the task `seq` of the tab `to`. */
  | { readonly kind: "answer"; readonly to: string; readonly seq: number; readonly ok: true; readonly rows: SqlRow[] }
  | { readonly kind: "answer"; readonly to: string; readonly seq: number; readonly ok: false; readonly error: string };

/*
 * Runs the page's end of the database worker against a fake `Worker`, so no real worker or SQLite
 * engine starts. `opened` imports the client afresh, answers its open request by hand and returns
 * the database with the fake behind it. Each test then settles the later statements itself,
 * through an answer or a worker error.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { SqlWorkerAnswer, SqlWorkerRequest } from "./sqlite_protocol";

/** A stand-in for the database worker: the test decides when and how it answers. */
class FakeWorker {
  static last: FakeWorker | undefined;
  onmessage: ((event: { data: SqlWorkerAnswer }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  readonly received: SqlWorkerRequest[] = [];
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(request: SqlWorkerRequest): void {
    this.received.push(request);
  }
  answer(answer: SqlWorkerAnswer): void {
    this.onmessage?.({ data: answer });
  }
}

const savedWorker = (globalThis as { Worker?: unknown }).Worker;

beforeEach(() => {
  // The client keeps its single worker in a module variable; without a fresh module the second
  // test would get the first test's worker, with requests already received.
  vi.resetModules();
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
});

afterEach(() => {
  (globalThis as { Worker?: unknown }).Worker = savedWorker;
});

async function opened() {
  const { openWorkerDatabase } = await import("./sqlite_worker_client");
  const opening = openWorkerDatabase({ name: "a.db", version: 1, onCreate: "CREATE TABLE t(x)" });
  // Set by now, because `openWorkerDatabase` constructs the worker before its first await.
  const worker = FakeWorker.last!;
  await vi.waitFor(() => expect(worker.received).toHaveLength(1));
  worker.answer({ id: worker.received[0]!.id, ok: true, rows: [] });
  return { db: await opening, worker };
}

describe("the page's end of the database worker", () => {
  it("pairs answers with their statements by id, whatever order they come back in", async () => {
    const { db, worker } = await opened();
    const first = db.execute("select ?", ["one"]);
    const second = db.execute("select ?", ["two"]);
    // Skips the open request, which took id 1; these two carry ids 2 and 3, and 3 is answered
    // first.
    const [a, b] = worker.received.slice(1);
    expect(a).toMatchObject({ op: "execute", name: "a.db", sql: "select ?", bind: ["one"] });
    worker.answer({ id: b!.id, ok: true, rows: [{ v: "two" }] });
    worker.answer({ id: a!.id, ok: false, error: "disk I/O error" });
    await expect(second).resolves.toEqual([{ v: "two" }]);
    await expect(first).rejects.toThrow("disk I/O error");
  });

  it("fails every waiting and later statement when the worker itself fails, instead of leaving them waiting", async () => {
    const { db, worker } = await opened();
    const waiting = db.execute("select 1");
    worker.onerror!({ message: "wasm failed to load", preventDefault: () => undefined });
    await expect(waiting).rejects.toThrow("wasm failed to load");
    // No answer is given here: the client remembers the failure and rejects without posting.
    await expect(db.execute("select 2")).rejects.toThrow("database worker failed");
  });
});

import { beforeEach, describe, expect, it, vi } from "vitest";
import type { SqlDatabase, SqlOpenRequest } from "./sql_database";
import { openMemoryDatabase } from "./sqlite_node";
import type { SqlTabMessage, SqlTask } from "./sqlite_protocol";
import { SqlSharedEngine, sqlHolderLock, type SqlTabChannel, type SqlTabLocks, type SqlTaskRunner } from "./sqlite_shared_engine";

/** The origin's lock queue; the test decides when a free lock is granted. */
class FakeLocks {
  holder: string | undefined;
  private readonly waiting: { tab: string; granted: () => Promise<void> }[] = [];

  forTab(tab: string): SqlTabLocks {
    return {
      request: (name, granted) => {
        expect(name).toBe(sqlHolderLock);
        this.waiting.push({ tab, granted });
        return new Promise(() => undefined);
      },
    };
  }

  /** Hands a free lock to the first tab in the queue. */
  grant(): void {
    if (this.holder) return;
    const next = this.waiting.shift();
    if (!next) return;
    this.holder = next.tab;
    void next.granted();
  }

  /** A closed tab leaves the queue and gives up the lock. */
  release(tab: string): void {
    if (this.holder === tab) this.holder = undefined;
    const i = this.waiting.findIndex((w) => w.tab === tab);
    if (i >= 0) this.waiting.splice(i, 1);
  }
}

/** The broadcast channel: each message reaches every other open tab in a later task, in order. */
class FakeChannels {
  private readonly receivers = new Map<string, (message: unknown) => void>();
  readonly posted: { from: string; message: SqlTabMessage }[] = [];

  forTab(tab: string): SqlTabChannel {
    return {
      post: (message) => {
        this.posted.push({ from: tab, message });
        setTimeout(() => {
          // A message still on its way when its sender's tab closed is lost.
          if (!this.receivers.has(tab)) return;
          for (const [other, receive] of this.receivers) if (other !== tab) receive(structuredClone(message));
        });
      },
      listen: (receive) => void this.receivers.set(tab, receive),
    };
  }

  close(tab: string): void {
    this.receivers.delete(tab);
  }

  /** Delivers now a message that `from` sent before it closed, overtaken by later ones. */
  deliverLate(from: string, message: SqlTabMessage): void {
    for (const [other, receive] of this.receivers) if (other !== from) receive(message);
  }
}

const open: SqlOpenRequest = { name: "kest_storage.db", version: 1, onCreate: "CREATE TABLE storage(key TEXT, value TEXT, PRIMARY KEY(key))" };
const put = (key: string, value: string): SqlTask => ({ op: "execute", open, sql: "replace into storage values(?, ?)", bind: [key, value] });
const get = (key: string): SqlTask => ({ op: "execute", open, sql: "select value from storage where key = ?", bind: [key] });

let locks: FakeLocks;
let channels: FakeChannels;
/** The files: one database that only the lock's holder may touch. */
let files: SqlDatabase;
const closed = new Set<string>();

beforeEach(async () => {
  locks = new FakeLocks();
  channels = new FakeChannels();
  files = await openMemoryDatabase(open);
  closed.clear();
});

let clock = 0;

/** A tab's engine whose runner fails the test when it touches the files without holding them. */
function tab(id: string, options: { answerWaitMs?: number; runner?: SqlTaskRunner } = {}) {
  const ran: SqlTask[] = [];
  const runHere: SqlTaskRunner =
    options.runner ??
    (async (task) => {
      expect(locks.holder).toBe(id);
      expect(closed.has(id)).toBe(false);
      ran.push(task);
      return task.op === "execute" ? files.execute(task.sql, task.bind) : [];
    });
  const tabs = { locks: locks.forTab(id), channel: channels.forTab(id) };
  const engine = new SqlSharedEngine({ id, runHere, tabs, answerWaitMs: options.answerWaitMs, now: () => ++clock });
  return { engine, ran };
}

/** Closes a tab: its worker stops, its messages on the way are lost and the lock passes on. */
function close(id: string): void {
  closed.add(id);
  channels.close(id);
  locks.release(id);
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve));
const stored = async (key: string) => (await files.execute("select value from storage where key = ?", [key]))[0]?.value;
const values = (tasks: SqlTask[]) => tasks.map((t) => (t.op === "execute" ? t.bind.join("=") : t.op));

describe("the database engine shared by the app's tabs", () => {
  it("runs the statements of a tab without the files in the holder's engine, once each and in the tab's order", async () => {
    const a = tab("a");
    locks.grant();
    const b = tab("b");
    expect([a.engine.holdsFiles, b.engine.holdsFiles]).toEqual([true, false]);

    const writes = [b.engine.run(put("k", "1")), b.engine.run(put("k", "2")), b.engine.run(put("k", "3"))];
    const read = b.engine.run(get("k"));
    await Promise.all(writes);
    expect(await read).toEqual([{ value: "3" }]);
    expect(b.ran).toEqual([]);
    expect(values(a.ran)).toEqual(["k=1", "k=2", "k=3", "k"]);
    // The holder's failure reaches the tab that asked.
    await expect(b.engine.run({ op: "execute", open, sql: "select * from nowhere", bind: [] })).rejects.toThrow("no such table");
  });

  it.each([
    ["ran them, but its answers were lost", true],
    ["never ran them", false],
  ])("when the holder closes and %s, the next tab runs every unanswered statement itself, in order", async (_, holderRuns) => {
    const a = tab("a", {
      runner: async (task) => {
        if (!holderRuns) return new Promise(() => undefined);
        a.ran.push(task);
        const rows = task.op === "execute" ? await files.execute(task.sql, task.bind) : [];
        // The tab closes before it can send the second answer, so the first one is lost too.
        if (a.ran.length === 2) close("a");
        return rows;
      },
    });
    locks.grant();
    const b = tab("b");
    const first = b.engine.run(put("k", "b1"));
    const second = b.engine.run(put("k", "b2"));
    await vi.waitFor(() => expect(channels.posted.filter((p) => p.message.kind === "task")).toHaveLength(2));
    await nextTask();
    if (holderRuns) expect(values(a.ran)).toEqual(["k=b1", "k=b2"]);
    else close("a");
    // Made while the lock is passing on: it follows the two in this tab's order.
    const third = b.engine.run(put("k", "b3"));
    locks.grant();

    await Promise.all([first, second, third]);
    expect(b.engine.holdsFiles).toBe(true);
    expect(values(b.ran)).toEqual(["k=b1", "k=b2", "k=b3"]);
    expect(await stored("k")).toBe("b3");
  });

  it("has the other tabs send their unanswered statements to the next holder, once each", async () => {
    tab("a", { runner: () => new Promise(() => undefined) });
    locks.grant();
    const b = tab("b");
    const c = tab("c");
    const early = c.engine.run(put("k", "c1"));
    await vi.waitFor(() => expect(channels.posted.filter((p) => p.message.kind === "task")).toHaveLength(1));
    close("a");
    // No tab holds the files now: this one waits for the next holder.
    const late = c.engine.run(put("k", "c2"));
    await nextTask();
    locks.grant();

    await Promise.all([early, late]);
    expect(values(b.ran)).toEqual(["k=c1", "k=c2"]);
    expect(c.ran).toEqual([]);
    expect(await stored("k")).toBe("c2");
    // Word from the closed holder that comes late does not take this tab's statements away.
    channels.deliverLate("a", { kind: "holder", from: "a", since: 1 });
    expect(await c.engine.run(get("k"))).toEqual([{ value: "c2" }]);
  });

  it("fails a statement that no holder answers in time, and never runs it later", async () => {
    tab("a", { runner: () => new Promise(() => undefined) });
    locks.grant();
    const b = tab("b", { answerWaitMs: 30 });
    await expect(b.engine.run(put("k", "late"))).rejects.toThrow("no tab holding the databases answered");

    close("a");
    locks.grant();
    await b.engine.run(put("other", "1"));
    expect(values(b.ran)).toEqual(["other=1"]);
    expect(await stored("k")).toBeUndefined();
  });

  it.each([
    ["without locks or a channel", undefined],
    [
      "when the lock cannot be had",
      {
        locks: { request: () => Promise.reject(new Error("SecurityError")) },
        channel: { post: () => undefined, listen: () => undefined },
      },
    ],
  ])("opens the files itself %s", async (_, tabs) => {
    const runHere = vi.fn<SqlTaskRunner>(async () => [{ value: "x" }]);
    const engine = new SqlSharedEngine({ id: "alone", runHere, tabs });
    await vi.waitFor(() => expect(engine.holdsFiles).toBe(true));
    expect(await engine.run(get("k"))).toEqual([{ value: "x" }]);
    expect(runHere).toHaveBeenCalledWith(get("k"));
  });
});

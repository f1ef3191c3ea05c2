import type { SqlRow } from "./sql_database";
import type { SqlTabMessage, SqlTask } from "./sqlite_protocol";

/** Runs tasks on the files of this tab, strictly in the order they are handed over. */
export type SqlTaskRunner = (task: SqlTask) => Promise<SqlRow[]>;

/** The part of the Web Locks manager used here. */
export interface SqlTabLocks {
  /** Calls `granted` once this tab holds the lock `name`, and holds it until that promise settles. */
  request(name: string, granted: () => Promise<void>): Promise<unknown>;
}

/** The broadcast channel between the database workers of the app's tabs. */
export interface SqlTabChannel {
  /** Sends to every other tab; a tab that is not listening yet never gets it. */
  post(message: SqlTabMessage): void;
  /** Sets the receiver of every message from the other tabs. */
  listen(receive: (message: unknown) => void): void;
}

/** What one tab's engine is made of. */
export interface SqlSharedEngineParts {
  /** This tab's id on the channel. */
  readonly id: string;
  /** The engine over the files, used while this tab holds them. */
  readonly runHere: SqlTaskRunner;
  /** The lock and the channel; without them this tab opens the files itself. */
  readonly tabs?: { readonly locks: SqlTabLocks; readonly channel: SqlTabChannel };
  /** How long a task sent to the holder may wait for its answer. */
  readonly answerWaitMs?: number;
  /** A clock that every tab of the browser shares, in milliseconds. */
  readonly now?: () => number;
}

/** The lock whose holder is the one tab that has the files open. */
export const sqlHolderLock = "kest-sqlite-holder";
/** The channel over which the other tabs reach the holder. */
export const sqlTabChannelName = "kest-sqlite-tabs";
/**
 * How long a task sent to the holder may wait for its answer: long enough for a hand-over, in
 * which the next tab loads the engine and waits for the files to be let go of.
 */
export const sqlAnswerWaitMs = 10_000;

type Waiting = {
  readonly task: SqlTask;
  readonly resolve: (rows: SqlRow[]) => void;
  readonly reject: (error: Error) => void;
  readonly timer: ReturnType<typeof setTimeout>;
};

/**
 * The database engine of one tab. The files can be open in one tab only, so the tabs elect a
 * holder through a lock: the holder runs its own tasks and those the others address to it over
 * the channel; the others wait in the lock's queue. A tab sends its tasks to the holder it knows,
 * and keeps them until they are answered. When the holder's tab closes, the lock passes to the
 * next tab, which runs its own unanswered tasks itself, in the order they were made, and tells
 * the rest, which send theirs to it again. Tasks are statements (alone, or several in one
 * transaction) that replace, delete or select single rows, so one that the closed holder ran
 * already leaves the same rows when run again.
 */
export class SqlSharedEngine {
  private holding = false;
  /** When this tab took the files over. */
  private heldSince = 0;
  /** The holder that this tab sends its tasks to, when it knows one. */
  private holder: { readonly id: string; readonly since: number } | undefined;
  private nextSeq = 1;
  /** This tab's tasks that wait for the holder's answer, in the order they were made. */
  private readonly waiting = new Map<number, Waiting>();
  private readonly answerWaitMs: number;
  private readonly now: () => number;

  constructor(private readonly parts: SqlSharedEngineParts) {
    this.answerWaitMs = parts.answerWaitMs ?? sqlAnswerWaitMs;
    this.now = parts.now ?? (() => performance.timeOrigin + performance.now());
    const { tabs } = parts;
    if (!tabs) {
      // Without locks or a channel there is no one to share with.
      this.holding = true;
      return;
    }
    tabs.channel.listen((message) => this.receive(message));
    tabs.channel.post({ kind: "ask", from: parts.id });
    tabs.locks
      .request(sqlHolderLock, () => {
        this.takeOver();
        // Held for the tab's life: the lock passes on when the tab closes.
        return new Promise<void>(() => undefined);
      })
      // A lock that cannot be had at all leaves no one to ask: open the files here.
      .catch(() => this.takeOver());
  }

  /** Whether this tab holds the files now. */
  get holdsFiles(): boolean {
    return this.holding;
  }

  /** Runs `task` where the files are held and answers its rows. */
  run(task: SqlTask): Promise<SqlRow[]> {
    if (this.holding) return this.parts.runHere(task);
    return new Promise<SqlRow[]>((resolve, reject) => {
      const seq = this.nextSeq++;
      const timer = setTimeout(() => {
        this.waiting.delete(seq);
        reject(new Error("no tab holding the databases answered"));
      }, this.answerWaitMs);
      this.waiting.set(seq, { task, resolve, reject, timer });
      if (this.holder) this.send(this.holder.id, seq, task);
    });
  }

  private send(to: string, seq: number, task: SqlTask): void {
    this.parts.tabs!.channel.post({ kind: "task", from: this.parts.id, to, seq, task });
  }

  private takeOver(): void {
    if (this.holding) return;
    this.holding = true;
    this.heldSince = this.now();
    this.holder = undefined;
    // Running all of them in their order keeps this tab's last word the last one.
    const unanswered = [...this.waiting.values()];
    this.waiting.clear();
    for (const waiting of unanswered) {
      clearTimeout(waiting.timer);
      this.parts.runHere(waiting.task).then(waiting.resolve, waiting.reject);
    }
    this.parts.tabs!.channel.post({ kind: "holder", from: this.parts.id, since: this.heldSince });
  }

  private receive(data: unknown): void {
    if (typeof data !== "object" || data === null) return;
    const message = data as SqlTabMessage;
    if (this.holding) {
      if (message.kind === "task" && message.to === this.parts.id) this.answer(message.from, message.seq, message.task);
      else if (message.kind === "ask") this.parts.tabs!.channel.post({ kind: "holder", from: this.parts.id, since: this.heldSince });
      // Answers of a holder that closed come too late: this tab has run those tasks itself.
      return;
    }
    if (message.kind === "holder") {
      // The answer to another tab's question, or word from a holder that has closed since.
      if (this.holder && (this.holder.id === message.from || message.since < this.holder.since)) return;
      this.holder = { id: message.from, since: message.since };
      for (const [seq, waiting] of this.waiting) this.send(message.from, seq, waiting.task);
      return;
    }
    if (message.kind !== "answer" || message.to !== this.parts.id) return;
    const waiting = this.waiting.get(message.seq);
    if (!waiting) return;
    this.waiting.delete(message.seq);
    clearTimeout(waiting.timer);
    if (message.ok) waiting.resolve(message.rows);
    else waiting.reject(new Error(message.error));
  }

  private answer(to: string, seq: number, task: SqlTask): void {
    const channel = this.parts.tabs!.channel;
    this.parts.runHere(task).then(
      (rows) => channel.post({ kind: "answer", to, seq, ok: true, rows }),
      (e: unknown) => channel.post({ kind: "answer", to, seq, ok: false, error: e instanceof Error ? e.message : String(e) }),
    );
  }
}

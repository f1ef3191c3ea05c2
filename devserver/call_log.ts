// The gateway's call log for browser tests: the routes that each aggregate call carried, so that
// a test can tell whether a page's requests travelled as one call. It exists only while the test
// control is on (KEST_DEVSERVER_CONTROL=1), keeps the newest calls only, and answers loopback
// callers only. Tests that run side by side tell their calls apart by a mark in the user agent.
import { control } from "./control";
import type { Handler, Router } from "./router";
import { fromLoopback, loopbackOnly } from "./loopback";

/** One aggregate call as the gateway received it. */
export interface LoggedCall {
  /** Its place in the log, counting from 1; a test reads the calls after the last one it saw. */
  readonly seq: number;
  /** The call's name, the last part of its path. */
  readonly name: string;
  /** The routes it carried, in the order of its `routes` header. */
  readonly routes: readonly string[];
  /** The status it was answered with; 0 for a dropped connection. */
  readonly status: number;
  /** The caller's user agent. */
  readonly userAgent: string;
}

/** The most calls kept; the oldest go first. */
export const callLogCapacity = 5000;

/** The log of one devserver. */
export class CallLog {
  private readonly calls: LoggedCall[] = [];
  private seq = 0;

  constructor(
    /** Whether calls are kept and the log's route exists. */
    readonly enabled: boolean,
    private readonly capacity = callLogCapacity,
  ) {}

  /** Notes one call; nothing while the log is off. */
  note(call: Omit<LoggedCall, "seq">): void {
    if (!this.enabled) return;
    this.calls.push({ ...call, seq: ++this.seq });
    if (this.calls.length > this.capacity) this.calls.splice(0, this.calls.length - this.capacity);
  }

  /** The calls after `since`, only those whose user agent contains `mark` when one is given. */
  read(since = 0, mark = ""): LoggedCall[] {
    return this.calls.filter((c) => c.seq > since && (mark === "" || c.userAgent.includes(mark)));
  }
}

/** The devserver's call log, on with the test control. */
export const callLog = new CallLog(control.enabled);

/** GET /__devserver/calls?mark=…&since=…: {last, calls}, `last` being the newest call's place. */
export function callLogHandler(log: CallLog): Handler {
  return (ctx) => {
    if (!fromLoopback(ctx.req)) return loopbackOnly;
    const since = Number(ctx.query.get("since") ?? 0);
    const calls = log.read(Number.isFinite(since) ? since : 0, ctx.query.get("mark") ?? "");
    return { body: { last: log.read().at(-1)?.seq ?? 0, calls } };
  };
}

/** Adds the log's route when the log is on. */
export function registerCallLog(router: Router, log: CallLog = callLog): void {
  if (log.enabled) router.get("/__devserver/calls", callLogHandler(log));
}

/**
 * A handler whose calls the log notes under `name`, without routes: the calls outside the gateway's
 * invoke path that tests count as well (the token endpoints, the public-address lookup).
 */
export function loggedAs(name: string, handler: Handler, log: CallLog = callLog): Handler {
  return async (ctx) => {
    const reply = await handler(ctx);
    const agent = ctx.req.headers["user-agent"];
    log.note({ name, routes: [], status: reply?.status ?? 200, userAgent: (Array.isArray(agent) ? agent[0] : agent) ?? "" });
    return reply;
  };
}

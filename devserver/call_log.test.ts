/*
 * Checks that the call log records calls only while it is on, hands them back by place and
 * user-agent mark, drops the oldest past its capacity and refuses a caller from outside loopback.
 * The tests drive the log, its handler and the logging wrapper directly, with hand-made request
 * contexts and no running server. Each test builds its own logs, so places count from 1 again and
 * nothing carries over between tests.
 */
import { describe, expect, it } from "vitest";
import type { IncomingMessage, ServerResponse } from "node:http";
import { CallLog, callLogHandler, loggedAs, registerCallLog } from "./call_log";
import { Router, type RequestContext } from "./router";

/**
 * The casts hide that `req` and `res` are nearly empty: a handler that reads any other field of
 * them finds undefined here.
 */
function ctx(query: string, remoteAddress = "127.0.0.1"): RequestContext {
  const req = { socket: { remoteAddress }, headers: { host: "127.0.0.1:8710" } } as unknown as IncomingMessage;
  return { req, res: {} as ServerResponse, method: "GET", path: "/__devserver/calls", query: new URLSearchParams(query), rawBody: Buffer.alloc(0), body: undefined };
}

const call = (name: string, routes: string[], userAgent = "Chrome test-a") => ({ name, routes, status: 200, userAgent });

describe("the gateway's call log", () => {
  it("keeps nothing and has no route while the test control is off", () => {
    const off = new CallLog(false);
    off.note(call("x", ["a$b"]));
    expect(off.read()).toEqual([]);
    const router = new Router();
    registerCallLog(router, off);
    expect(router.match("GET", "/__devserver/calls").handler).toBeUndefined();
    registerCallLog(router, new CallLog(true));
    expect(router.match("GET", "/__devserver/calls").handler).toBeDefined();
  });

  it("answers a caller's calls after the last one it saw, by the mark in their user agent", async () => {
    const log = new CallLog(true);
    log.note(call("pagectr", ["a$one", "a$two"]));
    log.note(call("other", ["b$one"], "Chrome test-b"));
    log.note(call("a$three", ["a$three"]));
    const handler = callLogHandler(log);
    const all = (await handler(ctx("mark=test-a")))!.body as { last: number; calls: { seq: number; name: string; routes: string[] }[] };
    // `last` is taken from the whole log, not from the marked calls, and place 2 stays with the
    // other caller, hence the gap from 1 to 3 below.
    expect(all.last).toBe(3);
    expect(all.calls.map((c) => [c.seq, c.name, c.routes])).toEqual([
      [1, "pagectr", ["a$one", "a$two"]],
      [3, "a$three", ["a$three"]],
    ]);
    const later = (await handler(ctx("mark=test-a&since=1")))!.body as { calls: { seq: number }[] };
    expect(later.calls.map((c) => c.seq)).toEqual([3]);
    // Number("nonsense") is NaN, which the handler reads as 0, and without a mark nothing is
    // filtered, so all three calls come back.
    expect(((await handler(ctx("since=nonsense")))!.body as { calls: unknown[] }).calls).toHaveLength(3);
  });

  it("keeps the newest calls only, and answers loopback callers only", async () => {
    const log = new CallLog(true, 2);
    // With a capacity of 2 the third note makes the length 3 and one call is cut from the front;
    // places are not renumbered.
    for (const name of ["one", "two", "three"]) log.note(call(name, [`${name}$x`]));
    expect(log.read().map((c) => [c.seq, c.name])).toEqual([
      [2, "two"],
      [3, "three"],
    ]);
    expect((await callLogHandler(log)(ctx("", "192.168.1.20")))?.status).toBe(403);
  });
});

describe("a logged handler", () => {
  it("notes its calls under its name, with the status it answered and the caller's user agent", async () => {
    const log = new CallLog(true);
    const handler = loggedAs("oauth2/token", () => ({ status: 400, body: {} }), log);
    // The whole `req` is replaced, since `ctx` sets no user agent.
    const context = { ...ctx(""), req: { socket: { remoteAddress: "127.0.0.1" }, headers: { "user-agent": "ua mark-x" } } } as unknown as Parameters<typeof handler>[0];
    expect((await handler(context))?.status).toBe(400);
    expect(log.read(0, "mark-x").map((c) => [c.name, c.routes, c.status])).toEqual([["oauth2/token", [], 400]]);
  });
});

/*
 * Checks the test control without a server: requests are built by hand and passed straight to the
 * handler, and the effects are then read back from the same Control object. Each test makes its
 * own Control, so nothing queued in one reaches another or the process-wide instance. Covered are
 * whether the route exists, who may call it, and how long an effect lasts.
 */
import { describe, expect, it } from "vitest";
import type { IncomingMessage, ServerResponse } from "node:http";
import { Control, controlHandler, ControlKind, registerControl } from "./control";
import { Router, type RequestContext } from "./router";

/**
 * The host header stays a loopback one in every row, so the refused caller differs from the first
 * only in its socket address.
 */
function ctx(body: unknown, remoteAddress = "127.0.0.1"): RequestContext {
  const req = { socket: { remoteAddress }, headers: { host: "127.0.0.1:8710" } } as unknown as IncomingMessage;
  return { req, res: {} as ServerResponse, method: "POST", path: "/__devserver/control", query: new URLSearchParams(), rawBody: Buffer.alloc(0), body };
}

describe("test control", () => {
  it("has no route unless enabled", () => {
    const off = new Router();
    registerControl(off, new Control(false));
    expect(off.match("POST", "/__devserver/control").handler).toBeUndefined();
    const on = new Router();
    registerControl(on, new Control(true));
    expect(on.match("POST", "/__devserver/control").handler).toBeDefined();
  });

  it.each<[string, unknown, string, number]>([
    ["a loopback caller", { kind: "unauthorized" }, "127.0.0.1", 200],
    ["an IPv6 loopback caller", { kind: "unauthorized" }, "::1", 200],
    ["a caller from another machine", { kind: "unauthorized" }, "192.168.1.20", 403],
    ["an unknown kind", { kind: "explode" }, "127.0.0.1", 400],
    ["no body", undefined, "127.0.0.1", 400],
  ])("answers %s with %i", async (_case, body, address, status) => {
    const target = new Control(true);
    const reply = await controlHandler(target)(ctx(body, address));
    // The handler sets no status on success, so a missing one counts as 200.
    expect(reply?.status ?? 200).toBe(status);
    // An effect sent without a payload is queued as true, and a refused call must leave the queue
    // empty.
    expect(target.take(ControlKind.unauthorized)).toBe(status === 200 && (body as { kind: string }).kind === "unauthorized" ? true : undefined);
  });

  it("hands one-shot effects out once each in order, keeps standing ones until reset", async () => {
    const target = new Control(true);
    const handler = controlHandler(target);
    await handler(ctx({ kind: "delay", payload: 100 }));
    await handler(ctx({ kind: "delay", payload: 200 }));
    await handler(ctx({ kind: "mirror", standing: true, payload: { aggUrl: "x" } }));
    // The third take finds the queue used up, whereas get below leaves a standing effect in place.
    expect([target.take(ControlKind.delay), target.take(ControlKind.delay), target.take(ControlKind.delay)]).toEqual([100, 200, undefined]);
    expect([target.get(ControlKind.mirror), target.get(ControlKind.mirror)]).toEqual([{ aggUrl: "x" }, { aggUrl: "x" }]);
    await handler(ctx({ reset: true }));
    expect(target.get(ControlKind.mirror)).toBeUndefined();
  });
});

/*
 * Checks which tasks opened inside an aggMerge body are joined into one request, when that request
 * is sent and when it is sent again. The recording client overrides `send`, so nothing reaches the
 * network, and it answers with the request's routes text. A task's result therefore tells which
 * request served it. Cache writes are collected in a list shared by the whole module.
 */
import { describe, expect, it } from "vitest";
import { AggRequest } from "./agg_request";
import { AggRequestTask, aggMerge } from "./agg_request_task";
import { NetClient } from "./imp/net_client";
import { ResponseImp, type Request, type Response } from "./request";
import type { Cache } from "./cache";
import type { AxiosInstance } from "axios";

/** A client that records each request it sends and answers every route with its own name. */
class RecordingClient extends NetClient {
  readonly sent: AggRequest[] = [];
  protected get http(): AxiosInstance {
    // The base class requires this member; throwing exposes any path that would go around `send`.
    throw new Error("not used");
  }
  override send(request: Request): Promise<Response> {
    const agg = request as AggRequest;
    this.sent.push(agg);
    return Promise.resolve(new ResponseImp(request, {}, 200, agg.routes));
  }
}

const writes: { url: string; routes: unknown }[] = [];
const cache: Cache = {
  shouldCache: () => true,
  // A null read means nothing is found in the cache, so results have to come from the client.
  read: () => Promise.resolve(null),
  write: (response) => (writes.push({ url: response.request.url, routes: response.request.headers?.routes }), Promise.resolve()),
};
const task = (client: NetClient, route: string, params: Record<string, unknown> = {}) =>
  new AggRequestTask<unknown>(client, AggRequest.of(route, params), (r) => r.data, cache);

describe("merge scopes", () => {
  it("sends the joined tasks as one request named after the scope; each writes its own cache entry", async () => {
    const client = new RecordingClient();
    // The list outlives a single test, so it is emptied before its contents are compared.
    writes.length = 0;
    const [a, b] = aggMerge("page", () => [task(client, "a$x", { p: 1 }), task(client, "b$y", { q: 2 })]);
    await Promise.all([a!.resume(), b!.resume()]);
    expect(client.sent.map((r) => [r.name, r.routes, r.params])).toEqual([["page", "a$x,b$y", { p: 1, q: 2 }]]);
    // The entries carry each task's own URL and route, not the scope's name, so a task can be
    // looked up by its own request whichever scope it was sent in.
    expect(writes).toEqual([
      { url: "/invoke-v3/a$x", routes: "a$x" },
      { url: "/invoke-v3/b$y", routes: "b$y" },
    ]);
  });

  // The last column lists the names of the requests sent, sorted because their order is not under
  // test. The first task still goes out under the scope's name, even as its only member.
  it.each([
    ["a repeated route", (c: NetClient) => [task(c, "a$x", { p: 1 }), task(c, "a$x", { q: 2 })], ["a$x", "page"]],
    ["a parameter the scope holds with another value", (c: NetClient) => [task(c, "a$x", { p: 1 }), task(c, "b$y", { p: 2 })], ["b$y", "page"]],
    ["a list parameter the scope holds with other members", (c: NetClient) => [task(c, "a$x", { p: [1, 2] }), task(c, "b$y", { p: [1, 3] })], ["b$y", "page"]],
    ["a parameter the scope holds with the same value", (c: NetClient) => [task(c, "a$x", { traderCode: "1099000006" }), task(c, "b$y", { traderCode: "1099000006", page: 1 })], ["b$y", "page"]],
  ])("sends a task with %s on its own", async (_name, make, names) => {
    const client = new RecordingClient();
    const tasks = aggMerge("page", () => make(client));
    await Promise.all(tasks.map((t) => t.resume()));
    expect(client.sent.map((r) => r.name).sort()).toEqual(names);
    expect(tasks[1]!.scope).toBeUndefined();
  });

  // Every plain object inherits these names, so a lookup that also saw inherited properties would
  // take them for parameters the scope already holds and keep the task out.
  it.each(["constructor", "toString", "valueOf", "hasOwnProperty"])("joins a task whose parameter is named %s", async (key) => {
    const client = new RecordingClient();
    const [a, b] = aggMerge("page", () => [task(client, "a$x", { p: 1 }), task(client, "b$y", { [key]: 2 })]);
    await Promise.all([a!.resume(), b!.resume()]);
    expect(client.sent.map((r) => [r.name, r.routes])).toEqual([["page", "a$x,b$y"]]);
    expect(b!.scope).toBeDefined();
  });

  it("waits for the body to end, then shares one call; a later resume sends the whole scope again", async () => {
    const client = new RecordingClient();
    const [a, b] = aggMerge("page", () => {
      const first = task(client, "a$x");
      // Resuming inside the body must not send yet, since the second task has still to join. This
      // early resume later shares the one call with the two below.
      void first.resume();
      expect(client.sent).toHaveLength(0);
      return [first, task(client, "b$y")];
    });
    await Promise.all([a!.resume(), b!.resume()]);
    expect(client.sent.map((r) => r.routes)).toEqual(["a$x,b$y"]);
    await a!.resume();
    expect(client.sent.map((r) => r.routes)).toEqual(["a$x,b$y", "a$x,b$y"]);
  });

  it("sends the whole scope again for tasks that ask after the shared call has answered, and a failed call to no one who asks later", async () => {
    const client = new RecordingClient();
    const [a, b, c] = aggMerge("page", () => [task(client, "a$x"), task(client, "b$y"), task(client, "c$z")]);
    // The others ask once the first answer is in: they share a second call of the scope.
    expect(await a!.resume()).toBe("a$x,b$y,c$z");
    // These two ask together, so they share one call: two requests in total for three tasks.
    expect(await Promise.all([b!.resume(), c!.resume()])).toEqual(["a$x,b$y,c$z", "a$x,b$y,c$z"]);
    expect(client.sent.map((r) => r.routes)).toEqual(["a$x,b$y,c$z", "a$x,b$y,c$z"]);

    let calls = 0;
    // Only the first send is rejected, and it is not recorded; later ones are passed on to the
    // recording client.
    const failing = new (class extends RecordingClient {
      override send(request: Request): Promise<Response> {
        return ++calls === 1 ? Promise.reject(new Error("cut off")) : super.send(request);
      }
    })();
    const [d, e] = aggMerge("page", () => [task(failing, "d$x"), task(failing, "e$y")]);
    await expect(d!.resume()).rejects.toThrow("cut off");
    // The second task does not inherit the earlier rejection. It starts a new call, which still
    // carries both routes.
    expect(await e!.resume()).toBe("d$x,e$y");
    expect(calls).toBe(2);
  });

  it("joins only the innermost scope, sends at once outside any, and unlocks a scope whose body throws", async () => {
    const client = new RecordingClient();
    let inner: AggRequestTask<unknown> | undefined;
    const outer = aggMerge("outer", () => {
      aggMerge("inner", () => (inner = task(client, "i$x")));
      // This task is opened after the inner body has ended, so it shows that the outer scope is
      // current again.
      return task(client, "o$x");
    });
    expect([outer.scope?.name, inner?.scope?.name]).toEqual(["outer", "inner"]);
    expect(await task(client, "s$x").resume()).toBe("s$x");
    let leaked: AggRequestTask<unknown> | undefined;
    expect(() =>
      aggMerge("failing", () => {
        leaked = task(client, "f$x");
        throw new Error("body");
      }),
    ).toThrow("body");
    // The task joined before the body threw, and its scope can still be sent under its own name.
    expect(await leaked!.resume()).toBe("f$x");
    expect(aggMerge("empty", () => 5)).toBe(5);
    // The outer and inner tasks were never resumed and the empty scope has no tasks, so none of
    // those names appears.
    expect(client.sent.map((r) => r.name)).toEqual(["s$x", "failing"]);
  });
});

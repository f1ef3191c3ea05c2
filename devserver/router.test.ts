/*
 * Checks the routing table by building small routers and asking them for a method and path,
 * without starting a server. Handlers carry a label, so a hit is judged by which handler came
 * back, and a miss by the absent label or the list of allowed methods.
 */
import { describe, expect, it } from "vitest";
import { Router, type Handler } from "./router";

const named = (name: string): Handler => Object.assign(() => ({ body: name }), { label: name });
const label = (h: unknown) => (h as { label?: string } | undefined)?.label;

/**
 * The entries overlap: GET /gateway/user/info is covered by the exact route and by the /gateway
 * prefix, and the exact one wins. GET /gateway/user/other falls back to /gateway, because the
 * longer prefix /gateway/user takes only POST.
 */
function table(): Router {
  return new Router()
    .get("/gateway/user/info", named("exact"))
    .prefix("*", "/gateway", named("gateway-any"))
    .prefix("POST", "/gateway/user", named("user-post"))
    .post("/oauth/token", named("token"));
}

describe("Router", () => {
  it.each([
    ["GET", "/gateway/user/info", "exact"],
    ["POST", "/gateway/user/info", "user-post"],
    ["POST", "/gateway/user", "user-post"],
    ["GET", "/gateway/user/other", "gateway-any"],
    ["delete", "/gateway", "gateway-any"],
    ["POST", "/oauth/token", "token"],
    ["GET", "/gatewayx", undefined],
    ["GET", "/oauth/token/x", undefined],
  ])("%s %s -> %s", (method, path, expected) => {
    expect(label(table().match(method, path).handler)).toBe(expected);
  });

  it("reports the allowed methods of a known path", () => {
    expect(table().match("GET", "/oauth/token")).toEqual({ allowed: ["POST"] });
    expect(table().match("GET", "/nowhere")).toEqual({ allowed: [] });
  });

  it("matches WebSocket endpoints by exact path or prefix", () => {
    const feed = () => {};
    const router = new Router().upgrade("/quote/ws", feed).upgrade("/im", feed, true);
    expect(router.matchUpgrade("/quote/ws")).toBe(feed);
    expect(router.matchUpgrade("/quote/ws/2")).toBeUndefined();
    expect(router.matchUpgrade("/im/room/1")).toBe(feed);
    expect(router.matchUpgrade("/gateway")).toBeUndefined();
  });
});

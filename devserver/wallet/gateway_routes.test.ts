/*
 * Runs the medal detail and share-card routes as two members with medals and as a visitor without
 * an id. Each row's call passes through checkMember and then the route's handler, and a refusal
 * thrown by either comes back as its code. The rows pin the difference between the routes: detail
 * opens another member's medal, while sharing is bound to the caller.
 */
import { describe, expect, it } from "vitest";
import { checkMember } from "../gateway/member";
import { RouteFailure, type GatewayCall } from "../gateway/route_failure";
import { memberMedals } from "../gateway/business/home";
import { walletGatewayHandlers } from "./gateway_routes";

const handlers = walletGatewayHandlers();
/**
 * Has no upper bound: it returns the first id at or after `from` with a medal, which is what lets
 * medalOf read entry 0.
 */
const withMedals = (from: number) => {
  for (let id = from; ; id++) if (memberMedals(String(id)).length > 0) return String(id);
};
const alice = withMedals(770001);
/**
 * Starting one past alice keeps the two members distinct, as the refusal rows need.
 */
const bob = withMedals(Number(alice) + 1);
const medalOf = (userId: string) => String(memberMedals(userId)[0]!.medalId);

/** What the gateway answers a call: the route's answer, or its refusal's code. */
async function answer(route: string, caller: string | undefined, params: Record<string, unknown>): Promise<unknown> {
  const call = { params, userId: caller, headers: {} } as unknown as GatewayCall;
  try {
    // Awaited inside the try, so a rejected promise reaches the catch as a synchronous throw does.
    return await handlers[route]!(checkMember(route, call, caller));
  } catch (e) {
    if (e instanceof RouteFailure) return e.errorCode;
    // Any other error fails the test instead of passing for a refusal.
    throw e;
  }
}

describe("a medal's detail and share card", () => {
  it.each([
    ["reads another member's medal, as the user home shows it", "apiexpoticket$ticket_getmedaldetail", alice, { userId: bob, medalId: medalOf(bob) }, "found"],
    ["reads the caller's own medal with no member named", "apiexpoticket$ticket_getmedaldetail", alice, { medalId: medalOf(alice) }, "found"],
    ["shares the caller's own medal", "apiexpoticket$ticket_sharemedal", alice, { userId: alice, medalId: medalOf(alice) }, "found"],
    ["refuses to share as another member", "apiexpoticket$ticket_sharemedal", alice, { userId: bob, medalId: medalOf(bob) }, 401],
    ["finds no share card of another's medal under the caller's own id", "apiexpoticket$ticket_sharemedal", alice, { userId: alice, medalId: medalOf(bob) }, 404],
    ["refuses a visitor's share naming a member", "apiexpoticket$ticket_sharemedal", undefined, { userId: bob, medalId: medalOf(bob) }, 401],
    ["refuses a visitor's share naming nobody", "apiexpoticket$ticket_sharemedal", undefined, { medalId: medalOf(bob) }, 401],
  ])("%s", async (_name, route, caller, params, expected) => {
    const got = await answer(route, caller, params);
    // Any object counts as "found"; its fields are not compared.
    expect(typeof got === "object" && got !== null ? "found" : got).toBe(expected);
  });
});

// The gateway token after a log-out, against the real devserver process: a login ties the token
// to the member there, so the calls after the log-out must not carry it any more.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { devserverStartMs, startDevserver, type DevserverProcess } from "../testing/devserver_process";
import { MemoryKvStore } from "../storage/kv_store";
import { StorageAccess } from "../storage/storage_access";
import { AggClient } from "./agg_client";
import { AggRequest } from "./agg_request";
import { AggTokenProvider, aggTokenKey, platformTokenSources } from "./agg_token";
import { fixedAggEnv, retryAtOnce } from "./agg_token.testing";
import { devClientCredentials, devProvisionKey } from "./dev_credentials";
import { aggRouteXfmr } from "./imp/agg_xfmr";

let server: DevserverProcess | undefined;
let base = "";

beforeAll(async () => {
  server = await startDevserver({ control: true });
  base = server.base;
}, devserverStartMs);

afterAll(async () => {
  await server?.stop();
});

// An empty store for each case keeps the second one from starting with the token left by the
// first.
beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
});

async function control(kind: string, payload: unknown): Promise<Record<string, unknown>> {
  const res = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await res.json()) as Record<string, unknown>;
}

/** A client whose signed-in member the test sets. */
function client(): { client: AggClient; signedIn: { userId: string | undefined } } {
  // The id sits in an object so that the test can change it after the client is built; the
  // environment reads it anew at each request.
  const signedIn: { userId: string | undefined } = { userId: undefined };
  const sources = { ...platformTokenSources(() => base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce };
  return { client: new AggClient({ ...fixedAggEnv(() => base), userId: () => signedIn.userId }, new AggTokenProvider(sources)), signedIn };
}

/**
 * With this transformer a refusal by the back end arrives as a result with `success: false` and
 * not as a rejection, so both outcomes can be matched in the same way.
 */
const record = (c: AggClient, userId: string) =>
  c.task<{ success: boolean; data: { userId?: string } | null }>(AggRequest.of("usercenter$getuserv5", { userId }), aggRouteXfmr("usercenter$getuserv5")).resume();

describe("logging out", () => {
  // Both cases must end alike; they differ only in whether forgetToken is called before the next
  // request.
  it.each([
    ["dropped by the log-out itself", true],
    ["dropped by the first call after the log-out", false],
  ])("the member's token is %s: the next call goes as a visitor with a new token", async (_, eager) => {
    const { client: c, signedIn } = client();
    // The token is obtained before the session is opened, because openSession ties this exact
    // token to the account.
    const token = await c.token.getToken();
    const account = await control("addAccount", { kind: "email" });
    await control("openSession", { userId: account.userId, token });
    signedIn.userId = String(account.userId);
    // Besides proving the login, this call makes the client remember which member the token was
    // sent for. Without that memory, the case that skips forgetToken would keep the old token.
    expect(await record(c, signedIn.userId)).toMatchObject({ success: true, data: { userId: signedIn.userId } });

    signedIn.userId = undefined;
    // When this is skipped, the next request's hook finds no user id but a remembered member, and
    // drops the token before it asks for one.
    if (eager) await c.forgetToken();
    // The visitor asks for the member's record by its id: the back end refuses a visitor.
    expect(await record(c, String(account.userId))).toMatchObject({ success: false });
    // The record call above has already obtained the visitor's token, which must differ from the
    // one tied to the member.
    expect(await c.token.getToken()).not.toBe(token);
    expect(await new StorageAccess("string", aggTokenKey).read()).not.toContain(token);
  });
});

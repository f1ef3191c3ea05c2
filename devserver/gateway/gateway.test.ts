/*
 * Checks how the dev server issues, spends and expires OAuth tokens, and how a call's routes
 * header becomes one answer per route. Most tests go over HTTP to a server started afresh for each
 * test: authorize yields a code, token exchanges it, and the access token then goes with invoke.
 * The expiry tests instead drive OAuthState directly with a clock they set by hand. Failures and
 * delays are queued on the shared control object and used up by the first call that matches, so
 * the order of calls within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createDevServer, type DevServer } from "../server";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { control, ControlKind } from "../control";
import { codeLifetimeMs, OAuthState, refreshTokenLifetimeMs } from "./oauth";

let server: DevServer;
let base: string;
/**
 * Collects what the server logs as errors. The array is emptied in place before each test, and the
 * teardown expects it to be still empty, so a test fails on a logged error even if its own checks
 * pass.
 */
const faults: string[] = [];

beforeEach(async () => {
  faults.length = 0;
  // Port 0 lets the system pick a free port, so the address is known only once start has returned
  // it.
  server = createDevServer({ port: 0, log: () => {}, logError: (t) => faults.push(t) });
  base = await server.start();
});

afterEach(async () => {
  // The control object outlives the server, so a failure left in its queue would otherwise hit a
  // later test.
  control.reset();
  await server.stop();
  expect(faults).toEqual([]);
});

const { id, secret } = devClientCredentials.qor;
const form = (fields: Record<string, string>) => ({
  method: "POST",
  headers: { "content-type": "application/x-www-form-urlencoded" },
  body: new URLSearchParams(fields).toString(),
});
/**
 * The given fields come last and replace the defaults, so a test can spoil one field and leave the
 * rest valid.
 */
const authorize = (fields: Record<string, string> = {}) =>
  fetch(`${base}/oauth2/authorize`, form({ response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester", ...fields }));
const token = (fields: Record<string, string>) => fetch(`${base}/oauth2/token`, form({ client_id: id, client_secret: secret, ...fields }));

/**
 * The code arrives inside a redirect address in the JSON body, not as an HTTP redirect, and is
 * read from that address's query.
 */
async function code(): Promise<string> {
  const { redirect_uri } = (await (await authorize()).json()) as { redirect_uri: string };
  return new URL(redirect_uri).searchParams.get("code")!;
}
async function grant(): Promise<{ access_token: string; refresh_token: string; expires_in: number }> {
  return (await (await token({ grant_type: "authorization_code", code: await code() })).json()) as never;
}
/**
 * An undefined argument leaves its header out altogether, which differs from sending it empty. The
 * access token is sent bare, with no scheme word before it.
 */
const invoke = (routes: string | undefined, access: string | undefined, body: string = "{}") =>
  fetch(`${base}/kestqorapp-v1/invoke-v3/anything`, {
    method: "POST",
    headers: { "content-type": "application/json", ...(routes !== undefined && { routes }), ...(access !== undefined && { authorization: access }) },
    body,
  });

describe("OAuth2", () => {
  it.each([
    ["a wrong provision key", { provision_key: "nope" }],
    ["an unknown client", { client_id: "nobody" }],
    ["another response type", { response_type: "token" }],
  ])("refuses to authorise with %s", async (_name, fields) => {
    expect((await authorize(fields)).status).toBe(400);
  });

  it("takes a code once", async () => {
    const c = await code();
    expect((await token({ grant_type: "authorization_code", code: c })).status).toBe(200);
    expect((await token({ grant_type: "authorization_code", code: c })).status).toBe(400);
  });

  it("rotates the refresh token and refuses the old one", async () => {
    const first = await grant();
    const renewed = await token({ grant_type: "refresh_token", refresh_token: first.refresh_token });
    const next = (await renewed.json()) as { refresh_token: string; access_token: string };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect((await token({ grant_type: "refresh_token", refresh_token: first.refresh_token })).status).toBe(400);
    // Sends the new refresh token, because the old one is refused whatever the secret.
    expect((await token({ grant_type: "refresh_token", refresh_token: next.refresh_token, client_secret: "wrong" })).status).toBe(400);
  });

  it("lets an access token expire", () => {
    let clock = 0;
    const state = new OAuthState(() => clock);
    // Supplies just a raw form body and a remote address in place of a real request; both methods
    // are called without a server and answer synchronously.
    const ctx = (body: string) => ({ rawBody: Buffer.from(body), req: { socket: { remoteAddress: "127.0.0.1" } } }) as never;
    const { redirect_uri } = (state.authorize(ctx(new URLSearchParams({ response_type: "code", client_id: id, provision_key: devProvisionKey }).toString())) as { body: { redirect_uri: string } }).body;
    const c = new URL(redirect_uri).searchParams.get("code")!;
    const { access_token } = (state.token(ctx(new URLSearchParams({ grant_type: "authorization_code", client_id: id, client_secret: secret, code: c }).toString())) as { body: { access_token: string } }).body;
    expect(state.isValid(access_token)).toBe(true);
    // The token was issued at 0, so this is exactly 7200 seconds later: the end of the lifetime
    // already counts as expired.
    clock = 7200 * 1000;
    expect(state.isValid(access_token)).toBe(false);
  });

  it("takes a code within 10 minutes and once, and a refresh token within its lifetime", () => {
    let clock = 0;
    const state = new OAuthState(() => clock);
    const ctx = (body: Record<string, string>) => ({ rawBody: Buffer.from(new URLSearchParams(body).toString()), req: { socket: { remoteAddress: "127.0.0.1" } } }) as never;
    const code = () => new URL((state.authorize(ctx({ response_type: "code", client_id: id, provision_key: devProvisionKey })) as { body: { redirect_uri: string } }).body.redirect_uri).searchParams.get("code")!;
    const exchange = (c: string) => state.token(ctx({ grant_type: "authorization_code", client_id: id, client_secret: secret, code: c })) as { status?: number; body: { refresh_token?: string } };
    const late = code();
    // A code whose age equals the lifetime is refused. The next one is issued at this moment and
    // spent one millisecond before its own end, so the two cases pin the limit from both sides.
    clock = codeLifetimeMs;
    expect(exchange(late).status).toBe(400);
    const fresh = code();
    clock += codeLifetimeMs - 1;
    const granted = exchange(fresh);
    // A granted answer carries no status of its own, while a refusal carries 400.
    expect(granted.status).toBeUndefined();
    expect(exchange(fresh).status).toBe(400);
    // The refresh token was issued at the clock's previous value, so its age is now exactly its
    // lifetime, which is too old.
    clock += refreshTokenLifetimeMs;
    expect((state.token(ctx({ grant_type: "refresh_token", client_id: id, client_secret: secret, refresh_token: granted.body.refresh_token! })) as { status?: number }).status).toBe(400);
  });
});

describe("gateway", () => {
  it.each([
    ["missing", undefined],
    ["unknown", "made-up"],
  ])("answers 401 for a %s token", async (_name, access) => {
    expect((await invoke("demo$hello", access)).status).toBe(401);
  });

  // The part before the dollar sign groups the answers and the part after it names one within the
  // group. The unknown route gets a 404 in its own entry while the HTTP status stays 200 and the
  // other two succeed.
  it("dispatches by the routes header; an unknown route fails on its own", async () => {
    const { access_token } = await grant();
    const res = await invoke("demo$hello,demo$echo,nope$x", access_token, JSON.stringify({ a: 1 }));
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({
      code: 0,
      message: "success",
      data: {
        demo: {
          hello: { errorCode: 200, success: true, data: { text: "hello" }, message: "success" },
          echo: { errorCode: 200, success: true, data: { params: { a: 1 } }, message: "success" },
        },
        nope: { x: { errorCode: 404, success: false, data: null, message: "unknown route nope$x" } },
      },
    });
  });

  it.each([
    ["malformed JSON", "demo$hello", "{not json", 400],
    ["a body that is no object", "demo$hello", "[1]", 400],
    ["no routes header", undefined, "{}", 400],
  ])("answers the error envelope for %s", async (_name, routes, body, status) => {
    // A valid token is needed here, or the answer would be 401 instead of the 400 under test.
    const { access_token } = await grant();
    const res = await invoke(routes, access_token, body);
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ code: status, message: expect.any(String) });
  });

  it("keeps odd route texts as plain keys and does not crash", async () => {
    const { access_token } = await grant();
    const res = await invoke("__proto__$polluted,$,a$b$c,constructor$x", access_token);
    expect(res.status).toBe(200);
    const body = (await res.json()) as { data: Record<string, Record<string, { errorCode: number }>> };
    // JSON parsing makes "__proto__" an ordinary own key, so this reads the server's entry and not
    // the object's prototype.
    expect(body.data["__proto__"]!["polluted"]!.errorCode).toBe(404);
    // The server runs in this same process, so a write through the prototype on its side would
    // show up on a new empty object.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it("holds a route failure that names a route until a call carries that route; one naming none fails the next call", async () => {
    const { access_token } = await grant();
    type Body = { data: { demo: Record<string, { errorCode: number; message: string }> } };
    // Reduces an answer to the error code of each demo route, such as { hello: 200, echo: 503 }.
    const codes = async (routes: string) => {
      const body = (await (await invoke(routes, access_token)).json()) as Body;
      return Object.fromEntries(Object.entries(body.data.demo).map(([k, v]) => [k, v.errorCode]));
    };
    control.next(ControlKind.routeError, { route: "demo$echo", errorCode: 503, message: "busy" });
    // This call does not carry demo$echo, so it must neither fail nor use up the waiting failure.
    // The next call takes it, and the one after that is clean again.
    expect(await codes("demo$hello")).toEqual({ hello: 200 });
    expect(await codes("demo$hello,demo$echo")).toEqual({ hello: 200, echo: 503 });
    expect(await codes("demo$echo")).toEqual({ echo: 200 });

    control.next(ControlKind.routeError, { route: "demo$echo", errorCode: 503 });
    control.next(ControlKind.routeError, { errorCode: 500 });
    // The second failure applies to this call; the first still waits for its route.
    expect(await codes("demo$hello")).toEqual({ hello: 500 });
    // The failure strikes its own route only; demo$hello succeeds in the same call.
    expect(await codes("demo$echo,demo$hello")).toEqual({ echo: 503, hello: 200 });
  });

  it("holds a route failure with a user-agent mark for a call of a browser whose user agent carries it", async () => {
    const { access_token } = await grant();
    const code = async (agent: string) => {
      const res = await fetch(`${base}/kestqorapp-v1/invoke-v3/anything`, {
        method: "POST",
        headers: { "content-type": "application/json", routes: "demo$echo", authorization: access_token, "user-agent": agent },
        body: "{}",
      });
      return ((await res.json()) as { data: { demo: { echo: { errorCode: number } } } }).data.demo.echo.errorCode;
    };
    control.next(ControlKind.routeError, { route: "demo$echo", errorCode: 503, userAgentMark: "test-b" });
    // The route matches but the agent does not, so the failure stays queued for the next call,
    // which uses it up.
    expect(await code("Mobile test-a")).toBe(200);
    expect(await code("Mobile test-b")).toBe(503);
    expect(await code("Mobile test-b")).toBe(200);
  });

  it("holds an outer code and a delay with a user-agent mark for a call of a browser whose user agent carries it", async () => {
    const { access_token } = await grant();
    const call = async (agent: string) => {
      const started = Date.now();
      const res = await fetch(`${base}/kestqorapp-v1/invoke-v3/anything`, {
        method: "POST",
        headers: { "content-type": "application/json", routes: "demo$echo", authorization: access_token, "user-agent": agent },
        body: "{}",
      });
      return { code: ((await res.json()) as { code: number }).code, waited: Date.now() - started };
    };
    // Two separate entries with the same mark: the first marked call must take both, being delayed
    // and answered with code 7.
    control.next(ControlKind.outerCode, { code: 7, userAgentMark: "test-b" });
    control.next(ControlKind.delay, { ms: 300, userAgentMark: "test-b" });
    const other = await call("Mobile test-a");
    expect(other.code).toBe(0);
    expect(other.waited).toBeLessThan(300);
    const marked = await call("Mobile test-b");
    expect(marked.code).toBe(7);
    // Allows 10 ms less than the delay asked for, since timers and the wall clock may disagree
    // slightly.
    expect(marked.waited).toBeGreaterThanOrEqual(290);
    expect((await call("Mobile test-b")).code).toBe(0);
    // An outer code can be tied to a route as well; the call below carries demo$echo, so its code
    // stays 0.
    control.next(ControlKind.outerCode, { code: 8, route: "demo$other" });
    expect((await call("Mobile test-b")).code).toBe(0);
  });
});

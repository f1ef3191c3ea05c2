// Test support: a devserver process with the test control on, and the raw calls a client makes
// to it: a visitor's gateway token, a token logged in as a test account, and invoke calls with
// the headers the test chooses.
import { afterAll, beforeAll } from "vitest";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { devserverStartMs, startDevserver, type DevserverProcess } from "@framework/testing/devserver_process";

/** One route's result in the envelope. */
export interface RouteResult {
  errorCode: number;
  success: boolean;
  data: unknown;
  message: string;
}

/** A devserver for the file's tests and the calls to it. */
export interface TestGateway {
  /** Its base address. */
  base(): string;
  /** A new visitor's access token (a code grant of its own). */
  visitorToken(): Promise<string>;
  /** A new access token logged in as a test account ("alice", "bob", "carol"); opens its session when none is open. */
  memberToken(account: string): Promise<{ token: string; userId: string; mdp: string }>;
  /** POSTs an aggregate call; answers the HTTP status and the envelope. */
  invoke(token: string, routes: string, body?: unknown, headers?: Record<string, string>): Promise<{ status: number; body: { code: number; data: Record<string, Record<string, RouteResult>> } }>;
  /** One route's result of a call. */
  route(token: string, route: string, body?: unknown, headers?: Record<string, string>): Promise<RouteResult>;
  /** Asks the test control for an action or effect. */
  control(kind: string, payload?: unknown): Promise<Record<string, unknown>>;
}

/** Starts a devserver process for the file's tests. */
export function withTestGateway(): TestGateway {
  let server: DevserverProcess | undefined;
  beforeAll(async () => {
    server = await startDevserver({ control: true });
  }, devserverStartMs);
  afterAll(async () => {
    await server?.stop();
  });
  const base = () => server!.base;
  const form = async (path: string, fields: Record<string, string>): Promise<Record<string, unknown>> => {
    const answer = await fetch(`${base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() });
    return (await answer.json()) as Record<string, unknown>;
  };
  const control = async (kind: string, payload?: unknown) => {
    const answer = await fetch(`${base()}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
    return (await answer.json()) as Record<string, unknown>;
  };
  const visitorToken = async () => {
    const { id, secret } = devClientCredentials.qor;
    const authorised = await form("/oauth2/authorize", { response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester" });
    const code = new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
    return String((await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code })).access_token);
  };
  const invoke: TestGateway["invoke"] = async (token, routes, body = {}, headers = {}) => {
    const answer = await fetch(`${base()}/kestqorapp-v1/invoke-v3/test`, {
      method: "POST",
      headers: { "content-type": "application/json", routes, authorization: token, ...headers },
      body: JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as never };
  };
  return {
    base,
    visitorToken,
    async memberToken(account) {
      const token = await visitorToken();
      const session = await control("signIn", { account, token });
      if (typeof session.userId !== "string") throw new Error(`no login for ${account}`);
      return { token, userId: session.userId, mdp: String(session.mdp) };
    },
    invoke,
    async route(token, route, body, headers) {
      const { body: envelope } = await invoke(token, route, body, headers);
      const [service, method] = route.split("$");
      return envelope.data[service!]![method!]!;
    },
    control,
  };
}

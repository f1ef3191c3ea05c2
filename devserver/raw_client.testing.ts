// Test support: the raw calls a client makes to a devserver at `base` (one the test started in its
// own process): form posts, the test control, a visitor's gateway token, a new member signed in on
// one, and one route's result of an invoke call.
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";

/** A signed-in member: the access token and its member id. */
export interface RawMember {
  token: string;
  userId: string;
}

/** One route's result in the envelope. */
export type RawResult = { success: boolean; errorCode: number; message: string; data: unknown };

/** The calls of a client to the devserver whose base address `base` reads. */
export function rawClient(base: () => string) {
  const post = async (path: string, body: string, headers: Record<string, string>): Promise<Record<string, unknown>> => {
    const answer = await fetch(`${base()}${path}`, { method: "POST", headers, body });
    return (await answer.json()) as Record<string, unknown>;
  };
  const form = (path: string, fields: Record<string, string>) => post(path, new URLSearchParams(fields).toString(), { "content-type": "application/x-www-form-urlencoded" });
  const control = (kind: string, payload?: unknown) => post("/__devserver/control", JSON.stringify({ kind, payload }), { "content-type": "application/json" });
  const visitorToken = async (): Promise<string> => {
    const { id, secret } = devClientCredentials.qor;
    const authorised = await form("/oauth2/authorize", { response_type: "code", client_id: id, provision_key: devProvisionKey });
    const code = new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
    return String((await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code })).access_token);
  };
  const signIn = async (account: string): Promise<RawMember> => {
    const token = await visitorToken();
    const session = await control("signIn", { account, token });
    return { token, userId: String(session.userId) };
  };
  const newMember = async (): Promise<RawMember> => signIn(String((await control("addAccount", { kind: "email" })).account));
  const route = async (token: string, name: string, body: unknown, headers: Record<string, string> = {}): Promise<RawResult> => {
    const envelope = await post("/kestqorapp-v1/invoke-v3/raw", JSON.stringify(body), { "content-type": "application/json", routes: name, authorization: token, ...headers });
    const [service, method] = name.split("$");
    return (envelope.data as Record<string, Record<string, RawResult>>)[service!]![method!]!;
  };
  return { post, form, control, visitorToken, signIn, newMember, route };
}

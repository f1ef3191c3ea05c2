// Test support: calls made as a signed-in user. The devserver knows a user only through an open
// session, so a test opens one for a test account and sends with a gateway client whose user
// header is that account's id.
import { AggClient } from "../../framework/request/agg_client";
import { AggTokenProvider, platformTokenSources } from "../../framework/request/agg_token";
import { fixedAggEnv, retryAtOnce } from "../../framework/request/agg_token.testing";
import { devClientCredentials, devProvisionKey } from "../../framework/request/dev_credentials";

/** Opens a devserver session for a test account ("alice", "bob", "carol") and gives its user id. */
export async function openTestSession(base: string, account = "alice"): Promise<string> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind: "openSession", payload: { account } }) });
  const body = (await answer.json()) as { userId?: string };
  if (typeof body.userId !== "string") throw new Error(`no session for ${account}`);
  return body.userId;
}

/** A gateway client against the devserver at `base()` that sends as `userId`. */
export function sessionAggClient(base: () => string, userId: string): AggClient {
  const sources = platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey);
  return new AggClient({ ...fixedAggEnv(base), userId: () => userId }, new AggTokenProvider({ ...sources, retry: retryAtOnce }));
}

/** Builds a task with `client` as the shared gateway client, then puts the previous one back. */
export function buildWith<T>(client: AggClient, build: () => T): T {
  const saved = AggClient.defaultClient;
  AggClient.defaultClient = client;
  try {
    return build();
  } finally {
    AggClient.defaultClient = saved;
  }
}

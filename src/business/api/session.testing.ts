// Test support: calls made as a signed-in user. The devserver takes the caller from the login its
// gateway token belongs to, never from a header: a test opens a session for a test account and
// sends with a gateway client whose token is logged in as that account (and whose user header
// repeats the account's id, as the app's does).
import { AggClient } from "../../framework/request/agg_client";
import { AggTokenProvider, platformTokenSources } from "../../framework/request/agg_token";
import { fixedAggEnv, retryAtOnce } from "../../framework/request/agg_token.testing";
import { devClientCredentials, devProvisionKey } from "../../framework/request/dev_credentials";
import { UserSrv } from "../../framework/service/user_srv";

async function control(base: string, kind: string, payload: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

/** Opens a devserver session for a test account ("alice", "bob", "carol") and gives its user id. */
export async function openTestSession(base: string, account = "alice"): Promise<string> {
  const body = await control(base, "openSession", { account });
  if (typeof body.userId !== "string") throw new Error(`no session for ${account}`);
  return body.userId;
}

/** Logs a gateway access token in as the test account of `userId`, as that account's login does. */
export async function signInToken(base: string, userId: string, token: string): Promise<void> {
  const body = await control(base, "signIn", { userId, token });
  if (body.userId !== userId) throw new Error(`token not signed in as ${userId}: ${String(body.message)}`);
}

/**
 * The tokens of a signed-in test client: each is obtained with a code grant of its own and logged
 * in as the user before it is used. It keeps nothing in the key-value store, so that clients of
 * different users in one test never share a token.
 */
class SessionTokenProvider extends AggTokenProvider {
  private current?: Promise<string>;

  constructor(
    private readonly base: () => string,
    private readonly userId: string,
  ) {
    super({ ...platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce });
  }

  override getToken(): Promise<string> {
    this.current ??= this.logIn();
    return this.current;
  }

  override refreshToken(): Promise<string> {
    this.current = this.logIn();
    return this.current;
  }

  private async logIn(): Promise<string> {
    const { id, secret } = devClientCredentials.qor;
    const form = async (path: string, fields: Record<string, string>): Promise<Record<string, unknown>> => {
      const answer = await fetch(`${this.base()}${path}`, { method: "POST", headers: { "content-type": "application/x-www-form-urlencoded" }, body: new URLSearchParams(fields).toString() });
      return (await answer.json()) as Record<string, unknown>;
    };
    const authorised = await form("/oauth2/authorize", { response_type: "code", scope: "email address", client_id: id, provision_key: devProvisionKey, authenticated_userid: "authenticated_tester" });
    const code = new URL(String(authorised.redirect_uri)).searchParams.get("code") ?? "";
    const granted = await form("/oauth2/token", { grant_type: "authorization_code", client_id: id, client_secret: secret, code });
    const token = String(granted.access_token);
    await signInToken(this.base(), this.userId, token);
    return token;
  }
}

/** A gateway client against the devserver at `base()` that acts for `userId`: its token is logged in as that user. */
export function sessionAggClient(base: () => string, userId: string): AggClient {
  return new AggClient({ ...fixedAggEnv(base), userId: () => userId }, new SessionTokenProvider(base, userId));
}

/** The user ids of the devserver's test accounts. */
export const testUserIds = { alice: "880001", bob: "880002", carol: "880003", dave: "880004" } as const;

/**
 * A gateway client against the devserver at `base()` that acts as the app does for whoever the
 * user service has signed in: a visitor's token while nobody is, and a token logged in as the
 * user (a test account, whose session it opens) while one is.
 */
export function memberAggClient(base: () => string): AggClient {
  const visitor = new AggTokenProvider({ ...platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce });
  const members = new Map<string, SessionTokenProvider>();
  const current = (): AggTokenProvider => {
    const userId = UserSrv.instance.profile?.userId;
    // A user who is no test account has no login: the calls claim the id with a visitor's token.
    if (userId === undefined || !Object.values(testUserIds).some((id) => id === userId)) return visitor;
    let provider = members.get(userId);
    if (!provider) {
      provider = new SessionTokenProvider(base, userId);
      members.set(userId, provider);
    }
    return provider;
  };
  const tokens = new (class extends AggTokenProvider {
    override getToken(): Promise<string> {
      return current().getToken();
    }
    override refreshToken(): Promise<string> {
      return current().refreshToken();
    }
  })({ ...platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce });
  return new AggClient({ ...fixedAggEnv(base), userId: () => UserSrv.instance.profile?.userId ?? undefined }, tokens);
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

// Test support: calls made as a signed-in user. The devserver takes the caller from the login its
// gateway token belongs to, never from a header: a test logs a gateway client's token in as an
// account (through the test control, which ties it as a login does) and sends with that client
// (whose user header repeats the account's id, as the app's does). The seeded accounts' logins,
// throwaway accounts and the SMS codes the devserver "sent" are here too.
import { AggClient } from "@framework/request/agg_client";
import { AggTokenProvider, platformTokenSources } from "@framework/request/agg_token";
import { fixedAggEnv, retryAtOnce } from "@framework/request/agg_token.testing";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { UserSrv } from "@framework/service/user_srv";

async function control(base: string, kind: string, payload: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${base}/__devserver/control`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ kind, payload }) });
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * Gives the user id of a test account ("alice", "bob", "carol", …); its sessions open as its
 * clients' tokens are logged in (`sessionAggClient`).
 */
export function openTestSession(_base: string, account: keyof typeof testUserIds = "alice"): Promise<string> {
  return Promise.resolve(testUserIds[account]);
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

/** The user ids of the devserver's seeded accounts. */
export const testUserIds = { alice: "880001", bob: "880002", carol: "880003", dave: "880004", wei: "880005", lukas: "880006", emma: "880007", ken: "880008", sofia: "880009" } as const;

/** How a seeded account logs in by password: what it is, the login name the password login takes, and the password. */
export interface TestLogin {
  readonly kind: "phone and e-mail" | "e-mail" | "mainland phone" | "official e-mail" | "phone of another country" | "account id";
  readonly userId: string;
  readonly login: string;
  readonly password: string;
  readonly areaCode: string;
  readonly phone: string;
  readonly email: string;
}

/** The seeded accounts' password logins (the README lists them too). */
export const testLogins: readonly TestLogin[] = [
  { kind: "phone and e-mail", userId: "880001", login: "alice.harper@mailbox.example", password: "Harper#2026", areaCode: "0044", phone: "7700900123", email: "alice.harper@mailbox.example" },
  { kind: "e-mail", userId: "880002", login: "bob.lindqvist@mailbox.example", password: "Lindqvist88", areaCode: "", phone: "", email: "bob.lindqvist@mailbox.example" },
  { kind: "mainland phone", userId: "880003", login: "13912345678", password: "Carol@8803", areaCode: "0086", phone: "13912345678", email: "" },
  { kind: "official e-mail", userId: "880004", login: "dave@goldcrest-markets.example", password: "Goldcrest!6", areaCode: "", phone: "", email: "dave@goldcrest-markets.example" },
  { kind: "mainland phone", userId: "880005", login: "13700001234", password: "Wei2026zh", areaCode: "0086", phone: "13700001234", email: "" },
  { kind: "phone of another country", userId: "880006", login: "15123456789", password: "Lukas#4915", areaCode: "0049", phone: "15123456789", email: "" },
  { kind: "e-mail", userId: "880007", login: "emma.rossi@mailbox.example", password: "Emma.Rossi7", areaCode: "", phone: "", email: "emma.rossi@mailbox.example" },
  { kind: "account id", userId: "880008", login: "KQ880008", password: "Ken%880008", areaCode: "", phone: "", email: "" },
  { kind: "phone and e-mail", userId: "880009", login: "612345678", password: "Sofia*3461", areaCode: "0034", phone: "612345678", email: "sofia.mendez@mailbox.example" },
];

/** A throwaway account the devserver added for one test, with its password. */
export interface ThrowawayAccount {
  readonly userId: string;
  /** What the password login takes: the phone number, the e-mail address or the account id. */
  readonly login: string;
  readonly password: string;
  readonly areaCode: string;
  readonly phone: string;
  readonly email: string;
  readonly kestnum: string;
}

/** The throwaway accounts added through `addTestAccount`, which `memberAggClient` logs in as well. */
const throwawayIds = new Set<string>();

/**
 * Adds an account of its own for one test, so that parallel tests share no code limits or
 * state: by phone ("0086" unless `areaCode` says otherwise), by e-mail, by account id, or by
 * phone and e-mail; `restricted` starts it in the restricted mode.
 */
export async function addTestAccount(base: string, kind: "phone" | "email" | "accountId" | "phoneEmail" = "phone", options: { areaCode?: string; restricted?: boolean } = {}): Promise<ThrowawayAccount> {
  const body = await control(base, "addAccount", { kind, ...options });
  if (typeof body.userId !== "string") throw new Error(`no account: ${String(body.message)}`);
  throwawayIds.add(body.userId);
  return body as unknown as ThrowawayAccount;
}

/** A phone number under `areaCode` that no account has, for a registration. */
export async function freshPhone(base: string, areaCode = "0086"): Promise<string> {
  return String((await control(base, "freshPhone", { areaCode })).phone);
}

/** The last SMS code the devserver "sent" to a number, with its request id and business type; undefined when none was. */
export async function smsCodeOf(base: string, areaCode: string, phone: string): Promise<{ code: string; requestId: string; smsBusinessType: number } | undefined> {
  const body = await control(base, "smsCode", { areaCode, phone });
  return typeof body.code === "string" ? (body as { code: string; requestId: string; smsBusinessType: number }) : undefined;
}

/** Moves one number's code sends and codes `seconds` into the past, as if that time had gone by for it. */
export async function ageSms(base: string, areaCode: string, phone: string, seconds: number): Promise<void> {
  await control(base, "ageSms", { areaCode, phone, seconds });
}

/** A slider captcha result that the devserver takes as passed, good for one code request. */
export async function passedCaptcha(base: string): Promise<{ challenge: string; validate: string }> {
  return (await control(base, "passCaptcha", {})) as { challenge: string; validate: string };
}

/**
 * A gateway client against the devserver at `base()` that acts as the app does for whoever the
 * user service has signed in: a visitor's token while nobody is, and a token logged in as the
 * user (a seeded or throwaway account) while one is.
 */
export function memberAggClient(base: () => string): AggClient {
  const visitor = new AggTokenProvider({ ...platformTokenSources(base, () => devClientCredentials.qor, () => devProvisionKey), retry: retryAtOnce });
  const members = new Map<string, SessionTokenProvider>();
  const current = (): AggTokenProvider => {
    const userId = UserSrv.instance.profile?.userId;
    // A user who is no account of the devserver has no login: the calls claim the id with a visitor's token.
    if (userId === undefined || !(Object.values(testUserIds).some((id) => id === userId) || throwawayIds.has(userId))) return visitor;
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

// The gateway's OAuth2 endpoints: the code grant and the refresh grant, with codes and refresh
// tokens that are good for one use, and access tokens that expire. Every code grant starts a
// grant of its own, which its renewals carry on: a member's login is tied to that grant, so a
// renewed token still acts for the member who logged in with the first. A refresh token that was
// used once and comes again is a copy in someone else's hands, or the holder's own that a copy
// outran: either way the whole grant ends, as OAuth's security best practice has it.
import { randomBytes } from "node:crypto";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { keepNewest, storeCaps } from "../data/store_caps";
import type { Handler, RequestContext } from "../router";

/** Lifetime of an access token, in seconds. */
export const accessTokenLifetimeS = 7200;
/** Lifetime of an authorisation code: it is exchanged at once or never. */
export const codeLifetimeMs = 10 * 60_000;
/** Lifetime of a refresh token: after it the app authorises afresh. */
export const refreshTokenLifetimeMs = 30 * 24 * 3_600_000;

/** Counts of the grants given, for tests that assert how many renewals happened. */
export interface OAuthStats {
  authorize: number;
  codeGrants: number;
  refreshGrants: number;
  refused: number;
}

const newToken = (): string => randomBytes(18).toString("base64url");

/** The token state of one devserver. */
export class OAuthState {
  private readonly codes = new Map<string, { clientId: string; end: number }>();
  private readonly refreshTokens = new Map<string, { clientId: string; grant: string; end: number }>();
  private readonly accessTokens = new Map<string, { end: number; grant: string }>();
  /** Refresh tokens already used, kept for their lifetime to tell a replay. */
  private readonly spentRefreshTokens = new Map<string, { grant: string; end: number }>();
  private readonly grantEndListeners = new Set<(grant: string) => void>();
  /** The grants given so far. */
  readonly stats: OAuthStats = { authorize: 0, codeGrants: 0, refreshGrants: 0, refused: 0 };

  constructor(private readonly now: () => number = Date.now) {}

  /** Whether `token` is an access token that was issued and has not expired. */
  isValid(token: string | undefined): boolean {
    return this.grantOf(token) !== undefined;
  }

  /** The grant of a valid access token; undefined for any other text. */
  grantOf(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const entry = this.accessTokens.get(token);
    return entry !== undefined && entry.end > this.now() ? entry.grant : undefined;
  }

  /** Makes every issued access token expired (refresh tokens stay good). */
  expireAll(): void {
    this.accessTokens.clear();
  }

  /** Ends a grant: its access and refresh tokens act no more, and the grant's listeners hear of it. */
  endGrant(grant: string): void {
    for (const tokens of [this.accessTokens, this.refreshTokens, this.spentRefreshTokens]) {
      for (const [key, entry] of tokens) if (entry.grant === grant) tokens.delete(key);
    }
    for (const listener of [...this.grantEndListeners]) listener(grant);
  }

  /** Calls `listener` with each grant that ends (`endGrant`, a replayed refresh token). */
  onGrantEnd(listener: (grant: string) => void): () => void {
    this.grantEndListeners.add(listener);
    return () => this.grantEndListeners.delete(listener);
  }

  /** POST /oauth2/authorize: a code for a known client with the provision key. */
  readonly authorize: Handler = (ctx) => {
    const form = formOf(ctx);
    const clientId = form.get("client_id") ?? "";
    if (form.get("response_type") !== "code" || form.get("provision_key") !== devProvisionKey || !knownClient(clientId)) {
      this.stats.refused++;
      return { status: 400, body: { error: "invalid_request" } };
    }
    this.stats.authorize++;
    const code = newToken();
    this.sweep();
    this.codes.set(code, { clientId, end: this.now() + codeLifetimeMs });
    keepNewest(this.codes, storeCaps.oauthCodes);
    return { body: { redirect_uri: `https://gateway.invalid/callback?code=${encodeURIComponent(code)}` } };
  };

  /** POST /oauth2/token: the code or refresh grant; every code and refresh token works once. */
  readonly token: Handler = (ctx) => {
    const form = formOf(ctx);
    const clientId = form.get("client_id") ?? "";
    if (!knownClient(clientId, form.get("client_secret") ?? "")) return this.refuse("invalid_client");
    const type = form.get("grant_type");
    let grant: string;
    if (type === "authorization_code") {
      const code = form.get("code") ?? "";
      const issued = this.codes.get(code);
      // Spent by its first use, right or wrong.
      this.codes.delete(code);
      if (issued?.clientId !== clientId || issued.end <= this.now()) return this.refuse("invalid_grant");
      this.stats.codeGrants++;
      grant = newToken();
    } else if (type === "refresh_token") {
      const refresh = form.get("refresh_token") ?? "";
      const entry = this.refreshTokens.get(refresh);
      const replayed = this.spentRefreshTokens.get(refresh);
      if (entry === undefined && replayed !== undefined && replayed.end > this.now()) this.endGrant(replayed.grant);
      if (entry?.clientId !== clientId || entry.end <= this.now()) return this.refuse("invalid_grant");
      this.refreshTokens.delete(refresh);
      this.spentRefreshTokens.set(refresh, { grant: entry.grant, end: entry.end });
      this.stats.refreshGrants++;
      grant = entry.grant;
    } else {
      return this.refuse("unsupported_grant_type");
    }
    const access = newToken();
    const refresh = newToken();
    this.accessTokens.set(access, { end: this.now() + accessTokenLifetimeS * 1000, grant });
    this.refreshTokens.set(refresh, { clientId, grant, end: this.now() + refreshTokenLifetimeMs });
    this.keepNewestTokens();
    return { body: { access_token: access, refresh_token: refresh, expires_in: accessTokenLifetimeS, token_type: "bearer" } };
  };

  /** How many codes, access tokens and refresh tokens are kept. */
  storeSizes(): { codes: number; accessTokens: number; refreshTokens: number; spentRefreshTokens: number } {
    return { codes: this.codes.size, accessTokens: this.accessTokens.size, refreshTokens: this.refreshTokens.size, spentRefreshTokens: this.spentRefreshTokens.size };
  }

  // A caller who asks for tokens without end finds the oldest forgotten, not the server's memory filled.
  private keepNewestTokens(): void {
    keepNewest(this.accessTokens, storeCaps.oauthTokens);
    keepNewest(this.refreshTokens, storeCaps.oauthTokens);
    keepNewest(this.spentRefreshTokens, storeCaps.oauthTokens);
  }

  // Forgets the codes and tokens whose lifetime has passed.
  private sweep(): void {
    const now = this.now();
    for (const [key, entry] of this.codes) if (entry.end <= now) this.codes.delete(key);
    for (const [key, entry] of this.refreshTokens) if (entry.end <= now) this.refreshTokens.delete(key);
    for (const [key, entry] of this.accessTokens) if (entry.end <= now) this.accessTokens.delete(key);
    for (const [key, entry] of this.spentRefreshTokens) if (entry.end <= now) this.spentRefreshTokens.delete(key);
  }

  private refuse(error: string): { status: number; body: unknown } {
    this.stats.refused++;
    return { status: 400, body: { error } };
  }
}

function knownClient(id: string, secret?: string): boolean {
  return Object.values(devClientCredentials).some((c) => c.id === id && (secret === undefined || c.secret === secret));
}

function formOf(ctx: RequestContext): URLSearchParams {
  return new URLSearchParams(ctx.rawBody.toString("utf8"));
}

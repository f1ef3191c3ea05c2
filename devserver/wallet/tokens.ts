// The wallet tokens of one devserver: each is bound to the user it was issued for and is good
// while it has not expired and that user's session is still open; one issued to a login of a
// grant ends with that login (a sign-out from another session, a new login on the device).
import { randomBytes } from "node:crypto";
import { keepNewest, reportStoreSize, storeCaps } from "../data/store_caps";
import { sessions, type SessionStore } from "../session";

/** Lifetime of a wallet token, in minutes, as the token answer gives it. */
export const walletTokenLifetimeMin = 120;

/** Counts for tests that assert how often tokens were asked for. */
export interface WalletTokenStats {
  /** Tokens handed out. */
  issued: number;
  /** Token requests refused for want of a matching session. */
  refused: number;
}

export class WalletTokens {
  private readonly tokens = new Map<string, { userId: string; until: number; grant?: string }>();
  /** The counts so far. */
  readonly stats: WalletTokenStats = { issued: 0, refused: 0 };

  constructor(
    private readonly sessionStore: SessionStore = sessions,
    private readonly now: () => number = Date.now,
  ) {
    sessionStore.onLoginEnd((userId, grant) => {
      for (const [token, entry] of this.tokens) if (entry.userId === userId && entry.grant === grant) this.tokens.delete(token);
    });
  }

  /** A new token for the user of an open session, the one logged in on `grant` when given. */
  issue(userId: string, grant?: string): { token: string; expires: number } {
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, { userId, until: this.now() + walletTokenLifetimeMin * 60_000, grant });
    keepNewest(this.tokens, storeCaps.oauthTokens);
    this.stats.issued++;
    return { token, expires: walletTokenLifetimeMin };
  }

  /** The user a token was issued for, while it is good; undefined otherwise. */
  userOf(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry || entry.until <= this.now() || !this.sessionStore.isOpen(entry.userId)) return undefined;
    return entry.userId;
  }

  /** How many tokens are kept. */
  count(): number {
    return this.tokens.size;
  }

  /** The grant of the login a good token was issued to, when it was issued to one. */
  grantOf(token: string | undefined): string | undefined {
    return this.userOf(token) === undefined ? undefined : this.tokens.get(token!)?.grant;
  }

  /** Ends every token issued so far. */
  expireAll(): void {
    this.tokens.clear();
  }
}

/** The devserver's wallet tokens. */
export const walletTokens = new WalletTokens();
reportStoreSize("walletTokens", () => walletTokens.count());

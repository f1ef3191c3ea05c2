// The wallet tokens of one devserver: each is bound to the user it was issued for and is good
// while it has not expired and that user's session is still open; one issued to a login of a
// grant ends with that login (a sign-out from another session, a new login on the device).
// Each member keeps a quota of tokens, past which their own oldest go; past the tokens of all
// members together, a new one is refused until some expire, so nobody's asks void another's.
import { randomBytes } from "node:crypto";
import { reportStoreSize, storeCaps } from "../data/store_caps";
import { sessions, type SessionStore } from "../session";
import { refuse, UserCenterCode } from "../gateway/usercenter/refusal";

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
  /** The tokens, oldest first: as every token lives alike, also the first to expire. */
  private readonly tokens = new Map<string, { userId: string; until: number; grant?: string }>();
  /** Each member's tokens, oldest first. */
  private readonly byMember = new Map<string, Set<string>>();
  /** The counts so far. */
  readonly stats: WalletTokenStats = { issued: 0, refused: 0 };

  constructor(
    private readonly sessionStore: SessionStore = sessions,
    private readonly now: () => number = Date.now,
  ) {
    sessionStore.onLoginEnd((userId, grant) => {
      for (const token of [...(this.byMember.get(userId) ?? [])]) if (this.tokens.get(token)?.grant === grant) this.forget(token);
    });
  }

  /**
   * A new token for the user of an open session, the one logged in on `grant` when given; the
   * user's own oldest go past their quota. Refused while all members' tokens are at their cap.
   */
  issue(userId: string, grant?: string): { token: string; expires: number } {
    const now = this.now();
    for (const [token, entry] of this.tokens) {
      if (entry.until > now) break;
      this.forget(token);
    }
    const own = this.byMember.get(userId) ?? new Set<string>();
    for (const token of own) {
      if (own.size < storeCaps.walletTokensPerMember) break;
      this.forget(token);
    }
    if (this.tokens.size >= storeCaps.walletTokens) refuse(UserCenterCode.tryLater);
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, { userId, until: now + walletTokenLifetimeMin * 60_000, grant });
    own.add(token);
    this.byMember.set(userId, own);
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
    this.byMember.clear();
  }

  private forget(token: string): void {
    const entry = this.tokens.get(token);
    if (entry === undefined) return;
    this.tokens.delete(token);
    const own = this.byMember.get(entry.userId);
    own?.delete(token);
    if (own?.size === 0) this.byMember.delete(entry.userId);
  }
}

/** The devserver's wallet tokens. */
export const walletTokens = new WalletTokens();
reportStoreSize("walletTokens", () => walletTokens.count());

// The wallet tokens of one devserver: each is bound to the user it was issued for and is good
// while it has not expired and that user's session is still open; one issued to a login of a
// grant ends with that login (a sign-out from another session, a new login on the device).
// Each member keeps a quota of tokens, past which their own oldest go; past the tokens of all
// members together, room is made from the tokens never presented of the members who hold the
// most, so nobody's asks void another's token or shut another out.
import { randomBytes } from "node:crypto";
import { OwnedEntries, ownerOf, reportStoreSize, storeCaps } from "../data/store_caps";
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
  private readonly tokens = new OwnedEntries<{ userId: string; until: number; grant?: string }>(
    { perCaller: storeCaps.walletTokensPerMember, total: storeCaps.walletTokens },
    { expired: (entry) => entry.until <= this.now(), expireInOrder: true },
  );
  /** The counts so far. */
  readonly stats: WalletTokenStats = { issued: 0, refused: 0 };

  constructor(
    private readonly sessionStore: SessionStore = sessions,
    private readonly now: () => number = Date.now,
  ) {
    sessionStore.onLoginEnd((userId, grant) => {
      for (const token of this.tokens.keysOf(ownerOf({ userId }))) if (this.tokens.get(token)?.grant === grant) this.tokens.delete(token);
    });
  }

  /**
   * A new token for the user of an open session, the one logged in on `grant` when given; the
   * user's own oldest go past their quota. Refused only while every member who holds more
   * tokens has presented all of them.
   */
  issue(userId: string, grant?: string): { token: string; expires: number } {
    const token = randomBytes(24).toString("base64url");
    if (!this.tokens.add(ownerOf({ userId }), token, { userId, until: this.now() + walletTokenLifetimeMin * 60_000, grant })) refuse(UserCenterCode.tryLater);
    this.stats.issued++;
    return { token, expires: walletTokenLifetimeMin };
  }

  /** The user a token was issued for, while it is good; undefined otherwise. */
  userOf(token: string | undefined): string | undefined {
    if (!token) return undefined;
    const entry = this.tokens.get(token);
    if (!entry || entry.until <= this.now() || !this.sessionStore.isOpen(entry.userId)) return undefined;
    this.tokens.use(token);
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

// The devserver's sign-in sessions: fixed test accounts, and the sessions a test opens for them.
// A member's login is tied to the OAuth2 grant of the client that logged in, as the gateway ties an
// authenticated user to its token: every access token of that grant, renewals included, acts for
// the member while the session is open. A header or a parameter naming a user is never an
// identity. The wallet token is handed out only for the session's own secret (`mdp`).
import { randomBytes, timingSafeEqual } from "node:crypto";

/** A test account of the devserver. */
export interface TestAccount {
  /** The name a test opens the session with. */
  readonly account: string;
  /** The account's user id. */
  readonly userId: string;
  /** The broker whose official account this is, when it is one: only it may give the broker's official replies. */
  readonly officialOf?: string;
}

/** The devserver's test accounts. */
export const testAccounts: readonly TestAccount[] = [
  { account: "alice", userId: "880001" },
  { account: "bob", userId: "880002" },
  { account: "carol", userId: "880003" },
  // The official account of the fixture broker "Goldcrest Markets".
  { account: "dave", userId: "880004", officialOf: "1099000006" },
];

/** An open session: the user and the secret the app shows to get its wallet token. */
export interface Session {
  readonly userId: string;
  readonly account: string;
  readonly mdp: string;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The open sessions of one devserver, one per user. */
export class SessionStore {
  private readonly byUser = new Map<string, Session>();
  /** The OAuth2 grants that logged in, and the member each logged in as. */
  private readonly byGrant = new Map<string, string>();

  constructor(private readonly accounts: readonly TestAccount[] = testAccounts) {}

  /** Opens a new session for a test account, replacing its previous one; undefined for an unknown account. */
  open(account: string): Session | undefined {
    const known = this.accounts.find((a) => a.account === account);
    if (!known) return undefined;
    const session: Session = { userId: known.userId, account: known.account, mdp: randomBytes(18).toString("base64url") };
    this.byUser.set(known.userId, session);
    return session;
  }

  /** The test account of a name or of a user id, or undefined. */
  accountOf(nameOrUserId: string): TestAccount | undefined {
    return this.accounts.find((a) => a.account === nameOrUserId || a.userId === nameOrUserId);
  }

  /** The open session of a user, or undefined. */
  sessionOf(userId: string): Session | undefined {
    return this.byUser.get(userId);
  }

  /** Ties an OAuth2 grant to the user's session: the grant's tokens act for the user until the session ends. */
  bindGrant(grant: string, userId: string): void {
    this.byGrant.set(grant, userId);
  }

  /** Ends the user's session, if one is open, and the logins of every grant tied to it. */
  close(userId: string): void {
    this.byUser.delete(userId);
    for (const [grant, user] of this.byGrant) if (user === userId) this.byGrant.delete(grant);
  }

  /** Whether a session of the user is open. */
  isOpen(userId: string | undefined): boolean {
    return userId !== undefined && this.byUser.has(userId);
  }

  /** The member a grant logged in as, while that member's session is open; undefined for a visitor's grant. */
  memberOfGrant(grant: string | undefined): string | undefined {
    if (grant === undefined) return undefined;
    const userId = this.byGrant.get(grant);
    return this.isOpen(userId) ? userId : undefined;
  }

  /** Whether `mdp` is the secret of the user's open session. */
  matches(userId: unknown, mdp: unknown): boolean {
    if (typeof userId !== "string" || typeof mdp !== "string") return false;
    const session = this.byUser.get(userId);
    return session !== undefined && sameText(session.mdp, mdp);
  }
}

/** The devserver's sessions. */
export const sessions = new SessionStore();

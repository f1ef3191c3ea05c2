// The devserver's sign-in sessions: fixed test accounts, and the sessions a test opens for them.
// A call that names a user is taken as that user only while a session of that user is open; the
// wallet token is handed out only for the session's own secret (`mdp`).
import { randomBytes, timingSafeEqual } from "node:crypto";

/** A test account of the devserver. */
export interface TestAccount {
  /** The name a test opens the session with. */
  readonly account: string;
  /** The account's user id. */
  readonly userId: string;
}

/** The devserver's test accounts. */
export const testAccounts: readonly TestAccount[] = [
  { account: "alice", userId: "880001" },
  { account: "bob", userId: "880002" },
  { account: "carol", userId: "880003" },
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

  constructor(private readonly accounts: readonly TestAccount[] = testAccounts) {}

  /** Opens a new session for a test account, replacing its previous one; undefined for an unknown account. */
  open(account: string): Session | undefined {
    const known = this.accounts.find((a) => a.account === account);
    if (!known) return undefined;
    const session: Session = { userId: known.userId, account: known.account, mdp: randomBytes(18).toString("base64url") };
    this.byUser.set(known.userId, session);
    return session;
  }

  /** Ends the user's session, if one is open. */
  close(userId: string): void {
    this.byUser.delete(userId);
  }

  /** Whether a session of the user is open. */
  isOpen(userId: string | undefined): boolean {
    return userId !== undefined && this.byUser.has(userId);
  }

  /** The user a call claims, when a session of that user is open; undefined otherwise. */
  claimedUser(userId: string | undefined): string | undefined {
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

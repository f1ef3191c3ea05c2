// The devserver's login sessions. A login or a registration ties the account to the OAuth2 grant
// of the gateway token that carried it, as the gateway ties an authenticated user to its token:
// every access token of that grant, renewals included, acts for the member while the session is
// open. A header or a parameter naming a user is never an identity.
// Each login also hands out a quick-login token, with which the app logs in again later; a new
// login on the same grant ends the session it replaces and with it that session's token, and a
// quick login carries its session on under a fresh token, so a token works once.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { accounts as accountStore, type Account, type AccountStore } from "./accounts";

/** A test account of the devserver (the seeded accounts). */
export type TestAccount = Account;

/** The devserver's seeded accounts. */
export const testAccounts: readonly TestAccount[] = accountStore.seeded;

/** An open session: the member, the account's secret (`mdp`) and the session's quick-login token. */
export interface Session {
  readonly userId: string;
  readonly account: string;
  readonly mdp: string;
  /** The quick-login token the session's last login handed out. */
  readonly userToken: string;
}

interface OpenSession {
  readonly userId: string;
  userToken: string;
  /** The grant whose tokens act for the member; undefined before one is tied. */
  grant: string | undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a, "utf8");
  const y = Buffer.from(b, "utf8");
  return x.length === y.length && timingSafeEqual(x, y);
}

const newUserToken = (): string => randomBytes(24).toString("base64url");

/** The open sessions of one devserver. */
export class SessionStore {
  private readonly open_ = new Set<OpenSession>();
  private readonly byGrant = new Map<string, OpenSession>();
  private readonly byToken = new Map<string, OpenSession>();
  private readonly endListeners = new Set<(userId: string, grant: string) => void>();
  private readonly loginListeners = new Set<(userId: string, grant: string) => void>();
  private readonly signOutListeners = new Set<(grant: string) => void>();

  constructor(private readonly accounts: AccountStore = accountStore) {}

  /**
   * Logs `grant` in as the account of `userId`: the grant's previous login ends (its quick-login
   * token with it) and a new session opens with a fresh token. Without a grant the session is
   * tied to nothing (tests of the devserver's own modules). Undefined for an unknown account.
   */
  logIn(grant: string | undefined, userId: string): Session | undefined {
    const account = this.accounts.byId(userId);
    if (!account) return undefined;
    const session: OpenSession = { userId, userToken: newUserToken(), grant: undefined };
    this.open_.add(session);
    this.byToken.set(session.userToken, session);
    if (grant !== undefined) this.tie(session, grant);
    return this.view(session, account);
  }

  /**
   * The quick login: the session whose current token is `token` carries on for `grant` (and no
   * longer for the grant it had) under a fresh token, and `token` no longer works. Undefined for a
   * token that is unknown or was replaced.
   */
  quickLogIn(grant: string, token: unknown): Session | undefined {
    if (typeof token !== "string" || token === "") return undefined;
    const session = this.byToken.get(token);
    const account = session && this.accounts.byId(session.userId);
    if (!session || !account) return undefined;
    this.byToken.delete(session.userToken);
    session.userToken = newUserToken();
    this.byToken.set(session.userToken, session);
    this.tie(session, grant);
    return this.view(session, account);
  }

  /** Opens a session for an account by test name or user id, tied to no grant; undefined for an unknown account. */
  open(nameOrUserId: string): Session | undefined {
    const account = this.accounts.byName(nameOrUserId);
    return account && this.logIn(undefined, account.userId);
  }

  /** The account of a test name ("alice") or of a user id, or undefined. */
  accountOf(nameOrUserId: string): TestAccount | undefined {
    return this.accounts.byName(nameOrUserId);
  }

  /** The latest open session of a user, or undefined. */
  sessionOf(userId: string): Session | undefined {
    const latest = [...this.open_].reverse().find((s) => s.userId === userId);
    const account = this.accounts.byId(userId);
    return latest && account && this.view(latest, account);
  }

  /** The session of the current login of `grant`, or undefined. */
  sessionOfGrant(grant: string | undefined): Session | undefined {
    const session = grant === undefined ? undefined : this.byGrant.get(grant);
    const account = session && this.accounts.byId(session.userId);
    return session && account && this.view(session, account);
  }

  /** Ends every session of the user, their quick-login tokens and the logins of the grants tied to them. */
  close(userId: string): void {
    for (const session of [...this.open_]) if (session.userId === userId) this.end(session);
  }

  /**
   * Ends every session of the user but the one logged in on `keep` (the grant of the call that
   * changed the account's password or a bound number or address): a copy of another session's
   * token acts no more. Tells the sign-out listeners of each grant whose login ended.
   */
  closeOthers(userId: string, keep: string | undefined): void {
    for (const session of [...this.open_]) {
      if (session.userId !== userId || (keep !== undefined && session.grant === keep)) continue;
      const grant = session.grant;
      this.end(session);
      if (grant !== undefined) for (const listener of [...this.signOutListeners]) listener(grant);
    }
  }

  /** Ends the login of `grant`, when it has one (its tokens ended). */
  closeGrant(grant: string): void {
    const session = this.byGrant.get(grant);
    if (session !== undefined) this.end(session);
  }

  /** Calls `listener` with each grant whose login `closeOthers` ended: the grant's own tokens end with it. */
  onSignOut(listener: (grant: string) => void): () => void {
    this.signOutListeners.add(listener);
    return () => this.signOutListeners.delete(listener);
  }

  /** Makes the quick-login tokens of the user's sessions stop working; answers how many there were. */
  revokeQuickLogin(userId: string): number {
    let revoked = 0;
    for (const session of this.open_) {
      if (session.userId !== userId || !this.byToken.delete(session.userToken)) continue;
      revoked++;
    }
    return revoked;
  }

  /**
   * Calls `listener` with the member and the grant whenever a member's login on a grant ends: the
   * session closed, replaced by a new login on the grant, or carried on to another grant.
   */
  onLoginEnd(listener: (userId: string, grant: string) => void): () => void {
    this.endListeners.add(listener);
    return () => this.endListeners.delete(listener);
  }

  /** Calls `listener` with the member and the grant whenever a member logs in on a grant (a login, a registration, a quick login). */
  onLogin(listener: (userId: string, grant: string) => void): () => void {
    this.loginListeners.add(listener);
    return () => this.loginListeners.delete(listener);
  }

  private loginEnded(userId: string, grant: string): void {
    for (const listener of [...this.endListeners]) listener(userId, grant);
  }

  /** Whether a session of the user is open. */
  isOpen(userId: string | undefined): boolean {
    return userId !== undefined && [...this.open_].some((s) => s.userId === userId);
  }

  /** The member a grant logged in as, while that login's session is open; undefined for a visitor's grant. */
  memberOfGrant(grant: string | undefined): string | undefined {
    return grant === undefined ? undefined : this.byGrant.get(grant)?.userId;
  }

  /**
   * Whether the call's member (`caller`) names itself (`userId`) with its account's secret `mdp`
   * while a session of it is open: what the wallet token is handed out for.
   */
  matches(caller: string | undefined, userId: unknown, mdp: unknown): boolean {
    if (caller === undefined || typeof userId !== "string" || typeof mdp !== "string" || userId !== caller || !this.isOpen(caller)) return false;
    const account = this.accounts.byId(caller);
    return account !== undefined && sameText(account.mdp, mdp);
  }

  /** Moves `session` to `grant`; the grant's previous login, when another, ends with its token. */
  private tie(session: OpenSession, grant: string): void {
    const previous = this.byGrant.get(grant);
    if (previous !== undefined && previous !== session) this.end(previous);
    if (session.grant !== undefined && session.grant !== grant) {
      this.byGrant.delete(session.grant);
      this.loginEnded(session.userId, session.grant);
    }
    const moved = session.grant !== grant;
    session.grant = grant;
    this.byGrant.set(grant, session);
    if (moved) for (const listener of [...this.loginListeners]) listener(session.userId, grant);
  }

  private end(session: OpenSession): void {
    this.open_.delete(session);
    this.byToken.delete(session.userToken);
    const grant = session.grant;
    if (grant !== undefined && this.byGrant.get(grant) === session) this.byGrant.delete(grant);
    session.grant = undefined;
    if (grant !== undefined) this.loginEnded(session.userId, grant);
  }

  private view(session: OpenSession, account: Account): Session {
    return { userId: session.userId, account: account.account, mdp: account.mdp, userToken: session.userToken };
  }
}

/** The devserver's sessions. */
export const sessions = new SessionStore();

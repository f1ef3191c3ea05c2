// The gateway's OAuth2 endpoints: the code grant and the refresh grant, with codes and refresh
// tokens that are good for one use, and access tokens that expire. Every code grant starts a
// grant of its own, which its renewals carry on: a member's login is tied to that grant, so a
// renewed token still acts for the member who logged in with the first. A refresh token that was
// used once and comes again is a copy in someone else's hands, or the holder's own that a copy
// outran: either way the whole grant ends, as OAuth's security best practice has it.
// What a caller holds is bounded by the caller's own quota, so that nobody's asks push out anyone
// else's tokens: a grant keeps a few live access tokens and the refresh tokens it spent (for as
// long as a copy of one could come back); the codes and the grants of visitors count against their
// network address, and a grant logged in as a member against that member alone. A caller past
// its own quota loses its own oldest first. A visitors' grant in use (presented again past its
// first moments, and lately) is never ended for its address's quota: every browser behind one
// proxy comes from one address, so the address's quota makes room from grants nobody uses first
// (never presented a minute after they were made, or holding no live access token), then from
// grants not presented a moment after they were made (a visitor's app presents its grant at once),
// then from those presented only in their first moments or not for long, the least lately first,
// and last from the address's own on their way to their first call; past those a new grant waits
// until one goes out of use. Past the bound of all visitors' together the grants nobody uses make
// room the same way, and past those the other address that holds the most, at least as many as
// the new visitor's, gives its least lately used grant, as past the bound of all codes it gives
// its oldest code: a few addresses' asks, each within its quota, never shut out a new visitor.
// No count of an address's asks holds a new visitor up, as one caller could spend it.
// The grants that may make room are kept in the order they become due, so that making room takes
// the same time however many grants the address holds.
import { randomBytes } from "node:crypto";
import { devClientCredentials, devProvisionKey } from "@framework/request/dev_credentials";
import { storeCaps } from "../data/store_caps";
import type { Handler, RequestContext } from "../router";

/** Lifetime of an access token, in seconds. */
export const accessTokenLifetimeS = 7200;
/** Lifetime of an authorisation code: it is exchanged at once or never. */
export const codeLifetimeMs = 10 * 60_000;
/** Lifetime of a refresh token: after it the app authorises afresh. */
export const refreshTokenLifetimeMs = 30 * 24 * 3_600_000;
/** How often the codes and tokens whose lifetime has passed are forgotten; a lookup checks the lifetime itself. */
export const sweepIntervalMs = 60_000;
/** How long a grant never presented is kept from making room: its app uses it at once. */
export const unusedGrantGraceMs = 60_000;
/**
 * How long a grant never presented is kept from making room before the grants in use, when an
 * address's grants fill its quota within that minute: long past the first call of a visitor's app.
 */
export const untriedGrantMs = 2_000;
/**
 * How long a visitor's grant presented past its first moments stays in use after it was last
 * presented: a page open that long without a call is left, and its grant may make room.
 */
export const grantInUseMs = 15 * 60_000;

/** Counts of the grants given, for tests that assert how many renewals happened. */
export interface OAuthStats {
  authorize: number;
  codeGrants: number;
  refreshGrants: number;
  refused: number;
}

/** Who holds a grant: the member it is logged in as, or else the network address it was made from. */
interface Holder {
  readonly key: string;
  readonly member: boolean;
  /** The holder's grants, oldest first. */
  readonly grants: Set<Grant>;
  /** The access, refresh and spent refresh tokens of those grants. */
  tokens: number;
  /** Its grants in the order they may make room. */
  readonly due: DueGrants;
}

/** Grants in the order they may make room: those never presented by age, all by their latest access token, the presented by their latest presentation. */
class DueGrants {
  /** Never presented, oldest first. */
  readonly unpresented = new Set<Grant>();
  /** By the end of their latest access token, soonest first. */
  readonly byAccess = new Set<Grant>();
  /** Presented only within their first moments, and presented past them, each the least lately presented first. */
  readonly firstMoments = new Set<Grant>();
  readonly byUse = new Set<Grant>();

  add(grant: Grant): void {
    if (!grant.presented) this.unpresented.add(grant);
    else this.usedOf(grant).add(grant);
    this.byAccess.add(grant);
  }

  delete(grant: Grant): void {
    this.unpresented.delete(grant);
    this.byAccess.delete(grant);
    this.firstMoments.delete(grant);
    this.byUse.delete(grant);
  }

  /** The grant was presented: it is used last. */
  presented(grant: Grant): void {
    if (!this.unpresented.delete(grant) && !this.firstMoments.delete(grant) && !this.byUse.delete(grant)) return;
    this.usedOf(grant).add(grant);
  }

  private usedOf(grant: Grant): Set<Grant> {
    return grant.lastPresented - grant.made >= untriedGrantMs ? this.byUse : this.firstMoments;
  }

  /** The least lately used grant but `keep` that is not in use: presented only in its first moments, or not for long. */
  unused(now: number, keep: Grant | undefined): Grant | undefined {
    for (const grant of this.firstMoments) if (grant !== keep) return grant;
    for (const grant of this.byUse) {
      if (grant === keep) continue;
      return now - grant.lastPresented >= grantInUseMs ? grant : undefined;
    }
    return undefined;
  }

  /**
   * The least lately used grant but `keep`, in use or not: one never presented first, then one
   * presented only in its first moments, then the least lately presented.
   */
  leastLately(keep: Grant | undefined): Grant | undefined {
    for (const grants of [this.unpresented, this.firstMoments, this.byUse]) for (const grant of grants) if (grant !== keep) return grant;
    return undefined;
  }

  /** The grant got a new access token: it is due last. */
  renewed(grant: Grant): void {
    if (this.byAccess.delete(grant)) this.byAccess.add(grant);
  }

  /**
   * The oldest grant but `keep` that may go: never presented `graceMs` after it was made, or, with
   * `idle`, holding no live access token.
   */
  first(now: number, graceMs: number, idle: boolean, keep: Grant | undefined): Grant | undefined {
    const oldest = (set: Set<Grant>) => {
      for (const grant of set) if (grant !== keep) return grant;
      return undefined;
    };
    const untried = oldest(this.unpresented);
    if (untried !== undefined && now - untried.made >= graceMs) return untried;
    if (!idle) return undefined;
    const quiet = oldest(this.byAccess);
    return quiet !== undefined && latestAccessEnd(quiet) <= now ? quiet : undefined;
  }
}

const latestAccessEnd = (grant: Grant): number => {
  let end = 0;
  for (const e of grant.access.values()) end = Math.max(end, e);
  return end;
};

interface Grant {
  readonly id: string;
  readonly address: string;
  /** When it was made, whether a call presented one of its access tokens since, and when last. */
  readonly made: number;
  presented: boolean;
  lastPresented: number;
  holder: Holder;
  /** Live access tokens and their ends, oldest first. */
  readonly access: Map<string, number>;
  /** The one refresh token that renews the grant now. */
  refresh: { token: string; clientId: string; end: number } | undefined;
  /** The refresh tokens the grant spent and the ends of their lifetimes, oldest first. */
  readonly spent: Map<string, number>;
}

const tokenCount = (grant: Grant): number => grant.access.size + (grant.refresh === undefined ? 0 : 1) + grant.spent.size;

const newToken = (): string => randomBytes(18).toString("base64url");

/** A refusal for want of room: the client keeps its refresh token and asks again later. */
const busy = { status: 503, body: { error: "temporarily_unavailable" } } as const;

/** The token state of one devserver. */
export class OAuthState {
  private readonly codes = new Map<string, { clientId: string; end: number; address: string }>();
  /** The live codes of each network address, oldest first. */
  private readonly codesByAddress = new Map<string, Set<string>>();
  private readonly grants = new Map<string, Grant>();
  private readonly accessTokens = new Map<string, Grant>();
  private readonly refreshTokens = new Map<string, Grant>();
  /** Refresh tokens already used, kept while they could come back to tell a replay. */
  private readonly spentRefreshTokens = new Map<string, Grant>();
  private readonly holders = new Map<string, Holder>();
  /** The tokens of all visitors' grants, and of all members' grants. */
  private readonly held = { visitors: 0, members: 0 };
  /** All visitors' grants in the order they may make room. */
  private readonly visitorsDue = new DueGrants();
  private lastSweep = 0;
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
    const grant = this.accessTokens.get(token);
    const end = grant?.access.get(token);
    if (end === undefined || end <= this.now()) return undefined;
    grant!.presented = true;
    grant!.lastPresented = this.now();
    grant!.holder.due.presented(grant!);
    if (!grant!.holder.member) this.visitorsDue.presented(grant!);
    return grant!.id;
  }

  /** Makes every issued access token expired (refresh tokens stay good). */
  expireAll(): void {
    for (const grant of [...this.grants.values()]) for (const token of [...grant.access.keys()]) this.dropAccess(grant, token);
  }

  /** Ends a grant: its access and refresh tokens act no more, and the grant's listeners hear of it. */
  endGrant(grant: string): void {
    const entry = this.grants.get(grant);
    if (entry !== undefined) this.forgetGrant(entry);
    for (const listener of [...this.grantEndListeners]) listener(grant);
  }

  /** Calls `listener` with each grant that ends (`endGrant`, a replayed refresh token, a holder past its quota). */
  onGrantEnd(listener: (grant: string) => void): () => void {
    this.grantEndListeners.add(listener);
    return () => this.grantEndListeners.delete(listener);
  }

  /**
   * Makes `member` the holder of `grant` (a login on it), or, without one, the address the grant
   * was made from (its login ended). A member past their quota loses their own oldest grants; the
   * login itself is never refused, as it moves tokens already held, and a grant back with its
   * address makes room there at the address's next ask.
   */
  assign(grant: string, member: string | undefined): void {
    const entry = this.grants.get(grant);
    if (entry === undefined) return;
    const holder = this.holderOf(member === undefined ? { address: entry.address } : { member });
    if (holder === entry.holder) return;
    this.leave(entry);
    this.join(entry, holder);
    if (holder.member) this.makeRoom(holder, 0, entry);
  }

  /** POST /oauth2/authorize: a code for a known client with the provision key. */
  readonly authorize: Handler = (ctx) => {
    const form = formOf(ctx);
    const clientId = form.get("client_id") ?? "";
    if (form.get("response_type") !== "code" || form.get("provision_key") !== devProvisionKey || !knownClient(clientId)) {
      this.stats.refused++;
      return { status: 400, body: { error: "invalid_request" } };
    }
    this.sweepWhenDue();
    const address = addressOf(ctx);
    // The address's own oldest codes go first; past the codes of all addresses, the oldest of the
    // address that holds the most, more than this one: codes are exchanged at once or never.
    const own = this.codesByAddress.get(address) ?? new Set<string>();
    for (const old of own) {
      if (own.size < storeCaps.oauthCodesPerAddress) break;
      this.dropCode(old);
    }
    if (this.codes.size >= storeCaps.oauthCodes) this.dropCodeOfMost(own.size);
    if (this.codes.size >= storeCaps.oauthCodes) {
      this.stats.refused++;
      return busy;
    }
    this.stats.authorize++;
    const code = newToken();
    this.codes.set(code, { clientId, end: this.now() + codeLifetimeMs, address });
    const codes = this.codesByAddress.get(address) ?? new Set<string>();
    codes.add(code);
    this.codesByAddress.set(address, codes);
    return { body: { redirect_uri: `https://gateway.invalid/callback?code=${encodeURIComponent(code)}` } };
  };

  /** POST /oauth2/token: the code or refresh grant; every code and refresh token works once. */
  readonly token: Handler = (ctx) => {
    const form = formOf(ctx);
    const clientId = form.get("client_id") ?? "";
    if (!knownClient(clientId, form.get("client_secret") ?? "")) return this.refuse("invalid_client");
    this.sweepWhenDue();
    const type = form.get("grant_type");
    let grant: Grant;
    if (type === "authorization_code") {
      const code = form.get("code") ?? "";
      const issued = this.codes.get(code);
      // Spent by its first use, right or wrong.
      this.dropCode(code);
      if (issued?.clientId !== clientId || issued.end <= this.now()) return this.refuse("invalid_grant");
      // A new visitor's grant holds an access and a refresh token, counted against its address.
      const holder = this.holderOf({ address: addressOf(ctx) });
      if (!this.makeRoom(holder, 2)) return this.refuseBusy();
      this.stats.codeGrants++;
      grant = { id: newToken(), address: addressOf(ctx), made: this.now(), presented: false, lastPresented: 0, holder, access: new Map(), refresh: undefined, spent: new Map() };
      this.grants.set(grant.id, grant);
      this.join(grant, holder);
    } else if (type === "refresh_token") {
      const refresh = form.get("refresh_token") ?? "";
      const live = this.refreshTokens.get(refresh);
      const replayed = live === undefined ? this.spentRefreshTokens.get(refresh) : undefined;
      if (replayed !== undefined && (replayed.spent.get(refresh) ?? 0) > this.now()) this.endGrant(replayed.id);
      if (live?.refresh?.clientId !== clientId || live.refresh.end <= this.now()) return this.refuse("invalid_grant");
      this.dropExpired(live);
      // A grant keeps every refresh token it spent for as long as a copy could come back; past
      // its quota of them it renews no more, and its holder authorises afresh.
      if (live.spent.size >= storeCaps.oauthSpentRefreshTokensPerGrant) return this.refuse("invalid_grant");
      const grows = 1 + (live.access.size < storeCaps.oauthAccessTokensPerGrant ? 1 : 0);
      if (!this.makeRoom(live.holder, grows, live)) return this.refuseBusy();
      const spentEnd = live.refresh.end;
      this.dropRefresh(live);
      live.spent.set(refresh, spentEnd);
      this.spentRefreshTokens.set(refresh, live);
      this.count(live.holder, 1);
      this.stats.refreshGrants++;
      grant = live;
    } else {
      return this.refuse("unsupported_grant_type");
    }
    const access = newToken();
    const refresh = newToken();
    // Past the grant's quota of live access tokens its own oldest goes.
    for (const old of grant.access.keys()) {
      if (grant.access.size < storeCaps.oauthAccessTokensPerGrant) break;
      this.dropAccess(grant, old);
    }
    grant.access.set(access, this.now() + accessTokenLifetimeS * 1000);
    this.accessTokens.set(access, grant);
    grant.holder.due.renewed(grant);
    if (!grant.holder.member) this.visitorsDue.renewed(grant);
    grant.refresh = { token: refresh, clientId, end: this.now() + refreshTokenLifetimeMs };
    this.refreshTokens.set(refresh, grant);
    this.count(grant.holder, 2);
    return { body: { access_token: access, refresh_token: refresh, expires_in: accessTokenLifetimeS, token_type: "bearer" } };
  };

  /** How many codes, access tokens and refresh tokens are kept, and how many tokens visitors' and members' grants hold. */
  storeSizes(): { codes: number; accessTokens: number; refreshTokens: number; spentRefreshTokens: number; visitorTokens: number; memberTokens: number } {
    return {
      codes: this.codes.size,
      accessTokens: this.accessTokens.size,
      refreshTokens: this.refreshTokens.size,
      spentRefreshTokens: this.spentRefreshTokens.size,
      visitorTokens: this.held.visitors,
      memberTokens: this.held.members,
    };
  }

  /**
   * Makes room for `grows` more tokens of `holder`: past its own quota its own oldest grants
   * (never `keep`) end; false when even so it, or everyone of its kind together, would pass the bound.
   */
  private makeRoom(holder: Holder, grows: number, keep?: Grant): boolean {
    const quota = holder.member ? storeCaps.oauthTokensPerMember : storeCaps.oauthTokensPerAddress;
    const bound = holder.member ? storeCaps.oauthMemberTokens : storeCaps.oauthVisitorTokens;
    if (holder.member) {
      // A set's iteration goes on past the entries deleted meanwhile: a member's own oldest go.
      for (const oldest of holder.grants) {
        if (holder.tokens + grows <= quota) break;
        if (oldest !== keep) this.endGrant(oldest.id);
      }
    } else {
      // No grant in use goes, not even for the address's own quota: behind a proxy the address is
      // every browser's, and a grant in use is another visitor's session.
      this.endDue(holder.due, () => holder.tokens + grows > quota, keep, true);
      this.endDue(this.visitorsDue, () => this.held.visitors + grows > bound, keep, false);
      // Past everyone's bound with every grant in use, the other address that holds the most, at
      // least as many as this one, gives its least lately used: a few addresses' grants never
      // shut out a new visitor.
      while (this.held.visitors + grows > bound) {
        const grant = this.visitorHolderOfMost(holder)?.due.leastLately(keep);
        if (grant === undefined) break;
        this.endGrant(grant.id);
      }
    }
    return holder.tokens + grows <= quota && (holder.member ? this.held.members : this.held.visitors) + grows <= bound;
  }

  // Ends the due grants while `over`: those nobody uses first, then those never presented past
  // their first moments, then those not in use, the least lately used first.
  private endDue(due: DueGrants, over: () => boolean, keep: Grant | undefined, inFlight: boolean): void {
    const steps: (() => Grant | undefined)[] = [
      () => due.first(this.now(), unusedGrantGraceMs, true, keep),
      () => due.first(this.now(), untriedGrantMs, false, keep),
      () => due.unused(this.now(), keep),
    ];
    // An address's grant on its way to its first call goes last, and only for the address's own
    // (its app asks afresh): another address's never does.
    if (inFlight) steps.push(() => due.first(this.now(), 0, false, keep));
    for (const next of steps) {
      while (over()) {
        const grant = next();
        if (grant === undefined) break;
        this.endGrant(grant.id);
      }
    }
  }

  /** The visitors' address but `asker`'s that holds the most tokens, at least as many as `asker`. */
  private visitorHolderOfMost(asker: Holder): Holder | undefined {
    let most: Holder | undefined;
    for (const holder of this.holders.values()) if (!holder.member && holder !== asker && holder.tokens >= Math.max(asker.tokens, most?.tokens ?? 0, 1)) most = holder;
    return most;
  }

  /** Drops the oldest code of the address that holds the most codes, more than `held`. */
  private dropCodeOfMost(held: number): void {
    let most: Set<string> | undefined;
    for (const codes of this.codesByAddress.values()) if (codes.size > held && codes.size > (most?.size ?? 0)) most = codes;
    const oldest = most?.values().next().value;
    if (oldest !== undefined) this.dropCode(oldest);
  }

  private holderOf(who: { member: string } | { address: string }): Holder {
    const key = "member" in who ? `member ${who.member}` : `address ${who.address}`;
    return this.holders.get(key) ?? { key, member: "member" in who, grants: new Set(), tokens: 0, due: new DueGrants() };
  }

  private count(holder: Holder, tokens: number): void {
    holder.tokens += tokens;
    if (holder.member) this.held.members += tokens;
    else this.held.visitors += tokens;
  }

  // Gives a grant to a holder, the newest of its grants.
  private join(grant: Grant, holder: Holder): void {
    grant.holder = holder;
    holder.grants.add(grant);
    holder.due.add(grant);
    if (!holder.member) this.visitorsDue.add(grant);
    this.holders.set(holder.key, holder);
    this.count(holder, tokenCount(grant));
  }

  // Takes a grant from its holder; a holder left without grants is forgotten.
  private leave(grant: Grant): void {
    const holder = grant.holder;
    holder.grants.delete(grant);
    holder.due.delete(grant);
    this.visitorsDue.delete(grant);
    this.count(holder, -tokenCount(grant));
    if (holder.grants.size === 0 && this.holders.get(holder.key) === holder) this.holders.delete(holder.key);
  }

  private forgetGrant(grant: Grant): void {
    if (this.grants.get(grant.id) !== grant) return;
    this.leave(grant);
    this.grants.delete(grant.id);
    for (const token of grant.access.keys()) this.accessTokens.delete(token);
    if (grant.refresh !== undefined) this.refreshTokens.delete(grant.refresh.token);
    for (const token of grant.spent.keys()) this.spentRefreshTokens.delete(token);
  }

  private dropAccess(grant: Grant, token: string): void {
    if (!grant.access.delete(token)) return;
    this.accessTokens.delete(token);
    this.count(grant.holder, -1);
    this.forgetWhenEmpty(grant);
  }

  private dropRefresh(grant: Grant): void {
    if (grant.refresh === undefined) return;
    this.refreshTokens.delete(grant.refresh.token);
    grant.refresh = undefined;
    this.count(grant.holder, -1);
  }

  // A grant without tokens can act, renew or be replayed no more.
  private forgetWhenEmpty(grant: Grant): void {
    if (tokenCount(grant) === 0) this.forgetGrant(grant);
  }

  private dropCode(code: string): void {
    const entry = this.codes.get(code);
    if (entry === undefined) return;
    this.codes.delete(code);
    const own = this.codesByAddress.get(entry.address);
    own?.delete(code);
    if (own?.size === 0) this.codesByAddress.delete(entry.address);
  }

  // Forgets a grant's tokens whose lifetime has passed.
  private dropExpired(grant: Grant): void {
    const now = this.now();
    for (const [token, end] of grant.access) if (end <= now) this.dropAccess(grant, token);
    for (const [token, end] of grant.spent) {
      if (end > now) continue;
      grant.spent.delete(token);
      this.spentRefreshTokens.delete(token);
      this.count(grant.holder, -1);
    }
    if (grant.refresh !== undefined && grant.refresh.end <= now) this.dropRefresh(grant);
    this.forgetWhenEmpty(grant);
  }

  // Forgets the codes and tokens whose lifetime has passed, at most once an interval.
  private sweepWhenDue(): void {
    const now = this.now();
    if (now - this.lastSweep < sweepIntervalMs && now >= this.lastSweep) return;
    this.lastSweep = now;
    for (const [code, entry] of this.codes) if (entry.end <= now) this.dropCode(code);
    for (const grant of [...this.grants.values()]) this.dropExpired(grant);
  }

  private refuse(error: string): { status: number; body: unknown } {
    this.stats.refused++;
    return { status: 400, body: { error } };
  }

  private refuseBusy(): typeof busy {
    this.stats.refused++;
    return busy;
  }
}

function knownClient(id: string, secret?: string): boolean {
  return Object.values(devClientCredentials).some((c) => c.id === id && (secret === undefined || c.secret === secret));
}

function formOf(ctx: RequestContext): URLSearchParams {
  return new URLSearchParams(ctx.rawBody.toString("utf8"));
}

// The address the request came from. The app's proxy adds no forwarding header, and one that a
// request carries is the sender's own text: the socket's address is the caller's.
function addressOf(ctx: RequestContext): string {
  return ctx.req.socket.remoteAddress ?? "";
}

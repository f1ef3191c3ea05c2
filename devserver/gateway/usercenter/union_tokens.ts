// The one-use tokens of sibling-app logins: issued to a member, spent by the first login with
// them, void after a few minutes. Each member keeps a quota of live tokens, past which their own
// oldest go; past the tokens of all members together, a new one is refused until some expire.
import { randomBytes } from "node:crypto";
import { storeCaps } from "../../data/store_caps";
import { refuse, UserCenterCode } from "./refusal";

/** Minutes a union token lives. */
export const unionTokenLifetimeMin = 5;
/** The union tokens of one devserver. */
export class UnionTokens {
  private readonly tokens = new Map<string, { userId: string; at: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): string {
    const t = this.now();
    for (const [token, entry] of this.tokens) {
      if (t - entry.at <= unionTokenLifetimeMin * 60_000) break;
      this.tokens.delete(token);
    }
    const own = [...this.tokens].filter(([, entry]) => entry.userId === userId);
    for (const [token] of own.slice(0, Math.max(0, own.length - storeCaps.unionTokensPerMember + 1))) this.tokens.delete(token);
    if (this.tokens.size >= storeCaps.unionTokens) refuse(UserCenterCode.tryLater);
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, { userId, at: t });
    return token;
  }

  /** The member of a live token, which it spends; undefined for any other. */
  redeem(token: unknown): string | undefined {
    if (typeof token !== "string") return undefined;
    const entry = this.tokens.get(token);
    if (!entry) return undefined;
    this.tokens.delete(token);
    return this.now() - entry.at > unionTokenLifetimeMin * 60_000 ? undefined : entry.userId;
  }
}


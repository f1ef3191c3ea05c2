// The one-use tokens of sibling-app logins: issued to a member, spent by the first login with
// them, void after a few minutes.
import { randomBytes } from "node:crypto";

/** Minutes a union token lives. */
export const unionTokenLifetimeMin = 5;
/** The union tokens of one devserver. */
export class UnionTokens {
  private readonly tokens = new Map<string, { userId: string; at: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): string {
    const token = randomBytes(24).toString("base64url");
    this.tokens.set(token, { userId, at: this.now() });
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


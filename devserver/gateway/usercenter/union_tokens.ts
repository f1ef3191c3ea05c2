// The one-use tokens of sibling-app logins: issued to a member, spent by the first login with
// them, void after a few minutes. Each member keeps a quota of live tokens, past which their own
// oldest go; past the tokens of all members together, room is made from the members who hold the most.
import { randomBytes } from "node:crypto";
import { OwnedEntries, ownerOf, storeCaps } from "../../data/store_caps";
import { refuse, UserCenterCode } from "./refusal";

/** Minutes a union token lives. */
export const unionTokenLifetimeMin = 5;
/** The union tokens of one devserver. */
export class UnionTokens {
  private readonly tokens = new OwnedEntries<{ userId: string; at: number }>(
    { perCaller: storeCaps.unionTokensPerMember, total: storeCaps.unionTokens },
    { expired: (entry) => this.now() - entry.at > unionTokenLifetimeMin * 60_000, expireInOrder: true },
  );

  constructor(private readonly now: () => number = Date.now) {}

  issue(userId: string): string {
    const token = randomBytes(24).toString("base64url");
    if (!this.tokens.add(ownerOf({ userId }), token, { userId, at: this.now() })) refuse(UserCenterCode.tryLater);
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


// Publishing is bounded per member and minute, so one account cannot flood the community with
// posts, reviews, comments or complaint filings. The allowances are far above what a person writes in a minute; a
// publication counts when it arrives, so a burst sent at once meets the limit as one sent in turn.
// What the run keeps of them is bounded too: a member's posts, and their comments and replies, up
// to a total of the run each, past which a new one is refused and nothing kept goes.
import { storeCaps } from "../../data/store_caps";
import { RouteFailure } from "../route_failure";

/** What a member publishes, each with its own allowance. */
export type PublishKind = "post" | "review" | "comment" | "filing";

/** Publications of one kind one member may send a minute. */
export const publishPerMinute: Readonly<Record<PublishKind, number>> = { post: 10, review: 10, comment: 30, filing: 10 };

/** The refusal past the allowance. */
export const publishTooFast = "Operation too frequent, please try again later.";

/** The posts, and the comments and replies, one member may have kept in a run. */
export const publishTotal: Readonly<Record<"post" | "comment", number>> = { post: storeCaps.postsPerMember, comment: storeCaps.commentsPerMember };

/** The refusal past the run's total. */
export const publishedTooMuch = "You have published the most this account can. Please contact customer service.";

/** The per-minute publication counts of one devserver, and the totals it keeps. */
export class PublishLimit {
  private readonly times = new Map<string, number[]>();
  private readonly totals = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Counts a publication of `kind` by `member`; refuses it past the minute's allowance. */
  admit(member: string, kind: PublishKind): void {
    const now = this.now();
    const key = `${kind} ${member}`;
    const kept = (this.times.get(key) ?? []).filter((t) => now - t < 60_000);
    this.times.set(key, kept);
    if (kept.length >= publishPerMinute[kind]) throw new RouteFailure(400, publishTooFast);
    kept.push(now);
  }

  /** Counts a new post or comment of `member` that is about to be kept; refuses it past the run's total of its kind. */
  keep(member: string, kind: "post" | "comment"): void {
    const key = `${kind} ${member}`;
    const count = this.totals.get(key) ?? 0;
    if (count >= publishTotal[kind]) throw new RouteFailure(400, publishedTooMuch);
    this.totals.set(key, count + 1);
  }
}

/** The devserver's publication counts. */
export const publishLimit = new PublishLimit();

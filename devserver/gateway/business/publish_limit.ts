// Publishing is bounded per member and minute, so one account cannot flood the community with
// posts, reviews or comments. The allowances are far above what a person writes in a minute; a
// publication counts when it arrives, so a burst sent at once meets the limit as one sent in turn.
import { RouteFailure } from "../route_failure";

/** What a member publishes, each with its own allowance. */
export type PublishKind = "post" | "review" | "comment";

/** Publications of one kind one member may send a minute. */
export const publishPerMinute: Readonly<Record<PublishKind, number>> = { post: 10, review: 10, comment: 30 };

/** The refusal past the allowance. */
export const publishTooFast = "Operation too frequent, please try again later.";

/** The per-minute publication counts of one devserver. */
export class PublishLimit {
  private readonly times = new Map<string, number[]>();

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
}

/** The devserver's publication counts. */
export const publishLimit = new PublishLimit();

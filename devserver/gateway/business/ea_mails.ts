// The mails of bought expert advisers are bounded, as the codes' mails are: a member sends three a
// minute and twenty a day, and an address takes twenty a day from all the members it is not the
// address of together, so that no member makes the devserver mail an inbox without end, and no other
// member's sends use up a member's own. A send counts when it arrives, so a burst sent at once
// meets the limit as one sent in turn.
import { setNewest, storeCaps } from "../../data/store_caps";
import { RouteFailure } from "../route_failure";

/** A member's sends a minute. */
export const eaMailsPerMinute = 3;
/** A member's sends a day, and an address's from the members it is not the address of. */
export const eaMailsPerDay = 20;
/** The refusal past the minute's allowance. */
export const eaMailTooFast = "Operation too frequent, please try again later.";
/** The refusal past the day's. */
export const eaMailDailyLimit = "Surpass the daily limits please try tomorrow";

const dayMs = 24 * 60 * 60_000;

/** The adviser mails of one devserver. */
export class EaMails {
  /** By member: bounded by nature. */
  private readonly members = new Map<string, number[]>();
  /** By address, within a cap of keys, those sent to longest ago going first. */
  private readonly addresses = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** Counts a send by `member` to `email`, whose own member is `holder` (if any); refuses it past an allowance. */
  admit(member: string, email: string, holder?: string): void {
    const at = this.now();
    const mine = (this.members.get(member) ?? []).filter((t) => at - t < dayMs);
    const address = email.trim().toLowerCase();
    const strangers = holder === member ? undefined : (this.addresses.get(address) ?? []).filter((t) => at - t < dayMs);
    if (mine.length >= eaMailsPerDay || (strangers?.length ?? 0) >= eaMailsPerDay) throw new RouteFailure(429, eaMailDailyLimit);
    if (mine.filter((t) => at - t < 60_000).length >= eaMailsPerMinute) throw new RouteFailure(429, eaMailTooFast);
    this.members.set(member, [...mine, at]);
    if (strangers !== undefined) setNewest(this.addresses, address, [...strangers, at], storeCaps.userCenterCodes);
  }
}

/** The devserver's adviser mails. */
export const eaMails = new EaMails();

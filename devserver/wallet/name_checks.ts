// A legal name can be confirmed by guessing (the transfer's family-name check, the remittance's
// payee lookup and its order), so each member gets a day's allowance of names that do not match,
// shared by all of them, as a phone number gets a day's allowance of codes. Past it every check is refused, the
// right name's too, so the answers tell nothing more that day. A check counts when it arrives and
// is taken back when the name matched: a person who types the name right never uses any.
import { dailySends } from "../gateway/usercenter/sms";

/** Names that do not match one member may check a day. */
export const nameMissesPerDay = dailySends;

const dayMs = 24 * 60 * 60 * 1000;

/** The name checks of one devserver, by member. */
export class NameChecks {
  private readonly misses = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The outcome of `matches` for a check of `userId`; undefined once the day's misses are spent. */
  judge(userId: string, matches: () => boolean): boolean | undefined {
    const now = this.now();
    const kept = (this.misses.get(userId) ?? []).filter((t) => now - t < dayMs);
    this.misses.set(userId, kept);
    if (kept.length >= nameMissesPerDay) return undefined;
    kept.push(now);
    const matched = matches();
    if (matched) kept.pop();
    return matched;
  }
}

/** The devserver's name checks. */
export const nameChecks = new NameChecks();

// The face checks of the devserver: each member's recorded outcome, the basic data each member's
// session last sent with its state request, and the one-use tickets of the check page. Every
// visit of the real-name page asks for a ticket, so each member keeps a quota of live tickets,
// past which their own oldest go; past the tickets of all members together, room is made from
// the members who hold the most.
import { randomBytes, timingSafeEqual } from "node:crypto";
import { OwnedEntries, ownerOf, storeCaps } from "../../data/store_caps";
import type { FaceOutcome } from "./user_record";

/** How long a check page's ticket records an outcome. */
const ticketLifetimeMs = 10 * 60_000;

const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The face checks of one devserver: the recorded outcomes, the basic data each member's session last sent and the tickets. */
export class FaceChecks {
  private readonly outcomes = new Map<string, FaceOutcome>();
  private readonly basicData = new Map<string, string>();
  private readonly tickets = new OwnedEntries<{ userId: string; at: number }>(
    { perCaller: storeCaps.faceCheckTicketsPerMember, total: storeCaps.faceCheckTickets },
    { expired: (entry) => this.now() - entry.at > ticketLifetimeMs, expireInOrder: true },
  );

  constructor(private readonly now: () => number = Date.now) {}

  /** The recorded outcome of a member's face check, or undefined before the first. */
  outcomeOf(userId: string): FaceOutcome | undefined {
    return this.outcomes.get(userId);
  }

  record(userId: string, outcome: FaceOutcome): void {
    this.outcomes.set(userId, outcome);
  }

  /** Notes the basic data a member's session sent with its state request. */
  noteBasicData(userId: string, basicData: string | undefined): void {
    if (basicData !== undefined && basicData !== "") this.basicData.set(userId, basicData);
  }

  /** A ticket for a check page opened with `userId` and `basicData`; undefined when that member's session never sent that basic data, or while the tickets are at their cap and nobody holds more of them. */
  issue(userId: string, basicData: string): string | undefined {
    const known = this.basicData.get(userId);
    if (known === undefined || basicData === "" || !same(known, basicData)) return undefined;
    const ticket = randomBytes(16).toString("hex");
    return this.tickets.add(ownerOf({ userId }), ticket, { userId, at: this.now() }) ? ticket : undefined;
  }

  /** Spends a ticket: the member it was given for, or undefined for an unknown, spent or stale one. */
  redeem(ticket: unknown): string | undefined {
    if (typeof ticket !== "string") return undefined;
    const entry = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    if (!entry || this.now() - entry.at > ticketLifetimeMs) return undefined;
    return entry.userId;
  }
}

/** The devserver's face checks. */
export const faceChecks = new FaceChecks();

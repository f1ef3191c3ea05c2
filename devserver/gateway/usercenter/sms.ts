// SMS codes as the back end keeps them: four digits per phone number and business type, with a
// request id. A resend keeps the id and replaces the code; a number gets one code in 55 s and ten
// a day; a code is spent by its first right answer and void after five wrong ones or ten minutes.
// A number's sends of the day are kept for the day: the numbers of accounts for as long as the
// accounts, any other number against the caller who first had a code sent to it, within that
// caller's quota (past which it is refused new numbers), so that no flood of numbers resets
// another number's limits or voids its code. Within a number, each caller who asks (a member, or
// a visitor's session) has codes, a wait and a day's sends of its own: another caller's sends,
// of whatever type, and its wrong answers void nothing of the first caller's. The number's own
// rate holds across its askers: everyone but its holder (the member it belongs to, or a caller
// who answered a code sent to it) shares one wait and one day's sends with the strangers from its
// network address, so that strangers sending at once get one code through, and the holder's own
// sends are never held back by theirs. Before it logs in, a member on a new browser is a stranger
// too: strangers elsewhere, who never answer the codes they have sent, spend nothing of its
// allowance, and a code answered gives the number's strangers their day back.
// No code leaves the devserver in an answer or a log line: the last code of each number shows
// only on the loopback page and through the test control, where a developer or a test reads the
// "SMS" the real back end would have sent.
import { randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import { keepNewest, OwnedEntries, ownerOf, reportStoreSize, storeCaps } from "../../data/store_caps";
import { UserCenterCode, refuse } from "./refusal";

/** Seconds between two codes to one number. */
export const resendGapS = 55;
/** Codes one number gets a day. */
export const dailySends = 10;
/** Minutes a code is good for. */
export const codeLifetimeMin = 10;
/** Wrong answers that void a code. */
export const wrongAnswersToVoid = 5;

const dayMs = 24 * 60 * 60 * 1000;

interface Code {
  readonly requestId: string;
  code: string;
  issuedAt: number;
  wrong: number;
  used: boolean;
}

/** What one caller asked of one number or address. */
export interface AskerCodes<C = Code> {
  /** The send times of the last day, oldest first. */
  sends: number[];
  /** The codes by (business) type. */
  readonly codes: Map<number, C>;
  /** Whether the asker answered a code sent to the number or address: it holds it. */
  checked?: boolean;
}

/** What all askers asked of one number or address. */
export interface HeldCodes<C> {
  /** By asker (see `ownerOf`): members' and visitors' sessions apart, each within `askersPerNumber`. */
  readonly askers: Map<string, AskerCodes<C>>;
  /**
   * By the network address they asked from, within `askersPerNumber`: the send times of the last
   * day to every asker but its holders, oldest first, their shared wait and day.
   */
  readonly strangers: Map<string, number[]>;
}

interface NumberCodes extends HeldCodes<Code> {
  /** The asker and business type of the last code sent. */
  last: { asker: string; type: number };
}

/**
 * The sends of the last day of the numbers or addresses a full store let go to make room: one
 * asked again takes its day back, so that a flood of other numbers resets no number's limits.
 * Only send times are kept, for a bounded number of entries, the oldest going first.
 */
export class KeptDays {
  private readonly days = new Map<string, { askers: [string, number[]][]; strangers: [string, number[]][] }>();

  constructor(
    private readonly cap: number,
    private readonly now: () => number,
  ) {}

  /** Keeps the sends of the last day of `held`, let go from under `key`. */
  keep(key: string, held: HeldCodes<unknown>): void {
    const now = this.now();
    const recent = (sends: readonly number[]) => sends.filter((t) => now - t < dayMs);
    const askers = [...held.askers].map(([asker, a]): [string, number[]] => [asker, recent(a.sends)]).filter(([, sends]) => sends.length > 0);
    const strangers = [...held.strangers].map(([address, sends]): [string, number[]] => [address, recent(sends)]).filter(([, sends]) => sends.length > 0);
    this.days.delete(key);
    if (askers.length === 0 && strangers.length === 0) return;
    this.days.set(key, { askers, strangers });
    keepNewest(this.days, this.cap);
  }

  /** Gives a new entry of `key` the sends kept of it, once. */
  restore<C>(key: string, held: HeldCodes<C>): void {
    const kept = this.days.get(key);
    if (kept === undefined) return;
    this.days.delete(key);
    for (const [asker, sends] of kept.askers) held.askers.set(asker, { sends, codes: new Map<number, C>() });
    for (const [address, sends] of kept.strangers) held.strangers.set(address, sends);
  }
}

/** The callers of each kind (members, visitors' sessions) one number keeps codes for at once. */
export const askersPerNumber = 20;

/** Whom a code counts against: the member who asked, else the visitor's session. */
export const askerOf = (by: string | undefined, grant: string | undefined): string => ownerOf({ userId: by, grant });

/** The last code of a number, as the loopback page and the test control show it. */
export interface LastCode {
  readonly areaCode: string;
  readonly phone: string;
  readonly code: string;
  readonly requestId: string;
  readonly smsBusinessType: number;
  readonly sentAt: number;
}

const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The SMS codes of one devserver. */
export class SmsCodes {
  /** The accounts' numbers. */
  private readonly accountNumbers = new Map<string, NumberCodes>();
  /** The days of the numbers let go to make room. */
  private readonly keptDays = new KeptDays(4 * storeCaps.userCenterCodes, () => this.now());
  /** Every other number, counted against the caller who first had a code sent to it. */
  private readonly numbers = new OwnedEntries<NumberCodes>(
    { perCaller: storeCaps.userCenterCodesPerCaller, total: storeCaps.userCenterCodes },
    {
      forgotten: (key, entry) => this.keptDays.keep(key, entry),
      expired: (entry) => [...entry.askers.values()].every((a) => a.sends.every((t) => this.now() - t >= dayMs)) && [...entry.strangers.values()].every((sends) => sends.every((t) => this.now() - t >= dayMs)),
      keepOwn: true,
      // A number's code is typed within its lifetime: till then no flood takes the number's room.
      fresh: (entry) => [...entry.askers.values()].some((a) => a.sends.some((t) => this.now() - t < codeLifetimeMin * 60_000)),
    },
  );
  /** By grant: the member whose session on it last proved to hold a number, the number, and when. */
  private readonly proofs = new Map<string, { by: string; key: string; at: number }>();

  constructor(private readonly now: () => number = Date.now) {}

  private key(areaCode: string, phone: string): string {
    return `${areaCode} ${phone}`;
  }

  private entryOf(key: string): NumberCodes | undefined {
    return this.accountNumbers.get(key) ?? this.numbers.get(key);
  }

  /**
   * Sends a code of `type` to the number: the request id of the asker's live code of that type
   * when there is one, else a new one; refuses the asker a second send within 55 s and the
   * eleventh of a day, and so the number's strangers together. `by` is the member whose session
   * asks for it, `grant` the visitor's session otherwise; `owner` (see `ownerOf`) the caller a
   * number of no account counts against, refused past its quota of numbers; `holder` the member
   * whose account holds the number; `address` the network address the caller asks from.
   */
  send(areaCode: string, phone: string, type: number, by?: string, owner?: string, grant?: string, holder?: string, address = ""): { requestId: string } {
    const now = this.now();
    const key = this.key(areaCode, phone);
    const asker = askerOf(by, grant);
    let entry = this.entryOf(key);
    if (entry === undefined) {
      entry = { askers: new Map<string, AskerCodes>(), strangers: new Map<string, number[]>(), last: { asker, type } };
      if (owner === undefined) this.accountNumbers.set(key, entry);
      else if (!this.numbers.add(owner, key, entry)) refuse(UserCenterCode.tryLater);
      else this.keptDays.restore(key, entry);
    }
    const mine = admitSend(entry, asker, holder, now, address);
    const code = String(randomInt(0, 10_000)).padStart(4, "0");
    const previous = mine.codes.get(type);
    if (previous && !previous.used) {
      previous.code = code;
      previous.issuedAt = now;
      previous.wrong = 0;
    } else {
      mine.codes.set(type, { requestId: randomUUID().replaceAll("-", ""), code, issuedAt: now, wrong: 0, used: false });
    }
    entry.last = { asker, type };
    return { requestId: mine.codes.get(type)!.requestId };
  }

  /**
   * Spends the number's code of `type` when `code` is right (and `requestId`, when given, is its
   * request's); refuses a wrong code, and a code that is spent, void, stale or was never sent.
   * Only the asker's own code counts: member `by`'s, else the one session `grant` asked for, or
   * the code whose request id is given (only its asker was told it).
   */
  check(areaCode: string, phone: string, type: number, code: unknown, requestId?: unknown, by?: string, grant?: string): void {
    const number = this.entryOf(this.key(areaCode, phone));
    const given = requestId !== undefined && requestId !== null && requestId !== "" ? String(requestId) : undefined;
    const own = number?.askers.get(askerOf(by, grant));
    const asker = own?.codes.get(type) !== undefined ? own : given === undefined ? undefined : [...(number?.askers.values() ?? [])].find((a) => a.codes.get(type)?.requestId === given);
    const entry = asker?.codes.get(type);
    if (!asker || !entry) refuse(UserCenterCode.noCode);
    const stale = requestId !== undefined && requestId !== null && requestId !== "" && String(requestId) !== entry.requestId;
    const expired = this.now() - entry.issuedAt > codeLifetimeMin * 60_000;
    if (entry.used || stale || expired || entry.wrong >= wrongAnswersToVoid) refuse(UserCenterCode.codeVoid);
    if (typeof code !== "string" && typeof code !== "number") refuse(UserCenterCode.wrongCode);
    if (!same(String(code), entry.code)) {
      entry.wrong++;
      refuse(UserCenterCode.wrongCode);
    }
    entry.used = true;
    asker.checked = true;
    number!.strangers.clear();
    // A number whose code was checked is in use: no other caller's entry takes its room.
    this.numbers.use(this.key(areaCode, phone));
  }

  /** Whether the asker (member `by`, else session `grant`) answered a code sent to the number. */
  answered(areaCode: string, phone: string, by?: string, grant?: string): boolean {
    return this.entryOf(this.key(areaCode, phone))?.askers.get(askerOf(by, grant))?.checked === true;
  }

  /**
   * Spends a code as `check` does, one that member `by`'s session asked for, and keeps the proof
   * that `by`'s session on `grant` holds the number: a sensitive change (a new number, deleting
   * the account) asks for it in that session. Another session of the member, a copied token among
   * them, answers a code of its own.
   */
  prove(areaCode: string, phone: string, type: number, code: unknown, by: string, grant: string | undefined): void {
    this.check(areaCode, phone, type, code, undefined, by);
    if (grant !== undefined) this.proofs.set(grant, { by, key: this.key(areaCode, phone), at: this.now() });
  }

  /**
   * Refuses unless member `by`'s session on `grant` proved to hold the number within a code's
   * lifetime; with `spend`, the proof serves no further change.
   */
  requireProof(areaCode: string, phone: string, by: string, grant: string | undefined, { spend }: { spend: boolean }): void {
    const proof = grant === undefined ? undefined : this.proofs.get(grant);
    if (!proof || proof.by !== by || proof.key !== this.key(areaCode, phone) || this.now() - proof.at > codeLifetimeMin * 60_000) refuse(UserCenterCode.codeVoid);
    if (spend) this.proofs.delete(grant!);
  }

  /** How many numbers hold codes. */
  count(): number {
    return this.accountNumbers.size + this.numbers.size;
  }

  /** The last code sent to the number, or undefined. */
  lastCode(areaCode: string, phone: string): LastCode | undefined {
    const entry = this.entryOf(this.key(areaCode, phone));
    const code = entry?.askers.get(entry.last.asker)?.codes.get(entry.last.type);
    if (!entry || !code) return undefined;
    return { areaCode, phone, code: code.code, requestId: code.requestId, smsBusinessType: entry.last.type, sentAt: code.issuedAt };
  }

  /** The last code of every number, latest first. */
  lastCodes(): LastCode[] {
    return [...this.accountNumbers.keys(), ...[...this.numbers].map(([key]) => key)]
      .map((key) => {
        const [areaCode = "", phone = ""] = key.split(" ");
        return this.lastCode(areaCode, phone)!;
      })
      .sort((a, b) => b.sentAt - a.sentAt);
  }

  /** Moves one number's sends and codes `seconds` into the past, as if that time had gone by for it alone. */
  age(areaCode: string, phone: string, seconds: number): void {
    const entry = this.entryOf(this.key(areaCode, phone));
    if (!entry) return;
    const ms = seconds * 1000;
    ageHeld(entry, ms);
    for (const proof of this.proofs.values()) if (proof.key === this.key(areaCode, phone)) proof.at -= ms;
  }
}

/** The devserver's SMS codes. */
export const smsCodes = new SmsCodes();
reportStoreSize("smsNumbers", () => smsCodes.count());

/** Whether `asker` holds the number or address: the member of its account, or a caller who answered a code sent to it. */
const holds = (asker: string, holder: string | undefined, codes: AskerCodes<unknown> | undefined): boolean => (holder !== undefined && asker === `member ${holder}`) || codes?.checked === true;

/** Moves a number's or address's sends and codes `ms` into the past. */
export function ageHeld<C extends { issuedAt: number }>(held: HeldCodes<C>, ms: number): void {
  for (const [address, sends] of held.strangers) held.strangers.set(address, sends.map((t) => t - ms));
  for (const asker of held.askers.values()) {
    asker.sends = asker.sends.map((t) => t - ms);
    for (const code of asker.codes.values()) code.issuedAt -= ms;
  }
}

/**
 * The asker's codes of a number or address with one more send counted (the caller sets its code):
 * refused when its own wait runs or its day is spent, and for every asker but a holder (see
 * `holds`; `holder` is the member of the number's account) when the shared wait of the strangers
 * from its network `address` runs or their day is spent.
 */
export function admitSend<C extends { used: boolean; issuedAt: number }>(held: HeldCodes<C>, asker: string, holder: string | undefined, now: number, address = ""): AskerCodes<C> {
  const mine = askerCodesIn(held.askers, asker, holder);
  mine.sends = mine.sends.filter((t) => now - t < dayMs);
  const stranger = !holds(asker, holder, mine);
  const strangers = stranger ? strangersFrom(held, address, now) : [];
  const counted = stranger ? [mine.sends, strangers] : [mine.sends];
  for (const sends of counted) {
    const last = sends.at(-1);
    if (last !== undefined && now - last < resendGapS * 1000) refuse(UserCenterCode.tryLater);
  }
  if (counted.some((sends) => sends.length >= dailySends)) refuse(UserCenterCode.dailyLimit);
  mine.sends.push(now);
  if (stranger) {
    // The address that sent last is the newest.
    held.strangers.delete(address);
    held.strangers.set(address, [...strangers, now]);
  }
  held.askers.set(asker, mine);
  return mine;
}

/**
 * The sends of the last day to the strangers from `address`. Past `askersPerNumber` addresses,
 * those whose day is over go, then the one that sent longest ago.
 */
function strangersFrom(held: HeldCodes<unknown>, address: string, now: number): number[] {
  for (const [other, sends] of held.strangers) if (sends.every((t) => now - t >= dayMs)) held.strangers.delete(other);
  const sends = (held.strangers.get(address) ?? []).filter((t) => now - t < dayMs);
  if (!held.strangers.has(address)) keepNewest(held.strangers, askersPerNumber - 1);
  return sends;
}

/**
 * The asker's codes among `askers` (of one number or address), new ones when it has none. When
 * they keep codes for as many callers of its kind, the oldest who never answered a code (see
 * `holds`) makes room; a holder is never refused, any other asker only when every one of its kind
 * holds the number. A new entry is the caller's to keep.
 */
export function askerCodesIn<C>(askers: Map<string, AskerCodes<C>>, asker: string, holder?: string): AskerCodes<C> {
  const kept = askers.get(asker);
  if (kept !== undefined) return kept;
  const member = asker.startsWith("member ");
  const alike = () => [...askers.keys()].filter((k) => k.startsWith("member ") === member);
  const others = alike();
  if (others.length >= askersPerNumber) {
    const stranger = others.find((other) => !holds(other, holder, askers.get(other)));
    if (stranger !== undefined) askers.delete(stranger);
    else if (!holds(asker, holder, undefined)) refuse(UserCenterCode.tryLater);
  }
  return { sends: [], codes: new Map<number, C>() };
}

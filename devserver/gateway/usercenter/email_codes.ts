// E-mail codes as the back end keeps them: four digits per address, one send in 55 s and ten a
// day per address, good for ten minutes and void after five wrong answers. A right answer spends
// the code and gives a request id that serves one following request for that address (a password
// reset, a binding), and only one of the code's own type. No code leaves the devserver in an
// answer or a log line; a test reads the last code through the test control. As with the SMS
// codes, an address's sends of the day stay for the day: the accounts' addresses as long as the
// accounts, any other address against the caller who first had a code sent to it, within its
// quota; a checked code's request id counts against the caller who checked it, whose own oldest
// go past its quota. No flood of addresses or checks voids another caller's code or resets its limits.
// Within an address each caller who asks (a member, or a visitor's session) has codes by type, a
// wait and a day's sends of its own, and only its own code answers its checks: another caller's
// send of any type, or its wrong answers, void nothing of the first caller's. The address's own
// rate holds across its askers, as the numbers' does (see `admitSend`): its holder's sends apart,
// everyone else from one network address shares one wait and one day, given back by a code answered.
import { randomInt, randomUUID, timingSafeEqual } from "node:crypto";
import { OwnedEntries, ownerOf, reportStoreSize, storeCaps } from "../../data/store_caps";
import { UserCenterCode, refuse } from "./refusal";
import { admitSend, ageHeld, askerOf, codeLifetimeMin, KeptDays, wrongAnswersToVoid, type AskerCodes, type HeldCodes } from "./sms";

const dayMs = 24 * 60 * 60 * 1000;
const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));
const keyOf = (email: string) => email.trim().toLowerCase();
/** The longest e-mail address. */
const maxEmailLength = 254;

interface AddressCodes extends HeldCodes<EmailCode> {
  /** The last code sent, by anyone. */
  last?: EmailCode;
}

interface EmailCode {
  code: string;
  type: number;
  issuedAt: number;
  wrong: number;
  used: boolean;
}

/** The last code of an address, as the test control shows it. */
export interface LastEmailCode {
  readonly email: string;
  readonly code: string;
  readonly emailType: number;
  readonly sentAt: number;
}

/** The e-mail codes and the request ids of checked codes of one devserver. */
export class EmailCodes {
  /** The accounts' addresses. */
  private readonly accountAddresses = new Map<string, AddressCodes>();
  /** The days of the addresses let go to make room. */
  private readonly keptDays = new KeptDays(4 * storeCaps.userCenterCodes, () => this.now());
  /** Every other address, counted against the caller who first had a code sent to it. */
  private readonly addresses = new OwnedEntries<AddressCodes>(
    { perCaller: storeCaps.userCenterCodesPerCaller, total: storeCaps.userCenterCodes },
    {
      forgotten: (key, entry) => this.keptDays.keep(key, entry),
      expired: (entry) => [...entry.askers.values()].every((a) => a.sends.every((t) => this.now() - t >= dayMs)) && [...entry.strangers.values()].every((sends) => sends.every((t) => this.now() - t >= dayMs)),
      keepOwn: true,
      // An address's code is typed within its lifetime: till then no flood takes the address's room.
      fresh: (entry) => [...entry.askers.values()].some((a) => a.sends.some((t) => this.now() - t < codeLifetimeMin * 60_000)),
    },
  );
  private readonly checked = new OwnedEntries<{ email: string; type: number; at: number; by?: string; grant?: string }>(
    { perCaller: storeCaps.userCenterCodesPerCaller, total: storeCaps.userCenterCodes },
    { expired: (entry) => this.now() - entry.at > codeLifetimeMin * 60_000, fresh: (entry) => this.now() - entry.at <= codeLifetimeMin * 60_000 },
  );

  constructor(private readonly now: () => number = Date.now) {}

  private entryOf(key: string): AddressCodes | undefined {
    return this.accountAddresses.get(key) ?? this.addresses.get(key);
  }

  /**
   * Sends a code of `type` to the address for the asker (member `by`, else the visitor's session
   * `grant`); refuses the asker a second send within 55 s and the eleventh of a day, and so the
   * address's strangers together. `owner` (see `ownerOf`) is the caller an address of no account
   * counts against, refused past its quota of addresses; `holder` the member whose account has the
   * address; `from` the network address the caller asks from.
   */
  send(email: string, type: number, owner?: string, by?: string, grant?: string, holder?: string, from = ""): void {
    const key = keyOf(email);
    if (key.length > maxEmailLength) refuse(`The e-mail address can be at most ${maxEmailLength} characters long.`);
    const now = this.now();
    let entry = this.entryOf(key);
    if (entry === undefined) {
      entry = { askers: new Map<string, AskerCodes<EmailCode>>(), strangers: new Map<string, number[]>() };
      if (owner === undefined) this.accountAddresses.set(key, entry);
      else if (!this.addresses.add(owner, key, entry)) refuse(UserCenterCode.tryLater);
      else this.keptDays.restore(key, entry);
    }
    const asker = askerOf(by, grant);
    const mine = admitSend(entry, asker, holder, now, from);
    const code: EmailCode = { code: String(randomInt(0, 10_000)).padStart(4, "0"), type, issuedAt: now, wrong: 0, used: false };
    mine.codes.set(type, code);
    entry.last = code;
  }

  /** Whether the asker (member `by`, else session `grant`) was sent a code of `type` for the address, live or not. */
  holds(email: string, type: number, by?: string, grant?: string): boolean {
    return this.entryOf(keyOf(email))?.askers.get(askerOf(by, grant))?.codes.has(type) === true;
  }

  /** Whether the asker (member `by`, else session `grant`) answered a code sent to the address. */
  answered(email: string, by?: string, grant?: string): boolean {
    return this.entryOf(keyOf(email))?.askers.get(askerOf(by, grant))?.checked === true;
  }

  /**
   * Spends the asker's code of the address when `code` is right; answers a request id for one
   * following request. `by` is the member whose session on `grant` checked it: only that session
   * may spend the id. A wrong answer counts against the asker's latest live code.
   */
  check(email: string, code: unknown, by?: string, grant?: string): string {
    const key = keyOf(email);
    const mine = this.entryOf(key)?.askers.get(askerOf(by, grant));
    if (!mine || mine.codes.size === 0) refuse(UserCenterCode.noCode);
    const live = [...mine.codes.values()].filter((c) => !c.used && c.wrong < wrongAnswersToVoid && this.now() - c.issuedAt <= codeLifetimeMin * 60_000);
    if (live.length === 0) refuse(UserCenterCode.codeVoid);
    const given = typeof code === "string" || typeof code === "number" ? String(code) : undefined;
    const entry = given === undefined ? undefined : live.find((c) => same(given, c.code));
    if (entry === undefined) {
      live.reduce((a, c) => (c.issuedAt >= a.issuedAt ? c : a)).wrong++;
      refuse(UserCenterCode.wrongCode);
    }
    const requestId = randomUUID().replaceAll("-", "");
    if (!this.checked.add(ownerOf({ userId: by, grant }), requestId, { email: key, type: entry.type, at: this.now(), by, grant })) refuse(UserCenterCode.tryLater);
    // A checked code and its proof are in use: no other caller's entry takes their room.
    this.addresses.use(key);
    this.checked.use(requestId);
    entry.used = true;
    mine.checked = true;
    this.entryOf(key)!.strangers.clear();
    return requestId;
  }

  /**
   * Spends a request id given for `email`'s code of `type`; refuses any other, a spent or a stale
   * one, and, with `by`, one that another member or another session (`grant`) checked. With
   * `spend` false it is only checked, to be spent later by the step that uses it.
   */
  redeem(requestId: unknown, email: string, type: number, by?: string, grant?: string, { spend = true }: { spend?: boolean } = {}): void {
    const id = typeof requestId === "string" ? requestId : "";
    const entry = this.checked.get(id);
    if (!entry || entry.email !== keyOf(email) || entry.type !== type || this.now() - entry.at > codeLifetimeMin * 60_000) refuse(UserCenterCode.codeVoid);
    if (by !== undefined && (entry.by !== by || entry.grant !== grant)) refuse(UserCenterCode.codeVoid);
    if (spend) this.checked.delete(id);
  }

  /**
   * The proof that member `by`'s session on `grant` answered a code of `type` sent to `email`
   * (the address bound before a change) within the code's lifetime, to be spent with `spend`;
   * refuses when there is none. Another session of the member answers a code of its own.
   */
  proofOf(email: string, type: number, by: string, grant: string | undefined): string {
    const key = keyOf(email);
    for (const [id, entry] of this.checked) {
      const own = entry.by === by && grant !== undefined && entry.grant === grant;
      if (entry.email === key && entry.type === type && own && this.now() - entry.at <= codeLifetimeMin * 60_000) return id;
    }
    refuse(UserCenterCode.codeVoid);
  }

  /** Spends a proof that `proofOf` answered. */
  spend(id: string): void {
    this.checked.delete(id);
  }

  /** Moves one address's sends and codes `seconds` into the past, as if that time had gone by for it alone. */
  age(email: string, seconds: number): void {
    const entry = this.entryOf(keyOf(email));
    if (!entry) return;
    ageHeld(entry, seconds * 1000);
  }

  /** How many addresses hold a code. */
  count(): number {
    return this.accountAddresses.size + this.addresses.size;
  }

  /** The last code sent to the address, or undefined. */
  lastCode(email: string): LastEmailCode | undefined {
    const entry = this.entryOf(keyOf(email))?.last;
    return entry === undefined ? undefined : { email: keyOf(email), code: entry.code, emailType: entry.type, sentAt: entry.issuedAt };
  }
}

/** The devserver's e-mail codes. */
export const emailCodes = new EmailCodes();
reportStoreSize("emailCodes", () => emailCodes.count());


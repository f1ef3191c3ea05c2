// The devserver's member accounts: the seeded ones every developer and test can log in with, the
// throwaway ones the test control adds so that parallel tests share no limits or state, and the
// ones registered during the run. Passwords are kept only as salted digests; `mdp`, the account's
// secret that the wallet token and the sibling-app token are asked for with, is made per account
// for the run and is opaque to the app.
import { randomBytes } from "node:crypto";
import { countryRows } from "@locale/service/country_table";
import { hashPassword } from "./data/passwords";

/** How far an account's real-name verification has come. */
export type Verification = "none" | "basic" | "review" | "failed" | "verified";

/** The verified identity of an account, as its verification record shows it. */
export interface Identity {
  readonly firstName: string;
  readonly lastName: string;
  /** The document's country, by its two-letter code. */
  readonly country: string;
  /** The document: "passport", "id", "licence" or another kind. */
  readonly document: "passport" | "id" | "licence" | "other";
  /** The document number as the back end shows it, masked. */
  readonly number: string;
}

/** A member account. */
export interface Account {
  readonly userId: string;
  /** The name a test opens a login with ("alice"; a throwaway account's is its user id). */
  readonly account: string;
  readonly nick: string;
  /** 1 male, 0 female, 2 not said. */
  readonly gender: number;
  readonly avatar: string;
  /** Whether the nickname and the picture are the ones a registration gives. */
  readonly defaultProfile: boolean;
  /** The member's country, by its numeric code. */
  readonly countryCode: string;
  /** The phone's dialling prefix in the "0086" form, "" without a phone. */
  readonly areaCode: string;
  /** The flag picture of the phone's country, as the app sent it at registration. */
  readonly areaFlag: string;
  readonly phone: string;
  readonly email: string;
  /** The account id, which logs in like a phone number or an e-mail address. */
  readonly kestnum: string;
  /** The password's salted digest; "" for an account that has none (registered by phone code). */
  passwordHash: Promise<string>;
  readonly mdp: string;
  /** Whether the account starts the run in the restricted mode. */
  readonly restricted: boolean;
  /** The broker whose official account this is, when it is one: only it may give the broker's official replies. */
  readonly officialOf?: string;
  /** The service provider whose staff the member is, when one: its user record names it as the member's enterprise. */
  readonly staffOf?: string;
  readonly verification: Verification;
  readonly identity?: Identity;
  /** The reason a failed verification gives. */
  readonly refusal?: string;
  /** Whether the account was registered during the run. */
  readonly recent: boolean;
  /** When an account registered during the run was registered (ms since 1970). */
  readonly registeredAt?: number;
}

/** The kinds of account the control adds: how the account logs in. */
export const accountKinds = ["phone", "email", "accountId", "phoneEmail"] as const;

/** One of the kinds of account. */
export type AccountKind = (typeof accountKinds)[number];

/** A seeded account as written below: its password already digested. */
type Seed = Omit<Account, "passwordHash" | "mdp" | "recent" | "defaultProfile" | "areaFlag" | "gender"> & { readonly digest: string; readonly gender?: number };

const avatarOf = (name: string) => `/media/img/avatar-${name}.svg`;

/** The flag picture of a country's two-letter code; the devserver serves it. */
const flagOf = (twoChar: string) => (twoChar === "" ? "" : `/media/img/flag-${twoChar.toLowerCase()}.svg`);

/**
 * The seeded accounts. Their passwords are in the README's account list and the test helpers;
 * here there are only the digests.
 */
const seeds: readonly Seed[] = [
  {
    userId: "880001", account: "alice", nick: "Alice Harper", gender: 0, avatar: avatarOf("alice"), countryCode: "826",
    areaCode: "0044", phone: "7700900123", email: "alice.harper@mailbox.example", kestnum: "KQ880001",
    digest: "scrypt$i61Mpj5Rdy0qg2Lr3N-gcA$n2rivuvcqBOv1mZOUQ9LREXYy-87jhSY3md2YTlM7NQ",
    restricted: false, verification: "verified", identity: { firstName: "Alice", lastName: "Harper", country: "GB", document: "passport", number: "5****4721" },
  },
  {
    userId: "880002", account: "bob", nick: "Bob Lindqvist", gender: 1, avatar: avatarOf("bob"), countryCode: "752",
    areaCode: "", phone: "", email: "bob.lindqvist@mailbox.example", kestnum: "KQ880002",
    digest: "scrypt$sdZzUxDP0kc4x24sIZT4ig$f_BrSaMXKi8Qc51AVNmBU3ult_LdmvY7LWh8CMMIuuI",
    restricted: false, verification: "none",
  },
  {
    userId: "880003", account: "carol", nick: "Carol Chen", gender: 0, avatar: avatarOf("carol"), countryCode: "156",
    areaCode: "0086", phone: "13912345678", email: "", kestnum: "KQ880003",
    digest: "scrypt$eSyxEXeoddJfiKllPQsN0g$i_-qtf7cmUMi0ml_ECjuPw3VneFez_HitrMnO-4ytEc",
    restricted: true, verification: "review", identity: { firstName: "Carol", lastName: "Chen", country: "CN", document: "id", number: "3201************27" },
  },
  {
    userId: "880004", account: "dave", nick: "Goldcrest Markets", gender: 1, avatar: avatarOf("dave"), countryCode: "826",
    areaCode: "", phone: "", email: "dave@goldcrest-markets.example", kestnum: "KQ880004",
    digest: "scrypt$Tm4fofCuP2bgRYV6FAMJuw$XyvMcZqvdTjmQxqY7Za_Hg-9GUiBTVZIDAAKcunpPuY",
    restricted: false, officialOf: "1099000006", verification: "verified", identity: { firstName: "David", lastName: "Okafor", country: "GB", document: "passport", number: "1****0936" },
  },
  {
    userId: "880005", account: "wei", nick: "Zhang Wei", gender: 1, avatar: avatarOf("wei"), countryCode: "156",
    areaCode: "0086", phone: "13700001234", email: "", kestnum: "KQ880005",
    digest: "scrypt$wl7OOx9edSd0eSLmr96azw$TNOIgGB3T4qoGwWZW39DRKjrkh1UuIyR0YO9tQW8aQQ",
    restricted: false, verification: "failed", identity: { firstName: "Wei", lastName: "Zhang", country: "CN", document: "id", number: "1101************13" },
    refusal: "The photo of the document is blurred; please upload a sharper one.",
  },
  {
    userId: "880006", account: "lukas", nick: "Lukas Becker", gender: 1, avatar: avatarOf("lukas"), countryCode: "276",
    areaCode: "0049", phone: "15123456789", email: "", kestnum: "KQ880006",
    digest: "scrypt$72-FnrefcDE4ZQT6fDLXeA$Q8Z4qiRONrNYCk6II6otCJ9nC2_wuuKKWyTxYSEs9Ec",
    restricted: false, staffOf: "5000620", verification: "basic", identity: { firstName: "Lukas", lastName: "Becker", country: "DE", document: "id", number: "L0****7K2" },
  },
  {
    userId: "880007", account: "emma", nick: "Emma Rossi", gender: 0, avatar: avatarOf("emma"), countryCode: "380",
    areaCode: "", phone: "", email: "emma.rossi@mailbox.example", kestnum: "KQ880007",
    digest: "scrypt$vzwh46Nt4xAS46uoWO2mZw$dyxs3o5e4AqOh1hZAN45GinSmuAEmna8S5u3gdL58IQ",
    restricted: false, verification: "none",
  },
  {
    userId: "880008", account: "ken", nick: "Ken Watanabe", gender: 1, avatar: avatarOf("ken"), countryCode: "392",
    areaCode: "", phone: "", email: "", kestnum: "KQ880008",
    digest: "scrypt$rp7W_NITF9a0deTniYqe9A$CpBFpiMiiswos6qLcIqm_EHD0oxndU1dtQq3ihT6wyI",
    restricted: false, verification: "none",
  },
  {
    userId: "880009", account: "sofia", nick: "Sofía Méndez", gender: 0, avatar: avatarOf("sofia"), countryCode: "724",
    areaCode: "0034", phone: "612345678", email: "sofia.mendez@mailbox.example", kestnum: "KQ880009",
    digest: "scrypt$ImkMoEkYfXobdIJqYJ0Fsw$mgGGFjBmVvBYlQP0VyezmuHzCUpFc6rn0ppnFWGKmpI",
    restricted: false, verification: "verified", identity: { firstName: "Sofía", lastName: "Méndez", country: "ES", document: "id", number: "4****321Z" },
  },
];

/** The country row of a dialling prefix ("0086"), or undefined for a prefix no country has. */
export function countryOfAreaCode(areaCode: string): { twoChar: string; code: string } | undefined {
  const row = countryRows.find((r) => r[2] === areaCode);
  return row === undefined ? undefined : { twoChar: row[0], code: row[1] };
}

/** Whether a phone number is one the back end takes for its prefix: a mainland mobile number for "0086", 5 to 20 digits elsewhere. */
export function phoneFits(areaCode: string, phone: string): boolean {
  if (countryOfAreaCode(areaCode) === undefined) return false;
  return areaCode === "0086" ? /^1[3-9]\d{9}$/.test(phone) : /^\d{5,20}$/.test(phone);
}

const newMdp = () => randomBytes(16).toString("hex");

/** The accounts of one devserver. */
export class AccountStore {
  private readonly byUserId = new Map<string, Account>();
  /** The serial of the last account added during the run; ids and numbers follow it. */
  private serial = 1000;

  constructor() {
    for (const seed of seeds) {
      const { digest, ...fields } = seed;
      const flag = fields.areaCode === "" ? "" : flagOf(countryOfAreaCode(fields.areaCode)?.twoChar ?? "");
      this.byUserId.set(seed.userId, { ...fields, gender: seed.gender ?? 2, areaFlag: flag, passwordHash: Promise.resolve(digest), mdp: newMdp(), recent: false, defaultProfile: false });
    }
  }

  /** The seeded accounts, in the order of their ids. */
  get seeded(): Account[] {
    return seeds.map((s) => this.byUserId.get(s.userId)!);
  }

  /** The account of a user id, or undefined. */
  byId(userId: string | undefined): Account | undefined {
    return userId === undefined ? undefined : this.byUserId.get(userId);
  }

  /** The account of a test name ("alice") or of a user id, or undefined. */
  byName(nameOrUserId: string): Account | undefined {
    return this.byUserId.get(nameOrUserId) ?? [...this.byUserId.values()].find((a) => a.account === nameOrUserId);
  }

  /** The account of a phone number under its prefix, or undefined. */
  byPhone(areaCode: string, phone: string): Account | undefined {
    if (phone === "") return undefined;
    return [...this.byUserId.values()].find((a) => a.areaCode === areaCode && a.phone === phone);
  }

  /** The account of an e-mail address (in any letter case), or undefined. */
  byEmail(email: string): Account | undefined {
    const wanted = email.trim().toLowerCase();
    if (wanted === "") return undefined;
    return [...this.byUserId.values()].find((a) => a.email.toLowerCase() === wanted);
  }

  /**
   * The account a login name stands for: an e-mail address, an account id (in any letter case) or
   * a phone number without its prefix; undefined when none does.
   */
  byLogin(login: string): Account | undefined {
    const text = login.trim();
    if (text === "") return undefined;
    if (text.includes("@")) return this.byEmail(text);
    const upper = text.toUpperCase();
    return [...this.byUserId.values()].find((a) => a.kestnum.toUpperCase() === upper || (a.phone !== "" && a.phone === text));
  }

  /** A phone number under `areaCode` that no account has and that was never given out before. */
  freshPhone(areaCode = "0086"): string {
    const n = String(++this.serial);
    return areaCode === "0086" ? `170${n.padStart(8, "0")}` : `15${n.padStart(9, "0")}`;
  }

  /**
   * Adds an account of `kind` for one test, with a password of its own (and, when given, the
   * national number `phone` under its prefix); answers the account and its password, which the
   * devserver keeps only digested.
   */
  addThrowaway(kind: AccountKind, options: { areaCode?: string; restricted?: boolean; phone?: string } = {}): { account: Account; password: string } {
    const areaCode = kind === "phone" || kind === "phoneEmail" ? (options.areaCode ?? "0086") : "";
    const country = areaCode === "" ? undefined : countryOfAreaCode(areaCode);
    if (areaCode !== "" && country === undefined) throw new Error(`no country dials ${areaCode}`);
    // A given national number (one another country's member may have too) must be free under its prefix.
    if (areaCode !== "" && options.phone !== undefined && (!phoneFits(areaCode, options.phone) || this.byPhone(areaCode, options.phone) !== undefined)) throw new Error(`${options.phone} is not free under ${areaCode}`);
    const phone = areaCode === "" ? "" : (options.phone ?? this.freshPhone(areaCode));
    const userId = String(880000 + ++this.serial);
    const password = `Kq${randomBytes(6).toString("base64url")}7`;
    const account: Account = {
      userId,
      account: userId,
      nick: `Member ${userId.slice(-4)}`,
      gender: 2,
      avatar: avatarOf(`member-${userId}`),
      defaultProfile: false,
      countryCode: country?.code ?? "826",
      areaCode,
      areaFlag: flagOf(country?.twoChar ?? ""),
      phone,
      email: kind === "email" || kind === "phoneEmail" ? `member${userId}@mailbox.example` : "",
      kestnum: `KQ${userId}`,
      passwordHash: hashPassword(password),
      mdp: newMdp(),
      restricted: options.restricted === true,
      verification: "none",
      recent: false,
    };
    this.byUserId.set(userId, account);
    return { account, password };
  }

  /**
   * Registers an e-mail address with its password's digest and the phone it is bound to;
   * undefined when the address or the number has an account already.
   */
  registerEmail(email: string, areaCode: string, phone: string, areaFlag: string, passwordHash: Promise<string>): Account | undefined {
    if (this.byEmail(email) !== undefined || this.byPhone(areaCode, phone) !== undefined) return undefined;
    const account = this.registerPhone(areaCode, phone, areaFlag)!;
    const registered: Account = { ...account, email: email.trim(), passwordHash };
    this.byUserId.set(account.userId, registered);
    return registered;
  }

  /** Replaces fields of an account (a changed phone, address, nickname, gender or picture); answers the changed account. */
  update(userId: string, changes: Partial<Omit<Account, "userId">>): Account | undefined {
    const account = this.byUserId.get(userId);
    if (!account) return undefined;
    const changed: Account = { ...account, ...changes };
    this.byUserId.set(userId, changed);
    return changed;
  }

  /**
   * Whether `userId` is a member registered during the run: the world's seeded lists (posts, likes,
   * hosts, transfers, tickets, notices) belong to its seeded members, and such a member starts with
   * none of them.
   */
  registeredInRun(userId: string | undefined): boolean {
    return this.byId(userId)?.recent === true;
  }

  /** Deletes an account: its phone number and address are free again. */
  remove(userId: string): boolean {
    return this.byUserId.delete(userId);
  }

  /** Every account, the seeded ones first. */
  all(): Account[] {
    return [...this.byUserId.values()];
  }

  /** The account whose nickname is `nick` (in any letter case), or undefined. */
  byNick(nick: string): Account | undefined {
    const wanted = nick.toLowerCase();
    return [...this.byUserId.values()].find((a) => a.nick.toLowerCase() === wanted);
  }

  /** Registers a phone number as a new account without a password; undefined when the number has one already. */
  registerPhone(areaCode: string, phone: string, areaFlag: string): Account | undefined {
    if (this.byPhone(areaCode, phone) !== undefined) return undefined;
    const userId = String(880000 + ++this.serial);
    const account: Account = {
      userId,
      account: userId,
      nick: `KQ${userId}`,
      gender: 2,
      avatar: "/media/img/avatar-default.svg",
      defaultProfile: true,
      countryCode: countryOfAreaCode(areaCode)?.code ?? "156",
      areaCode,
      areaFlag,
      phone,
      email: "",
      kestnum: `KQ${userId}`,
      passwordHash: Promise.resolve(""),
      mdp: newMdp(),
      restricted: false,
      verification: "none",
      recent: true,
      registeredAt: Date.now(),
    };
    this.byUserId.set(userId, account);
    return account;
  }
}

/** The devserver's accounts. */
export const accounts = new AccountStore();

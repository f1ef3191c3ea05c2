// Transfers between members: finding a payee, the payee's card, the risk verdict before a
// transfer, the transfer itself and the latest payees. A friend is a member the caller follows
// and who follows back; a payee who blocked the caller in the messaging keeps the caller from
// paying. The risk verdict reads the amount as sent, the same way here and at the transfer: under
// 100 level 1, under 1,000 level 2, under 10,000 level 3 with a code over the member's bound
// channels, above that level 4, which refuses. A friend gets level 1 below the cap, so no code is
// asked, and level 4 at it as anyone else. A test's control may set the next verdicts and ask the
// next transfer for a face check.
import { Decimal } from "@framework/base/decimal";
import { emailHide, phoneHide } from "@framework/base/contact_mask";
import { accounts, type Account, type AccountStore } from "../accounts";
import { userState } from "../data/user_state";
import { RouteFailure } from "../gateway/route_failure";
import { channel, messagingState, type MessagingState } from "../gateway/messaging/state";
import { emailCodes, type EmailCodes } from "../gateway/usercenter/email_codes";
import { smsCodes, type SmsCodes } from "../gateway/usercenter/sms";
import { BookingType } from "./booking";
import { amountOf, amountText, coinNamed, looseAmountOf } from "./coins";
import { merchants } from "./deposit";
import { WalletCode, WalletFailure, maxNoteLength, needWallet, refuse, remarkOf, withPayPassword, type WalletCall, type WalletOperation, type WalletState } from "./operations";
import { knownContacts, type KnownContacts } from "./known_contacts";
import { paySmsType } from "./pay_password";
import { partyOf } from "./records";
import { walletEmailType } from "./withdrawal";

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** The answer code that asks the member for a face check before the transfer. */
export const faceCheckCode = 2020130;

/** A verdict a test sets for a member's next risk checks. */
export interface RiskVerdict {
  readonly level: number;
  readonly verifyType?: readonly string[];
  readonly msg?: string;
}

/** The test settings of the transfers: verdicts per member and the members due a face check. */
export class TransferControls {
  readonly verdicts = new Map<string, RiskVerdict>();
  readonly faceChecks = new Set<string>();
}

export const transferControls = new TransferControls();

/** Whether two members follow each other. */
export function areFriends(a: string, b: string): boolean {
  return a !== b && userState(a).followedUsers.has(b) && userState(b).followedUsers.has(a);
}

/** The channels a member can get a code on: "sms" with a phone, "email" with an address. */
export function boundChannels(account: Account | undefined): string[] {
  if (!account) return [];
  return [...(account.phone !== "" ? ["sms"] : []), ...(account.email !== "" ? ["email"] : [])];
}

/** The risk level of an amount as sent: unreadable amounts read as 0. */
export function levelOfAmount(amount: Decimal | undefined): number {
  const n = amount?.toDouble() ?? 0;
  if (n < 100) return 1;
  if (n < 1000) return 2;
  if (n < 10000) return 3;
  return 4;
}

/** The verdict of a transfer of `amount` from `payer` to `payee` (undefined when unknown). */
export function riskVerdict(payer: string, payee: string | undefined, amount: Decimal | undefined, store: AccountStore = accounts, controls: TransferControls = transferControls): RiskVerdict {
  const set = controls.verdicts.get(payer);
  if (set) return set;
  const level = levelOfAmount(amount);
  // Following each other spares the code, never the single-transfer cap.
  if (level < 4 && payee !== undefined && areFriends(payer, payee)) return { level: 1 };
  if (level === 3) return { level, verifyType: boundChannels(store.byId(payer)) };
  return { level };
}

export { KnownContacts, knownContacts } from "./known_contacts";

/**
 * The members a search text finds: phone (with or without area code), account number (with or
 * without "KQ") or e-mail. With `caller`, the number or address it typed counts as known to it.
 */
export function searchMembers(content: string, areaCode: string, store: AccountStore = accounts, caller?: string, known: KnownContacts = knownContacts): Account[] {
  const found = matchMembers(content, areaCode, store);
  if (caller !== undefined) for (const { account, by } of found) if (by !== "number") known.note(caller, account.userId, by);
  return found.map((f) => f.account);
}

type Match = { account: Account; by: "number" | "email" | "phone" };

function matchMembers(content: string, areaCode: string, store: AccountStore): Match[] {
  const c = content.replace(/\s+/g, "");
  if (c === "") return [];
  const digits = (s: string) => s.replace(/\D/g, "");
  const area = digits(areaCode).replace(/^0+/, "");
  const lower = c.toLowerCase();
  const number = /^(kq)?\d+$/i.test(c) ? `KQ${c.replace(/^kq/i, "")}` : "";
  const phoneMatches = (a: Account) => {
    if (a.phone === "" || !/^\+?\d+$/.test(c)) return false;
    const own = digits(a.areaCode).replace(/^0+/, "");
    if (area !== "") return own === area && a.phone === digits(c);
    return a.phone === digits(c) || `${own}${a.phone}` === digits(c).replace(/^0+/, "");
  };
  return store.all().flatMap((account): Match[] => {
    if (number !== "" && account.kestnum.toUpperCase() === number.toUpperCase()) return [{ account, by: "number" }];
    if (account.email !== "" && account.email.toLowerCase() === lower) return [{ account, by: "email" }];
    return phoneMatches(account) ? [{ account, by: "phone" }] : [];
  });
}

/** What the transfer operations work with besides the wallet state. */
export interface TransferDeps {
  readonly store: AccountStore;
  readonly sms: SmsCodes;
  readonly mails: EmailCodes;
  readonly messaging: MessagingState;
  readonly controls: TransferControls;
  readonly now: () => number;
}

const defaultDeps: TransferDeps = { store: accounts, sms: smsCodes, mails: emailCodes, messaging: messagingState, controls: transferControls, now: Date.now };

/**
 * The member a transfer's `info` names: an account number, or a merchant's id in decimal (the
 * merchant lookup's `userId`), which names the official member running the merchant's company.
 */
function payeeOf(store: AccountStore, info: string): Account | undefined {
  const byNumber = store.all().find((a) => a.kestnum === info);
  if (byNumber) return byNumber;
  const company = Object.hasOwn(merchants, info) ? merchants[info]!.companyName : undefined;
  if (company !== undefined) return store.all().find((a) => a.officialOf !== undefined && a.nick === company);
  const merchant = store.byId(info);
  return merchant?.officialOf !== undefined ? merchant : undefined;
}

/** The transfer operations, keyed as the wallet's operations are. */
export function transferOperations(deps: TransferDeps = defaultDeps): Readonly<Record<string, WalletOperation>> {
  // The last code sent to the member by SMS or e-mail, good once.
  const spendCode = (call: WalletCall, code: string) => {
    const account = deps.store.byId(call.userId);
    const failed = (e: unknown) => (e instanceof RouteFailure ? new WalletFailure(WalletCode.codeWrong, e.message) : e);
    const email = account?.email ?? "";
    if (email !== "" && deps.mails.holds(email, walletEmailType, call.userId)) {
      try {
        deps.mails.redeem(deps.mails.check(email, code, call.userId), email, walletEmailType, call.userId);
        return;
      } catch (e) {
        if (!account || account.phone === "") throw failed(e);
      }
    }
    if (!account || account.phone === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
    try {
      deps.sms.check(account.areaCode, account.phone, paySmsType, code, undefined, call.userId);
    } catch (e) {
      throw failed(e);
    }
  };
  const notify = (userId: string, title: string, content: string, orderNumber: string, bill: BillSide, name: string) =>
    deps.messaging.notify(userId, channel.bills, title, content, "Transfer", orderNumber, { ...billNoticeOf(bill), values: billNoticeValues(bill, name) });
  return {
    "POST /api/v1/wallet/riskinfo": {
      run: (call) => {
        const type = Number(call.params.riskType);
        if (type !== 2 && type !== 3) throw new WalletFailure(WalletCode.badParams, "riskType must be 2 or 3");
        const amount = looseAmountOf(text(call.params.amount).trim());
        const payee = text(call.params.toUserId);
        const v = riskVerdict(call.userId, payee === "" ? undefined : payee, amount, deps.store, deps.controls);
        return {
          riskLevelInfo: {
            level: v.level,
            identity: 0,
            payPwd: true,
            trustedDevice: true,
            amount: { min: 0, max: 0 },
            verifyCode: { verifyType: [...(v.verifyType ?? [])], dayVerifyPass: false },
            msg: v.level >= 4 ? (v.msg ?? refuse(call, 0, "riskRefused").message) : (v.msg ?? ""),
          },
        };
      },
    },
    "POST /api/v1/wallet/transfer": {
      signed: true,
      run: async (call) => {
        needWallet(call);
        remarkOf(call, "comment", maxNoteLength);
        const { params, state, userId } = call;
        const coin = coinNamed(params.coin);
        if (!coin || text(params.info) === "") throw new WalletFailure(WalletCode.badParams, "coin and info are required");
        const amount = amountOf(params.amount, coin.precision);
        if (!amount || amount.toDouble() <= 0) throw refuse(call, WalletCode.badParams, "badAmount");
        const payee = payeeOf(deps.store, text(params.info));
        if (payee === undefined) throw refuse(call, WalletCode.notFound, "noPayee");
        if (payee.userId === userId) throw refuse(call, WalletCode.notFound, "selfTransfer");
        if (!state.ledger.has(payee.userId)) throw refuse(call, WalletCode.notFound, "payeeNoWallet");
        // Read again in the step that moves the money: the payee may block the payer, a friendship
        // end or the verification lapse while the pay password is checked.
        const payable = () => {
          if (deps.messaging.blocked(payee.userId, userId)) throw refuse(call, WalletCode.badParams, "payeeBlocked");
          if (deps.store.byId(userId)?.verification !== "verified") throw refuse(call, WalletCode.badParams, "unverifiedPayer");
          const verdict = riskVerdict(userId, payee.userId, amount, deps.store, deps.controls);
          if (verdict.level >= 4) throw new WalletFailure(WalletCode.limit, verdict.msg ?? refuse(call, 0, "riskRefused").message);
          return verdict;
        };
        if (deps.messaging.blocked(payee.userId, userId)) throw refuse(call, WalletCode.badParams, "payeeBlocked");
        if (deps.store.byId(userId)?.verification !== "verified") throw refuse(call, WalletCode.badParams, "unverifiedPayer");
        const affordable = () => {
          if (state.ledger.balance(userId, coin.name).available.lt(amount)) throw refuse(call, WalletCode.insufficient, "insufficient");
        };
        affordable();
        payable();
        return withPayPassword(call, [1], (seed) => {
          const verdict = payable();
          // Others may have moved the balance while the password was checked: read again before
          // the code is spent, so that a transfer refused for it leaves the code for the next try.
          affordable();
          const code = text(params.smsCode);
          if ((verdict.verifyType?.length ?? 0) > 0) {
            if (code === "") throw refuse(call, WalletCode.codeWrong, "codeNeeded");
            spendCode(call, code);
          }
          const orderNumber = movePayment(call, deps.controls, seed, { prefix: "TR", payerType: BookingType.transferOut, payee: payee.userId, coin: coin.name, amount, time: deps.now() });
          const shown = amountText(amount, coin.precision);
          const payer = deps.store.byId(userId);
          notify(userId, "Transfer sent", "You sent {amount} {coin} to {name}.", orderNumber, { other: payee.userId, incoming: false, amount: shown, coin: coin.name }, payee.nick);
          notify(payee.userId, "Transfer received", "You received {amount} {coin} from {name}.", orderNumber, { other: userId, incoming: true, amount: shown, coin: coin.name }, payer?.nick ?? "");
          return { success: true, orderNumber };
        });
      },
    },
    "GET /api/v1/wallet/recent/transfer/list": {
      run: (call) => {
        needWallet(call);
        const type = Number(call.params.type) === 2 ? 2 : 1;
        const pageIndex = Math.max(1, Math.floor(Number(call.params.pageIndex) || 1));
        const pageSize = Math.min(50, Math.max(1, Math.floor(Number(call.params.pageSize) || 20)));
        const seen = new Set<string>();
        const rows: Record<string, unknown>[] = [];
        const journal = [...call.state.ledger.journal(call.userId)].sort((a, b) => b.time - a.time);
        for (const b of journal) {
          if (b.type !== BookingType.transferOut || seen.has(b.counterparty)) continue;
          const payee = deps.store.byId(b.counterparty);
          // A person of the records without an account here is a personal payee, named as the record names it.
          if ((payee?.officialOf !== undefined) !== (type === 2)) continue;
          seen.add(b.counterparty);
          const party = partyOf(b.counterparty);
          // A merchant is looked up again by its merchant id, and shown as its records show it.
          const merchant = payee && Object.values(merchants).find((m) => m.companyName === payee.nick);
          const merchantId = merchant?.userId;
          rows.push({ id: rows.length + 1, nickName: party.nickName, kestQorNumber: type === 2 ? String(merchantId ?? b.counterparty) : party.kestNumber, userId: b.counterparty, avatar: type === 2 && merchant ? String(merchant.companyLogo) : party.avatar, coin: b.coin, amount: amountText(b.amount, coinNamed(b.coin)?.precision ?? 2), createAt: b.time });
        }
        return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
      },
    },
  };
}

/** Sets the control's transfer settings: a verdict (null clears it) and the face check. */
/** What a payment between two members moves, and how the payer's side is booked. */
export interface Payment {
  /** The order number's prefix. */
  readonly prefix: string;
  readonly payerType: number;
  /** How the payee's side is booked: an incoming transfer unless given. */
  readonly payeeType?: number;
  readonly payee: string;
  readonly coin: string;
  readonly amount: Decimal;
  readonly time: number;
}

/**
 * A payment whose checks have passed, its comment within the note's length among them: the face
 * check a test asked for first (it spends the pay password's seed, so the member enters it again),
 * then both sides booked in one step under one new order number, the payee's as an incoming
 * transfer unless the payment says otherwise; answers the order number. The seed is spent once the money has moved.
 */
export function movePayment(call: WalletCall, controls: TransferControls, seed: string, payment: Payment): string {
  const { state, userId } = call;
  if (controls.faceChecks.delete(userId)) {
    state.seeds.spend(seed);
    throw new WalletFailure(faceCheckCode, "Please complete the face check first.");
  }
  const orderNumber = state.ledger.orderNumber(payment.prefix);
  const { coin, amount, time } = payment;
  const comment = text(call.params.comment);
  const moved = state.ledger.apply([
    { userId, booking: state.ledger.booking({ orderNumber, type: payment.payerType, coin, amount, counterparty: payment.payee, time, comment }) },
    { userId: payment.payee, booking: state.ledger.booking({ orderNumber, type: payment.payeeType ?? BookingType.transferIn, coin, amount, counterparty: userId, time, comment }) },
  ]);
  if (!moved) throw refuse(call, WalletCode.insufficient, "insufficient");
  state.seeds.spend(seed);
  return orderNumber;
}

export function setTransferControl(controls: TransferControls, userId: string, payload: { walletRisk?: unknown; faceCheckNeeded?: unknown }): void {
  const r = payload.walletRisk;
  if (r === null) controls.verdicts.delete(userId);
  else if (r !== undefined && typeof r === "object") {
    const v = r as Record<string, unknown>;
    controls.verdicts.set(userId, { level: Number(v.level), verifyType: Array.isArray(v.verifyType) ? v.verifyType.map(String) : undefined, msg: typeof v.msg === "string" ? v.msg : undefined });
  }
  if (payload.faceCheckNeeded === true) controls.faceChecks.add(userId);
  if (payload.faceCheckNeeded === false) controls.faceChecks.delete(userId);
}

/**
 * The card `im$personalindex` answers: a member seen by `caller`. Another member's legal name is
 * never sent, and its phone number and address only masked, as the name check masks the family
 * name, unless the caller typed them into the payee search itself.
 */
export function personalCard(caller: string, objectUserId: string, state: WalletState, store: AccountStore = accounts, messaging: MessagingState = messagingState, known: KnownContacts = knownContacts): Record<string, unknown> | undefined {
  const a = store.byId(objectUserId);
  if (!a) return undefined;
  const follows = (x: string, y: string) => userState(x).followedUsers.has(y);
  const shown = (field: "phone" | "email") => caller === a.userId || known.knows(caller, a.userId, field);
  return {
    userId: a.userId,
    // The account a transfer names the payee by: the phone, or for a member without one the Kest
    // number, as the friends list gives it.
    phoneNumber: a.phone === "" ? (state.ledger.has(a.userId) ? a.kestnum : "") : `${a.areaCode}-${shown("phone") ? a.phone : phoneHide(a.phone)}`,
    email: shown("email") ? a.email : emailHide(a.email),
    nickName: a.nick,
    avatarAddress: a.avatar,
    sex: 0,
    kestQorNumber: state.ledger.has(a.userId) ? a.kestnum : "",
    areaFlag: a.areaFlag,
    realName: "",
    applyType: 0,
    isFriend: areFriends(caller, a.userId),
    isFriendBack: follows(a.userId, caller),
    isApply: follows(caller, a.userId),
    isApplyBack: follows(a.userId, caller),
    isBlack: messaging.blocked(caller, a.userId),
    isBlackBack: messaging.blocked(a.userId, caller),
    identityName: "",
    identityCode: "",
    isVip: false,
    traderLogo: "",
    isCustomer: false,
    isOfficial: a.officialOf !== undefined,
    ip: "",
    ipCountry: "",
    friendTimezone: 0,
  };
}

/**
 * A verified member's legal name with the family name masked, in the order the name is written
 * where the document comes from (family name first for CN, TW, HK, JP and KR); "" without one.
 */
export function maskedLegalName(account: Account | undefined): string {
  const id = account?.verification === "verified" ? account.identity : undefined;
  if (!id || id.lastName === "") return "";
  const familyFirst = ["CN", "TW", "HK", "MO", "JP", "KR"].includes(id.country.toUpperCase());
  return familyFirst ? `*${id.firstName}` : `${id.firstName} *`;
}

/**
 * The real-name record "usercenter$getauthinfo" gives of `userId` to `caller`: of another member
 * only the masked name, never the legal name or the document.
 */
export function payeeAuthInfo(caller: string, userId: string, store: AccountStore = accounts): Record<string, unknown> | undefined {
  const a = store.byId(userId);
  if (!a) return undefined;
  const own = caller === userId && a.verification !== "none" ? a.identity : undefined;
  return {
    isauth: a.verification === "verified",
    countryname: "",
    firstname: own?.firstName ?? "",
    lastname: own?.lastName ?? "",
    certificate: "",
    certificateType: 0,
    certificatenumber: own?.number ?? "",
    authstatus: 0,
    reason: "",
    frontImage: "",
    encryptName: maskedLegalName(a),
  };
}

/** Whether `lastname` is the verified family name of `userId`, letter case and blanks aside. */
export function familyNameMatches(userId: string, lastname: string, store: AccountStore = accounts): boolean {
  const a = store.byId(userId);
  const id = a?.verification === "verified" ? a.identity : undefined;
  if (!id || id.lastName === "") return false;
  const plain = (s: string) => s.replace(/\s+/g, "").toLocaleLowerCase();
  return plain(lastname) !== "" && plain(lastname) === plain(id.lastName);
}

/** One side of a money movement as its bill notice tells it: the other member, the direction, the amount and coin. */
export interface BillSide {
  readonly other: string;
  readonly incoming: boolean;
  readonly amount: string;
  readonly coin: string;
}

/** The values a bill notice's text names: the amount, the coin and the other side's name. */
export function billNoticeValues(bill: BillSide, name: string): Readonly<Record<string, string>> {
  return { amount: bill.amount, coin: bill.coin, name };
}

/** What a bill notice carries besides its text: the other side as its snapshot user, and "side" ("1" in, "0" out), amount and currency. */
export function billNoticeOf(bill: BillSide): { aboutUserId: string; customInformation: Record<string, unknown> } {
  return { aboutUserId: bill.other, customInformation: { side: bill.incoming ? "1" : "0", amount: bill.amount, currency: bill.coin } };
}

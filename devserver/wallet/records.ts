// The record operations of the wallet: the month's list with its totals, the filter's choices, a
// coin's deposits and withdrawals, and the receipt of each kind of record. Everything is read from
// the member's own journal; an order number of another member's journal is not found.
import { Decimal } from "@framework/base/decimal";
import { accounts } from "../accounts";
import { appLanguageOf, type AppLanguage } from "../data/languages";
import { userOf } from "../data/world";
import { phoneHide } from "@framework/base/contact_mask";
import { amountText, coinNamed, walletCoins } from "./coins";
import { depositAddress, merchants } from "./deposit";
import { BookingStatus, BookingType, type Booking } from "./ledger";
import { bookingKinds, creditKinds, recordKind } from "./booking";
import { refuse, WalletCode, type WalletCall, type WalletOperation } from "./operations";
import { knownContacts, type KnownContacts } from "./known_contacts";

type Names = Readonly<Partial<Record<AppLanguage, string>>> & { readonly en: string };

/**
 * The names of the kinds of record as the list writes them. A deposit's and a withdrawal's name
 * is followed directly by the coin, so the languages that part words end it with a blank.
 */
const listNames: Readonly<Record<number, Names>> = {
  [BookingType.deposit]: { en: "Deposit ", "zh-CN": "充币", zh: "充幣", ar: "إيداع ", de: "Einzahlung ", es: "Depósito ", fr: "Dépôt ", ja: "入金", ko: "입금 " },
  [BookingType.withdrawal]: { en: "Withdrawal ", "zh-CN": "提币", zh: "提幣", ar: "سحب ", de: "Auszahlung ", es: "Retiro ", fr: "Retrait ", ja: "出金", ko: "출금 " },
  [BookingType.transferOut]: { en: "Transfer out", "zh-CN": "转出", zh: "轉出", ar: "تحويل صادر", de: "Überweisung gesendet", es: "Transferencia enviada", fr: "Virement envoyé", ja: "送金", ko: "송금" },
  [BookingType.transferIn]: { en: "Transfer in", "zh-CN": "转入", zh: "轉入", ar: "تحويل وارد", de: "Überweisung erhalten", es: "Transferencia recibida", fr: "Virement reçu", ja: "受取", ko: "입금 받음" },
  [BookingType.merchantPayment]: { en: "Payment", "zh-CN": "付款", zh: "付款", ar: "دفع", de: "Zahlung", es: "Pago", fr: "Paiement", ja: "支払い", ko: "결제" },
  [BookingType.fundDeposit]: { en: "Fund transfer", "zh-CN": "划转", zh: "劃轉", ar: "تحويل أموال", de: "Mittelübertrag", es: "Traspaso de fondos", fr: "Transfert de fonds", ja: "資金振替", ko: "자금 이체" },
  [BookingType.remittance]: { en: "Remittance", "zh-CN": "汇款", zh: "匯款", ar: "حوالة", de: "Überweisung", es: "Remesa", fr: "Versement", ja: "送金（口座）", ko: "해외 송금" },
  [BookingType.redPacket]: { en: "Red packet", "zh-CN": "红包", zh: "紅包", ar: "مغلف أحمر", de: "Roter Umschlag", es: "Sobre rojo", fr: "Enveloppe rouge", ja: "お年玉", ko: "세뱃돈" },
};

/** The kinds the filter offers, with their names; "Transfer" covers both directions. */
const filterKinds: readonly (readonly [number, Names])[] = [
  [BookingType.deposit, { en: "Deposit", "zh-CN": "充币", zh: "充幣", ar: "إيداع", de: "Einzahlung", es: "Depósito", fr: "Dépôt", ja: "入金", ko: "입금" }],
  [BookingType.withdrawal, { en: "Withdrawal", "zh-CN": "提币", zh: "提幣", ar: "سحب", de: "Auszahlung", es: "Retiro", fr: "Retrait", ja: "出金", ko: "출금" }],
  [BookingType.transferOut, { en: "Transfer", "zh-CN": "转账", zh: "轉帳", ar: "تحويل", de: "Überweisung", es: "Transferencia", fr: "Virement", ja: "送金", ko: "송금" }],
  [BookingType.merchantPayment, listNames[BookingType.merchantPayment]!],
  [BookingType.fundDeposit, listNames[BookingType.fundDeposit]!],
  [BookingType.remittance, listNames[BookingType.remittance]!],
];

const nameIn = (names: Names, language: AppLanguage) => names[language] ?? names.en;
const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** The amount of a booking as its member sees it: money in is positive, money out negative. */
export function signedAmount(b: Booking): Decimal {
  return creditKinds.has(b.type) ? b.amount : b.amount.negated();
}

const precisionOf = (coin: string) => coinNamed(coin)?.precision ?? 2;

/** A withdrawal's state as the records answer it: 1 waiting, 2 under review, 3 withdrawn, 4 refused. */
export function withdrawalState(b: Booking): number {
  switch (b.status) {
    case BookingStatus.pending:
      return 1;
    case BookingStatus.reviewing:
      return 2;
    case BookingStatus.failed:
      return 4;
    default:
      return 3;
  }
}

/** The other side of a booking as a receipt shows it. */
interface Party {
  nickName: string;
  avatar: string;
  areaCode: string;
  phoneNumber: string;
  kestNumber: string;
  realName: string;
  /** The merchant the member runs, when it is one. */
  merchantId?: number;
}

// Area codes for the people of the world, who have no account of their own here.
const worldAreaCodes = ["0044", "0086", "001", "0049", "0065", "0061", "00971"];

/** The member or person of a user id, with a phone number drawn from the id when it has none. */
export function partyOf(userId: string): Party {
  const account = accounts.byId(userId);
  if (account) {
    const merchantId = Object.values(merchants).find((m) => m.companyName === account.nick)?.userId;
    const identity = account.identity;
    return {
      nickName: account.nick,
      avatar: account.avatar,
      areaCode: account.areaCode,
      phoneNumber: account.phone,
      kestNumber: account.kestnum,
      realName: identity ? `${identity.firstName} ${identity.lastName}` : account.nick,
      merchantId: account.officialOf !== undefined && typeof merchantId === "number" ? merchantId : undefined,
    };
  }
  const user = userOf(userId);
  const digits = user.userId.replace(/\D/g, "").padStart(8, "7");
  return {
    nickName: user.nickname,
    avatar: user.avatar,
    areaCode: worldAreaCodes[Number(digits.slice(-2)) % worldAreaCodes.length]!,
    phoneNumber: `7${digits.slice(-8)}`,
    kestNumber: `KQ${digits.slice(-6)}`,
    realName: user.nickname,
  };
}

/**
 * The other side as `caller` sees it, as the payee card shows it: another member's phone with its
 * middle hidden unless the caller typed it into the payee search.
 */
export function partySeenBy(caller: string, userId: string, known: KnownContacts = knownContacts): Party {
  const party = partyOf(userId);
  if (party.phoneNumber === "" || caller === userId || known.knows(caller, userId, "phone")) return party;
  return { ...party, phoneNumber: phoneHide(party.phoneNumber) };
}

/** The merchant record of a booking with Goldcrest or another merchant member. */
function merchantOf(b: Booking): Readonly<Record<string, string | number>> | undefined {
  const id = partyOf(b.counterparty).merchantId;
  return id === undefined ? undefined : merchants[String(id)];
}

/** The member's booking of an order number, of one of the kinds a receipt shows; refused otherwise. */
function ownRecord(call: WalletCall, kinds: readonly number[]): Booking {
  const orderNumber = text(call.params.orderNumber);
  const b = orderNumber === "" ? undefined : call.state.ledger.journal(call.userId).find((x) => x.orderNumber === orderNumber && kinds.includes(x.type));
  if (!b) throw refuse(call, WalletCode.notFound, "notFound");
  return b;
}

/** The first moment of a "yyyy-MM" month and of the month after it, local time; undefined for another text. */
function monthRange(month: string): [number, number] | undefined {
  const m = /^(\d{4})-(\d{2})$/.exec(month);
  if (!m) return undefined;
  const year = Number(m[1]);
  const index = Number(m[2]) - 1;
  if (index < 0 || index > 11) return undefined;
  return [new Date(year, index, 1).getTime(), new Date(year, index + 1, 1).getTime()];
}

/** A page of a list: `pageIndex` from 1, `pageSize` rows (20 when not given). */
function page<T>(rows: readonly T[], params: Readonly<Record<string, unknown>>): T[] {
  const index = Math.max(1, Math.floor(Number(params.pageIndex) || 1));
  const size = Math.max(1, Math.min(100, Math.floor(Number(params.pageSize) || 20)));
  return rows.slice((index - 1) * size, index * size);
}

const newestFirst = (list: readonly Booking[]) => [...list].sort((a, b) => b.time - a.time);

/** The member's list of a month: newest first, narrowed by coin and kind ("Transfer" is both directions). */
function monthRecords(call: WalletCall): { rows: Booking[]; income: Decimal; expenditure: Decimal } {
  const { params } = call;
  const range = monthRange(text(params.month));
  const coin = text(params.coin);
  const type = text(params.type) === "" ? undefined : Number(params.type);
  const kinds = type === BookingType.transferOut ? [BookingType.transferOut, BookingType.transferIn] : type === undefined ? undefined : bookingKinds(type);
  const rows = newestFirst(call.state.ledger.journal(call.userId)).filter(
    (b) => (range === undefined || (b.time >= range[0] && b.time < range[1])) && (coin === "" || b.coin === coin) && (kinds === undefined || kinds.includes(b.type)),
  );
  let income = Decimal.of(0n);
  let expenditure = Decimal.of(0n);
  // A refused booking moved nothing: it is listed, not counted.
  for (const b of rows) {
    if (b.status === BookingStatus.failed) continue;
    if (creditKinds.has(b.type)) income = income.plus(b.amount);
    else expenditure = expenditure.plus(b.amount);
  }
  return { rows, income, expenditure };
}

/** The totals of a month as the list answers them: a plain decimal text at the coins' finest precision. */
const totalText = (value: Decimal, coin: string) => amountText(value, coin === "" ? Math.max(...walletCoins.map((c) => c.precision)) : precisionOf(coin));

/** The record operations, keyed as the wallet's operations are. */
export const recordOperations: Readonly<Record<string, WalletOperation>> = {
  "GET /api/v1/wallet/transaction/list": {
    run: (call) => {
      const { rows, income, expenditure } = monthRecords(call);
      const coin = text(call.params.coin);
      return {
        transactions: page(rows, call.params).map((b) => {
          const merchant = merchantOf(b);
          const party = b.counterparty === "" || b.type === BookingType.deposit || b.type === BookingType.withdrawal ? undefined : partyOf(b.counterparty);
          return {
            orderNumber: b.orderNumber,
            nickName: merchant ? merchant.companyName : (party?.nickName ?? ""),
            avatar: merchant ? merchant.companyLogo : (party?.avatar ?? ""),
            type: recordKind(b.type),
            coin: b.coin,
            amount: amountText(signedAmount(b), precisionOf(b.coin)),
            txHash: b.txHash ?? "",
            description: nameIn(listNames[recordKind(b.type)] ?? listNames[BookingType.redPacket]!, call.language),
            createAt: b.time,
          };
        }),
        income: totalText(income, coin),
        expenditure: totalText(expenditure, coin),
      };
    },
  },
  "GET /api/v1/wallet/account/transaction/condition": {
    run: (call) => {
      const language = text(call.params.lang) === "" ? call.language : appLanguageOf(text(call.params.lang));
      return {
        coin: call.state.ledger.heldCoins(call.userId).map((c) => c.name),
        tranType: filterKinds.map(([type, names]) => ({ type, description: nameIn(names, language) })),
      };
    },
  },
  "GET /api/v1/wallet/account/transaction": {
    run: (call) => {
      const coin = text(call.params.coin);
      const kind = Number(call.params.transactionType);
      const kinds: readonly number[] = kind === 1 ? [BookingType.deposit] : kind === 2 ? [BookingType.withdrawal] : [BookingType.deposit, BookingType.withdrawal];
      const journal = call.state.ledger.journal(call.userId);
      const rows = newestFirst(journal.filter((b) => b.coin === coin && kinds.includes(b.type)));
      const precision = precisionOf(coin);
      const balance = call.state.ledger.balance(call.userId, coin);
      return {
        coin,
        available: amountText(balance.available, precision),
        frozen: amountText(balance.frozen, precision),
        transactions: page(rows, call.params).map((b) => ({
          id: journal.indexOf(b) + 1,
          amount: amountText(b.amount, precision),
          fee: amountText(b.fee, precision),
          total: amountText(b.amount.plus(b.fee), precision),
          type: b.type === BookingType.deposit ? 1 : 2,
          status: b.type === BookingType.deposit ? 0 : withdrawalState(b),
          createAt: b.time,
        })),
      };
    },
  },
  "GET /api/v1/wallet/dw/info": {
    run: (call) => {
      const journal = call.state.ledger.journal(call.userId);
      const id = Number(call.params.id);
      const byId = Number.isInteger(id) && id > 0 ? journal[id - 1] : undefined;
      const b = byId && (byId.type === BookingType.deposit || byId.type === BookingType.withdrawal) ? byId : text(call.params.orderNumber) === "" ? undefined : ownRecord(call, [BookingType.deposit, BookingType.withdrawal]);
      if (!b) throw refuse(call, WalletCode.notFound, "notFound");
      const coin = coinNamed(b.coin);
      const chain = coin?.chains.find((c) => c.token === b.chain) ?? coin?.chains[0];
      const deposit = b.type === BookingType.deposit;
      return {
        orderNumber: b.orderNumber,
        type: deposit ? 1 : 2,
        coin: chain ? `${b.coin}-${chain.token}` : b.coin,
        amount: b.amount.toDouble(),
        toAddress: deposit ? (b.counterparty !== "" ? b.counterparty : chain ? depositAddress(call.userId, b.coin, chain) : "") : b.counterparty,
        txHash: "",
        status: deposit ? 0 : withdrawalState(b),
        fee: amountText(b.fee, precisionOf(b.coin)),
        source: 1,
        comment: b.comment,
        content: "",
        createAt: b.time,
        ip: "",
      };
    },
  },
  "GET /api/v1/wallet/transfer/detail": {
    run: (call) => {
      // A remittance is not a transfer: its receipt is the remittance's, on both sides.
      const b = ownRecord(call, [BookingType.transferOut, BookingType.transferIn]);
      // The other side, its phone as the member may see it: the payee of money sent, the payer of
      // money received. The receipt names the member's own account from the member's profile.
      const party = partySeenBy(call.userId, b.counterparty);
      const merchant = merchantOf(b);
      return {
        id: call.state.ledger.journal(call.userId).indexOf(b) + 1,
        orderNumber: b.orderNumber,
        areaCode: party.areaCode,
        phoneNumber: party.phoneNumber,
        nickName: merchant ? merchant.companyName : party.nickName,
        coin: b.coin,
        amount: amountText(signedAmount(b), precisionOf(b.coin)),
        type: b.type,
        status: b.status === BookingStatus.failed ? 2 : 1,
        comment: b.comment,
        avatar: merchant ? merchant.companyLogo : party.avatar,
        createAt: b.time,
        isBusiness: merchant !== undefined,
        businessId: merchant ? merchant.userId : 0,
      };
    },
  },
  "GET /api/v1/wallet/remitorder/detail": {
    run: (call) => {
      const b = ownRecord(call, [BookingType.remittance, BookingType.remittanceIn]);
      // The payee on both sides: the other side of a remittance sent, the member of one received.
      const party = partySeenBy(call.userId, b.type === BookingType.remittanceIn ? call.userId : b.counterparty);
      return {
        orderNumber: b.orderNumber,
        kestNumber: party.kestNumber,
        kestRealName: party.realName,
        avatar: party.avatar,
        // Signed as the record's row gives it: money out for the payer, money in for the payee.
        amount: amountText(signedAmount(b), precisionOf(b.coin)),
        coin: b.coin,
        status: b.status === BookingStatus.failed ? 2 : 1,
        comment: b.comment,
        createdAt: b.time,
        areaCode: party.areaCode,
        phoneNumber: party.phoneNumber,
      };
    },
  },
  "POST /api/v1/business/fundpay/info": { run: (call) => merchantReceipt(call, BookingType.fundDeposit) },
  "GET /api/v1/business/order/payment/detail": { run: (call) => merchantReceipt(call, BookingType.merchantPayment) },
};

/** The receipt of a fund deposit from or a payment to a merchant. */
function merchantReceipt(call: WalletCall, type: number): unknown {
  const b = ownRecord(call, [type]);
  const merchant = merchantOf(b);
  return {
    orderNumber: b.orderNumber,
    tranOrderNumber: `M${b.orderNumber}`,
    companyName: merchant?.companyName ?? partyOf(b.counterparty).nickName,
    companyLogo: merchant?.companyLogo ?? "",
    coin: b.coin,
    amount: amountText(b.amount, precisionOf(b.coin)),
    comment: b.comment,
    createAt: b.time,
  };
}

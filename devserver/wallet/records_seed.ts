// Alice's records over three calendar months, beside her deposits, bill transfers and first two
// withdrawals: every kind the records page tells apart (and one it does not), withdrawals in each
// state, a payment to and a fund deposit from Goldcrest Markets, and remittances. The records of a
// month are spread over the part of it that has passed, so this month always holds more than a
// page of them, whatever the day. Her BTC transfers even out, so her BTC balance stays her deposit.
// A movement with another member who has a wallet (Bob, Dave who runs Goldcrest Markets, Sofía)
// stands in that member's records too, under the same order number, time, amount and remarks, as
// a run's transfers and remittances do; a refused one moved nothing and stays Alice's alone.
// Payments to and fund deposits from Goldcrest Markets are the merchant's, whose wallet is its own.
import { Decimal } from "@framework/base/decimal";
import { users } from "../data/world";
import { BookingStatus, BookingType, type Booking } from "./booking";

/** What a seeded booking gives; the ledger adds what it changes. */
export type SeedBooking = Omit<Booking, "available" | "frozen" | "fee" | "status" | "comment"> & { fee?: Decimal; status?: number; comment?: string };

/** The member who runs Goldcrest Markets, the merchant of the seeded payments. */
export const goldcrestMember = "880004";
const bob = "880002";
/**
 * Remittances go to a payee known by account number and legal name, with a phone of her own and
 * a wallet to be paid into, as every remittance does: Sofía, the first of Alice's payee book.
 */
const sofia = "880009";

/** One seeded record: kind, coin, amount, the other side and, where it matters, state, fee and remarks. */
type Seed = readonly [type: number, coin: string, amount: string, counterparty: string, extra?: { status?: number; fee?: string; comment?: string }];

const peer = (i: number) => users[10 + i]!.userId;
const withdrawalAddress = "TQx7dWalletDevAddress00000000001";

const thisMonth = (): readonly Seed[] => [
  [BookingType.transferIn, "USDT", "120.00", peer(2), { comment: "Dinner split" }],
  [BookingType.transferOut, "USDT", "35.50", bob],
  [BookingType.merchantPayment, "USDT", "199.00", goldcrestMember, { comment: "Order GM-20931, VPS plan" }],
  [BookingType.fundDeposit, "USDT", "500.00", goldcrestMember],
  [BookingType.remittance, "USDT", "80.00", sofia, { comment: "Rent share" }],
  [BookingType.transferOut, "USDT", "250.00", goldcrestMember],
  [BookingType.redPacket, "USDT", "8.88", peer(3)],
  [BookingType.withdrawal, "USDT", "150.00", withdrawalAddress, { status: BookingStatus.reviewing, fee: "1.00" }],
  [BookingType.transferIn, "BTC", "0.01500000", peer(4)],
  [BookingType.transferOut, "USDT", "42.00", peer(1), { comment: "Books" }],
  [BookingType.transferIn, "USDT", "64.25", peer(0)],
  [BookingType.transferOut, "BTC", "0.00700000", bob],
  [BookingType.transferOut, "USDT", "18.75", peer(5)],
  [BookingType.deposit, "USDT", "300.00", ""],
  [BookingType.transferIn, "USDT", "27.40", peer(3)],
  [BookingType.merchantPayment, "USDT", "49.90", goldcrestMember, { comment: "" }],
  [BookingType.transferOut, "USDT", "15.00", peer(2)],
  [BookingType.transferIn, "USDT", "210.00", bob, { comment: "Thanks!" }],
  [BookingType.transferOut, "USDT", "9.99", peer(4)],
  [BookingType.transferIn, "USDT", "33.30", peer(1)],
  [BookingType.transferOut, "USDT", "72.60", peer(0)],
  [BookingType.transferIn, "USDT", "11.11", peer(5)],
  // Two more USDT records, evening out, keep this month's USDT past a page of twenty when the
  // bill transfers of the last hours still fall in the month before.
  [BookingType.transferIn, "USDT", "26.00", peer(3), { comment: "Cinema" }],
  [BookingType.transferOut, "USDT", "26.00", peer(3)],
];

const lastMonth = (): readonly Seed[] => [
  [BookingType.deposit, "USDT", "400.00", ""],
  [BookingType.transferOut, "USDT", "55.00", bob, { comment: "Tickets" }],
  [BookingType.transferIn, "USDT", "90.00", peer(1)],
  [BookingType.merchantPayment, "USDT", "120.00", goldcrestMember, { comment: "Signal subscription" }],
  [BookingType.remittance, "USDT", "65.00", sofia],
  [BookingType.withdrawal, "USDT", "100.00", withdrawalAddress, { fee: "1.00" }],
  [BookingType.transferOut, "BTC", "0.00800000", peer(2)],
  [BookingType.fundDeposit, "USDT", "250.00", goldcrestMember],
];

const twoMonthsAgo = (): readonly Seed[] => [
  [BookingType.withdrawal, "USDT", "400.00", withdrawalAddress, { status: BookingStatus.failed, fee: "1.00" }],
  [BookingType.remittance, "USDT", "60.00", sofia, { status: BookingStatus.failed, comment: "Deposit for the flat" }],
  [BookingType.transferIn, "USDT", "75.00", peer(4)],
  [BookingType.merchantPayment, "USDT", "35.00", goldcrestMember],
];

const prefixes = (): Readonly<Record<number, string>> => ({
  [BookingType.deposit]: "DP",
  [BookingType.withdrawal]: "WD",
  [BookingType.transferOut]: "TR",
  [BookingType.transferIn]: "TR",
  [BookingType.merchantPayment]: "PY",
  [BookingType.fundDeposit]: "FD",
  [BookingType.remittance]: "RM",
  [BookingType.redPacket]: "RP",
});

/** The first moment of the local month `back` months before the one of `now`. */
function monthStart(now: number, back: number): number {
  const d = new Date(now);
  return new Date(d.getFullYear(), d.getMonth() - back, 1).getTime();
}

const alice = "880001";

/** The other side of a kind of movement between two members, booked in the other member's journal. */
const otherSide: Readonly<Record<number, number>> = {
  [BookingType.transferOut]: BookingType.transferIn,
  [BookingType.transferIn]: BookingType.transferOut,
  [BookingType.remittance]: BookingType.remittanceIn,
};

/** One seeded booking and the member whose journal holds it. */
export interface SeededBooking {
  readonly userId: string;
  readonly booking: Booking;
}

/**
 * Alice's seeded records and the other side of each of her movements with a member who has a
 * wallet (`hasWallet`), each made by `make`, which adds what a booking changes.
 */
export function seededRecords(make: (b: SeedBooking) => Booking, now: number, hasWallet: (userId: string) => boolean): SeededBooking[] {
  const out: SeededBooking[] = [];
  let serial = 0;
  const prefix = prefixes();
  const spread = (seeds: readonly Seed[], from: number, to: number) =>
    seeds.forEach(([type, coin, amount, counterparty, extra], k) => {
      serial++;
      const time = Math.floor(from + ((to - from) * (k + 1)) / (seeds.length + 1));
      const booking = make({
        orderNumber: `${prefix[type] ?? "OT"}8800019${String(serial).padStart(3, "0")}`,
        type,
        coin,
        amount: Decimal.tryParse(amount)!,
        counterparty,
        time,
        status: extra?.status,
        fee: extra?.fee === undefined ? undefined : Decimal.tryParse(extra.fee)!,
        comment: extra?.comment,
      });
      out.push({ userId: alice, booking });
      const mirrored = otherSide[type];
      if (mirrored !== undefined && booking.status !== BookingStatus.failed && hasWallet(counterparty))
        out.push({ userId: counterparty, booking: make({ orderNumber: booking.orderNumber, type: mirrored, coin, amount: booking.amount, counterparty: alice, time, comment: booking.comment }) });
    });
  // Newest first in the list: the first seed of a month is its oldest.
  spread(thisMonth(), monthStart(now, 0), Math.max(monthStart(now, 0), now - 60_000));
  spread(lastMonth(), monthStart(now, 1), monthStart(now, 0));
  spread(twoMonthsAgo(), monthStart(now, 2), monthStart(now, 1));
  return out;
}

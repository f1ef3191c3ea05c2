// The bookings of the members' journals: their kinds, their states and what each one holds.
import type { Decimal } from "@framework/base/decimal";

/** The booking types of the journal, as the records page names them. */
export const BookingType = {
  deposit: 1,
  withdrawal: 2,
  transferOut: 3,
  merchantPayment: 4,
  fundDeposit: 5,
  remittance: 6,
  transferIn: 13,
  /**
   * The payee's side of a remittance: money in. The records answer it as a remittance (6), as
   * they do the payer's side, so that both members see one kind of order.
   */
  remittanceIn: 16,
  /** A red packet received: a kind the records page of older apps cannot open. */
  redPacket: 7,
} as const;

/** The kinds that bring money in; every other kind takes it out. */
export const creditKinds: ReadonlySet<number> = new Set([BookingType.deposit, BookingType.transferIn, BookingType.fundDeposit, BookingType.redPacket, BookingType.remittanceIn]);

/** The kind of a booking as the records answer it: a remittance received is a remittance. */
export function recordKind(type: number): number {
  return type === BookingType.remittanceIn ? BookingType.remittance : type;
}

/** The kinds of booking a kind of the records stands for. */
export function bookingKinds(type: number): readonly number[] {
  return type === BookingType.remittance ? [BookingType.remittance, BookingType.remittanceIn] : [type];
}

/** A booking's state. */
export const BookingStatus = { pending: 1, done: 2, failed: 3, reviewing: 4 } as const;

/** One booking of a member's journal. */
export interface Booking {
  readonly orderNumber: string;
  readonly type: number;
  readonly coin: string;
  /** The amount moved, positive. */
  readonly amount: Decimal;
  readonly fee: Decimal;
  /** The other side: a member's user id, an address or a merchant. */
  readonly counterparty: string;
  readonly time: number;
  readonly status: number;
  readonly comment: string;
  /** The chain a deposit or a withdrawal moved on, when known; the coin's first otherwise. */
  readonly chain?: string;
  /** The chain's transaction of a completed withdrawal. */
  readonly txHash?: string;
  /** What the booking changes: the available and the frozen balance. */
  readonly available: Decimal;
  readonly frozen: Decimal;
}

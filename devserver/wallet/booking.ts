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
  /** A red packet received: a kind the records page of older apps cannot open. */
  redPacket: 7,
} as const;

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

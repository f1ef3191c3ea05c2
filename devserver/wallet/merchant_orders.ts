// The merchants' orders a member pays from the wallet. A test opens one through the control
// (`merchantOrder`); a payment must carry the order's own amount, moves it from the payer to the
// merchant's wallet in one step and closes the order, so a second payment moves nothing.
import { Decimal } from "@framework/base/decimal";
import { amountOf, coinNamed } from "./coins";
import { merchants } from "./deposit";
import { BookingType, type WalletLedger } from "./ledger";
import { needWallet, refuse, WalletCode, withPayPassword, type WalletOperation } from "./operations";

/** One merchant order. */
export interface MerchantOrder {
  readonly orderNumber: string;
  readonly merchantId: string;
  readonly coin: string;
  readonly amount: Decimal;
  /** The member who paid it; absent while the order is open. */
  paidBy?: string;
}

/** The wallet of a merchant in the ledger: its own, apart from every member's. */
export const merchantWalletOf = (merchantId: string): string => `merchant-${merchantId}`;

/** The orders of one devserver run. */
export class MerchantOrders {
  private readonly orders = new Map<string, MerchantOrder>();
  private serial = 0;

  /**
   * Opens an order of a known merchant for `amount` of USDT (a positive amount of at most the
   * coin's precision), with the merchant's wallet in `ledger`; answers its number, or undefined.
   */
  open(ledger: WalletLedger, merchantId: string, amount: unknown): string | undefined {
    const coin = coinNamed("USDT")!;
    const value = typeof amount === "string" || typeof amount === "number" ? Decimal.tryParse(String(amount)) : undefined;
    if (!Object.hasOwn(merchants, merchantId) || value === undefined || !value.gt(Decimal.of(0n))) return undefined;
    const scaled = value.times(Decimal.of(10n ** BigInt(coin.precision)));
    if (!scaled.floor().equals(scaled)) return undefined;
    ledger.create(merchantWalletOf(merchantId));
    this.serial++;
    const orderNumber = `MO${merchantId}${Date.now()}${String(this.serial).padStart(4, "0")}`;
    this.orders.set(orderNumber, { orderNumber, merchantId, coin: coin.name, amount: value });
    return orderNumber;
  }

  /** The order of `orderNumber`. */
  get(orderNumber: string): MerchantOrder | undefined {
    return this.orders.get(orderNumber);
  }
}

const text = (value: unknown): string => (typeof value === "string" ? value : value === undefined || value === null ? "" : String(value));

/** The devserver's merchant orders. */
export const merchantOrders = new MerchantOrders();

/** The order payment, keyed as the wallet's operations are. */
export function merchantOrderOperations(orders: MerchantOrders = merchantOrders): Readonly<Record<string, WalletOperation>> {
  return {
    "POST /api/v1/business/order/pay": {
      signed: true,
      run: async (call) => {
        needWallet(call);
        const { params, state, userId } = call;
        const order = orders.get(text(params.tranOrderNumber));
        if (!order) throw refuse(call, WalletCode.notFound, "noOrder");
        if (order.paidBy !== undefined) throw refuse(call, WalletCode.orderPaid, "orderPaid");
        const coin = coinNamed(order.coin)!;
        const amount = amountOf(params.amount, coin.precision);
        if (amount === undefined || !amount.equals(order.amount)) throw refuse(call, WalletCode.badParams, "orderAmount");
        // The order is claimed only once the payer's pay password is judged, in the same step as
        // the money moves: a payer whose checks wait in a long queue holds no one else's order.
        return await withPayPassword(call, [2], (seed) => {
          if (order.paidBy !== undefined) throw refuse(call, WalletCode.orderPaid, "orderPaid");
          const time = Date.now();
          const merchant = merchantWalletOf(order.merchantId);
          const moved = state.ledger.apply([
            { userId, booking: state.ledger.booking({ orderNumber: order.orderNumber, type: BookingType.merchantPayment, coin: order.coin, amount: order.amount, counterparty: order.merchantId, time }) },
            { userId: merchant, booking: state.ledger.booking({ orderNumber: order.orderNumber, type: BookingType.transferIn, coin: order.coin, amount: order.amount, counterparty: userId, time }) },
          ]);
          if (!moved) throw refuse(call, WalletCode.insufficient, "insufficient");
          order.paidBy = userId;
          state.seeds.spend(seed);
          return { success: true, orderNumber: order.orderNumber };
        });
      },
    },
  };
}

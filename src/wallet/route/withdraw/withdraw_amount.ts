// The withdrawal form's amount rules: the most that can go (the balance less the chain's fee, in
// exact decimals), the cut of a typed amount to it, and the button's rule.
import { Decimal, toDecimal } from "@framework/base/decimal";
import { amountOf, cutAmount } from "../../util/amount_text";

const zero = Decimal.of(0n);

/** What a typed amount leaves: the amount read, the kept amount, the field's text and the arrival. */
export interface AmountOutcome {
  /** The field is emptied and everything goes back to nothing. */
  readonly clear: boolean;
  /** The amount as read (after the cut to the maximum). */
  readonly count: Decimal;
  /** The field's new text, when the amount was cut; null keeps the typed text. */
  readonly fieldText: string | null;
  /** The arrival text at the chain's precision. */
  readonly arrival: string;
}

/** The most that can be withdrawn: the balance less the fee, exactly. */
export function maxWithdrawal(available: number, fee: string): Decimal {
  const balance = Number.isFinite(available) ? toDecimal(available) : zero;
  return balance.minus(amountOf(fee));
}

/** An amount as the page writes it: exactly `precision` decimals, cut toward zero. */
export const formatAmount = (value: Decimal, precision: number): string => cutAmount(value, precision);

/** The outcome of a typed amount `text` against the balance and the chain's fee and precision. */
export function typedAmount(text: string, available: number, fee: string, precision: number): AmountOutcome {
  const nothing: AmountOutcome = { clear: true, count: zero, fieldText: "", arrival: "0.00" };
  if (text === "") return nothing;
  const typed = amountOf(text);
  const max = maxWithdrawal(available, fee);
  if (!max.gt(zero)) return nothing;
  let count = typed;
  let fieldText: string | null = null;
  if (typed.gt(max)) {
    fieldText = formatAmount(max, precision);
    count = amountOf(fieldText);
  }
  return { clear: false, count, fieldText, arrival: count.gt(zero) ? formatAmount(count, precision) : "0.00" };
}

/** Whether the button can be tapped: an address, a chain, and at least the chain's minimum. */
export function canWithdraw(address: string, count: Decimal, minimum: string, chain: string | null): boolean {
  return address !== "" && chain !== null && chain !== "" && count.gte(amountOf(minimum));
}

/** An amount as the limit check sends it: a real's text, so ten is "10.0". */
export function realText(value: Decimal): string {
  const n = value.toDouble();
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

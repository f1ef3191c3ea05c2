// The number texts of the strategy record as the pages compute with them.
import { Decimal } from "../../../../../framework/base/decimal";
import type { TraderMarketStrategyEntityMaterialDeliveryDetail } from "../entity/trader_market_strategy_entity";

/** A number text as the page computes with it: 0 unless the whole text reads as a decimal number. */
export function numberOf(text: string): number {
  return /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number.parseFloat(text) : 0;
}

/** The change of a material share, `index` − `lastIndex` in exact decimals, in its shortest real form (2.2, -0.5, 3.0); none when equal. */
export function materialChange(detail: Pick<TraderMarketStrategyEntityMaterialDeliveryDetail, "index" | "lastIndex">): { text: string; rise: boolean } | null {
  const a = Decimal.tryParse(String(numberOf(detail.index))) ?? Decimal.tryParse("0")!;
  const b = Decimal.tryParse(String(numberOf(detail.lastIndex))) ?? Decimal.tryParse("0")!;
  const d = a.minus(b);
  const v = d.toDouble();
  if (v === 0) return null;
  return { text: Number.isInteger(v) ? v.toFixed(1) : String(v), rise: v > 0 };
}

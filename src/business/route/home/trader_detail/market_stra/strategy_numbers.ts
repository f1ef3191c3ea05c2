// The number texts of the strategy record as the pages compute with them.
import { Decimal } from "@framework/base/decimal";
import { runsOfMarks, type MarkedRun } from "@framework/widget/multi_attri_rich_text";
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

/**
 * The runs of `text` with every match of `pattern`, read as a regular expression, marked, from left
 * to right. A pattern that is no valid expression, and a match of no characters, marks nothing.
 */
export function patternRuns(text: string, pattern: string): MarkedRun<true>[] {
  let expression: RegExp;
  try {
    expression = new RegExp(pattern, "g");
  } catch {
    return runsOfMarks(text, []);
  }
  const found: { start: number; end: number; sub: true }[] = [];
  for (const match of text.matchAll(expression)) {
    if (match[0] !== "") found.push({ start: match.index, end: match.index + match[0].length, sub: true });
  }
  return runsOfMarks(text, found);
}

/** One bubble of the advertising cluster: which entry, its image number, side and top-left corner in the box. */
export interface AdBubble {
  entry: number;
  image: 1 | 2 | 3;
  size: number;
  left: number;
  top: number;
}

const bubbleCorners = [
  [-0.14, -0.08],
  [0.28, 0.38],
  [0.48, 0.01],
] as const;

/**
 * The advertising bubbles in a box of `width` × `height`: entries above 0 in order, at most three,
 * each sized between 0.7 and 1 of the box's smaller side by its share; the corners follow the
 * first entry's size whether or not it has a bubble.
 */
export function adBubbles(indexes: readonly string[], width: number, height: number): AdBubble[] {
  const a = Math.min(width, height);
  const c = 0.7 * a;
  const size = (v: number) => (v / 100) * (a - c) + c;
  const d = size(numberOf(indexes[0] ?? ""));
  const bubbles: AdBubble[] = [];
  for (let i = 0; i < indexes.length && bubbles.length < 3; i++) {
    const s = size(numberOf(indexes[i]!));
    if (!(s > c)) continue;
    const [x, y] = bubbleCorners[bubbles.length]!;
    bubbles.push({ entry: i, image: (bubbles.length + 1) as 1 | 2 | 3, size: s, left: x * d, top: y * d });
  }
  return bubbles;
}

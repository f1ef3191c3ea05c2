// Layout pieces that views mix in: a rounded card, a row of cards of one width, and a part built
// only once its data is there. The data-centre pages use their own variant, whose cards share the
// free width of their row and take a fill colour; the publishing forms use the plain one.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";

/** Options of a card. */
export interface CardOptions {
  width?: number;
  height?: number;
  radius?: number;
  color?: Argb;
  /** The card's whole decoration; `color` and `radius` are then left alone. */
  decoration?: CSSProperties;
}

/** The width of each of `count` cards in a row `available` wide with `spacing` between them. */
export function rowCardWidth(available: number, spacing: number, count: number): number {
  return count <= 0 ? 0 : (available - spacing * (count - 1)) / count;
}

function decorationOf(o: CardOptions): CSSProperties {
  if (o.decoration) return o.decoration;
  if (o.radius === undefined) throw new Error("a card without a decoration needs a radius");
  return { borderRadius: o.radius, background: o.color === undefined ? undefined : cssColor(o.color) };
}

/** The operations of the mixin; `flexible` makes a card without a width share its row's free width. */
function mixin(flexible: boolean) {
  function CardWidget(child: ReactNode, o: CardOptions = {}, key?: string | number): ReactElement {
    const style: CSSProperties = { boxSizing: "border-box", width: o.width, height: o.height, ...decorationOf(o) };
    if (flexible && o.width === undefined) Object.assign(style, { flex: "1 1 0", minWidth: 0 });
    return (
      <div key={key} data-testid="ui-card" style={style}>
        {child}
      </div>
    );
  }

  // The cards' width is a share of the row's, which is known only at layout: CSS works it out.
  // Without a fixed height the row is as tall as its tallest card, and every card as tall as it.
  function row(radius: number, spacing: number, children: readonly ReactNode[], height: number, fill: Argb): ReactElement {
    const n = children.length;
    const width = `calc((100% - ${spacing * Math.max(0, n - 1)}px) / ${Math.max(1, n)})`;
    return (
      <div data-testid="ui-card-row" style={{ display: "flex", justifyContent: "center", alignItems: height > 0 ? "center" : "stretch", gap: spacing, minHeight: height > 0 ? height : undefined }}>
        {children.map((child, i) => (
          <div
            key={i}
            data-testid="ui-card"
            style={{ boxSizing: "border-box", flex: `0 0 ${width}`, width, minWidth: 0, height: height > 0 ? height : undefined, borderRadius: radius, background: cssColor(fill) }}
          >
            {child}
          </div>
        ))}
      </div>
    );
  }

  /** The builder's part for `value`; nothing, taking no space, while the value is absent or an empty list. */
  function ConditionBuilder<T>(builder: (value: T) => ReactNode, value: T | null | undefined): ReactElement {
    if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) return <div data-testid="ui-condition-empty" style={{ width: 0, height: 0 }} />;
    return <ConditionPart builder={builder} value={value} />;
  }

  return { CardWidget, row, ConditionBuilder };
}

function ConditionPart<T>({ builder, value }: { builder: (value: T) => ReactNode; value: T }): ReactNode {
  return builder(value);
}

const plain = mixin(false);
const dataCenter = mixin(true);

/** The mixin of the publishing forms: cards leave their width to their child. */
export const ui_Mixin = {
  CardWidget: plain.CardWidget,
  /** `children` as one centred row of cards of equal width; a height of 0 or less makes every card as tall as the tallest. */
  RowCardWidgets: (radius: number, spacing: number, children: readonly ReactNode[], height: number): ReactElement => plain.row(radius, spacing, children, height, 0x00000000),
  ConditionBuilder: plain.ConditionBuilder,
};

/** The mixin of the data-centre pages: a card without a width shares its row's free width, and rows take a fill. */
export const ui_MixinDataCenter = {
  CardWidget: dataCenter.CardWidget,
  RowCardWidgets: (fill: Argb, radius: number, spacing: number, children: readonly ReactNode[], height: number): ReactElement => dataCenter.row(radius, spacing, children, height, fill),
  ConditionBuilder: dataCenter.ConditionBuilder,
};

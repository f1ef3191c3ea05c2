// The cells of the spread lists, shared by the comparison tabs and a broker's spread page: the
// name cell, the two price cells tinted by a rise or a fall, and the spread cell. Given no value,
// each cell is its column's heading.
import { createContext, memo, type CSSProperties, type ReactNode } from "react";
import { cssColor, withOpacity } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { isReverse, priceTrend, type PriceTrend } from "./spread_rows";

/** How a change of colour eases, over `spreadTintMs`. */
export const spreadTintCurve = "cubic-bezier(0.4, 0, 0.2, 1)";
/** How long a change of colour takes, in milliseconds. */
export const spreadTintMs = 1500;

const figures = cssFontFamily("packages/kest_resource/Din-Medium");
const headingColor = 0xff86909c;
const valueColor = 0xff1d2129;
const heading: CSSProperties = { fontSize: fs(12), color: cssColor(headingColor), fontWeight: 400 };
const plainValue: CSSProperties = { fontSize: fs(16), color: cssColor(valueColor), fontFamily: figures };
const greenText = 0xff2e9987;
const redText = 0xffc7344c;
const greenTint = 0xff338066;

/** The column flexes of the comparison tabs: name, buy, sell, spread. */
export const spreadFlexes = [116, 85, 85, 54] as const;

const texts = () => KestLocalizations.current;

/** The name cell, or the first heading: "Broker", or "Trading pairs" on a broker's page. */
export function NameLabel({ name, isTraderPage = false }: { name?: string; isTraderPage?: boolean }): ReactNode {
  const isHeading = name === undefined;
  const text = isHeading ? ((isTraderPage ? texts()?.c19483 : texts()?.c6036) ?? "") : name;
  return (
    <div style={{ height: px(isHeading ? 33 : 40), display: "flex", alignItems: "center", minWidth: 0 }}>
      <span
        data-testid={isHeading ? "spread-heading" : "spread-name"}
        dir={isHeading ? undefined : "auto"}
        style={{ ...(isHeading ? heading : { fontSize: fs(14), color: cssColor(0xff1d2129) }), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", textAlign: "start", unicodeBidi: "isolate" }}
      >
        {text}
      </span>
    </div>
  );
}

// A price or spread cell draws again only when its own figures change: a push redraws its row, and
// in most rows one of the three figures stays as it was.
const PriceCell = memo(function PriceCell({ value, pre, reverse, headingText, redTint, testId }: { value?: string; pre?: string; reverse: boolean; headingText: string; redTint: number; testId: string }): ReactNode {
  const isHeading = value === undefined;
  const trend: PriceTrend = isHeading ? "plain" : priceTrend(value, pre ?? "");
  const tint = trend === "plain" ? undefined : (trend === "rise") === reverse ? "green" : "red";
  const background = tint === undefined ? "transparent" : cssColor(withOpacity(tint === "green" ? greenTint : redTint, 0.1));
  const textStyle = isHeading ? heading : tint === undefined ? plainValue : { ...plainValue, color: cssColor(tint === "green" ? greenText : redText) };
  return (
    <div
      data-testid={isHeading ? "spread-heading" : testId}
      data-trend={isHeading ? undefined : trend}
      data-tint={isHeading ? undefined : (tint ?? "none")}
      style={{
        height: px(isHeading ? 32 : 39),
        margin: px(0.5),
        padding: `${px(isHeading ? 8 : 10)}px ${px(10)}px`,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-end",
        background,
        transition: `background-color ${spreadTintMs}ms ${spreadTintCurve}, color ${spreadTintMs}ms ${spreadTintCurve}`,
        minWidth: 0,
      }}
    >
      <span dir="ltr" style={{ ...textStyle, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", unicodeBidi: "isolate", transition: `color ${spreadTintMs}ms ${spreadTintCurve}` }}>
        {isHeading ? headingText : value}
      </span>
    </div>
  );
});

const stillStyleId = "kest-spread-still";

/**
 * Marks a spread list whose changes of colour need not ease: a tab off screen. Every push eases
 * dozens of cells at once, and an easing colour repaints in every frame whether seen or not.
 */
export function stillTints(still: boolean): Record<string, string> | undefined {
  if (typeof document !== "undefined" && !document.getElementById(stillStyleId)) {
    const style = document.createElement("style");
    style.id = stillStyleId;
    style.textContent = "[data-still-tints] [data-tint], [data-still-tints] [data-tint] > span { transition: none !important; }";
    document.head.appendChild(style);
  }
  return still ? { "data-still-tints": "" } : undefined;
}

/**
 * Whether the spread list below is on screen, or may come on screen with the swipe under way. A
 * list that is not leaves the feed's pushes unread until it is, and then draws the latest at once:
 * the tabs beside the one shown would otherwise build their rows again for every push.
 */
export const SpreadListOnScreen = createContext(true);

/** The first price cell ("Buy"); its red tint differs from the second one's by one step, as designed. */
export function BidLabel({ bid, preBid }: { bid?: string; preBid?: string }): ReactNode {
  return <PriceCell value={bid} pre={preBid} reverse={isReverse()} headingText={texts()?.c15428 ?? ""} redTint={0xffb2243c} testId="spread-buy" />;
}

/** The second price cell ("Sell"). */
export function AskLabel({ ask, preAsk }: { ask?: string; preAsk?: string }): ReactNode {
  return <PriceCell value={ask} pre={preAsk} reverse={isReverse()} headingText={texts()?.c15429 ?? ""} redTint={0xffb3243c} testId="spread-sell" />;
}

/** The spread cell, never tinted. */
export function SpreadLabel({ spread }: { spread?: string }): ReactNode {
  return <SpreadCell spread={spread} headingText={texts()?.c5875 ?? ""} />;
}

const SpreadCell = memo(function SpreadCell({ spread, headingText }: { spread?: string; headingText: string }): ReactNode {
  const isHeading = spread === undefined;
  return (
    <div
      data-testid={isHeading ? "spread-heading" : "spread-value"}
      style={{
        height: px(isHeading ? 32 : 39),
        margin: px(0.5),
        paddingBlock: px(isHeading ? 8 : 10),
        paddingInlineStart: px(10),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "flex-end",
        minWidth: 0,
      }}
    >
      {isHeading ? (
        <KText data={headingText} fontSize={fs(12)} color={headingColor} maxLines={2} overflow="ellipsis" textAlign="end" style={{ minWidth: 0 }} />
      ) : (
        <KText data={spread ?? ""} fontSize={fs(16)} color={valueColor} fontFamily={figures} textDirection="ltr" maxLines={1} overflow="ellipsis" textAlign="end" style={{ minWidth: 0 }} />
      )}
    </div>
  );
});

/** A flex column of the spread rows. */
export function Col({ flex, children }: { flex: number; children: ReactNode }): ReactNode {
  return <div style={{ flex: `${flex} ${flex} 0`, minWidth: 0 }}>{children}</div>;
}

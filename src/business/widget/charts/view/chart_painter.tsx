import { useId, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { priceFormat } from "../../../util/num_format";
import { balanceAreaPath, balanceBoxLeft } from "../utils/balance_curve";
import { firstContourPolyline, pathData, polylinePath, polylinePrefix, type ChartPath } from "../utils/path_geometry";
import type { BoxSize } from "./use_box_size";

/** The touched entry of a balance chart: the balance text as the server sent it and its date-time text. */
export interface BalanceTouchPoint {
  /** The balance, as sent. */
  readonly balance: string;
  /** The date-time of that balance. */
  readonly date: string;
}

/** Props of the balance curve painter. */
export interface ChartPainterProps {
  /** The balance line; none draws neither line nor area. */
  path?: ChartPath;
  /** Share of the line drawn, 0 to 1. */
  progress: number;
  /** Line and area colour. */
  lineColor: Argb;
  /** x of the touched entry. */
  touchX?: number;
  /** The touched entry. */
  touchPoint?: BalanceTouchPoint;
  /** Guide line and box colour. */
  accentColor: Argb;
  /** The painter's area. */
  size: BoxSize;
  /** The display text of a touched balance; the app's price format when absent. */
  formatBalance?: (balance: string) => string;
}

const dinMedium = "Din-Medium, sans-serif";

/**
 * The balance curve of a trading robot: the line up to `progress` of its length, a fading area
 * under the drawn part and, while an entry is touched, a guide line with a box showing its
 * date-time and balance, kept inside the painter.
 */
export function ChartPainter({ path, progress, lineColor, touchX, touchPoint, accentColor, size, formatBalance = priceFormat }: ChartPainterProps): ReactNode {
  const gradientId = useId();
  const drawn = path ? polylinePrefix(firstContourPolyline(path), progress) : [];
  const area = balanceAreaPath(drawn, size.height);
  const touched = touchX !== undefined && Number.isFinite(touchX) && touchPoint !== undefined;
  return (
    <div data-testid="balance-painter" style={{ position: "absolute", left: 0, top: 0, width: size.width, height: size.height, pointerEvents: "none" }}>
      <svg width={size.width} height={size.height} style={{ position: "absolute", left: 0, top: 0, overflow: "visible" }} aria-hidden>
        <defs>
          <linearGradient id={gradientId} gradientUnits="userSpaceOnUse" x1={0} y1={0} x2={0} y2={size.height}>
            <stop offset={0} stopColor={cssColor(withOpacity(lineColor, 0.3))} />
            <stop offset={1} stopColor={cssColor(withOpacity(lineColor, 0))} />
          </linearGradient>
        </defs>
        {drawn.length > 1 && <path data-line d={pathData(polylinePath(drawn))} stroke={cssColor(lineColor)} strokeWidth={1} strokeLinejoin="round" fill="none" />}
        {area.length > 0 && <path data-area d={pathData(area)} fill={`url(#${gradientId})`} stroke="none" />}
        {touched && <line data-guide x1={touchX} x2={touchX} y1={px(5)} y2={px(250)} stroke={cssColor(accentColor)} strokeWidth={px(1)} />}
      </svg>
      {touched && <BalanceTouchBox touchX={touchX} point={touchPoint} color={accentColor} painterWidth={size.width} formatBalance={formatBalance} />}
    </div>
  );
}

function BalanceTouchBox({ touchX, point, color, painterWidth, formatBalance }: { touchX: number; point: BalanceTouchPoint; color: Argb; painterWidth: number; formatBalance: (balance: string) => string }): ReactNode {
  const textRef = useRef<HTMLDivElement>(null);
  const [textWidth, setTextWidth] = useState<number | undefined>(undefined);
  const balance = formatBalance(point.balance);
  useLayoutEffect(() => {
    setTextWidth(textRef.current?.offsetWidth);
  }, [point.date, balance]);
  const boxWidth = (textWidth ?? 0) + px(20);
  return (
    <div
      data-testid="balance-touch-box"
      style={{
        position: "absolute",
        top: 0,
        left: balanceBoxLeft(touchX, boxWidth, painterWidth),
        width: boxWidth,
        paddingTop: 8,
        borderRadius: px(3),
        background: cssColor(color),
        visibility: textWidth === undefined ? "hidden" : "visible",
        textAlign: "center",
        // The texts keep the painter's default colour, white.
        color: "#fff",
      }}
    >
      {/* Each text is as high as its font's own line, as the box's height is counted from them. */}
      <div ref={textRef} style={{ display: "inline-block", whiteSpace: "nowrap", lineHeight: "normal" }}>
        <div style={{ fontSize: px(10), fontWeight: 300, fontFamily: dinMedium }}>{point.date}</div>
        <div style={{ fontSize: px(14) }}>{balance}</div>
      </div>
    </div>
  );
}

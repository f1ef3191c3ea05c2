// The pieces the expert-adviser and VPS order pages share: a label-value line, the amount (coins
// with their icon, else the server's display price) and the bordered order card.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../util/qor_date_util";
import { thinBorderCss } from "@framework/widget/box";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";

const grey = 0xff86909c;
const dark = 0xff4e5969;
const orange = 0xffff7d00;
const green = 0xff00b42a;

/** The payment channel of an order paid in gold coins. */
export const goldCoinPlatform = "PAY_GOLDCOIN";

/** A grey label on the left and its value right-aligned in the rest of the width. */
export function OrderLine({ label, testId, children }: { label: string; testId?: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), minHeight: px(28) }}>
      <KText data={label} fontSize={fs(13)} color={grey} style={{ flex: "0 0 auto" }} />
      <div data-testid={testId ? `${testId}-value` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", gap: px(4), textAlign: "end" }}>
        {children}
      </div>
    </div>
  );
}

/** A value that can be selected and copied, such as an order number. */
export function SelectableValue({ text }: { text: string }): ReactNode {
  return <span style={{ userSelect: "text", WebkitUserSelect: "text", fontSize: fs(13), color: cssColor(dark), overflowWrap: "anywhere" }}>{text}</span>;
}

/** A plain value, cut to `maxLines`. */
export function PlainValue({ text, color = dark, maxLines = 2 }: { text: string; color?: number; maxLines?: number }): ReactNode {
  return <KText data={text} fontSize={fs(13)} color={color} maxLines={maxLines} overflow="ellipsis" textAlign="end" />;
}

/** Every order of these lists reads "Completed"; a VPS order's own state is its detail's activation line. */
export function CompletedValue({ maxLines }: { maxLines?: number } = {}): ReactNode {
  return <PlainValue text={L.of().c5474} color={green} maxLines={maxLines} />;
}

/** The order time: epoch seconds as the lists' relative time. */
export function purchaseTime(seconds: number): string {
  return QorDateUtil.getShowTime_Discover_List_V3({ timestamp: seconds * 1000 });
}

/** The amount: the coin icon and the whole count for a gold-coin order, else the server's display price unchanged, cut to `maxLines` when given. */
export function AmountValue({ platform, goldCoin, displayAmount, maxLines }: { platform: string; goldCoin: number; displayAmount: string; maxLines?: number }): ReactNode {
  if (platform === goldCoinPlatform)
    return (
      <span data-testid="order-amount-gold" style={{ display: "inline-flex", alignItems: "center", gap: px(4) }}>
        <KImage asset="packages/biz_qor/assets/mypage/goldIcon.svg" width={px(14)} height={px(14)} />
        <KText data={String(Math.trunc(goldCoin))} fontSize={fs(14)} fontWeight={500} color={orange} maxLines={maxLines} overflow={maxLines === undefined ? undefined : "ellipsis"} />
      </span>
    );
  return (
    <span data-testid="order-amount-money">
      <KText data={displayAmount} fontSize={fs(14)} fontWeight={500} color={orange} maxLines={maxLines} overflow={maxLines === undefined ? undefined : "ellipsis"} textAlign="end" />
    </span>
  );
}

/** One order's bordered card: the header with its icon, title and arrow, then its lines right under it, no line between; a tap opens it. */
export function OrderCard({ icon, title, testId, orderId, onTap, children }: { icon: string; title: string; testId: string; orderId: string; onTap: () => void; children: ReactNode }): ReactNode {
  // The gap above the card and the margins beside it take a finger's touch themselves, which the
  // browser would otherwise move onto the nearest card and open it: a tap there does nothing.
  return (
    <div style={{ position: "relative", padding: `0 ${px(16)}px` }}>
      <SheetMarginTargets width={px(16)} testId={`${testId}-blank`} />
      <SheetGapTarget height={px(12)} testId={`${testId}-blank`} />
      <div
        data-testid={testId}
        data-order-id={orderId}
        onClick={onTap}
        style={thinBorderCss({ padding: `${px(12)}px ${px(14)}px`, borderRadius: px(8), background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: "pointer" })}
      >
        <div style={{ display: "flex", alignItems: "center", gap: px(8), paddingBottom: px(16) }}>
          <KImage asset={icon} width={px(22)} height={px(22)} />
          <KText data={title} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <KImage asset="packages/biz_qor/assets/mypage/pubulic_right.svg" width={px(14)} height={px(14)} color={0xffc9cdd4} matchTextDirection />
        </div>
        {children}
      </div>
    </div>
  );
}

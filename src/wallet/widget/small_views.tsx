// The wallet's small shared views: the timeline dot, its placeholders, the "Saved" card, the
// caution line, the blurred backdrop and the moving dots between a coin and an account.
import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { LottieView, lottieAsset } from "@framework/widget/lottie_view";
import { KRichText } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { KDotStyle } from "../util/pay_enums";
import { walletBrand, walletDimmed } from "./wallet_colors";

/** A round marker of a record's timeline: filled, or white with a border of 2. */
export function KDot({ color, diameter, style }: { color: Argb; diameter: number; style: typeof KDotStyle.solid }): ReactElement {
  const solid = style === KDotStyle.solid;
  return <span data-role="k-dot" style={{ display: "inline-block", width: diameter, height: diameter, borderRadius: "50%", boxSizing: "border-box", background: solid ? cssColor(color) : "#fff", border: solid ? 0 : `2px solid ${cssColor(color)}` }} />;
}

/** The failure state of a wallet page that loads data, with its reload button. */
export function NetError({ onRetry, shrinkWrap }: { onRetry: () => void; shrinkWrap?: boolean }): ReactElement {
  return <ErrorHintView onRetry={onRetry} shrinkWrap={shrinkWrap} />;
}

/** The empty state of a wallet list; "No data" without a text. `shrinkWrap` as the kit's hint views. */
export function NoData({ text, shrinkWrap }: { text?: string; shrinkWrap?: boolean }): ReactElement {
  return <EmptyHintView title={text ?? null} shrinkWrap={shrinkWrap} />;
}

/** The card shown for two seconds after a picture is saved. */
export function SaveSucceedBox(): ReactElement {
  return (
    <div data-testid="save-succeed-box" style={{ width: 132, padding: "16px 0", borderRadius: 6, background: cssColor(walletDimmed), display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
      <svg width={40} height={40} viewBox="0 0 40 40" aria-hidden="true">
        <circle cx={20} cy={20} r={18} fill="none" stroke="#fff" strokeWidth={2} />
        <path d="M12 20l6 6 10-12" fill="none" stroke="#fff" strokeWidth={2.5} />
      </svg>
      <KText data={L.of().c2231} fontSize={16} color={0xffffffff} />
    </div>
  );
}

/** The caution line under deposit and withdrawal forms: "※" and the text, its highlights coloured. */
export function TextCaution({ text, color = 0xff7a7a7a, highlights = [], highlightColor = walletBrand }: { text: string; color?: Argb; highlights?: readonly string[]; highlightColor?: Argb }): ReactElement {
  return (
    <div data-role="text-caution" style={{ display: "flex", gap: 4, alignItems: "flex-start" }}>
      <KText data="※" fontSize={fs(14)} color={color} />
      {/* The text takes the rest of the row and no more: a long unbroken name breaks inside it. */}
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KRichText text={text} style={{ fontSize: fs(14), fontWeight: 400, color }} subs={highlights.map((h) => ({ text: h, style: { fontSize: fs(14), color: highlightColor } }))} />
      </div>
    </div>
  );
}

/** The child on a translucent background over a blur of what lies behind; start corners rounded. */
export function BlurredTransparentWidget({ children, background }: { children: ReactNode; background: Argb }): ReactElement {
  const alpha = 0.9;
  const rgb = background & 0xffffff;
  return (
    <div style={{ padding: 4, borderStartStartRadius: 4, borderEndStartRadius: 4, overflow: "hidden", backdropFilter: "blur(3px)", background: `rgba(${rgb >> 16}, ${(rgb >> 8) & 255}, ${rgb & 255}, ${alpha})` }}>{children}</div>
  );
}

/**
 * The moving dots and arrow from one side of a deposit or withdrawal notice to the other, mirrored
 * on a right-to-left page; the box stays empty until the file is read.
 */
export function FlowDots({ testId }: { testId: string }): ReactElement {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    void lottieAsset("packages/biz_pay/assets/json/blue_ani.json").then((d) => live && setData(d));
    return () => void (live = false);
  }, []);
  return (
    <div data-testid={testId} style={{ flex: "none", width: 60, height: 12, transform: "scaleX(var(--k-mirror, 1))" }}>
      {data ? <LottieView animationData={data} width={60} height={12} /> : null}
    </div>
  );
}

// The survey-series badge of a broker on the ranking: its icon, its country on one line and an
// arrow, with a shine that sweeps across it from the start to the end edge in 1 s, rests 2 s and
// sweeps again. A broker not on the ranking shows nothing.
import type { CSSProperties, ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { TorValeTraderEntity } from "./entity/tor_vale_trader_entity";

// One cycle is 3 s: the sweep takes its first third (1 s, ease-in), the band then rests past the end edge.
const shineCss =
  "@keyframes qor-torvale-shine{0%{inset-inline-start:-40%;animation-timing-function:ease-in}" +
  "33.333%{inset-inline-start:100%}100%{inset-inline-start:100%}}" +
  ".qor-torvale-arrow:dir(rtl){transform:scaleX(-1)}";

const textColor = 0xff8c6b22;

/** The survey-series badge of `entity`; an empty box when it is absent or not on the list. */
export function TorValeGuangWidget({ entity }: { entity: TorValeTraderEntity | null | undefined }): ReactElement {
  if (!entity || !entity.isOnList) return <div data-testid="tor-vale-badge-empty" style={{ width: 0, height: 0 }} />;
  const height = px(20);
  const box: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    display: "inline-flex",
    alignItems: "center",
    gap: px(3),
    maxWidth: "100%",
    height,
    padding: `0 ${px(6)}px`,
    borderRadius: height / 2,
    background: "linear-gradient(90deg, #FFF4D9, #FCE7B5)",
  };
  const shine: CSSProperties = {
    position: "absolute",
    top: 0,
    bottom: 0,
    width: "40%",
    insetInlineStart: "-40%",
    background: "linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.8), rgba(255,255,255,0))",
    animation: "qor-torvale-shine 3s infinite",
    pointerEvents: "none",
  };
  return (
    <div data-testid="tor-vale-badge" style={box}>
      <style href="qor-torvale-shine" precedence="kest">
        {shineCss}
      </style>
      <KImage url={entity.iconImage} width={px(14)} height={px(14)} fit="contain" />
      <KText data={entity.countryName} fontSize={px(11)} color={textColor} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
      <svg viewBox="0 0 16 16" width={px(10)} height={px(10)} aria-hidden="true" className="qor-torvale-arrow" style={{ flex: "0 0 auto" }}>
        <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke={cssColor(textColor)} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <div style={shine} />
    </div>
  );
}

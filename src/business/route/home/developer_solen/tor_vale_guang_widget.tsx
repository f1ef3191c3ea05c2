// The survey-series badge of a broker on the ranking: its icon, its country on one line and an
// arrow, with a shine that crosses it from left to right (in either reading direction) in 1 s,
// ease-in, then rests 2 s out of sight and crosses again. A broker not on the ranking shows
// nothing. Only the shine moves; the chip is not drawn again per frame.
import { useEffect, useRef, useState, type CSSProperties, type ReactElement } from "react";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { TorValeTraderEntity } from "./entity/tor_vale_trader_entity";

const faxian = "packages/biz_qor/assets/faxian/";
const arrowAsset = `${faxian}torvale_arrow_right.svg`;
const shineAsset = `${faxian}faxianguang.svg`;

/** One sweep and the rest after it, in ms. */
export const shineSweepMs = 1000;
export const shinePauseMs = 2000;

const textColor = 0xff8c6b22;
const arrowCss = ".qor-torvale-arrow:dir(rtl){transform:rotate(180deg)}";

/**
 * Runs the shine of `el`: a sweep, then a pause, for as long as the returned stop has not been
 * called; a restart still pending at the stop does nothing.
 */
export function runShine(el: { animate: Element["animate"] } | null, sweepMs = shineSweepMs, pauseMs = shinePauseMs): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Animation | undefined;
  const sweep = (): void => {
    if (stopped || !el) return;
    running = el.animate([{ left: "0%" }, { left: "100%" }], { duration: sweepMs, easing: "ease-in", fill: "none" });
    // A cancelled sweep rejects its finish; the stop below is what cancels it.
    running.finished.catch(() => undefined);
    running.onfinish = () => {
      running = undefined;
      if (!stopped) timer = setTimeout(sweep, pauseMs);
    };
  };
  sweep();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    running?.cancel();
  };
}

/** The survey-series badge of `entity`; an empty box when it is absent or not on the list. */
export function TorValeGuangWidget({ entity }: { entity: TorValeTraderEntity | null | undefined }): ReactElement {
  const shine = useRef<HTMLDivElement>(null);
  const [iconFailed, setIconFailed] = useState(false);
  const shown = !!entity && entity.isOnList;
  // The cycle runs from the badge's start, also while it is empty; it ends with the badge.
  useEffect(() => runShine(shine.current), [shown]);
  if (!shown) return <div data-testid="tor-vale-badge-empty" style={{ width: 0, height: 0 }} />;
  const box: CSSProperties = {
    position: "relative",
    overflow: "hidden",
    display: "inline-flex",
    alignItems: "center",
    maxWidth: "100%",
    padding: `${px(3)}px ${px(6)}px`,
    borderRadius: px(3),
    background: "linear-gradient(90deg, #FFF4D9, #FCE7B5)",
  };
  const iconHeight = px(14);
  const hasIcon = entity.iconImage !== "" && !iconFailed;
  return (
    <div data-testid="tor-vale-badge" style={box}>
      <style href="qor-torvale-arrow" precedence="kest">
        {arrowCss}
      </style>
      {hasIcon ? (
        <img src={entity.iconImage} alt="" height={iconHeight} onError={() => setIconFailed(true)} style={{ height: iconHeight, width: "auto", objectFit: "cover", flex: "0 0 auto" }} />
      ) : (
        <span data-testid="tor-vale-badge-icon-stand-in" style={{ width: px(55), height: iconHeight, flex: "0 0 auto" }} />
      )}
      <span style={{ width: px(5.7), flex: "0 0 auto" }} />
      <KText data={entity.countryName} fontSize={fs(10)} fontWeight={600} color={textColor} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flex: "0 1 auto" }} />
      <span style={{ width: px(2), flex: "0 0 auto" }} />
      <KImage asset={arrowAsset} width={px(8)} height={px(8)} fit="contain" className="qor-torvale-arrow" style={{ flex: "0 0 auto" }} />
      {/* The shine's track reaches 16 points past either edge, so it comes in from beyond one and leaves beyond the other. */}
      <div aria-hidden="true" style={{ position: "absolute", top: 0, left: -px(16), right: -px(16), height: px(16), pointerEvents: "none", direction: "ltr" }}>
        <div ref={shine} data-testid="tor-vale-shine" style={{ position: "absolute", top: 0, left: "0%", width: px(16), height: px(16), transform: "translateX(-100%)" }}>
          <KImage asset={shineAsset} width={px(16)} height={px(16)} fit="contain" />
        </div>
      </div>
    </div>
  );
}

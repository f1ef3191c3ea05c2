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
 * Runs the shine of the element `shine` gives: a sweep, then a pause, for as long as the returned
 * stop has not been called; a restart still pending at the stop does nothing. The cycle keeps its
 * pace while there is no element (an empty badge): that sweep passes unseen.
 */
export function runShine(shine: () => { animate: Element["animate"] } | null, sweepMs = shineSweepMs, pauseMs = shinePauseMs): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Animation | undefined;
  const rest = (): void => {
    running = undefined;
    if (!stopped) timer = setTimeout(sweep, pauseMs);
  };
  const sweep = (): void => {
    if (stopped) return;
    const el = shine();
    if (!el) {
      timer = setTimeout(rest, sweepMs);
      return;
    }
    // From the track's left end to its right end, the shine inside the track at both.
    running = el.animate([{ left: "0px" }, { left: `calc(100% - ${px(16)}px)` }], { duration: sweepMs, easing: "ease-in", fill: "none" });
    // A cancelled sweep rejects its finish; the stop below is what cancels it.
    running.finished.catch(() => undefined);
    running.onfinish = rest;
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
  const shown = !!entity && entity.isOnList;
  // The cycle runs from the badge's start, also while it is empty; it ends with the badge.
  useEffect(() => runShine(() => shine.current), []);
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
  return (
    <div data-testid="tor-vale-badge" style={box}>
      <style href="qor-torvale-arrow" precedence="kest">
        {arrowCss}
      </style>
      <BadgeIcon key={entity.iconImage} url={entity.iconImage} />
      <span style={{ width: px(5.7), flex: "0 0 auto" }} />
      <KText data={entity.countryName} fontSize={fs(10)} fontWeight={600} color={textColor} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flex: "0 1 auto" }} />
      <span style={{ width: px(2), flex: "0 0 auto" }} />
      <KImage asset={arrowAsset} width={px(8)} height={px(8)} fit="contain" className="qor-torvale-arrow" style={{ flex: "0 0 auto" }} />
      {/* The shine's track reaches 16 points past either edge, so it comes in from beyond one and leaves beyond the other. */}
      <div aria-hidden="true" style={{ position: "absolute", top: 0, left: -px(16), right: -px(16), height: px(16), pointerEvents: "none", direction: "ltr" }}>
        <div ref={shine} data-testid="tor-vale-shine" style={{ position: "absolute", top: 0, left: 0, width: px(16), height: px(16) }}>
          <KImage asset={shineAsset} width={px(16)} height={px(16)} fit="contain" />
        </div>
      </div>
    </div>
  );
}

/** The series icon, 14 high; a 55-wide blank stands in while it loads, when it fails and without an address. */
function BadgeIcon({ url }: { url: string }): ReactElement {
  const [status, setStatus] = useState<"loading" | "loaded" | "failed">("loading");
  const height = px(14);
  const standIn = <span data-testid="tor-vale-badge-icon-stand-in" style={{ width: px(55), height, flex: "0 0 auto" }} />;
  if (url === "" || status === "failed") return standIn;
  return (
    <>
      <img
        src={url}
        alt=""
        height={height}
        onLoad={() => setStatus("loaded")}
        onError={() => setStatus("failed")}
        style={{ display: status === "loaded" ? "block" : "none", height, width: "auto", objectFit: "cover", flex: "0 0 auto" }}
      />
      {status === "loading" ? standIn : null}
    </>
  );
}

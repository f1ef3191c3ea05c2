// The bar of three pills after the licences card: follow ("Follow" or "Followed"), contact, and
// today's date with a refresh icon that spins once when tapped. The first two report their tap
// to the page; the third is only a cue and changes nothing, so it is outlined like the others but
// is no button.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { isZh, LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { AnimationController, cubic } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { TraderInfo } from "../entity/trader_info";
import { QorClipWidget, type CaptureKey } from "./qor_clip_widget";
import { traderTextDark } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/home/trader/";
/** One spin of the refresh icon, in ms. */
export const refreshSpinMs = 1_000;
/** Slow start, then constant speed. */
const easeInToLinear = cubic(0.67, 0.03, 0.65, 0.09);

/** The update pill's date: month and day in two digits each, with the "updated" word in Chinese. */
export function updateText(now: Date, chinese: boolean): string {
  const date = `${String(now.getMonth() + 1).padStart(2, "0")}/${String(now.getDate()).padStart(2, "0")}`;
  return chinese ? L.of().c40701(date) : date;
}

/** Props of `TraderTousuWidget`. */
export interface TraderTousuWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  captureKey?: CaptureKey;
  isSliver?: boolean;
  isFellow: boolean;
  onFollowTap?: () => void;
  onContactTap?: () => void;
}

/** The follow, contact and update bar; an empty 0.1 px box without a broker record. */
export function TraderTousuWidget(p: TraderTousuWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (!p.traderInfo) return <div style={{ height: 0.1 }} />;
  const l = L.of();
  let row: ReactNode = (
    <div data-testid={p.isCapture ? "trader-tousu-capture" : "trader-tousu"} style={{ display: "flex", gap: px(10), padding: `${px(8)}px ${px(16)}px`, background: "#fff" }}>
      <Pill testId="trader-tousu-follow" onTap={p.onFollowTap} icon={p.isFellow ? null : `${dir}fellow_normal_icon.webp`} text={p.isFellow ? l.c1987 : l.c2001} state={p.isFellow ? "followed" : "follow"} />
      <Pill testId="trader-tousu-contact" onTap={p.onContactTap} icon={`${dir}lianxi_dianhua_icon.webp`} text={l.c1945} />
      <UpdatePill />
    </div>
  );
  if (p.isCapture && p.captureKey) row = <QorClipWidget captureKey={p.captureKey} child={row} />;
  return <div data-sliver={p.isSliver ? "" : undefined}>{row}</div>;
}

function Pill({ testId, onTap, icon, text, state, spin, cue = false }: { testId: string; onTap?: () => void; icon: string | null; text: string; state?: string; spin?: number; cue?: boolean }): ReactNode {
  return (
    <div
      data-testid={testId}
      data-state={state}
      role={cue ? undefined : "button"}
      onClick={onTap}
      style={thinBorderCss({
        flex: "1 1 0",
        minWidth: 0,
        height: px(34),
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: icon ? px(4) : 0,
        padding: `0 ${px(6)}px`,
        border: `0.5px solid ${cssColor(0xffdddddd)}`,
        borderRadius: px(17),
        cursor: cue ? "default" : "pointer",
      })}
    >
      {icon ? (
        <span style={{ display: "flex", flexShrink: 0, transform: spin ? `rotate(${spin}rad)` : undefined }}>
          <KImage asset={icon} size={px(16)} fit="contain" />
        </span>
      ) : (
        <span style={{ width: 0, height: px(18) }} />
      )}
      <KText data={text} fontSize={fs(13)} color={traderTextDark} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
    </div>
  );
}

function UpdatePill(): ReactNode {
  const controller = useRef<AnimationController | null>(null);
  controller.current ??= new AnimationController(refreshSpinMs);
  const c = controller.current;
  const [, setTick] = useState(0);
  useEffect(() => {
    const listener = (): void => setTick((n) => n + 1);
    c.addListener(listener);
    return () => {
      c.removeListener(listener);
      c.stop();
    };
  }, [c]);
  const spin = (): void => {
    if (c.isAnimating) return;
    c.value = 0;
    c.forward();
  };
  return <Pill testId="trader-tousu-update" onTap={spin} icon={`${dir}refresh_icon.webp`} text={updateText(new Date(), isZh())} spin={easeInToLinear(c.value) * 5 * Math.PI} state={c.isAnimating ? "spinning" : "idle"} cue />;
}

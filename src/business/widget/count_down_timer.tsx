// A remaining time counted down to zero once a second, shown as days, hours, minutes and seconds
// in four boxes with their unit labels under them. It tells nobody when it ends.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../module/logger";

/** Props of `CountDownTimer`. */
export interface CountDownTimerProps {
  /** The remaining time in milliseconds when the view first shows; read once. */
  milliseconds: number;
}

/** The four numbers a countdown shows. */
export interface CountDownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The whole seconds a countdown starts from: the milliseconds cut down to whole seconds. A
 * negative or unreadable remaining time counts as zero, so that it never shows wrapped parts.
 */
export function countDownStartSeconds(milliseconds: number): number {
  if (!Number.isFinite(milliseconds) || milliseconds <= 0) return 0;
  return Math.trunc(milliseconds / 1000);
}

/** Days (not limited), hours, minutes and seconds of a number of whole seconds. */
export function countDownParts(total: number): CountDownParts {
  const s = Math.max(0, Math.trunc(total));
  return { days: Math.trunc(s / 86_400), hours: Math.trunc(s / 3_600) % 24, minutes: Math.trunc(s / 60) % 60, seconds: s % 60 };
}

/** The unit labels, from the app's current text set; empty before one is loaded. */
function unitLabels(): Record<keyof CountDownParts, string> {
  const l = KestLocalizations.current;
  return { days: l?.c2612 ?? "", hours: l?.c10137 ?? "", minutes: l?.c10138 ?? "", seconds: l?.c10139 ?? "" };
}

const boxSize = (): number => px(36);
const digits = (): CSSProperties => ({ fontFamily: '"packages/kest_resource/Din-Medium", "DIN Alternate", sans-serif', fontSize: fs(18), fontWeight: 700, lineHeight: 1 });

/**
 * The countdown. The start value is read once: a parent that renders it again with other
 * milliseconds leaves the running count alone (a new key starts a new one). The timer stops at
 * zero and when the view goes.
 */
export function CountDownTimer({ milliseconds }: CountDownTimerProps): ReactNode {
  const [count, setCount] = useState(() => ({ remaining: countDownStartSeconds(milliseconds), finished: false }));
  // The ticks read and write the count here, so that a tick never depends on a render in between.
  const left = useRef(count.remaining);

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current < 1) {
        clearInterval(timer);
        dlog("倒计时结束");
        setCount({ remaining: left.current, finished: true });
        return;
      }
      left.current -= 1;
      setCount({ remaining: left.current, finished: false });
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  const { remaining, finished } = count;
  const parts = countDownParts(remaining);
  const labels = unitLabels();
  const order: (keyof CountDownParts)[] = ["days", "hours", "minutes", "seconds"];
  return (
    <div data-testid="count-down-timer" data-remaining={remaining} data-finished={finished} style={{ display: "inline-flex", alignItems: "flex-start" }}>
      {order.map((unit, i) => (
        <div key={unit} style={{ display: "contents" }}>
          {i > 0 && (
            <span aria-hidden style={{ ...digits(), height: boxSize(), width: px(14), display: "flex", alignItems: "center", justifyContent: "center", color: cssColor(0xff292929) }}>
              :
            </span>
          )}
          <div data-unit={unit} style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span data-role="count-down-value" style={{ ...digits(), width: boxSize(), height: boxSize(), borderRadius: px(4), background: cssColor(0xff292929), color: "#fff", display: "flex", alignItems: "center", justifyContent: "center", whiteSpace: "nowrap" }}>
              {parts[unit]}
            </span>
            <KText data={labels[unit]} fontSize={fs(11)} color={0xff8a8a8a} maxLines={1} style={{ marginTop: px(4), textAlign: "center" }} />
          </div>
        </div>
      ))}
    </div>
  );
}

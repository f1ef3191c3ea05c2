// The capital ratio on a bar of five equal parts standing for 0–120, 120–140, 140–500, 500–800 and
// 800–1600 percent: the two red parts lie below the 140 percent regulators watch, the three greens
// above. A pointer with the ratio over it runs from the bar's start to the ratio's place, one part
// per 500 ms, taking the colour of the part it is in; the bar beyond it stays covered in grey.
import { memo, useEffect, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { kTextStyle } from "@framework/widget/k_text";
import { MyUtil } from "../../../../util/my_util";

/** The ratio ranges the bar's parts stand for, in bar order. */
export const zibenbiliRanges: readonly (readonly [number, number])[] = [
  [0, 120],
  [120, 140],
  [140, 500],
  [500, 800],
  [800, 1600],
];

/** The parts' colours: dark red, red, green, deeper green, dark green. */
export const zibenbiliColours: readonly Argb[] = [0xff9b273a, 0xffc1373a, 0xff35b389, 0xff04a187, 0xff016f54];

/** One part of the bar. */
export class ZibenbiliProgressModel {
  constructor(
    readonly index: number,
    readonly color: Argb,
  ) {}
}

/** The decimal parse of a ratio text (blanks and exponents allowed); NaN for anything else. */
function parseRatio(text: string): number {
  const t = text.trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t) ? Number(t) : Number.NaN;
}

/** Where the bar ends for a ratio text: the share of the bar it fills and the animation's length in ms. */
export function zibenbiliTarget(ratioText: string): { value: number; fill: number; durationMs: number } {
  const parsed = parseRatio(ratioText);
  const first = zibenbiliRanges[0]![0];
  const last = zibenbiliRanges[zibenbiliRanges.length - 1]![1];
  const value = Math.min(last, Math.max(first, Number.isFinite(parsed) ? parsed : 0));
  let fill = 0;
  let duration = 0;
  for (const [a, b] of zibenbiliRanges) {
    const f = value < a ? 0 : value >= b ? 1 : (value - a) / (b - a);
    fill += f / zibenbiliRanges.length;
    duration += f * 500;
  }
  return { value, fill, durationMs: Math.trunc(duration) };
}

/** The part a fill of the bar ends in (0 to 4). */
export function zibenbiliColourIndex(v: number): number {
  return Math.min(zibenbiliColours.length - 1, Math.max(0, Math.trunc(v / 0.2 + 1e-9)));
}

/** The start of a box of `w` centred on `p` and kept 5 from the start edge and 5 + `pad` from the end of a view `s` wide. */
export function keptInside(p: number, w: number, s: number, pad: number): number {
  let start = p - w / 2;
  if (start < px(5)) start = px(5);
  if (start + w + pad > s - px(5)) start = s - px(5) - w - pad;
  return start;
}

export interface ZibenbiliProgressViewProps {
  /** The ratio in percent as a decimal text. */
  readonly ratio: string;
  readonly width: number;
  readonly height: number;
  /** The status description under the bar; may be empty. */
  readonly desc: string;
}

const labelStyle = { fontSize: fs(11), height: 1.12, fontFamily: "Din-Medium, sans-serif" } as const;
const descStyle = { fontSize: fs(10), height: 1.12 } as const;

/** Runs `v` from 0 to `target` linearly over `durationMs` each time `replay` changes. */
function useFill(target: number, durationMs: number, replay: unknown): number {
  const [v, setV] = useState(0);
  useEffect(() => {
    setV(0);
    if (target <= 0 || durationMs <= 0) {
      if (target > 0) setV(target);
      return;
    }
    let frame = 0;
    const started = performance.now();
    const tick = (now: number): void => {
      const t = Math.min(1, (now - started) / durationMs);
      setV(target * t);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs, replay]);
  return v;
}

/** The five coloured parts, laid out once per build of the view and not on the pointer's ticks. */
const ZibenbiliBar = memo(function ZibenbiliBar({ start, length }: { start: number; length: number }): ReactNode {
  const segments = zibenbiliColours.map((c, i) => new ZibenbiliProgressModel(i, c));
  const last = segments.length - 1;
  return (
    <div data-testid="ziben-progress-bar" style={{ position: "absolute", top: px(26), insetInlineStart: start, width: length, height: px(6), display: "flex" }}>
      {segments.map((m) => (
        <div
          key={m.index}
          data-role="ziben-part"
          style={{ flex: "1 1 0", background: cssColor(m.color), borderStartStartRadius: m.index === 0 ? px(3) : 0, borderEndStartRadius: m.index === 0 ? px(3) : 0, borderStartEndRadius: m.index === last ? px(3) : 0, borderEndEndRadius: m.index === last ? px(3) : 0 }}
        />
      ))}
    </div>
  );
});

/** The ratio bar. Its configuration object is made anew by each build of its parent, which replays the run. */
export function ZibenbiliProgressView({ config }: { config: ZibenbiliProgressViewProps }): ReactNode {
  // The bar keeps the first ratio it was given; later configurations replay the run to it.
  const [first] = useState(() => zibenbiliTarget(config.ratio));
  const v = useFill(first.fill, first.durationMs, config);
  const s = config.width;
  const e = px(14.5);
  const l = s - 2 * e;
  const p = v * l + e;
  const colour = zibenbiliColours[zibenbiliColourIndex(v)]!;
  const label = `${config.ratio}%`;
  const t = MyUtil.computeTextSize({}, px(400), label, labelStyle).width;
  const labelStart = keptInside(p, t + px(4), s, 0);
  const d = MyUtil.computeTextSize({}, Adapter.screenW - px(42), config.desc, descStyle, { maxLines: 10 });
  const wraps = d.height > px(14);
  const descStart = wraps ? px(5) : keptInside(p, d.width, s, px(4));
  return (
    <div data-testid="ziben-progress" data-fill={v.toFixed(4)} data-colour={zibenbiliColourIndex(v)} style={{ position: "relative", width: s, height: config.height }}>
      <div
        data-testid="ziben-progress-label"
        style={{ position: "absolute", top: 0, insetInlineStart: labelStart, width: t + px(4), height: px(16), borderRadius: px(2), background: cssColor(colour), color: "#fff", display: "flex", alignItems: "center", justifyContent: "center", fontSize: labelStyle.fontSize, lineHeight: labelStyle.height, fontFamily: labelStyle.fontFamily, whiteSpace: "nowrap" }}
      >
        <span style={{ direction: "ltr", unicodeBidi: "isolate" }}>{label}</span>
      </div>
      <svg data-testid="ziben-progress-pointer" width={px(6)} height={px(3.7)} viewBox="0 0 6 3.7" style={{ position: "absolute", top: px(15), insetInlineStart: p - px(3) }} aria-hidden>
        <path d="M0 0 H6 L3 3.7 Z" fill={cssColor(colour)} />
      </svg>
      <ZibenbiliBar start={e} length={l} />
      <div style={{ position: "absolute", top: px(25.8), insetInlineStart: e, width: l, height: px(6.4), overflow: "hidden" }}>
        <div data-testid="ziben-progress-cover" style={{ position: "absolute", top: 0, insetInlineEnd: 0, height: "100%", width: l * Math.min(1, Math.max(0, 1 - v)), borderRadius: px(3), background: cssColor(0xffeeeeee) }} />
      </div>
      <div data-testid="ziben-progress-thumb" style={{ position: "absolute", top: px(22), insetInlineStart: p - px(7), width: px(14), height: px(14), borderRadius: px(7), background: "#fff", padding: px(2), boxSizing: "border-box" }}>
        <div style={{ width: "100%", height: "100%", borderRadius: px(5), background: cssColor(colour) }} />
      </div>
      {config.desc !== "" && (
        // The text runs in its own direction while its lines align with the page's start or end.
        <div
          data-testid="ziben-progress-desc"
          style={{
            ...kTextStyle({ data: config.desc, fontSize: descStyle.fontSize, height: descStyle.height, color: 0xff999999, maxLines: 10, textAlign: wraps ? "end" : "start" }),
            position: "absolute",
            top: px(41),
            insetInlineStart: descStart,
            width: wraps ? Math.min(d.width, s - px(10)) : d.width,
            minHeight: Math.max(px(14), d.height),
          }}
        >
          {config.desc}
        </div>
      )}
    </div>
  );
}

// The score radar: five axes and rings, the sub-scores' shape growing out of the centre for one
// second while the total fades in, and a label per axis whose tap-down reports its index. Drawn as
// SVG with the labels as text boxes over it, so their text lays out in the page's own direction;
// where each label, its pill and its triangle stand is the chart's drawing, the same in every language.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import type { TraderScoreDetailEntityMainSmallScore } from "../trader_detail/entity/trader_score_detail_entity";

const dinMedium = cssFontFamily("packages/kest_resource/Din-Medium");
/** The radar always has this many axes. */
export const radarAxes = 5;
/** The outermost ring's share of the full vertex. */
const outer = 0.66;
const rings = [0.66, 0.55, 0.44, 0.33, 0.22];
const blueSoft = 0x1a3b76f6;
const blueMid = 0x333b76f6;
const blueShape = 0xb23b76f6;
const green = 0xff2bb351;
/** The chart's room at either side, which the labels may take. */
const side = 20;

/** A point, y growing downwards. */
export interface RadarPoint {
  readonly x: number;
  readonly y: number;
}

/** The full vertex of axis k for a chart of half-width a and half-height b. */
export function radarVertex(k: number, a: number, b: number): RadarPoint {
  const t = (72 * k * Math.PI) / 180;
  return { x: a * Math.sin(t), y: -b * Math.cos(t) };
}

/** A sub-score on its axis' scale: 0 to 10, anything unreadable at 0. */
export function radarValue(total: string | undefined): number {
  const v = total === undefined || total.trim() === "" ? 0 : Number(total);
  return Number.isFinite(v) ? Math.min(10, Math.max(0, v)) : 0;
}

/**
 * The shape's points at `progress`: 0 sits at half the innermost ring, 10 on the outermost. There
 * are always five; a missing sub-score stays at the centre, and sub-scores past the fifth have no axis.
 */
export function radarShape(scores: readonly (TraderScoreDetailEntityMainSmallScore | undefined)[], a: number, b: number, progress: number): RadarPoint[] {
  return Array.from({ length: radarAxes }, (_, k) => {
    const s = scores[k];
    const f = s ? (0.11 + 0.055 * radarValue(s.total)) * progress : 0;
    const v = radarVertex(k, a, b);
    return { x: f * v.x, y: f * v.y };
  });
}

/** The tap rectangle of one label, in the chart's coordinates. */
export interface QorTraderScoreTapPointInfo {
  readonly offset: RadarPoint;
  readonly width: number;
  readonly height: number;
}

/** The index of the label a tap hits (its triangle, 10 past the text, included), or -1. */
export function radarHit(points: readonly QorTraderScoreTapPointInfo[], p: RadarPoint): number {
  return points.findIndex((r) => r.offset.x <= p.x && p.x <= r.offset.x + r.width + px(10) && r.offset.y <= p.y && p.y <= r.offset.y + r.height);
}

/** Props of `QorTraderScoreRadarChartWidget`. */
export interface QorTraderScoreRadarChartProps {
  onTap: (index: number) => void;
  totalScore: string;
  smallScores: readonly TraderScoreDetailEntityMainSmallScore[];
}

const polygon = (pts: readonly RadarPoint[]) => pts.map((p) => `${p.x},${p.y}`).join(" ");

/** The five-axis score radar. */
export function QorTraderScoreRadarChartWidget({ onTap, totalScore, smallScores }: QorTraderScoreRadarChartProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  const [progress, setProgress] = useState(0);
  const [tapPoints, setTapPoints] = useState<readonly QorTraderScoreTapPointInfo[]>([]);
  const labels = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  useEffect(() => {
    const controller = new AnimationController(1000);
    controller.addListener(() => setProgress(controller.value));
    controller.forward();
    return () => controller.dispose();
  }, []);

  const a = size.w / 2;
  const b = size.h / 2;
  const d = px(5);
  const vertex = (k: number) => radarVertex(k, a, b);

  // The labels' rectangles come from their laid-out boxes, measured after each layout.
  useLayoutEffect(() => {
    const host = box.current;
    if (!host || size.w === 0) return;
    const origin = host.getBoundingClientRect();
    setTapPoints(
      labels.current.slice(0, radarAxes).map((el) => {
        const r = el?.getBoundingClientRect();
        return r ? { offset: { x: r.left - origin.left, y: r.top - origin.top }, width: r.width, height: r.height } : { offset: { x: -1, y: -1 }, width: 0, height: 0 };
      }),
    );
  }, [size.w, size.h, smallScores]);

  const shape = radarShape(smallScores, a, b, progress);
  const dashes = (k: number) => {
    const v = vertex(k);
    return <line key={k} x1={outer * v.x} y1={outer * v.y} x2={0} y2={0} stroke={cssColor(blueMid)} strokeWidth={1} strokeDasharray={`${px(2)} ${px(2)}`} />;
  };

  return (
    <div style={{ padding: `0 ${px(side)}px` }}>
      <div
        ref={box}
        data-testid="score-radar"
        data-progress={progress.toFixed(2)}
        onPointerDown={(e) => {
          const r = box.current!.getBoundingClientRect();
          onTap(radarHit(tapPoints, { x: e.clientX - r.left, y: e.clientY - r.top }));
        }}
        style={{ position: "relative", width: "100%", aspectRatio: "277 / 257" }}
      >
        {size.w > 0 && (
          <svg width={size.w} height={size.h} style={{ position: "absolute", inset: 0, overflow: "visible" }} aria-hidden>
            <g transform={`translate(${a} ${b})`}>
              {Array.from({ length: radarAxes }, (_, k) => dashes(k))}
              {rings.map((s, i) => (
                <polygon
                  key={s}
                  data-testid="score-radar-ring"
                  points={polygon(Array.from({ length: radarAxes }, (_, k) => ({ x: s * vertex(k).x, y: s * vertex(k).y })))}
                  fill={cssColor(i < 3 ? blueSoft : blueMid)}
                  stroke={cssColor(blueSoft)}
                  strokeWidth={px(0.5)}
                />
              ))}
              <polygon data-testid="score-radar-shape" points={polygon(shape)} fill={cssColor(blueShape)} />
              {shape.map((p, j) => (
                <g key={j}>
                  <circle cx={p.x} cy={p.y} r={px(4.5)} fill="#fff" />
                  <circle cx={p.x} cy={p.y} r={px(3)} fill={cssColor(j === 0 ? green : blueShape)} />
                </g>
              ))}
            </g>
          </svg>
        )}
        {size.w > 0 &&
          Array.from({ length: radarAxes }, (_, k) => {
            const s = smallScores[k];
            if (!s) return null;
            return <RadarLabel key={k} index={k} score={s} a={a} b={b} d={d} refOf={(el) => (labels.current[k] = el)} onTap={() => onTap(k)} />;
          })}
        <div
          data-testid="score-radar-total"
          dir="ltr"
          style={{
            position: "absolute",
            left: "50%",
            top: "50%",
            transform: "translate(-50%, -50%)",
            opacity: progress,
            color: "#fff",
            fontSize: fs(34),
            lineHeight: 1.2,
            fontFamily: dinMedium,
            whiteSpace: "nowrap",
            pointerEvents: "none",
          }}
        >
          {totalScore}
        </div>
      </div>
    </div>
  );
}

const maxWidths = [300, 70, 100, 100, 70];

/**
 * The widest a label's text may be laid out: its own maximum, or less where that would take the
 * text, its pill or its triangle past the chart's box. The side labels start beside their vertex
 * and grow away from it; the others are centred on their anchor.
 */
export function radarLabelMaxWidth(k: number, anchorX: number, x: number, a: number): number {
  const [from, to] = [-px(side), 2 * a + px(side)];
  // Beyond the text's own box: the top label's pill on both sides, another's triangle at its right.
  const [leftExtra, rightExtra] = k === 0 ? [px(11), px(14.5)] : [0, px(8.5)];
  const room = k === 1 ? to - rightExtra - x : k === 4 ? x - leftExtra - from : 2 * Math.min(anchorX - leftExtra - from, to - rightExtra - anchorX);
  return Math.max(px(30), Math.min(px(maxWidths[k]!), Math.floor(room)));
}

/**
 * One axis' label: name and value, with the small triangle after it; the top one on a green pill.
 * The box is the laid-out text alone, so it is placed, measured and hit as the text; the pill, the
 * triangle and the 10 past the text that still counts as the label lie outside it.
 */
function RadarLabel({
  index: k,
  score,
  a,
  b,
  d,
  refOf,
  onTap,
}: {
  index: number;
  score: TraderScoreDetailEntityMainSmallScore;
  a: number;
  b: number;
  d: number;
  refOf: (el: HTMLDivElement | null) => void;
  onTap: () => void;
}): ReactNode {
  const colour = k === 0 ? "#fff" : cssColor(0xff3d3d3d);
  const v = radarVertex(k, a, b);
  // Anchored at the outer ring's vertex; the transform puts the box where its side of the axis needs it.
  const anchor = { x: a + outer * v.x, y: b + (k === 1 || k === 4 ? v.y : outer * v.y) };
  // The right label starts d past its vertex; the left one ends 2d before its own, leaving room
  // for the triangle at its right.
  const place: Record<number, { left: number; top: number; transform: string }> = {
    0: { left: anchor.x, top: anchor.y - d - px(4), transform: "translate(-50%, -100%)" },
    1: { left: anchor.x + d, top: anchor.y, transform: "none" },
    2: { left: anchor.x, top: anchor.y + d, transform: "translateX(-50%)" },
    3: { left: anchor.x, top: anchor.y + d, transform: "translateX(-50%)" },
    4: { left: anchor.x - 2 * d, top: anchor.y, transform: "translateX(-100%)" },
  };
  const p = place[k]!;
  return (
    <div
      ref={refOf}
      data-testid={`score-radar-label-${k}`}
      // The label takes its own tap-down, so a tap on it never depends on the measured rectangles.
      onPointerDown={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{
        position: "absolute",
        left: p.left,
        top: p.top,
        transform: p.transform,
        minWidth: px(30),
        maxWidth: radarLabelMaxWidth(k, anchor.x, p.left, a),
        textAlign: "center",
        color: colour,
        cursor: "pointer",
      }}
    >
      {/* Drawn only: a tap on the pill beyond the text and its 10 at the right is no tap on the label. */}
      {k === 0 && <div data-testid="score-radar-pill" style={{ position: "absolute", top: -px(4), bottom: -px(4), left: -px(11), right: -px(14.5), borderRadius: px(30), background: cssColor(green), pointerEvents: "none" }} />}
      <div style={{ position: "relative", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 4, overflow: "hidden", overflowWrap: "anywhere" }}>
        <span style={{ fontSize: px(12), fontWeight: 400 }}>{score.name}</span>
        {k === 0 ? " " : <br />}
        <span style={{ fontSize: px(14), fontWeight: 500, fontFamily: dinMedium }}>{score.total}</span>
      </div>
      {/* The triangle points right, at the text's right, in every language. */}
      <svg
        data-role="score-radar-triangle"
        width={px(5)}
        height={px(7)}
        viewBox="0 0 5 7"
        style={{ position: "absolute", top: px(4.5), left: `calc(100% + ${px(3.5)}px)`, pointerEvents: "none" }}
        aria-hidden
      >
        <path d="M0 0 L5 3.5 L0 7 Z" fill={colour} strokeLinejoin="round" />
      </svg>
      <div style={{ position: "absolute", top: 0, bottom: 0, left: "100%", width: px(10) }} />
    </div>
  );
}

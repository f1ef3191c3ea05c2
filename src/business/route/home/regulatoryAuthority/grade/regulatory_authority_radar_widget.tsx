// The rating's five dimensions as a pentagon chart: dashed spokes, five shaded rings, a label at
// each corner, and the value polygon with its dots, which grows out of the centre while the
// rating in the middle fades in.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { px, fs } from "@framework/widget/adapter";
import type { RegulatoryAuthorityRatingEntity } from "../../../../model/regulatoryAuthority/regulatory_authority_rating_entity";

/** Width to height of the paint area. */
export const radarAspect = 39 / 37;
/** How long the polygon takes to grow. */
export const radarGrowMs = 800;
/** The outer ring's scale of the corner vectors; the labels sit beyond it. */
const outer = 0.6;
/** The rings, outermost first. */
export const ringScales = [0.6, 0.49, 0.38, 0.27, 0.16] as const;

export interface Vec {
  readonly x: number;
  readonly y: number;
}

/** The five corners of the pentagon inscribed in the ellipse of a `w` × `h` area, from the top clockwise, around its centre. */
export function radarCorners(w: number, h: number): Vec[] {
  const rx = w / 2;
  const ry = h / 2;
  const a = Math.PI / 10;
  const b = Math.PI / 5;
  return [
    { x: 0, y: -ry },
    { x: Math.cos(a) * rx, y: -Math.sin(a) * ry },
    { x: Math.sin(b) * rx, y: Math.cos(b) * ry },
    { x: -Math.sin(b) * rx, y: Math.cos(b) * ry },
    { x: -Math.cos(a) * rx, y: -Math.sin(a) * ry },
  ];
}

/** The scale of a corner vector at which a dimension's value lies: 0 at 0.05, 50 on the outer ring. */
export function valueScale(rating: number): number {
  const v = Math.max(0, Math.min(50, Number.isFinite(rating) ? rating : 0));
  return 0.05 + (0.11 * v) / 10;
}

const scaled = (v: Vec, s: number): Vec => ({ x: v.x * s, y: v.y * s });
const pathOf = (points: readonly Vec[]): string => points.map((p, i) => `${i === 0 ? "M" : "L"}${p.x.toFixed(2)},${p.y.toFixed(2)}`).join(" ") + " Z";

/** Label width limits by corner: the top one may be wide, the side ones narrow. */
const maxLabelWidth = [300, 70, 100, 100, 70] as const;

function useSize(): [React.RefObject<HTMLDivElement | null>, { w: number; h: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = (): void => setSize({ w: el.clientWidth, h: el.clientHeight });
    read();
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(read) : undefined;
    ro?.observe(el);
    return () => ro?.disconnect();
  }, []);
  return [ref, size];
}

/** Plays 0 to 1 once after the first paint. */
function useProgress(): number {
  const [t, setT] = useState(0);
  useEffect(() => {
    let frame = 0;
    let start: number | undefined;
    const tick = (now: number): void => {
      start ??= now;
      const p = Math.min(1, (now - start) / radarGrowMs);
      setT(p);
      if (p < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, []);
  return t;
}

/** The radar chart of a rating with exactly five dimensions. */
export function RegulatoryAuthorityRadarWidget({ data }: { data: RegulatoryAuthorityRatingEntity }): ReactNode {
  const [ref, { w, h }] = useSize();
  const t = useProgress();
  const corners = radarCorners(w, h);
  const dims = data.dimension.slice(0, 5);
  const points = dims.map((d, i) => scaled(corners[i]!, valueScale(d.rating) * t));
  const d = px(5);
  return (
    <div data-testid="regulator-radar" style={{ padding: `0 ${px(12)}px` }}>
      <div ref={ref} data-progress={t.toFixed(2)} style={{ position: "relative", width: "100%", aspectRatio: `${radarAspect}` }}>
        {w > 0 && (
          <svg width={w} height={h} viewBox={`${-w / 2} ${-h / 2} ${w} ${h}`} style={{ position: "absolute", inset: 0, overflow: "visible" }}>
            {corners.map((c, i) => (
              <line key={`s${i}`} x1={c.x * outer} y1={c.y * outer} x2={0} y2={0} stroke="rgba(59,118,246,0.2)" strokeWidth={1} strokeDasharray={`${px(2)} ${px(2)}`} />
            ))}
            {ringScales.map((s, i) => (
              <path key={`r${i}`} data-ring={s} d={pathOf(corners.map((c) => scaled(c, s)))} fill={i < 3 ? "rgba(59,118,246,0.1)" : "rgba(59,118,246,0.2)"} stroke="rgba(59,118,246,0.1)" strokeWidth={px(0.5)} />
            ))}
            {points.length > 0 && <path data-testid="regulator-radar-polygon" d={pathOf(points)} fill="rgba(59,118,246,0.7)" />}
            {points.map((p, i) => (
              <g key={`d${i}`} data-testid="regulator-radar-dot">
                <rect x={p.x - 5} y={p.y - 5} width={10} height={10} rx={5} fill="#fff" />
                <rect x={p.x - 4} y={p.y - 4} width={8} height={8} rx={4} fill="#3B76F6" />
              </g>
            ))}
          </svg>
        )}
        {w > 0 &&
          dims.map((dim, i) => <RadarLabel key={`l${i}`} index={i} corner={corners[i]!} d={d} cx={w / 2} cy={h / 2} categoryName={dim.categoryName} ratingName={dim.ratingName} />)}
        {w > 0 && (
          <div
            data-testid="regulator-radar-rating"
            dir="ltr"
            style={{ position: "absolute", left: w / 2, top: h / 2, transform: "translate(-50%, -50%)", color: "#fff", opacity: t, fontSize: fs(36), lineHeight: 1.2, fontFamily: "Din-Medium, sans-serif", textAlign: "center", whiteSpace: "pre", pointerEvents: "none", display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 5, overflow: "hidden" }}
          >
            {data.ratingText}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * One corner's label, placed from its own measured size: the top one centred above the outer
 * ring, the bottom ones centred below their corners, the side ones beside them. Sizes are fixed
 * pixels, so the system text size does not change them.
 */
function RadarLabel(props: { index: number; corner: Vec; d: number; cx: number; cy: number; categoryName: string; ratingName: string }): ReactNode {
  const { index, corner: v, d, cx, cy } = props;
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState({ w: 0, h: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Laid out up to the corner's width limit, then narrowed to its longest line.
    el.style.width = "max-content";
    el.style.width = `${Math.max(px(30), longestLine(el))}px`;
    setBox({ w: el.offsetWidth, h: el.offsetHeight });
  }, [props.categoryName, props.ratingName, cx, cy]);
  const { w: lw, h: lh } = box;
  const pos: Vec = [
    { x: v.x - lw / 2, y: outer * v.y - lh - d - px(4) },
    { x: outer * v.x + d, y: v.y },
    { x: outer * v.x - lw / 2, y: outer * v.y + d },
    { x: outer * v.x - lw / 2, y: outer * v.y + d },
    { x: outer * v.x - lw - 2 * d, y: v.y },
  ][index]!;
  return (
    <div
      ref={ref}
      data-testid="regulator-radar-label"
      style={{
        position: "absolute",
        // Placed by its left edge in either direction: the geometry is the chart's, not the text's.
        left: cx + pos.x,
        top: cy + pos.y,
        minWidth: px(30),
        maxWidth: px(maxLabelWidth[index]!),
        textAlign: "center",
        visibility: lw > 0 ? "visible" : "hidden",
        display: "-webkit-box",
        WebkitBoxOrient: "vertical",
        WebkitLineClamp: 4,
        overflow: "hidden",
        overflowWrap: "anywhere",
      }}
    >
      <span style={{ fontSize: px(12), color: "#4E5969" }}>{props.categoryName}</span>
      <br />
      <span style={{ fontSize: px(14), color: "#000", lineHeight: 1.6 }}>{props.ratingName}</span>
    </div>
  );
}

/** The width of the widest of an element's shown text lines, rounded up to whole pixels. */
function longestLine(el: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(el);
  const bottom = el.getBoundingClientRect().bottom;
  const lines = new Map<number, { left: number; right: number }>();
  for (const r of Array.from(range.getClientRects())) {
    if (r.width === 0 || r.top >= bottom) continue;
    const key = Math.round(r.bottom);
    const line = lines.get(key);
    lines.set(key, line ? { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) } : { left: r.left, right: r.right });
  }
  let widest = 0;
  for (const l of lines.values()) widest = Math.max(widest, l.right - l.left);
  return Math.ceil(widest);
}

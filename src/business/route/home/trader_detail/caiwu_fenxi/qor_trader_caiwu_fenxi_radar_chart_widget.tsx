// The five financial ratios of a broker's last two years on a five-axis radar, growing out of the
// centre. The chart shows no numbers and takes no touches.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { AnimationController } from "@framework/widget/animation";
import { useBoxSize } from "../../../../widget/charts/view/use_box_size";
import { L } from "@l10n/generated_l";
import type { TraderCaiwuFenxiEntityFinancialAnalysisOptions, TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear } from "../entity/trader_caiwu_fenxi_entity";

type Ratios = Pick<TraderCaiwuFenxiEntityFinancialAnalysisOptionsLastYear, RatioKey>;
type RatioKey = "mainBusinessProfitRatio" | "companyBusinessProfitRatio" | "assetsAndLiabilities" | "mainBusinessYOYGrowthRate" | "netProfitGrowthRateYOYGrowthRate";
type LabelKey = "c31091" | "c31092" | "c31093" | "c31094" | "c31095";

/**
 * The axes clockwise from the top: the ratio each plots and the label that names that ratio. Each
 * label sits with the ratio it describes, whatever the position's room for text.
 */
export const radarAxes: readonly { readonly ratio: RatioKey; readonly label: LabelKey; readonly maxWidth: number }[] = [
  { ratio: "mainBusinessProfitRatio", label: "c31091", maxWidth: 300 },
  { ratio: "companyBusinessProfitRatio", label: "c31095", maxWidth: 100 },
  { ratio: "assetsAndLiabilities", label: "c31094", maxWidth: 140 },
  { ratio: "mainBusinessYOYGrowthRate", label: "c31093", maxWidth: 100 },
  { ratio: "netProfitGrowthRateYOYGrowthRate", label: "c31092", maxWidth: 100 },
];

/** The rings from the outermost in, with their fills. */
export const radarRings: readonly { readonly scale: number; readonly fill: number }[] = [
  { scale: 0.66, fill: 0x1affffff },
  { scale: 0.55, fill: 0x0c000000 },
  { scale: 0.44, fill: 0xffffffff },
  { scale: 0.33, fill: 0x0c000000 },
  { scale: 0.22, fill: 0xffffffff },
];

type Pt = readonly [number, number];

/** The five axis vertices around the centre of a box of half-width `a` and half-height `b` (y down). */
export function radarVertices(a: number, b: number): Pt[] {
  const s18 = Math.sin(Math.PI / 10);
  const c18 = Math.cos(Math.PI / 10);
  const s36 = Math.sin(Math.PI / 5);
  const c36 = Math.cos(Math.PI / 5);
  return [
    [0, -b],
    [c18 * a, -s18 * b],
    [s36 * a, c36 * b],
    [-s36 * a, c36 * b],
    [-c18 * a, -s18 * b],
  ];
}

const finite = (v: number) => (Number.isFinite(v) ? v : 0);
const series = (y: Ratios | null | undefined) => radarAxes.map((ax) => finite(y ? y[ax.ratio] : 0));

/**
 * The radii (share of each vertex) of the latest year's and, when present, the previous year's
 * polygon: the lowest value of both sits at 0.11 and the highest on the outer ring. When all
 * values are equal (all 0, say) there is no spread, and every point sits at 0.11.
 */
export function radarRadii(options: TraderCaiwuFenxiEntityFinancialAnalysisOptions): { last: number[]; previous: number[] | null } {
  const last = series(options.lastYear);
  const previous = options.previousYear ? series(options.previousYear) : null;
  const all = [...last, ...(previous ?? [])];
  const lowest = Math.min(0, ...all);
  const highest = Math.max(0, ...all);
  const shift = lowest < 0 ? -lowest : 0;
  const span = highest + shift;
  const r = (x: number) => (span > 0 ? 0.11 + (0.55 * (x + shift)) / span : 0.11);
  return { last: last.map(r), previous: previous ? previous.map(r) : null };
}

const path = (pts: readonly Pt[], k: number) => `${pts.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x * k},${y * k}`).join(" ")} Z`;
const polygon = (vs: readonly Pt[], radii: readonly number[], p: number) => `${vs.map(([x, y], i) => `${i === 0 ? "M" : "L"}${x * radii[i]! * p},${y * radii[i]! * p}`).join(" ")} Z`;

function argbFill(c: number): { fill: string; fillOpacity: number } {
  return { fill: `#${(c & 0xffffff).toString(16).padStart(6, "0")}`, fillOpacity: ((c >>> 24) & 0xff) / 255 };
}

/** The radar of a financial-ratio block; it grows in once per mount, over 2.5 s. */
export function QorTraderCaiwuFenxiRadarChartWidget({ analysisOptions }: { analysisOptions: TraderCaiwuFenxiEntityFinancialAnalysisOptions }): ReactNode {
  const [progress, setProgress] = useState(0);
  const controller = useRef<AnimationController | null>(null);
  useEffect(() => {
    const c = new AnimationController(2500);
    controller.current = c;
    const listener = () => setProgress(c.value);
    c.addListener(listener);
    c.forward();
    return () => c.dispose();
  }, []);
  const box = useRef<HTMLDivElement>(null);
  const size = useBoxSize(box);
  return (
    <div style={{ height: px(220), padding: `0 ${px(16)}px`, display: "flex", justifyContent: "center" }}>
      <div ref={box} data-testid="caiwu-radar" data-progress={progress >= 1 ? "done" : "running"} dir="ltr" style={{ position: "relative", height: "100%", aspectRatio: "277 / 257", maxWidth: "100%" }}>
        {size.width > 0 && <RadarPaint width={size.width} height={size.height} progress={progress} options={analysisOptions} />}
      </div>
    </div>
  );
}

/** The width of the longest line of `el`'s text when it lays itself out in all the room its box allows. */
function longestLine(el: HTMLElement): number {
  const width = el.style.width;
  el.style.width = "max-content";
  const range = document.createRange();
  range.selectNodeContents(el);
  const widths = Array.from(range.getClientRects(), (r) => r.width);
  el.style.width = width;
  return Math.ceil(Math.max(0, ...widths));
}

function RadarPaint({ width, height, progress, options }: { width: number; height: number; progress: number; options: TraderCaiwuFenxiEntityFinancialAnalysisOptions }): ReactNode {
  const a = width / 2;
  const b = height / 2;
  const vs = radarVertices(a, b);
  const radii = radarRadii(options);
  const l = L.of();
  const gap = px(5);
  const texts = radarAxes.map((ax) => l[ax.label]);
  const labels = useRef<(HTMLDivElement | null)[]>([]);
  // A wrapped label is as wide as its longest line, not as its room, and is placed by that width.
  const [lineWidths, setLineWidths] = useState<readonly (number | null)[]>([]);
  const textKey = texts.join("\n");
  useLayoutEffect(() => {
    setLineWidths(labels.current.map((el) => (el ? longestLine(el) : null)));
  }, [textKey, width, height]);
  const labelStyle = (k: number): CSSProperties => {
    const [vx, vy] = vs[k]!;
    const base: CSSProperties = {
      position: "absolute",
      minWidth: px(30),
      maxWidth: px(radarAxes[k]!.maxWidth),
      width: lineWidths[k] ?? "max-content",
      boxSizing: "content-box",
      textAlign: "center",
      fontSize: fs(12),
      lineHeight: 1.15,
      color: cssColor(0xd9000000),
      display: "-webkit-box",
      WebkitLineClamp: 4,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
    };
    const x = a;
    const y = b;
    switch (k) {
      case 0:
        return { ...base, left: x, top: y + 0.66 * vy - gap, transform: "translate(-50%, -100%)" };
      case 1:
        return { ...base, left: x + 0.66 * vx + gap, top: y + vy };
      case 2:
        return { ...base, left: x + 0.66 * vx, top: y + 0.66 * vy + gap, transform: "translateX(-25%)" };
      case 3:
        return { ...base, left: x + 0.66 * vx, top: y + 0.66 * vy + gap, transform: "translateX(-75%)" };
      default:
        return { ...base, left: x + 0.66 * vx - 2 * gap, top: y + vy, transform: "translateX(-100%)" };
    }
  };
  return (
    <>
      <svg width={width} height={height} style={{ position: "absolute", inset: 0, overflow: "visible" }}>
        <g transform={`translate(${a},${b})`}>
          {radarRings.map((ring) => (
            <path key={ring.scale} d={path(vs, ring.scale)} {...argbFill(ring.fill)} stroke="#000" strokeOpacity={0x0c / 255} strokeWidth={px(0.5)} />
          ))}
          {radii.previous && <path data-testid="caiwu-radar-previous" d={polygon(vs, radii.previous, progress)} fill="#EFA33F" fillOpacity={0.2} stroke="#EFA33F" strokeWidth={1} />}
          <path data-testid="caiwu-radar-last" d={polygon(vs, radii.last, progress)} fill="#3B76F6" fillOpacity={0.2} stroke="#3B76F6" strokeWidth={1} />
        </g>
      </svg>
      {radarAxes.map((ax, k) => (
        <div key={ax.ratio} ref={(el) => void (labels.current[k] = el)} data-testid="caiwu-radar-label" data-ratio={ax.ratio} style={labelStyle(k)}>
          {texts[k]}
        </div>
      ))}
    </>
  );
}

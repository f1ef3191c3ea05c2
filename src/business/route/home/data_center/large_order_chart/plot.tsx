// The large-order plot: the orders of a symbol as dots on a plane of open time (x) and lots (y),
// coloured by side, a little larger above the mean; a two-entry legend proposes which sides to
// show; a press on a dot selects it (halo, the other side faded, a framed tooltip) and a press on
// empty canvas clears the selection. It paints on a canvas of its own, and a selection repaints
// the canvas only.
import { useEffect, useRef, type ReactNode } from "react";
import type { ValueListenable } from "@framework/core/listenable";
import { isChina } from "@framework/service/country_srv";
import { isZh } from "@framework/service/locale_srv";
import { Adapter } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { QorDataCenterLargeOrderEntityBigTradeList } from "../../../../model/data_center/qor_data_center_large_order_entity";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { NiceScale } from "../../../../widget/charts/utils/nice_scale";
import { numberOr0 } from "../analysis_figures";
import { TokenChartUtil, type TokenXAxisEntity } from "./token_chart_util";

type Order = QorDataCenterLargeOrderEntityBigTradeList;

/** The empty order: no selection. */
export const emptyOrder = (): Order => QorDataCenterLargeOrderEntityBigTradeList.from({ "": "" });

/** Whether `o` stands for no selection. */
export const isEmptyOrder = (o: Order): boolean => o.opentime === "";

/** An order's open time in whole seconds since the epoch (local time without a zone); NaN when it does not read. */
export function openSeconds(opentime: string): number {
  const ms = Date.parse(opentime.trim().replace(" ", "T"));
  return Number.isFinite(ms) ? Math.trunc(ms / 1000) : Number.NaN;
}

/** An ARGB colour as CSS. */
const css = (argb: number): string => {
  const a = (argb >>> 24) & 0xff;
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${(a / 255).toFixed(3)})`;
};
/** `argb` with its alpha replaced by `alpha`. */
const withAlpha = (argb: number, alpha: number): number => ((alpha << 24) | (argb & 0xffffff)) >>> 0;
const withOpacity = (argb: number, p: number): number => withAlpha(argb, Math.round(255 * p));

const textColor = 0xff7a7a7a;
const font = "12px sans-serif";

/** The texts and settings a painter reads. */
export interface PlotLook {
  readonly china: boolean;
  readonly zh: boolean;
  readonly buy: string;
  readonly sell: string;
  readonly time: string;
  readonly lotSize: string;
  readonly hundredMillion: string;
  readonly tenThousand: string;
}

/** The look of the current country and language. */
export function currentPlotLook(): PlotLook {
  const l = KestLocalizations.current;
  return { china: isChina(), zh: isZh(), buy: l?.c23300 ?? "", sell: l?.c23301 ?? "", time: l?.c2208 ?? "", lotSize: l?.c6356 ?? "", hundredMillion: l?.c2273 ?? "", tenThousand: l?.c2267 ?? "" };
}

/** A y label away from 0. */
export function yValueText(v: number, look: Pick<PlotLook, "zh" | "hundredMillion" | "tenThousand">): string {
  if (look.zh) {
    const a = Math.abs(v);
    if (a >= 100_000_000) return `${(v / 100_000_000).toFixed(2)}${look.hundredMillion}`;
    if (a >= 10_000) return `${(v / 10_000).toFixed(2)}${look.tenThousand}`;
    return v.toFixed(2);
  }
  if (v >= 0) return TessaroUtil.priceFormat(v) || "";
  return `-${TessaroUtil.priceFormat(Math.abs(v))}`;
}

/** Measures a text's width and height. */
export type Measure = (text: string) => { width: number; height: number };

/** Where a tooltip goes beside its dot. */
export type TooltipSide = "right" | "left" | "below";

/** The side of a tooltip th high for a dot at (px, py) on a canvas cw wide whose plot area is h high. */
export function tooltipSide(px: number, py: number, th: number, cw: number, h: number): TooltipSide {
  if (px < 32 || (px < cw / 2 && py + th > h)) return "right";
  if (cw - px < 32 || (px >= cw / 2 && py + th > h)) return "left";
  return "below";
}

/** A dot as last painted. */
export interface PaintedDot {
  readonly order: Order;
  readonly x: number;
  readonly y: number;
  readonly r: number;
}

/** Properties of the painter. */
export interface PlotPainterProps {
  data: readonly Order[];
  showBuy: boolean;
  showSell: boolean;
  onLegendTap: (showBuy: boolean, showSell: boolean) => void;
  onPointTap: (args: { point: Order }) => void;
  look: PlotLook;
}

/** Filters the orders, computes both scales, paints and answers presses. Lives from one build of the plot to the next. */
export class PlotPainter {
  /** The orders shown, a filtered copy of the caller's list. */
  readonly orders: readonly Order[];
  readonly minY: number;
  readonly maxY: number;
  readonly tickSpacing: number;
  readonly hEdgeSpace = 16;
  /** Absent when no order is left to span a time range. */
  readonly entity: TokenXAxisEntity | undefined;
  readonly mean: number;
  currentPoint: Order = emptyOrder();
  plotSize = { width: 0, height: 0 };
  yGridLineCount = 0;
  /** The hit areas of the buy and sell legend entries of the latest layout. */
  paths: { buy: Rect; sell: Rect } = { buy: noRect, sell: noRect };
  /** Called after a press changed the selection. */
  onSelectionChange: (() => void) | undefined = undefined;
  private readonly times: ReadonlyMap<Order, number>;

  constructor(private readonly props: PlotPainterProps) {
    const shown = props.data.filter((o) => !((!props.showBuy && o.ordertype === 0) || (!props.showSell && o.ordertype === 1)));
    const times = new Map<Order, number>();
    for (const o of shown) {
      const t = openSeconds(o.opentime);
      if (Number.isFinite(t)) times.set(o, t);
    }
    // An order whose open time does not read has no place on the axis.
    this.orders = shown.filter((o) => times.has(o));
    this.times = times;
    const lots = this.orders.map((o) => numberOr0(o.lots));
    const lo = Math.min(0, ...lots);
    const hi = Math.max(0, ...lots);
    this.mean = lots.length > 0 ? lots.reduce((s, v) => s + v, 0) / lots.length : 0;
    const first = this.orders[0];
    const last = this.orders.at(-1);
    this.entity = first && last ? TokenChartUtil.getXDataValue(this.times.get(first)!, this.times.get(last)!) : undefined;
    const scale = new NiceScale(hi, lo);
    this.minY = scale.niceMin;
    this.maxY = scale.niceMax;
    this.tickSpacing = scale.tickSpacing;
  }

  private buyColor(): number {
    return this.props.look.china ? 0xffc7344c : 0xff2e9987;
  }
  private sellColor(): number {
    return this.props.look.china ? 0xff2e9987 : 0xffc7344c;
  }
  /** The colour of an order's side: type 0 buys, any other sells. */
  sideColor(o: Order): number {
    return o.ordertype === 0 ? this.buyColor() : this.sellColor();
  }

  /** Lays the plot out on a canvas cw × ch: the plot area, the legend's hit areas, the grid count. */
  layout(cw: number, ch: number): void {
    const h = ch - 72;
    this.plotSize = { width: cw, height: h };
    const n = Math.trunc((this.maxY - this.minY) / this.tickSpacing + 1e-9);
    this.yGridLineCount = n + (this.minY * this.maxY < 0 || this.maxY < 0 ? 1 : 0);
    const y = h + 48;
    this.paths = { buy: centred(cw / 2 - 26, y, 48, 28), sell: centred(cw / 2 + 46, y, 48, 28) };
  }

  _getY(value: number): number {
    const h = this.plotSize.height;
    return h - (h * (value - this.minY)) / (this.maxY - this.minY);
  }

  private sx(): number {
    return this.entity ? (this.plotSize.width - this.hEdgeSpace) / this.entity.total : 0;
  }

  _scalePoint(o: Order): { x: number; y: number } {
    const t = this.times.get(o) ?? 0;
    return { x: (t - (this.entity?.startTime ?? 0)) * this.sx(), y: this._getY(numberOr0(o.lots)) };
  }

  /** The dots in list order, as the latest layout places them. */
  dots(): PaintedDot[] {
    return this.orders.map((o) => {
      const { x, y } = this._scalePoint(o);
      return { order: o, x, y, r: Math.min(6 + Math.max(0, numberOr0(o.lots) - this.mean), 8) };
    });
  }

  /** The y values from `minY`, one `tickSpacing` apart. */
  yValues(): number[] {
    const count = this.minY === 0 ? this.yGridLineCount + 1 : this.yGridLineCount;
    return Array.from({ length: count }, (_, i) => Number((this.minY + i * this.tickSpacing).toPrecision(12)));
  }

  yLabel(v: number): string {
    return v === 0 ? "0.00" : yValueText(v, this.props.look);
  }

  /** The three lines of the selected order's tooltip. */
  tooltipLines(o: Order): [string, string, string] {
    const look = this.props.look;
    return [`${o.symbol} ${o.ordertype === 0 ? look.buy : look.sell}`, `${look.time}：${o.opentime}`, `${look.lotSize}：${o.lots} Lots`];
  }

  /** A press at p (canvas coordinates): a legend entry proposes its flag inverted and is no hit; elsewhere the first dot within reach is selected, or none. */
  hitTest(p: { x: number; y: number }): boolean {
    if (inside(this.paths.buy, p)) {
      this.props.onLegendTap(!this.props.showBuy, this.props.showSell);
      return false;
    }
    if (inside(this.paths.sell, p)) {
      this.props.onLegendTap(this.props.showBuy, !this.props.showSell);
      return false;
    }
    const hit = this.dots().find((d) => tapOnArea(d, p));
    const next = hit?.order ?? emptyOrder();
    const changed = next !== this.currentPoint && !(isEmptyOrder(next) && isEmptyOrder(this.currentPoint));
    this.currentPoint = next;
    this.props.onPointTap({ point: next });
    if (changed) this.onSelectionChange?.();
    return true;
  }

  /** Paints on `ctx` over a canvas cw × ch. */
  paint(ctx: CanvasRenderingContext2D, cw: number, ch: number): void {
    this.layout(cw, ch);
    const h = this.plotSize.height;
    ctx.font = font;
    ctx.textBaseline = "top";
    ctx.direction = "ltr";
    const measure: Measure = (text) => {
      const m = ctx.measureText(text);
      return { width: m.width, height: 14 };
    };
    const text = (t: string, x: number, y: number): void => {
      ctx.fillStyle = css(textColor);
      ctx.fillText(t, x, y);
    };
    // Legend: both entries in full colour, whatever is shown.
    const ly = h + 48;
    for (const [cx, color, label, tx] of [
      [cw / 2 - 36, this.buyColor(), this.props.look.buy, cw / 2 - 24],
      [cw / 2 + 36, this.sellColor(), this.props.look.sell, cw / 2 + 48],
    ] as const) {
      ctx.fillStyle = css(color);
      ctx.beginPath();
      ctx.arc(cx, ly, 6, 0, Math.PI * 2);
      ctx.fill();
      text(label, tx, ly - measure(label).height / 2);
    }
    // Axes: the y axis at the right edge, the x axis at the bottom of the plot area.
    ctx.strokeStyle = css(0xffd6d6d6);
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    ctx.moveTo(cw, 0);
    ctx.lineTo(cw, h);
    ctx.lineTo(0, h);
    ctx.stroke();
    if (this.orders.length === 0) return;
    // Y values with their grid lines; the first lies on the x axis.
    this.yValues().forEach((v, i) => {
      const y = this._getY(v);
      const label = this.yLabel(v);
      text(label, cw + 8, y - measure(label).height / 2 + 2);
      if (i === 0) return;
      ctx.strokeStyle = css(0xfff7f7f7);
      ctx.lineWidth = 1;
      ctx.beginPath();
      ctx.moveTo(0, y);
      ctx.lineTo(cw, y);
      ctx.stroke();
    });
    // Time labels with their tick marks.
    const e = this.entity!;
    const sx = this.sx();
    e.time.forEach((t, i) => {
      const x = (t - e.startTime) * sx;
      const label = e.timeStr[i]!;
      text(label, x - measure(label).width / 2, h + 16);
      ctx.strokeStyle = css(0xffd6d6d6);
      ctx.lineWidth = 0.5;
      ctx.beginPath();
      ctx.moveTo(x, h);
      ctx.lineTo(x, h + 12);
      ctx.stroke();
    });
    // Dots in list order.
    const sel = this.currentPoint;
    const selected = !isEmptyOrder(sel);
    const selSide = sel.ordertype === 0 ? 0 : 1;
    const disc = (x: number, y: number, r: number, color: number): void => {
      ctx.fillStyle = css(color);
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    };
    const dots = this.dots();
    for (const d of dots) {
      const color = this.sideColor(d.order);
      if (!selected) disc(d.x, d.y, d.r, color);
      else if (d.order === sel) {
        ctx.strokeStyle = css(withAlpha(color, 0x20));
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.arc(d.x, d.y, d.r + 4, 0, Math.PI * 2);
        ctx.stroke();
        disc(d.x, d.y, d.r + 3, 0xffffffff);
        disc(d.x, d.y, d.r + 2, color);
      } else disc(d.x, d.y, d.r, (d.order.ordertype === 0 ? 0 : 1) === selSide ? color : withOpacity(color, 0.2));
    }
    const at = selected ? dots.find((d) => d.order === sel) : undefined;
    if (at) this.drawTooltip(ctx, at, measure, cw);
  }

  private drawTooltip(ctx: CanvasRenderingContext2D, d: PaintedDot, measure: Measure, cw: number): void {
    const lines = this.tooltipLines(d.order);
    const sizes = lines.map(measure);
    const tw = Math.max(...sizes.map((s) => s.width));
    const th = sizes[0]!.height + 2 + sizes[1]!.height + 2 + sizes[2]!.height;
    const { x: px, y: py } = d;
    const side = tooltipSide(px, py, th, cw, this.plotSize.height);
    this.lastTooltip = side;
    const line = withOpacity(this.sideColor(d.order), 0.6);
    let frame: Rect;
    let tip: [number, number, number, number, number, number];
    let block: { x: number; y: number };
    if (side === "right") {
      tip = [px + 14, py - 5, px + 8, py, px + 14, py + 5];
      frame = { left: px + 14, top: py - th / 2 - 8, right: px + 30 + tw, bottom: py + th / 2 + 8 };
      block = { x: px + 22, y: py - th / 2 };
    } else if (side === "left") {
      tip = [px - 14, py - 5, px - 8, py, px - 14, py + 5];
      frame = { left: px - 30 - tw, top: py - th / 2 - 8, right: px - 14, bottom: py + th / 2 + 8 };
      block = { x: px - 22 - tw, y: py - th / 2 };
    } else {
      const g = Math.max(0, px - tw / 2 - 8);
      tip = [px - 5, py + 14, px, py + 8, px + 5, py + 14];
      frame = { left: g, top: py + 14, right: g + tw + 16, bottom: py + th + 30 };
      block = { x: g + 8, y: py + 22 };
    }
    ctx.fillStyle = css(0xccffffff);
    ctx.fillRect(frame.left, frame.top, frame.right - frame.left, frame.bottom - frame.top);
    ctx.strokeStyle = css(line);
    ctx.lineWidth = 1.5;
    // The frame's side toward the dot stays open between the arrow's wings.
    ctx.beginPath();
    if (side === "right") {
      ctx.moveTo(tip[0], tip[1]);
      ctx.lineTo(frame.left, frame.top);
      ctx.lineTo(frame.right, frame.top);
      ctx.lineTo(frame.right, frame.bottom);
      ctx.lineTo(frame.left, frame.bottom);
      ctx.lineTo(tip[4], tip[5]);
    } else if (side === "left") {
      ctx.moveTo(tip[0], tip[1]);
      ctx.lineTo(frame.right, frame.top);
      ctx.lineTo(frame.left, frame.top);
      ctx.lineTo(frame.left, frame.bottom);
      ctx.lineTo(frame.right, frame.bottom);
      ctx.lineTo(tip[4], tip[5]);
    } else {
      ctx.moveTo(tip[0], tip[1]);
      ctx.lineTo(frame.left, frame.top);
      ctx.lineTo(frame.left, frame.bottom);
      ctx.lineTo(frame.right, frame.bottom);
      ctx.lineTo(frame.right, frame.top);
      ctx.lineTo(tip[4], tip[5]);
    }
    ctx.moveTo(tip[0], tip[1]);
    ctx.lineTo(tip[2], tip[3]);
    ctx.lineTo(tip[4], tip[5]);
    ctx.stroke();
    ctx.font = "400 12px sans-serif";
    ctx.fillStyle = css(textColor);
    let y = block.y;
    lines.forEach((t, i) => {
      ctx.fillText(t, block.x, y);
      y += sizes[i]!.height + 2;
    });
  }

  /** The side of the latest tooltip. */
  lastTooltip: TooltipSide | undefined = undefined;
}

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}
const noRect: Rect = { left: 0, top: 0, right: 0, bottom: 0 };
const centred = (cx: number, cy: number, w: number, h: number): Rect => ({ left: cx - w / 2, top: cy - h / 2, right: cx + w / 2, bottom: cy + h / 2 });
const inside = (r: Rect, p: { x: number; y: number }): boolean => p.x >= r.left && p.x <= r.right && p.y >= r.top && p.y <= r.bottom;

/** Whether a press is within reach of a dot: 9 (radius 6 plus 3) in x and in y. */
export const tapOnArea = (dot: { x: number; y: number }, press: { x: number; y: number }): boolean => Math.abs(press.x - dot.x) <= 9 && Math.abs(press.y - dot.y) <= 9;

/**
 * The canvas point of a press at (x, y) in a box w × h around a canvas inset by `padding`; null
 * for a press in the insets, which lie outside the canvas although the y labels are drawn there,
 * so a press on them leaves the selection alone.
 */
export function pressOnCanvas(x: number, y: number, w: number, h: number, padding: readonly [number, number, number, number]): { x: number; y: number } | null {
  const [l, t, r, b] = padding;
  const p = { x: x - l, y: y - t };
  return p.x >= 0 && p.y >= 0 && p.x <= w - l - r && p.y <= h - t - b ? p : null;
}

/** Properties of `Plot`. */
export interface PlotProps {
  /** The orders in ascending open time; the plot filters a copy. */
  data: readonly Order[];
  height: number;
  /** Left, top, right, bottom; the y labels stand in the right inset. */
  padding: readonly [number, number, number, number];
  showBuy: boolean;
  showSell: boolean;
  onLegendTap: (showBuy: boolean, showSell: boolean) => void;
  onPointTap: (args: { point: Order }) => void;
  /** Each change repaints the plot. */
  repaint: ValueListenable<Order>;
  testId?: string;
}

/** The plot in a white box of the screen's width: a canvas painted by a painter made anew for each build. */
export function Plot({ data, height, padding, showBuy, showSell, onLegendTap, onPointTap, repaint, testId = "dc-plot" }: PlotProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Each build paints with a painter of its own, which starts without a selection.
  const painter = new PlotPainter({
    data,
    showBuy,
    showSell,
    onLegendTap,
    onPointTap,
    look: currentPlotLook(),
  });
  const [l, t, r, b] = padding;
  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const draw = (): void => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      const ratio = window.devicePixelRatio || 1;
      if (el.width !== Math.round(w * ratio) || el.height !== Math.round(h * ratio)) {
        el.width = Math.round(w * ratio);
        el.height = Math.round(h * ratio);
      }
      const ctx = el.getContext("2d");
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, w, h);
      ctx.translate(l, t);
      const cw = w - l - r;
      const ch = h - t - b;
      painter.paint(ctx, cw, ch);
      // What the canvas shows, for assistive reading and checks.
      el.dataset.points = JSON.stringify(painter.dots().map((d) => [Math.round(d.x + l), Math.round(d.y + t), d.order.ordertype === 0 ? "buy" : "sell"]));
      el.dataset.selected = isEmptyOrder(painter.currentPoint) ? "" : painter.currentPoint.ticket;
      el.dataset.tooltip = isEmptyOrder(painter.currentPoint) ? "" : painter.tooltipLines(painter.currentPoint).join("\n");
      el.dataset.tooltipSide = isEmptyOrder(painter.currentPoint) ? "" : (painter.lastTooltip ?? "");
      const mid = (r: Rect): [number, number] => [Math.round((r.left + r.right) / 2 + l), Math.round((r.top + r.bottom) / 2 + t)];
      el.dataset.legend = JSON.stringify({ buy: mid(painter.paths.buy), sell: mid(painter.paths.sell) });
      el.dataset.faded = isEmptyOrder(painter.currentPoint) ? "" : painter.currentPoint.ordertype === 0 ? "sell" : "buy";
    };
    painter.onSelectionChange = draw;
    draw();
    repaint.addListener(draw);
    const ro = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(draw);
    ro?.observe(el);
    return () => {
      painter.onSelectionChange = undefined;
      repaint.removeListener(draw);
      ro?.disconnect();
    };
  }, [painter, repaint, l, t, r, b]);
  return (
    <div data-testid={testId} dir="ltr" style={{ width: Adapter.screenW, maxWidth: "100%", height, background: "#fff", boxSizing: "border-box" }}>
      <canvas
        ref={canvas}
        data-testid={`${testId}-canvas`}
        data-orders={painter.orders.length}
        onPointerDown={(e) => {
          const box = e.currentTarget.getBoundingClientRect();
          const p = pressOnCanvas(e.clientX - box.left, e.clientY - box.top, box.width, box.height, padding);
          if (p) painter.hitTest(p);
        }}
        style={{ display: "block", width: "100%", height: "100%", touchAction: "pan-y" }}
      />
    </div>
  );
}

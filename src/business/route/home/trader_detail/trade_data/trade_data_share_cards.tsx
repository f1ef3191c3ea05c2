// The two share cards of the trading-data page: blow-ups by symbol as a ring of the largest
// shares, and deposits against withdrawals as turned bars of up to six months beside the ring of
// the newest month. Each ring's selection lives in the page's model, so the card and its capture
// copy highlight the same slice.
import { useEffect, useRef, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { shortestDecimal } from "../../../../util/math_extension";
import { ChartView } from "../../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../../widget/charts/model/chart_data_model";
import { BrnDoughnutChart, BrnDoughnutDataItem, doughnutGeometry } from "../../data_center/widgets/brn_doughnut_chart";
import { useBoxSize } from "../../../../widget/charts/view/use_box_size";
import type { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import type { TraderChurujinEntity } from "../entity/trader_churujin_entity";
import { ChartsLabel } from "./trade_data_kit";
import { brokerColor, cardSymbolSlices, chartAxis, industryColor, monthShare, percentText, type ChartAxis, type ShareSlice } from "./trade_data_numbers";
import { thinBorderCss } from "@framework/widget/box";

/** A ring's selected slice. */
export type SliceSelection = BrnDoughnutDataItem;

/** The chart items of some slices. */
export function doughnutItems(slices: readonly ShareSlice[]): BrnDoughnutDataItem[] {
  return slices.map((s) => new BrnDoughnutDataItem(s.value, s.title, s.color));
}

/** The slice a ring shows as selected: the stored one (known by its place) or else the first. */
function shownSelection(items: readonly BrnDoughnutDataItem[], selected: SliceSelection | null): BrnDoughnutDataItem | null {
  if (!selected) return items[0] ?? null;
  return items.find((it) => it.title === selected.title && it.value === selected.value) ?? items[0] ?? null;
}

/** Stores the first slice as the selection when none is stored yet. */
function useFirstSelection(items: readonly BrnDoughnutDataItem[], selected: SliceSelection | null, onSelect: (s: SliceSelection) => void): void {
  const first = items[0];
  useEffect(() => {
    if (!selected && first) onSelect(first);
  }, [selected, first, onSelect]);
}

/** Props of the share cards. */
interface ShareCardProps<E> {
  entity: E | null;
  header: ReactNode;
  selected: SliceSelection | null;
  onSelect: (s: SliceSelection) => void;
  /** Wraps the finished card (as a capture copy, say). */
  wrap: (card: ReactNode) => ReactNode;
}

/** The blow-ups by symbol: the three largest shares and the rest as "other", with their legend. */
export function PositionsCard({ entity, header, selected, onSelect, wrap }: ShareCardProps<TraderBaocangpinzhongEntity>): ReactNode {
  const slices = entity ? cardSymbolSlices(entity) : [];
  const items = doughnutItems(slices);
  useFirstSelection(items, selected, onSelect);
  if (items.length === 0) return null;
  const shown = shownSelection(items, selected);
  return wrap(
    <div data-testid="trade-data-bcpz">
      {header}
      <div style={{ background: "#fff", height: px(216), padding: `${px(20)}px ${px(16)}px`, boxSizing: "border-box", display: "flex" }}>
        <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <div style={{ position: "relative", height: "100%", aspectRatio: "1 / 1", maxWidth: "100%" }}>
            <BrnDoughnutChart testId="trade-data-bcpz-ring" padding={px(12)} ringWidth={px(30)} data={items} selectedItem={shown} selectCallback={(it) => it && onSelect(it)} />
            <RingCentre title={shown?.title ?? ""} share={shown ? percentText(shown.value) : ""} titleSize={12} shareSize={11} testId="trade-data-bcpz-centre" hole={{ padding: px(12), ringWidth: px(30) }} />
          </div>
        </div>
        <div style={{ width: px(12), flexShrink: 0 }} />
        <div data-testid="trade-data-bcpz-legend" style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", justifyContent: "space-evenly", padding: `${px(12)}px 0` }}>
          {slices.map((s, i) => (
            <div key={i} data-testid="trade-data-bcpz-legend-row" style={{ display: "flex", alignItems: "center", padding: px(3) }}>
              <span style={{ width: px(4), height: px(4), borderRadius: "50%", background: cssColor(s.color), flexShrink: 0 }} />
              {/* The symbol in its own direction, cut at its own end on a right-to-left page too. */}
              <KText data={s.title} fontSize={fs(12)} color={0xff8a9199} height={1.12} maxLines={1} overflow="ellipsis" style={{ marginInlineStart: px(4), flex: "1 1 auto", minWidth: 0 }} />
              <span style={{ marginInlineStart: px(6), fontSize: fs(14), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", color: cssColor(0xff3d4b66), whiteSpace: "nowrap" }}>{percentText(s.value)}</span>
            </div>
          ))}
        </div>
      </div>
    </div>,
  );
}

/** The ring a centre text stands in: the chart's padding and ring width. */
export interface RingHole {
  padding: number;
  ringWidth: number;
}

/**
 * The square inside a ring's hole, in a box of `width` × `height` drawn with `hole`, and how many
 * title lines of `titleLine` fit in it over a share line of `shareLine` (at least one).
 */
export function holeTextBox(width: number, height: number, hole: RingHole, titleLine: number, shareLine: number): { side: number; titleLines: number } {
  const inner = doughnutGeometry(Math.max(0, width - 2 * hole.padding), Math.max(0, height - 2 * hole.padding), hole.ringWidth).inner;
  const side = Math.max(0, inner * Math.SQRT2);
  return { side, titleLines: Math.max(1, Math.floor((side - shareLine) / titleLine)) };
}

/**
 * The selected slice's title and its share in the ring's hole; taps go through to the ring. A long
 * title (a symbol from the back end) takes the lines the hole has room for, cut with an ellipsis.
 */
export function RingCentre({ title, share, titleSize, shareSize, testId, hole, bold = false }: { title: string; share: string; titleSize: number; shareSize: number; testId: string; hole: RingHole; bold?: boolean }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const size = useBoxSize(ref);
  const titleLine = fs(titleSize) * titleHeight;
  const fit = holeTextBox(size.width, size.height, hole, titleLine, fs(shareSize) * shareHeight);
  return (
    <div ref={ref} data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", pointerEvents: "none", padding: `${px(8)}px ${px(12)}px`, textAlign: "center" }}>
      {title !== "" && (
        <div style={{ width: fit.side, maxWidth: "100%", display: "flex", justifyContent: "center" }}>
          <KText data={title} fontSize={fs(titleSize)} fontWeight={bold ? 600 : 400} color={0xff000000} height={titleHeight} maxLines={fit.titleLines} overflow="ellipsis" textAlign="center" style={{ maxWidth: "100%" }} />
        </div>
      )}
      <span data-testid={`${testId}-share`} style={{ fontSize: fs(shareSize), color: "#000", lineHeight: shareHeight }}>
        {share}
      </span>
    </div>
  );
}

const titleHeight = 1.2;
const shareHeight = 1.2;

/** How many months the deposits card and page draw. */
export const depositMonths = 6;

/** The deposits card: the turned bars of up to six months and the ring of the newest. */
export function DepositsCard({ entity, header, selected, onSelect, wrap, animate }: ShareCardProps<TraderChurujinEntity> & { animate: boolean }): ReactNode {
  const l = L.of();
  const months = entity?.cashInOutRate.slice(0, depositMonths) ?? [];
  const first = months[0];
  // A month of nothing in and nothing out has no split to draw: its ring stays empty, as its share does.
  const items = first && monthShare(first.cashInRate, first) !== null ? doughnutItems([
    { value: first.cashInRate, title: l.c6543, color: brokerColor },
    { value: first.cashOutRate, title: l.c6545, color: industryColor },
  ]) : [];
  useFirstSelection(items, selected, onSelect);
  if (!first) return null;
  const shown = shownSelection(items, selected);
  const share = shown ? monthShare(shown.value, first) : null;
  return wrap(
    <div data-testid="trade-data-crj">
      {header}
      <div style={{ background: "#fff", padding: `${px(20)}px ${px(16)}px`, display: "flex", gap: px(10) }}>
        <TurnedBars months={months} animate={animate} />
        <div style={thinBorderCss({ flex: "1 1 0", minWidth: 0, height: px(188), boxSizing: "border-box", border: `0.5px solid ${cssColor(0x1a000000)}`, borderRadius: px(4), background: "#fff", position: "relative" })}>
          <div data-testid="trade-data-crj-ring-month" style={{ position: "absolute", insetInlineStart: px(12), insetInlineEnd: px(12), top: px(8), height: px(20) }}>
            <KText data={first.month} fontSize={fs(10)} color={0xff7a7a7a} maxLines={1} overflow="ellipsis" />
          </div>
          <div style={{ position: "absolute", left: 0, right: 0, top: px(20), bottom: 0 }}>
            <BrnDoughnutChart testId="trade-data-crj-ring" padding={px(16)} ringWidth={px(30)} data={items} selectedItem={shown} selectCallback={(it) => it && onSelect(it)} />
            <RingCentre title="" share={share === null ? "" : percentText(share)} titleSize={11} shareSize={11} testId="trade-data-crj-centre" hole={{ padding: px(16), ringWidth: px(30) }} />
          </div>
        </div>
      </div>
      <ChartsLabel titles={[l.c6543, l.c6545]} padding={`0 0 ${px(20)}px`} />
    </div>,
  );
}

/**
 * The chart of the turned bars and its value range: deposits then withdrawals of each month, each
 * value touched showing its decimal text ("12.0", "12.5").
 */
export function depositBars(months: TraderChurujinEntity["cashInOutRate"], animate: boolean): { model: ChartDataModel; axis: ChartAxis } {
  const values = [months.map((m) => m.cashInRate), months.map((m) => m.cashOutRate)];
  const axis = chartAxis(values);
  const model = new ChartDataModel([brokerColor, industryColor], ["", ""], [ObjectType.bar, ObjectType.bar], values.map((v) => v.map(shortestDecimal)), [false, false], months.map((m) => m.month), values, {
    showGridHorizontal: false,
    showGridVertical: false,
    needRotate: true,
    showAnimation: animate,
    gridHorizontalCount: axis.labels.length,
  });
  return { model, axis };
}

/** Deposits and withdrawals of each month as bars growing to the right, newest month at the top. */
function TurnedBars({ months, animate }: { months: TraderChurujinEntity["cashInOutRate"]; animate: boolean }): ReactNode {
  const { model, axis } = depositBars(months, animate);
  const w = px(180);
  const h = px(110);
  return (
    <div data-testid="trade-data-crj-bars" dir="ltr" style={thinBorderCss({ flex: "1 1 0", minWidth: 0, height: px(188), boxSizing: "border-box", border: `0.5px solid ${cssColor(0x1a000000)}`, borderRadius: px(4), position: "relative", overflow: "hidden" })}>
      <div style={{ position: "absolute", top: `calc(50% - ${h / 2}px)`, right: -px(30), width: w, height: h, transform: "rotate(90deg)", padding: px(6), boxSizing: "border-box" }}>
        <ChartView model={model} maxValue={axis.max} minValue={axis.min} />
      </div>
      {/* The months stay clear of the turned chart, which starts 5 + its width in from the right: a long one is cut with its ellipsis. */}
      <div style={{ position: "absolute", left: px(6), top: px(8), bottom: px(16), maxWidth: `calc(100% - ${px(6) + px(5) + h}px)`, display: "flex", flexDirection: "column" }}>
        {months.map((m, i) => (
          <span key={i} data-testid="trade-data-crj-bars-month" style={{ flex: "1 1 0", minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <KText data={m.month} fontSize={fs(10)} color={0xffcccccc} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
          </span>
        ))}
      </div>
    </div>
  );
}

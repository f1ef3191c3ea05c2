// The pieces every trading-data card and metric page is made of: the tappable card title, the
// grey value blocks, the legend, the white block, the hidden capture copy, the chart with its
// axes, the data-source foot, the share button and the view of a page opened without its records.
import { KText } from "@framework/widget/k_text";
import { type ReactNode, type Ref } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { ChartView } from "../../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../../widget/charts/model/chart_data_model";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { BaseChartEntity } from "../entity/base_chart_entity";
import { brokerColor, chartAxis, historySeries, industryColor } from "./trade_data_numbers";

/** The grey behind the pages and between their cards. */
export const pageBackground: Argb = 0xfff6f7f9;
const titleColor = 0xff3d3d3d;
const axisColor = 0xffcccccc;
const arrowIcon = "packages/biz_qor/assets/home/trader/arrow_right.webp";
const shareIcon = "packages/biz_qor/assets/home/home_share_icon.svg";
const sourceIcon = "packages/biz_qor/assets/home/trader_vps.svg";

/** A white block with 16 at the sides, optionally after an 8-high grey strip. */
export function Bg({ top, bottom, hasMargin = false, children }: { top: number; bottom: number; hasMargin?: boolean; children: ReactNode }): ReactNode {
  return (
    <div>
      {hasMargin && <div style={{ height: px(8), background: cssColor(pageBackground) }} />}
      <div style={{ background: "#fff", padding: `${top}px ${px(16)}px ${bottom}px` }}>{children}</div>
    </div>
  );
}

/** A card's title row: the whole block opens the card's page. */
export function ItemHeader({ title, onTap, testId }: { title: string; onTap: () => void; testId: string }): ReactNode {
  return (
    <div role="button" tabIndex={0} data-testid={testId} onClick={onTap} style={{ cursor: "pointer" }}>
      <Bg top={px(20)} bottom={px(12)} hasMargin>
        <div style={{ display: "flex", alignItems: "center" }}>
          <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 600, color: cssColor(titleColor), lineHeight: 1.22, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{title}</span>
          <KImage asset={arrowIcon} width={px(7)} height={px(11.5)} fit="contain" matchTextDirection style={{ flexShrink: 0, marginInlineStart: px(8) }} data-testid="trade-item-arrow" />
        </div>
      </Bg>
    </div>
  );
}

/** A grey value block: a title over value rows, each with its own title when as many are given. */
export function ValueItem({ title, values, itemValueTitles }: { title: string; values: readonly string[]; itemValueTitles?: readonly string[] }): ReactNode {
  const titled = itemValueTitles !== undefined && itemValueTitles.length === values.length;
  return (
    <div data-testid="trade-value-item" style={{ flex: "1 1 0", minWidth: 0, background: cssColor(0xfff7f8fa), borderRadius: px(4), padding: `${px(10)}px ${px(12)}px` }}>
      {/* The title may name the broker: a long word breaks so the fifth line can end in the ellipsis. */}
      <KText data={title} fontSize={fs(12)} color={0xff86909c} height={1.4} maxLines={5} overflow="ellipsis" />
      {values.map((v, i) =>
        titled ? (
          <div key={i} style={{ display: "flex", alignItems: "center", marginTop: px(4) }}>
            {/* A row title may hold the broker's name: in its own direction, cut at its own end. */}
            <KText data={itemValueTitles[i] ?? ""} fontSize={fs(12)} color={titleColor} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
            {/* A value wraps, a long figure at any digit, in at most half the row: the title keeps the rest. */}
            <span style={{ flexShrink: 0, maxWidth: "50%", marginInlineStart: px(5), unicodeBidi: "isolate", overflowWrap: "anywhere", textAlign: "end", fontSize: fs(14), fontWeight: 600, color: cssColor(titleColor) }}>{v}</span>
          </div>
        ) : (
          // A number reads left to right: cut, it keeps its leading digits on a right-to-left page too.
          <KText key={i} data={v} fontSize={fs(16)} fontWeight={600} color={titleColor} height={1.2} maxLines={1} overflow="ellipsis" style={{ marginTop: px(4) }} />
        ),
      )}
    </div>
  );
}

/** Two value blocks side by side at equal height, in a white block. */
export function ValueRow({ children }: { children: ReactNode }): ReactNode {
  return (
    <Bg top={px(12)} bottom={px(20)}>
      <div data-testid="trade-value-row" style={{ display: "flex", alignItems: "stretch", gap: px(10) }}>
        {children}
      </div>
    </Bg>
  );
}

/** The legend: a short bar in each title's colour, found by the title's first place (two equal titles share the first colour). */
export function ChartsLabel({ titles, colors = [brokerColor, industryColor], padding = "0" }: { titles: readonly string[]; colors?: readonly Argb[]; padding?: string }): ReactNode {
  return (
    <div data-testid="trade-chart-legend" style={{ background: "#fff", padding }}>
      {/* A title too long for a line (a broker's name) stays within the cards' side margins, cut at its own end. */}
      <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: px(30), rowGap: px(10), paddingInline: px(16) }}>
        {titles.map((t, i) => (
          <span key={i} style={{ display: "inline-flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
            <span data-testid="trade-chart-legend-bar" style={{ width: px(10), height: px(2), borderRadius: px(1), flexShrink: 0, background: cssColor(colors[titles.indexOf(t)] ?? brokerColor), marginInlineEnd: px(8) }} />
            <KText data={t} fontSize={fs(10)} color={0xff8a9199} maxLines={1} overflow="ellipsis" style={{ flex: "0 1 auto", minWidth: 0 }} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** The broker's name and "Industry", the titles of every broker-against-industry legend. */
export function defaultTitles(shortName: string): [string, string] {
  return [shortName, L.of().c18207];
}

/**
 * A hidden copy of a block for the long picture: laid out at full width and natural height, so
 * it can be captured, inside a box that takes no height and paints nothing on screen.
 */
export function RbView({ captureRef, children }: { captureRef: Ref<HTMLDivElement>; children: ReactNode }): ReactNode {
  return (
    <div aria-hidden="true" style={{ position: "absolute", left: 0, right: 0, top: 0, height: 0, overflow: "hidden", pointerEvents: "none" }}>
      <div ref={captureRef} style={{ display: "flex", flexDirection: "column", background: "#fff" }}>
        {children}
      </div>
    </div>
  );
}

/** The chart looks of the cards: curves with the broker's area shaded, or the margin's bars. */
export type TradeChartKind = "curve" | "bar";

/**
 * The broker against the industry, oldest month at the left: the value labels beside the chart and
 * the month row below. The picture is the same in both text directions.
 */
export function TradeChart({ entity, kind, testId, animate = true }: { entity: BaseChartEntity; kind: TradeChartKind; testId: string; animate?: boolean }): ReactNode {
  const s = historySeries(entity);
  const axis = chartAxis(s.values);
  const bars = kind === "bar";
  const type = bars ? ObjectType.bar : ObjectType.curve;
  const model = new ChartDataModel([brokerColor, industryColor], ["", ""], [type, type], s.texts, [!bars, false], s.months, s.values, {
    showGridVertical: false,
    gridHorizontalCount: axis.labels.length,
    showAnimation: animate,
  });
  const step = TessaroUtil.getChartXLabelStep(s.months);
  const shown = s.months.filter((_, i) => i % step === 0);
  const label = { fontSize: fs(10), color: cssColor(axisColor), whiteSpace: "nowrap" } as const;
  return (
    <div data-testid={testId} data-months={s.months.length} dir="ltr" style={{ background: "#fff" }}>
      <div style={{ display: "flex", height: px(188), padding: `${bars ? 0 : px(16)}px ${px(16)}px 0`, boxSizing: "border-box" }}>
        <div data-testid={`${testId}-axis`} style={{ display: "flex", flexDirection: "column", flexShrink: 0 }}>
          {[...axis.labels].reverse().map((t, i) => (
            <span key={i} style={{ ...label, flex: "1 1 0", display: "flex", alignItems: "center", justifyContent: "center", margin: `0 ${px(6)}px` }}>
              {t}
            </span>
          ))}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <ChartView key={`${s.months.length}:${axis.max}:${axis.min}`} model={model} maxValue={axis.max} minValue={axis.min} />
        </div>
      </div>
      <div data-testid={`${testId}-months`} style={{ height: px(25), display: "flex", paddingLeft: px(bars ? 32 : 16) }}>
        {shown.map((m, i) => {
          // A long month is cut with its ellipsis inside its share, clear of its neighbour, and
          // the last keeps the cards' side margin.
          const gap = i === shown.length - 1 ? px(16) : px(4);
          return (
            <span key={i} style={{ flex: "1 1 0", minWidth: 0, textAlign: bars ? "center" : "left" }}>
              <KText data={m} fontSize={fs(10)} color={axisColor} maxLines={1} overflow="ellipsis" style={bars ? { marginInline: gap } : { marginInlineEnd: gap }} />
            </span>
          );
        })}
      </div>
    </div>
  );
}

/** "Data provided by …" with its icon, the foot of the metric pages; `note` adds the trade-data page's disclaimer above. */
export function DataSourceFoot({ note = false, gapTop = 0 }: { note?: boolean; gapTop?: number }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="trade-data-foot" style={{ background: "#fff", padding: `${gapTop}px ${px(16)}px ${px(24)}px` }}>
      {note && <div style={{ fontSize: fs(12), color: cssColor(0xffa3a3a3), textAlign: "center", marginBottom: px(10) }}>{l.c22974}</div>}
      <div style={{ display: "flex", justifyContent: "center", alignItems: "center" }}>
        <KImage asset={sourceIcon} width={px(14)} height={px(14)} />
        <span style={{ marginInlineStart: px(6), fontSize: fs(12), color: cssColor(0xffa3a3a3), lineHeight: 1.12 }}>{l.c14692}</span>
      </div>
    </div>
  );
}

/** The app bar's share button. */
export function ShareButton({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <div role="button" aria-label="share" data-testid="trade-data-share" onClick={onTap} style={{ width: px(29), height: 44, display: "flex", alignItems: "center", justifyContent: "center", marginInlineEnd: px(11), cursor: "pointer" }}>
      <KImage svg={shareIcon} width={px(24)} height={px(24)} fit="contain" color={titleColor} />
    </div>
  );
}

/** A metric page opened without readable records (a hand-made link): its title, the error view and a way back. */
export function TradeDataErrorView({ title, testId }: { title: string; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <KAppBar title={title} showBottomLine={false} />
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        <PublicNetError showBack />
      </div>
    </div>
  );
}

/** A metric page: app bar with the share button, then the body; the share captures `keys` in order. */
export function MetricFrame({ title, testId, onShare, children }: { title: string; testId: string; onShare: () => void; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <KAppBar title={title} showBottomLine={false} actions={[<ShareButton key="share" onTap={onShare} />]} />
      {children}
    </div>
  );
}

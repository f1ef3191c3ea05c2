// The long and short lots of each trader class as a butterfly chart: long bars grow to the start
// of a centre column naming the class, short bars to its end, each with its value beside it. The
// bars grow over 2 s when the view is first shown.
import { useEffect, useRef, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { useOwned } from "@framework/core/use_owned";
import { cssColor } from "@framework/theme/color";
import { AnimationController } from "@framework/widget/animation";
import type { TextStyle } from "@framework/theme/theme_data";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { QorDataCenterDepthTracingCashInfoEntityFundsMovement } from "../../../../model/data_center/qor_data_center_depth_tracing_cash_info_entity";
import { TextUtil } from "../../../../util/text_util";
import { easeInOut, numberOr0 } from "../analysis_figures";
import { distributionBarLength, distributionCentre, distributionLabel, holdsWordWiderThan, plainDecimal, userTypeKey } from "../long_short_figures";
import { useBoxWidth } from "./data_center_views";

/** One row of the chart. */
export interface QorDataCenterLongShortModel {
  readonly long: number;
  readonly short: number;
  readonly description: string;
}

/** The label of a trader class; empty for an unknown class or while no texts are loaded. */
export function descWithUserType(userType: number): string {
  const key = userTypeKey(userType);
  return key ? (KestLocalizations.current?.[key] ?? "") : "";
}

const longGradient = "linear-gradient(to right, #CC2944, #E55C73)";
const shortGradient = "linear-gradient(to right, #36B289, #1F9970)";
const labelStyle = (): TextStyle => ({ fontSize: fs(14), fontWeight: 500, fontFamily: "Din-Medium, sans-serif" });
const descStyle = (): TextStyle => ({ fontSize: fs(12) });

function Swatch({ isLong, width = px(20), height = px(10) }: { isLong: boolean; width?: number; height?: number }): ReactNode {
  return <span style={{ display: "block", width, height, flexShrink: 0, borderRadius: px(2), background: isLong ? longGradient : shortGradient }} />;
}

/** The butterfly chart of `list`; nothing for an empty list. */
export function LongShortWidget({ list }: { list: readonly QorDataCenterDepthTracingCashInfoEntityFundsMovement[] }): ReactNode {
  const controller = useOwned(() => new AnimationController(2000), (c) => c.dispose());
  useEffect(() => controller.forward(), [controller]);
  if (list.length === 0) return null;
  return <LongShortView list={list} controller={controller} />;
}

function LongShortView({ list, controller }: { list: readonly QorDataCenterDepthTracingCashInfoEntityFundsMovement[]; controller: AnimationController }): ReactNode {
  useListenable(controller);
  const box = useRef<HTMLDivElement>(null);
  const width = useBoxWidth(box);
  const l = KestLocalizations.current;
  const rows: QorDataCenterLongShortModel[] = list.map((r) => ({ long: numberOr0(r.lotsLong), short: numberOr0(r.lotsShort), description: descWithUserType(r.userType) }));
  const top = Math.max(0, ...rows.flatMap((r) => [r.long, r.short]));
  // Measured as the layout measures: 2 more than the text; the labels and the first description on one line.
  const labelWidth = Math.max(0, ...rows.flatMap((r) => [r.long, r.short]).map((v) => TextUtil.computeTextSize({}, 1000, plainDecimal(v), labelStyle()).width));
  const widestDesc = Math.max(0, ...rows.map((r, i) => (i === 0 ? TextUtil.computeTextSize({}, 1000, r.description, descStyle()) : TextUtil.computeTextSize({}, px(88), r.description, descStyle(), { maxLines: 10 })).width));
  // The column is the widest name with its 10 a side, clamped: the names are read whole inside it.
  const centre = distributionCentre(widestDesc, px(10), px(60), px(88));
  const nameRoom = centre - 2 * px(10);
  const measureWord = (word: string): number => TextUtil.computeTextSize({}, 1000, word, descStyle()).width;
  const cell = Math.max(0, (width - centre) / 2);
  const room = cell - labelWidth - px(8);
  const t = easeInOut(controller.value);
  const side = (v: number, isLong: boolean): ReactNode => {
    const x = distributionBarLength(v, top, room, px(4));
    if (x === 0) return <div data-testid="dc-lsw-cell" data-side={isLong ? "long" : "short"} data-empty="true" style={{ flex: "1 1 0", minWidth: 0 }} />;
    const label = (
      <span data-testid="dc-lsw-value" dir="ltr" style={{ fontSize: fs(14), fontWeight: 500, fontFamily: "Din-Medium, sans-serif", color: cssColor(isLong ? 0xffcc3e55 : 0xff2e9975), whiteSpace: "nowrap", unicodeBidi: "isolate" }}>
        {distributionLabel(v, controller.value >= 1 ? 1 : t)}
      </span>
    );
    const bar = <div data-testid="dc-lsw-bar" data-length={(x * 0.9).toFixed(2)} style={{ width: t * x * 0.9, height: px(16), flexShrink: 0, borderRadius: px(2), background: isLong ? longGradient : shortGradient }} />;
    return (
      <div data-testid="dc-lsw-cell" data-side={isLong ? "long" : "short"} style={{ flex: "1 1 0", minWidth: 0, display: "flex", alignItems: "center", justifyContent: isLong ? "flex-end" : "flex-start", gap: px(8) }}>
        {isLong ? (
          <>
            {label}
            {bar}
          </>
        ) : (
          <>
            {bar}
            {label}
          </>
        )}
      </div>
    );
  };
  const legendText = { fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "nowrap" } as const;
  return (
    <div data-testid="dc-lsw" data-grown={controller.value >= 1 ? "true" : "false"} dir="ltr" style={{ paddingInline: px(16), paddingBottom: px(16) }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), padding: `${px(8)}px ${px(12)}px`, background: cssColor(0xfff7f8fa) }}>
        <Swatch isLong />
        <span style={legendText}>{l?.c24836 ?? ""}</span>
        <span style={{ flex: "1 1 auto", minWidth: 0, textAlign: "center", fontSize: fs(14), fontWeight: 500, color: cssColor(0xff3d3d3d) }}>{l?.c24922 ?? ""}</span>
        <Swatch isLong={false} />
        <span style={legendText}>{l?.c24837 ?? ""}</span>
      </div>
      <div ref={box}>
        {rows.map((r, i) => (
          <div key={i} data-testid="dc-lsw-row" style={{ display: "flex", alignItems: "center", justifyContent: "center", marginTop: px(12) }}>
            {side(r.long, true)}
            {/* The column keeps its clamped width: a name wraps between its words; one with a word wider than the column's room is one line cut at its end, never a word broken. */}
            <bdi data-testid="dc-lsw-desc" style={{ width: centre, flexShrink: 0, boxSizing: "border-box", paddingInline: px(10) }}>
              {holdsWordWiderThan(r.description, nameRoom, measureWord) ? (
                <KText data={r.description} fontSize={fs(12)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" textAlign="center" />
              ) : (
                <KText data={r.description} fontSize={fs(12)} color={0xff3d3d3d} maxLines={10} overflow="ellipsis" textAlign="center" />
              )}
            </bdi>
            {side(r.short, false)}
          </div>
        ))}
      </div>
    </div>
  );
}

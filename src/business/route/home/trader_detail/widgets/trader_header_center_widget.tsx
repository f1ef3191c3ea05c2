// The centre of the broker header: the score counting up from zero with its "/10", and beside it
// up to two entry boxes chosen from the broker's data (trading software, capital ratio,
// liquidity providers, the risk indices or a small score chart). Each box reports its tap to
// the header's handler of the same name.
import type { CSSProperties, ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { countryCode } from "@framework/service/country_srv";
import { isZh, LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import type { AnimationController } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { LcsUtil } from "../../../../util/lcs_util";
import { PointUtil } from "../../../../util/point_util";
import type { TraderInfo } from "../entity/trader_info";
import { DefaultAnimatedBuilder } from "./default_animated_builder";
import { ScaleText } from "./scale_text";
import { traderTextDark, traderTextGrey } from "./trader_default_expanded_widget";

/** The country whose users see the capital-ratio and liquidity entries (ISO 3166-1 numeric). */
export const entriesCountryCode = "392";

/** The header handlers that the centre's boxes call. */
export interface TraderHeaderCenterHandlers {
  onTapScore?: () => void;
  onTapMt45?: () => void;
  onTapCTrader?: () => void;
  onTapSoftWare?: () => void;
  onTapZibenBili?: () => void;
  onTapLiudongxing?: () => void;
  onTapZhishu?: () => void;
}

/** One box of the entries row. */
export type HeaderEntry =
  | { readonly kind: "software"; readonly label: string; readonly value: string; readonly tap: "onTapMt45" | "onTapCTrader" | "onTapSoftWare" }
  | { readonly kind: "capitalRatio"; readonly value: string }
  | { readonly kind: "liquidity"; readonly value: string }
  | { readonly kind: "indices" }
  | { readonly kind: "chart" };

/** Where the entry choice looks: the app's country and whether its language is Chinese. */
export interface HeaderEntryEnv {
  readonly country: string;
  readonly chinese: boolean;
}

/** The current country and language. */
export function currentEntryEnv(): HeaderEntryEnv {
  return { country: countryCode(), chinese: isZh() };
}

/** The entries row of a broker: one or two boxes, by the broker's data, the country and the language. */
export function headerEntries(info: TraderInfo, env: HeaderEntryEnv, l: L): HeaderEntry[] {
  let software: HeaderEntry | undefined;
  if (info.mt4 !== "") software = { kind: "software", label: l.c6979, value: info.mt4, tap: "onTapMt45" };
  else if (info.cTraderRating !== "") software = { kind: "software", label: "cTrader", value: info.cTraderRating, tap: "onTapCTrader" };
  else if (info.traderSoftwareRating !== "") software = { kind: "software", label: l.c24135, value: info.traderSoftwareRating, tap: "onTapSoftWare" };
  const capital: HeaderEntry | undefined =
    (info.capitalratioData?.capitalRatioValue ?? "") !== "" && PointUtil.getPoint("91012") === "1" ? { kind: "capitalRatio", value: info.capitalratioData?.content ?? "" } : undefined;
  const liquidity: HeaderEntry | undefined = info.lpCount > 0 && PointUtil.getPoint("91011") === "1" ? { kind: "liquidity", value: String(info.lpCount) } : undefined;
  const list = (env.country === entriesCountryCode ? [capital, software, liquidity] : [software]).filter((e): e is HeaderEntry => e !== undefined);
  if (list.length === 0) return env.chinese ? [{ kind: "indices" }, { kind: "chart" }] : [{ kind: "indices" }];
  if (list.length === 1) return [list[0]!, { kind: "chart" }];
  return list.slice(0, 2);
}

/** The score shown, before the count-up: the score with the loyalty bonus, 0 when it does not read as a number. */
export function headerScore(info: TraderInfo): number {
  const s = Number(LcsUtil.getLcsTraderScore(info.traderCode, info.score));
  return Number.isFinite(s) ? s : 0;
}

/** The number the chart marker points at: the record's score as it stands, 0 when it is no number. */
function chartScore(score: string): number {
  const s = Number(score);
  return score.trim() === "" || !Number.isFinite(s) ? 0 : s;
}

/**
 * The chart marker's distance from the chart box's start edge for a cell `width` wide (its 8 px
 * start space included): 10.5 + (s / 10) × (X − 10.5 − 18.3) − 5, in design pixels.
 */
export function chartMarkerOffset(score: string, width: number): number {
  return px(10.5) + (chartScore(score) / 10) * (width - px(10.5) - px(18.3)) - px(5);
}

const paleYellow = 0xfffffaf0;
const yellowBorder = 0xfff5dca0;
const boxHeight = 72;
const boxBorder = 0.5;
const dinMedium = "Din-Medium, sans-serif";
const dinRegular = "Din-Pro-Regular, sans-serif";

function boxStyle(): CSSProperties {
  return { background: cssColor(paleYellow), border: `${boxBorder}px solid ${cssColor(yellowBorder)}`, borderRadius: px(6), height: px(boxHeight), boxSizing: "border-box", cursor: "pointer", overflow: "hidden" };
}

/** Props of `TraderHeaderCenter`. */
export interface TraderHeaderCenterProps extends TraderHeaderCenterHandlers {
  info: TraderInfo;
  /** Drives the count-up; without one the score stands at its value. */
  scoreAnimationController?: AnimationController;
}

/** The centre section; an empty box unless switch "81001" is "1". */
export function TraderHeaderCenter(p: TraderHeaderCenterProps): ReactNode {
  useListenable(LocaleSrv.instance);
  if (PointUtil.getPoint("81001") !== "1") return <div data-testid="trader-header-center" data-hidden="true" />;
  const entries = headerEntries(p.info, currentEntryEnv(), L.of());
  return (
    <div data-testid="trader-header-center" style={{ display: "flex", alignItems: "stretch", gap: px(8), marginTop: px(14) }}>
      <ScoreBox info={p.info} controller={p.scoreAnimationController} onTap={p.onTapScore} />
      <div data-testid="trader-header-entries" style={{ flex: "1 1 0", minWidth: 0, display: "flex", gap: 0 }}>
        {entries.map((e, i) => (
          // Each box takes an equal share of the row, its start space inside that share.
          <div key={`${e.kind}-${i}`} data-role="header-entry-share" style={{ flex: "1 1 0", minWidth: 0 }}>
            <div style={{ height: "100%", paddingInlineStart: i === 0 && e.kind !== "chart" ? 0 : px(8) }}>
              <EntryBox entry={e} p={p} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

function ScoreBox({ info, controller, onTap }: { info: TraderInfo; controller?: AnimationController; onTap?: () => void }): ReactNode {
  useListenable(controller);
  const v = controller ? controller.value : 1;
  const shown = (headerScore(info) * v).toFixed(2);
  return (
    <div
      data-testid="trader-header-score"
      role="button"
      onClick={onTap}
      style={{ ...boxStyle(), width: px(104), flexShrink: 0, display: "flex", flexDirection: "column", justifyContent: "space-between", padding: `${px(8)}px ${px(6)}px` }}
    >
      <KText data={L.of().c9951} fontSize={fs(11)} color={traderTextGrey} maxLines={1} overflow="ellipsis" textAlign="center" style={{ display: "block" }} />
      <div data-testid="trader-header-score-run" style={{ display: "flex", alignItems: "baseline", justifyContent: "center", gap: px(2), direction: "ltr", unicodeBidi: "isolate" }}>
        <span data-testid="trader-header-score-value" style={{ fontFamily: dinMedium, fontSize: fs(24), fontWeight: 600, color: cssColor(0xffe8a317) }}>
          {shown}
        </span>
        <span style={{ fontFamily: dinRegular, fontSize: fs(11), color: cssColor(traderTextGrey) }}>/10</span>
      </div>
    </div>
  );
}

function EntryBox({ entry, p }: { entry: HeaderEntry; p: TraderHeaderCenterProps }): ReactNode {
  const l = L.of();
  switch (entry.kind) {
    case "software":
      return (
        <LabelledBox testId="trader-header-entry-software" label={entry.label} onTap={p[entry.tap]} valueAtBottom={false}>
          <ScaleText content={entry.value} style={{ fontSize: fs(20), fontWeight: 700, color: traderTextDark }} />
        </LabelledBox>
      );
    case "capitalRatio":
      return (
        <LabelledBox testId="trader-header-entry-capital-ratio" label={l.c19866} onTap={p.onTapZibenBili} valueAtBottom>
          <DefaultAnimatedBuilder
            duration={1300}
            builder={(v) => (
              <div style={{ opacity: v, width: "100%" }}>
                <ScaleText content={entry.value} style={{ fontSize: fs(20), fontFamily: dinMedium, color: traderTextDark }} />
              </div>
            )}
          />
        </LabelledBox>
      );
    case "liquidity":
      return (
        <LabelledBox testId="trader-header-entry-liquidity" label={l.c19863} onTap={p.onTapLiudongxing} valueAtBottom>
          <ScaleText content={entry.value} style={{ fontSize: fs(20), fontFamily: dinMedium, color: traderTextDark }} />
        </LabelledBox>
      );
    case "indices":
      return <IndicesBox info={p.info} onTap={p.onTapZhishu} />;
    case "chart":
      return <ChartCell info={p.info} onTap={p.onTapScore} />;
  }
}

function LabelledBox({ testId, label, onTap, valueAtBottom, children }: { testId: string; label: string; onTap?: () => void; valueAtBottom: boolean; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} role="button" onClick={onTap} style={{ ...boxStyle(), display: "flex", flexDirection: "column", padding: `${px(8)}px ${px(6)}px` }}>
      <KText data={label} fontSize={fs(11)} color={traderTextGrey} maxLines={1} overflow="ellipsis" textAlign="center" style={{ display: "block" }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", alignItems: valueAtBottom ? "flex-end" : "center" }}>{children}</div>
    </div>
  );
}

function IndicesBox({ info, onTap }: { info: TraderInfo; onTap?: () => void }): ReactNode {
  const items = info.scores.slice(0, 3);
  return (
    <div
      data-testid="trader-header-entry-indices"
      role="button"
      onClick={onTap}
      style={{ ...boxStyle(), display: "flex", flexDirection: "column", justifyContent: "space-between", padding: `${px(6)}px ${px(8)}px` }}
    >
      {items.map((item, i) => (
        <div key={i} data-role="header-index-row" style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <KText data={item.name} fontSize={fs(11)} color={traderTextGrey} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <span style={{ fontFamily: dinMedium, fontSize: fs(12), color: cssColor(traderTextDark) }}>{item.score.toFixed(2)}</span>
        </div>
      ))}
    </div>
  );
}

const chartTint = 0x66999999;

function ChartCell({ info, onTap }: { info: TraderInfo; onTap?: () => void }): ReactNode {
  return (
    <div data-testid="trader-header-entry-chart" role="button" tabIndex={0} aria-label={L.of().c9951} onClick={onTap} style={{ ...boxStyle(), position: "relative" }}>
      <ChartPicture score={info.score} />
    </div>
  );
}

function ChartPicture({ score }: { score: string }): ReactNode {
  // The marker's place depends on the cell's width, which the row decides: the box's inner width
  // (100 %) with its border and its start space stand for the cell's, and the marker is placed
  // from inside the border. The chart's line rises from left to right in every language (its
  // picture is not mirrored), so the marker is placed from the left edge too: in a right-to-left
  // page it still points at the score on the line, which the Part's "so that" asks of it.
  const cell = `(100% + ${2 * boxBorder + px(8)}px)`;
  return (
    <>
      <KImage asset="packages/biz_qor/assets/home/trader/chart_image_bg.webp" fit="fill" color={chartTint} style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
      <div
        data-role="chart-marker"
        style={{ position: "absolute", top: px(14) - boxBorder, left: `calc(${px(10.5) - px(5) - boxBorder}px + ${chartScore(score) / 10} * (${cell} - ${px(10.5) + px(18.3)}px))`, width: px(10), height: px(38), display: "flex" }}
      >
        <KImage asset="packages/biz_qor/assets/home/trader/chart_image_icon.webp" width={px(10)} height={px(38)} fit="fill" color={chartTint} />
      </div>
    </>
  );
}

// The risk banner under the broker header: the title of the latest risk detection, its date and
// the number of risk items, amber for level 2 and red otherwise. A tap opens the risk tips.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import type { TraderInfo } from "../entity/trader_info";
import { QorClipWidget, type CaptureKey } from "./qor_clip_widget";
import { traderArrowRight } from "./trader_default_expanded_widget";
import { thinBorderCss } from "@framework/widget/box";

/** The amber of a level-2 risk. */
export const riskAmber: Argb = 0xffd8a638;
/** The red of every other level. */
export const riskRed: Argb = 0xffb2243c;

/** The colour of a risk level. */
export const riskColorOf = (level: number): Argb => (level === 2 ? riskAmber : riskRed);

// An ISO 8601 date, extended (2026-12-18) or basic (20261218), with an optional time of hours,
// minutes, seconds and a fraction (after "T" or a blank), and a zone only after a time.
const isoDateTime = /^(\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?(?: ?([Zz])| ?([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

/** The instant of an ISO 8601 date-time text; local time without a zone; undefined when it is not one. */
function isoInstant(text: string): number | undefined {
  const m = isoDateTime.exec(text);
  if (!m) return undefined;
  const [y, mo, d, h = 0, mi = 0, s = 0] = m.slice(1, 7).map((v) => (v === undefined ? undefined : Number(v)));
  const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
  if (mo! < 1 || mo! > 12 || d! < 1 || d! > 31 || h > 24 || mi > 59 || s > 59) return undefined;
  if (m[8] === undefined && m[9] === undefined) return new Date(y!, mo! - 1, d!, h, mi, s, ms).getTime();
  const offset = m[9] === undefined ? 0 : (m[9] === "-" ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  return Date.UTC(y!, mo! - 1, d!, h, mi - offset, s, ms);
}

/** The detection date as yyyy-mm-dd: the date of an ISO date-time text, or today's when the text is not one. */
export function detectionDateText(detectedAt: string, now: number = Date.now()): string {
  return QorDateUtil.getYearMonthDay(isoInstant(detectedAt.trim()) ?? now);
}

/** Props of `TraderRiskWidget`. */
export interface TraderRiskWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  isSliver?: boolean;
  captureKey?: CaptureKey;
  onTap?: () => void;
}

const empty = <div data-role="empty-section" style={{ height: 0.1 }} />;

/** The risk card; a box 0.1 high without a broker or without risk items. */
export function TraderRiskWidget({ traderInfo, isCapture, captureKey, onTap }: TraderRiskWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  const content = traderInfo ? <RiskBody info={traderInfo} onTap={onTap} /> : empty;
  return isCapture && captureKey ? <QorClipWidget captureKey={captureKey} child={content} /> : content;
}

function RiskBody({ info, onTap }: { info: TraderInfo; onTap?: () => void }): ReactNode {
  const risk = info.velmoraRisk;
  if (!risk || risk.total === 0) return empty;
  const l = L.of();
  const color = riskColorOf(risk.level);
  const short = QorLocaleSrvExt.isQorDefaultShort();
  const oneRow = short || LocaleSrv.instance.code === "en";
  const icon = <KImage asset="packages/biz_qor/assets/home/trader/risk_check.webp" size={px(12)} fit="contain" style={{ flexShrink: 0 }} />;
  const grey = { fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "nowrap" as const, flexShrink: 0 };
  // Side by side the two lines share one row while both fit it whole; when they do not, the
  // assessment goes under the detection, as in the stacked languages, rather than cutting either
  // label. Only a line wider than the whole row ends its label in an ellipsis, the date and the
  // count staying whole. The label's blank before the value is kept as it stands.
  const label = { ...grey, whiteSpace: "pre" as const, flexShrink: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" };
  const line = { display: "inline-flex", alignItems: "center", gap: px(3), minWidth: 0, maxWidth: "100%" } as const;
  const detection = (
    <span data-testid="trader-risk-detection" style={line}>
      {icon}
      <span style={label}>{`${l.c1973} `}</span>
      {/* The date keeps its digits in order in a right-to-left line. */}
      <bdi dir="ltr" style={grey}>
        {detectionDateText(risk.detectedAt)}
      </bdi>
    </span>
  );
  const assessment = (
    <span data-testid="trader-risk-assessment" style={line}>
      {icon}
      <span style={label}>{`${l.c1969} `}</span>
      <span data-testid="trader-risk-count" style={{ flexShrink: 0, fontSize: fs(12), color: cssColor(color), whiteSpace: "nowrap" }}>{`${risk.total} ${l.c5243}`}</span>
    </span>
  );
  return (
    <div data-testid="trader-risk-card" role="button" onClick={onTap} style={{ background: "#fff", padding: `${px(8)}px ${px(16)}px`, cursor: "pointer" }}>
      <div
        data-testid="trader-risk-banner"
        data-level-color={cssColor(color)}
        style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(8), padding: `${px(10)}px ${px(12)}px`, borderRadius: px(8), background: cssColor(withOpacity(color, 0.05)), border: `0.5px solid ${cssColor(withOpacity(color, 0.3))}` })}
      >
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
          <span data-testid="trader-risk-title" style={{ fontSize: fs(15), fontWeight: 700, color: cssColor(color), overflowWrap: "break-word" }}>
            {risk.title}
          </span>
          {oneRow ? (
            <div data-testid="trader-risk-lines" data-layout="row" style={{ display: "flex", flexWrap: "wrap", alignItems: "flex-start", rowGap: px(4), columnGap: px(12), minWidth: 0 }}>
              {detection}
              {assessment}
            </div>
          ) : (
            <div data-testid="trader-risk-lines" data-layout="stacked" style={{ display: "flex", flexDirection: "column", gap: px(4), alignItems: "flex-start" }}>
              {detection}
              {assessment}
            </div>
          )}
        </div>
        {short ? (
          <span data-testid="trader-risk-pill" style={{ flexShrink: 0, background: cssColor(color), color: "#fff", fontSize: fs(12), borderRadius: px(12), padding: `${px(4)}px ${px(10)}px`, whiteSpace: "nowrap" }}>
            {l.c1969}
          </span>
        ) : (
          <KImage asset={traderArrowRight} size={px(14)} color={color} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
        )}
      </div>
    </div>
  );
}

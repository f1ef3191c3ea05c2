// The broker page's "Overview" card: the company facts the back end sends as typed labels, as
// label and value rows. The label type decides the row: plain text, a link to the staff counts or
// the liquidity page, copyable texts, or a copyable web address shown without its query. At most
// seven rows, then the arrow to the full company page.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import type { TraderCompanyInfoEntity, TraderCompanyInfoEntityLabel } from "../entity/trader_company_info_entity";
import type { TraderInfo } from "../entity/trader_info";
import type { CaptureKey } from "./qor_clip_widget";
import { serverTextStyle, TraderDefaultExpandedWidget, traderArrowDown, traderTextDark } from "./trader_default_expanded_widget";
import { traderCardAssets } from "./trader_link_cards";

/** The card shows this many rows at most; the rest are on the company page. */
export const companyRowsMax = 7;

/** One row of the card. */
export type CompanyRow =
  | { readonly kind: "plain"; readonly label: string; readonly values: readonly string[] }
  | { readonly kind: "employees"; readonly label: string; readonly count: string }
  | { readonly kind: "liquidity"; readonly label: string; readonly count: string }
  | { readonly kind: "copy"; readonly label: string; readonly values: readonly string[] }
  | { readonly kind: "website"; readonly label: string; readonly values: readonly string[] };

/** A text read as a whole number, 0 when it is not one. */
function wholeNumber(text: string): number {
  return /^\s*[-+]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

function rowOf(label: TraderCompanyInfoEntityLabel): CompanyRow | null {
  const lead = label.contents[0]?.content ?? "";
  if (lead === "") return null;
  const t = label.labelType;
  const name = label.labelName;
  if (t <= 3) return { kind: "plain", label: name, values: [lead] };
  if (t === 4 || t === 5) {
    if (wholeNumber(lead) < 1) return null;
    return t === 4 ? { kind: "employees", label: name, count: lead } : { kind: "liquidity", label: name, count: lead };
  }
  if (t === 6) return { kind: "copy", label: name, values: label.contents.map((c) => c.content) };
  if (t >= 100 && t <= 199) return { kind: "copy", label: name, values: [lead] };
  if (t === 200) return { kind: "website", label: name, values: [lead] };
  return null;
}

/** The rows of a company record, in label order, at most seven. */
export function companyRows(entity: TraderCompanyInfoEntity | null | undefined): CompanyRow[] {
  const rows: CompanyRow[] = [];
  for (const label of entity?.labels ?? []) {
    const row = rowOf(label);
    if (row) rows.push(row);
  }
  return rows.slice(0, companyRowsMax);
}

/** A web address as the row shows it: up to its first "?". */
export function addressWithoutQuery(text: string): string {
  const at = text.indexOf("?");
  return at < 0 ? text : text.slice(0, at);
}

/** Props of `TraderCompanyInfoWidget`. */
export interface TraderCompanyInfoWidgetProps {
  traderInfo?: TraderInfo | null;
  isCapture?: boolean;
  captureKey?: CaptureKey;
  isSliver?: boolean;
  companyInfoEntity: TraderCompanyInfoEntity | null;
  onCongyeRenyuan?: () => void;
  onLiudongxing?: () => void;
  onMore?: () => void;
  onCopy?: (text: string) => void;
}

/** The card; an empty box without a broker, a record or a row. */
export function TraderCompanyInfoWidget(p: TraderCompanyInfoWidgetProps): ReactNode {
  useListenable(LocaleSrv.instance);
  const info = p.traderInfo;
  const rows = info ? companyRows(p.companyInfoEntity) : [];
  if (!info || rows.length === 0) return <div data-role="empty-section" style={{ height: 0.1 }} />;
  const l = L.of();
  const body = (
    <div data-testid="trader-company-rows" style={{ padding: `0 ${px(16)}px` }}>
      {rows.map((row, i) => (
        <CompanyRowView key={i} row={row} l={l} p={p} />
      ))}
      <div data-testid="trader-company-more" role="button" aria-label="more" onClick={p.onMore} style={{ display: "flex", justifyContent: "center", padding: `${px(10)}px 0 ${px(14)}px`, cursor: "pointer" }}>
        <KImage asset={traderArrowDown} size={px(12)} color={0xff86909c} fit="contain" />
      </div>
    </div>
  );
  return (
    <div data-testid="trader-company-card">
      <TraderDefaultExpandedWidget
        icon={`${traderCardAssets}company_info_icon.webp`}
        title={l.c1977}
        child={body}
        isCapture={p.isCapture}
        captureKey={p.captureKey}
        onExpansionChanged={(expanded) => {
          if (expanded) TraceSrv.trace("af_Broker_Details_Functions", { af_type: "公司概况", af_name: info.shortName, af_code: info.traderCode });
        }}
      />
    </div>
  );
}

function CompanyRowView({ row, l, p }: { row: CompanyRow; l: ReturnType<typeof L.of>; p: TraderCompanyInfoWidgetProps }): ReactNode {
  const value = (text: string, onTap?: () => void, key?: number): ReactNode => {
    const line = (
      <div
        key={key}
        data-role={onTap ? "company-copy" : "company-value"}
        style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), color: cssColor(traderTextDark), lineHeight: 1.4, wordBreak: "break-word", ...serverTextStyle() }}
      >
        {text}
      </div>
    );
    // A value that copies answers its own tap with a ripple, apart from the other lines.
    return onTap ? <KRawButton key={key} onTap={onTap} child={line} /> : line;
  };
  let values: ReactNode;
  if (row.kind === "plain") {
    values = row.values.map((v, i) => value(v, undefined, i));
  } else if (row.kind === "copy" || row.kind === "website") {
    const web = row.kind === "website";
    values = row.values.map((v, i) => value(web ? addressWithoutQuery(v) : v, () => p.onCopy?.(v), i));
  } else {
    const text = row.kind === "employees" ? l.c20149(row.count) : l.c20148(row.count);
    const onTap = row.kind === "employees" ? p.onCongyeRenyuan : p.onLiudongxing;
    values = (
      <a data-role="company-link" role="link" onClick={onTap} style={{ fontSize: fs(14), color: cssColor(0xff3b76f6), textDecoration: "underline", cursor: "pointer" }}>
        {text}
      </a>
    );
  }
  return (
    <div data-role="company-row" data-kind={row.kind} style={{ display: "flex", alignItems: "flex-start", gap: px(8), padding: `${px(6)}px 0` }}>
      <div style={{ flex: "2 1 0", minWidth: 0, fontSize: fs(14), color: cssColor(0xff999999), lineHeight: 1.4, ...serverTextStyle() }}>{row.label}</div>
      <div style={{ flex: "3 1 0", minWidth: 0 }}>{values}</div>
    </div>
  );
}

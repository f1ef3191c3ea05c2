// The layout the three server-identification sheets share: the free area above the sheet that
// closes it with "", the sheet at most 85 % of the screen high with its header, the list that
// alone scrolls, and the footer with the update date.
import { Fragment, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText, KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../util/logger";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { DashedLine } from "../../../../widget/dashed_line";

export const pingFang = "PingFang SC";

/**
 * Reads the sheet's `jsonList` with `from`; null when it is absent, not JSON or not the record's
 * shape (the sheet then shows its error view). The text itself is never logged.
 */
export function readSheetJson<R>(page: string, json: string | undefined, from: (value: unknown) => R): R | null {
  try {
    return from(JSON.parse(json ?? ""));
  } catch {
    dlog(`${page}: the jsonList parameter is not the record`);
    return null;
  }
}

/** The update date of a footer: "yyyy-MM-dd" in local time; a date beyond the calendar reads "--". */
export function footerDate(ms: number): string {
  try {
    return QorDateUtil.formatDateMs(ms, "yyyy-MM-dd");
  } catch {
    return "--";
  }
}

/** The dashed line between two rows: dashes 4 long with gaps of 4, 0.5 high. */
export function RowDash(): ReactNode {
  return <DashedLine axis="horizontal" dashLength={px(4)} thickness={px(0.5)} color={0xffededed} />;
}

/** The hairline under the header and above the footer. */
function Hairline(): ReactNode {
  return <div data-role="sheet-divider" style={{ height: px(0.5), background: cssColor(0xffededed), flexShrink: 0 }} />;
}

/** The sheet: free area, header, optional headings, the scrolling rows and optional footer. */
export function Mt45Sheet(p: { testId: string; title: string; subtitle?: string; headings?: ReactNode; rows: ReactNode[]; updateDate?: number; scrollAll?: boolean }): ReactNode {
  const withDashes = p.rows.flatMap((r, i) => (i === 0 ? [r] : [<RowDash key={`d${i}`} />, r]));
  const header = (
    <div style={{ padding: `${px(16)}px ${px(16)}px ${px(12)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(4), flexShrink: 0 }}>
      <KText data={p.title} fontSize={fs(18)} fontWeight={600} color={0xff3d3d3d} textAlign="center" style={serverTextStyle} />
      {p.subtitle !== undefined ? (
        <span data-testid={`${p.testId}-subtitle`}>
          <KText data={p.subtitle} fontSize={fs(12)} color={0xff86909c} textAlign="center" style={{ fontFamily: pingFang }} />
        </span>
      ) : null}
    </div>
  );
  const list = (
    <div data-testid={`${p.testId}-rows`} style={{ padding: `0 ${px(16)}px`, display: "flex", flexDirection: "column" }}>
      {withDashes}
    </div>
  );
  return (
    <div data-testid={p.testId} style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
      <div data-testid={`${p.testId}-outside`} onClick={() => KRouter.instance.pop("")} style={{ flex: "1 1 auto", minHeight: 0 }} />
      <div data-testid={`${p.testId}-sheet`} style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, maxHeight: Adapter.screenH * 0.85, display: "flex", flexDirection: "column", overflow: "hidden", flexShrink: 0 }}>
        {p.scrollAll ? (
          <div data-testid={`${p.testId}-scroll`} style={{ overflowY: "auto", overscrollBehavior: "none", minHeight: 0, paddingBottom: px(24) }}>
            {header}
            <Hairline />
            {list}
          </div>
        ) : (
          <>
            {header}
            <Hairline />
            {p.headings ? <div style={{ padding: `${px(12)}px ${px(16)}px ${px(4)}px`, flexShrink: 0 }}>{p.headings}</div> : null}
            <div data-testid={`${p.testId}-scroll`} style={{ overflowY: "auto", overscrollBehavior: "none", minHeight: 0, flex: "0 1 auto" }}>
              {list}
            </div>
            <Hairline />
            {/* The date isolated, so a right-to-left label keeps its year first. */}
            <div data-testid={`${p.testId}-footer`} style={{ padding: `${px(12)}px ${px(16)}px ${px(24)}px`, textAlign: "center", flexShrink: 0 }}>
              <KText data={`${L.of().c12508}：\u2068${footerDate(p.updateDate ?? 0)}\u2069`} fontSize={fs(12)} color={0xff86909c} textAlign="center" style={{ fontFamily: pingFang }} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}

/** A column heading of the sheets. */
export function Heading({ text, flex, end }: { text: string; flex: number; end?: boolean }): ReactNode {
  return (
    <div style={{ flex: `${flex} 1 0`, minWidth: 0, textAlign: end ? "end" : "start" }}>
      <KText data={text} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" textAlign={end ? "end" : "start"} style={{ fontFamily: pingFang }} />
    </div>
  );
}

/**
 * The colour of a colour text of the identification records: "#" signs removed, six hexadecimal
 * digits an opaque colour, eight a colour with its alpha first; anything else grey.
 */
export function identityColor(text: string | null | undefined): Argb {
  const digits = (text ?? "").replace(/#/g, "");
  if (!/^[0-9a-fA-F]+$/.test(digits)) return 0xff999999;
  if (digits.length === 6) return (0xff000000 | parseInt(digits, 16)) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return 0xff999999;
}

/**
 * The style of a text the server writes: its own first letters set its reading direction, so an
 * English "24 servers identified" keeps its order on a right-to-left screen.
 */
export const serverTextStyle = { fontFamily: pingFang, unicodeBidi: "plaintext" } as const;

/** The parts of an address a line may end after: each up to and with its "." or ":". */
export function addressParts(address: string): string[] {
  return address.match(/[^.:]*[.:]+|[^.:]+$/g) ?? [];
}

/**
 * An IP address of a sheet's row, whole on its line where it fits. Where the column is too narrow
 * it wraps after a "." or ":", so no number of it is split; a part longer than the column still
 * breaks inside it rather than run into the next column.
 */
export function AddressText({ address }: { address: string }): ReactNode {
  return (
    <KTextBox data={address} fontSize={fs(14)} color={0xff3d3d3d} style={{ ...serverTextStyle, overflowWrap: "anywhere" }}>
      {addressParts(address).map((part, i) => (
        <Fragment key={i}>
          {i > 0 ? <wbr /> : null}
          {part}
        </Fragment>
      ))}
    </KTextBox>
  );
}

// Every licence of a broker as one row each, leading to the licence's page: the closing block of
// the detail page when the broker has neither reviews nor news to show there. The compact
// languages show the licence status on the regulator's logo and three labelled rows (region,
// type, number); the others the region, the type and a status badge, without the number.
import type { ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor, lerpColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { QorLocaleSrvExt } from "../../../../util/qor_locale_srv_ext";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderInfo, TraderInfoRegulator } from "../entity/trader_info";

/**
 * Drawn with matchTextDirection in the row, so the arrow turns round in right-to-left languages
 * such as Arabic.
 */
const arrowAsset = "packages/biz_qor/assets/home/trader/arrow_right.webp";
/**
 * Serves twice: the fallback for the licence type's text when the licence brings no usable colour,
 * and the fixed colour of the country name in the long layout.
 */
const typeDefault: Argb = 0xff3d3d3d;
const labelGrey: Argb = 0xffa3a3a3;

/** The status label's background on the logo box: the licence's colour lightened by white at 12 %. */
export const annotationLabelColor = (color: string): Argb => lerpColor(TessaroUtil.parseColor(color), 0xffffffff, 0.12);

/** The licence list of `traderInfo`; an empty box without a record or without licences. */
export function TraderRegulatoryListCoverWidget({ traderInfo, onItemTap }: { traderInfo?: TraderInfo | null; isCapture?: boolean; onItemTap?: (licence: TraderInfoRegulator) => void }): ReactNode {
  // Subscribes to language changes, which can switch the layout as well as the texts. It stands
  // before the early return because React needs the same hooks in the same order on each render.
  useListenable(LocaleSrv.instance);
  // A missing record and a record without licences both end as an empty array, so one length check
  // covers the two cases.
  const licences = traderInfo?.regulators ?? [];
  // The empty box keeps the test id and a count of 0, so the block can still be found in the page
  // while it takes up no height.
  if (licences.length === 0) return <div data-testid="trader-regulatory-cover" data-count={0} style={{ height: 0 }} />;
  // Read once here and handed down, so that all rows of one render share the same layout.
  const short = QorLocaleSrvExt.isQorDefaultShort();
  // The index is enough as a key because the rows keep no state of their own. The last row is told
  // so by position, as it draws no rule: with three licences, rows 0 and 1 have one and row 2 has
  // none.
  return (
    <div data-testid="trader-regulatory-cover" data-count={licences.length} data-layout={short ? "short" : "long"} style={{ display: "flex", flexDirection: "column", background: "#fff" }}>
      {licences.map((licence, i) => (
        <LicenceRow key={i} licence={licence} short={short} last={i === licences.length - 1} onTap={() => onItemTap?.(licence)} />
      ))}
    </div>
  );
}

/**
 * One licence as a tap target: logo box, middle part, arrow. The flag `short` decides three things
 * together: the middle part, the thickness of the rule (0.5 or 1 point), and where the status
 * goes. The status sits on the logo when `short` is set and otherwise in LongMiddle's badge, so it
 * never shows twice; an empty annotation draws neither.
 */
function LicenceRow({ licence, short, last, onTap }: { licence: TraderInfoRegulator; short: boolean; last: boolean; onTap: () => void }): ReactNode {
  // Falls back to the dark default when the type's colour is empty or unreadable. The status
  // colour is parsed apart from it, so this default has no effect on the label or the badge.
  const typeColor = TessaroUtil.parseColor(licence.lcolor, { defaultColor: typeDefault });
  // The logo box is positioned relative so that the status label can lie over the picture. Its 104
  // by 64 points include the border and the padding of 1 point each, which leaves 100 by 60 for
  // the logo. The box does not shrink, so a long text gives way in the middle part instead.
  return (
    <div
      data-testid="trader-regulatory-cover-row"
      role="button"
      onClick={onTap}
      style={{
        margin: `0 ${px(16)}px`,
        padding: `${px(20)}px 0`,
        display: "flex",
        alignItems: "center",
        cursor: "pointer",
        borderBottom: last ? undefined : `${px(short ? 0.5 : 1)}px solid ${cssColor(0xfff7f7f7)}`,
      }}
    >
      <div style={{ position: "relative", width: px(104), height: px(64), flexShrink: 0, boxSizing: "border-box", background: "#fff", border: `${px(1)}px solid ${cssColor(0x0d000000)}`, borderRadius: px(4), padding: px(1) }}>
        <KImage url={licence.logo} fit="contain" borderRadius={px(4)} style={{ width: "100%", height: "100%" }} />
        {short && licence.annotation !== "" && (
          <span
            data-role="licence-annotation-label"
            style={{
              position: "absolute",
              // Placed from the box's outer edges: the offsets start inside its 1-point border.
              top: px(2) - px(1),
              insetInlineStart: px(2) - px(1),
              height: px(17),
              maxWidth: px(100),
              padding: `0 ${px(3)}px`,
              boxSizing: "border-box",
              display: "flex",
              alignItems: "center",
              color: "#fff",
              fontSize: fs(11),
              whiteSpace: "nowrap",
              overflow: "hidden",
              background: cssColor(annotationLabelColor(licence.color)),
              borderStartStartRadius: px(3),
              borderEndEndRadius: px(3),
            }}
          >
            {licence.annotation}
          </span>
        )}
      </div>
      {short ? <ShortMiddle licence={licence} typeColor={typeColor} /> : <LongMiddle licence={licence} typeColor={typeColor} />}
      <div style={{ width: px(3), flexShrink: 0 }} />
      <KImage asset={arrowAsset} size={px(14)} color={0xffc9cdd4} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/**
 * Stands as high as the logo box, 64 points, and spreads its three lines over that height, so the
 * first and last line up with the logo's top and bottom edges.
 */
function ShortMiddle({ licence, typeColor }: { licence: TraderInfoRegulator; typeColor: Argb }): ReactNode {
  // Looked up on each render rather than kept outside the component; the list's language
  // subscription re-renders the rows, which then pick up the new labels.
  const l = L.of();
  // A plain function that returns markup, not a component, so it must not call hooks. The label
  // keeps its width and the value is cut with an ellipsis. The test is for undefined, not for an
  // empty string: a region without a flag address still reserves 20 + 6 points before its name,
  // while the other two lines start right after the label gap.
  const row = (label: string, value: string, color?: Argb, flag?: string): ReactNode => (
    <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
      <KText data={label} fontSize={fs(13)} color={labelGrey} maxLines={1} style={{ flexShrink: 0 }} />
      <div style={{ width: px(10), flexShrink: 0 }} />
      {flag !== undefined && (
        <>
          <KImage url={flag} width={px(20)} height={px(14)} fit="fill" style={{ flexShrink: 0 }} />
          <div style={{ width: px(6), flexShrink: 0 }} />
        </>
      )}
      <KText data={value} fontSize={fs(13)} color={color} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
    </div>
  );
  // `minWidth: 0` lets this column become narrower than its text; without it a long licence name
  // would push the arrow out of the row. Region and number pass no colour and leave it to the text
  // widget.
  return (
    <div style={{ flex: "1 1 auto", minWidth: 0, height: px(64), marginInlineStart: px(16), display: "flex", flexDirection: "column", justifyContent: "space-between" }}>
      {row(l.c2098, licence.country, undefined, licence.flag)}
      {row(l.c2003, licence.licenseName, typeColor)}
      {row(l.c2043, licence.number)}
    </div>
  );
}

/**
 * Has no fixed height: the row centres it against the logo, so a licence without a status just
 * gives a shorter block.
 */
function LongMiddle({ licence, typeColor }: { licence: TraderInfoRegulator; typeColor: Argb }): ReactNode {
  // Aligning to the start keeps the badge as narrow as its text instead of stretching it over the
  // column. The lines are then sized by their content, so they need the 100 % limit for the
  // ellipsis to take effect.
  return (
    <div style={{ flex: "1 1 auto", minWidth: 0, marginInlineStart: px(18), display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <div style={{ height: px(20), display: "flex", alignItems: "center", minWidth: 0, maxWidth: "100%" }}>
        <div style={{ width: px(2), flexShrink: 0 }} />
        <KImage url={licence.flag} width={px(20)} height={px(14)} fit="fill" style={{ flexShrink: 0 }} />
        <div style={{ width: px(6), flexShrink: 0 }} />
        <KText data={licence.country} fontSize={fs(12)} color={typeDefault} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        <div style={{ width: px(8), flexShrink: 0 }} />
      </div>
      <div style={{ height: px(4) }} />
      <KText data={licence.licenseName} fontSize={fs(12)} color={typeColor} maxLines={1} overflow="ellipsis" style={{ maxWidth: "100%" }} />
      <div style={{ height: px(4) }} />
      {licence.annotation !== "" && (
        <span
          data-role="licence-annotation-badge"
          style={{ color: "#fff", fontSize: fs(12), whiteSpace: "nowrap", background: cssColor(TessaroUtil.parseColor(licence.color)), borderRadius: px(2), padding: `${px(1)}px ${px(6)}px` }}
        >
          {licence.annotation}
        </span>
      )}
    </div>
  );
}

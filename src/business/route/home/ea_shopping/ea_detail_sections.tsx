// The scrolling content of a robot's detail: picture card, header, back-test summary, history
// chart, statistics, description and the test report row. Without a history the summary, the
// chart and the statistics are left out.
import type { CSSProperties, ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KImage } from "@framework/widget/k_image";
import { SafeHtml } from "@framework/widget/safe_html";
import { L } from "@l10n/generated_l";
import { uriPdfPageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { dateLabels } from "./ea_chart_scale";
import { EaPageChart } from "./ea_page_chart";
import { mt4Orange, platformOf } from "./ea_texts";
import type { EaDetailEntityData, EaDetailEntityDataEaStat } from "./entity/ea_detail_entity";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Colours are numbers with the alpha byte first: 0xff1d2129 is #1d2129, fully opaque. They go
 * through `cssColor` before they reach a style.
 */
const dark = 0xff1d2129;
const grey = 0xff86909c;
const blue = 0xff177ee5;
const red = 0xfff53f3f;
/**
 * In the statistics, green stands only on loss rows. The colour is fixed per row and does not
 * follow the sign of the value.
 */
const green = 0xff00b42a;

const icon = (name: string) => `packages/biz_qor/assets/home/ea/${name}.svg`;

/**
 * The description as the HTML view shows it: every CR LF pair, then every lone LF, made a break, in
 * the text colour. Each of its lines reads in its own direction (an English sentence keeps its
 * full stop at its end on an Arabic page), and all of them stand at the page's start.
 */
export function descriptionHtml(description: string): string {
  // The order of the replacements matters: if lone LFs went first, each CR LF pair would leave a
  // stray CR behind. "a\r\nb\nc" becomes three lines with two breaks, and an empty line gives two
  // breaks in a row. The description is put in unescaped, so its own markup reaches the HTML view
  // as markup.
  return `<div style="color:#4E5969;unicode-bidi:plaintext;text-align:var(--k-start, start)">${description.replaceAll("\r\n", "<br/>").replaceAll("\n", "<br/>")}</div>`;
}

/** The date of an update time: its part before the first blank, "-" made ".". */
export const updateDate = (updatetime: string): string => updatetime.split(" ")[0]!.replaceAll("-", ".");

/** The summary box's rate: the rate and "%", "0%" when blank. */
export const rateText = (profitRate: string): string => (TessaroUtil.isStringEmpty(profitRate) ? "0%" : `${profitRate}%`);

/** A statistics row: label, value and the value's colour. */
export type StatRow = readonly [label: string, value: string, color: Argb];

/** The 22 statistics rows; `points` is the number of points of the history. */
export function statRows(s: EaDetailEntityDataEaStat | null | undefined, points: number): StatRow[] {
  const l = L.of();
  // A missing text becomes an empty one, so the row keeps its label and place.
  const t = (v: string | undefined) => v ?? "";
  // The sign is put in front of whatever text was sent: "-12.5" reads "$-12.5", and a missing
  // amount leaves a lone "$".
  const $ = (v: string | undefined) => `$${v ?? ""}`;
  // The test is on the whole block `s`, not on the number, so a 0 is shown as "0" and a missing
  // block gives a blank.
  const n = (v: number | undefined) => (s == null ? "" : String(v));
  // The rows are shown in this order. The row with `points` does not depend on `s`, so it has its
  // number even when the statistics block is missing.
  return [
    [l.c5916, t(s?.category), blue],
    [l.c12487, $(s?.initialFunds), blue],
    [l.c12488, $(s?.totalNetProfit), red],
    [l.c12489, $(s?.totalProfit), red],
    [l.c5901, $(s?.totalLoss), red],
    [l.c12490, t(s?.profitRatio), red],
    [l.c12491, t(s?.expectedProfit), red],
    [l.c12492, String(points), blue],
    [l.c12493, t(s?.salesOrderProfit), red],
    [l.c12494, t(s?.payOrderProfit), red],
    [l.c12495, t(s?.profitableTransactionsTotal), red],
    [l.c12496, t(s?.lossTradingTotal), green],
    [l.c12497, $(s?.biggestProfitableTrade), red],
    [l.c12498, $(s?.biggestLossMakingTransactions), green],
    [l.c12499, $(s?.avProfitableTrade), red],
    [l.c12500, $(s?.avLossMakingTransactions), green],
    [l.c12501, $(s?.bigConProfitAmount), red],
    [l.c12502, t(s?.bigAmoutConLoss), green],
    [l.c12503, t(s?.mostNumConProfits), red],
    [l.c12504, t(s?.mostNumConLoss), green],
    [l.c12505, n(s?.avContinuousProfit), red],
    [l.c12506, n(s?.avContinuousLoss), green],
  ];
}

/**
 * The base style of the summary, the statistics and the report row. Each spreads it first and then
 * sets its own values: `marginTop` must come after the `margin` shorthand, or the shorthand would
 * reset it to 0.
 */
const box: CSSProperties = { margin: `0 ${px(16)}px`, borderRadius: px(8), background: cssColor(0xfff7f8fa), overflow: "hidden" };
const title = (text: string, testId?: string): ReactNode => (
  <div data-testid={testId} style={{ margin: `${px(20)}px ${px(16)}px ${px(10)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(dark), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>
    {text}
  </div>
);

/** The content list's children for the payload `data`. */
export function EaDetailSections({ data }: { data: EaDetailEntityData | null | undefined }): ReactNode {
  // A null payload is allowed: the header is then drawn with blank texts, and the description's
  // heading stands over an empty block.
  const detail = data?.eaDetail;
  const history = data?.historyTrend ?? [];
  // True only when there is a payload with at least one history point, which is what makes the
  // `data!` assertions below hold. Code moved out from behind this flag would need its own null
  // check.
  const withHistory = history.length > 0;
  // The spacer at the end lets the last row scroll clear of the panel that the detail page lays
  // over the bottom of this content. If that panel grows taller, this height has to follow.
  return (
    <>
      <div>
        {detail?.typeId === 18 && <PictureCard picture={detail.fullPicture} name={detail.name} />}
        <Header data={data} />
        {withHistory && <SummaryBox data={data!} />}
      </div>
      {withHistory && <TrendSection data={data!} />}
      <div>
        {withHistory && <Statistics data={data!} />}
        {title(L.of().c12485)}
        <div data-testid="ea-description" style={{ margin: `0 ${px(16)}px`, overflowWrap: "anywhere" }}>
          <SafeHtml html={descriptionHtml(detail?.description ?? "")} />
        </div>
        {!TessaroUtil.isStringEmpty(detail?.reportUrl) && <ReportRow url={detail!.reportUrl} />}
        <div style={{ height: px(84) }} />
      </div>
    </>
  );
}

function PictureCard({ picture, name }: { picture: string; name: string }): ReactNode {
  // `position: relative` makes the card the frame for the name's corner, and `overflow: hidden`
  // cuts the picture to the rounded corners. The ratio sets the height from the width before the
  // picture has loaded: a card 320 wide is 180 high. The name takes at most 80% of the width and
  // is then cut with an ellipsis.
  return (
    <div data-testid="ea-picture-card" style={{ position: "relative", margin: `${px(12)}px ${px(16)}px 0`, borderRadius: px(8), overflow: "hidden" }}>
      <KImage url={picture} fit="cover" style={{ width: "100%", aspectRatio: "16 / 9" }} />
      {/* Placed by the page's direction, not the name's: the end corner is the left on a right-to-left page. */}
      <span style={{ position: "absolute", bottom: px(6), insetInlineEnd: px(8), maxWidth: "80%", display: "flex" }}>
        <bdi style={{ minWidth: 0, fontSize: fs(11), color: "#fff", background: "rgba(0,0,0,0.45)", borderRadius: px(4), padding: `0 ${px(6)}px`, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{name}</bdi>
      </span>
    </div>
  );
}

function Tick(): ReactNode {
  // Without `flexShrink: 0` a long fact in a narrow row would squeeze the icon.
  return <KImage svg={icon("ea_true")} width={px(14)} height={px(14)} style={{ flexShrink: 0 }} />;
}

/**
 * `whole` stops the fact from shrinking in its row; otherwise the flex default applies and it may
 * give way. `children` can be null, as for the product codes, whose chips stand beside the fact so
 * that they can wrap on their own.
 */
function Fact({ label, children, testId, whole = false }: { label: string; children: ReactNode; testId: string; whole?: boolean }): ReactNode {
  return (
    <span data-testid={testId} style={{ display: "inline-flex", alignItems: "center", gap: px(4), minWidth: 0, flexShrink: whole ? 0 : undefined }}>
      <Tick />
      <span style={{ fontSize: fs(13), color: cssColor(grey), whiteSpace: "nowrap" }}>{label}</span>
      {children}
    </span>
  );
}

function Header({ data }: { data: EaDetailEntityData | null | undefined }): ReactNode {
  const l = L.of();
  const d = data?.eaDetail;
  // A missing `mttype` counts as 1, so there is a platform text and colour even without a payload.
  const platform = platformOf(d?.mttype ?? 1);
  // On a Chinese page the platform stands in the date's row; in other languages it gets a row of
  // its own. The two conditions are opposites, so it is drawn exactly once.
  const zh = isZh();
  // "2023-05-01 10:00:00" is shown as "2023.05.01"; without a time the text is empty and only the
  // label remains.
  const date = <bdi style={{ fontSize: fs(13), color: cssColor(dark) }}>{updateDate(d?.updatetime ?? "")}</bdi>;
  const platformFact = (
    <Fact label={l.c12509} testId="ea-platform-fact">
      <span style={{ fontSize: fs(13), color: cssColor(platform.color) }}>{platform.text}</span>
    </Fact>
  );
  // The platform badge stays whole; the type badge gives way to the name, cut at its end.
  const badge = (text: string, style: CSSProperties, testId: string, whole: boolean) => (
    <span data-testid={testId} dir="auto" style={{ flexShrink: whole ? 0 : 1, minWidth: 0, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: fs(11), lineHeight: 1.4, padding: `0 ${px(5)}px`, borderRadius: 3, unicodeBidi: "isolate", ...style }}>
      {text}
    </span>
  );
  // The type badge's colour is parsed only when there is a type, which also proves `d` is present.
  // The codes are split at each comma and not trimmed: "EURUSD,GBPUSD" gives two chips. An empty
  // `code` still yields one empty chip, because splitting an empty text returns one empty part;
  // `minHeight` keeps such a chip from collapsing.
  return (
    <div data-testid="ea-header" style={{ padding: `${px(12)}px ${px(16)}px 0`, display: "flex", flexDirection: "column", alignItems: "stretch", gap: px(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
        {/* No type, no badge: the platform badge then leads the row at the header's margin. */}
        {TessaroUtil.isStringEmpty(d?.type) ? null : badge(d!.type, { color: "#fff", background: cssColor(MyUtil.parseColor(d!.color)) }, "ea-type-badge", false)}
        {badge(platform.text, { color: cssColor(platform.color), border: `1px solid ${cssColor(platform.color)}` }, "ea-platform-badge", true)}
        <bdi style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(17), fontWeight: 600, color: cssColor(dark), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{d?.name ?? ""}</bdi>
      </div>
      <KText data={d?.summary ?? ""} fontSize={fs(13)} color={0xff4e5969} height={1.5} />
      <div data-testid="ea-date-row" style={{ display: "flex", flexWrap: "wrap", alignItems: "center", columnGap: px(24), rowGap: px(8) }}>
        <Fact label={l.c12508} testId="ea-date-fact">
          {date}
        </Fact>
        {zh && platformFact}
      </div>
      {!zh && <div data-testid="ea-platform-row">{platformFact}</div>}
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(4) }}>
        {/* The label keeps its width; the chips wrap in the rest of the row, a code longer than
            the row broken inside it. */}
        <Fact label={l.c12510} testId="ea-products-fact" whole>
          {null}
        </Fact>
        <div style={{ flex: "1 1 0", display: "flex", flexWrap: "wrap", gap: px(6), minWidth: 0 }}>
          {d == null
            ? null
            : d.code.split(",").map((c, i) => (
                <bdi key={i} data-testid="ea-code-chip" style={{ fontSize: fs(12), color: cssColor(blue), background: cssColor(0x1a177ee5), borderRadius: 3, padding: `0 ${px(6)}px`, minHeight: fs(12) * 1.4, maxWidth: "100%", boxSizing: "border-box", overflowWrap: "anywhere" }}>
                  {c}
                </bdi>
              ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The caller decides on the line below the row, since a row does not know whether it is the last
 * one in its box.
 */
function Row({ label, value, color, divider, testId }: { label: string; value: string; color: Argb; divider: boolean; testId: string }): ReactNode {
  // `bdi` keeps the value's direction apart from the page's, so signs and digits such as "35.2%"
  // are not reordered on a right-to-left page.
  return (
    <>
      <div data-testid={testId} style={{ display: "flex", justifyContent: "space-between", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(12)}px` }}>
        <span style={{ fontSize: fs(13), color: cssColor(grey) }}>{label}</span>
        <bdi style={{ fontSize: fs(14), fontWeight: 500, color: cssColor(color), textAlign: "end" }}>{value}</bdi>
      </div>
      {divider && <div style={{ height: 0.5, margin: `0 ${px(12)}px`, background: cssColor(0xffe5e6eb) }} />}
    </>
  );
}

function SummaryBox({ data }: { data: EaDetailEntityData }): ReactNode {
  const l = L.of();
  // The first two values come from different blocks of the payload, and either may be missing: the
  // rate then reads "0%" and the cycle is blank. Round brackets are removed wherever they stand in
  // the cycle, so "(H1)" becomes "H1". The third value is a fixed localized text, not data of the
  // robot.
  return (
    <div data-testid="ea-summary-box" style={{ ...box, marginTop: px(16) }}>
      <Row testId="ea-summary-rate" label={l.c12511} value={rateText(data.eaDetail?.profitRate ?? "")} color={mt4Orange} divider />
      <Row testId="ea-summary-cycle" label={l.c12512} value={(data.eaStat?.timeCycle ?? "").replace(/[()]/g, "")} color={blue} divider />
      <Row testId="ea-summary-licence" label={l.c12513} value={l.c5684} color={blue} divider={false} />
    </div>
  );
}

function TrendSection({ data }: { data: EaDetailEntityData }): ReactNode {
  const history = data.historyTrend;
  // `reverse` works in place, so a copy is reversed: the payload's own array must keep the order
  // sent, which `dateLabels` relies on below. The chart gets its points last first, the order
  // `eaChartScale` expects.
  const reversed = history.slice().reverse();
  // The dates run left to right on every page, as the chart's line does, so that the first date
  // stays under the first point. With 10 points they are those of points 0, 3, 6 and 9; with a
  // single point the same date appears four times.
  return (
    <div data-testid="ea-trend" style={{ display: "flex", flexDirection: "column" }}>
      {title(L.of().c12507)}
      <div style={{ padding: `0 ${px(16)}px` }}>
        <EaPageChart trendList={reversed} markerColor={MyUtil.parseColor("#666666")} />
        <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
        <div dir="ltr" data-testid="ea-chart-dates" style={{ display: "flex", justifyContent: "space-between", marginTop: px(6) }}>
          {dateLabels(history).map((d, i) => (
            <span key={i} style={{ fontSize: fs(10), color: cssColor(grey) }}>
              {d}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

function Statistics({ data }: { data: EaDetailEntityData }): ReactNode {
  // The number of points comes from the history, not from the statistics block.
  const rows = statRows(data.eaStat, data.historyTrend.length);
  // Shading alternates by index, starting with grey on the first row. A label takes between 100
  // and 220 scaled pixels and the value the rest; both are cut after five lines, so one long text
  // cannot stretch the table without limit.
  return (
    <div>
      {title(L.of().c12486)}
      <div data-testid="ea-statistics" style={thinBorderCss({ ...box, background: "#fff", border: `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
        {rows.map(([label, value, color], i) => (
          <div key={i} data-testid="ea-stat-row" style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(12)}px`, background: i % 2 === 0 ? cssColor(0xfff7f8fa) : "#fff" }}>
            <span style={{ minWidth: px(100), maxWidth: px(220), fontSize: fs(12), color: cssColor(grey), display: "-webkit-box", WebkitLineClamp: 5, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{label}</span>
            <bdi data-testid="ea-stat-value" style={{ flex: "1 1 auto", minWidth: 0, color: cssColor(color) }}>
              <KText data={value} fontSize={fs(13)} maxLines={5} overflow="ellipsis" textAlign="end" style={{ overflowWrap: "anywhere" }} />
            </bdi>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Drawn only for a report address that is not empty, so `url` needs no check here.
 */
function ReportRow({ url }: { url: string }): ReactNode {
  const l = L.of();
  // A button does not stretch to its container as a block does, so its width is set: the full
  // width less the two side margins that `box` brings, for example 100% less 32px when `px(16)` is
  // 16. If the margin in `box` changes, this sum must change with it.
  return (
    <button
      type="button"
      data-testid="ea-report-row"
      onClick={() => void KRouter.instance.push(uriPdfPageCom({ pdfSeeUrl: url, title: l.c12537 }))}
      style={{ ...box, marginTop: px(16), width: `calc(100% - ${2 * px(16)}px)`, border: "none", display: "flex", alignItems: "center", gap: px(8), padding: `${px(12)}px`, cursor: "pointer", textAlign: "start" }}
    >
      <KImage svg={icon("ea_first")} width={px(20)} height={px(20)} />
      <span style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(14), color: cssColor(dark), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{l.c12484}</span>
      <KImage svg={icon("ea_xiazai")} width={px(18)} height={px(18)} />
    </button>
  );
}

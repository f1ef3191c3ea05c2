// The risk-management page's screen: a line chart of the average margin deposit rate, one of the
// proportion of unsold orders, each with its formula behind an information icon, and the hedging
// table by reporting date and rating with the time of the last update. A section whose list is
// empty is left out whole.
import { useRef, type ReactNode } from "react";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { QorDateUtil } from "../../../util/qor_date_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ChartView } from "../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../widget/charts/model/chart_data_model";
import { NiceScale } from "../../../widget/charts/utils/nice_scale";
import { PublicNetError } from "../../../widget/public_net_error";
import type { TraderRiskManagementInfoEntityAverageMarginDepositRateInfo, TraderRiskManagementInfoEntityRatingInfo } from "../trader_detail/entity/trader_risk_management_info_entity";
import { TraderRiskManagementPageAction as A, hiddenOffset, type DescKey, type TraderRiskManagementPageModelBase } from "./trader_risk_management_page_model";

/**
 * The type is taken from KState's own dispatch, so the plain function components below, which have
 * no dispatch of their own, accept the same actions as the view state that passes it down.
 */
type Dispatch = (a: Parameters<KState<TraderRiskManagementPageModelBase>["dispatch"]>[0]) => unknown;

/** One point of a series: a reporting date and a rate text. */
type SeriesPoint = Pick<TraderRiskManagementInfoEntityAverageMarginDepositRateInfo, "reportDate" | "rate">;

/** What a series chart draws: the x labels, the values and the touch texts, an unlabelled 0 put before a single point. */
export function seriesOf(points: readonly SeriesPoint[]): { labels: string[]; values: number[]; texts: string[] } {
  // The three lists run in parallel: index i holds the label, the value and the touch text of one
  // point. Whatever adds to one must add to all three, as the placeholder and the loop both do.
  const labels: string[] = [];
  const values: number[] = [];
  const texts: string[] = [];
  if (points.length === 1) {
    labels.push("");
    values.push(0);
    texts.push("0.00%");
  }
  for (const p of points) {
    // parseFloat accepts a numeric beginning, reading "12abc" as 12, so its result is used only
    // when the whole text passes the pattern below.
    const v = Number.parseFloat(p.rate);
    labels.push(p.reportDate);
    // The pattern wants one plain decimal number, with an optional sign, exponent and surrounding
    // spaces. " -1.5e2 " is drawn at -150, while "", "12abc" and "1,234" are drawn at 0. The
    // finite check is still needed because "1e999" matches the pattern but parses to Infinity.
    values.push(/^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/.test(p.rate) && Number.isFinite(v) ? v : 0);
    // The touch text is built from the raw rate, not from the parsed value, so "3.10" keeps its
    // last zero and an unreadable rate can still be seen as it was sent.
    texts.push(`${p.rate}%`);
  }
  return { labels, values, texts };
}

/** The value axis of a series: its nice bounds and the labels from the lower bound up, one decimal and "%". */
export function valueAxisOf(values: readonly number[]): { niceMin: number; niceMax: number; labels: string[] } {
  // The helper takes a list of series, hence the extra brackets, and gives the minimum first,
  // whereas NiceScale takes the maximum first.
  const [min, max] = ChartView.handleMinMaxValue([values]);
  const scale = new NiceScale(max, min, { maxTicks: 10 });
  const labels: string[] = [];
  // Each tick is computed from its index instead of being added to the last one, so rounding
  // errors do not pile up. The break is the only way out, so the loop relies on a tick spacing
  // above zero and finite bounds.
  for (let k = 0; ; k++) {
    const v = scale.niceMin + k * scale.tickSpacing;
    // The margin of a billionth of a step keeps the top label when rounding puts its tick a hair
    // above niceMax. With bounds 0 and 1 and a step of 0.1, k = 10 still counts as 1 and k = 11,
    // at 1.1, ends the loop.
    if (v > scale.niceMax + scale.tickSpacing * 1e-9) break;
    // Rounding to nine decimals first removes floating-point residue: 3 * 0.1 is
    // 0.30000000000000004, becomes 0.3 and is written "0.3%".
    labels.push(`${(Math.round(v * 1e9) / 1e9).toFixed(1)}%`);
  }
  return { niceMin: scale.niceMin, niceMax: scale.niceMax, labels };
}

/** The risk-management page's view. */
export class TraderRiskManagementPageView extends KStatefulWidget<TraderRiskManagementPageModelBase> {
  createState() {
    return new _TraderRiskManagementPageViewState();
  }
}

class _TraderRiskManagementPageViewState extends KState<TraderRiskManagementPageModelBase> {
  /**
   * The bar and its hairline stay for every state, and only the area below them is chosen by
   * model.state. The controller leaves a loaded page idle, so idle has to draw the body as well as
   * done; its null covers an idle model that has no record.
   */
  buildContent(): ReactNode {
    return (
      <div data-testid="risk-management-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={L.of().c33694} showBottomLine={false} />
        <div style={{ height: px(0.5), background: cssColor(0x0d000000), flexShrink: 0 }} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <ComStateView
            state={() => this.model.state}
            idle={() => (this.model.entity ? <RiskManagementBody model={this.model} dispatch={(a) => this.dispatch(a)} /> : null)}
            error={() => (
              <div data-testid="risk-management-error" style={{ position: "absolute", inset: 0 }}>
                <PublicNetError showBack />
              </div>
            )}
            done={() => <RiskManagementBody model={this.model} dispatch={(a) => this.dispatch(a)} />}
          />
        </div>
      </div>
    );
  }
}

function RiskManagementBody({ model, dispatch }: { model: TraderRiskManagementPageModelBase; dispatch: Dispatch }): ReactNode {
  // The ref goes on the outer box, not on the scrolling one inside it, because descBubble places
  // the bubble relative to this box. On the first render current is still null; the builder of Obs
  // reads it again whenever the bubble's fields change, and by then the box is mounted.
  const body = useRef<HTMLDivElement>(null);
  // Each section tests its own list, so any of the three can be missing without affecting the
  // others. An empty date does not hide the update line, which then shows the time of rendering
  // instead.
  const e = model.entity;
  if (!e) return null;
  const l = L.of();
  // The band belongs to the section below it and is drawn only with that section, so leaving out
  // the unsold orders also leaves out their band. The margin section, being first, has none.
  const band = <div style={{ height: px(8), background: cssColor(0xfffafafa) }} />;
  return (
    <div ref={body} style={{ position: "absolute", inset: 0 }}>
      {/* A text from the back end of one long word wraps at any letter inside the margins. */}
      <div data-testid="risk-management-body" style={{ height: "100%", overflowY: "auto", background: "#fff", overflowWrap: "anywhere" }}>
        {e.averageMarginDepositRateInfo.length > 0 && (
          <section data-testid="risk-management-margin" style={{ padding: `${px(30)}px ${px(16)}px ${px(20)}px` }}>
            <SectionTitle title={l.c34991} descKey={model.marginRateDescKey} testId="risk-management-margin-info" onTap={() => void dispatch(A.showDescWithKey(model.marginRateDescKey))} />
            <SeriesChart points={e.averageMarginDepositRateInfo} testId="risk-management-margin-chart" />
          </section>
        )}
        {e.ratioOfUnsoldOrderInfo.length > 0 && (
          <>
            {band}
            <section data-testid="risk-management-unsold" style={{ padding: `${px(20)}px ${px(16)}px` }}>
              <SectionTitle title={l.c20407} descKey={model.unsoldOrderDescKey} testId="risk-management-unsold-info" onTap={() => void dispatch(A.showDescWithKey(model.unsoldOrderDescKey))} />
              <SeriesChart points={e.ratioOfUnsoldOrderInfo} testId="risk-management-unsold-chart" />
            </section>
          </>
        )}
        {e.ratingInfo.length > 0 && (
          <>
            {band}
            <section data-testid="risk-management-hedging" style={{ padding: `${px(20)}px ${px(16)}px` }}>
              <div style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{l.c34992}</div>
              <div style={{ height: px(20) }} />
              <HedgingTable rows={e.ratingInfo} dispatch={dispatch} />
              <div data-testid="risk-management-updated" style={{ marginTop: px(60), padding: `${px(12)}px ${px(24)}px`, textAlign: "center", fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>
                {`※ ${l.c2201}: `}
                <span style={ltrValue}>{e.date !== "" ? e.date : QorDateUtil.getShowTime_Discover_List_V3({ timestamp: Date.now() })}</span>
              </div>
            </section>
          </>
        )}
      </div>
      {/* Called, not mounted: the observer sees the bubble's fields read. */}
      <Obs builder={() => descBubble(model, body.current, dispatch)} />
    </div>
  );
}

function SectionTitle({ title, descKey, testId, onTap }: { title: string; descKey: DescKey; testId: string; onTap: () => void }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(3) }}>
      <span style={{ fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), minWidth: 0 }}>{title}</span>
      <div
        ref={(el) => {
          // React passes the element on mounting and null on removal, so the model's handle
          // follows the icon and showDescWithKey never measures one that has gone. The element is
          // the px(22) touch box and not the px(16) picture inside it; descBubble counts on that
          // size when it works out where the icon ends.
          descKey.current = el;
        }}
        data-testid={testId}
        role="button"
        aria-label="formula"
        onClick={onTap}
        style={{ width: px(22), height: px(22), flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
      >
        <KImage asset="packages/biz_qor/assets/home/risk_management_vps_apply_desc.png" size={px(16)} color={0xff575b66} fit="contain" />
      </div>
    </div>
  );
}

function SeriesChart({ points, testId }: { points: readonly SeriesPoint[]; testId: string }): ReactNode {
  const { labels, values, texts } = seriesOf(points);
  // The values include the placeholder 0 of a single point, so the axis takes it into account. Its
  // labels run from the lower bound up while the column below fills from the top, which is why
  // they are reversed when drawn.
  const axis = valueAxisOf(values);
  // This chart has one series, so each per-series argument is a list with one item, while the x
  // labels are passed as they are. The horizontal grid count is the number of axis labels, so the
  // grid changes along with the axis.
  const model = new ChartDataModel([0xff326efa], [""], [ObjectType.curve], [texts], [true], labels, [values], { gridHorizontalCount: axis.labels.length });
  const step = TessaroUtil.getChartXLabelStep(labels);
  // Keeps every step-th label from the first on: seven labels with a step of 3 leave those at 0, 3
  // and 6. The step must be at least 1, since i % 0 is NaN and would keep none. The labels kept
  // share the width equally and start at the left of their shares.
  const shownLabels = labels.filter((_, i) => i % step === 0);
  const small = { fontSize: fs(10), color: cssColor(0xffcccccc), whiteSpace: "nowrap" as const };
  return (
    // The chart reads left to right in every language.
    <div data-testid={testId} dir="ltr" style={{ height: px(300), display: "flex", flexDirection: "column" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", marginTop: px(16) }}>
        <div data-role="value-labels" style={{ display: "flex", flexDirection: "column" }}>
          {[...axis.labels].reverse().map((t, i) => (
            <span key={i} style={{ ...small, flex: "1 1 0", minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: `0 ${px(6)}px` }}>
              {t}
            </span>
          ))}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <ChartView model={model} maxValue={axis.niceMax} minValue={axis.niceMin} />
        </div>
      </div>
      <div data-role="x-labels" style={{ height: px(20), display: "flex", marginLeft: px(20) }}>
        {shownLabels.map((t, i) => (
          <span key={i} style={{ ...small, flex: "1 1 0", minWidth: 0, overflow: "hidden", textAlign: "left" }}>
            {t}
          </span>
        ))}
      </div>
    </div>
  );
}

// Dates, shares and grades ("2026-Q3", "BBB+") read from the left in right-to-left pages too.
const ltrValue = { direction: "ltr", unicodeBidi: "isolate" } as const;

// A table value in its own box: at the cell's start while it fits, and a longer one cut at its own
// end, so that in a right-to-left table too it keeps its beginning.
const cellValue = { ...ltrValue, minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", textOverflow: "ellipsis" } as const;

/**
 * The date, share and rating columns are separate stacks with no common row element. They line up
 * only because each line has this fixed height and the same gap, so a line that wrapped or grew
 * would push its column out of step with the others. The arrow box has the same height and so sits
 * level with the first line.
 */
const tableFont = { lineHeight: 1.12, height: px(20), display: "flex", alignItems: "center", whiteSpace: "nowrap" as const, overflow: "hidden" };

function HedgingTable({ rows, dispatch }: { rows: readonly TraderRiskManagementInfoEntityRatingInfo[]; dispatch: Dispatch }): ReactNode {
  const l = L.of();
  const head = { fontSize: fs(12), color: cssColor(0xff7a7a7a) };
  // Stacks one cell for each rating of a group, and the three columns call it with the same group,
  // so index i is the same rating in each. The date is printed at index 0 only; the later lines
  // get an empty text that still takes up its height. A group with two ratings thus shows its date
  // once beside two shares and two grades.
  const lines = (group: TraderRiskManagementInfoEntityRatingInfo, cell: (i: number) => ReactNode) => (
    <div style={{ display: "flex", flexDirection: "column", gap: px(11), minWidth: 0 }}>{group.ratingDetailInfo.map((_, i) => <div key={i}>{cell(i)}</div>)}</div>
  );
  // The headings and the rows are laid out separately, so both carry the same 5 : 4 : 3 shares and
  // the same px(20) at the end for the arrow. A change to one has to be made in the other, or the
  // headings no longer stand over their columns. The whole row is the button, and it sends its
  // full group to the dialog.
  return (
    <div data-testid="risk-management-table">
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ ...head, flex: "5 1 0" }}>{l.c6307}</span>
        <span style={{ ...head, flex: "4 1 0" }}>{l.c24832}</span>
        <span style={{ ...head, flex: "3 1 0" }}>{l.c34989}</span>
        <span style={{ width: px(20) }} />
      </div>
      <div style={{ height: px(2) }} />
      {rows.map((group, g) => (
        <div key={g} data-role="hedging-row" role="button" onClick={() => void dispatch(A.tapShowRiskManagementDialog(group))} style={{ cursor: "pointer" }}>
          <div style={{ height: px(14) }} />
          <div style={{ display: "flex", alignItems: "flex-start" }}>
            <div style={{ flex: "5 1 0", minWidth: 0 }}>
              {lines(group, (i) => (
                <span style={{ ...tableFont, fontFamily: cssFontFamily("packages/kest_resource/Din-Light"), fontSize: fs(14), color: cssColor(0xff7a7a7a) }}><span style={cellValue}>{i === 0 ? group.reportDate : ""}</span></span>
              ))}
            </div>
            <div style={{ flex: "4 1 0", minWidth: 0 }}>
              {lines(group, (i) => (
                <span style={{ ...tableFont, fontFamily: cssFontFamily("packages/kest_resource/Din-Medium"), fontSize: fs(14), color: cssColor(0xff7a7a7a) }}><span style={cellValue}>{`${group.ratingDetailInfo[i]!.proportion}%`}</span></span>
              ))}
            </div>
            <div style={{ flex: "3 1 0", minWidth: 0 }}>
              {lines(group, (i) => (
                <span style={{ ...tableFont, fontSize: fs(14), fontWeight: 600, color: cssColor(0xffd5494a) }}><span data-role="hedging-rating" style={cellValue}>{group.ratingDetailInfo[i]!.rating}</span></span>
              ))}
            </div>
            <div data-role="hedging-arrow" style={{ width: px(20), height: px(20), display: "flex", alignItems: "center", justifyContent: "center" }}>
              <KImage asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(16)} color={0xffcccccc} fit="contain" matchTextDirection />
            </div>
          </div>
          <div style={{ height: px(14) }} />
          <div style={{ height: px(0.5), background: cssColor(0xffeff2f5) }} />
        </div>
      ))}
    </div>
  );
}

/** The formula bubble under the tapped icon, over a layer that takes every touch until a tap hides it. */
function descBubble(model: TraderRiskManagementPageModelBase, body: HTMLElement | null, dispatch: Dispatch): ReactNode {
  // Both fields are read before the early return, so the observer follows them while no bubble is
  // shown and runs again when a tap sets them.
  const offset = model.descOffset;
  const flag = model.descFlagIndex;
  // The coordinates are compared, not the object, and both must be -1: an icon at x = -1 and y =
  // 300 still gets its bubble. The flag alone is not enough, since it stays set after a hide and
  // is also set for an icon that could not be measured.
  if ((offset.x === hiddenOffset.x && offset.y === hiddenOffset.y) || flag === 0) return null;
  const l = L.of();
  // The icon's place in the body: the body starts under the app bar, wherever the page stands.
  const origin = body?.getBoundingClientRect() ?? { top: 0, left: 0 };
  // The offset is in window coordinates but the layer is positioned inside the body, so the body's
  // own corner is subtracted; px(22) then moves from the icon's top to its lower edge. If px left
  // lengths unchanged, an icon at 300 in a body starting at 88 would give 300 - 88 + 22 = 234.
  // Without a body element the origin is 0, 0.
  const y0 = offset.y - origin.top + px(22);
  // Centres the narrower arrow under the icon: half of 22 - 17.25 is 2.375, so with unscaled
  // lengths an icon at 120 in a body starting at 0 puts the arrow at 122.375.
  const arrowLeft = offset.x - origin.left + (px(22) - px(17.25)) / 2;
  // The layer lies beside the scrolling box, not in it, so dragging on it does not scroll the page
  // away from a position measured once, at the tap. Only the arrow follows the icon; the text box
  // is centred in the body and starts half a unit before the arrow's end, which leaves no gap
  // between them. The text box takes no pointer events, so a tap on it reaches the layer and hides
  // the bubble too.
  return (
    <div data-testid="risk-management-desc-layer" onClick={() => void dispatch(A.hideDesc)} style={{ position: "absolute", inset: 0, zIndex: 2 }}>
      <KImage asset="packages/biz_qor/assets/home/risk_management_arrow_icon.webp" width={px(17.25)} height={px(8)} fit="fill" style={{ position: "absolute", top: y0, left: arrowLeft }} />
      <div style={{ position: "absolute", top: y0 + px(7.5), left: 0, right: 0, display: "flex", justifyContent: "center", pointerEvents: "none" }}>
        <div
          data-testid="risk-management-desc"
          style={{
            // The cap holds the padding too.
            boxSizing: "border-box",
            maxWidth: px(300),
            padding: `${px(10)}px ${px(14)}px`,
            background: "#fff",
            borderRadius: px(8),
            boxShadow: "0 2px 4px rgba(0,0,0,0.1), 0 4px 16px rgba(0,0,0,0.1)",
            fontSize: fs(12),
            color: cssColor(0xff292929),
          }}
        >
          {flag === 1 ? l.c34990 : l.c20132}
        </div>
      </div>
    </div>
  );
}

// The frame the data centre's analysis pages share: the period options, the `isMainPage` read, a
// controller base with the two request forms (cached first, network only), and the views of both
// modes: the entry card's head, the standalone page with its app bar, scroll, footer and notice
// banner, the section band and head with the period box, and the centre label of a ring.
//
// A section keeps only the answer of its latest request, whatever order answers come in, and a page
// that is gone stores nothing. Every call sends its own request, even while another of the same
// request is under way. A failed request
// keeps what the section held and still ends the page's loading: these pages never show the
// network-error view for their own requests.
import { useEffect, type CSSProperties, type ReactNode } from "react";
import { runInAction } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { peek } from "@framework/router/route_param";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import type { AnimationController } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KTextBox } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import { PublicNetError } from "../../../widget/public_net_error";
import { DataCenterTimeAppBar } from "../trader_env_rank/data_center_time_app_bar";
import { netText, shareText } from "./analysis_figures";
import { rankingPeriods, type PlainTextKey } from "./data_center_figures";
import { BrnDoughnutChart, type BrnDoughnutDataItem } from "./widgets/brn_doughnut_chart";
import { DataCenterNoticeBanner, DcCardHeader } from "./widgets/data_center_views";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { QorDataCenterSelectDateDialog, type QorDataCenterSelectDateModel } from "./widgets/qor_data_center_select_date_dialog";
import { thinBorderCss } from "@framework/widget/box";

export type { QorDataCenterSelectDateModel };

/** What the pages ask of a catalogue task. */
export interface AnalysisTask<T> {
  getCache(): Promise<T | null | undefined>;
  resume(): Promise<T>;
}

// ---- periods and route ----

/** Period options from (id, label key, days) rows, labels in the current language. */
export function periodOptions(rows: readonly { readonly id: number; readonly label: PlainTextKey; readonly days: number }[]): QorDataCenterSelectDateModel[] {
  const l = KestLocalizations.current;
  return rows.map((r) => ({ id: r.id, label: l?.[r.label] ?? "", days: r.days }));
}

/** The standard periods: one month (2, 30 days), three months (3, 90) and six months (4, 180). */
export const standardPeriods = (): QorDataCenterSelectDateModel[] => periodOptions(rankingPeriods);

/** A page whose two period choices share the standard list. */
export interface TwoPeriodModel {
  dateTypeList: QorDataCenterSelectDateModel[];
  chart1SelectedDateModel: QorDataCenterSelectDateModel | undefined;
  chart2SelectedDateModel: QorDataCenterSelectDateModel | undefined;
}

/** Fills the standard list and starts both choices at its first option (one month). */
export function startStandardPeriods(m: TwoPeriodModel): void {
  runInAction(() => {
    m.dateTypeList = standardPeriods();
    m.chart1SelectedDateModel = m.dateTypeList[0];
    m.chart2SelectedDateModel = m.dateTypeList[0];
  });
}

/** The route's "isMainPage": true only for the text "true" in any letter case. */
export const isMainPageOf = (params: Readonly<Record<string, unknown>>): boolean => peek(params, "bool", "isMainPage") === true;

// ---- model and controller ----

/** The fields every analysis page model has. */
export class AnalysisModelBase extends KModel {
  /** The entry card inside the data centre's entry page, not the standalone page. */
  isMainPage = false;
}

/** How one request of a section runs. */
export interface SectionRequest<T> {
  /** The section whose record the answer replaces; only its latest request's answer is kept. */
  readonly section: string;
  /** Builds the task; called once per step. */
  readonly task: () => AnalysisTask<T>;
  /** Stores the record (inside one action). */
  readonly store: (record: T) => void;
  /** Shows the page's loading indicator for the time of the request. */
  readonly isRefresh?: boolean;
  /** Marks the page done at the stored-copy step even when no copy was found. */
  readonly doneOnMiss?: boolean;
  /** Runs after the network's record is stored (not the stored copy's). */
  readonly afterFresh?: () => void;
  /** A failure ends the request at its step and leaves the page as it is (no network step after a failed stored-copy read). */
  readonly failureEnds?: boolean;
}

/** The controller base of the analysis pages. */
export abstract class AnalysisCtrBase<M extends AnalysisModelBase> extends KController<M> {
  private readonly latest = new Map<string, number>();

  /** Runs the page's first load. */
  abstract getData(): unknown;

  /** A new request of `section`: the returned check holds while it is the section's latest and the page lives. */
  protected ticket(section: string): () => boolean {
    const n = (this.latest.get(section) ?? 0) + 1;
    this.latest.set(section, n);
    return () => !this.disposed && this.latest.get(section) === n;
  }

  /** Hides the page's HUD, marks the page done and runs `fn`, as one change. */
  protected markDone(fn: () => void = () => {}): void {
    if (this.disposed) return;
    this.setSuccess(fn);
  }

  /** The stored copy first, then the network's; resolves whether the network answered. */
  protected async cachedFirst<T>(r: SectionRequest<T>): Promise<boolean> {
    const latest = this.ticket(r.section);
    if (r.isRefresh) this.hud.showLoading();
    try {
      const cached = await r.task().getCache();
      if (cached !== null && cached !== undefined) {
        if (latest()) this.markDone(() => r.store(cached));
      } else if (r.doneOnMiss && latest()) this.markDone();
    } catch {
      if (r.failureEnds) {
        if (r.isRefresh && !this.disposed) this.hud.hide();
        return false;
      }
      this.markDone();
    }
    // The indicator covers the read of the stored copy only.
    if (r.isRefresh && !this.disposed) this.hud.hide();
    try {
      const record = await r.task().resume();
      if (latest()) {
        this.markDone(() => r.store(record));
        r.afterFresh?.();
      }
      return true;
    } catch {
      if (!r.failureEnds) this.markDone();
      return false;
    }
  }

  /** The network's answer alone; resolves whether it came. */
  protected async networkOnly<T>(r: SectionRequest<T>): Promise<boolean> {
    const latest = this.ticket(r.section);
    if (r.isRefresh) this.hud.showLoading();
    let answered = false;
    try {
      const record = await r.task().resume();
      answered = true;
      if (latest()) this.markDone(() => r.store(record));
    } catch {
      // The section keeps what it held; the page leaves its loading all the same.
      this.markDone();
    }
    if (r.isRefresh && !this.disposed) this.hud.hide();
    return answered;
  }
}

// ---- views ----

const isRtl = (): boolean => typeof document !== "undefined" && document.documentElement.dir === "rtl";

/** Whether the page reads right to left now. */
export const readsRightToLeft = isRtl;

/** The 8-point band that opens a section. */
export function SectionBand({ color = 0xfffafafa }: { color?: number }): ReactNode {
  return <div style={{ height: px(8), background: cssColor(color) }} />;
}

/** The period box of a section head: the calendar icon and the chosen option's label; a tap opens the period sheet. */
export function PeriodBox({ option, options, onPick, testId }: { option: QorDataCenterSelectDateModel | undefined; options: readonly QorDataCenterSelectDateModel[]; onPick: (o: QorDataCenterSelectDateModel) => void; testId: string }): ReactNode {
  return (
    <div
      role="button"
      data-testid={testId}
      data-id={option?.id}
      onClick={() => void new QorDataCenterSelectDateDialog(options, onPick).showDialog()}
      style={thinBorderCss({ flexShrink: 0, height: px(32), boxSizing: "border-box", border: `0.5px solid ${cssColor(0xffcccccc)}`, borderRadius: px(4), paddingInline: px(12), display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" })}
    >
      <KImage asset="packages/biz_qor/assets/home/dc/qor_data_center_select_date_icon.svg" size={px(16)} />
      <span style={{ fontSize: fs(14), fontWeight: 400, color: cssColor(0xff3d3d3d), whiteSpace: "nowrap" }}>{option?.label ?? ""}</span>
    </div>
  );
}

/** A section's title with, at its end, the period box when the section has one. */
export function SectionHeader({ title, children, testId }: { title: ReactNode; children?: ReactNode; testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", alignItems: "center", gap: px(4) }}>
      <div style={{ flex: "1 1 auto", minWidth: 0, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d), display: "-webkit-box", WebkitLineClamp: 3, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{title}</div>
      {children}
    </div>
  );
}

/** The head of an entry card: a tap sends its analytics label and opens the standalone page. */
export function AnalysisCardHeader({ title, testId, afType, uri }: { title: string; testId: string; afType: string; uri: () => string }): ReactNode {
  return (
    <DcCardHeader
      title={title}
      testId={testId}
      onOpen={() => {
        TraceSrv.trace("af_Data_Columns_Click", { af_type: afType });
        void KRouter.instance.push(uri());
      }}
    />
  );
}

/**
 * The label over a ring's hole: the slice's title above its share; touches pass through to the ring.
 * With `titleWidth` (the hole's, for titles from the back end) a longer title is cut with an ellipsis.
 */
export function RingCentre({ title, share, titleSize, shareSize, testId, titleWidth }: { title: string; share: string; titleSize: number; shareSize: number; testId: string; titleWidth?: number }): ReactNode {
  const cut = titleWidth === undefined ? {} : ({ maxWidth: titleWidth, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const);
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", pointerEvents: "none", padding: `${px(8)}px ${px(12)}px`, boxSizing: "border-box" }}>
      <bdi data-testid={`${testId}-title`} style={{ fontSize: fs(titleSize), color: cssColor(0xffa3a3a3), fontWeight: 400, textAlign: "center", ...cut }}>
        {title}
      </bdi>
      <span data-testid={`${testId}-share`} dir="ltr" style={{ fontSize: fs(shareSize), fontWeight: 500, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", unicodeBidi: "isolate" }}>
        {share}
      </span>
    </div>
  );
}

/** Restarts `controller` from 0 whenever `deps` change while `ready` holds, unless a run is in progress. */
export function useReplay(controller: AnimationController, ready: boolean, deps: readonly unknown[]): void {
  useEffect(() => {
    if (!ready || controller.isAnimating) return;
    controller.value = 0;
    controller.forward();
    // Replayed for each new set of `deps`.
  }, deps);
}

/** Props of `AnalysisPage`. */
export interface AnalysisPageProps {
  model: AnalysisModelBase;
  title: string;
  testId: string;
  /** The notice banner below the scroll (overnight fees, cash flow). */
  banner: boolean;
  onRetry: () => void;
  /** The sections, built when the page is done. */
  sections: () => ReactNode;
}

/** The standalone page: app bar, then by state nothing (until the first answer or stored copy), the network-error view or the scroll of sections closed by the data-source footer. */
export function AnalysisPage({ model: m, title, testId, banner, onRetry, sections }: AnalysisPageProps): ReactNode {
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
      {DataCenterTimeAppBar.defaultStyle(title)}
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() =>
            m.state === "error" ? (
              <PublicNetError onRetry={onRetry} />
            ) : m.state === "done" ? (
              <>
                <div data-testid="dc-analysis-scroll" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none", background: "#fff" }}>
                  {sections()}
                  <DataCenterSourceBottomBar />
                  {!banner && <div style={{ height: Adapter.paddingBottomH }} />}
                </div>
                {banner && (
                  <div style={{ flexShrink: 0, paddingBottom: Adapter.paddingBottomH }}>
                    <DataCenterNoticeBanner />
                  </div>
                )}
              </>
            ) : null
          }
        />
      </div>
    </div>
  );
}

/** Text styles of the analysis pages. */
export const dcText = {
  head: { fontSize: fs(12), fontWeight: 400, color: cssColor(0xffa3a3a3) },
  cell: { fontSize: fs(14), fontWeight: 400, color: cssColor(0xff3d3d3d) },
  figure: { fontSize: fs(16), fontWeight: 500, color: cssColor(0xff3d3d3d), fontFamily: "Din-Medium, sans-serif", unicodeBidi: "isolate" },
} as const;

/** A figure isolated from the surrounding direction. */
export function Figure({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }): ReactNode {
  return (
    <span data-testid={testId} dir="ltr" style={{ unicodeBidi: "isolate", fontFamily: "Din-Medium, sans-serif", ...style }}>
      {children}
    </span>
  );
}

/**
 * A table's figure on one line, cut with an ellipsis: it reads left to right in either direction
 * and stands at its column's end as the page reads, under its end-aligned heading.
 */
export function TableFigure({ text, flex, testId }: { text: string; flex: string; testId: string }): ReactNode {
  return <KTextBox testId={testId} data={text} textDirection="ltr" textAlign="end" maxLines={1} overflow="ellipsis" style={{ ...dcText.figure, flex, minWidth: 0 }}>{text}</KTextBox>;
}

/** The legend of a chart: a 10 × 2 bar of each colour with its text, centred, wrapping. */
export function ChartLegend({ entries, testId }: { entries: readonly { color: number; text: string }[]; testId: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: "flex", flexWrap: "wrap", justifyContent: "center", rowGap: px(10), columnGap: px(20), background: "#fff" }}>
      {entries.map((e) => (
        <div key={e.text} data-testid={`${testId}-entry`} style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <span style={{ width: px(10), height: px(2), borderRadius: px(1), background: cssColor(e.color) }} />
          <span style={{ fontSize: fs(12), color: cssColor(0xff8a9199) }}>{e.text}</span>
        </div>
      ))}
    </div>
  );
}

/** A grey card with a coloured dot, a label in US dollars and an amount. */
export function AmountCard({ color, label, amount }: { color: number; label: string; amount: string }): ReactNode {
  const line = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" } as const;
  return (
    <div data-testid="dc-amount-card" style={{ background: cssColor(0xfff7f8fa), borderRadius: px(4), padding: `${px(10)}px ${px(12)}px` }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
        <span style={{ width: px(6), height: px(6), borderRadius: px(3), background: cssColor(color), flexShrink: 0 }} />
        <span style={{ ...line, fontSize: fs(15), color: cssColor(0xff8a9199) }}>{`${label}(USD)`}</span>
      </div>
      <div style={{ height: px(4) }} />
      <Figure testId="dc-amount" style={{ ...line, display: "block", fontSize: fs(18), fontWeight: 500, color: cssColor(0xff3d3d3d) }}>
        {amount}
      </Figure>
    </div>
  );
}

/** The slice of `slices` with the chosen slice's title, else the first. */
export const chosenSlice = (slices: readonly BrnDoughnutDataItem[], item: BrnDoughnutDataItem | undefined): BrnDoughnutDataItem | undefined => slices.find((s) => s.title === item?.title) ?? slices[0];

/**
 * A two-slice summary: the title with the first amount less the second at its end, then the ring
 * with the chosen slice's share and the two amount cards.
 */
export function RingSummary({ testId, title, slices, selected, onSelect, gap }: { testId: string; title: string; slices: readonly [BrnDoughnutDataItem, BrnDoughnutDataItem]; selected: BrnDoughnutDataItem | undefined; onSelect: (it: BrnDoughnutDataItem) => void; gap: number }): ReactNode {
  const shown = chosenSlice(slices, selected)!;
  const total = slices[0].value + slices[1].value;
  return (
    <>
      <SectionHeader title={title}>
        <Figure testId={`${testId}-net`} style={{ fontSize: fs(18), fontWeight: 500, color: cssColor(0xff3d3d3d) }}>
          {netText(slices[0].value, slices[1].value)}
        </Figure>
      </SectionHeader>
      <div style={{ height: px(20) }} />
      <div style={{ display: "flex", alignItems: "center", gap: px(gap) }}>
        <div style={{ position: "relative", width: px(120), height: px(120), flexShrink: 0 }}>
          <BrnDoughnutChart testId={`${testId}-ring`} padding={px(6)} ringWidth={px(22)} data={slices} selectedItem={shown} selectCallback={(it) => it && onSelect(it)} />
          <RingCentre testId={`${testId}-centre`} title={shown.title} share={shareText(shown.value, total)} titleSize={12} shareSize={14} />
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(10) }}>
          {slices.map((s) => (
            <AmountCard key={s.title} color={s.color} label={s.title} amount={toStringAsFormatted(s.value)} />
          ))}
        </div>
      </div>
    </>
  );
}

// "/qor/trader-account-info": a broker's account statistics as two charts, the accounts with the
// transaction amount per day and the margin balance, each drawn by the app's own chart page in a
// same-origin frame (`QorChartFrame`). A chart needs six points; our titles and legends
// stand around the frames, which get the series unnamed.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { safeDouble } from "@framework/base/safe_convert";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderAccountInfoPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderAccountInfoEntity } from "../entity/trader_account_info_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { QorChartFrame } from "../widgets/qor_chart_frame";

const barPage = "packages/biz_qor/assets/h5_page/qor_bar1_echarts.html";
const linePage = "packages/biz_qor/assets/h5_page/qor_sample_line_echarts.html";
const blue = "#3B76F6";
const orange = "#EFA33F";
/** Fewer points than this make no chart. */
export const minChartPoints = 6;

/** The month and day of a "yyyy-mm-dd" date. */
function monthDay(date: string): string {
  return date.split("-").slice(1, 3).join("-");
}

/** The points of the accounts chart: every date of both lists once, earliest first, each with the first entry of either list on it. */
export function accountSeries(e: TraderAccountInfoEntity): Record<string, unknown>[] {
  const dates = [...new Set([...e.accountDataList.map((x) => x.date), ...e.transactionDataList.map((x) => x.date)])];
  const day = (d: string) => {
    const t = Date.parse(`${d}T00:00:00Z`);
    return Number.isFinite(t) ? t : 0;
  };
  dates.sort((a, b) => day(a) - day(b));
  return dates.map((d) => {
    const a = e.accountDataList.find((x) => x.date === d);
    const t = e.transactionDataList.find((x) => x.date === d);
    return { timestamp: monthDay(d), value: a?.value ?? 0, value_show: a?.showValue ?? "0", industry: t?.value ?? 0, industry_show: t?.showValue ?? "0" };
  });
}

/** The points of the margin chart, in record order. */
export function marginSeries(e: TraderAccountInfoEntity): Record<string, unknown>[] {
  return e.traderAccountInfoMarginList.map((x) => {
    // A decimal reading only: "0x10" or "0b11" is no amount of dollars.
    const n = safeDouble(x.valueUSD);
    return { timestamp: monthDay(x.date), value: Number.isFinite(n) ? n : 0, value_show: x.showValueUSD };
  });
}

/** Which charts the page shows. */
export function shownCharts(e: TraderAccountInfoEntity): { accounts: boolean; margin: boolean } {
  return { accounts: e.isShowDataList && accountSeries(e).length >= minChartPoints, margin: e.isShowMarginList && e.traderAccountInfoMarginList.length >= minChartPoints };
}

/** The component of "/qor/trader-account-info" (`traderInfoJson`, `accountInfoJson`). */
export class TraderAccountInfoPageCom extends Component<TraderAccountInfoPageModelBase, TraderAccountInfoPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderAccountInfoPageModel(),
      (model, dispatch) => createElement(TraderAccountInfoPageView, { model, dispatch }),
      () => new TraderAccountInfoPageCtr(),
      param,
    );
  }
}

export class TraderAccountInfoPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  accountInfoEntity: TraderAccountInfoEntity | null = null;
}

export class TraderAccountInfoPageModel extends TraderAccountInfoPageModelBase {}

export class TraderAccountInfoPageCtrBase extends KController<TraderAccountInfoPageModelBase> {
  override load(): void {
    const p = parseTraderAccountInfoPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const entity = TraderAccountInfoEntity.fromJson(p.accountInfoJson);
    if (!info || !entity) {
      dlog("account information without a readable broker or record");
      this.setError();
      return;
    }
    this.model.traderInfo = info;
    this.model.accountInfoEntity = entity;
  }
}

export class TraderAccountInfoPageCtr extends TraderAccountInfoPageCtrBase {}

export class TraderAccountInfoPageView extends KStatefulWidget<TraderAccountInfoPageModelBase> {
  createState() {
    return new _TraderAccountInfoPageViewState();
  }
}

class _TraderAccountInfoPageViewState extends KState<TraderAccountInfoPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const l = L.of();
    const info = m.traderInfo;
    const e = m.accountInfoEntity;
    const title = info ? `${TraderUtil.getTraderName(info)} · ${l.c6087}` : l.c6087;
    const shown = e ? shownCharts(e) : { accounts: false, margin: false };
    return (
      <div data-testid="account-info-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={title} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          {m.state === "error" || !e ? (
            <PublicNetError showBack />
          ) : (
            <>
              {shown.accounts && (
                <ChartBlock testId="account-chart" title={l.c20127} page={barPage} legend={[[0xff3b76f6, l.c20120], [0xffefa33f, `${l.c20121}(USD)`]]} payload={(w, h) => chartPayload([{ name: "", color: blue, itemunit: "" }, { name: "", color: orange, itemunit: "" }], w, h, accountSeries(e))} />
              )}
              {shown.margin && (
                <ChartBlock testId="margin-chart" title={l.c30729} page={linePage} legend={[[0xff3b76f6, `${l.c30737}(USD)`]]} payload={(w, h) => chartPayload([{ name: "", color: blue, itemunit: "", suf: "" }], w, h, marginSeries(e))} />
              )}
            </>
          )}
        </div>
      </div>
    );
  }
}

/** The argument of a chart page's `loadEcharts`, its members in the page's order. */
export function chartPayload(labels: Record<string, string>[], width: number, height: number, points: Record<string, unknown>[]): Record<string, unknown> {
  return { data: { labels, unit: "", w: width - px(15), h: height - px(10), chartsData: points } };
}

interface ChartBlockProps {
  testId: string;
  title: string;
  page: string;
  legend: readonly (readonly [Argb, string])[];
  payload: (width: number, height: number) => Record<string, unknown>;
}

/**
 * A chart with its title and legend, drawn for the size its box has when it is first laid out; a
 * white cover hides the frame until the chart page has been handed its points.
 */
function ChartBlock(p: ChartBlockProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [options, setOptions] = useState<Record<string, unknown> | null>(null);
  const [covered, setCovered] = useState(true);
  useLayoutEffect(() => {
    const r = box.current?.getBoundingClientRect();
    if (r) setOptions(p.payload(r.width, r.height));
    // The points are taken once, for the first layout, as the chart page draws them once.
  }, []);
  return (
    <>
      <div style={{ height: px(8) }} />
      <div data-testid={p.testId} data-filled={covered ? "false" : "true"} style={{ background: "#fff", paddingTop: px(16), paddingBottom: px(20) }}>
        <KText data={p.title} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={10} overflow="ellipsis" style={{ paddingInline: px(16) }} />
        <div style={{ height: px(8) }} />
        <div ref={box} data-role="chart-box" style={{ position: "relative", width: "100%", height: px(220) }}>
          {options && (
            <QorChartFrame
              page={p.page}
              options={options}
              title={p.title}
              logName="account chart"
              onLoadStop={() => setCovered(false)}
              style={{ position: "absolute", left: px(5), right: px(5), top: px(1), bottom: px(1), width: `calc(100% - ${px(10)}px)`, height: `calc(100% - ${px(2)}px)`, background: "transparent" }}
            />
          )}
          {covered && <div style={{ position: "absolute", inset: 0, background: "#fff" }} />}
        </div>
        <div style={{ display: "flex", justifyContent: "center", gap: px(20), paddingInline: px(16) }}>
          {p.legend.map(([color, text], i) => (
            <span key={i} data-role="chart-legend" style={{ display: "inline-flex", alignItems: "center", gap: px(10) }}>
              <span style={{ width: px(10), height: px(2), background: cssColor(color) }} />
              <KText data={text} fontSize={fs(12)} color={0xff4e5969} />
            </span>
          ))}
        </div>
      </div>
    </>
  );
}

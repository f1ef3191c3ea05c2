// The employee-count history as a line chart. The chart is drawn by the app's own local chart page
// in a same-origin frame: once the page has loaded, its `loadEcharts` is called once with the
// points, the units and the size it may use. Whatever the page's script does wrong reaches only
// the debug log.
import type { ReactNode } from "react";
import { Component as ReactComponent, createRef } from "react";
import { assetUrl } from "../../../../../framework/widget/k_image";
import { px } from "../../../../../framework/widget/adapter";
import { L } from "../../../../../l10n/generated_l";
import { dlog } from "../../../../module/logger";
import type { TraderCongyeRenyuanItemEntity } from "../entity/trader_congye_renyuan_item_entity";

/** The packaged chart page. */
export const congyeChartPage = "packages/biz_qor/assets/h5_page/qor_sample_line_echarts.html";

/** A count as the chart reads it: a number, or 0 when the text is not one. */
export function chartValue(num: string): number {
  const text = num.trim();
  if (text === "") return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The object handed to the page's `loadEcharts`, its keys in the page's order. */
export function congyeChartPayload(l: Pick<L, "c20149" | "c20408">, points: readonly TraderCongyeRenyuanItemEntity[], width: number, height: number): Record<string, unknown> {
  return {
    data: {
      labels: [{ name: "", color: "#3B76F6", itemunit: l.c20149(""), suf: "" }],
      unit: l.c20408,
      w: width - px(10),
      h: height - px(20),
      chartsData: points.map((p) => ({ timestamp: p.date, value: chartValue(p.num) })),
    },
  };
}

/** Props of `QorCongyeChartView`. */
export interface QorCongyeChartViewProps {
  chartsData: readonly TraderCongyeRenyuanItemEntity[];
  width: number;
  height: number;
}

type ChartWindow = Window & { loadEcharts?: (obj: unknown) => void };

/** The chart: a white box holding the chart page's frame. */
export class QorCongyeChartView extends ReactComponent<QorCongyeChartViewProps> {
  private readonly _frame = createRef<HTMLIFrameElement>();
  private _webViewController: ChartWindow | null = null;
  // The texts of the last build: the injection runs outside any build.
  private _texts: Pick<L, "c20149" | "c20408"> | null = null;

  override componentDidMount(): void {
    dlog("congye chart: web view created");
  }

  override componentWillUnmount(): void {
    this._webViewController = null;
  }

  private readonly _onLoadStop = (): void => {
    const win = (this._frame.current?.contentWindow ?? null) as ChartWindow | null;
    this._webViewController = win;
    dlog(`congye chart: load stop ${win?.location.href ?? ""}`);
    if (!win) return;
    // The page's own errors go to the debug log, never to the app.
    win.addEventListener("error", (e) => dlog(`congye chart console: ${e.message}`));
    this._refreshWebView();
  };

  private _refreshWebView(): void {
    const win = this._webViewController;
    if (!win || !this._texts) return;
    const payload = congyeChartPayload(this._texts, this.props.chartsData, this.props.width, this.props.height);
    dlog(`congye chart: ${JSON.stringify(payload)}`);
    try {
      if (typeof win.loadEcharts !== "function") throw new Error("loadEcharts is not defined");
      win.loadEcharts(payload);
    } catch (e) {
      dlog(`congye chart console: ${String(e)}`);
    }
  }

  override render(): ReactNode {
    const l = L.of();
    this._texts = { c20149: (people: string) => l.c20149(people), c20408: l.c20408 };
    return (
      <div data-testid="congye-chart" style={{ background: "#fff", marginTop: px(10), marginBottom: px(5), position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <iframe
          ref={this._frame}
          title="chart"
          src={assetUrl(congyeChartPage)}
          onLoad={this._onLoadStop}
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", border: 0 }}
        />
      </div>
    );
  }
}

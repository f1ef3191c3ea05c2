// The bridge to the app's own chart pages. A chart page is a small same-origin asset that defines
// `loadEcharts(options)` and reports what it wants the app to know as console messages, posted to
// its parent with `qorReport` (public/assets/biz_qor/h5_page/qor_chart_report.js). The frame
// hands the options over as a value, copied into the page's own realm: nothing the app holds is
// ever text for the page to evaluate. Messages are taken only from this frame's own window and
// origin; one that does not have the expected form is logged and dropped, and so is a picture
// report that is not a PNG.
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { assetUrl } from "@framework/widget/k_image";
import { dlog } from "../../../../module/logger";

/** The prefix of a console message in the debug log. */
export const chartConsolePrefix = "=====================  CONSOLE MESSAGE: ";

/** A picture a chart page reported: the tag before "pic-base64 " ("" or, say, "2-") and the PNG as a data URL. */
export interface ChartPicture {
  tag: string;
  dataUrl: string;
}

// A chart picture at three times the phone's width stays far below this.
const maxReportLength = 16 * 1024 * 1024;
const pictureReport = /^([0-9A-Za-z_-]{0,16})pic-base64 (data:image\/png;base64,([A-Za-z0-9+/]+={0,2}))$/;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** Whether `text` is the form of a picture report, valid or not. */
export function isPictureReport(text: string): boolean {
  return /^[0-9A-Za-z_-]{0,16}pic-base64 /.test(text);
}

/** The picture of a report "[tag]pic-base64 data:image/png;base64,…", or null when it is not a well-formed PNG. */
export function decodeChartPicture(text: string): ChartPicture | null {
  if (text.length > maxReportLength) return null;
  const m = pictureReport.exec(text);
  if (!m) return null;
  const body = m[3];
  if (body.length % 4 !== 0 || body.length < 12) return null;
  let head: string;
  try {
    head = atob(body.slice(0, 12));
  } catch {
    return null;
  }
  if (!pngSignature.every((b, i) => head.charCodeAt(i) === b)) return null;
  return { tag: m[1], dataUrl: m[2] };
}

/** The console text of a message a chart page posted, or null when the message has another form. */
export function chartConsoleText(data: unknown): string | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const rec = data as Record<string, unknown>;
  return rec.kind === "console" && typeof rec.message === "string" ? rec.message : null;
}

/** A console text shortened for the debug log: pictures are far too long to keep whole. */
function loggable(text: string): string {
  return text.length > 200 ? `${text.slice(0, 200)}… (${text.length} characters)` : text;
}

type ChartWindow = Window & { loadEcharts?: (options: unknown) => void; structuredClone?: (value: unknown) => unknown };

/** Props of `QorChartFrame`. */
export interface QorChartFrameProps {
  /** The chart page, as a packaged asset path ("packages/biz_qor/assets/h5_page/…"). */
  page: string;
  /** What `loadEcharts` receives: plain data only. Nothing is handed over while it is null or undefined. */
  options: unknown;
  /** The frame's accessible title. */
  title: string;
  /** Called once after each page load, when the options have been handed over. */
  onLoadStop?: () => void;
  /** Called with each well-formed picture the page reports. */
  onPicture?: (picture: ChartPicture) => void;
  /** Whether another options value after a page load is handed over at once (the default) or waits for the next load. */
  handOverOnChange?: boolean;
  /** A name for the debug log. */
  logName?: string;
  testId?: string;
  style?: CSSProperties;
}

/**
 * The chart page in a frame filling its box. The options are handed over at each page load and,
 * unless `handOverOnChange` is false, again whenever another options value is given.
 */
export function QorChartFrame({ page, options, title, onLoadStop, onPicture, handOverOnChange = true, logName = "chart", testId, style }: QorChartFrameProps): ReactNode {
  const frame = useRef<HTMLIFrameElement>(null);
  const loaded = useRef<ChartWindow | null>(null);
  // The latest props, read by the load handler and the message listener, which outlive a render.
  const latest = useRef({ options, onLoadStop, onPicture, logName });
  latest.current = { options, onLoadStop, onPicture, logName };

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || e.source !== own || e.origin !== window.location.origin) return;
      const name = latest.current.logName;
      const text = chartConsoleText(e.data);
      if (text === null) {
        dlog(`${name}: a malformed message from the chart page was dropped`);
        return;
      }
      dlog(`${name}: ${chartConsolePrefix}${loggable(text)}`);
      if (!isPictureReport(text)) return;
      const picture = decodeChartPicture(text);
      if (!picture) {
        dlog(`${name}: a malformed picture from the chart page was dropped`);
        return;
      }
      latest.current.onPicture?.(picture);
    };
    window.addEventListener("message", onMessage);
    return () => window.removeEventListener("message", onMessage);
  }, []);

  useEffect(() => {
    // Another options value after the page has loaded is handed over at once, unless the
    // chart takes its options only at a page load.
    if (loaded.current && handOverOnChange) handOver(loaded.current, options, latest.current.logName);
  }, [options, handOverOnChange]);

  useEffect(() => {
    // A frame starts loading its page as it is attached; the browser tells no start of its own.
    dlog(`${latest.current.logName}: created`);
    dlog(`${latest.current.logName}: load start ${page}`);
    return () => void (loaded.current = null);
  }, [page]);

  const onLoad = () => {
    const win = (frame.current?.contentWindow ?? null) as ChartWindow | null;
    const name = latest.current.logName;
    dlog(`${name}: load stop ${page}`);
    if (!win) return;
    loaded.current = win;
    // The page's own errors go to the debug log, never to the app.
    win.addEventListener("error", (e) => dlog(`${name}: ${chartConsolePrefix}${e.message}`));
    handOver(win, latest.current.options, name);
    latest.current.onLoadStop?.();
  };

  return (
    <iframe
      ref={frame}
      data-testid={testId}
      title={title}
      src={assetUrl(page)}
      onLoad={onLoad}
      style={{ display: "block", width: "100%", height: "100%", border: 0, background: "#fff", ...style }}
    />
  );
}

/** Calls the page's `loadEcharts` with a copy of `options` made in the page's own realm. */
function handOver(win: ChartWindow, options: unknown, name: string): void {
  if (options === null || options === undefined) return;
  try {
    dlog(`${name}: loadEcharts ${JSON.stringify(options)}`);
    if (typeof win.loadEcharts !== "function") throw new Error("loadEcharts is not defined");
    // A copy of the page's realm: arrays and objects behave as the page's own, and anything that
    // is not plain data (a function, say) fails here instead of reaching the page.
    const copy = typeof win.structuredClone === "function" ? win.structuredClone(options) : structuredClone(options);
    win.loadEcharts(copy);
  } catch (e) {
    dlog(`${name}: ${chartConsolePrefix}${String(e)}`);
  }
}

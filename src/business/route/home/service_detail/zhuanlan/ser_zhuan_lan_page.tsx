// "/qor/serzhuanlanpage": one forex column of a provider, rendered by the packaged column page in
// the web view. The app fetches the column and hands the whole answer over once, with the texts
// and the reader the page needs, as soon as both the answer and the page are there; it tells the
// page the reader's id at every login change, and opens the page's pictures in the photo browser.
// A white cover hides the page until its loading has gone past 40 %, or has ended.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { isRtlLocale } from "@framework/base/intl_locale";
import { react } from "@framework/core/listenable_observer";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseSerZhuanLanPageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { ImageCheckWidget, PhotoBrowserController } from "../../../../widget/broker_image_check_widget";
import { JsBridgeUtil } from "../../../mine/web/js_bridge_util";
import type { ServiceZhuanLanDetailEntity } from "../entity/service_zhuan_lan_detail_entity";

/** The packaged column page. */
export const zhuanlanPageAsset = "/assets/biz_qor/zhuanlanDetails/index.html";
/** The handler by which the column page reports that its functions are defined. */
export const zhuanlanReadyHandler = "columnPageReady";

/** The page's actions. */
export class SerZhuanLanPageAction {
  static readonly setWebControllerName = "SerZhuanLanPageAction.setWebController";
  /** The web view exists: its controller, or none. */
  static setWebController(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action(this.setWebControllerName, [controller]);
  }
}

/** The page's model. */
export class SerZhuanLanPageModel extends KModel {
  /** The whole column answer as JSON text, once an answer reported success. */
  json = "";
  webcontroller: WebViewController | null = null;
  /** True once the column has been handed to the web page. */
  isLoading = false;

  constructor() {
    super();
    makeObservable(this, { json: observableRef, webcontroller: observableRef, isLoading: observableRef }, { name: "SerZhuanLanPage" });
  }
}

/**
 * What the column page gets beside the answer: the follow texts of the loaded text set (empty
 * before one has loaded), the reader and the column's relative time.
 */
export function zhuanlanContext(answer: ServiceZhuanLanDetailEntity, l: Pick<L, "c2001" | "c1987"> | null, reader: string | undefined): Record<string, unknown> {
  return {
    follow: l?.c2001 ?? "",
    followed: l?.c1987 ?? "",
    userId: reader ?? null,
    kest_timestamp: QorDateUtil.getShowTime_Discover_List_V3({ timestamp: answer.data?.kestTimestamp ?? 0 }),
  };
}

/** The argument of the page's "passUserId": the reader's id, or nothing at all without a reader. */
export function zhuanlanReaderArgs(reader: string | undefined): string[] {
  return reader === undefined || reader === "" ? [] : [reader];
}

/** The index and the pictures of a "viewCover" call: one JSON text of an object; null when it is not one. */
export function zhuanlanCoverArgs(args: readonly unknown[]): { index: number; images: string[] } | null {
  try {
    const v: unknown = typeof args[0] === "string" ? JSON.parse(args[0]) : null;
    if (typeof v !== "object" || v === null || Array.isArray(v)) return null;
    const o = v as Record<string, unknown>;
    const images = Array.isArray(o["images"]) ? o["images"].filter((u): u is string => typeof u === "string") : [];
    const index = typeof o["index"] === "number" && Number.isFinite(o["index"]) ? Math.trunc(o["index"]) : 0;
    return images.length > 0 ? { index, images } : null;
  } catch {
    return null;
  }
}

// How long after the answer the column goes over to the page.
const handOverDelayMs = 250;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a progress report takes the cover away: the first one after a report of 40 or more, while it is on. */
export const zhuanlanCoverFalls = (previous: number, covered: boolean): boolean => covered && previous >= 40;

/**
 * The page's controller. The answer and the web page's readiness may come in either order; the
 * column goes over once both are there, and only once.
 */
export class SerZhuanLanPageCtr extends KController<SerZhuanLanPageModel> {
  private pending: readonly [Record<string, unknown>, Record<string, unknown>] | null = null;
  private pageReady = false;
  private handedOver = false;

  override load(): void {
    void this.initData();
    // The web view is built at once; the cover hides it while the column loads.
    this.setSuccess(() => {});
  }

  /** Fetches the column; an answer without success, or a failure, hands nothing over. */
  async initData(): Promise<void> {
    const code = parseSerZhuanLanPageCom(this.param).forexColumnCode ?? "";
    this.hud.showLoading();
    try {
      const answer = await ServiceApi.getNewShowforexcolumndetail(code).resume();
      if (!answer.success) {
        dlog(`column refused: ${answer.message}`);
        this.hud.hide();
        return;
      }
      const map = answer.toMap();
      runInAction(() => (this.model.json = JSON.stringify(map)));
      const context = zhuanlanContext(answer, KestLocalizations.current, userId());
      await wait(handOverDelayMs);
      this.pending = [map, context];
      await this.handOver();
    } catch (e) {
      dlog(`column not loaded: ${String(e)}`);
      this.hud.hide();
    }
  }

  /** The web view's controller: the shared bridge handlers and the page's report that it is ready. */
  setWebController(controller: WebViewController | null): void {
    runInAction(() => (this.model.webcontroller = controller));
    JsBridgeUtil.reGisterJava(controller);
    controller?.addJavaScriptHandler(zhuanlanReadyHandler, () => {
      this.pageReady = true;
      void this.handOver();
      return "";
    });
  }

  private async handOver(): Promise<void> {
    const c = this.model.webcontroller;
    if (this.handedOver || !this.pageReady || !this.pending || !c) return;
    this.handedOver = true;
    try {
      // Both as JSON values of the call, never as script text.
      await c.evaluate("doLoadData", this.pending);
    } catch (e) {
      // Not handed over: the page's next report that it is ready tries again.
      this.handedOver = false;
      dlog(`column not handed over: ${String(e)}`);
      this.hud.hide();
      return;
    }
    runInAction(() => {
      this.model.isLoading = true;
      this.hud.hide();
    });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === SerZhuanLanPageAction.setWebControllerName) return reduced(this.setWebController((a.payload as [WebViewController | null] | undefined)?.[0] ?? null));
    return super.reducer(a);
  }
}

class SerZhuanLanPageView extends KStatefulWidget<SerZhuanLanPageModel> {
  createState() {
    return new _SerZhuanLanPageViewState();
  }
}

// How long after the report that lifts it the cover goes.
const coverDelayMs = 150;

class _SerZhuanLanPageViewState extends KState<SerZhuanLanPageModel> {
  private progress = 0;
  private cover = true;
  private uncovering = false;
  private readonly photoBrowser = new PhotoBrowserController();
  private box: HTMLDivElement | null = null;

  override initState(): void {
    super.initState();
    this.autoDispose(
      react(UserSrv.instance, () => logged(), () => {
        const c = this.model.webcontroller;
        if (c) c.evaluate("passUserId", zhuanlanReaderArgs(userId())).catch((e: unknown) => dlog(`passUserId: ${String(e)}`));
      }),
    );
  }

  private uncover(): void {
    if (!this.cover || this.uncovering) return;
    this.uncovering = true;
    this.model.hud.hide();
    setTimeout(() => this.setState(() => (this.cover = false)), coverDelayMs);
  }

  private readonly onCreated = (c: WebViewController): void => {
    c.addJavaScriptHandler("viewCover", (args) => {
      try {
        const cover = zhuanlanCoverArgs(args);
        if (cover && this.mounted && this.box?.isConnected) ImageCheckWidget.check(cover.index, cover.images.length, this.photoBrowser, cover.images);
      } catch (e) {
        dlog(`viewCover: ${String(e)}`);
      }
      return "";
    });
    void this.dispatch(SerZhuanLanPageAction.setWebController(c));
  };

  private readonly onProgress = (percent: number): void => {
    if (this.mounted && zhuanlanCoverFalls(this.progress, this.cover)) this.uncover();
    this.progress = percent;
  };

  buildContent(): ReactNode {
    const origin = window.location.origin;
    return (
      <div ref={(el) => void (this.box = el)} data-testid="zhuanlan-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c39053} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", background: "#fff" }}>
          <Obs
            builder={() =>
              this.model.state === "done" ? (
                <KWebView
                  // The page lays itself out in the app's reading direction.
                  url={`${new URL(zhuanlanPageAsset, origin).href}?dir=${isRtlLocale(LocaleSrv.instance.code) ? "rtl" : "ltr"}`}
                  allowedOrigins={[origin]}
                  title="column"
                  testId="zhuanlan-web"
                  style={{ background: "#fff", overflowX: "hidden" }}
                  onCreated={this.onCreated}
                  onProgress={this.onProgress}
                  // A page that reports nothing past its load still shows once it has loaded.
                  onLoadStop={() => this.uncover()}
                />
              ) : this.model.state === "error" ? (
                <span>Error</span>
              ) : null
            }
          />
          {this.cover && <div data-testid="zhuanlan-cover" style={{ position: "absolute", inset: 0, background: "#fff" }} />}
        </div>
      </div>
    );
  }
}

/** The component of "/qor/serzhuanlanpage" (`forexColumnCode`). */
export class SerZhuanLanPageCom extends Component<SerZhuanLanPageModel, SerZhuanLanPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerZhuanLanPageModel(),
      (model, dispatch) => createElement(SerZhuanLanPageView, { model, dispatch }),
      () => new SerZhuanLanPageCtr(),
      param,
    );
  }
}

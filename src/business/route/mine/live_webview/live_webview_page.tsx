// "/qor/live-webview-page": a live web page full screen, without app bar, reached by app links and
// addresses the back end hands out. The page gets the user's identity once in its address, hears
// of every sign-in change, and talks back on "authChannel" and the live bridge's channels.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { UserSrv, logged } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { themed } from "@framework/theme/theme_context";
import { parseLiveWebviewPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { WebAddress } from "../../../util/web_address";
import { userInfoRecord } from "@framework/platform/web_identity";
import { authChannel, authCommand, liveAddress, liveIdentityRecord, tracePointData } from "./live_channel";
import { LiveJsBridgeUtil } from "./live_js_bridge_util";

/** How long the cover stays after the page reports it is loaded. */
export const coverLeavesMs = 150;

/** The component of "/qor/live-webview-page". */
export class LiveWebviewPageCom extends Component<LiveWebviewPageModelBase, LiveWebviewPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LiveWebviewPageModel(),
      (model, dispatch) => createElement(LiveWebviewPageView, { model, dispatch }),
      () => new LiveWebviewPageCtr(),
      param,
    );
  }
}

/** The page's fields. */
export class LiveWebviewPageModelBase extends KModel {
  /** The web view's controller once the view exists. */
  controller: WebViewController | null = null;
  /** An opaque cover lies over the web view. */
  isLoad = true;
  url: string | null = null;
  basicData = "";
  /** The address composed at opening; empty when nothing may load here. */
  address = "";
}

/** The page's model as the route makes it. */
export class LiveWebviewPageModel extends LiveWebviewPageModelBase {
  constructor() {
    super();
    makeObservable<LiveWebviewPageModelBase>(
      this,
      { controller: observable, isLoad: observable, url: observable, basicData: observable, address: observable },
      { name: "LiveWebviewPage" },
    );
  }
}

/** The page's actions. */
export class LiveWebviewPageAction {
  /** Registers the live bridge on the view. */
  static onclickzhuce(): Action<[]> {
    return new Action("LiveWebviewPageAction.onclickzhuce", []);
  }

  /** The web view exists. */
  static created(controller: WebViewController): Action<[WebViewController]> {
    return new Action("LiveWebviewPageAction.created", [controller]);
  }

  /** The web view reported its progress in percent. */
  static progress(percent: number): Action<[number]> {
    return new Action("LiveWebviewPageAction.progress", [percent]);
  }

  /** The web view finished a load. */
  static loadStop(): Action<[]> {
    return new Action("LiveWebviewPageAction.loadStop", []);
  }
}

/** The page's controller. */
export class LiveWebviewPageCtrBase extends KController<LiveWebviewPageModelBase> {
  private bridgeRegistered = false;
  // Each full report sends the cover away on its own clock; a later one does not hold it.
  private readonly coverTimers = new Set<ReturnType<typeof setTimeout>>();

  override async load(): Promise<void> {
    const p = parseLiveWebviewPageCom(this.param);
    const url = p.url ?? "";
    this.setSuccess(() => {
      this.model.url = url;
    });
    this.hud.showLoading();
    await UserSrv.instance.refreshCertificateStatus().catch((e: unknown) => dlog(`live page: certificate status not refreshed: ${String(e)}`));
    const basicData = p.basicData ?? "";
    // The identity goes only to the app's own hosts; another web address opens outside, without it.
    let address = "";
    if (WebAddress.opensInApp(url)) address = liveAddress(url, liveIdentityRecord(basicData));
    else if (url !== "") WebAddress.launchExternal(url);
    action(() => {
      this.model.basicData = basicData;
      this.model.address = address;
    })();
    if (address === "") this.hud.hide();
  }

  /** The view exists: bind its controller, listen on the page's channel and register the bridge. */
  bindView(controller: WebViewController): void {
    action(() => {
      this.model.controller = controller;
    })();
    controller.addJavaScriptChannel(authChannel, (m) => this.onAuthMessage(m));
    this.onclickzhuce();
  }

  /** Registers the live bridge once per page. */
  onclickzhuce(): void {
    if (this.bridgeRegistered) return;
    LiveJsBridgeUtil.reGisterJava(this.model.controller);
    this.bridgeRegistered = this.model.controller !== null;
  }

  /** One message of "authChannel". */
  onAuthMessage(message: string): void {
    switch (authCommand(message)) {
      case "closePage":
        void UserSrv.instance.refreshCertificateStatus().catch(() => {});
        KRouter.instance.pop();
        return;
      case "retry":
        this.hud.showLoading();
        this.model.controller?.loadUrl(this.model.address);
        return;
      case "pointData":
        tracePointData(message);
        return;
      default:
        return;
    }
  }

  /** A progress report of the view in percent. */
  onProgress(percent: number): void {
    if (percent < 100) return;
    const t = setTimeout(
      action(() => {
        this.coverTimers.delete(t);
        this.model.isLoad = false;
      }),
      coverLeavesMs,
    );
    this.coverTimers.add(t);
  }

  /** The view finished a load. */
  onLoadStop(): void {
    this.hud.hide();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "LiveWebviewPageAction.onclickzhuce":
        return reduced(this.onclickzhuce());
      case "LiveWebviewPageAction.created":
        return reduced(this.bindView((a.payload as [WebViewController])[0]));
      case "LiveWebviewPageAction.progress":
        return reduced(this.onProgress((a.payload as [number])[0]));
      case "LiveWebviewPageAction.loadStop":
        return reduced(this.onLoadStop());
    }
    return super.reducer(a);
  }

  override dispose(): void {
    // The frame leaves with the page, and its sound and pictures with it.
    for (const t of this.coverTimers) clearTimeout(t);
    this.coverTimers.clear();
    super.dispose();
  }
}

/** The page's controller as the route makes it. */
export class LiveWebviewPageCtr extends LiveWebviewPageCtrBase {}

/** The page's view. */
export class LiveWebviewPageView extends KStatefulWidget<LiveWebviewPageModelBase> {
  createState() {
    return new _LiveWebviewPageViewState();
  }
}

class _LiveWebviewPageViewState extends KState<LiveWebviewPageModelBase> {
  override initState(): void {
    super.initState();
    let was = logged();
    const onUser = (): void => {
      const now = logged();
      if (now === was) return;
      was = now;
      const controller = this.model.controller;
      if (controller) void controller.evaluate("setuserInfo", [userInfoRecord(false)]);
    };
    UserSrv.instance.addListener(onUser);
    this.autoDispose(() => UserSrv.instance.removeListener(onUser));
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="live-webview-page" style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}>
        <Obs
          builder={() =>
            m.state === "done" && m.address !== "" ? (
              <KWebView
                url={m.address}
                mediaCapture
                zoom
                title="live page"
                onCreated={(c) => void this.dispatch(LiveWebviewPageAction.created(c))}
                onProgress={(p) => void this.dispatch(LiveWebviewPageAction.progress(p))}
                onLoadStop={() => void this.dispatch(LiveWebviewPageAction.loadStop())}
              />
            ) : null
          }
        />
        <Obs builder={() => (m.controller && m.isLoad ? <div data-testid="live-cover" style={{ position: "absolute", inset: 0, background: cssColor(themed(0xffffffff, 0xff0d1017)) }} /> : null)} />
      </div>
    );
  }
}

// "/qor/testpage": the developers' page for the live site's camera and channel needs. One address
// full screen; the page talks back on "authChannel" only and asks the app for the camera there.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { themed } from "@framework/theme/theme_context";
import { Adapter } from "@framework/widget/adapter";
import { parseTestPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { uriApplyPermissionCom } from "../../../util/route_utils";
import { authChannel, authCommand, tracePointData } from "../live_webview/live_channel";
import { browserCamera, type CameraAccess } from "./camera_permission";

/** How long the cover stays after the page reports it is loaded. */
export const testCoverLeavesMs = 150;

/** Whether the top inset applies: for verified-or-pending users only once the page asked for a reload. */
export function topInsetApplies(status: CertificateStatus | null, isReload: boolean): boolean {
  if (status === CertificateStatus.underReview || status === CertificateStatus.failure || status === CertificateStatus.authenticated) return isReload;
  return true;
}

/** The screen's safe-area inset on one side, as the browser resolves it. */
function sideInset(side: "left" | "right"): string {
  return `env(safe-area-inset-${side}, 0px)`;
}

/** The component of "/qor/testpage". */
export class TestPageCom extends Component<TestPageModelBase, TestPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TestPageModel(),
      (model, dispatch) => createElement(TestPageView, { model, dispatch }),
      () => new TestPageCtr(),
      param,
    );
  }
}

/** The page's fields. */
export class TestPageModelBase extends KModel {
  url: string | null = null;
  status: CertificateStatus | null = null;
  /** The web view's controller once the view exists. */
  controller: WebViewController | null = null;
  /** The view may be made: the verification status is known. */
  ready = false;
  isLoad = true;
  isReload = false;
}

/** The page's model as the route makes it. */
export class TestPageModel extends TestPageModelBase {
  constructor() {
    super();
    makeObservable<TestPageModelBase>(
      this,
      { url: observable, status: observable, controller: observable, ready: observable, isLoad: observable, isReload: observable },
      { name: "TestPage" },
    );
  }
}

/** The view's reports to the controller. */
export class TestPageAction {
  static created(controller: WebViewController): Action<[WebViewController]> {
    return new Action("TestPageAction.created", [controller]);
  }

  static progress(percent: number): Action<[number]> {
    return new Action("TestPageAction.progress", [percent]);
  }

  static loadStop(): Action<[]> {
    return new Action("TestPageAction.loadStop", []);
  }
}

/** The page's controller. */
export class TestPageCtrBase extends KController<TestPageModelBase> {
  // Each full report sends the cover away on its own clock; a later one does not hold it.
  private readonly coverTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The browser's camera; tests hand in their own. */
  camera: CameraAccess = browserCamera;

  override async load(): Promise<void> {
    const url = parseTestPageCom(this.param).url ?? "";
    this.setSuccess(() => {
      this.model.url = url;
    });
    this.hud.showLoading();
    // Without the status the layout is unknown: the page stays empty, the indicator on.
    try {
      await UserSrv.instance.refreshCertificateStatus();
    } catch (e) {
      dlog(`testpage: certificate status not refreshed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    action(() => {
      this.model.status = UserSrv.instance.certificateStatus;
      this.model.ready = true;
    })();
  }

  /** Whether the app holds the camera permission, asking the user when needed. */
  async checkAndDoDefault(): Promise<boolean> {
    const state = await this.camera.query();
    if (state === "granted") return true;
    // Refused for good: asking again would not even show the browser's question.
    const answer = state === "denied" ? "denied" : await this.camera.request();
    if (answer === "granted") return true;
    if (answer === "denied") this._applyPermission();
    return false;
  }

  /** Opens the advice to allow the permission in the settings. */
  _applyPermission(): void {
    void KRouter.instance.push(uriApplyPermissionCom(), KDialogRoute.builder());
  }

  /** The view exists: listen on the page's channel. */
  bindView(controller: WebViewController): void {
    action(() => {
      this.model.controller = controller;
    })();
    controller.addJavaScriptChannel(authChannel, (m) => void this.onAuthMessage(m));
  }

  /** One message of "authChannel". */
  async onAuthMessage(message: string): Promise<void> {
    const controller = this.model.controller;
    switch (authCommand(message)) {
      case "closePage":
        void UserSrv.instance.refreshCertificateStatus().catch(() => {});
        KRouter.instance.pop();
        return;
      case "requestVideoPermission":
        if (await this.checkAndDoDefault()) void controller?.evaluate("successPermission");
        return;
      case "retry":
        this.hud.showLoading();
        // Only a load the view accepted counts as the page's reload.
        if (this.model.url === null || controller?.loadUrl(this.model.url) !== true) return;
        action(() => {
          this.model.isReload = true;
        })();
        return;
      case "pointData":
        tracePointData(message);
        return;
      default:
        return;
    }
  }

  onProgress(percent: number): void {
    if (percent < 100) return;
    const t = setTimeout(
      action(() => {
        this.coverTimers.delete(t);
        this.model.isLoad = false;
      }),
      testCoverLeavesMs,
    );
    this.coverTimers.add(t);
  }

  onLoadStop(): void {
    this.hud.hide();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "TestPageAction.created":
        return reduced(this.bindView((a.payload as [WebViewController])[0]));
      case "TestPageAction.progress":
        return reduced(this.onProgress((a.payload as [number])[0]));
      case "TestPageAction.loadStop":
        return reduced(this.onLoadStop());
    }
    return super.reducer(a);
  }

  override dispose(): void {
    for (const t of this.coverTimers) clearTimeout(t);
    this.coverTimers.clear();
    dlog("testpage closed");
    super.dispose();
  }
}

/** The page's controller as the route makes it. */
export class TestPageCtr extends TestPageCtrBase {}

/** The page's view. */
export class TestPageView extends KStatefulWidget<TestPageModelBase> {
  createState() {
    return new _TestPageViewState();
  }
}

class _TestPageViewState extends KState<TestPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          if (m.state !== "done" || !m.ready) return <div data-testid="test-page" />;
          const top = topInsetApplies(m.status, m.isReload) ? Adapter.paddingTopH : 0;
          return (
            <div data-testid="test-page" data-top-inset={top} style={{ position: "absolute", inset: 0, paddingTop: top, paddingBottom: Adapter.paddingBottomH, paddingLeft: sideInset("left"), paddingRight: sideInset("right"), boxSizing: "border-box" }}>
              <div style={{ position: "relative", width: "100%", height: "100%" }}>
                <KWebView
                  url={m.url ?? ""}
                  mediaCapture
                  zoom
                  title="test page"
                  onCreated={(c) => void this.dispatch(TestPageAction.created(c))}
                  onProgress={(p) => void this.dispatch(TestPageAction.progress(p))}
                  onLoadStop={() => void this.dispatch(TestPageAction.loadStop())}
                />
                {m.controller && m.isLoad ? <div data-testid="test-cover" style={{ position: "absolute", inset: 0, background: cssColor(themed(0xffffffff, 0xff0d1017)) }} /> : null}
              </div>
            </div>
          );
        }}
      />
    );
  }
}

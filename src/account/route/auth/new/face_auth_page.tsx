// The face check: the back end's check page shown full screen in an embedded frame, with the
// address composed from the member's state. The frame is made only for a check page whose host
// is on the flavour's allow-list; it may use the camera, never the microphone. Its messages on
// the "authChannel" channel count only from the check page's own origin. The page has no result:
// callers read the member's state again once it has closed.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { Pkg } from "@framework/pkg/pkg";
import { AddressOpener, isInAppHost, webAddress } from "@framework/platform/open_address";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { AggClient } from "@framework/request/agg_client";
import { aggAppPath } from "@framework/request/agg_app_path";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { CountrySrv } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { userId, type CertificateStatus } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { ErrorHintView } from "@framework/widget/hint_view";
import { dlog } from "../../../module/logger";
import { uriApplyPermissionCom, uriFaceAuthCom } from "../../../module/route_builders";
import { userSrvImp } from "../../../user_srv_imp";
import { checkAddressOf, faceAuthAddress, isResultStatus, readFaceAuthMessage, type CheckAddressValues } from "./face_auth_address";

/** The channel of the check page's messages. */
export const authChannel = "authChannel";

/** How long the cover stays after the page reported it has loaded. */
const coverDelayMs = 150;

/** How the page asks for the camera; the browser's own prompt is the system's. */
export interface CameraAccess {
  /** The camera's permission state now: "granted", "denied" or "prompt". */
  state(): Promise<PermissionState | undefined>;
  /** Asks for the camera: "granted", "denied" (refused by the member or the site settings) or "other" (no camera, say). */
  request(): Promise<"granted" | "denied" | "other">;
}

/** The browser's camera. */
export const browserCamera: CameraAccess = {
  async state() {
    try {
      return (await navigator.permissions.query({ name: "camera" as PermissionName })).state;
    } catch {
      return undefined;
    }
  },
  async request() {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      for (const track of stream.getTracks()) track.stop();
      return "granted";
    } catch (e) {
      const name = e instanceof DOMException ? e.name : "";
      return name === "NotAllowedError" || name === "SecurityError" ? "denied" : "other";
    }
  },
};

/** The component of "/ucinterface/auth/new/faceauth". */
export class FaceAuthCom extends Component<FaceAuthModel, FaceAuthCtr> {
  constructor(param?: Params) {
    super(
      () => new FaceAuthModel(),
      (model, dispatch) => createElement(FaceAuthView, { model, dispatch }),
      () => new FaceAuthCtr(),
      param,
    );
  }
}

/** The controller's side of the frame, which the view calls. */
export interface FaceAuthFrameHooks {
  /** The origins whose messages count. */
  readonly origins: readonly string[];
  created(controller: WebViewController): void;
  progress(percent: number): void;
  loadStop(): void;
  /** The network-error hint's retry. */
  retry(): void;
}

/** The page's state. */
export class FaceAuthModel extends KModel {
  /** The frame's controller, once the frame exists. */
  controller: WebViewController | undefined = undefined;
  /** The member's verification state when the page was opened. */
  status: CertificateStatus | undefined = undefined;
  /** The check page is still loading: the frame stays covered. */
  isLoad = true;
  /** The check page asked for a retry at least once. */
  isReload = false;
  /** The first address the frame loads; none until the state is known. */
  address: string | undefined = undefined;
  /** The member's state could not be read: the network-error hint with its retry. */
  failed = false;
  /** What the frame reports goes straight to the controller, never through a logged action. */
  frame: FaceAuthFrameHooks | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { frame: observableRef, controller: observableRef, status: observable, isLoad: observable, isReload: observable, address: observable, failed: observable });
  }
}

/** The page's controller. */
export class FaceAuthCtr extends KController<FaceAuthModel> {
  /** The check page's address. */
  realNameUrl = "";
  /** The path after the gateway address, by the flavour. */
  readonly appPath: string = aggAppPath[Pkg.type];
  /** The full check address, kept for a retry. */
  private checkUrl: string | undefined;
  private coverTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly camera: CameraAccess = browserCamera) {
    super();
  }

  override init(): void {
    const frame: FaceAuthFrameHooks = {
      origins: this.checkOrigin,
      created: (c) => this.attachFrame(c),
      progress: (p) => this.onProgress(p),
      loadStop: () => this.onLoadStop(),
      retry: () => {
        this.hud.showLoading();
        void this.compose();
      },
    };
    runInAction(() => (this.model.frame = frame));
    this.autoDispose(() => {
      if (this.coverTimer !== undefined) clearTimeout(this.coverTimer);
      // Dropping the frame leaves nothing of the check page behind.
      runInAction(() => (this.model.controller = undefined));
    });
    super.init();
  }

  override load(): void {
    this.realNameUrl = KConfig.instance.realNameUrl;
    this.setSuccess(() => {});
    this.hud.showLoading();
    void this.compose();
  }

  /** Reads the member's state and makes the frame's address. */
  async compose(): Promise<void> {
    runInAction(() => (this.model.failed = false));
    let status: CertificateStatus | null;
    let basicData: string;
    try {
      basicData = await AggClient.getBasicData();
      status = await userSrvImp().refreshCertificateStatus();
    } catch (e) {
      dlog(`face check: the state could not be read: ${e instanceof Error ? e.message : String(e)}`);
      if (this.disposed) return;
      this.hud.hide();
      runInAction(() => (this.model.failed = true));
      return;
    }
    if (this.disposed) return;
    const values: Omit<CheckAddressValues, "upgrade"> = {
      realNameUrl: this.realNameUrl,
      language: LocaleSrv.instance.code,
      userId: userId() ?? "",
      platform: Pkg.completeType.code,
      countryCode: CountrySrv.instance.current.countryCode,
      basicData,
      baseUrl: `${KConfig.instance.payUrl}${this.appPath}`,
    };
    this.checkUrl = checkAddressOf(status, values);
    const address = faceAuthAddress(status, values, userSrvImp().verificationInfo.reason);
    const url = webAddress(address);
    if (!url || !isInAppHost(url)) {
      // Only the flavour's own check page runs inside the app.
      dlog("face check: the check page's host is not on the allow-list; opened outside the app");
      this.hud.hide();
      if (url) AddressOpener.outside(url);
      KRouter.instance.closeOpeningPage(uriFaceAuthCom());
      return;
    }
    runInAction(() => {
      this.model.status = status ?? undefined;
      this.model.address = url.href;
    });
  }

  /** The origin whose messages count: the check page's own. */
  get checkOrigin(): string[] {
    const url = webAddress(KConfig.instance.realNameUrl);
    return url ? [url.origin] : [];
  }

  /** The frame exists: its channel is set up before the check page can send anything. */
  attachFrame(controller: WebViewController): void {
    controller.addJavaScriptChannel(authChannel, (message) => void this.onMessage(message));
    runInAction(() => (this.model.controller = controller));
  }

  onProgress(percent: number): void {
    if (percent <= 99) return;
    if (this.coverTimer !== undefined) clearTimeout(this.coverTimer);
    this.coverTimer = setTimeout(() => runInAction(() => (this.model.isLoad = false)), coverDelayMs);
  }

  onLoadStop(): void {
    this.hud.hide();
  }

  /** Makes sure the camera may be used; a refusal opens the explanation of the permission. */
  async checkAndDoDefault(): Promise<boolean> {
    if ((await this.camera.state()) === "granted") return true;
    const answer = await this.camera.request();
    if (answer === "granted") return true;
    if (answer === "denied") void KRouter.instance.push(uriApplyPermissionCom(), KDialogRoute.builder());
    return false;
  }

  async onMessage(text: string): Promise<void> {
    if (this.disposed) return;
    const message = readFaceAuthMessage(text);
    switch (message.kind) {
      case "close":
        userSrvImp()
          .refreshCertificateStatus()
          .catch(() => undefined);
        KRouter.instance.pop();
        return;
      case "permission":
        if (await this.checkAndDoDefault()) await this.model.controller?.evaluate("successPermission");
        return;
      case "retry": {
        const controller = this.model.controller;
        if (!controller || this.checkUrl === undefined) return;
        this.hud.showLoading();
        controller.loadUrl(this.checkUrl);
        runInAction(() => (this.model.isReload = true));
        return;
      }
      case "point":
        TraceSrv.trace(message.key, message.value);
        return;
      case "malformed":
        dlog(`face check: an analytics message was dropped: ${message.error}`);
        return;
      case "ignored":
        return;
    }
  }
}

/** The page's view: no app bar, the check page draws its own. */
export class FaceAuthView extends KStatefulWidget<FaceAuthModel> {
  createState() {
    return new _FaceAuthViewState();
  }
}

class _FaceAuthViewState extends KState<FaceAuthModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="face-auth-page" style={{ height: "100%", position: "relative", background: cssColor(KTheme.of().background1) }}>
        <ComStateView state={() => model.state} error={() => null} idle={() => null} done={() => <FaceAuthBody model={model} />} />
      </div>
    );
  }
}

const FaceAuthBody = observer(function FaceAuthBody({ model }: { model: FaceAuthModel }): ReactNode {
  const k = KTheme.of();
  const frame = model.frame;
  if (model.failed) {
    return (
      <div data-testid="face-auth-error" style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ErrorHintView onRetry={() => frame?.retry()} />
      </div>
    );
  }
  const address = model.address;
  if (address === undefined || frame === undefined) return null;
  // The result pages reach under the status bar until the check page has asked for a retry.
  const topInset = !isResultStatus(model.status) || model.isReload;
  return (
    <div data-testid="face-auth-frame-box" data-top-inset={topInset} style={{ position: "absolute", inset: 0, paddingTop: topInset ? "env(safe-area-inset-top)" : 0, paddingBottom: "env(safe-area-inset-bottom)", boxSizing: "border-box" }}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        <KWebView
          url={address}
          testId="face-auth-frame"
          title="face check"
          zoom
          mediaCapture="camera"
          allowedOrigins={frame.origins}
          onCreated={(c) => frame.created(c)}
          onProgress={(p) => frame.progress(p)}
          onLoadStop={() => frame.loadStop()}
        />
        {model.isLoad && <div data-testid="face-auth-cover" style={{ position: "absolute", inset: 0, background: cssColor(k.background1) }} />}
      </div>
    </div>
  );
});

// "/qor/serwebviewpage": the service web page, which shows the maker's full-screen web applications
// (enterprise application, feedback, live streams and the like). It has no app bar: a temporary
// back bar lies over the page while it loads (10 s at most). After every finished load it hands the
// page its start data (`doLoadData`) and then the signed-in user (`setuserInfo`); while the page
// says it is on an inner screen, the back button asks the page to step back (`bexopagegoBack`).
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AddressOpener } from "@framework/platform/open_address";
import { KWebView, type WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv, logged } from "@framework/service/user_srv";
import { Adapter, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { parseSerWebviewPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { WebAddress, webAddress } from "../../../util/web_address";
import { qorUserData } from "../../utils/qor_lock";
import { JsBridgeUtil, setCurrentRegisterType } from "../web/js_bridge_util";
import { identityText, serWebIdentityRecord, userInfoRecord } from "@framework/platform/web_identity";

/** The route path of the service web page. */
export const serWebviewPagePath = "/qor/serwebviewpage";

/** How long the back bar stays at most while the page loads. */
export const backBarMaxMs = 10_000;

// The back bar's arrow, 24 points square: its design picture is drawn at three times that.
const backIcon = "packages/biz_qor/assets/discover/publish_back_icon.svg";
const backIconSize = 24;

/** The `json` parameter as `doLoadData` receives it: its JSON value, or {} when it is not JSON. */
export function startJson(json: string): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return {};
  }
}

/** The component of "/qor/serwebviewpage". */
export class SerWebviewPageCom extends Component<SerWebviewPageModelBase, SerWebviewPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SerWebviewPageModel(),
      (model, dispatch) => createElement(SerWebviewPageView, { model, dispatch }),
      () => new SerWebviewPageCtr(),
      param,
    );
  }
}

/** The page's plain fields, named after the parameters they hold. */
export class SerWebviewPageModelBase extends KModel {
  url = "";
  json = "{}";
  basicData = "";
  showname = "";
  languagePreference = "";
  hasWhatsApp = false;
  code = "";
  type = 1;
  /** Whether system back may close the page; the page's "goInnerPage" and "backOuterPage" switch it. */
  willPopScopValue = true;
  registerType: string | undefined = undefined;
  /** A white panel covers the web view. */
  hasBgColor = true;
  /** The temporary back bar shows. */
  isShowTopReturn = true;
  isLive = false;
  /** Told whenever `willPopScopValue` changes; the view keeps the route's back action in step. */
  onWillPopChanged?: (value: boolean) => void;

  /** The identity text, read from the services now. */
  userAgent(): string {
    return identityText(
      serWebIdentityRecord({ registerType: this.registerType, hasWhatsApp: this.hasWhatsApp, showname: this.showname, languagePreference: this.languagePreference, basicData: this.basicData }),
    );
  }
}

/** The page's model: the panel, the back bar and the live flag are observable. */
export class SerWebviewPageModel extends SerWebviewPageModelBase {
  constructor() {
    super();
    makeObservable<SerWebviewPageModelBase>(this, { hasBgColor: observable, isShowTopReturn: observable, isLive: observable }, { name: "SerWebviewPage" });
  }
}

/** The page's actions. */
export class SerWebviewPageAction {
  /** The web view exists: register the bridge and the page's own two handlers. */
  static onclickzhuce(controller: WebViewController | null): Action<[WebViewController | null]> {
    return new Action("SerWebviewPageAction.onclickzhuce", [controller]);
  }

  /** A load finished: hand over the start data and the user. */
  static onclickData(controller: WebViewController): Action<[WebViewController]> {
    return new Action("SerWebviewPageAction.onclickData", [controller]);
  }
}

/** The page's controller. */
export class SerWebviewPageCtrBase extends KController<SerWebviewPageModelBase> {
  private backBarTimer?: ReturnType<typeof setTimeout>;

  override load(): void {
    const p = parseSerWebviewPageCom(this.param);
    const m = this.model;
    m.url = this.admittedUrl(p.url ?? "");
    m.json = p.json ?? "{}";
    m.basicData = p.basicData ?? "";
    m.showname = qorUserData().user?.enterpriseName ?? "";
    m.languagePreference = LocaleSrv.instance.preferred;
    m.hasWhatsApp = p.iswhatup ?? false;
    m.code = p.code ?? "";
    m.type = p.type ?? 1;
    m.willPopScopValue = p.willPopScopValue ?? true;
    action(() => {
      m.isLive = p.isLive ?? false;
    })();
    m.registerType = p.registerType;
    setCurrentRegisterType(p.registerType ?? "");
    clearTimeout(this.backBarTimer);
    this.backBarTimer = setTimeout(() => this.hideBackBar(), backBarMaxMs);
  }

  // Route parameters can come from links: only an in-app address loads here, another web address
  // opens in a new tab, anything else loads nothing.
  private admittedUrl(url: string): string {
    if (url === "" || WebAddress.opensInApp(url)) return url;
    const outside = webAddress(url);
    if (outside) AddressOpener.outside(outside);
    else dlog("serwebviewpage: not an http or https address, nothing loaded");
    return "";
  }

  /** Hides the back bar. */
  hideBackBar(): void {
    action(() => {
      this.model.isShowTopReturn = false;
    })();
  }

  /** Sets whether system back may close the page. */
  setWillPop(value: boolean): void {
    this.model.willPopScopValue = value;
    this.model.onWillPopChanged?.(value);
  }

  /** Registers the bridge and the inner-screen handlers. */
  onclickzhuce(controller: WebViewController | null): void {
    JsBridgeUtil.reGisterJava(controller);
    this.addExtraJsHandler(controller);
  }

  /** The page's own handlers: "goInnerPage" and "backOuterPage". */
  addExtraJsHandler(controller: WebViewController | null): void {
    if (!controller) return;
    controller.addJavaScriptHandler("goInnerPage", () => {
      this.setWillPop(false);
      return null;
    });
    controller.addJavaScriptHandler("backOuterPage", () => {
      this.setWillPop(true);
      return "";
    });
  }

  /** Hands over the start data, then the user with "first": 1, then hides the loading indicator. */
  async onclickData(controller: WebViewController): Promise<void> {
    const m = this.model;
    await controller.evaluate("doLoadData", [startJson(m.json), { code: m.code, type: m.type }]);
    void controller.evaluate("setuserInfo", [userInfoRecord(true)]);
    this.hud.hide();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "SerWebviewPageAction.onclickzhuce":
        return reduced(this.onclickzhuce((a.payload as [WebViewController | null])[0]));
      case "SerWebviewPageAction.onclickData":
        return reduced(this.onclickData((a.payload as [WebViewController])[0]));
    }
    return super.reducer(a);
  }

  override dispose(): void {
    clearTimeout(this.backBarTimer);
    super.dispose();
  }
}

/** The page's controller as the route builds it. */
export class SerWebviewPageCtr extends SerWebviewPageCtrBase {}

/** The page's view. */
export class SerWebviewPageView extends KStatefulWidget<SerWebviewPageModelBase> {
  createState() {
    return new _SerWebviewPageViewState();
  }
}

class _SerWebviewPageViewState extends KState<SerWebviewPageModelBase> {
  controller: WebViewController | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override initState(): void {
    super.initState();
    this.model.hud.showLoading();
    // The page decides on the back action of its own route while the web page is on an inner screen.
    const page = KRouter.instance.current;
    if (page?.name === serWebviewPagePath) {
      const route = KRouter.instance.delegate.routeOf(page);
      route.holdsBack = !this.model.willPopScopValue;
      route.onHeldBack = () => {
        if (!this.model.willPopScopValue && this.controller) void this.controller.evaluate("bexopagegoBack");
      };
      this.model.onWillPopChanged = (value) => {
        route.holdsBack = !value;
      };
      this.autoDispose(() => {
        route.onHeldBack = undefined;
        this.model.onWillPopChanged = undefined;
      });
    }
    let was = logged();
    const onUser = (): void => {
      const now = logged();
      if (now === was) return;
      was = now;
      if (this.controller) void this.controller.evaluate("setuserInfo", [userInfoRecord(false)]);
    };
    UserSrv.instance.addListener(onUser);
    this.autoDispose(() => UserSrv.instance.removeListener(onUser));
    this.autoDispose(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (this.mounted) fn();
    }, ms);
    this.timers.add(t);
  }

  private readonly onCreated = (controller: WebViewController): void => {
    this.controller = controller;
    void this.dispatch(SerWebviewPageAction.onclickzhuce(controller));
  };

  private readonly onLoadStop = (url: string | undefined): void => {
    if (this.controller) void this.dispatch(SerWebviewPageAction.onclickData(this.controller));
    dlog(`serwebviewpage loaded: ${url ?? ""}`);
  };

  private readonly onProgress = (p: number): void => {
    dlog(`onProgressChanged=====${p}`);
    if (p >= 30) {
      this.later(500, () =>
        action(() => {
          this.model.isShowTopReturn = false;
          this.model.hasBgColor = false;
        })(),
      );
    }
    if (p >= 80) {
      this.later(250, () =>
        action(() => {
          this.model.isShowTopReturn = false;
        })(),
      );
    }
  };

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ser-webview-page" style={{ position: "relative", width: "100%", height: "100%", background: "#fff", overflow: "hidden" }}>
        <div style={{ position: "absolute", inset: 0 }}>
          <KWebView url={m.url} identity={() => m.userAgent()} onCreated={this.onCreated} onProgress={this.onProgress} onLoadStop={this.onLoadStop} title="web application" />
          <Obs builder={() => (m.hasBgColor ? <div data-testid="web-cover" style={{ position: "absolute", inset: 0, background: "#fff" }} /> : null)} />
        </div>
        <Obs
          builder={() =>
            m.isShowTopReturn ? (
              <div data-testid="ser-back-bar" style={{ position: "absolute", top: 0, left: 0, right: 0, background: "#fff", paddingTop: Adapter.paddingTopH, height: px(44) }}>
                <div style={{ display: "flex", alignItems: "center", height: px(44) }}>
                  <KRawButton
                    effect="none"
                    semanticLabel="back"
                    onTap={() => KRouter.instance.pop()}
                    child={
                      <div data-testid="ser-back-button" style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}>
                        <KImage svg={backIcon} size={backIconSize} color={0xff000000} matchTextDirection />
                      </div>
                    }
                  />
                </div>
              </div>
            ) : null
          }
        />
      </div>
    );
  }
}

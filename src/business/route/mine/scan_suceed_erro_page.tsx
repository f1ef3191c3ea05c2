// The result of scanning a web page's login QR code: the member confirms or cancels that web
// login. The replies are read: a refusal shows the server's message and the page stays; a failed
// request hides the indicator and shows its text. Cancel returns to the first page once, so it
// never closes a page opened while the cancellation was under way.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../api/my_api";
import { parseScanpageDataPage } from "../../module/route_helpers.g";

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The component of "/qor/scansuccederro". */
export class ScanpageDataPage extends Component<ScanpageDataModel, ScanpageDataCtr> {
  constructor(param?: Params) {
    super(
      () => new ScanpageDataModel(),
      (model, dispatch) => createElement(ScanpageDataView, { model, dispatch }),
      () => new ScanpageDataCtr(),
      param,
    );
  }
}

/** The page's state, from the route. */
export class ScanpageDataModel extends KModel {
  succeed: boolean | undefined = undefined;
  token: string | undefined = undefined;
  massage: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { succeed: observable, token: observable, massage: observable });
  }
}

/** The page's actions. */
export class ScanpageDataAction {
  static tapClickscanlogin(): Action<[]> {
    return new Action("ScanpageDataAction.tapClickscanlogin", []);
  }

  static tapClickscancancel(): Action<[]> {
    return new Action("ScanpageDataAction.tapClickscancancel", []);
  }
}

/** The page's controller. */
export class ScanpageDataCtr extends KController<ScanpageDataModel> {
  succeed: boolean | undefined;
  token: string | undefined;

  override init(): void {
    const p = parseScanpageDataPage(this.param);
    this.succeed = p.succeed;
    this.token = p.token;
    runInAction(() => {
      this.model.succeed = p.succeed;
      this.model.token = p.token;
      this.model.massage = p.massage;
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapClickscanlogin(): Promise<void> {
    if (this.succeed !== true) {
      KRouter.instance.pop();
      return;
    }
    this.hud.showLoading();
    try {
      const answer = await MyApi.scanLogin(this.token ?? "").resume();
      if (!answer.success) {
        this.hud.showText(answer.message);
        return;
      }
      this.hud.hide();
      if (!this.disposed) KRouter.instance.popToRoot();
    } catch (e) {
      this.hud.showText(errorText(e));
    }
  }

  async tapClickscancancel(): Promise<void> {
    // The page goes at once; the cancellation's outcome no longer has a page to show on.
    KRouter.instance.popToRoot();
    try {
      await MyApi.scancancelLogin(this.token ?? "").resume();
    } catch {
      // Nothing to show it on.
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "ScanpageDataAction.tapClickscanlogin":
        return reduced(this.tapClickscanlogin());
      case "ScanpageDataAction.tapClickscancancel":
        return reduced(this.tapClickscancancel());
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class ScanpageDataView extends KStatefulWidget<ScanpageDataModel> {
  createState() {
    return new _ScanpageDataViewState();
  }
}

class _ScanpageDataViewState extends KState<ScanpageDataModel> {
  buildContent(): ReactNode {
    return <ScanpageBody model={this.model} dispatch={this.dispatch} />;
  }
}

const ScanpageBody = observer(function ScanpageBody({ model, dispatch }: { model: ScanpageDataModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const ok = model.succeed === true;
  return (
    <div data-testid="scan-result-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
      <KAppBar title={t.c35787} />
      <ComStateView
        state={() => model.state}
        error={() => null}
        idle={() => null}
        done={() => (
          <div style={{ flex: "1 1 auto", overflowY: "auto", margin: 16, display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ position: "relative", marginTop: 32 }}>
              <svg viewBox="0 0 120 96" width={150} height={120} aria-hidden="true">
                <rect x="6" y="6" width="108" height="70" rx="6" fill="none" stroke={cssColor(k.text3)} strokeWidth="3" />
                <path d="M44 90h32M60 76v14" stroke={cssColor(k.text3)} strokeWidth="3" strokeLinecap="round" />
              </svg>
              <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true" style={{ position: "absolute", top: -6, insetInlineEnd: -6 }}>
                <circle cx="12" cy="12" r="11" fill={ok ? "#1BA25A" : "#C8353A"} />
                <path d={ok ? "M7 12.5 10.5 16 17 9" : "M8 8l8 8M16 8l-8 8"} fill="none" stroke="#fff" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
              </svg>
            </div>
            <div data-testid="scan-status" data-ok={ok ? "" : undefined} style={{ marginTop: 24, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden", textAlign: "center" }}>
              <KText data={ok ? t.c2394 : (model.massage ?? "")} fontSize={15} color={ok ? 0xff1ba25a : 0xffc8353a} textAlign="center" />
            </div>
            <div style={{ width: "100%", marginTop: 40, display: "flex", flexDirection: "column" }}>
              <KRawButton
                effect="opacity"
                onTap={() => void dispatch(ScanpageDataAction.tapClickscanlogin())}
                child={
                  <div data-testid="scan-result-login" style={{ flex: "1 1 auto", height: 48, borderRadius: 8, background: "#1F3A8A", display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <KText data={ok ? t.c2391 : t.c2400} fontSize={16} color={0xffffffff} />
                  </div>
                }
              />
            </div>
            {ok && (
              <KRawButton
                effect="opacity"
                onTap={() => void dispatch(ScanpageDataAction.tapClickscancancel())}
                child={
                  <div data-testid="scan-result-cancel" style={{ padding: 16 }}>
                    <KText data={t.c2446} fontSize={15} color={k.text2} />
                  </div>
                }
              />
            )}
          </div>
        )}
      />
    </div>
  );
});

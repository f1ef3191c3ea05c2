// The result of scanning a web page's login QR code: the member confirms or cancels that web
// login. The replies are read: a refusal shows the server's message (or the failure text when it
// has none) and the page stays; a failed request hides the indicator and shows its text. Cancel
// returns to the first page at once and again when the cancellation has ended, which also closes
// any page opened while it was under way.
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
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText, KTextBox } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../api/my_api";
import { parseScanpageDataPage } from "../../module/route_helpers.g";
import { refusalText } from "../../util/failure_text";

/**
 * Anything can be thrown, so only an Error is asked for its message: new Error("offline") gives
 * "offline", while a thrown null gives the text "null" instead of a second exception.
 */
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
    // Runs after the field initialisers above, which MobX needs: it can only make a field
    // observable that already exists on the object, even if its value is undefined.
    makeObservable(this, { succeed: observable, token: observable, massage: observable });
  }
}

/** The page's actions. */
export class ScanpageDataAction {
  /**
   * The name must match a case in the controller's `reducer` letter for letter; one that differs
   * goes on to the base class and the tap method is not run.
   */
  static tapClickscanlogin(): Action<[]> {
    return new Action("ScanpageDataAction.tapClickscanlogin", []);
  }

  static tapClickscancancel(): Action<[]> {
    return new Action("ScanpageDataAction.tapClickscancancel", []);
  }
}

/** The page's controller. */
export class ScanpageDataCtr extends KController<ScanpageDataModel> {
  /**
   * Plain copies of the model's values, taken in `init`. The tap methods read these, so a later
   * change to the model does not alter which token is sent.
   */
  succeed: boolean | undefined;
  token: string | undefined;

  /**
   * Parses the route parameters once and spreads them: flag and token to both controller and
   * model, the message to the model alone because only the view shows it.
   */
  override init(): void {
    const p = parseScanpageDataPage(this.param);
    this.succeed = p.succeed;
    this.token = p.token;
    runInAction(() => {
      this.model.succeed = p.succeed;
      this.model.token = p.token;
      this.model.massage = p.massage;
    });
    // Comes last so that the fields are filled before the base class's own initialisation runs.
    super.init();
  }

  /**
   * There is nothing to fetch: everything shown came with the route. Success is still reported,
   * because the view draws its content only in the done state and nothing while idle.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  async tapClickscanlogin(): Promise<void> {
    // In the failed state the same button is merely a way back: it leaves one page and no request
    // is sent.
    if (this.succeed !== true) {
      KRouter.instance.pop();
      return;
    }
    this.hud.showLoading();
    try {
      const answer = await MyApi.scanLogin(this.token ?? "").resume();
      // A refusal is a normal answer, not an exception, so it needs its own branch. It returns
      // before the navigation below, which keeps the page open for another try.
      if (!answer.success) {
        this.hud.showText(refusalText({ message: answer.message }));
        return;
      }
      this.hud.hide();
      // The page may have been closed during the request; without the check a late success would
      // throw the member out of whatever page is open by then.
      if (!this.disposed) KRouter.instance.popToRoot();
    } catch (e) {
      this.hud.showText(errorText(e));
    }
  }

  /**
   * An answer, a refusal and a failure all end alike here, as the reply's `success` is not looked
   * at. A failed request is swallowed, so the returned promise does not reject because of it.
   */
  async tapClickscancancel(): Promise<void> {
    // The page goes at once; the cancellation's outcome no longer has a page to show on.
    KRouter.instance.popToRoot();
    try {
      await MyApi.scancancelLogin(this.token ?? "").resume();
    } catch {
      // Nothing to show it on.
    } finally {
      // Back to the first page once more, closing whatever was opened while the request ran.
      KRouter.instance.popToRoot();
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
    // Hands the model over whole and reads no field here, so that the reads happen inside the
    // observer below and are tracked there.
    return <ScanpageBody model={this.model} dispatch={this.dispatch} />;
  }
}

const ScanpageBody = observer(function ScanpageBody({ model, dispatch }: { model: ScanpageDataModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  // The same test as in `tapClickscanlogin`, so the button's label and what a tap does agree;
  // undefined counts as not succeeded in both.
  const ok = model.succeed === true;
  // With `succeed` false and `massage` "expired" the line reads "expired"; with no message it is
  // empty, and with `succeed` true a message is ignored in favour of the fixed text.
  const status = ok ? t.c2394 : (model.massage ?? "");
  return (
    <div data-testid="scan-result-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
      <KAppBar title={t.c35787} />
      <ComStateView
        state={() => model.state}
        error={() => null}
        idle={() => null}
        done={() => (
          <div style={{ flex: "1 1 auto", overflowY: "auto", margin: px(16), display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ position: "relative", marginTop: px(32) }}>
              <KImage svg="packages/biz_qor/assets/mypage/scan_bgimage.svg" width={px(150)} height={px(120)} fit="contain" data-testid="scan-result-illustration" />
              <KImage
                svg="packages/biz_qor/assets/mypage/scan_scueed.svg"
                width={px(28)}
                height={px(28)}
                fit="contain"
                data-testid="scan-result-mark"
                style={{ position: "absolute", top: px(-6), insetInlineEnd: px(-6) }}
              />
            </div>
            <div data-ok={ok ? "" : undefined} style={{ marginTop: px(24), maxWidth: "100%" }}>
              <KTextBox testId="scan-status" data={status} fontSize={fs(15)} color={ok ? 0xff1ba25a : 0xffc8353a} maxLines={2} overflow="ellipsis" textAlign="center">
                {status}
              </KTextBox>
            </div>
            <div style={{ width: "100%", marginTop: px(40), display: "flex", flexDirection: "column" }}>
              <KRawButton
                effect="opacity"
                onTap={() => void dispatch(ScanpageDataAction.tapClickscanlogin())}
                child={
                  <div data-testid="scan-result-login" style={{ flex: "1 1 auto", height: px(48), borderRadius: px(8), background: "#1F3A8A", display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <KText data={ok ? t.c2391 : t.c2400} fontSize={fs(16)} color={0xffffffff} />
                  </div>
                }
              />
            </div>
            {ok && (
              <KRawButton
                effect="opacity"
                onTap={() => void dispatch(ScanpageDataAction.tapClickscancancel())}
                child={
                  <div data-testid="scan-result-cancel" style={{ padding: px(16) }}>
                    <KText data={t.c2446} fontSize={fs(15)} color={k.text2} />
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

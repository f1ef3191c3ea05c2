// Logs a web page in that shows a login QR code: the page reports the scan, shows whether the
// code is valid and lets the member confirm or cancel that login. The close after a confirmed
// login is cancelled when the page goes first, so it never closes a page opened meanwhile.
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
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { parseRichScanLoginCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { ScanBadge, WebScanPicture } from "../widgets/uc_icons";
import { UButton } from "../widgets/uc_widgets";
import { thinBorderCss } from "@framework/widget/box";

/** Milliseconds between "Log in Successfully" and the close. */
export const confirmedCloseMs = 1000;

/** The component of "/ucinterface/login/richscan". */
export class RichScanLoginCom extends Component<RichScanLoginModel, RichScanLoginCtr> {
  /**
   * The model, the view and the controller go to the base class as factories, so two opened pages
   * do not share one model or one controller.
   */
  constructor(param?: Params) {
    super(
      () => new RichScanLoginModel(),
      (model, dispatch) => createElement(RichScanLoginView, { model, dispatch }),
      () => new RichScanLoginCtr(),
      param,
    );
  }
}

/** The page's state: whether the code can be confirmed, and the line under the picture. */
export class RichScanLoginModel extends KModel {
  /**
   * Starts as true, so the badge and the colours show a valid code until the check begun in init
   * answers. The controller also branches on it: while true, the two buttons send requests; once
   * false, they just close the page.
   */
  succeed = true;
  /**
   * Read once, when the model is built; with no localizations loaded the line starts empty. The
   * answer of the token check replaces it.
   */
  message = KestLocalizations.current?.c2394 ?? "";

  constructor() {
    super();
    // Must come after super() and the field initialisers, since makeObservable annotates fields
    // that already exist. Both fields are drawn, so both have to be observable for a later answer
    // to reach the screen.
    makeObservable(this, { succeed: observable, message: observable });
  }
}

/** The page's actions. */
export class RichScanLoginAction {
  /**
   * The name string is what the controller's reducer matches on, so a change here needs the same
   * change there.
   */
  static tapConfirmLogin(): Action<[]> {
    return new Action("RichScanLoginAction.tapConfirmLogin", []);
  }

  static tapConCancelLogin(): Action<[]> {
    return new Action("RichScanLoginAction.tapConCancelLogin", []);
  }
}

/** The page's controller. */
export class RichScanLoginCtr extends KController<RichScanLoginModel> {
  token = "";
  /**
   * Holds the pending close after a confirmed login; undefined when none is waiting.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The token has to be in its field before the check is started, because the check and both taps
   * read it from there. The check is not awaited: it runs on while the page is being set up.
   */
  override init(): void {
    this.token = parseRichScanLoginCom(this.param).token;
    void this.getScanLoginToken();
    super.init();
  }

  /**
   * Does not wait for the token check. Its answer later changes the succeed flag and the message,
   * not this page state, so the picture and the buttons can be drawn meanwhile.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * There are two ways to end up invalid: an answer without success brings its own message, while
   * a thrown error is turned into text that appears both under the picture and as a toast.
   */
  async getScanLoginToken(): Promise<void> {
    this.hud.showLoading();
    try {
      // The import sits inside the try, so a module that fails to load is reported like a failed
      // request.
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.getScanLoginToken(this.token);
      this.hud.hide();
      // Code after an await runs outside the action that started it, so the writes need their own
      // runInAction. It also groups them: observers never draw the new flag with the old message.
      runInAction(() => {
        this.model.succeed = answer.success;
        this.model.message = answer.success ? (KestLocalizations.current?.c33042 ?? "") : answer.message;
      });
    } catch (e) {
      const text = RequestErrorUtil.error(e);
      runInAction(() => {
        this.model.succeed = false;
        this.model.message = text;
      });
      this.hud.showText(text);
    }
  }

  async tapConfirmLogin(): Promise<void> {
    // With an invalid code there is nothing to confirm, so the button serves as a close button and
    // answers true to whoever opened the page.
    if (!this.model.succeed) {
      KRouter.instance.pop(true);
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.scanLogin(this.token);
      this.hud.showText(KestLocalizations.current?.c2263 ?? "");
      // The member may have left while the request ran. dispose has then already done its
      // clearing, so a timer started now would be cleared by nobody.
      if (this.disposed) return;
      // The page on top now is this one; the close pops it only while it still is, since a page
      // already popped may be let go only after its exit, when another page may be on top.
      const own = KRouter.instance.pages.at(-1);
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        // Compares page objects, not names. For example, if another page was opened on top within
        // the 1000 ms, the last entry differs from the remembered one and nothing is popped.
        if (KRouter.instance.pages.at(-1) === own) KRouter.instance.pop();
      }, confirmedCloseMs);
    } catch (e) {
      // Clearing the flag changes what the button does: its title switches and the next tap closes
      // the page instead of sending the login again. The line under the picture gets a fixed text,
      // the toast the actual error.
      runInAction(() => {
        this.model.succeed = false;
        this.model.message = KestLocalizations.current?.c38090 ?? "";
      });
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * A valid code is cancelled at the back end before the page closes; if that request fails, the
   * error is shown and the page stays open for another try.
   */
  async tapConCancelLogin(): Promise<void> {
    if (!this.model.succeed) {
      KRouter.instance.pop();
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.cancelScanLogin(this.token);
      this.hud.hide();
      // Without the check, a page left during the request would cause a second pop, which would
      // take away whatever page is on top by then.
      if (!this.disposed) KRouter.instance.pop();
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Clears the timer before the base class tears down, so the delayed close cannot run for a page
   * that is gone.
   */
  override dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    super.dispose();
  }

  /**
   * Both taps are asynchronous, so reduced receives their promises. Names not listed here fall
   * through to the base class and must keep doing so.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "RichScanLoginAction.tapConfirmLogin":
        return reduced(this.tapConfirmLogin());
      case "RichScanLoginAction.tapConCancelLogin":
        return reduced(this.tapConCancelLogin());
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class RichScanLoginView extends KStatefulWidget<RichScanLoginModel> {
  createState() {
    return new _RichScanLoginViewState();
  }
}

class _RichScanLoginViewState extends KState<RichScanLoginModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return <RichScanBody model={model} dispatch={this.dispatch} />;
  }
}

/**
 * The confirm button stays available even for an invalid code, since its tap is then the way out.
 * The data-ok attributes are present with an empty value for a valid code and absent otherwise, as
 * React leaves out attributes that are undefined.
 */
const RichScanBody = observer(function RichScanBody({ model, dispatch }: { model: RichScanLoginModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="rich-scan-login-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.background1) }}>
      <div style={thinBorderCss({ borderBottom: `0.5px solid ${cssColor(k.divider)}` })}>
        <KAppBar title={t.c35787} />
      </div>
      <ComStateView
        state={() => model.state}
        error={() => <KText data="Error" fontSize={14} textAlign="center" />}
        idle={() => null}
        done={() => (
          <div style={{ padding: "48px 24px", display: "flex", flexDirection: "column", alignItems: "center" }}>
            <div style={{ position: "relative", width: 140 }}>
              <WebScanPicture size={140} color={k.text2} />
              <span data-testid="scan-badge" data-ok={model.succeed ? "" : undefined} style={{ position: "absolute", top: -6, insetInlineEnd: -6 }}>
                <ScanBadge size={28} ok={model.succeed} />
              </span>
            </div>
            <div data-testid="scan-message" data-ok={model.succeed ? "" : undefined} style={{ marginTop: 24, minHeight: 20 }}>
              <KText data={model.message} fontSize={15} color={model.succeed ? 0xff1ba25a : 0xffc8353a} textAlign="center" />
            </div>
            <div style={{ width: "100%" }}>
              <UButton state={ButtonState.available} title={model.succeed ? t.c2391 : t.c2400} margin={{ top: 48 }} testId="scan-confirm" onTap={() => void dispatch(RichScanLoginAction.tapConfirmLogin())} />
            </div>
            <KRawButton
              effect="opacity"
              onTap={() => void dispatch(RichScanLoginAction.tapConCancelLogin())}
              child={
                <div data-testid="scan-cancel" style={{ padding: 16 }}>
                  <KText data={t.c2446} fontSize={15} color={k.text2} />
                </div>
              }
            />
          </div>
        )}
      />
    </div>
  );
});

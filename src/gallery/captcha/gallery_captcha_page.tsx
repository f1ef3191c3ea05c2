/*
 * Starts a captcha run from a button and shows how it ended as one line of text. A tap dispatches
 * an action by name, the controller's reducer hands it to an async method, and that method writes
 * into the single observable string of the model. The text is drawn inside an Obs builder, so it
 * follows the string without any callback from the controller to the view.
 */
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { GeeTestSrv } from "@framework/service/geetest_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KButton } from "@framework/widget/button";
import { KText } from "@framework/widget/k_text";

/** Demo of the captcha service: starts a slider challenge and shows the outcome it yields. */
export class GalleryCaptchaPageCom extends Component<GalleryCaptchaPageModelBase, GalleryCaptchaPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryCaptchaPageModel(),
      (model, dispatch) => createElement(GalleryCaptchaPageView, { model, dispatch }),
      () => new GalleryCaptchaPageCtr(),
      param,
    );
  }
}

/** The last outcome as text. */
export class GalleryCaptchaPageModelBase extends KModel {
  /** "status" or "status challenge validate"; "none" before the first run, "running" during one. */
  outcome = "none";
}

class GalleryCaptchaPageModel extends GalleryCaptchaPageModelBase {
  constructor() {
    super();
    // Has to come after super(), because the base class creates the field with its starting value.
    // Without this annotation, writes to the field would not redraw the Obs builder.
    makeObservable(this, { outcome: observable });
  }
}

const startName = "GalleryCaptchaPageAction.start";

class GalleryCaptchaPageCtr extends KController<GalleryCaptchaPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Writes the model twice: once before the wait, so the page shows that a run is going on, and
   * once with the final text.
   */
  private async start(): Promise<void> {
    runInAction(() => (this.model.outcome = "running"));
    const r = await GeeTestSrv.instance.startCaptcha();
    // Status "succeed" with challenge "a" and validate "b" gives "succeed a b". A missing part
    // becomes an empty string but its space stays; other statuses are shown alone.
    const text = r.status === "succeed" ? `${r.status} ${r.challenge ?? ""} ${r.validate ?? ""}` : r.status;
    // Code after an await no longer runs inside the earlier action, so this write needs its own
    // runInAction.
    runInAction(() => (this.model.outcome = text));
  }

  override reducer(a: Action<any>): unknown {
    // The promise is dropped with void, so the reducer returns at once and the outcome reaches the
    // page only through the model.
    if (a.name === startName) return reduced(void this.start());
    return super.reducer(a);
  }
}

class GalleryCaptchaPageView extends KStatefulWidget<GalleryCaptchaPageModelBase> {
  createState() {
    return new _GalleryCaptchaPageViewState();
  }
}

class _GalleryCaptchaPageViewState extends KState<GalleryCaptchaPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryCaptchaBody model={this.model} start={() => this.dispatch(new Action(startName))} />;
  }
}

function GalleryCaptchaBody(p: { model: GalleryCaptchaPageModelBase; start: () => void }): ReactNode {
  const kt = KTheme.of();
  return (
    <div data-testid="gallery-captcha" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Captcha" showBottomLine />
      <div style={{ padding: "12px 16px", display: "flex", flexDirection: "column", gap: 12 }}>
        <KButton title="Start captcha" height={40} padding={{ start: 14, end: 14 }} bgColor={kt.appThemeColor} borderRadius={8} titleColor={0xff1d2129} fontSize={14} onTap={p.start} />
        <Obs builder={() => <div data-testid="captcha-outcome"><KText data={p.model.outcome} fontSize={14} color={kt.text1} /></div>} />
      </div>
    </div>
  );
}

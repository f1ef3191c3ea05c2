/*
 * Exercises the basic parts of a page: actions, an observable model, messages on the page and over
 * the app, theme switching and clean-up. Buttons dispatch actions, the reducer matches them by
 * name and calls a controller method, and the toast counter returns to the view through an Obs
 * builder. The component, the controller and the view state each register a disposer that reports
 * to the same counting helper, so a test can tell which of them were released after the page
 * closes.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { ThemeSrv, type ThemeMode } from "@framework/service/theme_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme, kThemeColorNames } from "@framework/theme/k_theme";
import { Hud } from "@framework/widget/hud";
import { KText } from "@framework/widget/k_text";
import { countDisposed } from "../probe";
import { thinBorderCss } from "@framework/widget/box";

/** Demo of the page pattern: toast, HUD loading, the two palettes and disposal on close. */
export class GalleryFrameworkPageCom extends Component<GalleryFrameworkPageModelBase, GalleryFrameworkPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new GalleryFrameworkPageModel(),
      (model, dispatch) => createElement(GalleryFrameworkPageView, { model, dispatch }),
      () => new GalleryFrameworkPageCtr(),
      param,
    );
    // Registered in the constructor, so the disposal is counted even for a component whose view
    // was never built.
    this.autoDispose(() => countDisposed("component"));
  }
}

export class GalleryFrameworkPageModelBase extends KModel {
  /** How many toasts the page has shown. */
  toasts = 0;
}

export class GalleryFrameworkPageModel extends GalleryFrameworkPageModelBase {
  constructor() {
    super();
    // Placed in the subclass, after super() has created the field. The base class alone would hold
    // a plain number whose changes redraw nothing.
    makeObservable(this, { toasts: observable });
  }
}

/**
 * Actions without data are single shared objects. Switching the theme needs a mode, so it builds a
 * new action on each call, with the mode as the only element of the payload.
 */
export class GalleryFrameworkPageAction {
  static readonly showToast = new Action("GalleryFrameworkPageAction.showToast");
  static readonly showGlobalToast = new Action("GalleryFrameworkPageAction.showGlobalToast");
  static readonly showLoading = new Action("GalleryFrameworkPageAction.showLoading");
  static switchTheme(mode: ThemeMode): Action {
    return new Action("GalleryFrameworkPageAction.switchTheme", [mode]);
  }
}

export class GalleryFrameworkPageCtrBase extends KController<GalleryFrameworkPageModelBase> {
  /**
   * Adds the disposer before the base class runs its own init.
   */
  override init(): void {
    this.autoDispose(() => countDisposed("controller"));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  showToast(): void {
    // Wraps the increment in a MobX action and calls it at once. It must precede the message,
    // which reads the new count: the first tap turns 0 into 1 and shows "Toast number 1".
    action(() => this.model.toasts++)();
    this.hud.showText(`Toast number ${this.model.toasts}`);
  }

  /**
   * Uses the app-wide HUD where showToast uses the one of this page. It leaves the counter alone,
   * so the number on the page counts page toasts only.
   */
  showGlobalToast(): void {
    Hud.global.showText("A toast over the whole app");
  }

  showLoading(): void {
    this.hud.showLoading();
    // The app's loading widget shows itself only after 1 s, so the demo work lasts longer.
    const timer = setTimeout(() => this.hud.hide(), 2500);
    // Ties the timer to the controller: if the page closes within the 2.5 seconds, the timer is
    // cleared and hide is not called for a page that is gone.
    this.autoDispose(() => clearTimeout(timer), { key: "loading" });
  }

  /**
   * Acts on the shared theme service and not on this page's model, so the choice is not tied to
   * the life of the page.
   */
  switchTheme(mode: ThemeMode): void {
    ThemeSrv.instance.switchMode(mode);
  }
}

export class GalleryFrameworkPageCtr extends GalleryFrameworkPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // Matching goes by name and not by object identity, which is what lets a freshly built
    // switchTheme action be recognised.
    switch (a.name) {
      case GalleryFrameworkPageAction.showToast.name:
        return reduced(this.showToast());
      case GalleryFrameworkPageAction.showGlobalToast.name:
        return reduced(this.showGlobalToast());
      case GalleryFrameworkPageAction.showLoading.name:
        return reduced(this.showLoading());
      // Written as a literal because switchTheme is a function: its own name property is
      // "switchTheme", not the name of the action it builds. The text must stay equal to the one
      // in the action class.
      case "GalleryFrameworkPageAction.switchTheme":
        // The mode is wrapped in a one-element list, so it is taken out by index.
        return reduced(this.switchTheme((a.payload as [ThemeMode])[0]));
    }
    // Reached only by names not listed above, since each case returns.
    return super.reducer(a);
  }
}

export class GalleryFrameworkPageView extends KStatefulWidget<GalleryFrameworkPageModelBase> {
  createState() {
    return new _GalleryFrameworkPageViewState();
  }
}

class _GalleryFrameworkPageViewState extends KState<GalleryFrameworkPageModelBase> {
  override initState(): void {
    // The third of the disposal counters, with a label of its own so that the release of the view
    // state can be told from that of the controller and the component.
    this.autoDisposeAll([() => countDisposed("viewState")]);
  }

  buildContent(): ReactNode {
    return <GalleryFrameworkBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * The count is read inside the Obs builder, so a new toast redraws that line alone and not the
 * buttons or the palettes. The two palettes are passed in explicitly and stay side by side
 * whichever theme is active.
 */
function GalleryFrameworkBody({ model, dispatch }: { model: GalleryFrameworkPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button: CSSProperties = {
    border: "none",
    borderRadius: 8,
    padding: "10px 14px",
    background: cssColor(kt.appThemeColor),
    color: cssColor(0xff272729),
    fontSize: 14,
  };
  return (
    <div data-testid="gallery-framework" style={{ height: "100%", overflowY: "auto", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KText data="Framework" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ padding: 16, display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button style={button} onClick={() => dispatch(GalleryFrameworkPageAction.showToast)}>Show toast</button>
        <button style={button} onClick={() => dispatch(GalleryFrameworkPageAction.showGlobalToast)}>Global toast</button>
        <button style={button} onClick={() => dispatch(GalleryFrameworkPageAction.showLoading)}>Show loading</button>
        <button style={button} onClick={() => dispatch(GalleryFrameworkPageAction.switchTheme("dark"))}>Dark</button>
        <button style={button} onClick={() => dispatch(GalleryFrameworkPageAction.switchTheme("light"))}>Light</button>
      </div>
      <Obs builder={() => <div style={{ padding: "0 16px" }}><KText data={`Toasts shown: ${model.toasts}`} fontSize={14} color={kt.text2} /></div>} />
      <div style={{ display: "flex", gap: 12, padding: 16 }}>
        <Palette title="Light" palette={KTheme.light} />
        <Palette title="Dark" palette={KTheme.dark} />
      </div>
    </div>
  );
}

/**
 * Takes its colours from the palette it is given and not from the active theme, so the dark sample
 * looks dark even in light mode. The rows come from the shared list of colour names, and a name
 * added there appears here without further change.
 */
function Palette({ title, palette }: { title: string; palette: KTheme }): ReactNode {
  return (
    <div style={thinBorderCss({ flex: 1, borderRadius: 8, padding: 8, background: cssColor(palette.background1), border: `0.5px solid ${cssColor(palette.divider)}` })}>
      <KText data={title} fontSize={14} color={palette.text1} fontWeight={500} />
      {kThemeColorNames.map((name) => (
        <div key={name} style={{ display: "flex", alignItems: "center", gap: 6, marginTop: 4 }}>
          <span style={thinBorderCss({ width: 14, height: 14, borderRadius: 3, background: cssColor(palette[name]), border: `0.5px solid ${cssColor(palette.border)}` })} />
          <KText data={name} fontSize={11} color={palette.text2} />
        </div>
      ))}
    </div>
  );
}

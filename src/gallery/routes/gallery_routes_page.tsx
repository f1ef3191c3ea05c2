/*
 * Opens each kind of route from a row of buttons and shows what the last one to close returned. A
 * button dispatches an action, the reducer maps its name to a path and an optional route builder,
 * and the controller pushes that route and waits for its result. The result goes into the
 * observable lastResult, and the Obs around the status line redraws it. Without a builder the
 * router's default route is used. The button style defined here is shared with other gallery
 * pages, so a change to it shows there too.
 */
import { createElement, type CSSProperties, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute, KDialogRoute, type KRouteBuilder } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KText } from "@framework/widget/k_text";

/** Demo of the route kinds: a pushed page, a dialog and a bottom sheet, and what each returns. */
export class GalleryRoutesPageCom extends Component<GalleryRoutesPageModelBase, GalleryRoutesPageCtr> {
  constructor(param?: Params) {
    super(
      () => new GalleryRoutesPageModel(),
      (model, dispatch) => createElement(GalleryRoutesPageView, { model, dispatch }),
      () => new GalleryRoutesPageCtr(),
      param,
    );
  }
}

/**
 * The view and the controller know the model by this type, while the component creates the
 * observable subclass.
 */
export class GalleryRoutesPageModelBase extends KModel {
  /** What the last closed route returned, as shown. */
  lastResult = "none yet";
}

class GalleryRoutesPageModel extends GalleryRoutesPageModelBase {
  constructor() {
    super();
    // Runs after super() because lastResult has to exist before MobX can annotate it; without the
    // annotation the Obs in the body would not notice new results.
    makeObservable(this, { lastResult: observable });
  }
}

/**
 * None of these actions carries data, so one shared instance of each is enough. The reducer tells
 * them apart by name, which means that the names have to stay distinct.
 */
export class GalleryRoutesPageAction {
  static readonly openPage = new Action("GalleryRoutesPageAction.openPage");
  static readonly openDialog = new Action("GalleryRoutesPageAction.openDialog");
  static readonly openDismissibleDialog = new Action("GalleryRoutesPageAction.openDismissibleDialog");
  static readonly openSheet = new Action("GalleryRoutesPageAction.openSheet");
  static readonly openFailingPage = new Action("GalleryRoutesPageAction.openFailingPage");
}

class GalleryRoutesPageCtr extends KController<GalleryRoutesPageModelBase> {
  override load(): void {
    // There is nothing to fetch, so an empty update reports success at once.
    this.setSuccess(() => {});
  }

  /**
   * Pushes a route and writes its result only after it has closed, so lastResult keeps the
   * previous text while the route is open. With kind "page" and the result "page 1" the line reads
   * "page: page 1"; with undefined it reads "page: no result". Null is not treated as missing and
   * would read "page: null". If the push rejects, the model is left as it was.
   */
  private async open(kind: string, path: string, builder?: KRouteBuilder): Promise<void> {
    const result = await KRouter.instance.push(path, builder);
    this.setSuccess(() => {
      this.model.lastResult = `${kind}: ${result === undefined ? "no result" : String(result)}`;
    });
  }

  /**
   * Each case hands the promise of open to reduced, and a name that matches no case goes on to the
   * base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case GalleryRoutesPageAction.openPage.name:
        return reduced(this.open("page", "/__gallery/routes/page?depth=1"));
      case GalleryRoutesPageAction.openDialog.name:
        return reduced(this.open("dialog", "/__gallery/routes/dialog", KDialogRoute.builder()));
      case GalleryRoutesPageAction.openDismissibleDialog.name:
        // The dismissible parameter only changes the dialog's wording, while barrierDismissible is
        // what the route obeys; both are set here so that the text matches the behaviour. The kind
        // stays "dialog", so the status line does not tell the two dialogs apart.
        return reduced(this.open("dialog", "/__gallery/routes/dialog?dismissible=true", KDialogRoute.builder({ barrierDismissible: true })));
      case GalleryRoutesPageAction.openSheet.name:
        return reduced(this.open("sheet", "/__gallery/routes/sheet", KBottomSheetRoute.builder()));
      case GalleryRoutesPageAction.openFailingPage.name:
        // The fail parameter is what makes the page throw; without it the same path would render
        // normally.
        return reduced(this.open("failing page", "/__gallery/routes/faulty?fail=render"));
    }
    return super.reducer(a);
  }
}

class GalleryRoutesPageView extends KStatefulWidget<GalleryRoutesPageModelBase> {
  createState() {
    return new _GalleryRoutesPageViewState();
  }
}

class _GalleryRoutesPageViewState extends KState<GalleryRoutesPageModelBase> {
  buildContent(): ReactNode {
    return <GalleryRoutesBody model={this.model} dispatch={this.dispatch} />;
  }
}

/** The gallery's button look. */
export function galleryButton(kt: KTheme): CSSProperties {
  // The background follows the theme while the text colour is fixed. Every call returns a new
  // object, so a caller may extend its copy without touching other buttons.
  return { border: "none", borderRadius: 8, padding: "10px 14px", background: cssColor(kt.appThemeColor), color: cssColor(0xff272729), fontSize: 14 };
}

/**
 * Only the result line sits inside an Obs, and lastResult is read within its builder, so a new
 * result redraws that line and leaves the buttons alone.
 */
function GalleryRoutesBody({ model, dispatch }: { model: GalleryRoutesPageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const kt = KTheme.of();
  const button = galleryButton(kt);
  return (
    <div data-testid="gallery-routes" style={{ height: "100%", background: cssColor(kt.pageBackground) }}>
      <div style={{ height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <KText data="Routes" fontSize={18} color={kt.text1} fontWeight={500} />
      </div>
      <div style={{ padding: 16, display: "flex", flexWrap: "wrap", gap: 8 }}>
        <button style={button} onClick={() => dispatch(GalleryRoutesPageAction.openPage)}>Push a page</button>
        <button style={button} onClick={() => dispatch(GalleryRoutesPageAction.openDialog)}>Open a dialog</button>
        <button style={button} onClick={() => dispatch(GalleryRoutesPageAction.openDismissibleDialog)}>Open a dismissible dialog</button>
        <button style={button} onClick={() => dispatch(GalleryRoutesPageAction.openSheet)}>Open a sheet</button>
        <button style={button} onClick={() => dispatch(GalleryRoutesPageAction.openFailingPage)}>Push a failing page</button>
      </div>
      <Obs
        builder={() => (
          <div data-testid="gallery-routes-result" style={{ padding: "0 16px" }}>
            <KText data={`Last result: ${model.lastResult}`} fontSize={14} color={kt.text2} />
          </div>
        )}
      />
    </div>
  );
}

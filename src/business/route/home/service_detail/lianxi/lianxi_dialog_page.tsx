// "/qor/lianxidialog": a revealed contact under the name of its kind, offered for copying, as a
// two-button dialog carried by a bottom-sheet route. Copy closes it and confirms on the app-wide
// HUD, which outlives the page; a clipboard that refuses the text leaves the dialog open, so
// nothing claims a copy that did not happen.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { parseLianXiDialogPageCom } from "../../../../module/route_helpers.g";
import { ExitDialog } from "../../../../widget/dialogs";

/** The component of "/qor/lianxidialog" (`name`: the kind of contact; `copy_text`: the contact). */
export class LianXiDialogPageCom extends Component<LianXiDialogPageModelBase, LianXiDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LianXiDialogPageModel(),
      (model, dispatch) => createElement(LianXiDialogPageView, { model, dispatch }),
      () => new LianXiDialogPageCtr(),
      param,
    );
  }
}

/** The dialog's model: the title shown and the text to copy. */
export class LianXiDialogPageModelBase extends KModel {
  name = "";
  /** The contact shown and copied; read once, not observed. */
  copyText = "";

  constructor() {
    super();
    makeObservable(this, { name: observable }, { name: "LianXiDialogPage" });
  }
}

/** The dialog's model as the page makes it. */
export class LianXiDialogPageModel extends LianXiDialogPageModelBase {}

/** The dialog's actions. */
export class LianXiDialogPageAction {
  static readonly tapClickexitCancelName = "LianXiDialogPageAction.tapClickexitCancel";
  static readonly tapClicksureName = "LianXiDialogPageAction.tapClicksure";

  /** Cancel: close without copying. */
  static tapClickexitCancel(): Action {
    return new Action(this.tapClickexitCancelName);
  }
  /** Copy: copy, close and confirm. */
  static tapClicksure(): Action {
    return new Action(this.tapClicksureName);
  }
}

/** The dialog's controller. */
export class LianXiDialogPageCtrBase extends KController<LianXiDialogPageModelBase> {
  override load(): void {
    const p = parseLianXiDialogPageCom(this.param);
    this.model.copyText = p.copy_text ?? "";
    this.setSuccess(() => (this.model.name = p.name ?? ""));
  }

  /** Puts the contact on the clipboard; only once it is there does the dialog close and say so. */
  async tapClicksure(): Promise<void> {
    if (!(await copyText(this.model.copyText))) return;
    KRouter.instance.pop();
    Hud.global.showText(KestLocalizations.current?.c2629 ?? "");
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === LianXiDialogPageAction.tapClickexitCancelName) return reduced(KRouter.instance.pop());
    if (action.name === LianXiDialogPageAction.tapClicksureName) return reduced(void this.tapClicksure());
    return super.reducer(action);
  }
}

/** The dialog's controller as the page makes it. */
export class LianXiDialogPageCtr extends LianXiDialogPageCtrBase {}

/** The dialog's view. */
export class LianXiDialogPageView extends KStatefulWidget<LianXiDialogPageModelBase> {
  createState() {
    return new _LianXiDialogPageViewState();
  }
}

class _LianXiDialogPageViewState extends KState<LianXiDialogPageModelBase> {
  // One dialog per page, so its double-tap guard spans the page's life.
  private _dialog?: ExitDialog;

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <div>Error</div>;
          const l = L.of();
          const dialog = (this._dialog ??= new ExitDialog(m.name, {
            content: m.copyText,
            btnContent1: l.c2446,
            btnContent2: l.c2634,
            onTapBtn1: () => void this.dispatch(LianXiDialogPageAction.tapClickexitCancel()),
            onTapBtn2: () => void this.dispatch(LianXiDialogPageAction.tapClicksure()),
          }));
          // As tall as the screen even inside a bottom sheet, which is only as tall as its content.
          return (
            <div data-testid="lianxi-dialog-page" style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
              {dialog.build()}
            </div>
          );
        }}
      />
    );
  }
}

// "/qor/clear-page" and "/qor/exit-page": the settings page's two confirmations, each a dialog
// carried by a bottom-sheet route over a transparent page.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { KImageCacheManager } from "@framework/widget/image_cache_manager";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { ExitDialog } from "../../../widget/dialogs";

// As tall as the screen even inside a bottom sheet, which is only as tall as its content.
function DialogPage({ testId, dialog }: { testId: string; dialog: ExitDialog }): ReactNode {
  return (
    <div data-testid={testId} style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
      {dialog.build()}
    </div>
  );
}

/** The component of "/qor/clear-page". */
export class ClearPageCom extends Component<ClearPageModelBase, ClearPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ClearPageModel(),
      (model, dispatch) => createElement(ClearPageView, { model, dispatch }),
      () => new ClearPageCtr(),
      param,
    );
  }
}

/** The clear-cache page's model: nothing beyond the load state. */
export class ClearPageModelBase extends KModel {}

/** The model as the page makes it. */
export class ClearPageModel extends ClearPageModelBase {}

/** The clear-cache page's actions. */
export class ClearPageAction {
  static readonly tapClickclearName = "ClearPageAction.tapClickclear";
  static readonly tapClickCancelName = "ClearPageAction.tapClickCancel";

  static tapClickclear(): Action {
    return new Action(this.tapClickclearName);
  }

  static tapClickCancel(): Action {
    return new Action(this.tapClickCancelName);
  }
}

/** The clear-cache page's controller. */
export class ClearPageCtrBase extends KController<ClearPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Empties the picture cache and pops with 1; a failure leaves the page open. */
  async tapClickclear(): Promise<void> {
    try {
      await KImageCacheManager.emptyCache();
    } catch (e) {
      dlog(`emptying the picture cache failed: ${String(e)}`);
      return;
    }
    KRouter.instance.pop(1);
  }

  tapClickCancel(): void {
    KRouter.instance.pop();
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === ClearPageAction.tapClickclearName) return reduced(void this.tapClickclear());
    if (action.name === ClearPageAction.tapClickCancelName) return reduced(this.tapClickCancel());
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class ClearPageCtr extends ClearPageCtrBase {}

/** The clear-cache page's view. */
export class ClearPageView extends KStatefulWidget<ClearPageModelBase> {
  createState() {
    return new _ClearPageViewState();
  }
}

class _ClearPageViewState extends KState<ClearPageModelBase> {
  // One dialog per page, so its double-tap guard spans the page's life.
  private _dialog?: ExitDialog;

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? <DialogPage testId="clear-page" dialog={this.dialog(L.of())} /> : null)} />;
  }

  dialog(l: L): ExitDialog {
    return (this._dialog ??= new ExitDialog(l.c2448, {
      btnContent1: l.c2446,
      btnContent2: l.c2755,
      onTapBtn1: () => this.dispatch(ClearPageAction.tapClickCancel()),
      onTapBtn2: () => this.dispatch(ClearPageAction.tapClickclear()),
    }));
  }
}

/** The component of "/qor/exit-page". */
export class ExitPageCom extends Component<ExitPageModelBase, ExitPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ExitPageModel(),
      (model, dispatch) => createElement(ExitPageView, { model, dispatch }),
      () => new ExitPageCtr(),
      param,
    );
  }
}

/** The log-out page's model: nothing beyond the load state. */
export class ExitPageModelBase extends KModel {}

/** The model as the page makes it. */
export class ExitPageModel extends ExitPageModelBase {}

/** The log-out page's actions. */
export class ExitPageAction {
  static readonly tapClicksureName = "ExitPageAction.tapClicksure";
  static readonly tapClickexitCancelName = "ExitPageAction.tapClickexitCancel";

  static tapClicksure(): Action {
    return new Action(this.tapClicksureName);
  }

  static tapClickexitCancel(): Action {
    return new Action(this.tapClickexitCancelName);
  }
}

/** The log-out page's controller. */
export class ExitPageCtrBase extends KController<ExitPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Logs out and closes every page above the first one: the home shell, which every launch
   * leaves as the stack's only page, so the settings page closes with this sheet.
   */
  tapClicksure(): void {
    UserSrv.instance.logout();
    KRouter.instance.popToRoot();
  }

  tapClickexitCancel(): void {
    KRouter.instance.pop();
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === ExitPageAction.tapClicksureName) return reduced(this.tapClicksure());
    if (action.name === ExitPageAction.tapClickexitCancelName) return reduced(this.tapClickexitCancel());
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class ExitPageCtr extends ExitPageCtrBase {}

/** The log-out page's view. */
export class ExitPageView extends KStatefulWidget<ExitPageModelBase> {
  createState() {
    return new _ExitPageViewState();
  }
}

class _ExitPageViewState extends KState<ExitPageModelBase> {
  private _dialog?: ExitDialog;

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? <DialogPage testId="exit-page" dialog={this.dialog(L.of())} /> : null)} />;
  }

  dialog(l: L): ExitDialog {
    return (this._dialog ??= new ExitDialog(l.c35770, {
      btnContent1: l.c2446,
      btnContent2: l.c2755,
      onTapBtn1: () => this.dispatch(ExitPageAction.tapClickexitCancel()),
      onTapBtn2: () => this.dispatch(ExitPageAction.tapClicksure()),
    }));
  }
}

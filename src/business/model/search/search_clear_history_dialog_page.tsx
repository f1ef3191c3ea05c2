// "/qor/search-clear-history": asks the user to confirm deleting the whole search history and
// pops with true (confirm) or false (cancel); back or a tap beside the dialog pops without a
// result. It leaves the history alone: the page that opened it clears it on true.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { ExitDialog } from "../../widget/dialogs";

/** The component of "/qor/search-clear-history"; its route parameters are ignored. */
export class SearchClearHistoryDialogPageCom extends Component<SearchClearHistoryDialogPageModelBase, SearchClearHistoryDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SearchClearHistoryDialogPageModel(),
      (model, dispatch) => createElement(SearchClearHistoryDialogPageView, { model, dispatch }),
      () => new SearchClearHistoryDialogPageCtr(),
      param,
    );
  }
}

/** The page's model: nothing beyond the load state. */
export class SearchClearHistoryDialogPageModelBase extends KModel {}

/** The page's model as the page makes it. */
export class SearchClearHistoryDialogPageModel extends SearchClearHistoryDialogPageModelBase {}

/** The page's actions, without payloads. */
export class SearchClearHistoryDialogPageAction {
  static readonly tapClickexitCancelName = "SearchClearHistoryDialogPageAction.tapClickexitCancel";
  static readonly tapClicksureName = "SearchClearHistoryDialogPageAction.tapClicksure";

  /** The Cancel button. */
  static tapClickexitCancel(): Action {
    return new Action(this.tapClickexitCancelName);
  }

  /** The Confirm button. */
  static tapClicksure(): Action {
    return new Action(this.tapClicksureName);
  }
}

/** The page's controller: done at once, no request; the buttons pop with their answer. */
export class SearchClearHistoryDialogPageCtrBase extends KController<SearchClearHistoryDialogPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** Cancel: pops with false. */
  tapClickexitCancel(): void {
    KRouter.instance.pop(false);
  }

  /** Confirm: pops with true. */
  tapClicksure(): void {
    KRouter.instance.pop(true);
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === SearchClearHistoryDialogPageAction.tapClickexitCancelName) return reduced(this.tapClickexitCancel());
    if (action.name === SearchClearHistoryDialogPageAction.tapClicksureName) return reduced(this.tapClicksure());
    return super.reducer(action);
  }
}

/** The page's controller as the page makes it. */
export class SearchClearHistoryDialogPageCtr extends SearchClearHistoryDialogPageCtrBase {}

/** The page's view. */
export class SearchClearHistoryDialogPageView extends KStatefulWidget<SearchClearHistoryDialogPageModelBase> {
  createState() {
    return new _SearchClearHistoryDialogPageViewState();
  }
}

class _SearchClearHistoryDialogPageViewState extends KState<SearchClearHistoryDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          return <ClearHistoryBody state={this} />;
        }}
      />
    );
  }

  // One dialog per page, so its double-tap guard spans the page's life.
  private _dialog?: ExitDialog;

  dialog(l: L): ExitDialog {
    return (this._dialog ??= new ExitDialog(l.c31155, {
      btnContent1: l.c2446,
      btnContent2: l.c2755,
      onTapBtn1: () => this.dispatch(SearchClearHistoryDialogPageAction.tapClickexitCancel()),
      onTapBtn2: () => this.dispatch(SearchClearHistoryDialogPageAction.tapClicksure()),
    }));
  }
}

// As tall as the screen even inside a bottom sheet, which is only as tall as its content.
function ClearHistoryBody({ state }: { state: _SearchClearHistoryDialogPageViewState }): ReactNode {
  const dialog = state.dialog(L.of());
  return (
    <div data-testid="search-clear-history" style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
      {dialog.build()}
    </div>
  );
}

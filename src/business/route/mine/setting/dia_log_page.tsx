// "/qor/diaLog": carries the agreement dialog as a route over the home shell. The dialog cannot
// be dismissed, so the route holds the back action for as long as the page is shown.
import { observable, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { QorIndexValues } from "../../launch/qor_index_values";
import { AgreementNeeded, DialogUserProtocol } from "./dialog_user_protocol";

const diaLogPagePath = "/qor/diaLog";

/** The component of "/qor/diaLog". */
export class DiaLogPageCom extends Component<DiaLogPageModelBase, DiaLogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiaLogPageModel(),
      (model, dispatch) => createElement(DiaLogPageView, { model, dispatch }),
      () => new DiaLogPageCtr(),
      param,
    );
  }
}

/** The page's model: nothing beyond the load state. */
export class DiaLogPageModelBase extends KModel {}

/** The model as the page makes it. */
export class DiaLogPageModel extends DiaLogPageModelBase {}

/** The page's actions. */
export class DiaLogPageAction {
  static readonly tapClickPopName = "DiaLogPageAction.tapClickPop";

  /** The dialog's agree callback. */
  static tapClickPop(): Action {
    return new Action(this.tapClickPopName);
  }
}

/** The page's controller. */
export class DiaLogPageCtrBase extends KController<DiaLogPageModelBase> {
  override load(): void {
    // Offered at most once per run: the home shell asks this flag before it opens the page again.
    QorIndexValues.agreementDialogShown = true;
    this.setSuccess(() => {});
  }

  override reducer(action: Action<any>): unknown {
    // The dialog closes its page itself; its callback needs nothing more.
    if (action.name === DiaLogPageAction.tapClickPopName) return reduced(undefined);
    return super.reducer(action);
  }
}

/** The controller as the page makes it. */
export class DiaLogPageCtr extends DiaLogPageCtrBase {}

/** The page's view. */
export class DiaLogPageView extends KStatefulWidget<DiaLogPageModelBase> {
  createState() {
    return new _DiaLogPageViewState();
  }
}

class _DiaLogPageViewState extends KState<DiaLogPageModelBase> {
  private _dialog?: DialogUserProtocol;
  // Set once the app ended on "Disagree"; the page then says the agreement is needed.
  private readonly ended = observable.box(false);

  override initState(): void {
    super.initState();
    const page = KRouter.instance.current;
    if (page?.name === diaLogPagePath) {
      const route = KRouter.instance.delegate.routeOf(page);
      route.holdsBack = true;
    }
  }

  buildContent(): ReactNode {
    const dialog = (this._dialog ??= new DialogUserProtocol(
      () => this.dispatch(DiaLogPageAction.tapClickPop()),
      () => runInAction(() => this.ended.set(true)),
    ));
    const reopen = (): void => {
      dialog.reopen();
      runInAction(() => this.ended.set(false));
    };
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <div data-testid="dia-log-page" style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
              {this.ended.get() ? <AgreementNeeded onReopen={reopen} /> : dialog.build()}
            </div>
          ) : null
        }
      />
    );
  }
}

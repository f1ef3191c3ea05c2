// "/qor/succeed-zhuxiao-page": the notice that the adviser is on its way, carried by a bottom
// sheet over the send page. Its button closes the notice and the send page; a tap beside the
// card or the back gesture closes only the notice.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import { parseSucceedPageCom } from "../../../module/route_helpers.g";
import { ExitDialog } from "../../../widget/dialogs";

const tapClicksureName = "SucceedPageAction.tapClicksure";

/** The notice's actions. */
export class SucceedPageAction {
  private constructor() {}
  /** The notice's button, after the notice itself has closed. */
  static tapClicksure(): Action<[]> {
    return new Action<[]>(tapClicksureName, []);
  }
}

/** The notice's model. */
export class SucceedPageModelBase extends KModel {
  hint: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hint: observable }, { name: "SucceedPage" });
  }
}

/** The model as the page makes it. */
export class SucceedPageModel extends SucceedPageModelBase {}

/** The notice's controller. */
export class SucceedPageCtrBase extends KController<SucceedPageModelBase> {
  override load(): void {
    const hint = parseSucceedPageCom(this.param).hint;
    action(() => (this.model.hint = hint ?? null))();
    this.setSuccess(() => {});
  }

  /** Closes the page under the notice too. */
  tapClicksure(): void {
    KRouter.instance.pop();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapClicksureName) return reduced(this.tapClicksure());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class SucceedPageCtr extends SucceedPageCtrBase {}

/** The notice's view. */
export class SucceedPageView extends KStatefulWidget<SucceedPageModelBase> {
  createState() {
    return new _SucceedPageViewState();
  }
}

class _SucceedPageViewState extends KState<SucceedPageModelBase> {
  // One dialog for the page's life, so its double-tap guard spans it.
  private _dialog?: ExitDialog;

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <div data-testid="succeed-page" style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
              {this.dialog(L.of()).build()}
            </div>
          ) : null
        }
      />
    );
  }

  private dialog(l: L): ExitDialog {
    return (this._dialog ??= new ExitDialog(l.c10581, {
      content: l.c17674,
      btnContent2: l.c2755,
      onTapBtn2: () => {
        KRouter.instance.pop();
        void this.dispatch(SucceedPageAction.tapClicksure());
      },
    }));
  }
}

/** The component of "/qor/succeed-zhuxiao-page". */
export class SucceedPageCom extends Component<SucceedPageModelBase, SucceedPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SucceedPageModel(),
      (model, dispatch) => createElement(SucceedPageView, { model, dispatch }),
      () => new SucceedPageCtr(),
      param,
    );
  }
}

// "/qor/chooseidentity": confirms that the account now acts in another identity, on the shared
// identity dialog. Confirm, a tap outside the card and the back action each close it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { parseChooseIdentityPageCom } from "../../../module/route_helpers.g";
import { ChooseDialog } from "../../../widget/dialogs";

const tapClicksureName = "ChooseIdentityPageAction.tapClicksure";

/** The page's actions. */
export class ChooseIdentityPageAction {
  private constructor() {}
  static tapClicksure(): Action<[]> {
    return new Action<[]>(tapClicksureName, []);
  }
}

/** The page's model. */
export class ChooseIdentityPageModelBase extends KModel {
  /** The identity's type; kept, not shown. */
  type = 0;
  showName = "";

  constructor() {
    super();
    makeObservable(this, { type: observable, showName: observable }, { name: "ChooseIdentityPage" });
  }
}

/** The model as the page makes it. */
export class ChooseIdentityPageModel extends ChooseIdentityPageModelBase {}

/** The page's controller. */
export class ChooseIdentityPageCtrBase extends KController<ChooseIdentityPageModelBase> {
  override load(): void {
    const p = parseChooseIdentityPageCom(this.param);
    runInAction(() => {
      this.model.type = Number.isFinite(p.type) ? (p.type ?? 0) : 0;
      this.model.showName = p.showName ?? "";
    });
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapClicksureName) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class ChooseIdentityPageCtr extends ChooseIdentityPageCtrBase {}

/** The page's view. */
export class ChooseIdentityPageView extends KStatefulWidget<ChooseIdentityPageModelBase> {
  createState() {
    return new _ChooseIdentityPageViewState();
  }
}

class _ChooseIdentityPageViewState extends KState<ChooseIdentityPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          if (m.state === "idle") return null;
          if (m.state === "error") return <div>Error</div>;
          return <div data-testid="choose-identity-page" style={{ position: "relative", height: "100dvh" }}>{new ChooseDialog(` ${m.showName} `, L.of().c2755, () => void this.dispatch(ChooseIdentityPageAction.tapClicksure())).build()}</div>;
        }}
      />
    );
  }
}

/** The component of "/qor/chooseidentity". */
export class ChooseIdentityPageCom extends Component<ChooseIdentityPageModelBase, ChooseIdentityPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ChooseIdentityPageModel(),
      (model, dispatch) => createElement(ChooseIdentityPageView, { model, dispatch }),
      () => new ChooseIdentityPageCtr(),
      param,
    );
  }
}

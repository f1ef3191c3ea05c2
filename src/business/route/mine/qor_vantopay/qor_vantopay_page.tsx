// "/qor/qorvantopaypage": the pay-product prompt over the screen, with the caller's text and, when
// asked, a download button above "I know". The close icon, "I know", a tap beside the card and
// the system back close the page; a tap on the card's empty area does nothing.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { parseQorVantopayPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { VantopayDialog } from "../../../widget/dialogs";

const names = {
  tapClickexitCancel: "QorVantopayPageAction.tapClickexitCancel",
  tapClicksure: "QorVantopayPageAction.tapClicksure",
  tapClickdown: "QorVantopayPageAction.tapClickdown",
} as const;

/** The page's actions. */
export class QorVantopayPageAction {
  private constructor() {}
  /** The close icon. */
  static tapClickexitCancel(): Action<[]> {
    return new Action<[]>(names.tapClickexitCancel, []);
  }
  /** "I know". */
  static tapClicksure(): Action<[]> {
    return new Action<[]>(names.tapClicksure, []);
  }
  /** The download button. */
  static tapClickdown(): Action<[]> {
    return new Action<[]>(names.tapClickdown, []);
  }
}

/** The page's model: the route's text and whether the prompt offers the download. */
export class QorVantopayPageModelBase extends KModel {
  content: string | undefined = undefined;
  isJump: boolean | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { content: observable, isJump: observable }, { name: "QorVantopayPage" });
  }
}

/** The model as the page makes it. */
export class QorVantopayPageModel extends QorVantopayPageModelBase {}

/** The page's controller. */
export class QorVantopayPageCtrBase extends KController<QorVantopayPageModelBase> {
  override load(): void {
    const p = parseQorVantopayPageCom(this.param);
    action(() => {
      this.model.content = p.content ?? "";
      this.model.isJump = p.isJump ?? false;
    })();
    this.setSuccess(() => {});
  }

  /**
   * The download button: it knows the maker's other apps by their schemes, but opening the pay
   * app is not offered in this build, so the tap changes nothing.
   */
  download(): void {
    dlog(`pay app download asked (${KConfig.instance.itemsScheme.length} app schemes, app ${Pkg.type})`);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapClickexitCancel:
      case names.tapClicksure:
        return reduced(KRouter.instance.pop());
      case names.tapClickdown:
        return reduced(this.download());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class QorVantopayPageCtr extends QorVantopayPageCtrBase {}

/** The page's view. */
export class QorVantopayPageView extends KStatefulWidget<QorVantopayPageModelBase> {
  createState() {
    return new _QorVantopayPageViewState();
  }
}

class _QorVantopayPageViewState extends KState<QorVantopayPageModelBase> {
  private dialog?: VantopayDialog;

  buildContent(): ReactNode {
    const m = this.model;
    return (
      // Transparent: opened over a screen on a see-through route, the screen shows around the card.
      <div data-testid="qor-vantopay-page" style={{ position: "absolute", inset: 0, background: "transparent" }}>
        <Obs
          builder={() => {
            if (m.state === "idle") return null;
            if (m.state === "error") return <span>Error</span>;
            // One dialog for the page's life, so its double-tap guard remembers the last tap.
            this.dialog ??= new VantopayDialog(
              m.content ?? "",
              m.isJump,
              () => void this.dispatch(QorVantopayPageAction.tapClickexitCancel()),
              () => void this.dispatch(QorVantopayPageAction.tapClicksure()),
              () => void this.dispatch(QorVantopayPageAction.tapClickdown()),
            );
            return this.dialog.build();
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/qorvantopaypage" (`content`, `isJump`). */
export class QorVantopayPageCom extends Component<QorVantopayPageModelBase, QorVantopayPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorVantopayPageModel(),
      (model, dispatch) => createElement(QorVantopayPageView, { model, dispatch }),
      () => new QorVantopayPageCtr(),
      param,
    );
  }
}

// "/qor/vpsguoqidialog": the member's VPS has expired; apply again. Continue closes it with true
// (the opener shows the VPS introduction), Cancel and every other way out with nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { closeNotice, VpsExitNotice } from "./vps_exit_notice";

const names = { sure: "VpsGuoQiPageAction.tapClicksure", cancel: "VpsGuoQiPageAction.tapClickexitCancel" } as const;

/** The notice's actions. */
export class VpsGuoQiPageAction {
  private constructor() {}
  /** Continue. */
  static tapClicksure(): Action<[]> {
    return new Action<[]>(names.sure, []);
  }
  /** Cancel. */
  static tapClickexitCancel(): Action<[]> {
    return new Action<[]>(names.cancel, []);
  }
}

/** The component of "/qor/vpsguoqidialog". */
export class VpsGuoQiPageCom extends Component<VpsGuoQiPageModel, VpsGuoQiPageCtr> {
  constructor(param?: Params) {
    super(
      () => new VpsGuoQiPageModel(),
      (model, dispatch) => createElement(VpsGuoQiPageView, { model, dispatch }),
      () => new VpsGuoQiPageCtr(),
      param,
    );
  }
}

/** The notice's model: only its page state. */
export class VpsGuoQiPageModel extends KModel {}

/** The notice's controller. */
export class VpsGuoQiPageCtr extends KController<VpsGuoQiPageModel> {
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.sure) return reduced(closeNotice(true));
    if (a.name === names.cancel) return reduced(closeNotice());
    return super.reducer(a);
  }
}

/** The notice's view. */
export class VpsGuoQiPageView extends KStatefulWidget<VpsGuoQiPageModel> {
  createState() {
    return new _VpsGuoQiPageViewState();
  }
}

class _VpsGuoQiPageViewState extends KState<VpsGuoQiPageModel> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <VpsExitNotice
              testId="vps-guoqi"
              title={L.of().c5466}
              content={KestLocalizations.current?.c5464}
              onCancel={() => void this.dispatch(VpsGuoQiPageAction.tapClickexitCancel())}
              onContinue={() => void this.dispatch(VpsGuoQiPageAction.tapClicksure())}
            />
          ) : null
        }
      />
    );
  }
}

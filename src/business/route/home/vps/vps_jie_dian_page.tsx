// "/qor/vpsjiedianpage": logins from mainland China to an overseas node are unstable. Continue
// closes it with true (the zone page goes on), Cancel and every other way out with nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { closeNotice, VpsExitNotice } from "./vps_exit_notice";

const names = { sure: "VpsJieDianPageAction.tapClicksure", cancel: "VpsJieDianPageAction.tapClickexitCancel" } as const;

/** The notice's actions. */
export class VpsJieDianPageAction {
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

/** The component of "/qor/vpsjiedianpage". */
export class VpsJieDianPageCom extends Component<VpsJieDianPageModel, VpsJieDianPageCtr> {
  constructor(param?: Params) {
    super(
      () => new VpsJieDianPageModel(),
      (model, dispatch) => createElement(VpsJieDianPageView, { model, dispatch }),
      () => new VpsJieDianPageCtr(),
      param,
    );
  }
}

/** The notice's model: only its page state. */
export class VpsJieDianPageModel extends KModel {}

/** The notice's controller. */
export class VpsJieDianPageCtr extends KController<VpsJieDianPageModel> {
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
export class VpsJieDianPageView extends KStatefulWidget<VpsJieDianPageModel> {
  createState() {
    return new _VpsJieDianPageViewState();
  }
}

class _VpsJieDianPageViewState extends KState<VpsJieDianPageModel> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <VpsExitNotice
              testId="vps-jiedian"
              title={L.of().c9786}
              content={KestLocalizations.current?.c5773}
              onCancel={() => void this.dispatch(VpsJieDianPageAction.tapClickexitCancel())}
              onContinue={() => void this.dispatch(VpsJieDianPageAction.tapClicksure())}
            />
          ) : null
        }
      />
    );
  }
}

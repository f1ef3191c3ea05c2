// "/qor/vpsheimingdan": why the member's account may not open a VPS, as a sheet over the page
// that found it out. Its button, its close icon, a tap on no control and the back action close it.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseVpsHeimingDanPageCom } from "../../../module/route_helpers.g";
import { DialogVpsZhanghu } from "./dialog_vps_zhanghu";

const closeName = "VpsHeimingDanPageAction.tapClickexitfanhui";

/** The notice's actions. */
export class VpsHeimingDanPageAction {
  private constructor() {}
  /** The button: the notice closes without a result. */
  static tapClickexitfanhui(): Action<[]> {
    return new Action<[]>(closeName, []);
  }
}

/** The component of "/qor/vpsheimingdan" (`blacktip`: the server's reason). */
export class VpsHeimingDanPageCom extends Component<VpsHeimingDanPageModelBase, VpsHeimingDanPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsHeimingDanPageModel(),
      (model, dispatch) => createElement(VpsHeimingDanPageView, { model, dispatch }),
      () => new VpsHeimingDanPageCtr(),
      param,
    );
  }
}

/** The notice's model: the reason shown, the general one until the route gives its own. */
export class VpsHeimingDanPageModelBase extends KModel {
  blacktip: string = KestLocalizations.current?.c25495 ?? "";

  constructor() {
    super();
    makeObservable(this, { blacktip: observable }, { name: "VpsHeimingDanPage" });
  }
}

/** The model as the page makes it. */
export class VpsHeimingDanPageModel extends VpsHeimingDanPageModelBase {}

/** The notice's controller. */
export class VpsHeimingDanPageCtrBase extends KController<VpsHeimingDanPageModelBase> {
  override load(): void {
    const tip = parseVpsHeimingDanPageCom(this.param).blacktip;
    this.setSuccess(() => {
      if (tip !== undefined && tip !== "") this.model.blacktip = tip;
    });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === closeName) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsHeimingDanPageCtr extends VpsHeimingDanPageCtrBase {}

/** The notice's view. */
export class VpsHeimingDanPageView extends KStatefulWidget<VpsHeimingDanPageModelBase> {
  createState() {
    return new _VpsHeimingDanPageViewState();
  }
}

class _VpsHeimingDanPageViewState extends KState<VpsHeimingDanPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          if (this.model.state === "idle") return null;
          if (this.model.state === "error") return <span>Error</span>;
          const dialog = new DialogVpsZhanghu(this.model.blacktip, false, {
            onTap: () => void this.dispatch(VpsHeimingDanPageAction.tapClickexitfanhui()),
            onClose: () => KRouter.instance.pop(),
            onKefu: () => {},
          });
          return (
            <div data-testid="vps-heimingdan" style={{ position: "relative", width: "100%", height: Adapter.screenH }}>
              {dialog.build()}
            </div>
          );
        }}
      />
    );
  }
}

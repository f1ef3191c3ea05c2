// "/qor/vpskefudialog": the host could not be created because the region's resources are short.
// Its button returns to the root page and opens the zone re-selection; the back action is refused.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { uriVpsResyAginAddressPageCom } from "../../../module/route_helpers.g";
import { DialogVpsKefu } from "./dialog_vps_lianxi_kefu";
import { holdBack } from "./vps_page_parts";

const path = "/qor/vpskefudialog";

/** Whether a route value reads as true here: the text "true" in any letter case, nothing else. */
export function kefuShown(value: unknown): boolean {
  return typeof value === "string" && value.toLowerCase() === "true";
}

/** The component of "/qor/vpskefudialog" (`isShowkefu`). */
export class VpsKefuDialogPageCom extends Component<VpsKefuDialogPageModel, VpsKefuDialogPageCtr> {
  constructor(param?: Params) {
    super(
      () => new VpsKefuDialogPageModel(),
      (model, dispatch) => createElement(VpsKefuDialogPageView, { model, dispatch }),
      () => new VpsKefuDialogPageCtr(),
      param,
    );
  }
}

/** The notice's model: whether it offers the customer service. */
export class VpsKefuDialogPageModel extends KModel {
  isShowkefu = false;

  constructor() {
    super();
    makeObservable(this, { isShowkefu: observable }, { name: "VpsKefuDialogPage" });
  }
}

/** The notice's controller. */
export class VpsKefuDialogPageCtr extends KController<VpsKefuDialogPageModel> {
  override load(): void {
    // Read from the raw value: "1" is no "true" here, as the route's own truth values would read it.
    const shown = kefuShown(this.param.isShowkefu);
    this.setSuccess(() => (this.model.isShowkefu = shown));
  }
}

/** The notice's view. */
export class VpsKefuDialogPageView extends KStatefulWidget<VpsKefuDialogPageModel> {
  createState() {
    return new _VpsKefuDialogPageViewState();
  }
}

/** The button: back to the root page, then the zone re-selection. */
function reselect(): void {
  KRouter.instance.popToRoot();
  void KRouter.instance.push(uriVpsResyAginAddressPageCom());
}

class _VpsKefuDialogPageViewState extends KState<VpsKefuDialogPageModel> {
  override initState(): void {
    super.initState();
    this.autoDispose(holdBack(path, () => {}));
  }

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? new DialogVpsKefu(reselect, this.model.isShowkefu).build() : null)} />;
  }
}

// "/qor/vpschongqitishi": the host is restarting; the remote connection is for later. Its button
// closes it; the back action does not.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { DialogVpsChongqiTishi } from "./dialog_vps_chongqitishi";
import { holdBack } from "./vps_page_parts";

/** The component of "/qor/vpschongqitishi". */
export class VpsChongqiTishiPageCom extends Component<VpsChongqiTishiPageModel, VpsChongqiTishiPageCtr> {
  constructor(param?: Params) {
    super(
      () => new VpsChongqiTishiPageModel(),
      (model, dispatch) => createElement(VpsChongqiTishiPageView, { model, dispatch }),
      () => new VpsChongqiTishiPageCtr(),
      param,
    );
  }
}

/** The notice's model: only its page state. */
export class VpsChongqiTishiPageModel extends KModel {}

/** The notice's controller. */
export class VpsChongqiTishiPageCtr extends KController<VpsChongqiTishiPageModel> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The notice's view. */
export class VpsChongqiTishiPageView extends KStatefulWidget<VpsChongqiTishiPageModel> {
  createState() {
    return new _VpsChongqiTishiPageViewState();
  }
}

class _VpsChongqiTishiPageViewState extends KState<VpsChongqiTishiPageModel> {
  override initState(): void {
    super.initState();
    this.autoDispose(holdBack("/qor/vpschongqitishi", () => {}));
  }

  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? new DialogVpsChongqiTishi(() => KRouter.instance.pop()).build() : null)} />;
  }
}

// "/qor/vpsdialogpage": the notice that the account choice opens for an account the server will
// not take, with the server's explanation and, unless told otherwise, the customer-service line.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { Adapter } from "@framework/widget/adapter";
import { IMInterface } from "@biz_im_interface/im_interface";
import { parseVpsDialogChooseZhanghuPageCom } from "../../../../../module/route_helpers.g";
import { dlog } from "../../../../../util/logger";
import { DialogVpsZhanghu } from "../../../vps/dialog_vps_zhanghu";
import { closeSheet, SheetError } from "./vps_sheet_parts";

/** The component of "/qor/vpsdialogpage" (`text`: the message; `isShowkefu`: the customer-service line). */
export class VpsDialogChooseZhanghuPageCom extends Component<VpsDialogChooseZhanghuPageModelBase, VpsDialogChooseZhanghuPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsDialogChooseZhanghuPageModel(),
      (model, dispatch) => createElement(VpsDialogChooseZhanghuPageView, { model, dispatch }),
      () => new VpsDialogChooseZhanghuPageCtr(),
      param,
    );
  }
}

/** The notice's model: its message and whether the customer-service line shows. */
export class VpsDialogChooseZhanghuPageModelBase extends KModel {
  text: string | undefined = undefined;
  isShowkefu: boolean | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { text: observable, isShowkefu: observable }, { name: "VpsDialogChooseZhanghuPage" });
  }
}

/** The model as the page makes it. */
export class VpsDialogChooseZhanghuPageModel extends VpsDialogChooseZhanghuPageModelBase {}

/** The notice's controller: reads its parameters before the first frame. */
export class VpsDialogChooseZhanghuPageCtrBase extends KController<VpsDialogChooseZhanghuPageModelBase> {
  override load(): void {
    const p = parseVpsDialogChooseZhanghuPageCom(this.param);
    this.setSuccess(() => {
      this.model.text = p.text === "" ? undefined : p.text;
      this.model.isShowkefu = p.isShowkefu;
    });
  }
}

/** The controller as the page makes it. */
export class VpsDialogChooseZhanghuPageCtr extends VpsDialogChooseZhanghuPageCtrBase {}

/** The customer-service line: the notice closes, then the chat with the official customer service opens. */
export function openVpsKefu(): void {
  closeSheet();
  IMInterface.pushToOfficialCustomer().catch((e: unknown) => dlog(`customer service: ${String(e)}`));
}

/** The notice's view. */
export class VpsDialogChooseZhanghuPageView extends KStatefulWidget<VpsDialogChooseZhanghuPageModelBase> {
  createState() {
    return new _VpsDialogChooseZhanghuPageViewState();
  }
}

class _VpsDialogChooseZhanghuPageViewState extends KState<VpsDialogChooseZhanghuPageModelBase> {
  // One dialog for the page's life, so its double-tap guard outlives a rebuild.
  private dialog?: DialogVpsZhanghu;

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <SheetError testId="vps-zhanghu-notice-error" />;
          const dialog = (this.dialog ??= new DialogVpsZhanghu(this.model.text ?? "", this.model.isShowkefu === true, { onTap: () => closeSheet(), onClose: () => closeSheet(), onKefu: openVpsKefu }));
          return <div style={{ position: "relative", width: "100%", height: Adapter.screenH }}>{dialog.build()}</div>;
        }}
      />
    );
  }
}

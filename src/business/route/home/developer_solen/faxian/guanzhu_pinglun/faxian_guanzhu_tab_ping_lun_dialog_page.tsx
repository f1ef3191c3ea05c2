// "/qor/faxian-guanzhutab-pinlun-dialog": a post's comments in a sheet over the feed that opened
// it. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { FaXianGuanZhuTabPingLunDialogPageCtr, type FaXianGuanZhuTabPingLunDialogPageCtrBase } from "./faxian_guanzhu_tab_ping_lun_dialog_page_ctr";
import { FaXianGuanZhuTabPingLunDialogPageModel, type FaXianGuanZhuTabPingLunDialogPageModelBase } from "./faxian_guanzhu_tab_ping_lun_dialog_page_model";
import { FaXianGuanZhuTabPingLunDialogPageView } from "./faxian_guanzhu_tab_ping_lun_dialog_page_view";

/** The component of "/qor/faxian-guanzhutab-pinlun-dialog". */
export class FaXianGuanZhuTabPingLunDialogPageCom extends Component<FaXianGuanZhuTabPingLunDialogPageModelBase, FaXianGuanZhuTabPingLunDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianGuanZhuTabPingLunDialogPageModel(),
      (model, dispatch) => createElement(FaXianGuanZhuTabPingLunDialogPageView, { model, dispatch }),
      () => new FaXianGuanZhuTabPingLunDialogPageCtr(),
      param,
    );
  }
}

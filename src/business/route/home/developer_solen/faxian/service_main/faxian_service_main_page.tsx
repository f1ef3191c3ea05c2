// "/qor/faxian-service-main-page": the community of one service type. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { FaXianServiceMainPageCtr, type FaXianServiceMainPageCtrBase } from "./faxian_service_main_page_ctr";
import { FaXianServiceMainPageModel, type FaXianServiceMainPageModelBase } from "./faxian_service_main_page_model";
import { FaXianServiceMainPageView } from "./faxian_service_main_page_view";

/** The component of "/qor/faxian-service-main-page". */
export class FaXianServiceMainPageCom extends Component<FaXianServiceMainPageModelBase, FaXianServiceMainPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianServiceMainPageModel(),
      (model, dispatch) => createElement(FaXianServiceMainPageView, { model, dispatch }),
      () => new FaXianServiceMainPageCtr(),
      param,
    );
  }
}

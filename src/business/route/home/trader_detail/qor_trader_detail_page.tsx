// "/qor/trader-detail": the broker detail page, which every broker list, search hit, advert and
// post leads to. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { QorTraderDetailPageCtr, type QorTraderDetailPageCtrBase } from "./qor_trader_detail_page_ctr";
import { QorTraderDetailPageModel, type QorTraderDetailPageModelBase } from "./qor_trader_detail_page_model";
import { QorTraderDetailPageView } from "./qor_trader_detail_page_view";

/** The component of "/qor/trader-detail" (`traderCode`, `fromH5Url`, `jumpTraderSource`). */
export class QorTraderDetailPageCom extends Component<QorTraderDetailPageModelBase, QorTraderDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QorTraderDetailPageModel(),
      (model, dispatch) => createElement(QorTraderDetailPageView, { model, dispatch }),
      () => new QorTraderDetailPageCtr(),
      param,
    );
  }
}

// "/im/price/alert/list": the price alerts; their rows take taps and do nothing.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { MessageNotificationItem, noticeContentView } from "../widget/message_notification_item";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/price/alert/list". */
export class PriceAlertListModelBase extends NotificationListPageModelBase {
  constructor() {
    super("PriceAlertList");
  }
}

/** The model as the page makes it. */
export class PriceAlertListModel extends PriceAlertListModelBase {}

/** The controller of "/im/price/alert/list". */
export class PriceAlertListCtrBase extends NotificationListPageCtrBase<PriceAlertListModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "PriceAlertListCtr";
}

/** The controller as the page makes it. */
export class PriceAlertListCtr extends PriceAlertListCtrBase {}

/** The view of "/im/price/alert/list". */
export class PriceAlertListView extends KStatefulWidget<PriceAlertListModelBase> {
  createState() {
    return new _PriceAlertListViewState();
  }
}

class _PriceAlertListViewState extends KState<PriceAlertListModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="price-alert-list"
        title={L.of().c34933}
        titleWeight={600}
        listKey="k-lv-price-alert"
        model={this.model}
        itemBuilder={(_i, notice) => (<MessageNotificationItem notice={notice} contentView={noticeContentView(notice)} clickEnable={false} onTap={() => {}} />)}
      />
    );
  }
}

/** The component of "/im/price/alert/list". */
export class PriceAlertListCom extends Component<PriceAlertListModelBase, PriceAlertListCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PriceAlertListModel(),
      (model, dispatch) => createElement(PriceAlertListView, { model, dispatch }),
      () => new PriceAlertListCtr(),
      param,
    );
  }
}

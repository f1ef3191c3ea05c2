// "/im/order_notify_list": the order reminders; a row opens the order history.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KRouter } from "@framework/router/router";
import { uriOrderAllCom } from "../../../util/route_helpers";
import { OrderNotifyListItem } from "../widget/order_notify_list_item";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/order_notify_list". */
export class OrderNotifyListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("OrderNotifyListPage");
  }
}

/** The model as the page makes it. */
export class OrderNotifyListPageModel extends OrderNotifyListPageModelBase {}

/** The controller of "/im/order_notify_list". */
export class OrderNotifyListPageCtrBase extends NotificationListPageCtrBase<OrderNotifyListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "OrderNotifyListPageCtr";
}

/** The controller as the page makes it. */
export class OrderNotifyListPageCtr extends OrderNotifyListPageCtrBase {}

/** The view of "/im/order_notify_list". */
export class OrderNotifyListPageView extends KStatefulWidget<OrderNotifyListPageModelBase> {
  createState() {
    return new _OrderNotifyListPageViewState();
  }
}

class _OrderNotifyListPageViewState extends KState<OrderNotifyListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="order-notify-list-page"
        title={L.of().c40029}
        titleWeight={600}
        listKey="k-lv-trade-order"
        model={this.model}
        itemBuilder={(_i, notice) => (<OrderNotifyListItem notice={notice} onTap={() => void KRouter.instance.push(uriOrderAllCom())} />)}
      />
    );
  }
}

/** The component of "/im/order_notify_list". */
export class OrderNotifyListPageCom extends Component<OrderNotifyListPageModelBase, OrderNotifyListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new OrderNotifyListPageModel(),
      (model, dispatch) => createElement(OrderNotifyListPageView, { model, dispatch }),
      () => new OrderNotifyListPageCtr(),
      param,
    );
  }
}

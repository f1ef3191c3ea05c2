// "/im/bill/message/list": the wallet's bill notices; a row opens its transfer record, or its
// remittance record for a remittance.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KRouter } from "@framework/router/router";
import { uriMoneyNoticeRecord } from "../../../util/route_helpers";
import { VantopayNotificationItem } from "../widget/vantopay_notification_item";
import { VantopayNotificationPageShimmer } from "../widget/vantopay_notification_page_shimmer";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/bill/message/list". */
export class BillMessageListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("BillMessageListPage");
  }
}

/** The model as the page makes it. */
export class BillMessageListPageModel extends BillMessageListPageModelBase {}

/** The controller of "/im/bill/message/list". */
export class BillMessageListPageCtrBase extends NotificationListPageCtrBase<BillMessageListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "BillMessageListPageCtr";
}

/** The controller as the page makes it. */
export class BillMessageListPageCtr extends BillMessageListPageCtrBase {}

/** The view of "/im/bill/message/list". */
export class BillMessageListPageView extends KStatefulWidget<BillMessageListPageModelBase> {
  createState() {
    return new _BillMessageListPageViewState();
  }
}

class _BillMessageListPageViewState extends KState<BillMessageListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="bill-message-list-page"
        title={L.of().c34932}
        titleWeight={600}
        listKey="k-lv-bill-message"
        model={this.model}
        loadingBuilder={() => <VantopayNotificationPageShimmer />}
        itemBuilder={(_i, notice) => (<VantopayNotificationItem notice={notice} isBill onTap={() => void KRouter.instance.push(uriMoneyNoticeRecord(notice))} />)}
      />
    );
  }
}

/** The component of "/im/bill/message/list". */
export class BillMessageListPageCom extends Component<BillMessageListPageModelBase, BillMessageListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new BillMessageListPageModel(),
      (model, dispatch) => createElement(BillMessageListPageView, { model, dispatch }),
      () => new BillMessageListPageCtr(),
      param,
    );
  }
}

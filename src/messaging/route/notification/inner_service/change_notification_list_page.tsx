// "/im/change_notification_list": the change reminders of brokers; a row opens the broker.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { KRouter } from "@framework/router/router";
import { uriQorTraderDetailPageCom } from "../../../util/route_helpers";
import { ChangeNotificationItem } from "../widget/change_notification_item";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/change_notification_list". */
export class ChangeNotificationListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("ChangeNotificationListPage");
  }
}

/** The model as the page makes it. */
export class ChangeNotificationListPageModel extends ChangeNotificationListPageModelBase {}

/** The controller of "/im/change_notification_list". */
export class ChangeNotificationListPageCtrBase extends NotificationListPageCtrBase<ChangeNotificationListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "ChangeNotificationListPageCtr";
}

/** The controller as the page makes it. */
export class ChangeNotificationListPageCtr extends ChangeNotificationListPageCtrBase {}

/** The view of "/im/change_notification_list". */
export class ChangeNotificationListPageView extends KStatefulWidget<ChangeNotificationListPageModelBase> {
  createState() {
    return new _ChangeNotificationListPageViewState();
  }
}

class _ChangeNotificationListPageViewState extends KState<ChangeNotificationListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="change-notification-list-page"
        title={L.of().c31480}
        titleWeight={500}
        listKey="k-lv-change_notification"
        model={this.model}
        itemBuilder={(_i, notice) => (<ChangeNotificationItem notice={notice} onTap={() => void KRouter.instance.push(uriQorTraderDetailPageCom(notice.aggData?.subject?.code ?? ""))} />)}
      />
    );
  }
}

/** The component of "/im/change_notification_list". */
export class ChangeNotificationListPageCom extends Component<ChangeNotificationListPageModelBase, ChangeNotificationListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ChangeNotificationListPageModel(),
      (model, dispatch) => createElement(ChangeNotificationListPageView, { model, dispatch }),
      () => new ChangeNotificationListPageCtr(),
      param,
    );
  }
}

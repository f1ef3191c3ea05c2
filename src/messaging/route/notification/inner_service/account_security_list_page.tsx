// "/im/account/security/list": the account-security notices; their rows lead nowhere.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { Utils } from "../../../util/utils";
import { MessageNotificationItem, noticeContentView } from "../widget/message_notification_item";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/account/security/list". */
export class AccountSecurityListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("AccountSecurityListPage");
  }
}

/** The model as the page makes it. */
export class AccountSecurityListPageModel extends AccountSecurityListPageModelBase {}

/** The controller of "/im/account/security/list". */
export class AccountSecurityListPageCtrBase extends NotificationListPageCtrBase<AccountSecurityListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "AccountSecurityListPageCtr";
}

/** The controller as the page makes it. */
export class AccountSecurityListPageCtr extends AccountSecurityListPageCtrBase {}

/** The view of "/im/account/security/list". */
export class AccountSecurityListPageView extends KStatefulWidget<AccountSecurityListPageModelBase> {
  createState() {
    return new _AccountSecurityListPageViewState();
  }
}

class _AccountSecurityListPageViewState extends KState<AccountSecurityListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="account-security-list-page"
        title={L.of().c34931}
        titleWeight={600}
        listKey="k-lv-account-security"
        model={this.model}
        itemBuilder={(_i, notice) => (<MessageNotificationItem notice={notice} contentView={noticeContentView(notice)} clickEnable={Utils.isMessageClickEnable(notice)} />)}
      />
    );
  }
}

/** The component of "/im/account/security/list". */
export class AccountSecurityListPageCom extends Component<AccountSecurityListPageModelBase, AccountSecurityListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new AccountSecurityListPageModel(),
      (model, dispatch) => createElement(AccountSecurityListPageView, { model, dispatch }),
      () => new AccountSecurityListPageCtr(),
      param,
    );
  }
}

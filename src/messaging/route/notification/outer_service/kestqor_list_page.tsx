// "/im/kestqor/list": the product's own messages; their rows lead nowhere.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { L } from "@l10n/generated_l";
import { Utils } from "../../../util/utils";
import { MessageNotificationItem, noticeContentView } from "../widget/message_notification_item";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";

/** The model of "/im/kestqor/list". */
export class KestQorListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("KestQorListPage");
  }
}

/** The model as the page makes it. */
export class KestQorListPageModel extends KestQorListPageModelBase {}

/** The controller of "/im/kestqor/list". */
export class KestQorListPageCtrBase extends NotificationListPageCtrBase<KestQorListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "KestQorListPageCtr";
}

/** The controller as the page makes it. */
export class KestQorListPageCtr extends KestQorListPageCtrBase {}

/** The view of "/im/kestqor/list". */
export class KestQorListPageView extends KStatefulWidget<KestQorListPageModelBase> {
  createState() {
    return new _KestQorListPageViewState();
  }
}

class _KestQorListPageViewState extends KState<KestQorListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="kest-qor-list-page"
        title={L.of().c26242()}
        titleWeight={600}
        listKey="k-lv-kestQor-message"
        model={this.model}
        itemBuilder={(_i, notice) => (<MessageNotificationItem notice={notice} contentView={noticeContentView(notice)} clickEnable={Utils.isMessageClickEnable(notice)} />)}
      />
    );
  }
}

/** The component of "/im/kestqor/list". */
export class KestQorListPageCom extends Component<KestQorListPageModelBase, KestQorListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new KestQorListPageModel(),
      (model, dispatch) => createElement(KestQorListPageView, { model, dispatch }),
      () => new KestQorListPageCtr(),
      param,
    );
  }
}

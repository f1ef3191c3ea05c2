// "/im/vantopay_list_page": the wallet brand's messages; a row opens its transfer record.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../module/logger";
import { uriMoneyNoticeRecord } from "../../../util/route_helpers";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";
import { VantopayNotificationItem } from "../widget/vantopay_notification_item";

/** The model of "/im/vantopay_list_page": the list in a plain field, made before the view exists. */
export class VantopayListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("VantopayListPage", false);
  }
}

/** The model as the page makes it. */
export class VantopayListPageModel extends VantopayListPageModelBase {}

/** The controller of "/im/vantopay_list_page": the list is opened in `init`, before the load. */
export class VantopayListPageCtrBase extends NotificationListPageCtrBase<VantopayListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "VantopayListPageCtr";

  override init(): void {
    this.openList();
    super.init();
  }

  override load(): void {}
}

/** The controller as the page makes it. */
export class VantopayListPageCtr extends VantopayListPageCtrBase {}

/** The view of "/im/vantopay_list_page". */
export class VantopayListPageView extends KStatefulWidget<VantopayListPageModelBase> {
  createState() {
    return new _VantopayListPageViewState();
  }
}

class _VantopayListPageViewState extends KState<VantopayListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="vantopay-list-page"
        title={L.of().c17675}
        titleWeight={600}
        listKey="k-lv-vantopay-message"
        model={this.model}
        itemBuilder={(_i, notice) => (
          <VantopayNotificationItem
            notice={notice}
            isBill={false}
            onTap={() => {
              dlog(`wallet message of transfer ${notice.businessId}`);
              void KRouter.instance.push(uriMoneyNoticeRecord(notice));
            }}
          />
        )}
      />
    );
  }
}

/** The component of "/im/vantopay_list_page". */
export class VantopayListPageCom extends Component<VantopayListPageModelBase, VantopayListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VantopayListPageModel(),
      (model, dispatch) => createElement(VantopayListPageView, { model, dispatch }),
      () => new VantopayListPageCtr(),
      param,
    );
  }
}

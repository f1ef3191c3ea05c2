// "/im/enterprise_notification_list": the enterprise notices; a row opens the enterprise page of
// its category (approvals for a manager, the staff page within the user's own enterprise, the
// co-operation, news, review and service pages) or the user's applications.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { L } from "@l10n/generated_l";
import { Api } from "../../../api/api";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { dlog } from "../../../module/logger";
import { uriMyApplyListPageCom, uriSerWebviewPageCom } from "../../../util/route_helpers";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";
import { EnterpriseTypeOneNotificationItem, EnterpriseTypeTwoNotificationItem, enterpriseTypeOneCategories } from "../widget/enterprise_notification_items";

/** Where a category leads: an enterprise page's suffix, the application list, or nothing. */
export function enterpriseTarget(category: string, manager: boolean, sameEnterprise: boolean): { suffix: string } | "applications" | null {
  switch (category) {
    case "Audit":
      return manager ? { suffix: "/approval?fromApp=1" } : "applications";
    case "Staff":
      return sameEnterprise ? { suffix: "/staff?fromApp=1" } : "applications";
    case "Cooperation":
      return { suffix: "/audit?fromApp=1" };
    case "PersonalApplication":
      return "applications";
    case "EnterpriseNews":
      return { suffix: "/newspass?fromApp=1" };
    case "CorporateReviews":
      return { suffix: "/comment?fromApp=1" };
    case "Services":
      return { suffix: "/servicelist?fromApp=1" };
    default:
      return null;
  }
}

/** The enterprise code of a notice's user, "" when any part is absent. */
export function noticeEnterpriseCode(notice: MessageNotificationListEntity): string {
  return notice.aggData?.user?.enterpriseInfo?.enterpriseCode ?? "";
}

/** The enterprise list's actions. */
export class EnterpriseNotificationListPageAction {
  private constructor() {}

  /** Opens the page of a notice's category. */
  static jumpToNextPage(category: string, enterpriseCode: string): Action<[string, string]> {
    return new Action("EnterpriseNotificationListPageAction.jumpToNextPage", [category, enterpriseCode]);
  }
}

/** The model of "/im/enterprise_notification_list". */
export class EnterpriseNotificationListPageModelBase extends NotificationListPageModelBase {
  constructor() {
    super("EnterpriseNotificationListPage");
  }
}

/** The model as the page makes it. */
export class EnterpriseNotificationListPageModel extends EnterpriseNotificationListPageModelBase {}

/** The controller of "/im/enterprise_notification_list". */
export class EnterpriseNotificationListPageCtrBase extends NotificationListPageCtrBase<EnterpriseNotificationListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "EnterpriseNotificationListPageCtr";

  /** Opens the page of `category`, judged by the signed-in user's own card; a failed card opens nothing. */
  async jumpToNextPage(category: string, enterpriseCode: string): Promise<void> {
    let own: string;
    let manager: boolean;
    try {
      const card = await Api.getIMUserCardInfo().resume();
      own = card.aggData?.user?.enterpriseInfo?.enterpriseCode ?? "";
      manager = card.managerUserId !== "";
    } catch (e) {
      dlog(`enterprise row: the user card failed: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    const sameEnterprise = own !== "" && own === enterpriseCode;
    const iswhatup = await ShareSrv.instance.isInstallWhatsApp.catch(() => false);
    const basicData = await platformAggEnv.getBasicData().catch(() => "");
    dlog(`enterprise row of category ${category}`);
    const target = enterpriseTarget(category, manager, sameEnterprise);
    if (target === null || this.disposed) return;
    if (target === "applications") {
      void KRouter.instance.push(uriMyApplyListPageCom());
      return;
    }
    const url = `${KConfig.instance.qorQiyeGuanliUrl}${LocaleSrv.instance.code}${target.suffix}`;
    void KRouter.instance.push(uriSerWebviewPageCom(basicData, own, iswhatup, url));
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "EnterpriseNotificationListPageAction.jumpToNextPage") {
      const [category, code] = (a.payload as unknown[]).map((v) => String(v ?? ""));
      return reduced(this.jumpToNextPage(category!, code!));
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class EnterpriseNotificationListPageCtr extends EnterpriseNotificationListPageCtrBase {}

/** The view of "/im/enterprise_notification_list". */
export class EnterpriseNotificationListPageView extends KStatefulWidget<EnterpriseNotificationListPageModelBase> {
  createState() {
    return new _EnterpriseNotificationListPageViewState();
  }
}

class _EnterpriseNotificationListPageViewState extends KState<EnterpriseNotificationListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="enterprise-notification-list-page"
        title={L.of().c38288}
        titleWeight={500}
        listKey="k-lv-trade-order"
        model={this.model}
        itemBuilder={(_i, notice) => {
          const tap = (category: string) => void this.dispatch(EnterpriseNotificationListPageAction.jumpToNextPage(category, noticeEnterpriseCode(notice)));
          return enterpriseTypeOneCategories.has(notice.businessCategory) ? (
            <EnterpriseTypeOneNotificationItem notice={notice} onTap={tap} />
          ) : (
            <EnterpriseTypeTwoNotificationItem notice={notice} onTap={tap} />
          );
        }}
      />
    );
  }
}

/** The component of "/im/enterprise_notification_list". */
export class EnterpriseNotificationListPageCom extends Component<EnterpriseNotificationListPageModelBase, EnterpriseNotificationListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EnterpriseNotificationListPageModel(),
      (model, dispatch) => createElement(EnterpriseNotificationListPageView, { model, dispatch }),
      () => new EnterpriseNotificationListPageCtr(),
      param,
    );
  }
}

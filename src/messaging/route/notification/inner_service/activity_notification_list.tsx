// "/im/activity_notification_list": the event notices; a ticket notice checks whether the user
// signed up for its exhibition, and then opens the member's tickets or says that they have none
// for it yet.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, reduced, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Api, ImUser } from "../../../api/api";
import { dlog } from "../../../module/logger";
import { uriExhibitionTicketsListPageCom } from "../../../util/route_helpers";
import { NotificationListPageCtrBase, NotificationListPageModelBase, NotificationListScaffold } from "../notification_list_page";
import { ActivityNotificationItem } from "../widget/activity_notification_item";

/** The activity list's actions. */
export class ActivityNotificationListAction {
  private constructor() {}

  /** Checks the sign-up for the exhibition `expoId`. */
  static getTicket(expoId: string): Action<[string]> {
    return new Action("ActivityNotificationListAction.getTicket", [expoId]);
  }
}

/** The model of "/im/activity_notification_list". */
export class ActivityNotificationListModelBase extends NotificationListPageModelBase {
  constructor() {
    super("ActivityNotificationList");
  }
}

/** The model as the page makes it. */
export class ActivityNotificationListModel extends ActivityNotificationListModelBase {}

/** The controller of "/im/activity_notification_list". */
export class ActivityNotificationListCtrBase extends NotificationListPageCtrBase<ActivityNotificationListModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "ActivityNotificationListCtr";

  /**
   * Whether the user signed up for `expoId`: a member who did sees their tickets, one who did not
   * is told so. A failure, or an answer without a truth value, shows its text and nothing else follows.
   */
  async getTicket(expoId: string): Promise<boolean | undefined> {
    try {
      const answer = await Api.checkIsSignTicket(expoId, ImUser.current()).resume();
      dlog(`ticket check of ${expoId}: ${JSON.stringify(answer)}`);
      const flag = answer?.["signUpFlag"];
      if (typeof flag !== "boolean") throw new TypeError("signUpFlag is not a truth value");
      if (flag) void KRouter.instance.push(uriExhibitionTicketsListPageCom());
      // Outside a render the texts are the current language's set, not the widget scope's.
      else Hud.global.showText((KestLocalizations.current ?? lEn).c48610);
      return flag;
    } catch (e) {
      Hud.global.showText(e instanceof Error ? e.message : String(e));
      return undefined;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "ActivityNotificationListAction.getTicket") return reduced(this.getTicket(String((a.payload as unknown[])[0] ?? "")));
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class ActivityNotificationListCtr extends ActivityNotificationListCtrBase {}

/** The view of "/im/activity_notification_list". */
export class ActivityNotificationListView extends KStatefulWidget<ActivityNotificationListModelBase> {
  createState() {
    return new _ActivityNotificationListViewState();
  }
}

class _ActivityNotificationListViewState extends KState<ActivityNotificationListModelBase> {
  buildContent(): ReactNode {
    return (
      <NotificationListScaffold
        testId="activity-notification-list"
        title={L.of().c42410}
        titleWeight={600}
        listKey="k-lv-activity_notification"
        model={this.model}
        itemBuilder={(_i, notice) => (
          <ActivityNotificationItem
            notice={notice}
            onTap={(ticketId, expoId, jumpType) => {
              if (ticketId !== "" && jumpType !== "") void this.dispatch(ActivityNotificationListAction.getTicket(expoId));
            }}
          />
        )}
      />
    );
  }
}

/** The component of "/im/activity_notification_list". */
export class ActivityNotificationListCom extends Component<ActivityNotificationListModelBase, ActivityNotificationListCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ActivityNotificationListModel(),
      (model, dispatch) => createElement(ActivityNotificationListView, { model, dispatch }),
      () => new ActivityNotificationListCtr(),
      param,
    );
  }
}

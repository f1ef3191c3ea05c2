// What the ten notice lists share: the model holding the list, the controller that opens it (the
// first page and the channel's read mark leave as one merged call; the page is done at once, so
// its body is always the list) and the scaffold of the app bar over the list with its states.
import type { ReactElement, ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { groupName } from "@framework/component/request_group";
import { Obs } from "@framework/component/view";
import { aggMerge } from "@framework/request/agg_request_task";
import { cssColor, type Argb } from "@framework/theme/color";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Api } from "../../api/api";
import type { MessageNotificationListEntity } from "../../api/entity/message_notification_list_entity";
import { imRouteDecls, imRouteParamsOf } from "../../module/route_decl";
import { MessageNotificationListAdapter, noticePageSize } from "./adapter/message_notification_list_adapter";

/** The model of a notice list: its list, observed under the page's name ("PriceAlertList.listAdapter"). */
export class NotificationListPageModelBase extends KModel {
  /** The page's notices; made by the controller's load. */
  listAdapter: MessageNotificationListAdapter | null = null;

  constructor(pageName: string, observed = true) {
    super();
    if (observed) makeObservable(this, { listAdapter: observableRef }, { name: pageName });
  }
}

/** The platform number's id of a notice list's route, "" when missing. */
export function noticeListId(param: Readonly<Record<string, unknown>>): string {
  return imRouteParamsOf(imRouteDecls.AccountSecurityListPageCom, param as never).id ?? "";
}

/** The controller of a notice list. */
export class NotificationListPageCtrBase<M extends NotificationListPageModelBase> extends KController<M> {
  override load(): void {
    this.openList();
  }

  /** Makes the list of the route's channel, marks the channel read, and shows the list. */
  protected openList(): void {
    const id = noticeListId(this.param);
    const adapter = aggMerge(groupName(this), () => {
      const made = new MessageNotificationListAdapter(id, { primed: Api.messageList(id, { pageIndex: 1, pageSize: noticePageSize }) });
      void made.markMessageRead(Api.markAllRead({ doReadType: 0, id }));
      return made;
    });
    this.setSuccess(() => (this.model.listAdapter = adapter));
  }

  override dispose(): void {
    this.model.listAdapter?.dispose();
    super.dispose();
  }
}

/** Props of `NotificationListScaffold`. */
export interface NotificationListScaffoldProps {
  /** The page's test id. */
  testId: string;
  title: string;
  titleWeight: 500 | 600;
  /** The list's key. */
  listKey: string;
  model: NotificationListPageModelBase;
  itemBuilder: (index: number, notice: MessageNotificationListEntity, adapter: MessageNotificationListAdapter) => ReactNode;
  /** Shown while the first page loads with nothing cached; the list area stays blank without it. */
  loadingBuilder?: () => ReactNode;
  background?: Argb;
}

/** The app bar with the title over the list, which fills the rest of the screen. */
export function NotificationListScaffold(p: NotificationListScaffoldProps): ReactElement {
  const background = p.background ?? 0xfff5f6f8;
  return (
    <div data-testid={p.testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(background) }}>
      <KAppBar title={p.title} titleStyle={{ fontSize: fs(17), fontWeight: p.titleWeight, color: 0xff1d2129 }} backgroundColor={0xffffffff} />
      <div data-key={p.listKey} data-testid="notice-list" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Obs
          builder={() => {
            const adapter = p.model.listAdapter;
            if (!adapter) return null;
            return (
              <AdaptedListView
                adapter={adapter}
                enablePullDown
                enablePullUp
                backgroundColor={background}
                estimatedRowHeight={160}
                loadingBuilder={p.loadingBuilder ?? null}
                emptyBuilder={() => <EmptyHintView />}
                errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
                itemBuilder={(i, notice) => p.itemBuilder(i, notice, adapter)}
              />
            );
          }}
        />
      </div>
    </div>
  );
}

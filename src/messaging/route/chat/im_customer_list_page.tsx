// "/im/im_customer_list": the platform's customer-service accounts, one row each with avatar,
// name and language tags; a tap opens the chat with that account at once. A row shows its
// unread messages as a red count beside the name.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableShallow, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { Api } from "../../api/api";
import type { IMOfficialCustomerEntity } from "../../api/entity/small_entities";
import { ChatManager } from "../../manager/chat_manager";
import { dlog } from "../../module/logger";
import { ImClient } from "../../sdk/im_client";
import { thinBorderCss } from "@framework/widget/box";

/** The identifier of the page's handler on the messaging client. */
export const customerListHandlerId = "customer_list";

/** The component of "/im/im_customer_list". */
export class IMCustomerListPageCom extends Component<IMCustomerListPageModelBase, IMCustomerListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new IMCustomerListPageModel(),
      (model, dispatch) => createElement(IMCustomerListPageView, { model, dispatch }),
      () => new IMCustomerListPageCtr(),
      param,
    );
  }
}

/** The customer-service list's model. */
export class IMCustomerListPageModelBase extends KModel {
  /** The accounts in the answer's order; undefined until the answer arrives. */
  customerList: IMOfficialCustomerEntity[] | undefined = undefined;
  /** The unread messages of each account's conversation, by position. */
  unreadCount: number[] = [];

  constructor() {
    super();
    makeObservable(this, { customerList: observableShallow, unreadCount: observable });
  }
}

/** The customer-service list's model as the page uses it. */
export class IMCustomerListPageModel extends IMCustomerListPageModelBase {}

/** The customer-service list's controller. */
export class IMCustomerListPageCtrBase extends KController<IMCustomerListPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "IMCustomerListPageCtr";

  override load(): void {
    ImClient.instance.addEventHandler(customerListHandlerId, { onMessagesReceived: () => this.loadAllConversation() });
    this.getOfficialCustomer();
  }

  private getOfficialCustomer(): void {
    this.hud.showLoading();
    AggGroupExt.aggGroup(
      this,
      () => [
        RequestTaskGroupedExt.required(Api.officialCustomer(), (list) => {
          this.model.customerList = list;
        }),
      ],
      {
        onData: (apply) => {
          this.setSuccess(apply);
          this.loadAllConversation();
        },
        // A failed list leaves the page blank; leaving and opening it again is the retry.
        onError: (e) => {
          this.hud.hide();
          dlog(`customer-service list failed: ${e instanceof Error ? e.message : String(e)}`);
        },
      },
    );
  }

  /** The unread messages of the conversation with `userId`; 0 without one. */
  getConversationUnreadCount(userId: string): number {
    const client = ImClient.instance;
    const c = client.getConversation(userId, false);
    return c ? client.unreadCount(c) : 0;
  }

  loadAllConversation(): void {
    const counts = (this.model.customerList ?? []).map((c) => this.getConversationUnreadCount(c.userId));
    runInAction(() => {
      this.model.unreadCount = counts;
    });
  }

  override dispose(): void {
    ImClient.instance.removeEventHandler(customerListHandlerId);
    super.dispose();
  }
}

/** The customer-service list's controller as the page uses it. */
export class IMCustomerListPageCtr extends IMCustomerListPageCtrBase {}

/** The customer-service list's view. */
export class IMCustomerListPageView extends KStatefulWidget<IMCustomerListPageModelBase> {
  createState() {
    return new _IMCustomerListPageViewState();
  }
}

class _IMCustomerListPageViewState extends KState<IMCustomerListPageModelBase> {
  buildContent(): ReactNode {
    return (
      <div data-testid="im-customer-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#ffffff" }}>
        <KAppBar title={L.of().c11955} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", background: "#ffffff" }}>
          <Obs builder={() => this.buildBody()} />
        </div>
      </div>
    );
  }

  private buildBody(): ReactNode {
    const m = this.model;
    if (m.state !== "done") return null;
    return <div data-testid="im-customer-list">{(m.customerList ?? []).map((c, i) => <IMCustomerListItem key={`${c.userId}-${i}`} entity={c} unread={m.unreadCount[i] ?? 0} />)}</div>;
  }
}

/** One customer-service row. */
export function IMCustomerListItem({ entity, unread }: { entity: IMOfficialCustomerEntity; unread: number }): ReactNode {
  return (
    <div
      role="button"
      data-testid="im-customer-row"
      onClick={() => void ChatManager.getInstance.pushToChatPage(entity.userId, { isCustomer: true }).catch((e: unknown) => dlog(`chat not opened: ${String(e)}`))}
      style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(16)}px`, background: "#ffffff", cursor: "pointer" }}
    >
      <div data-testid="im-customer-avatar" style={{ width: px(46), height: px(46), borderRadius: "50%", overflow: "hidden", background: "#eef0f3", flex: "0 0 auto" }}>
        {entity.avatar !== "" && <KImage url={entity.avatar} width={px(46)} height={px(46)} fit="cover" />}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
          <KText data={entity.staffName} fontSize={fs(14)} fontWeight={500} color={0xff333333} maxLines={1} overflow="ellipsis" />
          {unread > 0 && (
            <span data-testid="im-customer-unread" dir="ltr" style={{ minWidth: 16, height: 16, padding: "0 4px", borderRadius: 8, background: "#f5222d", color: "#ffffff", fontSize: 11, lineHeight: "16px", textAlign: "center" }}>
              {unread > 99 ? "99+" : unread}
            </span>
          )}
        </div>
        <div style={{ display: "flex", flexWrap: "wrap", columnGap: px(5), rowGap: px(3) }}>
          {entity.lang.map((lang, i) => (
            <span key={`${lang}-${i}`} data-testid="im-customer-lang" style={thinBorderCss({ border: "0.5px solid #dddddd", borderRadius: px(2), padding: `0 ${px(4)}px` })}>
              <KText data={lang} fontSize={fs(12)} color={0xff999999} />
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

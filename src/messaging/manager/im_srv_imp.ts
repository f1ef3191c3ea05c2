// The messaging package's side of the facade: the unread total of the bells and the badge, the
// chat, customer-service and message-centre entries, and share cards sent on the client.
import { IMInterfaceDelegate, type ChatPageOptions } from "@biz_im_interface/im_interface";
import { Pkg } from "@framework/pkg/pkg";
import { logged } from "@framework/service/user_srv";
import { Api } from "../api/api";
import { dlog } from "../module/logger";
import { ImClient } from "../sdk/im_client";
import { ChatManager, imOwnId } from "./chat_manager";

/** The one notice channel the payment app counts: its bills. */
export const paymentPlatformNumber = "7239261172";

function intOf(map: Record<string, unknown>, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== "number" || !Number.isInteger(v)) throw new TypeError(`${key} is not an integer`);
  return v;
}

/** The installed delegate. */
export class IMSrvImp extends IMInterfaceDelegate {
  private static made?: IMSrvImp;
  static get instance(): IMSrvImp {
    return (IMSrvImp.made ??= new IMSrvImp());
  }

  /**
   * The total of the bells and the badge: the notice channels' unread notices (in the payment app
   * only its bill channel's), the new likes, comments and followers, and in the main product and
   * Dravik the chats of a member whose chat client has logged in before.
   */
  override async getUnreadCount(): Promise<number> {
    try {
      let total = 0;
      const payment = Pkg.type === "vantopay";
      for (const item of await Api.messageCenterList().resume()) if (!payment || item.id === paymentPlatformNumber) total += item.unreadCount;
      const counts = await Api.messageCountInfo().resume();
      total += intOf(counts, "likeCount") + intOf(counts, "commentCount") + intOf(counts, "addFollowCount");
      const im = Pkg.type === "qor" || Pkg.type === "dravik";
      const client = ImClient.instance;
      if (im && logged() && client.isLoggedInBefore()) {
        for (const c of await client.loadAllConversations()) total += client.unreadCount(c);
      }
      return total;
    } catch (e) {
      // A failed count clears the bells and the badge until the next one succeeds.
      dlog(`unread count failed: ${e instanceof Error ? e.message : String(e)}`);
      return 0;
    }
  }

  override pushToMessageCenter(): Promise<void> {
    return ChatManager.getInstance.pushToMessageCenter();
  }

  override pushToChatPage(userId: string, options: ChatPageOptions = {}): Promise<void> {
    return ChatManager.getInstance.pushToChatPage(userId, options);
  }

  override pushToOfficialCustomer(): Promise<void> {
    return ChatManager.getInstance.pushToOfficialCustomer();
  }

  override async isLoggedIn(): Promise<boolean> {
    return ImClient.instance.isLoggedInBefore();
  }

  /** Logs in to the messaging service; true unless an error was raised. */
  override loginHX(userId: string = imOwnId()): Promise<boolean> {
    return ChatManager.getInstance.loginHX(userId);
  }

  override async sendShareCustomMessage(message: string, event: string, cardParams: Readonly<Record<string, unknown>>, userId: string): Promise<boolean> {
    try {
      const client = ImClient.instance;
      if (!client.isLoggedInBefore()) await this.loginHX();
      const params = Object.fromEntries(Object.entries(cardParams).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]));
      await client.send({ to: userId, type: "custom", body: { event, params }, attrs: {} });
      if (message !== "") await client.send({ to: userId, type: "txt", body: { text: message }, attrs: {} });
      return true;
    } catch (e) {
      dlog(`share to ${userId} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }
}

// Development and test builds: the browser tests open the confirm dialog as a sheet and run the
// chat's permission check before the chat page calls it, and read the stored messaging user.
import { IMInterface } from "@biz_im_interface/im_interface";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { ChatManager } from "../manager/chat_manager";
import { LocalNotifyManager } from "../manager/im_notify_manager";
import { imUserInfoKey } from "../manager/im_user_data";
import { ImClient } from "../sdk/im_client";
import type { ImBodyType } from "../sdk/im_types";
import { IMStorage } from "../util/im_storage";
import { imOwnId } from "../manager/chat_manager";
import { Action } from "@framework/component/action";
import { openChat } from "./open_chat";

/** The handle of the browser tests. */
export interface DevImHandle {
  /** Opens "/im/simple_custom" with `query` as a bottom sheet; resolves with its answer, or null without one. */
  openSimpleCustom(query: string): Promise<string | null>;
  /** Opens the messaging route `target` as a bottom sheet, as the chat opens its small pages; resolves with its answer, or null without one. */
  openInSheet(target: string): Promise<string | null>;
  /** Closes the confirm dialog shown, as the message centre does when syncing ends. */
  closeSimpleCustom(): void;
  /** Runs the chat's camera and photo permission check. */
  photosCameraPermissions(): Promise<boolean>;
  /** The key of the stored messaging user record. */
  readonly userInfoKey: string;
  /** The messaging session: whether one exists, and for whom. */
  session(): { loggedIn: boolean; userId: string };
  /** Counts the unread total afresh, as the bells and the badge do. */
  unreadCount(): Promise<number>;
  /** Opens a chat the way the facade does. */
  pushToChatPage(id: string): Promise<void>;
  /** Opens the customer-service list the way the facade does. */
  pushToOfficialCustomer(): Promise<void>;
  /** The notifications shown so far: title, body and the sender's id. */
  notifications(): { title: string; body: string; payload: string }[];
  /** Clicks the notification at `index` as the system would. */
  clickNotification(index: number): void;
  /** Whether the messaging token issued for the signed-in member logs `userId` in. */
  probeOwnToken(userId: string): Promise<boolean>;
  /** Shares a card of `event` with `params` and `message` to `userId` through the facade; true once sent. */
  share(message: string, event: string, params: Record<string, unknown>, userId: string): Promise<boolean>;
  /** Dispatches the chat action `name` (without payload) on the chat page on screen; false without one. */
  dispatchChatAction(name: string): boolean;
  /** Whether the signed-in member's chat list is complete on this device (nothing left to bring from the server). */
  allRoamed(): Promise<boolean>;
  /** Gives the conversation with `id` an extension map, as a chat does once its partner is known. */
  setConversationExt(id: string, ext: Record<string, string>): Promise<void>;
  /** Shows the chat's photo-permission prompt, as a picture's Download does where saving is refused. */
  showPhotoPrompt(): Promise<void>;
  /** Stores `type` as the business-card type a chat saw for `peerId` at its last visit. */
  rememberCardType(peerId: string, type: number): Promise<void>;
  /** Sends a message of `type` with `body` and `attrs` as they stand, as a modified app could; the service's refusal, or "" once it took it. */
  sendRaw(to: string, type: ImBodyType, body: Record<string, unknown>, attrs?: Record<string, unknown>): Promise<string>;
}

declare global {
  interface Window {
    /** Development and test builds: the messaging package's test handle (see dev_im_handle.ts). */
    __kestIm?: DevImHandle;
  }
}

/** Installs `window.__kestIm`. */
export function installDevImHandle(): void {
  if (typeof window === "undefined") return;
  window.__kestIm = {
    openSimpleCustom: async (query) => (await KRouter.instance.push<string>(`/im/simple_custom${query}`, KBottomSheetRoute.builder())) ?? null,
    openInSheet: async (target) => (await KRouter.instance.push<string>(target, KBottomSheetRoute.builder())) ?? null,
    // The page's and the permission check's code load when a test first uses them.
    closeSimpleCustom: () => void import("../route/chat/simple_custom_dialog_page").then((m) => m.SimpleCustomDialogPageViewState.close()),
    photosCameraPermissions: () => import("../util/permission_util").then((m) => m.PermissionUtil.photosCameraPermissions()),
    userInfoKey: imUserInfoKey,
    allRoamed: () => IMStorage.readAllRoamingMark(imOwnId()),
    unreadCount: () => IMInterface.getUnreadCount(),
    session: () => ({ loggedIn: ImClient.instance.isLoggedInBefore(), userId: ImClient.instance.currentUserId }),
    pushToChatPage: (id) => ChatManager.getInstance.pushToChatPage(id),
    pushToOfficialCustomer: () => ChatManager.getInstance.pushToOfficialCustomer(),
    notifications: () => LocalNotifyManager.sharedInstance().shown.map(({ title, body, payload }) => ({ title, body, payload })),
    clickNotification: (index) => {
      const shown = LocalNotifyManager.sharedInstance().shown[index];
      if (!shown) return;
      if (shown.notification) shown.notification.dispatchEvent(new Event("click"));
      else LocalNotifyManager.sharedInstance().onTap(shown.payload);
    },
    probeOwnToken: async (userId) => {
      const { Api } = await import("../api/api");
      const answer = await Api.getHXToken(ImClient.instance.currentUserId).resume();
      return ImClient.instance.probeLogin(userId, String(answer.access_token ?? ""));
    },
    share: (message, event, params, userId) => IMInterface.sendShareCustomMessage(message, event, params, userId),
    setConversationExt: (id, ext) => ImClient.instance.setConversationExt(id, ext),
    showPhotoPrompt: () => import("../widget/chat/exit_dialog").then((m) => void new m.ExitDialog().showZoomDialog()),
    rememberCardType: (peerId, type) => IMStorage.saveBusinessCardType(type, peerId),
    sendRaw: (to, type, body, attrs) =>
      ImClient.instance.send({ to, type, body, attrs }).then(
        () => "",
        (e: unknown) => (e instanceof Error ? e.message : String(e)),
      ),
    dispatchChatAction: (name) => {
      const reducer = openChat.reducer;
      if (!reducer) return false;
      void Promise.resolve(reducer(new Action(name, []))).catch(() => undefined);
      return true;
    },
  };
}

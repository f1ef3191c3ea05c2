// The messaging session: keeps the service's session in step with the app's login, logs in with
// the token the back end issues, records the push settings, and opens chats, the customer-service
// list and the message centre.
import { imAppKey as imAppKeySetting } from "@biz_im_interface/settings";
import { autorun } from "@framework/core/listenable_observer";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { logged, UserSrv, userId as currentUserId } from "@framework/service/user_srv";
import { Hud as GlobalHud } from "@framework/widget/hud";
import { Api } from "../api/api";
import { dlog } from "../module/logger";
import { uriChatPageCom, uriIMCustomerListPageCom, uriMessageCenterMainPageCom } from "../module/route_helpers";
import { ImClient } from "../sdk/im_client";
import { DoubleClickClass } from "../util/double_click";
import { IMStorage } from "../util/im_storage";
import { IMNotifyManager } from "./im_notify_manager";

/** The app key of the running app type: the empty text where messaging does not start. */
export function imAppKey(): string {
  const type = Pkg.type;
  return type === "qor" || type === "dravik" ? imAppKeySetting : "";
}

/** A tap on a messaging entry within this window of the last accepted one is ignored. */
export const entryGuardMs = 1800;

/** The own IM user id: the signed-in user's id, the empty text when signed out. */
export function imOwnId(): string {
  return currentUserId() ?? "";
}

/** What a chat opens with. */
export interface PushToChatOptions {
  readonly businessData?: string;
  readonly businessId?: string;
  readonly forceEnter?: boolean;
  readonly isCustomer?: boolean;
}

/** The session facade. */
export class ChatManager {
  private static made?: ChatManager;
  static get getInstance(): ChatManager {
    return (ChatManager.made ??= new ChatManager());
  }

  private stopAutorun?: () => void;

  private get client(): ImClient {
    return ImClient.instance;
  }

  /** The entry guard: true (ignore) within `timeout` ms of the last tap accepted by any guarded
   * messaging entry, the message centre's cards included. */
  isDoubleClick(timeout = entryGuardMs): boolean {
    return DoubleClickClass.isDoubleClick(timeout);
  }

  /** Starts the client and follows the app's login. */
  async initIMSDK(appKey: string): Promise<void> {
    await this.client.init(appKey);
    if (logged()) {
      IMNotifyManager.sharedInstance();
      if (this.client.isLoggedInBefore()) {
        dlog("a session exists at start");
        void this.pushNotificationConfig("");
      }
    }
    this.stopAutorun ??= autorun(UserSrv.instance, (srv) => logged(srv), (was, now) => {
      void (async () => {
        if (!now) {
          dlog("signed out: ending the messaging session");
          await this.exitIM();
        } else if (was !== now) {
          const id = imOwnId();
          const existing = this.client.isLoggedInBefore();
          dlog(`signed in; a session exists: ${existing}`);
          if (existing) await this.exitIM();
          await this.loginHX(id);
        }
      })();
    });
  }

  // The login on its way: the sign-in, the message tab and the set-up all ask for a session at
  // once, and a second login on the socket would log the first out and drop what it asks.
  private loginUnderWay?: { readonly userId: string; readonly login: Promise<boolean> };

  /** Logs in with the back end's token; true unless an error was raised. Callers asking for the
   * same member while a login is under way share it. */
  loginHX(userId: string): Promise<boolean> {
    const under = this.loginUnderWay;
    if (under?.userId === userId) return under.login;
    const login = this.logIn(userId).finally(() => {
      if (this.loginUnderWay?.login === login) this.loginUnderWay = undefined;
    });
    this.loginUnderWay = { userId, login };
    return login;
  }

  private async logIn(userId: string): Promise<boolean> {
    try {
      // A client that never started (an app type without messaging) has no session to ask about.
      if (!this.client.started) throw new Error("the messaging client is not started");
      if (this.client.isLoggedInBefore()) {
        IMNotifyManager.sharedInstance();
        return true;
      }
      const answer = await Api.getHXToken(userId).resume();
      const token = answer.access_token;
      if (typeof token !== "string") throw new Error("the token answer holds no token");
      // The token itself never reaches the log.
      dlog(`token answer for ${userId}: ${token === "" ? "empty" : "a token"}`);
      // A sign-out or another member's sign-in while the token travelled wins.
      if (token !== "" && imOwnId() === userId) await this.client.loginWithToken(userId, token);
      const session = this.client.isLoggedInBefore();
      if (session) IMNotifyManager.sharedInstance();
      dlog(`session after login: ${session}`);
      // A login that got no session starts a set-up that starts no further login.
      void this.pushNotificationConfig(userId, session);
      return true;
    } catch (e) {
      dlog(`login of ${userId} failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  private async pushNotificationConfig(userId: string, mayLogin = true): Promise<void> {
    dlog("push set-up");
    if (this.client.accessToken === "" && userId !== "") {
      if (mayLogin) await this.loginHX(userId);
      return;
    }
    try {
      const nick = UserSrv.instance.profile?.nick ?? "";
      if (nick !== "") this.client.push.nickname = nick;
      this.client.push.displayStyle = 1;
      this.client.push.language = LocaleSrv.instance.code;
      // Every set-up adds its own listener, as long-lived as the process.
      LocaleSrv.instance.addListener(() => {
        this.client.push.language = LocaleSrv.instance.code;
      });
      // A browser has no native push channel: both push tokens stay empty.
    } catch (e) {
      dlog(`push set-up failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Ends the session; false when the client raised an error. */
  async exitIM(): Promise<boolean> {
    // A login under way is overtaken by the logout: the next sign-in starts its own.
    this.loginUnderWay = undefined;
    try {
      await this.client.logout();
      dlog("messaging session ended");
      return true;
    } catch (e) {
      dlog(`ending the session failed: ${e instanceof Error ? e.message : String(e)}`);
      return false;
    }
  }

  /** Opens the chat with `id` once the back end allows it. Errors reach the caller. */
  async pushToChatPage(id: string, options: PushToChatOptions = {}): Promise<void> {
    if (this.isDoubleClick()) return;
    // A guest is asked to sign in; the chat is not opened for them.
    if (!logged()) {
      await UserSrv.instance.login();
      return;
    }
    await this.openChat(id, options);
  }

  private async openChat(id: string, { businessData = "", businessId = "", forceEnter = false, isCustomer = false }: PushToChatOptions): Promise<void> {
    const ownId = imOwnId();
    if (isCustomer) {
      void KRouter.instance.push(uriChatPageCom(id, ownId));
      return;
    }
    const conversations = await this.client.loadAllConversations();
    if (conversations.some((c) => c.id === id)) forceEnter = true;
    const answer = await Api.validateAllowChat(businessId, forceEnter, id, ownId).resume();
    dlog(`allow check of ${id}: ${answer.allow}`);
    if (!answer.allow) {
      GlobalHud.global.showText(answer.message, { delay: 5000 });
      return;
    }
    if (this.client.isLoggedInBefore()) {
      if (conversations.length === 0) {
        await this.exitIM();
        await this.loginHX(ownId);
      }
    } else await this.loginHX(ownId);
    const tips = { topTip: "", fromBottomTip: "", fromBottomReplace: "", contactTip: "", toBottomTip: "", toBottomReplace: "" };
    for (const t of answer.fromFirstContent) {
      if (t.location === 1) tips.topTip = t.content;
      if (t.location === 3) {
        tips.fromBottomTip = t.content;
        tips.fromBottomReplace = JSON.stringify(t.replaceData);
      }
    }
    for (const t of answer.toFirstContent) {
      if (t.location === 2) tips.contactTip = t.content;
      if (t.location === 3) {
        tips.toBottomTip = t.content;
        tips.toBottomReplace = JSON.stringify(t.replaceData);
      }
    }
    void KRouter.instance.push(uriChatPageCom(id, ownId, { isFromBusiness: businessId !== "", businessJson: businessData, ...tips }));
  }

  /** Opens the customer-service list; a signed-out user is asked to sign in. */
  async pushToOfficialCustomer(): Promise<void> {
    if (!logged()) {
      await UserSrv.instance.login();
      return;
    }
    if (!this.client.isLoggedInBefore()) await this.loginHX(imOwnId());
    void KRouter.instance.push(uriIMCustomerListPageCom());
  }

  /** Opens the message centre, marking which conversations still need their history. Never fails. */
  async pushToMessageCenter(): Promise<void> {
    if (this.isDoubleClick()) return;
    if (!logged()) {
      void KRouter.instance.push(uriMessageCenterMainPageCom());
      return;
    }
    const hud = GlobalHud.global;
    hud.showLoading();
    try {
      const ownId = imOwnId();
      if (!this.client.isLoggedInBefore()) await this.loginHX(ownId);
      const conversations = await this.client.loadAllConversations();
      const all = await IMStorage.readAllRoamingMark(ownId);
      const newUser = await IMStorage.readNewUserMark(ownId);
      dlog(`new-user mark ${newUser}, ${conversations.length} conversations`);
      if (all) {
        IMStorage.saveAllRoamingMark(true, ownId);
        void KRouter.instance.push(uriMessageCenterMainPageCom());
      } else if (newUser) {
        IMStorage.saveAllRoamingMark(true, ownId);
        for (const c of conversations) await IMStorage.saveRoamingMark(false, c.id);
        void KRouter.instance.push(uriMessageCenterMainPageCom());
      } else void KRouter.instance.push(uriMessageCenterMainPageCom({ isRoaming: false }));
    } catch (e) {
      dlog(`opening the message centre failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      hud.hide();
    }
  }
}

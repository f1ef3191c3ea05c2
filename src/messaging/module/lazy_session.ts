// The messaging session's code (the client, its store, the session and notification managers) is
// the largest part of the package and no first page needs it: the facade and the sharing port are
// installed at once as forwarders, and the code loads on their first use or once the first page is
// in, when the session starts.
import type { ImChatClient, ImChatEvents, ImConversation, ImOutgoingMessage, ImUserProfile } from "@biz_im_interface/im_chat_client";
import { quietAfterFirstPage } from "@framework/entry/first_frame";
import { KRouter } from "@framework/router/router";
import { IMInterfaceDelegate, type ChatPageOptions } from "@biz_im_interface/im_interface";
import { retryingLoad } from "@framework/base/retrying_load";
import { dlog } from "./logger";

type SessionCode = {
  readonly srv: IMInterfaceDelegate;
  readonly share: ImChatClient;
};

/** The session's code, loaded once; a failed load is tried again by the next use. */
export const sessionCode: () => Promise<SessionCode> = retryingLoad(() =>
  Promise.all([import("../manager/im_srv_imp"), import("../sdk/share_client")]).then(([srv, share]) => ({
    srv: srv.IMSrvImp.instance,
    share: new share.ImShareClient(),
  })),
);

/**
 * Starts the messaging client once: after the first page is in, or at once when a user's action
 * needs it earlier (a share tapped while the app is still busy would otherwise find no client).
 */
export const startSession: () => Promise<void> = retryingLoad(async () => {
  const { ChatManager, imAppKey } = await import("../manager/chat_manager");
  const appKey = imAppKey();
  if (appKey === "") return;
  dlog("starting the messaging client");
  await ChatManager.getInstance.initIMSDK(appKey);
});

/** The facade of a started client, for a user's action. */
async function startedSrv(): Promise<IMInterfaceDelegate> {
  await startSession();
  return (await sessionCode()).srv;
}

/** The sharing port of a started client. */
async function startedShare(): Promise<ImChatClient> {
  await startSession();
  return (await sessionCode()).share;
}

/** The facade's delegate until the session's code is in; the unread count a page kept stays here. */
export class LazyImSrv extends IMInterfaceDelegate {
  /** 0 also when the session's code cannot be loaded: a bell never keeps a count it cannot check. */
  override async getUnreadCount(): Promise<number> {
    let code: SessionCode;
    try {
      code = await sessionCode();
    } catch (e) {
      dlog(`unread count failed: ${e instanceof Error ? e.message : String(e)}`);
      return 0;
    }
    return code.srv.getUnreadCount();
  }

  override async isLoggedIn(): Promise<boolean> {
    return (await sessionCode()).srv.isLoggedIn();
  }

  override async loginHX(userId: string): Promise<boolean> {
    return (await startedSrv()).loginHX(userId);
  }

  override async pushToMessageCenter(): Promise<void> {
    return (await startedSrv()).pushToMessageCenter();
  }

  override async pushToChatPage(userId: string, options: ChatPageOptions = {}): Promise<void> {
    return (await startedSrv()).pushToChatPage(userId, options);
  }

  override async pushToOfficialCustomer(): Promise<void> {
    return (await startedSrv()).pushToOfficialCustomer();
  }

  override async sendShareCustomMessage(message: string, event: string, cardParams: Readonly<Record<string, unknown>>, userId: string): Promise<boolean> {
    return (await startedSrv()).sendShareCustomMessage(message, event, cardParams, userId);
  }
}

/**
 * The sharing port until the session's code is in. Handlers registered before then are handed on
 * once the first page is in and the code has loaded, as the session starts then: no message
 * arrives earlier.
 */
export class LazyImShareClient implements ImChatClient {
  private readonly handlers = new Map<string, ImChatEvents>();
  private handingOn: Promise<ImChatClient> | undefined;

  constructor(private readonly sessionReady: () => Promise<unknown> = () => quietAfterFirstPage(KRouter.instance.delegate)) {}

  private share(): Promise<ImChatClient> {
    return (this.handingOn ??= this.sessionReady().then(async () => (await sessionCode()).share));
  }

  addEventHandler(id: string, events: ImChatEvents): void {
    this.handlers.set(id, events);
    this.share().then(
      (share) => {
        if (this.handlers.get(id) === events) share.addEventHandler(id, events);
      },
      () => {
        this.handingOn = undefined;
      },
    );
  }

  removeEventHandler(id: string): void {
    this.handlers.delete(id);
    void this.share().then((share) => {
      if (!this.handlers.has(id)) share.removeEventHandler(id);
    }, () => undefined);
  }

  async markMessageAsRead(conversationId: string, msgId: string): Promise<void> {
    return (await startedShare()).markMessageAsRead(conversationId, msgId);
  }

  async insertLocalMessage(message: ImOutgoingMessage & { readonly kind: "custom" }, serverTime: number): Promise<void> {
    return (await startedShare()).insertLocalMessage(message, serverTime);
  }

  async loggedInBefore(): Promise<boolean> {
    return (await startedShare()).loggedInBefore();
  }

  async login(userId: string): Promise<void> {
    return (await startedShare()).login(userId);
  }

  async loadAllConversations(): Promise<ImConversation[]> {
    return (await startedShare()).loadAllConversations();
  }

  async saveConversationExt(id: string, ext: Readonly<Record<string, unknown>>): Promise<void> {
    return (await startedShare()).saveConversationExt(id, ext);
  }

  async readUserProfile(userId: string): Promise<ImUserProfile | undefined> {
    return (await sessionCode()).share.readUserProfile(userId);
  }

  async send(message: ImOutgoingMessage): Promise<void> {
    return (await startedShare()).send(message);
  }
}

// Messages that arrive while the page is hidden become notifications, and the badge is refreshed
// each time the page goes to the background. The page's visibility is the app's lifecycle:
// hidden is paused, and only a change of it counts: a page hidden when the listener is made is
// taken as resumed until it reports a change.
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { IMInterface } from "@biz_im_interface/im_interface";
import { KRouter } from "@framework/router/router";
import { userId as currentUserId } from "@framework/service/user_srv";
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "../module/logger";
import { ImClient, type ImMessage } from "../sdk/im_client";

export type LifecycleState = "resumed" | "paused";

/** The events of the listener's bus. */
export type ImNotifyEvent = "MessagesReceivedEvent" | "CmdMessagesReceivedEvent";

/** The identifier of the listener's handler on the client. */
export const messageIdentifier = "messageIdentifier";

// The English set is read only when no language has loaded yet; it stays out of the start-up code.
async function texts(): Promise<L> {
  return KestLocalizations.current ?? (await import("@l10n/l_en")).lEn;
}

/** The title and body of a notification for `message`, in the texts `l`. */
export function notificationOf(message: ImMessage, l: L): { title: string; body: string } {
  const attrNick = (): string => {
    const nick = message.attrs.nickName;
    if (nick === undefined || nick === null) return "";
    if (typeof nick !== "string") throw new TypeError("the nickName attribute is not a text");
    return nick;
  };
  switch (message.type) {
    case "txt":
      return { title: attrNick(), body: typeof message.body.text === "string" ? message.body.text : "" };
    case "img":
      return { title: attrNick(), body: `[${l.c1988}]` };
    case "voice":
      return { title: attrNick(), body: `[${l.c1990}]` };
    case "custom": {
      const params = (message.body.params ?? {}) as Record<string, unknown>;
      return { title: typeof params.nickName === "string" ? params.nickName : "", body: l.c13160 };
    }
    default:
      return { title: attrNick(), body: l.c13160 };
  }
}

/** Listens to the client's messages and the page's visibility. */
export class IMNotifyManager {
  private static made?: IMNotifyManager;

  /** The shared instance, made (and listening) on first use. */
  static sharedInstance(): IMNotifyManager {
    return (IMNotifyManager.made ??= new IMNotifyManager());
  }

  lifecycleState: LifecycleState = "resumed";
  private notPaused = true;
  lastMessageTime = 0;
  private readonly listeners = new Set<(event: ImNotifyEvent) => void>();
  /** The clock; tests replace it. */
  now: () => number = () => Date.now();

  private constructor() {
    if (typeof document !== "undefined") {
      document.addEventListener("visibilitychange", () => this.onLifecycle(document.visibilityState === "hidden" ? "paused" : "resumed"));
    }
    ImClient.instance.addEventHandler(messageIdentifier, {
      onMessagesReceived: (messages) => this.onMessages(messages),
      onCmdMessagesReceived: () => this.fire("CmdMessagesReceivedEvent"),
    });
  }

  /** Listens to the bus; returns the remover. */
  listen(listener: (event: ImNotifyEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private fire(event: ImNotifyEvent): void {
    // Delivered after the current work, as a bus does.
    queueMicrotask(() => {
      for (const l of [...this.listeners]) l(event);
    });
  }

  private onMessages(messages: readonly ImMessage[]): void {
    const chats = messages.filter((m) => m.chatType !== "chatRoom");
    dlog(`messages received: ${chats.length}`);
    if (chats.length === 0) return;
    void this.handleLocalNotification(messages[messages.length - 1]!).catch((e: unknown) => dlog(`notification failed: ${String(e)}`));
    IMInterface.getUnreadCount().then(
      (count) => dlog(`unread: ${count}`),
      (e: unknown) => dlog(`unread count failed: ${String(e)}`),
    );
    IMInterface.onChatMessagesReceived();
    this.fire("MessagesReceivedEvent");
  }

  /** The lifecycle callback. */
  onLifecycle(state: LifecycleState): void {
    this.lifecycleState = state;
    dlog(`lifecycle: ${state}`);
    if (state === "paused" && this.notPaused) {
      void this.updateBadge();
      this.notPaused = false;
    } else if (state !== "paused") this.notPaused = true;
  }

  /** Hands the unread total to the badge. */
  async updateBadge(): Promise<void> {
    QORInterface.setBadge(await IMInterface.getUnreadCount());
  }

  /** Shows a notification for a message that arrived while paused. */
  async handleLocalNotification(message: ImMessage): Promise<void> {
    if (message.chatType === "chatRoom") return;
    if (message.type === "custom" && (message.body.event === "contact" || message.body.event === "zx_contact_top")) return;
    if (this.lifecycleState !== "paused") return;
    const l = await texts();
    // From the check to its time stamp nothing waits, so two messages of one millisecond give one
    // notification. The time moves once the notification is built: a build that fails ends this
    // notification only and leaves the time where it was.
    const now = this.now();
    if (now - this.lastMessageTime > 1) {
      const { title, body } = notificationOf(message, l);
      if (message.from !== (currentUserId() ?? "")) void LocalNotifyManager.sharedInstance().showNotification(body, message.from, title);
    }
    this.lastMessageTime = now;
  }
}

/** Shows notifications through the browser and routes a tap to the sender's chat. */
export class LocalNotifyManager {
  private static made?: LocalNotifyManager;
  static sharedInstance(): LocalNotifyManager {
    return (LocalNotifyManager.made ??= new LocalNotifyManager());
  }

  private counter = 0;
  /** Notifications shown, newest last (the test handle reads and taps them). */
  readonly shown: { id: number; title: string; body: string; payload: string; notification?: Notification }[] = [];

  async requestPermissions(): Promise<void> {
    if (typeof Notification === "undefined" || Notification.permission !== "default") return;
    await Notification.requestPermission().catch(() => undefined);
  }

  /** Shows one notification with the sender's id as payload. */
  async showNotification(body: string, payload: string, title: string): Promise<void> {
    await this.requestPermissions();
    const id = ++this.counter;
    dlog(`notification ${id}`);
    let notification: Notification | undefined;
    if (typeof Notification !== "undefined" && Notification.permission === "granted") {
      try {
        notification = new Notification(title, { body, data: payload, tag: `im-${id}` });
        notification.onclick = () => {
          window.focus();
          this.onTap(payload);
        };
      } catch (e) {
        dlog(`notification not shown: ${String(e)}`);
      }
    }
    this.shown.push({ id, title, body, payload, notification });
  }

  /** A tap: back to the first page, and a second later the chat with the sender (through the messaging facade, which the chat manager answers). */
  onTap(payload: string): void {
    dlog(`notification tapped: ${payload}`);
    KRouter.instance.popToRoot();
    setTimeout(() => void IMInterface.pushToChatPage(payload, { forceEnter: true }).catch((e: unknown) => dlog(`chat not opened: ${String(e)}`)), 1000);
  }
}

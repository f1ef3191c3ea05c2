/**
 * What other packages may ask of instant messaging. This class is also the delegate in place
 * before the messaging module installs its own: no unread messages, no navigation, nothing sent.
 */
export class IMInterfaceDelegate {
  private localUnreadCount = 0;

  /** The total unread count of the message centre, the interactions and the chats; 0 after a failure. */
  async getUnreadCount(): Promise<number> {
    return 0;
  }

  /** The unread count that a page fetched last. */
  getLocalUnreadCount(): number {
    return this.localUnreadCount;
  }

  /** Keeps the unread count that a page fetched last. */
  setLocalUnreadCount(count: number): void {
    this.localUnreadCount = count;
  }

  /** Whether the messaging service holds a session for the signed-in user. */
  async isLoggedIn(): Promise<boolean> {
    return false;
  }

  /** Logs `userId` in to the messaging service; false when no session could be made. */
  async loginHX(_userId: string): Promise<boolean> {
    return false;
  }

  /** Opens the message centre; completes when the navigation has started. */
  async pushToMessageCenter(): Promise<void> {}

  /** Opens the one-to-one chat with `userId` (a guest is asked to log in); completes when the navigation has started. */
  async pushToChatPage(_userId: string, _options: ChatPageOptions = {}): Promise<void> {}

  /** Opens the customer-service list (a guest is asked to log in). */
  async pushToOfficialCustomer(): Promise<void> {}

  /**
   * Sends `userId` the share card of `event` with `cardParams`, then `message` as a text message
   * when it is not empty. Resolves true once sent, false when nothing could be sent; never fails.
   * Without a messaging module nothing is sent, and saying so keeps a share from passing for done.
   */
  async sendShareCustomMessage(_message: string, _event: string, _cardParams: Readonly<Record<string, unknown>>, _userId: string): Promise<boolean> {
    return false;
  }
}

/** What a chat may open with: a business card and its id. */
export interface ChatPageOptions {
  readonly businessData?: string;
  readonly businessId?: string;
  /** Opens at once, as for a partner the user already chats with. */
  readonly forceEnter?: boolean;
  /** A customer-service account: no allow check. */
  readonly isCustomer?: boolean;
}

let current: IMInterfaceDelegate | undefined;

/** What a chat-message listener is told: messages have arrived. */
export type ImChatMessageListener = () => void;

// One listener per identifier: registering under a taken identifier replaces the listener there.
const chatListeners = new Map<string, ImChatMessageListener>();

/** The static facade through which other packages reach instant messaging. */
export class IMInterface {
  /**
   * The follow-change hook: the message tab holds a function here while it exists, and a user's
   * home calls it after a follow (status 1) or an unfollow (status 0) of that user.
   */
  static followChangeHook: ((userId: string, status: number) => void) | undefined;

  /** The current delegate; a do-nothing one until the messaging module installs its own. */
  static get delegate(): IMInterfaceDelegate {
    return (current ??= new IMInterfaceDelegate());
  }

  static set delegate(delegate: IMInterfaceDelegate) {
    current = delegate;
  }

  /** The total unread count of the message centre, the interactions and the chats. */
  static getUnreadCount(): Promise<number> {
    return IMInterface.delegate.getUnreadCount();
  }

  /** The unread count that a page fetched last, at once. */
  static getLocalUnreadCount(): number {
    return IMInterface.delegate.getLocalUnreadCount();
  }

  /** Keeps `count` as the unread count that a page fetched last. */
  static setLocalUnreadCount(count: number): void {
    IMInterface.delegate.setLocalUnreadCount(count);
  }

  /**
   * Listens for arriving chat messages under `id`, replacing a listener registered there before.
   * The returned function removes this listener, and only while it is still the one under `id`.
   */
  static addChatMessageListener(id: string, listener: ImChatMessageListener): () => void {
    chatListeners.set(id, listener);
    return () => {
      if (chatListeners.get(id) === listener) chatListeners.delete(id);
    };
  }

  /** Whether a listener is registered under `id`. */
  static hasChatMessageListener(id: string): boolean {
    return chatListeners.has(id);
  }

  /**
   * Tells every chat-message listener that messages have arrived; the messaging module calls it.
   * A failing listener is skipped so the others still hear.
   */
  static onChatMessagesReceived(): void {
    for (const listener of [...chatListeners.values()]) {
      try {
        listener();
      } catch {
        // one page's listener must not keep the others from hearing
      }
    }
  }

  /** Whether the messaging service holds a session for the signed-in user. */
  static isLoggedIn(): Promise<boolean> {
    return IMInterface.delegate.isLoggedIn();
  }

  /** Logs `userId` in to the messaging service; false when no session could be made. */
  static loginHX(userId: string): Promise<boolean> {
    return IMInterface.delegate.loginHX(userId);
  }

  /** Opens the message centre. */
  static pushToMessageCenter(): Promise<void> {
    return IMInterface.delegate.pushToMessageCenter();
  }

  /** Opens the one-to-one chat with `userId`. */
  static pushToChatPage(userId: string, options: ChatPageOptions = {}): Promise<void> {
    return IMInterface.delegate.pushToChatPage(userId, options);
  }

  /** Opens the customer-service list. */
  static pushToOfficialCustomer(): Promise<void> {
    return IMInterface.delegate.pushToOfficialCustomer();
  }

  /** Sends one share card (and the message, when not empty) to `userId`; true once sent. */
  static sendShareCustomMessage(message: string, event: string, cardParams: Readonly<Record<string, unknown>>, userId: string): Promise<boolean> {
    return IMInterface.delegate.sendShareCustomMessage(message, event, cardParams, userId);
  }
}

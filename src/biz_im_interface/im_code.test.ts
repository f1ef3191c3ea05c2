import { afterEach, describe, expect, it, vi } from "vitest";
import { ImChatClient, LoadingImChatClient, type ImOutgoingMessage } from "./im_chat_client";
import { installImCode, type ImCode } from "./im_code";
import { IMInterface, IMInterfaceDelegate, LoadingImDelegate } from "./im_interface";

const membersOf = (proto: object) => Object.getOwnPropertyNames(proto).filter((n) => n !== "constructor");

/** A messaging module's code that records what it is asked, in order. */
function recordingCode(calls: string[]): ImCode {
  const srv = new (class extends IMInterfaceDelegate {
    override async getUnreadCount(): Promise<number> {
      calls.push("unread");
      return 7;
    }
    override async pushToChatPage(userId: string): Promise<void> {
      calls.push(`chat ${userId}`);
    }
  })();
  const share: ImChatClient = {
    loggedInBefore: async () => true,
    login: async (userId) => void calls.push(`login ${userId}`),
    loadAllConversations: async () => [],
    saveConversationExt: async () => undefined,
    readUserProfile: async () => undefined,
    send: async (message: ImOutgoingMessage) => void calls.push(`send ${message.to}`),
  };
  return { srv, share };
}

afterEach(() => {
  IMInterface.delegate = new IMInterfaceDelegate();
});

describe("the forwarders made before the messaging code has loaded", () => {
  it("forward every member of the delegate and of the client", () => {
    const forwarded = new Set(membersOf(LoadingImDelegate.prototype));
    // The unread count a page kept stays on the forwarder itself.
    const kept = new Set(["getLocalUnreadCount", "setLocalUnreadCount"]);
    expect(membersOf(IMInterfaceDelegate.prototype).filter((n) => !forwarded.has(n) && !kept.has(n))).toEqual([]);
    expect(membersOf(LoadingImChatClient.prototype).sort()).toEqual(["loadAllConversations", "loggedInBefore", "login", "readUserProfile", "real", "saveConversationExt", "send"]);
  });

  it("load the code once, at the first call, and forward in call order", async () => {
    const calls: string[] = [];
    const load = vi.fn(async () => recordingCode(calls));
    const delegate = new LoadingImDelegate(load);
    const client = new LoadingImChatClient(load);
    expect(load).not.toHaveBeenCalled();
    const unread = delegate.getUnreadCount();
    const chat = delegate.pushToChatPage("42");
    const login = client.login("42");
    await expect(unread).resolves.toBe(7);
    await Promise.all([chat, login]);
    expect(calls).toEqual(["unread", "chat 42", "login 42"]);
    delegate.setLocalUnreadCount(3);
    expect(delegate.getLocalUnreadCount()).toBe(3);
  });

  it("are what the facades hand out once a module installed how to load its code", async () => {
    const calls: string[] = [];
    installImCode(async () => recordingCode(calls));
    IMInterface.delegate = undefined as unknown as IMInterfaceDelegate;
    ImChatClient.instance = undefined as unknown as ImChatClient;
    expect(IMInterface.delegate).toBeInstanceOf(LoadingImDelegate);
    expect(ImChatClient.instance).toBeInstanceOf(LoadingImChatClient);
    await IMInterface.pushToChatPage("9");
    await ImChatClient.instance.send({ kind: "text", to: "9", text: "hi", attributes: {} });
    expect(calls).toEqual(["chat 9", "send 9"]);
  });
});

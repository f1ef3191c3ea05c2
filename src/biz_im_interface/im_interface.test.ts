import { afterEach, describe, expect, it } from "vitest";
import { moduleBuilder } from "./biz_im_interface_module";
import { IMInterface, IMInterfaceDelegate } from "./im_interface";
import { MessagePlatformType } from "./message_platform_type";

// A fresh delegate for each test: the default one keeps the last unread count.
afterEach(() => {
  IMInterface.delegate = new IMInterfaceDelegate();
});

describe("IMInterface", () => {
  it("answers no unread messages and opens nothing before the messaging module installs its delegate", async () => {
    await expect(IMInterface.getUnreadCount()).resolves.toBe(0);
    expect(IMInterface.getLocalUnreadCount()).toBe(0);
    await expect(IMInterface.pushToMessageCenter()).resolves.toBeUndefined();
    // Nothing is sent, and the answer says so rather than passing for a sent share.
    await expect(IMInterface.sendShareCustomMessage("hi", "trader", { code: "1" }, "42")).resolves.toBe(false);
  });

  it("returns the installed delegate's answers unchanged", async () => {
    let opened = 0;
    IMInterface.delegate = new (class extends IMInterfaceDelegate {
      override async getUnreadCount(): Promise<number> {
        return 12;
      }
      override getLocalUnreadCount(): number {
        return 4;
      }
      override async pushToMessageCenter(): Promise<void> {
        opened++;
      }
    })();
    expect([await IMInterface.getUnreadCount(), IMInterface.getLocalUnreadCount()]).toEqual([12, 4]);
    await IMInterface.pushToMessageCenter();
    expect(opened).toBe(1);
  });

  it("keeps one chat-message listener per identifier; a listener's remover removes only that listener", () => {
    const heard: string[] = [];
    const removeFirst = IMInterface.addChatMessageListener("page", () => heard.push("first"));
    const removeSecond = IMInterface.addChatMessageListener("page", () => heard.push("second"));
    const removeBroken = IMInterface.addChatMessageListener("other", () => {
      throw new Error("broken");
    });
    IMInterface.onChatMessagesReceived();
    removeFirst();
    IMInterface.onChatMessagesReceived();
    removeSecond();
    removeBroken();
    IMInterface.onChatMessagesReceived();
    expect(heard).toEqual(["second", "second"]);
    expect(IMInterface.hasChatMessageListener("page")).toBe(false);
  });

  it("keeps the unread count a page fetched last", () => {
    IMInterface.setLocalUnreadCount(5);
    expect(IMInterface.getLocalUnreadCount()).toBe(5);
  });

  it("has a module with no routes", () => {
    expect([moduleBuilder().name, moduleBuilder().routes.size]).toEqual(["biz_im_interface", 0]);
  });
});

describe("MessagePlatformType.getPlatformName", () => {
  it.each<[string, string | undefined]>([
    ["", undefined],
    ["123", ""],
    ["7239261172", "账单消息通知"],
    ["7724788322", "公告通知"],
    ["4795451952", "公告通知"],
    ["2635818184", "活动通知（服务号）"],
  ])("names account %j %j", (id, name) => {
    expect(MessagePlatformType.getPlatformName(id)).toBe(name);
  });
});

/*
 * Runs the lazy forwarders against mocked session modules, whose hoisted arrays record the calls
 * that get through. The cases share one loaded copy of the forwarders' module, so their order
 * counts: the failed load precedes the successful one, and nothing starts the client before the
 * last case.
 */
import { describe, expect, it, vi } from "vitest";
import type { ImChatEvents } from "@biz_im_interface/im_chat_client";

const share = vi.hoisted(() => ({ added: [] as string[], removed: [] as string[] }));
const srv = vi.hoisted(() => ({ loads: true }));
const chat = vi.hoisted(() => ({ started: [] as string[] }));

vi.mock("../manager/chat_manager", () => ({
  imAppKey: () => "app-key",
  ChatManager: {
    getInstance: {
      initIMSDK: (appKey: string) => {
        chat.started.push(appKey);
        return Promise.resolve();
      },
    },
  },
}));

// The factory runs at import, so a throw here makes the load of the session's code reject.
vi.mock("../manager/im_srv_imp", () => {
  if (!srv.loads) throw new Error("chunk not loaded");
  return { IMSrvImp: { instance: { getUnreadCount: () => Promise.resolve(7) } } };
});
vi.mock("../sdk/share_client", () => ({
  ImShareClient: class {
    addEventHandler(id: string) {
      share.added.push(id);
    }
    removeEventHandler(id: string) {
      share.removed.push(id);
    }
    loadAllConversations() {
      // The client refuses every call until it has started, as the real one does.
      return chat.started.length > 0 ? Promise.resolve([]) : Promise.reject(new Error("the messaging client is not started"));
    }
  },
}));

const { LazyImShareClient, LazyImSrv } = await import("./lazy_session");

describe("the facade's delegate before the session's code is in", () => {
  // The failure goes first, because a successful load is kept and would hide a later one.
  it.each([
    ["the code cannot be loaded", false, 0],
    ["the code loads", true, 7],
  ])("answers the unread count when %s", async (_, loads, count) => {
    srv.loads = loads;
    await expect(new LazyImSrv().getUnreadCount()).resolves.toBe(count);
  });
});

describe("the sharing port before the session's code is in", () => {
  it("hands a handler registered early on once the session is ready, and one removed meanwhile not at all", async () => {
    let ready!: () => void;
    const sessionReady = new Promise<void>((resolve) => (ready = resolve));
    const client = new LazyImShareClient(() => sessionReady);
    const events: ImChatEvents = { onMessagesReceived: () => {} };
    client.addEventHandler("tab_index", events);
    client.addEventHandler("gone", events);
    client.removeEventHandler("gone");
    await Promise.resolve();
    expect(share.added).toEqual([]);

    ready();
    await vi.waitFor(() => expect(share.added).toEqual(["tab_index"]));
    // The removal is forwarded although "gone" was never added there: it checks only that the id
    // is no longer held.
    expect(share.removed).toEqual(["gone"]);

    client.removeEventHandler("tab_index");
    await vi.waitFor(() => expect(share.removed).toEqual(["gone", "tab_index"]));
  });
});

describe("a share before the session has started", () => {
  it("starts the client first, once, so that the share finds its conversations", async () => {
    // With a first page that never comes in, the calls can resolve only by starting the client
    // themselves.
    const never = new Promise<void>(() => {});
    const client = new LazyImShareClient(() => never);
    // Both calls wait on the same start, hence a single "app-key" entry.
    await expect(Promise.all([client.loadAllConversations(), client.loadAllConversations()])).resolves.toEqual([[], []]);
    expect(chat.started).toEqual(["app-key"]);
  });
});

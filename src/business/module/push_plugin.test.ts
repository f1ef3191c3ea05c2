/*
 * Follows a badge count from the business facade through the badge channel down to the browser's
 * app badge. The channel tests swap the handler of the process-wide channel to count calls and
 * force failures; the browser tests call the default handler directly with a stubbed `navigator`.
 * Both the handler and the globals are put back after each test, since the channel object is
 * shared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { log } from "./logger";
import { badgeChannelName, browserBadgeHandler, PushPlugin, QorOneSignalChannel } from "./push_plugin";
import { QORSrvImp } from "./qor_srv_imp";

const channel = QorOneSignalChannel.instance.channel;
const savedHandler = channel.handler;

afterEach(() => {
  channel.handler = savedHandler;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const refused = () => Promise.reject(new Error("no badge"));
const ok = () => Promise.resolve(null);

describe("the badge channel", () => {
  // Each row gives the answers in call order, the number of calls expected, and whether `setBadge`
  // resolves. Two refusals end it, as there is one retry and no third call.
  it.each<[string, (() => Promise<unknown>)[], number, boolean]>([
    ["answers the first call", [ok], 1, true],
    ["fails once and answers the retry", [refused, ok], 2, true],
    ["fails twice, and passes the second failure on", [refused, refused], 2, false],
  ])("calls \"setBadge\" with {badge} on its channel; one that %s is called that often", async (_, answers, calls, sets) => {
    // The mock records a call before running its implementation, so `length - 1` is the index of
    // the current call: 0 for the first, 1 for the retry.
    const handler = vi.fn((_method: string, _argument: unknown) => answers[handler.mock.calls.length - 1]!());
    channel.handler = handler;
    const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
    const done = QorOneSignalChannel.instance.setBadge(7);
    await (sets ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toThrow("no badge"));
    expect(channel.name).toBe(badgeChannelName);
    expect(handler.mock.calls).toEqual(Array.from({ length: calls }, () => ["setBadge", { badge: 7 }]));
    // One log line per `setBadge`, whatever the outcome: a first failure is retried silently, and
    // the line follows the success or the second failure.
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(/^QorOneSignalChannel setBadge:/)]);
  });

  it("is what the business facade's badge goes through, which waits for nothing and never fails", async () => {
    const handler = vi.fn(refused);
    channel.handler = handler;
    vi.spyOn(log, "debug").mockImplementation(() => {});
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      expect(QORSrvImp.instance.setBadge(4)).toBeUndefined();
      // The facade returns before the retry has run, so the test waits for the second call. The
      // extra timer turn then gives Node time to report a rejection nobody handled.
      await vi.waitFor(() => expect(handler).toHaveBeenCalledTimes(2));
      await new Promise((r) => setTimeout(r, 0));
      expect(handler).toHaveBeenCalledWith("setBadge", { badge: 4 });
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off("unhandledRejection", unhandled);
    }
  });

  it.each<[string, number, string]>([
    ["shows a count", 3, "set 3"],
    ["clears the badge at 0", 0, "clear"],
  ])("in the browser %s on the app badge", async (_, badge, expected) => {
    const done: string[] = [];
    // Both stubs record what they were asked, so the single expected entry also shows that the
    // other one was not called.
    vi.stubGlobal("navigator", { setAppBadge: async (n: number) => void done.push(`set ${n}`), clearAppBadge: async () => void done.push("clear") });
    await browserBadgeHandler("setBadge", { badge });
    expect(done).toEqual([expected]);
  });

  it("in a browser without app badges sets nothing and answers; an unknown method or a map without a count fails", async () => {
    // With neither badge function on `navigator`, the optional calls yield undefined and the
    // handler still answers null.
    vi.stubGlobal("navigator", {});
    await expect(browserBadgeHandler("setBadge", { badge: 2 })).resolves.toBeNull();
    // The method name is checked before the argument, so a valid count does not help an unknown
    // method.
    await expect(browserBadgeHandler("clearBadge", { badge: 2 })).rejects.toMatchObject({ code: "notImplemented" });
    await expect(browserBadgeHandler("setBadge", { count: 2 })).rejects.toMatchObject({ code: "invalidArgument" });
  });
});

it("the push plugin's start writes its one log line", async () => {
  const debug = vi.spyOn(log, "debug").mockImplementation(() => {});
  await PushPlugin.init();
  expect(debug.mock.calls).toEqual([["oneSignal初始化==========="]]);
});

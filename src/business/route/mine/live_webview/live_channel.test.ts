/*
 * Covers the live page's address, the messages its auth channel understands, and the channels its
 * bridge registers on a web view controller. The address and message cases call plain functions
 * with text; the bridge cases register on a real controller, then read its channel map or call a
 * channel as a page would. Router and trace calls are spied on, so their arguments can be
 * compared.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebViewController } from "@framework/platform/web_view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { bridgeHandlers } from "../web/js_bridge_util";
import { authCommand, liveAddress, pointDataTrace, tracePointData } from "./live_channel";
import { LiveJsBridgeUtil, liveChannelNames } from "./live_js_bridge_util";

// The spies sit on shared objects, the router instance and TraceSrv, so one left in place would
// carry into the next test.
afterEach(() => vi.restoreAllMocks());

describe("the live page's address", () => {
  it.each([
    ["https://live.example/room/1", "https://live.example/room/1?userAgent="],
    ["https://live.example/room/1?lang=en", "https://live.example/room/1?lang=en&userAgent="],
  ])("%s is followed by the identity once", (url, head) => {
    // The identity joins with "?" or, when the address already has a query, with "&". A null
    // userId stays in the JSON as null.
    const address = liveAddress(url, { marlune: "android", userId: null, BasicData: "" });
    expect(address.startsWith(head)).toBe(true);
    const agent = new URL(address).searchParams.get("userAgent")!;
    expect(agent).toBe('VELMORA-BIB-ANDROID-KESTQOR{"marlune":"android","userId":null,"BasicData":""}');
  });

  // Unescaped, the & in "a&b=c#d" would start a second parameter named b, and the # would move the
  // rest into the hash.
  it("a record's & and # cannot add parameters or cut the address", () => {
    const address = new URL(liveAddress("https://live.example/r", { nick: "a&b=c#d" }));
    expect([...address.searchParams.keys()]).toEqual(["userAgent"]);
    expect(address.hash).toBe("");
    expect(address.searchParams.get("userAgent")).toContain('"nick":"a&b=c#d"');
  });
});

describe("authChannel", () => {
  // Commands match exactly: a trailing space or a capital C gives "none".
  it.each([
    ["closePage", "closePage"],
    ["retry", "retry"],
    ["requestVideoPermission", "requestVideoPermission"],
    ["closePage ", "none"],
    ["ClosePage", "none"],
    ['{"pointData":{"key":"k"}}', "pointData"],
    ["hello", "none"],
  ] as const)("%j is %s", (message, command) => {
    expect(authCommand(message)).toBe(command);
  });

  // A missing value becomes an empty map, while a key or an inner value that is not a string
  // rejects the whole point.
  it.each([
    ['{"pointData":{"key":"k"}}', { key: "k", value: {} }],
    ['{"pointData":{"key":"k","value":{"a":"1"}}}', { key: "k", value: { a: "1" } }],
    ["pointData", null],
    ['{"pointData":{"key":3}}', null],
    ['{"pointData":{"key":"k","value":{"a":1}}}', null],
    ['{"pointData":"k"}', null],
  ])("%s traces %j", (message, trace) => {
    expect(pointDataTrace(message)).toEqual(trace);
  });

  it("a malformed point sends nothing", () => {
    const spy = vi.spyOn(TraceSrv, "trace");
    expect(tracePointData("pointData{")).toBe(false);
    expect(tracePointData('{"pointData":{"key":"room"}}')).toBe(true);
    expect(spy.mock.calls).toEqual([["room", {}]]);
  });
});

describe("the live bridge", () => {
  // The cast reaches the controller's channel map, which its type does not offer here, so tests
  // can call a channel directly.
  function channels(controller: WebViewController): Map<string, (m: string) => void> {
    return (controller as unknown as { channels: Map<string, (m: string) => void> }).channels;
  }

  it("offers 48 channels in the bridge's order, without the three the live site has no use for", () => {
    // The 51 bridge handlers less the three excluded names leave 48.
    expect(bridgeHandlers).toHaveLength(51);
    expect(liveChannelNames).toHaveLength(48);
    for (const name of ["reisterPop", "isReisterSwitchIdentitySuccess", "spreadmap"]) expect(liveChannelNames).not.toContain(name);
    const controller = new WebViewController(() => undefined, []);
    LiveJsBridgeUtil.reGisterJava(controller);
    expect([...channels(controller).keys()]).toEqual(liveChannelNames);
    expect(controller.handlerNames).toEqual([]);
    // A null controller must be accepted without throwing.
    LiveJsBridgeUtil.reGisterJava(null);
  });

  it("the publishing forms open without a belonging", async () => {
    const pushes: unknown[] = [];
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
      pushes.push(target);
      return Promise.resolve(undefined);
    });
    const controller = new WebViewController(() => undefined, []);
    LiveJsBridgeUtil.reGisterJava(controller);
    channels(controller).get("publishBusiness")!("{}");
    channels(controller).get("publishDynamic")!("{}");
    // The channel callbacks return nothing to await, so the test polls until both pushes have
    // arrived.
    await vi.waitFor(() => expect(pushes).toHaveLength(2));
    // The base address lets URL parse a target that is only a path; only its query is compared.
    const queries = pushes.map((p) => Object.fromEntries(new URL(String(p), "https://app.invalid").searchParams));
    expect(queries.map((q) => [q["publishType"], q["belongType"] ?? ""])).toEqual([
      ["1", ""],
      ["2", ""],
    ]);
  });
});

/*
 * Drives the app's side of the bridge between a web view controller and the page in its frame,
 * with plain objects standing for the frame and its window. The harness records what the
 * controller posts and loads, and its send function plays the page by calling receive directly.
 * The tests follow messages through parsing, origin and window checks, handler calls and page
 * function runs, then stepping back through documents. The last group feeds navigation events to a
 * captured listener and checks which ones become replacements.
 */
import { describe, expect, it, vi } from "vitest";
import { bridgeMark, keepFrameHistoryOut, readPageMessage, visitedLimit, WebViewController } from "./web_view";

/**
 * The one origin on the harness's allow-list, also used for its start page and as the default
 * sender of messages.
 */
const allowed = "https://pages.example";

/** A controller over a fake frame whose window records what the app posts to it. */
function harness(identity = "IDENTITY") {
  const posted: { body: Record<string, unknown>; origin: string }[] = [];
  // The same object serves as the frame's contentWindow and as the default message source; a
  // message from any other object counts as coming from another window.
  const frameWindow = { postMessage: (body: Record<string, unknown>, origin: string) => void posted.push({ body, origin }) };
  const frame = { contentWindow: frameWindow } as unknown as HTMLIFrameElement;
  const controller = new WebViewController(() => identity, [allowed]);
  const loads: string[] = [];
  // The load callback only records the address and no real frame follows it, so tests that need
  // the load to finish call onFrameLoad themselves.
  controller.bind(() => frame, (url) => void loads.push(url), new URL(`${allowed}/start`));
  const send = (data: Record<string, unknown>, origin = allowed, source: unknown = frameWindow) =>
    controller.receive({ data: { [bridgeMark]: 1, ...data }, origin, source: source as MessageEventSource });
  return { controller, posted, send, loads, frameWindow };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so answers to handler calls have
 * been posted by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("readPageMessage", () => {
  it.each([
    [{ [bridgeMark]: 1, type: "hello", id: 1 }, "hello"],
    [{ [bridgeMark]: 1, type: "call", id: 2, name: "popPage", args: [] }, "call"],
    [{ [bridgeMark]: 1, type: "progress", value: 55 }, "progress"],
    [{ [bridgeMark]: 1, type: "location", href: "https://a.example/", canGoBack: false }, "location"],
    [{ [bridgeMark]: 1, type: "channel", name: "authChannel", message: "x" }, "channel"],
  ])("reads %j", (data, type) => {
    expect(readPageMessage(data)?.type).toBe(type);
  });

  // Each row breaks one condition and keeps the rest valid, so a row that gets through points at
  // the check that let it pass.
  it.each([
    ["not an object", "text"],
    ["without the mark", { type: "hello", id: 1 }],
    ["an unknown type", { [bridgeMark]: 1, type: "eval", id: 1 }],
    ["a call without a name", { [bridgeMark]: 1, type: "call", id: 1, args: [] }],
    ["a call whose arguments are no list", { [bridgeMark]: 1, type: "call", id: 1, name: "x", args: "a" }],
    ["an id that is no whole number", { [bridgeMark]: 1, type: "hello", id: 1.5 }],
    ["a progress that is no number", { [bridgeMark]: 1, type: "progress", value: "50" }],
  ])("drops %s", (_label, data) => {
    expect(readPageMessage(data)).toBeNull();
  });
});

describe("WebViewController", () => {
  it("answers the first call with the identity, to the page's origin only", () => {
    const { send, posted } = harness();
    send({ type: "hello", id: 7 });
    // Nothing is awaited before this, so the hello must be answered within receive itself. The
    // answer repeats the page's id 7, by which the page can match it.
    expect(posted).toEqual([{ body: { [bridgeMark]: 1, type: "answer", id: 7, ok: true, value: { identity: "IDENTITY" } }, origin: allowed }]);
  });

  it("gives nothing to another origin, another window or a malformed message", async () => {
    const { controller, send, posted } = harness();
    const handler = vi.fn(() => "");
    controller.addJavaScriptHandler("popPage", handler);
    // Messages 1 and 2 have the wrong origin, 3 has the right origin but another window, and 4
    // lacks its argument list. The handler is registered, so a call that slipped through would
    // show.
    send({ type: "hello", id: 1 }, "https://evil.example");
    send({ type: "call", id: 2, name: "popPage", args: [] }, "https://evil.example");
    send({ type: "call", id: 3, name: "popPage", args: [] }, allowed, { postMessage() {} });
    send({ type: "call", id: 4, name: "popPage" });
    // Waits so that a late handler run or answer would be caught, not just an immediate one.
    await flush();
    expect(handler).not.toHaveBeenCalled();
    expect(posted).toEqual([]);
  });

  it("runs a handler with the call's arguments and answers its result; a throwing handler fails the call", async () => {
    const { controller, send, posted } = harness();
    controller.addJavaScriptHandler("echo", (args) => `got ${String(args[0])}`);
    controller.addJavaScriptHandler("refuse", () => {
      throw new Error("bad payload");
    });
    send({ type: "call", id: 1, name: "echo", args: ["a"] });
    send({ type: "call", id: 2, name: "refuse", args: [] });
    send({ type: "call", id: 3, name: "missing", args: [] });
    await flush();
    // Sorted by id because the answers may be posted in another order than the calls; only the
    // pairing of id and outcome matters.
    expect(posted.map((p) => p.body).sort((a, b) => (a["id"] as number) - (b["id"] as number))).toEqual([
      { [bridgeMark]: 1, type: "answer", id: 1, ok: true, value: "got a" },
      { [bridgeMark]: 1, type: "answer", id: 2, ok: false, error: "bad payload" },
      { [bridgeMark]: 1, type: "answer", id: 3, ok: false, error: "no such handler" },
    ]);
  });

  it("calls a page function and waits until the page reports it ran", async () => {
    const { controller, send, posted } = harness();
    let done = false;
    // The flag shows that the promise is still pending after the invoke is posted; it turns true
    // only once the page's done message with the same id arrives.
    const call = controller.evaluate("doLoadData", [{}, { code: "", type: 1 }]).then(() => (done = true));
    await flush();
    expect(posted[0]!.body).toEqual({ [bridgeMark]: 1, type: "invoke", id: 1, fn: "doLoadData", args: [{}, { code: "", type: 1 }] });
    expect(done).toBe(false);
    send({ type: "done", id: 1 });
    await call;
    expect(done).toBe(true);
  });

  // A null report means that the page stays silent and the clock is moved on instead. A done
  // message without ok counts as success, so only an explicit false or silence gives false.
  it.each([
    ["reported done", { ok: true }, true],
    ["reported done by an older page, without its outcome", {}, true],
    ["reported failed", { ok: false }, false],
    ["not reported within the wait", null, false],
  ] as const)("tells a page function's run that was %s, while evaluate still just resolves", async (_label, report, ran) => {
    // The fake clock has to be in place before run and evaluate are called, or their waits would
    // be set on the real one.
    vi.useFakeTimers();
    try {
      const { controller, send } = harness();
      const outcome = controller.run("doLoadData", [{}]);
      const evaluated = controller.evaluate("doLoadData", [{}]);
      // Both calls draw from one id counter, so run has id 1 and evaluate id 2. In the silent case
      // 3,000 ms pass, enough to end both waits.
      if (report) for (const id of [1, 2]) send({ type: "done", id, ...report });
      else vi.advanceTimersByTime(3_000);
      await expect(outcome).resolves.toBe(ran);
      await expect(evaluated).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it("answers a run on a page off the allow-list, or one the view's going releases, as not run", async () => {
    const posted: unknown[] = [];
    const frame = { contentWindow: { postMessage: (b: unknown) => void posted.push(b) } } as unknown as HTMLIFrameElement;
    const off = new WebViewController(() => "ID", [allowed]);
    off.bind(() => frame, () => {}, new URL("https://other.example/"));
    await expect(off.run("doLoadData", [{}])).resolves.toBe(false);
    const { controller } = harness();
    const pending = controller.run("doLoadData", [{}]);
    // Disposing settles a run still waiting for its report as false, so its caller isn't left
    // hanging.
    controller.dispose();
    await expect(pending).resolves.toBe(false);
  });

  it("sends nothing to a page whose first address is off the allow-list until such a page speaks", async () => {
    const posted: unknown[] = [];
    const frame = { contentWindow: { postMessage: (b: unknown) => void posted.push(b) } } as unknown as HTMLIFrameElement;
    const controller = new WebViewController(() => "ID", [allowed]);
    controller.bind(() => frame, () => {}, new URL("https://other.example/"));
    // Awaiting the call shows that it resolves even though nothing is posted to the page.
    await controller.evaluate("setuserInfo", [{}]);
    expect(posted).toEqual([]);
  });

  it("loads only web addresses and follows the page's reported address and history", () => {
    const { controller, send, loads } = harness();
    // A refused address gives false and never reaches the load callback, which is why loads holds
    // only the second one.
    expect(controller.loadUrl("javascript:alert(1)")).toBe(false);
    expect(controller.loadUrl(`${allowed}/next`)).toBe(true);
    expect(loads).toEqual([`${allowed}/next`]);
    send({ type: "location", href: `${allowed}/inner#2`, canGoBack: true });
    expect(controller.currentUrl).toBe(`${allowed}/inner#2`);
    expect(controller.canGoBack).toBe(true);
  });

  it("steps back through the documents the page moved to by loading the earlier one, after the page's own entries", () => {
    const { controller, send, loads, posted } = harness();
    // The first document is the one loaded; its report, before or after the frame's load, is no new step.
    send({ type: "location", href: `${allowed}/start`, canGoBack: false, first: true });
    // Report and frame load name the same address, so they count as one visited document and leave
    // nothing to go back to.
    controller.onFrameLoad(`${allowed}/start`);
    expect(controller.canGoBack).toBe(false);
    // A link to the next document: the shim's first report and the frame's load name it once.
    send({ type: "location", href: `${allowed}/next`, canGoBack: false, first: true });
    controller.onFrameLoad(`${allowed}/next`);
    send({ type: "location", href: `${allowed}/next#part`, canGoBack: false, first: false });
    // The page itself reports no history here; the step comes from the controller's own list,
    // which holds the start document before this one.
    expect(controller.canGoBack).toBe(true);
    // An entry of the page's own comes first: the page steps back itself.
    send({ type: "location", href: `${allowed}/next#part`, canGoBack: true, first: false });
    controller.goBack();
    expect(posted.map((p) => p.body)).toEqual([{ [bridgeMark]: 1, type: "back" }]);
    send({ type: "location", href: `${allowed}/next`, canGoBack: false, first: false });
    // The page's own entries are used up now, so this step loads the earlier document instead of
    // posting another back message.
    controller.goBack();
    expect(loads).toEqual([`${allowed}/start`]);
    expect(controller.currentUrl).toBe(`${allowed}/start`);
    // The earlier document, loaded again, is no new step; nothing is left to step back to.
    controller.onFrameLoad(`${allowed}/start`);
    expect(controller.canGoBack).toBe(false);
    controller.goBack();
    expect(loads).toEqual([`${allowed}/start`]);
  });

  it("keeps the last documents a page moved through, however often it moves", () => {
    const { controller, send, loads } = harness();
    controller.onFrameLoad(`${allowed}/0`);
    // With document 0 this makes visitedLimit + 21 documents. The oldest 21, numbers 0 to 20, fall
    // out, so the walk back takes visitedLimit - 1 steps and ends at 21.
    for (let i = 1; i <= visitedLimit + 20; i++) send({ type: "location", href: `${allowed}/${String(i)}`, canGoBack: false, first: true });
    let steps = 0;
    // The bound of 1000 stops the loop if canGoBack never turns false.
    while (controller.canGoBack && steps < 1000) {
      controller.goBack();
      controller.onFrameLoad(loads.at(-1)!);
      steps++;
    }
    expect(steps).toBe(visitedLimit - 1);
    expect(loads.at(-1)).toBe(`${allowed}/21`);
  });
});

describe("keepFrameHistoryOut", () => {
  // The base event is a plain link to another document. Overrides are spread shallowly, so a row
  // that changes destination must give both its url and sameDocument.
  const event = (over: Record<string, unknown>) => ({
    navigationType: "push",
    cancelable: true,
    hashChange: false,
    formData: null,
    downloadRequest: null,
    destination: { url: `${allowed}/next`, sameDocument: false },
    ...over,
  });

  // The fragment and pushState rows both stay in the same document; hashChange alone decides that
  // the first is replaced and the second left to the page.
  it.each([
    ["a link to another document", event({}), true],
    ["a new fragment", event({ hashChange: true, destination: { url: `${allowed}/start#b`, sameDocument: true } }), true],
    ["the page's own pushState entry", event({ destination: { url: `${allowed}/start/b`, sameDocument: true } }), false],
    ["a form sent by POST", event({ formData: {} }), false],
    ["a download", event({ downloadRequest: "file.pdf" }), false],
    ["a replacement", event({ navigationType: "replace" }), false],
    ["a step through the history", event({ navigationType: "traverse", cancelable: false }), false],
    ["a reload", event({ navigationType: "reload" }), false],
  ])("%s: replaced %s", (_label, e, replaced) => {
    let listener: ((e: unknown) => void) | undefined;
    const replace = vi.fn();
    const win = { navigation: { addEventListener: (_type: string, l: (e: unknown) => void) => (listener = l) }, location: { replace } } as unknown as Window;
    keepFrameHistoryOut(win);
    // Once per window: the shim inside may have done it already.
    keepFrameHistoryOut(win);
    const preventDefault = vi.fn();
    listener!({ ...e, preventDefault });
    // A replaced navigation is cancelled once and its address passed to location.replace; the
    // others must be left untouched, with neither call made.
    expect({ prevented: preventDefault.mock.calls.length, replaced: replace.mock.calls }).toEqual(replaced ? { prevented: 1, replaced: [[e.destination.url]] } : { prevented: 0, replaced: [] });
  });
});

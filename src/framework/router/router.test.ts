/*
 * Exercises the router without mounting a navigator: targets are resolved to pages, pages go on
 * and off the delegate's list, and the outcome is read from page names, pusher promises, log
 * records and a count of listener notifications. A logger recorder added at load time gathers
 * records for the whole run. `beforeEach` reinstalls the route table, empties the shared arrays
 * and makes a new router, because the table and the redirectors are module-level state that
 * outlives a test. With no navigator attached, a pop is played by calling `onPopPage` directly,
 * and page content is not built.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, LogLabel, type LogRecord } from "../logger/logger";
import type { ComponentFactory } from "../module/module";
import { deferredRoutes } from "../module/route_table";
import { KComponentPage, type KPage } from "./page";
import { Components, defaultRoutes, EmptyComponent, KRouter, redirectors, setRoutes } from "./router";
import { KDialogRoute, KPlainRoute } from "./routes";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => void records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

const routerLines = (level: string): string[] =>
  records.filter((r) => r.module === "kest_router" && r.level.name === level).map((r) => r.message);
/**
 * Page visits arrive through the same logger as ordinary messages and are told apart by their
 * label; the event name sits in the record's structured object, not in its message.
 */
const traceEvents = (): string[] => records.filter((r) => r.label === LogLabel.statsRoute).map((r) => (r.object as { event: string }).event);

/**
 * Filled when a factory is called, not when it is registered, so an empty list proves that no page
 * content was built.
 */
const made: { path: string; params: unknown }[] = [];
const factory =
  (path: string): ComponentFactory =>
  (params) => {
    made.push({ path, params });
    return new EmptyComponent(params);
  };
/**
 * "/404" has to be listed: resolving an unknown target throws when the table has no such page, and
 * the tests of bad targets would then fail for the wrong reason.
 */
const paths = ["/404", "/launch", "/a", "/b", "/c", "/d", "/qor/index", "/qor/vpsapplypay"];

let router: KRouter;
let notified: number;

beforeEach(() => {
  setRoutes(new Map(paths.map((p) => [p, factory(p)])));
  // Emptied in place because the router module reads this very array; a redirector left over from
  // one test would rewrite the targets of the next.
  redirectors.length = 0;
  records.length = 0;
  made.length = 0;
  router = new KRouter();
  notified = 0;
  // Stands where the navigator would listen, so the count tells how often a mounted view would
  // have been asked to redraw.
  router.delegate.addListener(() => notified++);
});

const names = (): (string | undefined)[] => router.pages.map((p) => p.name);

/**
 * Builds a stack of "/launch" plus the given targets and returns one promise per target, in order;
 * the first page has no pusher and so no promise here.
 */
function open(...targets: string[]): Promise<unknown>[] {
  // The promise can be dropped because the page is added before the call returns. This path does
  // not notify, so after `open("/a", "/b")` the counter stands at 2, not 3.
  void router.delegate.setNewRoutePath("/launch");
  return targets.map((t) => router.push(t));
}

describe("resolving targets", () => {
  it("routes by path and hands the query over as text parameters", () => {
    const page = router.getPage("/qor/index?x=1&y=a+b");
    expect(page.name).toBe("/qor/index");
    expect(page.arguments).toEqual({ x: "1", y: "a b" });
    expect(router.getPage("https://kest.example/qor/index?x=2#top").arguments).toEqual({ x: "2" });
    expect(router.getPage(new URL("app:/qor/index?x=3")).arguments).toEqual({ x: "3" });
  });

  it("does not run the factory until the page's content is built", () => {
    router.getPage("/a");
    expect(made).toEqual([]);
  });

  it("gives the same path pushed twice two pages with different keys", () => {
    // Two pages of one path need different keys so that the view can tell them apart; the number
    // after "$" makes the difference.
    const [first, second] = [router.getPage("/a"), router.getPage("/a")];
    expect(first!.key).not.toBe(second!.key);
    expect(first!.key).toMatch(/^\/a\$\d+$/);
  });

  it("opens /404 with the target's text as origin for an unknown path, logging it without credentials", () => {
    const page = router.getPage("/nowhere/page?x=1&token=abc");
    expect(page.name).toBe("/404");
    // The page receives the target's full text, values included, while the log line below keeps
    // the parameter names and drops both values.
    expect(page.arguments).toEqual({ origin: "/nowhere/page?x=1&token=abc" });
    expect(routerLines("fatal")).toEqual(["uri not found: /nowhere/page?x=&token="]);
  });

  it("opens /404 without parameters for a string that is no URI reference", () => {
    // "port" is not a number, so parsing fails and `resolve` returns before it has a path or a
    // query. That is why the page gets no `origin`, unlike an unknown path.
    const page = router.getPage("http://host:port/p?vps_password=pw");
    expect([page.name, page.arguments]).toEqual(["/404", {}]);
    expect(routerLines("fatal")).toEqual(["uri parse error: http://host:port/p?vps_password="]);
  });

  it("opens /404 without parameters for a target that is neither a string nor a URL", () => {
    const page = router.getPage(42);
    expect([page.name, page.arguments]).toEqual(["/404", {}]);
    expect(routerLines("fatal")).toEqual(["uri type error: 42"]);
  });

  it("treats a table without /404 as a programming error", () => {
    setRoutes(new Map([["/a", factory("/a")]]));
    // "/nowhere" misses the table, the fallback looks up "/404", misses again and throws instead
    // of returning a page that could not be built.
    expect(() => router.getPage("/nowhere")).toThrow(/\/404/);
  });
});

describe("the route of a pushed page", () => {
  it.each([
    ["a path alone", "/b?x=1", undefined, "push"],
    ["a path with the plain route", "/b", KPlainRoute.builder, "plain"],
    ["a path with the dialog route", "/b", KDialogRoute.builder(), "dialog"],
    ["an unregistered path alone", "/nowhere", undefined, "push"],
  ])("presents %s as the pusher names it, the default page route when it names none", (_, target, builder, kind) => {
    expect(router.getPage(target, builder).createRoute().kind).toBe(kind);
  });

  it("presents a page of a path declared see-through on its declared route unless the pusher names another", () => {
    // `beforeEach` does not reset this map, so the entry is taken out again in `finally`, even
    // when an expectation fails; otherwise later tests would open "/c" as a dialog.
    defaultRoutes.set("/c", KDialogRoute.builder({ barrierColor: 0x00000000 }));
    try {
      const route = router.getPage("/c?text=a").createRoute();
      expect([route.kind, route.opaque, (route as KDialogRoute).barrierColor]).toEqual(["dialog", false, 0]);
      // The builder passed by the caller wins over the declared one, which is consulted only when
      // the caller gives none.
      expect(router.getPage("/c", KPlainRoute.builder).createRoute().kind).toBe("plain");
      expect(router.getPage("/b").createRoute().kind).toBe("push");
    } finally {
      defaultRoutes.delete("/c");
    }
  });
});

describe("redirectors", () => {
  it("fold over the target in order and log one line when the target changed", () => {
    redirectors.push((t) => (t === "/index" ? "/qor/index?from=index&token=t" : t));
    redirectors.push((t) => (typeof t === "string" ? t.replace("from=index", "from=home") : t));
    const page = router.getPage("/index");
    expect(page.arguments).toEqual({ from: "home", token: "t" });
    // The first redirector yields "/qor/index?from=index&token=t" and the second turns `from` into
    // "home". The comparison is made once, between the original and the final target, so two
    // rewrites give one line.
    expect(routerLines("info")).toEqual(["redirected: /index -> /qor/index?from=home&token="]);
  });

  it.each([
    ["an equal string", (t: unknown) => (typeof t === "string" ? `${t}` : t), "/a"],
    ["a URL with the same text", (t: unknown) => (t instanceof URL ? new URL(t.href) : t), new URL("app:/a")],
  ])("log nothing for %s", (_case, redirect, target) => {
    // Strings are compared by value and two URLs by their `href`, so a freshly made URL object
    // with the same text does not count as a redirect.
    redirectors.push(redirect);
    router.getPage(target);
    expect(routerLines("info")).toEqual([]);
  });

  it("count a string turned into a URL of the same text as a change", () => {
    // A string and a URL are compared with `===` and so differ even with equal text, which is why
    // the logged line shows the same text on both sides.
    redirectors.push((t) => (typeof t === "string" ? new URL(t, "app:/") : t));
    router.getPage("app:/a");
    expect(routerLines("info")).toEqual(["redirected: app:/a -> app:/a"]);
  });

  it("let their failure reach the pusher, and nothing is pushed", () => {
    open();
    redirectors.push((t) => {
      if (typeof t !== "string") throw new TypeError("strings only");
      return t;
    });
    // `push` resolves the target before it touches the page list, and it throws synchronously
    // instead of returning a rejected promise; hence the wrapping function and the untouched
    // stack.
    expect(() => router.push(42)).toThrow("strings only");
    expect(names()).toEqual(["/launch"]);
    expect(notified).toBe(0);
  });
});

describe("prefetch", () => {
  it("loads the code of the page a redirected target opens, without opening anything", async () => {
    const table = vi.fn(async () => new Map<string, ComponentFactory>([["/qor/index", factory("/qor/index")]]));
    setRoutes(deferredRoutes(["/qor/index"], table));
    redirectors.push((t) => (t === "/index" ? "/qor/index" : t));
    await router.prefetch("/index");
    // The table loader runs once for the prefetch, while `made` stays empty: loading a page's code
    // and calling its factory are separate steps.
    expect(table).toHaveBeenCalledTimes(1);
    expect(made).toEqual([]);
    expect(router.pages).toEqual([]);
    expect(notified).toBe(0);
  });

  it("never fails, whatever the target or the redirectors do", async () => {
    // 42 does not throw on the way: it resolves to the "/404" factory, which is then prefetched.
    // The throwing redirector below is what reaches the `catch` branch.
    await expect(router.prefetch(42)).resolves.toBeUndefined();
    redirectors.push(() => {
      throw new TypeError("strings only");
    });
    await expect(router.prefetch("/a")).resolves.toBeUndefined();
  });
});

describe("the page stack", () => {
  it("has no current page before the first one, then the top page", () => {
    expect(router.current).toBeUndefined();
    open("/a");
    expect(router.current?.name).toBe("/a");
  });

  it("builds the first page with the plain route, without notifying, and ignores later route information", async () => {
    await router.delegate.setNewRoutePath("/launch");
    expect(notified).toBe(0);
    expect(router.delegate.routeOf(router.pages[0]!)).toBeInstanceOf(KPlainRoute);
    // The list is no longer empty, so this call adds no page and no trace event; the single "push"
    // belongs to "/launch".
    await router.delegate.setNewRoutePath("/a");
    expect(names()).toEqual(["/launch"]);
    expect(traceEvents()).toEqual(["push"]);
  });

  it("notifies once per push, and pushPage pushes the page unchanged", () => {
    open("/a");
    const page = new KComponentPage("/custom", "/custom", { k: "v" }, factory("/custom"), KDialogRoute.builder());
    void router.pushPage(page);
    expect(router.current).toBe(page);
    expect(notified).toBe(2);
  });

  it.each([
    ["accepts the top page: nothing changes", (p: KPage) => p.name === "/c", ["/launch", "/a", "/b", "/c"], 0],
    ["accepts a page below", (p: KPage) => p.name === "/a", ["/launch", "/a"], 1],
    ["accepts no page: only the first stays", () => false, ["/launch"], 1],
  ])("popUntil that %s", (_case, predicate, expected, notifications) => {
    open("/a", "/b", "/c");
    // Opening three pages has already raised the counter to 3; from here it counts the operation
    // under test alone.
    notified = 0;
    router.popUntil(predicate);
    expect(names()).toEqual(expected);
    expect(notified).toBe(notifications);
  });

  it("popUntil never shows the first page to the predicate", () => {
    open("/a");
    const seen: (string | undefined)[] = [];
    router.popUntil((p) => (seen.push(p.name), false));
    // The length check comes before the predicate in the loop condition, so once "/a" is gone the
    // loop ends without asking about "/launch".
    expect(seen).toEqual(["/a"]);
  });

  it.each([
    ["removes the pages it accepts", (p: KPage) => p.name === "/a" || p.name === "/c", ["/launch", "/b"]],
    ["leaves only the top page when it accepts every page", () => true, ["/c"]],
    ["can remove the first page", (p: KPage) => p.name === "/launch", ["/a", "/b", "/c"]],
  ])("removeRoute %s", (_case, predicate, expected) => {
    open("/a", "/b", "/c");
    notified = 0;
    // Pages are examined from the bottom up. With a predicate that accepts everything, "/launch",
    // "/a" and "/b" go, and the loop stops at one remaining page, which leaves "/c".
    router.removeRoute(predicate);
    expect(names()).toEqual(expected);
    expect(notified).toBe(1);
  });

  it.each([
    ["popToRoot", (r: KRouter) => r.popToRoot()],
    ["removeRoute", (r: KRouter) => r.removeRoute(() => true)],
    ["popUntil", (r: KRouter) => r.popUntil(() => false)],
  ])("%s with one page open changes nothing and notifies nobody", (_case, op) => {
    open();
    op(router);
    expect(names()).toEqual(["/launch"]);
    expect(notified).toBe(0);
  });

  it.each([
    ["alone", [] as string[], ["/launch", "/a"]],
    ["with a page opened meanwhile, which stays", ["/c"], ["/launch", "/a", "/c"]],
  ])("closeOpeningPage takes off the page that gave up %s", async (_case, meanwhile, expected) => {
    // The removal is scheduled with `setTimeout`, so the fake clock has to be in place before
    // `closeOpeningPage` is called.
    vi.useFakeTimers();
    try {
      open("/a", "/b");
      router.closeOpeningPage("/b");
      // Pushed between the call and its timer. The page to remove was captured by identity at the
      // call, so "/b" goes although "/c" is now on top.
      for (const t of meanwhile) void router.push(t);
      await vi.runAllTimersAsync();
      expect(names()).toEqual(expected);
    } finally {
      vi.useRealTimers();
    }
  });

  it("closeOpeningPage leaves the stack alone when the named page is not on top", async () => {
    vi.useFakeTimers();
    try {
      open("/a", "/b");
      router.closeOpeningPage("/a");
      await vi.runAllTimersAsync();
      expect(names()).toEqual(["/launch", "/a", "/b"]);
    } finally {
      vi.useRealTimers();
    }
  });

  it("resolves the pushers of pages removed without a pop with no result", async () => {
    const [a, b, c, d] = open("/a", "/b", "/c", "/d");
    router.popUntil((p) => p.name === "/c");
    // After "/d" is popped and "/b" removed the stack is "/launch", "/a", "/c"; `popToRoot` then
    // settles the last two. A page dropped without completing its promise would leave its `await`
    // hanging until the test times out.
    router.removeRoute((p) => p.name === "/b");
    expect(await d).toBeUndefined();
    expect(await b).toBeUndefined();
    router.popToRoot();
    expect(await c).toBeUndefined();
    expect(await a).toBeUndefined();
  });

  it("pushAsRoot replaces the stack with one default-route page, resolving the replaced pages", async () => {
    const [a] = open("/a");
    notified = 0;
    router.pushAsRoot("/b");
    expect(names()).toEqual(["/b"]);
    // Two pages leave and one arrives, yet listeners hear of it once, after the list is in its
    // final state.
    expect(notified).toBe(1);
    expect(router.current).toBeInstanceOf(KComponentPage);
    expect((router.current as KComponentPage).routeBuilder).toBeUndefined();
    expect(await a).toBeUndefined();
    expect(traceEvents()).toEqual(["push", "push", "pushAsRoot"]);
  });

  it("treats pop before a navigator exists as a programming error", () => {
    open("/a");
    expect(() => router.pop("x")).toThrow(/navigator/);
  });

  it("logs a pop and an unknown target without any credential value, also inside JSON parameters", () => {
    // The markers v1, v2 and v3 sit under differently cased names and inside nested JSON, so one
    // pattern at the end can detect a value that slipped through anywhere.
    const target = `/a?pwd=v1&Token=v2&json=${encodeURIComponent('{"UHostPwd":"v3","k":1}')}&x=1`;
    // `replace` with a string pattern changes the first match only, so the second target differs
    // in its path alone and ends on the "/404" page with the first target's query in `origin`.
    open(target, target.replace("/a", "/nowhere"));
    const route = router.delegate.routeOf(router.current!);
    // The top page is "/404" here; once it is dropped, the next line finds "/a" on top and pops
    // that with a result whose kind, "string", is logged in place of its text.
    router.delegate.onPopPage(route, undefined);
    router.delegate.onPopPage(router.delegate.routeOf(router.current!), "typed");
    const lines = records.filter((r) => r.module === "kest_router").map((r) => r.message);
    expect(lines).toContain("uri not found: /nowhere?pwd=&Token=&json=&x=");
    expect(lines.filter((l) => l.startsWith("_onPopPage"))).toEqual([
      expect.stringContaining('"origin":"/nowhere?pwd=&Token=&json=&x="'),
      expect.stringContaining('arguments: {"json":"","x":""}} + string}'),
    ]);
    // Whole records are serialised, so structured fields such as those of the page-visit records
    // are checked as well as the messages.
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/v[1-3]|typed/);
  });

  it("tells the tracer of each change, in order", () => {
    open("/a", "/b", "/c", "/d");
    router.popUntil((p) => p.name === "/c");
    router.removeRoute((p) => p.name === "/a");
    router.popToRoot();
    // The five pushes are "/launch" and the four targets. Each bulk removal gives one event,
    // however many pages it takes: the final `popToRoot` drops both "/b" and "/c".
    expect(traceEvents()).toEqual(["push", "push", "push", "push", "push", "popUntil", "remove", "popToRoot"]);
  });
});

describe("Components.fromUri", () => {
  it("builds the route's component with its query, without page, redirect or trace", () => {
    redirectors.push(() => "/b");
    const com = Components.fromUri("/a?tab=2");
    expect(com).toBeInstanceOf(EmptyComponent);
    // The redirector would have led to "/b"; the recorded "/a" shows that embedding a component
    // bypasses redirectors.
    expect(made).toEqual([{ path: "/a", params: { tab: "2" } }]);
    expect(traceEvents()).toEqual([]);
  });

  it("gives an empty component and a fatal line for an unknown path", () => {
    expect(Components.fromUri(new URL("app:/missing?x=1"))).toBeInstanceOf(EmptyComponent);
    expect(routerLines("fatal")).toEqual(["not found: /missing"]);
  });
});

describe("the route table", () => {
  it("is an error to read before start-up installs it", async () => {
    // `beforeEach` has already installed a table in the loaded module. Clearing the module cache
    // before the dynamic import gives a second copy whose table is still unset.
    vi.resetModules();
    const fresh = await import("./router");
    expect(() => new fresh.KRouter().getPage("/a")).toThrow(/route table/);
  });
});

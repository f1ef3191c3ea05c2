// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { StrictMode, createElement, type ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, Controller, type Params } from "../component/component";
import { Logger, type LogRecord } from "../logger/logger";
import type { ComponentFactory } from "../module/module";
import { ModalRoute } from "./modal_route";
import { KComponentPage } from "./page";
import { EmptyModel, KRouter, redirectors, setRoutes } from "./router";
import { KRouterView } from "./router_view";
import { ContainerPage } from "./open_container";
import { KBottomSheetRoute, KDialogRoute, preloadPopupRouteViews, type KRouteBuilder } from "./routes";

const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => void records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

/**
 * Names are added at construction and at disposal, not at render, so a component built twice or
 * disposed twice shows up as a repeated name.
 */
const built: string[] = [];
const disposed: string[] = [];

/**
 * Rendered inside the page's own content, so `ModalRoute.of()` answers for the route that
 * surrounds it; the result is written as text for the tests to read.
 */
function RouteProbe({ name }: { name: string }): ReactNode {
  const route = ModalRoute.of();
  return <span data-testid={`route-${name}`}>{`canPop=${route.canPop} isCurrent=${route.isCurrent}`}</span>;
}

/** A page showing its name and parameters; it counts its builds and disposals. */
class TextCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor(name: string, param?: Params) {
    super(
      () => new EmptyModel(),
      () => (
        <div data-testid={`page-${name}`}>
          {name} {JSON.stringify(param ?? {})}
          <RouteProbe name={name} />
        </div>
      ),
      () => new Controller(),
      param,
    );
    built.push(name);
    // Ties the record to the component's own disposal, so a name appears in `disposed` only when
    // the view really let go of that component.
    this.autoDispose(() => disposed.push(name));
  }
}

const text = (name: string): ComponentFactory => (p) => new TextCom(name, p);
/**
 * Holds the settle functions of the latest "/lazy" factory call. They are set as soon as the
 * factory runs, so a test must push "/lazy" before it uses `lazy!`, and a second push would
 * replace them.
 */
let lazy: { resolve: (c: Component<any, any>) => void; reject: (e: unknown) => void } | undefined;

let router: KRouter;

beforeEach(() => {
  setRoutes(
    new Map<string, ComponentFactory>([
      ["/404", text("404")],
      ["/launch", text("launch")],
      ["/a", text("a")],
      ["/b", text("b")],
      ["/broken", () => {
        throw new Error("factory failed");
      }],
      ["/lazy", () => new Promise((resolve, reject) => (lazy = { resolve, reject }))],
    ]),
  );
  redirectors.length = 0;
  // The wrappers are a static list shared by all component pages; without this, sections
  // registered by one test would surround the pages of the next.
  KComponentPage._wrappers.length = 0;
  // With transitions off a popped page leaves the document without an exit phase, so most tests
  // can check `shown()` right after a pop. Tests about movement switch them on themselves.
  KRouter.animations = false;
  built.length = 0;
  disposed.length = 0;
  records.length = 0;
  // Resets the history state to null, so a guard mark from the previous test is gone, and sets a
  // known address that the back-button tests expect to find unchanged.
  history.replaceState(null, "", "/start?keep=1");
  router = new KRouter();
});

afterEach(() => {
  cleanup();
  KRouter.animations = true;
  vi.useRealTimers();
});

function mount(strict = false): void {
  const view = <KRouterView router={router} />;
  render(strict ? <StrictMode>{view}</StrictMode> : view);
}

// Lets queued microtasks (deferred disposal, promise results) run.
const settle = () => act(async () => {});

/**
 * Reads the document, not the router's list: during an exit transition a page is still reported
 * here after `router.pages` has dropped it.
 */
const shown = (): (string | null)[] => [...document.querySelectorAll("[data-page-path]")].map((el) => el.getAttribute("data-page-path"));

async function back(): Promise<void> {
  // The browser has gone back below the app's history entry.
  history.replaceState(null, "", location.href);
  // The event is dispatched by hand with a null state, matching the entry just rewritten above; a
  // state carrying the guard mark would be taken for a forward step.
  await act(async () => void window.dispatchEvent(new PopStateEvent("popstate", { state: null })));
}

describe("the navigator", () => {
  it("starts on /launch, builds each component once even in StrictMode, and disposes it when popped", async () => {
    // StrictMode renders and runs effects twice in development, so a component created carelessly
    // during render would appear twice in `built`.
    mount(true);
    expect(shown()).toEqual(["/launch"]);
    let result!: Promise<unknown>;
    // `void` matters: if the callback returned the promise, `act` would turn asynchronous and wait
    // for a result that does not come until the page is popped.
    act(() => void (result = router.push("/a?x=1")));
    expect(screen.getByTestId("page-a").textContent).toContain('{"x":"1"}');
    act(() => router.pop("picked"));
    expect(await result).toBe("picked");
    // Disposal is deferred to a microtask, so `disposed` can be checked only after the queue has
    // run.
    await settle();
    expect(shown()).toEqual(["/launch"]);
    expect(built).toEqual(["launch", "a"]);
    expect(disposed).toEqual(["a"]);
  });

  it("writes one debug line \"rd-build\" when it first shows the pages and one at each change of them", () => {
    mount();
    const builds = () => records.filter((r) => r.message === "rd-build" && r.level.name === "debug" && r.module === "kest_router").length;
    expect(builds()).toBe(1);
    act(() => void router.push("/a"));
    act(() => router.pop());
    // One line for the first showing, one for the push and one for the pop.
    expect(builds()).toBe(3);
  });

  it("tells the content whether it can pop and is current", () => {
    mount();
    act(() => void router.push("/a"));
    expect(screen.getByTestId("route-launch").textContent).toBe("canPop=false isCurrent=false");
    expect(screen.getByTestId("route-a").textContent).toBe("canPop=true isCurrent=true");
  });

  it("hides pages covered by a pushed page but not those under a dialog", () => {
    mount();
    act(() => void router.push("/a"));
    act(() => void router.push("/b", KDialogRoute.builder()));
    const visibility = [...document.querySelectorAll<HTMLElement>("[data-page-path]")].map((el) => el.style.visibility);
    // In stack order: "/launch" lies under the opaque "/a" and is hidden, "/a" stays visible
    // because a dialog lies over it, and the dialog itself is visible.
    expect(visibility).toEqual(["hidden", "", ""]);
  });

  it("keeps the first page when asked to pop it", () => {
    mount();
    act(() => router.pop("x"));
    expect(shown()).toEqual(["/launch"]);
  });

  it("disposes the components of pages removed from below at once", async () => {
    mount();
    act(() => void router.push("/a"));
    act(() => void router.push("/b"));
    // Takes a page out of the middle, which no pop can do; its component has to be disposed
    // although its route was not on top.
    act(() => router.removeRoute((p) => p.name === "/a"));
    await settle();
    expect(shown()).toEqual(["/launch", "/b"]);
    expect(disposed).toEqual(["a"]);
  });
});

describe("the browser's back button", () => {
  it("pops the top page with no result and puts the app's history entry back, leaving the address alone", async () => {
    mount();
    // Mounting adds a marked history entry. The browser's back then leaves that entry first, which
    // gives the app a chance to pop a page instead of being left.
    expect(history.state).toEqual({ kestRouterGuard: true });
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a?token=t")));
    await back();
    expect(await result).toBeUndefined();
    expect(shown()).toEqual(["/launch"]);
    expect(history.state).toEqual({ kestRouterGuard: true });
    expect(location.pathname + location.search).toBe("/start?keep=1");
  });

  it("after a reload on the app's entry, keeps a back inside the new load", async () => {
    // Imitates a reload, after which the browser still has the marked state on the current entry.
    history.replaceState({ kestRouterGuard: true }, "", location.href);
    const before = history.length;
    mount();
    // A new entry is added even though the current one already bears the mark; without it the
    // first back would go below this load instead of popping "/a".
    expect(history.length).toBe(before + 1);
    expect(history.state).toEqual({ kestRouterGuard: true });
    act(() => void router.push("/a"));
    await back();
    expect(shown()).toEqual(["/launch"]);
  });

  it("on the first page is the browser's own, to what came before the app, and the next page pushed guards again", async () => {
    mount();
    // Replaced by a stub so that the document does not move, and so that each attempt to leave the
    // app can be counted.
    const leave = vi.spyOn(history, "back").mockImplementation(() => {});
    try {
      await back();
      expect(leave).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual(["/launch"]);
      // A tab with no earlier entry stays: the next page pushed puts the app's entry back.
      expect(history.state).toBeNull();
      act(() => void router.push("/a"));
      expect(history.state).toEqual({ kestRouterGuard: true });
      await back();
      expect(shown()).toEqual(["/launch"]);
      // Still one call: the second back found "/a" to pop, so it was used up inside the app.
      expect(leave).toHaveBeenCalledTimes(1);
    } finally {
      leave.mockRestore();
    }
  });

  it("tells a first page that holds back, which stays", async () => {
    mount();
    const told = vi.fn();
    // `routeOf` returns the one route kept for the page, the same object the mounted view works
    // with, so flags set on it here take effect there.
    const first = router.delegate.routeOf(router.current!);
    first.holdsBack = true;
    first.onHeldBack = told;
    await back();
    expect(told).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(["/launch"]);
  });

  it.each([
    ["pops to the first page", () => router.popToRoot()],
    ["pops itself", () => router.pop()],
  ])("stays in the app when a page that holds back %s as it is told", async (_case, step) => {
    mount();
    act(() => void router.push("/a"));
    const held = router.delegate.routeOf(router.current!);
    held.holdsBack = true;
    // The callback itself shortens the stack to "/launch" while the back action is still being
    // handled.
    held.onHeldBack = step;
    const leave = vi.spyOn(history, "back").mockImplementation(() => {});
    try {
      await back();
      await settle();
      // Once the callback has run, "/launch" is on top. Judging the same back action again at that
      // point would look like a back on the first page and leave the app.
      expect(leave).not.toHaveBeenCalled();
      expect(history.state).toEqual({ kestRouterGuard: true });
      expect(shown()).toEqual(["/launch"]);
    } finally {
      leave.mockRestore();
    }
  });

  it("is ignored when it lands on the app's own entry (a forward step)", async () => {
    mount();
    act(() => void router.push("/a"));
    await act(async () => void window.dispatchEvent(new PopStateEvent("popstate", { state: { kestRouterGuard: true } })));
    expect(shown()).toEqual(["/launch", "/a"]);
  });
});

describe("dialogs and sheets", () => {
  // As after the first page, when their views' code has come with the kit's deferred code.
  beforeAll(() => preloadPopupRouteViews());
  const barrierTap = () => act(() => void fireEvent.click(screen.getByTestId("route-barrier")));

  it("a dialog with default options has a 45 % black barrier and ignores barrier taps and back; pop closes it", async () => {
    mount();
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a", KDialogRoute.builder())));
    const route = router.delegate.routeOf(router.current!) as KDialogRoute;
    expect([route.barrierColor, route.barrierDismissible, route.transitionDuration]).toEqual([0x73000000, false, 150]);
    // The alpha byte 0x73 is 115, and 115 / 255 gives 0.451, the 45 % of the test's name.
    expect(screen.getByTestId("route-barrier").style.background).toBe("rgba(0, 0, 0, 0.451)");
    barrierTap();
    await back();
    expect(shown()).toEqual(["/launch", "/a"]);
    // A pop asked for in code closes the dialog even though it has just refused both the tap and
    // the back action.
    act(() => router.pop("ok"));
    expect(await result).toBe("ok");
  });

  it("a dismissible dialog closes on a barrier tap with no result", async () => {
    mount();
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a", KDialogRoute.builder({ barrierDismissible: true }))));
    barrierTap();
    expect(await result).toBeUndefined();
    expect(shown()).toEqual(["/launch"]);
  });

  it.each([
    ["with default options closes on a barrier tap", undefined, ["/launch"]],
    ["that is not dismissible stays on a barrier tap", { isDismissible: false }, ["/launch", "/a"]],
  ])("a bottom sheet %s", (_case, options, expected) => {
    mount();
    act(() => void router.push("/a", KBottomSheetRoute.builder(options)));
    barrierTap();
    expect(shown()).toEqual(expected);
  });

  it("a bottom sheet with default options is transparent, draggable and may take the full height, over a 54 % barrier", () => {
    mount();
    act(() => void router.push("/a", KBottomSheetRoute.builder()));
    const route = router.delegate.routeOf(router.current!) as KBottomSheetRoute;
    expect(route.options).toMatchObject({ backgroundColor: 0, enableDrag: true, isDismissible: true, isScrollControlled: true });
    // The alpha byte 0x8a is 138, and 138 / 255 is about 0.54.
    expect(route.barrierColor).toBe(0x8a000000);
    expect(screen.getByTestId("bottom-sheet").style.maxHeight).toBe("100%");
  });

  it("the back button closes a sheet even when its barrier does not", async () => {
    mount();
    act(() => void router.push("/a", KBottomSheetRoute.builder({ isDismissible: false })));
    // `isDismissible: false` governs taps on the barrier alone, so the back action still closes
    // this sheet, unlike a dialog that is not dismissible.
    await back();
    expect(shown()).toEqual(["/launch"]);
  });
});

describe("page wrappers", () => {
  const wrap = (label: string) => (_name: string | undefined, _args: unknown, child: ReactNode) => createElement("section", { "data-wrapper": label }, child);

  it("lie around the content in registration order, the first innermost, and only for routes made later", () => {
    KComponentPage._wrappers.push(wrap("A"), wrap("B"));
    mount();
    // Climbs from the content to the outer section "B" and expects "A" as its direct child: "A"
    // was registered first, so it was applied first and lies closest to the page.
    const outer = screen.getByTestId("page-launch").closest("[data-wrapper='B']");
    expect(outer?.firstElementChild?.getAttribute("data-wrapper")).toBe("A");
    // The route of "/launch" already exists, so the new wrapper does not reach it; it appears
    // around "/a", whose route is made afterwards.
    KComponentPage._wrappers.push(wrap("C"));
    expect(document.querySelector("[data-wrapper='C']")).toBeNull();
    act(() => void router.push("/a"));
    expect(screen.getByTestId("page-a").closest("[data-wrapper='C']")).not.toBeNull();
  });
});

describe("lazily loaded routes", () => {
  it("show the loading view until the component arrives, then build it once and dispose it with the page", async () => {
    mount(true);
    act(() => void router.push("/lazy"));
    const page = document.querySelector("[data-page-path='/lazy']")!;
    expect(page.querySelector("[role='progressbar']")).not.toBeNull();
    // Lets a real animation frame pass first, because the loading view stays for its first frame
    // even if the component is ready earlier.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    await act(async () => lazy!.resolve(new TextCom("lazy")));
    expect(screen.getByTestId("page-lazy")).toBeTruthy();
    expect(page.querySelector("[role='progressbar']")).toBeNull();
    act(() => router.pop());
    await settle();
    expect(disposed).toEqual(["lazy"]);
  });

  it("keep the loading view for its first frame when the component is there at once", async () => {
    // Only the frame callback is faked, so promises settle as usual while the first frame waits
    // until the test advances to it.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame"] });
    mount();
    act(() => void router.push("/lazy"));
    await act(async () => lazy!.resolve(new TextCom("quick")));
    const page = document.querySelector("[data-page-path='/lazy']")!;
    // The component has already arrived, yet the loading view remains until a frame has passed;
    // the swap follows at the next line that moves the clock.
    expect(page.querySelector("[role='progressbar']")).not.toBeNull();
    expect(screen.queryByTestId("page-quick")).toBeNull();
    act(() => void vi.advanceTimersToNextFrame());
    expect(screen.getByTestId("page-quick")).toBeTruthy();
    expect(page.querySelector("[role='progressbar']")).toBeNull();
  });

  it("show nothing over a dialog's barrier until its component arrives", async () => {
    mount();
    act(() => void router.push("/lazy", KDialogRoute.builder()));
    expect(document.querySelector("[data-page-path='/lazy'] [role='progressbar']")).toBeNull();
    await act(async () => lazy!.resolve(new TextCom("dialog")));
    expect(screen.getByTestId("page-dialog")).toBeTruthy();
  });

  // A held sheet's page says so when it is first built; a back before that must wait for it.
  class HeldCom extends TextCom {
    constructor() {
      // The base constructor runs first; then the flag is put on the route of the page on top.
      // This relies on "/lazy" still being the current page when the component is made.
      super("held");
      const page = router.current!;
      router.delegate.routeOf(page).holdsBack = true;
    }
  }

  it.each([
    ["a sheet whose page holds back stays", () => new HeldCom(), ["/launch", "/lazy"]],
    ["a sheet whose page does not hold back closes", () => new TextCom("plain"), ["/launch"]],
    ["a sheet whose page fails closes", undefined, ["/launch"]],
  ])("take a back action before their page is made as the page decides: %s", async (_case, make, expected) => {
    mount();
    act(() => void router.push("/lazy", KBottomSheetRoute.builder()));
    await back();
    // The back action has come, but the page has not yet said whether it holds back, so the sheet
    // is kept open and the decision waits.
    expect(shown()).toEqual(["/launch", "/lazy"]);
    // Settles the factory in one of three ways: a component that holds back, one that does not, or
    // a failure when no maker is given. The pending back action is decided by the outcome.
    await act(async () => (make ? lazy!.resolve(make()) : lazy!.reject(new Error("chunk failed"))));
    await settle();
    expect(shown()).toEqual(expected);
  });

  it("dispose a component that arrives after its page has gone", async () => {
    mount();
    act(() => void router.push("/lazy"));
    act(() => router.pop());
    await settle();
    // The component is constructed although no page is left to show it, so it has to be disposed
    // on arrival or its resources would stay held.
    await act(async () => lazy!.resolve(new TextCom("late")));
    expect(disposed).toEqual(["late"]);
  });

  it.each([
    ["throws", "/broken", async () => {}],
    ["rejects", "/lazy", async () => lazy!.reject(new Error("chunk failed"))],
  ])("leave the page empty and log when the factory %s, and the app goes on", async (_case, path, fail) => {
    mount();
    act(() => void router.push(path));
    // For "/broken" the factory has already thrown and this step merely lets pending work finish;
    // for "/lazy" it is what makes the load fail. Both must end in the same log line.
    await act(fail);
    expect(records.some((r) => r.level.name === "fatal" && r.message === `page build failed: ${path}`)).toBe(true);
    // A page that will never come does not spin for ever.
    expect(document.querySelector(`[data-page-path='${path}'] [role='progressbar']`)).toBeNull();
    act(() => void router.push("/a"));
    expect(screen.getByTestId("page-a")).toBeTruthy();
  });
});

describe("transitions", () => {
  it("slide a pushed page in over 500 ms and keep a popped one until its exit ends", async () => {
    vi.useFakeTimers();
    KRouter.animations = true;
    mount();
    act(() => void router.push("/a"));
    const layer = () => document.querySelector<HTMLElement>("[data-page-path='/a'] [data-route-kind='push']")!;
    act(() => void vi.advanceTimersByTime(100));
    // If the layer carries no such transform, the match is missing and `x` becomes NaN; both
    // comparisons below then fail, so a page that does not move cannot pass.
    const x = Number(/translate3d\(([\d.]+)%/.exec(layer().style.transform)?.[1]);
    expect(x).toBeGreaterThan(0);
    expect(x).toBeLessThan(100);
    act(() => void vi.advanceTimersByTime(500));
    // 600 ms have gone by, past the 500 ms of the slide, and the transform is removed altogether
    // instead of being left at zero.
    expect(layer().style.transform).toBe("");
    act(() => router.pop());
    act(() => void vi.advanceTimersByTime(250));
    expect(shown()).toEqual(["/launch", "/a"]);
    // 250 ms into the exit the page was still in the document; another 400 ms makes 650, beyond
    // its end.
    act(() => void vi.advanceTimersByTime(400));
    expect(shown()).toEqual(["/launch"]);
  });
});

describe("taps while a route comes in or goes out", () => {
  // Runs before the hook below installs fake timers, so the dialog and sheet views load on the
  // real clock and are ready when a test pushes them.
  beforeAll(() => preloadPopupRouteViews());
  beforeEach(() => {
    vi.useFakeTimers();
    // The file-level `beforeEach` runs first and switches transitions off, so they have to be
    // switched on again here.
    KRouter.animations = true;
  });

  // The page a pointer anywhere on the screen lands on, as the browser picks it: every layer of the
  // navigator spans the screen, and the last one drawn takes the pointer unless it is inert or lets
  // pointers through. Null when a layer that is no page takes it.
  const landsOn = (): string | null => {
    // The layers all span the screen, so the last in document order lies on top; reversing the
    // list lets the search start from there.
    const layers = [...screen.getByTestId("router").children].reverse() as HTMLElement[];
    const hit = layers.find((el) => !el.hasAttribute("inert") && el.style.pointerEvents !== "none");
    return hit?.getAttribute("data-page-path") ?? null;
  };
  const run = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  // Gives the opening page a fixed rectangle to grow out of, since this test environment does no
  // layout of its own; hiding the card has no effect here.
  const card = { measure: () => ({ left: 0, top: 100, width: 300, height: 80 }), setHidden: () => undefined };

  it.each<[string, (r: KRouter) => Promise<unknown>, number]>([
    ["a pushed page", (r) => r.push("/a"), 500],
    ["a dialog", (r) => r.push("/a", KDialogRoute.builder({ barrierDismissible: true })), 150],
    ["a see-through dialog", (r) => r.push("/a", KDialogRoute.builder({ barrierColor: 0x00000000, barrierDismissible: true })), 150],
    ["a bottom sheet", (r) => r.push("/a", KBottomSheetRoute.builder()), 200],
    ["a page opened out of a card", (r) => r.pushPage(new ContainerPage("card$1", "/a", {}, { page: () => <div>post</div>, card: () => <div>card</div>, source: card, cardRadius: 0 })), 250],
  ])("%s: a pointer during its exit reaches neither it nor the page beneath; after the exit it reaches that page", (_kind, open, exit) => {
    mount();
    act(() => void open(router));
    // Longer than the 500 ms slide of a pushed page, so the entry is over before the pop and the
    // exit starts from rest.
    run(600);
    expect(landsOn()).toBe("/a");
    act(() => router.pop());
    // Half of the exit, for example 125 ms for the card: the popped page is still drawn, and null
    // means that a layer other than a page takes the pointer.
    run(exit / 2);
    expect(shown()).toEqual(["/launch", "/a"]);
    expect(landsOn()).toBeNull();
    // A full exit time on top of the half already spent, so the transition has ended and the first
    // page can be reached again.
    run(exit);
    expect(shown()).toEqual(["/launch"]);
    expect(landsOn()).toBe("/launch");
  });

  it.each<[string, KRouteBuilder | undefined]>([
    ["a pushed page", undefined],
    ["a bottom sheet", KBottomSheetRoute.builder()],
  ])("%s coming in takes the taps itself, the page beneath none", (_kind, builder) => {
    mount();
    act(() => void router.push("/a", builder));
    // 100 ms is a fifth of the pushed page's 500 ms slide, so the pointer is tested while that
    // page is still moving.
    run(100);
    expect(landsOn()).toBe("/a");
  });

  it("a tap on a rising sheet's dimmed area closes it at once", async () => {
    mount();
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a", KBottomSheetRoute.builder())));
    run(100);
    act(() => void fireEvent.click(screen.getByTestId("route-barrier")));
    // Looks at the router's list, which loses the page with the tap itself; the document may still
    // show the sheet moving out.
    expect(router.pages.map((p) => p.name)).toEqual(["/launch"]);
    await act(async () => void (await result));
    // Outlasts the sheet's 200 ms exit, after which its layer is gone and "/launch" takes the
    // pointer.
    run(300);
    expect(shown()).toEqual(["/launch"]);
    expect(landsOn()).toBe("/launch");
  });
});

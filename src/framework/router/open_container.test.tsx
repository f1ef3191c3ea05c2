// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, Controller } from "../component/component";
import type { ComponentFactory } from "../module/module";
import { ContainerDrag, containerDragCloseFrom, ContainerPage, containerPageOpacity, OpenContainer, type ContainerRect, type ContainerRoute, type ContainerSource } from "./open_container";
import { EmptyModel, KRouter, setRoutes } from "./router";
import { KRouterView } from "./router_view";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
// The page loads its network-error view on first use: loaded here up front, so that the lookup of
// its Reload button waits for the page, not for this file's first compile of the view.
import "../widget/hint_view";

/**
 * happy-dom lays nothing out, so the sizes are given by hand. The drag distances below are best
 * read as fractions of this width: 40 px is a tenth.
 */
const width = 400;
const height = 800;
const card: ContainerRect = { left: 10, top: 100, width: 180, height: 240 };

// The page stays invisible up to 0.2 and is opaque from 0.4 on. In between the opacity rises
// evenly, so 0.3 gives (0.3 − 0.2) / 0.2 = 0.5.
describe("the page's opacity during the transition", () => {
  it.each([
    [0, 0],
    [0.1, 0],
    [0.2, 0],
    [0.3, 0.5],
    [0.4, 1],
    [0.7, 1],
    [1, 1],
  ])("at %s is %s", (t, opacity) => expect(containerPageOpacity(t)).toBeCloseTo(opacity, 6));
});

describe("a drag of the open page", () => {
  // Plays the moves on a fresh drag whose `dragging` flag is set by hand, as no gesture starts it
  // here. Each pair is a step since the previous move, not an offset from the press.
  const dragged = (...moves: [number, number][]): { drag: ContainerDrag; kept: boolean } => {
    const drag = new ContainerDrag();
    drag.dragging = true;
    let kept = true;
    // `drag.move` stands before `&&`, so the later moves still run after one has answered false,
    // and `kept` stays false from then on.
    for (const [dx, dy] of moves) kept = drag.move(dx, dy, width, height, card) && kept;
    return { drag, kept };
  };

  it("of a tenth of the width scales the page to 0.9 about the centre and springs back", () => {
    // The two steps add up to 40 px of 400, so the scale is 1 − 40 / 400 = 0.9.
    const { drag } = dragged([20, 0], [20, 0]);
    expect(drag.scale).toBeCloseTo(0.9, 6);
    const rect = drag.draggedRect(width, height);
    // Moved by the finger, plus the inset that keeps the smaller page centred.
    expect([rect.left, rect.top, rect.width, rect.height].map((v) => Math.round(v))).toEqual([40 + 20, 40, 360, 720]);
    expect(drag.springsBack).toBe(true);
    // A release that springs back aims at the full screen; one that closes aims at the card, as in
    // the next test.
    expect(drag.release?.to).toEqual({ left: 0, top: 0, width, height });
  });

  it("of a third of the width scales it to about 0.67 and closes it into the card", () => {
    const { drag } = dragged([width / 3, 0]);
    expect(drag.scale).toBeCloseTo(2 / 3, 6);
    expect(drag.springsBack).toBe(false);
    expect(drag.release?.to).toEqual(card);
  });

  it("never moves further right than half the screen and never scales below one half", () => {
    // The steps sum to 600 px but are held at 200, half the width, which gives 1 − 200 / 400 =
    // 0.5. The page is then 200 px wide, so its left edge is the 200 px shift plus a centring
    // inset of (400 − 200) / 2 = 100.
    const { drag } = dragged([300, 0], [300, 0]);
    expect(drag.scale).toBe(0.5);
    expect(drag.draggedRect(width, height).left).toBe(width / 2 + 100);
  });

  it("back to the left grows the page again", () => {
    // The scale follows the present offset, not the furthest one reached: 100 − 60 = 40 px, hence
    // 0.9 again.
    const { drag } = dragged([100, 0], [-60, 0]);
    expect(drag.scale).toBeCloseTo(0.9, 6);
  });

  // Direction is judged on the first move. The same kind of leftward step is taken in the test
  // above, where it follows a move to the right.
  it.each([
    ["to the left", [-10, 0]],
    ["mostly down", [4, 30]],
  ] as const)("that first moves %s is given up", (_name, move) => {
    const { drag, kept } = dragged([move[0], move[1]]);
    expect(kept).toBe(false);
    // The helper had set this flag to true, so it is `move` itself that cleared it. With no
    // release target and a scale of 1, the page stands as if it had never been touched.
    expect(drag.dragging).toBe(false);
    expect(drag.scale).toBe(1);
    expect(drag.release).toBeUndefined();
  });
});

/**
 * Serves both registered routes, so that the router has a page to stand on and another, "/404", to
 * push between container pages.
 */
class EmptyCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor() {
    super(
      () => new EmptyModel(),
      () => <div data-testid="root-page" />,
      () => new Controller(),
    );
  }
}

const source = (rect: ContainerRect | undefined): ContainerSource & { hidden: boolean[] } => {
  const hidden: boolean[] = [];
  return { measure: () => rect, setHidden: (h) => void hidden.push(h), hidden };
};

function show(): void {
  render(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <KRouterView />
    </ThemeScope>,
  );
}

/**
 * Runs on across the tests, so two pages made here never share a key, even when both are on the
 * stack.
 */
let counter = 0;
function containerPage(src: ContainerSource, text: string): ContainerPage {
  return new ContainerPage(`test$${++counter}`, "/p", {}, { page: () => <div data-testid={text}>{text}</div>, card: () => <div>card</div>, source: src, cardRadius: 0 });
}

// The size the navigator is measured at; zero stands for a navigator that cannot be measured.
let navigatorSize = { width, height };

describe("a container page", () => {
  beforeEach(() => {
    setRoutes(new Map<string, ComponentFactory>([["/launch", () => new EmptyCom()], ["/404", () => new EmptyCom()]]));
    KRouter.animations = false;
    navigatorSize = { width, height };
    // Taken before the spy replaces it; calling the method by name inside the mock would recurse
    // without end.
    const measure = HTMLElement.prototype.getBoundingClientRect;
    // A `function` rather than an arrow, because `this` must be the measured element: the one with
    // test id "router" gets the faked size, the others the real measurement.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      if (this.dataset.testid !== "router") return measure.call(this);
      return DOMRect.fromRect({ x: 0, y: 0, ...navigatorSize });
    });
  });
  afterEach(() => {
    // The router instance is shared by the tests, so pages left on it would spoil the next test's
    // counts. They are popped while the view is still mounted and before animations are switched
    // back on.
    act(() => KRouter.instance.popToRoot());
    cleanup();
    KRouter.animations = true;
    vi.restoreAllMocks();
  });

  it("of a card that could not be measured is a white page with the network error, whose Reload closes it", async () => {
    show();
    act(() => void KRouter.instance.pushPage(containerPage(source(undefined), "never-shown")));
    expect(screen.getByTestId("open-container-unmeasured")).toBeTruthy();
    expect(screen.queryByTestId("never-shown")).toBeNull();
    const reload = await screen.findByRole("button", { name: "Reload" });
    await act(async () => void fireEvent.click(reload));
    expect(KRouter.instance.pages).toHaveLength(1);
  });

  it("over a navigator that measures as the zero rect is the white page with the network error, whose Reload closes it", async () => {
    // Set before `show`, so that the navigator already measures as zero when it mounts. The card
    // itself is measurable here, which shows that either missing size is enough for the error
    // page.
    navigatorSize = { width: 0, height: 0 };
    show();
    act(() => void KRouter.instance.pushPage(containerPage(source(card), "never-drawn")));
    expect(screen.getByTestId("open-container-unmeasured")).toBeTruthy();
    expect(screen.queryByTestId("never-drawn")).toBeNull();
    const reload = await screen.findByRole("button", { name: "Reload" });
    await act(async () => void fireEvent.click(reload));
    expect(KRouter.instance.pages).toHaveLength(1);
  });

  it("over a measured navigator and card draws the page in its growing box", () => {
    show();
    act(() => void KRouter.instance.pushPage(containerPage(source(card), "drawn")));
    expect(screen.queryByTestId("open-container-unmeasured")).toBeNull();
    const box = screen.getByTestId("open-container-box");
    // Animations are off, so the box has its final size right after the push. Its inline styles
    // are read because there is no layout to measure.
    expect([box.style.width, box.style.height]).toEqual([`${width}px`, `${height}px`]);
    expect(screen.getByTestId("drawn")).toBeTruthy();
  });

  it("is known to the router by the one container name and shows the path it was opened for", () => {
    show();
    act(() => void KRouter.instance.pushPage(containerPage(source(card), "post")));
    const top = KRouter.instance.pages.at(-1)!;
    // `name` is the same for container pages whatever they show, while `shownPath` is the path
    // given to the constructor.
    expect([top.name, top.shownPath]).toEqual(["/qor/aaaa/bbccc", "/p"]);
    expect(document.querySelectorAll('[data-page-path="/p"]')).toHaveLength(1);
  });

  it("opened from any card is keyed by the one prefix and a count that grows by one with each open", () => {
    show();
    // The cards are rendered in a tree of their own beside the router view. The second one ignores
    // the `open` callback, so the click on its text has to be handled by the surrounding
    // OpenContainer.
    render(
      <>
        <OpenContainer cardBuilder={(open) => <button onClick={open}>feed card</button>} pageBuilder={() => <div>post</div>} />
        <OpenContainer cardBuilder={() => <div>search card</div>} pageBuilder={() => <div>result</div>} />
      </>,
    );
    act(() => void fireEvent.click(screen.getByText("feed card")));
    act(() => void fireEvent.click(screen.getByText("search card")));
    const keys = KRouter.instance.pages.slice(-2).map((p) => p.key);
    for (const key of keys) expect(key).toMatch(/^FaXianZhuanChang\$\d+$/);
    // The two numbers are compared with each other, not with fixed values, since the count also
    // depends on containers opened earlier. That they follow on shows that separate OpenContainers
    // share one count.
    const counts = keys.map((k) => Number(/^FaXianZhuanChang\$(\d+)$/.exec(k)?.[1]));
    expect(counts[1]).toBe(counts[0]! + 1);
  });

  it("hides its card while it is open", () => {
    show();
    const src = source(card);
    act(() => void KRouter.instance.pushPage(containerPage(src, "post")));
    expect(screen.getByTestId("post")).toBeTruthy();
    // Just the latest value counts here; earlier calls to `setHidden` are left open.
    expect(src.hidden.at(-1)).toBe(true);
  });

  it("takes a drag that begins while a released drag springs back, until that release ends it", async () => {
    show();
    const page = containerPage(source(card), "post");
    act(() => void KRouter.instance.pushPage(page));
    const route = KRouter.instance.delegate.routeOf(page) as ContainerRoute;
    route.screenRect = { left: 0, top: 0, width, height };
    const frame = screen.getByTestId("open-container-frame");
    // Presses at x = 10 and moves to x = 50 without releasing. The move goes to `window`, where
    // `attachDrag` puts its mouse listeners once a press is accepted. A tenth of the width is a
    // distance that springs back.
    const dragRight = (): void => {
      fireEvent.mouseDown(frame, { button: 0, clientX: 10, clientY: 10 });
      fireEvent.mouseMove(window, { clientX: 10 + width / 10, clientY: 10 });
    };
    act(() => {
      dragRight();
      fireEvent.mouseUp(window);
    });
    // The spring back takes time even though `KRouter.animations` is false, and the second drag
    // needs that interval to begin in.
    expect(route.stand.isAnimating).toBe(true);
    act(() => dragRight());
    expect(route.drag.dragging).toBe(true);
    // Waits in real time for the first release to finish. Its end resets the drag state, although
    // the second press is still held: `dragging` turns false and the scale returns to 1.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(route.stand.isAnimating).toBe(false);
    expect([route.drag.dragging, route.drag.scale]).toEqual([false, 1]);
    // Lets go of the second press, so that it does not reach into the next test.
    act(() => void fireEvent.mouseUp(window));
  });

  it("closed by a drag takes every page opened out of a card with it, and the router keeps its first page", async () => {
    show();
    const lower = containerPage(source(card), "lower");
    const upper = containerPage(source(card), "upper");
    act(() => void KRouter.instance.pushPage(lower));
    act(() => void KRouter.instance.push("/404"));
    // The stack is now root, lower, "/404", upper. The two container pages are deliberately not
    // neighbours: closing the upper one must also remove the lower from beneath "/404", which
    // itself stays.
    act(() => void KRouter.instance.pushPage(upper));
    const route = KRouter.instance.delegate.routeOf(upper) as ContainerRoute;
    await act(async () => {
      // Drives the route's drag directly instead of through mouse events; a third of the width is
      // far enough to close.
      route.drag.dragging = true;
      route.drag.move(width / 3, 0, width, height, card);
      route.handleDragEnd();
    });
    expect(KRouter.instance.pages.map((p) => p.name)).toEqual([KRouter.instance.pages[0]!.name, "/404"]);
    expect(KRouter.instance.pages.some((p) => p instanceof ContainerPage)).toBe(false);
  });

  it("closed by a drag runs only the last tenth of its closing transition, the page faded out over its card", async () => {
    show();
    const page = containerPage(source(card), "post");
    act(() => void KRouter.instance.pushPage(page));
    const route = KRouter.instance.delegate.routeOf(page) as ContainerRoute;
    route.screenRect = { left: 0, top: 0, width, height };
    // Switched on after the push, so that the opening is already complete and the listener below
    // records the closing alone.
    KRouter.animations = true;
    const layer = screen.getByTestId("open-container-page");
    const seen: [number, string][] = [];
    route.animation.addListener(() => seen.push([route.animation.value, layer.style.opacity]));
    await act(async () => {
      route.drag.dragging = true;
      route.drag.move(width / 3, 0, width, height, card);
      route.handleDragEnd();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    // The very first tick must already be at the shortened start. Had the close run from 1, the
    // page would have shown again on its way down, since the opacity table gives 1 from 0.4
    // upwards and 0 at 0.1 and below.
    expect(seen[0]).toEqual([containerDragCloseFrom, "0"]);
    expect(seen.at(-1)![0]).toBe(0);
    for (const [t, opacity] of seen) {
      expect(t).toBeLessThanOrEqual(containerDragCloseFrom);
      expect(opacity).toBe("0");
    }
    // Reaching 0 is not enough: the route's element must also have left the document.
    expect(document.querySelector('[data-route-kind="container"]')).toBeNull();
  });
});

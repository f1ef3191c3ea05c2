// @vitest-environment happy-dom
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, Controller } from "../component/component";
import { KModel } from "../component/model";
import { KStatelessWidget } from "../component/view";
import type { ComponentFactory } from "../module/module";
import { EmptyModel, KRouter, setRoutes } from "./router";
import { KRouterView } from "./router_view";
import { KBottomSheetRoute, KDialogRoute } from "./routes";

// A file of its own: the views of dialogs and sheets have not been loaded when these run.

/**
 * A prompt card centred in a frame as large as the screen: one that lets taps through to the
 * page's frame below, as the prompt pages draw it, or one that takes them itself.
 */
class PromptModel extends KModel {
  constructor(readonly passesTaps: boolean) {
    super();
  }
}

/**
 * The frame's `data-full` mark is what the tests' rectangle stubs look for when deciding which
 * boxes span the screen. `pointerEvents` is inherited in CSS, so the card sets `auto` itself;
 * without it, a frame that lets taps through would make the card untouchable too.
 */
class PromptView extends KStatelessWidget<PromptModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="frame" data-full="" style={{ pointerEvents: this.model.passesTaps ? "none" : undefined }}>
        <div data-testid="card" style={{ background: "#fff", pointerEvents: "auto" }}>
          card
        </div>
      </div>
    );
  }
}

/**
 * The flag travels through the model: the first factory stores it there and the view reads it
 * back, so one component serves both the `/prompt` and `/own-frame` routes.
 */
class PromptCom extends Component<PromptModel, Controller<PromptModel>> {
  constructor(passesTaps: boolean) {
    super(
      () => new PromptModel(passesTaps),
      (model, dispatch) => <PromptView model={model} dispatch={dispatch} />,
      () => new Controller(),
    );
  }
}

class TextCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor(name: string) {
    super(
      () => new EmptyModel(),
      () => <div data-testid={`page-${name}`}>{name}</div>,
      () => new Controller(),
    );
  }
}

/**
 * Returns a factory rather than a component, so each opening of a route gets a fresh `TextCom`.
 */
const text = (name: string): ComponentFactory => () => new TextCom(name);

// `KRouter.animations` is a static switch that `mount` turns off, so it outlives a test unless it
// is put back here.
afterEach(() => {
  cleanup();
  KRouter.animations = true;
});

/**
 * Registers the routes and turns animations off before the router is built, then renders it. The
 * tests rely on `/launch` being the bottom page afterwards, since their expected stacks start with
 * it.
 */
function mount(): KRouter {
  setRoutes(
    new Map<string, ComponentFactory>([
      ["/404", text("404")],
      ["/launch", text("launch")],
      ["/a", text("a")],
      ["/prompt", () => new PromptCom(true)],
      ["/own-frame", () => new PromptCom(false)],
    ]),
  );
  KRouter.animations = false;
  const router = new KRouter();
  render(<KRouterView router={router} />);
  return router;
}

/**
 * Reads the stack from the DOM rather than from the router, so it proves what is rendered;
 * document order gives the paths bottom to top.
 */
const shown = (): (string | null)[] => [...document.querySelectorAll("[data-page-path]")].map((el) => el.getAttribute("data-page-path"));

describe("a dialog or sheet opened before the views' code has come", () => {
  // This test must stay first in the file: later ones wait for the sheet's view, and a module once
  // loaded stays loaded, so the state without it could not be had again.
  it("shows its barrier from its first frame, taking barrier taps as its view does, and then its content", async () => {
    const router = mount();
    // Nothing below awaits until the content is looked for: the views' code cannot have come.
    act(() => void router.push("/a", KDialogRoute.builder()));
    const barrier = screen.getByTestId("route-barrier");
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.451)");
    expect(barrier.style.opacity).toBe("1");
    expect(screen.queryByTestId("page-a")).toBeNull();
    // With the builder's default options a tap on the dialog's barrier does not close it, so `/a`
    // must still be there and is popped by hand. The sheet opened next does close on the same tap.
    act(() => void fireEvent.click(barrier));
    expect(shown()).toEqual(["/launch", "/a"]);
    act(() => router.pop());
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a", KBottomSheetRoute.builder())));
    expect(screen.getByTestId("route-barrier").style.background).toBe("rgba(0, 0, 0, 0.541)");
    act(() => void fireEvent.click(screen.getByTestId("route-barrier")));
    expect(await result).toBeUndefined();
    // The earlier `await` gave the views' code its first chance to arrive, so this second sheet is
    // looked up with `findByTestId`, which waits for it.
    act(() => void (result = router.push("/a", KBottomSheetRoute.builder())));
    expect(await screen.findByTestId("bottom-sheet")).toBeTruthy();
    expect(screen.getByTestId("page-a")).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId("route-barrier")));
    expect(await result).toBeUndefined();
    expect(shown()).toEqual(["/launch"]);
  });
});

describe("a prompt card centred on a full-screen sheet", () => {
  // The screen, and what spans it: the barrier, and the prompt's frame with every box around it.
  const screenRect = new DOMRect(0, 0, 375, 812);
  // `contains` counts an element as inside itself, so this holds for the marked frame and all its
  // ancestors but not for the card. While no frame is rendered, `contains(null)` is false and just
  // the barrier matches.
  const spansScreen = (el: Element): boolean => el.matches("[data-testid=route-barrier]") || el.contains(document.querySelector("[data-full]"));

  it.each([
    ["a tap beside the card, which reaches the page's frame, closes the sheet without a result", "/prompt", {}, "page", true],
    ["a tap on the card keeps it", "/prompt", {}, "card", false],
    ["a frame of the page's content that takes taps itself keeps it", "/own-frame", {}, "frame", false],
    ["a sheet that paints is no place beside the card", "/prompt", { backgroundColor: 0xffffffff }, "page", false],
    ["a sheet a barrier tap does not close stays", "/prompt", { isDismissible: false }, "page", false],
  ] as const)("%s", async (_, path, options, tapped, closes) => {
    // The test DOM does no layout, so sizes must be supplied. The card's left edge at 100 fails
    // the cover test against the barrier's 0 with its one pixel of tolerance, while the boxes
    // around it pass.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return spansScreen(this) ? screenRect : new DOMRect(100, 380, 175, 52);
    });
    try {
      const router = mount();
      let result!: Promise<unknown>;
      act(() => void (result = router.push(path, KBottomSheetRoute.builder(options))));
      const card = await screen.findByTestId("card");
      // Where the prompt's frame lets a tap through, the page's own frame beneath takes it.
      const target = tapped === "page" ? card.closest<HTMLElement>("[data-page-frame]")! : screen.getByTestId(tapped);
      // A promise cannot be asked whether it has settled, and awaiting it would hang in the cases
      // where the sheet stays; the flag answers for both.
      let settled = false;
      void result.then(() => (settled = true));
      act(() => void fireEvent.click(target));
      // One timer turn lets pending promise callbacks run before the flag is read.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(settled).toBe(closes);
      if (closes) expect(await result).toBeUndefined();
      expect(shown()).toEqual(closes ? ["/launch"] : ["/launch", path]);
    } finally {
      // Runs even when an expectation fails, so the stubbed rectangles do not leak into the next
      // case.
      vi.restoreAllMocks();
    }
  });
});

describe("a sheet opened by a press still held", () => {
  const screenRect = new DOMRect(0, 0, 375, 812);
  const spansScreen = (el: Element): boolean => el.matches("[data-testid=route-barrier]") || el.contains(document.querySelector("[data-full]"));

  it.each([
    ["beside the sheet", (card: HTMLElement) => card.closest<HTMLElement>("[data-page-frame]")!],
    ["on the barrier", () => screen.getByTestId("route-barrier")],
  ] as const)("takes that press's release %s as no tap, and closes on the next tap there", async (_, place) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return spansScreen(this) ? screenRect : new DOMRect(100, 380, 175, 52);
    });
    try {
      const router = mount();
      // The control below acts at tap-down: the sheet opens while the finger is still on the glass.
      fireEvent.pointerDown(screen.getByTestId("page-launch"), { pointerId: 7 });
      let result!: Promise<unknown>;
      // Pushed between pointer 7's down and up, so the sheet's own capture handler was not mounted
      // to see that press begin.
      act(() => void (result = router.push("/prompt", KBottomSheetRoute.builder())));
      const target = place(await screen.findByTestId("card"));
      fireEvent.pointerUp(target, { pointerId: 7 });
      act(() => void fireEvent.click(target));
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(shown()).toEqual(["/launch", "/prompt"]);
      // A new press that begins inside the open sheet route, so its click counts as a tap; were it
      // ignored, the `await` below would never finish.
      fireEvent.pointerDown(target, { pointerId: 8 });
      fireEvent.pointerUp(target, { pointerId: 8 });
      act(() => void fireEvent.click(target));
      expect(await result).toBeUndefined();
      expect(shown()).toEqual(["/launch"]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

describe("a card at the foot of a full-screen sheet dragged down", () => {
  // The prompt's frame and every box around it span the screen; the card stands at its foot.
  const screenRect = new DOMRect(0, 0, 375, 812);
  // The panel's travel is 812 - 612 = 200, so half is 100: a slow drag of 120 closes and one of 80
  // does not.
  const cardRect = new DOMRect(0, 612, 375, 200);
  const spansScreen = (el: Element): boolean => el.matches("[data-testid=route-barrier]") || el.contains(document.querySelector("[data-full]"));

  it.each([
    ["past half the card's height, slowly, closes the sheet without a result", 120, 1000, true],
    ["by less than half the card's height, slowly, keeps it", 80, 1000, false],
    ["by a little, flung, closes it", 40, 20, true],
  ] as const)("%s", async (_, distance, ms, closes) => {
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return spansScreen(this) ? screenRect : cardRect;
    });
    // The clock moves only in the drag loop, so the table's times set the pace: 40 pixels in 20 ms
    // is 2 per ms, against 0.08 for the slow drag of 80.
    let now = 0;
    vi.spyOn(performance, "now").mockImplementation(() => now);
    try {
      const router = mount();
      let result!: Promise<unknown>;
      act(() => void (result = router.push("/own-frame", KBottomSheetRoute.builder())));
      const card = await screen.findByTestId("card");
      // The sheet's drag is attached through a callback that receives the gestures module, so the
      // card can appear before it listens. Importing the module and yielding a turn lets the
      // attachment happen before the mouse goes down.
      await act(async () => {
        await import("./route_gestures");
        await new Promise((r) => setTimeout(r, 0));
      });
      let settled = false;
      void result.then(() => (settled = true));
      act(() => {
        fireEvent.mouseDown(card, { button: 0, clientX: 180, clientY: 700 });
        // Ten even steps, such as 12 pixels every 100 ms for the first row; the last lands on the
        // full distance, so the release adds no movement.
        for (let i = 1; i <= 10; i++) {
          now = (ms * i) / 10;
          fireEvent.mouseMove(window, { clientX: 180, clientY: 700 + (distance * i) / 10 });
        }
        fireEvent.mouseUp(window, { clientX: 180, clientY: 700 + distance });
      });
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      expect(settled).toBe(closes);
      if (closes) expect(await result).toBeUndefined();
      expect(shown()).toEqual(closes ? ["/launch"] : ["/launch", "/own-frame"]);
    } finally {
      vi.restoreAllMocks();
    }
  });
});

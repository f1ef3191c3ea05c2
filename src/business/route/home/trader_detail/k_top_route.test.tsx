// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, Controller } from "@framework/component/component";
import type { ComponentFactory } from "@framework/module/module";
import { EmptyModel, KRouter, setRoutes } from "@framework/router/router";
import { KRouterView } from "@framework/router/router_view";
import { KTopRoute } from "./k_top_route";

// A menu page as the broker page's more menu draws it: a full-screen frame that paints nothing,
// with its panel at the top.
class MenuCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor() {
    super(
      () => new EmptyModel(),
      () => (
        <div data-testid="menu-frame" data-full="">
          <div data-testid="menu-panel" style={{ background: "#fff" }}>
            panel
          </div>
        </div>
      ),
      () => new Controller(),
    );
  }
}

/**
 * A page that is nothing but its name, enough to fill the routes this test does not look at.
 */
class TextCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor(name: string) {
    super(
      () => new EmptyModel(),
      () => <div data-testid={`page-${name}`}>{name}</div>,
      () => new Controller(),
    );
  }
}

// `KRouter.animations` is static and the test switches it off, so it is set back here; otherwise
// the setting would leak into later tests.
afterEach(() => {
  cleanup();
  KRouter.animations = true;
  vi.restoreAllMocks();
});

/**
 * The paths of the pages now in the document, in document order, so a page under the dialog comes
 * before it.
 */
const shown = (): (string | null)[] => [...document.querySelectorAll("[data-page-path]")].map((el) => el.getAttribute("data-page-path"));

describe("the top-sliding dialog route", () => {
  const screenRect = new DOMRect(0, 0, 375, 812);
  // happy-dom does no layout, so sizes have to be made up. `contains` counts the element itself,
  // so the frame and its ancestors span the screen, while the panel gets 375 by 120. With no menu
  // in the document the query gives null and `contains(null)` is false.
  const spansScreen = (el: Element): boolean => el.matches("[data-testid=route-barrier], [data-testid=top-route-page]") || el.contains(document.querySelector("[data-full]"));

  it.each([
    ["a tap beside the panel, on the page's empty frame, closes it without a result", "menu-frame", true],
    ["a tap on the panel keeps it", "menu-panel", false],
  ] as const)("%s", async (_, tapped, closes) => {
    // A plain function, not an arrow, because the element being measured arrives as `this`.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return spansScreen(this) ? screenRect : new DOMRect(0, 0, 375, 120);
    });
    const text = (name: string): ComponentFactory => () => new TextCom(name);
    setRoutes(
      new Map<string, ComponentFactory>([
        ["/404", text("404")],
        ["/launch", text("launch")],
        ["/menu", () => new MenuCom()],
      ]),
    );
    KRouter.animations = false;
    const router = new KRouter();
    render(<KRouterView router={router} />);
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/menu", KTopRoute.builder())));
    const target = await screen.findByTestId(tapped);
    let settled = false;
    void result.then(() => (settled = true));
    act(() => void fireEvent.click(target));
    // Waits one timer turn so that pending promise callbacks run before `settled` is read; without
    // it, false would prove nothing in the case that keeps the menu.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(settled).toBe(closes);
    // Awaited just in the closing case, since the promise of a menu that stays open would hang the
    // test.
    if (closes) expect(await result).toBeUndefined();
    expect(shown()).toEqual(closes ? ["/launch"] : ["/launch", "/menu"]);
  });
});

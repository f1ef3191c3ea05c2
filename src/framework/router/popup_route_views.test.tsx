// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Component, Controller } from "../component/component";
import type { ComponentFactory } from "../module/module";
import { EmptyModel, KRouter, setRoutes } from "./router";
import { KRouterView } from "./router_view";
import { KBottomSheetRoute, KDialogRoute } from "./routes";

// A file of its own: the views of dialogs and sheets have not been loaded when these run.

class TextCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor(name: string) {
    super(
      () => new EmptyModel(),
      () => <div data-testid={`page-${name}`}>{name}</div>,
      () => new Controller(),
    );
  }
}

const text = (name: string): ComponentFactory => () => new TextCom(name);

afterEach(() => {
  cleanup();
  KRouter.animations = true;
});

function mount(): KRouter {
  setRoutes(new Map<string, ComponentFactory>([["/404", text("404")], ["/launch", text("launch")], ["/a", text("a")]]));
  KRouter.animations = false;
  const router = new KRouter();
  render(<KRouterView router={router} />);
  return router;
}

const shown = (): (string | null)[] => [...document.querySelectorAll("[data-page-path]")].map((el) => el.getAttribute("data-page-path"));

describe("a dialog or sheet opened before the views' code has come", () => {
  it("shows its barrier from its first frame, taking barrier taps as its view does, and then its content", async () => {
    const router = mount();
    // Nothing below awaits until the content is looked for: the views' code cannot have come.
    act(() => void router.push("/a", KDialogRoute.builder()));
    const barrier = screen.getByTestId("route-barrier");
    expect(barrier.style.background).toBe("rgba(0, 0, 0, 0.451)");
    expect(barrier.style.opacity).toBe("1");
    expect(screen.queryByTestId("page-a")).toBeNull();
    act(() => void fireEvent.click(barrier));
    expect(shown()).toEqual(["/launch", "/a"]);
    act(() => router.pop());
    let result!: Promise<unknown>;
    act(() => void (result = router.push("/a", KBottomSheetRoute.builder())));
    expect(screen.getByTestId("route-barrier").style.background).toBe("rgba(0, 0, 0, 0.541)");
    act(() => void fireEvent.click(screen.getByTestId("route-barrier")));
    expect(await result).toBeUndefined();
    act(() => void (result = router.push("/a", KBottomSheetRoute.builder())));
    expect(await screen.findByTestId("bottom-sheet")).toBeTruthy();
    expect(screen.getByTestId("page-a")).toBeTruthy();
    act(() => void fireEvent.click(screen.getByTestId("route-barrier")));
    expect(await result).toBeUndefined();
    expect(shown()).toEqual(["/launch"]);
  });
});

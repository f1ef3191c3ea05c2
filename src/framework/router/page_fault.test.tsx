// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { Component, Controller, type Params } from "../component/component";
import { Logger, type LogRecord } from "../logger/logger";
import type { ComponentFactory } from "../module/module";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "../theme/widgets_config";
import { KComponentPage, KPage } from "./page";
import { EmptyModel, KRouter, redirectors, setRoutes } from "./router";
import { KRouterView } from "./router_view";
import { KPushRoute, type KRoute } from "./routes";

/**
 * The tests render a router view, open pages whose content throws, and read the outcome from the
 * DOM, the router's page stack and the log lines gathered here. The recorder is registered once
 * for the whole run and holds this array, so `beforeEach` empties it in place. The `failing`
 * switch and the `router` variable are shared in the same way and set again before each test.
 */
const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => void records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

/**
 * Read when `Faulty` renders, not when its page is pushed, so a test can set it to false and have
 * the same page succeed on its next build.
 */
let failing = true;

function Faulty({ name }: { name: string }): ReactNode {
  // The message carries a token of its own, so the tests also cover credentials in the error text,
  // not just those in the route's arguments.
  if (failing) throw new Error("render failed at /p?token=v9");
  return <div data-testid={`page-${name}`}>{name}</div>;
}

class PageCom extends Component<EmptyModel, Controller<EmptyModel>> {
  constructor(name: string, param?: Params) {
    // The view function only creates the `Faulty` element, and the throw comes later, when React
    // renders it. A throw inside the factory would be caught by `PageContentView`, which leaves
    // the page empty and never reaches the fault boundary.
    super(() => new EmptyModel(), () => (name === "faulty" ? <Faulty name={name} /> : <div data-testid={`page-${name}`}>{name}</div>), () => new Controller(), param);
  }
}

const page = (name: string): ComponentFactory => (p) => new PageCom(name, p);

/** A page built by hand, like a dialog of the business widgets: no component, its own route. */
class HandMadePage extends KPage {
  /**
   * Puts no `PageFaultBoundary` around the content, unlike `KComponentPage.createRoute`, so the
   * fault has to be caught further out.
   */
  createRoute(): KRoute {
    return new KPushRoute(() => <Faulty name="hand-made" />, this);
  }
}

let router: KRouter;

beforeEach(() => {
  setRoutes(
    new Map<string, ComponentFactory>([
      ["/404", page("404")],
      ["/launch", page("launch")],
      ["/a", page("a")],
      ["/faulty", page("faulty")],
    ]),
  );
  redirectors.length = 0;
  // The list is static and one case below adds a failing wrapper for `/a`; left in place, it would
  // break later tests that open that path.
  KComponentPage._wrappers.length = 0;
  KRouter.animations = false;
  records.length = 0;
  failing = true;
  router = new KRouter();
  // React reports every error a boundary catches on the console; the log is what is checked here.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  KRouter.animations = true;
  vi.restoreAllMocks();
});

/**
 * Passing false leaves out the `WidgetsConfig` provider, which makes the kit's error view fail as
 * well and brings up the bare fallback.
 */
function mount(widgetsConfig = true): void {
  const view = (
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <KRouterView router={router} />
    </ThemeScope>
  );
  render(widgetsConfig ? <WidgetsConfig data={new WidgetsConfigData()}>{view}</WidgetsConfig> : view);
}

const shown = (): (string | null)[] => [...document.querySelectorAll("[data-page-path]")].map((el) => el.getAttribute("data-page-path"));
/**
 * The last layer in document order is the top page. Lower pages stay mounted, so queries are
 * scoped to this layer, looked up afresh after each push.
 */
const topLayer = (): HTMLElement => [...document.querySelectorAll<HTMLElement>("[data-page-path]")].pop()!;
const faultLines = (): LogRecord[] => records.filter((r) => r.module === "kest_router" && r.message.startsWith("page render failed"));

describe("a page that fails while it renders", () => {
  it("shows the error view with back in its own place, logs without credentials, and back returns to a working stack", async () => {
    mount();
    let pushed!: Promise<unknown>;
    const json = encodeURIComponent('{"UHostPwd":"v3"}');
    // `void` keeps the promise from being returned to `act`, which would then have to be awaited
    // although the push settles only when the page is popped.
    act(() => void (pushed = router.push(`/faulty?pwd=v1&Token=v2&json=${json}&x=1`)));
    const fault = within(topLayer()).getByTestId("page-fault");
    // The hint's code loads with the first fault.
    expect(await within(fault).findByText("Network Error")).toBeTruthy();
    expect(shown()).toEqual(["/launch", "/faulty"]);
    expect(router.pages.map((p) => p.name)).toEqual(["/launch", "/faulty"]);

    const [line] = faultLines();
    expect(faultLines()).toHaveLength(1);
    expect([line!.level.name, line!.label]).toEqual(["fatal", "router"]);
    // `pwd` and `Token` disappear with their keys, while `json` and `x` keep their keys with
    // emptied values. The key's number is matched loosely because the page counter is static and
    // runs on across tests.
    expect(line!.message).toMatch(/^page render failed: \{name: \/faulty, key: \/faulty\$\d+, arguments: \{"json":"","x":""\}\}$/);
    expect(String(line!.error)).toBe("Error: render failed at /p?token=");
    // The class `[1-39]` means 1 to 3 and 9: `v1` from `pwd`, `v2` from `Token`, `v3` inside the
    // JSON and `v9` in the thrown message. Every record is searched, not just the fault line.
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/v[1-39]/);

    fireEvent.click(within(fault).getByRole("button", { name: "back" }));
    expect(await pushed).toBeUndefined();
    expect(router.pages.map((p) => p.name)).toEqual(["/launch"]);
    let again!: Promise<unknown>;
    act(() => void (again = router.push("/a")));
    expect(screen.getByTestId("page-a")).toBeTruthy();
    act(() => router.pop("picked"));
    expect(await again).toBe("picked");
  });

  it("builds its content again on reload", async () => {
    mount();
    act(() => void router.push("/faulty"));
    failing = false;
    fireEvent.click(await within(topLayer()).findByRole("button", { name: "Reload" }));
    expect(screen.getByTestId("page-faulty")).toBeTruthy();
    expect(screen.queryByTestId("page-fault")).toBeNull();
  });

  it("leaves the pages below alone", () => {
    mount();
    act(() => void router.push("/a"));
    act(() => void router.push("/faulty"));
    expect(screen.getAllByTestId("page-fault")).toHaveLength(1);
    expect(screen.getByTestId("page-a")).toBeTruthy();
    expect(screen.getByTestId("page-launch")).toBeTruthy();
  });

  it.each<[string, () => void]>([
    [
      "a failing wrapper",
      () => {
        // Wrappers lie outside the boundary that `createRoute` puts around the component, so this
        // fault also has to be caught further out. The wrapper is added before the push because
        // `createRoute` copies the list, and it spares other paths so `/launch` still renders.
        KComponentPage._wrappers.push((name, _args, child) => (name === "/a" ? <Faulty name="wrapper" /> : child));
        void router.push("/a?pwd=v1");
      },
    ],
    ["a page built by hand", () => void router.pushPage(new HandMadePage("hand$1", "hand"))],
  ])("keeps %s in its page too", async (_case, push) => {
    mount();
    act(push);
    const fault = within(topLayer()).getByTestId("page-fault");
    expect(faultLines()).toHaveLength(1);
    expect(JSON.stringify(records.map((r) => r.toMap()))).not.toMatch(/v[19]/);
    fireEvent.click(within(fault).getByRole("button", { name: "back" }));
    expect(shown()).toEqual(["/launch"]);
    expect(screen.getByTestId("page-launch")).toBeTruthy();
  });

  it("falls back to a bare view with back and reload when the kit's error view cannot be built either", () => {
    mount(false);
    act(() => void router.push("/faulty"));
    const fault = within(topLayer()).getByTestId("page-fault");
    expect(records.filter((r) => r.message.startsWith("page error view failed: {name: /faulty"))).toHaveLength(1);
    failing = false;
    fireEvent.click(within(fault).getByRole("button", { name: "Reload" }));
    expect(screen.getByTestId("page-faulty")).toBeTruthy();
    // The reloaded page stays on the stack and a second `/faulty` fails above it; back removes
    // just that one, which leaves the first in the list.
    failing = true;
    act(() => void router.push("/faulty"));
    fireEvent.click(within(topLayer()).getByRole("button", { name: "back" }));
    expect(router.pages.map((p) => p.name)).toEqual(["/launch", "/faulty"]);
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { StrictMode, createElement, type ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController } from "./component";
import { KModel } from "./model";
import { KTheme } from "../theme/k_theme";
import { ThemeScope } from "../theme/theme_scope";
import { buildTheme } from "../theme/theme_srv_imp";
import { ErrorHintView } from "../widget/hint_view";
import { com, ComStateView, ComView, KState, KStatefulWidget, Obs, ObsBuilder } from "./view";

// Trees from one test must be gone before the next, because screen searches the whole document and
// a leftover reader would give getByTestId two matches.
afterEach(cleanup);

class DemoModelBase extends KModel {
  count = 0;
  constructor() {
    super();
    // Must follow super(): the field initialiser has by then put count on the instance. Making it
    // observable is what lets a write re-run the Obs that read it.
    makeObservable(this, { count: observable });
  }
}

let builds = 0;
let disposed = 0;

class DemoCtr extends KController<DemoModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
  override dispose(): void {
    disposed++;
    super.dispose();
  }
}

function Reader(): ReactNode {
  // Reader is no observer, so reading count here subscribes nothing; it shows a new count only
  // when an enclosing Obs renders it again.
  const [model] = com(DemoModelBase);
  return <span data-testid="reader">{model.count}</span>;
}

class DemoView extends KStatefulWidget<DemoModelBase> {
  createState() {
    return new DemoViewState();
  }
}
class DemoViewState extends KState<DemoModelBase> {
  static publish = true;
  protected override get provideComAs() {
    return DemoViewState.publish ? DemoModelBase : undefined;
  }
  buildContent(): ReactNode {
    // Reading count for the key subscribes Obs. When it goes from 0 to 3 the builder runs again
    // and the changed key mounts a fresh Reader, which reads 3.
    return <Obs builder={() => (builds++, <Reader key={this.model.count} />)} />;
  }
}

const makeDemo = () =>
  new Component(
    () => new DemoModelBase(),
    (m, d) => createElement(DemoView, { model: m, dispatch: d }),
    () => new DemoCtr(),
  );

describe("ComView", () => {
  it("calls the view factory once however often the host rebuilds", () => {
    let made = 0;
    const com1 = new Component(() => new DemoModelBase(), (m, d) => (made++, createElement(DemoView, { model: m, dispatch: d })), () => new DemoCtr());
    const { rerender } = render(<ComView component={com1} />);
    // Each rerender calls buildView on the same component, six times with the first render, so
    // made stays 1 only if the component keeps its view.
    for (let i = 0; i < 5; i++) rerender(<ComView component={com1} />);
    expect(made).toBe(1);
  });

  it("under StrictMode makes a factory's component once and disposes it once on removal", async () => {
    let factoryCalls = 0;
    disposed = 0;
    // StrictMode renders the host twice, but the com getter stores the first result, so the second
    // render makes no component.
    const factory = () => (factoryCalls++, makeDemo());
    const { rerender, unmount } = render(
      <StrictMode>
        <ComView factory={factory} />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <ComView factory={() => (factoryCalls++, makeDemo())} />
      </StrictMode>,
    );
    // StrictMode's trial unmount queued a disposal microtask. Waiting lets it run and find the
    // pending flag cleared by the remount, so disposed stays 0.
    await act(async () => {});
    expect(factoryCalls).toBe(1);
    expect(disposed).toBe(0);
    unmount();
    // No mount follows this time, so the flag still stands when the microtask runs and the host
    // disposes what it made.
    await act(async () => {});
    expect(disposed).toBe(1);
  });

  it("leaves a handed-in component to its owner", async () => {
    disposed = 0;
    const page = makeDemo();
    const { unmount } = render(<ComView component={page} />);
    unmount();
    // The microtask runs here too; without the wait the zero would prove nothing, since disposal
    // is deferred.
    await act(async () => {});
    expect(disposed).toBe(0);
  });
});

describe("page views", () => {
  it("publish the model to widgets below and rebuild observers once per change", async () => {
    DemoViewState.publish = true;
    const page = makeDemo();
    render(<ComView component={page} />);
    expect(screen.getByTestId("reader").textContent).toBe("0");
    // Drops the builds of the first render, leaving just the one caused by the write.
    builds = 0;
    act(() => {
      runInAction(() => (page.model.count = 3));
    });
    expect(screen.getByTestId("reader").textContent).toBe("3");
    expect(builds).toBe(1);
  });

  it("without publishing, a widget that asks for the model fails", () => {
    DemoViewState.publish = false;
    const page = makeDemo();
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener("error", onError);
    // With provideComAs undefined there is no ComScope, so com reads the context's null default
    // and throws during render.
    expect(() => render(<ComView component={page} />)).toThrow(/provides its model/);
    window.removeEventListener("error", onError);
    DemoViewState.publish = true;
  });

  it("an ObsBuilder receives an empty zero-size box", () => {
    render(<ObsBuilder childBuilder={(child) => <div data-testid="holder">{child}</div>} />);
    const box = screen.getByTestId("holder").firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(["0px", "0px"]);
  });
});

describe("a page body by its load state", () => {
  it("shows nothing while idle, the error view in error and the body once done, following the model", () => {
    const model = new KModel();
    const { container } = render(<ComStateView state={() => model.state} done={() => <p>body</p>} error={() => <p>failed</p>} />);
    expect(container.innerHTML).toBe("");
    // The observer read model.state through the state callback, so the assignment alone re-renders
    // it; act flushes that before the queries.
    act(() => (model.state = "error"));
    expect(screen.getByText("failed")).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
    act(() => (model.state = "done"));
    expect(screen.getByText("body")).toBeTruthy();
  });

  it("takes a page's own idle view, and shows nothing in error without an error view", () => {
    const model = new KModel();
    render(<ComStateView state={() => model.state} idle={() => <p>cached rows</p>} done={() => <p>body</p>} />);
    expect(screen.getByText("cached rows")).toBeTruthy();
    act(() => (model.state = "error"));
    expect(document.body.textContent).toBe("");
  });
});

describe("a page's failure view", () => {
  let loads = 0;
  class FailingCtr extends KController<DemoModelBase> {
    override load(): void {
      loads++;
      this.setError();
    }
  }
  class FailingView extends KStatefulWidget<DemoModelBase> {
    createState() {
      return new FailingViewState();
    }
  }
  class FailingViewState extends KState<DemoModelBase> {
    buildContent(): ReactNode {
      // No retry is passed, so the click has to reach retryPage, which build supplies through
      // PageRetryContext and which dispatches comLoad.
      return <ErrorHintView />;
    }
  }

  it("retries by running the page's load again when given no retry of its own", () => {
    loads = 0;
    const page = new Component(
      () => new DemoModelBase(),
      (m, d) => createElement(FailingView, { model: m, dispatch: d }),
      () => new FailingCtr(),
    );
    render(
      <ThemeScope theme={buildTheme(KTheme.light, "light")}>
        <ComView component={page} />
      </ThemeScope>,
    );
    // Mounting the page has run load once; the click adds one more.
    expect(loads).toBe(1);
    fireEvent.click(screen.getByText("Reload"));
    expect(loads).toBe(2);
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from "vitest";
import { AppLifecycle, type AppLifecycleState } from "./lifecycle";

let visibility: DocumentVisibilityState = "visible";
// The imported lifecycle module has already taken its starting state by now; this getter affects
// what its event listener reads later.
Object.defineProperty(document, "visibilityState", { configurable: true, get: () => visibility });

function recordStates(): AppLifecycleState[] {
  const seen: AppLifecycleState[] = [];
  const observer = { didChangeAppLifecycleState: (s: AppLifecycleState) => seen.push(s) };
  AppLifecycle.addObserver(observer);
  afterEach(() => AppLifecycle.removeObserver(observer));
  return seen;
}

function setVisibility(next: DocumentVisibilityState): void {
  visibility = next;
  // Dispatching is synchronous, so the observers have been told by the time this returns.
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("AppLifecycle", () => {
  afterEach(() => {
    visibility = "visible";
    // Assigning `visibility` raises no event, so the process-wide state, "detached" after the
    // first test, has to be moved back by hand.
    AppLifecycle.debugSetState("resumed");
  });

  it("follows the page's visibility as a phone reports it, and unloading as detached", () => {
    const seen = recordStates();
    expect(AppLifecycle.state).toBe("resumed");

    setVisibility("hidden");
    // A single event produced all three states, because the listener steps through them in turn.
    expect(seen).toEqual(["inactive", "hidden", "paused"]);
    setVisibility("visible");
    // Unloading does not consult the visibility, which is still "visible" here.
    window.dispatchEvent(new Event("pagehide"));
    expect(seen).toEqual(["inactive", "hidden", "paused", "resumed", "detached"]);
    expect(AppLifecycle.state).toBe("detached");
  });

  it("tells observers of changes only, and no longer once removed", () => {
    const seen = recordStates();
    const removed: AppLifecycleState[] = [];
    const gone = { didChangeAppLifecycleState: (s: AppLifecycleState) => removed.push(s) };
    AppLifecycle.addObserver(gone);
    AppLifecycle.removeObserver(gone);

    // The state is already "resumed", so this call and the next change nothing; "inactive" is the
    // first real change.
    setVisibility("visible");
    AppLifecycle.debugSetState("resumed");
    AppLifecycle.debugSetState("inactive");
    expect(seen).toEqual(["inactive"]);
    expect(removed).toEqual([]);
  });
});

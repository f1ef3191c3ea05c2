// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { announceWaitMs, bridgeMark, KWebView, type WebViewController } from "./web_view";

const allowed = "https://pages.example";

afterEach(cleanup);

describe("the web view's controller", () => {
  it("answers the page after the development mode's unmount and mount, and stops for good after the real unmount", () => {
    const created: WebViewController[] = [];
    const view = render(
      <StrictMode>
        <KWebView url={`${allowed}/start`} allowedOrigins={[allowed]} identity={() => "IDENTITY"} onCreated={(c) => created.push(c)} />
      </StrictMode>,
    );
    const frame = view.container.querySelector("iframe")!;
    const posted: unknown[] = [];
    const frameWindow = { postMessage: (body: unknown) => void posted.push(body) };
    Object.defineProperty(frame, "contentWindow", { value: frameWindow, configurable: true });
    // Each mount calls `onCreated`, and strict mode may mount twice, so the last entry is taken.
    const controller = created.at(-1)!;
    const hello = (id: number) => controller.receive({ data: { [bridgeMark]: 1, type: "hello", id }, origin: allowed, source: frameWindow as unknown as MessageEventSource });
    hello(1);
    expect(created.length).toBeGreaterThanOrEqual(1);
    expect(posted).toEqual([{ [bridgeMark]: 1, type: "answer", id: 1, ok: true, value: { identity: "IDENTITY" } }]);
    view.unmount();
    // Unmounting disposed the controller, so `receive` returns before it reads the message and the
    // count stays at one.
    hello(2);
    expect(posted).toHaveLength(1);
  });
});

describe("the web view's load errors", () => {
  const own = window.location.origin;
  // Reading `location` throws as it does for a document of another origin, so `keepHistoryOut`
  // gives no address and only an announcement can prove that a page loaded.
  const errorPage = { postMessage() {}, get location(): Location { throw new DOMException("Blocked a frame", "SecurityError"); } };
  // `shown` is the document's own address. When it is an `about:` one, the view gives no address
  // although `location.href` reads well, and the load counts as unread.
  const page = (address: string, shown = address) => ({ postMessage() {}, location: { href: address }, document: { documentURI: shown } });

  it.each([
    // [case, address loaded, the frame's window, announced: before or after the load, error told]
    ["the browser's error page of an allow-listed page, which never speaks the bridge", `${allowed}/check/en?expoId=9`, errorPage, null, true],
    ["the browser's error page of a page of the app's own origin", `${own}/web/check/en?expoId=9`, errorPage, null, true],
    ["an error page that stands under the address it failed at", `${own}/web/check/en?expoId=9`, page(`${own}/web/check/en?expoId=9`, "about:neterror?e=connectionFailure"), null, true],
    ["an allow-listed page that speaks the bridge before its load is told", `${allowed}/check/en?expoId=9`, errorPage, "before", false],
    ["an allow-listed page that speaks the bridge only after its load is told", `${allowed}/check/en?expoId=9`, errorPage, "after", false],
    ["a page of the app's own origin, which the view reads", `${own}/web/check/en?expoId=9`, page(`${own}/web/check/en?expoId=9`), null, false],
    ["a page of an origin off the allow-list, which the view cannot tell about", "https://other.example/check/en", errorPage, null, false],
  ] as const)("%s", async (_label, address, frameWindow, announced, failed) => {
    // The clock is faked before the render so that the wait started by the load runs on it.
    vi.useFakeTimers();
    try {
      const told: string[] = [];
      const created: WebViewController[] = [];
      const view = render(
        <KWebView
          url={address}
          allowedOrigins={[allowed]}
          onCreated={(c) => created.push(c)}
          onLoadError={(url) => void told.push(`error ${url}`)}
          onLoadStop={(url) => void told.push(`stop ${url}`)}
        />,
      );
      const frame = view.container.querySelector("iframe")!;
      Object.defineProperty(frame, "contentWindow", { value: frameWindow, configurable: true });
      const speak = () =>
        created.at(-1)!.receive({ data: { [bridgeMark]: 1, type: "location", href: address, canGoBack: false, first: true }, origin: allowed, source: frameWindow as unknown as MessageEventSource });
      // With no one waiting yet, the controller keeps the announcement, and the load's
      // `announcedWithin` takes it at once.
      if (announced === "before") speak();
      act(() => void frame.dispatchEvent(new Event("load")));
      // Here the load is already waiting, so the message settles the wait and clears its timer.
      if (announced === "after") speak();
      act(() => void vi.advanceTimersByTime(announceWaitMs - 1));
      // One millisecond before the wait ends, a failed load has told neither its error nor its
      // stop.
      if (announced === null && failed) expect(told).toEqual([]);
      // The verdict is told in a promise callback, after the timer fires or the page speaks; the
      // async `act` lets that callback run before the check.
      await act(async () => void vi.advanceTimersByTime(1));
      // The whole list is compared, so the error must come before its stop and neither may be told
      // twice.
      expect(told).toEqual(failed ? [`error ${address}`, `stop ${address}`] : [`stop ${address}`]);
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak into the next case.
      vi.useRealTimers();
    }
  });
});

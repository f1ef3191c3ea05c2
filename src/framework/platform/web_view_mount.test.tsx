// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { bridgeMark, KWebView, type WebViewController } from "./web_view";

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
    const controller = created.at(-1)!;
    const hello = (id: number) => controller.receive({ data: { [bridgeMark]: 1, type: "hello", id }, origin: allowed, source: frameWindow as unknown as MessageEventSource });
    hello(1);
    expect(created.length).toBeGreaterThanOrEqual(1);
    expect(posted).toEqual([{ [bridgeMark]: 1, type: "answer", id: 1, ok: true, value: { identity: "IDENTITY" } }]);
    view.unmount();
    hello(2);
    expect(posted).toHaveLength(1);
  });
});

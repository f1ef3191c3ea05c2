// @vitest-environment happy-dom
import { StrictMode } from "react";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PullRefreshController, PullToRefresh } from "./pull_to_refresh";

afterEach(cleanup);

/** Makes `el` report a scrolled height taller than its viewport, scrolled to `top`. */
function sized(el: HTMLElement, top: number): void {
  Object.defineProperty(el, "scrollHeight", { configurable: true, value: 1000 });
  Object.defineProperty(el, "clientHeight", { configurable: true, value: 300 });
  el.scrollTop = top;
}

describe("load-more", () => {
  it.each([
    ["mounted once", false],
    ["mounted twice, as React's development check does", true],
  ])("asks for more when the scroll view comes to its end, %s", (_, strict) => {
    const onLoading = vi.fn();
    const controller = new PullRefreshController();
    const tree = (
      <PullToRefresh controller={controller} header={null} footer={null} enablePullDown={false} enablePullUp onLoading={onLoading}>
        <div data-testid="scroll" style={{ height: 300, overflowY: "auto" }} />
      </PullToRefresh>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    const scroll = view.getByTestId("scroll");
    sized(scroll, 100);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(onLoading).not.toHaveBeenCalled();
    sized(scroll, 700);
    act(() => void scroll.dispatchEvent(new Event("scroll")));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe("loading");
  });
});

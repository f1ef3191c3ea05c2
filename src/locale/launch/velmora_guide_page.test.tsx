// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { comLoad } from "@framework/component/action";
import { Adapter } from "@framework/widget/adapter";
import { VelmoraGuidePageCom } from "./velmora_guide_page";

afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

describe("the guide's pages", () => {
  it.each([390, 1200])("show their pictures as squares as wide as a screen %i wide", (screenW) => {
    Adapter.debugReset({ screenW, screenH: 800, pixelRatio: 1 });
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, "clientWidth")!;
    Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => screenW });
    const com = new VelmoraGuidePageCom();
    com.dispatch(comLoad);
    let container: HTMLElement;
    try {
      container = render(com.buildView()).container;
    } finally {
      Object.defineProperty(HTMLElement.prototype, "clientWidth", width);
    }
    expect(screen.getByTestId("guide-page")).toBeTruthy();
    // The banner lays out its pages once it has a width.
    const pictures = [...container.querySelectorAll<HTMLImageElement>('[data-testid="guide-banner-page"] img')];
    for (const img of pictures) expect([img.style.width, img.style.height]).toEqual([`${screenW}px`, `${screenW}px`]);
    expect(pictures.length).toBeGreaterThan(0);
  });
});

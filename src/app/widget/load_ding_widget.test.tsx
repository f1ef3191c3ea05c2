// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { LoadDingWidget } from "./load_ding_widget";

const loadAnimation = vi.fn(() => ({ addEventListener: vi.fn(), destroy: vi.fn() }));
vi.mock("lottie-web/build/player/lottie_light", () => ({ default: { loadAnimation } }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The widget inside the English localisation scope, as the app root lays it out. */
function inScope(widget: ReactElement): ReactElement {
  return <LContext value={lEn}>{widget}</LContext>;
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("the app's loading widget", () => {
  it("shows nothing for its first second, then the box with the animation and Loading", async () => {
    render(inScope(<LoadDingWidget />));
    await advance(999);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("Loading")).toBeNull();
    await advance(1);
    const box = screen.getByRole("progressbar", { name: "Loading" });
    expect(box.textContent).toBe("Loading");
    expect(box.style.background).not.toBe("");
    await vi.dynamicImportSettled();
    expect(loadAnimation).toHaveBeenCalledWith(expect.objectContaining({ path: "/assets/index/loadingdata.json", loop: true }));
  });

  it("a loading phase that ends within the second never shows the box", async () => {
    const view = render(inScope(<LoadDingWidget />));
    await advance(500);
    view.unmount();
    await advance(2000);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ReactElement } from "react";
import { px } from "@framework/widget/adapter";
import { LContext } from "@l10n/l_context";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { setKeptTextLookup } from "@framework/service/kept_texts";
import { LoadDingWidget } from "./load_ding_widget";

/**
 * A valid animation without layers: frames 0 to 30 at 30 per second, 33 by 34 in size. A new
 * `Response` is made for each call, since a body can be read only once.
 */
const fetched = vi.fn(async () => new Response(JSON.stringify({ v: "5.7.0", fr: 30, ip: 0, op: 30, w: 33, h: 34, layers: [] })));

beforeEach(() => {
  // The fake clock has to be in place before a test renders, because the widget starts its timer
  // in `initState`.
  vi.useFakeTimers();
  vi.stubGlobal("fetch", fetched);
  // The root keeps the English set, as it does once the app's language is known.
  KestLocalizations._load("en", true);
});

afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so that `dispose` clears the
  // timer on the clock that created it.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The widget inside the English localisation scope, as the app root lays it out. */
function inScope(widget: ReactElement): ReactElement {
  return <LContext value={lEn}>{widget}</LContext>;
}

/**
 * The async form also lets promises settle between timers, so the animation's fetch can finish,
 * and `act` applies the resulting state updates before the test goes on.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe("the app's loading widget", () => {
  it("shows nothing for its first second, then the box with the animation and Loading", async () => {
    render(inScope(<LoadDingWidget />));
    // Checks both sides of the limit: 999 ms is still hidden, and 1 ms more reaches the 1000 ms of
    // the delay.
    await advance(999);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("Loading")).toBeNull();
    await advance(1);
    const box = screen.getByRole("progressbar", { name: "Loading" });
    expect(box.textContent).toBe("Loading");
    expect(box.style.background).not.toBe("");
    // The animation plays in the kit's animation box, from the asset file fetched once for every loading box.
    expect(fetched).toHaveBeenCalledWith("/assets/index/loadingdata.json");
    const animation = box.querySelector<HTMLElement>("[data-lottie]");
    expect([animation?.style.width, animation?.style.height]).toEqual([`${px(33)}px`, `${px(34)}px`]);
  });

  it("a loading phase that ends within the second never shows the box", async () => {
    const view = render(inScope(<LoadDingWidget />));
    // Leaves halfway through the delay. The further 2000 ms go well past the moment the timer was
    // due, and the count of 0 shows that nothing is left pending.
    await advance(500);
    view.unmount();
    await advance(2000);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ["no text set is kept yet", undefined, ""],
    ["the kept set is Japanese, whatever the scope around the box", { c2205: "読み込み中" } as Record<string, string>, "読み込み中"],
  ])("reads its line from the kept text set: %s", async (_, kept, line) => {
    // Replaces the lookup after the setup has loaded English. The scope stays English in both
    // rows, so the Japanese line can only come from the kept set. With an empty line the box is
    // labelled "loading", which is why it is found by role alone.
    setKeptTextLookup((key) => kept?.[key]);
    render(inScope(<LoadDingWidget />));
    await advance(1000);
    expect(screen.getByRole("progressbar").textContent).toBe(line);
  });
});

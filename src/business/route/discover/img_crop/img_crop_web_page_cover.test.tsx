// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { ImgCropWebPageCom } from "./img_crop_web_page";

// The loading animation is not fetched here; the cover shows without it.
vi.mock("@framework/widget/lottie_view", async (actual) => ({ ...(await actual<object>()), lottieAsset: () => new Promise(() => {}) }));

beforeEach(() => {
  // Only the timer functions are replaced, so promises still settle normally inside the async
  // `act` calls.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the crop page's cover", () => {
  it.each<[string, number[], number, boolean]>([
    ["stays until 300 ms after the load stop", [0], 299, true],
    ["is gone 300 ms after the load stop", [0], 300, false],
    ["is gone 300 ms after the first load stop, a second one within that time notwithstanding", [0, 200], 300, false],
  ])("%s", async (_, stops, at, covered) => {
    const com = new ImgCropWebPageCom({});
    render(com.buildView());
    // An empty async `act` lets whatever the mount left pending settle before the frame is looked
    // up.
    await act(async () => {});
    const frame = screen.getByTestId("img-crop-frame");
    expect(screen.queryByTestId("img-crop-cover")).not.toBeNull();
    let clock = 0;
    for (const stop of stops) {
      // Stops and `at` are times since the start, so each step advances by the difference. The
      // third case steps 0, 200 and then 100 ms, ending at 300: only 100 ms after the second load,
      // so a wait restarted by that load would still show the cover.
      await act(async () => void vi.advanceTimersByTime(stop - clock));
      clock = stop;
      fireEvent.load(frame);
    }
    await act(async () => void vi.advanceTimersByTime(at - clock));
    expect(screen.queryByTestId("img-crop-cover") !== null).toBe(covered);
    com.dispose();
  });
});

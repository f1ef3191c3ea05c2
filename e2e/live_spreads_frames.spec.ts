// The live spread comparison keeps the page's frame rate while its quotes stream: dozens of rows
// arrive in each burst of the feed, each told to the tabs as it comes, and the page redraws only
// the rows they changed. Measured beside a still page in the same browser, on a main thread slowed
// to a phone's pace, where the whole-list redraw of every push dropped the rate to a tenth.
import { expect, test, type Page } from "@playwright/test";
import { onTop, openApp, push } from "./support";

test.describe.configure({ timeout: 120_000 });

/** Frames drawn per second over `ms`, and the longest gap between two of them in milliseconds. */
function frames(page: Page, ms: number): Promise<{ rate: number; longest: number }> {
  return page.evaluate(
    (span) =>
      new Promise((resolve) => {
        const times: number[] = [];
        const look = (at: number) => {
          times.push(at);
          if (at - times[0]! < span) requestAnimationFrame(look);
          else {
            let longest = 0;
            for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i]! - times[i - 1]!);
            resolve({ rate: ((times.length - 1) * 1000) / (at - times[0]!), longest });
          }
        };
        requestAnimationFrame(look);
      }),
    ms,
  );
}

test("the comparison's streaming quotes keep the frame rate near a still page's", async ({ page }) => {
  let received = 0;
  page.on("websocket", (ws) => ws.on("framereceived", () => received++));
  await openApp(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const still = await frames(page, 4000);

  await push(page, "/qor/spread-tab-container-page");
  const view = await onTop(page, "/qor/spread-tab-container-page");
  await expect(view.getByTestId("spread-row").first()).toBeVisible({ timeout: 20_000 });
  // The pushes begin once the subscription is acknowledged: a tinted price shows they have.
  await expect(view.locator("[data-tint=green], [data-tint=red]").first()).toBeAttached({ timeout: 20_000 });
  const before = received;
  const live = await frames(page, 6000);
  const pushed = received - before;
  const ratio = live.rate / still.rate;
  test.info().annotations.push({ type: "frames", description: `still ${still.rate.toFixed(1)}/s, live ${live.rate.toFixed(1)}/s (${pushed} frames of the feed, longest gap ${live.longest.toFixed(0)} ms), ratio ${ratio.toFixed(2)}` });
  console.log(`frames: still ${still.rate.toFixed(1)}/s, live ${live.rate.toFixed(1)}/s over ${pushed} feed frames, ratio ${ratio.toFixed(2)}`);
  // The feed did stream while the rate was measured: several bursts of rows.
  expect(pushed).toBeGreaterThan(60);
  // A whole-list redraw of every push drew at most a tenth of the still rate here, less on a busy
  // machine; redrawing only the changed rows keeps it from about a quarter (a loaded machine) to near the still
  // rate (an idle one). The bound tells the two apart; what is drawn in each frame is the unit
  // checks' to pin down, as the machine's load moves the rate itself.
  expect(ratio).toBeGreaterThan(0.12);
});

/*
 * Reports load progress straight to the controllers of both pages, with no web view rendered, and
 * reads the cover from the model's isLoad under a fake clock. Certificate status is stubbed first,
 * because the live page's load awaits it while opening.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CertificateStatus, UserSrv } from "@framework/service/user_srv";
import { TestPageCom } from "../test_page/test_page";
import { LiveWebviewPageCom } from "./live_webview_page";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function signedInUnverified(): void {
  vi.spyOn(UserSrv.instance, "refreshCertificateStatus").mockResolvedValue(CertificateStatus.unverified);
  vi.spyOn(UserSrv.instance, "certificateStatus", "get").mockReturnValue(CertificateStatus.unverified);
}

describe("the loading cover of the live and test pages", () => {
  const pages = [
    ["the live page", () => new LiveWebviewPageCom({ url: "" })],
    ["the test page", () => new TestPageCom({ url: "" })],
  ] as const;

  it.each(pages)("%s: leaves 150 ms after the first full report, a later one does not hold it", async (_name, make) => {
    signedInUnverified();
    vi.useFakeTimers();
    const page = make();
    // Advancing by zero fires no later timer but lets the promise steps of opening finish before
    // progress is reported.
    await vi.advanceTimersByTimeAsync(0);
    page.ctr.onProgress(40);
    page.ctr.onProgress(99);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(page.model.isLoad).toBe(true);
    page.ctr.onProgress(100);
    await vi.advanceTimersByTimeAsync(100);
    page.ctr.onProgress(100);
    // The second full report came at 100 ms and its own timer is due at 250. At 149 ms the cover
    // still lies; one more millisecond ends the first timer.
    await vi.advanceTimersByTimeAsync(49);
    expect(page.model.isLoad).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.model.isLoad).toBe(false);
    page.dispose();
  });

  it.each(pages)("%s: a cover still waiting when the page closes leaves no timer behind", async (_name, make) => {
    signedInUnverified();
    vi.useFakeTimers();
    const page = make();
    await vi.advanceTimersByTimeAsync(0);
    page.ctr.onProgress(100);
    // Two full reports leave two timers pending, so closing has to clear both, not just the
    // latest.
    page.ctr.onProgress(100);
    page.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { clipboardWriteWaitMs, copyText } from "./clipboard";

describe("copyText", () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // `configurable` lets the next test define the property again.
  const withClipboard = (writeText: (text: string) => Promise<void>): void => {
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
  };

  it("answers true once the Clipboard API took the text", async () => {
    const writeText = vi.fn(() => Promise.resolve());
    withClipboard(writeText);
    await expect(copyText("KQ880001")).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith("KQ880001");
  });

  // The two rows leave the Clipboard API by different ways: a rejection is caught, while a pending
  // write loses the race against the timer.
  it.each([
    ["refuses", () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError"))],
    ["never answers", () => new Promise<void>(() => {})],
  ])("falls back to the editing command when the Clipboard API %s", async (_, write) => {
    // Fake timers have to be in place before `copyText` starts its timeout, or advancing them
    // would not end the wait.
    vi.useFakeTimers();
    withClipboard(write);
    const exec = vi.fn(() => true);
    document.execCommand = exec;
    const copied = copyText("https://example.test/a");
    // Advancing by the full wait fires the timeout, and the async form also lets the promise
    // callbacks run.
    await vi.advanceTimersByTimeAsync(clipboardWriteWaitMs);
    await expect(copied).resolves.toBe(true);
    expect(exec).toHaveBeenCalledWith("copy");
    // The hidden text area is gone again.
    expect(document.querySelector("textarea")).toBeNull();
  });
});

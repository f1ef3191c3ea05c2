// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { QorLongPicUtil } from "./qor_long_pic_util";

/**
 * Covers the saved picture's name and both ways of saving it, by download or through the browser's
 * share interface, by calling the helper directly.
 */
const png = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });

describe("saving a long picture", () => {
  // Puts the real navigator back so a stubbed share interface does not leak into another test.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("is named after the milliseconds since the epoch", () => {
    // The fraction is dropped, not rounded: 123.7 at the end gives 123.
    expect(QorLongPicUtil.imageFileName(1_796_000_000_123.7)).toBe("1796000000123.png");
  });

  it("downloads the picture where the browser takes no files to share", async () => {
    const clicks: string[] = [];
    // An ordinary function, because `this` must be the clicked anchor for its download name to be
    // read.
    vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    await expect(QorLongPicUtil.saveImage(png(), 1_796_000_000_000)).resolves.toBe(true);
    expect(clicks).toEqual(["1796000000000.png"]);
  });

  it.each([
    ["handed over", () => Promise.resolve(), true],
    ["refused or dismissed", () => Promise.reject(new DOMException("no", "AbortError")), false],
  ])("hands it to the share interface where it takes files: %s", async (_, share, saved) => {
    const shared: unknown[] = [];
    vi.stubGlobal("navigator", { ...navigator, canShare: () => true, share: (data: unknown) => (shared.push(data), share()) });
    // A rejected share resolves to false instead of throwing.
    await expect(QorLongPicUtil.saveImage(png(), 5)).resolves.toBe(saved);
    expect((shared[0] as { files: File[] }).files.map((f) => [f.name, f.type])).toEqual([["5.png", "image/png"]]);
  });
});

/*
 * Exercises image compression, debouncing, text measuring, layout reads and device facts with a
 * fake wherever the code meets its platform: a scripted compressor, a spy on StringSize, plain
 * objects as elements, a stubbed navigator. The compressor field, the timers, the globals and the
 * Adapter are shared by all tests here, so afterEach puts them back. The real compressor is read
 * at load time, before a test can replace it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { StringSize } from "@framework/base/string_size";
import { Adapter } from "@framework/widget/adapter";
import { DeviceInfo } from "./device_info";
import { FunctionExt, FunctionProxy } from "./function_ext";
import { base64OfBytes, type JpegCompressor } from "./image_compress";
import { MyUtil } from "./my_util";
import { TessaroUtil } from "./tessaro_util";
import { TextUtil, measuringText } from "./text_util";

const original = MyUtil.compressor;

afterEach(() => {
  MyUtil.compressor = original;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  Adapter.debugReset();
});

/** A compressor whose passes give the listed sizes in turn; it records the sizes it was given. */
function compressorGiving(sizes: number[]): { compressor: JpegCompressor; inputs: number[]; qualities: number[] } {
  const inputs: number[] = [];
  const qualities: number[] = [];
  const compressor: JpegCompressor = async (bytes, options) => {
    inputs.push(bytes.length);
    qualities.push(options.quality);
    // shift() eats the caller's array, so a test that still needs its sizes must pass a copy. Once
    // the list runs out a pass gives 10 bytes, far below the upload limit.
    return new Uint8Array(sizes.shift() ?? 10);
  };
  return { compressor, inputs, qualities };
}

describe("compressImage2Base64s", () => {
  // Each row holds the input size, the sizes the passes give and the sizes they should be fed.
  // Starting takes more than 1,000,000 bytes but stopping takes fewer, so a result of exactly
  // 1,000,000 goes in again. In the last row the sixth pass gives 1.5e6, which is returned
  // although still too large; the seventh size, 1e5, must stay unused.
  it.each([
    ["exactly the limit: no pass", 1_000_000, [], []],
    ["one byte over, down to 400 kB: one pass", 1_000_001, [400_000], [1_000_001]],
    ["one byte over, down to exactly the limit: a second pass", 1_000_001, [1_000_000, 900_000], [1_000_001, 1_000_000]],
    ["never small enough: six passes", 5_000_000, [4e6, 3.5e6, 3e6, 2.5e6, 2e6, 1.5e6, 1e5], [5e6, 4e6, 3.5e6, 3e6, 2.5e6, 2e6]],
  ])("%s", async (_name, size, results, passes) => {
    const fake = compressorGiving([...results]);
    MyUtil.compressor = fake.compressor;
    const text = await MyUtil.compressImage2Base64s(new Uint8Array(size));
    expect(fake.inputs).toEqual(passes);
    expect(fake.qualities.every((q) => q === 70)).toBe(true);
    // After n passes the text must hold result n - 1, counted from 0; without a pass, the input
    // itself. atob gives one character per byte, so the lengths compare directly.
    const expectedLength = passes.length === 0 ? size : results[passes.length - 1]!;
    expect(atob(text).length).toBe(expectedLength);
  });

  it("compresses once at 80 for compressImage and at 70 for the base64 upload of TessaroUtil", async () => {
    const fake = compressorGiving([3, 3]);
    MyUtil.compressor = fake.compressor;
    expect((await MyUtil.compressImage(new Uint8Array(5))).length).toBe(3);
    expect(await TessaroUtil.convertHeicToBase64(new Uint8Array(5))).toBe("AAAA");
    expect(fake.qualities).toEqual([80, 70]);
  });

  it("writes base64 of large images without overflowing the stack", () => {
    // So many bytes passed as arguments of one String.fromCharCode call can exceed the engine's
    // limit. The repeating 0 to 255 pattern makes the last byte 223, so a lost or shifted end
    // would show.
    const bytes = new Uint8Array(300_000).map((_, i) => i % 256);
    expect(atob(base64OfBytes(bytes)).charCodeAt(299_999)).toBe(299_999 % 256);
  });
});

describe("debounce", () => {
  it("runs the callback once, 50 ms after the last of a burst of calls under 50 ms apart", () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const other = vi.fn();
    const debounced = FunctionExt.debounce(callback);
    const otherDebounced = FunctionExt.debounce(other);
    // The calls fall at 0 and 40 ms on the fake clock, so the second moves the deadline from 50 to
    // 90. Nothing has run at 89; at 90 both callbacks run, so one debounced function does not
    // cancel another.
    debounced();
    vi.advanceTimersByTime(40);
    debounced();
    otherDebounced();
    vi.advanceTimersByTime(49);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
    expect(FunctionProxy.hasPending).toBe(false);
    debounced();
    vi.advanceTimersByTime(50);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe("text measuring", () => {
  it.each([
    ["a<br>b", "a\n\nb"],
    ["2024/03-05", "2024*03,05"],
    ["<b<br>r>", "<b\n\nr>"],
  ])("measures %j as %j", (text, measured) => {
    expect(measuringText(text)).toBe(measured);
  });

  it("adds 2 design points to the width, scales the font, and MyUtil adds its own fixes in design points", () => {
    // This width makes one design point 1.5 pixels. The spy answers 100 × 20 for any text, so 2
    // points of width give 103 and a fixHeight of 3 gives 24.5.
    Adapter.debugReset({ screenW: 562.5 });
    const measure = vi.spyOn(StringSize, "getSize").mockReturnValue({ width: 100, height: 20 });
    const style = { fontSize: 12, fontWeight: 600 as const };
    expect(TextUtil.computeTextSize({ textScale: 1.5 }, 200, "a-b", style, { maxLines: 2 })).toEqual({ width: 103, height: 20 });
    expect(measure).toHaveBeenLastCalledWith("a,b", { maxWidth: 200 }, { fontSize: 18, fontWeight: 600 }, { maxLines: 2 });
    expect(TextUtil.computeTextLength({}, 200, "x", style)).toBe(103);
    // 1.5 times the design width: two design points are three pixels.
    expect(MyUtil.computeTextSize({}, 200, "x", style, { fixHeight: 3 })).toEqual({ width: 103, height: 24.5 });
  });

  it("tells the reading direction", () => {
    expect(TextUtil.isReverse({ direction: "rtl" })).toBe(true);
    expect(TextUtil.isReverse({ direction: "ltr" })).toBe(false);
  });
});

describe("layout positions", () => {
  it("are 0 without a mounted element and the box's values with one", () => {
    expect(MyUtil.getChildYCoordinate(null)).toBe(0);
    expect(TessaroUtil.getChildWidthFromKey({ current: null })).toBe(0);
    const element = { isConnected: true, getBoundingClientRect: () => ({ top: 30, left: 12, width: 80, height: 24 }) as DOMRect } as Element;
    const key = { current: element };
    expect(MyUtil.getChildYCoordinate(key)).toBe(30);
    expect(TessaroUtil.getChildDistanceFromScreenStart(key)).toBe(12);
    expect(TessaroUtil.getChildWidthFromKey(key)).toBe(80);
    expect(TessaroUtil.getChildHeightFromKey(key)).toBe(24);
    // The copy keeps a working getBoundingClientRect with height 24, so the 0 must come from
    // isConnected being false.
    expect(TessaroUtil.getChildHeightFromKey({ current: { ...element, isConnected: false } as Element })).toBe(0);
  });
});

describe("device facts", () => {
  it.each([
    [{ onLine: true, connection: { type: "cellular" } }, "mobile"],
    [{ onLine: true, connection: { type: "wifi" } }, "wifi"],
    [{ onLine: false, connection: { type: "wifi" } }, "none"],
    [{ onLine: true }, "other"],
  ])("connection of %j", async (nav, kind) => {
    vi.stubGlobal("navigator", nav);
    expect(await DeviceInfo.connectionKind()).toBe(kind);
  });

  // A Build suffix is not part of the model. Browsers that reduce their user agent send a bare K
  // for any device, so it counts as no model.
  it.each([
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36", "Pixel 7"],
    ["Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011) AppleWebKit", "SM-G960F"],
    ["Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36", ""],
    ["Mozilla/5.0 (X11; Linux x86_64)", ""],
  ])("model from %j", async (userAgent, model) => {
    vi.stubGlobal("navigator", { userAgent });
    expect(await DeviceInfo.androidInfo()).toEqual({ model, manufacturer: "" });
  });

  it("prefers the client hints' model", async () => {
    vi.stubGlobal("navigator", { userAgent: "Android 10; K)", userAgentData: { getHighEntropyValues: async () => ({ model: "Pixel 8" }) } });
    expect((await DeviceInfo.androidInfo()).model).toBe("Pixel 8");
  });
});

/*
 * Checks the keypad's logic without drawing it: how the keys are laid out, how a key changes the
 * entry, and how much space goes below the keys. The layout is random, so it is tested by rules
 * that hold on every draw, by frequencies over many draws, and once with a fixed index source that
 * makes the result exact.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { blankKey, deleteKey, keypadBottomPadding, keypadKeys, pressKey, secureIndex } from "./number_keyboard";

describe("the keypad's keys", () => {
  it("hold every digit once, the blank bottom left and delete bottom right, over many draws", () => {
    for (let n = 0; n < 200; n++) {
      const keys = keypadKeys();
      expect(keys).toHaveLength(12);
      expect(keys[9]).toBe(blankKey);
      expect(keys[11]).toBe(deleteKey);
      expect([...keys.filter((k) => /^\d$/.test(k))].sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    }
  });

  it("put every digit on every digit place about equally often", () => {
    // A share of a tenth means about 2,000 of these draws with a standard deviation near 42, so
    // the limits of 1,600 and 2,400 leave chance failures practically impossible.
    const draws = 20_000;
    const counts = new Map<string, number>();
    for (let n = 0; n < draws; n++) keypadKeys().forEach((k, i) => counts.set(`${i}:${k}`, (counts.get(`${i}:${k}`) ?? 0) + 1));
    // The 0 takes each of its ten places a tenth of the time; each other digit a place of the nine others.
    for (const place of [0, 4, 8, 10]) {
      const zero = (counts.get(`${place}:0`) ?? 0) / draws;
      expect(zero).toBeGreaterThan(0.08);
      expect(zero).toBeLessThan(0.12);
    }
    // A digit lands on one of the first nine places with chance 1/9 and stays there unless the 0
    // takes that place, 1/9 × 9/10 = 1/10; it reaches place 10 only by that trade, also 1/10.
    for (const digit of ["1", "5", "9"]) {
      for (const place of [0, 3, 8, 10]) {
        const share = (counts.get(`${place}:${digit}`) ?? 0) / draws;
        expect(share).toBeGreaterThan(0.08);
        expect(share).toBeLessThan(0.12);
      }
    }
  });

  it("draws with a given source: the 0 stays in the middle of the bottom row when the blank's place is drawn", () => {
    // The shuffle asks for bounds 9 down to 2, and bound − 1 swaps each digit with itself, so the
    // order stays 1 to 9. Only the last draw has bound 10, and 9 is the blank's place, which skips
    // the trade.
    const keys = keypadKeys((bound) => (bound === 10 ? 9 : bound - 1));
    expect(keys.slice(9)).toEqual([blankKey, "0", deleteKey]);
    expect(keys.slice(0, 9)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9"]);
  });

  it("draws whole numbers below the bound only", () => {
    for (let n = 0; n < 500; n++) {
      const i = secureIndex(10);
      expect(Number.isInteger(i) && i >= 0 && i < 10).toBe(true);
    }
  });
});

describe("a key on the entry", () => {
  it.each([
    ["a digit adds itself", "12", "3", "123", true],
    ["a seventh digit repeats the six", "123456", "7", "123456", true],
    ["the blank repeats the entry", "12", blankKey, "12", true],
    ["delete takes the last digit", "1", deleteKey, "", true],
    ["delete on nothing reports nothing", "", deleteKey, "", false],
  ])("%s", (_name, entry, key, after, report) => {
    expect(pressKey(entry, key)).toEqual({ entry: after, report });
  });
});

describe("the space below the keys", () => {
  // The screen values are shared by everything that reads Adapter, so they are put back after each
  // case.
  afterEach(() => Adapter.debugReset());

  it.each([
    // screen width, bottom inset, padding: the inset and 44 design points more, only with an inset
    [375, 0, 0],
    [375, 34, 78],
    [750, 34, 34 + 66],
  ])("on a screen %d wide with an inset of %d is %d", (screenW, paddingBottomH, padding) => {
    // Set before the call, since the padding is read from Adapter at that moment; 34 + 44 gives 78
    // on the 375 screen.
    Adapter.debugReset({ screenW, paddingBottomH });
    expect(keypadBottomPadding()).toBe(padding);
  });
});

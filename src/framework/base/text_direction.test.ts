import { describe, expect, it } from "vitest";
import { holdsLeftToRightLetters, textDirectionOf } from "./text_direction";

describe("textDirectionOf", () => {
  it.each([
    ["Noah T.", "ltr"],
    ["9.36/10", "ltr"],
    ["-3.2", "ltr"],
    ["0 B", "ltr"],
    ["", "ltr"],
    ["2026-12-28 09:30", "ltr"],
    ["goldcrest-markets.example", "ltr"],
    ["نوح", "rtl"],
    ["IP المضيف", "rtl"],
    ["Dravik المقدمة", "rtl"],
    ["שלום", "rtl"],
    ["ڤ", "rtl"],
  ])("%j reads %s on a right-to-left page", (text, dir) => {
    expect(textDirectionOf(text, "rtl")).toBe(dir);
  });

  it.each([
    ["Noah T.", "ltr"],
    ["نوح", "rtl"],
    ["Goldcrest Global Markets جولدكريست · Dep/Wit", "ltr"],
    ["IP المضيف", "ltr"],
    ["جولدكريست Goldcrest", "rtl"],
    ["12 جولدكريست", "rtl"],
  ])("%j reads %s on a left-to-right page, as its first letter", (text, dir) => {
    expect(textDirectionOf(text, "ltr")).toBe(dir);
  });
});

describe("holdsLeftToRightLetters", () => {
  it.each([
    ["brokerageholdings أكاديمية", true],
    ["أكاديمية التداول", false],
    ["أكاديمية 4.25% — $199", false],
    ["Ελλάδα الأسواق", true],
    ["", false],
  ])("%j: %s", (text, holds) => {
    expect(holdsLeftToRightLetters(text)).toBe(holds);
  });
});

import { expect, it } from "vitest";
import { parseColor } from "./color";

const grey = 0xff999999;

// A text with "#" reads only as exactly seven characters, "#" and six hexadecimal digits, taken
// as given; any other text is an integer ARGB value, decimal or "0x" hexadecimal.
it.each<[string | undefined, number]>([
  ["#FFAA00", 0xffffaa00],
  ["#5D6269", 0xff5d6269],
  ["4294901760", 0xffff0000],
  ["1234567", 0x0012d687],
  ["0xFF00FF00", 0xff00ff00],
  ["0x8000FF00", 0x8000ff00],
  ["-1", 0xffffffff],
  ["#FFAA0", grey],
  ["#FFAA000", grey],
  [" #FFAA00 ", grey],
  ["#GGGGGG", grey],
  ["1#23456", grey],
  ["", grey],
  ["blue", grey],
  [undefined, grey],
])("%j reads as %i", (text, argb) => {
  expect(parseColor(text)).toBe(argb);
});

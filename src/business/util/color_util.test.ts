/*
 * Runs the same texts through the colour readers of `TessaroUtil`, `MyUtil` and `ColorUtil` to pin
 * where they agree and differ, then checks the colour mode, the product colours and the getters'
 * light and dark values. Getters that vary read `ColorUtil.colorMode` and `ColorUtil.appType` at
 * each access, so a test sets these statics before it reads a colour. They are shared by the whole
 * file and therefore put to fixed values after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AppType } from "@framework/pkg/app_type";
import { ColorExtensionString, ColorUtil } from "./color_util";
import { MyUtil } from "./my_util";
import { TessaroUtil } from "./tessaro_util";

const grey = 0xff999999;
/**
 * A default unlike grey shows in the table which reader honours the caller's default and which has
 * its own.
 */
const red = 0xff112233;

afterEach(() => {
  ColorUtil.colorMode = 1;
  ColorUtil.appType = () => "qor";
});

describe("colour texts", () => {
  // Columns: the text, then TessaroUtil.parseColor, MyUtil.parseColor (both with a red default),
  // ColorUtil.parseColor and ColorUtil.hexToColor.
  it.each([
    ["#FFAA00", 0xffffaa00, 0xffffaa00, 0xffffaa00, 0xffffaa00],
    // hexToColor, too, reads a text without "#" as an integer ARGB value.
    ["4294901760", 0xffff0000, 0xffff0000, 0xffff0000, 0xffff0000],
    ["0xFF00FF00", 0xff00ff00, 0xff00ff00, 0xff00ff00, 0xff00ff00],
    ["1234567", 0x0012d687, 0x0012d687, 0x0012d687, 0x0012d687],
    ["#FFAA0", red, red, grey, grey],
    [" #FFAA00 ", 0xffffaa00, red, grey, grey],
    ["", red, red, grey, grey],
    ["   ", red, red, grey, grey],
    ["#GGGGGG", red, red, grey, grey],
    // "#" may stand anywhere; the digits are still read from the second character on.
    ["1#23456", red, red, grey, grey],
    ["ABCDEF#", red, red, grey, grey],
    ["blue", red, red, grey, grey],
    ["-1", 0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff],
  ])("%j", (text, tessaro, my, color, hex) => {
    // An integer text brings its own alpha: 1234567 is 0x0012d687, hence fully transparent, while
    // -1 wraps to 0xffffffff. For " #FFAA00 " this reader is the one expected to ignore the
    // blanks.
    expect(TessaroUtil.parseColor(text, { defaultColor: red })).toBe(tessaro);
    expect(MyUtil.parseColor(text, { defaultColor: red })).toBe(my);
    expect(ColorUtil.parseColor(text)).toBe(color);
    // For "1#23456" the part tested is "#23456", which is not six hexadecimal digits, so
    // `hexToColor` hands on "#999999" and the result is grey.
    expect(ColorUtil.hexToColor(text)).toBe(hex);
  });

  it("falls back to grey without a default, and an absent text to grey in hexToColor", () => {
    expect(TessaroUtil.parseColor("#FFAA0")).toBe(grey);
    expect(MyUtil.parseColor("")).toBe(grey);
    expect(ColorUtil.hexToColor()).toBe(grey);
    expect(ColorUtil.hexToColor(null)).toBe(grey);
  });

  it.each([
    ["#12345", grey],
    ["12AB34", 0xff12ab34],
    ["#12AB34", 0xff12ab34],
    ["zz", grey],
    ["", grey],
    ["  ", grey],
    [null, grey],
    ["FF", 0xff0000ff],
    // Eight digits carry into the alpha and are kept to 32 bits.
    ["01000000", 0x00000000],
  ])("the text extension's colour of %j", (text, argb) => {
    // "FF" is 255, and with the opaque alpha added it is 0xff0000ff, so a short text without "#"
    // is not malformed. For "01000000" the sum 0x01000000 + 0xff000000 is 0x100000000, whose low
    // 32 bits are zero.
    expect(ColorExtensionString.color(text)).toBe(argb);
  });

  it.each([
    ["FF0000", 0.5, 0x7fff0000],
    ["#00FF00", 1, 0xff00ff00],
    ["0x0000FF", 0.2, 0x330000ff],
    ["0xff123456", 0, 0x00123456],
    ["0x80123456", 1, 0xff123456],
    ["nope", 0.5, 0x7f999999],
  ])("parseColor2(%j, %s)", (text, opacity, argb) => {
    // The opacity replaces whatever alpha the text has, and the product is cut, not rounded: 255 ×
    // 0.5 is 127.5 and gives 0x7f, whereas `opacity` in color_util.ts would round it to 0x80.
    expect(TessaroUtil.parseColor2(text, opacity)).toBe(argb);
  });
});

describe("the colour mode", () => {
  it.each([
    ["trade", "light", 2],
    ["trade", "dark", 0],
    ["qor", "dark", 1],
    ["vantopay", "light", 1],
  ] as const)("in %s with a %s theme is %i", (type, brightness, mode) => {
    ColorUtil.appType = () => type;
    // The type must be set first, since `initColorTheme` reads it; outside "trade" the brightness
    // has no effect and the mode is 1.
    ColorUtil.initColorTheme({ brightness });
    expect(ColorUtil.colorMode).toBe(mode);
  });

  it.each([
    ["qor", 0xfffadc19],
    ["tessaro", 0xffe66112],
    ["vantopay", 0xff1d305f],
    ["trade", 0xff087c77],
    ["dravik", 0xfffadc19],
    ["stock", 0xfffadc19],
  ] as const)("the product colour of %s", (type, argb) => {
    ColorUtil.appType = () => type;
    expect(ColorUtil.getThemeColor()).toBe(argb);
  });
});

/**
 * `keyof` leaves out the private `dark` and `byMode`; a new public static that is no colour getter
 * has to be added to this list, or the tables would accept its name.
 */
type Getter = Exclude<keyof typeof ColorUtil, "prototype" | "colorMode" | "appType" | "initColorTheme" | "parseColor" | "hexToColor" | "getThemeColor">;

// Light and dark colours of every getter that no flavour changes.
const plainTable: readonly (readonly [Getter, number, number])[] = [
  ["pageLeadingColor", 0xff1d2129, 0xffffffff],
  ["chatInputAreaBorderColor", 0xffffffff, 0x0d000000],
  ["pageBgColor", 0xffffffff, 0xff0d1017],
  ["subPageBgColor", 0xfff8f8f8, 0xff0d1017],
  ["pageTitleColor", 0xff1d2129, 0xffffffff],
  ["pageShimmerColor", 0xfff5f5f5, 0xff757575],
  ["chatMessageTimeColor", 0xff787878, 0xff787878],
  ["chatPageNicknameColor", 0xff3d3d3d, 0xffffffff],
  ["chatShareMessageColor", 0xff3d3d3d, 0xffffffff],
  ["notificationItemTimeColor", 0xff666666, 0xff787878],
  ["notificationItemContentColor", 0xff1d2129, 0xffa3a3a3],
  ["mainPageItemContentColor", 0xff666666, 0xffa3a3a3],
  ["mainPageItemTimeColor", 0xff999999, 0xffa3a3a3],
  ["mainPageItemOfficeLabelBgColor", 0x1ffb8e16, 0x2effb058],
  ["payItemDetailColor", 0xff4e5969, 0xffa3a3a3],
  ["payItemAmountOutColor", 0xff1d2129, 0xffb5b5b5],
  ["payItemDirectionColor", 0xff4e5969, 0xffb5b5b5],
  ["payItemUnitColor", 0xffa3a3a3, 0xffa3a3a3],
];

// Light and dark colours of the flavour-dependent getters, by flavour.
const flavourTable: readonly (readonly [Getter, AppType, number, number])[] = [
  ["chatReceiveMessageBoxColor", "tessaro", 0xfff5f5f5, 0xffffffff],
  ["chatReceiveMessageBoxColor", "global", 0xfff5f5f5, 0xffffffff],
  ["chatReceiveMessageBoxColor", "vantopay", 0xffffffff, 0xffffffff],
  ["chatReceiveMessageBoxColor", "trade", 0xffffffff, 0xff2c2c2c],
  ["chatReceiveMessageBoxColor", "stock", 0xffffffff, 0xffffffff],
  ["chatReceiveMessageBoxColor", "qor", 0xfff7f7f7, 0xffffffff],
  ["chatReceiveMessageBoxColor", "dravik", 0xfff7f7f7, 0xffffffff],
  ["mainPageItemPlatformLabelTextColor", "vantopay", 0xe81d305f, 0xe81d305f],
  ["mainPageItemPlatformLabelTextColor", "qor", 0xff6a9afb, 0xff3bcc9c],
  ["mainPageItemPlatformLabelBgColor", "vantopay", 0xffdce6ff, 0xffdce6ff],
  ["mainPageItemPlatformLabelBgColor", "trade", 0x1f6a9afb, 0x2e3bcc9c],
  ["billItemAmountOutColor", "trade", 0xff1d2129, 0xffb5b5b5],
  ["billItemAmountOutColor", "qor", 0xffc7344c, 0xffc7344c],
  ["billItemAmountInColor", "trade", 0xff087c77, 0xff3bcc9c],
  ["billItemAmountInColor", "tessaro", 0xff292929, 0xff292929],
];

describe("the colour table", () => {
  // Each row is crossed with every app type, so a getter that starts to depend on the type fails
  // here and belongs in `flavourTable`.
  it.each(plainTable.flatMap(([getter, light, dark]) => AppType.values.map((type) => [getter, type, light, dark] as const)))(
    "%s in %s",
    (getter, type, light, dark) => {
      ColorUtil.appType = () => type;
      for (const mode of [1, 2]) {
        ColorUtil.colorMode = mode;
        // Modes 1 and 2 both give the light colour because `byMode` tests for 0 alone.
        expect(ColorUtil[getter]).toBe(light);
      }
      ColorUtil.colorMode = 0;
      expect(ColorUtil[getter]).toBe(dark);
    },
  );

  it.each(flavourTable)("%s in %s", (getter, type, light, dark) => {
    ColorUtil.appType = () => type;
    ColorUtil.colorMode = 2;
    // Translucent values come from rounding 255 × opacity: 0.91 gives 232.05, so 0xe8, and 0.12
    // gives 30.6, so 0x1f.
    expect(ColorUtil[getter]).toBe(light);
    ColorUtil.colorMode = 0;
    expect(ColorUtil[getter]).toBe(dark);
  });
});

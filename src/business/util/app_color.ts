// The data centre's reading of colour texts: "#RRGGBB" for an opaque colour, or an integer (decimal
// or "0x…") that is the colour with its alpha. Every malformed text gives the grey fallback; the
// text is read as it stands, so a blank around it makes it malformed.
import type { Argb } from "@framework/theme/color";

const grey: Argb = 0xff999999;
const integerText = /^[+-]?(?:0[xX][0-9a-fA-F]+|\d+)$/;

export const AppColor = {
  /** The colour of `text`; 0xFF999999 for anything it cannot read. */
  hexToColor(text: string): Argb {
    if (text === "") return grey;
    if (text.includes("#")) {
      const hex = text.length === 7 && /^[0-9a-fA-F]{6}$/.test(text.slice(1)) ? parseInt(text.slice(1), 16) : 0x999999;
      return (hex + 0xff000000) >>> 0;
    }
    if (!integerText.test(text)) return grey;
    const negative = text.startsWith("-");
    const digits = text.replace(/^[+-]/, "");
    let value = BigInt(digits);
    if (negative) value = -value;
    return Number(BigInt.asUintN(32, value));
  },
};

import { appTypeThemeColors, type AppType } from "@framework/pkg/app_type";
import { Pkg } from "@framework/pkg/pkg";
import type { Argb } from "@framework/theme/color";
import { colorOfHexText, defaultGrey, parseColorText } from "@framework/theme/color_text";
import { dlog } from "./logger";

// The colour texts' readers live apart, so that code that reads colour texts only does without the
// colour tables; they are offered here too.
export { colorOfHexText, defaultGrey, intColor, parseColorText } from "@framework/theme/color_text";

const white: Argb = 0xffffffff;
const black: Argb = 0xff000000;

/** The grey scale of the list, chat and wallet colours, by step. */
export const GreyScale = {
  50: 0xffa3a3a3,
  100: 0xff86909c,
  200: 0xff787878,
  300: 0xff666666,
  400: 0xff4e5969,
  500: 0xff3d3d3d,
  600: 0xff1d2129,
  700: 0xff0d1017,
  800: black,
} as const satisfies Record<number, Argb>;

/** `argb` with the alpha round(255 × `opacity`). */
function opacity(argb: Argb, o: number): Argb {
  return ((Math.round(255 * o) << 24) | (argb & 0xffffff)) >>> 0;
}

/** What `initColorTheme` reads of a page's surroundings. */
export interface ColorThemeContext {
  /** The page theme's brightness. */
  readonly brightness: "light" | "dark";
}

/** The colours of list, chat and wallet elements by colour mode and app type, and the colour parsers. */
export class ColorUtil {
  private constructor() {}

  /** 0 dark, 1 the standard scheme, 2 light; the standard scheme until a page sets it. */
  static colorMode = 1;

  /** The running app type; a replaceable reader so that a table of flavours can be checked. */
  static appType: () => AppType = () => Pkg.instance.type;

  /** Sets the colour mode: 1, or in the trade flavour 2 for a light and 0 for a dark theme. */
  static initColorTheme(context: ColorThemeContext): void {
    ColorUtil.colorMode = ColorUtil.appType() === "trade" ? (context.brightness === "light" ? 2 : 0) : 1;
    dlog(`colour theme ${context.brightness}, mode ${ColorUtil.colorMode}`);
  }

  private static get dark(): boolean {
    return ColorUtil.colorMode === 0;
  }

  private static byMode(light: Argb, dark: Argb): Argb {
    return ColorUtil.dark ? dark : light;
  }

  /** A colour text ("#" and six hexadecimal digits, or an integer); empty or unreadable grey. */
  static parseColor(text: string): Argb {
    return parseColorText(text, defaultGrey);
  }

  /**
   * As `parseColor`; a text with "#" reads only as seven characters whose last six are
   * hexadecimal digits, any other such text is grey, and so is an absent or blank one.
   */
  static hexToColor(text?: string | null): Argb {
    if (text === undefined || text === null || text.trim() === "") return defaultGrey;
    const readable = !text.includes("#") || (text.length === 7 && /^[0-9a-fA-F]{6}$/.test(text.slice(1)));
    return parseColorText(readable ? text : "#999999", defaultGrey);
  }

  /** The product colour of the running app type. */
  static getThemeColor(): Argb {
    return appTypeThemeColors[ColorUtil.appType()];
  }

  /** The back icon of a page. */
  static get pageLeadingColor(): Argb {
    return ColorUtil.byMode(GreyScale[600], white);
  }

  /** The border of the chat input area. */
  static get chatInputAreaBorderColor(): Argb {
    return ColorUtil.byMode(white, opacity(black, 0.05));
  }

  /** A page's background. */
  static get pageBgColor(): Argb {
    return ColorUtil.byMode(white, 0xff0d1017);
  }

  /** A sub-page's background. */
  static get subPageBgColor(): Argb {
    return ColorUtil.byMode(0xfff8f8f8, 0xff0d1017);
  }

  /** A page's title. */
  static get pageTitleColor(): Argb {
    return ColorUtil.byMode(0xff1d2129, white);
  }

  /** The loading shimmer of a page. */
  static get pageShimmerColor(): Argb {
    return ColorUtil.byMode(0xfff5f5f5, 0xff757575);
  }

  /** The time line between chat messages. */
  static get chatMessageTimeColor(): Argb {
    return 0xff787878;
  }

  /** The nickname on the chat page. */
  static get chatPageNicknameColor(): Argb {
    return ColorUtil.byMode(0xff3d3d3d, white);
  }

  /** The text of a shared card in a chat. */
  static get chatShareMessageColor(): Argb {
    return ColorUtil.byMode(0xff3d3d3d, white);
  }

  /** The bubble of a received chat message. */
  static get chatReceiveMessageBoxColor(): Argb {
    const type = ColorUtil.appType();
    if (ColorUtil.dark) return type === "trade" ? 0xff2c2c2c : white;
    if (type === "tessaro" || type === "global") return 0xfff5f5f5;
    if (type === "vantopay" || type === "trade" || type === "stock") return white;
    return 0xfff7f7f7;
  }

  /** The time of a notification item. */
  static get notificationItemTimeColor(): Argb {
    return ColorUtil.byMode(0xff666666, 0xff787878);
  }

  /** The content of a notification item. */
  static get notificationItemContentColor(): Argb {
    return ColorUtil.byMode(0xff1d2129, 0xffa3a3a3);
  }

  /** The content of a message-centre item. */
  static get mainPageItemContentColor(): Argb {
    return ColorUtil.byMode(0xff666666, 0xffa3a3a3);
  }

  /** The time of a message-centre item. */
  static get mainPageItemTimeColor(): Argb {
    return ColorUtil.byMode(0xff999999, 0xffa3a3a3);
  }

  /** The background of the official label of a message-centre item. */
  static get mainPageItemOfficeLabelBgColor(): Argb {
    return ColorUtil.byMode(opacity(0xfffb8e16, 0.12), opacity(0xffffb058, 0.18));
  }

  /** The text of the platform label of a message-centre item. */
  static get mainPageItemPlatformLabelTextColor(): Argb {
    if (ColorUtil.appType() === "vantopay") return opacity(0xff1d305f, 0.91);
    return ColorUtil.byMode(0xff6a9afb, 0xff3bcc9c);
  }

  /** The background of the platform label of a message-centre item. */
  static get mainPageItemPlatformLabelBgColor(): Argb {
    if (ColorUtil.appType() === "vantopay") return 0xffdce6ff;
    return ColorUtil.byMode(opacity(0xff6a9afb, 0.12), opacity(0xff3bcc9c, 0.18));
  }

  /** The detail line of a payment record. */
  static get payItemDetailColor(): Argb {
    return ColorUtil.byMode(0xff4e5969, 0xffa3a3a3);
  }

  /** An outgoing amount of a payment record. */
  static get payItemAmountOutColor(): Argb {
    return ColorUtil.byMode(0xff1d2129, 0xffb5b5b5);
  }

  /** The direction of a payment record. */
  static get payItemDirectionColor(): Argb {
    return ColorUtil.byMode(0xff4e5969, 0xffb5b5b5);
  }

  /** The unit of a payment record. */
  static get payItemUnitColor(): Argb {
    return 0xffa3a3a3;
  }

  /** An outgoing amount of a bill record. */
  static get billItemAmountOutColor(): Argb {
    return ColorUtil.appType() === "trade" ? ColorUtil.byMode(0xff1d2129, 0xffb5b5b5) : 0xffc7344c;
  }

  /** An incoming amount of a bill record. */
  static get billItemAmountInColor(): Argb {
    return ColorUtil.appType() === "trade" ? ColorUtil.byMode(0xff087c77, 0xff3bcc9c) : 0xff292929;
  }
}

/** The colour a text names (the text extension's `color`): see `colorOfHexText`. */
export const ColorExtensionString = {
  /** The colour of `text`. */
  color(text: string | null | undefined): Argb {
    return colorOfHexText(text);
  },
};

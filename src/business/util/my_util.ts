import type { Size } from "@framework/base/string_size";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import type { Argb } from "@framework/theme/color";
import type { TextStyle } from "@framework/theme/theme_data";
import { px } from "@framework/widget/adapter";
import { assetUrl } from "@framework/widget/k_image";
import { defaultGrey, parseColorText } from "./color_util";
import { base64OfBytes, canvasJpegCompressor, type JpegCompressor } from "./image_compress";
import { boxOf, type LayoutKey } from "./layout_key";
import { layoutSize, type TextContext } from "./text_util";

// Uploads are shrunk below this many bytes, in at most this many passes.
const uploadLimit = 1_000_000;
const maxPasses = 6;
const uploadJpeg = { quality: 70, minWidth: 1920, minHeight: 1080 } as const;

/** Layout positions, text measuring, image compression and small checks of the business pages. */
export class MyUtil {
  private constructor() {}

  private static lastTap = 0;

  /** The JPEG compressor; replaceable (tests). */
  static compressor: JpegCompressor = canvasJpegCompressor;

  /** A colour text as `TessaroUtil.parseColor` reads it, but not trimmed; empty or unreadable gives `defaultColor` or grey. */
  static parseColor(text: string, options: { defaultColor?: Argb } = {}): Argb {
    return parseColorText(text, options.defaultColor ?? defaultGrey);
  }

  /**
   * Whether this tap repeats one accepted less than `timeout` ms ago (500 by default); only an
   * accepted tap restarts the window.
   */
  static isDoubleClick(options: { timeout?: number } = {}): boolean {
    const now = Date.now();
    const since = now - MyUtil.lastTap;
    if (since > 0 && since < (options.timeout ?? 500)) return true;
    MyUtil.lastTap = now;
    return false;
  }

  /**
   * The laid-out size of `text` scaled by the context's text scale: the width plus `fixWidth`
   * and the height plus `fixHeight` design points.
   */
  static computeTextSize(
    context: TextContext,
    maxWidth: number,
    text: string,
    style: TextStyle,
    options: { fixHeight?: number; fixWidth?: number; maxLines?: number } = {},
  ): Size {
    const { fixHeight = 0, fixWidth = 2, maxLines = 1 } = options;
    const size = layoutSize(maxWidth, text, style, context.textScale ?? 1, maxLines);
    return { width: size.width + px(fixWidth), height: size.height + px(fixHeight) };
  }

  private static indicator: Promise<string> | undefined;

  /**
   * The ranking tab strip's indicator picture, loaded and decoded once per run: answers its
   * address, or the empty text when it cannot be loaded (the tabs then show without it).
   */
  static indicatorImg(): Promise<string> {
    MyUtil.indicator ??= new Promise((resolve) => {
      const url = assetUrl("packages/biz_qor/assets/home/indicator_img.webp");
      const image = new Image(153, 30);
      image.src = url;
      image.decode().then(
        () => resolve(url),
        () => resolve(""),
      );
    });
    return MyUtil.indicator;
  }

  /** The current country code, "_" and the language code (such as 156_zh-CN): the scope of cached list data. */
  static countryLanguageCacheValue(): string {
    return `${countryCode()}_${LocaleSrv.instance.code}`;
  }

  /** The page's vertical position of the top of the key's box; 0 when nothing is mounted. */
  static getChildYCoordinate(key: LayoutKey): number {
    return boxOf(key)?.top ?? 0;
  }

  /** Photo-library access (or storage access), without a prompt. */
  static async photosPermissions(): Promise<boolean> {
    // Loaded on use: the permission code brings the router and the prompts with it.
    const { DevicePermissions } = await import("./device_services");
    const photos = await DevicePermissions.photos();
    const storage = await DevicePermissions.storage();
    return photos || storage;
  }

  /** The image compressed once as JPEG at quality 80 (minimum 1920 × 1080, aspect kept). */
  static compressImage(bytes: Uint8Array): Promise<Uint8Array> {
    return MyUtil.compressor(bytes, { ...uploadJpeg, quality: 80 });
  }

  /**
   * The image as base64 for an upload: while it is over 1,000,000 bytes it is compressed again
   * as JPEG at quality 70 until it is below that, at most six times.
   */
  static async compressImage2Base64s(bytes: Uint8Array): Promise<string> {
    let current = bytes;
    if (current.length > uploadLimit) {
      // Once started, passes go on until the result is below the limit: exactly 1,000,000 bytes
      // is compressed once more.
      for (let pass = 1; ; pass++) {
        current = await MyUtil.compressor(current, uploadJpeg);
        if (current.length < uploadLimit || pass >= maxPasses) break;
      }
    }
    return base64OfBytes(current);
  }
}

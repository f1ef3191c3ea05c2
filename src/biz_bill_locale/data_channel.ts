import { localeChannel } from "./locale_channel";

/** The device's language and country codes, asked of the device's side. */
export class DataChannel {
  /** [language code, country code], or an empty list when either is not answered with a text; never fails. */
  static async getCode(): Promise<string[]> {
    console.debug("---------获取code---------");
    try {
      const language = await localeChannel.invokeMethod("getlocaleCode", "");
      const country = await localeChannel.invokeMethod("getcounryCode", "");
      if (typeof language !== "string" || typeof country !== "string") return [];
      return [language, country];
    } catch {
      // The locale service falls back to the browser's own locale; a failure here is no news.
      return [];
    }
  }
}

/** Locale helpers shared by the packages. */
export class BaseUtil {
  /** Same as `DataChannel.getCode`. */
  static getCode(): Promise<string[]> {
    return DataChannel.getCode();
  }
}

import { KConfig } from "../../framework/config/kconfig";
import { log } from "../module/logger";

/** The address when it is an http or https address without credentials, else undefined. */
export function webAddress(url: string): URL | undefined {
  try {
    const parsed = new URL(url);
    if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return undefined;
    return parsed.username === "" && parsed.password === "" ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Addresses from the back end and other outside sources: what may open, and where. */
export const WebAddress = {
  /** Whether `url` may open in the app's own web page: http(s) on a host of the flavour's allow-list. */
  opensInApp(url: string): boolean {
    return webAddress(url) !== undefined && KConfig.instance.isAllowedAddress(url);
  },

  /** Opens a browsing context outside the app; replaceable (tests, or a native shell). */
  opener: (url: string): void => {
    globalThis.open?.(url, "_blank", "noopener,noreferrer");
  },

  /** Opens `url` outside the app when it is an http or https address; answers whether it did. */
  launchExternal(url: string): boolean {
    if (webAddress(url) === undefined) {
      log.debug("address refused: not an http or https address");
      return false;
    }
    WebAddress.opener(url);
    return true;
  },
};

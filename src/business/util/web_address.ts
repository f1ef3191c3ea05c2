import { AddressOpener, isInAppHost, webAddress } from "@framework/platform/open_address";
import { log } from "../module/logger";

export { webAddress };

/** Addresses from the back end and other outside sources: what may open, and where. */
export const WebAddress = {
  /** Whether `url` may open in the app's own web page: http(s) on a host of the flavour's in-app allow-list. */
  opensInApp(url: string): boolean {
    const parsed = webAddress(url);
    return parsed !== null && isInAppHost(parsed);
  },

  /** Opens `url` outside the app when it is an http or https address; answers whether it did. */
  launchExternal(url: string): boolean {
    const parsed = webAddress(url);
    if (parsed === null) {
      log.debug("address refused: not an http or https address");
      return false;
    }
    AddressOpener.outside(parsed);
    return true;
  },
};

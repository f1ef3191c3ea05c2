// Opening an address that came from outside the app (the back end, an advert, a QR code, a link):
// only http and https are opened at all; inside the app only for the hosts of the flavour's
// allow-list setting (VITE_KEST_INAPP_HOSTS); everything else opens in a new browser tab.
import { Logger } from "../logger/logger";

const log = new Logger("kest_platform", "open_address");

function setting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

/** The hosts whose pages may open inside the app; a listed host also admits its subdomains. */
export const inAppHosts: readonly string[] = (setting("VITE_KEST_INAPP_HOSTS") ?? "127.0.0.1,localhost")
  .split(",")
  .map((h) => h.trim().toLowerCase())
  .filter((h) => h !== "");

/** The address as a URL when it is an absolute http or https address without credentials; else null. */
export function webAddress(text: unknown): URL | null {
  if (typeof text !== "string" || text.trim() === "") return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return null;
  if (url.username !== "" || url.password !== "") return null;
  return url;
}

/** Whether `url`'s host is one of `hosts` or below one of them. */
export function isInAppHost(url: URL, hosts: readonly string[] = inAppHosts): boolean {
  const host = url.hostname.toLowerCase();
  return hosts.some((h) => host === h || host.endsWith(`.${h}`));
}

/** How addresses are opened; the in-app web view installs `inApp` when it exists. */
export const AddressOpener: {
  /** Opens an allow-listed address inside the app; absent while the app has no web view. */
  inApp?: (url: URL) => void | Promise<void>;
  /** Opens an address outside the app. */
  outside: (url: URL) => void;
} = {
  outside: (url) => void window.open(url.href, "_blank", "noopener,noreferrer"),
};

/**
 * Opens `text`: refused (false) unless it is an http or https address; inside the app when asked
 * and its host is allow-listed and a web view is installed; otherwise outside the app.
 */
export async function openAddress(text: unknown, options: { inApp?: boolean } = {}): Promise<boolean> {
  const url = webAddress(text);
  if (!url) {
    log.debug("openAddress: not an http or https address, ignored");
    return false;
  }
  const inApp = AddressOpener.inApp;
  if (options.inApp && inApp && isInAppHost(url)) await inApp(url);
  else AddressOpener.outside(url);
  return true;
}

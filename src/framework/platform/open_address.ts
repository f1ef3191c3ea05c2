// Opening an address that came from outside the app (the back end, an advert, a QR code, a link):
// only http and https are opened at all; inside the app only for the hosts of the flavour's
// allow-list setting (VITE_KEST_INAPP_HOSTS, origins); everything else opens in a new browser tab.
import { Logger } from "../logger/logger";

const log = new Logger("kest_platform", "open_address");

/** A build setting's value; undefined when it is unset or empty. */
export function envSetting(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === "" ? undefined : value;
}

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

/**
 * The origin an allow-list entry stands for: an address's scheme, host and port; a bare host
 * means https on its default port. Null for an entry that names no web origin.
 */
export function entryOrigin(entry: string): string | null {
  const text = entry.trim();
  if (text === "") return null;
  return webAddress(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`)?.origin ?? null;
}

/** The page's own origin when it is a web one (not a file or an opaque origin). */
export function ownOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && /^https?:/.test(origin) ? origin : undefined;
}

/**
 * The origins whose pages may open inside the app: the setting's entries, else the app's own
 * origin and the loopback hosts' plain http. A page of a listed host on another scheme or port
 * is another origin and opens outside.
 */
export const inAppHosts: readonly string[] = [
  ...new Set(
    (envSetting("VITE_KEST_INAPP_HOSTS")?.split(",") ?? [ownOrigin() ?? "", "http://127.0.0.1", "http://localhost"])
      .map(entryOrigin)
      .filter((o): o is string => o !== null),
  ),
];

/** Whether `url` is a page of one of the origins `origins` (scheme, host and port all equal). */
export function isInAppHost(url: URL, origins: readonly string[] = inAppHosts): boolean {
  if (url.username !== "" || url.password !== "") return false;
  if (url.protocol !== "http:" && url.protocol !== "https:") return false;
  const allowed = origins.map(entryOrigin);
  return allowed.includes(url.origin);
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

// The address a scanned check-in link opens: the link's part before its first "?", the member's
// language, "?" and the part after its last "?". Only pages of an origin the bridge answers open
// inside the app, with the member's identity; any other http or https page opens outside.
import { webAddress } from "@framework/platform/open_address";
import { isBridgeOrigin } from "@framework/platform/web_view";

/** The link's page in `language`; null for a link without either part or not http or https. */
function languageAddress(link: string, language: string): URL | null {
  const first = link.split("?")[0] ?? "";
  const last = link.slice(link.lastIndexOf("?") + 1);
  if (first === "" || last === "" || !link.includes("?")) return null;
  return webAddress(`${first}${language}?${last}`);
}

/** The address the check-in page loads; null for a link it does not open inside the app. */
export function checkInAddress(link: string, language: string, allowed?: readonly string[]): string | null {
  const parsed = languageAddress(link, language);
  return parsed && isBridgeOrigin(parsed.origin, allowed) ? parsed.href : null;
}

/** The address of a usable link whose page opens outside the app; null for any other link. */
export function outsideCheckInAddress(link: string, language: string, allowed?: readonly string[]): URL | null {
  const parsed = languageAddress(link, language);
  return parsed && !isBridgeOrigin(parsed.origin, allowed) ? parsed : null;
}

// The origins the app's pictures come from: the media setting's (VITE_KEST_MEDIA_ORIGINS), else the
// app's own, which serves the back end's media. A picture address that a member wrote (a chat
// message, a card) is shown only from these: any other would make the reader's browser report
// the reading to whoever chose it.
import { entryOrigin, envSetting, ownOrigin } from "./open_address";

/** The media origins (scheme, host and port); read at each use, since the app's own follows the page. */
export function mediaOrigins(): readonly string[] {
  const configured = envSetting("VITE_KEST_MEDIA_ORIGINS")?.split(",");
  const own = ownOrigin();
  return (configured ?? (own ? [own] : [])).map(entryOrigin).filter((o): o is string => o !== null);
}

/**
 * The absolute address of a picture `text` names when it lies on one of `origins` (a path is
 * taken on the app's own origin); "" for anything else, whose place a stand-in takes.
 */
export function mediaAddress(text: unknown, origins: readonly string[] = mediaOrigins()): string {
  if (typeof text !== "string" || text.trim() === "") return "";
  let url: URL;
  try {
    url = new URL(text.trim(), ownOrigin() ?? "http://relative.invalid");
  } catch {
    return "";
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") return "";
  if (url.username !== "" || url.password !== "") return "";
  return origins.includes(url.origin) ? url.href : "";
}

// Which picture addresses a chat message may carry: an image message only pictures that members
// uploaded here, a card only this server's media. The reader's browser fetches them when the chat
// opens, so an address of another origin would tell its owner who read the message, when and from where.
import { appPort, devserverPort, prodTestPort, testPort } from "../../settings";
import { chatPictureBase } from "./pictures";
import { messagingState } from "./state";

const ownOrigins: ReadonlySet<string> = new Set(
  ["127.0.0.1", "localhost"].flatMap((name) => [devserverPort, appPort, testPort, prodTestPort].map((port) => `http://${name}:${port}`)),
);
const relativeBase = "http://relative.invalid";

/** The card parameters that hold picture addresses. */
const cardPictureKeys = ["avatar", "vipIcon", "largeIcon", "smallIcon", "icon"] as const;

/** The path of `address` when it addresses this server (a path, or one of its own origins); else undefined. */
function ownPath(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address, `${relativeBase}/`);
  } catch {
    return undefined;
  }
  if (url.username !== "" || url.password !== "") return undefined;
  return url.origin === relativeBase || ownOrigins.has(url.origin) ? url.pathname : undefined;
}

/** Whether `address` is a picture uploaded to this server's chat. */
function isOwnUpload(address: string): boolean {
  const path = ownPath(address);
  if (path === undefined || !path.startsWith(`${chatPictureBase}/`)) return false;
  return messagingState.pictures.has(path.slice(chatPictureBase.length + 1));
}

/** Notes the uploads an image message shows as in use: a message kept in a history refers to them. */
export function markMessagePictures(type: string, body: Readonly<Record<string, unknown>>, attrs: Readonly<Record<string, unknown>>): void {
  if (type !== "img") return;
  for (const address of [attrs.uploadUrl, body.url]) {
    const path = typeof address === "string" ? ownPath(address) : undefined;
    if (path?.startsWith(`${chatPictureBase}/`) === true) messagingState.pictures.use(path.slice(chatPictureBase.length + 1));
  }
}

/** Whether `address` is empty or one of this server's media. */
function isOwnMediaOrEmpty(address: unknown): boolean {
  if (address === undefined || address === null || address === "") return true;
  return typeof address === "string" && (ownPath(address)?.startsWith("/media/") ?? false);
}

/** Why a member's message is refused for its pictures, or undefined when they are all this server's. */
export function foreignPictureRefusal(type: string, body: Readonly<Record<string, unknown>>, attrs: Readonly<Record<string, unknown>>): string | undefined {
  const refusal = "A message can show only pictures uploaded to the chat.";
  if (type === "img") {
    const addresses = [attrs.uploadUrl, body.url].filter((a) => a !== undefined && a !== null && a !== "");
    if (addresses.length === 0 || !addresses.every((a) => typeof a === "string" && isOwnUpload(a))) return refusal;
    return undefined;
  }
  if (type === "custom") {
    const params = body.params;
    if (params === null || typeof params !== "object" || Array.isArray(params)) return undefined;
    const map = params as Record<string, unknown>;
    if (!cardPictureKeys.every((key) => isOwnMediaOrEmpty(map[key]))) return refusal;
  }
  return undefined;
}

// The chat page's pure rules: route lists, picture sizes and compression rounds, emoji editing by
// whole characters, the picture list's addresses and the rows' time labels.
import { mediaAddress } from "@framework/platform/media_origins";
import type { ImMessage } from "../../../sdk/im_client";
import type { ChatItemVisibilityEntity } from "./chat_page_model";
import { PicSwiperItem } from "./chat_page_model";

/** A message's id: the service's, else the local one. */
export function messageIdOf(m: ImMessage): string {
  return m.msgId !== "" ? m.msgId : m.localId;
}

/** The texts of a route value holding a JSON list; empty for anything else. */
export function decodeReplaceList(text: string | undefined): string[] {
  if (text === undefined || text === "") return [];
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value.map((v) => (typeof v === "string" ? v : v === null || v === undefined ? "" : typeof v === "object" ? JSON.stringify(v) : String(v)));
  } catch {
    return [];
  }
}

/** A byte count with two decimals and "B", "K", "M" or "G". */
export function renderSize(bytes: number): string {
  const units = ["B", "K", "M", "G"];
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < units.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${units[unit]}`;
}

/** Pictures above this many bytes are compressed. */
export const compressAbove = 1_000_000;
/** Compression rounds at most. */
export const maxCompressRounds = 6;

/** One compression round: JPEG of quality 70, scaled down toward 1920 × 1080. */
export type PictureEncoder = (bytes: Uint8Array) => Promise<Uint8Array>;

/** The bytes to upload: untouched up to 1,000,000 bytes, else compressed until below that, at most six rounds. */
export async function compressPicture(bytes: Uint8Array, encode: PictureEncoder, log: (line: string) => void = () => undefined): Promise<Uint8Array> {
  log(`picture before: ${renderSize(bytes.length)}`);
  if (bytes.length <= compressAbove) return bytes;
  let result = bytes;
  for (let round = 0; round < maxCompressRounds; round++) {
    result = await encode(result);
    log(`picture after round ${round + 1}: ${renderSize(result.length)}`);
    if (result.length < compressAbove) break;
  }
  log(`picture at the end: ${renderSize(result.length)}`);
  return result;
}

/** Standard base64 of `bytes`, without a prefix. */
export function base64Of(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** The upload's "extension" (after the last ".") and "name" (before the first ".") of a file name. */
export function splitFileName(path: string): { extension: string; name: string } {
  return { extension: path.slice(path.lastIndexOf(".") + 1), name: path.split(".")[0]! };
}

/** The scale of one compression round: pictures shrink toward 1920 × 1080, never grow. */
export function compressScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(1920 / width, 1080 / height));
}

const segmenter = typeof Intl !== "undefined" && "Segmenter" in Intl ? new Intl.Segmenter(undefined, { granularity: "grapheme" }) : undefined;

/** `text` without its last user-perceived character. */
export function withoutLastCharacter(text: string): string {
  if (text === "") return text;
  if (!segmenter) return Array.from(text).slice(0, -1).join("");
  let last = 0;
  for (const s of segmenter.segment(text)) last = s.index;
  return text.slice(0, last);
}

/**
 * A picture address a message carries, absolute, when it lies on one of the app's media origins;
 * "" otherwise (a peer sets it, and the reader's browser would fetch it from wherever it points).
 */
export function pictureAddress(text: unknown): string {
  return mediaAddress(text);
}

/** The asset standing in for a message picture that is not shown. */
export const pictureStandIn = "packages/biz_im/assets/svg/chat_photo_album.svg";

function attrText(m: ImMessage, key: string): string | undefined {
  const attrs = m.attrs;
  if (Object.keys(attrs).length === 0 || !(key in attrs)) return undefined;
  const v = attrs[key];
  return v === undefined || v === null ? "" : String(v);
}

/** The address a picture row shows and lists: its "uploadUrl", else the body's remote address. */
export function imageUrlOf(m: ImMessage): string {
  return attrText(m, "uploadUrl") ?? String(m.body.url ?? "");
}

/** The address a picture is matched by: "uploadUrl", else the remote address, else the local file. */
function matchAddressOf(m: ImMessage): string {
  const upload = attrText(m, "uploadUrl");
  if (upload !== undefined) return upload;
  const remote = String(m.body.url ?? "");
  return remote !== "" ? remote : String(m.body.localPath ?? "");
}

/** The picture of an image message that carries attributes, else undefined. */
export function picOf(m: ImMessage): PicSwiperItem | undefined {
  if (m.type !== "img" || Object.keys(m.attrs).length === 0) return undefined;
  return new PicSwiperItem(imageUrlOf(m), "", String(m.body.localPath ?? ""));
}

/** Whether the row of `picture` counts as shown. */
export function isImageVisibilityInChatPage(msgList: readonly ImMessage[], picture: PicSwiperItem, itemVisibilityList: readonly ChatItemVisibilityEntity[]): boolean {
  if (msgList.length !== itemVisibilityList.length) return false;
  for (let i = 0; i < msgList.length; i++) {
    const m = msgList[i]!;
    if (m.type !== "img") continue;
    const address = matchAddressOf(m);
    if (address === picture.picUrl || address === picture.localUrl) return itemVisibilityList[i]!.isShow;
  }
  return false;
}

/** Whether row `index` of the newest-first list stands under a time label. */
export function showsTimeLabel(list: readonly ImMessage[], index: number, gap: number): boolean {
  if (index === list.length - 1) return true;
  const older = list[index + 1];
  return older !== undefined && Math.abs(list[index]!.serverTime - older.serverTime) > gap;
}

/** The drawn size of a picture whose long side is `side`; undefined without both lengths. */
export function imageBubbleSize(width: unknown, height: unknown, side: number): { width: number; height: number } | undefined {
  const w = Number(width);
  const h = Number(height);
  if (!(w > 0) || !(h > 0)) return undefined;
  return h > w ? { width: (side * w) / h, height: side } : { width: side, height: (side * h) / w };
}

/** A whole number of a version text: 0 for a dotted or unreadable one. */
export function versionNumber(text: unknown): number {
  const t = String(text ?? "").trim();
  return /^-?\d+$/.test(t) ? Number(t) : 0;
}

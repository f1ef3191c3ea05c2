// What the feedback and complaint forms do with a picked picture: recompressed to JPEG at quality
// 80 (kept at least 1920 wide or 1080 high), in standard base64; the feedback's upload of one
// picture; and the keyboard that a tap beside the controls hides.
import { base64OfBytes } from "@framework/base/base64";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { NoCache } from "@framework/request/cache";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import type { RequestTask } from "@framework/request/request_task";

const minWidth = 1920;
const minHeight = 1080;

/**
 * The size a picture is recompressed at: made smaller, never larger, by the one factor that keeps
 * it at least 1920 wide or at least 1080 high, whichever shrinks it less.
 */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const shrink = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / shrink)), height: Math.max(1, Math.round(height / shrink)) };
}

/** Hides the on-screen keyboard: the focused input gives up its focus. */
export function dismissKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A tap that lands on no control of the form hides the keyboard. */
export function dismissKeyboardOutsideControls(e: { target: EventTarget | null }): void {
  const target = e.target as Element | null;
  if (!target?.closest?.("input, textarea, button, select, [role=button], label")) dismissKeyboard();
}

/** The picture as JPEG at quality 80, in standard base64; fails when it is no picture. */
export async function jpegBase64(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = compressedSize(bitmap.width, bitmap.height);
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const g = canvas.getContext("2d");
    if (!g) throw new Error("no canvas");
    g.fillStyle = "#fff";
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.8));
    if (!blob) throw new Error("picture not encoded");
    return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
  } finally {
    bitmap.close();
  }
}

/** The extension of a file name: after its last ".", or the whole name without one. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot < 0 ? name : name.slice(dot + 1);
}

const uploadName = "tessaro$uploadfileuploadimage";

/** Uploads one picture of the feedback; the answer's `HttpFilePath` is where the server keeps it. */
export function uploadPicture(base64: string, fileName: string): RequestTask<string> {
  return AggClient.defaultClient.task<string>(AggRequest.of(uploadName, { Base64: base64, FileName: fileName }), aggResultXfmr(uploadName), NoCache, (data) => {
    const path = data !== null && typeof data === "object" ? (data as { HttpFilePath?: unknown }).HttpFilePath : undefined;
    if (typeof path !== "string" || path === "") throw new Error("no picture path in the answer");
    return path;
  });
}

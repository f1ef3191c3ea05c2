// What the feedback and complaint forms do with a picked picture: recompressed to JPEG at quality
// 80 (within 1920 × 1920), in standard base64; and the feedback's upload of one picture.
import { base64OfBytes } from "@framework/base/base64";
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { NoCache } from "@framework/request/cache";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import type { RequestTask } from "@framework/request/request_task";

const maxSide = 1920;

/** The picture as JPEG at quality 80, in standard base64; fails when it is no picture. */
export async function jpegBase64(file: Blob): Promise<string> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = Math.min(1, maxSide / Math.max(bitmap.width, bitmap.height));
    const canvas = document.createElement("canvas");
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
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

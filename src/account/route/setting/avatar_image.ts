// The avatar's picture on the web: one image from the browser's file picker (the camera where the
// device offers one), the square that the member cut out of it as JPEG at quality 90, and that
// square compressed as JPEG at quality 94, no side below 600 pixels unless it was smaller already.
import { base64OfBytes } from "@framework/base/base64";

/** The largest compressed picture the upload takes: 10 MiB less one byte. */
export const maxAvatarBytes = 10 * 1024 * 1024;
/** The side the compressor keeps at least, when the picture has it. */
export const compressMinSide = 600;

/** A square cut out of a picture, in the picture's own pixels. */
export interface CropSquare {
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** Asks the browser for one image: 0 the camera, any other source the photo library; undefined when the member cancels. */
export function pickImage(source: number): Promise<File | undefined> {
  return new Promise((resolve, reject) => {
    if (typeof document === "undefined") {
      reject(new Error("no file picker here"));
      return;
    }
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (source === 0) input.setAttribute("capture", "environment");
    input.style.display = "none";
    const done = (file: File | undefined): void => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.appendChild(input);
    try {
      input.click();
    } catch (e) {
      input.remove();
      reject(e instanceof Error ? e : new Error(String(e)));
    }
  });
}

/** Decodes a picture; fails for a file that is no readable image. */
export function decodeImage(blob: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(blob);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("the picture cannot be read"));
    };
    image.src = url;
  });
}

/** The largest square in the middle of a picture of `width` by `height`. */
export function centredSquare(width: number, height: number): CropSquare {
  const size = Math.min(width, height);
  return { x: Math.round((width - size) / 2), y: Math.round((height - size) / 2), size };
}

/** A square moved by (dx, dy) picture pixels and kept inside the picture. */
export function movedSquare(square: CropSquare, dx: number, dy: number, width: number, height: number): CropSquare {
  const clamp = (v: number, max: number) => Math.min(Math.max(0, v), Math.max(0, max));
  return { x: clamp(Math.round(square.x + dx), width - square.size), y: clamp(Math.round(square.y + dy), height - square.size), size: square.size };
}

/** The size a compressed picture of `width` by `height` gets: scaled down towards 600 on its shorter side, never up. */
export function compressedSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, Math.max(compressMinSide / width, compressMinSide / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("the picture cannot be written"))), "image/jpeg", quality));
}

/** The square cut out of the picture, as JPEG at quality 90. */
export function cropToJpeg(image: HTMLImageElement, square: CropSquare): Promise<Blob> {
  const canvas = document.createElement("canvas");
  canvas.width = square.size;
  canvas.height = square.size;
  canvas.getContext("2d")!.drawImage(image, square.x, square.y, square.size, square.size, 0, 0, square.size, square.size);
  return toJpeg(canvas, 0.9);
}

/** The cropped picture compressed as JPEG at quality 94. */
export async function compressJpeg(blob: Blob): Promise<Uint8Array> {
  const image = await decodeImage(blob);
  const size = compressedSize(image.naturalWidth, image.naturalHeight);
  const canvas = document.createElement("canvas");
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext("2d")!.drawImage(image, 0, 0, size.width, size.height);
  return new Uint8Array(await (await toJpeg(canvas, 0.94)).arrayBuffer());
}

/** Standard Base64 without line breaks or a data-URL prefix. */
export const base64Of = base64OfBytes;

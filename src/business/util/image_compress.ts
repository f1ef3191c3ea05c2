export { base64OfBytes } from "@framework/base/base64";

/** What JPEG compression is asked for. */
export interface JpegOptions {
  /** Quality from 1 to 100. */
  readonly quality: number;
  /** The image is shrunk no further than this width (aspect kept). */
  readonly minWidth: number;
  /** The image is shrunk no further than this height (aspect kept). */
  readonly minHeight: number;
}

/** Compresses image bytes to JPEG. */
export type JpegCompressor = (bytes: Uint8Array, options: JpegOptions) => Promise<Uint8Array>;

/**
 * The browser's compressor: decodes the bytes, scales the picture down (never up) until its
 * smaller side meets the minimum size, and encodes it as JPEG.
 */
export const canvasJpegCompressor: JpegCompressor = async (bytes, { quality, minWidth, minHeight }) => {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const scale = Math.min(1, Math.max(minWidth / bitmap.width, minHeight / bitmap.height));
  const width = Math.max(1, Math.round(bitmap.width * scale));
  const height = Math.max(1, Math.round(bitmap.height * scale));
  const canvas = new OffscreenCanvas(width, height);
  const g = canvas.getContext("2d");
  if (!g) throw new Error("no 2d canvas to compress with");
  g.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: "image/jpeg", quality: quality / 100 });
  return new Uint8Array(await blob.arrayBuffer());
};


// Reading QR codes from camera frames and pictures: the browser's own barcode detector where it has
// one that knows QR codes, else the jsQR decoder on the pixels.
import jsQR from "jsqr";

interface DetectedBarcode {
  readonly rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource | ImageBitmap): Promise<DetectedBarcode[]>;
}

type BarcodeDetectorClass = (new (options: { formats: string[] }) => BarcodeDetectorLike) & { getSupportedFormats(): Promise<string[]> };

let detector: Promise<BarcodeDetectorLike | null> | undefined;

/** The browser's QR detector, or null when it has none. */
function nativeDetector(): Promise<BarcodeDetectorLike | null> {
  detector ??= (async () => {
    const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
    if (!Detector) return null;
    try {
      return (await Detector.getSupportedFormats()).includes("qr_code") ? new Detector({ formats: ["qr_code"] }) : null;
    } catch {
      return null;
    }
  })();
  return detector;
}

/** The longest side a picture is decoded at: enough for a code that fills a tenth of it. */
const maxSide = 1280;

/** The pixels of `source`, scaled down to at most `maxSide`; null when they cannot be read. */
function pixelsOf(source: CanvasImageSource, width: number, height: number): ImageData | null {
  if (width <= 0 || height <= 0) return null;
  const scale = Math.min(1, maxSide / Math.max(width, height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const g = canvas.getContext("2d", { willReadFrequently: true });
  if (!g) return null;
  g.drawImage(source, 0, 0, canvas.width, canvas.height);
  return g.getImageData(0, 0, canvas.width, canvas.height);
}

/** The texts of the QR codes in `source` (`width` × `height` pixels); empty when there is none. */
export async function readQrCodes(source: CanvasImageSource, width: number, height: number): Promise<string[]> {
  const native = await nativeDetector();
  if (native) {
    try {
      return (await native.detect(source)).map((b) => b.rawValue);
    } catch {
      // fall back to decoding the pixels
    }
  }
  const pixels = pixelsOf(source, width, height);
  if (!pixels) return [];
  const found = jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: "attemptBoth" });
  return found ? [found.data] : [];
}

/** The texts of the QR codes in a picture file; empty when it holds none or is no picture. */
export async function readQrCodesOfFile(file: Blob): Promise<string[]> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return [];
  }
  try {
    return await readQrCodes(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}

// Saving a picture the app made (a long picture, a share card) where a browser can: handed to the
// share interface when it takes files (the phone's own way into its photos), else downloaded.
import { Logger } from "../logger/logger";

const log = new Logger("kest_platform", "image_saver");

/** The file name of a saved picture: the milliseconds since the epoch. */
export function imageFileName(nowMs: number = Date.now()): string {
  return `${Math.trunc(nowMs)}.png`;
}

/** Saves a PNG picture under its time's file name; true once it was handed over. */
export function saveImage(bytes: Blob, nowMs: number = Date.now()): Promise<boolean> {
  return savePicture(bytes, imageFileName(nowMs));
}

/** Saves `bytes` as `name`; resolves with whether it was handed over. Never fails. */
export async function savePicture(bytes: Blob, name: string): Promise<boolean> {
  const file = new File([bytes], name, { type: bytes.type || "image/png" });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return true;
    } catch (e) {
      log.debug(`picture not shared: ${String(e)}`);
      return false;
    }
  }
  try {
    const link = document.createElement("a");
    link.href = URL.createObjectURL(file);
    link.download = name;
    link.rel = "noopener";
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(link.href), 30_000);
    return true;
  } catch (e) {
    log.debug(`picture not downloaded: ${String(e)}`);
    return false;
  }
}

/** The PNG bytes of a canvas; null when the browser gives none. */
export function canvasPng(canvas: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), "image/png"));
}

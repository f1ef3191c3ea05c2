// Pictures on the device: the browser's file picker stands for the camera and the photo library,
// picked files stay reachable by a local address for the page's life, and the compression round
// draws on a canvas.
import { compressScale } from "./chat_page_utils";

const localFiles = new Map<string, File>();

/** Keeps `file` reachable by the local address it returns. */
export function rememberLocalFile(file: File): string {
  const address = URL.createObjectURL(file);
  localFiles.set(address, file);
  return address;
}

/** The file behind a local address, when it still exists on this device. */
export function localFileOf(address: string): File | undefined {
  return address === "" ? undefined : localFiles.get(address);
}

/** Opens the picker; with `camera` the browser is asked to take a picture. Resolves without a file on cancel. */
export function pickPicture({ camera }: { camera: boolean }): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    if (camera) input.setAttribute("capture", "environment");
    input.style.display = "none";
    input.dataset.testid = camera ? "chat-camera-input" : "chat-album-input";
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => done(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener("cancel", () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture's size in pixels; fails when the file is no picture. */
export async function decodePicture(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/** One compression round: JPEG of quality 70, scaled down toward 1920 × 1080, the orientation applied, no metadata. */
export async function jpegRound(bytes: Uint8Array): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]), { imageOrientation: "from-image" });
  const scale = compressScale(bitmap.width, bitmap.height);
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.round(bitmap.width * scale));
  canvas.height = Math.max(1, Math.round(bitmap.height * scale));
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no canvas to compress the picture on");
  // JPEG has no transparency: a see-through picture gets a white ground.
  ctx.fillStyle = "#ffffff";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  ctx.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, "image/jpeg", 0.7));
  if (!blob) throw new Error("the picture could not be compressed");
  return new Uint8Array(await blob.arrayBuffer());
}

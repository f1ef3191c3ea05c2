// Saving a picture the app made: handed to the system's share sheet where the browser can share
// files (a phone's "Save image" lives there), else downloaded under the given name.

/** Saves `bytes` as `name`; resolves with whether it was handed over. Never fails. */
export async function savePicture(bytes: Blob, name: string): Promise<boolean> {
  const file = new File([bytes], name, { type: bytes.type || "image/png" });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (typeof nav.share === "function" && typeof nav.canShare === "function" && nav.canShare({ files: [file] })) {
    try {
      await nav.share({ files: [file] });
      return true;
    } catch {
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
  } catch {
    return false;
  }
}

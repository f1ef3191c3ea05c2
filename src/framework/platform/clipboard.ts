// Putting text on the system clipboard: the asynchronous Clipboard API where the page may use it,
// else a hidden text area copied with the older editing command (insecure origins, old engines,
// a denied permission).

/** How long a write of the Clipboard API may take before the editing command is tried instead. */
export const clipboardWriteWaitMs = 1_000;

/**
 * Puts `text` on the clipboard; resolves with whether it got there. Never fails, and never waits
 * on the Clipboard API for more than `clipboardWriteWaitMs`: a write the browser leaves pending
 * would otherwise hold back what the caller shows after the copy.
 */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === "undefined" ? undefined : navigator.clipboard;
  if (clipboard?.writeText) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const outOfTime = new Promise<false>((resolve) => (timer = setTimeout(() => resolve(false), clipboardWriteWaitMs)));
      if (await Promise.race([clipboard.writeText(text).then(() => true as const), outOfTime])) return true;
    } catch {
      // fall through to the editing command
    } finally {
      clearTimeout(timer);
    }
  }
  return copyWithTextArea(text);
}

function copyWithTextArea(text: string): boolean {
  if (typeof document === "undefined" || !document.body) return false;
  const area = document.createElement("textarea");
  area.value = text;
  area.setAttribute("readonly", "");
  area.style.position = "fixed";
  area.style.top = "0";
  area.style.left = "0";
  area.style.opacity = "0";
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand("copy");
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

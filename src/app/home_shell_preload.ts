// A repeat start that the launch page will hand straight to the home shell asks for the shell's
// code and its first tab's from the document's first script, before the app's own script has run:
// otherwise those chunks are found only once the app has started, the launch page has read its
// slots and the router has loaded the route tables, one round trip after another.
import { BootCopy, browserBootArea, type BootCopyValue } from "@framework/storage/boot_copy";
import { launchSlotKeys } from "@locale/launch/launch_slot_keys";
import { homeShellChunksId } from "./home_shell_list";

/** A start-up slot's row as the synchronous copy knows it (empty tag, version "1"). */
export type SlotCopy = (key: string) => BootCopyValue;

/**
 * Whether the launch page will go on to the home shell, as its stored slots tell before the app
 * has started, in the launch page's order: not on a first run; with the agreement accepted (the
 * advert, when one comes, shows first), or with the guide seen and an identity chosen. A slot the
 * copy cannot tell counts as not set, so a doubtful start asks for nothing.
 */
export function leadsToHomeShell(slot: SlotCopy): boolean {
  const text = (key: string): string => slot(key) ?? "";
  if (text(launchSlotKeys.firstOpenApp) === "") return false;
  // An integer slot's row holds its decimal text; anything else reads as 0, as the slot reads it.
  const agreement = text(launchSlotKeys.agreement).trim();
  if (/^[+-]?\d+$/.test(agreement) && Number(agreement) !== 0) return true;
  return text(launchSlotKeys.openedGuide) !== "" && text(launchSlotKeys.chooseIdentity) === "1";
}

/**
 * The chunk addresses index.html lists, paths of this origin only; none when it lists none (the
 * development server) or the list is malformed.
 */
export function homeShellChunks(doc: Document): string[] {
  const text = doc.getElementById(homeShellChunksId)?.textContent;
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === "string" && /^\/[^/\\]/.test(x)) : [];
  } catch {
    return [];
  }
}

/**
 * Asks for the home shell's chunks as module preloads when the start leads there; answers how
 * many were asked for. The browser keeps them until the router imports them.
 */
export function preloadHomeShell(doc: Document, slot: SlotCopy): number {
  if (!leadsToHomeShell(slot)) return 0;
  const chunks = homeShellChunks(doc);
  for (const href of chunks) {
    const link = doc.createElement("link");
    link.rel = "modulepreload";
    link.crossOrigin = "";
    link.href = href;
    doc.head.appendChild(link);
  }
  return chunks.length;
}

/** The browser's copy of the start-up slots. */
export function browserSlotCopy(): SlotCopy {
  const area = browserBootArea();
  const copy = area ? new BootCopy(area) : undefined;
  return (key) => copy?.get(key, "", "1");
}

// Texts that the share pages show, read from the app's current text set; before that set is loaded
// each shows its fixed fallback.
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The current set's text picked by `pick`, or `fallback` while no set is loaded. */
export function shareText(pick: (texts: L) => string, fallback: string): string {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : fallback;
}

/** Whether an avatar or icon text is a network address (it contains "http"), else an asset path. */
export function isNetworkIcon(icon: string): boolean {
  return icon.includes("http");
}

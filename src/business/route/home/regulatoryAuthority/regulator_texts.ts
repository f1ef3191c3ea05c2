// Texts for code that runs outside a render (controllers, tap handlers), where the localisation
// scope cannot be read: the app's current text set, "" before the first one has loaded.
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The text that `pick` chooses from the app's current text set. */
export function currentText(pick: (texts: L) => string): string {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : "";
}

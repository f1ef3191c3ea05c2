// Texts read outside a widget: those of the current text set, the empty text before one is loaded.
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";

/** `pick` of the current text set, or the empty text while none is loaded. */
export function currentText(pick: (texts: L) => string): string {
  const texts = KestLocalizations.current;
  return texts ? pick(texts) : "";
}

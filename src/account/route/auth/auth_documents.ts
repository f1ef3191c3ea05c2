// The four kinds of identity document of the basic verification: their codes travel in the
// request, their positions in the picker, which counts from 0.
import { KestLocalizations } from "@l10n/kest_localizations";

/** The document codes, in picker order: ID card, passport, driving licence, others. */
export const certificateCodes: readonly number[] = [1, 2, 3, 4];

/** The names of the document kinds in the text set active now; empty texts before one is loaded. */
export function certificateTexts(): string[] {
  const t = KestLocalizations.current;
  return [t?.c19251 ?? "", t?.c19298 ?? "", t?.c11697 ?? "", t?.c2046 ?? ""];
}

/** The picker row to mark for a route's `initIndex`: none for −1, absent or a value outside the rows. */
export function markedRow(initIndex: number | undefined): number | undefined {
  return initIndex !== undefined && Number.isInteger(initIndex) && initIndex >= 0 && initIndex < certificateCodes.length ? initIndex : undefined;
}

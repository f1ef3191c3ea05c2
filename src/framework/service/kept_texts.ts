/**
 * The text set kept by the root's localisation delegate, seen from the framework, which cannot
 * import the texts package: the texts package registers a lookup when it keeps a set.
 */
let lookup: ((key: string) => string | undefined) | undefined;

/** The kept text set's text for `key` (as "c2793"), or undefined while no set is kept. */
export function keptText(key: string): string | undefined {
  return lookup?.(key);
}

/** Registers the lookup of the kept text set; the texts package calls it on each keeping load. */
export function setKeptTextLookup(next: (key: string) => string | undefined): void {
  lookup = next;
}

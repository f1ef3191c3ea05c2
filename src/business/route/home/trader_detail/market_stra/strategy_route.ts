// What the three strategy pages share about their route: the sections a heading opens and the
// reading of a record from its route text.

/** The strategy page's sections; a value's index is the `type` its heading opens. */
export enum QorTraderMarketStrategyPageAction {
  zhanyeQuyu = 0,
  search = 1,
  ad = 2,
  shemei = 3,
  news = 4,
  sucai = 5,
}

/** A record read from route text: none unless the text is the JSON of an object the reader accepts. */
export function recordOf<T>(text: string, from: (map: unknown) => T): T | null {
  try {
    const map: unknown = JSON.parse(text);
    if (map === null || typeof map !== "object" || Array.isArray(map)) return null;
    return from(map);
  } catch {
    return null;
  }
}

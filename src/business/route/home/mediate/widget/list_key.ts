// Keys of replaceable lists: one per list object, so that a list replaced by a new one is built
// from scratch instead of reusing the old one's rows and scroll position.
const keys = new WeakMap<object, number>();
let made = 0;

/** The key of `list` under `prefix`, the same for the same object. */
export function listKey(prefix: string, list: object): string {
  if (!keys.has(list)) keys.set(list, ++made);
  return `${prefix}-${keys.get(list)!}`;
}

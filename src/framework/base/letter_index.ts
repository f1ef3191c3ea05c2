// The alphabetical index of the lists grouped by initial (countries, currencies, friends, payees,
// contacts): a tag per entry (the first letter of its whole name in pinyin, so that a known phrase
// gives its own reading, traditional characters read as the converter knows them), the sort by tag
// with "#" last, and the marks of the group starts.

import { retryingLoad } from "./retrying_load";

/** The index letters of the bar: "★" (the header), "A" to "Z" and "#". */
export const indexLetters: readonly string[] = ["★", ..."ABCDEFGHIJKLMNOPQRSTUVWXYZ", "#"];

/** An entry of an indexed list: its tag and whether it opens its tag's group. */
export interface Indexed {
  readonly tag: string;
  groupStart: boolean;
}

// Han characters: the only ones that need the pinyin converter.
const han = /\p{Script=Han}/u;

type PinyinFn = (text: string, options: { toneType: "none"; traditional: boolean }) => string;
// pinyin-pro is large, so it is loaded only when a name needs it, never with the start-up code.
const loadPinyin = retryingLoad(() => import("pinyin-pro").then((m) => m.pinyin as PinyinFn));

/** The tag of one name's first character, given its pinyin when it is a Han character. */
function tagOfFirst(first: string): string {
  const upper = first.toUpperCase();
  return upper.length === 1 && upper >= "A" && upper <= "Z" ? upper : "#";
}

/**
 * The tags of `names`: the first character of each name after conversion to pinyin (the whole
 * name, as a phrase can read its first character otherwise than alone: 重庆 is "chong qing"),
 * upper-cased when it is "A" to "Z", else "#" (also for an empty name). Other characters pass
 * the conversion unchanged, so it runs only for a name that begins with a Han character, and the
 * converter is loaded only then.
 */
export async function tagsOf(names: readonly string[]): Promise<string[]> {
  const firsts = names.map((n) => Array.from(n)[0] ?? "");
  const pinyin = firsts.some((f) => han.test(f)) ? await loadPinyin() : undefined;
  return names.map((name, i) => {
    const f = firsts[i]!;
    return tagOfFirst(pinyin && han.test(f) ? Array.from(pinyin(name, { toneType: "none", traditional: true }))[0] ?? "" : f);
  });
}

/** Order of tags: "★" first, "#" after every other tag, the rest by code units. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === "★") return -1;
  if (b === "★") return 1;
  if (a === "#") return 1;
  if (b === "#") return -1;
  return a < b ? -1 : 1;
}

/** `entries` sorted by tag (stable within a tag) with the group starts marked; a new list. */
export function sortAndMark<T extends Indexed>(entries: readonly T[]): T[] {
  const sorted = [...entries].sort((x, y) => compareTags(x.tag, y.tag));
  markGroupStarts(sorted);
  return sorted;
}

/** Marks every entry whose tag differs from the one before it (the first always). */
export function markGroupStarts(entries: readonly Indexed[]): void {
  entries.forEach((e, i) => (e.groupStart = i === 0 || entries[i - 1]!.tag !== e.tag));
}

/**
 * `records` filed under the tags of their names: one entry each (made by `make` with the record's
 * tag), in the records' order within a tag, sorted "A" to "Z" then "#", group starts marked.
 */
export async function fileUnderLetters<R, T extends Indexed>(records: readonly R[], nameOf: (record: R) => string, make: (record: R, tag: string) => T): Promise<T[]> {
  const tags = await tagsOf(records.map(nameOf));
  return sortAndMark(records.map((r, i) => make(r, tags[i]!)));
}

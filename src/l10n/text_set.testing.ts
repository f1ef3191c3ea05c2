// Test helpers for the language text sets: a key's text as a template, and how a set covers the
// English base.
import { L } from "./generated_l";
import { lEn } from "./l_en";

type Texts = Record<string, unknown>;

// In key order: the plain texts are put on the base after its messages.
const base = Object.entries(Object.getOwnPropertyDescriptors(L.prototype))
  .filter(([k]) => k !== "constructor")
  .sort(([a], [b]) => Number(a.slice(1)) - Number(b.slice(1)));

/** The messages whose arguments are whole numbers. */
export const numberMessages: readonly string[] = ["c31046", "c31836", "c31837", "c36437", "c36980"];

/** The plain keys and the message keys of the English base, in key order. */
export const plainKeys: readonly string[] = base.filter(([, d]) => typeof d.value === "string").map(([k]) => k);
export const messageKeys: readonly string[] = base.filter(([, d]) => typeof d.value === "function").map(([k]) => k);

/** How many arguments message `key` of the English base takes. */
export function arity(key: string): number {
  return (Object.getOwnPropertyDescriptor(L.prototype, key)!.value as () => string).length;
}

/** Calls message `key` of `set` with `args`. */
export function callText(set: L, key: string, ...args: unknown[]): string {
  return ((set as unknown as Texts)[key] as (...a: unknown[]) => string).call(set, ...args);
}

/**
 * The text of `key` in `set`: a plain key's text, or a message's text with its arguments shown as
 * {1}, {2}, {3} in parameter order, where they stand in the sentence.
 */
export function textOf(set: L, key: string): string {
  const value = (set as unknown as Texts)[key];
  if (typeof value === "string") return value;
  if (typeof value !== "function") throw new TypeError(`${key} is no key of the text set`);
  return (value as (...a: unknown[]) => string).call(set, ...Array.from({ length: arity(key) }, (_, i) => `{${i + 1}}`));
}

function rendered(set: L, key: string): string {
  const value = (set as unknown as Texts)[key];
  if (typeof value === "string") return value;
  const args = Array.from({ length: arity(key) }, (_, i) => (numberMessages.includes(key) ? 9001 + i : ` ‹${i + 1}› `));
  return (value as (...a: unknown[]) => string).call(set, ...args);
}

/** How `set` covers the English base: how many keys read differently, and which read the English text. */
export function coverage(set: L): { plainDiffer: number; messagesDiffer: number; english: string[] } {
  const english: string[] = [];
  let plainDiffer = 0;
  let messagesDiffer = 0;
  for (const [key, d] of base) {
    if (rendered(set, key) === rendered(lEn, key)) english.push(key);
    else if (typeof d.value === "string") plainDiffer++;
    else messagesDiffer++;
  }
  return { plainDiffer, messagesDiffer, english };
}

// A language's texts as one table from key to text: plain texts as strings, messages as functions
// of their arguments. `defineTexts` puts them on the language's class, as getters and methods that
// override the English base, so pages read every language through the members of `L`.
import type { L } from "./generated_l";

type PlainKey = { [K in keyof L]: L[K] extends string ? K : never }[keyof L];
type MessageKey = { [K in keyof L]: L[K] extends (...args: never[]) => string ? K : never }[keyof L];

/** The texts of one language: any plain key as a string, any message key as a function of its arguments. */
export type TextTable = { readonly [K in PlainKey]?: string } & { readonly [K in MessageKey]?: L[K] };

/** Defines the table's texts on the class of a language: plain texts as getters, messages as methods. */
export function defineTexts(type: { readonly prototype: L }, table: TextTable): void {
  for (const [key, text] of Object.entries(table) as [string, unknown][]) {
    if (typeof text === "string") Object.defineProperty(type.prototype, key, { get: () => text, configurable: true });
    else if (typeof text === "function") Object.defineProperty(type.prototype, key, { value: text, writable: true, configurable: true });
  }
}

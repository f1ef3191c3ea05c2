// A language's texts as one table from key to text: plain texts as strings, messages as functions
// of their arguments. `defineTexts` puts them on the language's class, where they override the
// English base, so pages read every language through the members of `L`. The English base comes
// as data (`EnglishTable`, in english_table.ts).
import type { L } from "./generated_l";

type PlainKey = { [K in keyof L]: L[K] extends string ? K : never }[keyof L];
type MessageKey = { [K in keyof L]: L[K] extends (...args: never[]) => string ? K : never }[keyof L];

/** The texts of one language: any plain key as a string, any message key as a function of its arguments. */
export type TextTable = { readonly [K in PlainKey]?: string } & { readonly [K in MessageKey]?: L[K] };

/**
 * Puts the table's texts on the class of a language: plain texts as values, messages as methods.
 * They are assigned in one go, which costs a small part of defining each member by itself.
 */
export function defineTexts(type: { readonly prototype: L }, table: TextTable): void {
  const members: Record<string, unknown> = {};
  for (const [key, text] of Object.entries(table) as [string, unknown][]) {
    if (typeof text === "string" || typeof text === "function") members[key] = text;
  }
  Object.assign(type.prototype, members);
}

export { defineEnglish, templateMessage, type EnglishTable } from "./english_table";

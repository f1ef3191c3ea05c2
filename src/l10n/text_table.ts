// A language's texts as one table from key to text: plain texts as strings, messages as functions
// of their arguments. `defineTexts` puts them on the language's class, where they override the
// English base, so pages read every language through the members of `L`. The English base comes
// as data (`EnglishTable`): its messages are templates that become functions as they are defined.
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

/**
 * The English texts as the app fetches them: the plain texts by key, and the messages by key as
 * templates in which {1}, {2}, {3} stand for the message's arguments in parameter order.
 */
export interface EnglishTable {
  readonly plain: Readonly<Record<string, string>>;
  readonly messages: Readonly<Record<string, string>>;
}

/**
 * A message made from its template: it takes as many arguments as the template's highest
 * placeholder names and puts each where the template has it, as text (as a template literal would).
 */
export function templateMessage(template: string): (...args: unknown[]) => string {
  // Split by a capturing pattern, the odd places hold the argument numbers.
  const parts = template.split(/\{([1-9])\}/);
  const fill = (args: readonly unknown[]): string => parts.map((part, i) => (i % 2 === 1 ? String(args[Number(part) - 1]) : part)).join("");
  const arity = Math.max(0, ...parts.filter((_, i) => i % 2 === 1).map(Number));
  // A message's length tells its callers and the language tools how many arguments it takes.
  switch (arity) {
    case 0:
      return () => template;
    case 1:
      return (a: unknown) => fill([a]);
    case 2:
      return (a: unknown, b: unknown) => fill([a, b]);
    default:
      return (a: unknown, b: unknown, c: unknown) => fill([a, b, c]);
  }
}

/** Puts the English texts on the base: the plain texts as they are, the messages made from their templates. */
export function defineEnglish(type: { readonly prototype: L }, table: EnglishTable): void {
  const members: Record<string, unknown> = { ...table.plain };
  for (const [key, template] of Object.entries(table.messages)) members[key] = templateMessage(template);
  Object.assign(type.prototype, members);
}

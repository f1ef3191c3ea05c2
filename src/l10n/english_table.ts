// The English base as data: plain texts by key, and messages as templates that become functions as
// they are defined on the base class of every language.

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
export function defineEnglish(type: { readonly prototype: object }, table: EnglishTable): void {
  const members: Record<string, unknown> = { ...table.plain };
  for (const [key, template] of Object.entries(table.messages)) members[key] = templateMessage(template);
  Object.assign(type.prototype, members);
}

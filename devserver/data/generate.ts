// Generated answers of the shape of a record's key table: the same tables the app decodes with, so
// a key the app reads is a key the devserver writes.
import type { Faker } from "@faker-js/faker";
import type { Field, KeyTable, RecordType } from "@framework/base/record";
import { brokerName, colours, countries, currencies, label, nameStems, nickname, providerName, sentencesText, title } from "./vocabulary";

/** Values to put in place of generated ones, by JSON key; a function gets the generator. */
export type Overrides = Readonly<Record<string, unknown | ((rng: Faker) => unknown)>>;

/** How deep nested records are generated; deeper ones are null or empty. */
const maxDepth = 4;

/** The base of generated picture addresses: the devserver's own placeholder pictures. */
export const mediaBase = "/media/img";

/** A picture address that the devserver serves. */
export function pictureUrl(rng: Faker, label = "img"): string {
  return `${mediaBase}/${label}-${rng.string.alphanumeric(8).toLowerCase()}.svg`;
}

/** A time text "yyyy-MM-dd HH:mm:ss" within the last two years before the devserver's fixed today. */
export function timeText(rng: Faker): string {
  const d = rng.date.between({ from: "2025-01-01T00:00:00Z", to: "2026-12-20T00:00:00Z" });
  return d.toISOString().slice(0, 19).replace("T", " ");
}

/** Milliseconds since 1970 within the same two years. */
export function timeMillis(rng: Faker): number {
  return rng.date.between({ from: "2025-01-01T00:00:00Z", to: "2026-12-20T00:00:00Z" }).getTime();
}

const has = (key: string, re: RegExp) => re.test(key);

/** The languages a generated language code is one of. */
const languageCodes = ["en", "zh-CN", "de", "es", "fr", "ja", "ko", "pt", "ru", "th", "vi", "id", "ar"] as const;

// The rules go from the most particular kind of value to the most general: a key that names a
// language, country or currency holds a code of that kind before the rule for any "…code" key.
function stringFor(key: string, rng: Faker): string {
  const k = key.toLowerCase();
  if (has(k, /(icon|logo|img|image|avatar|pic|photo|cover|banner|flag|thumb)/)) return pictureUrl(rng, k.replace(/[^a-z]/g, "").slice(0, 12) || "img");
  if (has(k, /(url|link|href|website|site)$/)) return `https://www.${rng.helpers.arrayElement(nameStems).toLowerCase()}-${rng.helpers.arrayElement(["markets", "capital", "fx", "trade"])}.example`;
  if (has(k, /colou?r/)) return rng.helpers.arrayElement(colours);
  if (has(k, /email/)) return `${rng.helpers.arrayElement(["support", "info", "service", "compliance"])}@${rng.helpers.arrayElement(nameStems).toLowerCase()}.example`;
  if (has(k, /(phone|mobile|tel)$/)) return `+${countries[rng.number.int({ min: 0, max: countries.length - 1 })]!.phoneCode} ${rng.string.numeric(3)} ${rng.string.numeric(4)}`;
  if (has(k, /(phonecode|areacode|dialcode)/)) return rng.helpers.arrayElement(countries).phoneCode;
  if (has(k, /(lang|language)/)) return has(k, /name/) ? "English" : rng.helpers.arrayElement(languageCodes);
  if (has(k, /currency|threecode|symbol_?(code|usd)?$|^code_usd$/)) return has(k, /(sign|token)/) ? "$" : rng.helpers.arrayElement(currencies);
  if (has(k, /(twochar|two_char|iso2|^cc$)/)) return rng.helpers.arrayElement(countries).twoCharCode;
  if (has(k, /country/)) return has(k, /(code|id)$/) ? rng.helpers.arrayElement(countries).code : rng.helpers.arrayElement(countries).name;
  if (has(k, /(time|date)$|^(time|date)|_at$/)) return timeText(rng);
  if (has(k, /(^id$|id$|code$|no$|number$)/)) return rng.string.numeric(10);
  if (has(k, /(nickname|username|author|user|creator|nick)$/)) return nickname(rng);
  if (has(k, /(company|enterprise|broker|dealer|trader)(full|short)?name/)) return brokerName(rng);
  if (has(k, /(provider|service|org)name/)) return providerName(rng);
  if (has(k, /name/)) return brokerName(rng);
  if (has(k, /(title|subject)/)) return title(rng);
  if (has(k, /(label|tag)/)) return label(rng);
  if (has(k, /(content|desc|intro|summary|text|remark|detail|message|msg|tip|reason|comment|review)/)) return sentencesText(rng);
  if (has(k, /score/)) return rng.number.float({ min: 1, max: 9.8, fractionDigits: 2 }).toFixed(2);
  if (has(k, /(rate|ratio|percent)/)) return rng.number.float({ min: 0, max: 100, fractionDigits: 2 }).toFixed(2);
  if (has(k, /(price|amount|value|money|balance|fee|cost)/)) return rng.number.float({ min: 1, max: 5000, fractionDigits: 2 }).toFixed(2);
  if (has(k, /(count|num|total)/)) return String(rng.number.int({ min: 0, max: 5000 }));
  return label(rng);
}

function intFor(key: string, rng: Faker): number {
  const k = key.toLowerCase();
  if (has(k, /(time|date|stamp)/)) return timeMillis(rng);
  if (has(k, /^(is|has|can|show|enable)|(flag|switch)$/)) return rng.number.int({ min: 0, max: 1 });
  if (has(k, /(type|status|state|level|grade|kind|sort)$/)) return rng.number.int({ min: 0, max: 3 });
  if (has(k, /country(code|id)?$/)) return Number(rng.helpers.arrayElement(countries).code);
  if (has(k, /score/)) return rng.number.int({ min: 1, max: 10 });
  if (has(k, /(rate|ratio|percent)/)) return rng.number.int({ min: 0, max: 100 });
  if (has(k, /(count|num|total|size|amount)/)) return rng.number.int({ min: 0, max: 5000 });
  if (has(k, /id$/)) return rng.number.int({ min: 1, max: 999_999 });
  return rng.number.int({ min: 0, max: 100 });
}

function doubleFor(key: string, rng: Faker): number {
  const k = key.toLowerCase();
  if (has(k, /score/)) return rng.number.float({ min: 1, max: 9.8, fractionDigits: 2 });
  if (has(k, /(rate|ratio|percent)/)) return rng.number.float({ min: 0, max: 100, fractionDigits: 2 });
  return rng.number.float({ min: 1, max: 5000, fractionDigits: 2 });
}

function valueFor(name: string, field: Field<unknown>, rng: Faker, depth: number): unknown {
  const key = field.key ?? name;
  switch (field.kind) {
    case "string":
      return stringFor(key, rng);
    case "int":
      return intFor(key, rng);
    case "double":
      return doubleFor(key, rng);
    case "bool":
      return rng.datatype.boolean();
    case "dynamic":
      return null;
    case "record":
      return depth >= maxDepth ? null : generateMap(field.of!(), rng, {}, depth + 1);
    case "records":
      return depth >= maxDepth ? [] : rng.helpers.multiple(() => generateMap(field.of!(), rng, {}, depth + 1), { count: { min: 1, max: 4 } });
    case "strings":
      return rng.helpers.multiple(() => stringFor(key.replace(/s$/, ""), rng), { count: { min: 0, max: 4 } });
    case "ints":
      return rng.helpers.multiple(() => intFor(key, rng), { count: { min: 0, max: 4 } });
    case "doubles":
      return rng.helpers.multiple(() => doubleFor(key, rng), { count: { min: 0, max: 4 } });
    case "dynamics":
      return [];
  }
}

/**
 * A generated JSON map of `type`'s key table, in table order, with `overrides` (by JSON key) in
 * place of generated values. Only the table's keys are written.
 */
export function generateMap(type: { readonly table: KeyTable } | RecordType, rng: Faker, overrides: Overrides = {}, depth = 0): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(type.table)) {
    const key = field.key ?? name;
    if (Object.hasOwn(overrides, key)) {
      const o = overrides[key];
      map[key] = typeof o === "function" ? (o as (r: Faker) => unknown)(rng) : o;
    } else {
      map[key] = valueFor(name, field, rng, depth);
    }
  }
  return map;
}

/** `count` generated maps of `type`, each with the overrides of its index. */
export function generateMaps(type: { readonly table: KeyTable }, rng: Faker, count: number, overrides: (i: number) => Overrides = () => ({})): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => generateMap(type, rng, overrides(i)));
}

/**
 * The values of `values` whose keys `type`'s table has, each in the JSON form its field takes: a
 * number for a text field becomes its text, a text for a number field its number; so world values
 * (a broker's score, a code) go into a record's overrides as the back end would write them.
 */
export function fitted(type: { readonly table: KeyTable }, values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(type.table)) {
    const key = field.key ?? name;
    if (!Object.hasOwn(values, key)) continue;
    const v = values[key];
    out[key] = v === null || v === undefined ? v : fitValue(field, v);
  }
  return out;
}

function fitValue(field: Field<unknown>, v: unknown): unknown {
  switch (field.kind) {
    case "string":
      return typeof v === "number" && !Number.isInteger(v) ? v.toFixed(2) : String(v);
    case "int":
      return Math.trunc(Number(v)) || 0;
    case "double":
      return Number(v) || 0;
    case "bool":
      return v === true || v === "true";
    case "strings":
      return Array.isArray(v) ? v.map(String) : [String(v)];
    default:
      return v;
  }
}

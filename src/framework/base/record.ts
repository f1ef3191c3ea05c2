// Records decoded from the back end's JSON: one key table per record drives decoding (`from`),
// encoding (`toMap`), the text form (`toString`) and, in the devserver, the generated answers, so
// a key's spelling or type is written down once.
import { withoutBidiControls } from "./bidi_text";
import { maskedValue } from "./masked_text";
import { safeBool, safeDouble, safeInt, safeString } from "./safe_convert";
import { textForm } from "./text_form";

export { textForm };

/** The kinds of field a key table knows. */
export type FieldKind = "string" | "int" | "double" | "bool" | "dynamic" | "record" | "records" | "strings" | "ints" | "doubles" | "dynamics";

/** A record class as the key tables see it. */
export interface RecordType<T = unknown> {
  /** A record with every field at its empty value. */
  new (): T;
  /** The record's key table. */
  readonly table: KeyTable;
  /** Decodes a record from a map; throws a type error for a value that is not a map. */
  from(map: unknown): T;
}

/** One field of a key table: its kind, its key on the wire and its conversions. */
export interface Field<V> {
  /** What the field holds. */
  readonly kind: FieldKind;
  /** The key in the JSON map; the field's own name when absent. */
  readonly key?: string;
  /** The nested record class of a record or list-of-records field. */
  readonly of?: () => RecordType;
  /** The field's value for an absent or null key. */
  empty(): V;
  /** The field's value for a present, non-null JSON value; throws a type error for a wrong shape. */
  decode(value: unknown, where: string): V;
  /** The JSON value written for the field. */
  encode(value: V): unknown;
}

/** A key table: field names (in order) to their fields. */
export type KeyTable = Readonly<Record<string, Field<any>>>;

/** The fields of the record of a key table. */
export type Fields<T extends KeyTable> = { -readonly [K in keyof T]: T[K] extends Field<infer V> ? V : never };

/** What every record offers besides its fields. */
export interface RecordMembers {
  /** A new map with one entry per field, under its key, in table order. */
  toMap(): Record<string, unknown>;
  /** The text form of the map: {key: value, ...}, texts without quotes. */
  toString(): string;
}

/** A record class as the field builders take it; its instances are what the field holds. */
export type RecordCtor<R> = (new () => R) & { readonly table: KeyTable };

const asType = <R>(of: () => RecordCtor<R>) => of as unknown as () => RecordType<R>;

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function scalar<V>(kind: FieldKind, key: string | undefined, empty: V, convert: (v: unknown) => V): Field<V> {
  return { kind, key, empty: () => empty, decode: (v) => convert(v), encode: (v) => v };
}

function scalars<V>(kind: FieldKind, key: string | undefined, convert: (v: unknown) => V): Field<V[]> {
  return {
    kind,
    key,
    empty: () => [],
    decode: (v, where) => {
      if (!Array.isArray(v)) throw new TypeError(`${where} is not a list`);
      return v.map(convert);
    },
    encode: (v) => [...v],
  };
}

/** The field builders of key tables; `key` is the JSON key when it differs from the field's name. */
export const F = {
  /** A text; absent is "". */
  string: (key?: string): Field<string> => scalar("string", key, "", safeString),
  /**
   * A text shown on one line, as a title a member or the back end wrote: read without its
   * bidirectional embedding, override and isolate controls, so that it cannot turn the text
   * around it, or its own letters, the other way round; absent is "".
   */
  line: (key?: string): Field<string> => scalar("string", key, "", (v) => withoutBidiControls(safeString(v))),
  /** A whole number (times in milliseconds included); absent is 0. */
  int: (key?: string): Field<number> => scalar("int", key, 0, safeInt),
  /** A floating-point number; absent is 0. */
  double: (key?: string): Field<number> => scalar("double", key, 0, safeDouble),
  /** A flag; absent is false. */
  bool: (key?: string): Field<boolean> => scalar("bool", key, false, safeBool),
  /** The JSON value as decoded; absent is null. */
  dynamic: (key?: string): Field<unknown> => ({ kind: "dynamic", key, empty: () => null, decode: (v) => v, encode: (v) => v }),
  /** A nested record, or null. */
  record: <R extends RecordMembers>(of: () => RecordCtor<R>, key?: string): Field<R | null> => ({
    kind: "record",
    key,
    of: asType(of),
    empty: () => null,
    decode: (v, where) => {
      if (!isMap(v)) throw new TypeError(`${where} is not a map`);
      return asType(of)().from(v);
    },
    encode: (v) => (v === null ? null : v.toMap()),
  }),
  /** A list of nested records; absent is an empty list, and every element must be a map. */
  list: <R extends RecordMembers>(of: () => RecordCtor<R>, key?: string): Field<R[]> => ({
    kind: "records",
    key,
    of: asType(of),
    empty: () => [],
    decode: (v, where) => {
      if (!Array.isArray(v)) throw new TypeError(`${where} is not a list`);
      return v.map((element, i) => {
        if (!isMap(element)) throw new TypeError(`${where}[${i}] is not a map`);
        return asType(of)().from(element);
      });
    },
    encode: (v) => v.map((r) => r.toMap()),
  }),
  /** A list of texts. */
  strings: (key?: string): Field<string[]> => scalars("strings", key, safeString),
  /** A list of whole numbers. */
  ints: (key?: string): Field<number[]> => scalars("ints", key, safeInt),
  /** A list of floating-point numbers. */
  doubles: (key?: string): Field<number[]> => scalars("doubles", key, safeDouble),
  /** A list of JSON values copied as decoded. */
  dynamics: (key?: string): Field<unknown[]> => scalars("dynamics", key, (v) => v),
};

/** Keys that hold personal contact data in every record that has them; their texts never reach a log. */
export const personalContactKeys: ReadonlySet<string> = new Set([
  "whatsApp",
  "whatsAppNumber",
  "tel",
  "telephone",
  "mobile",
  "phone",
  "phoneNumber",
  "email",
  "register_phone",
  "register_mail",
]);

/** The JSON key of the field `name` of a table. */
export function keyOf(table: KeyTable, name: string): string {
  return table[name]?.key ?? name;
}

/**
 * The base class of the record of `table`. A record class is declared as
 * `class TraderInfo extends record({ code: F.string(), score: F.double("Score") }) {}`;
 * `TraderInfo.from(map)` then decodes a `TraderInfo`, and twins share one table by extending
 * `record(Other.table)`.
 */
export function record<T extends KeyTable>(table: T) {
  const entries = Object.entries(table).map(([name, field]) => [name, field.key ?? name, field] as const);
  const className = () => "record";

  class Record_ {
    /** The key table of the record. */
    static readonly table: T = table;

    constructor() {
      const self = this as unknown as Record<string, unknown>;
      for (const [name, , field] of entries) self[name] = field.empty();
    }

    /** Decodes a record from a map; a value that is not a map, or a wrong nested shape, throws a type error. */
    static from<C extends new () => RecordMembers>(this: C, map: unknown): InstanceType<C> {
      const where = (this as { name?: string }).name || className();
      if (!isMap(map)) throw new TypeError(`${where}: not a map`);
      const made = new this() as unknown as Record<string, unknown>;
      for (const [name, key, field] of entries) {
        const value = Object.hasOwn(map, key) ? map[key] : undefined;
        made[name] = value === null || value === undefined ? field.empty() : field.decode(value, `${where}.${key}`);
      }
      return made as InstanceType<C>;
    }

    /**
     * Decodes a record from a JSON text (a route parameter, a stored value); null when the text is
     * not JSON or does not decode, so a malformed value never escapes as an error.
     */
    static fromJson<C extends new () => RecordMembers>(this: C, text: string | null | undefined): InstanceType<C> | null {
      if (typeof text !== "string" || text === "") return null;
      try {
        return (this as unknown as typeof Record_).from.call(this, JSON.parse(text)) as InstanceType<C>;
      } catch {
        return null;
      }
    }

    /** A new map with one entry per field, under its key, in table order. */
    toMap(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const map: Record<string, unknown> = {};
      for (const [name, key, field] of entries) map[key] = field.encode(self[name]);
      return map;
    }

    /**
     * The text form of the map, with the personal contact keys of every record (telephone numbers,
     * e-mail addresses, messenger ids) masked at any depth, so a record can go to a log.
     */
    toString(): string {
      return textForm(maskedValue(this.toMap(), personalContactKeys));
    }
  }

  return Record_ as unknown as {
    new (): Fields<T> & RecordMembers;
    readonly table: T;
    from<C extends new () => RecordMembers>(this: C, map: unknown): InstanceType<C>;
    fromJson<C extends new () => RecordMembers>(this: C, text: string | null | undefined): InstanceType<C> | null;
  };
}

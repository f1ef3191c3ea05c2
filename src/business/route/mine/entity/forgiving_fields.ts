// Nested fields of records that never fail to read: a nested record whose key holds something other
// than an object reads as absent (null), a list whose key holds something other than a list reads
// as empty, and a list element that is not an object reads as a record of empty fields, so that the
// list keeps its length.
import { F, type Field, type RecordCtor, type RecordMembers } from "@framework/base/record";

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The forgiving twins of `F.record` and `F.list`; their key tables read as theirs do. */
export const Forgiving = {
  /** A nested record, or null: also null for a value that is not an object. */
  record: <R extends RecordMembers>(of: () => RecordCtor<R>, key?: string): Field<R | null> => {
    const strict = F.record(of, key);
    return { ...strict, decode: (v, where) => (isMap(v) ? strict.decode(v, where) : null) };
  },
  /** A list of nested records: empty for a value that is not a list; an element that is not an object is an empty record. */
  list: <R extends RecordMembers>(of: () => RecordCtor<R>, key?: string): Field<R[]> => {
    const strict = F.list(of, key);
    return { ...strict, decode: (v, where) => (Array.isArray(v) ? strict.decode(v.map((e: unknown) => (isMap(e) ? e : {})), where) : []) };
  },
};

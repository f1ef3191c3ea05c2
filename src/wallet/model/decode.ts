import type { RecordMembers } from "@framework/base/record";
import { listify } from "@framework/request/imp/xfmr";

/** A record class as the wallet's catalogues decode with it. */
export type RecordClass<T extends RecordMembers> = (new () => T) & { from(this: new () => RecordMembers, map: unknown): unknown };

/** The factory of a record: the reply's data decoded by the record's `from`. */
export function recordOf<T extends RecordMembers>(type: RecordClass<T>): (data: unknown) => T {
  return (data) => type.from(data) as T;
}

/** The factory of a record list: a list whose elements are all maps, each decoded. */
export function recordsOf<T extends RecordMembers>(type: RecordClass<T>): (data: unknown) => T[] {
  return listify(recordOf(type));
}

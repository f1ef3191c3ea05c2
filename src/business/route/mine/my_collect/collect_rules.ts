// How the collected lists turn a followed subject into what a row shows: its name, its label
// texts and its stars.
import { safeDouble } from "@framework/base/safe_convert";
import type { ShoucangListDataEntityDataItemAggDataSubject } from "../entity/shoucang_list_data_entity";

/** The English short name, with the local one after a blank when both are given and differ; the local one alone without an English one. */
export function subjectName(english: string, local: string): string {
  if (english === "") return local;
  return local !== "" && local !== english ? `${english} ${local}` : english;
}

/** The first label name of every label group, in order; a group without labels adds none. */
export function subjectLabels(subject: ShoucangListDataEntityDataItemAggDataSubject | null | undefined): string[] {
  return (subject?.labels ?? []).flatMap((group) => (group.data.length > 0 ? [group.data[0]!.labelName] : []));
}

/** One of the five star slots. */
export type StarSlot = "full" | "half" | "empty";

/**
 * The five star slots of a star value: whole stars full, one half star from a fraction of .5, the
 * rest empty. Only a decimal number counts; any other text (hexadecimal ones included) is 0 stars.
 */
export function starSlots(value: string): StarSlot[] {
  const parsed = safeDouble(value);
  const stars = Number.isFinite(parsed) ? Math.min(5, Math.max(0, parsed)) : 0;
  const whole = Math.floor(stars);
  const half = stars - whole >= 0.5;
  return Array.from({ length: 5 }, (_, i) => (i < whole ? "full" : i === whole && half ? "half" : "empty"));
}

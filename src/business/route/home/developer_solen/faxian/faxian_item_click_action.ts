// The kinds of tap that the community pages (the entry page, a member's home, a post) hand to
// their controllers as the first item of their `perform` action. Each value reads as the
// enumeration's name, a dot and the kind's name; later kinds travel by their position.

/** The named kinds of tap on a community item, in their order. */
export const FaXianItemClickAction = {
  attentionUser: "FaXianItemClickAction.attentionUser",
  clickdianzan: "FaXianItemClickAction.clickdianzan",
  clickShouCang: "FaXianItemClickAction.clickShouCang",
  clickShare: "FaXianItemClickAction.clickShare",
  clickPingLun: "FaXianItemClickAction.clickPingLun",
} as const;

/** A kind of tap on a community item: one of the named kinds, or a later kind by its position. */
export type FaXianItemClickAction = (typeof FaXianItemClickAction)[keyof typeof FaXianItemClickAction] | number;

const named: readonly FaXianItemClickAction[] = Object.values(FaXianItemClickAction);

/** The position of a kind of tap in the list of kinds; -1 for a text that names none. */
export function faXianItemClickPosition(kind: FaXianItemClickAction): number {
  return typeof kind === "number" ? kind : named.indexOf(kind);
}

// The kinds of tap on a community item that the community pages hand to their controllers' `perform`.

/** The named kinds of tap on a community item; a value is written as its full name. */
export enum FaXianItemClickAction {
  /** Follow or unfollow the author. */
  attentionUser = "FaXianItemClickAction.attentionUser",
  /** Like. */
  clickdianzan = "FaXianItemClickAction.clickdianzan",
  /** Collect. */
  clickShouCang = "FaXianItemClickAction.clickShouCang",
  /** Share. */
  clickShare = "FaXianItemClickAction.clickShare",
  /** Comment. */
  clickPingLun = "FaXianItemClickAction.clickPingLun",
}

/** The named kinds in the order of their positions, from 0. */
const named: readonly FaXianItemClickAction[] = [
  FaXianItemClickAction.attentionUser,
  FaXianItemClickAction.clickdianzan,
  FaXianItemClickAction.clickShouCang,
  FaXianItemClickAction.clickShare,
  FaXianItemClickAction.clickPingLun,
];

/** A kind of tap: one of the named kinds, or a later kind by its position. */
export type FaXianItemClickKind = FaXianItemClickAction | number;

/** The position of a kind of tap in the list of kinds. */
export function faXianItemClickPosition(kind: FaXianItemClickKind): number {
  return typeof kind === "number" ? kind : named.indexOf(kind);
}

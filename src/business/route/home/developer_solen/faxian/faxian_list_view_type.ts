/** The three two-column feeds of the community. */
export enum FaXianListViewType {
  /** The posts feed. */
  dongTaiTabListTwoList = "dongTaiTabListTwoList",
  /** The business feed. */
  fuWuTabListTwoList = "fuWuTabListTwoList",
  /** The recommended feed. */
  allTuiJianTabTwoList = "allTuiJianTabTwoList",
}

/** The full name of a feed kind, as keys and statistics write it ("FaXianListViewType.dongTaiTabListTwoList"). */
export function listViewTypeName(type: FaXianListViewType): string {
  return `FaXianListViewType.${type}`;
}

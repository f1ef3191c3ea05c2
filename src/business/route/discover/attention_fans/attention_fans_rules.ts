// What a follows-and-fans row shows and when its list asks for another page; kept apart from the
// view so that the rules can be read and tested without a browser.
import type { L } from "@l10n/generated_l";

/** The list kinds, as the list request's `listType`: the tabs' order is mutual, follows, followers. */
export const AttentionListType = { follows: 1, fans: 2, mutual: 3 } as const;

/** The tabs' list kinds in display order. */
export const attentionTabTypes: readonly number[] = [AttentionListType.mutual, AttentionListType.follows, AttentionListType.fans];

/** The tab shown first: the route's index when it is one of the three, else the follows. */
export function firstTabOf(tabIndex: number | undefined): number {
  return tabIndex !== undefined && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < attentionTabTypes.length ? tabIndex : 1;
}

/** How a row's button looks. */
export interface AttentionButtonLook {
  /** The label's text key; null for a button without a label. */
  readonly label: keyof L | null;
  /** Yellow filled (true) or white (false). */
  readonly filled: boolean;
  /** Whether it has a grey border. */
  readonly bordered: boolean;
}

/** The button of a row of `listType` whose follow state is `attentionStauts`. */
export function attentionButtonOf(listType: number, attentionStauts: number): AttentionButtonLook {
  if (listType === AttentionListType.mutual) return { label: "c40062", filled: false, bordered: true };
  switch (attentionStauts) {
    case 1:
      return { label: "c2001", filled: true, bordered: false };
    case 2:
      return { label: "c1987", filled: false, bordered: true };
    case 3:
      return { label: "c31150", filled: false, bordered: true };
    case 4:
      return { label: null, filled: false, bordered: false };
    default:
      return { label: null, filled: true, bordered: true };
  }
}

/**
 * Whether a list may ask for the page after one that brought `pageRows` rows: only a page without
 * rows ends it. The server's total is not read, so a list that has reached it still asks once more.
 */
export function hasMoreAfter(pageRows: number): boolean {
  return pageRows > 0;
}

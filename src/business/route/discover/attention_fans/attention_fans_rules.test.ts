/*
 * Pins the pure rules as value tables, without rendering a view: the button for a list kind and
 * follow state, the tab opened first, the tabs' order and when paging goes on.
 */
import { describe, expect, it } from "vitest";
import { attentionButtonOf, attentionTabTypes, firstTabOf, hasMoreAfter } from "./attention_fans_rules";

describe("the follows and fans rules", () => {
  // List 3 gets one button in states 1 and 3 alike, because the mutual check comes before the
  // state is looked at; state 0 takes the default branch.
  it.each([
    [1, 1, "c2001", true, false],
    [1, 2, "c1987", false, true],
    [2, 3, "c31150", false, true],
    [2, 4, null, false, false],
    [1, 0, null, true, true],
    [3, 1, "c40062", false, true],
    [3, 3, "c40062", false, true],
  ])("gives a row of list %d in state %d the button %s", (listType, status, label, filled, bordered) => {
    expect(attentionButtonOf(listType, status)).toEqual({ label, filled, bordered });
  });

  // These are positions in the tab order, not list kinds: 3 and -1 lie outside 0 to 2 and fall
  // back to 1, while 0 is kept although it is falsy.
  it.each([
    [undefined, 1],
    [0, 0],
    [2, 2],
    [3, 1],
    [-1, 1],
  ])("opens the route's tab %s on %d", (tabIndex, first) => expect(firstTabOf(tabIndex)).toBe(first));

  it("shows the mutual follows, the follows and the followers in this order", () => expect(attentionTabTypes).toEqual([3, 1, 2]));

  it.each([
    [20, true],
    [1, true],
    [0, false],
  ])("after a page of %d rows asks on: %s, whatever the server's total", (rows, more) => expect(hasMoreAfter(rows)).toBe(more));
});

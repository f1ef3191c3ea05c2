/*
 * Checks the decisions behind two sideways gestures, changing tabs and opening a row's action, as
 * plain functions of the drag distance. It also checks the group that lets one row at a time stay
 * open.
 */
import { describe, expect, it } from "vitest";
import { swipedTab } from "../../../widget/tab_swipe";
import { SwipeActionGroup, swipeOpens } from "@framework/widget/swipe_action_row";

describe("swipedTab", () => {
  it.each([
    ["a long swipe to the left moves on", 2, -80, 5, false, 3],
    ["a long swipe to the right goes back", 2, 80, 5, false, 1],
    ["in right-to-left text the right moves on", 2, 80, 5, true, 3],
    ["a short swipe stays", 2, -40, 0, false, 2],
    ["a mostly vertical swipe stays", 2, -80, 120, false, 2],
    ["the last tab stays the last", 5, -80, 0, false, 5],
    ["the first tab stays the first", 0, 80, 0, false, 0],
  ])("%s", (_, index, dx, dy, rtl, next) => expect(swipedTab(index, 6, dx, dy, rtl)).toBe(next));
});

describe("swipeOpens", () => {
  it.each([
    ["more than half the action's width opens", -60, false, true],
    ["less than half stays closed", -40, false, false],
    ["an open row dragged back far enough closes", 60, true, false],
    ["an open row nudged back stays open", 30, true, true],
    ["a drag the wrong way stays closed", 80, false, false],
  ])("%s", (_, dx, wasOpen, opens) => expect(swipeOpens(dx, 400, wasOpen)).toBe(opens));
});

describe("SwipeActionGroup", () => {
  it("keeps one row open and tells only on a change", () => {
    const group = new SwipeActionGroup();
    let told = 0;
    group.addListener(() => told++);
    group.openRow("a");
    group.openRow("b");
    group.openRow("b");
    // Opening "b" replaces "a" without a separate close, and opening "b" again is silent, so three
    // calls tell twice.
    expect([group.open, told]).toEqual(["b", 2]);
    group.close();
    group.close();
    expect([group.open, told]).toEqual([null, 3]);
  });
});

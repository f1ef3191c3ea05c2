/*
 * Checks which actions applyActions offers for a type, enterprise kind, state and membership,
 * comparing names in button order.
 */
import { describe, expect, it } from "vitest";
import { applyActions } from "./my_apply_btn";

const names = (applicationType: number, enterpriseType: number, approvalStatus: number, hasEnterprise = false) =>
  applyActions({ applicationType, enterpriseType, approvalStatus }, hasEnterprise).map((a) => a.name);

describe("the buttons of an application", () => {
  // Type 3 in state 4 offers only chakanjingdu, which membership then removes. Type 5 in state 2
  // keeps both buttons for a member, since that filter works in state 4 alone. Type 7 matches no
  // table line.
  it.each([
    [3, 2, 1, false, ["quxiaorenzheng", "chakanjingdu"]],
    [3, 1, 4, false, ["chakanjingdu"]],
    [3, 1, 4, true, []],
    [3, 1, 3, false, []],
    [2, 2, 2, false, ["quxiaorenling", "chakanjingdu"]],
    [6, 2, 1, false, []],
    [6, 1, 2, false, ["quxiaojiaru", "chakanjingdu"]],
    [1, 1, 2, false, []],
    [4, 1, 1, false, ["quxiaorenzheng", "chakanjingdu"]],
    [4, 2, 1, false, []],
    [2, 1, 4, true, []],
    [5, 1, 2, false, ["jujuejiaru", "tongyijiaru"]],
    [5, 2, 2, true, ["jujuejiaru", "tongyijiaru"]],
    [5, 2, 4, false, []],
    [7, 1, 2, false, []],
    [2, 2, 5, false, []],
  ])("type %i, enterprise %i, state %i, has enterprise %s: %j", (t, e, s, has, expected) => {
    expect(names(t, e, s, has)).toEqual(expected);
  });
});

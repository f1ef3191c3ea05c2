/*
 * Runs barBadgeOf over a table of users: the mark comes back for status 1 or 2 when it is not
 * blank, and the other rows expect the empty string.
 */
import { describe, expect, it } from "vitest";
import { barBadgeOf } from "./faxian_guanzhu_tab_ping_lun_dialog_page_view";

describe("the badge at the avatar of the sheet's bar", () => {
  const mark = "https://cdn.example/v2.png";
  // Statuses 0 and 3 border the accepted 1 and 2, so widening the range in either direction fails
  // a row.
  it.each<[string, Parameters<typeof barBadgeOf>[0], string]>([
    ["a visitor", null, ""],
    ["a member of status 1 with a company mark", { enterpriseVIcon2: mark, userStatus: 1 }, mark],
    ["a member of status 2 with a company mark", { enterpriseVIcon2: mark, userStatus: 2 }, mark],
    ["a member of status 0 with a company mark", { enterpriseVIcon2: mark, userStatus: 0 }, ""],
    ["a member of status 3 with a company mark", { enterpriseVIcon2: mark, userStatus: 3 }, ""],
    ["a member of status 1 without a mark", { enterpriseVIcon2: "", userStatus: 1 }, ""],
    ["a member of status 1 with a blank mark", { enterpriseVIcon2: "  ", userStatus: 1 }, ""],
  ])("for %s is %j", (_who, user, badge) => {
    expect(barBadgeOf(user)).toBe(badge);
  });
});

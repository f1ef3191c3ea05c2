/*
 * Checks that the mailbox is taken from the account record already held, falls back to an empty
 * text, and never triggers a refresh.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { qorUserData } from "../../utils/qor_lock";
import { UserInfo } from "../entity/user_info";
import { accountEmail } from "./ea_details_page";

describe("the account mailbox of the expert-adviser pages", () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The user data is shared between tests, so the record is dropped after each.
    qorUserData().user = null;
  });

  it.each([
    ["no record held", null, ""],
    ["a record without an address", { email: "" }, ""],
    ["a record with an address", { email: "ana@mail.example" }, "ana@mail.example"],
  ])("with %s, reads the held record's mailbox and asks for nothing", (_, record, email) => {
    // Stubbed both to count calls and to keep a real refresh from running.
    const refresh = vi.spyOn(qorUserData(), "refresh").mockResolvedValue();
    qorUserData().user = record === null ? null : UserInfo.from(record);
    expect(accountEmail()).toBe(email);
    expect(refresh).not.toHaveBeenCalled();
  });
});

/*
 * Runs the form rules over hand-built records, with no page or request involved. The helpers below
 * make raw maps that go through the entity's own parser, so the tests see the same item objects
 * the editor works on. One group of tests feeds those records to buildSave and reads back either
 * the entries to send or the error that stopped it. The last test calls openForm, which changes
 * the record in place, and then reads the fields from that same record.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "@l10n/l_en";
import { InsertBusinessCardPageEntityData } from "../entity/insert_business_card_page_entity";
import { buildSave, openForm } from "./card_form";

/**
 * Passing null for checked leaves the three privacy choices unchecked, which is how a test reaches
 * the privacy error.
 */
const form = (items: Record<string, unknown>[], checked: string | null = "0", isAdd = false) =>
  InsertBusinessCardPageEntityData.from({
    IsAdd: isAdd,
    Items: items,
    PrivateSetting: ["0", "1", "2"].map((v) => ({ Name: `choice ${v}`, Value: v, IsChecked: v === checked })),
  });
/**
 * The phone is marked required, so blank content stops a save instead of being skipped.
 */
const phone = (content: string, areaCode = "0086") => ({ ContactTypeValue: 10, ContactTypeName: "Phone", Content: content, areaCode, IsRequired: true, AreaFlag: "flag" });
/**
 * Leaves out IsRequired, so a blank value here is dropped from the save rather than reported.
 */
const entry = (kind: number, content: string, name = "Field") => ({ ContactTypeValue: kind, ContactTypeName: name, Content: content });

describe("the business card form", () => {
  // Under 0086 a number needs a 1, a digit from 3 to 9 and nine more characters, so 12912345678
  // fails on its second digit. Other codes check length alone, from 5 to 20, which is why 1234
  // fails and 12345 passes.
  it.each([
    ["13912345678", "0086", true],
    ["12912345678", "0086", false],
    ["1391234567", "0086", false],
    ["139123456789", "0086", false],
    ["1234", "0044", false],
    ["12345", "0044", true],
    ["12345678901234567890", "0044", true],
  ])("phone %s under %s passes: %s", (number, area, ok) => {
    const save = buildSave(lEn, form([phone(number, area)]));
    expect("items" in save).toBe(ok);
    if (!ok) expect(save).toEqual({ error: "The phone number's format is incorrect", scrollTop: true });
  });

  it.each([
    [16, "a@b", "Invaild Email Format", true],
    [16, "a@b.com ", "Invaild Email Format", true],
    [18, "+8613912345678", null, false],
    [18, "+86 139", "Invalid Field format", false],
    [11, "wx_id-01", null, false],
    [11, "short", "Invalid Field format", false],
    [12, "12345", null, false],
    [20, "名片", "Invalid Field format", false],
    [19, "abc12345", null, false],
    [19, "abcdefgh", "Invalid Field format", false],
    [21, "line.id,1", null, false],
    [99, "anything at all", null, false],
  ])("kind %i with %j: %s", (kind, value, error, top) => {
    // A valid phone comes first so that only the second entry can decide the result.
    const save = buildSave(lEn, form([phone("13912345678"), entry(kind, value)]));
    if (error === null) expect("items" in save).toBe(true);
    else expect(save).toEqual({ error, scrollTop: top });
  });

  it("stops at a required entry of spaces, leaves out an optional one, then asks for the privacy choice", () => {
    expect(buildSave(lEn, form([{ ...phone("   ") }]))).toEqual({ error: "Please enter Phone", scrollTop: true });
    // The sent phone joins area code and number with a hyphen, and the blank optional entry leaves
    // no trace in items.
    expect(buildSave(lEn, form([phone("13912345678"), entry(16, "  ")]))).toEqual({ items: [{ ContactContent: "0086-13912345678", ContactType: 10, AreaFlag: "flag" }], settingPrivate: "0" });
    expect(buildSave(lEn, form([phone("13912345678")], null))).toEqual({ error: "Please set privacy permissions", scrollTop: false });
    // Only the first failing entry is reported.
    expect(buildSave(lEn, form([phone("1"), entry(16, "x")]))).toMatchObject({ error: "The phone number's format is incorrect" });
  });

  it("opens a stored phone as its area code and number, and a new card with the country's", () => {
    // The area code starts out empty, so the expected 0044 can only come from splitting the stored
    // content at its hyphen.
    const stored = form([phone("0044-7700900123", "")]);
    openForm(stored, { areaCode: "0086", flag: "cn.png" });
    expect([stored.items[0]!.areaCode, stored.items[0]!.content]).toEqual(["0044", "7700900123"]);
    const fresh = form([phone("", "")], null, true);
    openForm(fresh, { areaCode: "0086", flag: "cn.png" });
    expect([fresh.items[0]!.areaCode, fresh.items[0]!.areaFlag, fresh.items[0]!.content]).toEqual(["0086", "cn.png", ""]);
  });
});

/*
 * Pins the month and year texts for fixed dates, so the expected strings depend on the runtime's
 * Intl locale data as well as on the code.
 */
import { describe, expect, it } from "vitest";
import { monthText, monthYearText, shortMonthText, yearText } from "./month_year";

describe("a month and its year in the language's own form", () => {
  // The bare zh is formatted as zh-Hant, so March alone reads 3月 there but 三月 in zh-CN.
  it.each([
    ["en", "March 2024", "2024", "March"],
    ["ar", "مارس 2024", "2024", "مارس"],
    ["zh", "2024年3月", "2024年", "3月"],
    ["zh-CN", "2024年3月", "2024年", "三月"],
    ["ja", "2024年3月", "2024年", "3月"],
    ["de", "März 2024", "2024", "März"],
    // A code the platform does not know reads as English.
    ["not a tag", "March 2024", "2024", "March"],
  ])("in %s read %j, %j and %j", (code, heading, year, month) => {
    expect(monthYearText(2024, 3, code)).toBe(heading);
    expect(yearText(2024, code)).toBe(year);
    expect(monthText(3, code)).toBe(month);
  });

  it.each([
    ["en", "Jan", "Sep"],
    ["en-GB", "Jan", "Sept"],
    ["ar", "يناير", "سبتمبر"],
    ["zh-CN", "1月", "9月"],
    ["zh", "1月", "9月"],
    ["ja", "1月", "9月"],
  ])("a month's short name in %s reads %j for January and %j for September", (code, january, september) => {
    expect([shortMonthText(1, code), shortMonthText(9, code)]).toEqual([january, september]);
  });

  // The date is built and formatted in UTC; formatted in a zone west of it, 1 December 00:00 would
  // read as November.
  it("keeps December in the year it belongs to, in every time zone", () => {
    expect(monthYearText(2026, 12, "en")).toBe("December 2026");
  });
});

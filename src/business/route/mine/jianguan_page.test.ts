/*
 * Checks how the weekly report page reads its route text, and when a figure gets the light colour.
 * Text that holds no usable report must still give a report object, with null data, instead of
 * throwing.
 */
import { describe, expect, it } from "vitest";
import { figureTextColor, zeroFigureColor } from "./dialog_regulatory_report";
import { JianGuanEntity } from "./entity/jian_guan_entity";
import { reportOf } from "./jianguan_page";

describe("the weekly report's page parameter", () => {
  it.each([
    ["missing", undefined],
    ["empty", ""],
    ["not JSON", "not-json"],
    ["a list", "[1,2]"],
    ["a number", "5"],
    ["data of the wrong kind", JSON.stringify({ data: [1], succeed: true })],
  ])("%s reads as a report without data", (_, entity) => {
    const report = reportOf(entity);
    expect(report.data).toBeNull();
  });

  it("reads the record the home chain passes", () => {
    const sent = JianGuanEntity.from({ succeed: true, data: { title: "Weekly", replaceChangeContent: [1, "2"], summary: [{ name: "a", value: "0" }] } });
    // The record goes through toMap and JSON text, so both writing and reading are covered; the
    // number 1 comes back as "1".
    const read = reportOf(JSON.stringify(sent.toMap()));
    expect(read.data!.title).toBe("Weekly");
    expect(read.data!.replaceChangeContent).toEqual(["1", "2"]);
  });

  // Only the exact text "0" counts as zero; "00" and "0.0" keep the other colour.
  it.each([
    ["0", true],
    ["00", false],
    ["0.0", false],
    ["12", false],
  ])("the figure %s is drawn light: %s", (value, light) => {
    expect(figureTextColor(value) === zeroFigureColor).toBe(light);
  });
});

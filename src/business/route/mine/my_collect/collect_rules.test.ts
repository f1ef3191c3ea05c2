/*
 * Pins the pure rules behind a collected row: how two names join, how a text becomes five star
 * slots, and which label of a group is kept.
 */
import { describe, expect, it } from "vitest";
import { ShoucangListDataEntityDataItemAggDataSubject } from "../entity/shoucang_list_data_entity";
import { starSlots, subjectLabels, subjectName } from "./collect_rules";

describe("subjectName", () => {
  it.each([
    ["Acme", "Acme", "Acme"],
    ["Acme", "Acme 外汇", "Acme Acme 外汇"],
    ["", "Acme 外汇", "Acme 外汇"],
    ["Acme", "", "Acme"],
    ["", "", ""],
  ])("english %j and local %j give %j", (english, local, name) => expect(subjectName(english, local)).toBe(name));
});

describe("starSlots", () => {
  // One letter per slot keeps the table readable: "3.6" has 3 whole stars and a fraction of at
  // least .5, giving FFFHE, while "7" is capped at 5 and gives FFFFF.
  const text = (v: string) => starSlots(v).map((s) => (s === "full" ? "F" : s === "half" ? "H" : "E")).join("");
  it.each([
    ["3.6", "FFFHE"],
    ["5", "FFFFF"],
    ["0.4", "EEEEE"],
    ["0.5", "HEEEE"],
    ["4.5", "FFFFH"],
    ["7", "FFFFF"],
    ["abc", "EEEEE"],
    ["", "EEEEE"],
    ["-2", "EEEEE"],
    [" 2.5 ", "FFHEE"],
    ["1e0", "FEEEE"],
    ["0x4", "EEEEE"],
    ["0b11", "EEEEE"],
    ["Infinity", "EEEEE"],
  ])("%j gives %s", (value, slots) => expect(text(value)).toBe(slots));
});

describe("subjectLabels", () => {
  it("takes the first name of each group and skips a group without names", () => {
    // The second name "x" is dropped, and the empty group adds no entry instead of an undefined
    // one.
    const subject = ShoucangListDataEntityDataItemAggDataSubject.from({ labels: [{ data: [{ labelName: "Regulated" }, { labelName: "x" }] }, { data: [] }, { data: [{ labelName: "MT4" }] }] });
    expect(subjectLabels(subject)).toEqual(["Regulated", "MT4"]);
    expect(subjectLabels(null)).toEqual([]);
  });
});

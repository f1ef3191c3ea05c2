/*
 * Checks how the application, risk-warning and weekly-report records turn loosely typed JSON into
 * fields and back. Each case feeds a plain object to from and then looks at the fields or at what
 * toMap writes. Two cases compare the list row with the re-read single application, because the
 * output of one has to be readable as the other.
 */
import { describe, expect, it } from "vitest";
import { GuanJuEntity } from "./guan_ju_entity";
import { JianGuanEntity } from "./jian_guan_entity";
import { MyApplyListEntity, MyApplyListEntityDataItem, MyApplyListEntityDataItemAggDataSubject } from "./my_apply_list_entity";
import { MyApplyListItemEntityData } from "./my_apply_list_item_entity";

describe("the application records", () => {
  it.each([
    ["8.50", 8.5],
    [" 8.5 ", 8.5],
    ["1e2", 100],
    ["", 0],
    ["abc", 0],
    ["8,5", 0],
  ])("a list subject writes the score %j as the number %d", (score, number) => {
    // Both fields take the same text and toMap turns it into a number. Surrounding spaces are
    // ignored, but the whole text must be numeric: "8,5" gives 0, not the 8 that parseFloat would
    // return.
    expect(MyApplyListEntityDataItemAggDataSubject.from({ score, scoreLevel: score }).toMap()).toMatchObject({ score: number, scoreLevel: number });
  });

  it("reads numbers and truth values by the shared rules, and fails on a nested value of another kind", () => {
    // Each field gets a value of another kind on purpose: the number 12 becomes the text "12", "4"
    // becomes 4, 2.9 is cut to 2, and true in an integer field gives 0.
    const item = MyApplyListEntityDataItem.from({ pdi: 12, approvalStatus: "4", applicationType: 2.9, enterpriseType: true, aggData: { subject: { score: 7, project: "3" } } });
    expect([item.pdi, item.approvalStatus, item.applicationType, item.enterpriseType]).toEqual(["12", 4, 2, 0]);
    expect(item.aggData!.subject!.score).toBe("7");
    expect(MyApplyListEntity.from({ data: null }).data).toBeNull();
    // Scalars are converted leniently, but structure is not: null data reads as null above, while
    // an object in place of the list, or a number in place of an element, throws.
    expect(() => MyApplyListEntity.from({ data: { items: {} } })).toThrow();
    expect(() => MyApplyListEntity.from({ data: { items: [1] } })).toThrow();
  });

  it("turns a re-read application into a list row with every key, the level left empty", () => {
    const single = MyApplyListItemEntityData.from({
      pdi: "pdi-3",
      approvalStatus: 3,
      header: { headerTitle: "Claim", headerAnnotation: "Approved", color: "#00B42A" },
      listLabels: [{ label: "Enterprise", content: "Atlas" }],
      aggData: { subject: { code: "1000000003", project: 1, score: "6.40", labels: [{ data: [{ labelName: "Regulated" }] }] } },
    });
    const row = MyApplyListEntityDataItem.from(single.toMap());
    expect(row.toMap()).toMatchObject({ pdi: "pdi-3", approvalStatus: 3, header: { headerAnnotation: "Approved" }, listLabels: [{ label: "Enterprise", content: "Atlas" }] });
    // The single application has no level key, so the row reads it as empty text, which toMap then
    // writes as 0.
    expect(row.aggData!.subject!.scoreLevel).toBe("");
    expect(row.aggData!.subject!.toMap()).toMatchObject({ score: 6.4, scoreLevel: 0, code: "1000000003" });
  });

  it("writes a re-read application with a list row's keys in their order, the subject without its level and its score as read", () => {
    // Every nested list holds one empty record, so the nested records also write out their keys
    // and take part in the comparison.
    const json = { header: {}, listLabels: [{}], aggData: { subject: { score: "6.40", investment: [{}], labels: [{ data: [{}] }], category: {} } } };
    const single = MyApplyListItemEntityData.from(json).toMap();
    const row = MyApplyListEntityDataItem.from(json).toMap();
    // toEqual ignores the order of object keys, so objects become arrays of pairs, where order
    // counts, and plain values become null. For example, {a: 1, b: [2]} becomes [["a", null],
    // ["b", [null]]].
    const keysOf = (m: unknown): unknown => (Array.isArray(m) ? m.map(keysOf) : m !== null && typeof m === "object" ? Object.entries(m).map(([k, v]) => [k, keysOf(v)]) : null);
    const { scoreLevel: _level, ...rowSubject } = (row["aggData"] as { subject: Record<string, unknown> }).subject;
    // Overwriting aggData after the spread keeps its original position among the keys, so the
    // order check still holds.
    expect(keysOf({ ...row, aggData: { subject: rowSubject } })).toEqual(keysOf(single));
    // The single application writes its score as the text it read, where the list row would write
    // 6.4.
    expect((single["aggData"] as { subject: Record<string, unknown> }).subject["score"]).toBe("6.40");
  });

  it.each([
    [{}, null],
    [{ data: { interval: "3" } }, 3],
    [{ data: { interval: 2.7 } }, 2],
    [{ data: { interval: "soon" } }, 0],
  ])("the risk warning %j reads its interval as %s", (map, interval) => {
    const read = GuanJuEntity.from(map);
    expect(read.data === null ? null : read.data.interval).toBe(interval);
  });

  it.each([
    [true, true],
    ["TRUE", true],
    ["yes", false],
    [1, true],
    [0, false],
    [null, false],
  ])("the weekly report's succeed %j reads as %s", (succeed, read) => {
    expect(JianGuanEntity.from({ succeed }).succeed).toBe(read);
  });

  it("fails a weekly report whose data is not an object", () => {
    expect(() => JianGuanEntity.from({ data: "report" })).toThrow();
    // An array is also an object to JavaScript, yet even an empty one is refused as data.
    expect(() => GuanJuEntity.from({ data: [] })).toThrow();
  });
});

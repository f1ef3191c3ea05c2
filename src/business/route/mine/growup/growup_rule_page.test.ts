/*
 * Checks the page's three helper functions for the opening tab, the card lines and the card
 * colour, without rendering anything. The input goes through `GrowupRuleEntity.from` with the raw
 * answer's keys, so the cases also rely on how missing keys are parsed.
 */
import { describe, expect, it } from "vitest";
import { GrowupRuleEntity } from "../../../model/mine/growup_rule_entity";
import { gradeCardColor, gradeCardTexts, initialTab } from "./growup_rule_page";

const rules = (acquired: boolean[]) => GrowupRuleEntity.from({ rules: acquired.map((a, i) => ({ name: `I${i}`, is_acquire: a })) }).rules;

describe("the growth rules", () => {
  it.each([
    [[false, true, true], 1],
    [[false, false, false], 0],
    [[true, false], 0],
    [[], 0],
  ])("opens on the first held identity of %j: tab %i", (acquired, tab) => {
    // With no held identity, or no rules, `findIndex` gives -1 and the helper raises it to 0.
    expect(initialTab(rules(acquired))).toBe(tab);
  });

  it("lists each task with content followed by its benefits that are not blank", () => {
    const grade = GrowupRuleEntity.from({
      rules: [
        {
          identity_grade: [
            {
              grade_task: [
                { task_content: "Write 5 reviews", upgrade_welfare: ["A badge", "", "  ", "Priority support"] },
                { task_content: "  ", upgrade_welfare: ["Hidden benefit"] },
                { task_content: "Follow 3 brokers" },
              ],
            },
          ],
        },
      ],
    }).rules[0]!.identityGrade[0]!;
    // A blank task takes its benefits with it, and a task without `upgrade_welfare` stands alone.
    expect(gradeCardTexts(grade)).toEqual(["Write 5 reviews\nA badge\nPriority support", "Follow 3 brokers"]);
  });

  it.each([
    [["#FFF4E0", "#000000"], 0xfffff4e0],
    [[], 0xff999999],
    [["not a colour"], 0xff999999],
  ])("colours a card with %j as %d", (colors, argb) => {
    const grade = GrowupRuleEntity.from({ rules: [{ identity_grade: [{ bg_color: colors }] }] }).rules[0]!.identityGrade[0]!;
    // The shift makes a signed 32-bit colour unsigned: -2848 becomes 0xfffff4e0.
    expect(gradeCardColor(grade) >>> 0).toBe(argb);
  });
});

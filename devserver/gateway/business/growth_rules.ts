// The growth centre's rules: the identities a user can hold, their grades and the tasks that lead
// to each grade, with the user's progress derived from the user's id so that it never changes.
import {
  GrowupRuleEntity,
  GrowupRuleEntityRule,
  GrowupRuleEntityRuleIdentityGrade,
  GrowupRuleEntityRuleIdentityGradeGradeTask,
} from "@business/model/mine/growup_rule_entity";
import { generateMap, mediaBase } from "../../data/generate";
import { rngOf } from "../../data/rng";
import { labelIn } from "../../data/labels";
import type { AppLanguage } from "../../data/languages";

/** The identities of the growth centre with their grades and the tasks that lead to each grade. */
const identities = [
  { name: "Investor", grades: ["Bronze investor", "Silver investor", "Gold investor"], tasks: ["Follow brokers", "Write reviews", "Browse broker pages"] },
  { name: "Creator", grades: ["New creator", "Active creator", "Star creator"], tasks: ["Publish posts", "Receive likes", "Gain followers"] },
  { name: "Expert", grades: ["Analyst", "Senior analyst"], tasks: ["Publish articles", "Answer questions"] },
] as const;

/** The growth rules as a user sees them: progress comes from the user's id, so it is the same every time. */
export function growthRules(userId: string, language: AppLanguage = "en"): Record<string, unknown> {
  const say = (english: string, values: Readonly<Record<string, string>> = {}) =>
    Object.entries(values).reduce((text, [name, value]) => text.replace(`{${name}}`, value), labelIn(english, language));
  const rng = rngOf(`growthcenter$identityrule#${userId}`);
  const reached = userId === "" ? [0, 0, 0] : identities.map((id) => rng.number.int({ min: 0, max: id.grades.length }));
  const rules = identities.map((identity, i) => {
    const grades = identity.grades.map((gradeEnglish, g) => {
      const gradeName = say(gradeEnglish);
      const acquired = g < reached[i]!;
      const tasks = identity.tasks.map((taskEnglish, t) => {
        const taskName = say(taskEnglish);
        const target = (g + 1) * (t + 2) * 5;
        const current = acquired ? target : Math.min(target, rng.number.int({ min: 0, max: target }));
        return generateMap(GrowupRuleEntityRuleIdentityGradeGradeTask, rng, {
          task_id: `${i + 1}${g + 1}${t + 1}`,
          task_name: taskName,
          task_content: say("{task}: {target} to reach {grade}", { task: taskName, target: String(target), grade: gradeName }),
          task_type: t + 1,
          task_target: String(target),
          task_current: String(current),
          is_finish: current >= target,
          task_status_color: current >= target ? "#00A86B" : "#FF8A00",
          jump_address: 10 + t,
          jump_address_type: 1,
        });
      });
      return generateMap(GrowupRuleEntityRuleIdentityGrade, rng, {
        grade_name: gradeName,
        grade_desc: say("Reach {grade} by finishing the tasks below", { grade: gradeName }),
        is_acquire: acquired,
        bg_color: [["#FFF4E0", "#FFE2B8"], ["#EEF2F7", "#D9E1EC"], ["#FFF8D6", "#FFE98A"]][g % 3],
        grade_upgrade_title: say("Upgrade to {grade}", { grade: gradeName }),
        grade_task: tasks,
        upgrade_success_tips: [say("You are now {grade}", { grade: gradeName }), say("New badges unlocked")],
      });
    });
    return generateMap(GrowupRuleEntityRule, rng, {
      name: say(identity.name),
      identity_tips: say(`Grow as ${identity.name.toLowerCase()}`),
      identity_desc: say(`Grades of the ${identity.name.toLowerCase()} identity`),
      is_acquire: reached[i]! > 0,
      // The identity's badge is one of the devserver's own pictures.
      badge: `${mediaBase}/badge-${identity.name.toLowerCase()}.svg`,
      identity_grade: grades,
    });
  });
  return generateMap(GrowupRuleEntity, rng, { rules });
}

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

/** The identities of the growth centre with their grades and the tasks that lead to each grade. */
const identities = [
  { name: "Investor", grades: ["Bronze investor", "Silver investor", "Gold investor"], tasks: ["Follow brokers", "Write reviews", "Browse broker pages"] },
  { name: "Creator", grades: ["New creator", "Active creator", "Star creator"], tasks: ["Publish posts", "Receive likes", "Gain followers"] },
  { name: "Expert", grades: ["Analyst", "Senior analyst"], tasks: ["Publish articles", "Answer questions"] },
] as const;

/** The growth rules as a user sees them: progress comes from the user's id, so it is the same every time. */
export function growthRules(userId: string): Record<string, unknown> {
  const rng = rngOf(`growthcenter$identityrule#${userId}`);
  const reached = userId === "" ? [0, 0, 0] : identities.map((id) => rng.number.int({ min: 0, max: id.grades.length }));
  const rules = identities.map((identity, i) => {
    const grades = identity.grades.map((gradeName, g) => {
      const acquired = g < reached[i]!;
      const tasks = identity.tasks.map((taskName, t) => {
        const target = (g + 1) * (t + 2) * 5;
        const current = acquired ? target : Math.min(target, rng.number.int({ min: 0, max: target }));
        return generateMap(GrowupRuleEntityRuleIdentityGradeGradeTask, rng, {
          task_id: `${i + 1}${g + 1}${t + 1}`,
          task_name: taskName,
          task_content: `${taskName}: ${target} to reach ${gradeName}`,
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
        grade_desc: `Reach ${gradeName} by finishing the tasks below`,
        is_acquire: acquired,
        bg_color: [["#FFF4E0", "#FFE2B8"], ["#EEF2F7", "#D9E1EC"], ["#FFF8D6", "#FFE98A"]][g % 3],
        grade_upgrade_title: `Upgrade to ${gradeName}`,
        grade_task: tasks,
        upgrade_success_tips: [`You are now ${gradeName}`, "New badges unlocked"],
      });
    });
    return generateMap(GrowupRuleEntityRule, rng, {
      name: identity.name,
      identity_tips: `Grow as ${identity.name.toLowerCase()}`,
      identity_desc: `Grades of the ${identity.name.toLowerCase()} identity`,
      is_acquire: reached[i]! > 0,
      // The identity's badge is one of the devserver's own pictures.
      badge: `${mediaBase}/badge-${identity.name.toLowerCase()}.svg`,
      identity_grade: grades,
    });
  });
  return generateMap(GrowupRuleEntity, rng, { rules });
}

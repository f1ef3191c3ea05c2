// The growth rules, one element per identity.
import { F, record } from "@framework/base/record";

/** The growth rules, one element per identity. */
export class GrowupRuleEntity extends record({
  rules: F.list(() => GrowupRuleEntityRule),
}) {}

/** One element of `GrowupRuleEntity`'s `rules`. */
export class GrowupRuleEntityRule extends record({
  name: F.string(),
  badge: F.string(),
  identityTips: F.string("identity_tips"),
  identityDesc: F.string("identity_desc"),
  isAcquire: F.bool("is_acquire"),
  identityGrade: F.list(() => GrowupRuleEntityRuleIdentityGrade, "identity_grade"),
}) {}

/** One element of `GrowupRuleEntityRule`'s `identity_grade`. */
export class GrowupRuleEntityRuleIdentityGrade extends record({
  gradeName: F.string("grade_name"),
  gradeDesc: F.string("grade_desc"),
  isAcquire: F.bool("is_acquire"),
  badge: F.string(),
  bgColor: F.strings("bg_color"),
  gradeUpgradeTitle: F.string("grade_upgrade_title"),
  gradeTask: F.list(() => GrowupRuleEntityRuleIdentityGradeGradeTask, "grade_task"),
  upgradeSuccessTips: F.strings("upgrade_success_tips"),
  banner: F.string(),
  upgradeSuccessImg: F.string("upgrade_success_img"),
}) {}

/** One element of `GrowupRuleEntityRuleIdentityGrade`'s `grade_task`. */
export class GrowupRuleEntityRuleIdentityGradeGradeTask extends record({
  taskId: F.string("task_id"),
  taskName: F.string("task_name"),
  taskContent: F.string("task_content"),
  taskType: F.int("task_type"),
  taskTarget: F.string("task_target"),
  taskCurrent: F.string("task_current"),
  isFinish: F.bool("is_finish"),
  taskStatusColor: F.string("task_status_color"),
  taskIco: F.string("task_ico"),
  jumpAddress: F.int("jump_address"),
  jumpAddressType: F.int("jump_address_type"),
  upgradeWelfare: F.strings("upgrade_welfare"),
}) {}

import { F, record } from "../../../../../framework/base/record";

export class TraderCompanyInfoEntity extends record({
  labels: F.list(() => TraderCompanyInfoEntityLabel),
}) {}

export class TraderCompanyInfoEntityLabel extends record({
  labelType: F.int(),
  labelName: F.string(),
  labelIcon: F.string(),
  contents: F.list(() => TraderCompanyInfoEntityLabelContent),
}) {}

export class TraderCompanyInfoEntityLabelContent extends record({
  flag: F.string(),
  content: F.string(),
  path: F.string(),
  expand: F.string(),
}) {}

import { F, record } from "../../../../../framework/base/record";

export class TraderScoreDetailEntity extends record({
  indexSelectList: F.list(() => TraderScoreDetailEntityIndexSelectList),
  main: F.record(() => TraderScoreDetailEntityMain),
  detects: F.list(() => TraderScoreDetailEntityDetect),
  risk: F.record(() => TraderScoreDetailEntityRisk),
  activeIndex: F.list(() => TraderScoreDetailEntityActiveIndex),
  instructionExecutionIndex: F.list(() => TraderScoreDetailEntityInstructionExecutionIndex),
  globalOpinionIndex: F.list(() => TraderScoreDetailEntityGlobalOpinionIndex),
}) {}

export class TraderScoreDetailEntityIndexSelectList extends record({
  name: F.string(),
  value: F.int(),
  checked: F.bool(),
}) {}

export class TraderScoreDetailEntityMain extends record({
  ico: F.string(),
  name: F.string(),
  total: F.string(),
  level: F.string(),
  bgColor: F.string(),
  dateTime: F.string(),
  smallScores: F.list(() => TraderScoreDetailEntityMainSmallScore),
}) {}

export class TraderScoreDetailEntityDetect extends record({
  indexName: F.string(),
  dimensionName: F.string(),
  flag: F.string(),
  value: F.string(),
  image: F.string(),
}) {}

export class TraderScoreDetailEntityRisk extends record({
  total: F.int(),
  title: F.string(),
  color: F.string(),
  details: F.list(() => TraderScoreDetailEntityRiskDetail),
}) {}

export class TraderScoreDetailEntityActiveIndex extends record({
  items: F.list(() => TraderScoreDetailEntityActiveIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

export class TraderScoreDetailEntityInstructionExecutionIndex extends record({
  items: F.list(() => TraderScoreDetailEntityInstructionExecutionIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

export class TraderScoreDetailEntityGlobalOpinionIndex extends record({
  items: F.list(() => TraderScoreDetailEntityGlobalOpinionIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

export class TraderScoreDetailEntityMainSmallScore extends record({
  total: F.string(),
  level: F.string(),
  bgColor: F.string(),
  name: F.string(),
  desc: F.string(),
}) {}

export class TraderScoreDetailEntityRiskDetail extends record({
  icon: F.string(),
  content: F.string(),
}) {}

export class TraderScoreDetailEntityActiveIndexItem extends record({
  month: F.string(),
  value: F.string(),
}) {}

export class TraderScoreDetailEntityInstructionExecutionIndexItem extends record(TraderScoreDetailEntityActiveIndexItem.table) {}

export class TraderScoreDetailEntityGlobalOpinionIndexItem extends record(TraderScoreDetailEntityActiveIndexItem.table) {}

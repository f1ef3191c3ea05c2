// A broker's score detail with its index blocks.
import { F, record } from "@framework/base/record";

/** A broker's score detail with its index blocks. */
export class TraderScoreDetailEntity extends record({
  indexSelectList: F.list(() => TraderScoreDetailEntityIndexSelectList),
  main: F.record(() => TraderScoreDetailEntityMain),
  detects: F.list(() => TraderScoreDetailEntityDetect),
  risk: F.record(() => TraderScoreDetailEntityRisk),
  activeIndex: F.list(() => TraderScoreDetailEntityActiveIndex),
  instructionExecutionIndex: F.list(() => TraderScoreDetailEntityInstructionExecutionIndex),
  globalOpinionIndex: F.list(() => TraderScoreDetailEntityGlobalOpinionIndex),
}) {}

/** One element of `TraderScoreDetailEntity`'s "indexSelectList". */
export class TraderScoreDetailEntityIndexSelectList extends record({
  name: F.string(),
  value: F.int(),
  checked: F.bool(),
}) {}

/** The "main" block of `TraderScoreDetailEntity`. */
export class TraderScoreDetailEntityMain extends record({
  ico: F.string(),
  name: F.string(),
  total: F.string(),
  level: F.string(),
  bgColor: F.string(),
  dateTime: F.string(),
  smallScores: F.list(() => TraderScoreDetailEntityMainSmallScore),
}) {}

/** One element of `TraderScoreDetailEntity`'s "detects". */
export class TraderScoreDetailEntityDetect extends record({
  indexName: F.string(),
  dimensionName: F.string(),
  flag: F.string(),
  value: F.string(),
  image: F.string(),
}) {}

/** The "risk" block of `TraderScoreDetailEntity`. */
export class TraderScoreDetailEntityRisk extends record({
  total: F.int(),
  title: F.line(),
  color: F.string(),
  details: F.list(() => TraderScoreDetailEntityRiskDetail),
}) {}

/** One element of `TraderScoreDetailEntity`'s "activeIndex". */
export class TraderScoreDetailEntityActiveIndex extends record({
  items: F.list(() => TraderScoreDetailEntityActiveIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

/** One element of `TraderScoreDetailEntity`'s "instructionExecutionIndex". */
export class TraderScoreDetailEntityInstructionExecutionIndex extends record({
  items: F.list(() => TraderScoreDetailEntityInstructionExecutionIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

/** One element of `TraderScoreDetailEntity`'s "globalOpinionIndex". */
export class TraderScoreDetailEntityGlobalOpinionIndex extends record({
  items: F.list(() => TraderScoreDetailEntityGlobalOpinionIndexItem),
  color: F.string(),
  name: F.string(),
  isIndustry: F.bool(),
}) {}

/** One element of `TraderScoreDetailEntityMain`'s "smallScores". */
export class TraderScoreDetailEntityMainSmallScore extends record({
  total: F.string(),
  level: F.string(),
  bgColor: F.string(),
  name: F.string(),
  desc: F.string(),
}) {}

/** One element of `TraderScoreDetailEntityRisk`'s "details". */
export class TraderScoreDetailEntityRiskDetail extends record({
  icon: F.string(),
  content: F.string(),
}) {}

/** One element of `TraderScoreDetailEntityActiveIndex`'s "items". */
export class TraderScoreDetailEntityActiveIndexItem extends record({
  month: F.string(),
  value: F.string(),
}) {}

/** One element of `TraderScoreDetailEntityInstructionExecutionIndex`'s "items". Same keys as `TraderScoreDetailEntityActiveIndexItem`. */
export class TraderScoreDetailEntityInstructionExecutionIndexItem extends record(TraderScoreDetailEntityActiveIndexItem.table) {}

/** One element of `TraderScoreDetailEntityGlobalOpinionIndex`'s "items". Same keys as `TraderScoreDetailEntityActiveIndexItem`. */
export class TraderScoreDetailEntityGlobalOpinionIndexItem extends record(TraderScoreDetailEntityActiveIndexItem.table) {}

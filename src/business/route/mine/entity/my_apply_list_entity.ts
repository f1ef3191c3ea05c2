// The user's enterprise join applications, one page.
import { F, record, type Field } from "@framework/base/record";

const decimalText = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

/** A text that the map form writes as a number: the text parsed as a decimal, 0 when it does not parse. */
function textAsNumber(key?: string): Field<string> {
  return { ...F.string(key), encode: (v: string) => (decimalText.test(v) ? Number(v) : 0) };
}

/** The user's enterprise join applications, one page. */
export class MyApplyListEntity extends record({
  data: F.record(() => MyApplyListEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}

/** The `data` block of `MyApplyListEntity`. */
export class MyApplyListEntityData extends record({
  total: F.int(),
  items: F.list(() => MyApplyListEntityDataItem),
}) {}

/** One element of `MyApplyListEntityData`'s `items`. */
export class MyApplyListEntityDataItem extends record({
  pdi: F.string(),
  applicationType: F.int(),
  applicationContentType: F.int(),
  approvalStatus: F.int(),
  header: F.record(() => MyApplyListEntityDataItemHeader),
  enterpriseType: F.int(),
  listLabels: F.list(() => MyApplyListEntityDataItemListLabel),
  createdDate: F.string(),
  aggData: F.record(() => MyApplyListEntityDataItemAggData),
}) {}

/** The `header` block of `MyApplyListEntityDataItem`. */
export class MyApplyListEntityDataItemHeader extends record({
  headerTitle: F.string(),
  headerAnnotation: F.string(),
  color: F.string(),
}) {}

/** One element of `MyApplyListEntityDataItem`'s `listLabels`. */
export class MyApplyListEntityDataItemListLabel extends record({
  label: F.string(),
  content: F.string(),
}) {}

/** The `aggData` block of `MyApplyListEntityDataItem`. */
export class MyApplyListEntityDataItemAggData extends record({
  subject: F.record(() => MyApplyListEntityDataItemAggDataSubject),
}) {}

/** The `subject` block of `MyApplyListEntityDataItemAggData`. */
export class MyApplyListEntityDataItemAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  type: F.int(),
  score: textAsNumber(),
  scoreLevel: textAsNumber(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => MyApplyListEntityDataItemAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => MyApplyListEntityDataItemAggDataSubjectLabel),
  category: F.record(() => MyApplyListEntityDataItemAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
}) {}

/** One element of `MyApplyListEntityDataItemAggDataSubject`'s `investment`. */
export class MyApplyListEntityDataItemAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** One element of `MyApplyListEntityDataItemAggDataSubject`'s `labels`. */
export class MyApplyListEntityDataItemAggDataSubjectLabel extends record({
  data: F.list(() => MyApplyListEntityDataItemAggDataSubjectLabelData),
}) {}

/** One element of `MyApplyListEntityDataItemAggDataSubjectLabel`'s `data`. */
export class MyApplyListEntityDataItemAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/** The `category` block of `MyApplyListEntityDataItemAggDataSubject`. */
export class MyApplyListEntityDataItemAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

// One enterprise join application, fetched again after an answer.
import { F, record } from "@framework/base/record";

/** One enterprise join application, fetched again after an answer. */
export class MyApplyListItemEntity extends record({
  data: F.record(() => MyApplyListItemEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}

/** The `data` block of `MyApplyListItemEntity`. */
export class MyApplyListItemEntityData extends record({
  pdi: F.string(),
  applicationType: F.int(),
  applicationContentType: F.int(),
  approvalStatus: F.int(),
  header: F.record(() => MyApplyListItemEntityDataHeader),
  enterpriseType: F.int(),
  listLabels: F.list(() => MyApplyListItemEntityDataListLabel),
  createdDate: F.string(),
  aggData: F.record(() => MyApplyListItemEntityDataAggData),
}) {}

/** The `header` block of `MyApplyListItemEntityData`. */
export class MyApplyListItemEntityDataHeader extends record({
  headerTitle: F.string(),
  headerAnnotation: F.string(),
  color: F.string(),
}) {}

/** One element of `MyApplyListItemEntityData`'s `listLabels`. */
export class MyApplyListItemEntityDataListLabel extends record({
  label: F.string(),
  content: F.string(),
}) {}

/** The `aggData` block of `MyApplyListItemEntityData`. */
export class MyApplyListItemEntityDataAggData extends record({
  subject: F.record(() => MyApplyListItemEntityDataAggDataSubject),
}) {}

/** The `subject` block of `MyApplyListItemEntityDataAggData`. */
export class MyApplyListItemEntityDataAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  type: F.int(),
  score: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => MyApplyListItemEntityDataAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => MyApplyListItemEntityDataAggDataSubjectLabel),
  category: F.record(() => MyApplyListItemEntityDataAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
}) {}

/** One element of `MyApplyListItemEntityDataAggDataSubject`'s `investment`. */
export class MyApplyListItemEntityDataAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** One element of `MyApplyListItemEntityDataAggDataSubject`'s `labels`. */
export class MyApplyListItemEntityDataAggDataSubjectLabel extends record({
  data: F.list(() => MyApplyListItemEntityDataAggDataSubjectLabelData),
}) {}

/** One element of `MyApplyListItemEntityDataAggDataSubjectLabel`'s `data`. */
export class MyApplyListItemEntityDataAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/** The `category` block of `MyApplyListItemEntityDataAggDataSubject`. */
export class MyApplyListItemEntityDataAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

// The followed brokers or service providers, one page.
import { F, record } from "@framework/base/record";

/** The followed brokers or service providers, one page. */
export class ShoucangListDataEntity extends record({
  data: F.record(() => ShoucangListDataEntityData),
  message: F.string(),
  success: F.bool(),
  extra: F.string(),
  errorCode: F.int(),
  debug: F.string(),
}) {}

/** The `data` block of `ShoucangListDataEntity`. */
export class ShoucangListDataEntityData extends record({
  total: F.int(),
  items: F.list(() => ShoucangListDataEntityDataItem),
}) {}

/** One element of `ShoucangListDataEntityData`'s `items`. */
export class ShoucangListDataEntityDataItem extends record({
  aggData: F.record(() => ShoucangListDataEntityDataItemAggData),
}) {}

/** The `aggData` block of `ShoucangListDataEntityDataItem`. */
export class ShoucangListDataEntityDataItemAggData extends record({
  country: F.string(),
  user: F.string(),
  subject: F.record(() => ShoucangListDataEntityDataItemAggDataSubject),
}) {}

/** The `subject` block of `ShoucangListDataEntityDataItemAggData`. */
export class ShoucangListDataEntityDataItemAggDataSubject extends record({
  code: F.string(),
  project: F.int(),
  isVr: F.bool(),
  type: F.int(),
  score: F.string(),
  scoreLevel: F.string(),
  showName: F.string(),
  enterpriseName: F.string(),
  textScore: F.string("text_score"),
  registerCountry: F.string(),
  flag: F.string(),
  hico: F.string(),
  ico: F.string(),
  investment: F.list(() => ShoucangListDataEntityDataItemAggDataSubjectInvestment),
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => ShoucangListDataEntityDataItemAggDataSubjectLabel),
  serviceProviderLabel: F.string(),
  category: F.record(() => ShoucangListDataEntityDataItemAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
  website: F.strings(),
}) {}

/** One element of `ShoucangListDataEntityDataItemAggDataSubject`'s `investment`. */
export class ShoucangListDataEntityDataItemAggDataSubjectInvestment extends record({
  contact: F.string(),
  type: F.int(),
}) {}

/** One element of `ShoucangListDataEntityDataItemAggDataSubject`'s `labels`. */
export class ShoucangListDataEntityDataItemAggDataSubjectLabel extends record({
  data: F.list(() => ShoucangListDataEntityDataItemAggDataSubjectLabelData),
}) {}

/** One element of `ShoucangListDataEntityDataItemAggDataSubjectLabel`'s `data`. */
export class ShoucangListDataEntityDataItemAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/** The `category` block of `ShoucangListDataEntityDataItemAggDataSubject`. */
export class ShoucangListDataEntityDataItemAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

// One enterprise join application, fetched again after an answer: the keys of a row of the list.
import { F, record } from "@framework/base/record";
import {
  MyApplyListEntityDataItem,
  MyApplyListEntityDataItemAggDataSubject,
  MyApplyListEntityDataItemAggDataSubjectCategory,
  MyApplyListEntityDataItemAggDataSubjectInvestment,
  MyApplyListEntityDataItemAggDataSubjectLabelData,
  MyApplyListEntityDataItemHeader,
  MyApplyListEntityDataItemListLabel,
} from "./my_apply_list_entity";

/** One enterprise join application, fetched again after an answer. */
export class MyApplyListItemEntity extends record({
  data: F.record(() => MyApplyListItemEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}

/** The `data` block of `MyApplyListItemEntity`: the keys of a list row, its blocks of this record's classes. */
export class MyApplyListItemEntityData extends record({
  ...MyApplyListEntityDataItem.table,
  header: F.record(() => MyApplyListItemEntityDataHeader),
  listLabels: F.list(() => MyApplyListItemEntityDataListLabel),
  aggData: F.record(() => MyApplyListItemEntityDataAggData),
}) {}

/** The `header` block of `MyApplyListItemEntityData`. */
export class MyApplyListItemEntityDataHeader extends record(MyApplyListEntityDataItemHeader.table) {}

/** One element of `MyApplyListItemEntityData`'s `listLabels`. */
export class MyApplyListItemEntityDataListLabel extends record(MyApplyListEntityDataItemListLabel.table) {}

/** The `aggData` block of `MyApplyListItemEntityData`. */
export class MyApplyListItemEntityDataAggData extends record({
  subject: F.record(() => MyApplyListItemEntityDataAggDataSubject),
}) {}

// The single form's subject has no score level, and writes its score as the text it read.
const { scoreLevel: _scoreLevel, ...listSubjectKeys } = MyApplyListEntityDataItemAggDataSubject.table;

/** The `subject` block of `MyApplyListItemEntityDataAggData`. */
export class MyApplyListItemEntityDataAggDataSubject extends record({
  ...listSubjectKeys,
  score: F.string(),
  investment: F.list(() => MyApplyListItemEntityDataAggDataSubjectInvestment),
  labels: F.list(() => MyApplyListItemEntityDataAggDataSubjectLabel),
  category: F.record(() => MyApplyListItemEntityDataAggDataSubjectCategory),
}) {}

/** One element of `MyApplyListItemEntityDataAggDataSubject`'s `investment`. */
export class MyApplyListItemEntityDataAggDataSubjectInvestment extends record(MyApplyListEntityDataItemAggDataSubjectInvestment.table) {}

/** One element of `MyApplyListItemEntityDataAggDataSubject`'s `labels`. */
export class MyApplyListItemEntityDataAggDataSubjectLabel extends record({
  data: F.list(() => MyApplyListItemEntityDataAggDataSubjectLabelData),
}) {}

/** One element of `MyApplyListItemEntityDataAggDataSubjectLabel`'s `data`. */
export class MyApplyListItemEntityDataAggDataSubjectLabelData extends record(MyApplyListEntityDataItemAggDataSubjectLabelData.table) {}

/** The `category` block of `MyApplyListItemEntityDataAggDataSubject`. */
export class MyApplyListItemEntityDataAggDataSubjectCategory extends record(MyApplyListEntityDataItemAggDataSubjectCategory.table) {}

// The route's answer with the enterprises a business post may name.
import { F, record } from "@framework/base/record";

/**
 * Labels nest two levels: an enterprise has `labels`, and each label has its own `data` list of
 * these.
 */
export class QorEnterpriseSearchEntityDataLabelData extends record({
  labelName: F.string(),
}) {}

export class QorEnterpriseSearchEntityDataLabel extends record({
  type: F.int(),
  data: F.list(() => QorEnterpriseSearchEntityDataLabelData),
}) {}

/**
 * `code` is a text and `type` a whole number, so a numeric code is converted to text on reading.
 */
export class QorEnterpriseSearchEntityData extends record({
  code: F.string(),
  ico: F.string(),
  showName: F.string(),
  logo: F.string(),
  score: F.double(),
  annotation: F.string(),
  color: F.string(),
  project: F.int(),
  type: F.int(),
  localShortName: F.string(),
  localFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  kbscore: F.string(),
  labels: F.list(() => QorEnterpriseSearchEntityDataLabel),
}) {}

/**
 * `data` is the list itself, so an answer without it gives an empty list and not null.
 */
export class QorEnterpriseSearchEntity extends record({
  data: F.list(() => QorEnterpriseSearchEntityData),
  message: F.string(),
  success: F.bool(),
  errorCode: F.int(),
}) {}

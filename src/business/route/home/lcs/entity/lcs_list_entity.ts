// The user's loyal-customer scheme list.
import { F, record } from "@framework/base/record";

/**
 * Holds the scheme list as nested records, built from the country and label leaves up to the list
 * that the management page shows. A broker entry reaches its shown name and icon through aggData
 * and then subject. A string given to a field, such as flag_c, is the underscore spelling of that
 * field's camel-case name.
 */
export class LcsListEntityDataAggDataCountry extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flagC: F.string("flag_c"),
}) {}

export class LcsListEntityDataAggDataSubjectLabelData extends record({
  labelName: F.string(),
}) {}

/**
 * A label wraps a list of its own, so a label's text sits two lists deep: subject.labels, then
 * data, then labelName.
 */
export class LcsListEntityDataAggDataSubjectLabel extends record({
  data: F.list(() => LcsListEntityDataAggDataSubjectLabelData),
}) {}

export class LcsListEntityDataAggDataSubjectCategory extends record({
  color: F.string(),
  name: F.string(),
}) {}

export class LcsListEntityDataAggDataSubject extends record({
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
  logo: F.string(),
  englishFullName: F.string(),
  englishShortName: F.string(),
  localFullName: F.string(),
  localShortName: F.string(),
  annotation: F.string(),
  color: F.string(),
  labels: F.list(() => LcsListEntityDataAggDataSubjectLabel),
  category: F.record(() => LcsListEntityDataAggDataSubjectCategory),
  cooperationCount: F.string(),
  staffCount: F.string(),
  kbscore: F.string(),
}) {}

export class LcsListEntityDataAggData extends record({
  country: F.record(() => LcsListEntityDataAggDataCountry),
  subject: F.record(() => LcsListEntityDataAggDataSubject),
}) {}

/**
 * The entry's own code, not the one inside subject, is what the management page sends to remove a
 * broker. That page reads aggData as possibly absent.
 */
export class LcsListEntityData extends record({
  code: F.string(),
  score: F.double(),
  lcsLabel: F.string(),
  background: F.strings(),
  kestTimestamp: F.int("kest_timestamp"),
  aggData: F.record(() => LcsListEntityDataAggData),
}) {}

/**
 * isOpen is a number, not a boolean: the page takes exactly 1 as on and anything else as off.
 */
export class LcsListEntity extends record({
  data: F.list(() => LcsListEntityData),
  isOpen: F.int(),
  lcsLogo: F.string(),
  lcsTag: F.string(),
}) {}

import { F, record } from "@framework/base/record";

/** One home entry. */
export class HomeEntryEntity extends record({
  child: F.list(() => HomeEntryEntityChild),
  code: F.string(),
  image: F.string(),
  imageV2: F.string(),
  imageExtend: F.string(),
  name: F.string(),
  isColumn: F.bool(),
  chineseFullName: F.string(),
  englishShortName: F.string(),
  englishFullName: F.string(),
  abbreviation: F.string(),
  entry: F.int(),
}) {}

/** An element of the "child" list of HomeEntryEntity. */
export class HomeEntryEntityChild extends record({
  code: F.string(),
  name: F.string(),
  columnType: F.int(),
}) {}

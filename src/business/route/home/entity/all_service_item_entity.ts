import { F, record } from "@framework/base/record";

/** One group of the all-services page. */
export class AllServiceItemEntity extends record({
  child: F.list(() => AllServiceItemEntityChild),
  name: F.string(),
}) {}

/** An element of the "child" list of AllServiceItemEntity. */
export class AllServiceItemEntityChild extends record({
  sunlist: F.list(() => AllServiceItemEntityChildSunlist),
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

/** An element of the "sunlist" list of AllServiceItemEntityChild. */
export class AllServiceItemEntityChildSunlist extends record({
  code: F.string(),
  name: F.string(),
  columnType: F.int(),
}) {}

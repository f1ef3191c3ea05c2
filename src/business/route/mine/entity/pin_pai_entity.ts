// The brand news of the about page.
import { F, record } from "@framework/base/record";

/** The brand news of the about page. */
export class PinPaiEntity extends record({
  total: F.int(),
  items: F.list(() => PinPaiEntityItem),
}) {}

/** One element of `PinPaiEntity`'s `items`. */
export class PinPaiEntityItem extends record({
  infoCode: F.string(),
  showTime: F.string(),
  languageCode: F.string(),
  title: F.line(),
  pic: F.string(),
  video: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

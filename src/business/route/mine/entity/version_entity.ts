// The version history of the about page.
import { F, record } from "@framework/base/record";

/** The version history of the about page. */
export class VersionEntity extends record({
  total: F.int(),
  items: F.list(() => VersionEntityItem),
}) {}

/** One element of `VersionEntity`'s `items`. */
export class VersionEntityItem extends record({
  infoCode: F.string(),
  showTime: F.string(),
  languageCode: F.string(),
  title: F.line(),
  content: F.string(),
  kestTimestamp: F.int("kest_timestamp"),
}) {}

// The archived websites of a broker or service provider.
import { F, record } from "@framework/base/record";

/** The archived websites of a broker or service provider. */
export class TimeMatchCodeListEntity extends record({
  data: F.list(() => TimeMatchCodeListEntityData),
  total: F.int(),
}) {}

/** One element of `TimeMatchCodeListEntity`'s `data`. */
export class TimeMatchCodeListEntityData extends record({
  originalUrl: F.string("OriginalUrl"),
  url: F.string("Url"),
  language: F.string("Language"),
}) {}

// The economic calendar of a time range.
import { F, record } from "@framework/base/record";

/** The economic calendar of a time range. */
export class CalendarItemEntity extends record({
  data: F.record(() => CalendarItemEntityData),
}) {}

/** The `data` block of `CalendarItemEntity`. */
export class CalendarItemEntityData extends record({
  infoList: F.list(() => CalendarItemEntityDataInfoList),
}) {}

/** One element of `CalendarItemEntityData`'s `infoList`. */
export class CalendarItemEntityDataInfoList extends record({
  date: F.int(),
  list: F.list(() => CalendarItemEntityDataInfoListList),
}) {}

/** One element of `CalendarItemEntityDataInfoList`'s `list`. */
export class CalendarItemEntityDataInfoListList extends record({
  dataid: F.int(),
  unixTimestamp: F.int("UnixTimestamp"),
  tdate: F.string(),
  releaseTime: F.string(),
  countries: F.string(),
  event: F.string(),
  tmonth: F.string(),
  previous: F.string(),
  forecast: F.string(),
  actual: F.string(),
  nimport: F.int(),
  countryName: F.string("CountryName"),
  flag: F.string("Flag"),
  share: F.string("Share"),
}) {}

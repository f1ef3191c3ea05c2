// The user's loyal-customer scheme list.
import { F, record } from "../../../../../framework/base/record";

export class ExposureTypeListEntityListAggDataCountry extends record({
  countryCode: F.string(),
  twoCharCode: F.string(),
  code: F.string(),
  name: F.string(),
  flag: F.string(),
  flagC: F.string("flag_c"),
}) {}

export class LcsListEntityDataAggData extends record({
  country: F.record(() => ExposureTypeListEntityListAggDataCountry),
  subject: F.dynamic(),
}) {}

export class LcsListEntityData extends record({
  code: F.string(),
  score: F.double(),
  lcsLabel: F.string(),
  background: F.dynamics(),
  kestTimestamp: F.int("kest_timestamp"),
  aggData: F.record(() => LcsListEntityDataAggData),
}) {}

export class LcsListEntity extends record({
  data: F.list(() => LcsListEntityData),
  isOpen: F.int(),
  lcsLogo: F.string(),
  lcsTag: F.string(),
}) {}

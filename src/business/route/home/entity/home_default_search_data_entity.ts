import { F, record } from "@framework/base/record";

/** The default search-box text. */
export class HomeDefaultSearchDataEntity extends record({
  slogan: F.string(),
  country: F.string(),
  languageApp: F.string(),
  tCode: F.string("TCode"),
}) {}

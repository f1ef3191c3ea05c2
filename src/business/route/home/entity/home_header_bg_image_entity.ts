import { F, record } from "@framework/base/record";

/** The home header background setting. */
export class HomeHeaderBgImageEntity extends record({
  code: F.string(),
  type: F.int(),
  cc: F.string(),
  country: F.string(),
  language: F.string(),
  link: F.string(),
  image: F.string(),
  url: F.string(),
}) {}

import { F, record } from "@framework/base/record";

/** The cover of the survey-series ranking page. */
export class TorValeCoverEntity extends record({
  iconImage: F.string(),
  coverPlace: F.string(),
  summary: F.string(),
  intro: F.string(),
}) {}

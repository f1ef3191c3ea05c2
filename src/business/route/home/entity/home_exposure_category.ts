import { F, record } from "@framework/base/record";

/** One complaint category: its id, name, icon address and colour. */
export class HomeExposureCategory extends record({
  cid: F.string(),
  name: F.string(),
  icon: F.string(),
  color: F.string(),
}) {}

import { F, record } from "@framework/base/record";

/** One slogan of the service feed. */
export class FaXianServiceSloganEntity extends record({
  categoryName: F.string(),
  title: F.line(),
  paperwork: F.string(),
  color: F.string(),
  background: F.string(),
}) {}

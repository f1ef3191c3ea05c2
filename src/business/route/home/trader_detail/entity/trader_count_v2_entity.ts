// How a broker's website is to be opened (type, url).
import { F, record } from "@framework/base/record";

/** How a broker's website is to be opened (type, url). */
export class TraderCountV2Entity extends record({
  type: F.int(),
  url: F.string(),
}) {}

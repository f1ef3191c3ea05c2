// One news flash of the list.
import { F, record } from "@framework/base/record";

/** One news flash of the list. */
export class NewsFlashItemEntity extends record({
  newsId: F.int(),
  newsTime: F.int(),
  newsTitle: F.line(),
  important: F.int(),
  newType: F.int(),
}) {}

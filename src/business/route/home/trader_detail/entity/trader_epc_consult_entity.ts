// The text of the EPC consultation sheet, handed to the sheet as the JSON text of its map.
import { F, record } from "@framework/base/record";

/** The EPC consultation sheet's title and body. */
export class TraderEpcConsultEntity extends record({
  title: F.line(),
  content: F.string(),
}) {}

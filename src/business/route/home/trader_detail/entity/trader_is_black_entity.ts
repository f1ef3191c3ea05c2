// Whether a broker is shielded (code, project, shield).
import { F, record } from "@framework/base/record";

/** Whether a broker is shielded (code, project, shield). */
export class TraderIsBlackEntity extends record({
  code: F.string(),
  project: F.int(),
  shield: F.int(),
}) {}

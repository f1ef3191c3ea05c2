import { F, record } from "@framework/base/record";

/** A user's exhibition medals, with their total. */
export class TicketMedalListEntity extends record({
  total: F.int(),
  medalCol: F.list(() => TicketMedalListEntityMedalCol),
}) {}

/** An element of the "medalCol" list of TicketMedalListEntity. */
export class TicketMedalListEntityMedalCol extends record({
  image: F.string(),
  expoName: F.string(),
  obtaintime: F.string(),
  medalId: F.string(),
}) {}

// The medal records of the exhibition requests.
import { F, record } from "@framework/base/record";

/** One medal. */
export class MedalDetailsEntity extends record({
  image: F.string(),
  expoName: F.line(),
  obtaintime: F.string(),
  medalId: F.string(),
  nftId: F.string(),
  obtainTimestamp: F.int(),
  webImage: F.string(),
  /** The global identifier. */
  uniqueId: F.string("UniqueId"),
  nftIcon: F.string(),
}) {}

/** One medal of a page of a member's medals. */
export class MedalListEntityMedalCol extends record({ image: F.string(), expoName: F.line(), obtaintime: F.string(), obtainTimestamp: F.int(), medalId: F.string() }) {}

/** A page of a member's medals with their count. */
export class MedalListEntity extends record({ total: F.int(), medalCol: F.list(() => MedalListEntityMedalCol) }) {}

/** The share card of a medal. */
export class MedalShareEntity extends record({ image: F.string(), expoName: F.line(), obtaintime: F.string(), obtainTimestamp: F.int(), qrCode: F.string() }) {}

// Whether the mediation centre shows its ranking or its detail.
import { F, record } from "@framework/base/record";

export class MediateShowEntity extends record({
  mediateRank: F.string("mediate_rank"),
  mediateDetail: F.string("mediate_detail"),
  isShowKestQor: F.string(),
}) {}

import { F, record } from "../../../../../framework/base/record";

export class TraderLiudongxingEntity extends record({
  details: F.list(() => TraderLiudongxingEntityDetail),
  date: F.string(),
}) {}

export class TraderLiudongxingEntityDetail extends record({
  ico: F.string(),
  name: F.string(),
  url: F.string(),
}) {}

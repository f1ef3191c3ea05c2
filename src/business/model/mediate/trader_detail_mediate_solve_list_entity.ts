// One page of the solved cases of one broker.
import { F, record } from "../../../framework/base/record";
import { MediateSolveListEntityItem } from "./mediate_solve_list_entity";

export class TraderDetailMediateSolveListEntity extends record({
  total: F.int(),
  items: F.list(() => MediateSolveListEntityItem),
}) {}

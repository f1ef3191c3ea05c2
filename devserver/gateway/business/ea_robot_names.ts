// The names of the shop's robots, which the shop and the EA orders both show.
import { rngOf } from "../../data/rng";

/** A robot's name, the same in the shop's list, its detail and the orders. */
export const robotName = (goodsId: number): string => `${rngOf(`ea-name#${goodsId}`).word.adjective()} EA ${goodsId}`;

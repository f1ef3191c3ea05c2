// Answers of the expert-adviser shop: fixed type tabs, each with its robots, and a robot's detail
// by its goods id, which the list rows carry.
import { EaDetailEntityData, EaDetailEntityDataEaDetail } from "@business/route/home/ea_shopping/entity/ea_detail_entity";
import { EaListEntityData, EaListEntityDataGoodsInfo } from "@business/route/home/ea_shopping/entity/ea_list_entity";
import { TypeInfoCompleteEntityData, TypeInfoCompleteEntityDataTypeInfo } from "@business/route/home/ea_shopping/entity/type_info_complete_entity";
import { generateMap } from "../../data/generate";
import { intParam, need } from "../../data/params";
import { rngOf } from "../../data/rng";
import type { GatewayHandler } from "../route_failure";

/** The shop's types, by id. */
const types = [
  { typeId: 1, type: "Trend" },
  { typeId: 2, type: "Scalping" },
  { typeId: 3, type: "Grid" },
  { typeId: 4, type: "Hedging" },
] as const;

/** The goods ids of a type: 6 robots each, ids "<type>0<n>". */
const goodsOf = (typeId: number): number[] => Array.from({ length: 6 }, (_, i) => typeId * 100 + i + 1);

/** A robot's name, the same in the list and the detail. */
export const robotName = (goodsId: number): string => `${rngOf(`ea-name#${goodsId}`).word.adjective()} EA ${goodsId}`;

/** Every route of the shop. */
export const eaShoppingHandlers: Readonly<Record<string, GatewayHandler>> = {
  "eamallapi$typeinfocomplete": (call) => {
    need(call, "apiLanguage");
    const rng = rngOf("eamallapi$typeinfocomplete");
    return generateMap(TypeInfoCompleteEntityData, rng, { typeInfo: types.map((t) => generateMap(TypeInfoCompleteEntityDataTypeInfo, rng, t)) });
  },
  "eamallapi$ealist": (call) => {
    need(call, "eatype");
    const typeId = intParam(call, "eatype", 1);
    const type = types.find((t) => t.typeId === typeId);
    const rng = rngOf(`eamallapi$ealist#${typeId}`);
    return generateMap(EaListEntityData, rng, {
      GoodsInfo: type === undefined ? [] : goodsOf(typeId).map((GoodsId) => generateMap(EaListEntityDataGoodsInfo, rng, { GoodsId, name: robotName(GoodsId), typeId, type: type.type })),
    });
  },
  "eamallapi$eadetail": (call) => {
    need(call, "GoodsId");
    const GoodsId = intParam(call, "GoodsId", 0);
    const rng = rngOf(`eamallapi$eadetail#${GoodsId}`);
    const typeId = Math.floor(GoodsId / 100);
    return generateMap(EaDetailEntityData, rng, { eaDetail: generateMap(EaDetailEntityDataEaDetail, rng, { GoodsId, name: robotName(GoodsId), typeId }) });
  },
};

// A route answer saying whether the cooperation entry shows.
import { record } from "@framework/base/record";
import { TraderIsCollectionEntity } from "./trader_is_collection_entity";

/** A route answer saying whether the cooperation entry shows. Same keys as `TraderIsCollectionEntity`. */
export class TraderShowCooperationEntity extends record(TraderIsCollectionEntity.table) {}

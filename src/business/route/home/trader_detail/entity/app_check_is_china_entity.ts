// A route answer saying whether the client's address is in mainland China.
import { record } from "@framework/base/record";
import { TraderIsCollectionEntity } from "./trader_is_collection_entity";

/** A route answer saying whether the client's address is in mainland China. Same keys as `TraderIsCollectionEntity`. */
export class AppCheckIsChinaEntity extends record(TraderIsCollectionEntity.table) {}

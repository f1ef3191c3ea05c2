// A route answer saying whether the broker has an enterprise administrator.
import { record } from "@framework/base/record";
import { TraderIsCollectionEntity } from "./trader_is_collection_entity";

/** A route answer saying whether the broker has an enterprise administrator. Same keys as `TraderIsCollectionEntity`. */
export class TraderUserHasAdminEntity extends record(TraderIsCollectionEntity.table) {}

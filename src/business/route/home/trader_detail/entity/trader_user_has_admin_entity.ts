import { record } from "../../../../../framework/base/record";
import { TraderIsCollectionEntity } from "./trader_is_collection_entity";

export class TraderUserHasAdminEntity extends record(TraderIsCollectionEntity.table) {}

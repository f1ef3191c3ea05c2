// The user's list of loyalty-scheme brokers, fetched at start and held for the whole run. What the
// list changes on the broker screens (lcs_util.ts) loads with them.
import type { RequestTask } from "@framework/request/request_task";
import type { LcsListEntity } from "../route/home/lcs/entity/lcs_list_entity";
import { dlog } from "../module/logger";

/** The loyalty-scheme list of the run. */
export class LcsList {
  private constructor() {}

  /** The last list fetched successfully; null before the first success. A sign-out keeps it until the next fetch. */
  static userLcsData: LcsListEntity | null = null;

  /** Fetches the user's list through `request`, the list request; a failure keeps the held list. Never fails. */
  static async getUserLcsDataList(request: RequestTask<LcsListEntity>): Promise<void> {
    try {
      LcsList.userLcsData = await request.resume();
    } catch (e) {
      dlog(`loyalty-scheme list: ${String(e)}`);
    }
  }
}

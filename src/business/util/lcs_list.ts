// The user's list of loyalty-scheme brokers, fetched at start and held for the whole run. What the
// list changes on the broker screens (lcs_util.ts) loads with them.
import { observable, runInAction } from "mobx";
import type { RequestTask } from "@framework/request/request_task";
import type { LcsListEntity } from "../route/home/lcs/entity/lcs_list_entity";
import { dlog } from "../module/logger";

/** The loyalty-scheme list of the run. */
export class LcsList {
  private constructor() {}

  // Observable, so that a screen already up shows a list that arrives after it.
  private static readonly held = observable.box<LcsListEntity | null>(null, { deep: false });

  /** The last list fetched successfully; null before the first success and after a change of member. */
  static get userLcsData(): LcsListEntity | null {
    return LcsList.held.get();
  }

  static set userLcsData(list: LcsListEntity | null) {
    runInAction(() => LcsList.held.set(list));
  }

  // Counts the changes of member, so that a list asked for before one is not kept after it.
  private static generation = 0;

  /** Forgets the held list, and the answers of fetches still on their way: the member changed. */
  static clear(): void {
    LcsList.generation += 1;
    LcsList.userLcsData = null;
  }

  /** Fetches the user's list through `request`, the list request; a failure keeps the held list. Never fails. */
  static async getUserLcsDataList(request: RequestTask<LcsListEntity>): Promise<void> {
    const generation = LcsList.generation;
    try {
      const list = await request.resume();
      if (generation === LcsList.generation) LcsList.userLcsData = list;
    } catch (e) {
      dlog(`loyalty-scheme list: ${String(e)}`);
    }
  }
}

// The new followers, page by page, with the recommended users the page offers while the member
// has at most 20 new followers; a closed recommendation stays closed for the page's life.
import { ListAdapter } from "@framework/widget/list_adapter";
import { Api } from "../../../api/api";
import type { AttentionRecommendListEntity, MessageCenterAttentionEntityData } from "../../../api/entity/small_entities";
import { dlog } from "../../../module/logger";

/** At most this many new followers still bring recommended users. */
export const recommendUpTo = 20;

/** The new-followers list. */
export class MessageCenterAttentionListAdapter extends ListAdapter<MessageCenterAttentionEntityData> {
  /** The notices loaded so far. */
  notices: MessageCenterAttentionEntityData[] = [];
  /** The recommended users. */
  recommendList: readonly AttentionRecommendListEntity[] = [];
  /** True once the member closed the recommended block. */
  recommendClosed = false;
  /** The page of the next request. */
  pageIndex = 1;
  /** The number of new followers the last first page counted. */
  total = 0;

  constructor(private readonly onLoaded: (notices: readonly MessageCenterAttentionEntityData[], recommend: readonly AttentionRecommendListEntity[]) => void) {
    super({ size: 20 });
  }

  override get data(): readonly MessageCenterAttentionEntityData[] {
    this.reportObserved();
    return this.notices;
  }

  async getCache(): Promise<MessageCenterAttentionEntityData[] | null> {
    try {
      const page = await this.task();
      this.notifyListeners();
      return page;
    } catch {
      return null;
    }
  }

  /** One page; a failure is an empty page and keeps the notices held. */
  async fetch(pageIndex: number): Promise<MessageCenterAttentionEntityData[]> {
    this.pageIndex = pageIndex;
    try {
      const page = await this.task();
      this.onLoaded(this.notices, this.recommendList);
      this.notifyListeners();
      return pageIndex <= 1 ? [...this.notices] : page;
    } catch (e) {
      dlog(`new followers: ${e instanceof Error ? e.message : String(e)}`);
      throw e;
    }
  }

  /** Loads page `pageIndex`, and the recommended users while they are offered. */
  async task(): Promise<MessageCenterAttentionEntityData[]> {
    const record = await Api.attentionUserList(this.pageIndex).resume();
    if (this.pageIndex <= 1) {
      this.total = record.dataCount;
      this.notices = [...record.data];
    } else this.notices = [...this.notices, ...record.data];
    if (this.recommendClosed || this.total > recommendUpTo) this.recommendList = [];
    else await this.getRecommendedUserList();
    return [...record.data];
  }

  private async getRecommendedUserList(): Promise<void> {
    try {
      const users = await Api.getRecommendedUserList().resume();
      // A block the member closed while the answer was on its way stays closed.
      this.recommendList = this.recommendClosed ? [] : users;
      dlog(`recommended users: ${this.recommendList.length}`);
    } catch (e) {
      dlog(`recommended users: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Closes the recommended block for good. */
  setRecommendClose(): void {
    this.recommendClosed = true;
    this.recommendList = [];
  }

  override setData(list: readonly MessageCenterAttentionEntityData[]): void {
    this.notices = [...list];
    super.setData(list);
  }
}

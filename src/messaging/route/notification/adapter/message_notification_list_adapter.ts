// The paged notices of one platform number, shared by every notice list: the cached first page at
// once, then the network's; pull-down starts again from page 1, pull-up asks for the next page
// anchored on the time of the list's first notice, so notices that arrive meanwhile do not shift
// the pages. A failed first page is an empty one: the rows shown, cached ones too, give way to the
// empty list's "No data"; a failed later page keeps the rows and is asked for again.
import type { AggRequestTask } from "@framework/request/agg_request_task";
import { ListAdapter } from "@framework/widget/list_adapter";
import { Api } from "../../../api/api";
import type { MessageNotificationListEntity } from "../../../api/entity/message_notification_list_entity";
import { dlog } from "../../../module/logger";

/** Notices a page holds. */
export const noticePageSize = 20;

/** The notices of the platform number `id`. */
export class MessageNotificationListAdapter extends ListAdapter<MessageNotificationListEntity> {
  /** The paging anchor: absent after every refresh, the first notice's time after a load-more. */
  timeStamp: number | undefined;
  // The first page's task, made in the page's merged call; taken by the first page fetch.
  private primed: AggRequestTask<MessageNotificationListEntity[]> | undefined;

  constructor(
    /** The platform number's id. */
    readonly id: string,
    options: { primed?: AggRequestTask<MessageNotificationListEntity[]> } = {},
  ) {
    super({ size: noticePageSize });
    this.primed = options.primed;
  }

  /** The request of one page, anchored while `timeStamp` is set. */
  task(pageIndex: number, pageSize: number): AggRequestTask<MessageNotificationListEntity[]> {
    return Api.messageList(this.id, { pageIndex, pageSize, timeStamp: this.timeStamp });
  }

  /** The cached first page of the channel, or null. */
  async getCache(): Promise<MessageNotificationListEntity[] | null> {
    try {
      return await this.task(1, noticePageSize).getCache();
    } finally {
      this.notifyListeners();
    }
  }

  /** One page from the network; a failed first page answers no notices, a later one fails. */
  async fetch(pageIndex: number, pageSize: number): Promise<MessageNotificationListEntity[]> {
    const primed = pageIndex === 1 && this.timeStamp === undefined ? this.primed : undefined;
    this.primed = undefined;
    try {
      return await (primed ?? this.task(pageIndex, pageSize)).resume();
    } catch (e) {
      if (pageIndex > 1) throw e;
      dlog(`platform number ${this.id} notices failed: ${e instanceof Error ? e.message : String(e)}`);
      return [];
    } finally {
      this.notifyListeners();
    }
  }

  /** From page 1 again, without the anchor. */
  override refresh(options: { shouldGetCache?: boolean } = {}): Promise<void> {
    this.timeStamp = undefined;
    return super.refresh(options);
  }

  /**
   * The next page, anchored on the first notice. A list without notices has no next page and
   * nothing to anchor on; a load-more asked for during a refresh is that refresh.
   */
  override loadMore(): Promise<void> {
    const first = this.data[0];
    if (first !== undefined && !this.loadingMore && !this.pendingRefresh) this.timeStamp = first.time;
    return super.loadMore();
  }

  /** Marks the whole channel read on the server; a failure is only logged. */
  async markMessageRead(task: AggRequestTask<unknown> = Api.markAllRead({ doReadType: 0, id: this.id })): Promise<void> {
    try {
      const answer = (await task.resume()) as Record<string, unknown> | undefined;
      dlog(`platform number ${this.id} read: ${String(answer?.["success"] === true)} ${JSON.stringify(answer ?? null)}`);
    } catch (e) {
      dlog(`platform number ${this.id} not marked read: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}

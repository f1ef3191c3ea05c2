// The news-flash list's state: the flashes shown, the time cursor of the next page, the display
// state and the day badge. Pages are asked by time: the first from now, each later one from the
// time of the last flash shown. Every flash of an answer is appended as it comes, a later page
// that brings nothing ends the paging until a refresh, and a refresh drops the answer of a later
// page still running.
import { action, makeObservable, observable, observableRef } from "mobx";
import { HudController } from "@framework/widget/hud_controller";
import { RefresherController } from "@framework/widget/refresher";
import { dlog } from "../../module/logger";
import { QorDateUtil } from "../../util/qor_date_util";
import type { NewsFlashItemEntity } from "./entity/news_flash_item_entity";

/** What a list shows: nothing loaded yet, the rows, an empty answer, a failure with nothing to show. */
export const ListDisplay = { nothing: 0, list: 1, empty: 2, failed: 3 } as const;

/** One of the display states. */
export type ListDisplay = (typeof ListDisplay)[keyof typeof ListDisplay];

/** Asks the back end for the flashes older than `startTime` (Unix seconds). */
export type FlashFetch = (startTime: number) => Promise<readonly NewsFlashItemEntity[]>;

/** The local day of a flash, as yyyy-mm-dd. */
export const flashDay = (item: NewsFlashItemEntity): string => QorDateUtil.getYearMonthDay(item.newsTime * 1000);

/** The state of the news-flash list. */
export class NewsFlashListState {
  /** The flashes shown, in answer order. */
  items: readonly NewsFlashItemEntity[] = [];
  /** 1 for a first load or a refresh, raised by each load-more. */
  pageNumber = 1;
  /** The `startTime` of the next request; 0 stands for now. */
  timeCursor = 0;
  /** What the list shows. */
  display: ListDisplay = ListDisplay.nothing;
  /** A later page brought nothing: paging has ended until a refresh. */
  noMore = false;
  /** The flash whose day the badge shows. */
  badgeItem: NewsFlashItemEntity | null = null;
  /** The smallest row index laid out at the last look. */
  firstLaidOutIndex = 0;
  /** The flash at that index. */
  firstLaidOutItem: NewsFlashItemEntity | null = null;
  /** Drives the pull-down and pull-up indicators. */
  readonly refresher = new RefresherController();
  /** The list's own loading indicator. */
  readonly hud = HudController();

  // Raised by each refresh: an answer asked before it belongs to a list that is gone.
  private generation = 0;
  private loadingMore = false;
  private gone = false;

  constructor(
    private readonly fetch: FlashFetch,
    private readonly nowMs: () => number = Date.now,
  ) {
    makeObservable<NewsFlashListState, "apply" | "fail">(this, {
      items: observableRef,
      display: observable,
      noMore: observable,
      badgeItem: observableRef,
      apply: action,
      fail: action,
      layoutChanged: action,
      scrolled: action,
    });
  }

  /** The list was created: the first page under the loading indicator. */
  start(): Promise<void> {
    this.gone = false;
    return this.requestData({ showLoading: true });
  }

  /** The list is gone: later answers change nothing. */
  dispose(): void {
    this.gone = true;
  }

  /** Pull down: the newest flashes again; the answer replaces the rows. */
  refresh(): Promise<void> {
    this.generation++;
    this.loadingMore = false;
    this.pageNumber = 1;
    this.timeCursor = 0;
    // The newest flashes are asked again, so the older ones may be paged to again, also after a
    // refresh that fails and leaves the old rows under the new cursor.
    this.noMore = false;
    this.refresher.controller.setFooterStatus("idle");
    return this.requestData();
  }

  /** Pull up: the flashes older than the last one shown, unless paging has ended or a page is on its way. */
  async loadMore(): Promise<void> {
    if (this.noMore || this.loadingMore || this.display !== ListDisplay.list) {
      this.refresher.loadComplete();
      if (this.noMore) this.refresher.controller.setFooterStatus("noMore");
      return;
    }
    this.loadingMore = true;
    this.pageNumber++;
    try {
      await this.requestData();
    } finally {
      this.loadingMore = false;
    }
  }

  /** A tap on the empty or failed hint: the same request again, under the loading indicator. */
  retry(): Promise<void> {
    return this.requestData({ showLoading: true });
  }

  /** Loads one page with the current cursor and applies its answer. */
  async requestData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) this.hud.showLoading();
    if (this.timeCursor === 0) this.timeCursor = Math.trunc(this.nowMs() / 1000);
    const generation = this.generation;
    const page = this.pageNumber;
    const cursor = this.timeCursor;
    let answer: readonly NewsFlashItemEntity[];
    try {
      answer = await this.fetch(cursor);
    } catch (e) {
      dlog(`news flashes from ${cursor}: ${String(e)}`);
      if (this.settle(generation)) this.fail();
      return;
    }
    if (this.settle(generation)) this.apply(page, answer);
  }

  /** Ends the indicators; true when the answer is still the list's to apply. */
  private settle(generation: number): boolean {
    if (this.gone) return false;
    this.refresher.loadComplete();
    if (generation !== this.generation) return false;
    this.refresher.refreshComplete();
    this.hud.hide();
    return true;
  }

  private apply(page: number, answer: readonly NewsFlashItemEntity[]): void {
    const first = page === 1;
    const kept = first ? [...answer] : [...this.items, ...answer];
    this.items = kept;
    if (kept.length > 0) {
      this.display = ListDisplay.list;
      this.timeCursor = kept[kept.length - 1]!.newsTime;
    } else {
      this.display = ListDisplay.empty;
    }
    // A later page with no flashes is the end: asking again would bring nothing again.
    this.noMore = !first && answer.length === 0;
    this.refresher.controller.setFooterStatus(this.noMore ? "noMore" : "idle");
    if (this.display === ListDisplay.list && this.badgeItem === null) this.badgeItem = kept[0]!;
  }

  private fail(): void {
    this.display = this.items.length > 0 ? ListDisplay.list : ListDisplay.failed;
  }

  /** After a layout pass: the smallest row index the list holds now. */
  layoutChanged(firstIndex: number): void {
    // Read again on every pass: a refresh changes the rows under an unchanged index.
    this.firstLaidOutItem = this.items[firstIndex] ?? null;
    this.firstLaidOutIndex = firstIndex;
  }

  /** On each scroll: the badge follows the first laid-out row when that row is of another day. */
  scrolled(): void {
    const first = this.firstLaidOutItem;
    const badge = this.badgeItem;
    if (first === null || badge === null) return;
    if (flashDay(first) !== flashDay(badge)) this.badgeItem = first;
  }
}

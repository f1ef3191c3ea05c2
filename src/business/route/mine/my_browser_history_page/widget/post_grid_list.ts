// The paging and likes of a two-column list of posts (the post history's tabs, the collected
// posts): pages from 1, a pull-down that starts again and makes an answer still under way stale,
// one load-more at a time, an empty page that ends paging until the next pull-down, and likes
// that change at once, travel over the app's bus and are taken back when the back end refuses.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import { afterLoginTry } from "../../../home/survey/posts/condition_util";

/** What a post card reads of a row. */
export interface PostGridRow {
  readonly dataType: number;
  readonly postsId: string;
  readonly title: string;
  readonly images: { readonly list: string; readonly width: number; readonly height: number } | null;
  readonly userId: string;
  readonly contentLanguage: string;
  readonly isApplaud: boolean;
  readonly userInfo: { readonly nickName: string; readonly nickNameColor: string; readonly avatarAddress: string; readonly vipIcon: string; readonly darenIcon: string; readonly userId: string } | null;
}

/** Load status of a post list: nothing yet, the grid, nothing to show, or a first load that failed. */
export type PostGridStatus = "loading" | "shown" | "empty" | "failed";

/** Options of a `PostGridList`. */
export interface PostGridListOptions<T extends PostGridRow> {
  /** Asks for page `pageIndex` (from 1); the answer's data, undecoded. */
  readonly fetch: (pageIndex: number) => Promise<unknown>;
  /** Reads the rows of an answer; throws on an answer of the wrong shape. */
  readonly read: (data: unknown) => T[];
  /** A copy of a row with another like flag. */
  readonly withLike: (row: T, isApplaud: boolean) => T;
}

/** The rows of an answer's data: its `list`; none without one, and a `list` that is not a list fails. */
export function answerRows<T>(data: unknown, decode: (map: unknown) => T): T[] {
  if (data === null || data === undefined) return [];
  if (typeof data !== "object" || Array.isArray(data)) throw new TypeError("post list: not a map");
  const list = (data as { list?: unknown }).list;
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new TypeError("post list: list is not a list");
  return list.map(decode);
}

/** The state and loads of one post list. */
export class PostGridList<T extends PostGridRow> {
  status: PostGridStatus = "loading";
  /** The page the next load asks for. */
  pageIndex = 1;
  rows: readonly T[] = [];
  /** True once a page came back empty: pull-up asks nothing until a pull-down. */
  ended = false;
  private generation = 0;
  private loadingMore: Promise<void> | undefined;
  private disposed = false;
  private readonly subscription: Subscription;

  constructor(private readonly options: PostGridListOptions<T>) {
    makeObservable<PostGridList<T>>(this, { status: observable, pageIndex: observable, rows: observableRef, ended: observable }, { name: "PostGridList" });
    this.subscription = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => this.likeSync(e.entity));
  }

  /** The first load, with the app-wide loading indicator. */
  open(): Promise<void> {
    return this.refresh(true);
  }

  /** Page 1 again (pull-down, the error view's reload); a load under way becomes stale. */
  refresh(showLoading = false): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = undefined;
    runInAction(() => {
      this.pageIndex = 1;
      this.ended = false;
    });
    return this.request(1, generation, showLoading);
  }

  /** The next page; joined while one runs, nothing once a page came back empty. */
  loadMore(): Promise<void> {
    if (this.loadingMore) return this.loadingMore;
    if (this.ended) return Promise.resolve();
    const next = this.pageIndex + 1;
    const run = this.request(next, this.generation, false).finally(() => {
      if (this.loadingMore === run) this.loadingMore = undefined;
    });
    this.loadingMore = run;
    return run;
  }

  /** Stops listening and applying answers. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    this.subscription.unsubscribe();
    Hud.global.hide();
  }

  private async request(pageIndex: number, generation: number, showLoading: boolean): Promise<void> {
    if (showLoading) Hud.global.showLoading();
    let data: unknown;
    try {
      data = await this.options.fetch(pageIndex);
    } catch (e) {
      if (this.disposed || generation !== this.generation) return;
      this.failed(pageIndex, e);
      return;
    }
    if (this.disposed || generation !== this.generation) return;
    Hud.global.hide();
    // Page 1 replaces the rows as soon as it arrives, even when it cannot be read.
    if (pageIndex === 1) runInAction(() => (this.rows = []));
    let page: T[];
    try {
      page = this.options.read(data);
    } catch (e) {
      this.failed(pageIndex, e);
      return;
    }
    runInAction(() => {
      this.rows = [...this.rows, ...page];
      this.pageIndex = pageIndex;
      if (page.length === 0) this.ended = true;
      this.status = this.rows.length > 0 ? "shown" : "empty";
    });
  }

  // A failed page keeps the rows; a failed later page is not asked for again.
  private failed(pageIndex: number, error: unknown): void {
    dlog(`post list page ${pageIndex}: ${String(error)}`);
    Hud.global.hide();
    runInAction(() => {
      this.pageIndex = pageIndex;
      this.status = this.rows.length > 0 ? "shown" : "failed";
    });
  }

  /** Every row of the post takes the flag of a like made anywhere in the app. */
  likeSync(entity: FaXianStatusSyncEntity): void {
    if (this.disposed || !this.rows.some((r) => r.postsId === entity.postsId)) return;
    const flag = entity.isApplaud ?? false;
    runInAction(() => (this.rows = this.rows.map((r) => (r.postsId === entity.postsId && r.isApplaud !== flag ? this.options.withLike(r, flag) : r))));
  }

  /**
   * A tap on a row's heart: a guest is sent to the login; the like changes at once and back on a
   * failure. `settled` runs once the request has succeeded or failed.
   */
  toggleLike(row: T, settled?: () => void): void {
    afterLoginTry(async () => {
      const before = row.isApplaud;
      const tapped = !before;
      eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: row.postsId, isApplaud: tapped })));
      this.likeSync(new FaXianStatusSyncEntity({ postsId: row.postsId, isApplaud: tapped }));
      try {
        await HomeApi.applaudShareForPosts(1, row.postsId, { objectType: row.dataType, postsUserId: row.userInfo?.userId ?? null }).resume();
      } catch (e) {
        dlog(`like not sent: ${String(e)}`);
        Hud.global.showText(KestLocalizations.current?.c5515 ?? "", { delay: 1500 });
        // Taken back only while the post still shows this tap: a later tap has its own request.
        const now = this.rows.find((r) => r.postsId === row.postsId);
        if (!now || now.isApplaud === tapped) eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: row.postsId, isApplaud: before })));
      }
      settled?.();
    });
  }
}

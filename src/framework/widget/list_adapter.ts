// The model of a paged list: its items, page by page from the back end, a cached first page
// before the network answers, and whether it is fetching, done or failed.
import { ChangeNotifier } from "../core/listenable";
import type { RequestTask } from "../request/request_task";
import { RefresherController } from "./refresher";

/** Load state of a list. */
export type AdapterState = "fetching" | "done" | "error";

/** The base of scrollable list models. */
export abstract class ScrollAdapter<T> extends ChangeNotifier {
  /** The items held, in display order. */
  abstract get data(): readonly T[];
}

/**
 * A paged list. Subclasses give `getCache` and `fetch`; creating one starts its first load
 * (cached page 1 when there is one, then the network) once the subclass's constructor is done.
 *
 * Paging: pages are numbered from 1 and hold `size` items. Another page may exist while the
 * items held are a whole multiple of `size` and the last page had items: a page that comes
 * back empty (or short) ends paging, so the list never asks for the same page again and again.
 * One load-more runs at a time; a load-more asked for during a refresh is that refresh, and a
 * refresh drops the answer of a load-more still under way, which belongs to the old list.
 */
export abstract class ListAdapter<T> extends ScrollAdapter<T> {
  /** The page size. */
  readonly size: number;
  private _data: T[] = [];
  private _state: AdapterState = "fetching";
  private _loaded = false;
  private _hasMore = false;
  private _controller?: RefresherController;
  /** True once the one cache read of this list has been tried. */
  cacheTried = false;
  /** The refresh under way, shared by everyone who asks for one meanwhile. */
  pendingRefresh: Promise<void> | null = null;
  private pendingLoadMore: Promise<void> | null = null;
  /** Counts refreshes, so that a load-more answer from before one is recognised and dropped. */
  private generation = 0;
  private disposed = false;

  constructor(options: { size?: number } = {}) {
    super();
    this.size = options.size ?? 20;
    // Subclass fields (its task, its query) are set after this constructor: start afterwards.
    queueMicrotask(() => {
      if (!this.disposed) this.refresh({ shouldGetCache: true }).catch(() => {});
    });
  }

  /** The cached first page, or null. */
  abstract getCache(): Promise<T[] | null> | T[] | null;

  /** One page of items. */
  abstract fetch(page: number, size: number): Promise<T[]>;

  /** The items held, in display order. */
  get data(): readonly T[] {
    this.reportObserved();
    return this._data;
  }

  /** The load state. */
  get state(): AdapterState {
    this.reportObserved();
    return this._state;
  }

  /** True once any load (cache or network) has completed. */
  get loaded(): boolean {
    this.reportObserved();
    return this._loaded;
  }

  /** Whether another page may exist. */
  get hasMore(): boolean {
    this.reportObserved();
    return this._hasMore;
  }

  /** True while a load-more is under way. */
  get loadingMore(): boolean {
    return this.pendingLoadMore !== null;
  }

  /** The refresh control's controller, made on first use. */
  get controller(): RefresherController {
    return (this._controller ??= new RefresherController());
  }

  /**
   * Reloads from page 1; concurrent callers share one reload. With `restart`, a reload under way
   * is dropped and a new one starts, for a query that changed meanwhile. Fails with the fetch's error.
   */
  refresh(options: { shouldGetCache?: boolean; restart?: boolean } = {}): Promise<void> {
    if (this.pendingRefresh && !options.restart) return this.pendingRefresh;
    const run = this.reload(options.shouldGetCache ?? false);
    const shared: Promise<void> = run.finally(() => {
      if (this.pendingRefresh === shared) this.pendingRefresh = null;
    });
    this.pendingRefresh = shared;
    return shared;
  }

  /** Appends the next page; never two at once. Fails with the fetch's error. */
  loadMore(): Promise<void> {
    if (this.pendingRefresh) return this.pendingRefresh;
    if (this.pendingLoadMore) return this.pendingLoadMore;
    if (!this._hasMore) {
      // Nothing more to ask for: only end a pull-up the control may have started.
      this.controller.loadComplete();
      return Promise.resolve();
    }
    const generation = this.generation;
    const page = Math.floor(this._data.length / this.size) + 1;
    this.setFetching();
    const run = (async (): Promise<void> => {
      let items: T[];
      try {
        items = await this.fetch(page, this.size);
      } catch (error) {
        if (this.stale(generation)) return;
        this.setError();
        throw error;
      }
      if (this.stale(generation)) return;
      this._data = [...this._data, ...items];
      this.setDone(items.length);
    })();
    const tracked: Promise<void> = run.finally(() => {
      if (this.pendingLoadMore === tracked) this.pendingLoadMore = null;
    });
    this.pendingLoadMore = tracked;
    return tracked;
  }

  /** Replaces the items held, as when a row writes its change back into the list. */
  setData(items: readonly T[]): void {
    this._data = [...items];
    this.notifyListeners();
  }

  /** Stops every later change; the owner disposes the list. */
  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }

  private stale(generation: number): boolean {
    return this.disposed || generation !== this.generation;
  }

  private async reload(shouldGetCache: boolean): Promise<void> {
    const generation = ++this.generation;
    this.pendingLoadMore = null;
    if (!this.cacheTried && shouldGetCache) {
      try {
        const cached = await this.getCache();
        if (cached && cached.length > 0 && !this.stale(generation)) {
          this._data = [...cached];
          this.setDone(cached.length);
        }
      } catch {
        // A cache that cannot be read is no cache.
      }
      this.cacheTried = true;
    }
    if (this.stale(generation)) return;
    this.setFetching();
    let items: T[];
    try {
      items = await this.fetch(1, this.size);
    } catch (error) {
      if (!this.stale(generation)) this.setError();
      throw error;
    }
    if (this.stale(generation)) return;
    this._data = [...items];
    this.setDone(items.length);
  }

  private setFetching(): void {
    if (this._state !== "error") return;
    this._state = "fetching";
    this.notifyListeners();
  }

  private setDone(received: number): void {
    this.controller.refreshComplete();
    this.controller.loadComplete();
    this._loaded = true;
    this._hasMore = received > 0 && this._data.length % this.size === 0;
    this._state = "done";
    this.notifyListeners();
  }

  private setError(): void {
    this.controller.refreshComplete();
    this.controller.loadComplete();
    if (this._state !== "fetching") return;
    this._state = "error";
    this.notifyListeners();
  }
}

/** A list whose pages come from request tasks: `task(page, size)` makes the task of one page. */
export class ListAdapterTaskImp<T> extends ListAdapter<T> {
  constructor(
    /** Makes the request task of one page. */
    readonly task: (page: number, size: number) => RequestTask<T[]>,
    options: { size?: number } = {},
  ) {
    super(options);
  }

  /** The cached answer of page 1's task. */
  getCache(): Promise<T[] | null> {
    return this.task(1, this.size).getCache();
  }

  /** Sends page `page`'s task. */
  fetch(page: number, size: number): Promise<T[]> {
    return this.task(page, size).resume();
  }
}

// The paging of a collected list (brokers, service providers, news, regulators): a page counter
// from 1, the total as the back end gives it, the rows of every page loaded so far, and loads by
// opening, pulling and events. A pull-down or an event starts again from page 1 and makes any
// answer still under way stale, so a late page never lands in the new list; one load-more runs
// at a time, the page counter moves on only when its page arrived, and a later page without rows
// ends paging.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import type { HudController } from "@framework/widget/hud_controller";
import { dlog } from "../../../module/logger";

/** One page as a collected list needs it: the total (null when the reply had no data block) and its rows. */
export interface CollectedPage<T> {
  readonly total: number | null;
  readonly items: readonly T[];
}

/** Why a load runs; each list decides which of them show the loading indicator. */
export type CollectedLoadReason = "open" | "pull" | "event" | "more";

/** What a collected list shows: nothing, the no-data hint or its rows. */
export type CollectedListShows = "nothing" | "empty" | "rows";

/** What the list shows for a total: nothing while absent or blank, the hint below 1, else the rows. */
export function collectedListShows(total: string | undefined): CollectedListShows {
  if (total === undefined || total.trim() === "") return "nothing";
  return Number(total) < 1 ? "empty" : "rows";
}

/** Options of a `CollectedList`. */
export interface CollectedListOptions<T> {
  /** Asks for one page (from 1). */
  readonly fetch: (pageIndex: number) => Promise<CollectedPage<T>>;
  /** The HUD a load of this reason shows its loading indicator on; none for no indicator. */
  readonly hudFor: (reason: CollectedLoadReason) => HudController | null;
}

/** The state and loads of one collected list. */
export class CollectedList<T> {
  /** The page of the rows last appended; the next load-more asks for the one after it. */
  pageIndex = 1;
  /** The number of collected items as decimal text; absent until a reply with a data block. */
  total: string | undefined = undefined;
  /** The rows of every page loaded, in reply order. */
  items: readonly T[] = [];
  // Every page-1 load starts a new generation; answers of an older one are dropped.
  private generation = 0;
  private loadingMore: Promise<void> | undefined;
  // A later page that came back without rows ends paging until the next page-1 load, whatever
  // the total still promises.
  private ended = false;
  private disposed = false;
  // How many loads under way show their indicator on each HUD; the last one to end hides it.
  private readonly shownHuds = new Map<HudController, number>();

  constructor(private readonly options: CollectedListOptions<T>) {
    makeObservable<CollectedList<T>>(this, { pageIndex: observable, total: observable, items: observableRef }, { name: "CollectedList" });
  }

  /** What the list shows now. */
  get shows(): CollectedListShows {
    return collectedListShows(this.total);
  }

  /** Whether more rows than those loaded exist, as far as the total tells. */
  get hasMore(): boolean {
    const total = Number(this.total);
    return !this.ended && Number.isFinite(total) && this.items.length < total;
  }

  /** Loads page 1 again (opening, pull-down, event); a load under way becomes stale. */
  reload(reason: Exclude<CollectedLoadReason, "more">): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore = undefined;
    return this.load(1, reason, generation);
  }

  /** Loads the next page while fewer rows than the total are loaded; a load-more under way is joined. */
  loadMore(): Promise<void> {
    if (this.loadingMore) return this.loadingMore;
    if (!this.hasMore) return Promise.resolve();
    const run = this.load(this.pageIndex + 1, "more", this.generation).finally(() => {
      if (this.loadingMore === run) this.loadingMore = undefined;
    });
    this.loadingMore = run;
    return run;
  }

  /** Stops applying answers and takes down the indicators this list showed. */
  dispose(): void {
    this.disposed = true;
    this.generation++;
    for (const hud of this.shownHuds.keys()) hud.hide();
    this.shownHuds.clear();
  }

  private async load(pageIndex: number, reason: CollectedLoadReason, generation: number): Promise<void> {
    const hud = this.options.hudFor(reason);
    if (hud) {
      hud.showLoading();
      this.shownHuds.set(hud, (this.shownHuds.get(hud) ?? 0) + 1);
    }
    let page: CollectedPage<T>;
    try {
      page = await this.options.fetch(pageIndex);
    } catch (e) {
      // A failure keeps the rows, the total and the page counter as they were.
      dlog(`collected list page ${pageIndex}: ${String(e)}`);
      return;
    } finally {
      if (hud) this.endHud(hud);
    }
    if (this.disposed || generation !== this.generation) return;
    runInAction(() => {
      this.total = page.total === null ? undefined : String(page.total);
      this.items = pageIndex === 1 ? [...page.items] : [...this.items, ...page.items];
      this.ended = pageIndex > 1 && page.items.length === 0;
      this.pageIndex = pageIndex;
    });
  }

  private endHud(hud: HudController): void {
    const left = (this.shownHuds.get(hud) ?? 0) - 1;
    if (left > 0) {
      this.shownHuds.set(hud, left);
      return;
    }
    if (!this.shownHuds.delete(hud)) return;
    hud.hide();
  }
}

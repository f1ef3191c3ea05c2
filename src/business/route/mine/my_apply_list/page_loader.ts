// The paging of the member's own lists (applications, monitoring messages): pull-down asks for
// page one, pull-up for the page after the last that arrived. A page without rows ends the
// pull-ups until the next pull-down; a failed page moves nothing, so the next pull-up asks for it
// again; a pull-down supersedes a load under way, whose answer is then dropped.
import { runInAction } from "mobx";
import type { RefresherController } from "@framework/widget/refresher";
import { dlog } from "../../../module/logger";

/** What the paging writes. */
export interface PageLoaderModel<Row> {
  items: readonly Row[];
  /** The last page that arrived, counted from 1. */
  pageNumber: number;
  /** A page without rows arrived: pull-ups load nothing until the next pull-down. */
  noMore: boolean;
  readonly refresherController: RefresherController;
}

/** A load's hooks: fetch a page's rows, hear that one was stored or failed. */
export interface PageLoaderHooks<Row> {
  fetch(page: number): Promise<readonly Row[]>;
  stored(): void;
  failed(error: unknown): void;
  isDisposed(): boolean;
}

/** The paging of one list. */
export class PageLoader<Row> {
  private generation = 0;
  private running: Promise<void> | undefined;

  constructor(
    private readonly model: PageLoaderModel<Row>,
    private readonly hooks: PageLoaderHooks<Row>,
  ) {}

  /** Loads `page`: 1 replaces the rows, a later page appends them. */
  load(page: number): Promise<void> {
    const m = this.model;
    if (page > 1 && (m.noMore || this.running)) {
      // A pull-up after the end, or beside a load under way, asks for nothing.
      m.refresherController.loadComplete();
      this.footer();
      return this.running ?? Promise.resolve();
    }
    const generation = ++this.generation;
    const run = (async () => {
      try {
        const rows = await this.hooks.fetch(page);
        if (generation !== this.generation || this.hooks.isDisposed()) return;
        runInAction(() => {
          m.items = page === 1 ? [...rows] : [...m.items, ...rows];
          m.pageNumber = page;
          m.noMore = rows.length === 0;
        });
        this.hooks.stored();
      } catch (e) {
        if (generation !== this.generation || this.hooks.isDisposed()) return;
        dlog(`list page ${page}: ${String(e)}`);
        this.hooks.failed(e);
      } finally {
        if (generation === this.generation) {
          this.running = undefined;
          if (!this.hooks.isDisposed()) {
            m.refresherController.loadComplete();
            m.refresherController.refreshComplete();
            this.footer();
          }
        }
      }
    })();
    this.running = run;
    return run;
  }

  /** Loads page one again. */
  refresh(): Promise<void> {
    return this.load(1);
  }

  /** Loads the page after the last that arrived. */
  loadMore(): Promise<void> {
    return this.load(this.model.pageNumber + 1);
  }

  private footer(): void {
    this.model.refresherController.controller.setFooterStatus(this.model.noMore ? "noMore" : "idle");
  }
}

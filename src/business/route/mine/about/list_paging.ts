// The paging of the about area's lists. The page number moves only once its page has arrived, so
// a failed page is asked for again; one load runs at a time; a pull-down supersedes a pull-up
// under way, whose late answer is dropped; and a page without rows ends the paging until the next
// pull-down.

/** What a list does with its pages. */
export interface ListPagingHooks<Row> {
  /** Sends the request of `page` (from 1); a failure rejects. */
  fetch(page: number): Promise<readonly Row[]>;
  /** Page `page` arrived: page 1 replaces the rows, a later page appends them. */
  arrived(page: number, rows: readonly Row[]): void;
  /** A request failed; the list stays as it was. */
  failed(page: number, error: unknown): void;
  /** True once the list is gone. */
  isDisposed(): boolean;
}

/** The paging of one list. */
export class ListPaging<Row> {
  /** The last page that arrived; 0 before the first. */
  page = 0;
  /** A page came back empty: pulling up asks for nothing until the next pull-down. */
  ended = false;
  private generation = 0;
  private running: Promise<void> | undefined;

  constructor(private readonly hooks: ListPagingHooks<Row>) {}

  get busy(): boolean {
    return this.running !== undefined;
  }

  /** Page 1 again; a load under way is superseded. */
  refresh(): Promise<void> {
    return this.start(1);
  }

  /** The page after the last that arrived; nothing while a load runs or once the paging ended. */
  loadMore(): Promise<void> {
    if (this.running) return this.running;
    if (this.ended) return Promise.resolve();
    return this.start(this.page + 1);
  }

  private start(page: number): Promise<void> {
    const generation = ++this.generation;
    const run = (async () => {
      let rows: readonly Row[];
      try {
        rows = await this.hooks.fetch(page);
      } catch (e) {
        if (generation === this.generation && !this.hooks.isDisposed()) this.hooks.failed(page, e);
        return;
      } finally {
        if (generation === this.generation) this.running = undefined;
      }
      if (generation !== this.generation || this.hooks.isDisposed()) return;
      this.page = page;
      this.ended = rows.length === 0;
      this.hooks.arrived(page, rows);
    })();
    this.running = run;
    return run;
  }
}

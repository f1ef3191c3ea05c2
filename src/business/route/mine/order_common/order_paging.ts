// The paging of the order lists. The page number moves only when its page has arrived, so a failed
// pull-up asks for the same page again; one load runs at a time, a pull-up during a load waits for
// it; a pull-down supersedes whatever runs, whose late answer is then dropped; and a list says by
// its own rule when paging has ended, until the next pull-down.

/** One page of rows as a list's request answers it; `total` where the back end says it. */
export interface OrderPage<Row> {
  readonly rows: readonly Row[];
  readonly total?: number;
}

/** What a list does with its pages. */
export interface OrderPagingHooks<Row> {
  /** Sends the request of `page` (from 1); a failure rejects. */
  fetch(page: number): Promise<OrderPage<Row>>;
  /** A page arrived and stands: page 1 replaces the rows, a later page appends them. */
  arrived(page: number, answer: OrderPage<Row>): void;
  /** Whether paging ends after `answer` of `page`, with `loaded` rows in the list now. */
  ends(page: number, answer: OrderPage<Row>, loaded: number): boolean;
  /** A request failed (the list stays as it was). */
  failed?(page: number, error: unknown): void;
  /** True once the list is gone: nothing is applied any more. */
  isDisposed(): boolean;
}

/** The paging of one order list. */
export class OrderPaging<Row> {
  /** The last page that arrived; 0 before the first. */
  page = 0;
  /** Rows in the list, counted as pages arrive. */
  loaded = 0;
  /** Paging has ended: a pull-up asks for nothing until the next pull-down. */
  ended = false;
  private generation = 0;
  private running: Promise<void> | undefined;

  constructor(private readonly hooks: OrderPagingHooks<Row>) {}

  /** Whether a load is under way. */
  get busy(): boolean {
    return this.running !== undefined;
  }

  /** Loads page 1 again; a load under way is superseded and its answer dropped. */
  refresh(): Promise<void> {
    return this.start(1);
  }

  /** Loads the page after the last that arrived; nothing while a load runs, before the first page or after the end. */
  loadMore(): Promise<void> {
    if (this.running) return this.running;
    if (this.page === 0 || this.ended) return Promise.resolve();
    return this.start(this.page + 1);
  }

  private start(page: number): Promise<void> {
    const generation = ++this.generation;
    const run = (async () => {
      let answer: OrderPage<Row>;
      try {
        answer = await this.hooks.fetch(page);
      } catch (e) {
        if (generation === this.generation && !this.hooks.isDisposed()) this.hooks.failed?.(page, e);
        return;
      } finally {
        if (generation === this.generation) this.running = undefined;
      }
      if (generation !== this.generation || this.hooks.isDisposed()) return;
      this.page = page;
      this.loaded = page === 1 ? answer.rows.length : this.loaded + answer.rows.length;
      this.ended = this.hooks.ends(page, answer, this.loaded);
      this.hooks.arrived(page, answer);
    })();
    this.running = run;
    return run;
  }
}

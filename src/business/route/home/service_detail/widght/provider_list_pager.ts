// The paging of a provider's self-contained lists (agents, lecturers, courses, columns, news and
// staff): page 1 replaces the list and later pages append. The page number counts a page only
// once it has arrived. A pull-up asks for more only while the list is short of the answer's
// total, and an empty later page ends the list, short of its total too, until page 1 comes again.
// Holding the total stops the pull-ups without marking the end: only the news list's footer says
// "no more" then.

/** The part of a list answer the pager reads: its `data` block with total and items, or none. */
export interface PagedAnswer<T> {
  readonly data: { readonly total: number; readonly items: readonly T[] } | null;
}

/** How a load ended: applied, failed, or dropped because a newer load or the view's end overtook it. */
export type PageOutcome = "applied" | "failed" | "dropped";

/** The state of one paged list and its loads. */
export class ProviderListPager<T, A extends PagedAnswer<T> = PagedAnswer<T>> {
  /** The latest answer applied. */
  last: A | null = null;
  /** The last page that has arrived; 0 before the first. */
  pageIndex = 0;
  /** The answer's total as text; null until an answer with a `data` block arrived, and again after one without. */
  totalText: string | null = null;
  /** The entries of the pages so far, in page order. */
  items: readonly T[] = [];
  /** A later page came back empty: the list has ended. */
  noMore = false;
  /** A later page failed; the next pull-up asks for it again. */
  laterFailed = false;
  /** What the latest failed load failed with; null after an applied one. */
  lastError: unknown = null;
  private generation = 0;
  private closed = false;

  /** The total read as a number, 0 while none is known. */
  get total(): number {
    const n = Number.parseInt(this.totalText ?? "", 10);
    return Number.isFinite(n) ? n : 0;
  }

  /** The list holds as many entries as its total. */
  get atTotal(): boolean {
    return this.items.length >= this.total;
  }

  /** Whether a pull-up may ask for the next page. */
  get hasMore(): boolean {
    return !this.noMore && this.pageIndex > 0 && !this.atTotal;
  }

  /** What the view shows: nothing, the empty view, or the rows. */
  get shows(): "nothing" | "empty" | "rows" {
    if (this.totalText === null || this.totalText.trim() === "") return "nothing";
    return this.total > 0 ? "rows" : "empty";
  }

  /** Loads `page` (1 restarts the list) through `fetch` and applies its answer, unless overtaken. */
  async load(page: number, fetch: (page: number) => Promise<A>): Promise<PageOutcome> {
    const mine = ++this.generation;
    let answer: A;
    try {
      answer = await fetch(page);
    } catch (e) {
      if (this.closed || mine !== this.generation) return "dropped";
      this.lastError = e;
      if (page > 1) this.laterFailed = true;
      return "failed";
    }
    if (this.closed || mine !== this.generation) return "dropped";
    const data = answer.data;
    this.last = answer;
    this.lastError = null;
    this.laterFailed = false;
    this.totalText = data ? String(data.total) : null;
    const items = data?.items ?? [];
    this.items = page === 1 ? [...items] : [...this.items, ...items];
    this.pageIndex = page;
    this.noMore = page > 1 && items.length === 0;
    return "applied";
  }

  /** The next page's number. */
  get nextPage(): number {
    return this.pageIndex + 1;
  }

  /** The view has gone: answers still on their way are dropped. */
  close(): void {
    this.closed = true;
  }

  /** The view is shown (again): answers are applied. */
  open(): void {
    this.closed = false;
  }
}

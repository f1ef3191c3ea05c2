/*
 * Drives `OrderPaging` over a back end whose answers are held until a test releases them, so that
 * pull-downs and pull-ups can overlap in a chosen order. `list` records the pages asked for, the
 * rows kept and the pages that failed. Each test then checks which requests were sent and which
 * answers were let in. The rule for the end of the list is passed in, as back ends either send an
 * empty page or report a total.
 */
import { describe, expect, it } from "vitest";
import { OrderPaging, type OrderPage } from "./order_paging";

/** A list over a back end whose answers the test releases one by one. */
function list(ends: (page: number, answer: OrderPage<number>, loaded: number) => boolean) {
  const asked: number[] = [];
  // A queue: `answer` and `fail` settle the oldest open request, so a test must release them in
  // the order they were asked.
  const pending: { page: number; resolve: (a: OrderPage<number>) => void; reject: (e: unknown) => void }[] = [];
  let rows: number[] = [];
  const failures: number[] = [];
  const paging = new OrderPaging<number>({
    fetch: (page) => {
      asked.push(page);
      return new Promise((resolve, reject) => pending.push({ page, resolve, reject }));
    },
    arrived: (page, answer) => {
      // Page 1 replaces the rows and later pages append, so an answer let in wrongly changes the
      // row count.
      rows = page === 1 ? [...answer.rows] : [...rows, ...answer.rows];
    },
    ends,
    failed: (page) => failures.push(page),
    isDisposed: () => false,
  });
  const answer = async (count: number, total?: number) => {
    const p = pending.shift()!;
    p.resolve({ rows: Array.from({ length: count }, (_, i) => (p.page - 1) * 50 + i + 1), total });
    await Promise.resolve();
    // A turn of the timer queue lets the promise steps behind the answer finish before the test
    // looks at the result.
    await new Promise((r) => setTimeout(r, 0));
  };
  const fail = async () => {
    pending.shift()!.reject(new Error("net"));
    await new Promise((r) => setTimeout(r, 0));
  };
  return { paging, asked, answer, fail, rows: () => rows, failures };
}

const emptyEnds = (_: number, a: OrderPage<number>) => a.rows.length === 0;
/**
 * A missing total counts as 0, which ends the list at once.
 */
const totalEnds = (_: number, a: OrderPage<number>, loaded: number) => loaded >= (a.total ?? 0);

describe("order paging", () => {
  it("asks for the same page again after a failed pull-up, never skipping one", async () => {
    const l = list(emptyEnds);
    void l.paging.refresh();
    await l.answer(50);
    void l.paging.loadMore();
    await l.fail();
    expect(l.failures).toEqual([2]);
    // The failure left the page number where it was, so this asks for page 2 again, not page 3.
    void l.paging.loadMore();
    await l.answer(10);
    expect(l.asked).toEqual([1, 2, 2]);
    expect(l.rows()).toHaveLength(60);
  });

  it("ends on an empty page until the next pull-down", async () => {
    const l = list(emptyEnds);
    void l.paging.refresh();
    await l.answer(50);
    void l.paging.loadMore();
    await l.answer(0);
    await l.paging.loadMore();
    expect(l.asked).toEqual([1, 2]);
    void l.paging.refresh();
    await l.answer(50);
    void l.paging.loadMore();
    expect(l.asked).toEqual([1, 2, 1, 2]);
  });

  it("ends when the loaded rows reach the total: exactly one page sends nothing more, 51 one more", async () => {
    const l = list(totalEnds);
    void l.paging.refresh();
    await l.answer(50, 50);
    await l.paging.loadMore();
    expect(l.asked).toEqual([1]);
    void l.paging.refresh();
    // 50 of 51 rows leaves the list open; page 2 brings the one missing row, 51 reaches the total,
    // and the next pull-up sends nothing.
    await l.answer(50, 51);
    void l.paging.loadMore();
    await l.answer(1, 51);
    await l.paging.loadMore();
    expect(l.asked).toEqual([1, 1, 2]);
    expect(l.rows()).toHaveLength(51);
  });

  it("sends one pull-up at a time", async () => {
    const l = list(emptyEnds);
    void l.paging.refresh();
    await l.answer(50);
    void l.paging.loadMore();
    void l.paging.loadMore();
    expect(l.asked).toEqual([1, 2]);
  });

  it("drops the late answer of a load that a pull-down superseded", async () => {
    const l = list(emptyEnds);
    void l.paging.refresh();
    await l.answer(50);
    void l.paging.loadMore();
    void l.paging.refresh();
    expect(l.asked).toEqual([1, 2, 1]);
    // This releases the superseded page 2, whose 50 rows must not be added; the next answer
    // belongs to the new page 1 and leaves 3 rows.
    await l.answer(50);
    await l.answer(3);
    expect(l.rows()).toHaveLength(3);
    expect(l.paging.page).toBe(1);
  });

  it("asks for nothing more before the first page arrived", async () => {
    const l = list(emptyEnds);
    await l.paging.loadMore();
    expect(l.asked).toEqual([]);
  });
});

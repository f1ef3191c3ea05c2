// The paging of an order list whose answer holds every order: pull-up still asks again, but an
// answer replaces the rows, so no order is ever listed twice.
import { OrderPaging } from "./order_paging";

/** The paging of a list that is answered whole: every answer that stands replaces the rows. */
export function wholeListPaging<Row>(hooks: {
  fetch(): Promise<readonly Row[]>;
  arrived(rows: readonly Row[], page: number): void;
  failed?(error: unknown): void;
  isDisposed(): boolean;
}): OrderPaging<Row> {
  return new OrderPaging<Row>({
    fetch: async () => ({ rows: await hooks.fetch() }),
    ends: () => false,
    arrived: (page, answer) => hooks.arrived(answer.rows, page),
    failed: (_, e) => hooks.failed?.(e),
    isDisposed: hooks.isDisposed,
  });
}

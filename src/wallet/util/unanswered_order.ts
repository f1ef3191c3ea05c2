// A money order whose answer did not come (a time-out, a lost connection) may have been carried
// out all the same: it is in an unknown state, never failed. Kept with its signed request, it is
// sent again as that very request, nonce and signature alike, so the back end answers a copy of
// an order it carried out with its first result instead of moving the money twice. Before any
// other order is signed, the kept one's result is learnt the same way: only one that proves not
// carried out leaves room for another.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PaySrv } from "@biz_pay_interface/pay_srv";

/** Whether a failure means that no answer came: the order may or may not have been carried out. */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof RequestError && failure.type === RequestErrorType.net && failure.code === "-999";
}

/** Whether a failure is the back end's own refusal (not a status or a wrong shape): nothing was carried out. */
function isRefusal(failure: unknown): boolean {
  return failure instanceof RequestError && failure.type === RequestErrorType.service && failure.code !== "-998";
}

/** What sending the kept order again told of it, before another order is signed. */
export type EarlierOrder<T> =
  /** No order was kept, or the kept one proved not carried out: another may be signed. */
  | { readonly kind: "none" }
  /** The kept order of `key` was carried out with `answer`: no other is to be signed. */
  | { readonly kind: "carried"; readonly key: string; readonly answer: T }
  /** Still no answer: the kept order of `key` stays unknown and no other is to be signed. */
  | { readonly kind: "unknown"; readonly key: string; readonly failure: unknown };

/** What a page says of an earlier order that kept a new one from being signed. */
export function earlierOrderText(kind: "carried" | "unknown"): string {
  const t = KestLocalizations.current;
  return (kind === "carried" ? t?.c48603 : t?.c48604) ?? "";
}

/** The fields of an order's key, a JSON list of texts as the pages make it; [] for another text. */
export function orderFields(key: string): string[] {
  try {
    const fields: unknown = JSON.parse(key);
    return Array.isArray(fields) ? fields.map((f) => (typeof f === "string" ? f : "")) : [];
  } catch {
    return [];
  }
}

/** Thrown by `send` instead of signing an order while another's is kept and not proved not carried out. */
export class EarlierOrderUnsettled<T> extends Error {
  constructor(readonly earlier: Exclude<EarlierOrder<T>, { kind: "none" }>) {
    super(`the earlier order is ${earlier.kind}`);
    this.name = "EarlierOrderUnsettled";
  }
}

/** What a money page lends the learning of an earlier order: its loading indicator and whether it is gone. */
export interface OrderPage {
  readonly hud: { showLoading(): void; hide(): void };
  readonly disposed: boolean;
}

/** One page's money order, kept while its answer is unknown. */
export class UnansweredOrder<T extends { readonly success?: unknown } | null | undefined> {
  private kept: { readonly key: string; readonly task: RequestTask<T> } | null = null;

  /** Whether an order's answer is unknown. */
  get unknown(): boolean {
    return this.kept !== null;
  }

  /** Whether the order of `key` is the one whose answer is unknown. */
  holds(key: string): boolean {
    return this.kept?.key === key;
  }

  /**
   * Sends the order of `key` (what it moves, from whom to whom): the kept request again when it is
   * the order whose answer is unknown, otherwise the one `build` signs. An order left unanswered
   * is kept; an answer, a refusal as much as a success, ends it.
   */
  async send(key: string, build: () => RequestTask<T>): Promise<T> {
    if (this.kept !== null && this.kept.key !== key) {
      const earlier = await this.settle(key);
      if (earlier.kind !== "none") throw new EarlierOrderUnsettled(earlier);
    }
    const task = this.kept?.key === key ? this.kept.task : build();
    try {
      const answer = await task.resume();
      this.kept = null;
      return answer;
    } catch (e) {
      this.kept = isUnanswered(e) ? { key, task } : null;
      throw e;
    }
  }

  /**
   * Before a page signs an order other than `key`: the kept one sent again under the page's
   * loading indicator. True when it proved not carried out; otherwise the balance is refreshed,
   * `tell` says what was learnt (one that went through, or one still unanswered) and nothing is
   * to be signed. `unknownNow` hears whether an order's answer is still unknown.
   */
  async settledOn(page: OrderPage, key: string, unknownNow: (unknown: boolean) => void, tell: (earlier: Exclude<EarlierOrder<T>, { kind: "none" }>) => Promise<void>): Promise<boolean> {
    page.hud.showLoading();
    const earlier = await this.settle(key);
    if (page.disposed) return false;
    page.hud.hide();
    unknownNow(this.unknown);
    if (earlier.kind === "none") return true;
    void PaySrv.instance.refreshAssets().catch(() => undefined);
    await tell(earlier);
    return false;
  }

  /**
   * Before the order of `key` is signed: the result of a kept order other than it, learnt by
   * sending that order again as it was. The back end's refusal, or an answer that is not a
   * success, proves it not carried out and ends it; a success ends it as carried out; any other
   * failure (no answer, a status, a wrong shape) proves nothing and keeps it unknown.
   */
  async settle(key: string): Promise<EarlierOrder<T>> {
    const kept = this.kept;
    if (kept === null || kept.key === key) return { kind: "none" };
    let answer: T;
    try {
      answer = await kept.task.resume();
    } catch (e) {
      if (!isRefusal(e)) return { kind: "unknown", key: kept.key, failure: e };
      if (this.kept === kept) this.kept = null;
      return { kind: "none" };
    }
    if (this.kept === kept) this.kept = null;
    return answer?.success === true ? { kind: "carried", key: kept.key, answer } : { kind: "none" };
  }
}

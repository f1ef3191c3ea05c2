// The pull-to-refresh controller of one community list, as the entry page holds the one shown:
// besides ending the pull states it can be asked to refresh, which a double tap does.
import { RefresherController } from "@framework/widget/refresher";
import type { ScrollController } from "@framework/widget/scroll_controller";

/** A list's pull-to-refresh controller that can start a refresh itself. */
export class FaXianListRefreshController extends RefresherController {
  private onRequest?: () => void;

  constructor(
    /** The list's scroll position. */
    readonly scroll: ScrollController,
  ) {
    super();
  }

  /** The list's own refresh, run by `requestRefresh`; the list sets it while it is mounted. */
  bind(onRequest: (() => void) | undefined): void {
    this.onRequest = onRequest;
  }

  /** Whether a pull-down refresh runs. */
  get isRefreshing(): boolean {
    return this.controller.headerStatus === "refreshing";
  }

  /** The pixel offset of the list's scroll position; 0 without one. */
  get offset(): number {
    return this.scroll.offset;
  }

  /** Back to the top and a refresh as by a pull-down; nothing while one runs. */
  requestRefresh(): void {
    if (this.isRefreshing || !this.onRequest) return;
    this.scroll.jumpTo(0);
    this.controller.setHeaderStatus("refreshing");
    this.onRequest();
  }
}

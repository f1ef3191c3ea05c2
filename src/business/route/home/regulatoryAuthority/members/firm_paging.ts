// The paging of the members and black-list pages: ten rows a page, pull-down for page one and
// pull-up for the next. The page number moves only when a page has arrived, a short page ends
// nothing but one without rows ends the paging until page one arrives again, one load runs at a
// time, and the indicators end whatever the outcome.
import { runInAction } from "mobx";
import type { Argb } from "@framework/theme/color";
import type { HudController } from "@framework/widget/hud_controller";
import type { RefresherController } from "@framework/widget/refresher";
import type { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { currentText } from "../regulator_texts";

/** Member and black-list pages come ten rows at a time. */
export const firmPageSize = 10;

/** What the paging writes: the rows and the last page that arrived. */
export interface FirmPagingModel<Row> {
  items: readonly Row[];
  pageNumber: number;
  readonly refresherController: RefresherController;
  readonly hud: HudController;
}

/** A page load's hooks: send the request of a page, and hear that an answer was stored. */
export interface FirmPagingHooks<Row> {
  fetch(page: number): Promise<readonly Row[]>;
  stored(): void;
  isDisposed(): boolean;
}

/** The paging of one list. */
export class FirmPaging<Row> {
  private running: Promise<void> | undefined;
  private runningPage = 0;
  /** A page without rows arrived: pull-ups ask nothing until page one comes again. */
  private ended = false;

  constructor(
    private readonly model: FirmPagingModel<Row>,
    private readonly hooks: FirmPagingHooks<Row>,
  ) {}

  /** Loads `page` (1 replaces the rows, a later page appends); a load already under way is left to finish. */
  load(page: number, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    if (this.running) {
      // A pull-up while a load runs ends its own indicator; a pull-down waits for nothing either.
      if (page !== this.runningPage) this.endIndicators();
      return this.running;
    }
    const m = this.model;
    if (showLoading) m.hud.showLoading();
    this.runningPage = page;
    const run = (async () => {
      try {
        const rows = await this.hooks.fetch(page);
        if (this.hooks.isDisposed()) return;
        this.endIndicators();
        runInAction(() => {
          m.items = page === 1 ? [...rows] : [...m.items, ...rows];
          m.pageNumber = page;
        });
        this.ended = rows.length === 0;
        m.refresherController.controller.setFooterStatus(this.ended ? "noMore" : "idle");
        this.hooks.stored();
      } catch (e) {
        dlog(`firm page ${page}: ${String(e)}`);
        if (!this.hooks.isDisposed()) m.hud.showText(currentText((t) => t.c2793));
      } finally {
        this.running = undefined;
        if (!this.hooks.isDisposed()) this.endIndicators();
      }
    })();
    this.running = run;
    return run;
  }

  /** Loads page 1 again. */
  refresh(): Promise<void> {
    return this.load(1);
  }

  /** Loads the page after the last one that arrived; nothing once a page came without rows. */
  loadMore(): Promise<void> {
    if (this.ended && !this.running) {
      this.endIndicators();
      this.model.refresherController.controller.setFooterStatus("noMore");
      return Promise.resolve();
    }
    return this.load(this.model.pageNumber + 1);
  }

  private endIndicators(): void {
    const r = this.model.refresherController;
    r.refreshComplete();
    r.loadComplete();
  }
}

/** The tags of a ranking row: the first label of each label group, "" for an empty group. */
export function firmTags(labels: readonly { readonly labels: readonly { readonly label: string }[] }[]): string[] {
  return labels.map((g) => g.labels[0]?.label ?? "");
}

/** A row's badge colour: its `core` colour (grey when unreadable), or `fallback` without a `core`. */
export function firmBadgeColor(core: { readonly color: string } | null | undefined, fallback: Argb): Argb {
  return core ? MyUtil.parseColor(core.color) : fallback;
}

/** The licence line of a member row: the number under the regulator, or the note that there is none. */
export function licenceLine(texts: L, regulationNumber: string | undefined): string {
  if (TessaroUtil.isStringEmpty(regulationNumber)) return texts.c6733;
  return `${texts.c6457}:${regulationNumber}`;
}

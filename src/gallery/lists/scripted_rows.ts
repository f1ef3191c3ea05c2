import { ListAdapter } from "@framework/widget/list_adapter";

/** One demo row. */
export interface DemoRow {
  readonly id: number;
  readonly title: string;
  readonly subtitle: string;
}

/** How the scripted back end of the lists page answers. */
export type ListScenario = "ok" | "fail-first" | "fail-more" | "empty";

const regions = ["Cyprus", "Australia", "United Kingdom", "Seychelles", "Vanuatu", "Mauritius"];

/** The row with number `id` (from 1). */
export function demoRow(id: number): DemoRow {
  return { id, title: `Broker ${id}`, subtitle: `Regulated in ${regions[id % regions.length]} · score ${(6 + ((id * 37) % 40) / 10).toFixed(1)}` };
}

/**
 * A list whose pages come from a script in the page, after `delay` ms: `pages` full pages,
 * then empty pages. Under "fail-first" its first network answer fails, under "fail-more" its
 * first answer for page 2; under "empty" every page is empty. It notes every page asked for and every refresh, which the page shows.
 */
export class ScriptedRowsAdapter extends ListAdapter<DemoRow> {
  /** The page numbers asked for, in order. */
  readonly asked: number[] = [];
  private failuresLeft: number;
  private page2FailuresLeft: number;
  private refreshes = 0;

  constructor(
    readonly scenario: ListScenario,
    readonly delay: number,
    readonly pages = 3,
    size = 20,
  ) {
    super({ size });
    this.failuresLeft = scenario === "fail-first" ? 1 : 0;
    this.page2FailuresLeft = scenario === "fail-more" ? 1 : 0;
  }

  /** No cache: the first load shows the loading view. */
  getCache(): null {
    return null;
  }

  fetch(page: number, size: number): Promise<DemoRow[]> {
    this.asked.push(page);
    if (page === 1) this.refreshes++;
    // After a refresh the first row says so, to show that the list was reloaded.
    const generation = this.refreshes;
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        if (this.failuresLeft > 0 || (page === 2 && this.page2FailuresLeft > 0)) {
          if (page === 2 && this.page2FailuresLeft > 0) this.page2FailuresLeft--;
          else this.failuresLeft--;
          reject(new Error("scripted failure"));
          return;
        }
        if (this.scenario === "empty" || page > this.pages) {
          resolve([]);
          return;
        }
        const rows = Array.from({ length: size }, (_, i) => demoRow((page - 1) * size + i + 1));
        if (page === 1 && generation > 1) rows[0] = { ...rows[0]!, subtitle: `Reloaded ${generation - 1} time(s)` };
        resolve(rows);
      }, this.delay);
      this.notifyListeners();
    });
  }
}

/** A list holding `count` rows at once, for timing the view. */
export class AllRowsAdapter extends ListAdapter<DemoRow> {
  constructor(readonly count: number) {
    super({ size: count });
  }

  getCache(): null {
    return null;
  }

  fetch(page: number): Promise<DemoRow[]> {
    return Promise.resolve(page === 1 ? Array.from({ length: this.count }, (_, i) => demoRow(i + 1)) : []);
  }
}

// The selection of the search result tabs, shared by the tab bar, the tab pages and the page's
// submit. It knows which category each position shows, so the submit reloads the tab that is
// shown by its category, whatever order the back end sent the categories in.
import { action, makeObservable, observable, observableRef } from "mobx";

/** The (Project, Type) pair of a result category, as the back end names it. */
export type SearchCategoryPair = readonly [project: number, type: number];

/** The text form of a category pair, by which a tab's reload step is found. */
export const pairKey = (project: number, type: number): string => `${project}_${type}`;

/** The result tabs' selection. */
export class SearchTabController {
  /** The tab in sight. */
  index = 0;
  /** The category pair of each tab, in tab order. */
  pairs: readonly SearchCategoryPair[];

  constructor(pairs: readonly SearchCategoryPair[]) {
    this.pairs = pairs;
    makeObservable(this, { index: observable, pairs: observableRef, animateTo: action, setPairs: action });
  }

  /** The number of tabs. */
  get length(): number {
    return this.pairs.length;
  }

  /** Selects tab `index`; an index outside the tabs is ignored. */
  animateTo(index: number): void {
    if (index >= 0 && index < this.pairs.length) this.index = index;
  }

  /** Selects the tab of a category; false when no tab shows it. */
  animateToPair(project: number, type: number): boolean {
    const i = this.pairs.findIndex(([p, t]) => p === project && t === type);
    if (i < 0) return false;
    this.animateTo(i);
    return true;
  }

  /** Takes the tabs of a new category list, keeping the shown category in sight when it is still there. */
  setPairs(pairs: readonly SearchCategoryPair[]): void {
    const shown = this.currentKey;
    this.pairs = pairs;
    const i = pairs.findIndex(([p, t]) => pairKey(p, t) === shown);
    this.index = i >= 0 ? i : Math.min(this.index, Math.max(0, pairs.length - 1));
  }

  /** The category key of the tab in sight, or undefined without tabs. */
  get currentKey(): string | undefined {
    const pair = this.pairs[this.index];
    return pair ? pairKey(pair[0], pair[1]) : undefined;
  }
}

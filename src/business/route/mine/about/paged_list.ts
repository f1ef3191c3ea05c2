// What the brand-event and version-notes pages share: a list of 30 a page with pull-down and
// pull-up, the first load without the loading indicator and the others under it, and a failure
// shown as a short text while the list stays as it was.
import { action, makeObservable, observable, observableRef } from "mobx";
import { KController } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { RefresherController } from "@framework/widget/refresher";
import { ListPaging } from "./list_paging";

/** The model of a paged list of the about area. */
export class PagedListModel<Row> extends KModel {
  /** The last page that arrived, from 1; 0 before the first. */
  page = 0;
  /** The rows shown, in the order received. */
  dataSource: readonly Row[] = [];
  /** A page came back empty: no further pull-up until the next pull-down. */
  noMore = false;
  readonly controller = new RefresherController();

  constructor(name: string) {
    super();
    makeObservable<PagedListModel<Row>>(this, { page: observable, dataSource: observableRef, noMore: observable }, { name });
  }
}

/** The controller of a paged list of the about area; `fetch` sends the request of a page. */
export abstract class PagedListCtr<Row, M extends PagedListModel<Row> = PagedListModel<Row>> extends KController<M> {
  private readonly paging = new ListPaging<Row>({
    fetch: (page) => this.fetch(page),
    arrived: action((page: number, rows: readonly Row[]) => {
      const m = this.model;
      m.dataSource = page === 1 ? [...rows] : [...m.dataSource, ...rows];
      m.page = page;
      m.noMore = this.paging.ended;
    }),
    failed: (_page, e) => (this.failure = e instanceof Error ? e.message : String(e)),
    isDisposed: () => this.disposed,
  });

  private failure: string | undefined;

  /** The rows of `page`; a failure rejects. */
  abstract fetch(page: number): Promise<readonly Row[]>;

  override load(): void {
    void this.paging.refresh().then(() => {
      if (this.disposed) return;
      this.setSuccess(() => {});
      this.tellFailure();
    });
  }

  /** Pull-down: page 1 again, under the loading indicator. */
  onTapRefresh(): Promise<void> {
    return this.underHud(this.paging.refresh());
  }

  /** Pull-up: the next page, under the loading indicator; nothing once the paging ended. */
  onTapload(): Promise<void> {
    if (this.paging.busy || this.paging.ended) {
      this.model.controller.loadComplete();
      return Promise.resolve();
    }
    return this.underHud(this.paging.loadMore());
  }

  private async underHud(load: Promise<void>): Promise<void> {
    this.hud.showLoading();
    await load;
    if (this.disposed) return;
    this.model.controller.loadComplete();
    this.model.controller.refreshComplete();
    this.hud.hide();
    this.tellFailure();
  }

  private tellFailure(): void {
    const text = this.failure;
    this.failure = undefined;
    if (text !== undefined) this.hud.showText(text);
  }
}

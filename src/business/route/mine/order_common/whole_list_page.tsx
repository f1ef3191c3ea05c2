// What the order lists answered whole (expert-adviser and VPS orders) share: their model, their
// controller with its pull and load duties, and the page with its bar and its list body in the
// loading, empty and refresher states. Each list names its actions, its request and its rows.
import type { ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import type { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { dlog } from "../../../util/logger";
import { wholeListPaging } from "./whole_list";

/** The model of an order list answered whole. */
export class WholeListModelBase<Row> extends KModel {
  /** Counts the loads since the last pull-down, from 1. */
  page = 1;
  /** The rows shown, in the server's order. */
  dataList: readonly Row[] = [];
  /** The scroll position of the list. */
  readonly scrollController = new ScrollController();
  private _refresher?: RefresherController;

  /** Drives the pull-down and pull-up indicators. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor(name: string) {
    super();
    makeObservable<WholeListModelBase<Row>>(this, { dataList: observableRef, page: observable }, { name });
  }
}

/** The names of a list's two actions. */
export interface WholeListActionNames {
  readonly refreshData: string;
  readonly loadMoreData: string;
}

/** The controller of an order list answered whole; `fetch` sends its request. */
export abstract class WholeListCtrBase<Row, M extends WholeListModelBase<Row> = WholeListModelBase<Row>> extends KController<M> {
  private readonly paging = wholeListPaging<Row>({
    fetch: () => this.fetch(),
    arrived: (rows) => action(() => (this.model.dataList = [...rows]))(),
    failed: (e) => dlog(`${this.what}: ${String(e)}`),
    isDisposed: () => this.disposed,
  });

  /** Every row of the list; a failure rejects. */
  protected abstract fetch(): Promise<readonly Row[]>;
  /** The names of the page's pull-down and pull-up actions. */
  protected abstract readonly actionNames: WholeListActionNames;
  /** What the list holds, for the log of a failed answer. */
  protected abstract readonly what: string;

  override load(): void {
    void this.initData();
  }

  /** The rows, under the loading indicator; the list shows once they have come. */
  async initData(): Promise<void> {
    this.hud.showLoading();
    await this.paging.refresh();
    if (this.disposed) return;
    if (this.paging.page === 1) this.setSuccess(() => {});
    else this.hud.hide();
  }

  /** Pull down: the indicator ends at once. */
  refreshData(): void {
    const m = this.model;
    action(() => (m.page = 1))();
    m.refresherController.refreshComplete();
    void this.underHud(this.paging.refresh());
  }

  /** Pull up: the indicator ends at once; the whole list comes again and replaces the rows. */
  loadMoreData(): void {
    const m = this.model;
    action(() => (m.page += 1))();
    m.refresherController.loadComplete();
    if (this.paging.busy) return;
    void this.underHud(this.paging.refresh());
  }

  private async underHud(load: Promise<void>): Promise<void> {
    this.hud.showLoading();
    await load;
    if (!this.disposed) this.hud.hide();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case this.actionNames.refreshData:
        return reduced(this.refreshData());
      case this.actionNames.loadMoreData:
        return reduced(this.loadMoreData());
    }
    return super.reducer(a);
  }
}

/** The page: the bar titled `title` (casting a faint shadow when `barShadow`) over the list body. */
export function WholeListPage<Row>({ m, title, testId, barShadow = false, onRefresh, onLoadMore, row }: { m: WholeListModelBase<Row>; title: string; testId: string; barShadow?: boolean; onRefresh: () => void; onLoadMore: () => void; row: (item: Row, index: number) => ReactNode }): ReactNode {
  return (
    <div data-testid={`${testId}-page`} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
      <div data-testid={`${testId}-bar`} style={{ position: "relative", zIndex: 1, flex: "0 0 auto", boxShadow: barShadow ? "0 1px 4px rgba(0, 0, 0, 0.06)" : undefined }}>
        <KAppBar title={title} />
      </div>
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        <WholeListBody m={m} testId={testId} onRefresh={onRefresh} onLoadMore={onLoadMore} row={row} />
      </div>
    </div>
  );
}

/** The list body: nothing before the first answer, the empty hint, or the rows in the refresher, scrolling on the model's scroll controller. */
function WholeListBody<Row>({ m, testId, onRefresh, onLoadMore, row }: { m: WholeListModelBase<Row>; testId: string; onRefresh: () => void; onLoadMore: () => void; row: (item: Row, index: number) => ReactNode }): ReactNode {
  return (
    <Obs
      builder={() => {
        if (m.state !== "done") return <div data-testid={`${testId}-idle`} />;
        if (m.dataList.length === 0)
          return (
            <div data-testid={`${testId}-empty`} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <EmptyHintView />
            </div>
          );
        return (
          <Refresher controller={m.refresherController} enablePullDown enablePullUp onRefresh={onRefresh} onLoading={onLoadMore}>
            <div ref={m.scrollController.attach} data-testid={testId} data-rows={m.dataList.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingBottom: px(12), boxSizing: "border-box" }}>
              {m.dataList.map(row)}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        );
      }}
    />
  );
}

// What the order lists answered whole (expert-adviser and VPS orders) share: their pull and load
// duties, and the list body with its loading, empty and refresher states.
import type { ReactNode } from "react";
import { action } from "mobx";
import type { KController } from "@framework/component/component";
import type { KModel } from "@framework/component/model";
import { Obs } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, type RefresherController } from "@framework/widget/refresher";
import type { ScrollController } from "@framework/widget/scroll_controller";
import type { OrderPaging } from "./order_paging";

/** The fields such a page's model has. */
export interface WholeListModel<Row> extends KModel {
  /** Counts the loads since the last pull-down, from 1. */
  page: number;
  /** The rows shown, in the server's order. */
  dataList: readonly Row[];
  /** Drives the pull-down and pull-up indicators. */
  readonly refresherController: RefresherController;
}

/** The loads of a page whose answer holds every row; the controller's own methods hand over to it. */
export class WholeListDuties<Row, M extends WholeListModel<Row> = WholeListModel<Row>> {
  constructor(
    private readonly ctr: KController<M>,
    private readonly paging: OrderPaging<Row>,
  ) {}

  /** The rows, under the loading indicator; the list shows once they have come. */
  async initData(): Promise<void> {
    const { ctr } = this;
    ctr.model.hud.showLoading();
    await this.paging.refresh();
    if (ctr.disposed) return;
    if (this.paging.page === 1) ctr.setSuccess(() => {});
    else ctr.model.hud.hide();
  }

  /** Pull down: the indicator ends at once. */
  refreshData(): void {
    const m = this.ctr.model;
    action(() => (m.page = 1))();
    m.refresherController.refreshComplete();
    void this.underHud(this.paging.refresh());
  }

  /** Pull up: the indicator ends at once; the whole list comes again and replaces the rows. */
  loadMoreData(): void {
    const m = this.ctr.model;
    action(() => (m.page += 1))();
    m.refresherController.loadComplete();
    if (this.paging.busy) return;
    void this.underHud(this.paging.refresh());
  }

  private async underHud(load: Promise<void>): Promise<void> {
    this.ctr.model.hud.showLoading();
    await load;
    if (!this.ctr.disposed) this.ctr.model.hud.hide();
  }
}

/** The list body: nothing before the first answer, the empty hint, or the rows in the refresher, scrolling on `scroll` when given. */
export function WholeListBody<Row>({ m, testId, scroll, onRefresh, onLoadMore, row }: { m: WholeListModel<Row>; testId: string; scroll?: ScrollController; onRefresh: () => void; onLoadMore: () => void; row: (item: Row, index: number) => ReactNode }): ReactNode {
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
            <div ref={scroll?.attach} data-testid={testId} data-rows={m.dataList.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingBottom: px(12), boxSizing: "border-box" }}>
              {m.dataList.map(row)}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        );
      }}
    />
  );
}

// "/qor/vpslistdata": the member's VPS orders. The answer holds every order, so a
// pull-down or a pull-up asks again and its answer replaces the rows; a failed answer leaves them.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { RefresherController } from "@framework/widget/refresher";
import { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriVpsDetailPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { VpsListDataEntityData } from "../entity/vps_list_data_entity";
import { AmountValue, CompletedValue, OrderCard, OrderLine, PlainValue, SelectableValue, purchaseTime } from "../order_common/order_rows";
import { wholeListPaging } from "../order_common/whole_list";
import { WholeListBody, WholeListDuties } from "../order_common/whole_list_page";

const names = {
  refreshData: "VpsListPageAction.refreshData",
  loadMoreData: "VpsListPageAction.loadMoreData",
} as const;

/** The page's actions. */
export class VpsListPageAction {
  private constructor() {}
  /** Pull down. */
  static refreshData(): Action<[]> {
    return new Action<[]>(names.refreshData, []);
  }
  /** Pull up. */
  static loadMoreData(): Action<[]> {
    return new Action<[]>(names.loadMoreData, []);
  }
}

/** The page's model. */
export class VpsListPageModelBase extends KModel {
  /** Counts the loads since the last pull-down, from 1. */
  page = 1;
  /** The orders shown, in the server's order. */
  dataList: readonly VpsListDataEntityData[] = [];
  /** The scroll position of the list. */
  readonly scrollController = new ScrollController();
  private _refresher?: RefresherController;

  /** Drives the pull-down and pull-up indicators. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor() {
    super();
    makeObservable(this, { dataList: observableRef, page: observable }, { name: "VpsListPage" });
  }
}

/** The model as the page makes it. */
export class VpsListPageModel extends VpsListPageModelBase {}

/** The page's controller. */
export class VpsListPageCtrBase extends KController<VpsListPageModelBase> {
  private readonly paging = wholeListPaging<VpsListDataEntityData>({
    fetch: async () => (await MyApi.ChaxunVps_list().resume()).data,
    arrived: (rows) => action(() => (this.model.dataList = [...rows]))(),
    failed: (e) => dlog(`VPS orders: ${String(e)}`),
    isDisposed: () => this.disposed,
  });

  private readonly duties = new WholeListDuties(this, this.paging);

  override load(): void {
    void this.initData();
  }

  /** The orders, under the loading indicator; the list shows once they have come. */
  initData(): Promise<void> {
    return this.duties.initData();
  }

  /** Pull down: the indicator ends at once. */
  refreshData(): void {
    this.duties.refreshData();
  }

  /** Pull up: the indicator ends at once; the whole list comes again and replaces the rows. */
  loadMoreData(): void {
    this.duties.loadMoreData();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.refreshData:
        return reduced(this.refreshData());
      case names.loadMoreData:
        return reduced(this.loadMoreData());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsListPageCtr extends VpsListPageCtrBase {}

/** The page's view. */
export class VpsListPageView extends KStatefulWidget<VpsListPageModelBase> {
  createState() {
    return new _VpsListPageViewState();
  }
}

/** One VPS hosting order's card; a tap opens its detail. */
export function VpsOrderCard({ item }: { item: VpsListDataEntityData }): ReactNode {
  const l = L.of();
  return (
    <OrderCard
      icon="packages/biz_qor/assets/mypage/vip_order.svg"
      title={l.c5311}
      testId="vps-order-card"
      orderId={item.orderId}
      onTap={() => void KRouter.instance.push(uriVpsDetailPageCom({ order_id: item.orderId }))}
    >
      <OrderLine label={l.c5902}>
        <SelectableValue text={item.orderId} />
      </OrderLine>
      <OrderLine label={l.c5500}>
        <CompletedValue />
      </OrderLine>
      <OrderLine label={l.c2719}>
        <PlainValue text={purchaseTime(item.timeStamp)} />
      </OrderLine>
      <OrderLine label={l.c2717}>
        <AmountValue platform={item.platform} goldCoin={item.goldCoin} displayAmount={item.diplayAmount} />
      </OrderLine>
    </OrderCard>
  );
}

class _VpsListPageViewState extends KState<VpsListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="vps-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={L.of().c5311} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <WholeListBody
            m={m}
            testId="vps-list"
            scroll={m.scrollController}
            onRefresh={() => void this.dispatch(VpsListPageAction.refreshData())}
            onLoadMore={() => void this.dispatch(VpsListPageAction.loadMoreData())}
            row={(item, i) => <VpsOrderCard key={`${item.orderId}-${i}`} item={item} />}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/vpslistdata". */
export class VpsListPageCom extends Component<VpsListPageModelBase, VpsListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsListPageModel(),
      (model, dispatch) => createElement(VpsListPageView, { model, dispatch }),
      () => new VpsListPageCtr(),
      param,
    );
  }
}

// "/qor/ealistpage": the member's expert-adviser orders. The answer holds every order, so a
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
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriEaDetailsPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { EaListDataEntityDataEaOrderList } from "../entity/ea_list_data_entity";
import { AmountValue, CompletedValue, OrderCard, OrderLine, PlainValue, SelectableValue, purchaseTime } from "../order_common/order_rows";
import { wholeListPaging } from "../order_common/whole_list";
import { WholeListBody, WholeListDuties } from "../order_common/whole_list_page";

const names = {
  refreshData: "EaListPageAction.refreshData",
  loadMoreData: "EaListPageAction.loadMoreData",
} as const;

/** The page's actions. */
export class EaListPageAction {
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
export class EaListPageModelBase extends KModel {
  /** Counts the loads since the last pull-down, from 1. */
  page = 1;
  /** The orders shown, in the server's order. */
  dataList: readonly EaListDataEntityDataEaOrderList[] = [];
  private _refresher?: RefresherController;

  /** Drives the pull-down and pull-up indicators. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor() {
    super();
    makeObservable(this, { dataList: observableRef, page: observable }, { name: "EaListPage" });
  }
}

/** The model as the page makes it. */
export class EaListPageModel extends EaListPageModelBase {}

/** The page's controller. */
export class EaListPageCtrBase extends KController<EaListPageModelBase> {
  private readonly paging = wholeListPaging<EaListDataEntityDataEaOrderList>({
    fetch: async () => (await MyApi.geteaorderlist().resume()).data?.eaOrderList ?? [],
    arrived: (rows) => action(() => (this.model.dataList = [...rows]))(),
    failed: (e) => dlog(`expert-adviser orders: ${String(e)}`),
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
export class EaListPageCtr extends EaListPageCtrBase {}

/** The page's view. */
export class EaListPageView extends KStatefulWidget<EaListPageModelBase> {
  createState() {
    return new _EaListPageViewState();
  }
}

/** One expert-adviser order's card; a tap opens its detail. */
export function EaOrderCard({ item }: { item: EaListDataEntityDataEaOrderList }): ReactNode {
  const l = L.of();
  return (
    <OrderCard
      icon="packages/biz_qor/assets/mypage/ea_order.svg"
      title={l.c22622}
      testId="ea-order-card"
      orderId={item.orderId}
      onTap={() => void KRouter.instance.push(uriEaDetailsPageCom({ order_id: item.orderId }))}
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

class _EaListPageViewState extends KState<EaListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ea-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <div data-testid="ea-list-bar" style={{ position: "relative", zIndex: 1, flex: "0 0 auto", boxShadow: "0 1px 4px rgba(0, 0, 0, 0.06)" }}>
          <KAppBar title={L.of().c22622} />
        </div>
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <WholeListBody
            m={m}
            testId="ea-list"
            onRefresh={() => void this.dispatch(EaListPageAction.refreshData())}
            onLoadMore={() => void this.dispatch(EaListPageAction.loadMoreData())}
            row={(item, i) => <EaOrderCard key={`${item.orderId}-${i}`} item={item} />}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/ealistpage". */
export class EaListPageCom extends Component<EaListPageModelBase, EaListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EaListPageModel(),
      (model, dispatch) => createElement(EaListPageView, { model, dispatch }),
      () => new EaListPageCtr(),
      param,
    );
  }
}

// "/qor/vpslistdata": the member's VPS orders. The answer holds every order, so a
// pull-down or a pull-up asks again and its answer replaces the rows; a failed answer leaves them.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriVpsDetailPageCom } from "../../../module/route_helpers.g";
import type { VpsListDataEntityData } from "../entity/vps_list_data_entity";
import { AmountValue, CompletedValue, OrderCard, OrderLine, PlainValue, SelectableValue, purchaseTime } from "../order_common/order_rows";
import { WholeListCtrBase, WholeListModelBase, WholeListPage } from "../order_common/whole_list_page";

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
export class VpsListPageModelBase extends WholeListModelBase<VpsListDataEntityData> {
  constructor() {
    super("VpsListPage");
  }
}

/** The model as the page makes it. */
export class VpsListPageModel extends VpsListPageModelBase {}

/** The page's controller. */
export class VpsListPageCtrBase extends WholeListCtrBase<VpsListDataEntityData, VpsListPageModelBase> {
  protected readonly actionNames = names;
  protected readonly what = "VPS orders";

  protected async fetch(): Promise<readonly VpsListDataEntityData[]> {
    return (await MyApi.ChaxunVps_list().resume()).data;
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
    return (
      <WholeListPage
        m={this.model}
        title={L.of().c5311}
        testId="vps-list"
        onRefresh={() => void this.dispatch(VpsListPageAction.refreshData())}
        onLoadMore={() => void this.dispatch(VpsListPageAction.loadMoreData())}
        row={(item, i) => <VpsOrderCard key={`${item.orderId}-${i}`} item={item} />}
      />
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

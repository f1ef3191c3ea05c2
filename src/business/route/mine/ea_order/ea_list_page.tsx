// "/qor/ealistpage": the member's expert-adviser orders. The answer holds every order, so a
// pull-down or a pull-up asks again and its answer replaces the rows; a failed answer leaves them.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriEaDetailsPageCom } from "../../../module/route_helpers.g";
import type { EaListDataEntityDataEaOrderList } from "../entity/ea_list_data_entity";
import { AmountValue, CompletedValue, OrderCard, OrderLine, PlainValue, SelectableValue, purchaseTime } from "../order_common/order_rows";
import { WholeListCtrBase, WholeListModelBase, WholeListPage } from "../order_common/whole_list_page";

/**
 * The static factories below and the controller's actionNames both read this one table, so the
 * name an action carries and the name the base controller is given cannot drift apart. Rename an
 * action here and nowhere else.
 */
const names = {
  refreshData: "EaListPageAction.refreshData",
  loadMoreData: "EaListPageAction.loadMoreData",
} as const;

/** The page's actions. */
export class EaListPageAction {
  /**
   * The class is only a holder of static factories; the private constructor makes the compiler
   * reject creating one from outside.
   */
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
export class EaListPageModelBase extends WholeListModelBase<EaListDataEntityDataEaOrderList> {
  constructor() {
    // The text is handed to the base model as this page's name; the rows and their state come from
    // the base class, which is why nothing is declared here.
    super("EaListPage");
  }
}

/** The model as the page makes it. */
export class EaListPageModel extends EaListPageModelBase {}

/** The page's controller. */
export class EaListPageCtrBase extends WholeListCtrBase<EaListDataEntityDataEaOrderList, EaListPageModelBase> {
  /**
   * The base controller takes the two names from here, so this class needs no reducer of its own.
   * The keys must stay refreshData and loadMoreData, the same ones the factories read.
   */
  protected readonly actionNames = names;
  protected readonly what = "expert-adviser orders";

  protected async fetch(): Promise<readonly EaListDataEntityDataEaOrderList[]> {
    // A null data block or a null list gives an empty array, so the caller receives an array
    // whenever the call resolves. Nothing is caught here: a rejected call rejects fetch too, and
    // the caller has to deal with it.
    return (await MyApi.geteaorderlist().resume()).data?.eaOrderList ?? [];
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
  // The order id is used three times: given to the card, shown as selectable text, and passed on
  // as order_id when a tap pushes the detail page. The completed line takes nothing from the item,
  // so it is the same on every card. The field diplayAmount is spelled that way in the record and
  // must be read under that name.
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
    // Both pulls go out as actions through dispatch instead of calling the controller directly. A
    // row's key joins the order id and its index, so two rows with the same id "A" still get the
    // distinct keys "A-0" and "A-1"; a row that moves to another index gets a new key and is
    // mounted afresh.
    return (
      <WholeListPage
        m={this.model}
        title={L.of().c22622}
        testId="ea-list" barShadow
        onRefresh={() => void this.dispatch(EaListPageAction.refreshData())}
        onLoadMore={() => void this.dispatch(EaListPageAction.loadMoreData())}
        row={(item, i) => <EaOrderCard key={`${item.orderId}-${i}`} item={item} />}
      />
    );
  }
}

/** The component of "/qor/ealistpage". */
export class EaListPageCom extends Component<EaListPageModelBase, EaListPageCtrBase> {
  constructor(param?: Params) {
    // The model, view and controller are passed as functions, so constructing the component
    // creates none of them by itself; the view receives the model and the dispatch it is given.
    super(
      () => new EaListPageModel(),
      (model, dispatch) => createElement(EaListPageView, { model, dispatch }),
      () => new EaListPageCtr(),
      param,
    );
  }
}

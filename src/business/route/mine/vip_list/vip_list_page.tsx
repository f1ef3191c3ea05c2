// "/qor/viplistpage": the member's membership orders, 50 to a page in the server's order, with
// pull-down for the first page and pull-up for the next. An empty page ends pulling up until the
// next pull-down; a failed page leaves the list as it was and is asked for again next time. A
// failed first page leaves the page empty below its bar.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { dlog } from "../../../util/logger";
import { QorDateUtil } from "../../../util/qor_date_util";
import type { VipListDataEntityDataItem } from "../entity/vip_list_data_entity";
import { wholePartOfText } from "../order_common/order_format";
import { OrderPaging } from "../order_common/order_paging";

const names = {
  refreshData: "VipListPageAction.refreshData",
  loadMoreData: "VipListPageAction.loadMoreData",
} as const;

/** The page's actions. */
export class VipListPageAction {
  private constructor() {}
  /** Pull down: the first page again. */
  static refreshData(): Action<[]> {
    return new Action<[]>(names.refreshData, []);
  }
  /** Pull up: the next page. */
  static loadMoreData(): Action<[]> {
    return new Action<[]>(names.loadMoreData, []);
  }
}

/** The page's model. */
export class VipListPageModelBase extends KModel {
  /** The last page that arrived (from 1); 1 before the first. */
  page = 1;
  /** The page size the request asks for. */
  readonly pageSize = 50;
  /** The orders shown, in the server's order. */
  dataList: readonly VipListDataEntityDataItem[] = [];
  /** An empty page came: pulling up asks for nothing until the next pull-down. */
  noMore = false;
  private _refresher?: RefresherController;

  /** Drives the pull-down and pull-up indicators. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor() {
    super();
    makeObservable(this, { dataList: observableRef, noMore: observable, page: observable }, { name: "VipListPage" });
  }
}

/** The model as the page makes it. */
export class VipListPageModel extends VipListPageModelBase {}

/** The page's controller. */
export class VipListPageCtrBase extends KController<VipListPageModelBase> {
  private readonly paging = new OrderPaging<VipListDataEntityDataItem>({
    fetch: async (page) => ({ rows: (await MyApi.vipOrderList(page, Date.now()).resume()).data?.items ?? [] }),
    ends: (_, answer) => answer.rows.length === 0,
    arrived: (page, answer) =>
      action(() => {
        const m = this.model;
        m.dataList = page === 1 ? [...answer.rows] : [...m.dataList, ...answer.rows];
        m.page = page;
        m.noMore = this.paging.ended;
      })(),
    failed: (page, e) => dlog(`membership orders page ${page}: ${String(e)}`),
    isDisposed: () => this.disposed,
  });

  override load(): void {
    void this.initData();
  }

  /**
   * The first page, under the loading indicator; the page shows once it has come. When it fails
   * the indicator goes and the page stays as it was, empty below its bar.
   */
  async initData(): Promise<void> {
    this.model.hud.showLoading();
    await this.paging.refresh();
    if (this.disposed) return;
    if (this.paging.page === 1) this.setSuccess(() => {});
    else this.model.hud.hide();
  }

  /** Pull down: the indicator ends at once, the first page replaces the list when it comes. */
  refreshData(): void {
    this.model.refresherController.refreshComplete();
    void this.underHud(this.paging.refresh());
  }

  /** Pull up: the indicator ends at once, the next page is appended when it comes. */
  loadMoreData(): void {
    this.model.refresherController.loadComplete();
    if (this.paging.busy || this.paging.ended) return;
    void this.underHud(this.paging.loadMore());
  }

  /** Shows the loading indicator while `load` runs, then the footer's state. */
  private async underHud(load: Promise<void>): Promise<void> {
    this.model.hud.showLoading();
    await load;
    if (this.disposed) return;
    this.model.hud.hide();
    this.model.refresherController.controller.setFooterStatus(this.paging.ended ? "noMore" : "idle");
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
export class VipListPageCtr extends VipListPageCtrBase {}

/** The page's view. */
export class VipListPageView extends KStatefulWidget<VipListPageModelBase> {
  createState() {
    return new _VipListPageViewState();
  }
}

const grey = 0xff86909c;
const dark = 0xff4e5969;
const orange = 0xffff7d00;

function Line({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(12), minHeight: px(28) }}>
      <KText data={label} fontSize={fs(13)} color={grey} style={{ flex: "0 0 auto" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", gap: px(4), textAlign: "end" }}>{children}</div>
    </div>
  );
}

/** One membership order's card. */
export function VipOrderCard({ item }: { item: VipListDataEntityDataItem }): ReactNode {
  const l = L.of();
  const created = Number.parseInt(item.createdDate, 10);
  return (
    <div data-testid="vip-order-card" data-order-id={item.orderId} style={{ margin: `${px(12)}px ${px(16)}px 0`, padding: `${px(12)}px ${px(14)}px`, borderRadius: px(8), background: "#fff" }}>
      <div style={{ display: "flex", alignItems: "center", gap: px(8), paddingBottom: px(10) }}>
        <KImage asset="packages/biz_qor/assets/mypage/vip_order.svg" width={px(22)} height={px(22)} />
        <KText data={item.products[0]?.translateContent?.durationTag ?? ""} fontSize={fs(15)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
      </div>
      <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), marginBottom: px(6) }} />
      <Line label={l.c2715}>
        <span data-testid="vip-order-no" style={{ userSelect: "text", WebkitUserSelect: "text", fontSize: fs(13), color: cssColor(dark), overflowWrap: "anywhere" }}>
          {item.orderId}
        </span>
      </Line>
      <Line label={l.c5500}>
        <KText data={item.orderStatusStr} fontSize={fs(13)} color={dark} />
      </Line>
      <Line label={l.c2719}>
        <KText data={Number.isFinite(created) ? QorDateUtil.getShowTime_Discover_List_V3({ timestamp: created }) : ""} fontSize={fs(13)} color={dark} />
      </Line>
      <Line label={l.c2717}>
        {item.costType !== 0 ? (
          <KText data={item.currencyStr} fontSize={fs(14)} fontWeight={500} color={orange} />
        ) : (
          <>
            <KImage asset="packages/biz_qor/assets/mypage/gold.svg" width={px(14)} height={px(14)} />
            <span data-testid="vip-order-gold">
              <KText data={wholePartOfText(item.actualPrice)} fontSize={fs(14)} fontWeight={500} color={orange} />
            </span>
          </>
        )}
      </Line>
    </div>
  );
}

class _VipListPageViewState extends KState<VipListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="vip-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
        <KAppBar title={L.of().c2723} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return <div data-testid="vip-list-idle" />;
              if (m.state === "error") return <span>Error</span>;
              if (m.dataList.length === 0)
                return (
                  <div data-testid="vip-list-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <EmptyHintView />
                  </div>
                );
              return (
                <Refresher
                  controller={m.refresherController}
                  enablePullDown
                  enablePullUp={!m.noMore}
                  onRefresh={() => void this.dispatch(VipListPageAction.refreshData())}
                  onLoading={() => void this.dispatch(VipListPageAction.loadMoreData())}
                >
                  <div data-testid="vip-list" data-rows={m.dataList.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", paddingBottom: px(12), boxSizing: "border-box" }}>
                    {m.dataList.map((item, i) => (
                      <VipOrderCard key={`${item.orderId}-${i}`} item={item} />
                    ))}
                    <RefresherFooterSlot />
                  </div>
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/viplistpage". */
export class VipListPageCom extends Component<VipListPageModelBase, VipListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VipListPageModel(),
      (model, dispatch) => createElement(VipListPageView, { model, dispatch }),
      () => new VipListPageCtr(),
      param,
    );
  }
}

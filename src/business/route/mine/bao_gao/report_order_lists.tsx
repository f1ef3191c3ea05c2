// The two lists of the report orders: credit reports and research reports, 50 to a page, paged
// while the server counts more orders than are loaded. Both show the app-wide loading indicator
// while a page loads and hide it when the answer comes, even when the list has gone meanwhile.
// A failed page leaves the list as it was: an empty area, without a message, before the first answer.
import { useEffect, useState, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { uriXinyongDetailPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import type { XinyongYanjiuDataEntityDataItem } from "../entity/xinyong_yanjiu_data_entity";
import type { YanjiuDataEntityDataItem } from "../entity/yanjiu_data_entity";
import { shortestDecimal, twoDecimals, wholePart } from "../order_common/order_format";
import { OrderPaging } from "../order_common/order_paging";
import { thinBorderCss } from "@framework/widget/box";

/** One row of either list; the two records share their keys. */
export type ReportOrderItem = XinyongYanjiuDataEntityDataItem | YanjiuDataEntityDataItem;

/** A page of report orders: its rows and the total the server counts. */
interface ReportPage {
  readonly rows: readonly ReportOrderItem[];
  readonly total?: number;
}

/** The state of one report list: its orders, the server's total as text, and its paging. */
export class ReportOrderList {
  /** The loaded orders, in the server's order. */
  orders: readonly ReportOrderItem[] = [];
  /** The server's total as decimal text; undefined until the first answer. */
  total: string | undefined = undefined;
  /** A page after the first came without orders: the footer says there are no more. */
  noMore = false;
  readonly refresher = new RefresherController();
  private gone = false;
  private readonly paging: OrderPaging<ReportOrderItem>;

  constructor(fetch: (page: number) => Promise<ReportPage | null>) {
    this.paging = new OrderPaging<ReportOrderItem>({
      fetch: async (page) => {
        const answer = await fetch(page);
        return { rows: answer?.rows ?? [], total: answer?.total };
      },
      ends: (_, answer, loaded) => answer.total === undefined || loaded >= answer.total,
      arrived: (page, answer) =>
        action(() => {
          this.total = answer.total === undefined ? undefined : String(answer.total);
          this.orders = page === 1 ? [...answer.rows] : [...this.orders, ...answer.rows];
          if (page > 1 && answer.rows.length === 0) this.noMore = true;
        })(),
      failed: (page, e) => dlog(`report orders page ${page}: ${String(e)}`),
      isDisposed: () => this.gone,
    });
    makeObservable<ReportOrderList>(this, { orders: observableRef, total: observable, noMore: observable });
  }

  /** The first page, when the list is first built. */
  load(): Promise<void> {
    return this.underHud(this.paging.refresh());
  }

  /** Pull down: the first page again; the indicator ends when it has come. */
  async onRefresh(): Promise<void> {
    await this.underHud(this.paging.refresh());
    this.indicators();
  }

  /** Pull up: the next page while fewer orders are loaded than the total; the indicator ends either way. */
  async onLoading(): Promise<void> {
    if (!this.paging.ended) await this.underHud(this.paging.loadMore());
    this.indicators();
  }

  /** The list left the screen: later answers change nothing but the indicator. */
  dispose(): void {
    this.gone = true;
  }

  /**
   * The list is on the screen (again): answers count from now on. A list taken down and shown
   * again at once (React's development check mounts every effect twice) loads anew.
   */
  attach(): () => void {
    this.gone = false;
    void this.load();
    return () => this.dispose();
  }

  private async underHud(load: Promise<void>): Promise<void> {
    Hud.global.showLoading();
    try {
      await load;
    } finally {
      Hud.global.hide();
    }
  }

  private indicators(): void {
    if (this.gone) return;
    this.refresher.refreshComplete();
    this.refresher.loadComplete();
    if (this.noMore) this.refresher.controller.setFooterStatus("noMore");
  }
}

/** Makes a list's state once per mount, loads its first page and ends it when the list goes. */
function useReportList(fetch: (page: number) => Promise<ReportPage | null>): ReportOrderList {
  const [list] = useState(() => new ReportOrderList(fetch));
  useEffect(() => list.attach(), [list]);
  return list;
}

function ReportListBody({ list, testId, row }: { list: ReportOrderList; testId: string; row: (item: ReportOrderItem, i: number) => ReactNode }): ReactNode {
  return (
    <Obs
      builder={() => {
        const total = list.total;
        if (total === undefined || total.trim() === "") return <div data-testid={`${testId}-idle`} />;
        if (Number(total) <= 0)
          return (
            <div data-testid={`${testId}-empty`} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <EmptyHintView />
            </div>
          );
        return (
          <Refresher controller={list.refresher} enablePullDown enablePullUp onRefresh={() => void list.onRefresh()} onLoading={() => void list.onLoading()}>
            <div data-testid={testId} data-rows={list.orders.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#fff" }}>
              {list.orders.map(row)}
              <RefresherFooterSlot />
            </div>
          </Refresher>
        );
      }}
    />
  );
}

const titleColor = 0xff1d2129;
const grey = 0xff86909c;

function RowFrame({ icon, onTap, item, testId, children, end }: { icon: string; onTap?: () => void; item: ReportOrderItem; testId: string; children: ReactNode; end: ReactNode }): ReactNode {
  return (
    <div
      role="button"
      data-testid={testId}
      data-order-id={item.orderId}
      data-opens={onTap !== undefined}
      onClick={onTap}
      style={thinBorderCss({ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(16)}px`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, cursor: onTap ? "pointer" : "default" })}
    >
      <KImage asset={icon} width={px(36)} height={px(36)} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>{children}</div>
      <div style={{ flex: "0 0 auto", display: "flex", alignItems: "center", gap: px(3) }}>{end}</div>
    </div>
  );
}

const openDetail = (item: ReportOrderItem) => void KRouter.instance.push(uriXinyongDetailPageCom({ order_id: item.orderId }));

/** A credit-report row: always opens its detail. */
export function XinyongRow({ item }: { item: ReportOrderItem }): ReactNode {
  return (
    <RowFrame
      icon="packages/biz_qor/assets/mypage/xinyong_image.svg"
      testId="xinyong-row"
      item={item}
      onTap={() => openDetail(item)}
      end={<KText data={`${item.tag}${twoDecimals(item.payMent)}`} fontSize={fs(15)} fontWeight={600} color={titleColor} />}
    >
      <KText data={item.purchaseBody} fontSize={fs(15)} fontWeight={500} color={titleColor} maxLines={1} overflow="ellipsis" />
      <KText data={L.of().c6449} fontSize={fs(12)} color={grey} />
    </RowFrame>
  );
}

/** The amount of a research row: the whole coins for the "g" mark, else the shortest decimal. */
export function yanjiuAmount(item: Pick<ReportOrderItem, "tag" | "payMent">): string {
  return item.tag === "g" ? wholePart(item.payMent) : item.payMent === 0 ? "0" : shortestDecimal(item.payMent);
}

/** A research-report row: opens its detail only when the server allows it. */
export function YanjiuRow({ item }: { item: ReportOrderItem }): ReactNode {
  return (
    <RowFrame
      icon="packages/biz_qor/assets/mypage/yanjiu_image.svg"
      testId="yanjiu-row"
      item={item}
      onTap={item.goDetails ? () => openDetail(item) : undefined}
      end={
        <>
          <KImage asset="packages/biz_qor/assets/mypage/goldIcon.svg" width={px(16)} height={px(16)} />
          <span data-testid="yanjiu-amount">
            <KText data={yanjiuAmount(item)} fontSize={fs(15)} fontWeight={600} color={titleColor} />
          </span>
        </>
      }
    >
      <KText data={item.purchaseBody} fontSize={fs(15)} fontWeight={500} color={titleColor} maxLines={1} overflow="ellipsis" />
      <KText data={item.status} fontSize={fs(12)} color={grey} />
    </RowFrame>
  );
}

/** The credit-report orders. */
export function XinyongListView(): ReactNode {
  const list = useReportList(async (page) => {
    const data = (await MyApi.xinyong_list(page).resume()).data;
    return data === null ? null : { rows: data.items, total: data.totalItemsCount };
  });
  return <ReportListBody list={list} testId="xinyong-list" row={(item, i) => <XinyongRow key={`${item.orderId}-${i}`} item={item} />} />;
}

/** The research-report orders. */
export function YanjiuListView(): ReactNode {
  const list = useReportList(async (page) => {
    const data = (await MyApi.yanjiu_list(page).resume()).data;
    return data === null ? null : { rows: data.items, total: data.totalItemsCount };
  });
  return <ReportListBody list={list} testId="yanjiu-list" row={(item, i) => <YanjiuRow key={`${item.orderId}-${i}`} item={item} />} />;
}

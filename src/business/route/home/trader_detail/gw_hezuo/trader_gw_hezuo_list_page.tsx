// "/qor/trader-gw-hezuo-list": the official bodies a broker cooperates with, ten a page, with
// pull-down for the first page and pull-up for the next. The broker page hands over the broker and
// the cooperations its card already shows; they stand until the first page arrives, and stay when
// it fails. One page is asked at a time and the page number moves only when its page has come, so
// a failed pull-up asks for the same page again; an empty page ends pulling up until the next
// pull-down.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { isZh } from "@framework/service/locale_srv";
import { cssColor, withOpacity, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KRouter } from "@framework/router/router";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../../../api/service_api";
import { dlog } from "../../../../module/logger";
import { parseTraderGwHezuoListPageCom, uriSerViceAllHezuoPageCom } from "../../../../module/route_helpers.g";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { SteppedDashedLine } from "../../../../widget/dashed_line";
import { PublicNetError } from "../../../../widget/public_net_error";
import { OrderPaging } from "../../../mine/order_common/order_paging";
import { ServiceHezuoDetailEntityDataItem } from "../../service_detail/entity/service_hezuo_detail_entity";
import { TraderInfo } from "../entity/trader_info";
import { recordListFromJson } from "../route_json";
import { thinBorderCss } from "@framework/widget/box";

/** The level tag's colour: orange without a colour text, else the text as read, grey when it does not read. */
export function gwHezuoLevelColor(text: string): Argb {
  return TessaroUtil.isStringEmpty(text) ? 0xffc76409 : TessaroUtil.parseColor(text);
}

/** How long the pull indicators run after a pull, whether or not the answer has come. */
const indicatorMs = 500;

const names = {
  refreshData: "TraderGwHezuoListPageAction.refreshData",
  loadMoreData: "TraderGwHezuoListPageAction.loadMoreData",
} as const;

/** The page's actions, both without payload. */
export class TraderGwHezuoListPageAction {
  private constructor() {}
  static readonly refreshDataName = names.refreshData;
  static readonly loadMoreDataName = names.loadMoreData;
  /** Pull down: the first page again. */
  static refreshData(): Action<[]> {
    return new Action<[]>(names.refreshData, []);
  }
  /** Pull up: the next page. */
  static loadMoreData(): Action<[]> {
    return new Action<[]>(names.loadMoreData, []);
  }
}

/** The component of "/qor/trader-gw-hezuo-list" (`traderInfoJson`, `gwHezuoListJson`). */
export class TraderGwHezuoListPageCom extends Component<TraderGwHezuoListPageModelBase, TraderGwHezuoListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderGwHezuoListPageModel(),
      (model, dispatch) => createElement(TraderGwHezuoListPageView, { model, dispatch }),
      () => new TraderGwHezuoListPageCtr(),
      param,
    );
  }
}

/** The page's model: the broker (null when the route carried none readable) and the cooperations shown. */
export class TraderGwHezuoListPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
  gwHezuoList: readonly ServiceHezuoDetailEntityDataItem[] = [];
  /** Pulling up asks for nothing until the next pull-down. */
  noMore = false;
  private _refresher?: RefresherController;

  /** Drives the pull-down and pull-up indicators. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }
}

export class TraderGwHezuoListPageModel extends TraderGwHezuoListPageModelBase {
  constructor() {
    super();
    makeObservable(this, { gwHezuoList: observableRef, noMore: observable }, { name: "TraderGwHezuoListPage" });
  }
}

export class TraderGwHezuoListPageCtrBase extends KController<TraderGwHezuoListPageModelBase> {
  private readonly paging = new OrderPaging<ServiceHezuoDetailEntityDataItem>({
    fetch: async (page) => {
      const answer = await ServiceApi.getServiceHezuoList(this.model.traderInfo?.traderCode ?? "", page).resume();
      // The request hands over the route's whole answer: a failed route comes back without data, not as an error.
      if (!answer.success && !answer.data) throw new Error(`official cooperations: ${answer.errorCode} ${answer.message}`);
      // Only the rows count: the back end's total does not end paging, a page without rows does.
      return { rows: answer.data?.items ?? [] };
    },
    ends: (_, answer) => answer.rows.length === 0,
    arrived: (page, answer) =>
      this.setSuccess(
        action(() => {
          const m = this.model;
          // An empty first page keeps the cooperations the route brought.
          if (answer.rows.length > 0) m.gwHezuoList = page === 1 ? [...answer.rows] : [...m.gwHezuoList, ...answer.rows];
          m.noMore = this.paging.ended;
          m.refresherController.controller.setFooterStatus(this.paging.ended ? "noMore" : "idle");
        }),
      ),
    failed: (page, e) => {
      dlog(`official cooperations page ${page}: ${String(e)}`);
      if (this.paging.page !== 0) return;
      // Before any page came: the route's cooperations, or the error view's retry when there are none.
      if (this.model.gwHezuoList.length > 0) this.setSuccess(() => {});
      else this.setFail(e);
    },
    isDisposed: () => this.disposed,
  });

  /** The page number of the last page that came; 0 before the first. */
  get pageIndex(): number {
    return this.paging.page;
  }

  override load(): void {
    const p = parseTraderGwHezuoListPageCom(this.param);
    const info = TraderInfo.fromJson(p.traderInfoJson);
    const list = recordListFromJson(p.gwHezuoListJson, (m) => ServiceHezuoDetailEntityDataItem.from(m));
    if (!info || !list) {
      dlog("official cooperations without a readable broker or list");
      this.setError();
      return;
    }
    this.model.traderInfo = info;
    this.model.gwHezuoList = list;
    void this.refreshData();
  }

  /** The first page again; a page under way is superseded and its answer dropped. */
  refreshData(): Promise<void> {
    return this.paging.refresh();
  }

  /** The page after the last that came (the first again while none has); nothing while one is under way or after the end. */
  loadMoreData(): Promise<void> {
    if (this.paging.page === 0 && !this.paging.busy) return this.paging.refresh();
    return this.paging.loadMore();
  }

}

/** Opens a cooperation's page; one without an id opens nothing. */
export function openCooperation(item: ServiceHezuoDetailEntityDataItem): void {
  if (item.cooperationId === "") return;
  KRouter.instance.push(uriSerViceAllHezuoPageCom({ code: item.cooperationId, category: 2 })).catch((e: unknown) => dlog(`cooperation not opened: ${String(e)}`));
}

export class TraderGwHezuoListPageCtr extends TraderGwHezuoListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.refreshData:
        return reduced(void this.refreshData());
      case names.loadMoreData:
        return reduced(void this.loadMoreData());
    }
    return super.reducer(a);
  }
}

export class TraderGwHezuoListPageView extends KStatefulWidget<TraderGwHezuoListPageModelBase> {
  createState() {
    return new _TraderGwHezuoListPageViewState();
  }
}

class _TraderGwHezuoListPageViewState extends KState<TraderGwHezuoListPageModelBase> {
  /** Ends the indicators a fixed time after a pull. */
  private pulled(a: Action<[]>): void {
    void this.dispatch(a);
    const refresher = this.model.refresherController;
    setTimeout(() => refresher.setDone(), indicatorMs);
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="gw-hezuo-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c41585} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => this.body()} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    if (m.state === "error") return <PublicNetError showBack={!m.traderInfo} onRetry={m.traderInfo ? () => void this.dispatch(TraderGwHezuoListPageAction.refreshData()) : undefined} />;
    if (m.state !== "done") return <div data-testid="gw-hezuo-idle" />;
    const list = m.gwHezuoList;
    return (
      <Refresher
        controller={m.refresherController}
        enablePullDown
        enablePullUp={!m.noMore}
        onRefresh={() => this.pulled(TraderGwHezuoListPageAction.refreshData())}
        onLoading={() => this.pulled(TraderGwHezuoListPageAction.loadMoreData())}
      >
        <div data-testid="gw-hezuo-list" data-rows={list.length} data-ended={m.noMore ? "true" : "false"} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", padding: `${px(10)}px ${px(16)}px`, boxSizing: "border-box" }}>
          {/* Ten rows do not fill a tall phone; while more may come the rows stand a little taller
              than the view, so the list scrolls and can be pulled up. */}
          <div style={{ minHeight: m.noMore ? undefined : "calc(100% + 2px)" }}>
            {list.map((item, i) => (
              <GwHezuoItem key={`${item.cooperationId}-${i}`} item={item} last={i === list.length - 1} onTap={() => openCooperation(item)} />
            ))}
          </div>
          <RefresherFooterSlot />
        </div>
      </Refresher>
    );
  }
}

function LevelTag({ text, color }: { text: string; color: Argb }): ReactNode {
  return (
    <span
      data-role="level-chip"
      // The back end's level in its own direction, so that a long one is cut at its own end; it gives
      // up width with the date rather than running out of the row.
      dir="auto"
      style={thinBorderCss({
        flex: "0 1 auto",
        minWidth: 0,
        overflow: "hidden",
        textOverflow: "ellipsis",
        whiteSpace: "nowrap",
        fontSize: fs(12),
        lineHeight: 1.2,
        color: cssColor(color),
        background: cssColor(withOpacity(color, 0.1)),
        border: `${px(0.25)}px solid ${cssColor(withOpacity(color, 0.4))}`,
        borderRadius: px(2),
        padding: `${px(2)}px ${px(6)}px ${px(1)}px`,
      })}
    >
      {text}
    </span>
  );
}

/** One cooperation: the body's icon and name, the level tag and the start date, and a chevron; a dashed rule under the last. */
function GwHezuoItem({ item, last, onTap }: { item: ServiceHezuoDetailEntityDataItem; last: boolean; onTap: () => void }): ReactNode {
  const icon = item.officialInfo?.icon ?? "";
  return (
    <div data-testid="gw-hezuo-item" data-id={item.cooperationId} role="button" onClick={onTap} style={{ cursor: "pointer" }}>
      <div style={{ display: "flex", alignItems: "center", padding: `${px(12)}px 0` }}>
        <KImage url={TessaroUtil.isStringEmpty(icon) ? undefined : icon} width={px(38)} height={px(38)} fit="cover" style={{ borderRadius: px(2), flexShrink: 0 }} />
        <div style={{ width: px(6), flexShrink: 0 }} />
        <div style={{ flex: "1 1 auto", minWidth: 0 }}>
          <KText data={item.officialInfo?.officialName ?? ""} fontSize={fs(16)} fontWeight={isZh() ? 400 : 600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          <div style={{ height: px(3) }} />
          <div style={{ display: "flex", alignItems: "center", gap: px(5), minWidth: 0 }}>
            <LevelTag text={item.levelName} color={gwHezuoLevelColor(item.levelColor)} />
            <span style={{ fontSize: fs(12), color: cssColor(0xff86909c), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 }}>
              {L.of().c38260}
              <bdi dir="ltr">{QorDateUtil.getYearMonthDay(item.kestTimestamp)}</bdi>
            </span>
          </div>
        </div>
        <div style={{ width: px(10), flexShrink: 0 }} />
        {/* Turned to point along the row to its end: to the right, and to the left right to left. */}
        <KImage data-testid="gw-hezuo-arrow" asset="packages/biz_qor/assets/servicepage/xiala_tab.png" size={px(12)} fit="contain" style={{ flexShrink: 0, transform: "scaleX(var(--k-mirror, 1)) rotate(-90deg)" }} />
      </div>
      {last && <SteppedDashedLine axis="horizontal" dashLength={4} step={1.6} color={withOpacity(0xffe5e6eb, 0.3)} />}
    </div>
  );
}

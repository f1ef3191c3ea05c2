// "/qor/mybrowse": the brokers whose pages the member opened, up to 50, as broker rows; the last
// answer shows at once from the cache, then the network's. A row slides sideways to reveal
// "Delete", which takes the broker out of the history at once and loads the list again. A first
// load that fails leaves the page empty below its bar, where a pull-down asks again.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KAppBar } from "@framework/widget/app_bar";
import { px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView } from "@framework/widget/hint_view";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import type { MyBrowseEntityItem } from "../../../model/mine/my_browse_entity";
import { dlog } from "../../../module/logger";
import { PointUtil } from "../../../util/point_util";
import { SearchResultTradeItem, SearchResultTradeListShimmer } from "../../home/search/widgets/search_result_trade_item";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { subjectName } from "../my_collect/collect_rules";
import { SwipeActionList, SwipeActionRow } from "@framework/widget/swipe_action_row";

const deleteBrowseDataName = "MyBrowsePageAction.deleteBrowseData";

/** The label names of a browsed broker: the first of each label group, none for an empty group or name. */
export function browseLabels(row: MyBrowseEntityItem): string[] {
  return row.labels.flatMap((label) => {
    const name = label.data[0]?.labelName ?? "";
    return name === "" ? [] : [name];
  });
}

/** The history's rows: every page is the one request of up to 50 brokers, whatever page is asked for. */
export function browseListAdapter(): ListAdapterTaskImp<MyBrowseEntityItem> {
  return new ListAdapterTaskImp<MyBrowseEntityItem>(
    () =>
      new RequestTaskWrapper(
        () => HomeApi.myBrowseData().resume().then((e) => [...e.items]),
        () => HomeApi.myBrowseData().getCache().then((e) => (e ? [...e.items] : null)),
      ),
    { size: 50 },
  );
}

/** The page's actions. */
export class MyBrowsePageAction {
  private constructor() {}

  /** Takes a broker out of the history. */
  static deleteBrowseData(row: MyBrowseEntityItem): Action<[MyBrowseEntityItem]> {
    return new Action<[MyBrowseEntityItem]>(deleteBrowseDataName, [row]);
  }
}

/** The page's model. */
export class MyBrowsePageModelBase extends KModel {
  /** The rows and their loading; made when the body is first built. */
  listAdapter: ListAdapterTaskImp<MyBrowseEntityItem> | null = null;

  constructor() {
    super();
    makeObservable(this, { listAdapter: observableRef }, { name: "MyBrowsePage" });
  }
}

/** The page's model as the page makes it. */
export class MyBrowsePageModel extends MyBrowsePageModelBase {}

/** The page's controller: the list loads itself; a deletion reloads it. */
export class MyBrowsePageCtrBase extends KController<MyBrowsePageModelBase> {
  override load(): void {
    // The list is made with the body, which the page shows at once; making it starts its load.
    this.setSuccess(() => (this.model.listAdapter ??= browseListAdapter()));
  }

  /**
   * Removes a broker and loads the list again. The indicator goes whatever happens; a failed
   * removal or reload keeps the rows shown.
   */
  async deleteBrowseData(row: MyBrowseEntityItem): Promise<void> {
    this.hud.showLoading();
    try {
      await HomeApi.deleteBrowseData(row.traderCode).resume();
      const adapter = this.model.listAdapter;
      if (adapter && !this.disposed) {
        // A reload already under way may have left before the removal: load once more after it.
        await adapter.pendingRefresh?.catch(() => {});
        await adapter.refresh();
      }
    } catch (e) {
      dlog(`browse history removal: ${String(e)}`);
    } finally {
      if (!this.disposed) this.hud.hide();
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === deleteBrowseDataName) return this.deleteBrowseData(a.payload[0] as MyBrowseEntityItem);
    return reduced(super.reducer(a));
  }

  override dispose(): void {
    this.model.listAdapter?.dispose();
    super.dispose();
  }
}

/** The page's controller as the page makes it. */
export class MyBrowsePageCtr extends MyBrowsePageCtrBase {}

/** The page's view. */
export class MyBrowsePageView extends KStatefulWidget<MyBrowsePageModelBase> {
  createState() {
    return new _MyBrowsePageViewState();
  }
}

class _MyBrowsePageViewState extends KState<MyBrowsePageModelBase> {
  buildContent(): ReactNode {
    const l = KestLocalizations.current;
    return (
      <div data-testid="my-browse-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l?.c6955 ?? ""} backgroundColor={0xffffffff} />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => (this.model.state === "done" && this.model.listAdapter ? this.list(this.model.listAdapter) : null)} />
        </div>
      </div>
    );
  }

  private list(adapter: ListAdapterTaskImp<MyBrowseEntityItem>): ReactNode {
    const showScore = PointUtil.getPoint("81009") === "1";
    const label = KestLocalizations.current?.c2761 ?? "";
    return (
      <SwipeActionList>
        <AdaptedListView
          adapter={adapter}
          enablePullDown
          enablePullUp={false}
          estimatedRowHeight={px(104)}
          loadingBuilder={() => <SearchResultTradeListShimmer />}
          emptyBuilder={() => <EmptyHintView />}
          // The list offers its pull-down only once a first load has arrived: a failed one shows
          // nothing, with a pull-down of its own that asks again.
          errorBuilder={() => <PullToRetry adapter={adapter} />}
          itemBuilder={(i, row) => (
            <SwipeActionRow rowKey={row.traderCode} label={label} onAction={() => void this.dispatch(MyBrowsePageAction.deleteBrowseData(row))}>
              <div data-code={row.traderCode}>
                <SearchResultTradeItem
                  onTap={() => void TraderUtil.pushTraderDetailPage(row.traderCode, this.model.hud)}
                  isLast={i === adapter.data.length - 1}
                  labels={browseLabels(row)}
                  showName={subjectName(row.shortName, row.localShortName)}
                  scoreText={row.score}
                  logo={row.logo}
                  annotation={row.annotation}
                  annotationColor={row.color}
                  showVr={row.isvr}
                  showScore={showScore}
                />
              </div>
            </SwipeActionRow>
          )}
        />
      </SwipeActionList>
    );
  }
}

/** An empty area that a pull-down loads the list again from. */
function PullToRetry({ adapter }: { adapter: ListAdapterTaskImp<MyBrowseEntityItem> }): ReactNode {
  const [controller] = useState(() => new RefresherController());
  return (
    <Refresher controller={controller} enablePullDown enablePullUp={false} onRefresh={() => void adapter.refresh().catch(() => {}).finally(() => controller.refreshComplete())}>
      <div data-testid="my-browse-failed" style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }} />
    </Refresher>
  );
}

/** The component of "/qor/mybrowse". */
export class MyBrowsePageCom extends Component<MyBrowsePageModelBase, MyBrowsePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MyBrowsePageModel(),
      (model, dispatch) => createElement(MyBrowsePageView, { model, dispatch }),
      () => new MyBrowsePageCtr(),
      param,
    );
  }
}

// "/qor/trader-news-list": the articles about one broker, twenty a page, with pull-down to start
// again and pull-up for the next page. Every page waits for the network's answer: a cached first
// page is never shown, so a failed first load shows the error view rather than stale rows.
// One page is asked for at a time; the page number moves only when its page has arrived, a
// pull-down drops the answer of a pull-up it overtook, and an empty page ends the paging until the
// next pull-down. A tap opens the article in the app's current language.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { TraderApi } from "../../../../api/trader_api";
import { dlog } from "../../../../module/logger";
import { parseTraderNewsListPageCom, uriHomeArticlePageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo } from "../entity/trader_info";
import type { TraderNewsEntity, TraderNewsEntityItem } from "../entity/trader_news_entity";
import { TraderNewsItemWidget } from "../widgets/trader_news_item_widget";

/** How long the pull indicators stay after a pull, whether or not the answer has come. */
export const refresherEndMillis = 500;

/** The component of "/qor/trader-news-list". */
export class TraderNewsListPageCom extends Component<TraderNewsListPageModelBase, TraderNewsListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderNewsListPageModel(),
      (model, dispatch) => createElement(TraderNewsListPageView, { model, dispatch }),
      () => new TraderNewsListPageCtr(),
      param,
    );
  }
}

/** The list's model: the articles, the total of the first page and whether paging has ended. */
export class TraderNewsListPageModelBase extends KModel {
  newsEntityList: readonly TraderNewsEntityItem[] = [];
  newsTotal = 0;
  /** An empty page came: no pull-up until the next pull-down. */
  noMore = false;
}

export class TraderNewsListPageModel extends TraderNewsListPageModelBase {
  constructor() {
    super();
    makeObservable<TraderNewsListPageModelBase>(this, { newsEntityList: observableRef, newsTotal: observable, noMore: observable }, { name: "TraderNewsListPage" });
  }
}

/** The list's actions. */
export class TraderNewsListPageAction {
  static readonly getDataName = "TraderNewsListPageAction.getData";
  static readonly loadMoreNewsName = "TraderNewsListPageAction.loadMoreNews";
  static readonly tapNewsItemName = "TraderNewsListPageAction.tapNewsItem";

  /** Pull-down and the error view's retry: the first page again. */
  static getData(): Action {
    return new Action(this.getDataName);
  }
  /** Pull-up: the next page. */
  static loadMoreNews(): Action {
    return new Action(this.loadMoreNewsName);
  }
  /** An article's row. */
  static tapNewsItem(item: TraderNewsEntityItem): Action<[TraderNewsEntityItem]> {
    return new Action(this.tapNewsItemName, [item]);
  }
}

export class TraderNewsListPageCtrBase extends KController<TraderNewsListPageModelBase> {
  /** The class name that names the page's request group (production builds minify class names). */
  static readonly ctrName: string = "TraderNewsListPageCtr";

  traderInfo: TraderInfo | null = null;
  /** The last page that arrived. */
  pageIndex = 1;
  /** The load under way: each new load takes a new number, and only the latest one's answer counts. */
  private generation = 0;
  private running: "first" | "more" | undefined;

  override load(): void {
    const info = TraderInfo.fromJson(parseTraderNewsListPageCom(this.param).traderInfoJson);
    if (!info) {
      dlog("news list without a readable broker");
      this.setError();
      return;
    }
    this.traderInfo = info;
    void this.getData();
  }

  /** The first page; a pull-up under way is overtaken and its answer dropped. */
  getData(): Promise<void> {
    return this.fetch(1, "first");
  }

  /** The page after the last that arrived; nothing while a load runs or once paging has ended. */
  loadMoreNews(): Promise<void> {
    if (this.running !== undefined || this.model.noMore || this.model.state !== "done") return Promise.resolve();
    return this.fetch(this.pageIndex + 1, "more");
  }

  private fetch(page: number, kind: "first" | "more"): Promise<void> {
    const info = this.traderInfo;
    if (!info) return Promise.resolve();
    const generation = ++this.generation;
    this.running = kind;
    let answer: TraderNewsEntity | null = null;
    let failure: unknown;
    const failed = (error: unknown): void => {
      if (generation !== this.generation || this.disposed) return;
      dlog(`news page ${page} not loaded: ${String(error)}`);
      // Before the first success the error view shows; after it the list stays as it was.
      if (kind === "first") this.setFail(error);
    };
    // The page's first group answers from the cache first: that answer is passed over, so that
    // the rows and a failure are the network's alone.
    let cacheWave = !this.firstRequestDone;
    return new Promise<void>((resolve) => {
      const subscription = AggGroupExt.aggGroup(this, () => [RequestTaskGroupedExt.optional(TraderApi.getAllNewsDataList(info.traderCode, page), (v) => (answer = v), { onError: (e) => (failure = e ?? new Error("news")) })], {
        onData: (apply) => {
          apply();
          const fromCache = cacheWave;
          cacheWave = false;
          if (generation !== this.generation || this.disposed) return;
          if (fromCache) {
            answer = null;
            return;
          }
          if (failure !== undefined) {
            failed(failure);
            return;
          }
          const items = answer?.items ?? [];
          const m = this.model;
          const arrived = (): void => {
            this.pageIndex = page;
            m.noMore = items.length === 0;
            if (kind === "first") {
              m.newsEntityList = items;
              m.newsTotal = answer?.total ?? 0;
            } else if (items.length > 0) {
              m.newsEntityList = [...m.newsEntityList, ...items];
            }
          };
          if (kind === "first") this.setSuccess(arrived);
          else runInAction(arrived);
        },
        onError: (error) => failed(error),
      });
      subscription.add(() => {
        if (generation === this.generation) this.running = undefined;
        resolve();
      });
    });
  }

  /** The article, in the app's language at the time of the tap. */
  tapNewsItem(item: TraderNewsEntityItem): void {
    const info = this.traderInfo;
    TraceSrv.trace("af_Broker_Details_Articles", { af_name: info?.shortName ?? "", af_code: info?.traderCode ?? "", af_type: item.tags[0]?.tagname ?? "", af_content: item.code });
    void KRouter.instance.push(uriHomeArticlePageCom({ code: item.code, languageId: LocaleSrv.instance.code }));
  }

  override reducer(action: Action<any>): unknown {
    const p = (action.payload ?? []) as unknown[];
    switch (action.name) {
      case TraderNewsListPageAction.getDataName:
        return this.getData();
      case TraderNewsListPageAction.loadMoreNewsName:
        return this.loadMoreNews();
      case TraderNewsListPageAction.tapNewsItemName:
        return reduced(this.tapNewsItem(p[0] as TraderNewsEntityItem));
    }
    return super.reducer(action);
  }
}

export class TraderNewsListPageCtr extends TraderNewsListPageCtrBase {}

export class TraderNewsListPageView extends KStatefulWidget<TraderNewsListPageModelBase> {
  createState() {
    return new _TraderNewsListPageViewState();
  }
}

class _TraderNewsListPageViewState extends KState<TraderNewsListPageModelBase> {
  readonly refresherController = new RefresherController();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  override initState(): void {
    super.initState();
    this.autoDispose(() => {
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
    });
  }

  /** Ends an indicator a fixed while after its pull. */
  private later(end: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      end();
    }, refresherEndMillis);
    this.timers.add(t);
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="trader-news-list-page" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={L.of().c5269} />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state === "error") return <PublicNetError onRetry={() => void this.dispatch(TraderNewsListPageAction.getData())} />;
              if (m.state !== "done") return null;
              return (
                <Refresher
                  controller={this.refresherController}
                  enablePullDown
                  enablePullUp={!m.noMore}
                  onRefresh={() => {
                    void this.dispatch(TraderNewsListPageAction.getData());
                    this.later(() => this.refresherController.refreshComplete());
                  }}
                  onLoading={() => {
                    void this.dispatch(TraderNewsListPageAction.loadMoreNews());
                    this.later(() => this.refresherController.loadComplete());
                  }}
                >
                  <div data-testid="trader-news-list" style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none" }}>
                    {m.newsEntityList.map((item, i) => (
                      <TraderNewsItemWidget key={`${item.code}-${i}`} item={item} onTap={() => void this.dispatch(TraderNewsListPageAction.tapNewsItem(item))} />
                    ))}
                    <div style={{ height: Adapter.paddingBottomH }} />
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

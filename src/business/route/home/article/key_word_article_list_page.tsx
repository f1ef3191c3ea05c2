// "/qor/key-word-article-list-page": the articles that carry one keyword, 20 a page, titled with
// the keyword. Pull-down starts again, pull-up asks for the next page; the page number moves only
// once its page has arrived, and a page without rows ends the paging (the footer says so) until a
// first page arrives again.
// A failure, a refused answer included, ends both indicators; a first page that fails leaves the
// plain text "Error", which a pull-down asks again. A row opens its article in the app's language.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { HomeApi } from "../../../api/home_api";
import { dlog } from "../../../module/logger";
import { parseKeyWordArticleListPageCom, uriHomeArticlePageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { QorDateUtil } from "../../../util/qor_date_util";
import type { HomeArticleListEntity, HomeArticleListEntityDataItem } from "../entity/home_article_list_entity";
import { HomeListItem } from "../widget/home_list_item";

/** The component of "/qor/key-word-article-list-page". */
export class KeyWordArticleListPageCom extends Component<KeyWordArticleListPageModelBase, KeyWordArticleListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new KeyWordArticleListPageModel(),
      (model, dispatch) => createElement(KeyWordArticleListPageView, { model, dispatch }),
      () => new KeyWordArticleListPageCtr(),
      param,
    );
  }
}

export class KeyWordArticleListPageModelBase extends KModel {
  keyWord: string | null = null;
  homeArticleListEntity: HomeArticleListEntity | null = null;
  items: readonly HomeArticleListEntityDataItem[] = [];
  /** The last page that arrived. */
  pageNumber = 1;
  readonly refresherController = new RefresherController();
}

export class KeyWordArticleListPageModel extends KeyWordArticleListPageModelBase {
  constructor() {
    super();
    makeObservable<KeyWordArticleListPageModelBase>(
      this,
      { keyWord: observable, homeArticleListEntity: observableRef, items: observableRef, pageNumber: observable },
      { name: "KeyWordArticleListPage" },
    );
  }
}

const names = ["keyWordArticleList", "onRefresh", "onLoadMore", "openArticle"] as const;
/** The page's action names by operation. */
export const KeyWordArticleListPageActionNames = Object.fromEntries(names.map((n) => [n, `KeyWordArticleListPageAction.${n}`])) as {
  readonly [K in (typeof names)[number]]: `KeyWordArticleListPageAction.${K}`;
};
const N = KeyWordArticleListPageActionNames;

/** The list's actions. */
export class KeyWordArticleListPageAction {
  private constructor() {}

  /** The first page, with the loading indicator when `showLoading`. */
  static keyWordArticleList(showLoading = false): Action<[boolean]> {
    return new Action(N.keyWordArticleList, [showLoading]);
  }
  /** Pull-down. */
  static onRefresh(): Action<[]> {
    return new Action(N.onRefresh, []);
  }
  /** Pull-up. */
  static onLoadMore(): Action<[]> {
    return new Action(N.onLoadMore, []);
  }
  /** A row. */
  static openArticle(code: string): Action<[string]> {
    return new Action(N.openArticle, [code]);
  }
}

export class KeyWordArticleListPageCtrBase extends KController<KeyWordArticleListPageModelBase> {
  /** The load under way: a newer one overtakes it and its answer is dropped. */
  private generation = 0;
  private loadingMore = false;
  /** A page without rows arrived: pull-ups ask nothing until the next first page. */
  private ended = false;

  override load(): void {
    runInAction(() => (this.model.keyWord = parseKeyWordArticleListPageCom(this.param).keyWord ?? ""));
    void this.keyWordArticleList(true);
  }

  /** The first page. */
  keyWordArticleList(showLoading: boolean): Promise<void> {
    return this.fetch(1, showLoading);
  }

  /** Pull-down: the first page again. */
  onRefresh(): Promise<void> {
    return this.fetch(1, false);
  }

  /**
   * Pull-up: the page after the last that arrived. Nothing while one is asked for (the page number
   * has not moved yet, so it would ask for the same page twice), nor once a page came without rows.
   */
  onLoadMore(): Promise<void> {
    const m = this.model;
    if (this.loadingMore || this.ended || m.state !== "done") {
      m.refresherController.loadComplete();
      if (this.ended) m.refresherController.controller.setFooterStatus("noMore");
      return Promise.resolve();
    }
    return this.fetch(m.pageNumber + 1, false);
  }

  private async fetch(page: number, showLoading: boolean): Promise<void> {
    const m = this.model;
    const generation = ++this.generation;
    if (page > 1) this.loadingMore = true;
    if (showLoading) this.hud.showLoading();
    try {
      const answer = await HomeApi.keyWordArticleList(m.keyWord ?? "", page).resume();
      if (this.disposed || generation !== this.generation) return;
      // The route's whole record comes back: a refused one is a failed page, not one without rows.
      if (!answer.success) throw new RequestError(RequestErrorType.service, String(answer.errorCode), `kestqorarticle$getarticlebykeyword refused: ${answer.message}`);
      const rows = answer.data?.items ?? [];
      this.setSuccess(() => {
        m.homeArticleListEntity = answer;
        m.pageNumber = page;
        m.items = page === 1 ? rows : [...m.items, ...rows];
      });
      this.ended = rows.length === 0;
    } catch (e) {
      if (this.disposed || generation !== this.generation) return;
      dlog(`keyword page ${page} not loaded: ${String(e)}`);
      // A first page that fails with nothing shown leaves the page in error; otherwise the list stays.
      if (m.state !== "done") this.setFail(e);
      else this.hud.hide();
    } finally {
      if (generation === this.generation) this.loadingMore = false;
      if (!this.disposed) {
        m.refresherController.refreshComplete();
        m.refresherController.loadComplete();
        if (generation === this.generation) m.refresherController.controller.setFooterStatus(this.ended ? "noMore" : "idle");
      }
    }
  }

  /** The article of a row, in the app's language. */
  openArticle(code: string): void {
    void KRouter.instance.push(uriHomeArticlePageCom({ code, languageId: LocaleSrv.instance.code }));
  }
}

export class KeyWordArticleListPageCtr extends KeyWordArticleListPageCtrBase {
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case N.keyWordArticleList:
        return this.keyWordArticleList(p[0] === true);
      case N.onRefresh:
        return this.onRefresh();
      case N.onLoadMore:
        return this.onLoadMore();
      case N.openArticle:
        return reduced(this.openArticle(String(p[0] ?? "")));
      default:
        return super.reducer(a);
    }
  }
}

export class KeyWordArticleListPageView extends KStatefulWidget<KeyWordArticleListPageModelBase> {
  createState() {
    return new _KeyWordArticleListPageViewState();
  }
}

class _KeyWordArticleListPageViewState extends KState<KeyWordArticleListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="keyword-article-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={m.keyWord ?? ""} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state !== "done" && m.state !== "error") return null;
              // With no error view here, a first page that failed keeps the list's pull-down around
              // its bare text: the pull is the only way to ask again.
              return (
                <Refresher
                  controller={m.refresherController}
                  enablePullDown
                  enablePullUp={m.state === "done"}
                  onRefresh={() => void this.dispatch(KeyWordArticleListPageAction.onRefresh())}
                  onLoading={() => void this.dispatch(KeyWordArticleListPageAction.onLoadMore())}
                >
                  {m.state === "error" ? (
                    <div data-testid="keyword-article-error" style={{ height: "100%" }}>
                      <KText data="Error" />
                    </div>
                  ) : (
                    <div data-testid="keyword-article-list" tabIndex={0} data-rows={m.items.length} style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", overflowAnchor: "none" }}>
                      {m.items.map((item, i) => {
                        const tag = item.tags[0];
                        return (
                          <div key={`${item.code}-${i}`} data-testid="keyword-article-row" data-code={item.code}>
                            <HomeListItem
                              tagText={tag?.tagname ?? ""}
                              tagColor={MyUtil.parseColor(tag?.tagcolor ?? "")}
                              title={item.title}
                              time={QorDateUtil.getShowTime_Discover_List_V3({ timestamp: item.kestTimestamp })}
                              source={item.showname}
                              imageUrl={item.imgurl}
                              startPadding={16}
                              topPadding={8}
                              onTap={() => void this.dispatch(KeyWordArticleListPageAction.openArticle(item.code))}
                            />
                          </div>
                        );
                      })}
                      <RefresherFooterSlot />
                      <div style={{ height: Adapter.paddingBottomH }} />
                    </div>
                  )}
                </Refresher>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

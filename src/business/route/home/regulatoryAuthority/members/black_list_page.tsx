// "/qor/blackListPage": the firms on one regulator's black list, ten a page, each as a ranking row;
// a row opens the broker.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityBlackListEntityData } from "../../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import { parseBlackListPageCom } from "../../../../module/route_helpers.g";
import { BangDanItemWidget } from "../../trader_rank/widgets/bang_dan_item_widget";
import { TraderUtil } from "../../trader_detail/trader_util";
import { FirmListBody } from "./firm_list_view";
import { firmBadgeColor, firmPageSize, FirmPaging, firmTags } from "./firm_paging";

/** A black-listed firm's badge colour when its row has no `core`. */
export const blackListBadgeDefault = 0xffb2243c;

const names = {
  getData: "BlackListPageAction.getData",
  onRefresh: "BlackListPageAction.onRefresh",
  onLoadMore: "BlackListPageAction.onLoadMore",
} as const;

/** The black-list page's actions. */
export class BlackListPageAction {
  private constructor() {}
  /** Loads the current page, with the HUD's loading indicator when asked. */
  static getData(showLoading = true): Action<[boolean]> {
    return new Action(names.getData, [showLoading]);
  }
  /** Loads page one again (pull down). */
  static onRefresh(): Action<[]> {
    return new Action<[]>(names.onRefresh, []);
  }
  /** Loads the next page (pull up). */
  static onLoadMore(): Action<[]> {
    return new Action<[]>(names.onLoadMore, []);
  }
}

/** The black-list page's model. */
export class BlackListPageModelBase extends KModel {
  /** The route's regulator code. */
  regulatorCode = "";
  /** The rows loaded so far. */
  items: readonly RegulatoryAuthorityBlackListEntityData[] = [];
  /** The last page that arrived, counted from 1. */
  pageNumber = 1;
  /** The list was empty after the last answer. */
  isShowNodata = true;
  private _refresher?: RefresherController;

  /** Ends the pull-down and pull-up states. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor() {
    super();
    makeObservable(this, { items: observableRef, pageNumber: observableRef, isShowNodata: observableRef }, { name: "BlackListPage" });
  }
}

/** The black-list page's model as the page makes it. */
export class BlackListPageModel extends BlackListPageModelBase {}

/** The black-list page's controller. */
export class BlackListPageCtrBase extends KController<BlackListPageModelBase> {
  private _paging?: FirmPaging<RegulatoryAuthorityBlackListEntityData>;

  private get paging(): FirmPaging<RegulatoryAuthorityBlackListEntityData> {
    return (this._paging ??= new FirmPaging(this.model, {
      fetch: async (page) => (await RegulatoryAuthorityApi.getRegulatoryBlackList({ pageindex: page, pagesize: firmPageSize, regulatorCode: this.model.regulatorCode }).resume())?.data ?? [],
      stored: () => {
        runInAction(() => (this.model.isShowNodata = this.model.items.length === 0));
        this.setSuccess(() => {});
      },
      // A failed first page leaves the page idle and blank under the HUD's message.
      isDisposed: () => this.disposed,
    }));
  }

  override init(): void {
    this.model.regulatorCode = parseBlackListPageCom(this.param).regulatorCode ?? "";
    void this.getData();
    super.init();
  }

  /** Loads the page after the last that arrived, or page one before any. */
  getData({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const page = this.model.items.length === 0 ? 1 : this.model.pageNumber;
    return this.paging.load(page, { showLoading });
  }

  /** Loads page one again. */
  onRefresh(): Promise<void> {
    return this.paging.refresh();
  }

  /** Loads the next page. */
  onLoadMore(): Promise<void> {
    return this.paging.loadMore();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.getData:
        return this.getData({ showLoading: (a.payload as [boolean])[0] === true });
      case names.onRefresh:
        return this.onRefresh();
      case names.onLoadMore:
        return this.onLoadMore();
    }
    return reduced(super.reducer(a));
  }
}

/** The black-list page's controller as the page makes it. */
export class BlackListPageCtr extends BlackListPageCtrBase {}

/** The black-list page's view. */
export class BlackListPageView extends KStatefulWidget<BlackListPageModelBase> {
  createState() {
    return new BblackListPageViewState();
  }
}

class BblackListPageViewState extends KState<BlackListPageModelBase> {
  override initState(): void {
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="black-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c29468} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <FirmListBody
            testId="black-list"
            state={() => m.state}
            empty={() => m.isShowNodata}
            rows={() => m.items.map((item, i) => <BlackListRow key={`${item.traderCode}-${i}`} item={item} onTap={() => void TraderUtil.pushTraderDetailPage(item.traderCode, m.hud)} />)}
            refresher={m.refresherController}
            onRefresh={() => void this.dispatch(BlackListPageAction.onRefresh())}
            onLoadMore={() => void this.dispatch(BlackListPageAction.onLoadMore())}
          />
        </div>
      </div>
    );
  }
}

function BlackListRow({ item, onTap }: { item: RegulatoryAuthorityBlackListEntityData; onTap: () => void }): ReactNode {
  return (
    <div data-role="black-list-row" data-code={item.traderCode}>
      <div style={{ paddingInline: px(16) }}>
        <BangDanItemWidget
          onTap={onTap}
          logo={item.basic?.logo ?? ""}
          annotation={item.core?.annotation ?? ""}
          annotationColor={firmBadgeColor(item.core, blackListBadgeDefault)}
          name={item.basic?.showName ?? ""}
          score={item.core?.totalScore ?? ""}
          tags={firmTags(item.labels)}
          traderCode={item.traderCode}
        />
      </div>
    </div>
  );
}

/** The component of "/qor/blackListPage" (`regulatorCode`). */
export class BlackListPageCom extends Component<BlackListPageModelBase, BlackListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new BlackListPageModel(),
      (model, dispatch) => createElement(BlackListPageView, { model, dispatch }),
      () => new BlackListPageCtr(),
      param,
    );
  }
}

// "/qor/memberslistpage": the member firms of one regulator, ten a page, each as a ranking row with
// its licence number under that regulator; a row opens the broker.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { RefresherController } from "@framework/widget/refresher";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityMemberListItem } from "../../../../model/regulatoryAuthority/regulatory_authority_member_list";
import { parseMembersListPageCom } from "../../../../module/route_helpers.g";
import { BangDanItemWidget } from "../../trader_rank/widgets/bang_dan_item_widget";
import { TraderUtil } from "../../trader_detail/trader_util";
import { FirmListBody } from "./firm_list_view";
import { firmBadgeColor, firmPageSize, FirmPaging, firmTags, licenceLine } from "./firm_paging";

/** A member firm's badge colour when its row has no `core`. */
export const memberBadgeDefault = 0xff2bb351;

const names = {
  getData: "MembersListPageAction.getData",
  onRefresh: "MembersListPageAction.onRefresh",
  onLoadMore: "MembersListPageAction.onLoadMore",
} as const;

/** The members page's actions. */
export class MembersListPageAction {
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

/** The members page's model. */
export class MembersListPageModelBase extends KModel {
  /** The route's regulator code. */
  regulatorCode = "";
  /** The rows loaded so far. */
  items: readonly RegulatoryAuthorityMemberListItem[] = [];
  /** The last page that arrived, counted from 1. */
  pageNumber = 1;
  private _refresher?: RefresherController;

  /** Ends the pull-down and pull-up states. */
  get refresherController(): RefresherController {
    return (this._refresher ??= new RefresherController());
  }

  constructor() {
    super();
    makeObservable(this, { items: observableRef, pageNumber: observableRef }, { name: "MembersListPage" });
  }
}

/** The members page's model as the page makes it. */
export class MembersListPageModel extends MembersListPageModelBase {}

/** The members page's controller. */
export class MembersListPageCtrBase extends KController<MembersListPageModelBase> {
  private _paging?: FirmPaging<RegulatoryAuthorityMemberListItem>;

  private get paging(): FirmPaging<RegulatoryAuthorityMemberListItem> {
    return (this._paging ??= new FirmPaging(this.model, {
      fetch: async (page) => (await RegulatoryAuthorityApi.postRegulatoryRmembersList({ regulatorCodeList: this.model.regulatorCode, pageIndex: page, pageSize: firmPageSize }).resume())?.items ?? [],
      stored: () => this.setSuccess(() => {}),
      isDisposed: () => this.disposed,
    }));
  }

  override init(): void {
    this.model.regulatorCode = parseMembersListPageCom(this.param).regulatorCode ?? "";
    void this.getData({ showLoading: true });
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

/** The members page's controller as the page makes it. */
export class MembersListPageCtr extends MembersListPageCtrBase {}

/** The members page's view. */
export class MembersListPageView extends KStatefulWidget<MembersListPageModelBase> {
  createState() {
    return new _MembersListPageViewState();
  }
}

class _MembersListPageViewState extends KState<MembersListPageModelBase> {
  override initState(): void {
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="members-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c36599} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <FirmListBody
            testId="members"
            state={() => m.state}
            empty={() => m.items.length === 0}
            rows={() => m.items.map((item, i) => <MemberRow key={`${item.traderCode}-${i}`} item={item} onTap={() => void TraderUtil.pushTraderDetailPage(item.traderCode, m.hud)} />)}
            noMore={() => false}
            refresher={m.refresherController}
            onRefresh={() => void this.dispatch(MembersListPageAction.onRefresh())}
            onLoadMore={() => void this.dispatch(MembersListPageAction.onLoadMore())}
          />
        </div>
      </div>
    );
  }
}

function MemberRow({ item, onTap }: { item: RegulatoryAuthorityMemberListItem; onTap: () => void }): ReactNode {
  return (
    <div data-role="member-row" data-code={item.traderCode}>
      <div style={{ paddingInline: px(16) }}>
        <BangDanItemWidget
          onTap={onTap}
          logo={item.basic?.logo ?? ""}
          annotation={item.core?.annotation ?? ""}
          annotationColor={firmBadgeColor(item.core, memberBadgeDefault)}
          name={item.basic?.showName ?? ""}
          score={item.core?.totalScore ?? ""}
          tags={firmTags(item.labels)}
          traderCode={item.traderCode}
        />
      </div>
      <div data-role="licence-line" style={{ background: cssColor(0xfff7f8fa), padding: `${px(6)}px ${px(16)}px`, margin: `${px(4)}px 0 0` }}>
        <KText data={licenceLine(L.of(), item.regulator[0]?.regulationNumber)} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
      </div>
    </div>
  );
}

/** The component of "/qor/memberslistpage" (`regulatorCode`). */
export class MembersListPageCom extends Component<MembersListPageModelBase, MembersListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MembersListPageModel(),
      (model, dispatch) => createElement(MembersListPageView, { model, dispatch }),
      () => new MembersListPageCtr(),
      param,
    );
  }
}

// "/qor/negative_search": where a member picks the broker to expose. Before a search it lists
// the black-platform brokers, 50 a page; a search by company name or licence number lists the
// matching brokers. A tap opens the exposure form for the broker, or the login for a guest.
import { createElement, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { com, KState, KStatefulWidget } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv, logged } from "@framework/service/user_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { useListenable } from "@framework/core/use_listenable";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KText } from "@framework/widget/k_text";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { Refresher } from "@framework/widget/refresher";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { EvaluateApi } from "../../../api/evaluate_api";
import { SearchApi } from "../../../api/search_api";
import type { HomeSearchResultV4EntityItemData } from "../../../model/search/home_search_result_v4_entity";
import { dlog } from "../../../module/logger";
import { uriDevCom } from "../../../module/route_helpers.g";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { PointUtil } from "../../../util/point_util";
import { SearchInitShimmer } from "../search/velmora_home_search_page_view";
import { SearchStatus } from "../search/velmora_home_search_page_model";
import { searchDeveloperCode } from "../search/search_settings";
import { hitLabels } from "../search/widgets/search_fake_tips";
import { SearchResultTradeItem } from "../search/widgets/search_result_trade_item";
import type { TraderCompareSelectItemEntity } from "../trader_detail/compare/entity/trader_compare_select_item_entity";
import { listKey } from "./widget/list_key";
import { followSearchBox, MediateSearchBox, PlacedHint, SearchPageFrame } from "./widget/mediate_search_box";

/** The black-platform list's page size: the size its request asks for. */
export const blackListPageSize = 50;
/** The search's page size: the size its request asks for. */
export const brokerSearchPageSize = 10;

/** The labels of a row as the exposure form takes them: the non-empty first names, as JSON. */
export const labelsJsonOf = (labels: readonly { data: readonly { labelName: string }[] }[]): string => JSON.stringify(hitLabels(labels).filter((n) => n !== ""));

/** The page's model. */
export class NegativeSearchPageModelBase extends KModel {
  readonly editingController = new TextEditingController();
  focusNode: HTMLInputElement | null = null;
  status: SearchStatus = SearchStatus.init;
  /** The results of the last search. */
  listAdapter: ListAdapterTaskImp<HomeSearchResultV4EntityItemData> | null = null;
  /** The black-platform brokers; made once by `load`. */
  blackListAdapter: ListAdapterTaskImp<TraderCompareSelectItemEntity> | null = null;
  /** The box's text as typed. */
  searchStr = "";

  constructor() {
    super();
    makeObservable(this, { status: observable, searchStr: observable, listAdapter: observableRef, blackListAdapter: observableRef }, { name: "NegativeSearchPage" });
  }
}

/** The page's model as the page makes it. */
export class NegativeSearchPageModel extends NegativeSearchPageModelBase {}

/** The action names of the broker search. */
export const NegativeSearchPageActionNames = {
  tapSearchBtn: "NegativeSearchPageAction.tapSearchBtn",
  tapSearchItem: "NegativeSearchPageAction.tapSearchItem",
} as const;

type TapPayload = [string, number, number, number, string, string, string];

/** The broker search's actions. */
export class NegativeSearchPageAction {
  private constructor() {}

  static tapSearchBtn(): Action<[]> {
    return new Action<[]>(NegativeSearchPageActionNames.tapSearchBtn, []);
  }

  /** A broker chosen: its code, three zeros, its name, its icon and its labels as JSON. */
  static tapSearchItem(code: string, name: string, icon: string, labelsJson: string): Action<TapPayload> {
    return new Action<TapPayload>(NegativeSearchPageActionNames.tapSearchItem, [code, 0, 0, 0, name, icon, labelsJson]);
  }
}

/** The black-platform brokers, 50 a page, page 1 also from the cache. */
export function blackListAdapter(): ListAdapterTaskImp<TraderCompareSelectItemEntity> {
  return new ListAdapterTaskImp<TraderCompareSelectItemEntity>(
    (page) => new RequestTaskWrapper(() => EvaluateApi.getCompareSelectTraderList(page).resume(), () => EvaluateApi.getCompareSelectTraderList(1).getCache()),
    { size: blackListPageSize },
  );
}

/** The brokers matching `content` as typed, 10 a page, never from the cache. */
export function brokerSearchAdapter(content: string): ListAdapterTaskImp<HomeSearchResultV4EntityItemData> {
  return new ListAdapterTaskImp<HomeSearchResultV4EntityItemData>(
    (page) =>
      new RequestTaskWrapper(
        () =>
          SearchApi.getSearchResult(content, page)
            .resume()
            .then((e) => [...(e.items[0]?.data ?? [])]),
        () => Promise.resolve(null),
      ),
    { size: brokerSearchPageSize },
  );
}

/** The broker search's controller. */
export class NegativeSearchPageCtrBase extends KController<NegativeSearchPageModelBase> {
  override load(): void {
    this.autoDispose(followSearchBox(this.model));
    this.getInitResultList();
    this.setSuccess(() => undefined);
  }

  /** Makes the black-platform list. */
  getInitResultList(): void {
    const list = blackListAdapter();
    runInAction(() => (this.model.blackListAdapter = list));
  }

  /** Searches the box's text as typed, unless it is blank or the developer code. */
  tapSearchBtn(): void {
    const m = this.model;
    const trimmed = m.editingController.text.trim();
    if (trimmed === searchDeveloperCode) {
      void KRouter.instance.push(uriDevCom());
      return;
    }
    if (trimmed === "") return;
    TraceSrv.trace("af_Exposure_Broker_Search", { af_content: m.searchStr });
    runInAction(() => (m.status = SearchStatus.result));
    this.getSearchResult();
  }

  /** A new result list for the box's text. */
  getSearchResult(): void {
    const m = this.model;
    const previous = m.listAdapter;
    const made = brokerSearchAdapter(m.searchStr);
    runInAction(() => (m.listAdapter = made));
    previous?.dispose();
  }

  /** Opens the exposure form for the broker, or the login for a guest. */
  tapSearchItem(code: string, _a: number, _b: number, _c: number, name: string, icon: string, labelsJson: string): void {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    MobAppletUtil.tapPingjiaBtn(0, code, 0, 0, icon, labelsJson, name, { isExposure: 0 }).catch((e: unknown) => dlog(`exposure form: ${String(e)}`));
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case NegativeSearchPageActionNames.tapSearchBtn:
        return reduced(this.tapSearchBtn());
      case NegativeSearchPageActionNames.tapSearchItem:
        return reduced(this.tapSearchItem(...(a.payload as TapPayload)));
      default:
        return super.reducer(a);
    }
  }

  override dispose(): void {
    this.model.listAdapter?.dispose();
    this.model.blackListAdapter?.dispose();
    super.dispose();
  }
}

/** The broker search's controller as the page makes it. */
export class NegativeSearchPageCtr extends NegativeSearchPageCtrBase {}

/** The broker search's view. */
export class NegativeSearchPageView extends KStatefulWidget<NegativeSearchPageModelBase> {
  createState() {
    return new _NegativeSearchPageViewState();
  }
}

const TopBar = observer(function TopBar(): ReactNode {
  const [model, dispatch] = com(NegativeSearchPageModelBase);
  return (
    <div style={{ paddingTop: Adapter.paddingTopH, background: "#fff", flex: "0 0 auto" }}>
      <div style={{ height: px(44), display: "flex", alignItems: "center", gap: px(12), padding: `0 ${px(16)}px` }}>
        <MediateSearchBox testId="negative-search-input" controller={model.editingController} placeholder={L.of().c6066} onSubmit={() => void dispatch(NegativeSearchPageAction.tapSearchBtn())} />
        <button
          type="button"
          data-testid="negative-search-cancel"
          onClick={() => {
            KRouter.instance.pop();
            KeyboardDismisser.dismiss();
          }}
          style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", flex: "0 0 auto" }}
        >
          <KText data={L.of().c2446} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} />
        </button>
      </div>
    </div>
  );
});

/** What a row of either list shows and sends. */
interface BrokerRow {
  code: string;
  name: string;
  score: string;
  logo: string;
  ico: string;
  annotation: string;
  color: string;
  labels: readonly { data: readonly { labelName: string }[] }[];
  official: boolean;
  officialColor: string;
  officialTip: string;
}

/** One of the two lists, its rows the shared broker row. */
function BrokerList<T>({ adapter, prefix, rowOf }: { adapter: ListAdapterTaskImp<T>; prefix: string; rowOf: (item: T) => BrokerRow }): ReactNode {
  const [, dispatch] = com(NegativeSearchPageModelBase);
  useListenable(adapter);
  const showScore = PointUtil.getPoint("81003") === "1";
  // The list's own pull-down waits for a first page; with no error view here, a first page that
  // failed leaves the list blank, and the pull is the only way to ask again.
  const failedFirst = adapter.state === "error" && adapter.data.length === 0;
  return (
    <Refresher
      key={listKey(prefix, adapter)}
      controller={adapter.controller}
      enablePullDown={adapter.loaded || failedFirst}
      enablePullUp={adapter.hasMore}
      onRefresh={() => void adapter.refresh().catch(() => {})}
      onLoading={() => void adapter.loadMore().catch(() => {})}
    >
      <AdaptedListView
        adapter={adapter}
        enablePullDown={false}
        enablePullUp={false}
        backgroundColor={0xfff7f8fa}
        estimatedRowHeight={px(104)}
        loadingBuilder={() => <SearchInitShimmer />}
        emptyBuilder={() => (
          <PlacedHint white>
            <EmptyHintView shrinkWrap />
          </PlacedHint>
        )}
        itemBuilder={(i, item) => {
          const row = rowOf(item);
          return (
            <SearchResultTradeItem
              onTap={() => void dispatch(NegativeSearchPageAction.tapSearchItem(row.code, row.name, row.ico, labelsJsonOf(row.labels)))}
              isLast={i + 1 === adapter.data.length}
              traderCode={row.code}
              labels={hitLabels(row.labels)}
              showName={row.name}
              scoreText={row.score}
              logo={row.logo}
              annotation={row.annotation}
              annotationColor={row.color}
              showVr={false}
              isOfficial={row.official}
              officialColor={row.officialColor}
              officialTip={row.officialTip}
              showScore={showScore}
            />
          );
        }}
      />
    </Refresher>
  );
}

const blackRow = (b: TraderCompareSelectItemEntity): BrokerRow => ({
  code: b.traderCode,
  name: b.shortName,
  score: b.score,
  logo: b.logo,
  ico: b.ico,
  annotation: b.annotation,
  color: b.color,
  labels: b.labels,
  official: false,
  officialColor: "",
  officialTip: "",
});

const hitRow = (h: HomeSearchResultV4EntityItemData): BrokerRow => ({
  code: h.code,
  name: h.showName,
  score: h.textScore,
  logo: h.logo,
  ico: h.ico,
  annotation: h.annotation,
  color: h.color,
  labels: h.labels,
  official: h.offical,
  officialColor: h.officalColor,
  officialTip: h.officalTip,
});

const Body = observer(function Body(): ReactNode {
  const [model] = com(NegativeSearchPageModelBase);
  const results = model.listAdapter;
  const black = model.blackListAdapter;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      {model.status === SearchStatus.init || !results ? (
        black && (
          <div data-testid="k-lv-search-blackList" style={{ height: "100%" }}>
            <BrokerList adapter={black} prefix="k-lv-search-blackList" rowOf={blackRow} />
          </div>
        )
      ) : (
        <div data-testid="k-lv-search-exposure" style={{ height: "100%" }}>
          <BrokerList adapter={results} prefix="k-lv-search-exposure" rowOf={hitRow} />
        </div>
      )}
    </div>
  );
});

class _NegativeSearchPageViewState extends KState<NegativeSearchPageModelBase> {
  protected override get provideComAs() {
    return NegativeSearchPageModelBase;
  }

  buildContent(): ReactNode {
    return <SearchPageFrame testId="negative-search-page" state={() => this.model.state} topBar={() => <TopBar />} body={() => <Body />} />;
  }
}

/** The component of "/qor/negative_search". */
export class NegativeSearchPageCom extends Component<NegativeSearchPageModelBase, NegativeSearchPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NegativeSearchPageModel(),
      (model, dispatch) => createElement(NegativeSearchPageView, { model, dispatch }),
      () => new NegativeSearchPageCtr(),
      param,
    );
  }
}

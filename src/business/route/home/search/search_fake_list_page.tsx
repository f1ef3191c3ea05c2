// "/qor/search_fake_list": the brokers that copy the one a search named — the closable risk
// warning with the number of fake websites, then the counterfeit brokers and, when members
// have exposed them, their exposures as a second tab. Both first pages travel in one group.
import { createElement, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KAppBar } from "@framework/widget/app_bar";
import { fs, px } from "@framework/widget/adapter";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KText, KTextBox } from "@framework/widget/k_text";
import { LocaleSrv } from "@framework/service/locale_srv";
import { L } from "@l10n/generated_l";
import { SearchApi } from "../../../api/search_api";
import type { SearchFakeListEntity } from "../../../model/search/search_fake_list_entity";
import type { SearchFakeNegativeCommentListEntity } from "../../../model/search/search_fake_negative_comment_list_entity";
import { parseSearchFakeListPageCom } from "../../../module/route_helpers.g";
import { overRankIndicator, rankIndicatorOffset, RankTabIndicator } from "../../../widget/tag_chips";
import { FakeListWarningWidget, SearchAllFakeListWidget, SearchFakeListShimmer } from "./widgets/search_all_fake_list_widget";
import { SearchAllNegativeReviewListWidget } from "./widgets/search_all_negative_review_list_widget";

const { required } = RequestTaskGroupedExt;

/** The picture under the selected tab, mirrored for right-to-left Arabic. */
export function fakeListIndicatorAsset(languageCode: string): string {
  return languageCode === "ar" ? "packages/biz_qor/assets/index/ranktabindecator_fanxiang.webp" : "packages/biz_qor/assets/index/ranktabindecator.webp";
}

/** The counterfeit list page's model. */
export class SearchFakeListPageModelBase extends KModel {
  search = "";
  traderCodeSet = "";
  num = 0;
  /** The selected tab: 0 the counterfeit brokers, 1 their exposures. */
  tabIndex = 0;
  fakeData: SearchFakeListEntity | null = null;
  negativeCommentEntity: SearchFakeNegativeCommentListEntity | null = null;
  /** The picture under the selected tab, mirrored in Arabic. */
  indicatorImg = "";

  constructor() {
    super();
    makeObservable(this, { tabIndex: observable, fakeData: observableRef, negativeCommentEntity: observableRef, selectTab: action }, { name: "SearchFakeListPage" });
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  /** The tabs show unless the exposures have arrived empty. */
  get showTabs(): boolean {
    return this.negativeCommentEntity === null || this.negativeCommentEntity.list.length > 0;
  }
}

/** The counterfeit list page's model as the page makes it. */
export class SearchFakeListPageModel extends SearchFakeListPageModelBase {}

/** The counterfeit list page's controller. */
export class SearchFakeListPageCtrBase extends KController<SearchFakeListPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "SearchFakeListPageCtr";
  override load(): void {
    const m = this.model;
    m.indicatorImg = fakeListIndicatorAsset(LocaleSrv.instance.code);
    const p = parseSearchFakeListPageCom(this.param);
    m.search = p.search ?? "";
    m.traderCodeSet = p.traderCodeSet ?? "";
    m.num = p.num ?? 0;
    this._getData();
  }

  _getData(): void {
    const m = this.model;
    let fake: SearchFakeListEntity | null = null;
    let negative: SearchFakeNegativeCommentListEntity | null = null;
    AggGroupExt.aggGroup(
      this,
      () => [required(SearchApi.allFakeList(m.num, m.traderCodeSet), (v) => (fake = v)), required(SearchApi.fakeNegativeCommentList(m.traderCodeSet), (v) => (negative = v))],
      {
        onData: (apply) =>
          this.setSuccess(() => {
            apply();
            m.fakeData = fake;
            m.negativeCommentEntity = negative;
          }),
        onError: (error, stack) => this.setFail(error, stack),
      },
    );
  }
}

/** The counterfeit list page's controller as the page makes it. */
export class SearchFakeListPageCtr extends SearchFakeListPageCtrBase {}

/** The counterfeit list page's view. */
export class SearchFakeListPageView extends KStatefulWidget<SearchFakeListPageModelBase> {
  createState() {
    return new _SearchFakeListPageViewState();
  }
}

const tabBarHeight = 44;

/** The size the indicator picture is decoded and drawn at. */
const indicatorSize = { width: 51, height: 10 };

/**
 * A tab's label is at least as wide as the picture, which is centred on the tab, so the picture
 * stays inside the tab's side room instead of reaching the screen's edge; and it ends where the
 * picture begins, so the picture lies under the letters instead of crossing them.
 */
const labelBox = { minWidth: indicatorSize.width, paddingBottom: tabBarHeight - rankIndicatorOffset(0, 0, tabBarHeight).y, boxSizing: "content-box" } as const;

/** The two tabs; `index` is read by the observer that builds the bar, so a tap redraws it. */
function FakeTabBar({ model, index }: { model: SearchFakeListPageModelBase; index: number }): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  useLayoutEffect(() => {
    const tab = bar.current?.querySelectorAll<HTMLElement>("[role=tab]")[index];
    if (tab) setBox({ left: tab.offsetLeft, width: tab.offsetWidth });
  }, [index]);
  const names = [L.of().c5857, L.of().c31050];
  return (
    <div ref={bar} role="tablist" data-testid="fake-list-tabs" style={{ position: "relative", display: "flex", justifyContent: "flex-start", overflowX: "auto", scrollbarWidth: "none", height: tabBarHeight, flex: "0 0 auto", background: "#fff" }}>
      {names.map((name, i) => (
        <button key={name} type="button" role="tab" aria-selected={i === index} onClick={() => model.selectTab(i)} style={{ ...overRankIndicator, flex: "0 0 auto", display: "flex", alignItems: "flex-end", border: "none", background: "transparent", padding: `0 ${px(14)}px`, height: "100%", cursor: "pointer" }}>
          <span data-tab-label="" style={{ ...labelBox, display: "flex", justifyContent: "center" }}>
            <KText data={name} fontSize={fs(15)} fontWeight={i === index ? 600 : 400} color={i === index ? 0xff1d2129 : 0xff86909c} textAlign="center" />
          </span>
        </button>
      ))}
      {box && model.indicatorImg !== "" && <RankTabIndicator image={model.indicatorImg} size={indicatorSize} tabLeft={box.left} tabWidth={box.width} tabHeight={tabBarHeight} />}
    </div>
  );
}

/**
 * The title as two runs: a long keyword is cut at its own end, whichever way the page reads, and
 * gives up its width before " · Clones", which always shows, its leading blank kept.
 */
function FakeListTitle({ keyword }: { keyword: string }): ReactNode {
  const text = (data: string, testId: string, shrinks: boolean) => (
    <KTextBox testId={testId} data={data} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={shrinks ? { flex: "0 1 auto", minWidth: 0 } : { flex: "0 0 auto", whiteSpace: "pre" }}>{data}</KTextBox>
  );
  return (
    <div data-testid="fake-list-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", minWidth: 0 }}>
      {text(keyword, "fake-list-title-keyword", true)}
      {text(` · ${L.of().c6270}`, "fake-list-title-kind", false)}
    </div>
  );
}

class _SearchFakeListPageViewState extends KState<SearchFakeListPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="fake-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar titleBuilder={() => <FakeListTitle keyword={m.search} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              if (m.state === "idle") return <SearchFakeListShimmer />;
              if (m.state === "error") return <div data-testid="fake-list-error" style={{ padding: px(16) }}>Error</div>;
              const list = <SearchAllFakeListWidget fakeData={m.fakeData} traderCodeSet={m.traderCodeSet} num={m.num} search={m.search} />;
              return (
                <>
                  <FakeListWarningWidget numText={String(m.num)} />
                  {m.showTabs ? (
                    <>
                      <Obs builder={() => <FakeTabBar model={m} index={m.tabIndex} />} />
                      <Obs
                        builder={() => (
                          <LazyTabView
                            index={m.tabIndex}
                            onSwipe={(i) => m.selectTab(i)}
                            tabs={[
                              () => (
                                <div data-testid="fake-list-tab-0" style={{ position: "absolute", inset: 0 }}>
                                  <KeepAliveWrapper>{list}</KeepAliveWrapper>
                                </div>
                              ),
                              () => (
                                <div data-testid="fake-list-tab-1" style={{ position: "absolute", inset: 0 }}>
                                  <KeepAliveWrapper>
                                    <SearchAllNegativeReviewListWidget entity={m.negativeCommentEntity} traderCodeSet={m.traderCodeSet} />
                                  </KeepAliveWrapper>
                                </div>
                              ),
                            ]}
                          />
                        )}
                      />
                    </>
                  ) : (
                    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>{list}</div>
                  )}
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/search_fake_list" (`search`, `traderCodeSet`, `num`). */
export class SearchFakeListPageCom extends Component<SearchFakeListPageModelBase, SearchFakeListPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SearchFakeListPageModel(),
      (model, dispatch) => createElement(SearchFakeListPageView, { model, dispatch }),
      () => new SearchFakeListPageCtr(),
      param,
    );
  }
}

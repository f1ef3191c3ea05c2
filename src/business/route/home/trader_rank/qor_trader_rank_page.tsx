// "/qor/bangdan": the broker rankings, one tab per ranking category over a pager of ranking
// lists. The categories come from the cache first, then from the network; the category named by
// "rankCode" is selected first, and every delivery selects it again. The tab strip shows once its indicator picture is decoded.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import type { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { AggGroupExt } from "@framework/component/request_group";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../api/home_api";
import { parseQORTraderRankPageCom } from "../../../module/route_helpers.g";
import { MyUtil } from "../../../util/my_util";
import { ImgTabIndicator } from "../../../widget/img_tab_indicator";
import { overRankIndicator } from "../../../widget/tag_chips";
import { TraderUtil } from "../trader_detail/trader_util";
import { BangDanSubViewWidget } from "./bang_dan_sub_view_widget";
import type { BangDanCategoryEntity } from "./entity/bang_dan_category_entity";
import { QORTraderRankPageAction, QORTraderRankPageModel, QORTraderRankPageModelBase, qorTraderRankActionNames as N } from "./qor_trader_rank_page_model";

/**
 * Passes the page model's names on from here, so that code importing the page needs no second
 * import for its actions and models.
 */
export { QORTraderRankPageAction, QORTraderRankPageModel, QORTraderRankPageModelBase };

const { required } = RequestTaskGroupedExt;

/** The tab to select in `list`: the last whose code is `code`, else -1. */
export function lastIndexOfCode(list: readonly BangDanCategoryEntity[], code: string | undefined): number {
  // A blank code matches nothing, not even a category whose own code is blank.
  if (code === undefined || code === "") return -1;
  // Walks from the end, so among duplicates the last wins: for codes A, B, A the code "A" gives 2,
  // not 0.
  for (let i = list.length - 1; i >= 0; i--) if (list[i]!.code === code) return i;
  return -1;
}

/** The tab every delivery of `list` starts on: the last one of `rankCode`, else the first. */
export function initialTabIndex(list: readonly BangDanCategoryEntity[], rankCode: string | undefined): number {
  // The -1 of "not found" becomes 0. An empty list gives 0 as well, so the index may point at no
  // category and the caller has to check the entry it reads.
  return Math.max(0, lastIndexOfCode(list, rankCode));
}

/** The component of "/qor/bangdan" (`rankCode`, `trackFromSource`). */
export class QORTraderRankPageCom extends Component<QORTraderRankPageModelBase, QORTraderRankPageCtrBase> {
  /**
   * `param` goes through to the base class untouched; the controller parses it in `load`. The view
   * gets the same model the controller fills, and reaches the controller's methods through
   * `dispatch`.
   */
  constructor(param?: Params) {
    super(
      () => new QORTraderRankPageModel(),
      (model, dispatch) => createElement(QORTraderRankPageView, { model, dispatch }),
      () => new QORTraderRankPageCtr(),
      param,
    );
  }
}

/**
 * Holds the page's work as plain methods; the subclass below only maps actions to them, so a new
 * action needs both a method here and a case there.
 */
export class QORTraderRankPageCtrBase extends KController<QORTraderRankPageModelBase> {
  static readonly ctrName = "QORTraderRankPageCtr";

  /**
   * The route's parameters go into the model before the request starts, because `applyCategories`
   * reads `rankCode` to pick the tab and the tab event reads `trackFromSource`.
   */
  override load(): void {
    const p = parseQORTraderRankPageCom(this.param);
    this.model.rankCode = p.rankCode;
    this.model.trackFromSource = p.trackFromSource;
    this.requestData(true);
  }

  /**
   * Runs on opening and again from the error hint's retry, both with the loading sign. The group
   * holds this one required request: its list goes to `applyCategories`, while `setSuccess` and
   * `setFail` settle the page state the view chooses its content by.
   */
  requestData(showLoading: boolean): void {
    if (showLoading) this.hud.showLoading();
    AggGroupExt.aggGroup(this, () => [required(HomeApi.requestBangDanCategory(), (list) => this.applyCategories(list))], {
      onData: (apply) => this.setSuccess(apply),
      onError: (error, stack) => this.setFail(error, stack),
    });
  }

  private applyCategories(list: readonly BangDanCategoryEntity[]): void {
    const m = this.model;
    // Every delivery starts the strip again on the tab the page was opened with.
    const index = initialTabIndex(list, m.rankCode);
    // The three fields change in one action, so an observer never sees the new list with the old
    // index. `deliveries` grows even when the index stays the same, which makes the strip scroll
    // to its selected tab again.
    runInAction(() => {
      m.bangDanCategoryList = list;
      m.selectedIndex = index;
      m.deliveries += 1;
    });
    // Undefined for an empty list; then no event is sent. Otherwise the preselected tab is
    // reported like a tapped one, first the tab and then its list.
    const selected = list[index];
    if (!selected) return;
    this.af_Ranking_Tab(selected.name);
    this.af_Ranking_List(selected.name, selected.code);
  }

  /**
   * Reached by a tap on a row in a ranking list, through the page's dispatch; it works with the
   * page's own hud, not the list's.
   */
  jumpTraderDetail(traderCode: string): Promise<unknown> {
    return TraderUtil.pushTraderDetailPage(traderCode, this.hud);
  }

  /**
   * Sent for a delivery's preselected tab and for each tap on a tab, even the one already
   * selected. A page opened without a source sends an empty one.
   */
  af_Ranking_Tab(type: string): void {
    TraceSrv.trace("af_Ranking_Tab", { af_source: this.model.trackFromSource ?? "", af_type: type });
  }

  /**
   * Sent when a ranking becomes the selected one, by delivery, tap or swipe. Note the order: name
   * first, then code.
   */
  af_Ranking_List(type: string, code: string): void {
    TraceSrv.trace("af_Ranking_List", { af_code: code, af_type: type });
  }
}

export class QORTraderRankPageCtr extends QORTraderRankPageCtrBase {
  /**
   * Payloads are arrays holding the method's arguments in order. The casts are not checked at run
   * time, so they must change together with the action creators.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case N.requestData:
        return reduced(this.requestData((a.payload as [boolean])[0]));
      case N.jumpTraderDetail:
        // The promise is dropped on purpose: the action counts as handled at once and does not
        // wait for the navigation.
        return reduced(void this.jumpTraderDetail((a.payload as [string])[0]));
      case N.afRankingTab:
        return reduced(this.af_Ranking_Tab((a.payload as [string])[0]));
      case N.afRankingList: {
        const [type, code] = a.payload as [string, string];
        return reduced(this.af_Ranking_List(type, code));
      }
    }
    // Names not listed above go on to the base controller.
    return super.reducer(a);
  }
}

export class QORTraderRankPageView extends KStatefulWidget<QORTraderRankPageModelBase> {
  createState() {
    return new _QORTraderRankPageViewState();
  }
}

class _QORTraderRankPageViewState extends KState<QORTraderRankPageModelBase> {
  /**
   * The ranking lists in the pager look the page up by this base type to dispatch their row taps,
   * so it has to match the type they pass to `com`.
   */
  protected override get provideComAs() {
    return QORTraderRankPageModelBase;
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="trader-rank-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c32011} titleStyle={{ fontSize: fs(18), color: 0xff1d2129, fontWeight: 400 }} backgroundColor={0xffffffff} showBottomLine={false} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", background: "#fff" }}>
          <Obs
            builder={() =>
              m.state === "error" ? (
                <ErrorHintView onRetry={() => void this.dispatch(QORTraderRankPageAction.requestData(true))} />
              ) : m.state === "done" ? (
                m.bangDanCategoryList.length === 0 ? (
                  <div data-testid="trader-rank-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <EmptyHintView />
                  </div>
                ) : (
                  <RankTabs model={m} dispatch={(a) => void this.dispatch(a)} />
                )
              ) : null
            }
          />
        </div>
      </div>
    );
  }
}

/** The tab strip, the line under it and the pager, once the indicator picture is decoded. */
const RankTabs = observer(function RankTabs({ model: m, dispatch }: { model: QORTraderRankPageModelBase; dispatch: (a: Action<any>) => void }): ReactNode {
  // Undefined until the picture's promise settles, and nothing is drawn meanwhile. An empty string
  // counts as settled: the tabs then show without a picture.
  const [indicator, setIndicator] = useState<string | undefined>(undefined);
  const strip = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Keeps a picture that arrives after unmounting from setting state.
    let live = true;
    void MyUtil.indicatorImg().then((url) => live && setIndicator(url));
    return () => {
      live = false;
    };
  }, []);
  const list = m.bangDanCategoryList;
  // Keeps the index inside the list: with 3 tabs, a selected index of 4 gives 2. The page builds
  // this widget only for a non-empty list, so the result is not negative.
  const index = Math.min(m.selectedIndex, list.length - 1);
  // Brings the selected tab into view. `indicator` is a dependency because the strip does not
  // exist before the picture is there, so the first run finds no element; `deliveries` covers a
  // new list that keeps the same index.
  useEffect(() => {
    strip.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.scrollIntoView({ block: "nearest", inline: "center" });
  }, [index, indicator, m.deliveries]);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (indicator === undefined) return null;

  // The shared end of a tap and a swipe. An unchanged or out-of-range index does nothing, so one
  // change of tab reports its list once.
  const settle = (i: number): void => {
    if (i === m.selectedIndex || i < 0 || i >= list.length) return;
    runInAction(() => (m.selectedIndex = i));
    dispatch(QORTraderRankPageAction.afRankingList(list[i]!.name, list[i]!.code));
  };
  // A tap from tab 0 on tab 2 sends the tab event, selects 2, then sends the list event. A tap on
  // the current tab sends only the first, and a swipe only the last.
  const onTab = (i: number): void => {
    dispatch(QORTraderRankPageAction.afRankingTab(list[i]!.name));
    settle(i);
  };
  return (
    <div style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ padding: "10px 0", display: "flex", justifyContent: "center", flexShrink: 0 }}>
        <div
          ref={strip}
          role="tablist"
          tabIndex={0}
          data-testid="trader-rank-tabs"
          style={{ display: "flex", overflowX: "auto", scrollbarWidth: "none", width: "100%", justifyContent: list.length === 1 ? "center" : "flex-start" }}
        >
          {list.map((c, i) => {
            // Uses the clamped index, so exactly one tab carries `aria-selected`, which the
            // scrolling effect searches for.
            const selected = i === index;
            return (
              <div
                key={`${c.code}-${i}`}
                role="tab"
                aria-selected={selected}
                data-code={c.code}
                onClick={() => onTab(i)}
                style={{ position: "relative", flexShrink: 0, padding: `0 ${px(16)}px`, cursor: "pointer", display: "flex", justifyContent: "center" }}
              >
                {/* The tab is its label: the picture stands on the label's bottom, drawn under it. */}
                {selected && indicator !== "" && <ImgTabIndicator image={indicator} />}
                <span dir="auto" style={{ ...overRankIndicator, fontSize: fs(17), fontWeight: selected ? 600 : 400, color: cssColor(selected ? 0xff1d2129 : 0xff86909c), whiteSpace: "nowrap", lineHeight: 1.4 }}>
                  {c.name}
                </span>
              </div>
            );
          })}
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(0xfff7f7f7), flexShrink: 0 }} />
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", display: "flex", flexDirection: "column" }}>
        <LazyTabView
          index={index}
          onSwipe={settle}
          keys={list.map((c, i) => `${c.code}-${i}`)}
          tabs={list.map((c) => () => (
            <KeepAliveWrapper>
              <BangDanSubViewWidget categoryCode={c.code} categoryName={c.name} />
            </KeepAliveWrapper>
          ))}
        />
      </div>
    </div>
  );
});

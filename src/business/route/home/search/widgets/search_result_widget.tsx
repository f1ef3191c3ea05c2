// The result area of the search page: one tab per result category the back end sends, in its
// order, each tab page kept alive while another is shown, under a tab bar that stays pinned. The
// vertical scroll of the area itself (never that of a list inside a tab) and the brand-zone
// advert set the page's search-bar and status-bar flags.
import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { com } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { KImage } from "@framework/widget/k_image";
import type { HomeSearchResultEntityAd } from "../../../../model/search/home_search_result_entity";
import { KText } from "@framework/widget/k_text";
import type { HomeSearchCategoryEntity } from "../../../../model/search/home_search_category_entity";
import { PointUtil } from "../../../../util/point_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { countryCode } from "@framework/service/country_srv";
import { useNestFollow } from "../../../../widget/nested_scroll";
import { ProgressWidget } from "../../../../widget/progress_widget";
import { PinnedHeader, StickyTabBarDelegate } from "../../../../widget/sticky_tab_bar_delegate";
import { overRankIndicator, rankIndicatorOffset, RankTabIndicator } from "../../../../widget/tag_chips";
import { qorLockNotifier } from "../../../utils/qor_lock";
import { SearchTabController } from "../search_tab_controller";
import { pairKey, VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { SearchResultAllWidget } from "./search_result_all_widget";
import { SearchResultContentTwoListWidget } from "./search_result_content_widget";
import { SearchResultNest } from "./search_result_nest";
import { SearchResultServiceWidget } from "./search_result_service_widget";
import { SearchResultTradeWidget } from "./search_result_trade_widget";
import { SearchResultUserWidget } from "./search_result_user_widget";

/** The height of the tab bar, in logical pixels. */
export const searchTabBarHeight = 46;

/** The size the result tabs decode their indicator picture at. */
const indicatorSize = { width: 51, height: 10 };

/** The categories the result area has a page for, by their pair. */
const knownPairs: ReadonlySet<string> = new Set(["0_3", "1_1", "3_1", "4_0", "5_1", "5_2", "2_10"]);

/** The categories that get a tab: those with a known pair, in the back end's order. */
export function shownCategories(list: readonly HomeSearchCategoryEntity[]): HomeSearchCategoryEntity[] {
  return list.filter((c) => knownPairs.has(pairKey(c.project, c.type)));
}

/**
 * The bar flags [is_white, status_bar_isblack] at scroll offset `offset`. `point` is the switch
 * "111001", `lock` the restricted-mode lock, `top` the offset at which a brand-zone header with
 * media has scrolled away (its height minus the status bar, 44 and 20 points), `moved` the offset
 * from which an advert without that header counts as scrolled (15 points).
 */
export function barFlagsAt(offset: number, hasAd: boolean, hasMedia: boolean, lock: boolean, point: string, top: number, moved = px(15)): readonly [boolean, boolean] {
  if (!hasAd) return [true, true];
  const mapped = point === "1" ? "0" : point === "2" ? "1" : point === "0" ? "2" : point;
  let mode: number;
  if (lock) mode = mapped === "0" ? (hasMedia ? 0 : 1) : mapped === "1" ? 1 : 2;
  else mode = hasMedia ? 0 : 1;
  if ((offset >= top && mode === 0) || (offset >= moved && mode !== 0)) return [true, true];
  return [false, mode !== 0];
}

/** The page of one category. */
function categoryPage(c: HomeSearchCategoryEntity): ReactNode {
  const pair: SearchCategoryPair = [c.project, c.type];
  switch (pairKey(c.project, c.type)) {
    case "0_3":
      return <SearchResultAllWidget pair={pair} />;
    case "1_1":
      return <SearchResultTradeWidget pair={pair} />;
    case "3_1":
      return <SearchResultServiceWidget pair={pair} />;
    case "4_0":
      return <SearchResultContentTwoListWidget pair={pair} />;
    case "5_1":
    case "5_2":
      return <SearchResultUserWidget pair={pair} />;
    case "2_10":
      return (
        <div data-testid="search-fixed-rating" style={{ padding: px(16) }}>
          <ProgressWidget activatedImage="packages/biz_qor/assets/index/score_1.webp" inactivatedImage="packages/biz_qor/assets/index/score_3.webp" count={5} progress={0.4} size={{ width: px(16), height: px(16) }} spacing={px(2)} />
        </div>
      );
    default:
      // Providers, content, users and official accounts: their lists come with their own views.
      return <div data-testid={`search-tab-page-${pairKey(c.project, c.type)}`} style={{ height: "100%", background: "#fff" }} />;
  }
}

/**
 * The room each tab keeps clear beside its label, and before the first and after the last tab:
 * the first label's box then starts 16 points into the strip.
 */
const labelPadding = 12;
const stripInset = 4;

/**
 * The tab's label is at least as wide as the indicator picture, so that a short label's picture
 * stays inside its tab instead of reaching past the strip's start; and it ends where the picture
 * begins, so the picture underlines the letters instead of crossing them.
 */
const labelBox = { minWidth: indicatorSize.width, paddingBottom: searchTabBarHeight - rankIndicatorOffset(0, 0, searchTabBarHeight).y, boxSizing: "content-box" } as const;

/** The scrollable tab bar with the picture indicator under the selected label. */
const SearchTabBar = observer(function SearchTabBar({ controller, names, indicator }: { controller: SearchTabController; names: readonly string[]; indicator: string }): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  const index = controller.index;
  useLayoutEffect(() => {
    const tab = bar.current?.querySelectorAll<HTMLElement>("[data-search-tab]")[index];
    const label = tab?.querySelector<HTMLElement>("[data-tab-label]");
    if (!tab || !label) return;
    // As wide as the label: the picture is centred on the label's box, not on the tab's.
    setBox({ left: tab.offsetLeft + label.offsetLeft, width: label.offsetWidth });
    tab.scrollIntoView?.({ block: "nearest", inline: "nearest" });
  }, [index, names]);
  return (
    <div ref={bar} role="tablist" data-testid="search-result-tabs" style={{ position: "relative", display: "flex", overflowX: "auto", scrollbarWidth: "none", height: searchTabBarHeight, width: "100%", boxSizing: "border-box", paddingInline: px(stripInset), alignItems: "stretch" }}>
      {names.map((name, i) => (
        <button
          key={`${i}-${name}`}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-search-tab=""
          onClick={() => controller.animateTo(i)}
          style={{ ...overRankIndicator, flex: "0 0 auto", display: "flex", alignItems: "flex-end", border: "none", background: "transparent", padding: `0 ${px(labelPadding)}px`, height: "100%", cursor: "pointer" }}
        >
          <span data-tab-label="" style={{ ...labelBox, display: "flex", justifyContent: "center" }}>
            <KText data={name} fontSize={fs(15)} fontWeight={i === index ? 700 : 400} color={i === index ? 0xff1d2129 : 0xff86909c} textAlign="center" />
          </span>
        </button>
      ))}
      {box && <RankTabIndicator image={indicator} size={indicatorSize} tabLeft={box.left} tabWidth={box.width} tabHeight={searchTabBarHeight} />}
    </div>
  );
});

/** The height of the search bar above the result area. */
export const searchBarHeight = (): number => Adapter.paddingTopH + px(44);

/** The picture of a brand-zone advert: its first medium's picture, or "" without one. */
export function brandZonePicture(ad: HomeSearchResultEntityAd | null): string {
  const medium = ad?.media[0];
  if (!medium) return "";
  return [medium.image, medium.image1000530, medium.h5img].find((u) => u.trim() !== "") ?? "";
}

/**
 * Opens what the brand-zone picture links to, as every advert does: by the medium's jump type,
 * its link opened only by the advert rules (web addresses only, in the app only on its hosts).
 */
export function tapBrandZone(ad: HomeSearchResultEntityAd | null): void {
  const medium = ad?.media[0];
  if (!ad || !medium) return;
  const code = medium.tCode.trim() !== "" ? medium.tCode : (ad.trader?.code ?? "");
  TessaroUtil.homeAdJump(0, code, countryCode(), medium.jumpType, medium.language, medium.url);
}

/** The brand-zone picture at the head of the results; the search bar lies over its top. */
function BrandZonePicture({ url, height, onTap }: { url: string; height: number; onTap: () => void }): ReactNode {
  return (
    <div data-testid="search-result-brand-zone" role="button" tabIndex={0} onClick={onTap} style={{ flexShrink: 0, width: "100%", height, overflow: "hidden", background: cssColor(0xff1d2129), cursor: "pointer" }}>
      <KImage url={url} width={Adapter.screenW} height={height} fit="cover" />
    </div>
  );
}

/** The result area. */
export const SearchResultWidget = observer(function SearchResultWidget(): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const categories = shownCategories(model.categoryList);
  const pairs = categories.map((c) => [c.project, c.type] as const);
  const controllerRef = useRef<SearchTabController | null>(null);
  const ad = model.pinZhuanAD;
  const picture = brandZonePicture(ad);
  const { scroller, nest, follow } = useNestFollow(ad === null, [picture, ad !== null, model.pinZhuanHeight, model.categoryList.length === 0]);
  const empty = model.categoryList.length === 0;
  const controller = empty ? null : (model.tabController ?? (controllerRef.current ??= new SearchTabController(pairs)));
  // The controller is made once and kept in the model for the page's life; new categories only
  // give it their tabs.
  useLayoutEffect(() => {
    if (!controller) return;
    if (model.tabController !== controller) runInAction(() => (model.tabController = controller));
    else if (controller.pairs.map(([p, t]) => pairKey(p, t)).join() !== pairs.map(([p, t]) => pairKey(p, t)).join()) controller.setPairs(pairs);
  });
  if (!controller) {
    return (
      <div data-testid="search-result-empty" style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyHintView imageSize={80} />
      </div>
    );
  }
  // With the advert's picture the result area starts at the top of the screen, under the see-through search bar.
  const under = picture !== "" ? searchBarHeight() : 0;
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    if (e.target !== e.currentTarget) return;
    follow();
    const el = e.currentTarget;
    const hasAd = ad !== null;
    const top = model.pinZhuanHeight - Adapter.paddingTopH - px(44) - px(20);
    const [white, black] = barFlagsAt(el.scrollTop, hasAd, (ad?.media.length ?? 0) > 0, hasAd && qorLockNotifier().getFinalLock(), PointUtil.getPoint("111001"), top);
    if (model.is_white !== white || model.status_bar_isblack !== black) {
      runInAction(() => {
        model.is_white = white;
        model.status_bar_isblack = black;
      });
    }
  };
  const tabBar = <SearchTabBar controller={controller} names={categories.map((c) => c.name)} indicator={model.indicatorImg} />;
  const delegate = new StickyTabBarDelegate(tabBar, 0, "start-centre", 0xffffffff, searchTabBarHeight);
  return (
    <div ref={scroller} data-testid="search-result" data-collapsed={nest.collapsed ? "true" : "false"} onScroll={onScroll} style={{ position: "relative", height: "100%", overflowY: "auto", overflowX: "hidden", display: "flex", flexDirection: "column" }}>
      {picture !== "" && <BrandZonePicture url={picture} height={model.pinZhuanHeight} onTap={() => tapBrandZone(ad)} />}
      {ad !== null && <div data-testid="search-result-ad-divider" style={{ height: px(8), background: cssColor(0xfff7f8fa), flexShrink: 0 }} />}
      <PinnedHeader delegate={delegate} testId="search-result-tab-bar" top={under} />
      <div style={{ height: 0.5, background: cssColor(0xffe5e6eb), flexShrink: 0 }} />
      <SearchResultNest value={nest}>
        <LazyTabView
          index={Math.min(controller.index, categories.length - 1)}
          onSwipe={(i) => controller.animateTo(i)}
          style={{ flex: "0 0 auto", height: `calc(100% - ${searchTabBarHeight + 0.5 + under}px)` }}
          tabs={categories.map((c) => () => (
            <div data-testid={`search_result_tab_${c.project}_${c.type}`} style={{ height: "100%" }}>
              <KeepAliveWrapper>{categoryPage(c)}</KeepAliveWrapper>
            </div>
          ))}
        />
      </SearchResultNest>
    </div>
  );
});

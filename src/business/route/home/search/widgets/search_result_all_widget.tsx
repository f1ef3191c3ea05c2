// The all-results tab: one compound search for the submitted text, shown as its official-account,
// user and content sections, each leading on to its own tab. Its answer is also the page's current
// result: the broker tab reads its counterfeit information from it and the brand-zone advert of
// the page header comes from it.
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from "react";
import { observer } from "mobx-react-lite";
import { runInAction } from "mobx";
import { com } from "@framework/component/view";
import { SearchApi } from "../../../../api/search_api";
import type { HomeSearchResultEntityAd } from "../../../../model/search/home_search_result_entity";
import { dlog } from "../../../../module/logger";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher } from "@framework/widget/refresher";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { L } from "@l10n/generated_l";
import { HomeSearchResultEntity, HomeSearchResultEntityTabContent, HomeSearchResultEntityTabOfficial, HomeSearchResultEntityTabUser } from "../../../../model/search/home_search_result_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan } from "../../../../module/events";
import { DiscoverUtil } from "../../../discover/discover_util";
import { afKind } from "../velmora_home_search_page_ctr";
import { SearchResultContentCardItem } from "./search_result_content_widget";
import { useSearchRowsScroll } from "./search_result_nest";
import { SearchResultTradeListShimmer } from "./search_result_trade_item";
import { SearchResultOfficerItem, SearchResultUserItem, traceFollow } from "./search_result_user_widget";

/** The broker code of an advert; none without an advert or its broker (an empty code is a code). */
export const adCode = (ad: HomeSearchResultEntityAd | null | undefined): string | null => ad?.trader?.code ?? null;

/**
 * Whether the header keeps the advert it follows for an answer's advert: both absent, or both for
 * the same broker code, two adverts without a code counting as the same. An answer without an advert
 * is never the same as an advert, so that a search with none shows none, and the first advert after
 * none is always shown.
 */
export function sameAdvert(shown: HomeSearchResultEntityAd | null, next: HomeSearchResultEntityAd | null): boolean {
  if (shown === null || next === null) return shown === next;
  return (adCode(shown) ?? "") === (adCode(next) ?? "");
}

/** Runs one compound search for `content` and stores its answer and advert in the page model. */
export async function loadAllResults(model: VelmoraHomeSearchPageModelBase, content: string, isRefresh = false): Promise<void> {
  try {
    const answer = await SearchApi.getDravikSearchResult(content, 1, 0, 3).resume();
    // A search submitted meanwhile is the one shown: a late answer for an older text must not replace its hits.
    if (model.searchStr !== content) return;
    runInAction(() => {
      model.result = answer;
      // The same advertised broker keeps the advert object the header already follows.
      if (!sameAdvert(model.pinZhuanAD, answer.ad)) model.pinZhuanAD = answer.ad;
    });
  } catch (e) {
    dlog(`all results: ${String(e)}`);
    if (model.searchStr !== content) return;
    runInAction(() => (model.result = null));
  } finally {
    // A failed pull-down ends too, so that its header does not spin on.
    if (isRefresh) model.refreshController.refreshComplete();
  }
}

/** The result with the like state of `postsId` set in its compound content; an empty record without a result. */
export function resultWithLike(result: HomeSearchResultEntity | null, postsId: string, isApplaud: boolean): HomeSearchResultEntity {
  const map = (result?.toMap() ?? {}) as Record<string, unknown>;
  // A missing block is written as an empty one holding the (empty) list of hits.
  const compound = (map.compound as Record<string, unknown> | null | undefined) ?? {};
  const hits = Array.isArray(compound.content) ? (compound.content as Record<string, unknown>[]) : [];
  compound.content = hits.map((hit) => {
    const posts = hit.postsInfo as Record<string, unknown> | null | undefined;
    if (!posts || Object.keys(posts).length === 0 || posts.postsId !== postsId) return hit;
    return { ...hit, postsInfo: { ...posts, isApplaud } };
  });
  map.compound = compound;
  return HomeSearchResultEntity.from(map);
}

/** How far past the end of the list a pull opens the content tab, in logical pixels. */
export const releaseDistance = 100;

/** The all-results tab, given its category pair (0, 3). */
export const SearchResultAllWidget = observer(function SearchResultAllWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const rowsScroll = useSearchRowsScroll();
  const texts = L.of();
  const [loading, setLoading] = useState(true);
  const [release, setReleaseShown] = useState(false);
  // Read by the touch handlers, which may run before React has drawn the last move.
  const released = useRef(false);
  const setRelease = (v: boolean): void => {
    released.current = v;
    setReleaseShown(v);
  };
  const [generation, setGeneration] = useState(0);
  const [pull, setPull] = useState(0);
  const pullFrom = useRef<number | null>(null);

  useEffect(() => {
    let live = true;
    // Started after the commit, so an effect that React runs twice sends one request.
    queueMicrotask(() => {
      if (!live) return;
      void loadAllResults(model, model.searchStr).finally(() => {
        if (live) setLoading(false);
      });
    });
    return () => {
      live = false;
    };
  }, [model, generation]);
  useEffect(
    () =>
      model.registerReload(pair, () => {
        setLoading(true);
        setGeneration((g) => g + 1);
      }),
    [model, pair],
  );
  useEffect(() => {
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => runInAction(() => (model.result = resultWithLike(model.result, e.entity.postsId ?? "", e.entity.isApplaud === true))));
    return () => sub.unsubscribe();
  }, [model]);

  if (loading) return <SearchResultTradeListShimmer />;
  const compound = model.result?.compound ?? null;
  const officials = (compound?.official ?? []).map((h) => HomeSearchResultEntityTabOfficial.from(h.toMap()));
  const users = (compound?.user ?? []).map((h) => HomeSearchResultEntityTabUser.from(h.toMap()));
  const contents = (compound?.content ?? []).map((h) => HomeSearchResultEntityTabContent.from(h.toMap()));
  const empty = (compound?.data.length ?? 0) + (compound?.serviceProvider.length ?? 0) + users.length + contents.length + officials.length === 0;
  if (empty) return <EmptyHintView imageSize={80} />;
  const more = compound?.showMore ?? null;
  const contentMore = more?.contentMore === true;
  const search = model.searchStr;
  const open = (project: number, type: number, kind: string): void => {
    model.tabController?.animateToPair(project, type);
    TraceSrv.trace("af_Search_Result_More", { af_type: kind, af_content: search });
  };
  const openContent = (): void => {
    setRelease(false);
    open(4, 0, "内容");
  };
  // A pull at the end of the list is followed by hand: a browser list does not scroll past its end.
  const atEnd = (el: HTMLElement): boolean => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  const onTouchStart = (e: TouchEvent<HTMLDivElement>): void => {
    pullFrom.current = contentMore && atEnd(e.currentTarget) ? e.touches[0]!.clientY : null;
  };
  const onTouchMove = (e: TouchEvent<HTMLDivElement>): void => {
    if (!contentMore) return;
    if (pullFrom.current === null) {
      if (atEnd(e.currentTarget)) pullFrom.current = e.touches[0]!.clientY;
      return;
    }
    const d = Math.max(0, pullFrom.current - e.touches[0]!.clientY);
    setPull(d);
    if (d > releaseDistance) setRelease(true);
    else if (released.current && d < 90) {
      pullFrom.current = null;
      setPull(0);
      openContent();
    }
  };
  const onTouchEnd = (): void => {
    pullFrom.current = null;
    setPull(0);
    if (released.current) openContent();
  };
  const title = (text: string) => (
    <div style={{ padding: `${px(14)}px ${px(16)}px ${px(4)}px`, background: "#fff" }}>
      <KText data={text} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
    </div>
  );
  const viewMore = (testId: string, onTap: () => void) => (
    <div data-testid={testId} role="button" tabIndex={0} onClick={onTap} style={{ height: px(48), display: "flex", alignItems: "center", justifyContent: "center", gap: px(4), background: "#fff", cursor: "pointer" }}>
      <KText data={texts.c33496} fontSize={fs(13)} color={0xff4e5969} />
      <KImage asset="packages/biz_qor/assets/index/search_right_arrow.png" size={px(14)} fit="contain" matchTextDirection />
    </div>
  );
  const gap = <div style={{ height: px(6) }} />;
  return (
    <Refresher controller={model.refreshController} enablePullDown enablePullUp={false} onRefresh={() => void loadAllResults(model, model.searchStr, true)}>
      <div data-testid="search-all-tab" onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd} style={{ height: "100%", ...rowsScroll, background: cssColor(0xfff7f8fa) }}>
        <div style={{ transform: pull > 0 ? `translateY(${-Math.min(pull, 160) / 2}px)` : undefined }}>
          <div data-testid="search-all-officials">
            {officials.map((hit, i) => (
              <div key={hit.userId}>
                {i === 0 && title(texts.c48288)}
                <SearchResultOfficerItem hit={hit} index={i} onFollowChanged={(id, f) => traceFollow(id, search, f)} />
                {i === officials.length - 1 && more?.officialMore === true && viewMore("search-all-more-officials", () => open(5, 2, "官方号"))}
              </div>
            ))}
          </div>
          {gap}
          <div data-testid="search-all-users">
            {users.map((hit, i) => (
              <div key={hit.userId}>
                {i === 0 && title(texts.c19482)}
                <SearchResultUserItem hit={hit} index={i} onFollowChanged={(id, f) => traceFollow(id, search, f)} />
                {i === users.length - 1 && more?.userMore === true && viewMore("search-all-more-users", () => open(5, 1, "用户"))}
              </div>
            ))}
          </div>
          {gap}
          {contents.length > 0 && (
            <div data-testid="search-all-content">
              {title(texts.c36628)}
              <div style={{ padding: px(5) }}>
                <WaterfallGrid
                  itemCount={contents.length}
                  crossAxisCount={2}
                  crossAxisSpacing={px(5)}
                  mainAxisSpacing={px(5)}
                  itemKey={(i) => `SearchResultContentCardItem_${i}_${contents[i]!.postsInfo?.postsId ?? "null"}`}
                  itemBuilder={(i) => (
                    <SearchResultContentCardItem
                      hit={contents[i]!}
                      index={i}
                      titleMaxLines={2}
                      onUserTap={(userId) => DiscoverUtil.gotoDiscoverUserHomePage(userId)}
                      onStatistics={() => {
                        const posts = contents[i]!.postsInfo;
                        TraceSrv.trace("af_Search_Result", { af_code: posts?.postsId ?? "", af_content: search, af_type: "内容", af_kind: afKind(), af_title: posts?.titleNew ?? "" });
                      }}
                    />
                  )}
                />
              </div>
              {contentMore && (
                <div data-testid="search-all-content-more" role="button" tabIndex={0} onClick={openContent} style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(10)}px 0`, cursor: "pointer" }}>
                  <div style={{ width: px(30), height: 1, background: cssColor(0xffc9cdd4), marginBottom: px(8) }} />
                  <KText data={release ? texts.c42409 : texts.c41593} fontSize={fs(12)} color={0xff86909c} />
                </div>
              )}
            </div>
          )}
          <div style={{ height: px(20) }} />
        </div>
      </div>
    </Refresher>
  );
});

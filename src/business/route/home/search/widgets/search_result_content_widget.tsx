// The content tab of the search results: the matching community items as cards of a two-column
// staggered grid, page by page, and the card itself, which the all-results tab reuses. A like
// shows only once the back end has answered: the answer goes out as the app-wide like event,
// which every list applies to its rows.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { com } from "@framework/component/view";
import { OpenContainer } from "@framework/router/open_container";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { RefreshConfiguration, RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../api/home_api";
import { SearchApi } from "../../../../api/search_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { HomeSearchResultEntity, HomeSearchResultEntityTabContent } from "../../../../model/search/home_search_result_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncDianZan, BusOnFaXianTwoListFeedsNoMoreEvent } from "../../../../module/events";
import { dlog } from "../../../../module/logger";
import {
  uriDiscoverPostEvaluateDetailPageCom,
  uriDiscoverPostMediateDetailPageCom,
  uriDiscoverPostNewsFlashDetailPageCom,
  uriFaXianPostsDetailPageCom,
  uriPiLuPostsDetailPrePageCom,
  uriSurveyPostsDetailPrePageCom,
  uriTrendsNewsPageCom,
} from "../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../util/color_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { PublicRefreshHeader } from "../../../mine/widget/refresh_header";
import { CcustomCommentLoadFooter } from "../../developer_solen/faxian/littlewidget/ccustom_comment_load_footer";
import { DetailPageOf } from "../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { afKind } from "../velmora_home_search_page_ctr";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { useSearchRowsScroll } from "./search_result_nest";

/** Content pages hold 20 hits. */
export const searchContentPageSize = 20;

/** How long a pull-up past the end shows its indication before it closes, in ms. */
export const searchContentNoMoreMs = 500;

/** Any content hit, of the compound block or of a tab block: both have the same keys. */
export type ContentHit = HomeSearchResultEntityTabContent;

/** The card width, in CSS pixels, for a screen `screenW` wide: two columns 5 apart inside 5-wide edges. */
export const contentCardWidth = (screenW: number): number => Math.ceil((screenW - 15) * 0.5) + 0.5;

/** The picture box of an item card: the picture's ratio, at most 4:3 upright; a missing width counts as 1. */
export function itemPictureBox(cardWidth: number, width: number, height: number): { width: number; height: number } {
  const ratio = Math.min(height / (width > 0 ? width : 1), 4 / 3);
  return { width: Math.floor(cardWidth), height: Math.floor(cardWidth * ratio) };
}

/**
 * The picture height of an advert card: its picture's own ratio, no bound, so a picture of no
 * height gives a flat card; 323:182 without a picture. A picture of no width takes 182, as a
 * ratio over nothing would have no height at all.
 */
export function advertPictureHeight(cardWidth: number, picture: { width: number; height: number } | null): number {
  if (picture === null) return (cardWidth * 323) / 182;
  return (cardWidth * Math.max(picture.height, 0)) / (picture.width > 0 ? picture.width : 182);
}

/** The rows with the like state of `postsId` set to `isApplaud`; other rows stay the same objects. */
export function withLike<T extends ContentHit>(rows: readonly T[] | null, postsId: string, isApplaud: boolean): T[] {
  return (rows ?? []).map((hit) => {
    if (hit.postsInfo === null || hit.postsInfo.postsId !== postsId) return hit;
    const map = hit.toMap();
    (map.postsInfo as Record<string, unknown>).isApplaud = isApplaud;
    return (hit.constructor as typeof HomeSearchResultEntityTabContent).from(map) as T;
  });
}

/** The detail page of a content hit, by its data type. */
export function contentRoute(hit: ContentHit): string {
  const json = JSON.stringify(hit.toMap());
  const posts = hit.postsInfo;
  const postId = posts?.postsId ?? "";
  const contentLanguage = posts?.contentLanguage ?? "";
  const postsJson = posts ? JSON.stringify(posts.toMap()) : "null";
  const userJson = hit.userInfo ? JSON.stringify(hit.userInfo.toMap()) : "null";
  const review = (evaluateType: number) => ({ postId, jsonDataForPreView: postsJson, evaluateType, postUserId: hit.userInfo?.userId ?? "", jsonUserDataForPreView: userJson, contentLanguage });
  switch (hit.dataType) {
    case 1:
      return uriTrendsNewsPageCom({
        postsData: posts ? postsJson : "{}",
        articleData: hit.articleData ? JSON.stringify(hit.articleData.toMap()) : "{}",
        userData: hit.userInfo ? userJson : "{}",
      });
    case 2:
      return uriDiscoverPostEvaluateDetailPageCom(review(0));
    case 5:
      return uriSurveyPostsDetailPrePageCom({ postId, jsonDataForPreView: json });
    case 6:
      return uriDiscoverPostMediateDetailPageCom({ postId, jsonDataForPreView: json, contentLanguage });
    case 7:
      return uriDiscoverPostNewsFlashDetailPageCom(review(1));
    case 8:
      return uriPiLuPostsDetailPrePageCom({ postId, contentLanguage, jsonDataForPreView: json });
    case 9:
      return uriDiscoverPostEvaluateDetailPageCom(review(1));
    default:
      return uriFaXianPostsDetailPageCom({ postId, jsonDataForPreView: json, tabType: 4, buisnessType: "" });
  }
}

export interface SearchResultContentCardItemProps {
  hit: ContentHit;
  index: number;
  titleMaxLines: number;
  onUserTap: (userId: string) => void;
  onStatistics: () => void;
}

/** One content card: an advert, or an item with its picture, badge, title and author row. */
export function SearchResultContentCardItem(p: SearchResultContentCardItemProps): ReactNode {
  const texts = L.of();
  const hit = p.hit;
  const width = contentCardWidth(Adapter.screenW);
  const posts = hit.postsInfo;
  const key = `SearchResultContentCardItem_${p.index}_${posts?.postsId ?? "null"}`;
  if (hit.isAd === 1) {
    const ad = hit.adInfo;
    const height = advertPictureHeight(width, ad?.image ?? null);
    return (
      <div
        data-testid="search-content-card"
        data-key={key}
        data-kind="ad"
        role="button"
        tabIndex={0}
        onClick={() => {
          TessaroUtil.homeAdJump(0, ad?.code, ad?.countryCode ?? "", ad?.jumpType ?? 0, ad?.languageCode ?? "", ad?.url);
          p.onStatistics();
        }}
        style={{ position: "relative", width: "100%", height, borderRadius: px(6), overflow: "hidden", cursor: "pointer", background: "#fff" }}
      >
        <KImage url={ad?.image?.list ?? ""} width={width} height={height} fit="cover" />
        {(ad?.slogan ?? "").trim() !== "" && (
          <span style={{ position: "absolute", insetInlineEnd: px(6), bottom: px(6), padding: `${px(1)}px ${px(5)}px`, borderRadius: px(3), background: "rgba(0,0,0,0.45)" }}>
            <KText data={ad!.slogan} fontSize={fs(10)} color={0xffffffff} maxLines={1} />
          </span>
        )}
      </div>
    );
  }
  const picture = posts?.images[0] ?? null;
  const box = picture ? itemPictureBox(width, picture.width, picture.height) : null;
  const sign = posts?.sign ?? null;
  const showSign = sign !== null && TessaroUtil.discoverIsShowTag(sign.icon, sign.isShow, 1, sign.word);
  const user = hit.userInfo;
  const liked = posts?.isApplaud ?? false;
  const like = async (): Promise<void> => {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    const postsId = posts?.postsId ?? "";
    try {
      const answer = await HomeApi.applaudShareForPosts(1, postsId, { objectType: hit.dataType, postsUserId: user?.userId }).resume();
      eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId, isApplaud: answer === true })));
    } catch (e) {
      dlog(`like not sent: ${String(e)}`);
      // On the app-wide HUD, which lets touches through to the list meanwhile.
      Hud.global.showText(e instanceof Error && e.message !== "" ? e.message : texts.c5515);
    }
  };
  const openUser = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    p.onUserTap(user?.userId ?? "");
  };
  const badge = user && user.darenIcon.trim() !== "" ? user.darenIcon : user && (user.rightLabelType === 1 || user.rightLabelType === 2) && user.vipIcon.trim() !== "" ? user.vipIcon : "";
  const target = contentRoute(hit);
  // The statistics go first: the container opens the page when the tap reaches it.
  const card = (
    <div
      data-testid="search-content-card"
      data-key={key}
      data-kind={String(hit.dataType)}
      onClick={() => p.onStatistics()}
      style={{ width: "100%", maxWidth: width, borderRadius: px(6), overflow: "hidden", cursor: "pointer", background: "#fff" }}
    >
      {picture && box && (
        <div style={{ position: "relative", width: "100%", height: box.height, overflow: "hidden" }}>
          <KImage url={picture.list} width={box.width} height={box.height} fit="fill" />
          {showSign && (
            <span style={{ position: "absolute", insetInlineEnd: px(6), bottom: px(6), display: "flex", alignItems: "center", gap: px(2), padding: `${px(1)}px ${px(5)}px`, borderRadius: px(3), background: cssColor(withOpacity(ColorUtil.hexToColor(sign.bgColor || "#4169E1"), 0.8)) }}>
              {sign.icon.trim() !== "" && <KImage url={sign.icon} width={px(12)} height={px(12)} />}
              {sign.word.trim() !== "" && <KText data={sign.word} fontSize={fs(10)} color={0xffffffff} maxLines={1} />}
            </span>
          )}
        </div>
      )}
      {/* The card opens on a tap anywhere; its title is the card's button for the keyboard and screen readers, beside the author and like buttons. */}
      <div role="button" tabIndex={0} aria-label={cardName(posts?.titleNew ?? "", posts?.content ?? "")} style={{ padding: `${px(8)}px ${px(8)}px 0` }}>
        <KText data={posts?.titleNew ?? ""} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={p.titleMaxLines} overflow="ellipsis" />
      </div>
      <div style={{ position: "relative", display: "flex", alignItems: "center", gap: px(6), padding: px(8) }}>
        <div role="button" tabIndex={0} aria-label={user?.nickName ?? ""} onClick={openUser} style={{ position: "relative", flex: "0 0 auto" }}>
          <KImage url={user?.avatarAddress ?? ""} width={px(18)} height={px(18)} borderRadius={px(9)} />
          {badge !== "" && <KImage url={badge} width={px(8)} height={px(8)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
        </div>
        <div role="button" tabIndex={0} onClick={openUser} style={{ flex: 1, minWidth: 0 }}>
          <KText data={user?.nickName ?? ""} fontSize={fs(11)} color={ColorUtil.hexToColor(user?.nickNameColor)} maxLines={1} overflow="ellipsis" />
        </div>
        <KImage asset={liked ? "packages/biz_qor/assets/faxian/faxian_dianzan.png" : "packages/biz_qor/assets/faxian/faxian_nodianzan.png"} width={px(14)} height={px(14)} />
        <div
          data-testid="search-content-like"
          data-liked={liked ? "1" : "0"}
          role="button"
          aria-label={texts.c6173}
          aria-pressed={liked}
          tabIndex={0}
          onClick={(e) => {
            e.stopPropagation();
            void like();
          }}
          style={{ position: "absolute", insetInlineEnd: 0, top: 0, bottom: 0, width: px(44) }}
        />
      </div>
    </div>
  );
  return <OpenContainer target={target} cardRadius={px(6)} cardBuilder={() => card} pageBuilder={() => <DetailPageOf target={target} />} />;
}

/** The placeholder of a content list: three blocks of an item's shape. */
export function SearchResultContentListShimmer(): ReactNode {
  const bar = (w: number | undefined, h: number) => <KShimmerItem width={w} height={h} radius={px(4)} />;
  return (
    <div data-testid="search-content-shimmer" style={{ height: "100%", overflowY: "auto", background: "#fff" }}>
      <KShimmer baseColor={0xfff2f3f5}>
        {[0, 1, 2].map((i) => (
          <div key={i} style={{ padding: px(16), display: "flex", flexDirection: "column", gap: px(10) }}>
            <div style={{ display: "flex", gap: px(8), alignItems: "center" }}>
              <KShimmerItem width={px(36)} height={px(36)} radius={px(18)} />
              <div style={{ display: "flex", flexDirection: "column", gap: px(6) }}>
                {bar(px(90), px(10))}
                {bar(px(60), px(10))}
              </div>
            </div>
            {bar(undefined, px(14))}
            <div style={{ display: "flex", gap: px(8) }}>
              {[0, 1, 2].map((j) => (
                <KShimmerItem key={j} width={px(100)} height={px(100)} radius={px(4)} />
              ))}
            </div>
            <div style={{ display: "flex", gap: px(8) }}>
              {[0, 1, 2, 3, 4].map((j) => (
                <KShimmerItem key={j} width={px(48)} height={px(18)} radius={px(9)} />
              ))}
            </div>
            {bar(px(200), px(12))}
          </div>
        ))}
      </KShimmer>
    </div>
  );
}

/** The state of a paged content list; no rows while the first page loads. */
interface ContentPages {
  rows: ContentHit[] | null;
  page: number;
  end: boolean;
  failed: boolean;
}

/**
 * The rows and end flag once page `page` has answered. Only an empty later page, or a later page
 * without a tab block, ends the list; page 1 always allows paging again.
 */
export function contentPageStep(rows: ContentHit[] | null, end: boolean, page: number, answer: HomeSearchResultEntity): { rows: ContentHit[] | null; end: boolean } {
  const tab = answer.tab;
  if (tab === null) return page === 1 ? { rows: [], end } : { rows, end: true };
  const hits = [...tab.content];
  if (page === 1) return { rows: hits, end: false };
  if (hits.length === 0) return { rows, end: true };
  return { rows: [...(rows ?? []), ...hits], end: false };
}

/** The key of the content list's footer in the no-more event. */
export const searchContentFooterKey = "CcustomCommentLoadFooter__SearchResultContent";

/** The content tab (4, 0). */
export function SearchResultContentTwoListWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const rowsScroll = useSearchRowsScroll();
  const texts = L.of();
  const [generation, setGeneration] = useState(0);
  const [state, setState] = useState<ContentPages>({ rows: null, page: 0, end: false, failed: false });
  const live = useRef(state);
  live.current = state;
  const request = useRef(0);
  const loading = useRef(false);

  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();

  const load = (page: number): Promise<void> => {
    const asked = ++request.current;
    loading.current = true;
    setState((s) => ({ ...s, failed: false }));
    return SearchApi.getDravikSearchResult(model.searchStr, page, 4, 0, { pageSize: searchContentPageSize })
      .resume()
      .then((answer) => {
        if (asked !== request.current) return;
        loading.current = false;
        refresher.current?.setDone();
        const next = contentPageStep(live.current.rows, live.current.end, page, answer);
        eventBus.fire(new BusOnFaXianTwoListFeedsNoMoreEvent(next.end, searchContentFooterKey));
        // The page index moves on only once its page has arrived, so a failed page is asked again.
        setState({ rows: next.rows, page, end: next.end, failed: false });
      })
      .catch((e: unknown) => {
        if (asked !== request.current) return;
        loading.current = false;
        refresher.current?.setDone();
        dlog(`content page ${page}: ${String(e)}`);
        setState((s) => ({ ...s, failed: true }));
      });
  };

  useEffect(() => {
    setState({ rows: null, page: 0, end: false, failed: false });
    queueMicrotask(() => void load(1));
    return () => {
      request.current++;
      loading.current = false;
    };
  }, [model, generation]);
  useEffect(() => model.registerReload(pair, () => setGeneration((g) => g + 1)), [model, pair]);
  useEffect(() => {
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => setState((s) => ({ ...s, rows: withLike(s.rows, e.entity.postsId ?? "", e.entity.isApplaud === true) })));
    return () => sub.unsubscribe();
  }, []);

  const pullUp = (): void => {
    const s = live.current;
    if (s.end) {
      setTimeout(() => refresher.current?.setDone(), searchContentNoMoreMs);
      return;
    }
    // One page at a time: a pull-up while a page loads joins it.
    if (loading.current) return;
    void load(s.page + 1);
  };

  const rows = state.rows;
  if (rows === null) {
    if (state.failed) return <ErrorHintView onRetry={() => void load(1)} />;
    return <SearchResultContentListShimmer />;
  }
  if (rows.length === 0) return <EmptyHintView />;
  return (
    <RefreshConfiguration settings={{ hideFooterWhenNotFull: false, headerTriggerDistance: 60, footerTriggerDistance: 60 }}>
      <Refresher
        controller={refresher.current}
        enablePullDown
        enablePullUp
        header={<PublicRefreshHeader />}
        footer={<CcustomCommentLoadFooter footerKey={searchContentFooterKey} noDataText={texts.c17072} height={px(40)} />}
        onRefresh={() => void load(1)}
        onLoading={pullUp}
      >
        <div data-testid="search-content-tab" data-rows={rows.length} data-end={state.end ? "1" : "0"} style={{ height: "100%", ...rowsScroll, background: cssColor(0xfff7f8fa) }}>
          <div style={{ padding: 5 }}>
            <WaterfallGrid
              itemCount={rows.length}
              crossAxisCount={2}
              crossAxisSpacing={5}
              mainAxisSpacing={5}
              itemKey={(i) => `SearchResultContentCardItem_${i}_${rows[i]!.postsInfo?.postsId ?? "null"}`}
              itemBuilder={(i) => (
                <SearchResultContentCardItem
                  hit={rows[i]!}
                  index={i}
                  titleMaxLines={3}
                  onUserTap={(userId) => DiscoverUtil.gotoDiscoverUserHomePage(userId)}
                  onStatistics={() => contentStatistics(model.searchStr, rows[i]!, i)}
                />
              )}
            />
          </div>
          <RefresherFooterSlot />
        </div>
      </Refresher>
    </RefreshConfiguration>
  );
}

/** The statistics of a tapped content card at `index` of a search for `search`. */
export function contentStatistics(search: string, hit: ContentHit, index: number): void {
  const posts = hit.postsInfo;
  TraceSrv.trace("af_Search_Result", { af_code: posts?.postsId ?? "", af_content: search, af_type: "内容", af_kind: afKind(), af_title: posts?.titleNew ?? "" });
  SearchApi.searchStatisticsCollect(posts?.postsId ?? "", hit.dataType, search, posts?.titleNew ?? "", index, 4, 1, 0)
    .resume()
    .catch((e: unknown) => dlog(`statistics not sent: ${String(e)}`));
}

/** The card button's name: the title, or where a post has none the start of its text, its markup left out. */
export function cardName(title: string, content: string): string {
  if (title.trim() !== "") return title;
  const text = content.replace(/<[^>]*>/g, " ").replace(/\s+/g, " ").trim();
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

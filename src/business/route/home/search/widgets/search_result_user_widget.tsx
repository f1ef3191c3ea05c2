// The user and official-account tabs of the search results, and their rows, which the all-results
// tab reuses. A follow changes the row at once and is written back into the list, so it survives
// the row being scrolled away; when the back end refuses it, the row, its count and the list's copy
// go back to what they were.
import { useEffect, useState, type ReactNode } from "react";
import { com } from "@framework/component/view";
import { RequestTaskWrapper } from "@framework/request/request_task";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId as signedInUserId, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ListAdapterTaskImp } from "@framework/widget/list_adapter";
import { L } from "@l10n/generated_l";
import { HomeApi } from "../../../../api/home_api";
import { SearchApi } from "../../../../api/search_api";
import { HomeSearchResultEntityTabOfficial, HomeSearchResultEntityTabUser } from "../../../../model/search/home_search_result_entity";
import { dlog } from "../../../../module/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { afKind } from "../velmora_home_search_page_ctr";
import { VelmoraHomeSearchPageModelBase, type SearchCategoryPair } from "../velmora_home_search_page_model";
import { SearchResultTradeListShimmer } from "./search_result_trade_item";
import { useSearchRowsScroll } from "./search_result_nest";
import { thinBorderCss } from "@framework/widget/box";

/** User pages hold 20 hits. */
export const searchUserPageSize = 20;

/** The keys a user row reads, shared by user and official-account hits. */
export type SearchUserHit = HomeSearchResultEntityTabUser | HomeSearchResultEntityTabOfficial;

/** The list with the row of `userId` given `change`; the other rows stay the same objects. */
export function withUserChange<T extends SearchUserHit>(list: readonly T[], userId: string, change: { isFollow?: boolean; fansCount?: number }): T[] {
  return list.map((hit) => {
    if (hit.userId !== userId) return hit;
    const kind = hit instanceof HomeSearchResultEntityTabOfficial ? HomeSearchResultEntityTabOfficial : HomeSearchResultEntityTabUser;
    return kind.from({ ...hit.toMap(), ...change }) as T;
  });
}

/** The follow-button step of a row: the state to show next, or null when the tap is ignored. */
export function followStep(followed: boolean, fans: number): { followed: boolean; fans: number } {
  return followed ? { followed: false, fans: Math.max(0, fans - 1) } : { followed: true, fans: fans + 1 };
}

export interface SearchResultUserItemProps {
  hit: SearchUserHit;
  index: number;
  /** A hairline above the row (not above the first). */
  divider?: boolean;
  onFollowChanged: (userId: string, isFollow: boolean) => void;
  onFansChanged?: (userId: string, fansCount: number) => void;
  onTap?: () => void;
  /** Official rows draw no label, time line or register text. */
  official?: boolean;
}

/** One user row: avatar with badge, name, lines and the follow button. */
export function SearchResultUserItem(p: SearchResultUserItemProps): ReactNode {
  const hit = p.hit;
  const [followed, setFollowed] = useState(hit.isFollow);
  const [fans, setFans] = useState(hit.fansCount);
  useEffect(() => {
    setFollowed(hit.isFollow);
    setFans(hit.fansCount);
  }, [hit]);
  const user = hit instanceof HomeSearchResultEntityTabUser ? hit : null;
  const official = p.official === true;
  const badge = hit.darenIcon !== "" ? hit.darenIcon : hit.vipIcon;
  const nameColor = hit.official !== "" ? TessaroUtil.parseColor(hit.officialColor) : hit.nickNameColor !== "" ? TessaroUtil.parseColor(hit.nickNameColor) : 0xff1d2129;
  const chinese = ["zh-CN", "zh"].includes(LocaleSrv.instance.code);
  const own = signedInUserId() !== undefined && signedInUserId() === hit.userId;
  const open = (): void => {
    p.onTap?.();
    DiscoverUtil.gotoDiscoverUserHomePage(hit.userId);
  };
  // The app-wide HUD: it lets touches through, so the list stays usable while a message shows.
  const hud = Hud.global;
  // The texts of the render: the follow's messages are shown after it.
  const texts = L.of();
  const follow = async (): Promise<void> => {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    if (TessaroUtil.isDoubleClick()) return;
    const before = { followed, fans };
    const next = followStep(followed, fans);
    setFollowed(next.followed);
    setFans(next.fans);
    p.onFollowChanged(hit.userId, next.followed);
    p.onFansChanged?.(hit.userId, next.fans);
    try {
      const answer = await HomeApi.faxianAttentionUser(hit.userId).resume();
      // The route's answer is unjudged: a refusal comes back as a failed route.
      if (!answer.success) throw new Error(answer.message !== "" ? answer.message : texts.c5515);
      // Told once the back end has it: a refused follow shows its reason instead.
      hud.showText(next.followed ? texts.c6715 : texts.c9918);
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      hud.showText(e instanceof Error && e.message !== "" ? e.message : String(e));
      setFollowed(before.followed);
      setFans(before.fans);
      p.onFollowChanged(hit.userId, before.followed);
      p.onFansChanged?.(hit.userId, before.fans);
    }
  };
  const grey = { fontSize: fs(12), color: 0xff86909c, maxLines: 1 } as const;
  return (
    <div data-testid="search-user-item" data-user-id={hit.userId} style={{ background: "#fff", padding: `0 ${px(16)}px` }}>
      {p.divider === true && p.index > 0 && <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />}
      <div style={{ display: "flex", alignItems: "center", gap: px(12), padding: `${px(14)}px 0` }}>
        <div role="button" tabIndex={0} aria-label={hit.nickName} onClick={open} style={{ position: "relative", flex: "0 0 auto", cursor: "pointer" }}>
          <KImage url={hit.avatarAddress} width={px(48)} height={px(48)} borderRadius={px(24)} />
          {badge !== "" && <KImage url={badge} width={px(16)} height={px(16)} style={{ position: "absolute", insetInlineEnd: 0, bottom: 0 }} />}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: px(3) }}>
          <div role="button" tabIndex={0} onClick={open} style={{ display: "flex", alignItems: "center", gap: px(6), cursor: "pointer", minWidth: 0 }}>
            <KText data={hit.nickName} fontSize={fs(15)} fontWeight={600} color={nameColor} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
            {!official && hit.official !== "" && (
              <span data-testid="search-user-official" style={{ flex: "0 0 auto", background: cssColor(0xff1d2129), borderRadius: px(3), padding: `${px(1)}px ${px(4)}px` }}>
                <KText data={hit.official} fontSize={fs(10)} color={TessaroUtil.parseColor(hit.officialColor)} maxLines={1} />
              </span>
            )}
            {!official && hit.official === "" && user && user.identityIcon !== "" && <KImage url={user.identityIcon} width={px(16)} height={px(16)} />}
          </div>
          {!official && user && user.timeAfterLabel !== "" && <KText data={user.timeAfterLabel} {...grey} />}
          <div data-testid="search-user-fans" data-fans={fans}>
            <KText data={`${L.of().c24222}：${fans}${!official && user && chinese ? ` | ${L.of().c2757}：${user.registerLong}` : ""}`} {...grey} />
          </div>
          {!official && user && !chinese && (
            <div data-testid="search-user-register">
              <KText data={`${L.of().c2757}：${user.registerLong}`} {...grey} />
            </div>
          )}
        </div>
        {!own && (
          <button
            type="button"
            data-testid="search-user-follow"
            onClick={() => void follow()}
            style={thinBorderCss({
              flex: "0 0 auto",
              minWidth: px(72),
              height: px(28),
              borderRadius: px(14),
              cursor: "pointer",
              border: followed ? `0.5px solid ${cssColor(0xffc9cdd4)}` : "none",
              background: followed ? "#fff" : cssColor(KTheme.of().appThemeColor),
            })}
          >
            <KText data={followed ? L.of().c1987 : L.of().c2001} fontSize={fs(13)} color={followed ? 0xff86909c : 0xff1d2129} textAlign="center" />
          </button>
        )}
      </div>
    </div>
  );
}

/** One official-account row: the user row without its label and extra lines. */
export function SearchResultOfficerItem(p: Omit<SearchResultUserItemProps, "official">): ReactNode {
  return <SearchResultUserItem {...p} official />;
}

/** A paged list of the users (type 1) or official accounts (type 2) matching `keyword`. */
export class SearchResultUserListAdapter<T extends SearchUserHit = HomeSearchResultEntityTabUser> extends ListAdapterTaskImp<T> {
  constructor(
    readonly keyword: string,
    readonly type: 1 | 2 = 1,
  ) {
    super(
      (page, size) =>
        new RequestTaskWrapper(
          () =>
            SearchApi.getDravikSearchResult(keyword, page, 5, type, { pageSize: size })
              .resume()
              .then((a) => [...((type === 2 ? a.tab?.official : a.tab?.user) ?? [])] as unknown as T[]),
          // No cached page: page 1 is sent once. A second page 1 asked at the start would come
          // back after a follow made meanwhile and put the row back as it was before it.
          () => Promise.resolve(null),
        ),
      { size: searchUserPageSize },
    );
  }
}

/** The official-account list: the user list of type 2. */
export class SearchResultOfficerListAdapter extends SearchResultUserListAdapter<HomeSearchResultEntityTabOfficial> {
  constructor(keyword: string) {
    super(keyword, 2);
  }
}

/** Sends the follow statistics of a row. */
export function traceFollow(userId: string, search: string, isFollow: boolean): void {
  TraceSrv.trace("af_Search_Result_User_Follow", { af_code: userId, af_content: search, af_type: afKind(), af_judge: isFollow ? "关注" : "取关" });
}

/** The user tab (5, 1) or the official-account tab (5, 2). */
export function SearchResultUserWidget({ pair }: { pair: SearchCategoryPair }): ReactNode {
  const [model] = com(VelmoraHomeSearchPageModelBase);
  const rowsScroll = useSearchRowsScroll();
  const officials = pair[1] === 2;
  const [generation, setGeneration] = useState(0);
  // The list view keeps the adapter it was made with: it is keyed by the generation of the
  // adapter it shows, never by a newer generation whose adapter is not made yet.
  const [shown, setShown] = useState<{ adapter: SearchResultUserListAdapter<SearchUserHit>; generation: number } | null>(null);
  useEffect(() => {
    const made: SearchResultUserListAdapter<SearchUserHit> = officials ? new SearchResultOfficerListAdapter(model.searchStr) : new SearchResultUserListAdapter(model.searchStr);
    setShown({ adapter: made, generation });
    return () => made.dispose();
  }, [model, generation, officials]);
  useEffect(() => model.registerReload(pair, () => setGeneration((g) => g + 1)), [model, pair]);
  if (!shown) return <SearchResultTradeListShimmer />;
  const adapter = shown.adapter;
  const Row = officials ? SearchResultOfficerItem : SearchResultUserItem;
  return (
    <div data-testid={officials ? "search-officer-tab" : "search-user-tab"} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <AdaptedListView
        rowsScroll={rowsScroll}
        key={`k-lv-search-user-${shown.generation}`}
        adapter={adapter}
        enablePullDown
        enablePullUp
        backgroundColor={0xfff7f8fa}
        estimatedRowHeight={px(80)}
        loadingBuilder={() => <SearchResultTradeListShimmer />}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        itemBuilder={(i, hit) => (
          <Row
            hit={hit}
            index={i}
            divider
            onTap={() => TraceSrv.trace("af_Search_Result", { af_code: hit.userId, af_content: model.searchStr, af_type: officials ? "官方号" : "用户", af_kind: afKind(), af_title: hit.nickName })}
            onFollowChanged={(userId, isFollow) => {
              traceFollow(userId, model.searchStr, isFollow);
              adapter.setData(withUserChange(adapter.data, userId, { isFollow }));
            }}
            onFansChanged={(userId, fansCount) => adapter.setData(withUserChange(adapter.data, userId, { fansCount }))}
          />
        )}
      />
    </div>
  );
}

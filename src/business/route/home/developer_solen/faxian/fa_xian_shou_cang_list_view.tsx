// The member's collected posts of one kind (1 business posts, 2 community posts), ten a page, in a
// two-column waterfall of cards: the cover cut at 4/3 of its width, the title, and the author with
// the heart. Pages follow one another only once the last arrived and stop at an empty page until a
// pull-down. A like anywhere changes the card; a like here is taken back when its request fails;
// a collect change of this kind reloads the list from its first page, so a post collected or
// removed elsewhere shows or goes.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianSyncShouCang } from "../../../../module/events";
import { ColorUtil } from "../../../../util/color_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { heartAssets } from "../../../mine/my_browser_history_page/widget/post_grid_view";
import { PostGridList } from "../../../mine/my_browser_history_page/widget/post_grid_list";
import { isEmptyString } from "../../survey/posts/condition_util";
import { FaXianCollectEntity } from "./entity/fa_xian_collect_entity";
import { FaXianUtil } from "./faxian_util";
import { withoutBidiControls } from "@framework/base/bidi_text";

/** The tallest a cover is drawn, as a multiple of its width. */
export const maxCollectCoverRatio = 4 / 3;

/** The base cover width of a screen `screenW` wide: half of it less the gaps, rounded up, and half a point. */
export function collectCoverBase(screenW: number): number {
  return Math.ceil((screenW - 15) / 2) + 0.5;
}

/**
 * The cover box of a collected post on a screen `screenW` wide: none without a cover address;
 * else floor(B) wide and floor(B × r) high, r the picture's height over its width (a width of 0
 * counts as 1, no picture sizes give 0) capped at 4/3.
 */
export function collectCoverSize(screenW: number, images: FaXianCollectEntity["images"]): { width: number; height: number } | null {
  if (!images || TessaroUtil.isStringEmpty(images.list)) return null;
  const base = collectCoverBase(screenW);
  const ratio = Math.min(images.height / (images.width !== 0 ? images.width : 1), maxCollectCoverRatio);
  return { width: Math.floor(base), height: Math.floor(base * Math.max(0, ratio)) };
}

/** The gaps before and after the author's name: narrower beside a label of type 4. */
export function authorGaps(rightLabelType: number): { before: number; after: number } {
  return rightLabelType === 4 ? { before: 2, after: 0 } : { before: 4, after: 2 };
}

/** The statistics of a like tapped in the list. */
export function collectLikeTrace(row: FaXianCollectEntity, liked: boolean): Record<string, string> {
  return {
    af_title: row.title,
    af_code: row.postsId,
    af_type: "喜欢",
    af_judge: "否",
    af_content: "",
    af_name: liked ? "是" : "否",
    af_kind1: FaXianUtil.trackFaXianKind1(row.dataType),
    af_kind2: "收藏列表无对应数据额结构",
  };
}

/** A copy of a collected post with another like flag. */
function withLike(row: FaXianCollectEntity, isApplaud: boolean): FaXianCollectEntity {
  const copy = Object.assign(new FaXianCollectEntity(), row);
  copy.isApplaud = isApplaud;
  return copy;
}

/** The pages and likes of one kind of collected posts; a like also tells the statistics how it went. */
export class FaXianShouCangList extends PostGridList<FaXianCollectEntity> {
  constructor(readonly type: number) {
    super({
      fetch: (page) => HomeApi.requestFaXianCollect(page, type).resume(),
      read: (data) => {
        if (!Array.isArray(data)) throw new TypeError("collected posts: not a list");
        return data as FaXianCollectEntity[];
      },
      withLike,
    });
  }

  /** A collect change of this list's kind starts the list again from its first page. */
  collectSync(type: string | undefined): Promise<void> | undefined {
    return type === String(this.type) ? this.refresh() : undefined;
  }

  override toggleLike(row: FaXianCollectEntity): void {
    const liked = !row.isApplaud;
    super.toggleLike(row, () => TraceSrv.trace("af_Business_Status", collectLikeTrace(row, liked)));
  }
}

/** The collected posts of `type`. */
export function FaXianShouCangListView({ type }: { type: number }): ReactNode {
  // One list per mount: a disposed list applies no answers, so a view mounted again (React's
  // development check mounts every effect twice) needs a list of its own.
  const [list, setList] = useState<FaXianShouCangList | null>(null);
  useEffect(() => {
    const made = new FaXianShouCangList(type);
    setList(made);
    void made.open();
    const subscription = eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => void made.collectSync(e.entity.type));
    return () => {
      subscription.unsubscribe();
      made.dispose();
    };
  }, [type]);
  return list ? <CollectedPostsView list={list} /> : null;
}

const titleStyle = { fontSize: fs(13), fontWeight: 600, color: 0xff1d2129, height: 1.3 } as const;

function AuthorRow({ row, onLike }: { row: FaXianCollectEntity; onLike: () => void }): ReactNode {
  const user = row.userInfo;
  const gaps = authorGaps(user?.rightLabelType ?? 0);
  const openAuthor = (e: { stopPropagation: () => void }): void => {
    e.stopPropagation();
    DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "");
  };
  const like = (e: { stopPropagation: () => void }): void => {
    e.stopPropagation();
    onLike();
  };
  const badge = { position: "absolute", insetInlineEnd: 0, bottom: 0 } as const;
  return (
    <div style={{ position: "relative", display: "flex", alignItems: "center" }}>
      <span data-testid="post-author" role="button" onClick={openAuthor} style={{ position: "relative", flex: "0 0 auto", width: px(20), height: px(20), cursor: "pointer" }}>
        <KImage url={user?.avatarAddress ?? ""} width={px(20)} height={px(20)} fit="cover" borderRadius={px(10)} borderWidth={0.5} borderColor={0xffeff0f2} />
        {user && !TessaroUtil.isStringEmpty(user.vipIcon) && <KImage url={user.vipIcon} width={px(10)} height={px(10)} style={badge} />}
        {user && !TessaroUtil.isStringEmpty(user.darenIcon) && <KImage url={user.darenIcon} width={px(10)} height={px(10)} style={badge} />}
      </span>
      <span style={{ width: px(gaps.before), flex: "0 0 auto" }} />
      <span data-testid="post-author-name" role="button" onClick={openAuthor} style={{ flex: "1 1 auto", minWidth: 0, cursor: "pointer" }}>
        <KText data={withoutBidiControls(user?.nickName ?? "")} fontSize={fs(10)} color={ColorUtil.hexToColor(user?.nickNameColor ?? "")} maxLines={1} overflow="ellipsis" />
      </span>
      <span style={{ width: px(gaps.after), flex: "0 0 auto" }} />
      <span style={{ flex: "0 0 auto", display: "flex", alignItems: "center", justifyContent: "center", height: px(20 + 6 + 9), padding: `${px(6)}px 0 ${px(8)}px`, boxSizing: "border-box" }}>
        <KImage asset={row.isApplaud ? heartAssets.liked : heartAssets.notLiked} width={px(14)} height={px(14)} />
      </span>
      {/* Widens the heart's touch target over the end of the row. */}
      <span data-testid="post-heart" role="button" aria-pressed={row.isApplaud} onClick={like} style={{ position: "absolute", insetInlineEnd: 0, top: 0, bottom: 0, width: px(44), cursor: "pointer" }} />
    </div>
  );
}

function CollectCard({ row, onLike }: { row: FaXianCollectEntity; onLike: () => void }): ReactNode {
  const cover = collectCoverSize(Adapter.screenW, row.images);
  const open = (): void => {
    const language = isEmptyString(row.contentLanguage) ? LocaleSrv.instance.code : row.contentLanguage;
    TessaroUtil.normalPushPostDetail(language, row.postsId, row.dataType, row.userId);
  };
  return (
    <div data-testid="post-card" data-post-id={row.postsId} data-liked={row.isApplaud ? "true" : "false"} role="button" onClick={open} style={{ padding: `${px(8)}px 0`, cursor: "pointer" }}>
      {cover && (
        <div data-testid="post-cover" data-size={`${cover.width}x${cover.height}`} style={{ height: cover.height, overflow: "hidden", borderRadius: `${px(8)}px ${px(8)}px 0 0` }}>
          <KImage url={row.images!.list} width={cover.width} height={cover.height} fit="cover" />
        </div>
      )}
      <div style={{ padding: `${px(8)}px ${px(6)}px 0` }}>
        <KText data={row.title} {...titleStyle} maxLines={3} overflow="ellipsis" forceStrutHeight textAlign="start" />
        <AuthorRow row={row} onLike={onLike} />
      </div>
    </div>
  );
}

const CollectedPostsView = observer(function CollectedPostsView({ list }: { list: FaXianShouCangList }): ReactNode {
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  const controller = refresher.current;
  const status = list.status;
  const name = `collected-posts-${list.type}`;
  const frame = (body: ReactNode) => (
    <div data-testid={`post-list-${name}`} data-status={status} data-ended={list.ended ? "true" : "false"} style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xffffffff) }}>
      {body}
    </div>
  );
  const centred = (child: ReactNode) => <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>{child}</div>;
  if (status === "loading") return frame(null);
  if (status === "empty") return frame(centred(<EmptyHintView />));
  if (status === "failed") return frame(centred(<ErrorHintView onRetry={() => void list.refresh(true)} />));
  const rows = list.rows;
  return frame(
    <Refresher
      controller={controller}
      enablePullDown
      enablePullUp
      onRefresh={() => void list.refresh().finally(() => controller.refreshComplete())}
      onLoading={() => void list.loadMore().finally(() => controller.loadComplete())}
    >
      <div data-testid={`post-list-${name}-scroll`} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", padding: `0 ${px(8)}px`, boxSizing: "border-box" }}>
        <WaterfallGrid
          itemCount={rows.length}
          itemKey={(i) => `${i}_${rows[i]?.postsId ?? ""}`}
          crossAxisCount={2}
          crossAxisSpacing={px(8)}
          mainAxisSpacing={0}
          itemBuilder={(i) => <CollectCard row={rows[i]!} onLike={() => list.toggleLike(rows[i]!)} />}
        />
        <RefresherFooterSlot />
      </div>
    </Refresher>,
  );
});

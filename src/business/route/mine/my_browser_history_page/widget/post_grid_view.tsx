// The two-column waterfall of post cards that the post history's tabs and the collected posts
// show: a cover cut at 4/3 of its width, the title, and the author with the heart; the loading,
// empty and network-error states around it; pull-down to start again and pull-up for more.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { toColor } from "@framework/base/helpers";
import { LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { WaterfallGrid } from "@framework/widget/waterfall_grid";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../discover/discover_util";
import { isEmptyString } from "../../../home/survey/posts/condition_util";
import { PostGridList, type PostGridListOptions, type PostGridRow } from "./post_grid_list";

/** The heart of a liked post and of one not liked. */
export const heartAssets = { liked: "packages/biz_qor/assets/faxian/faxian_dianzan.png", notLiked: "packages/biz_qor/assets/faxian/faxian_nodianzan.png" } as const;

/** The tallest a cover is drawn, as a multiple of its width. */
export const maxCoverRatio = 4 / 3;

/**
 * The cover box of a picture of `width` × `height` pixels in a column of a screen `screenW` wide:
 * the column's width, and a height that keeps the picture's ratio up to 4/3 (a width of 0 counts as 1).
 */
export function coverSize(screenW: number, width: number, height: number): { width: number; height: number } {
  const column = Math.ceil((screenW - 15) / 2);
  const ratio = Math.min(height / (width === 0 ? 1 : width), maxCoverRatio);
  return { width: column, height: Math.floor((column + 0.5) * Math.max(0, ratio)) };
}

/** Makes a post list when its tab is first on screen, loads it and disposes it with the tab. */
export function usePostGridList<T extends PostGridRow>(options: () => PostGridListOptions<T>): PostGridList<T> | null {
  const [list, setList] = useState<PostGridList<T> | null>(null);
  const make = useRef(options);
  useEffect(() => {
    const made = new PostGridList<T>(make.current());
    setList(made);
    void made.open();
    return () => made.dispose();
  }, []);
  return list;
}

/** One post card. */
function PostCard<T extends PostGridRow>({ row, titleLines, onLike }: { row: T; titleLines: number; onLike: () => void }): ReactNode {
  const user = row.userInfo;
  const cover = row.images && row.images.list !== "" ? { url: row.images.list, ...coverSize(Adapter.screenW, row.images.width, row.images.height) } : null;
  const column = (Adapter.screenW - 3 * px(8)) / 2;
  const open = (): void => {
    const language = isEmptyString(row.contentLanguage) ? LocaleSrv.instance.code : row.contentLanguage;
    TessaroUtil.normalPushPostDetail(language, row.postsId, row.dataType, row.userId);
  };
  return (
    <div data-testid="post-card" data-post-id={row.postsId} data-liked={row.isApplaud ? "true" : "false"} role="button" onClick={open} style={{ cursor: "pointer", background: "#fff", borderRadius: px(8), overflow: "hidden" }}>
      {cover && (
        <div data-testid="post-cover" data-natural={`${row.images!.width}x${row.images!.height}`} style={{ width: "100%", height: cover.height, overflow: "hidden" }}>
          <KImage url={cover.url} width={cover.width} height={cover.height} fit="cover" />
        </div>
      )}
      <div style={{ padding: `${px(6)}px ${px(8)}px 0` }}>
        {row.title !== "" && <KText data={row.title} fontSize={fs(13)} fontWeight={600} color={0xff1d2129} maxLines={titleLines} overflow="ellipsis" height={1.3} textAlign="start" />}
        <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${px(6)}px 0 ${px(8)}px` }}>
          <div
            data-testid="post-author"
            role="button"
            onClick={(e) => {
              e.stopPropagation();
              DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "");
            }}
            style={{ display: "flex", alignItems: "center", gap: px(4), minWidth: 0 }}
          >
            <span data-testid="post-avatar" style={{ position: "relative", flex: "0 0 auto", width: px(20), height: px(20) }}>
              <KImage url={user?.avatarAddress ?? ""} width={px(20)} height={px(20)} fit="cover" borderRadius={px(10)} borderWidth={0.5} borderColor={0xffeff0f2} />
              {user && user.vipIcon !== "" && <KImage data-testid="post-vip-badge" url={user.vipIcon} width={px(10)} height={px(10)} style={{ position: "absolute", right: -px(2), bottom: -px(2) }} />}
            </span>
            <KText data={user?.nickName ?? ""} fontSize={fs(10)} color={user ? toColor(user.nickNameColor) : 0xff4e5969} maxLines={1} overflow="ellipsis" style={{ maxWidth: (column * 2) / 3 }} />
          </div>
          <div
            data-testid="post-heart"
            role="button"
            aria-pressed={row.isApplaud}
            onClick={(e) => {
              e.stopPropagation();
              onLike();
            }}
            style={{ flex: "0 0 auto", display: "flex", alignItems: "center", justifyContent: "center", width: px(28), height: px(20), marginInlineEnd: -px(4) }}
          >
            <KImage asset={row.isApplaud ? heartAssets.liked : heartAssets.notLiked} width={px(14)} height={px(14)} />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Props of `PostGridView`. */
export interface PostGridViewProps<T extends PostGridRow> {
  list: PostGridList<T> | null;
  /** The list's name in test ids. */
  name: string;
  /** The most lines of a title. */
  titleLines: number;
}

/** A post list by its load status. */
export const PostGridView = observer(function PostGridView<T extends PostGridRow>({ list, name, titleLines }: PostGridViewProps<T>): ReactNode {
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  const controller = refresher.current;
  const status = list?.status ?? "loading";
  const frame = (body: ReactNode) => (
    <div data-testid={`post-list-${name}`} data-status={status} style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(0xfff7f8fa) }}>
      {body}
    </div>
  );
  if (!list || status === "loading") return frame(null);
  if (status === "empty") return frame(<div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}><EmptyHintView /></div>);
  if (status === "failed") return frame(<div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}><ErrorHintView onRetry={() => void list.refresh(true)} /></div>);
  const rows = list.rows;
  return frame(
    <Refresher
      controller={controller}
      enablePullDown
      enablePullUp
      onRefresh={() => void list.refresh().finally(() => controller.refreshComplete())}
      onLoading={() => void list.loadMore().finally(() => controller.loadComplete())}
    >
      <div data-testid={`post-list-${name}-scroll`} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", padding: "5px 5px 0", boxSizing: "border-box" }}>
        <WaterfallGrid
          itemCount={rows.length}
          itemKey={(i) => `${i}_${rows[i]?.postsId ?? ""}`}
          crossAxisCount={2}
          crossAxisSpacing={5}
          mainAxisSpacing={5}
          itemBuilder={(i) => <PostCard row={rows[i]!} titleLines={titleLines} onLike={() => list.toggleLike(rows[i]!)} />}
        />
        <RefresherFooterSlot />
      </div>
    </Refresher>,
  );
}) as <T extends PostGridRow>(p: PostGridViewProps<T>) => ReactNode;

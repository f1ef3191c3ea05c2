// The screen of a mediation case as a community post: the author bar with follow and share, then
// one list whose header shows the case's pictures with its status badge, the case card and the
// progress caption, whose rows are the case's materials and whose footer holds the complainant's
// contact block, the statement and the related broker; and the bottom bar with favourite and like.
// The whole column is what a saved long picture captures.
import { useEffect, useRef, type ReactNode } from "react";
import { withoutBidiControls } from "@framework/base/bidi_text";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import type { MediateDetailEntity } from "../../../../model/mediate/mediate_detail_entity";
import { ColorExtensionString } from "../../../../util/color_util";
import { QorDateUtil } from "../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { PostBarEnd } from "../../developer_solen/faxian/detail/post_follow_button";
import { PostPictures } from "../../developer_solen/faxian/detail/post_pictures";
import { FaXianPostsDetailEntityPostsInfoImage, FaXianPostsDetailEntityPostsInfoSign } from "../../developer_solen/faxian/entity/fa_xian_posts_detail_entity";
import { dianZanAsset, noDianZanAsset } from "../../developer_solen/faxian/littlewidget/listitem/faxian_card_item";
import { listKey } from "../widget/list_key";
import { MediateCaseCard, MediateContactBlock, MediateStatement } from "../widget/mediate_case_card";
import { MediateMaterialRow } from "../widget/mediate_material_row";
import { DiscoverPostMediateDetailPageAction as A, DiscoverPostMediateDetailPageModelBase, type DiscoverPostMediateDetailPageCtrBase } from "./discover_post_mediate_detail_page_ctr";
import { thinBorderCss } from "@framework/widget/box";

const grey = 0xff86909c;
const dark = 0xff1d2129;
/**
 * Used for both the column behind the bars and the list's own background, so the two surfaces
 * match on the screen and in a saved long picture.
 */
const pageGrey = 0xfff7f8fa;
/**
 * Compared strictly with the case's appendStatus in the row builder, and only for the row at index
 * 0. No other row is ever marked completed, whatever the status is.
 */
const closedStatus = 200;

/**
 * Taken from the controller by indexed access, so the helpers below follow any change to its
 * signature while the controller class itself stays a type-only import.
 */
type Dispatch = DiscoverPostMediateDetailPageCtrBase["dispatch"];

/** The pictures of the author bar and of the favourite half. */
export const mediatePostAssets = {
  back: "packages/biz_qor/assets/home/back.png",
  share: "packages/biz_qor/assets/faxian/faxian_postdetail_share.png",
  shouCang: "packages/biz_qor/assets/faxian/faxian_shoucang.png",
  noShouCang: "packages/biz_qor/assets/faxian/faxian_noshoucang.png",
} as const;

/** The case's pictures as the post pictures read them, the status as their badge (in the case's colour, or royal blue without one). */
export function casePictures(detail: MediateDetailEntity): { images: FaXianPostsDetailEntityPostsInfoImage[]; sign: FaXianPostsDetailEntityPostsInfoSign | null } {
  // The record calls the small picture abbr and the post pictures call it list; previewCase maps
  // the same pair the other way round. A picture not flagged aigc gets an empty icon even if its
  // aiIcon is filled.
  const images = detail.images.map((i) => FaXianPostsDetailEntityPostsInfoImage.from({ list: i.abbr, detail: i.detail, width: i.width, height: i.height, aiImageIcon: i.aigc ? i.aiIcon : "" }));
  // A case without an annotation gets no badge at all. The colour is trimmed before the test and
  // again for use: "  " falls back to "#4169E1", while " #FF0000 " becomes "#FF0000".
  const sign = detail.annoation === "" ? null : FaXianPostsDetailEntityPostsInfoSign.from({ isShow: 2, word: detail.annoation, bgColor: detail.newColor.trim() === "" ? "#4169E1" : detail.newColor.trim(), icon: "" });
  return { images, sign };
}

/** The author bar: back, avatar with its badge, name and the case's time, the follow button and share. */
function TopBar({ model: m, dispatch }: { model: DiscoverPostMediateDetailPageModelBase; dispatch: Dispatch }): ReactNode {
  // The bar must not shrink, because it shares a fixed-height column with the list. Its author
  // section reads the model inside its own Obs, so a newly loaded author or a delivered record
  // redraws that section without the back button around it.
  return (
    <div data-testid="mediate-post-topbar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderBottom: `0.5px solid ${cssColor(0x1a000000)}` })}>
      <div style={{ display: "flex", alignItems: "center", minHeight: px(55), paddingInlineStart: px(12), paddingInlineEnd: px(16), gap: px(8) }}>
        <div role="button" aria-label="back" data-testid="mediate-post-back" onClick={() => KRouter.instance.pop()} style={{ cursor: "pointer", display: "flex" }}>
          <KImage asset={mediatePostAssets.back} size={px(24)} matchTextDirection />
        </div>
        <Obs
          builder={() => {
            // Null when the feed item carried no author, and it stays null if the author lookup
            // gives an empty id. The bar then draws no avatar, an empty name and the fallback name
            // colour, so the lines below must allow for null.
            const u = m.postsUserInfo;
            // Turns null, undefined and anything else that isn't text into "", which leaves the
            // badge choice below a single empty case to test.
            const textOf = (v: unknown): string => (typeof v === "string" ? v : "");
            // vipIcon wins and vipIcon2 only fills in for it: "" with "b.png" gives "b.png",
            // "a.png" with "b.png" gives "a.png". When both are empty the badge is "" and its
            // picture is left out.
            const badge = textOf(u?.vipIcon) === "" ? textOf(u?.vipIcon2) : textOf(u?.vipIcon);
            // The minWidth of 0 on both nested boxes lets a long name shrink to an ellipsis
            // instead of pushing follow and share out of the bar. The bdi elements keep a
            // right-to-left name from reordering its surroundings. The time is in milliseconds:
            // previewCase has already turned a feed value of 1700000000 into 1700000000000.
            return (
              <div style={{ display: "flex", alignItems: "center", gap: px(8), flex: 1, minWidth: 0 }}>
                <div role="link" aria-label="author" data-testid="mediate-post-avatar" onClick={() => void dispatch(A.of("openAuthor"))} style={{ position: "relative", width: px(35), height: px(35), flexShrink: 0, cursor: "pointer" }}>
                  {!TessaroUtil.isStringEmpty(u?.avatarAddress) && <KImage url={u!.avatarAddress} size={px(35)} borderRadius={px(17.5)} borderWidth={0.5} borderColor={0xffeff0f2} />}
                  {!TessaroUtil.isStringEmpty(badge) && <KImage url={badge} size={px(14)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <div data-testid="mediate-post-author-name">
                    <bdi>
                      <KText data={withoutBidiControls(u?.nickName ?? "")} fontSize={fs(14)} fontWeight={600} color={u ? ColorExtensionString.color(u.nickNameColor) : 0xff3d3d3d} maxLines={1} overflow="ellipsis" />
                    </bdi>
                  </div>
                  <div data-testid="mediate-post-time">
                    <bdi>
                      <KText data={QorDateUtil.formatDateMs(m.detail?.kestTimestamp ?? 0, "yyyy-MM-dd HH:mm:ss")} fontSize={fs(11)} color={grey} maxLines={1} />
                    </bdi>
                  </div>
                </div>
              </div>
            );
          }}
        />
        <PostBarEnd model={m} testIdPrefix="mediate-post" onFollow={() => void dispatch(A.of("attentionAction"))} onShare={() => void dispatch(A.of("shareAction"))} shareAsset={mediatePostAssets.share} />
      </div>
    </div>
  );
}

/** The related broker: its logo and name and the arrow; a tap opens its summary sheet. */
function BrokerCard({ detail, dispatch }: { detail: MediateDetailEntity; dispatch: Dispatch }): ReactNode {
  const t = detail.trader;
  // A record without a trader has no broker to show, so the footer ends with the statement.
  if (!t) return null;
  // The card only dispatches; openBroker reads the broker's code again from the model's current
  // detail, not from the detail drawn here.
  return (
    <div
      role="button"
      data-testid="mediate-post-broker"
      onClick={() => void dispatch(A.of("openBroker"))}
      style={{ margin: `0 ${px(16)}px ${px(24)}px`, padding: px(12), borderRadius: px(8), background: "#fff", display: "flex", alignItems: "center", gap: px(10), cursor: "pointer" }}
    >
      <KImage url={t.ico} size={px(32)} borderRadius={px(4)} fit="contain" style={{ flexShrink: 0 }} />
      <bdi style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={TessaroUtil.getTraderName(t.englishShortName, t.localShortName)} fontSize={fs(15)} fontWeight={600} color={dark} maxLines={1} overflow="ellipsis" />
      </bdi>
      <KImage data-testid="mediate-post-broker-arrow" asset="packages/biz_qor/assets/home/trader/arrow_right.webp" size={px(14)} matchTextDirection style={{ flexShrink: 0 }} />
    </div>
  );
}

/** The bottom bar: the favourite and like halves; their labels stay, their icons follow the flags. */
function BottomBar({ model: m, dispatch }: { model: DiscoverPostMediateDetailPageModelBase; dispatch: Dispatch }): ReactNode {
  const t = L.of();
  // Builds either half, so both keep the same size and tap area. The label is the same in both
  // states, so aria-pressed is what tells a screen reader whether the flag is on.
  const half = (testId: string, on: boolean, icon: ReactNode, label: string, onTap: () => void): ReactNode => (
    <div role="button" aria-pressed={on} data-testid={testId} onClick={onTap} style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), cursor: "pointer", height: px(48) }}>
      {icon}
      <KText data={label} fontSize={fs(14)} color={dark} />
    </div>
  );
  // Both flags are read inside the Obs, so an icon changes as soon as toggle sets the flag, before
  // the request is answered. It turns back if toggle undoes the change, and it also follows like
  // and collect events from other pages.
  return (
    <Obs
      builder={() => (
        <div data-testid="mediate-post-bottom-bar" style={thinBorderCss({ flexShrink: 0, background: "#fff", borderTop: `0.5px solid ${cssColor(0x1a000000)}`, paddingBottom: Adapter.paddingBottomH, display: "flex", alignItems: "center" })}>
          {half("mediate-post-collect", m.isCollect, <KImage asset={m.isCollect ? mediatePostAssets.shouCang : mediatePostAssets.noShouCang} size={px(22)} />, t.c2908, () => void dispatch(A.of("collectAction")))}
          <div style={{ width: 0.5, height: px(20), background: cssColor(0xffe5e6eb) }} />
          {half("mediate-post-like", m.isApplaud, <KImage asset={m.isApplaud ? dianZanAsset : noDianZanAsset} size={px(22)} />, t.c31152, () => void dispatch(A.of("applaudAction")))}
        </div>
      )}
    />
  );
}

/** The case's list: pictures, card and caption over the materials, the contact block, statement and broker under them. */
function Body({ model: m, dispatch, onScroll }: { model: DiscoverPostMediateDetailPageModelBase; dispatch: Dispatch; onScroll: (offset: number, max: number) => void }): ReactNode {
  const scroll = useRef<HTMLDivElement | null>(null);
  const adapter = m.listAdapter;
  // The list is keyed by its adapter, so a new adapter can bring a new scroll element, and the
  // listener has to be attached again. Without the adapter in the dependencies it could stay on
  // the old element and the read-through would not be noticed.
  useEffect(() => {
    // Held in a constant so that the cleanup removes the listener from the element it was added
    // to, even if the ref has changed by then.
    const el = scroll.current;
    if (!el) return;
    // The second value is the greatest possible scrollTop. Content of 2000 in a window of 700
    // gives 1300, so the controller's read-through fires from 1280 on. Content that fits gives 0,
    // which the controller ignores.
    const listener = (): void => onScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
    el.addEventListener("scroll", listener, { passive: true });
    return () => el.removeEventListener("scroll", listener);
  }, [adapter, onScroll]);
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render, with or without an adapter.
  if (!adapter) return null;
  // The minHeight of 0 lets this box become smaller than its content, so the list scrolls inside
  // it and the bottom bar stays in view. For the rows, with 10 loaded, index 9 tests 10 < 10 and
  // its line ends there; with 20 loaded the same row is connected.
  return (
    <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <AdaptedListView
        key={listKey("k-lv-mediate-detail", adapter)}
        adapter={adapter}
        scrollRef={scroll}
        enablePullDown
        enablePullUp
        backgroundColor={pageGrey}
        estimatedRowHeight={px(180)}
        sliverHeaderBuilder={() => (
          <Obs
            builder={() => {
              // Read inside the header's own Obs, because onData replaces the detail with every
              // delivered page; the preview's header thus gives way to the server's record in
              // place.
              const d = m.detail;
              if (!d) return null;
              // The status badge travels with the pictures: for a case without pictures the block
              // below is skipped, and the sign made here is not drawn by it.
              const pictures = casePictures(d);
              // The full-size pictures are fetched ahead for the photo browser; a failure shows later as its placeholder.
              for (const i of d.images) if (i.detail !== "") new Image().src = i.detail;
              return (
                <>
                  {pictures.images.length > 0 && (
                    <div style={{ background: "#fff" }}>
                      <PostPictures images={pictures.images} tipsContent="" sign={pictures.sign} pictureFit="fitWidth" />
                    </div>
                  )}
                  <MediateCaseCard detail={d} />
                  <KText data={L.of().c2078} fontSize={fs(14)} color={grey} style={{ display: "block", padding: `${px(16)}px ${px(16)}px ${px(10)}px` }} />
                </>
              );
            }}
          />
        )}
        // Each delivered page's record holds that page's materials only: the line runs down to the next loaded row.
        itemBuilder={(index, item) => <Obs builder={() => <MediateMaterialRow item={item} index={index} completed={index === 0 && m.detail?.appendStatus === closedStatus} connected={index + 1 < adapter.data.length} />} />}
        loadingBuilder={() => null}
        errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
        emptyBuilder={() => <EmptyHintView />}
        sliverFooterBuilder={() => (
          <Obs
            builder={() =>
              m.detail ? (
                <>
                  {m.isComplainant && <MediateContactBlock detail={m.detail} />}
                  <MediateStatement />
                  <BrokerCard detail={m.detail} dispatch={dispatch} />
                </>
              ) : null
            }
          />
        )}
      />
    </div>
  );
}

/** The page's view. */
export class DiscoverPostMediateDetailPageView extends KStatefulWidget<DiscoverPostMediateDetailPageModelBase> {
  createState() {
    return new _DiscoverPostMediateDetailPageViewState();
  }
}

class _DiscoverPostMediateDetailPageViewState extends KState<DiscoverPostMediateDetailPageModelBase> {
  protected override get provideComAs() {
    // Names the base model class, the same type the view and its helpers are written against, not
    // the subclass the page creates.
    return DiscoverPostMediateDetailPageModelBase;
  }

  /**
   * An arrow field keeps one identity for the life of this state. Body has it among its effect's
   * dependencies, so a function made anew in each build would detach and attach the scroll
   * listener every time.
   */
  private readonly onScroll = (offset: number, max: number): void => void this.dispatch(A.onScroll(offset, max));

  buildContent(): ReactNode {
    const m = this.model;
    // Stays mounted in every state; only the Obs inside switches on the model's state. With
    // border-box the top padding is taken from within the full-size box, so the column's height of
    // 100% still ends at the bottom edge.
    return (
      <div data-testid="mediate-post-page" style={{ position: "absolute", inset: 0, background: "#fff", paddingTop: Adapter.paddingTopH, boxSizing: "border-box" }}>
        <Obs
          builder={() => {
            // Until the case is in, the screen is empty under the loading view; a failed case replaces it all.
            if (m.state === "idle") return null;
            // Taking this branch unmounts the bars and the list, including a case already drawn
            // from the preview, so the back button in the bar goes with them.
            if (m.state === "error") return <KText data="Error" />;
            // React hands the ref the element on mounting and null on removal, so longPicKey holds
            // the column only while it is on the screen. saveLongPicture passes that key on, which
            // is why the ref belongs on the element enclosing both bars and the list.
            return (
              <div ref={(el) => void (m.longPicKey.current = el)} data-testid="mediate-post-column" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(pageGrey) }}>
                <TopBar model={m} dispatch={this.dispatch} />
                <Body model={m} dispatch={this.dispatch} onScroll={this.onScroll} />
                <BottomBar model={m} dispatch={this.dispatch} />
              </div>
            );
          }}
        />
      </div>
    );
  }
}

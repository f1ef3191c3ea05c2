// The card of the following tab: the author, the pictures first, the like, collect, comment and
// share bar, then the text, the service-type tag, the brokers or providers it names, a comment
// field and the time. The card keeps nothing of its own: likes, collects and the opened text are
// written into the item, and the sync events make the host draw the card again.
import { useRef, useState, type ReactElement, type ReactNode, type UIEvent } from "react";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import type { Dispatch } from "@framework/component/action";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../../module/event_bus";
import { BusOnFaXianSyncShouCang } from "../../../../../module/events";
import { uriFaXianGuanZhuTabPingLunDialogPageCom, uriFaXianJuBaoDialogPageCom } from "../../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../../util/color_util";
import { dlog } from "../../../../../util/logger";
import { toggleFeedLike } from "../faxian_feed_like";
import { QorDateUtil } from "../../../../../util/qor_date_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { DiscoverUtil } from "../../../../discover/discover_util";
import { QorLongPicUtil } from "../../../trader_detail/long_pic/qor_long_pic_util";
import { ServiceUtil } from "../../../service_detail/service_util";
import { FaXianPageDongTaiEntityList, type FaXianPageDongTaiEntityListPostsInfoImage, type FaXianPageDongTaiEntityListTraderCol } from "../entity/fa_xian_page_dong_tai_entity";
import { FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianEntryPageAction } from "../faxian_entry_page_ctr";
import { FaXianUtil } from "../faxian_util";
import { FaXianContentReadMoreWidget } from "../littlewidget/faxian_content_read_more_widget";
import { dianZanAsset, noDianZanAsset } from "../littlewidget/listitem/faxian_card_item";
import { thinBorderCss } from "@framework/widget/box";

const dir = "packages/biz_qor/assets/faxian/";
/** The card's own pictures. */
export const guanZhuItemAssets = {
  shouCang: `${dir}faxian_shoucang.png`,
  noShouCang: `${dir}faxian_noshoucang.png`,
  pingLun: `${dir}messagepinglun.webp`,
  share: `${dir}faxian_postdetail_share.png`,
  arrow: `${dir}faxian_arrowleft.png`,
} as const;

/**
 * The picture area's height over its width: the tallest picture's height over its width (a width
 * of 0 counts as 1), at most 4/3; 0 without pictures.
 */
export function imagesRatio(images: readonly FaXianPageDongTaiEntityListPostsInfoImage[]): number {
  // Starting from 0 is what gives an empty list the ratio 0.
  let ratio = 0;
  for (const i of images) ratio = Math.max(ratio, i.height / (i.width === 0 ? 1 : i.width));
  // A 100 by 200 picture has the ratio 2 and is cut to 4/3; `Pictures` draws with a "cover" fit,
  // so the excess is cropped and not squeezed.
  return Math.min(ratio, 4 / 3);
}

/** The label of a block naming several brokers or providers; empty when it has none. */
export function traderColLabel(col: readonly FaXianPageDongTaiEntityListTraderCol[], l: Pick<L, "c48176" | "c48177" | "c48178">): string {
  // A single entry also ends here; `TraderBlock` takes that one's name itself and never asks for
  // this label.
  if (col.length < 2) return "";
  // Two or three entries read as the last one's name: for name0, name1 and name2 the label is
  // "name2". The length check above makes the `!` hold.
  if (col.length <= 3) return col[col.length - 1]!.name;
  const project = col[0]!.project;
  // From four entries on, the label is a count. One entry that differs from the first is enough
  // for the mixed wording: projects 1, 3, 1, 1 read as "4 Institutions". The count covers the
  // whole list, although `TraderBlock` draws at most three icons.
  if (col.some((c) => c.project !== project)) return l.c48178(String(col.length));
  if (project === 3) return l.c48177(String(col.length));
  if (project === 1) return l.c48176(String(col.length));
  // A uniform block of any other project has no wording; `TraderBlock` then leaves the label out
  // and shows just icons and arrow.
  return "";
}

/** The share parameters of an item by its kind; undefined for a kind that is not shared. */
export function shareParams(item: FaXianPageDongTaiEntityList): Record<string, unknown> | undefined {
  const postId = item.postsInfo?.postsId ?? "";
  switch (item.dataType) {
    // The nested objects are JSON strings already, and `shareRecord` stringifies the whole map
    // again, so a reader has to parse `params` first and then each field. Without an article the
    // field holds the text "null".
    case 1:
      return {
        userData: JSON.stringify({ userId: item.userInfo?.userId ?? "" }),
        articleData: JSON.stringify(item.articleData ? item.articleData.toMap() : null),
        postsData: JSON.stringify({ postsId: postId }),
      };
    // Kinds 2 and 9 share one shape and are told apart by `evaluateType`, 0 here and 1 below.
    case 2:
      return { postId, evaluateType: 0 };
    case 3:
    case 4:
    case 5:
    case 8:
      return { postId };
    case 6:
    // Kinds 6 and 7 name the id `postsId`, while the kinds above use `postId`; merging these cases
    // would change the key that is sent.
    case 7:
      return { postsId: postId };
    case 9:
      return { postId, evaluateType: 1 };
    default:
      // The card's share handler stops on undefined, so a new kind needs a case here before its
      // share button does anything.
      return undefined;
  }
}

/** The share record of an item: its card for chats and other apps. */
export function shareRecord(item: FaXianPageDongTaiEntityList, params: Record<string, unknown>, version: string): Record<string, unknown> {
  // The post and the first named broker or provider supply the defaults; the kind checks below
  // then override single fields. Everything falls back to "", so a record can be built from an
  // item without a post.
  const posts = item.postsInfo;
  const first = item.traderCol[0];
  let title = posts?.title ?? "";
  let content = posts?.content ?? "";
  let id = first?.code ?? "";
  let name = first?.name ?? "";
  let smallIcon = first?.icon ?? "";
  // A flash puts its author in the title and moves the post's title down into the content, so the
  // post's own content is not part of the record.
  if (item.dataType === 7) {
    title = item.userInfo?.nickName ?? "";
    content = posts?.title ?? "";
  } else if (item.dataType === 6) {
    // The title is the first broker's name with a localized ending directly after it, no space
    // added; both parts may be empty.
    title = `${first?.name ?? ""}${KestLocalizations.current?.c2522 ?? ""}`;
    content = posts?.title ?? "";
  }
  // These kinds identify the record by the post and drop the broker's name and icon, even when the
  // item names one. Kind 7 passes through both blocks: its title is changed above, its id here.
  if (item.dataType === 5 || item.dataType === 7 || item.dataType === 8) {
    id = posts?.postsId ?? "";
    name = "";
    smallIcon = "";
  }
  // The order of these keys is checked by a test. `type` is the same for every item; the item's
  // kind travels in `subType`.
  return {
    code: posts?.postsId ?? "",
    title,
    content,
    largeIcon: posts?.images[0]?.list ?? "",
    smallIcon,
    type: 6,
    id,
    name,
    score: "",
    tags: "",
    version,
    subType: item.dataType,
    params: JSON.stringify(params),
  };
}

/**
 * Sends "af_Business_Status" for a tap of kind `type`; a like or collect names the flag as its tap
 * set it, also when a failed request has taken the flag back since.
 */
function afBusinessStatus(item: FaXianPageDongTaiEntityList, type: "点赞" | "收藏" | "评论" | "分享", tapped?: boolean): void {
  const posts = item.postsInfo;
  // A tap that turns the flag on sends "否", one that turns it off sends "是". Comments and shares
  // pass no `tapped` and send an empty name.
  const name = type === "收藏" || type === "点赞" ? (tapped !== true ? "是" : "否") : "";
  TraceSrv.trace("af_Business_Status", {
    af_title: posts?.title ?? "",
    af_code: posts?.postsId ?? "",
    af_type: type,
    af_judge: "是",
    af_content: posts?.serviceTypeCode ?? "",
    af_name: name,
    af_kind1: FaXianUtil.trackFaXianKind1(item.dataType),
    af_kind2: FaXianUtil.trackFaXianKind2(item),
  });
}

/**
 * Nobody waits for the sign-in, so the catch keeps a rejection from going unhandled. The tap that
 * led here is not repeated afterwards; the user has to tap again.
 */
function login(): void {
  UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
}

/** A like: the flag flips at once, every copy follows, and a refused like is taken back. */
export async function clickDianZan(item: FaXianPageDongTaiEntityList): Promise<void> {
  if (!logged()) return login();
  // Worked out before the await, because the flag may have changed by the time the trace is sent.
  // On an unliked post whose request fails, the flag is false again but `tapped` is still true.
  const tapped = !(item.postsInfo?.isApplaud ?? false);
  await toggleFeedLike(item, (text) => Hud.global.showText(text));
  afBusinessStatus(item, "点赞", tapped);
}

/** A collect: as a like, with the toast when the post becomes collected. */
export async function clickShouCang(item: FaXianPageDongTaiEntityList): Promise<void> {
  if (!logged()) return login();
  // The same post object is used before and after the await, so a rollback writes to the object
  // the tap changed.
  const posts = item.postsInfo;
  const postsId = posts?.postsId ?? "";
  const before = posts?.isCollect ?? false;
  const tapped = !before;
  // Only collecting shows the toast, and it does so before the request is sent; a failure brings
  // its own message later.
  if (!before) FaXianUtil.shouShouCangToast();
  // The item is written before the event is fired, so a host that redraws on the event finds the
  // new flag in place.
  if (posts) posts.isCollect = tapped;
  const type = posts?.releaseType;
  try {
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: tapped, type })));
    // Awaiting inside the try sends a rejection to the rollback below.
    await HomeApi.applaudShareForPosts(3, postsId, { objectType: item.dataType, postsUserId: item.userInfo?.userId }).resume();
  } catch (e) {
    dlog(`collect not sent: ${String(e)}`);
    Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
    // Rolls back only while the flag still holds what this tap wrote. If a first tap sets true and
    // a second sets false before the first request fails, the flag no longer equals `tapped`, and
    // the newer tap's value stays.
    if (posts && posts.isCollect === tapped) {
      posts.isCollect = before;
      // The first event has already told every listener of the new value, so restoring the item
      // alone would leave other copies of the post out of step.
      eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId, isShouCang: before, type })));
    }
  }
  // Reached after success and failure alike, so each signed-in tap is traced once.
  afBusinessStatus(item, "收藏", tapped);
}

/** The comment sheet of the item's post, with the keyboard open or closed. */
export function commentSheetUri(item: FaXianPageDongTaiEntityList, showkeyboard: boolean): string {
  // `showkeyboard` also tells the two entrances apart. The comment field passes true and sends the
  // service-type code with the sub-label; the bar's button passes false and sends the theme code
  // without one. For a post with code "600" and theme "th", `af_type` is "600" or "th".
  const posts = item.postsInfo;
  return uriFaXianGuanZhuTabPingLunDialogPageCom({
    af_code: posts?.postsId ?? "",
    af_title: posts?.title ?? "",
    af_type: showkeyboard ? posts?.serviceTypeCode : posts?.themeCode,
    postID: posts?.postsId ?? "",
    postsType: item.dataType,
    publicPostsUserId: item.userInfo?.userId ?? "",
    showkeyboard,
    af_kind2: showkeyboard ? FaXianUtil.trackFaXianKind2(item) : undefined,
  });
}

function pushSheet(target: string): void {
  // The push is not awaited, so a tap handler returns at once; a failure is logged and leaves the
  // card as it was.
  void KRouter.instance.push(target, KBottomSheetRoute.builder()).catch((e: unknown) => dlog(`sheet not opened: ${String(e)}`));
}

/** The publishing time row's text: seconds since the epoch in text form; a text that is not a whole number reads as 0. */
export function publishTimeOf(seconds: string | undefined): string {
  // A missing time counts as "0", and trimming comes before the check so that surrounding spaces
  // do not spoil a valid number.
  const text = (seconds ?? "0").trim();
  // `Number` alone would be too lenient: it reads "1e9" as 1000000000 and accepts "1700000000.5".
  // The pattern admits only an optional sign and digits, so both of these become 0.
  const n = /^[+-]?\d+$/.test(text) ? Number(text) : 0;
  // The formatter gets milliseconds: 1700000000 becomes 1700000000000.
  return QorDateUtil.getShowTime_Discover_List_V3({ timestamp: n * 1000 });
}

/** Props of `FaXianGuanZhuSpecialItem`. */
export interface FaXianGuanZhuSpecialItemProps {
  /** The item, written in place by likes, collects and the read-more toggle. */
  item: FaXianPageDongTaiEntityList;
  /** The community entry page's dispatch, for the service-type tag and a broker's block. */
  dispatch: Dispatch;
}

/**
 * The whole card is a link that opens the post, so controls inside it call this first; otherwise
 * their tap would bubble up and open the post too.
 */
const stop = (e: { stopPropagation(): void }): void => e.stopPropagation();

/** The following tab's card. */
export function FaXianGuanZhuSpecialItem({ item, dispatch }: FaXianGuanZhuSpecialItemProps): ReactElement {
  // The five sections the long picture captures, in this order.
  const imagesKey = useRef<HTMLDivElement>(null);
  // These refs sit on wrapper divs that are drawn for every item, whatever their content, so each
  // is set once the card is mounted. The capture order comes from the list given to
  // `pushLongPicPage`, not from these declarations.
  const textKey = useRef<HTMLDivElement>(null);
  const tagKey = useRef<HTMLDivElement>(null);
  const traderKey = useRef<HTMLDivElement>(null);
  const timeKey = useRef<HTMLDivElement>(null);
  const l = L.of();
  const posts = item.postsInfo;
  const user = item.userInfo;
  // Governs both ways to comment, the button in the bar and the field under the text, so kinds 5
  // and 6 lose them together.
  const withComments = item.dataType !== 5 && item.dataType !== 6;

  // The item is turned into JSON when the card is tapped and not on each draw, which keeps drawing
  // cheap and takes the item as it is at that moment.
  const open = (): void => {
    TessaroUtil.normalPushPostDetail(posts?.contentLanguage ?? "", posts?.postsId ?? "", item.dataType, user?.userId ?? "", {
      tabType: 0,
      jsonDataForPreView: JSON.stringify(item.toMap()),
      languageCode: item.articleData?.languageCode,
      countryCode: item.articleData?.countryCode,
    });
  };

  // The event is stopped before the kind is checked, so tapping share on a kind that is not shared
  // does nothing instead of opening the post.
  const share = (e: { stopPropagation(): void }): void => {
    stop(e);
    const params = shareParams(item);
    if (!params) return;
    let version = "";
    try {
      version = Pkg.version;
    } catch {
      // A version not yet read is left empty.
    }
    // Content, icon and title are read back from the record for the call below, so the
    // kind-specific overrides apply to both. All three are strings there; `String` only satisfies
    // the `unknown` type.
    const record = shareRecord(item, params, version);
    // A news item offers no image saving: both the flag and the callback are withheld.
    const savable = item.dataType !== 1;
    void TessaroUtil.clickToShare(String(record["content"]), "business", String(record["largeIcon"]), record, (channel) => afBusinessShareChoose(item, channel), posts?.shareUrl ?? "", String(record["title"]), {
      shareType: 0,
      hasSaveImg: savable,
      saveImgTap: savable ? () => void QorLongPicUtil.pushLongPicPage([imagesKey, textKey, tagKey, traderKey, timeKey], Hud.global) : undefined,
      reportTap: () => report(item),
    }).catch((error: unknown) => dlog(`share failed: ${String(error)}`));
    // Sent as soon as sharing is started, without waiting for a channel. The chosen channel is
    // traced separately through the callback above.
    afBusinessStatus(item, "分享");
  };

  return (
    <div data-testid="faxian-guanzhu-card" data-posts-id={posts?.postsId ?? ""} data-data-type={item.dataType} role="link" onClick={open} style={{ display: "flex", flexDirection: "column", alignItems: "stretch", background: "#fff", cursor: "pointer" }}>
      <AuthorRow item={item} />
      <div ref={imagesKey}>
        <Pictures images={posts?.images ?? []} />
      </div>
      <div style={{ display: "flex", alignItems: "center", height: px(44), paddingInline: px(16) }}>
        <div role="button" data-testid="faxian-guanzhu-collect" aria-pressed={posts?.isCollect ?? false} onClick={(e) => (stop(e), void clickShouCang(item))} style={{ display: "flex", alignItems: "center", gap: px(4) }}>
          <KImage asset={posts?.isCollect ? guanZhuItemAssets.shouCang : guanZhuItemAssets.noShouCang} size={px(22)} />
          <KText data={l.c2908} fontSize={fs(14)} color={0xff1d2129} />
        </div>
        <div style={{ flex: 1 }} />
        <div role="button" aria-label="like" data-testid="faxian-guanzhu-like" aria-pressed={posts?.isApplaud ?? false} onClick={(e) => (stop(e), void clickDianZan(item))} style={{ display: "flex", padding: px(4) }}>
          <KImage asset={posts?.isApplaud ? dianZanAsset : noDianZanAsset} size={px(22)} />
        </div>
        {withComments && (
          <div
            role="button"
            aria-label="comment"
            data-testid="faxian-guanzhu-comment"
            onClick={(e) => {
              stop(e);
              // The bar opens the sheet without a sign-in check; the field further down asks a
              // visitor to sign in first.
              pushSheet(commentSheetUri(item, false));
              afBusinessStatus(item, "评论");
            }}
            style={{ display: "flex", padding: px(4), marginInlineStart: px(12) }}
          >
            <KImage asset={guanZhuItemAssets.pingLun} size={px(22)} />
          </div>
        )}
        <div role="button" aria-label="share" data-testid="faxian-guanzhu-share" onClick={share} style={{ display: "flex", padding: px(4), marginInlineStart: px(12) }}>
          <KImage asset={guanZhuItemAssets.share} size={px(22)} />
        </div>
      </div>
      <div ref={textKey} style={{ paddingInline: px(16) }}>
        <TitleAndText item={item} />
      </div>
      <div ref={tagKey}>
        <ServiceTag item={item} dispatch={dispatch} />
      </div>
      <div ref={traderKey}>
        <TraderBlock col={item.traderCol} dispatch={dispatch} />
      </div>
      {withComments && (
        <div
          role="button"
          data-testid="faxian-guanzhu-opinion"
          onClick={(e) => {
            // Must come before the sign-in check, or a visitor's tap would start the sign-in and
            // open the post as well.
            stop(e);
            if (!logged()) return login();
            pushSheet(commentSheetUri(item, true));
          }}
          style={{ margin: `${px(10)}px ${px(16)}px 0`, height: px(38), borderRadius: px(19), background: cssColor(0xfff7f8fa), display: "flex", alignItems: "center", paddingInline: px(14) }}
        >
          <KText data={l.c39065} fontSize={fs(13)} color={0xff86909c} />
        </div>
      )}
      <div ref={timeKey} data-testid="faxian-guanzhu-time" style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(10)}px ${px(16)}px` }}>
        <KText data={publishTimeOf(posts?.publishTime)} fontSize={fs(12)} color={0xff86909c} />
        {!TessaroUtil.isStringEmpty(posts?.countryName) && (
          <>
            <span style={{ width: 0.5, height: px(10), background: cssColor(0xffc9cdd4) }} />
            <KText data={posts?.countryName ?? ""} fontSize={fs(12)} color={0xff86909c} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Here `af_type` carries the channel picked in the share sheet, where `afBusinessStatus` puts the
 * kind of tap.
 */
function afBusinessShareChoose(item: FaXianPageDongTaiEntityList, channel: string): void {
  const posts = item.postsInfo;
  TraceSrv.trace("af_Business_Share_Choose", {
    af_code: posts?.postsId ?? "",
    af_title: posts?.title ?? "",
    af_type: channel,
    af_content: posts?.serviceTypeCode ?? "",
    af_kind1: FaXianUtil.trackFaXianKind1(item.dataType),
    af_kind2: FaXianUtil.trackFaXianKind2(item),
  });
}

/** The report sheet with the post as the reported item; a visitor is asked to sign in. */
function report(item: FaXianPageDongTaiEntityList): void {
  // The report sheet is given a reply in JSON, so the post is dressed as one: its id becomes
  // `replyId`, and its text and author fill the matching fields.
  const reply = FaXianPingLunEntityCommentInfoReply.from({
    replyId: item.postsInfo?.postsId,
    content: item.postsInfo?.content,
    userInfo: { userId: item.userInfo?.userId, nickName: item.userInfo?.nickName },
  });
  if (!logged()) return login();
  pushSheet(uriFaXianJuBaoDialogPageCom({ entityJson: JSON.stringify(reply.toMap()) }));
}

/**
 * Only the avatar leads to the user's home; a tap on the name bubbles up and opens the post. Both
 * badges use the same corner, so when both are present the later one is painted over the earlier.
 */
function AuthorRow({ item }: { item: FaXianPageDongTaiEntityList }): ReactElement {
  const user = item.userInfo;
  return (
    <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `0 ${px(16)}px ${px(10)}px` }}>
      <div
        role="button"
        aria-label="user home"
        data-testid="faxian-guanzhu-avatar"
        onClick={(e) => {
          stop(e);
          DiscoverUtil.gotoDiscoverUserHomePage(user?.userId ?? "");
        }}
        style={{ position: "relative", flexShrink: 0 }}
      >
        <KImage url={user?.avatarAddress ?? ""} size={px(35)} borderRadius={px(17.5)} />
        {(user?.rightLabelType === 1 || user?.rightLabelType === 2) && !TessaroUtil.isStringEmpty(user.vipIcon) && <KImage url={user.vipIcon} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
        {!TessaroUtil.isStringEmpty(user?.darenIcon) && <KImage url={user?.darenIcon ?? ""} size={px(18)} style={{ position: "absolute", insetInlineEnd: -2, bottom: -2 }} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center", gap: px(6) }}>
        <KText data={user?.nickName ?? "--"} fontSize={fs(15)} fontWeight={500} color={ColorUtil.hexToColor(user?.nickNameColor ?? "")} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        {!TessaroUtil.isStringEmpty(user?.official) && (
          <span data-testid="faxian-guanzhu-official" style={thinBorderCss({ flexShrink: 0, fontSize: fs(10), lineHeight: 1.3, padding: `0 ${px(4)}px`, borderRadius: 2, border: `0.5px solid ${cssColor(ColorUtil.hexToColor(user?.officialColor ?? ""))}`, color: cssColor(ColorUtil.hexToColor(user?.officialColor ?? "")) })}>
            {user?.official}
          </span>
        )}
      </div>
    </div>
  );
}

function Pictures({ images }: { images: readonly FaXianPageDongTaiEntityListPostsInfoImage[] }): ReactNode {
  // The hook has to run before the early return for an empty list, since React needs the same
  // hooks on every draw, also when an item gains or loses its pictures.
  const [page, setPage] = useState(0);
  const width = Adapter.screenW;
  // On a screen 390 wide, a 300 by 200 picture gives a height of 260, and a 100 by 200 one stops
  // at 520. All pictures of a post share this height, so swiping does not move the content below.
  const height = width * imagesRatio(images);
  if (images.length === 0) return null;
  const several = images.length !== 1;
  const onScroll = (e: UIEvent<HTMLDivElement>): void => {
    const el = e.currentTarget;
    // The nearest picture is the current page: scrolled 400 at a width of 390, 1.03 rounds to 1,
    // shown as "2". `Math.abs` handles right-to-left layouts, where `scrollLeft` is negative; the
    // divisor of at least 1 avoids dividing by zero before layout, and the clamp keeps an
    // overscroll inside the list.
    setPage(Math.max(0, Math.min(images.length - 1, Math.round(Math.abs(el.scrollLeft) / Math.max(1, el.clientWidth)))));
  };
  return (
    <div data-testid="faxian-guanzhu-images" style={{ position: "relative", width }}>
      <div
        data-testid="faxian-guanzhu-carousel"
        onScroll={onScroll}
        // The pictures' swipes are theirs: the tab pages must not take them for a tab change.
        onTouchStart={stop}
        onTouchMove={stop}
        onTouchEnd={stop}
        style={{ display: "flex", overflowX: "auto", scrollSnapType: "x mandatory", height, scrollbarWidth: "none", overscrollBehaviorX: "contain" }}
      >
        {images.map((img, i) => (
          <div key={i} data-testid="faxian-guanzhu-picture" style={{ flex: "0 0 100%", height, scrollSnapAlign: "start", scrollSnapStop: "always", background: "#F7F7F7" }}>
            <KImage url={img.detail} width={width} height={height} fit="cover" />
          </div>
        ))}
      </div>
      {several && (
        <>
          <div data-testid="faxian-guanzhu-dots" style={{ display: "flex", justifyContent: "center", gap: px(1.5), paddingTop: px(6) }}>
            {images.map((_, i) => (
              <span key={i} style={{ width: px(6), height: px(6), borderRadius: "50%", background: i === page ? "#1D2129" : "#D9D9D9" }} />
            ))}
          </div>
          <span
            data-testid="faxian-guanzhu-counter"
            // Over the upper right of the pictures in either reading direction.
            style={{ position: "absolute", top: px(12), right: px(16), height: px(22), display: "flex", alignItems: "center", padding: `0 ${px(8)}px`, borderRadius: px(11), background: cssColor(0x66000000), color: "#fff", fontSize: fs(12), pointerEvents: "none", whiteSpace: "pre" }}
          >
            {` ${page + 1}/${images.length}`}
          </span>
        </>
      )}
    </div>
  );
}

function TitleAndText({ item }: { item: FaXianPageDongTaiEntityList }): ReactNode {
  const posts = item.postsInfo;
  if (!posts) return null;
  // The kind decides which parts appear: kind 3 may show title and text, 1, 5, 6 and 8 only the
  // title, 2, 7 and 9 only the text, and others neither.
  const showTitle = !TessaroUtil.isStringEmpty(posts.title) && [1, 3, 5, 6, 8].includes(item.dataType);
  // The read-more widget starts from `posts.showAll` and writes its changes back there, so an
  // opened text is still open when the card is mounted again.
  const showText = !TessaroUtil.isStringEmpty(posts.content) && [2, 3, 7, 9].includes(item.dataType);
  return (
    <>
      {showTitle && (
        <div data-testid="faxian-guanzhu-title" style={{ marginBottom: px(6) }}>
          <KText data={posts.title} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" />
        </div>
      )}
      {showText && <FaXianContentReadMoreWidget maxWidth={Adapter.screenW - px(32)} text={posts.content} initiallyExpanded={posts.showAll} onExpandChanged={(v) => (posts.showAll = v)} />}
    </>
  );
}

function ServiceTag({ item, dispatch }: { item: FaXianPageDongTaiEntityList; dispatch: Dispatch }): ReactElement {
  const posts = item.postsInfo;
  // The release type is compared as text, so a number 1 would not match. Without a tag a sliver is
  // drawn instead of nothing, which leaves the wrapper that the long picture captures with a
  // height.
  if (posts?.releaseType !== "1" || TessaroUtil.isStringEmpty(posts.serviceTypeCode)) return <div style={{ height: px(0.5) }} />;
  return (
    <div style={{ padding: `${px(8)}px ${px(16)}px 0`, display: "flex" }}>
      <span
        role="link"
        data-testid="faxian-guanzhu-service-tag"
        onClick={(e) => {
          stop(e);
          // The entry page does the navigation and receives the type's code; the name is used only
          // for the visible text.
          void dispatch(FaXianEntryPageAction.jumpServiceList1(posts.serviceTypeCode));
        }}
        style={{ fontSize: fs(14), fontWeight: 700, color: cssColor(0xff3b82f6) }}
      >
        {`# ${posts.serviceTypeName}`}
      </span>
    </div>
  );
}

function TraderBlock({ col, dispatch }: { col: readonly FaXianPageDongTaiEntityListTraderCol[]; dispatch: Dispatch }): ReactElement {
  // An empty block also keeps a trace of height, as the service tag does.
  if (col.length === 0) return <div style={{ height: px(0.1) }} />;
  const single = col.length === 1 ? col[0]! : undefined;
  const tap = (e: { stopPropagation(): void }): void => {
    // With several entries there is no single target, so the tap is left to bubble and opens the
    // post. A single entry stops the event first, so one whose project is neither 1 nor 3 reacts
    // to nothing.
    if (!single) return;
    stop(e);
    // A broker is opened through the entry page's dispatch, a provider directly through its own
    // helper.
    if (single.project === 1) void dispatch(FaXianEntryPageAction.jumpTraderDetail(single.code));
    else if (single.project === 3) ServiceUtil.pushServiceDetailPage(single.code);
  };
  const label = single ? single.name : traderColLabel(col, L.of());
  return (
    <div style={{ padding: `${px(10)}px ${px(16)}px 0`, display: "flex" }}>
      <div
        role={single ? "link" : undefined}
        data-testid="faxian-guanzhu-traders"
        onClick={tap}
        style={{ display: "flex", alignItems: "center", gap: px(6), padding: `${px(6)}px ${px(10)}px`, borderRadius: px(6), background: cssColor(0xfff7f8fa), maxWidth: "100%", boxSizing: "border-box" }}
      >
        {col.slice(0, 3).map((c, i) => (
          <KImage key={i} url={c.icon} size={px(20)} borderRadius={px(4)} style={{ flexShrink: 0 }} />
        ))}
        {label !== "" && (
          <span data-testid="faxian-guanzhu-traders-label" style={{ minWidth: 0, display: "flex" }}>
            <KText data={label} fontSize={fs(13)} fontWeight={single ? 700 : 500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </span>
        )}
        <KImage asset={guanZhuItemAssets.arrow} size={px(12)} matchTextDirection style={{ flexShrink: 0 }} />
      </div>
    </div>
  );
}


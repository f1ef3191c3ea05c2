// The card of the two-column community feed: a post card (cover with its badges, title, author
// row with the like heart) or an advert card. The card keeps no copy of the item's state: the host
// likes, and the card shows the new flag when the host draws it again.
import { useState, type ReactElement } from "react";
import { OpenContainer } from "@framework/router/open_container";
import { PageContentView } from "@framework/router/page_content";
import { Components } from "@framework/router/router";
import { PageLoadingView } from "@framework/widget/loading";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, withOpacity } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import {
  uriDiscoverPostEvaluateDetailPageCom,
  uriDiscoverPostMediateDetailPageCom,
  uriDiscoverPostNewsFlashDetailPageCom,
  uriFaXianPostsDetailPageCom,
  uriPiLuPostsDetailPrePageCom,
  uriSurveyPostsDetailPrePageCom,
  uriTrendsNewsPageCom,
} from "../../../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../../../util/color_util";
import { MyUtil } from "../../../../../../util/my_util";
import { TessaroUtil } from "../../../../../../util/tessaro_util";
import {
  FaXianPageDongTaiEntityList,
  type FaXianPageDongTaiEntityListAdInfo,
  type FaXianPageDongTaiEntityListPostsInfoImage,
} from "../../entity/fa_xian_page_dong_tai_entity";
import { FaXianUtil } from "../../faxian_util";
import { thinBorderCss } from "@framework/widget/box";

/** The liked heart. */
export const dianZanAsset = "packages/biz_qor/assets/faxian/faxian_dianzan.png";
/** The heart of a post not liked. */
export const noDianZanAsset = "packages/biz_qor/assets/faxian/faxian_nodianzan.png";
const viewsIconAsset = "packages/biz_qor/assets/discover/brower_eye_icon.webp";

/** The picture size of an advert whose picture gives none. */
const adFallbackWidth = 182;
const adFallbackHeight = 323;

/** Inputs of `FaXianCardItem`. */
export interface FaXianCardItemProps {
  /** The host's like handler. */
  onDianZan: () => void;
  /** Opens the author's home. */
  onUserTap: () => void;
  avatarAddress: string;
  vipIcon: string;
  nickName: string;
  rightLabelType: number;
  titleNew: string;
  images: readonly FaXianPageDongTaiEntityListPostsInfoImage[];
  isApplaud: boolean;
  postsId: string;
  isAd: number;
  adInfo: FaXianPageDongTaiEntityListAdInfo | null;
  /** The JSON text of the whole item. */
  jsonData: string;
  nickNameColor?: string;
  darenIcon?: string;
  /** The host's post-click statistics. */
  onCardTap?: () => void;
  /** 3 for a card of the posts feed. */
  tabType?: number;
  /** The hosting feed's business type. */
  businessType?: string;
  dataType: number;
}

/**
 * The detail page inside the page that grows out of a card: the route's component is made here,
 * not pushed as a routed page, so no redirector takes part.
 */
export function DetailPageOf({ target }: { target: string }): ReactElement {
  return <PageContentView name={target.split("?")[0]} factory={() => Components.fromUri(target)} placeholder={<PageLoadingView />} />;
}

/** The card width: half the screen less the gaps, as the two columns leave it. */
export function faXianCardWidth(screenWidth: number = Adapter.screenW): number {
  return Math.ceil((screenWidth - 15) / 2) + 0.5;
}

/** The tag badge's box: the tag's colour (royal blue when it has none) at 0.8, under an opaque icon and word. */
export function tagBackground(bgColor: string): string {
  return cssColor(withOpacity(MyUtil.parseColor(bgColor === "" ? "#4169E1" : bgColor), 0.8));
}

/** The cover's height ratio: the first picture's height over its width (a width of 0 counts as 1), at most 4/3; 0 without a picture. */
export function coverRatio(images: readonly FaXianPageDongTaiEntityListPostsInfoImage[]): number {
  const first = images[0];
  if (!first) return 0;
  return Math.min(first.height / (first.width === 0 ? 1 : first.width), 4 / 3);
}

/** The height ratio of an advert's picture, with the fallback size where the picture gives none. */
export function adRatio(ad: FaXianPageDongTaiEntityListAdInfo | null): number {
  const w = ad?.image?.width || adFallbackWidth;
  const h = ad?.image?.height || adFallbackHeight;
  return h / w;
}

const json = (value: { toMap(): Record<string, unknown> } | null | undefined, missing: string): string => (value ? JSON.stringify(value.toMap()) : missing);

/** The detail page a card opens, by the item's kind, with the preview it hands over. */
export function detailPageUri(item: FaXianPageDongTaiEntityList, jsonData: string, tabType?: number, businessType?: string): string {
  const postId = item.postsInfo?.postsId ?? "";
  const contentLanguage = item.postsInfo?.contentLanguage ?? "";
  const evaluate = (evaluateType: number) => ({
    postId,
    jsonDataForPreView: json(item.postsInfo, "null"),
    tabType,
    businessType,
    evaluateType,
    postUserId: item.userInfo?.userId ?? "",
    jsonUserDataForPreView: json(item.userInfo, "null"),
    contentLanguage,
  });
  switch (item.dataType) {
    case 1:
      return uriTrendsNewsPageCom({ postsData: json(item.postsInfo, "{}"), userData: json(item.userInfo, "{}"), articleData: json(item.articleData, "{}") });
    case 2:
      return uriDiscoverPostEvaluateDetailPageCom(evaluate(0));
    case 5:
      return uriSurveyPostsDetailPrePageCom({ postId, jsonDataForPreView: jsonData, tabType, buisnessType: businessType });
    case 6:
      return uriDiscoverPostMediateDetailPageCom({ postId, jsonDataForPreView: jsonData, tabType, businessType, contentLanguage });
    case 7:
      return uriDiscoverPostNewsFlashDetailPageCom(evaluate(1));
    case 8:
      return uriPiLuPostsDetailPrePageCom({ postId, jsonDataForPreView: jsonData, tabType, buisnessType: businessType });
    case 9:
      return uriDiscoverPostEvaluateDetailPageCom(evaluate(1));
    default:
      return uriFaXianPostsDetailPageCom({ postId, jsonDataForPreView: jsonData, tabType, buisnessType: businessType });
  }
}

function itemOf(jsonData: string): FaXianPageDongTaiEntityList {
  return FaXianPageDongTaiEntityList.fromJson(jsonData) ?? new FaXianPageDongTaiEntityList();
}

/** Sends the like statistics, with the state shown before the tap. */
function afBusinessStatus(p: FaXianCardItemProps): void {
  if (TessaroUtil.isStringEmpty(p.jsonData)) return;
  const item = itemOf(p.jsonData);
  TraceSrv.trace("af_Business_Status", {
    af_title: p.titleNew,
    af_code: p.postsId,
    af_type: "喜欢",
    af_judge: "否",
    af_content: item.postsInfo?.themeCode ?? "",
    af_name: p.isApplaud ? "是" : "否",
    af_kind1: FaXianUtil.trackFaXianKind1(p.dataType),
    af_kind2: FaXianUtil.trackFaXianKind2(item),
  });
}

/** The feed card. */
export function FaXianCardItem(p: FaXianCardItemProps): ReactElement {
  return p.isAd === 1 ? <AdCard {...p} /> : <PostCard {...p} />;
}

// The author row: the like area spans its last 44 points, over the heart and the row's padding.
const likeAreaWidth = 44;
const authorRowPadding = 8;
const heartSize = 16;

/**
 * The gap between the author's name and the heart. A broker's row keeps its gaps narrower, but
 * never so narrow that the like area reaches over the name: a tap on the name's end opens the
 * author's home.
 */
function nameGapBeforeHeart(narrow: boolean): number {
  return narrow ? likeAreaWidth - heartSize - authorRowPadding : 24;
}

function PostCard(p: FaXianCardItemProps): ReactElement {
  const [cardWidth] = useState(() => faXianCardWidth());
  const item = itemOf(p.jsonData);
  const posts = item.postsInfo;
  const sign = posts?.sign;
  const showTag = TessaroUtil.discoverIsShowTag(sign?.icon ?? "", sign?.isShow ?? 0, 1, sign?.word ?? "");
  const [titleSize] = useState(() => fs(13));
  const coverW = Math.floor(cardWidth);
  const coverH = Math.floor(cardWidth * coverRatio(p.images));
  const target = detailPageUri(item, p.jsonData, p.tabType, p.businessType);
  const like = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    p.onDianZan();
    afBusinessStatus(p);
  };
  const user = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    p.onUserTap();
  };
  const narrow = p.rightLabelType === 4;
  // The statistics go first: the container opens the page when the tap reaches it.
  const card = (
    <div
      data-testid="faxian-card"
      data-posts-id={p.postsId}
      data-data-type={p.dataType}
      role="link"
      onClick={() => p.onCardTap?.()}
      style={{ background: "#fff", borderRadius: 4, overflow: "hidden", cursor: "pointer" }}
    >
      {p.images.length > 0 && (
        <div style={{ position: "relative", width: coverW, maxWidth: "100%", height: coverH }}>
          <KImage url={p.images[0]!.list} width={coverW} height={coverH} fit="cover" style={{ maxWidth: "100%" }} />
          {posts?.showViewFlag && (
            <div
              data-testid="faxian-card-views"
              style={{ position: "absolute", insetInlineStart: px(6), bottom: px(6), display: "flex", alignItems: "center", gap: 2, background: cssColor(0x75000000), borderRadius: 10, padding: `${px(1)}px ${px(6)}px` }}
            >
              <KImage asset={viewsIconAsset} size={px(12)} />
              <KText data={TessaroUtil.isStringEmpty(posts.views) ? "0" : posts.views} fontSize={fs(10)} color={0xffffffff} />
            </div>
          )}
          {showTag && sign && (
            <div
              data-testid="faxian-card-tag"
              style={{
                position: "absolute",
                insetInlineEnd: px(6),
                bottom: px(6),
                display: "flex",
                alignItems: "center",
                gap: 1,
                borderRadius: 2,
                padding: `${px(1)}px ${px(4)}px`,
                background: tagBackground(sign.bgColor),
              }}
            >
              {!TessaroUtil.isStringEmpty(sign.icon) && <KImage url={sign.icon} size={px(12)} />}
              {!TessaroUtil.isStringEmpty(sign.word) && <KText data={sign.word} fontSize={fs(10)} color={0xffffffff} />}
            </div>
          )}
        </div>
      )}
      <div style={{ padding: `${px(8)}px ${px(8)}px 0` }}>
        <KText data={p.titleNew} fontSize={titleSize} color={0xff1d2129} fontWeight={600} height={1.3} maxLines={3} overflow="ellipsis" />
      </div>
      <div style={{ position: "relative", display: "flex", alignItems: "center", height: px(36), paddingInline: px(authorRowPadding) }}>
        {/* The gap before the heart is the author box's own: the name is a run in its own direction, so
            an end margin on it would fall on the avatar's side on a page of the other direction. */}
        <div
          role="button"
          data-testid="faxian-card-author"
          onClick={user}
          style={{ display: "flex", alignItems: "center", minWidth: 0, flex: 1, gap: narrow ? px(2) : px(4), paddingInlineEnd: px(nameGapBeforeHeart(narrow)) }}
        >
          <div style={{ position: "relative", flexShrink: 0 }}>
            <KImage url={p.avatarAddress} size={px(18)} borderRadius={px(9)} borderWidth={0.5} borderColor={0xffe5e6eb} />
            {(p.rightLabelType === 1 || p.rightLabelType === 2) && !TessaroUtil.isStringEmpty(p.vipIcon) && (
              <KImage url={p.vipIcon} size={px(8)} style={{ position: "absolute", insetInlineEnd: -1, bottom: -1 }} />
            )}
            {!TessaroUtil.isStringEmpty(p.darenIcon) && <KImage url={p.darenIcon ?? ""} size={px(8)} style={{ position: "absolute", insetInlineEnd: -1, bottom: -1 }} />}
          </div>
          <KText
            data={p.nickName}
            fontSize={fs(11)}
            color={ColorUtil.hexToColor(p.nickNameColor)}
            maxLines={1}
            overflow="ellipsis"
            style={{ minWidth: 0, flex: 1 }}
          />
        </div>
        <KImage asset={p.isApplaud ? dianZanAsset : noDianZanAsset} size={px(heartSize)} style={{ flexShrink: 0 }} />
        <div
          role="button"
          aria-label="like"
          aria-pressed={p.isApplaud}
          data-testid="faxian-card-like"
          onClick={like}
          style={{ position: "absolute", insetInlineEnd: 0, top: 0, bottom: 0, width: px(likeAreaWidth) }}
        />
      </div>
    </div>
  );
  return <OpenContainer target={target} cardBuilder={() => card} pageBuilder={() => <DetailPageOf target={target} />} />;
}

function AdCard(p: FaXianCardItemProps): ReactElement {
  const [cardWidth] = useState(() => faXianCardWidth());
  const ad = p.adInfo;
  const address = ad?.image?.list ?? "";
  const height = TessaroUtil.isStringEmpty(address) ? 0 : cardWidth * adRatio(ad);
  const tap = (): void => {
    TessaroUtil.homeAdJump(0, ad?.code ?? "", ad?.countryCode ?? "", ad?.jumpType ?? 0, ad?.languageCode ?? "", ad?.url ?? "");
    TraceSrv.trace("af_Business_Ads", { af_code: ad?.code ?? "", af_type: ad ? String(ad.activityType) : "" });
    p.onCardTap?.();
  };
  return (
    // The picture names what the advert opens; the link is named by the advert's title and then
    // by its corner mark, so that the name holds the words the card shows.
    <div
      data-testid="faxian-ad-card"
      role="link"
      aria-label={ad && !TessaroUtil.isStringEmpty(ad.title) ? [ad.title, ad.slogan].filter((t) => !TessaroUtil.isStringEmpty(t)).join(" ") : undefined}
      onClick={tap}
      style={thinBorderCss({ position: "relative", background: "#fff", border: "0.5px solid #fff", borderRadius: 4, overflow: "hidden", cursor: "pointer" })}
    >
      {height > 0 && <KImage url={address} width={cardWidth} height={height} fit="cover" style={{ maxWidth: "100%" }} />}
      {ad && !TessaroUtil.isStringEmpty(ad.slogan) && (
        <div style={{ position: "absolute", insetInlineEnd: 0, bottom: 0, background: "rgba(0,0,0,0.2)", padding: `${px(1)}px ${px(4)}px` }}>
          <KText data={ad.slogan} fontSize={fs(9)} color={0xffffffff} />
        </div>
      )}
    </div>
  );
}

// The two-column card of a service provider's posts: a post card that opens the post out of
// itself, or an advert card. A narrower twin of the feed card: every post opens the ordinary post
// page, without a views badge, an expert icon or tab parameters. The card keeps no copy of the
// item's state: the host likes, and the card shows the new flag when the host draws it again.
import { useState, type ReactElement } from "react";
import { OpenContainer } from "@framework/router/open_container";
import { TraceSrv } from "@framework/service/trace_srv";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { uriFaXianPostsDetailPageCom } from "../../../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../../../util/color_util";
import { TessaroUtil } from "../../../../../../util/tessaro_util";
import { ServiceFaXianPageDongTaiEntityList, type ServiceFaXianPageDongTaiEntityListAdInfo, type ServiceFaXianPageDongTaiEntityListPostsInfoImage } from "../../entity/service_fa_xian_page_dong_tai_entity";
import { DetailPageOf, dianZanAsset, faXianCardWidth, noDianZanAsset, tagBackground } from "./faxian_card_item";
import { thinBorderCss } from "@framework/widget/box";

/** The picture size of an advert that gives none. */
const adFallbackWidth = 182;
const adFallbackHeight = 323;

/** Inputs of `ServiceFaXianCardItem`. */
export interface ServiceFaXianCardItemProps {
  /** The host's like handler. */
  onDianZan: () => void;
  /** Opens the author's home. */
  onUserTap: () => void;
  avatarAddress: string;
  vipIcon: string;
  nickName: string;
  rightLabelType: number;
  titleNew: string;
  images: readonly ServiceFaXianPageDongTaiEntityListPostsInfoImage[];
  isApplaud: boolean;
  postsId: string;
  isAd: number;
  adInfo: ServiceFaXianPageDongTaiEntityListAdInfo | null;
  /** The JSON text of the whole item. */
  jsonData: string;
  nickNameColor: string;
}

/** The cover's height ratio: the first picture's height over its width (a width of 0 counts as 1), at most 4/3; 0 without a picture. */
export function serviceCoverRatio(images: readonly { width: number; height: number }[]): number {
  const first = images[0];
  if (!first) return 0;
  return Math.min(first.height / (first.width === 0 ? 1 : first.width), 4 / 3);
}

/** The height ratio of an advert's picture, with the fallback size where the advert gives none. */
export function serviceAdRatio(ad: ServiceFaXianPageDongTaiEntityListAdInfo | null): number {
  const w = ad?.width || adFallbackWidth;
  const h = ad?.height || adFallbackHeight;
  return h / w;
}

/** The page a post card opens: the post detail with the whole item as its preview. */
export function servicePostPageUri(postsId: string, jsonData: string): string {
  return uriFaXianPostsDetailPageCom({ postId: postsId, jsonDataForPreView: jsonData });
}

function itemOf(jsonData: string): ServiceFaXianPageDongTaiEntityList {
  return ServiceFaXianPageDongTaiEntityList.fromJson(jsonData) ?? new ServiceFaXianPageDongTaiEntityList();
}

/** Sends the like statistics, with the state shown before the tap. */
function afBusinessStatus(p: ServiceFaXianCardItemProps): void {
  if (TessaroUtil.isStringEmpty(p.jsonData)) return;
  TraceSrv.trace("af_Business_Status", {
    af_title: p.titleNew,
    af_code: p.postsId,
    af_type: "喜欢",
    af_judge: "否",
    af_content: itemOf(p.jsonData).postsInfo?.themeCode ?? "",
    af_name: p.isApplaud ? "是" : "否",
    af_kind1: "老的动态服务发现",
    af_kind2: "",
  });
}

/** The provider feed card. */
export function ServiceFaXianCardItem(p: ServiceFaXianCardItemProps): ReactElement {
  return p.isAd === 1 ? <AdCard {...p} /> : <PostCard {...p} />;
}

function PostCard(p: ServiceFaXianCardItemProps): ReactElement {
  const [cardWidth] = useState(() => faXianCardWidth());
  const sign = itemOf(p.jsonData).postsInfo?.sign;
  const showTag = TessaroUtil.discoverIsShowTag(sign?.icon ?? "", sign?.isShow ?? 0, 1, sign?.word ?? "");
  const [titleSize] = useState(() => fs(13));
  const coverW = Math.floor(cardWidth);
  const coverH = Math.floor(cardWidth * serviceCoverRatio(p.images));
  const target = servicePostPageUri(p.postsId, p.jsonData);
  const like = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    p.onDianZan();
    afBusinessStatus(p);
  };
  const user = (e: { stopPropagation(): void }): void => {
    e.stopPropagation();
    p.onUserTap();
  };
  const card = (
    <div data-testid="service-faxian-card" data-posts-id={p.postsId} role="link" style={{ background: "#fff", borderRadius: 4, overflow: "hidden", cursor: "pointer" }}>
      {p.images.length > 0 && (
        <div style={{ position: "relative", width: coverW, maxWidth: "100%", height: coverH }}>
          <KImage url={p.images[0]!.list} width={coverW} height={coverH} fit="cover" style={{ maxWidth: "100%" }} />
          {showTag && sign && (
            <div
              data-testid="service-faxian-card-tag"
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
      <div data-testid="service-faxian-card-title" style={{ padding: `${px(8)}px ${px(8)}px 0` }}>
        <KText data={p.titleNew} fontSize={titleSize} color={0xff1d2129} fontWeight={600} height={1.3} maxLines={3} overflow="ellipsis" />
      </div>
      <div style={{ position: "relative", display: "flex", alignItems: "center", height: px(36), paddingInline: px(8) }}>
        {/* The gap before the heart is the author box's own: an end margin on the name, a run in its own
            direction, would fall on the avatar's side on a page of the other direction. */}
        <div role="button" data-testid="service-faxian-card-author" onClick={user} style={{ display: "flex", alignItems: "center", minWidth: 0, flex: 1, gap: px(4), paddingInlineEnd: px(24) }}>
          <div style={{ position: "relative", flexShrink: 0 }}>
            <KImage url={p.avatarAddress} size={px(18)} borderRadius={px(9)} borderWidth={0.5} borderColor={0xffe5e6eb} />
            {(p.rightLabelType === 1 || p.rightLabelType === 2) && !TessaroUtil.isStringEmpty(p.vipIcon) && (
              <KImage url={p.vipIcon} size={px(8)} style={{ position: "absolute", insetInlineEnd: -1, bottom: -1 }} />
            )}
          </div>
          <KText data={p.nickName} fontSize={fs(11)} color={ColorUtil.hexToColor(p.nickNameColor)} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, flex: 1 }} />
        </div>
        <KImage asset={p.isApplaud ? dianZanAsset : noDianZanAsset} size={px(16)} style={{ flexShrink: 0 }} />
        <div
          role="button"
          aria-label="like"
          aria-pressed={p.isApplaud}
          data-testid="service-faxian-card-like"
          onClick={like}
          style={{ position: "absolute", insetInlineEnd: 0, top: 0, bottom: 0, width: px(44) }}
        />
      </div>
    </div>
  );
  return <OpenContainer target={target} cardBuilder={() => card} pageBuilder={() => <DetailPageOf target={target} />} />;
}

function AdCard(p: ServiceFaXianCardItemProps): ReactElement {
  const [cardWidth] = useState(() => faXianCardWidth());
  const ad = p.adInfo;
  const tap = (): void => {
    TessaroUtil.homeAdJump(0, ad?.code ?? "", ad?.country ?? "", ad?.jump ?? 0, ad?.language ?? "", ad?.url ?? "");
    TraceSrv.trace("af_Business_Ads", { af_code: ad?.code ?? "", af_type: ad ? String(ad.activityType) : "" });
  };
  return (
    <div data-testid="service-faxian-ad-card" role="link" onClick={tap} style={thinBorderCss({ position: "relative", background: "#fff", border: "0.5px solid #fff", borderRadius: 4, overflow: "hidden", cursor: "pointer" })}>
      <KImage url={ad?.image ?? ""} width={cardWidth} height={cardWidth * serviceAdRatio(ad)} fit="cover" style={{ maxWidth: "100%" }} />
      {ad && !TessaroUtil.isStringEmpty(ad.slogan) && (
        <div style={{ position: "absolute", insetInlineEnd: 0, bottom: 0, background: "rgba(0,0,0,0.2)", padding: `${px(1)}px ${px(4)}px` }}>
          <KText data={ad.slogan} fontSize={fs(9)} color={0xffffffff} />
        </div>
      )}
    </div>
  );
}

// The pictures of a post: one page per picture, swiped sideways; with two or more the dots below
// and the counter in the top end corner; the tips strip over the top and the tag badge in the
// bottom end corner.
import { useEffect, type ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { LoopPageView, useCarouselPages } from "@framework/widget/carousel";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { MyUtil } from "../../../../../util/my_util";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import type { FaXianPostsDetailEntityPostsInfoImage, FaXianPostsDetailEntityPostsInfoSign } from "../entity/fa_xian_posts_detail_entity";
import { FaXianMarqueeTag } from "../littlewidget/faxian_marquee_tag";

/** The dots under two or more pictures: the gap above them (unscaled), their size and the spacing around each (unscaled). */
const dotGap = 6;
const dotSize = 6;
const dotSpacing = 1.5;
/** The band over the top of the pictures that holds the tips strip and, centred in it, the counter. */
const tipsBandHeight = 36;
/** Room the tips leave at the end for the counter, so that the two do not overlap. */
const counterRoom = 56;

/** A picture area never drops below this height (design points). */
export const minPictureHeight = 250;
/**
 * The height of the picture area: the tallest picture's ratio (height over width, a width of 0
 * taken as 1; at most 4/3) times the base width, the smaller of the screen width and the widest
 * picture; never below the minimum.
 */
export function pictureAreaHeight(images: readonly FaXianPostsDetailEntityPostsInfoImage[], screenWidth: number, min = minPictureHeight): number {
  let ratio = 0;
  let widest = 0;
  for (const i of images) {
    ratio = Math.max(ratio, i.height / (i.width === 0 ? 1 : i.width));
    widest = Math.max(widest, i.width);
  }
  ratio = Math.min(ratio, 4 / 3);
  return Math.max(min, Math.min(screenWidth, widest) * ratio);
}

/** The warning sign before the tips. */
const warningAsset = "packages/biz_qor/assets/faxian/faxianwarning.svg";

/** Props of `PostPictures`. */
export interface PostPicturesProps {
  images: readonly FaXianPostsDetailEntityPostsInfoImage[];
  tipsContent: string;
  sign: FaXianPostsDetailEntityPostsInfoSign | null;
  /** Which address of every picture is fetched into the image cache ahead of display: the shown `list` one unless told. */
  fetchAhead?: "list" | "detail";
  /**
   * How a picture fills its page: cut to the whole page (`cover`, unless told), or scaled to its
   * width and centred on the page's grey (`fitWidth`), so that a wide picture keeps its whole width.
   */
  pictureFit?: "cover" | "fitWidth";
}

/** The post's picture block. */
export function PostPictures({ images, tipsContent, sign, fetchAhead = "list", pictureFit = "cover" }: PostPicturesProps): ReactElement {
  const { pages, page } = useCarouselPages(images.length);
  // Every picture is fetched ahead of its page; a picture that fails to load shows its placeholder.
  useEffect(() => {
    for (const i of images) {
      const url = fetchAhead === "detail" ? i.detail : i.list;
      if (url !== "") new Image().src = url;
    }
  }, [images, fetchAhead]);
  const width = Adapter.screenW;
  const height = pictureAreaHeight(images, width, px(minPictureHeight));
  const several = images.length > 1;
  // The page nearest the view is the current one, also while a swipe is between two.
  const current = Math.min(images.length - 1, Math.round(page));
  const dots = several ? dotGap + px(dotSize) + 2 * dotSpacing : 0;
  const showSign = !!sign && TessaroUtil.discoverIsShowTag(sign.icon, sign.isShow, 2, sign.word);
  const signColor = showSign ? MyUtil.parseColor(sign.bgColor) : 0;
  const picture = (i: number): ReactElement => {
    const img = images[i]!;
    return (
      <div data-testid="post-detail-picture" style={{ width: "100%", height, position: "relative", background: "#F7F7F7", display: "flex", alignItems: "center", justifyContent: "center", overflow: "hidden" }}>
        <KImage url={img.list} width={Math.min(img.width || width, width)} height={height} fit={pictureFit} />
        {!TessaroUtil.isStringEmpty(img.aiImageIcon) && (
          <span data-testid="post-detail-ai-mark" style={{ position: "absolute", insetInlineStart: px(16), bottom: px(16), display: "flex" }}>
            <KImage url={img.aiImageIcon} size={px(46)} />
          </span>
        )}
      </div>
    );
  };
  // Layers from the bottom: the pictures with their dots and counter, the tips strip, the badge.
  return (
    <div data-testid="post-detail-images" style={{ position: "relative", width, height: height + dots }}>
      <div data-testid="post-detail-carousel" style={{ height }}>
        {several ? <LoopPageView controller={pages} length={images.length} loop={false} height={height} itemBuilder={picture} /> : images.length === 1 && picture(0)}
      </div>
      {several && (
        <div data-testid="post-detail-dots" style={{ display: "flex", justifyContent: "center", paddingTop: dotGap }}>
          {images.map((_, i) => (
            <span key={i} style={{ width: px(dotSize), height: px(dotSize), margin: dotSpacing, borderRadius: "50%", background: i === current ? "#1D2129" : "#D9D9D9" }} />
          ))}
        </div>
      )}
      {several && (
        <div style={{ position: "absolute", insetInlineEnd: px(16), top: 0, height: px(tipsBandHeight), display: "flex", alignItems: "center", pointerEvents: "none" }}>
          <span data-testid="post-detail-counter" style={{ height: px(24), display: "flex", alignItems: "center", background: cssColor(0x4d000000), color: "#fff", borderRadius: px(12), padding: `0 ${px(8)}px`, fontSize: fs(12) }}>
            {`${current + 1}/${images.length}`}
          </span>
        </div>
      )}
      {!TessaroUtil.isStringEmpty(tipsContent) && (
        <div
          data-testid="post-detail-tips"
          style={{ position: "absolute", insetInline: 0, top: 0, height: px(tipsBandHeight), display: "flex", alignItems: "center", paddingInlineStart: px(16), background: `linear-gradient(${cssColor(0x66000000)}, ${cssColor(0x03000000)})`, pointerEvents: "none" }}
        >
          <KImage svg={warningAsset} size={px(18)} />
          <div style={{ width: px(6) }} />
          <FaXianMarqueeTag backgroundColor={0x00000000} radius={0} padding={{ left: 0, right: 0, top: 0, bottom: 0 }} data={tipsContent} style={{ color: 0xffffffff, fontSize: fs(12) }} width={width - px(56) - (several ? px(counterRoom) : 0)} height={px(17)} />
        </div>
      )}
      {showSign && (
        <div
          data-testid="post-detail-badge"
          style={{ position: "absolute", insetInlineEnd: px(4), top: height - px(4), transform: "translateY(-100%)", display: "flex", alignItems: "center", gap: px(1), borderRadius: px(2), padding: `${px(1)}px ${px(4)}px`, background: cssColor(0xcc000000 + (signColor & 0xffffff)) }}
        >
          {!TessaroUtil.isStringEmpty(sign.icon) && <KImage url={sign.icon} size={px(14)} />}
          {!TessaroUtil.isStringEmpty(sign.word) && <KText data={sign.word} fontSize={fs(11)} color={0xffffffff} />}
        </div>
      )}
    </div>
  );
}

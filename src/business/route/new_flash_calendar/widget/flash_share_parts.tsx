// The header and footer the flash pictures share: the 7×24 tag with the full local time and
// weekday, and a hairline over the long-picture footer image when there is one.
import type { ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { QorDateUtil } from "../../../util/qor_date_util";
import { TessaroUtil } from "../../../util/tessaro_util";

/** The tag picture of the flash pictures. */
export const flashTagAsset = "packages/biz_qor/assets/new_flash_calendar/tag_7_24.svg";

/**
 * The header: the tag and the time as yyyy-mm-dd HH:nn:ss and the weekday, on one line, set at the
 * right of the remaining width in either direction.
 */
export function FlashShareHeader({ timeMs, background = false }: { timeMs: number; background?: boolean }): ReactNode {
  return (
    <div data-testid="flash-share-header" style={{ display: "flex", alignItems: "center", gap: px(10), padding: `${px(14)}px ${px(16)}px ${px(4)}px`, background: background ? "#fff" : undefined }}>
      <KImage asset={flashTagAsset} width={px(63)} height={px(18)} />
      <span data-testid="flash-share-time" style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={QorDateUtil.getNewsFlashShowTimeDetail(timeMs)} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" textAlign="right" />
      </span>
    </div>
  );
}

/** The footer: a hairline and, when `showImage`, the long picture's bottom image across the width, 89 high. */
export function FlashShareFooter({ showImage }: { showImage: boolean }): ReactNode {
  const url = TessaroUtil.longPicData?.bottom ?? "";
  return (
    <div data-testid="flash-share-footer" style={{ background: "#fff" }}>
      <div style={{ height: 0.5, background: cssColor(0xffe5e6eb) }} />
      {showImage && <img data-testid="flash-share-footer-image" src={url} alt="" style={{ display: "block", width: "100%", height: px(89), objectFit: "fill" }} />}
    </div>
  );
}

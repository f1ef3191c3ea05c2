// A tab bar's indicator drawn as a picture: 51 × 10, centred under the selected tab, standing
// on the bottom of the tab's box less the bottom inset.
import type { ReactNode } from "react";
import { KImage } from "@framework/widget/k_image";

/** The picture's size under the tab, in logical pixels. */
export const indicatorPictureSize = { width: 51, height: 10 } as const;

/** Where the picture lies in a tab box `width` × `height`: its left and top within the box. */
export function indicatorPictureRect(width: number, height: number, insets: { bottom?: number } = {}): { left: number; top: number; width: number; height: number } {
  const bottom = height - (insets.bottom ?? 0);
  return { left: (width - indicatorPictureSize.width) / 2, top: bottom - indicatorPictureSize.height, ...indicatorPictureSize };
}

/** Props of `ImgTabIndicator`. */
export interface ImgTabIndicatorProps {
  /** The decoded picture's address. */
  image: string;
  insets?: { bottom?: number };
}

/**
 * The indicator, laid along the bottom of its tab (the tab's box must be positioned); a label given
 * `overRankIndicator` is drawn over it, as a bar paints its indicator before its tabs.
 */
export function ImgTabIndicator({ image, insets }: ImgTabIndicatorProps): ReactNode {
  const bottom = insets?.bottom ?? 0;
  return (
    <span data-testid="img-tab-indicator" aria-hidden style={{ position: "absolute", left: "50%", bottom, width: indicatorPictureSize.width, height: indicatorPictureSize.height, marginLeft: -indicatorPictureSize.width / 2, pointerEvents: "none" }}>
      <KImage url={image} width={indicatorPictureSize.width} height={indicatorPictureSize.height} fit="fill" />
    </span>
  );
}

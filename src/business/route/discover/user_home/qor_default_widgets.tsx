import type { ReactElement } from "react";
import { IconTheme } from "@framework/widget/icon_theme";
import { ImagePlaceholder } from "@framework/widget/image_placeholder";
import { KImage } from "@framework/widget/k_image";

/** The app's back arrow picture. */
export const qorBackAsset = "assets/back.webp";

/** The app's image placeholder mark. */
export const qorPlaceholderSvg = "assets/logozhanwei.svg";

/** The app's back icon: its arrow in the surrounding icon theme's colour and size, mirrored right to left. */
export function QorAppBarBack(): ReactElement {
  const icons = IconTheme.of();
  return <KImage asset={qorBackAsset} fit="cover" color={icons.color} size={icons.size} matchTextDirection />;
}

/** The app's image placeholder: its mark, muted, centred on a plain fill with 3 pixels of inner space. */
export function DVImagePlaceholder(): ReactElement {
  return <ImagePlaceholder svg={qorPlaceholderSvg} />;
}

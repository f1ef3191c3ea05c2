import type { ReactElement } from "react";
import { cssColor } from "@framework/theme/color";
import { themed } from "@framework/theme/theme_context";
import { px } from "@framework/widget/adapter";
import { IconTheme } from "@framework/widget/icon_theme";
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

/** The app's image placeholder: its mark of 45 design points, muted, centred on a plain fill with 3 points of inner space. */
export function DVImagePlaceholder(): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: px(3),
        background: cssColor(themed(0xfffcfcfc, 0xff121620)),
      }}
    >
      <KImage svg={qorPlaceholderSvg} width={px(45)} height={px(45)} fit="contain" color={themed(0xffeeeeee, 0xff303339)} style={{ maxWidth: "100%", maxHeight: "100%" }} />
    </div>
  );
}

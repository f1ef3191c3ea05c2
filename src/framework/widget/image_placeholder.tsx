import type { ReactElement } from "react";
import { cssColor } from "../theme/color";
import { themed } from "../theme/theme_context";
import { KIcons, type KIconData } from "./icons";
import { KImage } from "./k_image";

/**
 * The default image placeholder: the brand mark, muted, centred on a plain fill of the whole
 * box. Given `svg` (an SVG asset path), it shows that mark instead.
 */
export function ImagePlaceholder({ svg, icon = KIcons.brandMark }: { svg?: string; icon?: KIconData }): ReactElement {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
        height: "100%",
        boxSizing: "border-box",
        padding: 3,
        background: cssColor(themed(0xfffcfcfc, 0xff121620)),
      }}
    >
      <KImage
        {...(svg ? { svg } : { icon })}
        width={45}
        height={45}
        fit="contain"
        color={themed(0xffeeeeee, 0xff303339)}
        style={{ maxWidth: "100%", maxHeight: "100%" }}
      />
    </div>
  );
}

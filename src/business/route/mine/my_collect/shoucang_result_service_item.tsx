// The card of a followed service provider: its logo with the annotation tag, its name, five stars
// and its labels in a row that folds to one line.
import { useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { ColorUtil } from "../../../util/color_util";
import { RankTagsWidget } from "../../../widget/rank_tags_widget";
import { starSlots, type StarSlot } from "./collect_rules";
import { hairlineDividerCss, thinBorderCss } from "@framework/widget/box";

/** The picture of each kind of star slot. */
export const starAssets: Readonly<Record<StarSlot, string>> = {
  full: "packages/biz_qor/assets/servicepage/qor_star_v5_full.webp",
  half: "packages/biz_qor/assets/servicepage/qor_star_v5_half.webp",
  empty: "packages/biz_qor/assets/servicepage/qor_star_v5_empty.webp",
};

/** Inputs of `ShoucangResultServiceItem`. */
export interface ShoucangResultServiceItemProps {
  onTap: () => void;
  /** The last row of its list: no separator under it. */
  isLast: boolean;
  labels: readonly string[];
  name: string;
  /** A decimal number of stars, as text. */
  stars: string;
  logo: string;
  /** The tag on the logo; none when empty. */
  annotation: string;
  /** The tag's background colour text. */
  annotationColor: string;
}

const logoWidth = () => px(90);

/** The provider card. */
export function ShoucangResultServiceItem(p: ShoucangResultServiceItemProps): ReactNode {
  const [open, setOpen] = useState(false);
  return (
    <div data-testid="shoucang-service-item" role="button" onClick={p.onTap} style={{ cursor: "pointer", background: "#fff", padding: `${px(14)}px ${px(16)}px 0` }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
        <div style={thinBorderCss({ position: "relative", flex: "0 0 auto", width: logoWidth(), height: px(60), border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4), overflow: "hidden", boxSizing: "border-box" })}>
          <KImage url={p.logo} width={logoWidth()} height={px(60)} fit="contain" />
          {p.annotation !== "" && (
            <div data-testid="shoucang-service-annotation" style={{ position: "absolute", top: 0, insetInlineEnd: 0, maxWidth: logoWidth(), padding: `0 ${px(5)}px`, height: px(18), display: "flex", alignItems: "center", boxSizing: "border-box", borderEndStartRadius: px(4), background: cssColor(ColorUtil.hexToColor(p.annotationColor)) }}>
              <KText data={p.annotation} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" />
            </div>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6), paddingBottom: p.labels.length > 0 ? 0 : px(14) }}>
          <KText data={p.name} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={2} overflow="ellipsis" textAlign="start" />
          <div data-testid="shoucang-service-stars" style={{ display: "flex", gap: px(2) }}>
            {starSlots(p.stars).map((slot, i) => (
              <span key={i} data-star={slot} style={{ display: "inline-flex" }}>
                <KImage asset={starAssets[slot]} width={px(14)} height={px(14)} fit="contain" matchTextDirection={slot === "half"} />
              </span>
            ))}
          </div>
          {p.labels.length > 0 && (
            <div
              onClick={(e) => {
                // The fold arrow and its wider target fold the tags; the rest of the row opens the provider.
                const target = e.target as Element;
                if (target.closest("button, [data-testid=rank-tags-tap]")) e.stopPropagation();
              }}
            >
              <RankTagsWidget tags={p.labels} open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} availableWidth={Adapter.screenW - px(16) * 2 - logoWidth() - px(12)} />
            </div>
          )}
        </div>
      </div>
      {!p.isLast && <div data-testid="shoucang-service-divider" style={{ ...hairlineDividerCss(0.5, 0xffe5e6eb), marginInlineStart: -px(16), marginInlineEnd: -px(16) }} />}
    </div>
  );
}

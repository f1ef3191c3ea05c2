// The me-tab list row: an optional leading icon, the title, an optional trailing text or control and
// a right arrow. The row is one tap target; a trailing control keeps its own taps.
import type { ReactNode } from "react";
import type { Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";

/** The row's right arrow, mirrored in right-to-left layouts. */
export const selectListArrowAsset = "packages/biz_qor/assets/servicepage/right_image.svg";

/** What a list row shows; sizes are logical pixels, the icon's scaled by the row. */
export interface SelectListTextPageProps {
  /** Leading icon asset. */
  image?: string;
  /** Whether the leading icon is shown; true when absent. */
  showIcon?: boolean;
  /** Width and height of the icon before scaling; 20 when absent. */
  iconSize?: number;
  /** The row's height, unscaled; 52 when absent. */
  height?: number;
  title: string;
  /** 0xFF1D2129 when absent. */
  titleColor?: Argb;
  /** 15 when absent. */
  titleSize?: number;
  /** Trailing text; an empty text still draws the trailing form, only none gives way to `trailing`. */
  content?: string;
  /** 0xFF86909C when absent. */
  contentColor?: Argb;
  /** 13 when absent. */
  contentSize?: number;
  /** Address of a small picture before the trailing text, drawn when it is not blank. */
  trailingImage?: string;
  /** A trailing control, used when there is no trailing text. */
  trailing?: ReactNode;
  onTap?: () => void;
  /** The row leads nowhere (its trailing control does the work): it has no button role, though a tap still reaches `onTap`. */
  passive?: boolean;
  testId?: string;
}

/** One row of the settings and about lists. */
export function SelectListTextPage(p: SelectListTextPageProps): ReactNode {
  const iconSize = px(p.iconSize ?? 20);
  const arrow = <KImage data-testid={p.testId ? `${p.testId}-arrow` : undefined} asset={selectListArrowAsset} width={px(12)} height={px(12)} fit="contain" matchTextDirection style={{ flex: "0 0 auto" }} />;
  let end: ReactNode;
  if (p.content !== undefined) {
    const image = p.trailingImage?.trim() ? p.trailingImage : undefined;
    end = (
      <>
        <div data-testid={p.testId ? `${p.testId}-trailing` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center" }}>
          {image ? <KImage data-testid={p.testId ? `${p.testId}-image` : undefined} url={image} width={px(24)} height={px(16)} style={{ flex: "0 0 auto", marginInlineEnd: px(8) }} /> : null}
          <KText data={p.content} fontSize={p.contentSize ?? 13} color={p.contentColor ?? 0xff86909c} maxLines={1} overflow="ellipsis" textAlign="end" style={{ minWidth: 0, flex: "0 1 auto" }} />
          <div style={{ flex: "0 0 auto", width: px(8) }} />
        </div>
        <div style={{ flex: "0 0 auto", width: px(2) }} />
        {arrow}
      </>
    );
  } else if (p.trailing !== undefined && p.trailing !== null) {
    end = (
      <>
        <div data-testid={p.testId ? `${p.testId}-trailing` : undefined} style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", overflow: "hidden" }}>
          {p.trailing}
        </div>
        <div style={{ flex: "0 0 auto", width: px(2) }} />
        {arrow}
      </>
    );
  } else {
    end = <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center" }}>{arrow}</div>;
  }
  return (
    <div
      role={p.passive ? undefined : "button"}
      tabIndex={p.passive ? undefined : 0}
      data-testid={p.testId}
      onClick={() => p.onTap?.()}
      style={{ height: p.height ?? 52, paddingInline: px(14), display: "flex", alignItems: "center", background: "transparent", cursor: p.passive ? "default" : "pointer" }}
    >
      {p.showIcon !== false && p.image ? <KImage svg={p.image} width={iconSize} height={iconSize} style={{ flex: "0 0 auto", marginInlineEnd: px(8) }} /> : null}
      <KText data={p.title} fontSize={p.titleSize ?? 15} color={p.titleColor ?? 0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: "0 0 auto", maxWidth: px(180), marginInlineEnd: px(10) }} />
      {end}
    </div>
  );
}

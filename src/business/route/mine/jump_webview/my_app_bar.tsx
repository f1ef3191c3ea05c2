// The pinned header of pages that scroll under a picture (the exhibition ticket detail): it turns
// from transparent with white icons into a white bar with black ones as its owner's opacity rises.
import type { ReactElement } from "react";
import { cssColor, lerpColor, type Argb } from "@framework/theme/color";
import { Adapter, fs } from "@framework/widget/adapter";
import { chevronLeftAsset } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";

/** The header's full height. */
export const myAppBarMaxExtent = 84;

/** The header's colours at `opacity` (clamped to 0..1): background, and back button and title. */
export function myAppBarColors(opacity: number): { background: Argb; foreground: Argb } {
  const t = Math.min(1, Math.max(0, opacity));
  return { background: lerpColor(0x00ffffff, 0xffffffff, t), foreground: lerpColor(0xffffffff, 0xff000000, t) };
}

/** Props of `MyAppBar`. */
export interface MyAppBarProps {
  /** From 0 (transparent) to 1 (white). */
  opacity: number;
  /** The back button's action. */
  onBack: () => void;
}

/** The pinned header with the ticket-detail title. */
export function MyAppBar({ opacity, onBack }: MyAppBarProps): ReactElement {
  const { background, foreground } = myAppBarColors(opacity);
  return (
    <div
      data-testid="my-app-bar"
      style={{ position: "sticky", top: 0, zIndex: 1, height: myAppBarMaxExtent, paddingTop: Adapter.paddingTopH, boxSizing: "border-box", background: cssColor(background), display: "flex", alignItems: "flex-end" }}
    >
      <div style={{ position: "relative", display: "flex", alignItems: "center", width: "100%", height: 44, color: cssColor(foreground) }}>
        <KRawButton
          effect="none"
          semanticLabel="back"
          onTap={onBack}
          child={
            <div style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <KImage asset={chevronLeftAsset} color={foreground} size={24} matchTextDirection />
            </div>
          }
        />
        <div style={{ position: "absolute", left: 56, right: 56, textAlign: "center", pointerEvents: "none" }}>
          <KText data={L.of().c41815} fontSize={fs(16)} fontWeight={500} color={foreground} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    </div>
  );
}

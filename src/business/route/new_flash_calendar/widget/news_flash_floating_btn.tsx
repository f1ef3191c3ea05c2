// The publish button over the flash list: the member's avatar and "Post" on a pill in the app's accent. While
// the list is scrolled away from its top the label folds away in 200 ms and the pill closes into
// a circle round the avatar; back at the top it unfolds. Repeated taps within the app-wide guard
// are dropped.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { fs, px } from "@framework/widget/adapter";
import { KRawButton } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import { TessaroUtil } from "../../../util/tessaro_util";
import { qorUserData } from "../../utils/qor_lock";

/** The fold's duration. */
export const foldMs = 200;

const ink = 0xff3d2a00;

/** Props of `NewsFlashFloatingBtnWidget`. */
export interface NewsFlashFloatingBtnProps {
  /** Called on a tap the guard lets through. */
  onTap: () => void;
  /** The list's scroll controller, attached to the list. */
  scrollController: ScrollController;
}

/** The guarded tap: the handler runs unless the app-wide guard reports a repeated tap. */
export function guardedTap(onTap: () => void): void {
  if (TessaroUtil.isDoubleClick()) return;
  onTap();
}

/** Whether the list stands scrolled away from its top; the button follows the list it was first given. */
function useFolded(given: ScrollController): boolean {
  const [controller] = useState(given);
  const [folded, setFolded] = useState(() => controller.offset > 0);
  useEffect(() => {
    const listen = () => setFolded(controller.offset > 0);
    controller.addListener(listen);
    return () => controller.removeListener(listen);
  }, [controller]);
  return folded;
}

/** The floating publish button. */
export function NewsFlashFloatingBtnWidget({ onTap, scrollController }: NewsFlashFloatingBtnProps): ReactNode {
  const folded = useFolded(scrollController);
  // The member's record as it stands at this build: a record arriving later shows with the next build.
  const url = qorUserData().user?.avatar ?? "";
  const background = KTheme.of().appThemeColor;
  const ease = `${foldMs}ms ease-out`;
  return (
    <KRawButton
      semanticLabel={L.of().c2713}
      effect="none"
      onTap={() => guardedTap(onTap)}
      child={
        <div
          data-testid="flash-publish-button"
          data-folded={folded}
          style={{
            height: px(48),
            display: "flex",
            alignItems: "center",
            borderRadius: px(24),
            background: cssColor((background & 0x00ffffff) | 0xe6000000),
            boxShadow: "0 2px 8px rgba(0,0,0,0.15)",
            paddingInlineStart: px(6.5),
            paddingInlineEnd: folded ? px(6.5) : px(14),
            transition: `padding ${ease}`,
          }}
        >
          <div style={{ width: px(34), height: px(34), flex: "0 0 auto", display: "flex", alignItems: "center", justifyContent: "center" }}>
            {url !== "" ? <KImage url={url} size={px(34)} borderRadius={px(17)} fit="cover" /> : <KImage asset="packages/biz_qor/assets/home/home_share_icon.svg" size={px(34)} color={ink} />}
          </div>
          <div data-testid="flash-publish-label" style={{ display: "grid", gridTemplateColumns: folded ? "0fr" : "1fr", transition: `grid-template-columns ${ease}`, overflow: "hidden" }}>
            {/* The gap before the label folds away with it, so the folded button is a circle around the avatar. */}
            <span style={{ minWidth: 0, overflow: "hidden", whiteSpace: "nowrap", fontSize: fs(14), fontWeight: 600, color: cssColor(ink), transform: folded ? "scaleX(0)" : "scaleX(1)", transformOrigin: "var(--k-start, left)", transition: `transform ${ease}` }}>
              <span style={{ paddingInlineStart: px(6) }}>{L.of().c2713}</span>
            </span>
          </div>
        </div>
      }
    />
  );
}
